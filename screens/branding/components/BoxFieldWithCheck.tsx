/*
 * Draws a title and a tick caption above a row with a text input and a tick box. Both are
 * controlled: typed text goes out through onchangeEvent and a tap through checkEvent, and nothing
 * changes here until the parent passes a new value or isChecked. The two are independent, so
 * neither one alters the other.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';
import { BoxInputField } from './TextBoxes';
import { asText } from '@/app/util/text';

export type BoxFieldWithCheckProps = {
  title?: string;
  checkText?: string;
  value?: string;
  placeHolder?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  onchangeEvent?: (text: string) => void;
  /**
   * Reaches only the input; the tick box still reports taps while the field is disabled.
   */
  isDisabled?: boolean;
  isChecked?: boolean;
  /**
   * Called without the new state, so the parent has to flip its own tick.
   */
  checkEvent?: () => void;
  /**
   * The input and the tick box add ".input" and ".check" to this.
   */
  testID?: string;
};

// A labelled box field with a tick box beside it; the caller keeps the tick.
export default function BoxFieldWithCheck({
  title,
  checkText,
  value,
  placeHolder,
  keyboardType,
  maxLength,
  onchangeEvent,
  isDisabled,
  isChecked,
  checkEvent,
  testID = 'BoxFieldWithCheck',
}: BoxFieldWithCheckProps) {
  return (
    <View testID={testID} style={styles.block}>
      <View style={styles.labels}>
        <Text style={styles.title}>{asText(title)}</Text>
        <Text style={styles.checkText}>{asText(checkText)}</Text>
      </View>
      <View style={styles.row}>
        <BoxInputField
          testID={`${testID}.input`}
          value={value}
          placeholder={placeHolder}
          maxLength={maxLength}
          keyboardType={keyboardType}
          changeEvent={onchangeEvent}
          isDisabled={isDisabled}
        />
        <Pressable
          testID={`${testID}.check`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: Boolean(isChecked) }}
          style={[styles.box, isChecked ? styles.checked : styles.unchecked]}
          onPress={() => checkEvent?.()}
        >
          {isChecked ? <MaterialIcons name="check" size={22} color="white" /> : null}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The box has a fixed size in both states, so the row does not shift when the tick appears.
 */
const styles = StyleSheet.create({
  block: { marginVertical: 6 },
  labels: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  title: { fontSize: 17, fontWeight: 'bold', color: 'black' },
  checkText: { fontSize: 11, fontWeight: 'bold', color: 'black' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 4 },
  box: { width: 30, height: 30, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  checked: { backgroundColor: '#19c324' },
  unchecked: { borderWidth: 3, borderColor: 'black' },
});

/*
 * Draws one part as a card: its name, model and code on the left, a quantity on the right and an
 * optional remove icon at the corner. Typed text goes through useNumberField, whose callback
 * stores the cleaned text here and hands the same text to the caller. Pressing the name lines
 * opens an ImageViewer on the part's picture, which is found by imageCode. The card saves nothing
 * and does not remove itself; both are left to the parent through the two events.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import ImageViewer from '@/components/dialogs/ImageViewer';
import { NUMBER_FIELDS, NumberHint, useNumberField } from '@/components/inputs/NumberField';
import { productImage } from './ClaimCards';

// What the field first holds: the number 0 and empty text leave it empty.
const startText = (value: unknown) => (value === 0 ? '' : asText(value));

/**
 * The descriptive fields are unknown because they are turned into text when drawn, so callers can
 * pass record fields unconverted.
 */
export type PartItemViewProps = {
  name?: unknown;
  model?: unknown;
  code?: unknown;
  imageCode?: unknown;
  /**
   * Just the number 0 starts the field empty, because the test is strict: the text '0' is not
   * caught by it.
   */
  value?: string | number | null;
  /**
   * Swaps the input for plain text, so nothing can be typed and changeEvent stays silent. It does
   * not touch allowRemove: a read-only card can still offer removal.
   */
  disableEdit?: boolean;
  allowRemove?: boolean;
  changeEvent?: (text: string) => void;
  removeEvent?: () => void;
  /**
   * Prefix for the inner ids: 'PartItemView' gives 'PartItemView.quantity' and
   * 'PartItemView.remove'. Cards in a list need distinct prefixes to be told apart.
   */
  testID?: string;
};

// A part with its quantity field; the field keeps the text it starts with and what is typed.
export default function PartItemView({
  name,
  model,
  code,
  imageCode,
  value,
  disableEdit,
  allowRemove,
  changeEvent,
  removeEvent,
  testID = 'PartItemView',
}: PartItemViewProps) {
  // The initializer runs on mount alone, so a later change of the value prop does not reach the
  // field. Showing a new value needs a remount, for instance through a different key.
  const [text, setText] = useState(() => startText(value));
  const [viewing, setViewing] = useState(false);
  // Only what the decimal keypad allows (digits and one point); a browser has no such keypad.
  const quantity = useNumberField(NUMBER_FIELDS.pointQuantity, text, (kept) => {
    setText(kept);
    changeEvent?.(kept);
  });
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.row}>
        <Pressable
          testID={`${testID}.name`}
          accessibilityRole="imagebutton"
          onPress={() => setViewing(true)}
          style={styles.lines}
        >
          <Text style={styles.name}>{asText(name)}</Text>
          <Text style={styles.line}>{`${asText(model)} • ${asText(code)}`}</Text>
        </Pressable>
        <View style={styles.box}>
          {disableEdit ? (
            // Read-only rows show a given quantity whole (1,200 is longer than what typing allows).
            <Text testID={`${testID}.quantity`} style={[styles.field, !text && styles.placeholder]}>
              {text || '0'}
            </Text>
          ) : (
            <TextInput
              testID={`${testID}.quantity`}
              style={styles.field}
              value={text}
              placeholder="0"
              placeholderTextColor={Colors.GRAY_7}
              keyboardType="decimal-pad"
              numberOfLines={1}
              onChangeText={quantity.onChangeText}
            />
          )}
        </View>
      </View>
      <NumberHint testID={`${testID}.quantity.hint`} hint={quantity.hint} style={styles.hint} />
      {allowRemove ? (
        <Pressable
          testID={`${testID}.remove`}
          accessibilityRole="button"
          onPress={removeEvent}
          style={styles.remove}
        >
          <MaterialIcons name="cancel" size={22} color="red" />
        </Pressable>
      ) : null}
      <ImageViewer
        visible={viewing}
        images={[{ uri: productImage(imageCode).uri, isThumbnail: false }]}
        index={0}
        onRequestClose={() => setViewing(false)}
      />
    </View>
  );
}

/**
 * The remove icon is positioned absolutely, 10 beyond the card's top right corner, so it takes no
 * room from the row.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    borderRadius: 10,
    padding: 12,
    marginVertical: 6,
    backgroundColor: 'white',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  hint: { textAlign: 'right' },
  lines: { flex: 1, paddingRight: 8 },
  name: { fontWeight: 'bold', fontSize: 14, color: 'black' },
  line: { fontSize: 13, color: Colors.GRAY_100, marginTop: 2 },
  box: {
    width: '25%',
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    borderRadius: 8,
  },
  field: { textAlign: 'center', paddingVertical: 8, fontSize: 14, color: 'black' },
  placeholder: { color: Colors.GRAY_7 },
  remove: { position: 'absolute', top: -10, right: -10 },
});

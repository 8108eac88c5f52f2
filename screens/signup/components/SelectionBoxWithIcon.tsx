/*
 * Presents a choice made elsewhere as one pressable block. It neither opens a list nor stores the
 * choice: a press calls clickEvent, and the new value comes back as a prop.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

export type SelectionBoxWithIconProps = {
  title?: string;
  /**
   * Null, undefined and an empty string all count as no choice, so the placeholder shows in grey.
   */
  value?: string | null;
  placeholder?: string;
  clickEvent?: () => void;
  testID?: string;
};

// A titled box that shows a chosen value, or its placeholder, and opens a picker when tapped.
export default function SelectionBoxWithIcon({
  title,
  value,
  placeholder,
  clickEvent,
  testID = 'SelectionBoxWithIcon',
}: SelectionBoxWithIconProps) {
  // Tests for truth rather than null, so '' also falls back to the placeholder; the grey style
  // below uses the same test and must stay in step.
  const shown = value ? value : placeholder;
  // Title and box lie within one button, so a tap on either counts. Screen readers get the title
  // as label and the shown text as value, or '' when there is neither value nor placeholder.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityValue={{ text: shown ?? '' }}
      onPress={() => clickEvent?.()}
      style={styles.block}
    >
      <Text style={styles.title}>{asText(title)}</Text>
      <View style={styles.box}>
        <Text
          testID={`${testID}.value`}
          numberOfLines={1}
          style={[styles.value, !value && styles.placeholder]}
        >
          {shown}
        </Text>
        <MaterialIcons name="chevron-right" size={24} color={Colors.GRAY_100} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', marginVertical: 6 },
  title: { fontSize: 14, fontWeight: 'bold', color: 'black', marginBottom: 5 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.LIGHT_GRAY_BG_COLOR,
    borderRadius: 5,
    paddingLeft: 10,
    paddingRight: 4,
    paddingVertical: 8,
  },
  value: { flex: 1, fontSize: 14, color: 'black' },
  placeholder: { color: Colors.GRAY_100 },
});

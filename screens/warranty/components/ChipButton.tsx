/*
 * Draws one chip from its props and holds no state. The title passes through asText, and the
 * caller decides the colours and what a tap does. When isDisabled is set, the caller's two colours
 * are ignored for a fixed white, bordered look. The parts' test IDs are built from testID, so two
 * chips on one screen need different ones.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

export type ChipButtonProps = {
  title?: string | number | null;
  subTitle?: string;
  isDisabled?: boolean;
  clickEvent?: () => void;
  backgroundColor?: string;
  textColor?: string;
  testID?: string;
};

/**
 * Default for clickEvent, so a chip used purely as a label can be pressed without effect.
 */
const nothing = () => undefined;

// A small right-aligned chip with an optional subtitle below it; the disabled look has no subtitle.
export default function ChipButton({
  title,
  subTitle,
  isDisabled = false,
  clickEvent = nothing,
  backgroundColor = Colors.SINTU_DASH_LIGH,
  textColor = Colors.BLUE_6,
  testID = 'ChipButton',
}: ChipButtonProps) {
  return (
    <View style={styles.column}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={clickEvent}
        style={[styles.chip, isDisabled ? styles.disabled : { backgroundColor }]}
      >
        <Text
          testID={`${testID}.title`}
          style={[styles.title, { color: isDisabled ? Colors.DISABLED_COLOR : textColor }]}
        >
          {asText(title)}
        </Text>
      </Pressable>
      {!isDisabled && subTitle ? (
        <Text testID={`${testID}.subTitle`} style={styles.subTitle}>
          {asText(subTitle)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The disabled entry brings its own background, which is why the chip adds either that entry or
 * the caller's backgroundColor, not both.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-end' },
  chip: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 5 },
  disabled: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
  },
  title: { fontSize: 12, fontWeight: 'bold' },
  subTitle: { fontSize: 10, color: Colors.GRAY_TEXT_COLOR, marginTop: 3 },
});

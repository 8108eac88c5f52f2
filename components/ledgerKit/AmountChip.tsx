/*
 * Turns two direction flags into one of three looks and draws an amount with it. The flags are
 * reduced to a key first, and that key picks both the label and a pair of styles built once when
 * the module loads, so drawing a row creates no new colour styles. The plain look is also
 * available to callers that draw their own amount.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

export type Direction = { isReceived?: boolean; isSend?: boolean };

/**
 * The keys must match what `directionOf` returns and the keys of `PAINT`. `none` has an empty
 * label and white on white, so the amount keeps its space without being seen.
 */
const LOOKS = {
  received: {
    label: 'Mujhay Milay',
    background: Colors.BUTTON_LIGHT_GREEN_BG,
    color: Colors.BUTTON_DARK_GREEN_TEXT,
  },
  sent: {
    label: 'Meine Diye',
    background: Colors.LIGHT_PINK_THEME_COLOR,
    color: Colors.DARK_MEGENTA_COLOR,
  },
  none: { label: '', background: 'white', color: 'white' },
};

// A received amount wins over a sent one.
const directionOf = ({ isReceived, isSend }: Direction) =>
  isReceived ? 'received' : isSend ? 'sent' : 'none';

// The label and colours of an amount by its direction.
export function chipLook(direction: Direction) {
  // Hands out the shared entry itself, not a copy, so callers must not change it.
  return LOOKS[directionOf(direction)];
}

export type AmountChipProps = Direction & {
  amount?: string;
  /**
   * Placed after the direction's own chip style, so it wins where both set a property; `style`
   * does the same for the outer box.
   */
  chipStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// A small label over the amount in a chip coloured by the direction.
export default function AmountChip({
  amount,
  isReceived,
  isSend,
  chipStyle,
  style,
  testID = 'AmountChip',
}: AmountChipProps) {
  const direction = directionOf({ isReceived, isSend });
  const paint = PAINT[direction];
  return (
    <View testID={testID} style={style ? [styles.box, style] : styles.box}>
      <Text testID={`${testID}.label`} style={styles.label}>
        {LOOKS[direction].label}
      </Text>
      <View testID={`${testID}.chip`} style={chipStyle ? [paint.chip, chipStyle] : paint.chip}>
        <Text testID={`${testID}.amount`} style={paint.amount}>
          {asText(amount)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The label's `minHeight` holds its line open when the text is empty, so chips with and without a
 * label stay level.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  label: { fontSize: 11, color: Colors.GRAY_100, marginBottom: 2, minHeight: 14 },
  chip: {
    alignSelf: 'stretch',
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 4,
    alignItems: 'center',
  },
  amount: { fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
});

// Each direction's chip and amount, styled once.
const PAINT = {
  received: paintOf(LOOKS.received),
  sent: paintOf(LOOKS.sent),
  none: paintOf(LOOKS.none),
};

/**
 * Reads `styles`, so `PAINT` has to be built below it; the function itself is hoisted and may
 * stand last.
 */
function paintOf(look: (typeof LOOKS)['none']) {
  return StyleSheet.create({
    chip: { ...styles.chip, backgroundColor: look.background },
    amount: { ...styles.amount, color: look.color },
  });
}

import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

export type Direction = { isReceived?: boolean; isSend?: boolean };

// The label and colours of an amount by its direction; a received amount wins over a sent one.
export function chipLook({ isReceived, isSend }: Direction) {
  if (isReceived)
    return {
      label: 'Mujhay Milay',
      background: Colors.BUTTON_LIGHT_GREEN_BG,
      color: Colors.BUTTON_DARK_GREEN_TEXT,
    };
  if (isSend)
    return {
      label: 'Meine Diye',
      background: Colors.LIGHT_PINK_THEME_COLOR,
      color: Colors.DARK_MEGENTA_COLOR,
    };
  return { label: '', background: 'white', color: 'white' };
}

export type AmountChipProps = Direction & {
  amount?: string;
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
  const look = chipLook({ isReceived, isSend });
  return (
    <View testID={testID} style={[styles.box, style]}>
      <Text testID={`${testID}.label`} style={styles.label}>
        {asText(look.label)}
      </Text>
      <View
        testID={`${testID}.chip`}
        style={[styles.chip, { backgroundColor: look.background }, chipStyle]}
      >
        <Text testID={`${testID}.amount`} style={[styles.amount, { color: look.color }]}>
          {asText(amount)}
        </Text>
      </View>
    </View>
  );
}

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

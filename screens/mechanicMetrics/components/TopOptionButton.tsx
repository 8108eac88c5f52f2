/*
 * Draws one tab whose colours and accessibility state both follow `isActive`; it does not switch
 * itself, so the parent has to change `isActive` when `clickEvent` fires.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

export type TopOptionButtonProps = {
  value: string;
  isActive: boolean;
  clickEvent: () => void;
  testID?: string;
};

// One of the two tab buttons at the top of the QR details screen.
export default function TopOptionButton({
  value,
  isActive,
  clickEvent,
  testID = 'TopOptionButton',
}: TopOptionButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      onPress={clickEvent}
      style={[styles.button, isActive ? styles.active : styles.idle]}
    >
      <Text style={[styles.text, { color: isActive ? 'white' : Colors.GRAY_100 }]}>
        {asText(value)}
      </Text>
    </Pressable>
  );
}

/**
 * At 45% each, two buttons fit side by side and leave a tenth of the row free.
 */
const styles = StyleSheet.create({
  button: {
    width: '45%',
    height: 42,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: Colors.DARK_ORANGE_GRADIENT_1 },
  idle: { backgroundColor: 'white' },
  text: { fontWeight: 'bold', fontSize: 14 },
});

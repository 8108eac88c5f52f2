import { Pressable, StyleSheet, Text } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

export type BottomFullButtonProps = {
  buttonText?: string;
  buttonEvent?: () => void;
  testID?: string;
};

// A full-width blue pill.
export default function BottomFullButton({
  buttonText,
  buttonEvent,
  testID = 'BottomFullButton',
}: BottomFullButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={buttonText}
      onPress={() => buttonEvent?.()}
      style={styles.pill}
    >
      <Text style={styles.label}>{asText(buttonText)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: '100%',
    borderRadius: 100,
    backgroundColor: Colors.SINTU_THEME_COLOR,
    paddingVertical: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 16, fontWeight: 'bold', color: 'white', textAlign: 'center' },
});

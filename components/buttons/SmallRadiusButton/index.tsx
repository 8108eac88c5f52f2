import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

export type SmallRadiusButtonProps = {
  buttonText?: string;
  buttonEvent?: () => void;
  bgColor?: string;
  color?: string;
  isLoading?: boolean;
  loadingColor?: string;
  testID?: string;
};

// A pill as wide as its label, at the start of its container.
export default function SmallRadiusButton({
  buttonText,
  buttonEvent,
  bgColor,
  color,
  isLoading = false,
  loadingColor,
  testID = 'SmallRadiusButton',
}: SmallRadiusButtonProps) {
  if (isLoading) {
    return (
      <ActivityIndicator testID={`${testID}.loading`} color={loadingColor} style={styles.start} />
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={buttonText}
      onPress={() => buttonEvent?.()}
      style={[styles.button, { backgroundColor: bgColor || Colors.SINTU_THEME_COLOR }]}
    >
      <Text style={[styles.label, { color: color || 'white' }]}>{asText(buttonText)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  start: { alignSelf: 'flex-start' },
  button: {
    alignSelf: 'flex-start',
    paddingHorizontal: 30,
    paddingVertical: 10,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});

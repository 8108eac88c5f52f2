import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

export type FullBottomButtonProps = {
  buttonText?: string;
  buttonEvent?: () => void;
  bgColor?: string;
  textColor?: string;
  isLoading?: boolean;
  borderRadius?: number;
  isBoarderd?: boolean;
  borderColor?: string;
  testID?: string;
};

// Full-width button. While loading, a spinner stands in its place and nothing can be tapped.
export default function FullBottomButton({
  buttonText,
  buttonEvent,
  bgColor,
  textColor,
  isLoading = false,
  borderRadius = 100,
  isBoarderd = false,
  borderColor = Colors.GRAY_100,
  testID = 'FullBottomButton',
}: FullBottomButtonProps) {
  if (isLoading) return <ActivityIndicator testID={`${testID}.loading`} />;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={buttonText}
      onPress={() => buttonEvent?.()}
      style={[
        styles.button,
        { backgroundColor: bgColor || Colors.SINTU_THEME_COLOR, borderRadius },
        isBoarderd && { borderWidth: 1, borderColor },
      ]}
    >
      <Text style={[styles.label, { color: textColor || 'white' }]}>{asText(buttonText)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    paddingVertical: 14,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
});

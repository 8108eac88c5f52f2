import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

export type BottomButtonProps = {
  buttonText?: string;
  buttonEvent?: () => void;
  bgColor?: string;
  // The label's colour.
  color?: string;
  isLoading?: boolean;
  loadingColor?: string;
  testID?: string;
};

// A button on an elevated card, as wide as its label; while loading only a spinner stands there.
export default function BottomButton({
  buttonText,
  buttonEvent,
  bgColor,
  color,
  isLoading = false,
  loadingColor = Colors.SINTU_THEME_COLOR,
  testID = 'BottomButton',
}: BottomButtonProps) {
  if (isLoading) {
    return (
      <ActivityIndicator testID={`${testID}.loading`} color={loadingColor} style={styles.spinner} />
    );
  }
  return (
    <View style={styles.card}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={buttonText}
        onPress={() => buttonEvent?.()}
        style={[styles.button, { backgroundColor: bgColor || Colors.SINTU_THEME_COLOR }]}
      >
        <Text style={[styles.label, { color: color || 'white' }]}>{asText(buttonText)}</Text>
      </Pressable>
    </View>
  );
}

// The foot of a screen kept for the buttons floating there, so nothing of the screen lies under them.
export function FloatingButtonsRoom() {
  return <View style={styles.room} />;
}

const styles = StyleSheet.create({
  room: { height: 76 },
  spinner: { alignSelf: 'flex-start', padding: 12 },
  card: {
    alignSelf: 'flex-start',
    borderRadius: 14,
    backgroundColor: 'white',
    elevation: 4,
    shadowColor: 'black',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  button: { borderRadius: 14, paddingHorizontal: 30, paddingVertical: 12 },
  label: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});

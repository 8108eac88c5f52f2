import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

export type LongButtonProps = {
  buttonText?: string;
  buttonEvent?: () => void;
  bgColor?: string;
  color?: string;
  isLoading?: boolean;
  loadingColor?: string;
  // A raised card under the button; off for flat buttons.
  isElevation?: boolean;
  testID?: string;
};

const raised = Platform.select({
  android: { elevation: 5 },
  default: { boxShadow: '0px 2px 5px rgba(0, 0, 0, 0.25)' },
});

// Full-width rounded button. While loading, only a spinner stands in its place, so it cannot be pressed.
export default function LongButton({
  buttonText,
  buttonEvent,
  bgColor,
  color,
  isLoading = false,
  loadingColor,
  isElevation = true,
  testID = 'LongButton',
}: LongButtonProps) {
  if (isLoading) {
    return (
      <ActivityIndicator
        testID={`${testID}.loading`}
        size="large"
        color={loadingColor || 'black'}
        style={styles.loading}
      />
    );
  }
  return (
    <View testID={`${testID}.card`} style={[styles.card, isElevation ? raised : styles.flat]}>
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

const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 100 },
  flat: { elevation: 0 },
  button: {
    width: '100%',
    borderRadius: 100,
    paddingVertical: 15,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  loading: { paddingVertical: 10 },
});

/*
 * Draws either a lone spinner or a full-width pressable holding a gradient pill. The colours are
 * settled before drawing: a missing or empty list gives way to the default pair, and a single
 * colour is doubled.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

export type SubmitButtonProps = {
  title?: string;
  textColor?: string;
  // Gradient colours, from the lower left corner to the upper right.
  colors?: string[];
  isLoading?: boolean;
  loadingColor?: string;
  clickEvent?: () => void;
  testID?: string;
};

const DEFAULT_COLOURS = [Colors.BACKGROUND_BLUE_GRADIENT_1, Colors.BACKGROUND_BLUE_GRADIENT_2];

// A pill with a diagonal gradient; while loading only a spinner stands there.
export default function SubmitButton({
  title,
  textColor = 'white',
  colors,
  isLoading = false,
  loadingColor = Colors.BLUE_6,
  clickEvent,
  testID = 'SubmitButton',
}: SubmitButtonProps) {
  // Returning here leaves no pressable in the tree, so an order cannot be sent twice by tapping
  // during loading. The spinner has its own test ID with the suffix `.loading`.
  if (isLoading) {
    return (
      <ActivityIndicator testID={`${testID}.loading`} color={loadingColor} style={styles.spinner} />
    );
  }
  // An empty list is treated like a missing one. One colour, say ['red'], becomes ['red', 'red'],
  // a plain fill; three pass as they are. The default pair has two, so the cast to a list of at
  // least two holds on every path.
  const given = colors && colors.length > 0 ? colors : DEFAULT_COLOURS;
  // The gradient needs two colours at least.
  const gradient = (given.length === 1 ? [given[0], given[0]] : given) as [
    string,
    string,
    ...string[],
  ];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => clickEvent?.()}
      style={styles.row}
    >
      <LinearGradient
        colors={gradient}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={styles.pill}
      >
        <Text style={[styles.title, { color: textColor }]}>{asText(title)}</Text>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * Spinner and pill share the vertical padding of 14, which keeps the jump in height small when one
 * replaces the other.
 */
const styles = StyleSheet.create({
  spinner: { alignSelf: 'center', paddingVertical: 14 },
  row: { width: '100%' },
  pill: { borderRadius: 100, paddingVertical: 14, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: 'bold' },
});

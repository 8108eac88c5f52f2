/*
 * Lays out a header row with a back button, a title and a decorative dot. A press on the arrow
 * only calls the caller's handler, since the row does no navigation of its own. The title's text
 * direction is worked out from the title itself.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { asText } from '@/app/util/text';
import { textDirectionStyle } from '@/texts/direction';

export type HeaderWithDotProps = {
  title?: string;
  /**
   * Left out, the arrow is still drawn and a press does nothing.
   */
  backEvent?: () => void;
  testID?: string;
};

// A screen's own header row: a back arrow, the title in large bold black and a small red dot after it.
export default function HeaderWithDot({
  title,
  backEvent,
  testID = 'HeaderWithDot',
}: HeaderWithDotProps) {
  return (
    <View testID={testID} style={styles.row}>
      <Pressable
        testID={`${testID}.back`}
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => backEvent?.()}
        style={styles.back}
      >
        <MaterialIcons name="arrow-back-ios" size={20} color="black" />
      </Pressable>
      <Text testID={`${testID}.title`} style={[styles.title, textDirectionStyle(title)]}>
        {asText(title)}
      </Text>
      <View testID={`${testID}.dot`} style={styles.dot} />
    </View>
  );
}

/**
 * flexShrink lets a long title wrap within the row instead of pushing the dot past the edge, while
 * a short title keeps the dot close behind it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 14 },
  back: { padding: 6, marginRight: 6 },
  title: { flexShrink: 1, fontSize: 20, fontWeight: 'bold', color: 'black' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'red', marginLeft: 6 },
});

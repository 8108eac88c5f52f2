/*
 * Lays out a back arrow beside a title and hands the press straight to the caller's `backEvent`;
 * it does no navigation itself. `testID` is the stem of two ids, so the default gives
 * `OrderHeader.back` and `OrderHeader.dot`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

// The open-order screens' own header: a back arrow, the title and a small red dot at its lower right.
export default function OrderHeader({
  title,
  backEvent,
  testID = 'OrderHeader',
}: {
  title: string;
  backEvent: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.row}>
      <Pressable
        testID={`${testID}.back`}
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={backEvent}
        style={styles.back}
      >
        <MaterialIcons name="arrow-back" size={26} color="black" />
      </Pressable>
      <View style={styles.heading}>
        <Text style={styles.title}>{title}</Text>
        <View testID={`${testID}.dot`} style={styles.dot} />
      </View>
    </View>
  );
}

/**
 * Both `heading` and `title` may shrink, so a long title wraps inside the row instead of pushing
 * the dot past the screen's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  back: { padding: 4, marginRight: 10 },
  heading: { flexShrink: 1, flexDirection: 'row', alignItems: 'flex-end' },
  title: { flexShrink: 1, fontSize: 24, fontWeight: 'bold', color: 'black' },
  dot: {
    width: 7,
    height: 7,
    borderRadius: 4,
    backgroundColor: 'red',
    marginLeft: 3,
    marginBottom: 7,
  },
});

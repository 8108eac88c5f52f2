/*
 * Shows a caption beside a figure in a sliding box. The count goes through `asText` with no check
 * before it, so a 0 is drawn as `0`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import SlideInBox from './SlideInBox';

// The quantity of an item that is still to come.
export default function RemainingItems({ remainCount }: { remainCount: unknown }) {
  // The slide belongs to the box's mounting, so a later change of `remainCount` swaps the text in
  // place without moving the box again.
  return (
    <View style={styles.row}>
      <Text style={styles.caption}>Remaining Variety:</Text>
      <SlideInBox style={styles.box}>
        <Text testID="RemainingItems.count" style={styles.qty}>
          {asText(remainCount)}
        </Text>
      </SlideInBox>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  caption: { fontSize: 13, fontWeight: 'bold', color: 'black', marginRight: 8 },
  box: {
    backgroundColor: Colors.LIGHT_BROWN_COLOR,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 4,
  },
  qty: { fontSize: 16, fontWeight: 'bold', color: Colors.DARK_BROWN_COLOR },
});

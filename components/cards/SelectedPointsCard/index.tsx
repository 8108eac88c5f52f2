/*
 * Draws a party's shop, phone and market between a star icon and its points. The card is a plain
 * View, so the optional cross is the only part that reacts to a press. The points arrive as a
 * ready string and are not calculated here; taking the party off the list is left to the caller's
 * clearEvent.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { useTexts } from '@/texts';
import { asText } from '@/app/util/text';

export type SelectedPointsCardProps = {
  shopName?: string;
  phone?: string;
  market?: string;
  points?: string;
  /**
   * Off by default; passing clearEvent alone does not bring up the cross.
   */
  isClearIcon?: boolean;
  clearEvent?: () => void;
};

// A party chosen to receive points; with isClearIcon a cross on its corner removes it.
export default function SelectedPointsCard({
  shopName,
  phone,
  market,
  points,
  isClearIcon = false,
  clearEvent,
}: SelectedPointsCardProps) {
  const t = useTexts();
  // The cross stands last in the card, so it is drawn over the points box where the two meet.
  // Without clearEvent it still shows, but a press has no effect.
  return (
    <View testID="SelectedPointsCard" style={styles.card}>
      <MaterialCommunityIcons name="star-circle" size={30} color={Colors.LEMON_BUTTON_COLOR} />
      <View style={styles.party}>
        <Text style={styles.shopName}>{asText(shopName)}</Text>
        <Text style={styles.line}>{asText(phone)}</Text>
        <Text style={styles.line}>{asText(market)}</Text>
      </View>
      <View style={styles.pointsBox}>
        <Text style={styles.points}>{asText(points)}</Text>
        <Text style={styles.line}>{t('POINTS')}</Text>
      </View>
      {isClearIcon ? (
        <TouchableOpacity
          testID="SelectedPointsCard.clear"
          accessibilityRole="button"
          accessibilityLabel="Remove"
          onPress={() => clearEvent?.()}
          style={styles.clear}
        >
          <MaterialIcons name="close" size={14} color="white" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The cross is 20 by 20 with a radius of 10, which makes it a circle, and top and right of -5 push
 * it 5 beyond the card's corner. Giving the card overflow hidden would cut that part off. party
 * takes the free width and so keeps the points box at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 10,
    marginVertical: 6,
  },
  party: { flex: 1, marginLeft: 10 },
  shopName: { fontSize: 14, fontWeight: 'bold', color: Colors.GRAY_100 },
  line: { fontSize: 12, color: Colors.GRAY_TEXT },
  pointsBox: { alignItems: 'center' },
  points: { fontSize: 16, fontWeight: 'bold', color: Colors.LEMON_BUTTON_COLOR },
  clear: {
    position: 'absolute',
    top: -5,
    right: -5,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

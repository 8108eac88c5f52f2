/*
 * Draws one back-ordered item with its picture, name, model, carton size and outstanding quantity.
 * Pressing the cross hands the whole item to the parent through deleteEvent; the card removes
 * nothing itself and keeps no state, so it stays on screen until the parent stops rendering it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import type { BackOrderItem } from '@/state/order';
import OfferedVarietyTiles from './OfferedVarietyTiles';
import ProductPicture from './ProductPicture';
import SlideInBox from './SlideInBox';

export interface BackOrderCardProps {
  itemData: BackOrderItem;
  /**
   * Receives the item itself, so a parent can share one handler among all its cards.
   */
  deleteEvent: (item: BackOrderItem) => void;
  // While a clearing is under way no other starts.
  disabled?: boolean;
}

// One item still owed; the red cross clears it.
function BackOrderCard({ itemData, deleteEvent, disabled = false }: BackOrderCardProps) {
  // The disabled flag goes to the Pressable twice: once to block the press, once to tell screen
  // readers. The cross looks the same either way.
  return (
    <View testID="BackOrderCard" style={styles.card}>
      <Pressable
        testID="BackOrderCard.delete"
        accessibilityRole="button"
        accessibilityLabel="Clear"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => deleteEvent(itemData)}
        style={styles.cross}
      >
        <MaterialIcons name="cancel" size={26} color={Colors.SCHEME_RED_COLOR} />
      </Pressable>
      <View style={styles.body}>
        <ProductPicture code={itemData.code} />
        <View style={styles.rows}>
          <OfferedVarietyTiles title="Name" value={itemData.name} />
          <OfferedVarietyTiles title="Model" value={itemData.model} />
          <OfferedVarietyTiles title="Carton Size" value={itemData.qtyCTN} />
          <View style={styles.qtyRow}>
            <Text style={styles.qtyTitle}>Item QTY:</Text>
            <SlideInBox style={styles.qtyBox}>
              <Text testID="BackOrderCard.qty" style={styles.qty}>
                {asText(itemData.backOrderQty)}
              </Text>
            </SlideInBox>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * memo skips a card whose props are unchanged, which works only if the parent passes a stable
 * deleteEvent; a new arrow function per render would redraw every card.
 */
export default memo(BackOrderCard);

/**
 * The cross floats over the card's corner, so the body keeps room for it with paddingRight. The
 * icon spans 10 to 36 from the right edge (6 offset, 4 padding, 26 wide), and the body's content
 * ends at 38 (12 card padding plus 26).
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 15,
    marginVertical: 5,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
  },
  cross: { position: 'absolute', top: 6, right: 6, padding: 4, zIndex: 1 },
  body: { flexDirection: 'row', paddingRight: 26 },
  rows: { flex: 1, marginLeft: 10 },
  qtyRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  qtyTitle: { fontSize: 13, fontWeight: 'bold', color: 'black', marginRight: 8 },
  qtyBox: {
    backgroundColor: Colors.LIGHT_BROWN_COLOR,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 4,
  },
  qty: { fontSize: 16, fontWeight: 'bold', color: Colors.DARK_BROWN_COLOR },
});

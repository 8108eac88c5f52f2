/*
 * Draws one order of the history list with a button to view it and, where the number of offers is
 * known, a status chip. chipLook reduces the offers and the status to one look, and the card
 * derives the chip's colours, its badge and whether it can be pressed from that look alone. Both
 * presses hand the whole order to the parent, which decides where to go.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import type { OrderSummary } from '@/state/order';
import { mediumDateTime } from '../dates';

/**
 * The look also ends up in the chip's testID, for example "HistoryCard.chip.green", so renaming a
 * value changes that id too.
 */
export type ChipLook = 'none' | 'inert' | 'green' | 'badge' | 'plain';

// How an order's status chip draws: by its number of offers and its status.
export function chipLook({ offers, status }: Pick<OrderSummary, 'offers' | 'status'>): ChipLook {
  // A missing count, or one that arrives as a string, draws no chip at all.
  if (typeof offers !== 'number') return 'none';
  // Tested before the status, so an order with 0 offers is inert even when its status is 1. The
  // chip still shows its text but cannot be pressed.
  if (offers <= 0) return 'inert';
  if (status === 1) return 'green';
  // Only this look shows the count: 3 offers with status 0 draw a badge reading 3, while 3 offers
  // with status 1 draw a green chip without a number.
  if (status === 0) return 'badge';
  // Any other status, a missing one included, is still pressable as long as there are offers.
  return 'plain';
}

export interface HistoryCardProps {
  itemData: OrderSummary;
  viewOrderEvent: (order: OrderSummary) => void;
  checkOfferEvent: (order: OrderSummary) => void;
}

// One open order of the history: its code and time, "View Order" and its status chip.
function HistoryCard({ itemData, viewOrderEvent, checkOfferEvent }: HistoryCardProps) {
  const look = chipLook(itemData);
  const green = look === 'green';
  // Colours both the tag icon and the chip's text; every look but green shares the brown of the
  // "View Order" button.
  const tint = green ? Colors.BUTTON_DARK_GREEN_TEXT : Colors.DARK_BROWN_COLOR;
  return (
    <View testID="HistoryCard" style={styles.card}>
      <Text style={styles.title}>
        Order Code: <Text style={styles.value}>{asText(itemData.orderCode)}</Text>
      </Text>
      <Text style={styles.title}>
        Timestamp: <Text style={styles.value}>{mediumDateTime(itemData.orderDate)}</Text>
      </Text>
      <View style={styles.actions}>
        <Pressable
          testID="HistoryCard.view"
          accessibilityRole="button"
          onPress={() => viewOrderEvent(itemData)}
          style={styles.button}
        >
          <MaterialIcons name="list" size={18} color={Colors.DARK_BROWN_COLOR} />
          <Text style={styles.buttonText}>View Order</Text>
        </Pressable>
        {look === 'none' ? null : (
          <Pressable
            testID={`HistoryCard.chip.${look}`}
            accessibilityRole="button"
            disabled={look === 'inert'}
            accessibilityState={{ disabled: look === 'inert' }}
            onPress={() => checkOfferEvent(itemData)}
            style={[styles.button, green && styles.green]}
          >
            <MaterialCommunityIcons name="tag" size={16} color={tint} />
            <Text style={[styles.buttonText, { color: tint }]}>{asText(itemData.statusText)}</Text>
            {look === 'badge' ? (
              <View testID="HistoryCard.badge" style={styles.badge}>
                <Text style={styles.badgeText}>{asText(itemData.offers)}</Text>
              </View>
            ) : null}
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * memo lets a long list skip unchanged cards, provided the parent keeps both callbacks stable
 * between renders.
 */
export default memo(HistoryCard);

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
  title: { fontSize: 14, fontWeight: 'bold', color: 'black', marginVertical: 2 },
  value: { fontWeight: 'normal', color: Colors.GRAY_100 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, gap: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.LIGHT_BROWN_COLOR,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 6,
    gap: 4,
  },
  green: { backgroundColor: Colors.BUTTON_LIGHT_GREEN_BG },
  buttonText: { fontSize: 13, fontWeight: 'bold', color: Colors.DARK_BROWN_COLOR },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.ORANGE_THEME_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  badgeText: { fontSize: 11, fontWeight: 'bold', color: 'white' },
});

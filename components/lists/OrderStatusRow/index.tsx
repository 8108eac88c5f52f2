/*
 * Lays out an order as a pressable row and leaves the decisions to shared helpers. The status goes
 * two ways: to statusChipColours for the chip's two colours, and to OrderActionButtons, which
 * weighs it together with the two flags. The row keeps no state, and taps go straight out through
 * the callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { capitalizeWords, statusChipColours } from '@/components/cardKit/figures';
import OrderActionButtons from '@/components/cardKit/OrderActionButtons';
import { asText } from '@/app/util/text';

/**
 * Each prop may be left out: a missing mobileNo or city becomes an empty string in the line that
 * joins them.
 */
export type OrderStatusRowProps = {
  shopName?: string;
  mobileNo?: string;
  city?: string;
  orderType?: string;
  orderNo?: string;
  time?: string;
  // 0 pending, 1 approved, 2 rejected, 3 delivered.
  status?: number;
  /**
   * The chip's wording comes from here and not from status, which sets the colours, so the caller
   * must keep the two in step. "on the way" is shown as "On The Way".
   */
  statusText?: string;
  /**
   * Asks for the delivery button but does not ensure it: at status 0 the button stays hidden even
   * when this is true.
   */
  isDelivery?: boolean;
  deliveryEvent?: () => void;
  /**
   * Handed on to OrderActionButtons as isAttachment. Callers use this exact spelling, so a rename
   * has to reach them too.
   */
  isActtachemnt?: boolean;
  attachEvent?: () => void;
  clickEvent?: () => void;
  /**
   * Also the stem of the inner ids, such as "OrderStatusRow.status" for the chip; rows of one list
   * share them unless each is given its own.
   */
  testID?: string;
};

// One order of a list: party, order line, the delivery and attachment buttons, the status chip.
export default function OrderStatusRow({
  shopName,
  mobileNo,
  city,
  orderType,
  orderNo,
  time,
  status,
  statusText,
  isDelivery = false,
  deliveryEvent,
  isActtachemnt = false,
  attachEvent,
  clickEvent,
  testID = 'OrderStatusRow',
}: OrderStatusRowProps) {
  // Holds the chip's background and its text colour as a pair, so the text suits its background.
  // BLUE_6 is what a status such as 5 ends up with.
  const chip = statusChipColours(status, Colors.BLUE_6);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={shopName}
      onPress={() => clickEvent?.()}
      style={styles.row}
    >
      <View style={styles.left}>
        <Text style={styles.shop}>{asText(shopName)}</Text>
        <Text style={styles.grey}>{`${mobileNo ?? ''} - ${city ?? ''}`}</Text>
        <Text style={styles.order}>
          <Text style={styles.bold}>{asText(orderType)}</Text>
          {'  \u2022  '}
          {orderNo}
          {'  \u2022  '}
          {time}
        </Text>
      </View>
      <View style={styles.right}>
        <OrderActionButtons
          testID={testID}
          status={status}
          isDelivery={isDelivery}
          isAttachment={isActtachemnt}
          deliveryEvent={deliveryEvent}
          attachEvent={attachEvent}
          look="row"
        />
        <View
          testID={`${testID}.status`}
          style={[styles.chip, { backgroundColor: chip.backgroundColor }]}
        >
          <Text testID={`${testID}.statusText`} style={[styles.chipText, { color: chip.color }]}>
            {capitalizeWords(statusText)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The left side takes the width that the buttons and chip leave over, so a long shop name wraps
 * instead of pushing them out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.LIGHT_GRAY_BG_COLOR,
  },
  left: { flex: 1, marginRight: 8 },
  shop: { fontSize: 15, fontWeight: 'bold', color: Colors.GRAY_100 },
  grey: { fontSize: 12, color: Colors.GRAY_7, marginTop: 2 },
  order: { fontSize: 12, color: Colors.GRAY_100, marginTop: 2, flexWrap: 'wrap' },
  bold: { fontWeight: 'bold' },
  right: { flexDirection: 'row', alignItems: 'center' },
  chip: { borderRadius: 20, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { fontSize: 12, fontWeight: 'bold' },
});

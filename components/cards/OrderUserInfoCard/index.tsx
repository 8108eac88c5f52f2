/*
 * Shows who the other party of an order is and, below, a strip with the order number, the status
 * and the actions the status allows. It keeps no state: the caller supplies the status, the flags
 * and the callbacks. The party is drawn by BuyingSourceCard with its items and schemes switched
 * off. The deliver button is drawn here, while the delivery and attachment buttons are left to
 * OrderActionButtons, which gets the status along with the flags.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import BuyingSourceCard from '@/components/cards/BuyingSourceCard';
import { capitalizeWords, num, statusChipColours } from '@/components/cardKit/figures';
import OrderActionButtons from '@/components/cardKit/OrderActionButtons';
import { useTexts } from '@/texts';
import { asText } from '@/app/util/text';

export type OrderUserInfoCardProps = {
  shopName?: string;
  /**
   * May come with or without a dash. The first dash is taken out before the party card puts in its
   * own, so '0300-1234567' goes on as '03001234567' and is shown with one dash again.
   */
  contactNo?: string;
  /**
   * Handed to the party card as its market, which is where the city appears.
   */
  city?: string;
  orderNo?: string;
  // 0 pending, 1 approved, 2 rejected, 3 delivered.
  statusId?: number;
  statusText?: string;
  /**
   * Not enough by itself: the deliver button also needs status 1, so true with status 3 draws no
   * button.
   */
  canDeliver?: boolean;
  /**
   * Asks for the button that leads to the delivery details; it is passed on together with the
   * status, and a pending order shows none even when this is true.
   */
  isDelivery?: boolean;
  isActtachemnt?: boolean;
  /**
   * Called by the deliver button drawn in this card.
   */
  deliveryEvent?: () => void;
  /**
   * Passed to OrderActionButtons under the name deliveryEvent, so the truck button calls this one
   * and not the deliveryEvent above. Swapping the two would send each button to the other's
   * action.
   */
  dcEvent?: () => void;
  attachEvent?: () => void;
  // Passed by the screens; not drawn.
  ownerName?: string;
  profileType?: string;
  market?: string;
  testID?: string;
};

/**
 * Given to the party card as its click handler, so that a press on the party does nothing.
 */
const nothing = () => undefined;

// The head of an order's detail: the other party, then one row of chips (the order number, its status
// and its actions), which scrolls sideways where it is wider than the card.
export default function OrderUserInfoCard({
  shopName,
  contactNo,
  city,
  orderNo,
  statusId,
  statusText,
  canDeliver = false,
  isDelivery = false,
  isActtachemnt = false,
  deliveryEvent,
  dcEvent,
  attachEvent,
  testID = 'OrderUserInfoCard',
}: OrderUserInfoCardProps) {
  const t = useTexts();
  // The second argument is the fallback background: a status outside the known four, such as 7,
  // gets a black chip.
  const chip = statusChipColours(statusId, 'black');
  return (
    <View testID={testID} style={styles.card}>
      <BuyingSourceCard
        testID={`${testID}.party`}
        userInfo={{
          shopName,
          // the card puts one dash after the fourth character
          mobileNo: (contactNo ?? '').replace('-', ''),
          market: city,
          totalItemsScheme: '',
        }}
        isShowItems={false}
        showSchemes={false}
        clickEvent={nothing}
      />
      <Text style={styles.heading}>{t('ORDER_SUMMARY_AND_ACTIONS')}</Text>
      <ScrollView
        testID={`${testID}.chips`}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.chips}
      >
        <View style={styles.orderNo}>
          <Text style={styles.orderNoText}>{asText(orderNo)}</Text>
        </View>
        <View style={styles.dot} />
        <View
          testID={`${testID}.status`}
          style={[styles.status, { backgroundColor: chip.backgroundColor }]}
        >
          <Text testID={`${testID}.statusText`} style={[styles.statusText, { color: chip.color }]}>
            {capitalizeWords(statusText)}
          </Text>
        </View>
        {num(statusId) === 1 && canDeliver ? (
          <Pressable
            testID={`${testID}.deliver`}
            accessibilityRole="button"
            accessibilityLabel={t('DELIVER_THIS_ORDER')}
            onPress={() => deliveryEvent?.()}
            style={({ pressed }) => [styles.deliver, pressed && styles.pressed]}
          >
            <Text style={styles.deliverText}>{t('DELIVER_THIS_ORDER')}</Text>
          </Pressable>
        ) : null}
        <OrderActionButtons
          testID={testID}
          status={statusId}
          isDelivery={isDelivery}
          isAttachment={isActtachemnt}
          deliveryEvent={dcEvent}
          attachEvent={attachEvent}
          look="detail"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The chips carry their own side margins, since the strip sets no gap between them.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 14, padding: 10 },
  heading: { fontSize: 14, fontWeight: 'bold', color: Colors.GRAY_100, marginTop: 10 },
  strip: { marginTop: 6 },
  chips: { alignItems: 'center' },
  orderNo: {
    backgroundColor: 'black',
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  orderNoText: { color: 'white', fontSize: 13 },
  dot: { width: 5, height: 5, borderRadius: 3, backgroundColor: 'black', marginHorizontal: 6 },
  status: { borderRadius: 20, paddingHorizontal: 10, paddingVertical: 4, marginRight: 6 },
  statusText: { fontSize: 13, fontWeight: 'bold' },
  deliver: {
    backgroundColor: Colors.LIGHT_GRAY_BG_COLOR,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 6,
  },
  deliverText: { color: 'black', fontSize: 13 },
  pressed: { opacity: 0.5 },
});

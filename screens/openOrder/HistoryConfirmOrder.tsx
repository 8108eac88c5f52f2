/*
 * Draws a receipt for an accepted offer from two sources: the order code comes from the store's
 * answer to the offer action, while the seller and the amount come from the offer passed in the
 * route params. It sends nothing itself. Either source may be absent, in which case the affected
 * fields are drawn without a value and the rest of the receipt still appears. The code and time
 * are shown twice, in the top panel and again in the box under the animation.
 */
import { Suspense, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useAppNavigation, useRouteParams } from '@/app/navigation/navigate';
import { Colors } from '@/app/theme/colors';
import { addDashInPhoneNumber, thousandSeprator } from '@/app/util/format';
import { asText } from '@/app/util/text';
import { LottieView } from '@/components/lists/NoRecordFound/player';
import { order } from '@/state/order';
import { InfoDetail, OptionRow, ORDER_OPTIONS, OrderHeader, UserInfoCard } from './components';
import { mediumDateTime } from './dates';

/**
 * The path has to stay a literal, because the bundler resolves require at build time.
 */
const ANIMATION = require('../../src/assets/animations/success.json');
/**
 * One size for the frame, the loading placeholder and the player, so the layout does not jump when
 * the animation arrives.
 */
const BOX = { width: 160, height: 160 };

/**
 * Numbers pass by type and not by truthiness, so 0 is still formatted as an amount, while null,
 * undefined and an empty string give an empty text.
 */
const amount = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value !== '')
    ? thousandSeprator(value)
    : '';
/**
 * Guards the formatter against a missing or non-string number, which is shown as empty.
 */
const phone = (value: unknown) => (typeof value === 'string' ? addDashInPhoneNumber(value) : '');

// The accepted offer: its code, the seller and the total.
export default function HistoryConfirmOrder() {
  const navigation = useAppNavigation();
  // May be undefined, hence the optional chaining on every read of it below.
  const { selectedOffer } = useRouteParams<'HISTORY_CONFIRM_ORDER'>();
  const accepted = useSelector(order.select.actionOrderOfferData);
  // The initialiser runs once per mount, so both timestamp rows agree and later redraws do not
  // move the time. It is the device's time when the screen was first drawn, not a time from the
  // offer.
  const [drawnAt] = useState(() => mediumDateTime(new Date()));
  // Read once for both code rows; a missing answer passes undefined to asText.
  const code = asText(accepted?.offerCode);

  // The player sits inside Suspense because it may still be loading on first draw; the fallback is
  // an empty view of the same size.
  return (
    <View testID="HistoryConfirmOrder" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.panel}>
          <OrderHeader title="Order History" backEvent={() => navigation.goBack()} />
          <View style={styles.inner}>
            <InfoDetail title="Order Code:" value={code} testID="HistoryConfirmOrder.code" />
            <InfoDetail title="Timestamp:" value={drawnAt} />
          </View>
          <UserInfoCard
            testID="HistoryConfirmOrder.seller"
            title={selectedOffer?.shopName}
            subTitle={selectedOffer?.name}
            phoneNumber={phone(selectedOffer?.mobileNo)}
          />
          <View style={styles.total}>
            <Text style={styles.currency}>PKR</Text>
            <Text testID="HistoryConfirmOrder.amount" style={styles.amount}>
              {amount(selectedOffer?.totalOfferAmount)}
            </Text>
          </View>
        </View>
        <View style={[styles.animation, BOX]}>
          <Suspense fallback={<View style={BOX} />}>
            <LottieView
              source={ANIMATION}
              autoPlay
              loop
              resizeMode="contain"
              style={BOX}
              webStyle={{ ...BOX, flexShrink: 0 }}
            />
          </Suspense>
        </View>
        <View style={styles.box}>
          <Text style={styles.heading}>Offer confirmed.</Text>
          <InfoDetail title="Order Code:" value={code} />
          <InfoDetail title="Timestamp:" value={drawnAt} />
          <View style={styles.options}>
            {ORDER_OPTIONS.map(([icon, title]) => (
              <OptionRow key={title} icon={icon} title={title} />
            ))}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The frame clips its overflow, so the animation cannot paint outside its 160 by 160 square.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  body: { paddingBottom: 40 },
  panel: {
    backgroundColor: Colors.BUTTON_LIGHT_GREEN_BG,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    paddingBottom: 12,
  },
  inner: { marginHorizontal: 15 },
  total: { flexDirection: 'row', alignItems: 'flex-end', gap: 6, marginHorizontal: 15 },
  currency: { fontSize: 14, fontWeight: 'bold', color: Colors.BUTTON_DARK_GREEN_TEXT },
  amount: { fontSize: 26, fontWeight: 'bold', color: Colors.BUTTON_DARK_GREEN_TEXT },
  animation: { alignSelf: 'center', overflow: 'hidden', alignItems: 'center' },
  box: { backgroundColor: Colors.LEMON_BG_COLOR, borderRadius: 12, margin: 15, padding: 15 },
  heading: { fontSize: 18, fontWeight: 'bold', color: 'black', marginBottom: 6 },
  options: { flexDirection: 'row', marginTop: 12 },
});

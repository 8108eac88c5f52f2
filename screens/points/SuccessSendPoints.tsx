/*
 * Draws the receipt of a finished send from two sources: the total comes with the route, the rows
 * come from `sendPointsData` in the store. Header arrow and bottom button share `goToHome`, which
 * `useFinishOnce` makes out of `finish`. `finish` clears the send, asks for the figures that a
 * send changes and resets the root to home. The clearing happens while this screen may still be
 * drawn, so it has to cope with a store whose receipt is already gone.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { resetRootTo, useRouteParams } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { useFinishOnce } from '@/app/navigation/useFinishOnce';
import type { RootState } from '@/app/store/types';
import { Colors } from '@/app/theme/colors';
import AmountOrValueBox from '@/components/boxes/AmountOrValueBox';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import LongButton from '@/components/buttons/LongButton';
import SelectedPointsCard from '@/components/cards/SelectedPointsCard';
import { getRewardsSendCountRequest } from '@/state/pointRewards';
import {
  clearPointsFlow,
  getPointsWalletRequest,
  pointSystem,
  topBuyingSourcesRequest,
  topPartiesRequest,
  type PointsReceiptEntry,
} from '@/state/pointSystem';
import { useTexts } from '@/texts';
import SuccessAnimation from './components/SuccessAnimation';
import { amountText, phoneText } from './rows';
import { dayStamp } from './sendFlow';
import { asText } from '@/app/util/text';

const ORANGE = [Colors.DARK_ORANGE_GRADIENT_1, Colors.DARK_ORANGE_GRADIENT_2];
/**
 * Shared by both top lists, so that they are reloaded with the same limit.
 */
const TOP_FOUR = 'topfilter==4';

/**
 * Anything but an array gives no rows. That covers null, which `sendPointsData` becomes as soon as
 * `clearPointsFlow` has run.
 */
const selectReceipt = (state: RootState): PointsReceiptEntry[] => {
  const data = pointSystem.select.sendPointsData(state);
  return Array.isArray(data) ? data : [];
};

// The receipt of a send. Every way back goes home once, with the points reloaded.
export default function SuccessSendPoints() {
  const t = useTexts();
  const dispatch = useDispatch();
  // The total is worked out by the sending screen before the send, for example 350 for receivers
  // of 100 and 250; it is not summed from the entries. As a route parameter it also outlasts the
  // clearing of the store.
  const { pointSent } = useRouteParams<typeof RouteKey.SUCCESS_SEND_POINTS>();
  const receipt = useSelector(selectReceipt);
  const sent = amountText(pointSent);

  // The order is fixed: first the old send is cleared, then the reloads are asked for, and the
  // screens change last. Depending on `dispatch` alone keeps the function the same between draws,
  // so `useFinishOnce` is not handed a new one each time.
  const finish = useCallback(() => {
    // Empties the chosen receivers and the receipt together; without it the next send would open
    // with the receivers already paid.
    dispatch(clearPointsFlow({}));
    dispatch(getPointsWalletRequest({}));
    dispatch(topBuyingSourcesRequest({ filters: TOP_FOUR }));
    dispatch(topPartiesRequest({ filters: TOP_FOUR }));
    // The empty callback means that nothing here waits for this answer, and leaving goes on at
    // once.
    dispatch(getRewardsSendCountRequest({}, () => undefined));
    // A reset, not a step back: home becomes the only route, whatever lay below, and the receipt
    // cannot be reached again by going back.
    resetRootTo(RouteKey.MAIN_TABS);
  }, [dispatch]);

  // Every way off it (the phone's back and the browser's too) goes home, once.
  const goToHome = useFinishOnce(finish);

  // The cards get no `isClearIcon` and no `clearEvent`, as a sent entry can no longer be removed.
  // Their keys join transaction code and index, so entries without a code still differ. In the
  // details each receiver becomes one line such as "Bilal Auto Works, PTX-1", where an absent name
  // or code is left blank instead of printing "undefined". The time stamp is taken from the
  // device's clock when the screen is drawn.
  return (
    <View testID="SuccessSendPoints" style={styles.screen}>
      <ApplicationHeader title={t('POINTS_SENT')} isBack backEvent={goToHome} />
      <ScrollView contentContainerStyle={styles.content}>
        <SuccessAnimation size={200} />
        <AmountOrValueBox
          amount={sent}
          title={t('POINTS_SENT')}
          colors={ORANGE}
          titleColor="white"
        />
        <Text style={styles.done}>{t('POINTS_HAVE_BEEN_SENT')}</Text>
        {receipt.map((entry, index) => (
          <SelectedPointsCard
            key={`${String(entry.transactionCode)}-${index}`}
            shopName={entry.shopName}
            phone={phoneText(entry.mobileNo)}
            market={entry.market}
            points={amountText(entry.transactionPoints)}
          />
        ))}
        <View testID="SuccessSendPoints.details" style={styles.card}>
          <Text style={styles.heading}>{t('POINTS_DETAILS')}</Text>
          <Pair label={t('REQUEST_TYPE')} values={[t('POINT_SEND')]} />
          <Pair label={t('POINTS_SENT')} values={[sent]} />
          <Pair
            label={t('MULTIPLE_PROFILES')}
            values={receipt.map((e) => `${e.shopName ?? ''}, ${e.transactionCode ?? ''}`)}
          />
          <Pair label={t('TIME_STAMP')} values={[dayStamp(new Date())]} />
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <LongButton
          testID="SuccessSendPoints.home"
          buttonText={t('RETURN_TO_HOME')}
          buttonEvent={goToHome}
        />
      </View>
    </View>
  );
}

/**
 * One label on the left with its values stacked on the right: two receivers give two lines, and an
 * empty list leaves the label alone. The index is enough as a key because the lines hold no state
 * and are not reordered.
 */
function Pair({ label, values }: { label: string; values: string[] }) {
  return (
    <View style={styles.pair}>
      <Text style={styles.label}>{asText(label)}</Text>
      <View style={styles.values}>
        {values.map((value, index) => (
          <Text key={index} style={styles.value}>
            {value}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * `values` takes the width that the label leaves and aligns to the right, so a long shop name
 * wraps inside its column. `bottom` lies outside the scroll view and keeps the button in sight
 * under a long receipt.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  content: { paddingBottom: 20, paddingHorizontal: 8 },
  done: {
    fontSize: 18,
    fontWeight: 'bold',
    color: 'black',
    textAlign: 'center',
    marginVertical: 12,
  },
  card: { backgroundColor: 'white', borderRadius: 14, padding: 12, marginTop: 10 },
  heading: { fontSize: 16, fontWeight: 'bold', color: Colors.GRAY_100, marginBottom: 8 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  label: { fontSize: 13, color: Colors.GRAY_TEXT },
  values: { flex: 1, alignItems: 'flex-end', marginLeft: 12 },
  value: { fontSize: 13, fontWeight: 'bold', color: Colors.GRAY_100, textAlign: 'right' },
  bottom: { paddingHorizontal: 15, paddingBottom: 20, paddingTop: 8 },
});

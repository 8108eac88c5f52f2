/*
 * Forwards the received order to a buying source picked from the retailer's own list. Mounting
 * requests the sources, a tap on a card changes the local choice, and confirming goes through
 * `submit.decide`, which supplies the position before the request is built. Its callback swaps
 * this screen for the receipt. The route names no order: the one already held in the store is
 * used, so the detail screen has to have loaded it first.
 */
import { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SUBMIT_RECEIVED_ORDER_RETAILER_CATALOG } from '@/app/actionTypes';
import { replaceRoute, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { stamp } from '@/app/submit/useGuardedSubmit';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import UserSelectionCard from '@/components/cards/UserSelectionCard';
import DecisionScreen from '@/components/frames/DecisionScreen';
import BusyBottomButton from '@/components/frames/DecisionScreen/BusyBottomButton';
import {
  pendingStatus,
  useDecisionSubmit,
} from '@/components/frames/DecisionScreen/useDecisionSubmit';
import { DECISION_CHECK } from '@/screens/bundle/receiveCheck';
import { getRetailerWalletRequest } from '@/state/dashboard';
import {
  clearErrors,
  getBuyingSourceRequest,
  retailerCatalog,
  submitReceivedOrderCatalogRequest,
  type RetailerParty,
} from '@/state/retailerCatalog';
import { useTexts } from '@/texts';
import ReceivedWallet from './components/ReceivedWallet';
import { styles as boxes } from './components/SellerSummaries';

const s = retailerCatalog.select;
const ID = 'ReceivedOrderRatailerConfirm';
// The retailer's own buying sources, as a received order is forwarded to them.
export const OWN_SOURCES_FILTER = 'mobileno==popup,actiontype==receivedorder';
/**
 * Given to `submit.warn` when the order is confirmed with no source chosen.
 */
export const NO_SOURCE = 'Kindly select your buying source';
/**
 * Fills the callback of the wallet request, as nothing here waits for its end.
 */
const nothing = () => undefined;

/**
 * Compared by code rather than by object, so a choice still matches after the list is loaded again
 * with new objects. With nothing chosen, no source matches.
 */
const sameSource = (a: RetailerParty | null, b: RetailerParty) =>
  a !== null && asText(a.profileCode) === asText(b.profileCode);

// The retailer forwards the received order to one of its own buying sources.
export default function ReceivedOrderRatailerConfirm() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const detail = useSelector(s.retailerCatalogReceivedOrderData);
  const sources = useSelector(s.buyingSourcesData);
  const sourcesLoading = useSelector(s.buyingSourceLoading);
  const sourcesFailed = useSelector(s.buyingSourcesError);
  const decisionFailed = useSelector(s.submitReceivedOrderError);
  const errorMessage = useSelector(s.errorMessage);
  // The whole party is kept, not just its code, because the receipt is handed it as well.
  const [selectedUser, setSelectedUser] = useState<RetailerParty | null>(null);
  // Uses the same action type and sending flag as the rejection on the detail screen, so both
  // decisions go through one request. `position` makes the submit supply the `fix` used further
  // down.
  const submit = useDecisionSubmit(SUBMIT_RECEIVED_ORDER_RETAILER_CATALOG.REQUEST, {
    position: true,
    sending: s.submitReceivedOrderLoading,
    check: DECISION_CHECK,
  });

  // Before the first paint, so a list left from an earlier visit never shows.
  useLayoutEffect(() => {
    // The filter is a constant, so the sources are asked for when the screen mounts and not on
    // later renders.
    dispatch(getBuyingSourceRequest({ filters: OWN_SOURCES_FILTER }));
  }, [dispatch]);

  // At most one source is chosen: tapping another replaces it, tapping the same one clears it. The
  // updater form works from the latest choice even when two taps fall before a render.
  const choose = (source: RetailerParty) =>
    setSelectedUser((current) => (sameSource(current, source) ? null : source));

  // The choice confirmed is the one on screen at the tap; it is checked once the position is read.
  const confirmOrder = () => {
    const source = selectedUser;
    const orderId = detail?.orderNo;
    // With no order in the store nothing is sent and no position is asked for. The test is for
    // null and undefined, so an order number of 0 would pass.
    if (orderId === undefined || orderId === null) return;
    void submit.decide(orderId, (fix) => {
      if (!source) {
        submit.warn(NO_SOURCE);
        // Returning undefined leaves the submit without a request to dispatch, so the retailer can
        // pick a source and confirm again.
        return undefined;
      }
      // Read while the request is built, so the receipt names the order that was sent whatever the
      // store holds by then.
      const orderCode = asText(detail?.orderCode);
      // `accepted` is what makes this a forwarding, with the chosen source's code beside it; the
      // fields made from the position are spread in last.
      return submitReceivedOrderCatalogRequest(
        {
          orderId,
          buyingSourceCode: asText(source.profileCode),
          accepted: true,
          ...stamp(fix),
        },
        () => {
          // Replaces the route instead of pushing, so going back from the receipt does not land on
          // this form again.
          replaceRoute(navigation, RouteKey.RETAILER_RECEVIED_ORDER_SUCCESS, {
            selectedUser: source,
            orderCode,
          });
          // Has the wallet fetched again once the order has gone through, so its figures do not
          // stay as they were before.
          dispatch(getRetailerWalletRequest({}, nothing));
        },
      );
    });
  };

  const loaded = !sourcesLoading;
  // Neither a decided order nor one decided from this session is confirmed again.
  const offered = submit.offered(detail?.orderNo, pendingStatus(detail?.status));
  // A missing or odd list leaves the heading with no cards under it.
  const list = Array.isArray(sources) ? sources : [];

  // The confirm button needs both a finished load and an order still open to a decision. It does
  // not wait for a choice: tapping it without one brings the warning. The two failures share one
  // dialog, since the slice keeps a single message for both.
  return (
    <DecisionScreen
      testID={ID}
      submit={submit}
      failures={[
        {
          testID: `${ID}.failure`,
          shown: sourcesFailed || decisionFailed,
          message: errorMessage,
          clear: clearErrors,
        },
      ]}
    >
      <ReceivedWallet
        testID={ID}
        profitAmount={detail?.orderProfit?.order_New_ProfitAmount}
        totalTitle={t('PROFIT_AMOUNT')}
      />
      <ScrollView contentContainerStyle={styles.list}>
        {loaded ? (
          <View testID={`${ID}.sources`} style={boxes.box}>
            <Text style={[boxes.heading, styles.heading]}>{t('CHOOSE_YOUR_BUYING_SOURCE')}</Text>
            {list.map((source, index) => (
              <UserSelectionCard
                key={`${asText(source?.profileCode)}-${index}`}
                testID={`${ID}.source.${index}`}
                shopName={asText(source?.shopName)}
                name={asText(source?.name)}
                isSelected={sameSource(selectedUser, source)}
                clickEvent={() => choose(source)}
              />
            ))}
          </View>
        ) : (
          <ActivityIndicator testID={`${ID}.loading`} color={Colors.GRAY_100} />
        )}
      </ScrollView>
      {loaded && offered ? (
        <View style={styles.right}>
          <BusyBottomButton
            testID={`${ID}.confirm`}
            busyTestID={`${ID}.confirm.loading`}
            busy={submit.busy}
            buttonText={t('CONFIRM_ORDER')}
            bgColor={Colors.DIVIDADE_GREEN_COLOR}
            buttonEvent={confirmOrder}
          />
        </View>
      ) : null}
    </DecisionScreen>
  );
}

/**
 * The confirm button floats 20 above the bottom edge, so the list ends in 100 of free space;
 * without it the last source could not scroll out from under the button.
 */
const styles = StyleSheet.create({
  list: { paddingTop: 4, paddingBottom: 100 },
  heading: { marginBottom: 6 },
  right: { position: 'absolute', right: 15, bottom: 20 },
});

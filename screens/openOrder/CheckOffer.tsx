/*
 * Lists the offers on one order and lets the user accept an open one or look at its variety. The
 * route's orderId starts the request, and the offers are read from the store. Accepting goes
 * through a decision submit under a key made of order and offer; on success the offers are asked
 * again and the confirm page opens. What the submit remembers under that key both stops a second
 * send and disables the card.
 */
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ACTION_ON_ORDER_OFFER } from '@/app/actionTypes';
import {
  pushRoute,
  pushRouteOnce,
  useAppNavigation,
  useRouteParams,
} from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { stamp, type WalletCheck } from '@/app/submit/useGuardedSubmit';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import { AppFlatList, useRowPress } from '@/components/lists/AppList';
import FailureDialog from '@/components/dialogs/FailureDialog';
import NoRecordFound from '@/components/lists/NoRecordFound';
import SubmitDialogs from '@/components/dialogs/SubmitDialogs';
import { useDecisionSubmit } from '@/components/frames/DecisionScreen/useDecisionSubmit';
import {
  actionOrderOfferRequest,
  clearErrors,
  myOrdersViewOffersRequest,
  order,
  type Offer,
} from '@/state/order';
import { OfferCard, OrderHeader } from './components';
import { mediumDateTime } from './dates';
import { present } from './params';

/**
 * The index keeps keys apart when two offers share a number or have none.
 */
const offerKey = (item: Offer, index: number) => `${String(item?.offerNo)}.${index}`;
// An offer among all offers on all orders.
const offerOf = (offer: Offer) => `${String(offer?.orderNo)}:${String(offer?.offerNo)}`;

// The sellers' offers on one order, as the server lists them; an open one can be accepted, once.
export default function CheckOffer() {
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const { orderId, orderCode, timeStamp } = useRouteParams<'CHECK_HISTORY_ORDER_OFFER'>();
  const asked = present(orderId);
  const offersLoading = useSelector(order.select.myOrderViewOffersLoading);
  const offersFailed = useSelector(order.select.myOrderViewOffersError);
  const stored = useSelector(order.select.myOrderViewOffersData);
  const accepting = useSelector(order.select.actionOrderOfferLoading);
  const acceptFailed = useSelector(order.select.actionOrderOfferError);
  const errorMessage = useSelector(order.select.errorMessage);
  // Without an order id, a list still in the store is not shown as if it belonged here. A stored
  // value that is not an array counts as no offers.
  const offers = asked && Array.isArray(stored) ? stored : [];
  // After a lost answer: the offers asked again, which tell whether it was taken.
  const check: WalletCheck = {
    // Asks by this page's orderId, like the first load. The two selectors below tell the submit
    // whether that request is still running or has failed.
    ask: () => [myOrdersViewOffersRequest({ orderId })],
    asking: order.select.myOrderViewOffersLoading,
    failed: order.select.myOrderViewOffersError,
  };
  const submit = useDecisionSubmit(ACTION_ON_ORDER_OFFER.REQUEST, {
    position: true,
    sending: order.select.actionOrderOfferLoading,
    check,
  });

  // Without an id nothing is asked; a changed id asks for its own offers.
  useEffect(() => {
    if (asked) dispatch(myOrdersViewOffersRequest({ orderId }));
  }, [dispatch, asked, orderId]);

  // The check comes before decide and uses the same key, so a press that still gets through from a
  // card already decided ends here.
  const accept = useRowPress((offer: Offer) => {
    // An acceptance of this session, on its way, answered or lost, is never sent again.
    if (submit.remembered(offerOf(offer))) return;
    const sent = submit.decide(offerOf(offer), (fix) =>
      actionOrderOfferRequest(
        { orderId: offer.orderNo, offerId: offer.offerNo, accepted: true, ...stamp(fix) },
        () => {
          // Asked before leaving, so that this list gets the server's new statuses while the
          // confirm page is open.
          dispatch(myOrdersViewOffersRequest({ orderId }));
          pushRoute(navigation, RouteKey.HISTORY_CONFIRM_ORDER, { selectedOffer: offer });
        },
      ),
    );
    // Once answered, another offer that the server still calls open can be accepted like the first.
    void sent.then((outcome) => {
      // Rearming frees the submit for other offers. The one just accepted stays remembered and is
      // still stopped at the top of accept. After any other outcome the submit is not rearmed
      // here.
      if (outcome === 'done') submit.rearm();
    });
  });
  const viewVariety = useRowPress((offer: Offer) =>
    pushRouteOnce(navigation, RouteKey.HISTORY_VIEW_VARIETY, {
      orderId: offer.orderNo,
      offerId: offer.offerNo,
    }),
  );

  // Taken out of `submit` so that renderItem depends on this function and not on the whole submit
  // object.
  const { remembered } = submit;
  // Offers are numbered by their place in the list, from 1, and not by offerNo. Of the statuses, 2
  // alone draws the card as declined; a remembered offer is disabled whatever its status.
  const renderItem = useCallback(
    ({ item, index }: { item: Offer; index: number }) => (
      <OfferCard
        itemData={item}
        offerNumber={index + 1}
        isOfferDeclined={item?.offerStatus === 2}
        confirmEvent={accept}
        viewVarietyEvent={viewVariety}
        disabled={remembered(offerOf(item))}
      />
    ),
    [accept, viewVariety, remembered],
  );

  // The spinner and the failure dialog each serve both requests, the loading of the offers and the
  // acceptance, which share one error message.
  return (
    <View testID="CheckOffer" style={styles.screen}>
      <OrderHeader title="Order History" backEvent={() => navigation.goBack()} />
      <View style={styles.summary}>
        <Text style={styles.title}>
          Order Code: <Text style={styles.value}>{asText(orderCode)}</Text>
        </Text>
        <Text style={styles.title}>
          Timestamp: <Text style={styles.value}>{mediumDateTime(timeStamp)}</Text>
        </Text>
      </View>
      {offersLoading || accepting ? <ActivityIndicator color={Colors.ORANGE_THEME_COLOR} /> : null}
      {!asked ? (
        <NoRecordFound title="No Record Found" />
      ) : offersLoading && accepting ? null : (
        <AppFlatList
          testID="CheckOffer.list"
          data={offers}
          keyExtractor={offerKey}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
        />
      )}
      <SubmitDialogs testID="CheckOffer" submit={submit} />
      <FailureDialog
        testID="CheckOffer.failure"
        shown={offersFailed || acceptFailed}
        message={errorMessage}
        clear={clearErrors}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  summary: { marginHorizontal: 15, marginBottom: 6 },
  title: { fontSize: 14, fontWeight: 'bold', color: 'black', marginVertical: 2 },
  value: { fontWeight: 'normal', color: Colors.GRAY_100 },
  list: { paddingBottom: 40 },
});

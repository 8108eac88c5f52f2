/*
 * Loads the draft order into the store on opening and shows its rows under the net amount, with a
 * removal on each row and a button that places the order. Two separate submit guards carry the
 * writes: one for the order, which reads the position first, and one for removals, which doesn't.
 * A removal hands over the loader as its follow-up, so the rows and the amount come from the
 * server again and are not edited locally. A placed order pushes the receipt with its answer.
 * Failures of the load, the removal and the order share one dialog and one message.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { goBackOnce, pushRoute, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { stamp, useGuardedSubmit } from '@/app/submit/useGuardedSubmit';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import { AppFlatList, useRowPress } from '@/components/lists/AppList';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import BottomButton from '@/components/buttons/BottomButton';
import { SummaryProductItem } from '@/components/catalogKit/orderCards';
import FailureDialog from '@/components/dialogs/FailureDialog';
import NoRecordFound from '@/components/lists/NoRecordFound';
import SingleWallet from '@/components/wallets/SingleWallet';
import SubmitDialogs from '@/components/dialogs/SubmitDialogs';
import {
  catalog,
  clearErrors,
  deleteItemRequest,
  getConfirmItemsRequest,
  newCatalogOrderRequest,
  type CatalogItem,
} from '@/state/catalog';
import { user } from '@/state/user';
import { useTexts } from '@/texts';
import { amountText, DRAFT, DRAFT_CHECK, netAmount, orderPayload } from './confirm';

const s = catalog.select;
/**
 * Serves both as the list's row key and as the entry in the set of removed items, so a code has to
 * be unique within the draft.
 */
const itemKey = (item: CatalogItem) => asText(item.sapCode);

// The draft order under its net invoice amount: take items out, or place the order against the
// ledger, stamped with the device position.
export default function ConfirmProduct() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const items = useSelector(s.confirmItemsListData);
  const loading = useSelector(s.confirmItemsListLoading);
  const listFailed = useSelector(s.confirmItemsListError);
  const deleting = useSelector(s.deleteItemLoading);
  const deleteFailed = useSelector(s.deleteItemError);
  const ordering = useSelector(s.submitNewOrderLoading);
  const orderFailed = useSelector(s.submitNewOrderError);
  const errorMessage = useSelector(s.errorMessage);
  const profileCode = asText(useSelector(user.select.userData)?.sub);
  // Taps are taken once from the first until the order's answer; the button stays as it is while the
  // position is read, and turns into a spinner once the order is on its way.
  const submit = useGuardedSubmit({
    position: true,
    sending: s.submitNewOrderLoading,
    check: DRAFT_CHECK,
  });

  // Kept stable so that the effect below runs on opening and not on each render; a new function
  // every time would request the draft again after every store change.
  const loadDraft = useCallback(() => dispatch(getConfirmItemsRequest(DRAFT)), [dispatch]);
  useEffect(() => {
    loadDraft();
  }, [loadDraft]);

  // Has its own guard so that taking an item out doesn't use up the one tap allowed for the order.
  // No position is needed here, so none is read.
  const removal = useGuardedSubmit({
    position: false,
    sending: s.deleteItemLoading,
    check: DRAFT_CHECK,
  });
  // The items taken out from this screen: a tap on one of them again sends nothing.
  const removed = useRef(new Set<string>());
  // Checks the item, makes the guard ready again if an earlier removal has used it, then sends and
  // waits for the outcome. With A and B in the draft, removing A spends the guard; the tap on B
  // rearms it and goes out.
  const removeItem = async (item: CatalogItem) => {
    const code = itemKey(item);
    // Read from a ref, so a tap sees codes added since the last render. The set lives as long as
    // the screen is mounted.
    if (removed.current.has(code)) return;
    // Each item is taken out on its own: one taken out lets another be, never after a lost answer.
    if (removal.spent && !removal.lost) removal.rearm();
    // Quantity 0 is what takes the item out of the draft. loadDraft goes along as the follow-up,
    // which brings the remaining rows and a new net amount.
    const outcome = await removal.submit(() =>
      deleteItemRequest({ items: [{ sapCode: item.sapCode, qty: 0 }] }, loadDraft),
    );
    // Any other outcome leaves the code out of the set, so that this check doesn't stop the user
    // from trying the same item again.
    if (outcome === 'done') removed.current.add(code);
  };
  const deleteRecord = useRowPress((item: CatalogItem) => void removeItem(item));

  // deleting has to be a dependency: it turns isCross off on the rows while a removal is on its
  // way, and a stale function would keep the old value.
  const renderItem = useCallback(
    ({ item }: { item: CatalogItem }) => (
      <SummaryProductItem
        detail={item}
        isCross={!deleting}
        deleteEvent={() => deleteRecord(item)}
      />
    ),
    [deleting, deleteRecord],
  );

  // The request is built in the callback because the position fix is known only then; stamp turns
  // it into the order's position fields. The second argument runs with the server's answer and
  // opens the receipt. The empty-list fallback satisfies the type, since Proceed is drawn only
  // when items exist.
  const goToSuccess = () =>
    void submit.submit((fix) =>
      newCatalogOrderRequest(
        orderPayload(profileCode, items ?? [], 'ledger', stamp(fix)),
        (answer) => pushRoute(navigation, RouteKey.NEW_PRODUCT_SUCCESS, answer),
      ),
    );

  // Handed to the list as its header, so the amount and notes scroll away with the rows. The
  // amount is worked out from the items at each render and follows a reloaded draft.
  const header = (
    <View>
      <Text style={styles.heading}>{t('CONFIRM_YOUR_SALES_ORDER')}</Text>
      <View style={styles.amount}>
        <SingleWallet
          testID="ConfirmProduct.amount"
          amount={amountText(netAmount(items))}
          title={t('NET_INVOICE_AMOUNT')}
          backgroundColor={Colors.SINTU_THEME_COLOR}
          textColor="white"
        />
      </View>
      <Text style={styles.heading}>{t('IMPORTANT_NOTES')}</Text>
      <Text style={styles.note}>{t('ITEMS_RATE_AT_THE_TIME_OF')}</Text>
      <Text style={styles.heading}>{t('YOUR_CATALOG_SET')}</Text>
    </View>
  );

  // While the outcome of an order is being checked, a spinner replaces both buttons, so the order
  // can be neither repeated nor left through Cancel.
  const checking = submit.unknown === 'checking';
  // Spinner, empty notice and list exclude each other. A null draft shows the notice, while an
  // empty array is truthy and still shows the header and buttons. The View around Cancel stays
  // when the button goes, so that space-between keeps Proceed on the right.
  return (
    <View testID="ConfirmProduct" style={styles.screen}>
      <ApplicationHeader
        isBack
        title={t('CATALOG_SALES')}
        backEvent={() => goBackOnce(navigation)}
      />
      {loading ? (
        <ActivityIndicator
          testID="ConfirmProduct.loading"
          color={Colors.SINTU_THEME_COLOR}
          style={styles.spinner}
        />
      ) : null}
      {!loading && !items ? <NoRecordFound /> : null}
      {!loading && items ? (
        <AppFlatList
          testID="ConfirmProduct.list"
          data={items}
          keyExtractor={itemKey}
          renderItem={renderItem}
          ListHeaderComponent={header}
          contentContainerStyle={styles.list}
        />
      ) : null}
      {!loading && items ? (
        <View style={styles.buttons} pointerEvents="box-none">
          {deleting || checking ? (
            <ActivityIndicator testID="ConfirmProduct.busy" color={Colors.SINTU_THEME_COLOR} />
          ) : (
            <>
              <View>
                {ordering ? null : (
                  <BottomButton
                    testID="ConfirmProduct.cancel"
                    buttonText={t('CANCEL')}
                    bgColor={Colors.SCHEME_RED_COLOR}
                    buttonEvent={() => goBackOnce(navigation)}
                  />
                )}
              </View>
              <BottomButton
                testID="ConfirmProduct.proceed"
                buttonText={t('PROCEED')}
                isLoading={ordering}
                buttonEvent={goToSuccess}
              />
            </>
          )}
        </View>
      ) : null}
      <SubmitDialogs testID="ConfirmProduct" submit={submit} />
      <SubmitDialogs testID="ConfirmProduct.remove" submit={removal} />
      <FailureDialog
        testID="ConfirmProduct.failure"
        shown={listFailed || deleteFailed || orderFailed}
        message={errorMessage}
        clear={clearErrors}
      />
    </View>
  );
}

/**
 * The buttons float over the list, which is why the list has bottom padding: the last row can
 * scroll clear of them. The bar itself lets touches through to the rows behind it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  spinner: { marginTop: 20 },
  heading: {
    fontSize: 15,
    fontWeight: 'bold',
    color: Colors.GRAY_100,
    marginHorizontal: 12,
    marginTop: 10,
  },
  amount: { marginHorizontal: 12, marginTop: 8 },
  note: { fontSize: 12, color: Colors.GRAY_7, marginHorizontal: 12, marginTop: 4 },
  list: { paddingBottom: 110 },
  buttons: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});

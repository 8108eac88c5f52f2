/*
 * Loads the saved draft, lets rows be removed from it and submits the rest as a pickup. Each
 * successful removal loads the draft again through getList, so rows and totals follow the server's
 * answer and not a local edit. Removal and submission run through separate guards, and both are
 * watched for the confirm button's busy state. A successful submission replaces this screen with
 * the success screen and then clears the flow.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  goBackOnce,
  replaceRoute,
  useAppNavigation,
  useRouteParams,
} from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { stamp, useGuardedSubmit, type WalletCheck } from '@/app/submit/useGuardedSubmit';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import FailureDialog from '@/components/dialogs/FailureDialog';
import FullBottomButton from '@/components/buttons/FullBottomButton';
import NoRecordFound from '@/components/lists/NoRecordFound';
import SubmitDialogs from '@/components/dialogs/SubmitDialogs';
import {
  claim,
  clearErrors,
  clearFlow,
  getMyPickupListRequest,
  getPickupItemsRequest,
  saveClaimAsDraftRequest,
  submitPickupRequest,
  type PickupItem,
} from '@/state/claim';
import { useTexts } from '@/texts';
import { claimStyles } from './components/ClaimCards';
import ParcelAnimation from './components/ParcelAnimation';
import PartItemView from './components/PartItemView';
import PickupSummary from './components/PickupSummary';
import { DRAFT_FILTER, quantityTotal } from './pickupRules';

const select = claim.select;

// After a lost answer: the pickup list, which tells whether the pickup was made.
const PICKUPS_CHECK: WalletCheck = {
  // Returns the actions and leaves sending them to the guard; asking and failed read the progress
  // of that same list request.
  ask: () => [getMyPickupListRequest({})],
  asking: select.myPickupListLoading,
  failed: select.myPickupListError,
};
// The draft as the server keeps it, with its totals; the confirm button submits it with the position.
export default function ConfirmPickup() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const focused = useIsFocused();
  // The default applies only when cartonQty is undefined. The count is handed over by the screen
  // before, since the draft's rows are not used to work it out.
  const { selectedUser, cartonQty = 0 } = useRouteParams<typeof RouteKey.CONFIRM_PICKUP>();
  const itemsLoading = useSelector(select.pickupItemsLoading);
  const itemsFailed = useSelector(select.pickupItemsError);
  const removing = useSelector(select.draftClaimLoading);
  const removeFailed = useSelector(select.draftClaimError);
  const submitting = useSelector(select.submitPickupLoading);
  const submitFailed = useSelector(select.submitPickupError);
  const errorMessage = useSelector(select.errorMessage);
  const submit = useGuardedSubmit({
    position: true,
    sending: select.submitPickupLoading,
    check: PICKUPS_CHECK,
  });
  // A guard of its own, so a used-up removal doesn't use up the confirmation. It needs no position
  // and has no follow-up check.
  const removal = useGuardedSubmit({ position: false, sending: select.draftClaimLoading });

  // The answer to this screen's own draft request: what the totals count and what is submitted.
  const [draft, setDraft] = useState<PickupItem[] | null>(null);
  // Starts true so that the first draw shows the spinner and not the no-record notice, before any
  // request has gone out.
  const [asking, setAsking] = useState(true);
  const [totals, setTotals] = useState({ totalCarton: 0, totalItems: 0, totalQty: 0 });
  const asked = useRef(false);

  // Used for the first load and again as the callback after a removal. The old draft stays in
  // place meanwhile, so its rows remain visible under the spinner until the new answer replaces
  // them.
  const getList = useCallback(() => {
    setAsking(true);
    dispatch(
      getPickupItemsRequest({ filters: DRAFT_FILTER }, (list) => {
        const items = list ?? [];
        setDraft(list ?? null);
        setAsking(false);
        // totalCarton is the route's count, while the other two come from the answer. With
        // cartonQty 2 and three rows in the list, totalCarton is 2 and totalItems is 3; a null
        // answer gives 0 items but still 2 cartons.
        setTotals({
          totalCarton: cartonQty,
          totalItems: items.length,
          totalQty: quantityTotal(items),
        });
      }),
    );
  }, [dispatch, cartonQty]);

  // The items list below reloads on the same request family, which takes one request at a time: this
  // screen asks once that reload has ended.
  useEffect(() => {
    // This effect runs again whenever itemsLoading changes, including at the end of this screen's
    // own request. Without the asked flag, each finished load would start the next one.
    if (asked.current || itemsLoading) return;
    asked.current = true;
    getList();
  }, [itemsLoading, getList]);

  // A failed draft request leaves nothing to wait for.
  useEffect(() => {
    if (itemsFailed && asked.current) setAsking(false);
  }, [itemsFailed]);

  // The items removed from this screen: a tap on one of them again sends nothing.
  const removed = useRef(new Set<string>());
  // There is no separate delete request: the item is saved to the draft with quantity 0, and the
  // answer triggers getList.
  const removeItem = async (item: PickupItem) => {
    const code = asText(item.sapCode);
    if (removed.current.has(code)) return;
    // Each item is removed on its own: one removed lets another be, never after a lost answer.
    if (removal.spent && !removal.lost) removal.rearm();
    const outcome = await removal.submit(() =>
      saveClaimAsDraftRequest({ items: [{ sapCode: item.sapCode, qty: 0 }] }, getList),
    );
    // Marked only once the removal is done, so an item whose removal failed can be tried again.
    // The code is the key, so other rows with the same sapCode are blocked too.
    if (outcome === 'done') removed.current.add(code);
  };

  // Rows and totals are taken as they stand at the tap, and the success screen gets those same
  // values along with the server's detail. Only sapCode and qty of each row are sent.
  const goToSuccess = () => {
    const itemList = draft ?? [];
    void submit.submit((fix) =>
      submitPickupRequest(
        {
          qtyItems: totals.totalCarton,
          bsProfilecode: selectedUser?.profileCode,
          ...stamp(fix),
          itemDetails: itemList.map((item) => ({ sapCode: item.sapCode, qty: item.qty })),
        },
        (detail) => {
          replaceRoute(navigation, RouteKey.PICKUP_SUCCESS, {
            detail,
            itemList,
            selectedUser: selectedUser ?? {},
            ...totals,
          });
          // Comes after the route change, so this screen is already being replaced when the flow
          // is emptied. The success screen works from its params, which hold their own references
          // to the data.
          dispatch(clearFlow({}));
        },
      ),
    );
  };

  const loading = itemsLoading || asking;
  // Joins the guards' own state with the store's loading flags, so the button shows as loading if
  // either of the two submissions is under way by either measure.
  const busy = submit.busy || removal.busy || submitting || removing;
  // The confirm button is left out entirely while the draft loads, even if old rows are still on
  // screen. A draft of two rows gives true at rest and false during a reload; a null or empty
  // draft gives false.
  const hasItems = !loading && (draft?.length ?? 0) > 0;

  // The three error flags are in the shared store, so the failure dialog also asks for focus:
  // otherwise this screen could open it while another one lies on top.
  return (
    <View testID="ConfirmPickup" style={claimStyles.page}>
      <ApplicationHeader
        isBack
        title={t('CONFIRM_PICKUP_DETAILS')}
        backEvent={() => goBackOnce(navigation)}
      />
      <ScrollView contentContainerStyle={[claimStyles.content, styles.room]}>
        <ParcelAnimation size={120} testID="ConfirmPickup.animation" />
        <Text style={claimStyles.heading}>{t('CONFIRM_YOUR_SELECTION')}</Text>
        <PickupSummary
          testID="ConfirmPickup.summary"
          shopName={selectedUser?.shopName}
          {...totals}
        />
        {loading ? (
          <ActivityIndicator testID="ConfirmPickup.loading" style={claimStyles.spinner} />
        ) : null}
        {!loading && (!draft || draft.length === 0) ? <NoRecordFound /> : null}
        {draft ? (
          <View testID="ConfirmPickup.items">
            <Text style={claimStyles.heading}>{t('ITEM_DETAIL')}</Text>
            {draft.map((item, index) => (
              <PartItemView
                key={`${asText(item.sapCode)}-${asText(item.qty)}-${index}`}
                testID={`ConfirmPickup.item.${index}`}
                disableEdit
                allowRemove
                name={item.name}
                code={item.code}
                model={item.model}
                imageCode={item.code}
                value={asText(item.qty)}
                removeEvent={() => void removeItem(item)}
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
      {hasItems ? (
        <View style={styles.bottom}>
          <FullBottomButton
            testID="ConfirmPickup.confirm"
            buttonText={t('CONFIRM_PICKUP_DETAILS')}
            bgColor={Colors.SINTU_THEME_COLOR}
            textColor="white"
            isLoading={busy}
            buttonEvent={goToSuccess}
          />
        </View>
      ) : null}
      <SubmitDialogs testID="ConfirmPickup" submit={submit} />
      <SubmitDialogs testID="ConfirmPickup.removal" submit={removal} />
      <FailureDialog
        testID="ConfirmPickup.failure"
        shown={(itemsFailed || removeFailed || submitFailed) && focused}
        message={errorMessage}
        clear={clearErrors}
      />
    </View>
  );
}

/**
 * The confirm button floats over the page, and the scroll content's bottom padding of 90 lets the
 * last row be scrolled clear of it.
 */
const styles = StyleSheet.create({
  room: { paddingBottom: 90 },
  bottom: { position: 'absolute', bottom: 10, width: '94%', alignSelf: 'center' },
});

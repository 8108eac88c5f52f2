/*
 * Lets the user set quantities on the items of a filter and saves the changes as a draft on the
 * server. A load fills two lists: the working list, which takes the edits, and the shown list,
 * which a search narrows. The working list is also kept in a ref, so handlers and the leave guard
 * read the latest edits without waiting for a render. Before a save, whoIsSaving must say what
 * follows, because the save's callback reads it to reload, move on to the new pickup or leave.
 * Going back or changing the filter with unsaved edits first raises a warning.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  goBackOnce,
  pushRouteOnce,
  useAppNavigation,
  useRouteParams,
} from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { useLeaveGuard } from '@/app/navigation/useLeaveGuard';
import type { RootState } from '@/app/store/types';
import { useGuardedSubmit } from '@/app/submit/useGuardedSubmit';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import { AppFlatList, useRowPress } from '@/components/lists/AppList';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import BottomButton from '@/components/buttons/BottomButton';
import FailureDialog from '@/components/dialogs/FailureDialog';
import NoRecordFound from '@/components/lists/NoRecordFound';
import SubmitDialogs from '@/components/dialogs/SubmitDialogs';
import {
  claim,
  clearErrors,
  getPickupItemsRequest,
  saveClaimAsDraftRequest,
  type ItemFilterGroup,
  type PickupItem,
} from '@/state/claim';
import { useTexts } from '@/texts';
import { claimStyles, SearchBar } from './components/ClaimCards';
import { FilterAppliedChips } from './components/ItemFilterParts';
import PartItemView from './components/PartItemView';
import UnsavedWarning, { BottomPanel } from './components/UnsavedWarning';
import PickupFilterModal from './PickupFilterModal';
import {
  changedItems,
  changeQty,
  chipTexts,
  draftItems,
  NO_QUANTITY,
  searchItems,
  type WorkingItem,
} from './pickupRules';

const select = claim.select;
// A save, or the list's reload after it, on its way: no save starts meanwhile.
const savingNow = (state: RootState) =>
  select.draftClaimLoading(state) || select.pickupItemsLoading(state);
// The warning waits for Cancel or Save.
const stay = () => undefined;

/**
 * What happens once a save has gone through. It is set before draftOrder runs and read in
 * continueAfterSave.
 */
type Continuation =
  'saveCallback' | 'saveAndProceedCallback' | 'saveAndBackCallback' | 'saveAndOpenFilter';
/**
 * The step the user was about to take when the warning came up. Cancel in the warning resumes it.
 */
type Pending = 'backAction' | 'openfilteraction';

// A row drawn again shows what was typed in it.
const typedOf = (list: readonly WorkingItem[] | null, item: PickupItem) =>
  (list ?? []).find((w) => w.sapCode === item.sapCode)?.qty ?? item.qty;

/**
 * The typed text is a prop apart from item, because item comes from the shown list and still holds
 * the quantity from the load or the last search. The memo can then also notice a changed quantity
 * while item stays the same object.
 */
const ItemRow = memo(function ItemRow({
  item,
  index,
  typed,
  onChange,
}: {
  item: WorkingItem;
  index: number;
  typed: unknown;
  onChange: (item: WorkingItem, text: string) => void;
}) {
  return (
    <PartItemView
      testID={`PickupItemsList.item.${index}`}
      name={item.name}
      code={item.code}
      model={item.model}
      imageCode={item.code}
      value={asText(typed)}
      changeEvent={(text) => onChange(item, text)}
    />
  );
});

// The items of a filter, each with its quantity; the changes go to the server's draft.
export default function PickupItemsList() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const focused = useIsFocused();
  const params = useRouteParams<typeof RouteKey.PICKUP_ITEMS_LIST>();
  const loading = useSelector(select.pickupItemsLoading);
  const itemsFailed = useSelector(select.pickupItemsError);
  const saving = useSelector(select.draftClaimLoading);
  const saveFailed = useSelector(select.draftClaimError);
  const errorMessage = useSelector(select.errorMessage);
  const drafts = useGuardedSubmit({ position: false, sending: savingNow });

  // The full list with the user's edits. Null means that nothing is loaded, or that the lists were
  // dropped, which is not the same as an empty result.
  const [working, setWorking] = useState<WorkingItem[] | null>(null);
  // The rows on screen: the whole list after a load, or the matches of a search. Typing a quantity
  // does not change this list.
  const [dataList, setDataList] = useState<WorkingItem[] | null>(null);
  // Each load draws fresh rows, so no field keeps a quantity typed before it.
  const [generation, setGeneration] = useState(0);
  const [filterForShow, setFilterForShow] = useState(() => chipTexts(params.showFilters));
  // The filter of the latest load, kept so that the reload after a save asks for the same items.
  // It starts from the route and is replaced when the sheet applies another.
  const [filterForAPI, setFilterForAPI] = useState(params.apiFilters ?? '');
  const [searchedText, setSearchedText] = useState('');
  const [openEditFilter, setOpenEditFilter] = useState(false);
  const [showWarning, setShowWarning] = useState(false);
  // The changed items as they were when the warning opened, for it to list.
  const [warningItems, setWarningItems] = useState<WorkingItem[]>([]);
  const [message, setMessage] = useState<string | null>(null);
  // A ref, since it steers handlers and has no part in what is drawn.
  const whatAction = useRef<Pending | null>(null);
  const whoIsSaving = useRef<Continuation>('saveCallback');
  // The working list as last set, for the handlers and the guard.
  const workingRef = useRef<WorkingItem[] | null>(null);
  // Computed from the state and not the ref, so the Save button appears with the render that
  // follows an edit.
  const showSaveButton = changedItems(working).length > 0;

  // Requests the items and puts the answer into both lists. It stays the same function while
  // dispatch does, so the effect below does not load again on each render.
  const load = useCallback(
    (filters: string) =>
      dispatch(
        getPickupItemsRequest({ filters }, (list) => {
          const served = list ?? null;
          // The ref is set along with the state, or a handler running before the next render would
          // still work on the list from before the load.
          workingRef.current = served;
          setWorking(served);
          setDataList(served);
          // The number is part of each row's key. For an item with sapCode A7 in first place the
          // key goes from "1-A7-0" to "2-A7-0", so React mounts a new row instead of reusing the
          // old one.
          setGeneration((n) => n + 1);
        }),
      ),
    [dispatch],
  );

  // Covers the first load and a change of the route's filter. Filters applied in the sheet don't
  // pass through the route and call load themselves.
  useEffect(() => {
    load(params.apiFilters ?? '');
  }, [load, params.apiFilters]);

  // Edits must go through here, since it keeps the ref and the state on the same list.
  const setWorkingList = (list: WorkingItem[] | null) => {
    workingRef.current = list;
    setWorking(list);
  };
  // Clears both lists so that no old rows stay up during a reload and no edits are left for the
  // guard to find.
  const dropLists = () => {
    setWorkingList(null);
    setDataList(null);
  };

  // The guard's test reads the ref, so it judges the edits as they are when the user tries to
  // leave. The second function prepares the warning: its items, the step to resume on Cancel and
  // the step that follows a save. The returned function is called later to carry out the leaving.
  const leave = useLeaveGuard(
    () => changedItems(workingRef.current).length > 0,
    () => {
      setWarningItems(changedItems(workingRef.current));
      whatAction.current = 'backAction';
      whoIsSaving.current = 'saveAndBackCallback';
      setShowWarning(true);
    },
  );

  // Builds on the ref, so two edits that come before a new render are both kept. Starting from the
  // state could lose the first.
  const change = useRowPress((item: WorkingItem, text: string) => {
    setWorkingList(changeQty(workingRef.current ?? [], item.sapCode, text));
  });

  // The text is stored at once so that the field shows it, even when the rows stay as they are.
  const searchItem = (text: string) => {
    setSearchedText(text);
    // Searches the working list and not the rows shown, so deleting letters can bring items back
    // and the matches carry the edited quantities. A result of undefined leaves the rows
    // untouched, while null is stored.
    const next = searchItems(workingRef.current, text);
    if (next !== undefined) setDataList(next);
  };

  // Handed to saveClaimAsDraftRequest as its callback. It reads whoIsSaving when it runs, which
  // lets one save routine serve the buttons and the warning alike.
  const continueAfterSave = () => {
    switch (whoIsSaving.current) {
      case 'saveAndProceedCallback':
        setShowWarning(false);
        // This path keeps the list in place, so the change marks are taken off copies of the
        // items. The reload then brings the server's state while the new screen is on top.
        setWorkingList((workingRef.current ?? []).map((item) => ({ ...item, isModify: false })));
        pushRouteOnce(navigation, RouteKey.NEW_PICKUP);
        load(filterForAPI);
        return;
      case 'saveAndBackCallback':
        setShowWarning(false);
        // The lists go before leave(), so the guard's test no longer finds the edits that were
        // just saved.
        dropLists();
        leave();
        return;
      default:
        setShowWarning(false);
        // After a plain save the rows are cleared and fetched again with the filter in use.
        dropLists();
        load(filterForAPI);
    }
  };

  // The shared save behind Save, Proceed and the warning. It takes its items from the working
  // list, so rows hidden by a search are considered too.
  const draftOrder = async () => {
    const items = draftItems(workingRef.current ?? []);
    // With nothing to send, the user gets a message and no request goes out. The step named in
    // whoIsSaving is then not carried out.
    if (!items) {
      setMessage(NO_QUANTITY);
      return;
    }
    // A load shows the whole list again, so a search text left in the field would no longer match
    // the rows.
    setSearchedText('');
    const outcome = await drafts.submit(() =>
      saveClaimAsDraftRequest({ items }, continueAfterSave),
    );
    // The draft is saved again after each round of changes.
    if (outcome === 'done') drafts.rearm();
  };

  const saveYourOrder = () => {
    whoIsSaving.current = 'saveCallback';
    void draftOrder();
  };
  // Proceeding is a save with another ending: the new pickup screen is pushed from the save's
  // callback, not from here.
  const proceedClaim = () => {
    whoIsSaving.current = 'saveAndProceedCallback';
    void draftOrder();
  };

  // Runs when the chips are tapped. Without unsaved edits the filter sheet opens directly,
  // otherwise the warning comes first.
  const editOpen = () => {
    const changed = changedItems(workingRef.current);
    if (changed.length > 0) {
      setWarningItems(changed);
      // Both refs are set before the warning shows, because its two buttons read them: Cancel goes
      // by whatAction, Save by whoIsSaving.
      whatAction.current = 'openfilteraction';
      whoIsSaving.current = 'saveAndOpenFilter';
      setShowWarning(true);
      return;
    }
    setOpenEditFilter(true);
  };

  // Cancel in the warning goes on without saving. On the way to the filter the edits stay in the
  // working list, so closing the sheet without applying keeps them.
  const closeWarnings = () => {
    setShowWarning(false);
    if (whatAction.current === 'openfilteraction') {
      setOpenEditFilter(true);
    } else if (whatAction.current === 'backAction') {
      // Here the edits are given up. The lists are dropped first, so the guard's test does not
      // find them when leave() runs.
      dropLists();
      leave();
    }
  };

  // Applying a filter starts over: the old rows, any unsaved edits and the search text go, and the
  // chips show the new selection.
  const applyFilterModels = (apiFilters: string, showFilters: ItemFilterGroup[]) => {
    setFilterForShow(chipTexts(showFilters));
    dropLists();
    setSearchedText('');
    setFilterForAPI(apiFilters);
    // The new filter is passed directly, since filterForAPI still holds the old one until the next
    // render.
    load(apiFilters);
    setOpenEditFilter(false);
  };

  // Depends on change alone. The quantities are read from the ref when a row is drawn, so an edit
  // does not call for a new renderItem.
  const renderItem = useCallback(
    ({ item, index }: { item: WorkingItem; index: number }) => (
      <ItemRow
        item={item}
        index={index}
        typed={typedOf(workingRef.current, item)}
        onChange={change}
      />
    ),
    [change],
  );

  // While a save runs, a spinner takes the place of both buttons. Save needs changes, whereas
  // Proceed needs just a loaded list, even an empty one. The sheet is mounted only while open, so
  // each opening starts a new PickupFilterModal. Panels and dialogs also need focus, which keeps
  // them from appearing over the new pickup screen while this one waits beneath it.
  return (
    <View testID="PickupItemsList" style={claimStyles.page}>
      <ApplicationHeader isBack title={t('ADD_PRODUCT')} backEvent={() => goBackOnce(navigation)} />
      <View style={styles.top}>
        <SearchBar
          title={t('PARTS_NAME')}
          searchedText={searchedText}
          disableSearch={loading}
          changeTextEvent={searchItem}
        />
        <Pressable testID="PickupItemsList.chips" accessibilityRole="button" onPress={editOpen}>
          <FilterAppliedChips detail={filterForShow} />
        </Pressable>
      </View>
      {loading ? (
        <ActivityIndicator testID="PickupItemsList.loading" style={claimStyles.spinner} />
      ) : null}
      {!loading && dataList && dataList.length === 0 ? <NoRecordFound /> : null}
      <AppFlatList
        data={dataList ?? []}
        keyExtractor={(item, index) => `${generation}-${asText(item.sapCode)}-${index}`}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
      />
      <View style={styles.bottom}>
        {saving ? (
          <ActivityIndicator testID="PickupItemsList.saving" color={Colors.SINTU_THEME_COLOR} />
        ) : (
          <>
            {showSaveButton ? (
              <BottomButton
                testID="PickupItemsList.save"
                buttonText={t('SAVE')}
                bgColor={Colors.ORANGE_THEME_COLOR}
                buttonEvent={saveYourOrder}
              />
            ) : null}
            {dataList ? (
              <BottomButton
                testID="PickupItemsList.proceed"
                buttonText={t('PROCEED')}
                buttonEvent={proceedClaim}
              />
            ) : null}
          </>
        )}
      </View>
      {openEditFilter && focused ? (
        <BottomPanel
          visible
          testID="PickupItemsList.filterSheet"
          onRequestClose={() => setOpenEditFilter(false)}
        >
          <PickupFilterModal
            closeModel={() => setOpenEditFilter(false)}
            onApplyFilter={applyFilterModels}
          />
        </BottomPanel>
      ) : null}
      {showWarning && focused ? (
        <BottomPanel visible testID="PickupItemsList.warning" onRequestClose={stay}>
          <UnsavedWarning
            items={warningItems}
            cancelEvent={closeWarnings}
            saveEvent={() => void draftOrder()}
            loading={saving}
          />
        </BottomPanel>
      ) : null}
      <FailureDialog
        testID="PickupItemsList.message"
        shown={message !== null && focused}
        message={message}
        onClose={() => setMessage(null)}
      />
      <SubmitDialogs submit={drafts} testID="PickupItemsList" />
      <FailureDialog
        testID="PickupItemsList.failure"
        shown={(itemsFailed || saveFailed) && focused}
        message={errorMessage}
        clear={clearErrors}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: 14 },
  list: { paddingHorizontal: 14, paddingBottom: 20 },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 10,
    backgroundColor: 'white',
  },
});

/*
 * Loads the items of one filter expression, collects typed quantities in a working copy and saves
 * that copy as a draft before the retailer moves on. The copy is held in copyRef, which handlers
 * and the leave guard read at once, and mirrored in copyShown for rendering; dataList is what the
 * list draws and may be narrowed by a search. Whoever starts a save is noted in whoIsSaving before
 * draftOrder dispatches, and saved() turns that into the next step: go back, open the confirmation
 * or just reload. Code that leaves on purpose must set the copy to null first, or the guard stops
 * it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  goBackOnce,
  pushRoute,
  useAppNavigation,
  useRouteParams,
  type AppNavigation,
} from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import { AppFlatList, useRowPress } from '@/components/lists/AppList';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import BottomButton from '@/components/buttons/BottomButton';
import ProductItemCard from '@/components/catalogKit/ProductItemCard';
import { AppliedFilters, SearchBar } from '@/components/catalogKit/options';
import FailureDialog from '@/components/dialogs/FailureDialog';
import NoRecordFound from '@/components/lists/NoRecordFound';
import { mediumDateTime } from '@/screens/bundle/dates';
import { selectOrderSettings } from '@/state/buyerSeller';
import {
  catalog,
  clearErrors,
  getCatalogItemsListRequest,
  saveAsDraftRequest,
  type CatalogItem,
  type FilterGroup,
} from '@/state/catalog';
import { useTexts } from '@/texts';
import type { AppliedFilter } from './chooser';
import ProductFilterModel from './components/ProductFilterModel';
import ProductWarings from './components/ProductWarings';
import {
  afterSave,
  cardKey,
  changedItems,
  draftEntries,
  searchResult,
  withQuantity,
  type ListingItem,
  type WhatAction,
  type WhoIsSaving,
} from './listing';

const s = catalog.select;
const NO_GROUPS: FilterGroup[] = [];

// The screen's removal, stopped while the working copy holds changes; one listener for the screen's
// life, reading the latest copy, so the removal passes once the copy is null.
function useLeaveGuard(
  navigation: AppNavigation,
  copy: { current: ListingItem[] | null },
  warn: (changed: ListingItem[]) => void,
) {
  // The warn passed in is a new arrow function on every render; as a dependency of the effect it
  // would remove and add the listener each time.
  const onWarn = useRowPress(warn);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const changed = changedItems(copy.current);
        if (changed.length === 0) return;
        // Has to happen during the event itself; the navigator then keeps the screen, and leaving
        // must be asked for again after the warning is answered.
        event.preventDefault();
        onWarn(changed);
      }),
    [navigation, copy, onWarn],
  );
}

// Where a retailer fills a catalog order: quantities with free units, a search by name, another filter
// in the panel, the draft saved on the server, and a warning before unsaved changes are left.
export default function ProductListing() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const params = useRouteParams<'PRODUCT_LISTING'>();
  const listLoading = useSelector(s.catlogItemsLoading);
  const listFailed = useSelector(s.catlogItemsError);
  const saving = useSelector(s.saveDraftOrderLoading);
  const saveFailed = useSelector(s.saveDraftOrderError);
  const errorMessage = useSelector(s.errorMessage);
  const settings = useSelector(selectOrderSettings);

  // Null means that no list has come or that the copy was dropped on purpose. Typing and searching
  // do nothing then, and the guard lets the screen go.
  const copyRef = useRef<ListingItem[] | null>(null);
  const [dataList, setDataList] = useState<ListingItem[] | null>(null);
  const [searchedText, setSearchedText] = useState('');
  // A ref and not state, so applyNewFilter can set it and request the list in the same handler. It
  // also keeps requestList the same function, so the mount effect does not run again when the
  // filter changes.
  const filterRef = useRef(params.apiFilters ?? '');
  const [filterForShow, setFilterForShow] = useState<FilterGroup[]>(
    () => params.showFilters ?? NO_GROUPS,
  );
  const [openEditFilter, setOpenEditFilter] = useState(false);
  const [showWarning, setShowWarning] = useState(false);
  const [warningItems, setWarningItems] = useState<ListingItem[]>([]);
  // whatAction decides what cancelling the warning does, whoIsSaving what a finished save does.
  // Neither is drawn, so refs are enough.
  const whatAction = useRef<WhatAction>('');
  const whoIsSaving = useRef<WhoIsSaving>('');
  const [showSaveButton, setShowSaveButton] = useState(false);
  // Tells rendering whether a copy exists, which a change of the ref alone would not; it serves to
  // disable the search field.
  const [copyShown, setCopyShown] = useState<ListingItem[] | null>(null);
  // False once the screen has unmounted, so that a late list or save reply neither sets state nor
  // navigates.
  const open = useRef(true);

  // The ref is written at once, so a goBackOnce later in the same handler already meets the new
  // value; the state follows with the next render.
  const setCopy = (next: ListingItem[] | null) => {
    copyRef.current = next;
    setCopyShown(next);
  };

  // Writes the ref and the setters directly because setCopy is a new function on each render, and
  // this callback must stay the same for requestList. A null list brings the notice and disables
  // the search.
  const getList = useCallback((list: CatalogItem[] | null) => {
    if (!open.current) return;
    copyRef.current = list;
    setCopyShown(list);
    setDataList(list);
  }, []);

  const requestList = useCallback(
    () => dispatch(getCatalogItemsListRequest({ filters: filterRef.current }, getList)),
    [dispatch, getList],
  );

  useEffect(() => {
    // Set on each run and not just at creation: the cleanup turns it false, and a second run of
    // the effect would otherwise ignore its own reply.
    open.current = true;
    requestList();
    return () => {
      open.current = false;
    };
  }, [requestList]);

  // Keeps the changed items as they were when the warning opened, and notes both possible outcomes
  // before it is shown, since its save button calls draftOrder with no argument.
  const warn = (changed: ListingItem[], action: WhatAction, who: WhoIsSaving) => {
    setWarningItems(changed);
    whatAction.current = action;
    whoIsSaving.current = who;
    setShowWarning(true);
  };

  useLeaveGuard(navigation, copyRef, (changed) =>
    warn(changed, 'backAction', 'saveAndBackCallback'),
  );

  const changeQty = useRowPress((item: CatalogItem, foc: number, text: string) => {
    const current = copyRef.current;
    if (!current) return;
    const next = withQuantity(current, item, foc, text);
    // dataList is left alone, so typing does not hand the rows new items; the typed quantities
    // reach it with the next search, which works on the copy.
    setCopy(next);
    // Judged on the new copy and over all items, so the button goes away again when no change is
    // left.
    setShowSaveButton(changedItems(next).length > 0);
  });

  const renderItem = useCallback(
    ({ item }: { item: ListingItem }) => (
      <ProductItemCard detail={item} changeQtyEvent={changeQty} />
    ),
    [changeQty],
  );

  const search = (text: string) => {
    // Searches the whole copy and not dataList; otherwise a shorter text could not bring back rows
    // that a longer one had removed.
    const current = copyRef.current;
    if (!current) return;
    setSearchedText(text);
    const found = searchResult(current, text);
    // On 'keep' the rows stay as they are, though the text in the field has already changed.
    if (found !== 'keep') setDataList(found);
  };

  // Empties whatAction, so a caller that still needs it must read it first. whoIsSaving is left as
  // it is; the next warning or floating button overwrites it.
  const closeWarning = () => {
    setShowWarning(false);
    setWarningItems([]);
    whatAction.current = '';
  };

  // who is bound when the request is dispatched, so the step follows the one who asked even if the
  // ref changes while the save is running. A refused save does not come here, which is why the
  // warning stays open then.
  const saved = (who: WhoIsSaving) => () => {
    if (!open.current) return;
    const step = afterSave(who);
    closeWarning();
    setShowSaveButton(false);
    // Must come before going back: with changed items still in copyRef the guard would stop the
    // removal and open the warning again.
    if (step.reset) {
      setCopy(null);
      setDataList(null);
    }
    // Returns without a reload, as the screen is on its way out.
    if (step.goBack) {
      goBackOnce(navigation);
      return;
    }
    // The listing stays mounted under the confirmation and reloads there, so coming back shows a
    // list requested after the save.
    if (step.openConfirm) pushRoute(navigation, RouteKey.CONFIRM_PRODUCT);
    requestList();
  };

  // Sends the whole copy, including items hidden by a search. With no entries there is nothing to
  // save: no request goes out, saved() does not run and the confirmation opens directly.
  const draftOrder = () => {
    const entries = draftEntries(copyRef.current);
    setSearchedText('');
    if (entries.length === 0) {
      pushRoute(navigation, RouteKey.CONFIRM_PRODUCT);
      return;
    }
    dispatch(saveAsDraftRequest({ items: entries }, saved(whoIsSaving.current)));
  };

  // For the two floating buttons. The warning calls draftOrder itself, because warn() has already
  // noted who is saving.
  const saveWith = (who: WhoIsSaving) => {
    whoIsSaving.current = who;
    draftOrder();
  };

  // Opening the panel removes no screen, so the leave guard does not see it and unsaved changes
  // have to be checked here.
  const openFilterLink = () => {
    const changed = changedItems(copyRef.current);
    if (changed.length > 0) warn(changed, 'openfilteraction', 'saveAndOpenFilter');
    else setOpenEditFilter(true);
  };

  const cancelWarning = () => {
    // Read before closeWarning, which empties it.
    const action = whatAction.current;
    closeWarning();
    // The copy is kept here: closing the panel without applying leaves the typed quantities in
    // place, and applyNewFilter is what drops them.
    if (action === 'openfilteraction') setOpenEditFilter(true);
    if (action === 'backAction') {
      // With the copy gone the guard finds no change, so this second attempt to leave passes.
      setCopy(null);
      goBackOnce(navigation);
    }
  };

  const applyNewFilter = ({ apiFilters, showFilters }: AppliedFilter) => {
    setCopy(null);
    setDataList(null);
    setSearchedText('');
    setFilterForShow(showFilters);
    // Has to precede requestList, which reads the ref as it dispatches. The old copy is already
    // null, so nothing can be typed into the previous items while the new ones load.
    filterRef.current = apiFilters;
    setOpenEditFilter(false);
    requestList();
  };

  // Only a literal true opens ordering; missing settings or a missing flag keep the proceed button
  // away.
  const allowProcess = settings?.allowProcessCatalogOrder === true;
  const opensOn = settings?.dateProcessCatalogOrder;
  // An empty array still counts as listed; only null brings the notice and hides the proceed
  // button.
  const listed = dataList !== null;

  // The filter panel is mounted only while it is open, so each opening starts it afresh. The
  // warning's onRequestClose does nothing on purpose of the flow: the system back button cannot
  // close it, and the answer must come from its own buttons.
  return (
    <View testID="ProductListing" style={styles.screen}>
      <ApplicationHeader
        isBack
        title={t('CATALOG_SALES')}
        backEvent={() => goBackOnce(navigation)}
      />
      {listLoading ? null : (
        <SearchBar
          title={t('PARTS_NAME')}
          searchedText={searchedText}
          disableSearch={copyShown === null}
          changeTextEvent={search}
        />
      )}
      <Pressable
        testID="ProductListing.filterLink"
        accessibilityRole="button"
        onPress={openFilterLink}
        style={styles.filterLink}
      >
        <Text style={styles.filterLinkText}>
          {filterForShow.length === 0 ? t('EDIT_DRAFT_ORDER') : t('APPLY_FILTER')}
        </Text>
        <MaterialCommunityIcons name="pencil" size={16} color={Colors.SINTU_THEME_COLOR} />
      </Pressable>
      {filterForShow.map((group, index) => (
        <AppliedFilters
          key={`${group.filterName}-${index}`}
          title={asText(group.displayText)}
          detail={group.values}
        />
      ))}
      {listLoading ? (
        <ActivityIndicator
          testID="ProductListing.loading"
          color={Colors.SINTU_THEME_COLOR}
          style={styles.spinner}
        />
      ) : null}
      {!listLoading && !listed ? <NoRecordFound /> : null}
      {!listLoading && dataList ? (
        <AppFlatList
          testID="ProductListing.list"
          data={dataList}
          keyExtractor={cardKey}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
        />
      ) : null}
      <View style={styles.floating} pointerEvents="box-none">
        <View style={styles.slot}>
          {!saving && showSaveButton ? (
            <BottomButton
              testID="ProductListing.save"
              buttonText={t('SAVE_ORDER')}
              bgColor={Colors.ORANGE_THEME_COLOR}
              buttonEvent={() => saveWith('saveCallback')}
            />
          ) : null}
        </View>
        {saving ? (
          <ActivityIndicator testID="ProductListing.saving" color={Colors.SINTU_THEME_COLOR} />
        ) : null}
        <View style={[styles.slot, styles.right]}>
          {!saving && listed && allowProcess ? (
            <BottomButton
              testID="ProductListing.proceed"
              buttonText={t('PROCEED')}
              buttonEvent={() => saveWith('saveAndProceedCallback')}
            />
          ) : null}
          {listed && !allowProcess && opensOn ? (
            <BottomButton
              testID="ProductListing.startingOn"
              buttonText={`${t('STARTING_ON')} ${mediumDateTime(opensOn)}`}
              bgColor={Colors.SCHEME_RED_COLOR}
            />
          ) : null}
        </View>
      </View>
      <Modal
        visible={openEditFilter}
        transparent
        animationType="slide"
        onRequestClose={() => setOpenEditFilter(false)}
      >
        <View style={styles.bottomVeil}>
          {openEditFilter ? (
            <ProductFilterModel
              closeModel={() => setOpenEditFilter(false)}
              onApplyFilter={applyNewFilter}
            />
          ) : null}
        </View>
      </Modal>
      <Modal visible={showWarning} transparent animationType="fade" onRequestClose={() => {}}>
        <View style={styles.centreVeil}>
          <ProductWarings
            items={warningItems}
            cancelEvent={cancelWarning}
            saveEvent={draftOrder}
            loading={saving}
          />
        </View>
      </Modal>
      <FailureDialog
        testID="ProductListing.failure"
        shown={listFailed || saveFailed}
        message={errorMessage}
        clear={clearErrors}
      />
    </View>
  );
}

/**
 * The floating row lies over the end of the list; paddingBottom 110 lets the last card scroll
 * clear of it. Both slots take equal width even when empty, so the right button keeps its place
 * when the left one appears.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  filterLink: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: 4,
    marginHorizontal: 14,
    marginVertical: 8,
  },
  filterLinkText: { fontSize: 14, fontWeight: 'bold', color: Colors.SINTU_THEME_COLOR },
  spinner: { marginTop: 20 },
  list: { paddingBottom: 110 },
  floating: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  slot: { flex: 1 },
  right: { alignItems: 'flex-end' },
  bottomVeil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(255,255,255,0.6)' },
  centreVeil: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.6)' },
});

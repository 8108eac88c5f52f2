/*
 * Lets the buyer choose a source and the quantities of deals, shows the total and the remaining
 * wallet, and hands the result to the confirm route. Sources are read from the bundle state, but
 * the deals are taken from the request's callback into local state, where quantities change
 * without touching the store. Totals are worked out from that local list at each render. A new
 * source load clears both the choice and the deals, and the Proceed handler checks choice, wallet
 * and quantities before it pushes.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { goBackOnce, pushRouteOnce, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import { walletNumber } from '@/app/util/amount';
import { AppFlatList, useRowPress } from '@/components/lists/AppList';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import BottomButton from '@/components/buttons/BottomButton';
import BundleSearchBar from '@/components/inputs/BundleSearchBar';
import { isComingSoon } from '@/components/bundleKit/rules';
import FailureDialog from '@/components/dialogs/FailureDialog';
import NewBundleCard from '@/components/cards/NewBundleCard';
import NoRecordFound from '@/components/lists/NoRecordFound';
import UserSelectionCard from '@/components/cards/UserSelectionCard';
import { selectOrderSettings } from '@/state/buyerSeller';
import {
  bundle,
  bundleBuyingSourceRequest,
  clearErrors,
  getSchemeBundlesRequest,
  type BundleParty,
  type BundleRecord,
} from '@/state/bundle';
import { selectWalletData } from '@/state/dashboard';
import { useTexts } from '@/texts';
import { mediumDateTime } from './dates';
import WalletPanel from './components/WalletPanel';
import {
  calculateWallet,
  changeBundleQty,
  chosenBundles,
  proceedProblem,
  searchableNumber,
} from './selection';

const DEFAULT_SOURCES = 'popup';

// The sources first, then, once they have come, the deals on offer.
function loadSources(
  dispatch: Dispatch,
  number: string,
  done: (list: BundleRecord[] | null) => void,
) {
  // The deals request is nested in the callback of the sources request, so a failed source request
  // asks for no deals. It is sent with the default word whichever number was searched; the
  // searched number shapes the source list alone.
  dispatch(
    bundleBuyingSourceRequest({ mobileNo: number }, () =>
      dispatch(getSchemeBundlesRequest({ profileCode: DEFAULT_SOURCES }, done)),
    ),
  );
}

/**
 * The index keeps keys unique when ids repeat or are missing; a deal without an id at row 0 gets
 * "-0".
 */
const keyOf = (item: BundleRecord, index: number) => `${String(item.bundleId ?? '')}-${index}`;

type RowProps = {
  item: BundleRecord;
  index: number;
  /**
   * Takes the row's index, not the deal, because quantities are changed by position in the list.
   */
  onStep: (index: number, plus: boolean) => void;
  onOpen: (item: BundleRecord) => void;
};

/**
 * Redraws when its own props change, so the handlers must keep their identity for the memo to
 * help. A stock flag other than true, a missing one included, counts as not available, and a
 * quantity that is not a number is drawn as 0.
 */
const BundleRow = memo(function BundleRow({ item, index, onStep, onOpen }: RowProps) {
  return (
    <NewBundleCard
      testID={`BundleSchemes.bundle.${index}`}
      itemDetail={item}
      isComingSoon={isComingSoon(item.dateStart)}
      isInStock={item.inStock === true}
      isNotAvailable={item.inStock !== true}
      selectedQty={typeof item.totalQty === 'number' ? item.totalQty : 0}
      changeQtyEvent={(plus) => onStep(index, plus)}
      bundleEvent={() => onOpen(item)}
    />
  );
});

// The first step of a bundle order: the buying source, the quantities of the deals on offer, and at
// once the order's total and the cash wallet after it.
export default function BundleSchemes() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const sources = useSelector(bundle.select.bundleBuyingSourceData);
  const sourcesLoading = useSelector(bundle.select.bundleBuyingSourceLoading);
  const sourcesFailed = useSelector(bundle.select.bundleBuyingSourceError);
  const bundlesLoading = useSelector(bundle.select.bundleSchemesLoading);
  const bundlesFailed = useSelector(bundle.select.bundleSchemesError);
  const errorMessage = useSelector(bundle.select.errorMessage);
  const settings = useSelector(selectOrderSettings);
  // A missing wallet (home's request failed, or it is on its way again) counts as 0, as drawn.
  const wallet = walletNumber(useSelector(selectWalletData)?.cashWallet);
  // The working copy of the deals with their quantities. Null means there is nothing to order
  // from, either because a load is under way or failed or because no deals came, and it keeps the
  // floating button away.
  const [dataList, setDataList] = useState<readonly BundleRecord[] | null>(null);
  const [selectedUser, setSelectedUser] = useState<BundleParty | null>(null);
  const [mobileNo, setMobileNo] = useState('');
  const [caution, setCaution] = useState<string | null>(null);
  // Tells the request callbacks whether the screen is still mounted, so that a late reply is
  // dropped. A ref is used because callbacks made earlier must see the current value.
  const open = useRef(true);

  // The strict comparisons make missing settings mean no: one deal at a time, no search and no
  // ordering.
  const allowMultiple = settings?.allowMultipleBundleOrder === true;
  const allowSearch = settings?.allowAddBuyingSourceBundle === true;
  const allowProcess = settings?.allowProcessBundleOrder === true;
  const opensOn = settings?.dateProcessBundleOrder;
  // Derived, not stored, so the totals cannot fall out of step with the quantities. Two pieces at
  // 15,000 with 125,000 in the wallet give a total of 30,000 and a new wallet of 95,000.
  const totals = calculateWallet(dataList, wallet);

  useEffect(() => {
    // Set again here because the cleanup below sets it to false; if the effect ran a second time
    // without this line, replies would be ignored from then on.
    open.current = true;
    loadSources(dispatch, DEFAULT_SOURCES, (list) => {
      if (open.current) setDataList(list);
    });
    return () => {
      open.current = false;
    };
  }, [dispatch]);

  // A new source list: no source chosen, no quantities, the totals back at their start.
  const load = (number: string) => {
    // Both are cleared before the request leaves, so neither an old source nor old quantities can
    // be confirmed while the new lists are on their way.
    setSelectedUser(null);
    setDataList(null);
    loadSources(dispatch, number, (list) => {
      if (open.current) setDataList(list);
    });
  };

  const changeNumber = (text: string) => {
    setMobileNo(text);
    // Blank text, spaces included, loads the defaults at once; other text waits for the search
    // button.
    if (text.trim() === '') load(DEFAULT_SOURCES);
  };

  const searchUser = () => {
    // A refused number does nothing, so the present choice and quantities survive a mistyped
    // search.
    if (searchableNumber(mobileNo)) load(mobileNo);
  };

  const onStep = useRowPress((index: number, plus: boolean) => {
    // The updater form works from the latest list, so two quick presses both count. A press that
    // arrives after the list was cleared leaves it null.
    setDataList((list) => (list ? changeBundleQty(list, index, plus, allowMultiple) : list));
  });

  const onOpen = useRowPress((item: BundleRecord) =>
    pushRouteOnce(navigation, RouteKey.VIEW_BUNDLES, { detail: item, isActive: true }),
  );

  // The quantities reach the rows through the list's data, not through this closure, so it need
  // not change when they do.
  const renderItem = useCallback(
    ({ item, index }: { item: BundleRecord; index: number }) => (
      <BundleRow item={item} index={index} onStep={onStep} onOpen={onOpen} />
    ),
    [onStep, onOpen],
  );

  const goToConfirmBundle = () => {
    const problem = proceedProblem(selectedUser, totals, dataList);
    // The second test also narrows the type, so that the push below gets a source that is not
    // null.
    if (problem || !selectedUser) {
      setCaution(problem);
      return;
    }
    // Figures and deals come from the same render: one piece at 8,500 out of 125,000 passes on a
    // total of 8,500, a new wallet of 116,500 and that deal alone.
    pushRouteOnce(navigation, RouteKey.CONFIRM_BUNDLES, {
      newWallet: totals.newWallet,
      selectedUser,
      dataToProceed: chosenBundles(dataList),
      orderNetAmount: totals.orderNetAmount,
    });
  };

  // The sources are drawn inside the list's header so that they scroll together with the deals.
  // The selection compares profile codes, and the null test keeps a source without a code from
  // being marked before anything is chosen.
  const header = (
    <View>
      {sources ? <Text style={styles.heading}>{t('CHOOSE_YOUR_BUYING_SOURCE')}</Text> : null}
      {allowSearch ? (
        <BundleSearchBar
          testID="BundleSchemes.search"
          changeTextEvent={changeNumber}
          searchEvent={searchUser}
        />
      ) : null}
      {sourcesLoading ? (
        <ActivityIndicator testID="BundleSchemes.sourcesLoading" color={Colors.SINTU_THEME_COLOR} />
      ) : null}
      {(sources ?? []).map((source, index) => (
        <View key={`${String(source?.profileCode ?? '')}-${index}`} style={styles.source}>
          <UserSelectionCard
            testID={`BundleSchemes.source.${index}`}
            shopName={typeof source?.shopName === 'string' ? source.shopName : ''}
            name={typeof source?.name === 'string' ? source.name : ''}
            isSelected={selectedUser !== null && selectedUser.profileCode === source?.profileCode}
            clickEvent={() => setSelectedUser(source)}
          />
        </View>
      ))}
      {bundlesLoading ? (
        <ActivityIndicator testID="BundleSchemes.bundlesLoading" color={Colors.SINTU_THEME_COLOR} />
      ) : null}
      {!bundlesLoading && dataList === null && sources ? (
        <NoRecordFound title={t('NO_BUNDLE_AVAILABLE')} />
      ) : null}
    </View>
  );

  // Stays null while deals load or when there are none. Otherwise open ordering gives Proceed,
  // closed ordering with a date gives a red button that has no press handler, and closed ordering
  // without a date gives nothing.
  let floating = null;
  if (!bundlesLoading && dataList) {
    if (allowProcess) {
      floating = (
        <BottomButton
          testID="BundleSchemes.proceed"
          buttonText={t('PROCEED')}
          buttonEvent={goToConfirmBundle}
        />
      );
    } else if (opensOn) {
      floating = (
        <BottomButton
          testID="BundleSchemes.startingOn"
          buttonText={`${t('STARTING_ON')} ${mediumDateTime(opensOn)}`}
          bgColor={Colors.SCHEME_RED_COLOR}
        />
      );
    }
  }

  // One failure dialog serves both requests, since they share the error text, and closing it
  // clears the store; the caution is local and closing it leaves the store alone.
  return (
    <View testID="BundleSchemes" style={styles.screen}>
      <ApplicationHeader isBack title={t('NEW_ORDER')} backEvent={() => goBackOnce(navigation)} />
      <WalletPanel
        testID="BundleSchemes"
        oldWallet={wallet}
        orderTotal={totals.orderNetAmount}
        newWallet={totals.newWallet}
      />
      <AppFlatList
        testID="BundleSchemes.list"
        data={dataList ?? []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
      />
      {floating ? <View style={styles.floating}>{floating}</View> : null}
      <FailureDialog
        testID="BundleSchemes.failure"
        shown={sourcesFailed || bundlesFailed}
        message={errorMessage}
        clear={clearErrors}
      />
      <FailureDialog
        testID="BundleSchemes.caution"
        shown={caution !== null}
        heading="Caution"
        message={caution}
        onClose={() => setCaution(null)}
      />
    </View>
  );
}

/**
 * The list's bottom padding lets the last deal scroll clear of the button floating over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  heading: {
    fontSize: 15,
    fontWeight: 'bold',
    color: Colors.GRAY_100,
    marginHorizontal: 12,
    marginVertical: 6,
  },
  source: { marginHorizontal: 10, marginVertical: 4 },
  list: { paddingBottom: 100 },
  floating: { position: 'absolute', right: 15, bottom: 20 },
});

/*
 * Fetches a ledger's cash entries, groups them by day and lays out the whole screen around them.
 * The variant supplies the request, the selectors and the customer route. After the request goes
 * out, a store subscription takes the first list it finds into local state, and from there the
 * search bar, day headers and rows work on that copy. Applying a filter saves it, asks again and
 * empties the copy so that the next list is accepted.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { UnknownAction } from 'redux';
import { LEDGER_EXPORT_PDF } from '@/app/api';
import { openRoute, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import type { RootState } from '@/app/store/types';
import { Colors } from '@/app/theme/colors';
import { exportAddress } from '@/app/util/filters';
import { dayHeader } from '@/app/util/format';
import { AppSectionList, useRowPress } from '@/components/lists/AppList';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import { FloatingPrintButton } from '@/components/buttons/BottomPrintButton';
import { usePdfDownload } from '@/components/buttons/BottomPrintButton/usePdfDownload';
import DateSeparatorWithCount from '@/components/headers/DateSeparatorWithCount';
import FailureDialog from '@/components/dialogs/FailureDialog';
import LedgerContainerRow from '@/components/lists/LedgerContainerRow';
import { LedgerSearchBar } from '@/components/inputs/SearchBar';
import NoRecordFound from '@/components/lists/NoRecordFound';
import {
  clearErrors,
  ledger,
  type CashLedgerEntry,
  type LedgerFilterPayload,
} from '@/state/ledger';
import { savedFilters, saveCashLedgerFilter, type FilterHandOver } from '@/state/savedFilters';
import { useTexts } from '@/texts';
import {
  CASH_VIEW,
  customerExpression,
  entryAmount,
  isReceived,
  isSend,
  ledgerSections,
  phoneText,
  savedExpression,
  searchedSections,
  type DaySection,
} from '../rows';

const s = ledger.select;
/**
 * One record for both variants: a filter saved on the retailer's ledger also applies when the
 * mechanic's opens.
 */
const selectSaved = savedFilters.select.cashLederFilters;

/**
 * Pass a module-level constant. The loading effect depends on the variant's identity, so an object
 * built during render would send a new request after each render of its parent.
 */
export interface LedgerVariant {
  testID: string;
  request: (payload: LedgerFilterPayload) => UnknownAction;
  /**
   * Null means no answer yet; an empty array is an answer without entries.
   */
  data: (state: RootState) => CashLedgerEntry[] | null;
  loading: (state: RootState) => boolean;
  error: (state: RootState) => boolean;
  /**
   * Where a row press leads. The route receives the pressed entry and a filter expression for that
   * customer.
   */
  customerRoute:
    typeof RouteKey.CASH_LEDGER_CUSTOMER | typeof RouteKey.MECHANIC_CASH_LEDGER_CUSTOMER;
}

export const RETAILER_LEDGER: LedgerVariant = {
  testID: 'CashLedger',
  // The action creator is looked up at each call, while the selectors below are read once when the
  // module loads.
  request: (payload) => ledger.actions.getCashLedgerRequest(payload),
  data: s.cashLedgerData,
  loading: s.cashLedgerLoading,
  error: s.cashLedgerError,
  customerRoute: RouteKey.CASH_LEDGER_CUSTOMER,
};

export const MECHANIC_LEDGER: LedgerVariant = {
  testID: 'MechanicCashLedger',
  request: (payload) => ledger.actions.getMechanicCashLedgerRequest(payload),
  data: s.mechanicCashLedgerData,
  loading: s.mechanicCashLedgerLoading,
  error: s.mechanicCashLedgerError,
  customerRoute: RouteKey.MECHANIC_CASH_LEDGER_CUSTOMER,
};

/**
 * The answer is kept beside its sections so that a search can start again from all entries. A
 * search without a match sets dataList to null but leaves dataFromProps alone.
 */
interface Shown {
  dataFromProps: CashLedgerEntry[] | null;
  dataList: DaySection[] | null;
  isDataReceived: boolean;
}

const NOTHING: Shown = { dataFromProps: null, dataList: null, isDataReceived: false };

// A cash ledger by day: quick search, the filter screen, a customer's ledger per row, the PDF.
export default function LedgerScreen({ variant }: { variant: LedgerVariant }) {
  const t = useTexts();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  const loading = useSelector(variant.loading);
  const failed = useSelector(variant.error);
  const message = useSelector(s.errorMessage);
  const [shown, setShown] = useState<Shown>(NOTHING);
  const { pdfLoading, download } = usePdfDownload();

  // Takes the current record without re-rendering on a change. Its identity depends on the store
  // alone, so saving a filter does not re-run the effect and ask twice.
  const saved = useCallback(() => selectSaved(store.getState()), [store]);

  useEffect(() => {
    dispatch(variant.request({ filters: savedExpression(saved()) }));
    // Sections are built once per answer: the first list the slice holds after the request went out.
    const take = () => {
      const list = variant.data(store.getState());
      if (!list) return;
      // The check sits inside the updater, where now is the latest state, so a list arriving in
      // two quick notifications is still grouped once and a running search is not overwritten.
      setShown((now) =>
        now.dataFromProps || now.isDataReceived
          ? now
          : { dataFromProps: list, dataList: ledgerSections(list), isDataReceived: true },
      );
    };
    const unsubscribe = store.subscribe(take);
    // Stops take after unmount, and before the effect runs again for another variant.
    return unsubscribe;
  }, [dispatch, saved, store, variant]);

  // For shops "Alpha" and "Beta", typing "al" leaves the first; clearing the text regroups the
  // full answer and both return.
  const searchFilterChange = (text: string) =>
    setShown((now) => ({ ...now, dataList: searchedSections(now.dataFromProps, text) }));

  // The request empties the slice's list first, so the emptied screen waits for the new answer.
  const applyFilters = ({ forSave, searchFilter }: FilterHandOver) => {
    dispatch(saveCashLedgerFilter(forSave));
    dispatch(variant.request({ filters: searchFilter }));
    // Kept after both dispatches. Saving notifies take while the slice can still hold the old
    // list; the filled state makes take ignore it, which an emptied state would not.
    setShown(NOTHING);
  };

  // Opens nothing while the filter screen is not there.
  const goToFilter = () =>
    openRoute(navigation, RouteKey.LEDGER_FILTER_HOME, {
      viewType: CASH_VIEW,
      applyEvent: applyFilters,
      savedFilters: saved(),
    });

  // The expression is made at the press: the entry's profile term, a comma, then the expression of
  // the record saved at that moment.
  const goToSingleCustomer = useRowPress((entry: CashLedgerEntry) =>
    openRoute(navigation, variant.customerRoute, {
      customerDetail: entry,
      filters: customerExpression(entry, saved()),
    }),
  );
  const renderItem = useCallback(
    ({ item }: { item: CashLedgerEntry }) => <LedgerItem entry={item} open={goToSingleCustomer} />,
    [goToSingleCustomer],
  );

  // Uses the saved record alone, so the PDF can cover more entries than a quick search leaves on
  // screen.
  const exportPdfFromMain = () =>
    download(exportAddress(LEDGER_EXPORT_PDF, savedExpression(saved())), 'Cash_Ledger_');

  // Null and an empty list are treated alike: both hide the list and the print button, and show
  // the no-record notice once loading is over.
  const sections = shown.dataList ?? [];
  return (
    <View testID={variant.testID} style={styles.screen}>
      <ApplicationHeader title={t('CASH_LEDGER')} isBack backEvent={() => navigation.goBack()} />
      <LedgerSearchBar
        changeTextEvent={searchFilterChange}
        filterOpenEvent={goToFilter}
        isLoading={loading}
        showButton
      />
      {loading ? (
        <ActivityIndicator testID={`${variant.testID}.loading`} color={Colors.GRAY_100} />
      ) : null}
      {sections.length === 0 && !loading ? <NoRecordFound /> : null}
      {sections.length > 0 ? (
        <AppSectionList
          testID={`${variant.testID}.list`}
          sections={sections}
          stickySectionHeadersEnabled
          keyExtractor={entryKey}
          contentContainerStyle={styles.listEnd}
          renderSectionHeader={renderDay}
          renderItem={renderItem}
        />
      ) : null}
      <FailureDialog
        testID={`${variant.testID}.failure`}
        shown={failed}
        message={message}
        clear={clearErrors}
      />
      {sections.length > 0 ? (
        <FloatingPrintButton
          title={t('PRINT')}
          clickEvent={exportPdfFromMain}
          isLoading={pdfLoading}
        />
      ) : null}
    </View>
  );
}

/**
 * The index keeps keys apart when codes are missing: the first two entries without one get "0-"
 * and "1-". An entry that a search moves to another position gets a new key.
 */
const entryKey = (entry: CashLedgerEntry, index: number) =>
  `${index}-${entry.transactionCode ?? ''}`;

const renderDay = ({ section }: { section: DaySection }) => (
  <DateSeparatorWithCount
    date={dayHeader(section.title)}
    isCount
    count={section.data.length}
    countBg={Colors.GRAY_100}
    countColor="white"
  />
);

/**
 * The row binds its own entry to the shared open callback, so memo can skip it while both stay the
 * same.
 */
const LedgerItem = memo(function LedgerItem({
  entry,
  open,
}: {
  entry: CashLedgerEntry;
  open: (entry: CashLedgerEntry) => void;
}) {
  const press = useCallback(() => open(entry), [open, entry]);
  return (
    <LedgerContainerRow
      details={entry}
      shopName={entry.shopName}
      mobileNo={phoneText(entry.mobileNo ?? '')}
      city={entry.city}
      transactionId={entry.transactionCode}
      amount={entryAmount(entry)}
      isReceived={isReceived(entry)}
      isSend={isSend(entry)}
      isIcon
      clickEvent={press}
    />
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  listEnd: { paddingBottom: 8 },
});

/*
 * Loads the cash entries the given variant points at and shows them grouped by day. On mount it
 * sends the request with the saved filter, then watches the store and copies the first list that
 * appears into local state; the rows are drawn from that copy, not from the slice. The quick
 * search regroups the copy without a request, while the filter screen hands back a filter that
 * starts the cycle again. The LedgerScreen frame receives the sections, loading flag, print action
 * and failure.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { LEDGER_EXPORT_PDF } from '@/app/api';
import { openRoute, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import type { RootState } from '@/app/store/types';
import { Colors } from '@/app/theme/colors';
import { exportAddress } from '@/app/util/filters';
import { dayHeader } from '@/app/util/format';
import { usePdfDownload } from '@/components/buttons/BottomPrintButton/usePdfDownload';
import LedgerScreen from '@/components/frames/LedgerScreen';
import DateSeparatorWithCount from '@/components/headers/DateSeparatorWithCount';
import { LedgerSearchBar } from '@/components/inputs/SearchBar';
import { useRowPress } from '@/components/lists/AppList';
import LedgerContainerRow from '@/components/lists/LedgerContainerRow';
import { clearErrors, ledger, type CashLedgerEntry } from '@/state/ledger';
import { savedFilters, saveCashLedgerFilter, type FilterHandOver } from '@/state/savedFilters';
import { useTexts } from '@/texts';
import {
  CASH_VIEW,
  customerExpression,
  entryAmount,
  entryKey,
  isReceived,
  isSend,
  ledgerSections,
  phoneText,
  savedExpression,
  searchedSections,
  type DaySection,
} from '../rows';
import type { LedgerVariant } from '../variants';

/**
 * Not keyed by variant: each ledger drawn through this screen reads and saves the same filter
 * record.
 */
const selectSaved = savedFilters.select.cashLederFilters;

/**
 * dataFromProps keeps the whole answer, dataList the sections drawn from it. An answer holding
 * just the entry with transactionId -1 fills the first and leaves the second null.
 */
interface Shown {
  dataFromProps: CashLedgerEntry[] | null;
  dataList: DaySection[] | null;
  isDataReceived: boolean;
}

const NOTHING: Shown = { dataFromProps: null, dataList: null, isDataReceived: false };

// A cash ledger by day: quick search, the filter screen, a customer's ledger per row, the PDF.
export default function CashLedgerScreen({ variant }: { variant: LedgerVariant }) {
  const t = useTexts();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  const loading = useSelector(variant.loading);
  const failed = useSelector(variant.error);
  const message = useSelector(ledger.select.errorMessage);
  const [shown, setShown] = useState<Shown>(NOTHING);
  const { pdfLoading, download } = usePdfDownload();

  // Reads the record at call time instead of subscribing, so this callback stays the same after a
  // save. With a selected value among the effect's dependencies, applying a filter would send a
  // second request.
  const saved = useCallback(() => selectSaved(store.getState()), [store]);

  useEffect(() => {
    dispatch(variant.request({ filters: savedExpression(saved()) }));
    // Sections are built once per answer: the first list the slice holds after the request went out.
    const take = () => {
      // Only a missing list keeps waiting; an empty array passes the check and counts as the
      // answer.
      const list = variant.data(store.getState());
      if (!list) return;
      setShown((now) =>
        now.dataFromProps || now.isDataReceived
          ? now
          : { dataFromProps: list, dataList: ledgerSections(list), isDataReceived: true },
      );
    };
    // Subscribing after the dispatch keeps the request's own notification from reaching take. Once
    // an answer is held, later notifications get the same state object back and change nothing.
    const unsubscribe = store.subscribe(take);
    return unsubscribe;
  }, [dispatch, saved, store, variant]);

  // Filters the whole answer, not the rows on screen, so deleting a letter brings entries back.
  const searchFilterChange = (text: string) =>
    setShown((now) => ({ ...now, dataList: searchedSections(now.dataFromProps, text) }));

  // The request empties the slice's list first, so the emptied screen waits for the new answer.
  const applyFilters = ({ forSave, searchFilter }: FilterHandOver) => {
    dispatch(saveCashLedgerFilter(forSave));
    dispatch(variant.request({ filters: searchFilter }));
    // The reset has to come last: after an early one, the save's notification would let take
    // accept the old list still in the slice as the new answer.
    setShown(NOTHING);
  };

  // Opens nothing while the filter screen is not there.
  const goToFilter = () =>
    openRoute(navigation, RouteKey.LEDGER_FILTER_HOME, {
      viewType: CASH_VIEW,
      applyEvent: applyFilters,
      savedFilters: saved(),
    });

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

  // Built from the saved record, so text in the quick search does not narrow the PDF.
  const exportPdfFromMain = () =>
    download(exportAddress(LEDGER_EXPORT_PDF, savedExpression(saved())), 'Cash_Ledger_');

  return (
    <LedgerScreen
      testID={variant.testID}
      title={t('CASH_LEDGER')}
      top={
        <LedgerSearchBar
          changeTextEvent={searchFilterChange}
          filterOpenEvent={goToFilter}
          isLoading={loading}
          showButton
        />
      }
      loading={loading}
      list={{ kind: 'days', sections: shown.dataList ?? [], renderDay }}
      keyExtractor={entryKey}
      renderItem={renderItem}
      print={{ title: t('PRINT'), press: exportPdfFromMain, busy: pdfLoading }}
      failure={{ shown: failed, message, clear: clearErrors }}
    />
  );
}

/**
 * The count covers the rows left after the search: a day with 5 entries of which 2 match shows 2.
 */
const renderDay = ({ section }: { section: DaySection }) => (
  <DateSeparatorWithCount
    date={dayHeader(section.title)}
    isCount
    count={section.data.length}
    countBg={Colors.GRAY_100}
    countColor="white"
  />
);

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

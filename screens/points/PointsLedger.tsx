/*
 * Shows the ledger by day, with a search, a filter screen and a PDF export. On mounting it asks
 * for the entries with the saved filters; the request's callback puts the answer into local state,
 * already grouped and totalled, while loading and failure come from the store. Searching regroups
 * that local copy without a new request. Applying filters empties the state, saves the record and
 * asks again with the full expression, whereas the export goes back to the saved record.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { EXPORT_POINTS_LEDGER_PDF } from '@/app/api';
import { openRoute, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import type { RootState } from '@/app/store/types';
import { Colors } from '@/app/theme/colors';
import { exportAddress, ExtractPointsLedgerFilters } from '@/app/util/filters';
import { usePdfDownload } from '@/components/buttons/BottomPrintButton/usePdfDownload';
import LedgerScreen from '@/components/frames/LedgerScreen';
import DateSap from '@/components/headers/DateSap';
import LedgerRow from '@/components/lists/LedgerRow';
import { LedgerSearchBar } from '@/components/inputs/SearchBar';
import SmallValueCard from '@/components/cards/SmallValueCard';
import {
  clearErrors,
  getLedgerRequest,
  pointsLedger,
  type LedgerEntry,
} from '@/state/pointsLedger';
import { savedFilters, savePointsLedgerFilters, type FilterHandOver } from '@/state/savedFilters';
import { useTexts } from '@/texts';
import {
  amountText,
  dayHeader,
  daySections,
  entryKind,
  phoneText,
  pointTotals,
  searchedSections,
  type DaySection,
} from './rows';

const s = pointsLedger.select;
const selectSaved = savedFilters.select.pointsLedgerFilters;
const ORANGE = [Colors.DARK_ORANGE_GRADIENT_1, Colors.DARK_ORANGE_GRADIENT_2];
const GREEN = [Colors.DARK_GREEN_GRADIENT_1, Colors.DARK_GREEN_GRADIENT_2];

/**
 * `dataFromProps` is the whole answer and `dataList` its sections after any search. Both are null
 * until an answer with entries arrives, and the totals follow the whole answer.
 */
interface Shown {
  dataFromProps: LedgerEntry[] | null;
  dataList: DaySection[] | null;
  totalSend: number;
  totalReceived: number;
}

const NOTHING: Shown = { dataFromProps: null, dataList: null, totalSend: 0, totalReceived: 0 };

// The user's points transactions by day, with the points sent and received over them.
export default function PointsLedger() {
  const t = useTexts();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  const loading = useSelector(s.pointsLedgerLoading);
  const failed = useSelector(s.pointsLedgerError);
  const message = useSelector(s.errorMessage);
  const [shown, setShown] = useState<Shown>(NOTHING);
  const { pdfLoading, download } = usePdfDownload();
  // Guards against an answer that comes in after the screen has gone.
  const mounted = useRef(true);

  // The screen's own copy of the answer.
  const getData = useCallback((list: LedgerEntry[] | null) => {
    // An empty answer is ignored, so after a reset the state stays at `NOTHING`: zero totals, no
    // sections and a locked search.
    if (!mounted.current || !list || list.length === 0) return;
    setShown({ dataFromProps: list, dataList: daySections(list), ...pointTotals(list) });
  }, []);

  // The saved record, read when it is used.
  const savedExpression = useCallback(
    () => ExtractPointsLedgerFilters(selectSaved(store.getState())).finalFilter,
    [store],
  );

  // Runs on mounting only, as its callbacks keep their identity. `savedExpression` reads the store
  // on call instead of subscribing; if it changed with the saved filters, applying a filter would
  // send a second request from here. The ref is set to true again because React may rerun an
  // effect after its cleanup.
  useEffect(() => {
    mounted.current = true;
    dispatch(getLedgerRequest({ filters: savedExpression() }, getData));
    return () => {
      mounted.current = false;
    };
  }, [dispatch, getData, savedExpression]);

  // Starts from the whole answer each time, not from the sections on show, so deleting letters
  // brings rows back. The spread keeps the totals as they were.
  const search = (text: string) =>
    setShown((now) => ({
      ...now,
      dataList: now.dataFromProps ? searchedSections(now.dataFromProps, text) : null,
    }));

  // The reset has to come first: `getData` skips empty answers, so without it a filter that
  // matches nothing would leave the old rows and totals standing.
  const applyFilters = ({ forSave, searchFilter }: FilterHandOver) => {
    setShown(NOTHING);
    dispatch(savePointsLedgerFilters(forSave));
    dispatch(getLedgerRequest({ filters: searchFilter }, getData));
  };

  const goToFilters = () =>
    openRoute(navigation, RouteKey.POINT_LEDGER_FILTER_HOME, { applyEvent: applyFilters });

  // The record is read when the button is pressed. A condition found only in `searchFilter`, such
  // as an amount range, therefore narrows the list but not the PDF.
  const exportPdfFromMain = () =>
    download(exportAddress(EXPORT_POINTS_LEDGER_PDF, savedExpression()), 'Points_Ledger_');

  return (
    <LedgerScreen
      testID="PointsLedger"
      title={t('LEDGER')}
      top={
        <>
          <LedgerSearchBar
            changeTextEvent={search}
            disableSearch={!shown.dataFromProps}
            filterOpenEvent={goToFilters}
            isLoading={loading}
            showButton
          />
          <View style={styles.cards}>
            <SmallValueCard
              title={t('POINTS_SENT')}
              amount={amountText(shown.totalSend)}
              colors={ORANGE}
              titleColor="white"
            />
            <SmallValueCard
              title={t('POINTS_RECEIVED')}
              amount={amountText(shown.totalReceived)}
              colors={GREEN}
              titleColor="white"
            />
          </View>
        </>
      }
      loading={loading}
      list={{ kind: 'days', sections: shown.dataList ?? [], renderDay, emptyWhileLoading: true }}
      keyExtractor={entryKey}
      renderItem={renderEntry}
      print={{ title: t('PRINT_PDF'), press: exportPdfFromMain, busy: pdfLoading }}
      failure={{ shown: failed, message, clear: clearErrors }}
    />
  );
}

/**
 * The index keeps keys apart when codes repeat or are absent: two entries without a code give "0-"
 * and "1-".
 */
const entryKey = (entry: LedgerEntry, index: number) => `${index}-${entry.transactionCode ?? ''}`;

/**
 * The count is that of the rows on show for the day, so it shrinks during a search.
 */
const renderDay = ({ section }: { section: DaySection }) => (
  <DateSap
    date={dayHeader(section.title)}
    count={section.data.length}
    countBg={Colors.GRAY_100}
    countColor="white"
  />
);

const renderEntry = ({ item }: { item: LedgerEntry }) => <PointsRow entry={item} />;

/**
 * `memo` skips rows whose entry object is unchanged when the screen draws again, for instance
 * while its loading flag changes.
 */
const PointsRow = memo(function PointsRow({ entry }: { entry: LedgerEntry }) {
  const t = useTexts();
  // Three outcomes share two looks: whatever is not received gets the sent title and the orange
  // chip, but the amount is '0' unless the entry really is a send. An 'Adjustment' thus reads as
  // sent with '0'.
  const kind = entryKind(entry);
  return (
    <LedgerRow
      shopName={entry.shopName}
      mobileNo={phoneText(entry.mobileNo)}
      city={entry.city}
      transactionId={entry.transactionCode}
      title={kind === 'received' ? t('AMOUNT_RECEIVED') : t('AMOUNT_SEND')}
      chipColor={kind === 'received' ? Colors.DARK_GREEN_GRADIENT_1 : Colors.DARK_ORANGE_GRADIENT_1}
      chipTextColor="white"
      amount={
        kind === 'received'
          ? amountText(entry.transactionAmountReceived)
          : kind === 'sent'
            ? amountText(entry.transactionAmountSend)
            : '0'
      }
    />
  );
});

const styles = StyleSheet.create({
  cards: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 10,
    marginBottom: 10,
  },
});

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { UnknownAction } from 'redux';
import { LEDGER_EXPORT_PDF } from '@/app/api';
import { openRoute, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import type { RootState } from '@/app/store/types';
import { Colors } from '@/app/theme/colors';
import { Util } from '@/app/Util';
import { exportAddress, pdfFileName } from '@/app/util/filters';
import { dayHeader } from '@/app/util/format';
import { AppSectionList, useRowPress } from '@/components/AppList';
import ApplicationHeader from '@/components/ApplicationHeader';
import BottomPrintButton from '@/components/BottomPrintButton';
import DateSeparatorWithCount from '@/components/DateSeparatorWithCount';
import FailureDialog from '@/components/FailureDialog';
import LedgerContainerRow from '@/components/LedgerContainerRow';
import { LedgerSearchBar } from '@/components/SearchBar';
import NoRecordFound from '@/components/NoRecordFound';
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
const selectSaved = savedFilters.select.cashLederFilters;

export interface LedgerVariant {
  testID: string;
  request: (payload: LedgerFilterPayload) => UnknownAction;
  data: (state: RootState) => CashLedgerEntry[] | null;
  loading: (state: RootState) => boolean;
  error: (state: RootState) => boolean;
  customerRoute:
    typeof RouteKey.CASH_LEDGER_CUSTOMER | typeof RouteKey.MECHANIC_CASH_LEDGER_CUSTOMER;
}

export const RETAILER_LEDGER: LedgerVariant = {
  testID: 'CashLedger',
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
  const [pdfLoading, setPdfLoading] = useState(false);
  const mounted = useRef(true);

  const saved = useCallback(() => selectSaved(store.getState()), [store]);

  useEffect(() => {
    mounted.current = true;
    dispatch(variant.request({ filters: savedExpression(saved()) }));
    // Sections are built once per answer: the first list the slice holds after the request went out.
    const take = () => {
      const list = variant.data(store.getState());
      if (!list) return;
      setShown((now) =>
        now.dataFromProps || now.isDataReceived
          ? now
          : { dataFromProps: list, dataList: ledgerSections(list), isDataReceived: true },
      );
    };
    const unsubscribe = store.subscribe(take);
    return () => {
      unsubscribe();
      mounted.current = false;
    };
  }, [dispatch, saved, store, variant]);

  const searchFilterChange = (text: string) =>
    setShown((now) => ({ ...now, dataList: searchedSections(now.dataFromProps, text) }));

  // The request empties the slice's list first, so the emptied screen waits for the new answer.
  const applyFilters = ({ forSave, searchFilter }: FilterHandOver) => {
    dispatch(saveCashLedgerFilter(forSave));
    dispatch(variant.request({ filters: searchFilter }));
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

  const exportPdfFromMain = () => {
    const expression = savedExpression(saved());
    setPdfLoading(true);
    void Util.downloadFile(
      exportAddress(LEDGER_EXPORT_PDF, expression),
      Util.getCurrentUserAccessToken(),
      pdfFileName('Cash_Ledger_'),
      () => {
        if (mounted.current) setPdfLoading(false);
      },
    );
  };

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
        <View style={styles.print}>
          <BottomPrintButton
            title={t('PRINT')}
            icon={<MaterialIcons name="file-upload" size={20} color="white" />}
            clickEvent={exportPdfFromMain}
            bgColor={Colors.SINTU_THEME_COLOR}
            textColor="white"
            isLoading={pdfLoading}
          />
        </View>
      ) : null}
    </View>
  );
}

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
  listEnd: { paddingBottom: 80 },
  print: { position: 'absolute', right: 16, bottom: 20 },
});

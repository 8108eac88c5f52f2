import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';
import { LEDGER_EXPORT_PDF } from '@/app/api';
import { openRoute, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import type { RootState } from '@/app/store/types';
import { Colors } from '@/app/theme/colors';
import { exportAddress } from '@/app/util/filters';
import { AppFlatList } from '@/components/lists/AppList';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import { FloatingPrintButton } from '@/components/buttons/BottomPrintButton';
import { usePdfDownload } from '@/components/buttons/BottomPrintButton/usePdfDownload';
import CustomerLedgerRow from '@/components/lists/CustomerLedgerRow';
import FailureDialog from '@/components/dialogs/FailureDialog';
import LedgerDetailCustomerInfoCard from '@/components/cards/LedgerDetailCustomerInfoCard';
import NoRecordFound from '@/components/lists/NoRecordFound';
import { selectWalletData } from '@/state/dashboard';
import {
  clearErrorsCustomerLedger,
  ledger,
  type CashLedgerEntry,
  type LedgerFilterPayload,
} from '@/state/ledger';
import { useTexts } from '@/texts';
import {
  categoryText,
  customerRows,
  entryAmount,
  isReceived,
  isSend,
  phoneText,
  rowDate,
} from '../rows';

const s = ledger.select;

export interface CustomerVariant {
  testID: string;
  request: (payload: LedgerFilterPayload) => UnknownAction;
  data: (state: RootState) => CashLedgerEntry[] | null;
  loading: (state: RootState) => boolean;
  error: (state: RootState) => boolean;
  // The mechanic's card stays above the list, also while it loads.
  fixedCard: boolean;
  category: (entry: CashLedgerEntry) => unknown;
  sendRoute: typeof RouteKey.SEND_CASH | typeof RouteKey.MECHANIC_SEND_CASH;
}

export const RETAILER_CUSTOMER: CustomerVariant = {
  testID: 'CashLedgerCustomer',
  request: (payload) => ledger.actions.getCashLegderCustomerRequest(payload),
  data: s.cashLedgerCustomerData,
  loading: s.cashLedgerCustomerLoading,
  error: s.cashLedgerCustomerError,
  fixedCard: false,
  category: (entry) => entry.categoryName,
  sendRoute: RouteKey.SEND_CASH,
};

export const MECHANIC_CUSTOMER: CustomerVariant = {
  testID: 'CashLedgerMechanicCustomer',
  request: (payload) => ledger.actions.getCashLegderMechanicCustomerRequest(payload),
  data: s.cashMechanicLedgerCustomerData,
  loading: s.cashMechanicLedgerCustomerLoading,
  error: s.cashMechanicLedgerCustomerError,
  fixedCard: true,
  category: (entry) => entry.category,
  sendRoute: RouteKey.MECHANIC_SEND_CASH,
};

interface Props {
  variant: CustomerVariant;
  customerDetail: CashLedgerEntry | undefined;
  filters: string | undefined;
}

// One customer's cash ledger: the customer's card, the entries that moved cash, the PDF.
export default function CustomerLedgerScreen({ variant, customerDetail, filters }: Props) {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const data = useSelector(variant.data);
  const loading = useSelector(variant.loading);
  const failed = useSelector(variant.error);
  const message = useSelector(s.errorMessage);
  const walletData = useSelector(selectWalletData);
  const [customer] = useState<CashLedgerEntry>(() => customerDetail ?? {});
  const { pdfLoading, download } = usePdfDownload();
  const [asked] = useState(filters ?? '');

  useEffect(() => {
    dispatch(variant.request({ filters: asked }));
  }, [asked, dispatch, variant]);

  const sendCash = () =>
    openRoute(navigation, variant.sendRoute, { walletData, mobileNumber: customer.mobileNo });

  const exportSingleCustomer = () =>
    download(exportAddress(LEDGER_EXPORT_PDF, asked), 'Cash_Ledger_Customer_');

  const card = (
    <LedgerDetailCustomerInfoCard
      shopName={customer.shopName}
      category={categoryText(variant.category(customer))}
      name={customer.name}
      number={phoneText(customer.mobileNo ?? '')}
      city={customer.city}
      market={customer.market}
      sendCashEvent={sendCash}
    />
  );
  const hasEntries = Array.isArray(data) && data.length > 0;
  const empty = !hasEntries && !loading ? <NoRecordFound /> : null;
  const list = (
    <AppFlatList
      testID={`${variant.testID}.list`}
      data={customerRows(data)}
      keyExtractor={entryKey}
      ListHeaderComponent={variant.fixedCard ? null : card}
      contentContainerStyle={styles.listEnd}
      renderItem={renderEntry}
    />
  );
  return (
    <View testID={variant.testID} style={styles.screen}>
      <ApplicationHeader title={t('CASH_LEDGER')} isBack backEvent={() => navigation.goBack()} />
      {variant.fixedCard ? card : null}
      {variant.fixedCard ? null : empty}
      {loading ? (
        <ActivityIndicator testID={`${variant.testID}.loading`} color={Colors.GRAY_100} />
      ) : (
        list
      )}
      {variant.fixedCard ? empty : null}
      {hasEntries ? (
        <FloatingPrintButton
          title={t('PRINT')}
          clickEvent={exportSingleCustomer}
          isLoading={pdfLoading}
        />
      ) : null}
      <FailureDialog
        testID={`${variant.testID}.failure`}
        shown={failed}
        message={message}
        clear={clearErrorsCustomerLedger}
      />
    </View>
  );
}

const entryKey = (entry: CashLedgerEntry, index: number) =>
  `${index}-${entry.transactionCode ?? ''}`;

const EntryRow = memo(function EntryRow({ entry }: { entry: CashLedgerEntry }) {
  return (
    <CustomerLedgerRow
      transactionId={entry.transactionCode}
      date={rowDate(entry)}
      amount={entryAmount(entry)}
      isReceived={isReceived(entry)}
      isSend={isSend(entry)}
    />
  );
});

const renderEntry = ({ item }: { item: CashLedgerEntry }) => <EntryRow entry={item} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  listEnd: { paddingBottom: 8 },
});

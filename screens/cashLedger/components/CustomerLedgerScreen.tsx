/*
 * Shows the cash entries of the customer handed over in the route parameters. The customer and the
 * filter expression are fixed at the first render; the expression then drives both the request and
 * the PDF address, so the two ask for the same thing. Rows come straight from the slice through
 * the variant's selector and are filtered on each render, with no local copy. The variant also
 * decides where the card sits and which route sends cash.
 */
import { memo, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { LEDGER_EXPORT_PDF } from '@/app/api';
import { openRoute, useAppNavigation, useRouteParams } from '@/app/navigation/navigate';
import { exportAddress } from '@/app/util/filters';
import { usePdfDownload } from '@/components/buttons/BottomPrintButton/usePdfDownload';
import LedgerDetailCustomerInfoCard from '@/components/cards/LedgerDetailCustomerInfoCard';
import LedgerScreen from '@/components/frames/LedgerScreen';
import CustomerLedgerRow from '@/components/lists/CustomerLedgerRow';
import { selectWalletData } from '@/state/dashboard';
import { clearErrorsCustomerLedger, ledger, type CashLedgerEntry } from '@/state/ledger';
import { useTexts } from '@/texts';
import {
  categoryText,
  customerRows,
  entryAmount,
  entryKey,
  isReceived,
  isSend,
  phoneText,
  rowDate,
} from '../rows';
import type { CustomerVariant, LedgerVariant } from '../variants';

// One customer's cash ledger: the customer's card, the entries that moved cash, the PDF.
export default function CustomerLedgerScreen({ variant }: { variant: CustomerVariant }) {
  const { customerDetail, filters } = useRouteParams<LedgerVariant['customerRoute']>();
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const data = useSelector(variant.data);
  const loading = useSelector(variant.loading);
  const failed = useSelector(variant.error);
  const message = useSelector(ledger.select.errorMessage);
  const walletData = useSelector(selectWalletData);
  // The initializer runs once, so the card keeps the customer it was opened with. Without one it
  // falls back to an empty entry, and the category then reads N/A.
  const [customer] = useState<CashLedgerEntry>(() => customerDetail ?? {});
  const { pdfLoading, download } = usePdfDownload();
  // Held in state so the effect below asks once per variant, even if the route parameters change
  // later.
  const [asked] = useState(filters ?? '');

  useEffect(() => {
    dispatch(variant.request({ filters: asked }));
  }, [asked, dispatch, variant]);

  const sendCash = () =>
    openRoute(navigation, variant.sendRoute, { walletData, mobileNumber: customer.mobileNo });

  const exportSingleCustomer = () =>
    download(exportAddress(LEDGER_EXPORT_PDF, asked), 'Cash_Ledger_Customer_');

  // Built once and placed in one of two spots: above the list when fixedCard is true, otherwise as
  // the list's header.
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
  // rows and entries can disagree: an answer of one entry with 0 received and 0 sent gives no
  // rows, yet entries is true.
  return (
    <LedgerScreen
      testID={variant.testID}
      title={t('CASH_LEDGER')}
      top={variant.fixedCard ? card : null}
      loading={loading}
      list={{
        kind: 'flat',
        rows: customerRows(data),
        entries: Array.isArray(data) && data.length > 0,
        header: variant.fixedCard ? null : card,
        emptyLast: variant.fixedCard,
      }}
      keyExtractor={entryKey}
      renderItem={renderEntry}
      print={{ title: t('PRINT'), press: exportSingleCustomer, busy: pdfLoading }}
      failure={{ shown: failed, message, clear: clearErrorsCustomerLedger }}
    />
  );
}

/**
 * The row filter makes a new array on each render but keeps the entry objects, so memo can still
 * skip unchanged rows.
 */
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

import { useRouteParams } from '@/app/navigation/navigate';
import CustomerLedgerScreen, { RETAILER_CUSTOMER } from './components/CustomerLedgerScreen';

// The retailer's ledger with one customer.
export default function CashLedgerCustomer() {
  const { customerDetail, filters } = useRouteParams<'CASH_LEDGER_CUSTOMER'>();
  return (
    <CustomerLedgerScreen
      variant={RETAILER_CUSTOMER}
      customerDetail={customerDetail}
      filters={filters}
    />
  );
}

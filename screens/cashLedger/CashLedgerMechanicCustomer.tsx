import { useRouteParams } from '@/app/navigation/navigate';
import CustomerLedgerScreen, { MECHANIC_CUSTOMER } from './components/CustomerLedgerScreen';

// The mechanic's ledger with one customer.
export default function CashLedgerMechanicCustomer() {
  const { customerDetail, filters } = useRouteParams<'MECHANIC_CASH_LEDGER_CUSTOMER'>();
  return (
    <CustomerLedgerScreen
      variant={MECHANIC_CUSTOMER}
      customerDetail={customerDetail}
      filters={filters}
    />
  );
}

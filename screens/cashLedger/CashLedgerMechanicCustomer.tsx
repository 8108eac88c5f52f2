import CustomerLedgerScreen from './components/CustomerLedgerScreen';
import { MECHANIC_CUSTOMER } from './variants';

// The mechanic's ledger with one customer.
export default function CashLedgerMechanicCustomer() {
  return <CustomerLedgerScreen variant={MECHANIC_CUSTOMER} />;
}

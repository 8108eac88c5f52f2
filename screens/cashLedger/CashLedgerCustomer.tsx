import CustomerLedgerScreen from './components/CustomerLedgerScreen';
import { RETAILER_CUSTOMER } from './variants';

// The retailer's ledger with one customer.
export default function CashLedgerCustomer() {
  return <CustomerLedgerScreen variant={RETAILER_CUSTOMER} />;
}

/*
 * Draws the shared CashLedgerScreen with the RETAILER_LEDGER variant and keeps no state itself.
 */
import CashLedgerScreen from './components/CashLedgerScreen';
import { RETAILER_LEDGER } from './variants';

// The retailer's cash ledger.
export default function CashLedger() {
  return <CashLedgerScreen variant={RETAILER_LEDGER} />;
}

/*
 * Draws the shared cash ledger screen with the mechanic's request, selectors and routes.
 */
import CashLedgerScreen from './components/CashLedgerScreen';
import { MECHANIC_LEDGER } from './variants';

// The mechanic's cash ledger.
export default function MechanicCashLedger() {
  return <CashLedgerScreen variant={MECHANIC_LEDGER} />;
}

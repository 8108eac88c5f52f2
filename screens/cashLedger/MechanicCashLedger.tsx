import LedgerScreen, { MECHANIC_LEDGER } from './components/LedgerScreen';

// The mechanic's cash ledger.
export default function MechanicCashLedger() {
  return <LedgerScreen variant={MECHANIC_LEDGER} />;
}

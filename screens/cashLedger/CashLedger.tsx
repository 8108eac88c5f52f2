import LedgerScreen, { RETAILER_LEDGER } from './components/LedgerScreen';

// The retailer's cash ledger.
export default function CashLedger() {
  return <LedgerScreen variant={RETAILER_LEDGER} />;
}

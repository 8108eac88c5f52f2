import { lazyScreen } from '@/app/navigation/lazyScreen';

// The cash ledger screens, by component name.
export const cashLedgerScreens = {
  CashLedger: lazyScreen(() => import('./CashLedger')),
  MechanicCashLedger: lazyScreen(() => import('./MechanicCashLedger')),
  CashLedgerCustomer: lazyScreen(() => import('./CashLedgerCustomer')),
  CashLedgerMechanicCustomer: lazyScreen(() => import('./CashLedgerMechanicCustomer')),
};

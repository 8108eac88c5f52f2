import { lazyScreen } from '@/app/navigation/lazyScreen';

// The cash ledgers' filter screens, by component name.
export const ledgerFilterScreens = {
  LedgerFilterHome: lazyScreen(() => import('./LedgerFilterHome')),
  LedgerSearchFilter: lazyScreen(() => import('./LedgerSearchFilter')),
};

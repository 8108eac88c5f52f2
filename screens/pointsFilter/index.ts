import { lazyScreen } from '@/app/navigation/lazyScreen';

// The points ledger's filter screens, by component name.
export const pointsFilterScreens = {
  PointsLedgerFilter: lazyScreen(() => import('./PointsLedgerFilter')),
  PointSearchFilter: lazyScreen(() => import('./PointSearchFilter')),
};

import { lazyScreen } from '@/app/navigation/lazyScreen';

// The mechanic's cash request screens, by component name.
export const mechanicCashScreens = {
  MechanicCashDashboard: lazyScreen(() => import('./MechanicCashDashboard')),
  SendCashRequest: lazyScreen(() => import('./SendCashRequest')),
  MechanicSuccessCash: lazyScreen(() => import('./MechanicSuccessCash')),
  CashSearchQR: lazyScreen(() => import('./CashSearchQR')),
};

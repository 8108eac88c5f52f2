import { lazyScreen } from '@/app/navigation/lazyScreen';

// The retailer's cash screens, by component name.
export const cashScreens = {
  RetailerCashDashboard: lazyScreen(() => import('./RetailerCashDashboard')),
  SendCash: lazyScreen(() => import('./SendCash')),
  ConfirmCashRuns: lazyScreen(() => import('./ConfirmCashRuns')),
  SuccessCashSend: lazyScreen(() => import('./SuccessCashSend')),
  CashRetailerSearchQR: lazyScreen(() => import('./CashRetailerSearchQR')),
  CashRetailerSearchTabs: lazyScreen(() => import('./CashRetailerSearchTabs')),
  CashRequestDashboard: lazyScreen(() => import('./CashRequestDashboard')),
};

import { lazyScreen } from '@/app/navigation/lazyScreen';

// The retailer's send-cash screens, by component name.
export const cashScreens = {
  RetailerCashDashboard: lazyScreen(() => import('./RetailerCashDashboard')),
  SendCash: lazyScreen(() => import('./SendCash')),
  ConfirmCashRuns: lazyScreen(() => import('./ConfirmCashRuns')),
  SuccessCashSend: lazyScreen(() => import('./SuccessCashSend')),
  CashRetailerSearchQR: lazyScreen(() => import('./CashRetailerSearchQR')),
  CashRequestDashboard: lazyScreen(() => import('./CashRequestDashboard')),
};

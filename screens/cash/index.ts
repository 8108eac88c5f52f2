import { lazyScreen } from '@/app/navigation/lazyScreen';

// The retailer's send-cash screens and the receiver picker, by component name.
export const cashScreens = {
  RetailerCashDashboard: lazyScreen(() => import('./RetailerCashDashboard')),
  SendCash: lazyScreen(() => import('./SendCash')),
  ConfirmCashRuns: lazyScreen(() => import('./ConfirmCashRuns')),
  SuccessCashSend: lazyScreen(() => import('./SuccessCashSend')),
  CashRetailerSearchTabs: lazyScreen(() => import('./CashRetailerSearchTabs')),
};

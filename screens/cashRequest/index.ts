import { lazyScreen } from '@/app/navigation/lazyScreen';

// The retailer's cash-request screens, by component name.
export const cashRequestScreens = {
  RetailerNewCashRequestList: lazyScreen(() => import('./RetailerNewCashRequestList')),
  RetailerNewCashRequestDetails: lazyScreen(() => import('./RetailerNewCashRequestDetails')),
  RetailerNewCashRequestSuccess: lazyScreen(() => import('./RetailerNewCashRequestSuccess')),
  RetailerCashRequestHistoryList: lazyScreen(() => import('./RetailerCashRequestHistoryList')),
  RetailerCashRequestHistoryDetail: lazyScreen(() => import('./RetailerCashRequestHistoryDetail')),
};

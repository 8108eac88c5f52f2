import { lazyScreen } from '@/app/navigation/lazyScreen';

// The cash payout screens, by component name.
export const easypaisaScreens = {
  EasypaisaDash: lazyScreen(() => import('./EasypaisaDash')),
  NewEasypaisaRequest: lazyScreen(() => import('./NewEasypaisaRequest')),
  ConfirmEasypaisaRequest: lazyScreen(() => import('./ConfirmEasypaisaRequest')),
  OtpNewEasypaisa: lazyScreen(() => import('./OtpNewEasypaisa')),
  SuccessNewEasypaisa: lazyScreen(() => import('./SuccessNewEasypaisa')),
  EasypaisaHistoryList: lazyScreen(() => import('./EasypaisaHistoryList')),
};

import { lazyScreen } from '@/app/navigation/lazyScreen';

// The points folder's screens, by component name.
export const pointsScreens = {
  PointSystemHome: lazyScreen(() => import('./PointSystemHome')),
  MyParties: lazyScreen(() => import('./MyParties')),
  MyBuyingSource: lazyScreen(() => import('./MyBuyingSource')),
  MyPartiesDetail: lazyScreen(() => import('./MyPartiesDetail')),
  MyBuyingSourceDetail: lazyScreen(() => import('./MyBuyingSourceDetail')),
  UserPointsDetail: lazyScreen(() => import('./UserPointsDetail')),
  PointsLedger: lazyScreen(() => import('./PointsLedger')),
  SendPoints: lazyScreen(() => import('./SendPoints')),
  AddPointsCustomer: lazyScreen(() => import('./AddPointsCustomer')),
  SuccessSendPoints: lazyScreen(() => import('./SuccessSendPoints')),
  ForwardPaymentHome: lazyScreen(() => import('./ForwardPaymentHome')),
  ConfirmForwardPayment: lazyScreen(() => import('./ConfirmForwardPayment')),
  PointsRewards: lazyScreen(() => import('./PointsRewards')),
  ClaimPointReward: lazyScreen(() => import('./ClaimPointReward')),
};

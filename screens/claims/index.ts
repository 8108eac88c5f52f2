import { lazyScreen } from '@/app/navigation/lazyScreen';

// The claim stack's screens, by component name.
export const claimScreens = {
  PickupHome: lazyScreen(() => import('./PickupHome')),
  ClaimHome: lazyScreen(() => import('./ClaimHome')),
  ClaimSoon: lazyScreen(() => import('./ClaimSoon')),
  ClaimScanProduct: lazyScreen(() => import('./ClaimScanProduct')),
  ClaimList: lazyScreen(() => import('./ClaimList')),
  ClaimDetail: lazyScreen(() => import('./ClaimDetail')),
  PickupDetail: lazyScreen(() => import('./PickupDetail')),
  PickupItemFilter: lazyScreen(() => import('./PickupItemFilter')),
  PickupItemsList: lazyScreen(() => import('./PickupItemsList')),
  NewPickup: lazyScreen(() => import('./NewPickup')),
  ConfirmPickup: lazyScreen(() => import('./ConfirmPickup')),
  PickupSuccess: lazyScreen(() => import('./PickupSuccess')),
};

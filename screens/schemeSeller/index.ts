import { lazyScreen } from '@/app/navigation/lazyScreen';

// The seller's scheme order screens, by component name. The received scheme list
// (SchemePendingOrderHome) has no route.
export const schemeSellerScreens = {
  PendingSchemeDetail: lazyScreen(() => import('./PendingSchemeDetail')),
  PendingSchemeConfirm: lazyScreen(() => import('./PendingSchemeConfirm')),
  PendingSchemeSuccess: lazyScreen(() => import('./PendingSchemeSuccess')),
  ApprovalHistoryDetail: lazyScreen(() => import('./ApprovalHistoryDetail')),
};

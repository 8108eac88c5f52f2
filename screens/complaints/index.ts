import { lazyScreen } from '@/app/navigation/lazyScreen';

// The complaint stack's screens, by component name.
export const complaintScreens = {
  ComplaintList: lazyScreen(() => import('./ComplaintList')),
  ComplaintProductList: lazyScreen(() => import('./ComplaintProductList')),
  ComplaintForm: lazyScreen(() => import('./ComplaintForm')),
  LodgeComplaint: lazyScreen(() => import('./LodgeComplaint')),
  SuccessComplaint: lazyScreen(() => import('./SuccessComplaint')),
  ComplaintDetail: lazyScreen(() => import('./ComplaintDetail')),
  ComplaintType: lazyScreen(() => import('./ComplaintType')),
  ComplaintSubType: lazyScreen(() => import('./ComplaintSubType')),
};

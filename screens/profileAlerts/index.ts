import { lazyScreen } from '@/app/navigation/lazyScreen';

// The new-profile alerts' screens, by component name.
export const profileAlertsScreens = {
  NewProfileAlertList: lazyScreen(() => import('./NewProfileAlertList')),
  NewProfileAlertDetail: lazyScreen(() => import('./NewProfileAlertDetail')),
};

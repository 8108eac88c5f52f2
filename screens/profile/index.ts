import { lazyScreen } from '@/app/navigation/lazyScreen';

// The profile feature's screens, by component name.
export const profileScreens = {
  UserProfile: lazyScreen(() => import('./UserProfile')),
  AboutApplication: lazyScreen(() => import('./AboutApplication')),
  DeleteAccountPolicy: lazyScreen(() => import('./DeleteAccountPolicy')),
  ContactList: lazyScreen(() => import('./ContactList')),
  ChangePortalPass: lazyScreen(() => import('./ChangePortalPass')),
  PortalOTP: lazyScreen(() => import('./PortalOTP')),
  SuccessPortalPass: lazyScreen(() => import('./SuccessPortalPass')),
  ChangeDividadePasscode: lazyScreen(() => import('./ChangeDividadePasscode')),
  DividadePasscodeOTP: lazyScreen(() => import('./DividadePasscodeOTP')),
  SuccessDividadePasscode: lazyScreen(() => import('./SuccessDividadePasscode')),
};

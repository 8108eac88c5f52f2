import { lazyScreen } from '@/app/navigation/lazyScreen';
import Splash from './Splash';

// The sign-in road's screens, by component name.
export const signinScreens = {
  Splash,
  LoginScreen: lazyScreen(() => import('./LoginScreen')),
  LoginOtp: lazyScreen(() => import('./LoginOtp')),
};

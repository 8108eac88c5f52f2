import { lazyScreen } from '@/app/navigation/lazyScreen';

// The sign-up's screens, by component name.
export const signupScreens = {
  IdentityCheck: lazyScreen(() => import('./IdentityCheck')),
  ChooseCategory: lazyScreen(() => import('./ChooseCategory')),
  SignupForm: lazyScreen(() => import('./SignupForm')),
  GroupSignup: lazyScreen(() => import('./GroupSignup')),
  CategorySignup: lazyScreen(() => import('./CategorySignup')),
  SignupLocation: lazyScreen(() => import('./SignupLocation')),
  MarketSignupLocation: lazyScreen(() => import('./MarketSignupLocation')),
  SignupOTP: lazyScreen(() => import('./SignupOTP')),
  SignupBuyingSource: lazyScreen(() => import('./SignupBuyingSource')),
  SignupSuccess: lazyScreen(() => import('./SignupSuccess')),
};

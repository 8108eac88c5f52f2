import CategorySignup from './CategorySignup';
import ChooseCategory from './ChooseCategory';
import GroupSignup from './GroupSignup';
import IdentityCheck from './IdentityCheck';
import MarketSignupLocation from './MarketSignupLocation';
import SignupBuyingSource from './SignupBuyingSource';
import SignupForm from './SignupForm';
import SignupLocation from './SignupLocation';
import SignupOTP from './SignupOTP';
import SignupSuccess from './SignupSuccess';

// The sign-up's screens, by component name.
export const signupScreens = {
  IdentityCheck,
  ChooseCategory,
  SignupForm,
  GroupSignup,
  CategorySignup,
  SignupLocation,
  MarketSignupLocation,
  SignupOTP,
  SignupBuyingSource,
  SignupSuccess,
};

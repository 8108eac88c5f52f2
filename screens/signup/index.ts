import ChooseCategory from './ChooseCategory';
import IdentityCheck from './IdentityCheck';
import SignupForm from './SignupForm';

// The sign-up's screens, by component name.
export const signupScreens = { IdentityCheck, ChooseCategory, SignupForm };

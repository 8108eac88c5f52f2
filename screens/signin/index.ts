import LoginOtp from './LoginOtp';
import LoginScreen from './LoginScreen';
import Splash from './Splash';
import { inNavigator } from '@/app/navigation/inNavigator';

// The sign-in road's screens, by component name: the first screens, drawn from the start's own code.
export const signinScreens = {
  Splash: inNavigator(Splash),
  LoginScreen: inNavigator(LoginScreen),
  LoginOtp,
};

import LoginOtp from './LoginOtp';
import LoginScreen from './LoginScreen';
import Splash from './Splash';

// The sign-in road's screens, by component name.
export const signinScreens = { Splash, LoginScreen, LoginOtp };

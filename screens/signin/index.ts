import LoginOtp from './LoginOtp';
import LoginScreen from './LoginScreen';
import Splash from './Splash';

// The sign-in road's screens, by component name: the first screens, drawn from the start's own code.
export const signinScreens = { Splash, LoginScreen, LoginOtp };

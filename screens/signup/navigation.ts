import {
  CommonActions,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

export type SignupNavigation = Pick<
  NavigationProp<ParamListBase>,
  'dispatch' | 'getState' | 'goBack' | 'isFocused'
>;

// Opens `name` above the current screen. Only the screen on top opens one (a second tap before the
// new screen shows opens nothing more), and a route whose screen is not registered opens nothing.
export function pushRoute(
  navigation: SignupNavigation,
  name: string,
  params?: Record<string, unknown>,
): void {
  if (!navigation.isFocused()) return;
  if (navigation.getState()?.routeNames?.includes(name)) {
    navigation.dispatch(StackActions.push(name, params));
  }
}

// Puts `name` in the place of the current screen; like pushRoute, only from the screen on top.
export function replaceRoute(
  navigation: SignupNavigation,
  name: string,
  params?: Record<string, unknown>,
): void {
  if (!navigation.isFocused()) return;
  if (navigation.getState()?.routeNames?.includes(name)) {
    navigation.dispatch(StackActions.replace(name, params));
  }
}

// Starts the stack afresh at `name`: nothing of the sign-up stays under it.
export function restartAt(navigation: SignupNavigation, name: string): void {
  if (navigation.getState()?.routeNames?.includes(name)) {
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
  }
}

// Goes one screen back, once: a second tap before the screen below shows goes nowhere further.
export function goBackOnce(navigation: SignupNavigation): void {
  if (navigation.isFocused()) navigation.goBack();
}

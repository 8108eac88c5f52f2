import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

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

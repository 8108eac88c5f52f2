import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

export type SignupNavigation = Pick<
  NavigationProp<ParamListBase>,
  'dispatch' | 'getState' | 'goBack'
>;

// Opens `name` above the current screen; a route whose screen is not registered opens nothing.
export function pushRoute(
  navigation: SignupNavigation,
  name: string,
  params?: Record<string, unknown>,
): void {
  if (navigation.getState()?.routeNames?.includes(name)) {
    navigation.dispatch(StackActions.push(name, params));
  }
}

import { StackActions, type NavigationAction } from '@react-navigation/native';
import { navigationRef, resetRoot } from '@/app/navigation/navigationService';

// What the sign-in screens use of their navigation prop.
export interface SigninNavigation {
  dispatch(action: NavigationAction): void;
  getState(): { routeNames?: readonly string[] } | undefined;
  goBack(): void;
}

// Routes whose screen does not exist yet are not registered: opening them does nothing.
function registered(navigation: SigninNavigation, name: string): boolean {
  return navigation.getState()?.routeNames?.includes(name) ?? false;
}

// Replaces the current screen of its stack with `name`.
export function replaceWith(navigation: SigninNavigation, name: string): void {
  if (registered(navigation, name)) navigation.dispatch(StackActions.replace(name));
}

// Opens `name` above the current screen.
export function openAbove(
  navigation: SigninNavigation,
  name: string,
  params?: Record<string, unknown>,
): void {
  if (registered(navigation, name)) navigation.dispatch(StackActions.push(name, params));
}

// Starts the root stack afresh at `name`, so no screen stays under it.
export function resetRootTo(name: string): void {
  if (!navigationRef.isReady()) return;
  if (navigationRef.getRootState()?.routeNames?.includes(name)) resetRoot(name);
}

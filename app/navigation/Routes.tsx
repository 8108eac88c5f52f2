import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { RouteEntry } from './manifest';
import { RouteKey } from './routeKeys';
import { FEATURE_ROUTES } from './screens';

const Stack = createNativeStackNavigator();

export function rootEntries(routes: readonly RouteEntry[]): RouteEntry[] {
  return routes.filter((route) => route.navigator === 'root');
}

// The root stack: every registered root screen, starting at the splash screen.
export function Routes({ routes = FEATURE_ROUTES }: { routes?: readonly RouteEntry[] }) {
  const entries = rootEntries(routes);
  if (entries.length === 0) return null;
  const initial = entries.some((e) => e.name === RouteKey.SPLASH)
    ? RouteKey.SPLASH
    : entries[0].name;
  return (
    <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
      {entries.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component}
          options={entry.options}
        />
      ))}
    </Stack.Navigator>
  );
}

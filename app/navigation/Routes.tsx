import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { lazyScreen } from './lazyScreen';
import { REGISTRY, type NavigatorName, type Registration } from './registry';
import { RouteKey } from './routeKeys';
import { routesOf } from './routeTable';
import { withScreenBoundary } from './ScreenErrorBoundary';
import { FEATURE_SCREENS, type ScreenMap } from './screens';

const RootStack = createNativeStackNavigator();

// Registrations of one navigator whose screens exist, in order (see routesOf).
export function registeredRoutes(
  navigator: NavigatorName,
  screens: ScreenMap,
  registry: readonly Registration[] = REGISTRY,
) {
  return routesOf(navigator, screens, registry, navigatorComponents);
}

function nestedStack(navigator: NavigatorName) {
  const Stack = createNativeStackNavigator();
  return function NestedStack() {
    const routes = registeredRoutes(navigator, FEATURE_SCREENS);
    return (
      <Stack.Navigator
        initialRouteName={RouteKey[routes[0].route]}
        screenOptions={{ headerShown: false }}
      >
        {routes.map((row) => (
          <Stack.Screen
            key={row.route}
            name={RouteKey[row.route]}
            component={row.component}
            options={row.options}
          />
        ))}
      </Stack.Navigator>
    );
  };
}

const navigatorComponents: Record<string, ComponentType<object>> = {
  // The tabs need the whole app (home's slices): in the browser their code comes after it. A load
  // that fails shows the screen failure, whose way home tries again.
  tabs: withScreenBoundary(
    lazyScreen(() => import('./TabsNavigator'), { first: true }) as ComponentType<object>,
    'TabsNavigator',
  ),
  claim: nestedStack('claim'),
  complaint: nestedStack('complaint'),
  branding: nestedStack('branding'),
  scheme: nestedStack('scheme'),
};

// The root stack: every registered route, starting at the splash screen.
export function Routes({ screens = FEATURE_SCREENS }: { screens?: ScreenMap }) {
  const routes = registeredRoutes('root', screens);
  if (routes.length === 0) return null;
  return (
    <RootStack.Navigator
      initialRouteName={RouteKey[routes[0].route]}
      screenOptions={{ headerShown: false }}
    >
      {routes.map((row) => (
        <RootStack.Screen
          key={row.route}
          name={RouteKey[row.route]}
          component={row.component}
          options={row.options}
        />
      ))}
    </RootStack.Navigator>
  );
}

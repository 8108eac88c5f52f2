import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '@/app/store/types';
import { Colors } from '@/app/theme/colors';
import { dashboard } from '@/state/dashboard';
import { user } from '@/state/user';
import { useTexts, type TextKey } from '@/texts';
import { NESTED_NAVIGATORS, REGISTRY, type NavigatorName, type Registration } from './registry';
import { RouteKey } from './routeKeys';
import { withScreenBoundary } from './ScreenErrorBoundary';
import { FEATURE_SCREENS, type ScreenMap } from './screens';
import { visibleTabs } from './tabs';

const RootStack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

type Screen = ComponentType<object>;

// Registrations of one navigator whose screens exist, in order; a nested navigator counts once its start exists.
export function registeredRoutes(
  navigator: NavigatorName,
  screens: ScreenMap,
  registry: readonly Registration[] = REGISTRY,
): (Registration & { component: Screen })[] {
  const out: (Registration & { component: Screen })[] = [];
  for (const row of registry) {
    if (row.navigator !== navigator) continue;
    const nested = NESTED_NAVIGATORS[row.screen];
    if (nested) {
      const start = registry.find((other) => other.navigator === nested);
      const inside = registeredRoutes(nested, screens, registry);
      if (!start || inside[0]?.route !== start.route) continue;
      out.push({ ...row, component: navigatorComponents[nested] as Screen });
    } else if (screens[row.screen]) {
      out.push({
        ...row,
        component: withScreenBoundary(screens[row.screen] as Screen, row.screen),
      });
    }
  }
  return out;
}

const TAB_LOOK: Record<string, { label: TextKey; icon: string; community?: boolean }> = {
  [RouteKey.HOME]: { label: 'HOME', icon: 'dashboard' },
  [RouteKey.ONE_SPACE_HOME]: { label: 'SPACE', icon: 'group-work' },
  [RouteKey.POINT_SYSTEM_HOME]: {
    label: 'POINTS',
    icon: 'checkbox-multiple-blank-circle',
    community: true,
  },
  [RouteKey.DIVER_EZAVE_HOME]: { label: 'INAAM', icon: 'gift', community: true },
  [RouteKey.CHAT_HOME]: { label: 'CHAT', icon: 'chat' },
  [RouteKey.USER_PROFILE]: { label: 'PROFILE', icon: 'account-circle' },
};

function TabIcon({ route, color }: { route: string; color: string }) {
  const look = TAB_LOOK[route];
  if (look.community) {
    return (
      <MaterialCommunityIcons
        name={look.icon as keyof typeof MaterialCommunityIcons.glyphMap}
        size={30}
        color={color}
      />
    );
  }
  return (
    <MaterialIcons
      name={look.icon as keyof typeof MaterialIcons.glyphMap}
      size={30}
      color={color}
    />
  );
}

const selectRights = dashboard.select.rightFeatures;
const selectRole = (state: RootState) => user.select.userData(state)?.ZuruVudareve;

export function TabsNavigator({ screens = FEATURE_SCREENS }: { screens?: ScreenMap }) {
  const t = useTexts();
  const rights = useSelector(selectRights);
  const role = useSelector(selectRole);
  const allowed = visibleTabs(rights, role);
  const tabs = registeredRoutes('tabs', screens).filter((tab) =>
    allowed.includes(RouteKey[tab.route]),
  );
  return (
    <Tabs.Navigator
      initialRouteName={RouteKey.HOME}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: Colors.DARK_ORANGE_GRADIENT_1,
        tabBarInactiveTintColor: 'black',
        tabBarShowLabel: true,
        // As tall as icon and label need, so a taller script or a larger font scale is not clipped.
        tabBarStyle: { backgroundColor: Colors.GRAY_BACKGROUND, height: 'auto' },
      }}
    >
      {tabs.map((tab) => {
        const name = RouteKey[tab.route];
        return (
          <Tabs.Screen
            key={name}
            name={name}
            component={tab.component}
            options={{
              tabBarLabel: t(TAB_LOOK[name].label),
              tabBarButtonTestID: `tab-${name}`,
              tabBarIcon: ({ focused }) => (
                <TabIcon
                  route={name}
                  color={focused ? Colors.DARK_ORANGE_GRADIENT_1 : Colors.GRAY_100}
                />
              ),
            }}
          />
        );
      })}
    </Tabs.Navigator>
  );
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
  tabs: TabsNavigator as ComponentType<object>,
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

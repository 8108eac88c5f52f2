/*
 * Draws the bottom tab bar with the tabs this user may see. The user's rights and role come from
 * the store and go through visibleTabs, whose answer narrows the registered tab routes; TAB_LOOK
 * then gives each remaining tab its label and icon. A change of rights or role in the store draws
 * the bar again with the new set.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useSelector } from 'react-redux';
import type { RootState } from '@/app/store/types';
import { Colors } from '@/app/theme/colors';
import { dashboard } from '@/state/dashboard';
import { user } from '@/state/user';
import { useTexts, type TextKey } from '@/texts';
import { RouteKey } from './routeKeys';
import { routesOf } from './routeTable';
import { FEATURE_SCREENS, type ScreenMap } from './screens';
import { visibleTabs } from './tabs';

/**
 * Created once for the module: a navigator created during drawing would be a new component type
 * each time and lose its screens' state.
 */
const Tabs = createBottomTabNavigator();

/**
 * Keyed by route name. A new tab needs an entry here, as both the label and the icon are read
 * without a check for a missing one. With community set, the icon name is looked up in
 * MaterialCommunityIcons, otherwise in MaterialIcons.
 */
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
/**
 * The role is undefined while there is no user data, and visibleTabs is then called with that.
 */
const selectRole = (state: RootState) => user.select.userData(state)?.ZuruVudareve;

export function TabsNavigator({ screens = FEATURE_SCREENS }: { screens?: ScreenMap }) {
  const t = useTexts();
  const rights = useSelector(selectRights);
  const role = useSelector(selectRole);
  const allowed = visibleTabs(rights, role);
  // The order comes from routesOf, not from allowed. If only HOME and CHAT_HOME are allowed, two
  // tabs are drawn, and the others are not registered as screens here at all.
  const tabs = routesOf('tabs', screens).filter((tab) => allowed.includes(RouteKey[tab.route]));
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
              // The icon picks its own colour and ignores the bar's tint: an unselected tab has a
              // GRAY_100 icon over a black label.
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

/**
 * The root routes import this module lazily, and a lazy load reads the default export.
 */
export default TabsNavigator;

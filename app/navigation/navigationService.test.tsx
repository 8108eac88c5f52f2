/*
 * Runs the root resets against rendered navigators, so the checks read the state the routers
 * produce and not the actions sent. Each test starts with a form over the main tabs, moves the
 * root inside `act`, and then compares the route names left on the stack.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { until } from '@/test/wait';
import { names, shown, type Tree } from './finishedFlows.fixture';
import { navigationRef, resetRoot, resetToTab } from './navigationService';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Stub = () => <Text>stub</Text>;

function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {['Home', 'ONE_SPACE_HOME', 'USER_PROFILE'].map((name) => (
        <Tabs.Screen key={name} name={name} component={Stub} />
      ))}
    </Tabs.Navigator>
  );
}

// Home with a form over it, as a write's flow leaves it.
async function onTheForm() {
  // The cast loosens the route types so that this test's own names, such as `FORM`, are accepted.
  const nav = navigationRef as NavigationContainerRefWithCurrent<ParamListBase>;
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MAIN_TABS" component={MainTabs} />
      <Stack.Screen name="FORM" component={Stub} />
      <Stack.Screen name="CASH_LEDGER" component={Stub} />
    </Stack.Navigator>,
    { navigationRef: nav },
  );
  await act(async () =>
    nav.resetRoot({ index: 1, routes: [{ name: 'MAIN_TABS' }, { name: 'FORM' }] }),
  );
  // A function is returned because each move produces a new state object; a state captured here
  // would still show the form.
  return () => nav.getRootState() as Tree;
}

describe('the root moves', () => {
  it('a reset to a tab shows the main tabs alone with that tab', async () => {
    const state = await onTheForm();
    await act(async () => resetToTab('USER_PROFILE'));
    expect(shown(state())).toBe('USER_PROFILE');
    expect(state().routes.map((route) => route.name)).toEqual(['MAIN_TABS']);
    // `names` is checked besides the top-level routes, so the form must be gone from what it
    // collects too.
    expect(names(state())).not.toContain('FORM');
  });

  it('a reset to several screens stacks them, the last on top', async () => {
    const state = await onTheForm();
    // Where each screen gets its own history entry, the ledger is pushed from a timer after the
    // reset, so it may be missing when this `act` ends.
    await act(async () => resetRoot('MAIN_TABS', 'CASH_LEDGER'));
    // The screens above the first come once the history has taken the reset.
    await act(() => until(() => shown(state()) === 'CASH_LEDGER'));
    expect(state().routes.map((route) => route.name)).toEqual(['MAIN_TABS', 'CASH_LEDGER']);
  });
});

/*
 * Checks the summary screen in two settings. Alone, with a fake navigation, it must draw the same
 * tree on each opening and send a pop of two screens from both of its exits. Inside a real native
 * stack, built from the registered route, the same presses must remove two routes from the
 * navigation state. The second setting shows that the action works and not merely that it was
 * sent.
 */
import {
  createNavigationContainerRef,
  StackActions,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { RouteKey } from '@/app/navigation/routeKeys';
import { routesOf } from '@/app/navigation/routeTable';
import { FEATURE_SCREENS } from '@/app/navigation/screens';
import { changeLanguage } from '@/state/language';
import { fakeNavigation } from '@/test/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { buildStore } from '@/test/store';
import { drained } from '@/test/wait';
import SuccessScanItem from './SuccessScanItem';

/**
 * The language is set before rendering, so the first drawing already uses the English texts that
 * the tests look for.
 */
function open() {
  const store = buildStore();
  store.store.dispatch(changeLanguage('en'));
  const navigation = fakeNavigation();
  const view = renderWithProviders(<SuccessScanItem />, { store, navigation });
  return { navigation, view };
}

describe('SuccessScanItem', () => {
  it('shows the same sample summary every time it opens', async () => {
    const first = open();
    await screen.findByText('Success');
    // The whole tree is kept as text; a value drawn from the clock or at random would make the
    // second opening differ.
    const drawn = JSON.stringify(first.view.toJSON());
    [
      'Success',
      'Current Session',
      'Today',
      'Total Items Scanned',
      'Total Scan',
      'Scanned Item List',
      'Go To Home',
    ].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    // Both boxes carry this label, so a query for a single match would throw.
    expect(screen.getAllByText('Total Cash')).toHaveLength(2);
    expect(screen.getByTestId('ItemInfoCard')).toBeTruthy();
    // The first view is removed before the second opens, so the two are not mounted together.
    first.view.unmount();
    expect(JSON.stringify(open().view.toJSON())).toBe(drawn);
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('ApplicationHeader.back'))],
    ['"Go To Home"', () => fireEvent.press(screen.getByText('Go To Home'))],
  ])('%s goes back two screens', async (_case, press) => {
    const { navigation } = open();
    await screen.findByText('Go To Home');
    press();
    // StackActions.pop returns a plain action, so the comparison covers its type and its count of
    // 2.
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.pop(2));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

// Drawn as the root stack registers it, between stand-ins for the screens below.
describe('SuccessScanItem in the root stack', () => {
  const Stack = createNativeStackNavigator();
  // Printing the route's name gives each placeholder screen some content of its own.
  const Stub = () => <Text>{useRoute().name}</Text>;
  // Taking the component from the route table tests it with whatever the table adds. If the table
  // gives none, the stub is used, and the wait for "Go To Home" fails.
  const Registered =
    routesOf('root', { SuccessScanItem: FEATURE_SCREENS.SuccessScanItem! })[0]?.component ?? Stub;

  it.each(['Go To Home', 'the back arrow'])(
    '%s takes the stack back two screens, with nothing written to finish',
    async (way) => {
      const store = buildStore();
      store.store.dispatch(changeLanguage('en'));
      const nav = createNavigationContainerRef<ParamListBase>();
      renderWithProviders(
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {['MAIN_TABS', 'MECHANIC_QR_SCAN', 'MECHANIC_SCAN_DETAILS'].map((name) => (
            <Stack.Screen key={name} name={name} component={Stub} />
          ))}
          <Stack.Screen name={RouteKey.SUCCESS_SCAN_ITEM} component={Registered} />
        </Stack.Navigator>,
        { store, navigationRef: nav },
      );
      // The stack is set directly to four routes with the last one active, which saves pressing
      // through the earlier screens.
      await act(async () =>
        nav.resetRoot({
          index: 3,
          routes: [
            { name: 'MAIN_TABS' },
            { name: 'MECHANIC_QR_SCAN' },
            { name: 'MECHANIC_SCAN_DETAILS' },
            { name: RouteKey.SUCCESS_SCAN_ITEM },
          ],
        }),
      );
      await screen.findByText('Go To Home');
      if (way === 'Go To Home') fireEvent.press(screen.getByText('Go To Home'));
      else fireEvent.press(screen.getByTestId('ApplicationHeader.back'));
      // Navigation finishes asynchronously, so pending work is let through before the state is
      // read.
      await act(drained);
      // Four routes less two leaves the tabs and the scanner.
      expect(nav.getRootState()?.routes.map((route) => route.name)).toEqual([
        'MAIN_TABS',
        'MECHANIC_QR_SCAN',
      ]);
    },
  );
});

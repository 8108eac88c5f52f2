/*
 * Runs the receipt inside a real native stack tied to the app's own `navigationRef`, since leaving
 * it resets the root stack and a fake navigation could not show the result. `open` fills the store
 * with a finished send, starts recording dispatches and navigates to the receipt. The tests then
 * leave by button, header arrow, navigation or the phone's back, and expect the same actions and
 * the same single route each time. `types` and `routes` are functions, so they read the state at
 * the moment of the check.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { navigationRef } from '@/app/navigation/navigationService';
import { signedInStore } from '@/test/factories';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setUpTexts } from '@/texts';
import { saveSearchPointUser, sendUserPointsSuccess } from '@/state/pointSystem';
import { dayStamp } from './sendFlow';
import SuccessSendPoints from './SuccessSendPoints';

const Stack = createNativeStackNavigator();
/**
 * Bare screens with a test id each: finding `tabs` proves that the stack has arrived at home.
 */
const Tabs = () => <Text testID="tabs">tabs</Text>;
const Sender = () => <Text testID="sender">sender</Text>;
/**
 * The two amounts add up to 1750, the same total that `open` passes as `pointSent`.
 */
const RECEIPT = [
  {
    mobileNo: '03005550001',
    shopName: 'Bilal Auto Works',
    market: 'Badami Bagh',
    transactionPoints: 1500,
    transactionCode: 'PTX-1',
  },
  {
    mobileNo: '03005550002',
    shopName: 'Kashif Motors',
    market: 'Ichhra',
    transactionPoints: 250,
    transactionCode: 'PTX-2',
  },
];
/**
 * Compared in order and in full, so clearing comes first and a second run of the leaving code
 * would show up as a doubled list. The strings must match the action types letter for letter, the
 * triple L included.
 */
const RELOADS = [
  'CLEAR_SEND_POINTS_FLOW',
  'GET_POINTS_WALLLET_REQUEST',
  'GET_TOP_BUYING_SOURCES_REQUEST',
  'GET_TOP_PARTIES_SOURCES_REQUEST',
  'GET_POINT_REWARDS_SEND_COUNT_REQUEST',
];

/**
 * `from` sets the route lying under the receipt: home itself, or a sender screen that must not be
 * shown again afterwards.
 */
async function open(from: 'tabs' | 'elsewhere' = 'tabs') {
  const { t } = await signedInStore();
  setUpTexts('en');
  // Both the chosen receivers and the receipt are filled, otherwise the later checks for null
  // would pass without anything having been cleared.
  t.store.dispatch(saveSearchPointUser([{ profileCode: 'P-1', _points: '1500' }]));
  t.store.dispatch(sendUserPointsSuccess(RECEIPT as never));
  // The app's own container ref: going home starts its root stack afresh.
  const nav = navigationRef as NavigationContainerRefWithCurrent<ParamListBase>;
  // The spy starts after the two dispatches above, so they do not turn up in `types()`. It still
  // calls through, and the store keeps working.
  const dispatched = jest.spyOn(t.store, 'dispatch');
  renderWithProviders(
    <Stack.Navigator
      initialRouteName={from === 'tabs' ? 'MAIN_TABS' : 'SENDER'}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="SENDER" component={Sender} />
      <Stack.Screen name="MAIN_TABS" component={Tabs} />
      <Stack.Screen name="SUCCESS_SEND_POINTS" component={SuccessSendPoints} />
    </Stack.Navigator>,
    { store: t, navigationRef: nav },
  );
  await act(async () => nav.navigate('SUCCESS_SEND_POINTS', { pointSent: 1750 }));
  await screen.findByTestId('SuccessSendPoints');
  // What the screen asked for; the answers of the workers are left out.
  const types = () =>
    dispatched.mock.calls
      .map(([action]) => (action as { type: string }).type)
      .filter((type) => !/_(SUCCESS|FAILURE)$/.test(type));
  // Lists the whole root stack from bottom to top, so a screen left underneath would be noticed as
  // well.
  const routes = () => nav.getRootState()?.routes.map((route) => route.name);
  return { t, nav, types, routes };
}

afterEach(() => jest.restoreAllMocks());

describe('SuccessSendPoints', () => {
  it('shows the total, every receiver and the summary with today', async () => {
    await open();
    expect(screen.getByTestId('AmountOrValueBox.amount')).toHaveTextContent('1,750');
    expect(screen.getByText('Points have been sent!')).toBeTruthy();
    // The pattern accepts digits and commas only. That picks the points of each card and passes
    // over its phone number, which is written with a hyphen, as in 0300-5550001.
    expect(
      screen
        .getAllByTestId('SelectedPointsCard')
        .map((c) => within(c).getByText(/^\d[\d,]*$/).props.children),
    ).toEqual(['1,500', '250']);
    // The search is limited to this card because 1,750 also stands in the box at the top, and
    // `getByText` fails on more than one match.
    const details = screen.getByTestId('SuccessSendPoints.details');
    for (const text of [
      'Point Send',
      '1,750',
      'Bilal Auto Works, PTX-1',
      'Kashif Motors, PTX-2',
      dayStamp(new Date()),
    ]) {
      expect(within(details).getByText(text)).toBeTruthy();
    }
  });

  it.each([
    ['the button', () => fireEvent.press(screen.getByTestId('SuccessSendPoints.home'))],
    ['the header arrow', () => fireEvent.press(screen.getByTestId('ApplicationHeader.back'))],
  ])('%s goes home once, clearing the send and reloading the points', async (_what, leave) => {
    const { t, types, routes } = await open();
    // Both calls sit in one `act`, so the second comes before the screen has gone, like a fast
    // double press. The list of actions must still appear once.
    await act(async () => {
      leave();
      leave();
    });
    await screen.findByTestId('tabs');
    expect(types()).toEqual(RELOADS);
    expect(routes()).toEqual(['MAIN_TABS']);
    // Both null, so a next send starts with no receivers and no old receipt.
    expect(t.store.getState().pointSystem!.savedUserList).toBeNull();
    expect(t.store.getState().pointSystem!.sendPointsData).toBeNull();
  });

  // Both rows expect home alone. In the second, a plain step back would land on `SENDER`, so it
  // shows that the step is turned into a reset.
  it.each<['tabs' | 'elsewhere', string[]]>([
    ['tabs', ['MAIN_TABS']],
    ['elsewhere', ['MAIN_TABS']],
  ])(
    "a going back (the browser's Back) from a send opened from %s goes home",
    async (from, left) => {
      const { nav, types, routes } = await open(from);
      // Goes through the navigator and not through a handler of the screen, so the screen has to
      // catch its own removal.
      await act(async () => nav.goBack());
      await screen.findByTestId('tabs');
      expect(types()).toEqual(RELOADS);
      expect(routes()).toEqual(left);
    },
  );

  it("the phone's back goes home; once closed, its handler is gone", async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    const removed = jest.fn();
    // Set before `open`, since the subscription is made while the screen mounts. The handlers are
    // only collected, and the test plays the phone's part by calling one.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: removed };
    });
    const { types } = await open();
    let handled: boolean | null | undefined;
    await act(async () => {
      // The newest handler is the one taken, as React Native asks handlers in reverse order of
      // registration.
      handled = handlers[handlers.length - 1]!();
    });
    // `true` tells React Native that the press is dealt with; otherwise older handlers and finally
    // the default action would follow.
    expect(handled).toBe(true);
    await screen.findByTestId('tabs');
    expect(types()).toEqual(RELOADS);
    expect(removed).toHaveBeenCalled();
  });
});

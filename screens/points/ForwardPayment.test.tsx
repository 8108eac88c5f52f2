/*
 * Runs both forward payment pages in a real native stack, so the step from one to the other is
 * real navigation and not a recorded call.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { buildStore } from '@/test/store';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setUpTexts } from '@/texts';
import ConfirmForwardPayment from './ConfirmForwardPayment';
import ForwardPaymentHome from './ForwardPaymentHome';

const Stack = createNativeStackNavigator();

/**
 * The store must be ready and the texts loaded before rendering, since the test finds the forward
 * button by its English label.
 */
async function open() {
  const t = buildStore();
  await t.ready();
  setUpTexts('en');
  const nav = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="FORWARD_PAYMENT_HOME" component={ForwardPaymentHome} />
      <Stack.Screen name="CONFIRM_FORWARD_PAYMENT_HOME" component={ConfirmForwardPayment} />
    </Stack.Navigator>,
    { store: t, navigationRef: nav },
  );
  await screen.findByTestId('ForwardPaymentHome');
  const routes = () => nav.getRootState()?.routes.map((route) => route.name);
  return { t, routes };
}

/**
 * Returns the indexes of the picked rows among the first two, told by their dot: [0] after a tap
 * on row 0. The screen's id is part of the test id, so the two pages are not mixed up.
 */
const selected = (screenId: string) =>
  [0, 1].filter((row) => screen.queryByTestId(`${screenId}.row.${row}.dot`) !== null);

describe('forward payment', () => {
  it('a tap picks one row; the confirmation opens with none picked and its buttons change nothing', async () => {
    const { t, routes } = await open();
    expect(selected('ForwardPaymentHome')).toEqual([]);
    fireEvent.press(screen.getByTestId('ForwardPaymentHome.row.1'));
    // The second tap must move the choice, not add to it.
    fireEvent.press(screen.getByTestId('ForwardPaymentHome.row.0'));
    expect(selected('ForwardPaymentHome')).toEqual([0]);

    await act(async () => fireEvent.press(screen.getByText('Forward Scheme Payment')));
    await screen.findByTestId('ConfirmForwardPayment');
    expect(selected('ConfirmForwardPayment')).toEqual([]);

    const before = t.store.getState();
    for (const side of ['left', 'right']) {
      await act(async () => fireEvent.press(screen.getByTestId(`ConfirmForwardPayment.${side}`)));
    }
    // `toBe` compares references: Redux keeps the same state object when no reducer changes
    // anything, so even an equal copy would fail here.
    expect(t.store.getState()).toBe(before);
    expect(routes()).toEqual(['FORWARD_PAYMENT_HOME', 'CONFIRM_FORWARD_PAYMENT_HOME']);
  });
});

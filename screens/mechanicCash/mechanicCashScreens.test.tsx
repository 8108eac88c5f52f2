/*
 * Tests the mechanic's cash dashboard and success screen against a signed-in store and a fake
 * navigation. The store helper fills in the wallet and the rights before a screen is drawn, and
 * mockParams stands in for the route params the success screen reads. Presses are checked at the
 * navigation boundary: as a dispatched PUSH action for the dashboard cards, and as a call to the
 * mocked resetRootTo for the ways home.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as navigate from '@/app/navigation/navigate';
import { mechanicSubmitCashSuccess } from '@/state/cash';
import { getAdAndRightsSuccess, getMechanicWalletSuccess } from '@/state/dashboard';
import { signedInStore } from '@/test/factories';
import { fakeNavigation } from '@/test/navigation';
import { drawOnce, renderWithProviders } from '@/test/renderWithProviders';
import { setUpTexts } from '@/texts';
import MechanicCashDashboard from './MechanicCashDashboard';
import MechanicSuccessCash from './MechanicSuccessCash';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * to outer variables only when they are named this way.
 */
let mockParams: Record<string, unknown> = {};
// The actual module is spread in first, so navigation helpers other than the two replaced below
// keep their real behaviour, and a card press still reaches nav.dispatch.
jest.mock('@/app/navigation/navigate', () => ({
  ...jest.requireActual('@/app/navigation/navigate'),
  // Reads the variable at call time, so a test can assign new params just before it draws.
  useRouteParams: () => mockParams,
  resetRootTo: jest.fn(),
}));

const ali = {
  profileCode: '1000000000000001',
  shopName: 'Ali Traders',
  name: 'Ali Raza',
  mobileNo: '03001234567',
  validated: true,
};

const navigation = (routes: string[]) => ({ ...fakeNavigation(routes), isFocused: () => true });

/**
 * Both options have defaults: a wallet of 1000 and no rights. Dispatching before the return
 * matters, because the dashboard takes its rights when it opens.
 */
async function store({ wallet = 1000, rights = [] as { key: string; value: string }[] } = {}) {
  const { t } = await signedInStore({ role: 'mechanic' });
  setUpTexts('en');
  t.store.dispatch(getMechanicWalletSuccess({ cashWallet: wallet }));
  t.store.dispatch(getAdAndRightsSuccess({ features: rights }));
  return t;
}

// The second argument gives this hook a minute in place of Jest's default limit of five seconds.
beforeAll(() => drawOnce(<MechanicSuccessCash />, { navigation: fakeNavigation() }), 60_000);
beforeEach(() => {
  mockParams = {};
  // Forgets earlier calls; otherwise a call from one row could satisfy the next row's
  // toHaveBeenCalledWith.
  jest.mocked(navigate.resetRootTo).mockClear();
});

describe('MechanicCashDashboard', () => {
  // The presence of the key decides, not its value: the string 'false' brings the second card just
  // as 'true' does.
  it.each([
    ['without the Easypaisa right, one card', [], 1],
    ['with it set to false, two', [{ key: 'wallet_easypaisa', value: 'false' }], 2],
    ['with it set to true, two', [{ key: 'wallet_easypaisa', value: 'true' }], 2],
  ])('%s', async (_case, rights, cards) => {
    const t = await store({ rights });
    renderWithProviders(<MechanicCashDashboard />, { store: t, navigation: navigation([]) });
    expect(screen.getByText('Choose your action')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /Send Cash to Customers|Account/ })).toHaveLength(
      cards,
    );
  });

  it('reads the rights once, when it opens', async () => {
    const t = await store();
    renderWithProviders(<MechanicCashDashboard />, { store: t, navigation: navigation([]) });
    // The right arrives after the drawing, and act lets the resulting updates finish, so a card
    // that followed the store would be visible by the time of the check.
    act(() => {
      t.store.dispatch(
        getAdAndRightsSuccess({ features: [{ key: 'wallet_easypaisa', value: '1' }] }),
      );
    });
    expect(screen.queryByRole('button', { name: 'Account' })).toBeNull();
  });

  it.each([
    ['Send Cash to Customers', 'MECHANIC_SEND_CASH'],
    ['Account', 'EASY_PAISA_DASHBOARD'],
  ])('"%s" opens %s with the wallet', async (card, route) => {
    // The right is needed for the "Account" row, whose card would not be drawn without it.
    const t = await store({ rights: [{ key: 'wallet_easypaisa', value: 'false' }] });
    const nav = navigation([route]);
    renderWithProviders(<MechanicCashDashboard />, { store: t, navigation: nav });
    fireEvent.press(screen.getByRole('button', { name: card }));
    expect(nav.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: route, params: { walletData: { cashWallet: 1000 } } },
      }),
    );
  });
});

describe('MechanicSuccessCash', () => {
  // With a wallet of 10,000 and a request of 2,500, the remainder shown is 7,500. The stored
  // number 03001234567 appears with a dash after its fourth digit.
  it('shows the request code, the amount and the wallet before and after', async () => {
    mockParams = { cashAmount: 2500, user: ali };
    const t = await store({ wallet: 10000 });
    t.store.dispatch(mechanicSubmitCashSuccess({ requestCode: 'CR-000007' }));
    renderWithProviders(<MechanicSuccessCash />, { store: t, navigation: navigation([]) });
    expect(screen.getByText('Action Successful')).toBeTruthy();
    expect(screen.getByText('CR-000007')).toBeTruthy();
    expect(screen.getByText('2,500')).toBeTruthy();
    expect(screen.getByText('10,000')).toBeTruthy();
    expect(screen.getByText('7,500')).toBeTruthy();
    expect(screen.getByText('0300-1234567')).toBeTruthy();
  });

  it.each([
    ['the header back button', 'ApplicationHeader.back'],
    ['"Go To Home"', 'MechanicSuccessCash.home'],
  ])('%s starts home afresh', async (_case, button) => {
    mockParams = { cashAmount: 500, user: ali };
    const t = await store();
    renderWithProviders(<MechanicSuccessCash />, { store: t, navigation: navigation([]) });
    fireEvent.press(screen.getByTestId(button));
    expect(navigate.resetRootTo).toHaveBeenCalledWith('MAIN_TABS');
  });
});

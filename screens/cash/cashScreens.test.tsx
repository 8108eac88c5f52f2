/*
 * Tests the dashboard, the success screen and the confirm screen of the retailer's cash flow.
 * `store` signs in and puts the wallet and the rights in place; the route params come from
 * `mockParams`, set before drawing. The confirm tests put a search result straight into the store,
 * as that screen pays whatever the last search found. Pushes and replaces are read from the fake
 * navigation's `dispatch`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { FakeReply } from '@/app/api/fakeHttp.fixture';
import * as navigate from '@/app/navigation/navigate';
import { thousandSeprator } from '@/app/util/format';
import { type PositionResult } from '@/app/Util';
import { device } from '@/app/device';
import { getAdAndRightsSuccess, getRetailerWalletSuccess } from '@/state/dashboard';
import { searchRetailerForSendCashSuccess, type CashReceiver } from '@/state/runs';
import { ok, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { fakeNavigation } from '@/test/navigation';
import { drawOnce, renderWithProviders } from '@/test/renderWithProviders';
import { until } from '@/test/wait';
import { setUpTexts } from '@/texts';
import ConfirmCashRuns, { soleReceiver } from './ConfirmCashRuns';
import RetailerCashDashboard from './RetailerCashDashboard';
import SuccessCashSend from './SuccessCashSend';

let mockParams: Record<string, unknown> = {};
jest.mock('@/app/navigation/navigate', () => ({
  ...jest.requireActual('@/app/navigation/navigate'),
  // `resetRootTo` is given no navigation object, so the fake navigation would not see it; it is
  // mocked in order to be checked.
  useRouteParams: () => mockParams,
  resetRootTo: jest.fn(),
}));

const SUBMIT = `${MAIN}api/v1/vavavoviz/retailer/request-cash`;
/**
 * Three different values, so a latitude, longitude or accuracy put in the wrong field shows up in
 * the request body.
 */
const HERE: PositionResult = {
  isError: false,
  latitude: 1,
  longitude: 2,
  accuracy: 3,
  message: '',
};
const usman: CashReceiver = {
  profileCode: 'P-3',
  shopName: 'Madina Autos',
  name: 'Usman Tariq',
  mobileNo: '03021234567',
  shopAddress: 'Main Bazar',
  validated: true,
};

const navigation = (routes: string[]) => ({ ...fakeNavigation(routes), isFocused: () => true });

/**
 * Each right is stored with the value "false": having the key is what grants it, and the dashboard
 * test relies on that.
 */
async function store({ wallet = 1000, rights = [] as string[] } = {}) {
  const { http, t } = await signedInStore();
  setUpTexts('en');
  t.store.dispatch(getRetailerWalletSuccess({ cashWallet: wallet }));
  t.store.dispatch(
    getAdAndRightsSuccess({ features: rights.map((key) => ({ key, value: 'false' })) }),
  );
  return { http, t };
}

beforeAll(() => drawOnce(<ConfirmCashRuns />, { navigation: fakeNavigation() }), 60_000);
beforeEach(() => {
  mockParams = {};
});
afterEach(() => jest.restoreAllMocks());

describe('RetailerCashDashboard', () => {
  it.each([
    ['without the Easypaisa right, one card', [], 1],
    ['with it, whatever its value, two', ['wallet_easypaisa'], 2],
  ])('%s', async (_case, rights, cards) => {
    const { t } = await store({ rights });
    renderWithProviders(<RetailerCashDashboard />, { store: t, navigation: navigation([]) });
    // The pattern matches the name of either card, so the count tells whether the second one is
    // drawn.
    expect(screen.getAllByRole('button', { name: /Send Cash to Customers|Account/ })).toHaveLength(
      cards,
    );
  });

  it('the first card opens the send-cash screen with the wallet', async () => {
    const { t } = await store();
    const nav = navigation(['SEND_CASH']);
    renderWithProviders(<RetailerCashDashboard />, { store: t, navigation: nav });
    fireEvent.press(screen.getByRole('button', { name: 'Send Cash to Customers' }));
    // The wallet travels whole in the route params, as the object held in the store.
    expect(nav.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: 'SEND_CASH', params: { walletData: { cashWallet: 1000 } } },
      }),
    );
  });
});

describe('SuccessCashSend', () => {
  it.each([
    ['the header back button', 'ApplicationHeader.back'],
    ['"Return to Home"', 'SuccessCashSend.home'],
  ])('%s starts home afresh', async (_case, button) => {
    mockParams = { cashAmount: '500', user: usman };
    const { t } = await store();
    renderWithProviders(<SuccessCashSend />, { store: t, navigation: navigation([]) });
    expect(screen.getByText('Congratulations')).toBeTruthy();
    // The text of nested elements is joined without separators, hence the shop, name and number
    // run together.
    expect(screen.getByTestId('SuccessBreakdownCardRetailer.customer')).toHaveTextContent(
      'Madina AutosUsman Tariq0302-1234567',
    );
    fireEvent.press(screen.getByTestId(button));
    expect(navigate.resetRootTo).toHaveBeenCalledWith('MAIN_TABS');
  });
});

describe('ConfirmCashRuns', () => {
  // Only a list of exactly one validated receiver gives someone to pay. With several there is no
  // telling which one was meant, so the answer is `null`, as it is before any search.
  it.each<[string, CashReceiver[] | null, CashReceiver | null]>([
    ['no search', null, null],
    ['one validated receiver', [usman], usman],
    ['one not validated', [{ ...usman, validated: false }], null],
    ['several', [usman, { ...usman, profileCode: 'P-4' }], null],
  ])(
    'pays the last search only when it found one receiver that may receive: %s',
    (_c, found, one) => {
      expect(soleReceiver(found)).toEqual(one);
    },
  );

  // An undefined amount leaves the key out of the params, as when the screen is opened without
  // one. Passing `null` for `found` is kept, since the default replaces only `undefined`. The
  // result is stored before drawing, so the first draw already has its receiver.
  async function open(cashAmount: string | undefined, found: CashReceiver[] | null = [usman]) {
    mockParams = cashAmount === undefined ? {} : { cashAmount };
    const { http, t } = await store();
    t.store.dispatch(searchRetailerForSendCashSuccess(found));
    const nav = navigation(['CONFIRM_SEND_CASH', 'SUCCESS_CASH_SEND']);
    renderWithProviders(<ConfirmCashRuns />, { store: t, navigation: nav });
    return { http, t, nav };
  }

  // The wallet holds 1000, so 1001 is the smallest whole amount that must be refused.
  it.each([
    ['no amount (opened by a link)', undefined, 'Invalid Cash amount'],
    ['more than the wallet', '1001', 'Your wallet is insufficient for this request'],
  ])('"Proceed" with %s sends nothing', async (_case, amount, caution) => {
    const { http } = await open(amount);
    const read = jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    expect(screen.getByTestId('ConfirmCashRuns.caution.message')).toHaveTextContent(caution);
    // The amount is checked before the position is read, so a refused amount never asks the device
    // where it is.
    expect(read).not.toHaveBeenCalled();
    expect(http.sent('POST', SUBMIT)).toHaveLength(0);
  });

  // With nobody to pay, "Cancel" is the button that remains.
  it('without one receiver to pay there is no "Proceed"', async () => {
    await open('500', null);
    expect(screen.queryByRole('button', { name: 'Proceed' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
  });

  it('"Proceed" sends the checked amount to the receiver and replaces itself', async () => {
    const { http, nav } = await open('1,000');
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    http.on('POST', SUBMIT, ok({ requestCode: 'CR-5' }));
    // "1,000" is read as 1000, the whole wallet, so 0 is left and the transfer is still allowed.
    expect(screen.getByTestId('WalletsCard.newWallet.value')).toHaveTextContent('0');
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    await act(() => until(() => nav.dispatch.mock.calls.length > 0));
    expect(JSON.parse(http.sent('POST', SUBMIT)[0].data as string)).toEqual({
      from: '1000000000000001',
      to: '03021234567',
      amount: 1000,
      lat: 1,
      lng: 2,
      accuracy: 3,
    });
    // The amount is written anew from the number, so "1,000" goes on as "1000". No `user` is
    // passed from here.
    expect(nav.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: { name: 'SUCCESS_CASH_SEND', params: { cashAmount: '1000' } },
      }),
    );
  });

  // The text is cut to a whole number: "1,500.75" gives 1500 and "500abc" gives 500. The card and
  // the request must both use that number, or the user would confirm one sum and send another.
  it.each([
    ['a decimal amount', '1,500.75', '1,500', 1500],
    ['trailing letters', '500abc', '500', 500],
  ])('reads %s once: the card shows what is sent', async (_case, amount, shown, sent) => {
    const { http, t, nav } = await open(amount);
    // Raises the wallet from 1000 after the screen is drawn, as 1500 would otherwise be refused.
    // The card then has to follow the store: 2000 − 1500 leaves 500, and 2000 − 500 leaves 1,500.
    t.store.dispatch(getRetailerWalletSuccess({ cashWallet: 2000 }));
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    http.on('POST', SUBMIT, ok({ requestCode: 'CR-5' }));
    // Anchored at both ends because a plain string matches any part of the text: "500" would also
    // pass on "1,500".
    expect(await screen.findByTestId('WalletsCard.request.value')).toHaveTextContent(
      new RegExp(`^${shown}$`),
    );
    expect(screen.getByTestId('WalletsCard.newWallet.value')).toHaveTextContent(
      new RegExp(`^${thousandSeprator(2000 - sent)}$`),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    await act(() => until(() => nav.dispatch.mock.calls.length > 0));
    expect(JSON.parse(http.sent('POST', SUBMIT)[0].data as string).amount).toBe(sent);
  });

  it('a failed transfer shows "Sorry"; after "Close" the screen stays usable', async () => {
    const { http, t, nav } = await open('500');
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    const refusal: FakeReply = { status: 400, body: { title: 'Limit reached', message: 'Over' } };
    http.on('POST', SUBMIT, refusal);
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    await screen.findByText('Limit reached');
    expect(screen.getByTestId('ConfirmCashRuns.failure.heading')).toHaveTextContent('Sorry');
    fireEvent.press(screen.getByTestId('ConfirmCashRuns.failure.close'));
    // The dialog hangs on this flag, so it has to be back to false before "Proceed" can be used
    // again.
    await waitFor(() => expect(t.store.getState().runsReducer?.submitCashError).toBe(false));
    expect(screen.getByRole('button', { name: 'Proceed' })).toBeTruthy();
    expect(nav.dispatch).not.toHaveBeenCalled();
  });
});

/*
 * Mounts the send screen on a signed-in store with a fake HTTP layer and fake navigation, then
 * drives it through its buttons. `open` puts the wallet and the chosen receivers into the store
 * before the draw, so a test starts with the balance already worked out. The position comes from a
 * spy on `device.getCoordinates`, and the answer to the POST from a handler set before PROCEED is
 * pressed. Outcomes are read in four places: the card on screen, the dialogs, the requests sent
 * and the navigation calls.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { processColor } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { device } from '@/app/device';
import { deferred, type FakeReply } from '@/app/api/fakeHttp.fixture';
import { ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { fakeNavigation } from '@/test/navigation';
import { drawOnce, renderWithProviders } from '@/test/renderWithProviders';
import { drained, until } from '@/test/wait';
import { setUpTexts } from '@/texts';
import { getPointsWalletSuccess, saveSearchPointUser, type PointUser } from '@/state/pointSystem';
import SendPoints from './SendPoints';

const SEND = `${MAIN}api/v3/Points/send`;
/**
 * `as const` keeps `isError` as the literal `false`; widened to boolean, the object would no
 * longer fit a result type that is told apart by that field.
 */
const HERE = { isError: false as const, latitude: 31.5, longitude: 74.3, accuracy: 9, message: '' };
/**
 * Points are strings here, as typed by the user, and turn into numbers only on the way out. Each
 * `n` needs its own phone number, because the screen removes a receiver by `mobileNo`; a single
 * digit keeps the number at eleven digits.
 */
const receiver = (n: number, points: string): PointUser => ({
  profileCode: `P-${n}`,
  mobileNo: `0300555000${n}`,
  shopName: `Shop ${n}`,
  market: 'Badami Bagh',
  _points: points,
});

/**
 * The dispatches come before the render, so the first draw already has its data. Passing null for
 * `saved` means nobody is chosen.
 */
async function open(saved: PointUser[] | null, wallet = 3000) {
  const { http, t } = await signedInStore();
  setUpTexts('en');
  t.store.dispatch(getPointsWalletSuccess({ points: wallet }));
  t.store.dispatch(saveSearchPointUser(saved));
  const navigation = fakeNavigation(['SEND_POINTS', 'ADD_POINTS_CUSTOMER', 'SUCCESS_SEND_POINTS']);
  renderWithProviders(<SendPoints />, { store: t, navigation });
  return { http, t, navigation };
}

/**
 * The drawn card holds its colours in the form `processColor` gives them, so the expected ones go
 * through the same conversion before they are compared.
 */
const gradient = (...colors: string[]) => colors.map((c) => processColor(c));
/**
 * Looks the button up at each press: its test id changes to `SendPoints.proceed.loading` while a
 * send is under way, so a press then would fail here.
 */
const proceed = () => fireEvent.press(screen.getByTestId('SendPoints.proceed'));
const balance = () => screen.getByTestId('BalanceWallet');

// One draw ahead of the tests, with its own limit of 60 seconds, so its cost does not count
// against the time of the first test.
beforeAll(() => drawOnce(<SendPoints />, { navigation: fakeNavigation() }), 60_000);
beforeEach(() => setUpTexts('en'));
afterEach(() => jest.restoreAllMocks());

describe('SendPoints', () => {
  it('a total above the wallet turns the card red and sends nothing', async () => {
    // The position would succeed, so only the balance check can be what holds this send back.
    const position = jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    const { http } = await open([receiver(1, '2000'), receiver(2, '1001')]);
    // 2000 + 1001 = 3001, one more than the 3000 in the wallet, which leaves -1. The untouched
    // 3,000 is still shown as the previous value.
    expect(within(balance()).getByText('-1')).toBeTruthy();
    expect(balance().props.colors).toEqual(gradient(Colors.RED_GRADIENT_1, Colors.RED_GRADIENT_2));
    expect(within(balance()).getByText('3,000')).toBeTruthy();
    proceed();
    const dialog = await screen.findByTestId('SendPoints.caution');
    expect(within(dialog).getByText('Caution')).toBeTruthy();
    expect(within(dialog).getByText('Your Points wallet is insufficient')).toBeTruthy();
    // Lets pending work run out first; checked straight away, "not called" could pass just because
    // the call had not come yet.
    await act(drained);
    expect(position).not.toHaveBeenCalled();
    expect(http.sent('POST', SEND)).toHaveLength(0);
  });

  // The columns are the case name, the message the device gives and the text expected in the
  // dialog. The last two are equal because the message is passed through unchanged.
  it.each<[string, string, string]>([
    ['a refused position', 'Location permission denied', 'Location permission denied'],
    ['a failed fix', 'Location request timed out', 'Location request timed out'],
  ])('%s gives "Caution", sends nothing and brings PROCEED back', async (_what, message, shown) => {
    jest.spyOn(device, 'getCoordinates').mockResolvedValue({ isError: true, message });
    const { http } = await open([receiver(1, '100')]);
    proceed();
    const dialog = await screen.findByTestId('SendPoints.caution');
    expect(within(dialog).getByText('Caution')).toBeTruthy();
    expect(within(dialog).getByText(shown)).toBeTruthy();
    fireEvent.press(within(dialog).getByText('Close'));
    // The plain test id, without `.loading`, shows that the failed attempt has released the busy
    // state and a new try is possible.
    expect(screen.getByTestId('SendPoints.proceed')).toBeTruthy();
    expect(http.sent('POST', SEND)).toHaveLength(0);
  });

  it('sends the receivers with the position once and replaces itself with the receipt', async () => {
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    // The answer is held back by hand, so the loading button and the request body can be checked
    // while the send is still open.
    const answer = deferred<FakeReply>();
    const { http, t, navigation } = await open([receiver(1, '100'), receiver(2, '0250')]);
    http.on('POST', SEND, () => answer.promise);
    // 3000 - (100 + 250) = 2650; the leading zero of '0250' does not change its value.
    expect(within(balance()).getByText('2,650')).toBeTruthy();
    expect(balance().props.colors).toEqual(
      gradient(Colors.DARK_GREEN_GRADIENT_1, Colors.DARK_GREEN_GRADIENT_2),
    );
    proceed();
    await screen.findByTestId('SendPoints.proceed.loading');
    await act(drained);
    // Only the profile code and the points of a receiver travel, the points as numbers: '0250'
    // arrives as 250. Phone, shop and market stay behind, and an extra field would fail this
    // comparison.
    expect(JSON.parse(String(http.sent('POST', SEND)[0]!.data))).toEqual({
      list: [
        { profileCode: 'P-1', points: 100 },
        { profileCode: 'P-2', points: 250 },
      ],
      remarks: '',
      lat: 31.5,
      lng: 74.3,
      accuracy: 9,
    });
    // The request is out but unanswered, so the screen has to stay where it is.
    expect(navigation.dispatch).not.toHaveBeenCalled();
    answer.resolve(ok([{ shopName: 'Shop 1', transactionCode: 'PTX-1', transactionPoints: 100 }]));
    await act(() => until(() => navigation.dispatch.mock.calls.length > 0));
    // 350 is the sum of the receivers' points, 100 + 250. It does not come from the answer, whose
    // single entry says 100.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.replace('SUCCESS_SEND_POINTS', { pointSent: 350 }),
    );
    expect(t.store.getState().pointSystem!.sendPointsData).toHaveLength(1);
    // Counted again at the end, so a repeated request after the answer would be caught too.
    expect(http.sent('POST', SEND)).toHaveLength(1);
  });

  it('a refused send says why under "Sorry" and keeps the receivers', async () => {
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    const { http, t, navigation } = await open([receiver(1, '100')]);
    // The position succeeds and the server refuses, so the message belongs to the failure dialog
    // and not to the caution one.
    http.on('POST', SEND, refused('Your Points wallet is insufficient'));
    proceed();
    const dialog = await screen.findByTestId('SendPoints.failure');
    expect(within(dialog).getByText('Sorry')).toBeTruthy();
    fireEvent.press(within(dialog).getByText('Close'));
    expect(t.store.getState().pointSystem!.sendPointsError).toBe(false);
    // The chosen receivers survive a refusal, so the user can press PROCEED again without picking
    // them anew.
    expect(t.store.getState().pointSystem!.savedUserList).toHaveLength(1);
    expect(screen.getByTestId('SendPoints.proceed')).toBeTruthy();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('the cross removes a receiver; without any the wallet shows alone and PROCEED goes', async () => {
    const { t } = await open([receiver(1, '100'), receiver(2, '5')]);
    // There is one cross per receiver in list order, so the first belongs to `Shop 1`. What
    // remains costs 5, and 3000 - 5 = 2995.
    fireEvent.press(screen.getAllByTestId('SelectedPointsCard.clear')[0]!);
    expect(t.store.getState().pointSystem!.savedUserList).toEqual([receiver(2, '5')]);
    expect(within(balance()).getByText('2,995')).toBeTruthy();
    fireEvent.press(screen.getByTestId('SelectedPointsCard.clear'));
    // Removing the last receiver leaves null, not an empty list. The screen shows PROCEED for any
    // non-null list, so an empty array here would keep the button.
    expect(t.store.getState().pointSystem!.savedUserList).toBeNull();
    expect(within(balance()).getByText('3,000')).toBeTruthy();
    expect(screen.queryByTestId('BalanceWallet.previous')).toBeNull();
    expect(screen.queryByTestId('SendPoints.proceed')).toBeNull();
  });
});

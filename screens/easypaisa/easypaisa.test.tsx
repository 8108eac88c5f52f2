/*
 * Draws the payout screens over a signed-in store with faked HTTP, then checks what is shown and
 * what is sent. Wallet and verification data are put in the store by dispatching the success
 * actions, so a later screen can be tested without walking through the earlier ones. That dispatch
 * has to come before `draw` for the first render to have the data. Icons are replaced by plain
 * text, which lets the history tests compare an icon as a string.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { device } from '@/app/device';
import { getRetailerWalletSuccess } from '@/state/dashboard';
import { changeLanguage } from '@/state/language/slice';
import { verifyEasyPaisaNumberSuccess } from '@/state/easypaisa';
import { ok, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { until } from '@/test/wait';
import { draw, HERE } from '@/test/writeSites';
import { setUpTexts } from '@/texts';
import ConfirmEasypaisaRequest from './ConfirmEasypaisaRequest';
import EasypaisaHistoryList from './EasypaisaHistoryList';
import NewEasypaisaRequest from './NewEasypaisaRequest';
import OtpNewEasypaisa from './OtpNewEasypaisa';

// The icon sets drawn as their set and glyph names.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => {
  // Jest hoists `jest.mock` above the imports, so the factory fetches `Text` itself instead of
  // using a variable from the file's scope.
  const { Text } = jest.requireActual('react-native');
  // `__esModule` makes a default import resolve to the `default` entry below and not to this whole
  // object.
  return {
    __esModule: true,
    default: ({ name, testID }: { name: string; testID?: string }) => (
      <Text testID={testID}>{`MaterialCommunityIcons:${name}`}</Text>
    ),
  };
});
jest.mock('@expo/vector-icons/Ionicons', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // The set name is part of the text, so a glyph of the same name taken from the other set would
    // fail the comparison.
    default: ({ name, testID }: { name: string; testID?: string }) => (
      <Text testID={testID}>{`Ionicons:${name}`}</Text>
    ),
  };
});

const ORDER = `${MAIN}api/v3/Easypaisa/orders/new`;
const HISTORY = `${MAIN}api/v3/Easypaisa/orders`;

beforeEach(() => setUpTexts('en'));
// Puts back the real `device.getCoordinates` after a test that spied on it, so a faked position
// does not carry over.
afterEach(() => jest.restoreAllMocks());

describe('the new payout form', () => {
  it('draws the amount card with the app logo and both balances, then the number card', async () => {
    const s = await signedInStore();
    s.t.store.dispatch(changeLanguage('en'));
    s.t.store.dispatch(getRetailerWalletSuccess({ cashWallet: 1000 }));
    draw(s, <NewEasypaisaRequest />, 'EASY_PAISA_DASHBOARD');
    const amountCard = within(screen.getByTestId('NewEasypaisaRequest.amountCard'));
    expect(amountCard.getByTestId('EasypaisaAppLogo')).toBeTruthy();
    expect(amountCard.getByText('Enter Cash Transfer Amount')).toBeTruthy();
    expect(screen.getByTestId('NewEasypaisaRequest.oldWallet').props.children).toBe('1,000');
    // Nothing is typed yet, so the amount is 0 and the new balance equals the old one.
    expect(screen.getByTestId('NewEasypaisaRequest.newWalletFigure').props.children).toBe('1,000');
    expect(screen.getByTestId('NewEasypaisaRequest.number').props.value).toBe('03001234567');
    // The number already has its 11 characters, so the missing amount is what keeps the button
    // inactive.
    expect(screen.getByTestId('NewEasypaisaRequest.proceed.inactive')).toBeTruthy();
    const user = userEvent.setup();
    await user.type(screen.getByTestId('NewEasypaisaRequest.amount'), '1500');
    // 1000 - 1500 = -500: the shortfall is shown as a negative figure, not held at 0.
    expect(screen.getByTestId('NewEasypaisaRequest.newWalletFigure').props.children).toBe('-500');
    expect(screen.getByTestId('NewEasypaisaRequest.newWallet.below')).toBeTruthy();
    // Proceed turns active even with the balance below zero. This matches `canProceed`, which
    // looks at the amount and the number; the wallet is compared separately in `amountProblem`.
    expect(screen.getByTestId('NewEasypaisaRequest.proceed')).toBeTruthy();
  });
});

describe('the confirmation', () => {
  it('draws the wallet-to-Easypaisa picture over the amount, then the account', async () => {
    const s = await signedInStore();
    s.t.store.dispatch(changeLanguage('en'));
    // The figures agree with each other: 1500 requested less 15 deducted leaves the 1485 checked
    // below.
    s.t.store.dispatch(
      verifyEasyPaisaNumberSuccess({
        accountName: 'Ali Raza',
        mobileNo: '03001234567',
        amountRequest: 1500,
        amountDeduction: 15,
        amountReceived: 1485,
      }),
    );
    draw(s, <ConfirmEasypaisaRequest />, 'CONFIRM_EASY_PAISA_REQUEST', { amount: 1500 });
    const card = within(screen.getByTestId('ConfirmEasyPaisaRequestCard'));
    expect(card.getByTestId('WalletToEasypaisa')).toBeTruthy();
    expect(card.getByText('Transfer Amount to')).toBeTruthy();
    expect(card.getByTestId('ConfirmEasyPaisaRequestCard.amount').props.value).toBe('1,500');
    // Label and figure are separate texts whose contents are joined without a space, hence
    // 'AmountPKR'.
    expect(screen.getByTestId('EasyPaisaPhoneNumberCard.RECEIVE_AMOUNT')).toHaveTextContent(
      'Receive AmountPKR 1,485',
    );
  });
});

describe('the payout passcode', () => {
  // Every sample is four characters long, the shortest length `passcodeProblem` lets through, and
  // none is blank.
  it.each([
    ['four digits', '1234'],
    ["the keypad's marks", '12*#'],
    ['Urdu digits', '۱۲۳۴'],
    ['Arabic-Indic digits and a mark', '٤+٣٢'],
  ])('typed as %s, goes to the server as typed', async (_, passcode) => {
    const s = await signedInStore();
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    s.http.on('POST', ORDER, ok({ transactionCode: 'T-1' }));
    // The two hash values are expected back unchanged in the order's body, so they must be in the
    // store before the user proceeds.
    s.t.store.dispatch(verifyEasyPaisaNumberSuccess({ hashId: 'h-1', hashCode: 'c-1' }));
    draw(s, <OtpNewEasypaisa />, 'OTP_NEW_EASY_PAISA');
    const user = userEvent.setup();
    await user.type(screen.getByTestId('OtpNewEasypaisa.passcode'), passcode);
    expect(screen.getByTestId('OtpNewEasypaisa.passcode').props.value).toBe(passcode);
    expect(screen.queryByTestId('OtpNewEasypaisa.passcode.hint')).toBeNull();
    await user.press(screen.getByTestId('OtpNewEasypaisa.proceed'));
    // The order goes out asynchronously after the press; reading the body before the POST is
    // recorded would find nothing.
    await act(() => until(() => s.http.sent('POST', ORDER).length === 1));
    // `toEqual` pins the whole body. The passcode must keep its original characters: '۱۲۳۴' may
    // not become '1234', nor may the '+' in the last sample be dropped.
    expect(JSON.parse(String(s.http.sent('POST', ORDER)[0].data))).toEqual({
      hashId: 'h-1',
      hashCode: 'c-1',
      lat: 31.5,
      lng: 74.3,
      accuracy: 12,
      remarks: '',
      passCode: passcode,
    });
  });
});

describe('the payout history', () => {
  // Answers the history request with a single order and waits for its row. The wait looks for the
  // text 'Done', so callers must pass that as `statusText` or it will not end. `item` is spread
  // last and may replace the default date.
  const shown = async (item: object) => {
    const s = await signedInStore();
    s.http.on('GET', HISTORY, ok({ data: [{ orderDate: '2024-02-05T10:00:00', ...item }] }));
    draw(s, <EasypaisaHistoryList />, 'EASY_PAISA_HISTORY_LIST');
    await act(() => until(() => screen.queryByText('Done') !== null));
  };

  it.each([
    [0, 'MaterialCommunityIcons:progress-clock'],
    [1, 'Ionicons:checkmark-done-circle-outline'],
    [2, 'MaterialCommunityIcons:close-circle-outline'],
  ])('draws status %p with the icon %p after its text', async (statusId, icon) => {
    await shown({ orderCode: 'EP-1', statusId, statusText: 'Done' });
    expect(screen.getByTestId('EasyRequestHistoryCard.EP-1.status').props.children).toBe(icon);
  });

  it('draws no icon for a status it does not know', async () => {
    await shown({ orderCode: 'EP-3', statusId: 3, statusText: 'Done' });
    // `shown` has already waited for 'Done', so the row is on screen and the missing icon is not
    // just a list that has yet to load.
    expect(screen.queryByTestId('EasyRequestHistoryCard.EP-3.status')).toBeNull();
  });
});

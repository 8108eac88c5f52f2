/*
 * Draws the send-cash screen over a fake HTTP layer and a signed-in store, then checks the
 * requests sent, the text shown and the route changes. Tests go through `open`, which registers
 * the reply to the first search, draws the screen and waits for that search to end. Route params
 * come from `mockParams`, so a test that needs a number sets it before calling `open`. Position
 * reads are replaced by a spy on `device`, which is undone after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { deferred, type FakeReply } from '@/app/api/fakeHttp.fixture';
import { type PositionResult } from '@/app/Util';
import { device } from '@/app/device';
import { getRetailerWalletSuccess } from '@/state/dashboard';
import { list, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { fakeNavigation } from '@/test/navigation';
import { drawOnce, renderWithProviders } from '@/test/renderWithProviders';
import { drained, until } from '@/test/wait';
import { setUpTexts } from '@/texts';
import SendCash from './SendCash';

/**
 * The name has to start with "mock": Jest lifts `jest.mock` above the imports and refuses a
 * factory that uses an outside variable without that prefix.
 */
let mockParams: { mobileNumber?: string } = {};
jest.mock('@/app/navigation/navigate', () => ({
  ...jest.requireActual('@/app/navigation/navigate'),
  // Read inside the arrow at each call, so a test can assign a new object to `mockParams` after
  // the module has been mocked.
  useRouteParams: () => mockParams,
}));

/**
 * Ends at the filter on purpose: tests append `keyword==…` or `pr_mobile==…`, so replies are
 * registered and requests counted per filter.
 */
const SEARCH = `${MAIN}api/v3/Wallet/cash/retailer/send/search/?Filters=`;
const SUBMIT = `${MAIN}api/v1/vavavoviz/retailer/request-cash`;
const HERE: PositionResult = {
  isError: false,
  latitude: 31.5,
  longitude: 74.3,
  accuracy: 12,
  message: '',
};
const ali = {
  profileCode: '1000000000000003',
  shopName: 'Madina Autos',
  name: 'Usman Tariq',
  mobileNo: '03021234567',
  shopAddress: 'Main Bazar',
  validated: true,
};
/**
 * Second in the default search result, so it is drawn as `receiver.1`, while `ali` is
 * `receiver.0`. Only `validated` being false keeps it from being paid.
 */
const faisal = {
  ...ali,
  profileCode: 'P-5',
  shopName: 'Faisal Spare Parts',
  validated: false,
  validatedRemarks: 'Not verified',
};

// The 60,000 ms belong to this hook alone, so the time the first draw takes does not count against
// the limit of the first test.
beforeAll(() => drawOnce(<SendCash />, { navigation: fakeNavigation() }), 60_000);
beforeEach(() => {
  mockParams = {};
});
afterEach(() => jest.restoreAllMocks());

/**
 * `first` must be the filter the screen asks for on opening, or its request has no registered
 * reply. A default applies only to `undefined`, so `wallet: null` gets through and means that no
 * wallet is put in the store.
 */
async function open({
  wallet = 1000 as number | null,
  first = 'keyword==recent',
  found = [ali, faisal],
} = {}) {
  const { http, t } = await signedInStore();
  setUpTexts('en');
  if (wallet !== null) t.store.dispatch(getRetailerWalletSuccess({ cashWallet: wallet }));
  http.on('GET', `${SEARCH}${first}`, list(found));
  const navigation = {
    ...fakeNavigation(['SEND_CASH', 'SUCCESS_CASH_SEND']),
    isFocused: () => true,
  };
  renderWithProviders(<SendCash />, { store: t, navigation });
  // Waits for the search flag to drop, so the receivers are in the store before a test presses a
  // card.
  await act(() => until(() => !t.store.getState().runsReducer!.retailerSearchForCashLoading));
  await act(drained);
  // Counts from the opening of the screen: the opening search is already 1, so going back to the
  // recent list shows as 2.
  const searches = (filters: string) => http.sent('GET', `${SEARCH}${filters}`).length;
  return { http, t, navigation, searches };
}

const heading = () => screen.getByTestId('SendCash.listHeading');
const typeAmount = (text: string) =>
  fireEvent.changeText(screen.getByTestId('SendCash.amount'), text);
const typePhone = (text: string) =>
  fireEvent.changeText(screen.getByTestId('SendCash.phone'), text);

describe('SendCash', () => {
  it('searches the recent list at once, then a number at its eleventh digit', async () => {
    const { http, searches } = await open();
    expect(searches('keyword==recent')).toBe(1);
    expect(heading()).toHaveTextContent('Recent Contacts');
    http.on('GET', `${SEARCH}pr_mobile==03021234567`, list([ali]));

    // The dash is dropped, which leaves ten digits: one short of a full number, so nothing is
    // searched yet.
    typePhone('0302-123456');
    expect(screen.getByTestId('SendCash.phone').props.value).toBe('0302123456');
    expect(searches('pr_mobile==0302123456')).toBe(0);
    typePhone('03021234567');
    await waitFor(() => expect(searches('pr_mobile==03021234567')).toBe(1));
    expect(heading()).toHaveTextContent('Search Result');
    await screen.findByText('0302-1234567');

    // Emptying the box asks for the recent list again instead of keeping the last result on show.
    typePhone('');
    await waitFor(() => expect(searches('keyword==recent')).toBe(2));
    expect(heading()).toHaveTextContent('Recent Contacts');
  });

  it('the contacts button twice goes back to the recent list with an empty box', async () => {
    const { http, searches } = await open();
    http.on('GET', `${SEARCH}keyword==contact`, list([ali]));
    http.on('GET', `${SEARCH}keyword==history`, list([ali]));
    // Leaves part of a number in the box, so the empty value checked below proves that choosing a
    // list clears it.
    typePhone('0302');
    fireEvent.press(screen.getByTestId('SendCash.contacts'));
    await waitFor(() => expect(searches('keyword==contact')).toBe(1));
    expect(heading()).toHaveTextContent('Contacts');
    expect(screen.getByTestId('SendCash.phone').props.value).toBe('');
    fireEvent.press(screen.getByTestId('SendCash.history'));
    await waitFor(() => expect(searches('keyword==history')).toBe(1));
    expect(heading()).toHaveTextContent('History');
    // Pressing the list that is already chosen turns it off, which brings back the recent list and
    // its heading.
    fireEvent.press(screen.getByTestId('SendCash.history'));
    await waitFor(() => expect(searches('keyword==recent')).toBe(2));
    expect(heading()).toHaveTextContent('Recent Contacts');
  });

  it('opened with a number, starts with its search result', async () => {
    mockParams = { mobileNumber: '03021234567' };
    const { searches } = await open({ first: 'pr_mobile==03021234567', found: [ali] });
    expect(searches('pr_mobile==03021234567')).toBe(1);
    // The given number takes the place of the recent search; it is not a second search after it.
    expect(searches('keyword==recent')).toBe(0);
    expect(heading()).toHaveTextContent('Search Result');
    expect(screen.getByTestId('SendCash.phone').props.value).toBe('03021234567');
  });

  // The last column is the expected caution, or `null` where the confirm sheet should open. With
  // 1000 in the wallet, 1001 is refused and "1,000" passes, as the comma is dropped and the limit
  // itself is allowed. Without a wallet even 5 is refused.
  it.each<[string, string, number | null, string | null]>([
    ['an empty amount', '', 1000, 'Invalid Cash amount'],
    ['zero', '0', 1000, 'Invalid Cash amount'],
    ['one rupee over the wallet', '1001', 1000, 'Your wallet is insufficient for this request'],
    ['no wallet loaded', '5', null, 'Your wallet is insufficient for this request'],
    ['the whole wallet', '1,000', 1000, null],
  ])('a receiver chosen with %s', async (_case, amount, wallet, caution) => {
    await open({ wallet });
    typeAmount(amount);
    fireEvent.press(screen.getByTestId('SendCash.receiver.0'));
    if (caution) {
      expect(screen.getByTestId('SendCash.caution.message')).toHaveTextContent(caution);
      expect(screen.queryByTestId('ConfirmCashSheet')).toBeNull();
      fireEvent.press(screen.getByTestId('SendCash.caution.close'));
      expect(screen.queryByTestId('SendCash.caution')).toBeNull();
    } else {
      // The whole wallet is asked for: 1000 − 1000 leaves 0 as the new wallet.
      expect(screen.getByTestId('BoxWalletAndDisableCard.amount')).toHaveTextContent('1,000');
      expect(screen.getByTestId('BoxWalletAndDisableCard.newWallet.value')).toHaveTextContent('0');
    }
  });

  it('a receiver that may not receive shows why and opens nothing', async () => {
    await open();
    // An amount the wallet covers, so the sheet can stay shut only because of the receiver.
    typeAmount('500');
    expect(screen.getByTestId('SendCash.receiver.1.remarks')).toHaveTextContent('Not verified');
    fireEvent.press(screen.getByTestId('SendCash.receiver.1'));
    expect(screen.queryByTestId('ConfirmCashSheet')).toBeNull();
  });

  it('sends once, with the position read after "Confirm", and replaces itself with the success', async () => {
    const { http, navigation } = await open();
    // A promise the test settles itself: it holds the flow between "Confirm" and the request, so
    // the sending state can be looked at.
    const position = deferred<PositionResult>();
    jest.spyOn(device, 'getCoordinates').mockReturnValue(position.promise);
    http.on('POST', SUBMIT, {
      status: 200,
      body: { isError: false, result: { requestCode: 'CR-9' } },
    });
    typeAmount('500');
    fireEvent.press(screen.getByTestId('SendCash.receiver.0'));
    expect(screen.getByTestId('BoxWalletAndDisableCard.oldWallet.value')).toHaveTextContent(
      '1,000',
    );
    expect(screen.getByTestId('BoxWalletAndDisableCard.newWallet.value')).toHaveTextContent('500');
    expect(screen.getByTestId('ConfirmCashSheet.phone')).toHaveTextContent('0302-1234567');

    fireEvent.press(screen.getByTestId('ConfirmCashSheet.confirm'));
    expect(screen.queryByTestId('ConfirmCashSheet')).toBeNull();
    expect(screen.getByTestId('SendCash.sending')).toBeTruthy();
    // While the position is read, a card opens nothing.
    fireEvent.press(screen.getByTestId('SendCash.receiver.0'));
    expect(screen.queryByTestId('ConfirmCashSheet')).toBeNull();

    // Only now does the position exist; the request that follows has to carry its values.
    await act(async () => position.resolve(HERE));
    await act(() => until(() => navigation.dispatch.mock.calls.length > 0));
    // Comparing the whole array proves that one request went out, not just that a right one did.
    // The receiver is named by mobile number, not by `profileCode`, and the amount goes as a
    // number.
    expect(http.sent('POST', SUBMIT).map((r) => JSON.parse(r.data as string))).toEqual([
      {
        from: '1000000000000001',
        to: '03021234567',
        amount: 500,
        lat: 31.5,
        lng: 74.3,
        accuracy: 12,
      },
    ]);
    // The amount is a string in the route params, though the request carried the number 500.
    // `REPLACE` takes the finished form off the stack.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: { name: 'SUCCESS_CASH_SEND', params: { cashAmount: '500', user: ali } },
      }),
    );
  });

  it('a failed position read tells why and sends nothing', async () => {
    const { http } = await open();
    // A failed read resolves with `isError` set and does not reject, so the flow has to look at
    // the result; a catch alone would miss it.
    jest
      .spyOn(device, 'getCoordinates')
      .mockResolvedValue({ isError: true, message: 'Location is off' } as PositionResult);
    typeAmount('500');
    fireEvent.press(screen.getByTestId('SendCash.receiver.0'));
    fireEvent.press(screen.getByTestId('ConfirmCashSheet.confirm'));
    expect(await screen.findByText('Location is off')).toBeTruthy();
    expect(screen.getByTestId('SendCash.caution.heading')).toHaveTextContent('Caution');
    expect(http.sent('POST', SUBMIT)).toHaveLength(0);
  });

  it('a failed transfer shows "Sorry"; after "Close" a new "Confirm" posts again', async () => {
    const { http, t, navigation } = await open();
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    const limit: FakeReply = { status: 400, body: { title: 'Limit reached', message: 'Over' } };
    // Replies are used in order: the first post gets the 400, the second the 200. The success has
    // no `requestCode`, and the screen still moves on.
    http.on('POST', SUBMIT, limit, { status: 200, body: { isError: false, result: {} } });
    typeAmount('500');
    fireEvent.press(screen.getByTestId('SendCash.receiver.0'));
    fireEvent.press(screen.getByTestId('ConfirmCashSheet.confirm'));
    await screen.findByText('Limit reached');
    expect(screen.getByTestId('SendCash.failure.heading')).toHaveTextContent('Sorry');
    expect(navigation.dispatch).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('SendCash.failure.close'));
    // Closing the dialog has to reset the error in the store too, since the dialog is drawn from
    // it.
    expect(t.store.getState().runsReducer).toMatchObject({
      submitCashError: false,
      errorMessage: '',
    });
    // The amount is not typed again: the box keeps 500 through the failure.
    fireEvent.press(screen.getByTestId('SendCash.receiver.0'));
    fireEvent.press(screen.getByTestId('ConfirmCashSheet.confirm'));
    await act(() => until(() => navigation.dispatch.mock.calls.length > 0));
    expect(http.sent('POST', SUBMIT)).toHaveLength(2);
  });
});

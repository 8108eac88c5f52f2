/*
 * Tests the mechanic's request screen with faked HTTP replies, a signed-in store and a fake
 * navigation. `open` draws the screen and waits for its first search, so a test starts from a
 * settled list of two receivers: the first may receive, the second may not. The groups follow the
 * user's path: finding a receiver, entering an amount, then confirming and sending. The position
 * read is replaced in the sending tests, as the request carries the coordinates.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { deferred, type FakeReply } from '@/app/api/fakeHttp.fixture';
import { Colors } from '@/app/theme/colors';
import { type PositionResult } from '@/app/Util';
import { device } from '@/app/device';
import { getMechanicWalletSuccess } from '@/state/dashboard';
import { list, ok, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { fakeNavigation } from '@/test/navigation';
import { drawOnce, renderWithProviders } from '@/test/renderWithProviders';
import { drained, until } from '@/test/wait';
import { setUpTexts } from '@/texts';
import SendCashRequest from './SendCashRequest';

/**
 * The name must start with "mock": Jest moves jest.mock above the imports and refuses its factory
 * other outside variables.
 */
let mockParams: { mobileNumber?: string } = {};
jest.mock('@/app/navigation/navigate', () => ({
  ...jest.requireActual('@/app/navigation/navigate'),
  // Reads the variable at call time, so a test can set the params just before it draws the screen.
  useRouteParams: () => mockParams,
}));

/**
 * Ends right at the filter value, so cutting this prefix from a URL leaves the filter alone.
 */
const SEARCH = `${MAIN}api/v3/Wallet/cash/mechanic/send/search/?Filters=`;
const SUBMIT = `${MAIN}api/v1/vavavoviz/Mechanic/request-cash`;
/**
 * A successful read; latitude, longitude and accuracy must turn up unchanged in the posted body.
 */
const HERE: PositionResult = {
  isError: false,
  latitude: 31.5,
  longitude: 74.3,
  accuracy: 12,
  message: '',
};
/**
 * The receiver at index 0, allowed to receive.
 */
const ali = {
  profileCode: '1000000000000001',
  shopName: 'Ali Traders',
  name: 'Ali Raza',
  mobileNo: '03001234567',
  shopAddress: 'Hall Road',
  validated: true,
};
/**
 * The receiver at index 1. With `validated` false the card is refused, and the remarks give the
 * reason.
 */
const faisal = {
  ...ali,
  profileCode: '1000000000000005',
  shopName: 'Faisal Spare Parts',
  mobileNo: '03041234567',
  validated: false,
  validatedRemarks: 'Not verified',
};
/**
 * The searches that get the two receivers as their answer. A test that types another number
 * registers its own reply.
 */
const FILTERS = [
  'keyword==recent',
  'keyword==contact',
  'keyword==history',
  'pr_mobile==03001234567',
];

// The first drawing happens here under a limit of its own, 60 seconds, so its time does not count
// against a single test.
beforeAll(() => drawOnce(<SendCashRequest />, { navigation: fakeNavigation() }), 60_000);
beforeEach(() => {
  mockParams = {};
});
// Puts the real getCoordinates back after a test has spied on it.
afterEach(() => jest.restoreAllMocks());

/**
 * A wallet of null means that none was loaded. Leaving the option out gives 1000, since a default
 * fills in for undefined but not for null.
 */
async function open({ wallet = 1000 as number | null } = {}) {
  const { http, t } = await signedInStore({ role: 'mechanic' });
  setUpTexts('en');
  if (wallet !== null) t.store.dispatch(getMechanicWalletSuccess({ cashWallet: wallet }));
  // Registered before drawing, because the screen searches as soon as it opens.
  for (const filters of FILTERS) http.on('GET', `${SEARCH}${filters}`, list([ali, faisal]));
  const navigation = {
    ...fakeNavigation(['MECHANIC_SEND_CASH', 'SUCCESS_MECHANIC_CASH', 'MECHANIC_SEARCH_QR_CASH']),
    // The screen counts as the focused one throughout the test.
    isFocused: () => true,
  };
  renderWithProviders(<SendCashRequest />, { store: t, navigation });
  // Without this wait the opening search could still be running when a test takes its first step.
  await settled(t);
  // The searches sent, as their filters, in order.
  const searches = () =>
    http.requests.filter((r) => r.url.startsWith(SEARCH)).map((r) => r.url.slice(SEARCH.length));
  return { http, t, navigation, searches };
}

type Opened = Awaited<ReturnType<typeof signedInStore>>['t'];
/**
 * Waits in two steps: first until the store no longer marks a search as loading, then until the
 * remaining work has drained, so the list on screen matches the store.
 */
async function settled(t: Opened) {
  await act(() => until(() => !t.store.getState().cashReducer!.searchNumberLoading));
  await act(drained);
}

const typeAmount = (text: string) =>
  fireEvent.changeText(screen.getByTestId('SendCashRequest.amount.input'), text);
/**
 * Looks the box up anew on each call, so its value is the one from the latest render.
 */
const phone = () => screen.getByTestId('SendCashRequest.phone');

/**
 * One action of the user: a new full text for the phone box, or a press on one of the three
 * buttons beside it.
 */
type Step = { type: string } | { press: 'contacts' | 'history' | 'qr' };

describe('SendCashRequest searches', () => {
  // Columns: case, number in the route params, steps, searches sent in order, list heading, text
  // left in the box. A number is searched at 11 digits; fewer digits send nothing and leave the
  // heading as it was, so deleting one after 11 keeps "Search Result". Emptying the box returns to
  // the recent contacts. Contacts and history are switches that empty the box: a second press goes
  // back to recent, and pressing the other one changes over directly.
  it.each<[string, string | undefined, Step[], string[], string, string]>([
    ['opened without a number', undefined, [], ['keyword==recent'], 'Recent Contacts', ''],
    [
      'opened with a number',
      '03001234567',
      [],
      ['pr_mobile==03001234567'],
      'Search Result',
      '03001234567',
    ],
    ['4 digits', undefined, [{ type: '0300' }], ['keyword==recent'], 'Recent Contacts', '0300'],
    [
      '11 digits',
      undefined,
      [{ type: '0300' }, { type: '03001234567' }],
      ['keyword==recent', 'pr_mobile==03001234567'],
      'Search Result',
      '03001234567',
    ],
    [
      'a keypad sign is not a digit',
      undefined,
      [{ type: '0300123456#' }],
      ['keyword==recent'],
      'Recent Contacts',
      '0300123456',
    ],
    [
      'one deleted after 11',
      undefined,
      [{ type: '03001234567' }, { type: '0300123456' }],
      ['keyword==recent', 'pr_mobile==03001234567'],
      'Search Result',
      '0300123456',
    ],
    [
      'the box emptied',
      undefined,
      [{ type: '03001234567' }, { type: '' }],
      ['keyword==recent', 'pr_mobile==03001234567', 'keyword==recent'],
      'Recent Contacts',
      '',
    ],
    [
      'contacts once',
      undefined,
      [{ type: '0300' }, { press: 'contacts' }],
      ['keyword==recent', 'keyword==contact'],
      'Contacts',
      '',
    ],
    [
      'contacts twice',
      undefined,
      [{ press: 'contacts' }, { press: 'contacts' }],
      ['keyword==recent', 'keyword==contact', 'keyword==recent'],
      'Recent Contacts',
      '',
    ],
    [
      'history once',
      undefined,
      [{ press: 'history' }],
      ['keyword==recent', 'keyword==history'],
      'History',
      '',
    ],
    [
      'history twice',
      undefined,
      [{ press: 'history' }, { press: 'history' }],
      ['keyword==recent', 'keyword==history', 'keyword==recent'],
      'Recent Contacts',
      '',
    ],
    [
      'history while contacts is on',
      undefined,
      [{ press: 'contacts' }, { press: 'history' }],
      ['keyword==recent', 'keyword==contact', 'keyword==history'],
      'History',
      '',
    ],
    [
      'the QR button, left without a read',
      undefined,
      [{ type: '03001234567' }, { press: 'qr' }],
      ['keyword==recent', 'pr_mobile==03001234567'],
      'Scan Result',
      '',
    ],
  ])('%s', async (_case, mobileNumber, steps, sent, heading, box) => {
    mockParams = mobileNumber ? { mobileNumber } : {};
    const { t, searches } = await open();
    for (const step of steps) {
      if ('type' in step) fireEvent.changeText(phone(), step.type);
      else fireEvent.press(screen.getByTestId(`SendCashRequest.${step.press}`));
      // Each step's search finishes before the next step begins, which keeps the order of requests
      // fixed.
      await settled(t);
    }
    // The complete list is compared, so a search too many fails just like a missing one.
    expect(searches()).toEqual(sent);
    expect(screen.getByTestId('SendCashRequest.listHeading')).toHaveTextContent(heading);
    expect(phone().props.value).toBe(box);
  });

  // Uses a number outside the shared replies, so the empty list is the answer to this search
  // alone.
  it('an empty answer shows "No record found"', async () => {
    const { http, t } = await open();
    http.on('GET', `${SEARCH}pr_mobile==03091234567`, list([]));
    fireEvent.changeText(phone(), '03091234567');
    await settled(t);
    expect(screen.getByText('No record found')).toBeTruthy();
  });
});

describe('SendCashRequest amount', () => {
  // Columns: case, typed text, wallet, outcome. A text is the message of the caution; a pair is
  // the amount and the new wallet shown on the confirm sheet. Commas are dropped and a fraction is
  // cut off, not rounded: "12.9" asks for 12 and leaves 1000 - 12 = 988. The whole wallet may be
  // spent, leaving 0, while 1001 out of 1000 is refused. A wallet not loaded gives the same
  // message as one too small.
  it.each<[string, string, number | null, string | [string, string]]>([
    ['an empty box', '', 1000, 'Invalid Cash amount'],
    ['zero', '0', 1000, 'Invalid Cash amount'],
    ['a negative amount', '-5', 1000, 'Invalid Cash amount'],
    ['no leading digit', 'abc', 1000, 'Invalid Cash amount'],
    ['a rupee over the wallet', '1001', 1000, 'Your wallet is insufficient for this request'],
    ['no wallet loaded', '5', null, 'Your wallet is insufficient for this request'],
    ['the whole wallet', '1000', 1000, ['1,000', '0']],
    ['with its comma', '1,000', 1000, ['1,000', '0']],
    ['with a fraction', '12.9', 1000, ['12', '988']],
  ])('%s', async (_case, typed, wallet, outcome) => {
    await open({ wallet });
    typeAmount(typed);
    // The amount is checked on the tap on a receiver, not while it is being typed.
    fireEvent.press(screen.getByTestId('SendCashRequest.receiver.0'));
    if (typeof outcome === 'string') {
      expect(screen.getByTestId('SendCashRequest.caution.heading')).toHaveTextContent('Caution');
      expect(screen.getByTestId('SendCashRequest.caution.message')).toHaveTextContent(outcome);
      // A refused amount must not open the sheet behind the caution.
      expect(screen.queryByTestId('RequestConfirmSheet')).toBeNull();
      fireEvent.press(screen.getByTestId('SendCashRequest.caution.close'));
      expect(screen.queryByTestId('SendCashRequest.caution')).toBeNull();
    } else {
      const [amount, newWallet] = outcome;
      expect(screen.getByTestId('BoxWalletAndDisableCard.amount')).toHaveTextContent(amount);
      // The old wallet reads 1,000 in each case that gets this far, as they all start with 1000.
      expect(screen.getByTestId('BoxWalletAndDisableCard.oldWallet.value')).toHaveTextContent(
        '1,000',
      );
      expect(screen.getByTestId('BoxWalletAndDisableCard.newWallet.value')).toHaveTextContent(
        newWallet,
      );
    }
  });

  it('a receiver that may not receive is grey, tells why and opens nothing', async () => {
    await open();
    // A valid amount, so the receiver is the one reason left for nothing to open.
    typeAmount('500');
    const card = screen.getByTestId('SendCashRequest.receiver.1');
    // The style may be a nested list; flattening it gives the colour that finally applies.
    expect(StyleSheet.flatten(card.props.style).backgroundColor).toBe(Colors.GRAY_UNDERLINE_BG);
    expect(screen.getByTestId('SendCashRequest.receiver.1.remarks')).toHaveTextContent(
      'Not verified',
    );
    fireEvent.press(card);
    expect(screen.queryByTestId('RequestConfirmSheet')).toBeNull();
    // The reason already stands on the card, so the tap does not raise a caution as well.
    expect(screen.queryByTestId('SendCashRequest.caution')).toBeNull();
  });

  // Until "Confirm" is pressed the sheet is just a preview: leaving it makes no request.
  it('"Cancel" closes the sheet and sends nothing', async () => {
    const { http } = await open();
    typeAmount('500');
    fireEvent.press(screen.getByTestId('SendCashRequest.receiver.0'));
    fireEvent.press(screen.getByTestId('RequestConfirmSheet.cancel'));
    expect(screen.queryByTestId('RequestConfirmSheet')).toBeNull();
    expect(http.sent('POST', SUBMIT)).toHaveLength(0);
  });
});

describe('SendCashRequest submit', () => {
  it('sends once, the position read after "Confirm", and replaces itself with the success', async () => {
    const { http, navigation } = await open({ wallet: 10000 });
    // Held back so the test can look at the time between "Confirm" and the request, when the
    // position is still unknown.
    const position = deferred<PositionResult>();
    const read = jest.spyOn(device, 'getCoordinates').mockReturnValue(position.promise);
    http.on('POST', SUBMIT, ok({ requestCode: 'CR-9' }));
    typeAmount('2,500');
    fireEvent.press(screen.getByTestId('SendCashRequest.receiver.0'));
    expect(screen.getByTestId('RequestConfirmSheet.phone')).toHaveTextContent('0300-1234567');
    // Kept in a variable so the second press below can reach the same button after the sheet has
    // gone.
    const confirm = screen.getByTestId('RequestConfirmSheet.confirm');
    fireEvent.press(confirm);
    // A quick double tap: it must lead to one position read and one request, both counted further
    // down.
    fireEvent.press(confirm);
    // The sheet closes at once and the sending sign takes over while the position is awaited.
    expect(screen.queryByTestId('RequestConfirmSheet')).toBeNull();
    expect(screen.getByTestId('SendCashRequest.sending')).toBeTruthy();
    // While the position is read, a card opens nothing.
    fireEvent.press(screen.getByTestId('SendCashRequest.receiver.0'));
    expect(screen.queryByTestId('RequestConfirmSheet')).toBeNull();

    // From here on the request can be built, as its coordinates come from this result.
    await act(async () => position.resolve(HERE));
    // The navigation comes after the server's answer, so waiting for it also covers the request.
    await act(() => until(() => navigation.dispatch.mock.calls.length > 0));
    expect(read).toHaveBeenCalledTimes(1);
    // The fields in their order, the amount a number.
    expect(http.sent('POST', SUBMIT).map((r) => r.data)).toEqual([
      '{"from":"1000000000000002","to":"03001234567","amount":2500,"lat":31.5,"lng":74.3,"accuracy":12}',
    ]);
    // Replacing takes the form off the stack, so going back from the success screen does not lead
    // to a request already sent. The typed "2,500" arrives as the number 2500, along with the full
    // receiver.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: { name: 'SUCCESS_MECHANIC_CASH', params: { cashAmount: 2500, user: ali } },
      }),
    );
  });

  it('a failed position read tells why under "Caution" and sends nothing', async () => {
    const { http } = await open();
    // The failed result carries no coordinates; the cast stands in for the fields left out.
    jest.spyOn(device, 'getCoordinates').mockResolvedValue({
      isError: true,
      message: 'Location permission refused',
    } as PositionResult);
    typeAmount('500');
    fireEvent.press(screen.getByTestId('SendCashRequest.receiver.0'));
    fireEvent.press(screen.getByTestId('RequestConfirmSheet.confirm'));
    expect(await screen.findByText('Location permission refused')).toBeTruthy();
    expect(screen.getByTestId('SendCashRequest.caution.heading')).toHaveTextContent('Caution');
    // Without a position there is no request: the failure stops the sending before it reaches the
    // server.
    expect(http.sent('POST', SUBMIT)).toHaveLength(0);
  });

  // The server can fail in two ways: status 200 with isError in the body shows its message, while
  // status 400 shows the title, "Limit reached", although a message came too.
  it.each<[string, FakeReply, string]>([
    [
      'a refusal',
      { status: 200, body: { isError: true, message: 'Over the limit' } },
      'Over the limit',
    ],
    [
      'a rejection',
      { status: 400, body: { title: 'Limit reached', message: 'Over' } },
      'Limit reached',
    ],
  ])('%s shows "Sorry"; after "Close" a new "Confirm" posts again', async (_c, reply, text) => {
    const { http, t, navigation } = await open();
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    // Two replies for one address, used in turn: the first request fails and the second succeeds.
    http.on('POST', SUBMIT, reply, ok({ requestCode: 'CR-2' }));
    typeAmount('500');
    fireEvent.press(screen.getByTestId('SendCashRequest.receiver.0'));
    fireEvent.press(screen.getByTestId('RequestConfirmSheet.confirm'));
    await screen.findByText(text);
    expect(screen.getByTestId('SendCashRequest.failure.heading')).toHaveTextContent('Sorry');
    // The form must stay open after a failure, or the user could not try again.
    expect(navigation.dispatch).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('SendCashRequest.failure.close'));
    // "Close" resets the failure in the store, so the next attempt starts without the old message.
    expect(t.store.getState().cashReducer).toMatchObject({
      submitCashError: false,
      errorMessage: '',
    });
    // The amount is not typed again: the 500 is still in the box after the failure, and the sheet
    // opens from it.
    fireEvent.press(screen.getByTestId('SendCashRequest.receiver.0'));
    fireEvent.press(screen.getByTestId('RequestConfirmSheet.confirm'));
    await act(() => until(() => navigation.dispatch.mock.calls.length > 0));
    // Both attempts count, which shows that the guard against double sending is released after a
    // failure.
    expect(http.sent('POST', SUBMIT)).toHaveLength(2);
  });
});

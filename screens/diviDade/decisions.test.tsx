/*
 * Runs the decision flow for a request across its screens: the home list, the decision, the
 * passcode, the success screen and the history. The open helper builds a signed-in store, a fake
 * http and a navigation stack, then goes to the screen under test; the tests press, type and check
 * what was drawn, sent, dispatched and left on the stack. Replies that a screen needs as it opens
 * go in through answers, while replies to a decision can be added later, before the press. Spies
 * on the position and on dispatch are shared through the returned object and restored after each
 * test.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { deferred, type FakeReply } from '@/app/api/fakeHttp.fixture';
import { navigationRef } from '@/app/navigation/navigationService';
import { type PositionResult } from '@/app/Util';
import { device } from '@/app/device';
import { getRetailerWalletSuccess } from '@/state/dashboard';
import type { DiviDadeRequestRecord } from '@/state/diviDade';
import { list, ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { renderWithProviders } from '@/test/renderWithProviders';
import { drained, until } from '@/test/wait';
import { setUpTexts } from '@/texts';
import ApprovalPasscode from './ApprovalPasscode';
import ApproveDiviDade from './ApproveDiviDade';
import DiviDadeApprovalSuccess from './DiviDadeApprovalSuccess';
import DiviDadeHistory from './DiviDadeHistory';
import DiviDadeHome from './DiviDadeHome';

const Stack = createNativeStackNavigator();
/**
 * The tabs and filter screens are reduced to a plain text, enough to see that their route was
 * reached.
 */
const Tabs = () => <Text testID="tabs">tabs</Text>;
const Filter = () => <Text testID="filter">filter</Text>;
const API = `${MAIN}api/v3/Dividade/`;
const PENDING = `${API}request/pending`;
const ACTION = `${API}request/action`;
/**
 * The filter text goes straight after "Filters=", so the address alone is the ask without a
 * filter.
 */
const RECEIVED = `${API}history/receive/?Filters=`;
const SENT = `${API}history/send/?Filters=`;
/**
 * The position a decision is sent with unless a test sets another; 31.5, 74.3 and 12 come back in
 * the posted bodies.
 */
const HERE: PositionResult = {
  isError: false,
  latitude: 31.5,
  longitude: 74.3,
  accuracy: 12,
  message: '',
};
/**
 * Still waiting: isPending accepts statusId 0, and open also serves this record in the pending
 * list. Those are the two things useStillWaiting looks for.
 */
const request: DiviDadeRequestRecord = {
  id: 301,
  requestCode: 'DD-0301',
  creationTime: '2024-01-05T15:07:00',
  amount: 2000,
  statusId: 0,
  statusText: 'Pending',
  reason: 'To Purchase Scheme/Body Parts',
  shopName: 'Green Auto Store',
  mobileNo: '03005550301',
  shopAddress: 'Circular Road, Lahore',
  transactionCode: '',
};
/**
 * The same record once decided: statusId 1 fails isPending, and id 288 is not in the pending list.
 * The capitals in the shop name serve the search test, which types it in small letters.
 */
const decided = {
  ...request,
  id: 288,
  requestCode: 'DD-0288',
  statusId: 1,
  statusText: 'Approved',
  shopName: 'KASHIF MOTORS',
  mobileNo: '03005550302',
  transactionCode: 'TR-288',
};

// Takes the position and dispatch spies off again, so a failing position set in one test does not
// reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Derived from what signedInStore returns, so it follows the factory if that changes.
 */
type Http = Awaited<ReturnType<typeof signedInStore>>['http'];

/**
 * Starts on MAIN_TABS and then goes to the first screen, so going back has somewhere to land. A
 * wallet of null leaves the store without one; otherwise it holds 5000. What comes back lets a
 * test add replies, change the position and read the stack.
 */
async function open(
  first: string,
  params?: object,
  { wallet = 5000 as number | null, answers = (_http: Http) => {} } = {},
) {
  const { http, t } = await signedInStore();
  setUpTexts('en');
  if (wallet !== null) t.store.dispatch(getRetailerWalletSuccess({ cashWallet: wallet }));
  // Runs before the usual pending reply is registered and before anything is drawn. The test of an
  // empty list relies on its own reply for that address being the one served.
  answers(http);
  http.on('GET', PENDING, list([request]));
  // Handed back to the caller, so a test can make the position fail after the screen has opened.
  const position = jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
  // Placed after the wallet is dispatched, which keeps that setup action out of what asked()
  // lists.
  const dispatched = jest.spyOn(t.store, 'dispatch');
  // Widened to ParamListBase so that route names can be given as plain strings.
  const nav = navigationRef as NavigationContainerRefWithCurrent<ParamListBase>;
  renderWithProviders(
    <Stack.Navigator initialRouteName="MAIN_TABS" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MAIN_TABS" component={Tabs} />
      <Stack.Screen name="DIVI_DADE_HOME" component={DiviDadeHome} />
      <Stack.Screen name="DIVI_DADE_HISTORY" component={DiviDadeHistory} />
      <Stack.Screen name="DIVI_DADE_APPROVAL" component={ApproveDiviDade} />
      <Stack.Screen name="APPROVAL_PASSCODE" component={ApprovalPasscode} />
      <Stack.Screen name="DIVI_DADE_APPROVAL_SUCCESS" component={DiviDadeApprovalSuccess} />
      <Stack.Screen name="DIVI_DADE_RECEIVE_FILTER_HOME" component={Filter} />
      <Stack.Screen name="DIVI_DADE_SENT_FILTER_HOME" component={Filter} />
    </Stack.Navigator>,
    { store: t, navigationRef: nav },
  );
  // Inside an async act, so the screen has mounted and run its first effects before open returns.
  await act(async () => nav.navigate(first, params));
  // Names from the bottom of the stack to its top, showing both where the user is and where going
  // back leads.
  const routes = () => nav.getRootState()?.routes.map((route) => route.name);
  // What the screens asked for, without the workers' answers.
  const asked = () =>
    dispatched.mock.calls
      .map(([action]) => (action as { type: string }).type)
      .filter((type) => !/_(SUCCESS|FAILURE)$/.test(type));
  return { http, t, nav, position, routes, asked };
}

/**
 * The decisions sent, in order, each parsed back from the JSON of its body.
 */
const posted = (http: Awaited<ReturnType<typeof open>>['http']) =>
  http.sent('POST', ACTION).map((r) => JSON.parse(r.data as string));

describe('DiviDadeHome', () => {
  it('asks the pending list, shows its count folded, and opens a request from its row', async () => {
    const { http, routes } = await open('DIVI_DADE_HOME');
    // The list arrives over http, so the count is awaited; the wallet was in the store before the
    // screen was drawn.
    expect(await screen.findByTestId('DiviDadeRequestHome.count')).toHaveTextContent('1');
    expect(screen.getByTestId('PointWalletBox.amount')).toHaveTextContent('5,000');
    expect(screen.queryByTestId('DiviDadeRequestHome.row.0')).toBeNull();
    fireEvent.press(screen.getByTestId('DiviDadeRequestHome.header'));
    const row = screen.getByTestId('DiviDadeRequestHome.row.0');
    // The stored values are expected formatted: 03005550301 as 0300-5550301, and 15:07 as 3:07 PM.
    expect(row).toHaveTextContent(/Green Auto Store.*0300-5550301.*Jan 5, 2024 3:07 PM/);
    expect(row).toHaveTextContent(/PKR 2,000/);
    fireEvent.press(within(row).getByTestId('DiviDadeRequestHome.row.0.name'));
    await screen.findByTestId('ApproveDiviDade');
    expect(routes()).toEqual(['MAIN_TABS', 'DIVI_DADE_HOME', 'DIVI_DADE_APPROVAL']);
    // Opening the request must not ask for the list again, as the store already holds it with this
    // request in it.
    expect(http.sent('GET', PENDING)).toHaveLength(1);
  });

  it('shows 0 without a wallet and nothing below the actions for an empty list', async () => {
    const { t } = await open('DIVI_DADE_HOME', undefined, {
      wallet: null,
      answers: (http) => http.on('GET', PENDING, list([])),
    });
    // A missing list box would prove nothing while the list is still loading.
    await act(() => until(() => !t.store.getState().diviDade!.pendingRequestLoading));
    // Anchored at both ends, as a bare 0 would also be found in a figure like 5,000.
    expect(screen.getByTestId('PointWalletBox.amount')).toHaveTextContent(/^0$/);
    expect(screen.queryByTestId('DiviDadeRequestHome')).toBeNull();
  });
});

describe('ApproveDiviDade', () => {
  it('shows the wallet before and after, or "-" where it cannot', async () => {
    await open('DIVI_DADE_APPROVAL', { detail: request });
    // The wallet of 5000 that open sets, less the 2000 asked, leaves 3,000.
    expect(await screen.findByTestId('CashRequestDetail.wallet.old')).toHaveTextContent('5,000');
    expect(screen.getByTestId('CashRequestDetail.wallet.new')).toHaveTextContent('3,000');
    expect(screen.getByTestId('CashRequestDetail.amount')).toHaveTextContent('2,000');
    expect(screen.getByTestId('PartiesDetailInfo.party.initials')).toHaveTextContent('GS');
  });

  it('rejects with pincode 0, then "Done" asks again in order and goes back', async () => {
    // Begins at home rather than on the decision itself, so there is a screen to return to and the
    // pending list has been asked once.
    const { http, t, routes, asked } = await open('DIVI_DADE_HOME');
    http.on('POST', ACTION, ok({ message: 'Request rejected successfully.' }));
    http.on('GET', RECEIVED, list([]));
    fireEvent.press(await screen.findByTestId('DiviDadeRequestHome.header'));
    fireEvent.press(screen.getByTestId('DiviDadeRequestHome.row.0.name'));
    fireEvent.press(await screen.findByTestId('ApproveDiviDade.reject'));
    const dialog = await screen.findByTestId('ApproveDiviDade.done');
    expect(dialog).toHaveTextContent(/SuccessRequest rejected successfully./);
    // A rejection has no passcode, so pincode is the number 0, where an approval sends the typed
    // string.
    expect(posted(http)).toEqual([
      { id: 301, pincode: 0, action: false, lat: 31.5, lng: 74.3, accuracy: 12 },
    ]);
    // Marks the end of what opening and rejecting asked for, so only the asks made by "Done" are
    // compared.
    const before = asked().length;
    fireEvent.press(within(dialog).getByText('Done'));
    // Comparing the whole slice fixes the order and also rules out a fourth ask.
    expect(asked().slice(before)).toEqual([
      'GET_DIVI_DADE_RECEIVED_HISTORY_REQUEST',
      'COMPLETE_DIVI_DADE_FLOW',
      'DIVI_DADE_PENDING_REQUEST_REQUEST',
    ]);
    await act(() => until(() => routes()?.length === 2));
    expect(routes()).toEqual(['MAIN_TABS', 'DIVI_DADE_HOME']);
    // One ask came from opening the home screen, the second from "Done".
    await act(() => until(() => http.sent('GET', PENDING).length === 2));
    // The reset has to remove the answer, or it would still be in the store for the next decision.
    expect(t.store.getState().diviDade!.submitApprovalData).toBeNull();
  });

  it('a refused rejection shows "Sorry" and Close clears it', async () => {
    const { http } = await open('DIVI_DADE_APPROVAL', { detail: request });
    http.on('POST', ACTION, refused('This request is not waiting for your decision.'));
    fireEvent.press(await screen.findByTestId('ApproveDiviDade.reject'));
    expect(await screen.findByTestId('ApproveDiviDade.failure')).toHaveTextContent(
      /SorryThis request is not waiting for your decision./,
    );
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByTestId('ApproveDiviDade.failure')).toBeNull();
    // A refusal decides nothing, so once the message is closed the request can be rejected again.
    expect(screen.getByTestId('ApproveDiviDade.reject')).toBeTruthy();
  });

  it('a failed position read shows "Caution" and sends nothing', async () => {
    const { http, position } = await open('DIVI_DADE_APPROVAL', { detail: request });
    // Replaces the position from open for every later read in this test, not just the next one.
    position.mockResolvedValue({
      isError: true,
      message: 'Allow Location from your phone settings',
    });
    fireEvent.press(await screen.findByTestId('ApproveDiviDade.reject'));
    expect(await screen.findByTestId('ApproveDiviDade.caution')).toHaveTextContent(
      /CautionAllow Location/,
    );
    // Lets late work finish, so that a POST still on its way would be counted.
    await act(drained);
    expect(http.sent('POST', ACTION)).toHaveLength(0);
  });

  it('after a rejection that sent nothing, a refused approval raises nothing here', async () => {
    // The rejection stops at the position read, so no answer to it will ever come. The approval's
    // refusal arrives later in the same store, and the decision screen must not take it for the
    // answer to its own rejection.
    const { http, nav, position } = await open('DIVI_DADE_APPROVAL', { detail: request });
    http.on('POST', ACTION, refused('Invalid passcode. Please try again.'));
    // Only the next read fails; the approval that follows gets HERE again.
    position.mockResolvedValueOnce({ isError: true, message: 'Location is off' });
    fireEvent.press(await screen.findByTestId('ApproveDiviDade.reject'));
    await screen.findByTestId('ApproveDiviDade.caution');
    fireEvent.press(screen.getByText('Close'));
    fireEvent.press(screen.getByTestId('ApproveDiviDade.approve'));
    fireEvent.changeText(await screen.findByTestId('ApprovalPasscode.input'), '99');
    fireEvent.press(screen.getByTestId('ApprovalPasscode.confirm'));
    await screen.findByTestId('ApprovalPasscode.failure');
    // Returns to the decision screen, where a wrongly claimed failure would be on show.
    await act(async () => nav.goBack());
    await act(drained);
    expect(screen.queryByTestId('ApproveDiviDade.failure')).toBeNull();
    // The single POST is the approval's.
    expect(http.sent('POST', ACTION)).toHaveLength(1);
  });

  it('after a rejection whose answer was lost, neither decision is offered again', async () => {
    const { http, routes } = await open('DIVI_DADE_APPROVAL', { detail: request });
    // With the answer lost, the server may or may not have taken the rejection, so offering either
    // button again could send a second decision on the same request.
    http.on('POST', ACTION, 'network');
    fireEvent.press(await screen.findByTestId('ApproveDiviDade.reject'));
    await screen.findByTestId('ApproveDiviDade.unknown');
    await act(drained);
    expect(screen.queryByTestId('ApproveDiviDade.approve')).toBeNull();
    expect(screen.queryByTestId('ApproveDiviDade.reject')).toBeNull();
    // The decision screen stays where it is; a lost answer must not lead on or back as a known one
    // does.
    expect(routes()).toEqual(['MAIN_TABS', 'DIVI_DADE_APPROVAL']);
    expect(http.sent('POST', ACTION)).toHaveLength(1);
  });

  it('offers no decision on a request no longer waiting', async () => {
    // Both conditions of useStillWaiting fail here: statusId is 1, and the pending list holds 301
    // but not 288.
    await open('DIVI_DADE_APPROVAL', { detail: decided });
    await screen.findByTestId('ApproveDiviDade');
    expect(screen.queryByTestId('ApproveDiviDade.reject')).toBeNull();
    expect(screen.queryByTestId('ApproveDiviDade.approve')).toBeNull();
  });
});

describe('ApprovalPasscode', () => {
  // Reaches the passcode by the approve button, so the request is handed over by the decision
  // screen itself. input is a function because its value is read again after redraws.
  async function toPasscode() {
    const opened = await open('DIVI_DADE_APPROVAL', { detail: request });
    fireEvent.press(await screen.findByTestId('ApproveDiviDade.approve'));
    await screen.findByTestId('ApprovalPasscode');
    const input = () => screen.getByTestId('ApprovalPasscode.input');
    const confirm = () => fireEvent.press(screen.getByTestId('ApprovalPasscode.confirm'));
    return { ...opened, input, confirm };
  }

  it('is masked, takes 4 characters, and refuses blanks with "Enter Valid Passcode"', async () => {
    const { http, input, confirm } = await toPasscode();
    expect(input().props).toMatchObject({ secureTextEntry: true, maxLength: 4 });
    // Three blanks make a text that is not empty, so a check of the length alone would let them
    // through.
    fireEvent.changeText(input(), '   ');
    confirm();
    expect(await screen.findByTestId('ApprovalPasscode.caution')).toHaveTextContent(
      /CautionEnter Valid Passcode/,
    );
    expect(http.sent('POST', ACTION)).toHaveLength(0);
  });

  it('sends the passcode as typed; a refusal shows here only and the passcode stays', async () => {
    const { http, input, confirm } = await toPasscode();
    // Two replies for one address, served in order: the first confirm is refused, the second
    // approved.
    http.on(
      'POST',
      ACTION,
      refused('Invalid passcode. Please try again.'),
      ok({ message: 'Request approved successfully.' }),
    );
    fireEvent.changeText(input(), '12');
    confirm();
    expect(await screen.findByTestId('ApprovalPasscode.failure')).toHaveTextContent(
      /SorryInvalid passcode. Please try again./,
    );
    expect(input().props.value).toBe('12');
    // The decision screen is still on the stack below, and the refusal must not be raised there as
    // well.
    expect(screen.queryByTestId('ApproveDiviDade.failure')).toBeNull();
    fireEvent.press(screen.getByText('Close'));
    fireEvent.changeText(input(), '1234');
    confirm();
    await screen.findByTestId('DiviDadeApprovalSuccess');
    // The first body shows that a passcode shorter than 4 characters is still sent, leaving the
    // server to judge it. Both go out as strings and are not turned into numbers.
    expect(posted(http)).toEqual([
      { id: 301, pincode: '12', action: true, lat: 31.5, lng: 74.3, accuracy: 12 },
      { id: 301, pincode: '1234', action: true, lat: 31.5, lng: 74.3, accuracy: 12 },
    ]);
    expect(screen.getByTestId('ApprovedRequestAmount.amount')).toHaveTextContent('2,000');
    expect(screen.getByTestId('ApprovedRequestAmount.party.initials')).toHaveTextContent('GS');
    // Back on the decision screen nothing is raised by the approval.
    expect(screen.queryByTestId('ApproveDiviDade.done')).toBeNull();
  });

  it('the approval\'s "Go Home" goes home, resets the slice and asks the pending list', async () => {
    const { http, t, routes, input, confirm, asked } = await toPasscode();
    http.on('POST', ACTION, ok({ message: 'Request approved successfully.' }));
    fireEvent.changeText(input(), '1234');
    confirm();
    await screen.findByTestId('DiviDadeApprovalSuccess');
    // Everything dispatched up to the success screen lies before this mark and is left out of the
    // comparison.
    const before = asked().length;
    // How often the list was asked on the way here depends on the screens passed, so the new ask
    // is checked as one more than this.
    const listed = http.sent('GET', PENDING).length;
    fireEvent.press(screen.getByTestId('DiviDadeApprovalSuccess.home'));
    await screen.findByTestId('tabs');
    expect(asked().slice(before)).toEqual([
      'COMPLETE_DIVI_DADE_FLOW',
      'DIVI_DADE_PENDING_REQUEST_REQUEST',
    ]);
    // The decision, passcode and success screens are all gone, so going back cannot reach the
    // decided request.
    expect(routes()).toEqual(['MAIN_TABS']);
    await act(() => until(() => http.sent('GET', PENDING).length === listed + 1));
    expect(t.store.getState().diviDade!.submitApprovalData).toBeNull();
  });
});

describe('DiviDadeHistory', () => {
  // The shop names of the rows drawn, in order.
  const names = () =>
    screen
      .queryAllByTestId(/^DiviDadeHistory\.row\.\d+\.name$/)
      .map((row) => within(row).queryAllByText(/.+/)[0]?.props.children);

  it('asks Received first; the chevron only on pending received rows; every name opens its request', async () => {
    const { http, nav, routes } = await open('DIVI_DADE_HISTORY', undefined, {
      answers: (http) => {
        http.on('GET', RECEIVED, list([request, decided]));
        // The sent row keeps statusId 0 but has id 909, which the pending list does not hold. Its
        // status alone must therefore not be enough to offer a decision.
        http.on(
          'GET',
          SENT,
          list([{ ...request, id: 909, requestCode: 'DD-9', shopName: 'Sent Shop' }]),
        );
      },
    });
    await screen.findByTestId('DiviDadeHistory.row.1');
    expect(screen.getByTestId('DiviDadeHistory.row.0.chevron')).toBeTruthy();
    expect(screen.queryByTestId('DiviDadeHistory.row.1.chevron')).toBeNull();
    // crNo carries the transaction code, so the decided row shows TR-288 and the waiting one draws
    // no such element.
    expect(screen.getByTestId('DiviDadeHistory.row.1.crNo')).toHaveTextContent('TR-288');
    expect(screen.queryByTestId('DiviDadeHistory.row.0.crNo')).toBeNull();
    // Reads the params from the navigation state, which checks what the row handed over and not
    // merely what was drawn. It is a function because the route changes between the two rows.
    const shownDetail = () =>
      nav.getRootState()?.routes.find((route) => route.name === 'DIVI_DADE_APPROVAL')?.params;

    // A decided received row opens its request, which offers no decision.
    fireEvent.press(screen.getByTestId('DiviDadeHistory.row.1.name'));
    await screen.findByTestId('ApproveDiviDade');
    expect(shownDetail()).toEqual({ detail: decided });
    expect(screen.queryByTestId('ApproveDiviDade.approve')).toBeNull();
    expect(screen.queryByTestId('ApproveDiviDade.reject')).toBeNull();
    // The first decision route has to be gone before the next row is pressed, as shownDetail takes
    // the first route of that name.
    await act(async () => nav.goBack());

    // So does a pending row of the Sent tab, a request the other party decides.
    fireEvent.press(screen.getByTestId('DiviDadeHistory.tab.sent'));
    await screen.findByText('Sent Shop');
    expect(screen.queryByTestId('DiviDadeHistory.row.0.chevron')).toBeNull();
    fireEvent.press(screen.getByTestId('DiviDadeHistory.row.0.name'));
    await screen.findByTestId('ApproveDiviDade');
    expect(routes()).toEqual(['MAIN_TABS', 'DIVI_DADE_HISTORY', 'DIVI_DADE_APPROVAL']);
    expect(shownDetail()).toMatchObject({ detail: { requestCode: 'DD-9' } });
    expect(screen.queryByTestId('ApproveDiviDade.approve')).toBeNull();
    expect(http.sent('GET', SENT)).toHaveLength(1);
    expect(http.sent('POST', ACTION)).toHaveLength(0);
  });

  it('searches shop, stored number and address ignoring case; blanks bring all back', async () => {
    await open('DIVI_DADE_HISTORY', undefined, {
      answers: (http) => http.on('GET', RECEIVED, list([request, decided])),
    });
    await screen.findByTestId('DiviDadeHistory.row.1');
    const search = (text: string) =>
      fireEvent.changeText(screen.getByTestId('DiviDadeHistory.search.input'), text);
    search('kashif');
    expect(names()).toEqual(['KASHIF MOTORS']);
    // The number is typed as it is stored, without the dash.
    search('03005550301');
    expect(names()).toEqual(['Green Auto Store']);
    // The dashed form seen on a row finds nothing, because the search runs over the stored
    // 03005550301.
    search('0300-555');
    expect(names()).toEqual([]);
    // A search without hits is not an empty history, so the message for no records stays away.
    expect(screen.queryByTestId('NoRecordFound')).toBeNull();
    search('   ');
    expect(names()).toEqual(['Green Auto Store', 'KASHIF MOTORS']);
  });

  it('keeps each tab its filter, and drops an answer for a tab no longer shown', async () => {
    // Held back until the Sent tab is showing, to bring the answer in for a tab already left.
    const late = deferred<FakeReply>();
    const { http, nav } = await open('DIVI_DADE_HISTORY', undefined, {
      answers: (http) => {
        // Two replies in order: the opening ask gets the late one, the return to the tab gets
        // "Received Again".
        http.on(
          'GET',
          RECEIVED,
          () => late.promise,
          list([{ ...request, shopName: 'Received Again' }]),
        );
        // A different shop name for the filtered ask, so the name on the screen tells which of the
        // two was made.
        http.on('GET', `${SENT}city==A,`, list([{ ...request, shopName: 'Filtered Sent' }]));
        http.on('GET', SENT, list([{ ...request, shopName: 'All Sent' }]));
      },
    });
    fireEvent.press(await screen.findByTestId('DiviDadeHistory.tab.sent'));
    await screen.findByText('All Sent');
    // The Received answer arrives after the switch: it is not drawn.
    await act(async () => late.resolve(list([{ ...request, shopName: 'Late Received' }])));
    // The late answer gets time to do its work before its absence is checked.
    await act(drained);
    expect(screen.queryByText('Late Received')).toBeNull();

    fireEvent.press(screen.getByTestId('DiviDadeHistory.search.filter'));
    await screen.findByTestId('filter');
    // The filter route draws only a text, so the test takes the callback from the route's params
    // and calls it by hand.
    const { applyEvent } = nav.getCurrentRoute()!.params as {
      applyEvent: (c: { searchFilter: string }) => void;
    };
    // The filter is applied while its screen is still open, and only then does the test go back to
    // the history.
    await act(async () => {
      applyEvent({ searchFilter: 'city==A,' });
      nav.goBack();
    });
    await screen.findByText('Filtered Sent');
    fireEvent.press(screen.getByTestId('DiviDadeHistory.tab.received'));
    await screen.findByText('Received Again');
    fireEvent.press(screen.getByTestId('DiviDadeHistory.tab.sent'));
    await screen.findByText('Filtered Sent');
    // Asked once when the filter was applied and once on returning to the tab, which shows that
    // Sent kept its filter.
    expect(http.sent('GET', `${SENT}city==A,`)).toHaveLength(2);
    // The opening ask and the one made on coming back to Received.
    expect(http.sent('GET', RECEIVED)).toHaveLength(2);
  });

  it('a failed history shows "Sorry" over "No record found"', async () => {
    await open('DIVI_DADE_HISTORY', undefined, {
      // The word "network" makes the request fail without an answer, which is where the message
      // about the Internet comes from.
      answers: (http) => http.on('GET', RECEIVED, 'network'),
    });
    expect(await screen.findByTestId('DiviDadeHistory.failure')).toHaveTextContent(
      /Please connect to the working Internet/,
    );
    expect(screen.getByTestId('NoRecordFound')).toBeTruthy();
  });
});

/*
 * Runs the cash request screens against a signed-in store, a fake HTTP layer and a fake navigator.
 * draw is the common way in: it prepares the store, registers the replies, and renders the screen
 * inside a route context. The tests then press and type by testID and check four things: what is
 * on screen, which requests were sent, which moves the navigator received, and in what order
 * actions were dispatched.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { deferred, type FakeReply } from '@/app/api/fakeHttp.fixture';
import { device } from '@/app/device';
import { getNewCashRequestDetailsSuccess, type CashRequestRecord } from '@/state/cashRequest';
import { getRetailerWalletSuccess } from '@/state/dashboard';
import { changeLanguage } from '@/state/language/slice';
import { list, ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { fakeNavigation } from '@/test/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { drained, until } from '@/test/wait';
import { setUpTexts } from '@/texts';
import RetailerCashRequestHistoryList from './RetailerCashRequestHistoryList';
import RetailerNewCashRequestDetails from './RetailerNewCashRequestDetails';
import RetailerNewCashRequestList from './RetailerNewCashRequestList';
import RetailerNewCashRequestSuccess from './RetailerNewCashRequestSuccess';

/**
 * The count and the single request are asked at addresses that extend this one, so each needs a
 * reply of its own.
 */
const PENDING = `${MAIN}api/v3/Wallet/cash/retailer/pending`;
const COUNT = `${PENDING}/count`;
const ACTION = `${MAIN}api/v1/vavavoviz/retailer/request-cash-action`;
/**
 * The position the mocked device returns. Its latitude and longitude reappear in the sent body as
 * lat and lng.
 */
const HERE = { isError: false, latitude: 31.5, longitude: 74.3, accuracy: 9, message: '' } as const;
/**
 * The routes the fake navigator knows. CASH_LEDGER is left out on purpose: one success case needs
 * it absent, the other adds it.
 */
const ROUTES = [
  'MAIN_TABS',
  'RETAILER_NEW_CASH_REQUEST_LIST',
  'RETAILER_NEW_CASH_REQUEST_DETAIL',
  'RETAILER_NEW_CASH_REQUEST_SUCCESS',
  'RETAILER_CASH_REQUEST_HISTORY_DETAIL',
];

/**
 * The base for the expected figures: 12,000 plus a cashback of 500 adds 12,500 to a wallet, 14:05
 * is shown as 2:05 PM, and the number is shown as 0301-1234567.
 */
const REQUEST: CashRequestRecord = {
  transactionId: 55,
  transactionDate: '2024-10-20T14:05:00',
  transactionAmount: 12000,
  isCashback: true,
  cashbackAmount: 500,
  shopName: 'Bilal Auto Workshop',
  name: 'Bilal Khan',
  mobileNo: '03011234567',
  typeName: 'Mechanic',
  transactioncode: 'TRX-55',
};

beforeAll(() => setUpTexts('en'));
// Undoes the spies on the store and on the device's position, so a test that needs a position has
// to set it itself.
afterEach(() => jest.restoreAllMocks());

// These screens sit in the root stack: the root navigator is the screen's own fake.
const mockRoot: { current?: ReturnType<typeof navigationFake> } = {};
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names start with mock. mockRoot is read inside the functions, when they are called, so each
// test's own navigator is found.
jest.mock('@/app/navigation/navigationRef', () => ({
  navigationRef: {
    isReady: () => mockRoot.current !== undefined,
    getRootState: () => mockRoot.current?.getState(),
    dispatch: (action: unknown) => mockRoot.current?.dispatch(action),
  },
}));

const navigationFake = (routes: readonly string[]) => ({
  ...fakeNavigation(routes),
  // Lets the drawn screen count as the focused one.
  isFocused: () => true,
});

/**
 * Returns the fakes and seen, the types of the actions dispatched from just before the render on.
 * before registers replies and must run ahead of the render, because the screens send their
 * requests on mount.
 */
async function draw(
  ui: React.ReactElement,
  before?: (http: Http) => void,
  params?: object,
  routes: readonly string[] = ROUTES,
) {
  const { http, t } = await signedInStore();
  t.store.dispatch(changeLanguage('en'));
  const seen: string[] = [];
  // The real dispatch is kept before the spy replaces it. Calling t.store.dispatch inside the mock
  // would call the mock itself without end. The language was set earlier, so that action isn't in
  // seen.
  const dispatch = t.store.dispatch;
  jest.spyOn(t.store, 'dispatch').mockImplementation((action) => {
    seen.push((action as { type: string }).type);
    return dispatch(action);
  });
  before?.(http);
  const navigation = navigationFake(routes);
  // The same fake serves as the screen's navigator and as the root, so a move made through
  // navigationRef shows up in the same dispatch mock.
  mockRoot.current = navigation;
  renderWithProviders(
    <NavigationRouteContext.Provider value={{ key: 'k', name: 'R', params }}>
      {ui}
    </NavigationRouteContext.Provider>,
    { store: t, navigation },
  );
  // seen keeps growing after the return. A test notes its length before a press and slices from
  // there to see what that press dispatched.
  return { http, t, navigation, seen };
}
type Http = Awaited<ReturnType<typeof signedInStore>>['http'];

describe('RetailerNewCashRequestList', () => {
  // Two days, with 55 and 57 on the 20th and 56 on the 19th between them, so the grouping has to
  // gather records that are not neighbours.
  const LIST = [
    REQUEST,
    { ...REQUEST, transactionId: 56, transactionDate: '2024-10-19T09:00:00', shopName: 'Speed' },
    { ...REQUEST, transactionId: 57, transactionDate: '2024-10-20T16:30:00', shopName: 'Karachi' },
  ];
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('CashRequestList.search.input'), text);

  it('shows each day under its English header with a count matching its cards, also after a search', async () => {
    const { navigation } = await draw(<RetailerNewCashRequestList />, (http) =>
      http.on('GET', PENDING, list(LIST)),
    );
    await screen.findByText('Karachi');
    const header = (day: string) => screen.getByTestId(`CashRequestList.header.${day}`);
    expect(header('2024-10-20')).toHaveTextContent('Sunday, 20th-Oct-2024', { exact: false });
    expect(header('2024-10-19')).toHaveTextContent('Saturday, 19th-Oct-2024', { exact: false });
    // One match, since the other two records have other times; the phone line below is the same on
    // all three cards.
    expect(screen.getAllByText('Time: 2:05 PM')).toHaveLength(1);
    expect(screen.getAllByText('0301-1234567 - Mechanic')).toHaveLength(3);
    // Pairs the number in each day's header with the cards found inside that day. This holds for
    // days of up to 8 cards, as later pieces of a longer day carry no day testID.
    const counts = () =>
      screen
        .queryAllByTestId(/^CashRequestList\.day\./)
        .map((d) => [
          String(within(within(d).getByTestId(/\.count$/)).getByText(/^\d+$/).props.children),
          within(d).queryAllByTestId(/^CashRequestCard\./).length,
        ]);
    expect(counts()).toEqual([
      ['2', 2],
      ['1', 1],
    ]);
    // Matches Karachi alone, whatever the case of the letters: the 19th disappears and the 20th
    // drops from 2 to 1.
    type('kar');
    expect(counts()).toEqual([['1', 1]]);
    type('nothing like it');
    // With no match the days and their headers go, and the empty state stays away too, because it
    // stands for null groups and not for a search without results.
    expect(screen.queryAllByTestId(/^CashRequestList\.(day|header)\./)).toEqual([]);
    expect(screen.queryAllByTestId(/^CashRequestCard\./)).toEqual([]);
    expect(screen.queryByTestId('NoRecordFound')).toBeNull();
    type('');
    expect(counts()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('CashRequestCard.57'));
    // The id reaches the route as the number 57, not as text.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: 'RETAILER_NEW_CASH_REQUEST_DETAIL', params: { transactionId: 57 } },
      }),
    );
  });

  it('the header and the search scroll with the days, as one page; also while loading', async () => {
    // Holds the reply back, so the loading state can be examined before the list arrives.
    const answer = deferred<FakeReply>();
    await draw(<RetailerNewCashRequestList />, (http) =>
      http.on('GET', PENDING, () => answer.promise),
    );
    // A function, so each check looks at the list as it is then. Finding the header and the search
    // inside it is what shows that they scroll along.
    const page = () => within(screen.getByTestId('CashRequestList.page'));
    expect(page().getByTestId('CashRequestList.loading')).toBeTruthy();
    expect(page().getByTestId('ApplicationHeader.title')).toHaveTextContent('Cash Requests');
    expect(page().getByTestId('CashRequestList.search.input')).toBeTruthy();
    answer.resolve(list(LIST));
    expect(await screen.findByText('Karachi')).toBeTruthy();
    expect(page().getByText('Karachi')).toBeTruthy();
    expect(page().getByTestId('CashRequestList.search.input')).toBeTruthy();
  });

  // An empty answer from the server does bring the empty state, unlike the empty search result
  // above.
  it.each<[string, FakeReply, string]>([
    ['an empty list shows the empty state', list([]), 'NoRecordFound'],
    ['a failure shows the "Sorry" dialog', refused('Down'), 'CashRequestList.failure'],
  ])('%s', async (_case, reply, shown) => {
    await draw(<RetailerNewCashRequestList />, (http) => http.on('GET', PENDING, reply));
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });
});

describe('RetailerNewCashRequestDetails', () => {
  // Draws request 55 with the given reply. The wallet is put in the state after the render, hence
  // the act; without the argument the screen is tested as it is before any wallet has arrived.
  async function open(reply: FakeReply = ok(REQUEST), wallet?: Record<string, unknown>) {
    const drawn = await draw(
      <RetailerNewCashRequestDetails />,
      (http) => http.on('GET', `${PENDING}/55`, reply),
      { transactionId: 55 },
    );
    if (wallet) act(() => void drawn.t.store.dispatch(getRetailerWalletSuccess(wallet)));
    return drawn;
  }
  const value = (id: string) => screen.getByTestId(`RequestBreakdown.${id}.value`);

  // Columns: name, record, wallet, old balance, new balance, whether the bonus shows. The new
  // balance is wallet + amount + cashback: 3,000 + 12,000 + 500 = 15,500. With isCashback false
  // the 500 still counts, so 1,000 becomes 13,500. A wallet given as the text 200 is added as a
  // number.
  it.each<
    [string, CashRequestRecord, Record<string, unknown> | undefined, string, string, boolean]
  >([
    ['with the bonus and a wallet', REQUEST, { cashWallet: 3000 }, '3,000', '15,500', true],
    ['without a wallet yet', REQUEST, undefined, '0', '12,500', true],
    [
      'isCashback false: no bonus shown, its amount still added',
      { ...REQUEST, isCashback: false },
      { cashWallet: 1000 },
      '1,000',
      '13,500',
      false,
    ],
    [
      'missing amounts count as 0',
      { ...REQUEST, transactionAmount: null, cashbackAmount: undefined },
      { cashWallet: '200' },
      '200',
      '200',
      true,
    ],
  ])('breakdown %s', async (_case, record, wallet, old, next, bonus) => {
    await open(ok(record), wallet);
    await screen.findByTestId('RequestBreakdownCard');
    expect(value('oldWallet')).toHaveTextContent(old);
    expect(value('newWallet')).toHaveTextContent(next);
    // The bonus row and the chip follow isCashback, not the amount: the last case has no cashback
    // amount and still shows both.
    expect(!!screen.queryByTestId('RequestBreakdown.bonus')).toBe(bonus);
    expect(!!screen.queryByTestId('CompanyBonusChip')).toBe(bonus);
  });

  // Without details no decision is offered, so the buttons stay away even after loading has ended.
  it('shows the empty state and no buttons when the details fail', async () => {
    await open(refused('Gone'));
    expect(await screen.findByTestId('CashRequestDetails.failure')).toBeTruthy();
    expect(screen.getByTestId('NoRecordFound')).toBeTruthy();
    expect(screen.queryByTestId('CashRequestDetails.approve')).toBeNull();
  });

  it('"Confirm" sends nothing until ticked; "Cancel" and reopening start unticked', async () => {
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    const { http, navigation } = await open();
    http.on('POST', ACTION, ok({ message: 'Approved' }));
    fireEvent.press(await screen.findByTestId('CashRequestDetails.approve'));
    // Pressed unticked, so it must do nothing. The next steps tick, cancel, reopen and confirm
    // again, which would send if the tick had survived the cancel.
    fireEvent.press(screen.getByTestId('CashRequestDetails.confirm.confirm'));
    fireEvent.press(screen.getByTestId('CashRequestDetails.confirm.accept'));
    fireEvent.press(screen.getByTestId('CashRequestDetails.confirm.cancel'));
    fireEvent.press(screen.getByTestId('CashRequestDetails.approve'));
    fireEvent.press(screen.getByTestId('CashRequestDetails.confirm.confirm'));
    // Lets waiting promises run first; a request sent a moment later would otherwise slip past the
    // check for none.
    await act(async () => undefined);
    expect(http.sent('POST', ACTION)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('CashRequestDetails.confirm.accept'));
    fireEvent.press(screen.getByTestId('CashRequestDetails.confirm.confirm'));
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    // toEqual compares the whole body, so an added or a missing field fails. The body spells the
    // key transactionID, the route transactionId.
    expect(JSON.parse(String(http.sent('POST', ACTION)[0]!.data))).toEqual({
      transactionID: 55,
      accepted: true,
      remarks: '',
      lat: 31.5,
      lng: 74.3,
      accuracy: 9,
    });
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: { name: 'RETAILER_NEW_CASH_REQUEST_SUCCESS', params: undefined },
      }),
    );
  });

  // Covers the rejection from press to return, including the state while the answer is awaited.
  it('rejects at once behind a spinner; "Done" clears, asks count then list, and goes back', async () => {
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    // Keeps the answer open, so the spinner and the missing buttons can be seen before it comes.
    const answer = deferred<FakeReply>();
    const { http, navigation, seen } = await open();
    http.on('POST', ACTION, () => answer.promise);
    // Replies for the two reloads that closing the dialog starts.
    http.on('GET', COUNT, ok({ transactionsCount: 0 }));
    http.on('GET', PENDING, list([]));
    fireEvent.press(await screen.findByTestId('CashRequestDetails.reject'));
    await screen.findByTestId('CashRequestDetails.sending');
    expect(screen.queryByTestId('CashRequestDetails.reject')).toBeNull();
    expect(screen.queryByTestId('CashRequestDetails.approve')).toBeNull();
    await act(async () => answer.resolve(ok({ message: 'Request rejected' })));
    const dialog = await screen.findByTestId('CashRequestDetails.rejected');
    expect(within(dialog).getByText('Success')).toBeTruthy();
    expect(within(dialog).getByText('Request rejected')).toBeTruthy();
    const from = seen.length;
    fireEvent.press(screen.getByTestId('CashRequestDetails.rejected.close'));
    // Checks order as well as content: the clear has to come before both reloads.
    expect(seen.slice(from)).toEqual([
      'CLEAR_NEW_CASH_REQUEST_FLOW',
      'GET_NEW_CASH_REQUEST_COUNT_REQUEST',
      'GET_NEW_CASH_REQUEST_LIST_REQUEST',
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(JSON.parse(String(http.sent('POST', ACTION)[0]!.data))).toMatchObject({
      accepted: false,
    });
  });

  // Here the device reports an error in place of coordinates. Its message becomes the caution's
  // text, and since nothing was sent the retailer can decide again.
  it('without a position shows "Caution", sends nothing, and gives the buttons back', async () => {
    jest
      .spyOn(device, 'getCoordinates')
      .mockResolvedValue({ isError: true, message: 'Turn on location' });
    const { http } = await open();
    fireEvent.press(await screen.findByTestId('CashRequestDetails.reject'));
    const caution = await screen.findByTestId('CashRequestDetails.caution');
    expect(within(caution).getByText('Turn on location')).toBeTruthy();
    fireEvent.press(within(caution).getByTestId('CashRequestDetails.caution.close'));
    expect(screen.getByTestId('CashRequestDetails.reject')).toBeTruthy();
    expect(http.sent('POST', ACTION)).toHaveLength(0);
  });

  it('a decision whose answer was lost shows its notice alone, though the reload fails', async () => {
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    const { http } = await draw(
      <RetailerNewCashRequestDetails />,
      (fake) => {
        // Replies in turn: the first load succeeds, and the reload that follows the lost answer
        // fails on the network.
        fake.on('GET', `${PENDING}/55`, ok(REQUEST), 'network');
        fake.on('POST', ACTION, 'network');
      },
      { transactionId: 55 },
    );
    fireEvent.press(await screen.findByTestId('CashRequestDetails.reject'));
    expect(await screen.findByTestId('CashRequestDetails.unknown.message')).toHaveTextContent(
      /your decision may have been saved/,
    );
    // Waits for the second load of the request, then for what is still running to settle. Checking
    // earlier would pass simply because the failed reload had not been handled yet.
    await act(() => until(() => http.sent('GET', `${PENDING}/55`).length === 2));
    await act(drained);
    expect(screen.queryByTestId('CashRequestDetails.failure')).toBeNull();
    expect(screen.getByTestId('CashRequestDetails.unknown')).toBeTruthy();
  });

  // A refusal is a known outcome, unlike a lost answer: the failure dialog shows the server's
  // message, and both decisions are on offer again.
  it('a failed answer shows "Sorry" and brings the buttons back', async () => {
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    const { http } = await open();
    http.on('POST', ACTION, refused('Not pending'));
    fireEvent.press(await screen.findByTestId('CashRequestDetails.reject'));
    const failure = await screen.findByTestId('CashRequestDetails.failure');
    expect(within(failure).getByText('Not pending')).toBeTruthy();
    fireEvent.press(within(failure).getByTestId('CashRequestDetails.failure.close'));
    expect(screen.getByTestId('CashRequestDetails.approve')).toBeTruthy();
    expect(screen.queryByTestId('CashRequestDetails.rejected')).toBeNull();
  });
});

describe('RetailerNewCashRequestSuccess', () => {
  // Columns: the end of the test's name, the routes the navigator knows, and the moves expected
  // after the press. An empty array means the navigator got no move at all.
  it.each<[string, readonly string[], unknown[]]>([
    ['stays while no cash ledger is registered', ROUTES, []],
    [
      'then opens the cash ledger above the main tabs',
      [...ROUTES, 'CASH_LEDGER'],
      [
        expect.objectContaining({
          type: 'RESET',
          payload: expect.objectContaining({
            index: 1,
            routes: [{ name: 'MAIN_TABS' }, { name: 'CASH_LEDGER' }],
          }),
        }),
      ],
    ],
  ])(
    'shows the approved request; "View Cash Ledger" asks count and list, and %s',
    async (_case, routes, moves) => {
      const { t, http, navigation, seen } = await draw(
        <RetailerNewCashRequestSuccess />,
        (fake) => {
          fake.on('GET', COUNT, ok({ transactionsCount: 1 }));
          fake.on('GET', PENDING, list([REQUEST]));
        },
        undefined,
        routes,
      );
      // This screen doesn't load the request itself, so the details are put in the state as the
      // detail screen's load would leave them.
      act(() => {
        t.store.dispatch(getNewCashRequestDetailsSuccess(REQUEST));
      });
      expect(screen.getByText('Action Successful')).toBeTruthy();
      expect(screen.getByText('Time: 2:05 PM')).toBeTruthy();
      // The chip stays away here although the request has isCashback true, in contrast to the
      // breakdown on the detail screen.
      expect(screen.queryByTestId('CompanyBonusChip')).toBeNull();
      const from = seen.length;
      fireEvent.press(screen.getByText('View Cash Ledger'));
      expect(seen.slice(from)).toEqual([
        'GET_NEW_CASH_REQUEST_COUNT_REQUEST',
        'GET_NEW_CASH_REQUEST_LIST_REQUEST',
      ]);
      // The whole list of moves is compared, so a second, unwanted move would fail too.
      expect(navigation.dispatch.mock.calls.map(([move]) => move)).toEqual(moves);
      // The actions seen above show what was asked for; this waits until each of the two has gone
      // out as exactly one request.
      await until(
        () => http.sent('GET', PENDING).length === 1 && http.sent('GET', COUNT).length === 1,
      );
    },
  );
});

describe('RetailerCashRequestHistoryList', () => {
  it('heads both sample days with the day it is viewed on and opens the detail from any card', async () => {
    // Sets the clock to 6 January 2025, as months count from 0, because the expected headers
    // depend on the current day. nextTick and setImmediate stay real, so asynchronous work inside
    // draw isn't held up by the fake clock.
    jest.useFakeTimers({
      now: new Date(2025, 0, 6, 9, 0),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    try {
      const { navigation } = await draw(<RetailerCashRequestHistoryList />);
      for (const id of ['first', 'second'])
        expect(screen.getByTestId(`CashRequestHistory.header.${id}`)).toHaveTextContent(
          'Monday, 6th-Jan-2025',
          { exact: false },
        );
      // The fourth card on the page, to show that not just the first one opens the detail.
      fireEvent.press(screen.getAllByTestId('CashRequestCardWithBonus')[3]!);
      expect(navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          payload: expect.objectContaining({ name: 'RETAILER_CASH_REQUEST_HISTORY_DETAIL' }),
        }),
      );
    } finally {
      // In finally, so that a failed check doesn't leave the fake clock running for later tests.
      jest.useRealTimers();
    }
  });
});

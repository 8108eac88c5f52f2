/*
 * Checks the ledger of a single customer, running the same cases over the retailer's and the
 * mechanic's screen. The customer and the filter expression reach the screen as route parameters,
 * which open places in mockParams before drawing; it also seeds the wallet and registers the
 * reply. The table of describe.each carries what differs: the category shown, the send route, the
 * state field and whether the customer card shows during loading. cells turns the drawn rows into
 * plain texts for comparison.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { filterSuffix, LEDGER_EXPORT_PDF } from '@/app/api';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Util } from '@/app/Util';
import { list, refused, signedInStore, type Role } from '@/test/factories';
import { MAIN } from '@/test/http';
import { fakeNavigation } from '@/test/navigation';
import { drawOnce, renderWithProviders } from '@/test/renderWithProviders';
import { drained, until } from '@/test/wait';
import { setUpTexts } from '@/texts';
import { getRetailerWalletSuccess } from '@/state/dashboard';
import type { CashLedgerEntry } from '@/state/ledger';
import CashLedgerCustomer from './CashLedgerCustomer';
import CashLedgerMechanicCustomer from './CashLedgerMechanicCustomer';

/**
 * Passed on as given, both to the list request and to the PDF export. The "|" and the blank in "A
 * B" show whether the export encodes them.
 */
const FILTERS =
  'profilefilter==P1,viewtype==CASH,datefilter==2026-12-10|2026-12-25,cityfilter==A B,';
const CUSTOMER: CashLedgerEntry = {
  profileCode: 'P1',
  shopName: 'Zorva Distributors',
  mobileNo: '03005550021',
  city: 'Lahore',
  market: 'Brandreth Road',
  name: 'Imran Qureshi',
  categoryName: 'Distributor',
  category: 'Big Distributor',
};
let mockParams: { customerDetail?: CashLedgerEntry; filters?: string } = {};
jest.mock('@/app/navigation/navigate', () => ({
  ...jest.requireActual('@/app/navigation/navigate'),
  // Looks the variable up on each call, so parameters set just before drawing are the ones the
  // screen gets.
  useRouteParams: () => mockParams,
}));

const url = `${MAIN}api/v2/vavavoviz/Ledger/${filterSuffix(FILTERS)}`;
const row = (code: string, time: string, nature: string, received: number, sent: number) => ({
  ...CUSTOMER,
  transactionId: code === 'OPEN' ? -1 : 3,
  transactionCode: code,
  transactionTime: time,
  transactionNature: nature,
  transactionAmountReceived: received,
  transactionAmountSend: sent,
});
/**
 * Covers the cases of the row filter: C-0 has a nature that is neither side but moved 300, and C-9
 * is a "send" with both amounts at 0. C-2 is the oldest by date yet comes last, which shows
 * whether the order of the answer is kept.
 */
const ANSWER = [
  row('OPEN', '2026-12-10T00:00:00', 'receive', 40000, 0),
  row('C-1', '2026-12-25T10:00:00', 'Receive', 1500, 0),
  row('C-0', '2026-12-24T23:30:00', 'other', 300, 0),
  row('C-9', '2026-12-24T23:40:00', 'send', 0, 0),
  row('C-2', '2026-01-05T09:00:00', 'SEND', 0, 2500.25),
];

const SCREENS = {
  retailer: CashLedgerCustomer,
  mechanic: CashLedgerMechanicCustomer,
};

beforeAll(() => drawOnce(<CashLedgerCustomer />, { navigation: fakeNavigation() }), 60_000);

async function open(
  role: Role,
  reply: CashLedgerEntry[] | 'refused',
  customer: CashLedgerEntry = CUSTOMER,
) {
  mockParams = { customerDetail: customer, filters: FILTERS };
  const { http, t } = await signedInStore({ role });
  setUpTexts('en');
  // The wallet has to be in the store already, because "Send Cash" hands it on to the send screen.
  t.store.dispatch(getRetailerWalletSuccess({ cashWallet: 125750 }));
  http.on('GET', url, reply === 'refused' ? refused('Customer down') : list(reply));
  const navigation = fakeNavigation([RouteKey.SEND_CASH, RouteKey.MECHANIC_SEND_CASH]);
  const Screen = SCREENS[role];
  renderWithProviders(<Screen />, { store: t, navigation });
  await act(() => until(() => http.sent('GET', url).length === 1));
  await act(drained);
  return { http, t, navigation };
}

const cells = () =>
  screen.queryAllByTestId('CustomerLedgerRow').map((r) =>
    within(r)
      .queryAllByText(/./)
      .map((x) => x.props.children),
  );

describe.each<[Role, string, string, string, boolean]>([
  ['retailer', 'Distributor', RouteKey.SEND_CASH, 'cashLedgerCustomerData', false],
  [
    'mechanic',
    'Big Distributor',
    RouteKey.MECHANIC_SEND_CASH,
    'cashMechanicLedgerCustomerData',
    true,
  ],
])('the %s customer ledger', (role, category, sendRoute, field, cardWhileLoading) => {
  it(`${cardWhileLoading ? 'keeps' : 'hides'} the customer card while loading`, async () => {
    mockParams = { customerDetail: CUSTOMER, filters: FILTERS };
    const { http, t } = await signedInStore({ role });
    setUpTexts('en');
    // A promise that does not settle holds the screen in its loading state for the whole case.
    http.on('GET', url, () => new Promise<never>(() => {}));
    const Screen = SCREENS[role];
    renderWithProviders(<Screen />, { store: t, navigation: fakeNavigation() });
    await act(() => until(() => http.sent('GET', url).length === 1));
    // The test id is built from the component's function name, so renaming a screen component
    // means changing its loading id as well.
    expect(screen.getByTestId(`${Screen.name}.loading`)).toBeTruthy();
    expect(screen.queryByTestId('LedgerDetailCustomerInfoCard') !== null).toBe(cardWhileLoading);
    expect(screen.queryByText('No record found')).toBeNull();
  });

  it('asks once with the given filters and lists only entries that moved cash, opening entry kept', async () => {
    const { t, http } = await open(role, ANSWER);
    // The store keeps the whole answer, C-9 included; rows without cash are left out at drawing.
    expect((t.store.getState().ledger as Record<string, unknown>)[field]).toEqual(ANSWER);
    // Four of the five entries remain. The opening entry stays, unlike in the main ledger, and C-0
    // stays for its 300 although its row shows neither label nor amount.
    expect(cells()).toEqual([
      ['Transaction ID', 'OPEN', 'Date', '10-Dec-26', 'Mujhay Milay', '40,000'],
      ['Transaction ID', 'C-1', 'Date', '25-Dec-26', 'Mujhay Milay', '1,500'],
      ['Transaction ID', 'C-0', 'Date', '24-Dec-26'],
      ['Transaction ID', 'C-2', 'Date', '05-Jan-26', 'Meine Diye', '2,500.25'],
    ]);
    const card = within(screen.getByTestId('LedgerDetailCustomerInfoCard'));
    for (const text of [
      'Zorva Distributors',
      category,
      'Imran Qureshi',
      '0300-5550021',
      'Lahore',
      'Brandreth Road',
      'Quick Actions',
    ]) {
      expect(card.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('No record found')).toBeNull();
    expect(http.sent('GET', url)).toHaveLength(1);
  });

  it('"Send Cash" opens the send screen with the wallet and the customer\'s number', async () => {
    const { navigation } = await open(role, ANSWER);
    fireEvent.press(screen.getByText('Send Cash'));
    expect(navigation.navigate).toHaveBeenCalledWith(sendRoute, {
      walletData: { cashWallet: 125750 },
      mobileNumber: '03005550021',
    });
  });

  it('a customer without a category shows "N/A"; entries all at 0 show the card and "Print" but no rows', async () => {
    const zeros = [row('Z-1', '2026-12-25T10:00:00', 'receive', 0, 0)];
    // Clears both category fields, since the retailer's card shows categoryName and the mechanic's
    // shows category. One is undefined and the other an empty string, and both must end as "N/A".
    await open(role, zeros, { ...CUSTOMER, categoryName: undefined, category: '' });
    expect(
      within(screen.getByTestId('LedgerDetailCustomerInfoCard')).getByText('N/A'),
    ).toBeTruthy();
    expect(cells()).toEqual([]);
    // "Print" and the empty state go by whether the answer held entries, not by whether rows are
    // drawn, so one entry at 0 is enough to keep the button.
    expect(screen.getByText('Print')).toBeTruthy();
    expect(screen.queryByText('No record found')).toBeNull();
  });

  it('an empty answer shows "No record found" and no "Print"; a failure "Sorry" whose Close clears it', async () => {
    // A refused request leaves no entries, so the empty state stands behind the dialog. Close
    // clears the message in the store, and the dialog goes with it.
    const { t } = await open(role, 'refused');
    expect(screen.getByText('No record found')).toBeTruthy();
    expect(screen.queryByText('Print')).toBeNull();
    expect(screen.getByText('Customer down')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(t.store.getState().ledger!.errorMessage).toBeNull();
    expect(screen.queryByText('Sorry')).toBeNull();
  });

  it('"Print" exports the given filters, encoded, with the bearer token', async () => {
    await open(role, ANSWER);
    const download = jest
      .spyOn(Util, 'downloadFile')
      .mockImplementation(async (_url, _token, fileName) => ({ ok: true, fileName }));
    try {
      fireEvent.press(screen.getByText('Print'));
      const [address, token, fileName] = download.mock.calls[0];
      // The route's filters, with "|" as %7C and the blank in "A B" as %20.
      expect(address).toBe(
        `${LEDGER_EXPORT_PDF}profilefilter==P1,viewtype==CASH,datefilter==2026-12-10%7C2026-12-25,cityfilter==A%20B,`,
      );
      expect(token).toBe(Util.getCurrentUserAccessToken());
      expect(token).toBeTruthy();
      expect(fileName).toMatch(/^Cash_Ledger_Customer_\d+\.pdf$/);
    } finally {
      // Runs even when a check fails, so the next role starts with the real download again.
      download.mockRestore();
    }
  });
});

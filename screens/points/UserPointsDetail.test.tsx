/*
 * Tests the summing of ledger entries by itself, then three screens that load a list when they
 * mount: the ledger of one party, all parties and all buying sources. `show` does the common part:
 * it sets the answer for one address, draws the screen and returns once loading has ended, so a
 * test can check the result at once. The addresses carry the filter each screen has to ask with,
 * so a wrong filter fails in `show` before any text is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { filterSuffix } from '@/app/api';
import { list, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { fakeNavigation } from '@/test/navigation';
import { drawOnce, renderWithProviders } from '@/test/renderWithProviders';
import { drained, until } from '@/test/wait';
import { setUpTexts } from '@/texts';
import MyBuyingSource from './MyBuyingSource';
import MyParties from './MyParties';
import { pointTotals } from './rows';
import UserPointsDetail from './UserPointsDetail';

// Replaces one function and keeps the rest of the module real. The screens are drawn without a
// navigator that could supply parameters, so the profile code is fixed here.
jest.mock('@/app/navigation/navigate', () => ({
  ...jest.requireActual('@/app/navigation/navigate'),
  useRouteParams: () => ({ profileCode: 'P-7' }),
}));

/**
 * Holds the same code `P-7` as the mocked route parameters; the two have to be changed together.
 */
const LEDGER = `${MAIN}api/v3/Points/ledger/${filterSuffix('profilefilter==P-7')}`;
const ALL_PARTIES = `${MAIN}api/v3/Points/ledger/topsender/${filterSuffix('topfilter==9999')}`;
const ALL_SOURCES = `${MAIN}api/v3/Points/ledger/topreceiver/${filterSuffix('topfilter==9999')}`;
/**
 * Only the code `T-1` gets the shop and market that the header test looks for, so that test can
 * tell which entry the header was taken from. Both amounts are free, which allows an entry with a
 * figure in the field its nature does not use.
 */
const entry = (nature: string, received: number, sent: number, code: string) => ({
  shopName: code === 'T-1' ? 'Kashif Motors' : 'Other Shop',
  mobileNo: '03005550002',
  market: code === 'T-1' ? 'Shah Alam' : 'Elsewhere',
  category: 'Mechanic',
  transactionNature: nature,
  transactionAmountReceived: received,
  transactionAmountSend: sent,
  transactionCode: code,
  transactionTime: '2024-03-05T10:15:00',
});

beforeAll(() => drawOnce(<UserPointsDetail />, { navigation: fakeNavigation() }), 60_000);

async function show(
  screenUi: React.ReactElement,
  url: string,
  reply: Parameters<typeof list>[0] | 'refused',
) {
  const { http, t } = await signedInStore();
  setUpTexts('en');
  // Set before the render, because the screens send their request on mount.
  http.on('GET', url, reply === 'refused' ? refused('Ledger down') : list(reply));
  renderWithProviders(screenUi, { store: t, navigation: fakeNavigation() });
  // Waiting for the request comes first: the loading flags below are also false before loading
  // starts, and alone they would end the wait too early. The exact count rejects a screen that
  // asks twice.
  await act(() => until(() => http.sent('GET', url).length === 1));
  // Each screen moves just its own flag; checking all three lets one helper serve them all.
  await act(() =>
    until(
      () =>
        !t.store.getState().pointSystem!.userPointsLoading &&
        !t.store.getState().pointSystem!.allPartiesLoading &&
        !t.store.getState().pointSystem!.allBuyingSourceLoading,
    ),
  );
  await act(drained);
  return t;
}

describe('pointTotals', () => {
  // Upper and lower case count alike, so 40 + 2 gives 42 sent. An entry adds only the amount that
  // fits its nature: with 'receive', 5 and 9, the 9 is ignored. A refund of 7 and 7 adds to
  // neither side.
  it.each<[string, ReturnType<typeof entry>[], { totalSend: number; totalReceived: number }]>([
    ['no list', [], { totalSend: 0, totalReceived: 0 }],
    [
      'natures in any case',
      [entry('RECEIVE', 100, 0, 'a'), entry('Send', 0, 40, 'b'), entry('send', 0, 2, 'c')],
      { totalSend: 42, totalReceived: 100 },
    ],
    ['only received entries', [entry('receive', 5, 9, 'a')], { totalSend: 0, totalReceived: 5 }],
    [
      'another nature counts in neither',
      [entry('refund', 7, 7, 'a')],
      { totalSend: 0, totalReceived: 0 },
    ],
  ])('%s', (_case, entries, totals) => {
    expect(pointTotals(entries)).toEqual(totals);
  });
});

describe('UserPointsDetail', () => {
  it('shows the first entry’s party, both totals and a row per entry', async () => {
    // The three entries cover the three kinds: received, sent, and a nature that is neither.
    await show(<UserPointsDetail />, LEDGER, [
      entry('Receive', 1200, 0, 'T-1'),
      entry('SEND', 0, 2500, 'T-2'),
      entry('refund', 9, 9, 'T-3'),
    ]);
    expect(screen.getByText('Kashif Motors')).toBeTruthy();
    expect(screen.getByText('0300-5550002 • Shah Alam • Mechanic')).toBeTruthy();
    expect(screen.getByText('Points Sent')).toBeTruthy();
    // Once in the total card and once in the row, as a single entry makes up the whole total. The
    // same holds for 1,200 below.
    expect(screen.getAllByText('2,500')).toHaveLength(2);
    expect(screen.getAllByText('1,200')).toHaveLength(2);
    const values = screen.getAllByTestId('TransactionInfoRow.value').map((v) => v.props.children);
    // The refund row shows 0 although both its amounts are 9.
    expect(values).toEqual(['1,200', '2,500', '0']);
    // The time carries no zone and is read as local time, so the day is the 5th wherever the test
    // runs.
    expect(screen.getAllByText('05-Mar-2024')).toHaveLength(3);
    // The 'SEND' row and the refund row: whatever is not received takes this title. The match is
    // on the full text, so the card title "Points Sent" is not counted.
    expect(screen.getAllByText('Sent')).toHaveLength(2);
  });

  it('an empty answer shows the empty view and no dialog', async () => {
    await show(<UserPointsDetail />, LEDGER, []);
    expect(screen.getByTestId('NoRecordFound')).toBeTruthy();
    // An empty ledger is a normal answer, not an error.
    expect(screen.queryByTestId('UserPointsDetail.failure')).toBeNull();
  });

  it('a failure shows the empty view under "Sorry"; Close clears the error', async () => {
    const t = await show(<UserPointsDetail />, LEDGER, 'refused');
    expect(screen.getByText('Sorry')).toBeTruthy();
    expect(screen.getByText('Ledger down')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(t.store.getState().pointSystem!.userPointsError).toBe(false);
    // Closing the dialog takes away the error only; there are still no entries, so the empty view
    // remains.
    expect(screen.getByTestId('NoRecordFound')).toBeTruthy();
  });
});

describe('MyParties', () => {
  it('an empty answer shows the empty view', async () => {
    await show(<MyParties />, ALL_PARTIES, []);
    expect(screen.getByTestId('NoRecordFound')).toBeTruthy();
  });

  it('ranks follow the answer; a row without amounts shows "0" points and share', async () => {
    // The second party has the larger amount and still comes second, which shows that the screen
    // keeps the order of the answer and does not sort. `as never` lets the rows leave out fields
    // the type asks for.
    await show(<MyParties />, ALL_PARTIES, [
      { profileCode: 'P-1', shopName: 'First' },
      { profileCode: 'P-2', shopName: 'Second', transactionsAmount: 1500, contributionAmount: 450 },
    ] as never);
    expect(screen.getByText('My Parties')).toBeTruthy();
    const rows = screen.getAllByTestId('ListInfoRow');
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual(['First', 'Second']);
    // Both zeros belong to `First`, one for its points and one for its share.
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.getByText('1,500')).toBeTruthy();
    expect(screen.getByText('450')).toBeTruthy();
  });
});

describe('MyBuyingSource', () => {
  it('asks every buying source and ranks them as answered', async () => {
    // `Fourth` has no amount and still gets its row, in the place the answer gave it.
    await show(<MyBuyingSource />, ALL_SOURCES, [
      { profileCode: 'P-3', shopName: 'Third', transactionsAmount: 2500 },
      { profileCode: 'P-4', shopName: 'Fourth' },
    ] as never);
    expect(screen.getByText('My Buying Sources')).toBeTruthy();
    const rows = screen.getAllByTestId('ListInfoRow');
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual(['Third', 'Fourth']);
    expect(screen.getByText('2,500')).toBeTruthy();
  });
});

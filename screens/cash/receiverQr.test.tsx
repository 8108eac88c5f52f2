/*
 * Runs one set of checks over two QR screens: a code that is read sends a single profile search,
 * the screen steps back without waiting, and the answer lands in the store. The camera is a stub
 * that leaves its onRead callback in mockCamera, so a test plays the camera by calling it. TWINS
 * holds what differs between the screens, and open turns one entry into a signed-in, drawn screen
 * with helpers to read a code and list the searches sent. A last suite drives the retailer's
 * screen from within the search tabs.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { deferred, type FakeReply } from '@/app/api/fakeHttp.fixture';
import type { RootState } from '@/app/store/types';
import CashSearchQR from '@/screens/mechanicCash/CashSearchQR';
import { searchNumberForCashRequest } from '@/state/cash';
import { searchRetailerForSendCashRequest } from '@/state/runs';
import { list, refused, signedInStore, type Role } from '@/test/factories';
import { MAIN } from '@/test/http';
import { fakeNavigation } from '@/test/navigation';
import { drawOnce, renderWithProviders } from '@/test/renderWithProviders';
import { drained, until } from '@/test/wait';
import { setUpTexts } from '@/texts';
import CashRetailerSearchQR from './CashRetailerSearchQR';
import CashRetailerSearchTabs from './CashRetailerSearchTabs';

/**
 * Filled anew each time a reader draws, so it holds the callback of the latest one. The "mock"
 * prefix is required: Jest lets a mock factory use outer variables only under such names.
 */
const mockCamera: { read?: (text: string) => void } = {};
jest.mock('@/app/platform/qrReader', () => {
  // Loaded inside the factory, because jest.mock is lifted above the imports and a View imported
  // at the top would not be ready yet.
  const { View } = jest.requireActual('react-native');
  return {
    QrReader: ({ onRead, testID }: { onRead: (text: string) => void; testID?: string }) => {
      mockCamera.read = onRead;
      return <View testID={testID} />;
    },
  };
});

const noor = {
  profileCode: 'PRF-9',
  shopName: 'Noor Auto Store',
  name: 'Noor Ahmed',
  mobileNo: '03131234567',
  shopAddress: 'Saddar',
  validated: false,
  validatedRemarks: 'Profile is under review',
};

interface Twin {
  Screen: () => React.JSX.Element;
  role: Role;
  title: string;
  search: string;
  // Where the answer lands, and the flow's own search sent from elsewhere.
  landed: (state: RootState) => unknown;
  /**
   * Builds an action for the same state that landed reads, which lets a test set an older search
   * racing against the scanned one.
   */
  listSearch: (filters: string) => { type: string };
}

const TWINS: Record<string, Twin> = {
  CashSearchQR: {
    Screen: CashSearchQR,
    role: 'mechanic',
    title: 'Cash',
    search: `${MAIN}api/v3/Wallet/cash/mechanic/send/search/?Filters=`,
    // The two flows keep their answers in different reducers. Null means that no answer has
    // landed, and the tests wait for that to change.
    landed: (state) => state.cashReducer!.searchNumberData,
    listSearch: (filters) => searchNumberForCashRequest({ filters }),
  },
  CashRetailerSearchQR: {
    Screen: CashRetailerSearchQR,
    role: 'retailer',
    title: 'Cash Transfer',
    search: `${MAIN}api/v3/Wallet/cash/retailer/send/search/?Filters=`,
    landed: (state) => state.runsReducer!.cashDetail,
    listSearch: (filters) => searchRetailerForSendCashRequest({ filters }),
  },
};
const twins = Object.keys(TWINS);

beforeAll(() => {
  setUpTexts('en');
  for (const { Screen } of Object.values(TWINS))
    drawOnce(<Screen />, { navigation: fakeNavigation() });
}, 60_000);

/**
 * The keys of answers are the filter texts that follow the twin's search address, as in
 * "pr_profilecode==PRF-9". A reply may be a function returning a promise, which lets a test decide
 * when the answer arrives.
 */
async function open(name: string, answers: Record<string, FakeReply | (() => Promise<FakeReply>)>) {
  const twin = TWINS[name]!;
  const { http, t } = await signedInStore({ role: twin.role });
  for (const [filters, reply] of Object.entries(answers)) {
    http.on('GET', `${twin.search}${filters}`, reply);
  }
  const navigation = fakeNavigation();
  renderWithProviders(<twin.Screen />, { store: t, navigation });
  // Reads the request log afresh on every call and keeps just the filter text, so requests to
  // other addresses do not count.
  const sent = () =>
    http.requests
      .filter((r) => r.url.startsWith(twin.search))
      .map((r) => r.url.slice(twin.search.length));
  const read = async (text: string) => {
    // The first act covers what the read does at once, the second lets the request and its store
    // updates run out.
    await act(() => mockCamera.read!(text));
    await act(drained);
  };
  return { t, twin, navigation, sent, read };
}

describe.each(twins)('%s', (name) => {
  it('sends its own search for the code read and steps back at once; the answer lands in its flow', async () => {
    const answer = deferred<FakeReply>();
    const { t, twin, navigation, sent, read } = await open(name, {
      'pr_profilecode==PRF-9': () => answer.promise,
    });
    expect(screen.getByText(twin.title)).toBeTruthy();
    await read('PRF-9');
    expect(sent()).toEqual(['pr_profilecode==PRF-9']);
    // The reply is still held back here, so stepping back cannot depend on the answer.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    answer.resolve(list([noor]));
    await act(() => until(() => twin.landed(t.store.getState()) !== null));
    expect(twin.landed(t.store.getState())).toEqual([noor]);
  });

  // These marks have a meaning in a filter expression: "," parts terms, "|" parts values and "=="
  // ties a name to its value. Sent on as it is, "PRF-9,keyword==recent" would add a second term.
  it.each([
    ['a ","', 'PRF-9,keyword==recent'],
    ['a "|"', 'PRF-9|PRF-1'],
    ['a "=="', 'keyword==recent'],
  ])('passes over a text holding %s and keeps reading', async (_case, text) => {
    const { navigation, sent, read } = await open(name, { 'pr_profilecode==PRF-9': list([noor]) });
    await read(text);
    expect(sent()).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // A text passed over must not use up the one read the screen accepts, so a proper code
    // afterwards still searches and steps back.
    await read('PRF-9');
    expect(sent()).toEqual(['pr_profilecode==PRF-9']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Everything after "==" must stay one value. A raw "&" or "#" would end the query parameter
  // early, so "&Filters=x#/" travels as "%26Filters%3Dx%23%2F". A single "=" is allowed and
  // becomes "%3D"; the three Urdu letters take two UTF-8 bytes each, hence six escapes.
  it.each([
    ['PRF 9&Filters=x#/', 'pr_profilecode==PRF%209%26Filters%3Dx%23%2F'],
    ['=PRF-9=', 'pr_profilecode==%3DPRF-9%3D'],
    ['کوڈ', 'pr_profilecode==%DA%A9%D9%88%DA%88'],
  ])('percent-encodes %j into the one term', async (text, term) => {
    const { sent, read } = await open(name, { [term]: list([]) });
    await read(text);
    expect(sent()).toEqual([term]);
  });

  // The fake goBack does not remove the screen, so the later reads do reach its handler. Both the
  // repeated code and a different one must be ignored, or goBack would run again and close one
  // more screen.
  it('takes only its first read while the camera keeps seeing codes', async () => {
    const { navigation, sent, read } = await open(name, {
      'pr_profilecode==PRF-9': list([noor]),
      'pr_profilecode==PRF-1': list([]),
    });
    await read('PRF-9');
    await read('PRF-9');
    await read('PRF-1');
    expect(sent()).toEqual(['pr_profilecode==PRF-9']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('steps back by its back button without a search', async () => {
    const { navigation, sent } = await open(name, {});
    fireEvent.press(screen.getByTestId('ApplicationHeader.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Lets pending work finish first, so a search sent late would be noticed too.
    await act(drained);
    expect(sent()).toEqual([]);
  });

  it('never lets a search still on its way overwrite the scanned answer', async () => {
    const older = deferred<FakeReply>();
    const { t, twin, read } = await open(name, {
      'keyword==recent': () => older.promise,
      'pr_profilecode==PRF-9': list([noor]),
    });
    // The order is the point of this case: the older search leaves first, the scanned answer
    // lands, and then the older reply arrives. Its "Old answer" entry must not replace what the
    // scan found.
    t.store.dispatch(twin.listSearch('keyword==recent'));
    await read('PRF-9');
    await act(() => until(() => twin.landed(t.store.getState()) !== null));
    older.resolve(list([{ ...noor, profileCode: 'OLD', shopName: 'Old answer' }]));
    await act(drained);
    expect(twin.landed(t.store.getState())).toEqual([noor]);
  });

  it('shows no dialog of its own when the search is refused', async () => {
    const { read } = await open(name, { 'pr_profilecode==PRF-9': refused('No such profile') });
    await read('PRF-9');
    expect(screen.queryByText('No such profile')).toBeNull();
    expect(screen.queryByText('Sorry')).toBeNull();
  });
});

describe('CashRetailerSearchQR as the QR tab of the search tabs', () => {
  it('sends the retailer search for the code read and leaves the tabs screen', async () => {
    const { http, t } = await signedInStore({ role: 'retailer' });
    const search = TWINS.CashRetailerSearchQR!.search;
    http.on('GET', `${search}pr_profilecode==PRF-9`, list([noor]));
    const navigation = fakeNavigation();
    // No navigator is drawn, so the route comes through the context. Its index of 2 opens the tabs
    // on the one whose reader the test then drives.
    renderWithProviders(
      <NavigationRouteContext.Provider
        value={{ key: 'tabs', name: 'CASH_RETAILER_SEARCH_TABS', params: { index: 2 } }}
      >
        <CashRetailerSearchTabs />
      </NavigationRouteContext.Provider>,
      { store: t, navigation },
    );
    expect(screen.getByText('Cash Transfer')).toBeTruthy();
    await act(() => mockCamera.read!('PRF-9'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await act(() => until(() => t.store.getState().runsReducer!.cashDetail !== null));
    expect(t.store.getState().runsReducer!.cashDetail).toEqual([noor]);
    // Compares the full request list without a filter, so a request sent by another tab would fail
    // the case as well.
    expect(http.requests.map((r) => r.url)).toEqual([`${search}pr_profilecode==PRF-9`]);
  });
});

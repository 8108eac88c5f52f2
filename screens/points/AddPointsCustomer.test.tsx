/*
 * Drives the receiver search through its visible controls against a fake server and reads the
 * results from the cards, the requests and the store. Each test calls open for a fresh store and
 * screen, registers the answers it expects, acts, and then waits with settled for the search to
 * finish. Where the moment between request and answer matters, a deferred reply keeps the search
 * running until the test resolves it. The camera is replaced by a stub whose callback the tests
 * call themselves.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { filterSuffix } from '@/app/api';
import { deferred, type FakeReply } from '@/app/api/fakeHttp.fixture';
import { PASTE_CASES } from '@/components/inputs/PhoneField/pasteCases.fixture';
import { list, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { fakeNavigation } from '@/test/navigation';
import { drawOnce, renderWithProviders } from '@/test/renderWithProviders';
import { drained, until } from '@/test/wait';
import { setUpTexts } from '@/texts';
import { saveSearchPointUser, type PointUser } from '@/state/pointSystem';
import AddPointsCustomer from './AddPointsCustomer';

/**
 * Holds the callback from the scanner's latest render, so calling it plays the part of the camera.
 * It is null until a scanner has been drawn.
 */
const mockReader = { onRead: null as null | ((code: string) => void) };
jest.mock('@/app/platform/qrReader', () => {
  // Loaded inside the factory because Jest hoists the mock above the imports, where View would not
  // be ready yet.
  const { View } = jest.requireActual('react-native');
  return {
    QrReader: (props: { onRead: (code: string) => void }) => {
      mockReader.onRead = props.onRead;
      return <View testID="camera" />;
    },
  };
});

/**
 * Builds the address with the app's own filterSuffix, so it would follow a change in the encoding.
 * The number field tests at the end write their addresses out by hand and so pin the encoding
 * itself.
 */
const SEARCH = (filters: string) => `${MAIN}api/v3/Points/filters/search/${filterSuffix(filters)}`;
/**
 * A single digit n completes an eleven-digit number: party(1) has 03005550001. Two digits would
 * make twelve, which is no longer the length searched for.
 */
const party = (n: number, extra: Partial<PointUser> = {}): PointUser => ({
  profileCode: `P-${n}`,
  mobileNo: `0300555000${n}`,
  name: `Owner ${n}`,
  shopName: `Shop ${n}`,
  market: 'Badami Bagh',
  isError: false,
  remarks: '',
  ...extra,
});

/**
 * The saved receivers go into the store before the render, as if an earlier visit had left them.
 */
async function open(saved: PointUser[] | null = null) {
  const { http, t } = await signedInStore();
  setUpTexts('en');
  t.store.dispatch(saveSearchPointUser(saved));
  const navigation = fakeNavigation(['ADD_POINTS_CUSTOMER']);
  renderWithProviders(<AddPointsCustomer />, { store: t, navigation });
  // Call it after the event that starts a search: it waits for the loading flag to drop, and with
  // no search running it returns at once.
  const settled = () => act(() => until(() => !t.store.getState().pointSystem!.pointUserLoading));
  return { http, t, navigation, settled };
}

const field = () => screen.getByTestId('SearchPanel.field');
/**
 * Replaces the field's whole text in one change, as a paste does, not key by key.
 */
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Uses the query form, so no cards gives an empty array instead of throwing.
 */
const cards = () => screen.queryAllByTestId('PonintInputCard');
const proceed = () => fireEvent.press(screen.getByTestId('AddPointsCustomer.proceed'));

// The number is the hook's time limit: the first draw may take up to 60 seconds without using up a
// test's own limit.
beforeAll(() => drawOnce(<AddPointsCustomer />, { navigation: fakeNavigation() }), 60_000);
// Clears the callback so that a test cannot call one left by an earlier screen.
beforeEach(() => {
  setUpTexts('en');
  mockReader.onRead = null;
});

describe('AddPointsCustomer', () => {
  it('finds a number at its eleventh digit and refuses the same party twice', async () => {
    const { http, settled } = await open();
    http.on('GET', SEARCH('pr_mobile==03005550001'), list([party(1)]));
    // Ten digits must send nothing; the eleventh below completes the number and starts the search.
    type('0300555000');
    expect(http.requests).toHaveLength(0);
    type('03005550001');
    await settled();
    expect(cards()).toHaveLength(1);
    expect(field().props.value).toBe('');
    expect(screen.getByText('0300-5550001')).toBeTruthy();

    // The field was emptied after the first find, so the same number counts as new text and is
    // searched again. The duplicate is noticed when the answer arrives, and the list keeps its one
    // card.
    type('03005550001');
    await settled();
    const dialog = await screen.findByTestId('AddPointsCustomer.message');
    expect(within(dialog).getByText('Sorry')).toBeTruthy();
    expect(within(dialog).getByText('Owner 1 is already exist in your list')).toBeTruthy();
    expect(cards()).toHaveLength(1);
    expect(field().props.value).toBe('');
  });

  it('a number that finds nobody shows "No record found"; a failed search says why', async () => {
    const { http, t, settled } = await open();
    http.on('GET', SEARCH('pr_mobile==03009999999'), list([]));
    http.on('GET', SEARCH('pr_mobile==03008888888'), refused('Service unavailable'));
    type('03009999999');
    await settled();
    expect(screen.getByText('No record found')).toBeTruthy();
    type('03008888888');
    await settled();
    const dialog = await screen.findByTestId('AddPointsCustomer.failure');
    expect(within(dialog).getByText('Service unavailable')).toBeTruthy();
    // A failed search keeps the number in the field, unlike a find, which empties it.
    expect(field().props.value).toBe('03008888888');
    fireEvent.press(within(dialog).getByText('Close'));
    expect(t.store.getState().pointSystem!.pointUserError).toBe(false);
  });

  it('PROCEED without points says so; with points it merges into the saved receivers and goes back', async () => {
    // Saved in the order P-3, P-2 on purpose: P-2 is found again below and P-3 is not, which shows
    // how the merge treats both.
    const saved = [
      { ...party(3), _points: '30' },
      { ...party(2), _points: '20' },
    ];
    const { http, t, navigation, settled } = await open(saved);
    http.on(
      'GET',
      SEARCH('pr_history==yes'),
      list([party(1), party(2), party(4, { isError: true, remarks: 'Not verified' })]),
    );
    fireEvent.press(screen.getByTestId('SearchPanel.history'));
    await settled();
    expect(cards()).toHaveLength(3);
    expect(screen.getByText('Not verified')).toBeTruthy();
    // A party the server marks as an error is still listed with its remark, but its points cannot
    // be typed.
    expect(screen.getAllByTestId('PonintInputCard.field')[2]!.props.editable).toBe(false);

    proceed();
    expect(
      within(await screen.findByTestId('AddPointsCustomer.message')).getByText(
        'Enter point to send',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));

    // No press on the keyboard switch is needed here: after the history search the field takes a
    // name, which narrows the loaded cards without a request.
    type('owner 2');
    expect(cards()).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('PonintInputCard.field'), '25');
    // "25x" is refused whole and the earlier "25" stays, as the values read below show.
    fireEvent.changeText(screen.getByTestId('PonintInputCard.field'), '25x');
    // Clearing the text brings all three cards back, and the points typed while the list was
    // narrowed are still there.
    type('');
    const fields = screen.getAllByTestId('PonintInputCard.field');
    expect(fields.map((f) => f.props.value)).toEqual(['', '25', '']);
    // A zero must count as no points, so P-1 may not reach the saved list.
    fireEvent.changeText(fields[0]!, '0');
    proceed();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // P-2 comes first with its new 25 in place of 20, P-3 follows with its old 30, and P-1 with
    // zero and P-4 without points are left out.
    expect(
      t.store.getState().pointSystem!.savedUserList!.map((u) => [u.profileCode, u._points]),
    ).toEqual([
      ['P-2', '25'],
      ['P-3', '30'],
    ]);
  });

  it('with nothing loaded, text mode takes no typing', async () => {
    await open();
    fireEvent.press(screen.getByTestId('SearchPanel.keyboardSwitch'));
    expect(field().props.placeholder).toBe('Search');
    type('bilal');
    expect(field().props.value).toBe('');
  });

  it('History, Contacts and Scan do nothing while a search runs', async () => {
    const { http, settled } = await open();
    // Holds the contacts answer back, so the two presses that follow fall while that search is
    // running.
    const answer = deferred<FakeReply>();
    http.on('GET', SEARCH('pr_contact==yes'), () => answer.promise);
    fireEvent.press(screen.getByTestId('SearchPanel.contacts'));
    fireEvent.press(screen.getByTestId('SearchPanel.history'));
    fireEvent.press(screen.getByTestId('SearchPanel.scan'));
    expect(screen.queryByTestId('ScanView')).toBeNull();
    answer.resolve(list([party(3)]));
    await settled();
    // Gives a wrongly started second request time to show up before the list of requests is
    // compared.
    await act(drained);
    expect(http.requests.map((r) => r.url)).toEqual([SEARCH('pr_contact==yes')]);
    expect(cards()).toHaveLength(1);
  });

  it.each<[string, string, string | null]>([
    ['a code is searched as read', 'ZORVA P/1', 'pr_qrcode==ZORVA P/1'],
    ['a code with a filter separator sends nothing', 'a,pr_history==yes', null],
  ])('%s', async (_what, code, filters) => {
    const { http, settled } = await open();
    if (filters) http.on('GET', SEARCH(filters), list([party(5)]));
    fireEvent.press(screen.getByTestId('SearchPanel.scan'));
    expect(screen.getByTestId('ScanView')).toBeTruthy();
    // Two reads inside one act reach the screen before it draws again, as when a camera reports
    // the same code twice. One request at most may come of it.
    act(() => {
      mockReader.onRead!(code);
      mockReader.onRead!(code);
    });
    expect(screen.queryByTestId('ScanView')).toBeNull();
    await settled();
    await act(drained);
    expect(http.requests.map((r) => r.url)).toEqual(filters ? [SEARCH(filters)] : []);
    expect(cards()).toHaveLength(filters ? 1 : 0);
  });
});

describe('AddPointsCustomer number field', () => {
  it.each(PASTE_CASES)('a paste with %s, %j, holds %j', async (_what, pasted, holds) => {
    const { http, settled } = await open();
    // The answer is held back so the field can be read as the paste left it; a find would empty
    // it.
    const answer = deferred<FakeReply>();
    http.on(
      'GET',
      `${MAIN}api/v3/Points/filters/search/?Filters=pr_mobile==03001234567`,
      () => answer.promise,
    );
    type(pasted);
    expect(field().props.value).toBe(holds);
    // A native length limit would cut a long paste before its spaces or prefix could be taken out,
    // and digits of the number would be lost.
    expect(field().props.maxLength).toBeUndefined();
    // Only a paste that leaves eleven digits starts a search; a shorter rest sends nothing and
    // later shows no card.
    expect(http.requests.map((r) => r.url.split('?Filters=')[1])).toEqual(
      holds.length === 11 ? [`pr_mobile==${holds}`] : [],
    );
    answer.resolve(list([party(1, { mobileNo: '03001234567' })]));
    await settled();
    expect(cards()).toHaveLength(holds.length === 11 ? 1 : 0);
  });

  it('a scanned code with "=" in it is sent with the "=" encoded, as the cash readers send it', async () => {
    const { http, settled } = await open();
    // Both "=" signs of the code become %3D, while the "==" operator before it stays as it is.
    const url = `${MAIN}api/v3/Points/filters/search/?Filters=pr_qrcode==%3DZV%3D1`;
    http.on('GET', url, list([party(5)]));
    fireEvent.press(screen.getByTestId('SearchPanel.scan'));
    act(() => mockReader.onRead!('=ZV=1'));
    await settled();
    expect(http.requests.map((r) => r.url)).toEqual([url]);
    expect(cards()).toHaveLength(1);
  });
});

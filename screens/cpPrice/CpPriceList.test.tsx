/*
 * Drives the price list screen against a fake HTTP layer and a signed-in store, from the first
 * load through chips, search, tabs, the day rows and the PDF. The helper open registers the
 * replies, renders and waits for the first load to settle, so each test starts from a finished
 * screen. The small readers below it turn the drawn tree into plain arrays and flags to compare.
 * Tests that tap chips register the reply for the new filter expression before the tap.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { filterSuffix } from '@/app/api';
import { EXPORT_CP_LIST_PDF } from '@/app/api/constants';
import { deferred, type FakeReply } from '@/app/api/fakeHttp.fixture';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Util } from '@/app/Util';
import { changeLanguage } from '@/state/language/slice';
import { list, ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { fakeNavigation } from '@/test/navigation';
import { drawOnce, renderWithProviders } from '@/test/renderWithProviders';
import { drained, until } from '@/test/wait';
import { setUpTexts } from '@/texts';
import CpPriceList from './CpPriceList';

/**
 * Builds the exact request address for a filter expression, so a reply is tied to one selection.
 * An empty expression stands for the whole list.
 */
const price = (expression: string) =>
  `${MAIN}api/v1/items/CPPriceItems/${filterSuffix(expression)}`;
const FILTERS = `${MAIN}api/v1/items/CPPriceItems/filters`;
const item = (name: string, model: string, more: object = {}) => ({
  name,
  nameUrdu: `${name}-اردو`,
  model,
  code: `ZV-${name}`,
  sapCode: name.length,
  price: 1000,
  oldPrice: 900,
  lastModificationTime: '2024-03-22T10:00:00',
  ...more,
});
/**
 * The data covers the grouping cases: 'apple' and 'Zebra' went from 900 to 1000 on the same day,
 * while '10W' has equal old and new prices and so belongs to no amendment day.
 */
const ITEMS = [
  item('apple', 'A'),
  item('Zebra', 'B', { lastModificationTime: '2024-03-22T16:00:00' }),
  item('10W', 'A', { oldPrice: 1000 }),
];

beforeAll(() => drawOnce(<CpPriceList />, { navigation: fakeNavigation() }), 60_000);

/**
 * Accepts another first answer, such as an empty list or a refusal, for tests about how the screen
 * starts.
 */
async function open(first: FakeReply | (() => Promise<FakeReply>) = list(ITEMS), language = 'en') {
  const { http, t } = await signedInStore();
  t.store.dispatch(changeLanguage(language as 'en'));
  setUpTexts('en');
  http.on('GET', FILTERS, ok({ models: ['A', 'B'] }));
  http.on('GET', price(''), first, list(ITEMS));
  const navigation = fakeNavigation([RouteKey.CP_AMENDMENTS_LIST]);
  renderWithProviders(<CpPriceList />, { store: t, navigation });
  // The order of waits matters: loading could still be false before the request goes out, so the
  // request is awaited first, then the end of loading, then whatever work is left over.
  await act(() => until(() => http.sent('GET', price('')).length === 1));
  await act(() => until(() => !t.store.getState().cpPrice!.cpPriceLoading));
  await act(drained);
  return { http, t, navigation };
}

const sections = () =>
  screen.queryAllByTestId(/^CpPriceList\.section\./).map((s) => s.props.children);
const cardNames = () =>
  screen.queryAllByTestId(/^CPItemCard\..*\.title$/).map((n) => n.props.children);
const chip = (model: string) =>
  within(screen.getByTestId('CpPriceList.chips')).getByText(model, { exact: true });
/**
 * Reads the selected state that the chip reports for accessibility, by position: 0 is model A and
 * 1 is model B.
 */
const chipOn = (index: number) =>
  screen.getByTestId(`CpPriceList.chip.${index}`).props.accessibilityState.selected;

describe('CpPriceList', () => {
  it('asks for the models and the whole list, and draws the sections and chips', async () => {
    const { http } = await open();
    expect(http.sent('GET', FILTERS)).toHaveLength(1);
    // The whole list is asked for with an empty Filters parameter, not by leaving the parameter
    // out.
    expect(http.requests.map((r) => r.url)).toContain(`${MAIN}api/v1/items/CPPriceItems/?Filters=`);
    // Section titles keep the case of the first character and follow character order: digits, then
    // capitals, then small letters, so 'Z' precedes 'a'.
    expect(sections()).toEqual(['1', 'Z', 'a']);
    expect(cardNames()).toEqual(['10W', 'Zebra', 'apple']);
    expect(screen.getByText('Print PDF')).toBeTruthy();
  });

  it('in the Urdu script the cards show Urdu names, the sections stay English', async () => {
    await open(list(ITEMS), 'purdu');
    expect(sections()).toEqual(['1', 'Z', 'a']);
    expect(cardNames()).toEqual(['10W-اردو', 'Zebra-اردو', 'apple-اردو']);
  });

  it('a search narrows both tabs without asking; a chip answer ends it', async () => {
    const { http } = await open();
    // Capitals are typed on purpose: 'ZEB' must still find 'Zebra'.
    fireEvent.changeText(screen.getByTestId('CpPriceList.search.input'), 'ZEB');
    expect(cardNames()).toEqual(['Zebra']);
    fireEvent.press(screen.getByTestId('CpPriceList.tabs.2'));
    expect(screen.getAllByTestId(/^CpPriceList\.day\./)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('CpPriceList.tabs.1'));
    fireEvent.changeText(screen.getByTestId('CpPriceList.search.input'), 'nothing');
    expect(cardNames()).toEqual([]);
    // A search without hits leaves an empty list, not a null one, so the "no record" notice stays
    // away.
    expect(screen.queryByTestId('NoRecordFound')).toBeNull();
    // Counted just before the chip tap, so the wait below ends when exactly one more request has
    // gone out.
    const sent = http.requests.length;

    http.on('GET', price('model==A'), list(ITEMS.filter((i) => i.model === 'A')));
    fireEvent.press(chip('A'));
    expect(screen.getByTestId('CpPriceList.loading')).toBeTruthy();
    // The search box is unmounted during loading and mounted afresh afterwards, which is why its
    // input has no value at the end of this test.
    expect(screen.queryByTestId('CpPriceList.search')).toBeNull();
    expect(chipOn(0)).toBe(true);
    await act(() => until(() => http.requests.length === sent + 1));
    await act(drained);
    expect(cardNames()).toEqual(['10W', 'apple']);
    expect(screen.getByTestId('CpPriceList.search.input').props.value).toBeUndefined();
  });

  it('chips tapped faster than the answers come: the list follows the last selection', async () => {
    const { http, t } = await open();
    // The answer for A alone is held back until the answer for A and B has been shown. It carries
    // only '10W', so if the late answer were applied the final card names would reveal it.
    const slow = deferred<FakeReply>();
    http.on('GET', price('model==A'), () => slow.promise);
    http.on('GET', price('model==A|B'), list(ITEMS.slice(0, 2)));
    fireEvent.press(chip('A'));
    await act(() => until(() => http.sent('GET', price('model==A')).length === 1));
    fireEvent.press(chip('B'));
    await act(() => until(() => http.sent('GET', price('model==A|B')).length === 1));
    await act(() => until(() => !t.store.getState().cpPrice!.cpPriceLoading));
    slow.resolve(list([ITEMS[2]]));
    await act(drained);
    expect([chipOn(0), chipOn(1)]).toEqual([true, true]);
    expect(cardNames()).toEqual(['Zebra', 'apple']);
  });

  it('two chips tapped before the row is drawn again ask for both', async () => {
    const { http } = await open();
    http.on('GET', price('model==B'), list([ITEMS[1]]));
    http.on('GET', price('model==B|A'), list(ITEMS));
    // One act around both presses keeps React from drawing in between. The second tap must still
    // see the first, which gives 'model==B|A' in tap order.
    act(() => {
      fireEvent.press(chip('B'));
      fireEvent.press(chip('A'));
    });
    await act(() => until(() => http.sent('GET', price('model==B|A')).length === 1));
    await act(drained);
    expect([chipOn(0), chipOn(1)]).toEqual([true, true]);
    expect(cardNames()).toEqual(['10W', 'Zebra', 'apple']);
  });

  it('an empty list: search and print over no rows, no notice on either tab', async () => {
    const { t } = await open(list([]));
    // The store keeps null for an empty answer, yet the screen treats the load as successful
    // because its callback receives the array itself.
    expect(t.store.getState().cpPrice!.cpPriceData).toBeNull();
    expect(screen.getByTestId('CpPriceList.search')).toBeTruthy();
    expect(screen.getByText('Print PDF')).toBeTruthy();
    expect(screen.queryByTestId('NoRecordFound')).toBeNull();
    fireEvent.press(screen.getByTestId('CpPriceList.tabs.2'));
    expect(screen.queryAllByTestId(/^CpPriceList\.day\./)).toHaveLength(0);
    expect(screen.queryByTestId('NoRecordFound')).toBeNull();
  });

  // With a refusal the callback stores no list, so the screen keeps its initial empty state after
  // the dialog closes.
  it('a failed first load says "Caution"; Close leaves the notice without search or print', async () => {
    const { t } = await open(refused('Prices are being updated'));
    expect(screen.getByText('Caution')).toBeTruthy();
    expect(screen.getByText('Prices are being updated')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(t.store.getState().cpPrice!.cpPriceError).toBe(false);
    expect(screen.queryByText('Caution')).toBeNull();
    expect(screen.getByTestId('NoRecordFound')).toBeTruthy();
    expect(screen.queryByTestId('CpPriceList.search')).toBeNull();
    expect(screen.queryByText('Print PDF')).toBeNull();
  });

  it('the days show latest first with their counts and open with their group', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('CpPriceList.tabs.2'));
    const day = screen.getByTestId('CpPriceList.day.2024-03-22');
    expect(within(day).getByText('Friday, 22nd-Mar-2024')).toBeTruthy();
    // The badge counts 'apple' and 'Zebra'; '10W' is left out because its price did not change.
    expect(within(day).getByText('2')).toBeTruthy();
    fireEvent.press(day);
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe(RouteKey.CP_AMENDMENTS_LIST);
    expect(params.data.date).toBe('2024-03-22');
    expect(params.data.detail.map((i: { name: string }) => i.name)).toEqual(['Zebra', 'apple']);
  });

  it('prints the whole list with the token, and shows the button again when the file is done', async () => {
    await open();
    // The mock keeps the completion callback here, so the test can look at the loading state first
    // and finish the download when it chooses.
    let finish: (() => void) | undefined;
    const download = jest
      .spyOn(Util, 'downloadFile')
      .mockImplementation(async (_url, _token, fileName, done) => {
        // Completion is reported with ok false, so the button is shown to return after an
        // unsuccessful download as well.
        finish = () => done?.({ ok: false, fileName });
        return { ok: false, fileName };
      });
    try {
      // The search text is typed first to show that it does not alter the address of the exported
      // file.
      fireEvent.changeText(screen.getByTestId('CpPriceList.search.input'), 'zeb');
      fireEvent.press(screen.getByText('Print PDF'));
      const [address, token, fileName] = download.mock.calls[0];
      expect(address).toBe(encodeURI(EXPORT_CP_LIST_PDF));
      expect(token).toBe(Util.getCurrentUserAccessToken());
      expect(token).toBeTruthy();
      expect(fileName).toMatch(/^CP_List_\d+\.pdf$/);
      expect(screen.getByTestId('CpPriceList.print.loading')).toBeTruthy();
      act(() => finish?.());
      expect(screen.getByText('Print PDF')).toBeTruthy();
    } finally {
      // Restored in finally, so a failed assertion does not leave the mock in place for later
      // tests.
      download.mockRestore();
    }
  });
});

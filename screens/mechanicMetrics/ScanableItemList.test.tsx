/*
 * Runs the scannable item list against a faked HTTP backend and a signed-in mechanic's store, with
 * the language set to English so that the texts can be matched. `draw` queues the replies for the
 * items address, renders the screen and hands back the HTTP fake, the store and the view. The case
 * of a later visit does the same steps by hand, because it has to put an older list into the store
 * before the screen mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { deferred, type FakeReply } from '@/app/api/fakeHttp.fixture';
import { changeLanguage } from '@/state/language/slice';
import { getScanableListQRSuccess, type ScanableItem } from '@/state/qrScan';
import { list, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { fakeNavigation } from '@/test/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setUpTexts } from '@/texts';
import ScanableItemList from './ScanableItemList';

const ITEMS = `${MAIN}api/v1/vavavoviz/Mechanic/qr-scan-items`;
/**
 * The last item has no name, and its model reads "no name", so searching for those words proves
 * that models are not searched. The names mix capitals and small letters for the case-blind
 * search.
 */
const CATALOG: ScanableItem[] = [
  { code: 'ZT-1', name: 'brake shoe', model: 'CD-70', runs: 25 },
  { code: 'ZT-2', name: 'Chain kit', model: 'CG-125', runs: 1500 },
  { code: 'ZT-3', name: 'air filter', model: 'CD-70', runs: 10 },
  { code: 'ZT-4', model: 'no name', runs: 5 },
];

beforeAll(() => setUpTexts('en'));

/**
 * The replies have to be registered before the render, because the screen sends its request as
 * soon as it mounts.
 */
async function draw(...replies: FakeReply[]) {
  const { http, t } = await signedInStore({ role: 'mechanic' });
  t.store.dispatch(changeLanguage('en'));
  http.on('GET', ITEMS, ...replies);
  const view = renderWithProviders(<ScanableItemList />, {
    store: t,
    navigation: fakeNavigation([]),
  });
  return { http, t, view };
}

/**
 * Reads the drawn names in row order. An item without a name gives an empty string, and an empty
 * screen gives an empty array instead of a thrown error.
 */
const names = () =>
  screen.queryAllByTestId(/^CardItemQR\.\d+\.name$/).map((name) => name.props.children);

const typeIn = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search'), text);

describe('ScanableItemList', () => {
  it.each<[string, string[], string[]]>([
    ['capitals find small-letter names', ['BRAKE'], ['brake shoe']],
    ['a letter matches anywhere in the name', ['i'], ['Chain kit', 'air filter']],
    [
      'deleting the second of two letters: as the first alone',
      ['ai', 'a'],
      ['brake shoe', 'Chain kit', 'air filter'],
    ],
    ['spaces only: every item', ['   '], ['brake shoe', 'Chain kit', 'air filter', '']],
    ['a trailing space: only names holding it', ['brake '], ['brake shoe']],
    ['a trailing space after a whole word', ['kit '], []],
    ['an item without a name never matches', ['no name'], []],
  ])('%s', async (_case, texts, shown) => {
    await draw(list(CATALOG));
    // Typing has to wait for the catalog: the field is not editable while the list is empty, and a
    // change event on such a field has no effect.
    await screen.findByText('brake shoe');
    // Each text replaces the whole content of the field. "ai" leaves out "brake shoe" and the
    // following "a" brings it back, which works only if each search starts from the full list.
    for (const text of texts) typeIn(text);
    expect(names()).toEqual(shown);
    if (shown.length === 0) expect(screen.getByText('No record found')).toBeTruthy();
  });

  it('shows the cash points of each item and the empty state for an empty list', async () => {
    const { view } = await draw(list(CATALOG));
    expect((await screen.findByTestId('CardItemQR.1.points')).props.children).toBe('1500');
    // Without this the first screen would stay mounted, and the queries below could find its
    // elements too.
    view.unmount();
    await draw(list([]));
    await screen.findByText('No record found');
    expect(screen.getByPlaceholderText('Search').props.editable).toBe(false);
  });

  it('on a later visit shows the fresh answer, not the list of the earlier visit', async () => {
    // Holds the answer back so that the loading state can be looked at before any new data exists.
    const held = deferred<FakeReply>();
    const { http, t } = await signedInStore({ role: 'mechanic' });
    t.store.dispatch(changeLanguage('en'));
    t.store.dispatch(getScanableListQRSuccess([{ code: 'OLD', name: 'old item', runs: 1 }]));
    http.on('GET', ITEMS, () => held.promise);
    renderWithProviders(<ScanableItemList />, { store: t, navigation: fakeNavigation([]) });
    await screen.findByTestId('ScanableItemList.loading');
    expect(screen.queryByText('old item')).toBeNull();
    await act(async () => held.resolve(list(CATALOG)));
    await screen.findByText('brake shoe');
    expect(screen.queryByText('old item')).toBeNull();
  });

  it('titles a failure "Caution"; Close clears it without asking again', async () => {
    const { http, t } = await draw(refused('Catalog closed'));
    await screen.findByText('Caution');
    expect(screen.getByText('Catalog closed')).toBeTruthy();
    // A failed request leaves the local list empty, so the empty state stands behind the dialog.
    expect(screen.getByText('No record found')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(screen.queryByText('Caution')).toBeNull());
    expect(t.store.getState().qrScan).toMatchObject({ errorMessage: '', scanItemsError: false });
    expect(http.sent('GET', ITEMS)).toHaveLength(1);
  });
});

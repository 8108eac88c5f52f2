/*
 * Exercises the receiver picker through its contacts and history tabs, with canned replies for
 * both GET requests and a real store behind the screen. open() sets the route parameters and
 * replies first and renders last, because the starting tab and its request are decided on
 * mounting. The tests then check three things together: what is drawn, which requests went out,
 * and what the store holds after a pick, a sync or a failure. Device contacts are replaced by
 * spies on Util, so no permission prompt is involved.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { deferred, type FakeReply } from '@/app/api/fakeHttp.fixture';
import { StyleSheet } from 'react-native';
import { DEVICE_TEXTS, Util } from '@/app/Util';
import { Colors } from '@/app/theme/colors';
import { list, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { fakeNavigation } from '@/test/navigation';
import { drawOnce, renderWithProviders } from '@/test/renderWithProviders';
import { drained, until } from '@/test/wait';
import { setUpTexts } from '@/texts';
import CashRetailerSearchTabs from './CashRetailerSearchTabs';

/**
 * Jest moves jest.mock above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock", so this prefix has to stay.
 */
let mockParams: { index?: 1 | 2 | 3 } | undefined;
// The real module is spread in first, so only useRouteParams is replaced and the other navigation
// helpers keep working.
jest.mock('@/app/navigation/navigate', () => ({
  ...jest.requireActual('@/app/navigation/navigate'),
  // Reads the variable at each call rather than when the mock is built, which lets every test set
  // its own parameters.
  useRouteParams: () => mockParams,
}));

const CONTACTS = `${MAIN}api/v1/user/Contacts`;
const HISTORY = `${MAIN}api/v1/vavavoviz/Retailer/profile-history-cash`;
/**
 * Deliberately out of order and mixed in case: the screen must sort Ali before bilal and file
 * bilal under "B". The entry with a null phonebookName must not appear, so three records give two
 * cards.
 */
const synced = [
  { phonebookName: 'bilal', mobileNo: '03011234567', shopName: 'Bilal Auto Workshop' },
  { phonebookName: 'Ali', mobileNo: '03001234567', shopName: 'Ali Traders' },
  { phonebookName: null, mobileNo: '03031234567', shopName: 'Hidden Motors' },
];
const previous = [
  {
    profileCode: 'P-2',
    shopName: 'Khan Motor Works',
    name: 'Imran Khan',
    mobileNo: '03031234567',
    lastTransactionCode: 'CR-000098',
    lastTransactionTime: '2026-02-21T16:40:00',
  },
];

// Warms up the screen once, with a long limit, before any timed test runs.
beforeAll(() => drawOnce(<CashRetailerSearchTabs />, { navigation: fakeNavigation() }), 60_000);
// Clears the parameters so that a test opened on tab 3 does not decide the starting tab of the
// next one.
beforeEach(() => {
  mockParams = undefined;
});
// Puts back the real Util.getUserContcats after the tests that spy on it.
afterEach(() => jest.restoreAllMocks());

/**
 * The contacts argument is a sequence of replies, one per request in order, and an entry may be a
 * function returning a promise so that a test can hold the answer back. History takes a single
 * reply. With no arguments the screen opens on contacts with both lists filled.
 */
async function open({
  contacts = [list(synced)] as readonly (FakeReply | (() => Promise<FakeReply>))[],
  history = list(previous) as FakeReply,
  params = undefined as typeof mockParams,
} = {}) {
  // Has to be set before the render, as the screen takes its starting tab from the first render's
  // parameters.
  mockParams = params;
  const { http, t } = await signedInStore();
  setUpTexts('en');
  http.on('GET', CONTACTS, ...contacts);
  http.on('GET', HISTORY, history);
  const navigation = fakeNavigation();
  renderWithProviders(<CashRetailerSearchTabs />, { store: t, navigation });
  await act(drained);
  const sent = (method: string, url: string) => http.sent(method, url).length;
  return { http, t, navigation, sent };
}

/**
 * The query form gives an empty array where nothing matches, so absence can be checked without an
 * exception.
 */
const cards = (testID: string) => screen.queryAllByTestId(testID);
/**
 * Letter headings in drawn order, so comparing with ['A', 'B'] checks both the grouping and the
 * sorting.
 */
const letters = () =>
  screen.queryAllByTestId('CashRetailerContactList.letter').map((n) => n.props.children);

describe('CashRetailerSearchTabs', () => {
  it('opens on the contacts, grouped by saved name; each tab visit asks again', async () => {
    const { sent } = await open();
    expect(screen.getByTestId('ApplicationHeader.title')).toHaveTextContent('Cash');
    await waitFor(() => expect(letters()).toEqual(['A', 'B']));
    expect(cards('CashRetailerContactList.card')).toHaveLength(2);
    expect(screen.getByText('Ali')).toBeTruthy();
    expect(sent('GET', CONTACTS)).toBe(1);
    // Zero here shows that the history tab is not mounted in the background; its request goes out
    // on the first visit.
    expect(sent('GET', HISTORY)).toBe(0);

    fireEvent.press(screen.getByTestId('TabsOptions.3'));
    await screen.findAllByTestId('CashHistory.card');
    expect(screen.queryByTestId('CashRetailerContactList')).toBeNull();
    fireEvent.press(screen.getByTestId('TabsOptions.1'));
    // The second contacts request proves that leaving the tab unmounted the list. The same is then
    // expected of the history.
    await waitFor(() => expect(sent('GET', CONTACTS)).toBe(2));
    fireEvent.press(screen.getByTestId('TabsOptions.3'));
    await waitFor(() => expect(sent('GET', HISTORY)).toBe(2));
  });

  it('opens on the history when told, and asks for it at once', async () => {
    const { sent } = await open({ params: { index: 3 } });
    await screen.findAllByTestId('CashHistory.card');
    expect(sent('GET', HISTORY)).toBe(1);
    // Starting on tab 3 must not mount the contacts first, not even for one render, or this count
    // would be 1.
    expect(sent('GET', CONTACTS)).toBe(0);
    expect(screen.getByTestId('TabsOptions.3').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The active tab in the theme blue, the others outlined.
    const fill = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`TabsOptions.${index}`).props.style).backgroundColor;
    expect(fill(3)).toBe(Colors.SINTU_THEME_COLOR);
    // An outlined tab sets no background at all, hence undefined rather than a colour.
    expect(fill(1)).toBeUndefined();
  });

  it('a search narrows the list; one that finds nothing says so', async () => {
    await open();
    await waitFor(() => expect(letters()).toEqual(['A', 'B']));
    const search = screen.getByTestId('CashRetailerContactList.search.input');
    // Upper case on purpose: "BIL" must still find the saved name "bilal".
    fireEvent.changeText(search, 'BIL');
    expect(letters()).toEqual(['B']);
    // Ali's number begins with 0300 but is stored without a dash, so the text with its dash
    // matches nothing.
    fireEvent.changeText(search, '0300-');
    expect(letters()).toEqual([]);
    expect(screen.getByTestId('CashRetailerContactList.empty')).toHaveTextContent(
      'No record found',
    );
    // A lone blank counts as no search and brings both groups back.
    fireEvent.changeText(search, ' ');
    expect(letters()).toEqual(['A', 'B']);
  });

  it('the search takes no typing until contacts have arrived, nor after an answer without any', async () => {
    // The reply stays pending until the test resolves it, which keeps the screen in its loading
    // state for the checks below.
    const answer = deferred<FakeReply>();
    await open({ contacts: [() => answer.promise] });
    // A function, not a stored element, so that the editable flag is read from the current tree
    // after the answer arrives.
    const search = () => screen.getByTestId('CashRetailerContactList.search.input');
    expect(search().props.editable).toBe(false);
    fireEvent.changeText(search(), 'BIL');
    expect(screen.queryAllByTestId('CashRetailerContactList.card')).toHaveLength(0);

    // A successful but empty answer leaves nothing to search, so the field stays closed and the
    // empty notice appears.
    answer.resolve(list([]));
    await act(drained);
    expect(search().props.editable).toBe(false);
    expect(screen.getByTestId('CashRetailerContactList.empty')).toBeTruthy();
  });

  it('the search opens once the contacts are on show, and a text typed then narrows them', async () => {
    const answer = deferred<FakeReply>();
    await open({ contacts: [() => answer.promise] });
    answer.resolve(list(synced));
    await waitFor(() => expect(letters()).toEqual(['A', 'B']));
    const search = screen.getByTestId('CashRetailerContactList.search.input');
    // Compare the empty answer: the field opens because there are contacts, not merely because
    // loading has ended.
    expect(search.props.editable).toBe(true);
    fireEvent.changeText(search, 'ali');
    expect(letters()).toEqual(['A']);
  });

  it('a contact card shows the dashed number on its arrow; a tap picks the number as sent', async () => {
    const { t, navigation } = await open();
    const [ali] = await screen.findAllByTestId('CashRetailerContactList.card');
    // The number is hidden until the arrow opens the card, so finding it afterwards shows that the
    // arrow did it.
    expect(within(ali).queryByText('0300-1234567')).toBeNull();
    fireEvent.press(within(ali).getByTestId('CashRetailerContactList.card.arrow'));
    expect(within(ali).getByText('Ali Traders')).toBeTruthy();
    expect(within(ali).getByText('0300-1234567')).toBeTruthy();
    // The arrow sits inside the card, so its press must not also count as a tap on the card, which
    // would pick and close.
    expect(navigation.goBack).not.toHaveBeenCalled();

    fireEvent.press(ali);
    // The store receives the digits as the server sent them; the dash in 0300-1234567 is for
    // display only.
    expect(t.store.getState().contact!.selectedContact).toBe('03001234567');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a history card shows its last request on the arrow; a tap picks it and closes', async () => {
    const { t, navigation } = await open({ params: { index: 3 } });
    const [card] = await screen.findAllByTestId('CashHistory.card');
    expect(within(card).getByText('Khan Motor Works')).toBeTruthy();
    fireEvent.press(within(card).getByTestId('CashHistory.card.arrow'));
    // The record's 2026-02-21T16:40:00 is shown as 21-February-2026, and 03031234567 with a dash
    // after the fourth digit.
    for (const text of ['Imran Khan', '0303-1234567', 'CR-#', 'CR-000098', '21-February-2026']) {
      expect(within(card).getByText(text)).toBeTruthy();
    }
    fireEvent.press(card);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Both tabs write their pick to the same selectedContact field, so whoever reads it need not
    // know which tab was used.
    expect(t.store.getState().contact!.selectedContact).toBe('03031234567');
  });

  it('"Sync Contacts" is in the default blue with a white label', async () => {
    await open();
    await screen.findAllByTestId('CashRetailerContactList.card');
    const sync = screen.getByTestId('CashRetailerContactList.sync');
    expect(StyleSheet.flatten(sync.props.style).backgroundColor).toBe(Colors.SINTU_THEME_COLOR);
    const label = within(sync).getByText('Sync Contacts');
    expect(StyleSheet.flatten(label.props.style).color).toBe('white');
  });

  it('"Sync Contacts" without the contacts permission explains and sends nothing', async () => {
    // Stands in for a refusal on the device. The dialog must carry this message, and the refusal
    // must stop the sync before any upload.
    jest
      .spyOn(Util, 'getUserContcats')
      .mockResolvedValue({ success: false, msg: DEVICE_TEXTS.contactsDeniedAndroid });
    const { sent } = await open();
    await screen.findAllByTestId('CashRetailerContactList.card');
    fireEvent.press(screen.getByTestId('CashRetailerContactList.sync'));
    const dialog = await screen.findByTestId('CashRetailerContactList.required');
    expect(within(dialog).getByText('Required')).toBeTruthy();
    expect(
      within(dialog).getByTestId('CashRetailerContactList.required.icon.failure'),
    ).toBeTruthy();
    expect(within(dialog).getByText('Permission denied. kindly allow from settings')).toBeTruthy();
    fireEvent.press(within(dialog).getByText('Close'));
    expect(screen.queryByTestId('CashRetailerContactList.required')).toBeNull();
    // Pending work is let through before counting, otherwise a POST sent slightly late would
    // escape the check.
    await act(drained);
    expect(sent('POST', CONTACTS)).toBe(0);
  });

  it('"Sync Contacts" posts one entry per number, then the fresh list replaces the one shown', async () => {
    // Two numbers under one name and a contact with no number cover both ways the count of entries
    // can differ from the count of contacts.
    jest.spyOn(Util, 'getUserContcats').mockResolvedValue({
      success: true,
      msg: '',
      data: [
        { displayName: 'Dawood', phoneNumbers: [{ number: '0300 111' }, { number: '+92300222' }] },
        { displayName: 'Empty', phoneNumbers: [] },
      ],
    } as never);
    const fresh = [{ phonebookName: 'Dawood', mobileNo: '0300111', shopName: 'D' }];
    // The first reply serves the opening request and the second the reload after the upload.
    const { http, t } = await open({ contacts: [list(synced), list(fresh)] });
    await waitFor(() => expect(letters()).toEqual(['A', 'B']));
    // Registered before the press, because the upload starts from it.
    http.on('POST', CONTACTS, { status: 200, body: { isError: false, message: '', result: {} } });
    fireEvent.press(screen.getByTestId('CashRetailerContactList.sync'));
    await waitFor(() => expect(letters()).toEqual(['D']));
    // Dawood yields two entries and Empty none. The numbers go out exactly as the phone holds
    // them, with the space and the +92 kept.
    expect(JSON.parse(http.sent('POST', CONTACTS)[0].data as string)).toEqual({
      contacts: [
        { label: 'Dawood', number: '0300 111' },
        { label: 'Dawood', number: '+92300222' },
      ],
    });
    expect(t.store.getState().contact!.syncContactsLoading).toBe(false);
  });

  // Each row gives a name for the title, the setup for open(), the dialog's testID, heading and
  // text, and then the store slice and error flag that Close must reset.
  it.each([
    [
      'the contacts request',
      { contacts: [refused('Contacts are down')] },
      'CashRetailerContactList.failure',
      'Caution',
      'Contacts are down',
      'contact',
      'getContactsError',
    ],
    [
      'the history request',
      { history: refused('History is down'), params: { index: 3 as const } },
      'CashHistory.failure',
      'Sorry',
      'History is down',
      'searchSend',
      'retailerCashHistoryError',
    ],
  ] as const)(
    'a failure of %s shows its dialog; Close clears it',
    async (_c, setup, id, heading, text, slice, flag) => {
      const { t } = await open(setup);
      const dialog = await screen.findByTestId(id);
      expect(within(dialog).getByText(heading)).toBeTruthy();
      expect(within(dialog).getByText(text)).toBeTruthy();
      // Only the history tab is expected to show its empty text behind the dialog.
      if (slice === 'searchSend') expect(screen.getByText('No History Found')).toBeTruthy();
      fireEvent.press(within(dialog).getByText('Close'));
      const state = t.store.getState()[slice] as unknown as Record<string, unknown>;
      // The dialog is driven by the store flag, so both are checked: the flag is false and the
      // dialog has gone.
      expect(state[flag]).toBe(false);
      expect(screen.queryByTestId(id)).toBeNull();
    },
  );

  it('a failed sync shows the contacts "Caution" dialog', async () => {
    jest
      .spyOn(Util, 'getUserContcats')
      .mockResolvedValue({ success: true, msg: '', data: [] } as never);
    const { http, t } = await open();
    await waitFor(() => expect(letters()).toEqual(['A', 'B']));
    http.on('POST', CONTACTS, refused('', 'Upload refused'));
    fireEvent.press(screen.getByTestId('CashRetailerContactList.sync'));
    const dialog = await screen.findByTestId('CashRetailerContactList.failure');
    expect(within(dialog).getByText('Caution')).toBeTruthy();
    expect(within(dialog).getByText('Upload refused')).toBeTruthy();
    // An empty phone book is still uploaded, as an empty array, so the refusal comes from the
    // server and not from a check on the device.
    expect(JSON.parse(http.sent('POST', CONTACTS)[0].data as string)).toEqual({ contacts: [] });
    // Waits for the sync to finish, so the next line tests the settled screen: a failed upload
    // leaves the earlier contacts in place.
    await act(() => until(() => !t.store.getState().contact!.syncContactsLoading));
    expect(letters()).toEqual(['A', 'B']);
  });
});

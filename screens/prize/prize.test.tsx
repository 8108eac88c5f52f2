/*
 * Draws the prize section's home, item schemes, daily scans and scheme detail screens against a
 * real store and a fake HTTP layer, and checks what they show and send. Most tests follow one
 * path: sign in as a mechanic, register the replies, draw the screen, wait for a test ID, press,
 * then read the recorded requests, the navigation calls or the store. Replies must be registered
 * before the action that asks for them. Each test makes its own store, so nothing carries over
 * between them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { deferred, type FakeReply } from '@/app/api/fakeHttp.fixture';
import { Colors } from '@/app/theme/colors';
import { getAdAndRightsSuccess, getSpinCountSuccess, type SpinCounts } from '@/state/dashboard';
import { inaam } from '@/state/inaam';
import { envelope, list, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { fakeNavigation } from '@/test/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setUpTexts, t as text } from '@/texts';
import DailyScanHome from './DailyScanHome';
import ItemSchemeDetail from './ItemSchemeDetail';
import ItemSchemes from './ItemSchemes';
import VaziZezadHome from './VaziZezadHome';

const ITEMS = `${MAIN}api/v3/Diverezave/scheme/items`;
const SCANS = `${MAIN}api/v3/Diverezave/scheme/scans`;
const ROUTES = ['ITEM_SCHEMES', 'DAILY_SCAN_HOME', 'ITEM_SCHEME_SPINNER', 'DAILY_SCHEME_SPINNER'];

beforeAll(() => setUpTexts('en'));

/**
 * A tier whose target is reached and whose prize is neither won nor claimed, so by default it can
 * be claimed. `over` is spread last and replaces any field. There is no `inaamType` unless a test
 * gives one, and a tier without it is not a cash prize.
 */
const tier = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  schemeId: 11,
  title: `Tier ${id}`,
  targetValue: 1000,
  inaam: 'Rs. 100',
  targetAchieved: true,
  isWinThis: false,
  isWinClaimed: false,
  ...over,
});

/**
 * Two opposite cases: scheme 11 is live, has scan figures and ends far enough ahead to have days
 * remaining whenever the tests run; scheme 12 is not live and has a start but no figures. The
 * first three tiers differ in type: cash, null and missing.
 */
const SCHEMES = [
  {
    id: 11,
    title: 'Brakes',
    isLive: true,
    endDateTime: '2099-01-01T00:00:00Z',
    achievedScans: 1500,
    targetScans: 2000,
    prizes: [tier(1, { inaamType: 'CASH' }), tier(2, { inaamType: null }), tier(3)],
  },
  {
    id: 12,
    title: 'Filters',
    isLive: false,
    startDateTime: '2026-01-05T10:00:00',
    prizes: [tier(4)],
  },
];

/**
 * Draws the list and opens both cards, because the tiers and dates are looked for inside them. It
 * waits for the toggle of scheme 11, so a `reply` of a test's own must contain schemes 11 and 12.
 */
async function drawSchemes(reply: FakeReply = list(SCHEMES)) {
  const { http, t } = await signedInStore({ role: 'mechanic' });
  http.on('GET', ITEMS, reply);
  const navigation = fakeNavigation(ROUTES);
  renderWithProviders(<ItemSchemes />, { store: t, navigation });
  await screen.findByTestId('InamCardTimeWise.11.toggle');
  fireEvent.press(screen.getByTestId('InamCardTimeWise.11.toggle'));
  fireEvent.press(screen.getByTestId('InamCardTimeWise.12.toggle'));
  return { http, t, navigation };
}

describe('VaziZezadHome', () => {
  // The rights and counts go into the store before the drawing. With null for `rights` nothing is
  // dispatched, which leaves them unknown, and that is a different case from an empty list. The
  // routes are registered on the parent navigator only.
  async function draw(rights: { key: string; value: string }[] | null, counts?: SpinCounts) {
    const { t } = await signedInStore({ role: 'mechanic' });
    if (rights) t.store.dispatch(getAdAndRightsSuccess({ splash: [], features: rights }));
    if (counts) t.store.dispatch(getSpinCountSuccess(counts));
    const navigation = fakeNavigation([], { parentRoutes: ROUTES });
    renderWithProviders(<VaziZezadHome />, { store: t, navigation });
    return { t, navigation };
  }
  const TILES = ['qrScan', 'dailyScans', 'itemSchemes', 'spinAndWin', 'qrDetails'];
  // Looks at `screen` when it is called, so after a second `draw` it reads the new drawing.
  const shown = (tile: string) => screen.queryByTestId(`VaziZezadHome.${tile}`) !== null;

  it('shows every tile while no rights are known, and only the "true" ones once they are', async () => {
    await draw(null);
    expect(TILES.filter(shown)).toEqual(TILES);
    screen.unmount();
    await draw([
      { key: 'mechanic_scanrozana', value: 'true' },
      { key: 'mechanic_spinwin', value: 'false' },
      { key: 'mechanic_qrscan', value: 'true' },
    ]);
    // `filter` keeps the order of `TILES`, so qrScan comes first although the rights name it last.
    // Of the three hidden tiles, one has a right of "false" and the others have none in the list.
    expect(TILES.filter(shown)).toEqual(['qrScan', 'dailyScans']);
  });

  it('reads the badges at every redraw; 0 shows none and the QR details never has one', async () => {
    const { t } = await draw(null, { activeInaamDailyScan: 3, activeInaamItemScheme: 0 });
    expect(screen.getByTestId('VaziZezadHome.dailyScans.badge')).toHaveTextContent('3');
    expect(screen.queryByTestId('VaziZezadHome.itemSchemes.badge')).toBeNull();
    expect(screen.queryByTestId('VaziZezadHome.spinAndWin.badge')).toBeNull();
    act(() => {
      // These counts leave out `activeInaamDailyScan`, and its badge of 3 goes away below: new
      // counts replace the old ones whole and are not merged into them.
      t.store.dispatch(getSpinCountSuccess({ activeInaamItemScheme: 2, activeInaamSpinAndWin: 1 }));
    });
    expect(screen.getByTestId('VaziZezadHome.itemSchemes.badge')).toHaveTextContent('2');
    expect(screen.getByTestId('VaziZezadHome.spinAndWin.badge')).toHaveTextContent('1');
    expect(screen.queryByTestId('VaziZezadHome.dailyScans.badge')).toBeNull();
    expect(screen.queryByTestId('VaziZezadHome.qrDetails.badge')).toBeNull();
  });

  it('opens a tile route; an unregistered route opens nothing', async () => {
    const { navigation } = await draw(null);
    fireEvent.press(screen.getByTestId('VaziZezadHome.itemSchemes'));
    fireEvent.press(screen.getByTestId('VaziZezadHome.qrScan'));
    // Comparing the full list of calls shows that the second press navigated nowhere: `ROUTES`
    // holds no route for the qrScan tile.
    expect(navigation.navigate.mock.calls).toEqual([['ITEM_SCHEMES', undefined]]);
  });
});

describe('ItemSchemes', () => {
  it('shows progress, dates by liveness and the tier controls', async () => {
    await drawSchemes();
    expect(screen.getByTestId('InamCardTimeWise.11.scans')).toHaveTextContent('1,500/2,000');
    expect(screen.getByTestId('InamCardTimeWise.11.remaining')).toBeTruthy();
    expect(screen.getByTestId('InamCardTimeWise.12.start')).toHaveTextContent(/Jan 5, 2026/);
    // Scheme 12 carries neither `achievedScans` nor `targetScans`; both draw as 0.
    expect(screen.getByTestId('InamCardTimeWise.12.scans')).toHaveTextContent('0/0');
    expect(screen.getByTestId('InamCardTimeWise.11.tier.1.claim')).toBeTruthy();
  });

  it('hides every tier while a claim is in flight, with the spinner on the claiming card only; a cash answer shows Success and Done reloads', async () => {
    const { http, t } = await drawSchemes();
    // Keeps the POST unanswered until `resolve`, so the state in between can be looked at for as
    // long as the test needs.
    const hold = deferred<FakeReply>();
    http.on('POST', ITEMS, () => hold.promise);
    fireEvent.press(screen.getByTestId('InamCardTimeWise.11.tier.1.claim'));
    await screen.findByTestId('InamCardTimeWise.11.claiming');
    expect(screen.queryByTestId('InamCardTimeWise.12.claiming')).toBeNull();
    // Tier 4 belongs to the other card, so one claim in flight blocks claims across the whole
    // list.
    expect(screen.queryByTestId('InamCardTimeWise.12.tier.4')).toBeNull();
    // The position goes out as the text '0' in this claim; the wheels send the numbers read from
    // the device instead.
    expect(JSON.parse(http.sent('POST', ITEMS)[0].data as string)).toEqual({
      id: 1,
      schemeId: 11,
      lat: '0',
      lng: '0',
      accuracy: '0',
    });
    await act(async () => {
      hold.resolve({ status: 200, body: envelope.ok({ message: 'Paid Rs. 100' }) });
    });
    expect(await screen.findByTestId('ItemSchemes.success.message')).toHaveTextContent(
      'Paid Rs. 100',
    );
    // Counted before the press, so the check below is about the increase alone and not about how
    // often the list was loaded on opening. Nothing is awaited after the press: the reload has to
    // go out during it.
    const lists = http.sent('GET', ITEMS).length;
    fireEvent.press(screen.getByTestId('ItemSchemes.success.success'));
    expect(screen.queryByTestId('ItemSchemes.success')).toBeNull();
    expect(http.sent('GET', ITEMS).length).toBe(lists + 1);
    // Done also empties the held answer, so the slice no longer has a success to show.
    expect(t.store.getState().inaam?.claimInaamItemData).toBeNull();
  });

  it('a tier without a type opens the wheel with the answer instead of failing', async () => {
    const { http, navigation } = await drawSchemes();
    http.on('POST', ITEMS, { status: 200, body: envelope.ok({ transactionCode: 'TX' }) });
    fireEvent.press(screen.getByTestId('InamCardTimeWise.11.tier.2.claim'));
    await act(async () => {
      // Looks for the navigation every 5 ms inside `act`, so the updates made meanwhile are
      // settled. If it never comes, the test runs into its timeout.
      await new Promise<void>((done) => {
        const check = () => (navigation.navigate.mock.calls.length ? done() : setTimeout(check, 5));
        check();
      });
    });
    expect(navigation.navigate).toHaveBeenCalledWith('ITEM_SCHEME_SPINNER', {
      result: { transactionCode: 'TX' },
    });
    // The answer went to the wheel as `result`, so this screen must show neither of its own
    // dialogs for it.
    expect(screen.queryByTestId('ItemSchemes.success')).toBeNull();
    expect(screen.queryByTestId('ItemSchemes.failure')).toBeNull();
  });

  it('an empty list shows the empty state', async () => {
    const { http, t } = await signedInStore({ role: 'mechanic' });
    http.on('GET', ITEMS, list([]));
    renderWithProviders(<ItemSchemes />, { store: t, navigation: fakeNavigation(ROUTES) });
    expect(await screen.findByTestId('NoRecordFound')).toBeTruthy();
    // The selector gives null for an empty list, not an empty array, so code that reads it has to
    // handle null.
    expect(inaam.select.itemSchemeListData(t.store.getState())).toBeNull();
  });
});

describe('DailyScanHome', () => {
  it('shows scanned days, amounts with separators and the prize tiers', async () => {
    const { http, t } = await signedInStore({ role: 'mechanic' });
    http.on(
      'GET',
      SCANS,
      list([
        {
          days: [
            { id: 1, title: 'Day 1', isScan: true, scanCount: 4, scanAmount: 2500 },
            { id: 2, title: 'Day 2', isScan: false, scanCount: 0 },
          ],
          prizes: [tier(7, { schemeId: 21, targetValue: 3000 })],
        },
      ]),
    );
    renderWithProviders(<DailyScanHome />, { store: t, navigation: fakeNavigation(ROUTES) });
    expect(await screen.findByTestId('TrackerCard.1.status')).toHaveTextContent(
      new RegExp(text('SCANNED')),
    );
    expect(screen.getByTestId('TrackerCard.1.cash')).toHaveTextContent('2,500');
    // Day 2 has no `scanAmount`; the card shows 0 rather than leaving the place empty.
    expect(screen.getByTestId('TrackerCard.2.cash')).toHaveTextContent('0');
    expect(screen.getByTestId('TrackerCard.2.status')).toHaveTextContent(
      new RegExp(text('NOT_SCAN')),
    );
    expect(screen.getByTestId('PrizeCard.tier.7')).toHaveTextContent(/3,000/);

    // Each day's ball holds its label, in the day's colour; its status does nothing when pressed.
    expect(screen.getByTestId('TrackerCard.1.ball')).toHaveTextContent(/Day 1$/);
    expect(screen.getByTestId('TrackerCard.1.ball.ball')).toHaveStyle({
      backgroundColor: Colors.BUTTON_DARK_GREEN_TEXT,
    });
    expect(screen.getByTestId('TrackerCard.2.ball.ball')).toHaveStyle({
      backgroundColor: Colors.GRAY_DISABLED_COLOR,
    });
    expect(screen.getByTestId('TrackerCard.2.status')).toHaveStyle({
      backgroundColor: Colors.LIGHT_GRAY_BG_COLOR,
    });
    const asked = http.requests.length;
    fireEvent.press(screen.getByTestId('TrackerCard.1.status'));
    fireEvent.press(screen.getByTestId('TrackerCard.2.status'));
    expect(http.requests).toHaveLength(asked);
  });

  // The type is written 'Cash' here and 'CASH' in the schemes above; both must take the cash path,
  // since the comparison ignores case.
  it("claims a tier with its own id and its scheme's id; a cash answer's Done reloads the scheme", async () => {
    const { http, t } = await signedInStore({ role: 'mechanic' });
    http.on(
      'GET',
      SCANS,
      list([{ days: [], prizes: [tier(7, { schemeId: 21, inaamType: 'Cash' })] }]),
    );
    http.on('POST', SCANS, { status: 200, body: envelope.ok({ message: 'Paid Rs. 100' }) });
    renderWithProviders(<DailyScanHome />, { store: t, navigation: fakeNavigation(ROUTES) });
    fireEvent.press(await screen.findByTestId('PrizeCard.tier.7.claim'));
    expect(await screen.findByTestId('DailyScanHome.success.message')).toHaveTextContent(
      'Paid Rs. 100',
    );
    expect(JSON.parse(http.sent('POST', SCANS)[0].data as string)).toEqual({
      id: 7,
      schemeId: 21,
      lat: '0',
      lng: '0',
      accuracy: '0',
    });
    const loads = http.sent('GET', SCANS).length;
    fireEvent.press(screen.getByTestId('DailyScanHome.success.success'));
    expect(screen.queryByTestId('DailyScanHome.success')).toBeNull();
    expect(http.sent('GET', SCANS).length).toBe(loads + 1);
    // Waiting for the tier again shows that the reload ended with the list drawn and not with an
    // empty or loading screen.
    expect(await screen.findByTestId('PrizeCard.tier.7')).toBeTruthy();
  });
});

describe('ItemSchemeDetail', () => {
  it('draws without a detail parameter', async () => {
    const { t } = await signedInStore({ role: 'mechanic' });
    // A real navigator is used so that the screen gets a genuine route whose params are undefined.
    const Stack = createNativeStackNavigator();
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ITEM_SCHEME_DETAIL" component={ItemSchemeDetail} />
      </Stack.Navigator>,
      { store: t },
    );
    expect(await screen.findByTestId('ItemSchemeDetailCard')).toBeTruthy();
    expect(screen.getByTestId('ItemSchemeDetailCard.Gold.locked')).toBeTruthy();
    // Bronze, silver and gold each show their own medal.
    const medals = ['Bronze', 'Silver', 'Gold'].map(
      (tier) =>
        screen.getByTestId(`ItemSchemeDetailCard.${tier}`).findByType(Image).props
          .source as unknown,
    );
    // The sources are compared as JSON text, because a Set tells objects apart by identity and
    // would count two equal ones as different. A size of 3 means that no two medals share a
    // picture.
    expect(new Set(medals.map((source) => JSON.stringify(source))).size).toBe(3);
  });
});

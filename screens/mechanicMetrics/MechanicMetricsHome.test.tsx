/*
 * Runs the metrics screen with its two tabs against a fake HTTP layer and a fixed date. The draw
 * helper signs in a mechanic, registers replies for the summary, the default range and the
 * catalog, then renders, so that requests sent on mount find an answer. The tests read figures by
 * testID and count the requests sent, which shows what each action asks for and what it leaves
 * alone. The date has to be faked before drawing, since the default range, and with it the DETAIL
 * address, depends on the clock.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { FakeReply } from '@/app/api/fakeHttp.fixture';
import { changeLanguage } from '@/state/language/slice';
import { list, ok, refused, signedInStore } from '@/test/factories';
import { fakeOnlyTheDate } from '@/test/clock';
import { MAIN } from '@/test/http';
import { fakeNavigation } from '@/test/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setUpTexts } from '@/texts';
import MechanicMetricsHome from './MechanicMetricsHome';

const SUMMARY = `${MAIN}api/v3/Matrics/mechanic/qr/summary`;
/**
 * The default range runs from the first of the month to today. On 1 December both ends are the
 * same day, hence 2026-12-01 twice.
 */
const DETAIL = `${SUMMARY}/detail/?Filters=datefilter==2026-12-01|2026-12-01,`;
const ITEMS = `${MAIN}api/v1/vavavoviz/Mechanic/qr-scan-items`;

/**
 * monthAmountScan is a string on purpose of the check: '92340' must come out as '92,340', just as
 * the numeric fields get their separators.
 */
const FIGURES = {
  dayName: 'Tuesday',
  dayCountScan: 1234,
  dayAmountScan: 18500,
  monthName: 'December',
  monthCountScan: 5678,
  monthAmountScan: '92340',
  yearName: '2026',
  yearCountScan: 45120,
  yearAmountScan: 1234567,
};
const ITEM = {
  itemCode: 'ZT-1',
  itemName: 'Brake Shoe',
  itemModel: 'CD-70',
  countScans: 1250,
  amountScan: 31250,
};
/**
 * ZT-1 is in both lists, so its figures appear twice on the screen. ZT-2 has no counts, which
 * exercises the fallback to 0.
 */
const RANGE = { favorites: [ITEM], details: [ITEM, { itemCode: 'ZT-2', itemName: 'Chain' }] };

beforeAll(() => setUpTexts('en'));
// The dashboard opens on 1 December 2026; only the date is faked, timers run as usual.
beforeEach(() => fakeOnlyTheDate(new Date(2026, 11, 1, 9, 30)));
// Gives the real Date back, so the fixed day does not leak out of a test.
afterEach(() => jest.useRealTimers());

/**
 * Takes the two replies as arguments so that a test can make either request succeed or fail; the
 * catalog reply is the same for all. The returned http lets a test add replies later and count
 * what was sent.
 */
async function draw(summary: FakeReply, detail: FakeReply) {
  const { http, t } = await signedInStore({ role: 'mechanic' });
  t.store.dispatch(changeLanguage('en'));
  http.on('GET', SUMMARY, summary);
  http.on('GET', DETAIL, detail);
  http.on('GET', ITEMS, list([{ code: 'ZT-1', name: 'brake shoe', runs: 25 }]));
  renderWithProviders(<MechanicMetricsHome />, { store: t, navigation: fakeNavigation([]) });
  return { http, t };
}

/**
 * Reads the raw children prop, so it suits elements whose child is a single text. An empty string
 * can be compared this way too.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;

describe('MechanicMetricsHome', () => {
  it('shows the three periods and the items of the month so far, with separators', async () => {
    const { http } = await draw(ok(FIGURES), ok(RANGE));
    await screen.findByTestId('ScanCard.today');
    expect(
      ['today', 'month', 'year'].map((card) => [
        textOf(`ScanCard.${card}.date`),
        textOf(`ScanCard.${card}.scan`),
        textOf(`ScanCard.${card}.amount`),
      ]),
    ).toEqual([
      ['Tuesday', '1,234', '18,500'],
      ['December', '5,678', '92,340'],
      ['2026', '45,120', '1,234,567'],
    ]);
    await screen.findByText('01 Dec - 01 Dec');
    // The search is limited to the card because 31,250 also stands in the ItemCard of ZT-1, and
    // getByText fails on more than one match.
    const favourite = within(screen.getByTestId('FavoriteItemCard'));
    expect(favourite.getByText('My Favorite Item')).toBeTruthy();
    expect(favourite.getByText('31,250')).toBeTruthy();
    expect([textOf('ItemCard.ZT-2.scans'), textOf('ItemCard.ZT-2.cash')]).toEqual(['0', '0']);
    expect(http.sent('GET', DETAIL)).toHaveLength(1);
    // DETAIL begins with the SUMMARY address, yet each count is one, so a detail request is not
    // counted as a summary request.
    expect(http.sent('GET', SUMMARY)).toHaveLength(1);
  });

  it('shows 0 for an absent count, an empty date line, and no favourite card or items', async () => {
    await draw(
      ok({ ...FIGURES, dayName: undefined, dayCountScan: undefined }),
      ok({ favorites: [], details: [] }),
    );
    await screen.findByTestId('ScanCard.today');
    expect([textOf('ScanCard.today.date'), textOf('ScanCard.today.scan')]).toEqual(['', '0']);
    // The heading is drawn only once the detail request has ended. Waiting for it gives the
    // absence checks below their meaning, as they would also pass during loading.
    await screen.findByText('Top Scanned Items');
    expect(screen.queryByTestId('FavoriteItemCard')).toBeNull();
    expect(screen.queryAllByTestId(/^ItemCard\./)).toEqual([]);
    expect(screen.queryByText('No record found')).toBeNull();
  });

  it('shows one "Sorry" dialog when both fail; Close clears both flags', async () => {
    const { t } = await draw(refused('No summary'), refused('No detail'));
    await screen.findByText('Sorry');
    // The dialog can open on the first failure alone. Waiting for the detail flag as well makes
    // sure both have failed before the dialogs are counted.
    await waitFor(() =>
      expect(t.store.getState().mechanicMetrics?.metricsSummaryDetailError).toBe(true),
    );
    expect(screen.getAllByText('Sorry')).toHaveLength(1);
    expect(screen.getByText(t.store.getState().mechanicMetrics!.errorMessage!)).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(screen.queryByText('Sorry')).toBeNull());
    expect(t.store.getState().mechanicMetrics).toMatchObject({
      errorMessage: null,
      metricsSummaryError: false,
      metricsSummaryDetailError: false,
    });
  });

  // The calendar is opened twice: first to be closed without a choice, then to pick 20 to 28
  // November. The single requests counted at the end cover both visits.
  it("a picked range asks for its items alone; the calendar's Close asks nothing", async () => {
    const { http } = await draw(ok(FIGURES), ok(RANGE));
    const picked = `${SUMMARY}/detail/?Filters=datefilter==2026-11-20|2026-11-28,`;
    http.on('GET', picked, ok({ favorites: [], details: [{ ...ITEM, countScans: 11250 }] }));
    fireEvent.press(await screen.findByText('01 Dec - 01 Dec'));
    fireEvent.press(screen.getByTestId('CalendarView.close'));
    fireEvent.press(screen.getByText('01 Dec - 01 Dec'));
    // The calendar opens on December, so one step back reaches the November days.
    fireEvent.press(screen.getByLabelText('Previous month'));
    // The second day before the first still makes a range.
    fireEvent.press(screen.getByTestId('CalendarView.day.2026-11-28'));
    fireEvent.press(screen.getByTestId('CalendarView.day.2026-11-20'));
    fireEvent.press(screen.getByText('Done'));
    await screen.findByText('20 Nov - 28 Nov');
    expect(textOf('ItemCard.ZT-1.scans')).toBe('11,250');
    expect(screen.queryByTestId('FavoriteItemCard')).toBeNull();
    // The period card keeps its figure from the first load, since the pick did not touch the
    // summary.
    expect(textOf('ScanCard.today.scan')).toBe('1,234');
    expect(http.sent('GET', picked)).toHaveLength(1);
    expect(http.sent('GET', DETAIL)).toHaveLength(1);
    expect(http.sent('GET', SUMMARY)).toHaveLength(1);
    // Back from the catalog, the dashboard starts again at the default range.
    fireEvent.press(screen.getByText('QR Catalog'));
    fireEvent.press(await screen.findByText('Scan Dashboard'));
    await screen.findByText('01 Dec - 01 Dec');
    // One request came from the first mount and one from the return. The picked range was local
    // state and went away with the dashboard.
    expect(http.sent('GET', DETAIL)).toHaveLength(2);
  });

  // The tabs go dashboard, catalog, dashboard, catalog. Each component therefore mounts twice, and
  // each of the three addresses is asked twice, with no reuse of the earlier replies.
  it('draws each tab afresh: the catalog asks again, the dashboard asks both again', async () => {
    const { http } = await draw(ok(FIGURES), ok(RANGE));
    await screen.findByTestId('FavoriteItemCard');
    fireEvent.press(screen.getByText('QR Catalog'));
    await screen.findByText('brake shoe');
    fireEvent.press(screen.getByText('Scan Dashboard'));
    await screen.findByText('01 Dec - 01 Dec');
    await screen.findByTestId('FavoriteItemCard');
    fireEvent.press(screen.getByText('QR Catalog'));
    await screen.findByText('brake shoe');
    expect(http.sent('GET', ITEMS)).toHaveLength(2);
    expect(http.sent('GET', SUMMARY)).toHaveLength(2);
    expect(http.sent('GET', DETAIL)).toHaveLength(2);
  });
});

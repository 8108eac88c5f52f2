/*
 * Drives the cash filter screen and its customer search together on one navigation stack, with
 * faked HTTP replies and a store, from the press on "Filter" to the expression that "Apply Filter"
 * hands back. Replies are registered before the press that needs them, because both screens send a
 * request as soon as they are drawn. The ledger side saves the handed-over record in the store,
 * and that record is what a second visit restores. Replies held back with `deferred` let a test
 * look at the screen while an answer is still on its way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { filterSuffix } from '@/app/api';
import { deferred } from '@/app/api/fakeHttp.fixture';
import { RouteKey } from '@/app/navigation/routeKeys';
import { ok, refused } from '@/test/factories';
import { MAIN } from '@/test/http';
import { fakeOnlyTheDate } from '@/test/clock';
import { until } from '@/test/wait';
import { saveCashLedgerFilter, savedFilters, type FilterHandOver } from '@/state/savedFilters';
import {
  day,
  daysAgo,
  LISTS,
  openStack,
  PARTIES,
  press,
  selectedOf,
  short,
} from '@/test/ledgerFilterHarness';
import LedgerFilterHome from './LedgerFilterHome';
import LedgerSearchFilter from './LedgerSearchFilter';

const LISTS_URL = `${MAIN}api/v2/vavavoviz/Filter/generic/${filterSuffix('viewtype==CASH')}`;
/**
 * The keyword is part of the URL, so a test can give "a" and "ab" different replies and tell the
 * two requests apart.
 */
const searchUrl = (expression: string) =>
  `${MAIN}api/v2/vavavoviz/Filter/customer/${filterSuffix(expression)}`;
const DATE_CHOICES = ['Date Range', '3 Days', '15 Days', '30 Days'];

// The cash ledger's side: it opens the filter with its saved record and keeps what comes back.
async function open() {
  // Expressions in the order they were handed back; applied[0] is the first "Apply Filter" of the
  // test.
  const applied: string[] = [];
  // The route params come from a function because they read `opened`, which has no value until
  // openStack has resolved. Building them in place would throw.
  const opened = await openStack(
    { filter: RouteKey.LEDGER_FILTER_HOME, search: RouteKey.LEDGER_SEARCH_FILTER },
    { filter: LedgerFilterHome, search: LedgerSearchFilter },
    () => ({
      viewType: 'CASH',
      savedFilters: savedFilters.select.cashLederFilters(opened.t.store.getState()),
      applyEvent: ({ forSave, searchFilter }: FilterHandOver) => {
        // Saving to the store is what makes the second visit differ from the first: the params
        // read the record from there.
        opened.t.store.dispatch(saveCashLedgerFilter(forSave));
        applied.push(searchFilter);
      },
    }),
  );
  return { ...opened, applied };
}

/**
 * The async act lets the updates that follow the typed text finish before the test goes on.
 */
const typeText = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByPlaceholderText('Quick Profile Search'), text));

describe('LedgerFilterHome', () => {
  // Two visits in one test: the first picks city, type and customer and applies them, the second
  // checks which of them come back.
  it('filters by a customer found by keyword, and on the next visit forgets the customer but not the city', async () => {
    const { http, t, names, applied } = await open();
    http.on('GET', LISTS_URL, ok(LISTS));
    http.on('GET', searchUrl('viewtype==CASH'), ok(PARTIES));
    // The reply for "a" is held so that the reply for "ab" comes first. This sets up answers
    // arriving in the wrong order.
    const late = deferred<ReturnType<typeof ok>>();
    http.on('GET', searchUrl('viewtype==CASH,searchkeyword==a'), () => late.promise);
    http.on(
      'GET',
      searchUrl('viewtype==CASH,searchkeyword==ab'),
      ok({ recent: PARTIES.recent, filtered: [] }),
    );

    await press('Filter');
    await screen.findByText('Amount Selection');
    // Nothing has been saved yet, so this is the choice a first visit starts with.
    expect(selectedOf(DATE_CHOICES)).toEqual(['15 Days']);
    expect(screen.getByText(`${short(daysAgo(15))} - ${short(new Date())}`)).toBeTruthy();
    await press('New Town');
    await press('Sent');

    await press('Quick profile search');
    await screen.findByText('Kashif Motors');
    await typeText('a');
    await typeText('ab');
    await screen.findByText('No record found');
    // The older search is answered now, with parties in it. If the screen took it, customers would
    // appear under the keyword "ab".
    late.resolve(ok(PARTIES));
    // Gives the late reply time to reach the screen; without this wait the next check could pass
    // before the reply had any effect.
    await act(async () => {});
    expect(screen.getByText('No record found')).toBeTruthy();
    const asked = http.requests.filter((r) =>
      r.url.startsWith(`${MAIN}api/v2/vavavoviz/Filter/customer`),
    );
    expect(asked.at(-1)!.url).toBe(searchUrl('viewtype==CASH,searchkeyword==ab'));

    await press('Zorva Distributors');
    await screen.findByTestId('SelectedUserCard');
    // The tap closed the search by itself, and the filter screen underneath received the customer.
    expect(names()).toEqual(['LEDGER', RouteKey.LEDGER_FILTER_HOME]);
    // Chosen again from a new search: still one card.
    await press('Quick profile search');
    await press('Zorva Distributors');
    expect(await screen.findAllByTestId('SelectedUserCard')).toHaveLength(1);
    expect(screen.getByText('0300-5550021')).toBeTruthy();

    await press('Apply Filter');
    expect(names()).toEqual(['LEDGER']);
    // The slider was not touched, so 0|50000 are the bounds from the lists. Terms come in a fixed
    // order and each ends with a comma, the last one too.
    expect(applied).toEqual([
      `viewtype==CASH,datefilter==${day(daysAgo(15))}|${day(new Date())},cityfilter==New Town,transtypefilter==Sent,amountfilter==0|50000,profilefilter==P-1021,`,
    ]);
    // The saved record holds the quick choice by its name, so a later visit can work out its dates
    // afresh.
    expect(savedFilters.select.cashLederFilters(t.store.getState())).toMatchObject({
      isQuickDate: true,
      quickDate: '15 Days',
      citiesList: ['New Town'],
      transTypes: ['Sent'],
    });

    await press('Filter');
    await screen.findByText('Amount Selection');
    expect(screen.queryByTestId('SelectedUserCard')).toBeNull();
    // City, type and quick date return from the record; the options that were not chosen are
    // listed too, to show they stay unselected.
    expect(selectedOf(['Lahore', 'New Town', 'Sent', 'Received', ...DATE_CHOICES])).toEqual([
      'New Town',
      'Sent',
      '15 Days',
    ]);
  });

  // The calendar test replaces the clock; the real one is put back so later tests see the true
  // date.
  afterEach(() => jest.useRealTimers());

  // With the clock at 15 December 2026 the starting range runs from 30 November to 15 December,
  // and the range chosen with "Done" from 14 to 15 December.
  it('a calendar closed without "Done" keeps the range; "Done" makes it the date range', async () => {
    // Yesterday and today in the month the calendar opens at, whatever the day of the run.
    fakeOnlyTheDate(new Date(2026, 11, 15, 12));
    const { http, applied } = await open();
    http.on('GET', LISTS_URL, ok(LISTS));
    await press('Filter');
    await screen.findByText('Amount Selection');
    await press('Date Range');
    // Yesterday is tapped but not confirmed, so the shown range must stay as it was after "Close".
    fireEvent.press(screen.getByTestId(`CalendarView.day.${day(daysAgo(1))}`));
    await press('Close');
    expect(selectedOf(DATE_CHOICES)).toEqual(['15 Days']);
    expect(screen.getByText(`${short(daysAgo(15))} - ${short(new Date())}`)).toBeTruthy();

    // The range text is itself a button that opens the calendar again. Just today is tapped this
    // time, yet the range starts yesterday: the day tapped before "Close" still counts as its
    // start.
    await press(`${short(daysAgo(15))} - ${short(new Date())}`);
    fireEvent.press(screen.getByTestId(`CalendarView.day.${day(new Date())}`));
    await press('Done');
    expect(screen.queryByTestId('CalendarView')).toBeNull();
    // A range from the calendar takes the place of the quick choice, so "15 Days" is no longer
    // selected.
    expect(selectedOf(DATE_CHOICES)).toEqual(['Date Range']);
    expect(screen.getByText(`${short(daysAgo(1))} - ${short(new Date())}`)).toBeTruthy();
    await press('Apply Filter');
    expect(applied[0]).toContain(`datefilter==${day(daysAgo(1))}|${day(new Date())},`);
  });

  it('shows a spinner until the lists come; a failure says "Sorry" and the filter goes without amounts', async () => {
    const { http, t, applied } = await open();
    // The held reply keeps the screen in its loading state until the test resolves it.
    const held = deferred<ReturnType<typeof refused>>();
    http.on('GET', LISTS_URL, () => held.promise);
    await press('Filter');
    await screen.findByTestId('LedgerFilterHome.loading');
    // Nothing can be applied while the lists are loading.
    expect(screen.queryByText('Apply Filter')).toBeNull();
    held.resolve(refused('Filters are down'));
    await screen.findByText('Sorry');
    expect(screen.getByText('Filters are down')).toBeTruthy();
    await press('Close');
    // "Close" clears the failure in the store, which is what takes the dialog away.
    expect(savedFilters.select.ledgerFiltersError(t.store.getState())).toBe(false);
    // Without lists there are no bounds for a slider and no options for city chips, but the dates
    // still work.
    expect(screen.queryByText('Amount Selection')).toBeNull();
    expect(screen.queryByText('City')).toBeNull();
    await press('30 Days');
    await press('Apply Filter');
    // The pattern is anchored at both ends, so an amount term, or any other term after the dates,
    // would fail it.
    expect(applied[0]).toMatch(
      /^viewtype==CASH,datefilter==\d{4}-\d{2}-\d{2}\|\d{4}-\d{2}-\d{2},$/,
    );
  });

  // For the cash ledgers the upper bound alone decides: an end of 0 hides the slider, while 0 to
  // 10 shows it although the start is 0.
  it.each([
    [{ ...LISTS, amountEnd: 0 }, false],
    [{ ...LISTS, amountStart: 0, amountEnd: 10 }, true],
  ])('lists %j: amount slider shown %s', async (lists, shown) => {
    const { http } = await open();
    http.on('GET', LISTS_URL, ok(lists));
    await press('Filter');
    // The city chips show that the lists have arrived, so a missing slider is not just one that
    // has yet to be drawn.
    await screen.findByText('City');
    expect(!!screen.queryByText('Amount Selection')).toBe(shown);
  });
});

describe('LedgerSearchFilter', () => {
  it('shows "Recent" over an empty row and "No record found" under the results; a failure says "Sorry"', async () => {
    const { http, t } = await open();
    http.on('GET', LISTS_URL, ok(LISTS));
    http.on('GET', searchUrl('viewtype==CASH'), ok({ recent: [], filtered: [] }));
    http.on('GET', searchUrl('viewtype==CASH,searchkeyword=='), refused('Search is down'));
    await press('Filter');
    await press('Quick profile search');
    await screen.findByText('No record found');
    expect(screen.getByText('Recent')).toBeTruthy();
    expect(screen.getByText('Search Result')).toBeTruthy();
    expect(screen.queryByTestId('RecentUserCard')).toBeNull();
    // Each change of text asks again, and this one gets the refusal registered above.
    await typeText('');
    await screen.findByText('Search is down');
    await press('Close');
    // The dialog's "Close" must reset the error in the store; the answer from before the failure
    // is a separate field and is checked next.
    await until(() => !savedFilters.select.ledgerSearchKeywordError(t.store.getState()));
    // The last answer stays in view.
    expect(screen.getByText('Recent')).toBeTruthy();
  });
});

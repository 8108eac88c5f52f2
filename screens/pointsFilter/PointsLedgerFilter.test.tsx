/*
 * Drives the two points filter screens together on a test stack with faked HTTP, checking the
 * expressions they hand over or request. `open` mounts the stack, registers the list reply,
 * presses Filter and gathers each hand-over in `applied`. The first group covers the date range,
 * the amount slider and the PDF export; the second follows a customer search until the selected
 * card shows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { EXPORT_POINTS_LEDGER_PDF, filterSuffix } from '@/app/api';
import { deferred } from '@/app/api/fakeHttp.fixture';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Util } from '@/app/Util';
import {
  day,
  LISTS,
  openStack,
  PARTIES,
  press,
  selectedOf,
  short,
} from '@/test/ledgerFilterHarness';
import { ok } from '@/test/factories';
import { MAIN } from '@/test/http';
import type { FilterHandOver } from '@/state/savedFilters';
import PointSearchFilter from './PointSearchFilter';
import PointsLedgerFilter from './PointsLedgerFilter';

const LISTS_URL = `${MAIN}api/v3/Points/filters/generic`;
const searchUrl = (expression: string) =>
  `${MAIN}api/v3/Points/filters/customer/${filterSuffix(expression)}`;

async function open(lists: object = LISTS) {
  const applied: FilterHandOver[] = [];
  const opened = await openStack(
    { filter: RouteKey.POINT_LEDGER_FILTER_HOME, search: RouteKey.POINT_LEDGER_SEARCH_FILTER },
    { filter: PointsLedgerFilter, search: PointSearchFilter },
    () => ({ applyEvent: (choice: FilterHandOver) => applied.push(choice) }),
  );
  // Registered before Filter is pressed, because opening the screen asks for the lists; the wait
  // for City then shows that they have arrived.
  opened.http.on('GET', LISTS_URL, ok(lists));
  await press('Filter');
  await screen.findByText('City');
  return { ...opened, applied };
}

const started = new Date();
/**
 * Ends in a comma, so the tests can append the next term directly.
 */
const YEAR = `datefilter==${started.getFullYear()}-01-01|${day(started)},`;

describe('PointsLedgerFilter', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens on the date range from 1 January to today, without a slider when the lowest amount is 0', async () => {
    const { applied, names } = await open();
    expect(selectedOf(['Date Range', '3 Days', '15 Days', '30 Days'])).toEqual(['Date Range']);
    expect(
      screen.getByText(`${short(new Date(started.getFullYear(), 0, 1))} - ${short(started)}`),
    ).toBeTruthy();
    expect(screen.queryByText('Amount Selection')).toBeNull();
    await press('Apply Filter');
    expect(applied.map((a) => a.searchFilter)).toEqual([`${YEAR}amountfilter==0|50000,`]);
    expect(names()).toEqual(['LEDGER']);
  });

  // A start of 100 brings the slider up with the harness's own end, but not with an end of 0, so
  // the start alone does not decide it.
  it.each([
    [{ ...LISTS, amountStart: 100 }, true],
    [{ ...LISTS, amountStart: 100, amountEnd: 0 }, false],
  ])('lists %j: amount slider shown %s', async (lists, shown) => {
    await open(lists);
    expect(!!screen.queryByText('Amount Selection')).toBe(shown);
  });

  it('prints the choice on the screen with blanks and bars escaped, and applying meanwhile still downloads', async () => {
    // Held open so that the screen can be examined, and Apply Filter pressed, while the download
    // is still pending.
    const download = deferred<void>();
    const outcome = { ok: true as const, fileName: 'Points_Ledger_1.pdf' };
    const spy = jest.spyOn(Util, 'downloadFile').mockImplementation(async (_u, _t, _n, onDone) => {
      await download.promise;
      onDone?.(outcome);
      return outcome;
    });
    const { applied, names } = await open();
    await press('New Town');
    await press('Dera Ghazi Khan');
    await press('Print PDF');
    const [url, token, fileName] = spy.mock.calls[0];
    // `YEAR` holds a single bar, so one `replace` is enough. Commas and equals signs stay
    // unescaped.
    expect(url).toBe(
      `${EXPORT_POINTS_LEDGER_PDF}${YEAR.replace('|', '%7C')}cityfilter==New%20Town%7CDera%20Ghazi%20Khan,amountfilter==0%7C50000,`,
    );
    expect(token).toBe(Util.getCurrentUserAccessToken());
    expect(fileName).toMatch(/^Points_Ledger_\d+\.pdf$/);
    expect(screen.queryByText('Print PDF')).toBeNull();
    expect(screen.getByTestId('PointsLedgerFilter.printing')).toBeTruthy();
    expect(applied).toEqual([]);

    await press('Apply Filter');
    expect(names()).toEqual(['LEDGER']);
    // The handed-over expression keeps its plain blanks and bars; the escaping belongs to the PDF
    // address.
    expect(applied[0].searchFilter).toBe(
      `${YEAR}cityfilter==New Town|Dera Ghazi Khan,amountfilter==0|50000,`,
    );
    expect(applied[0].forSave).toMatchObject({ citiesList: ['New Town', 'Dera Ghazi Khan'] });
    // The download finishes after the filter screen has gone; its callback must still run without
    // starting a second download.
    await act(async () => download.resolve());
    expect(spy).toHaveBeenCalledTimes(1);
  });
});

describe('PointSearchFilter', () => {
  it('asks with an empty expression first, then with the keyword alone; the lists go while it asks', async () => {
    const { http } = await open();
    http.on('GET', searchUrl(''), ok(PARTIES));
    // The reply for `ab` is held back so that the absence of the lists can be seen while the
    // request is open.
    const held = deferred<ReturnType<typeof ok>>();
    http.on('GET', searchUrl(',searchkeyword==a'), ok(PARTIES));
    http.on('GET', searchUrl(',searchkeyword==ab'), () => held.promise);
    await press('Quick profile search');
    await screen.findByText('Kashif Motors');
    const field = screen.getByPlaceholderText('Quick Profile Search');
    await act(async () => fireEvent.changeText(field, 'a'));
    await act(async () => fireEvent.changeText(field, 'ab'));
    expect(screen.queryByText('Recent')).toBeNull();
    const asked = http.requests.filter((r) => r.url.includes('api/v3/Points/filters/customer'));
    // Both keystrokes ask, in order, and each expression replaces the last instead of adding to
    // it.
    expect(asked.map((r) => r.url)).toEqual([
      searchUrl(''),
      searchUrl(',searchkeyword==a'),
      searchUrl(',searchkeyword==ab'),
    ]);
    // With `filtered` empty, the entry pressed next can come only from `recent`, which stays
    // selectable beside the empty result.
    held.resolve(ok({ recent: PARTIES.recent, filtered: [] }));
    await screen.findByText('No record found');
    await press('Bilal Auto Works');
    await screen.findByTestId('SelectedUserCard');
    expect(screen.getByText('0300-5550001')).toBeTruthy();
  });
});

/** @jest-environment node */
import { startDevServer, type RunningDevServer } from '../server';
import { devClient } from '../testClient';

let dev: RunningDevServer;
const { call, tokenFor, api } = devClient(() => dev.url);

/**
 * The three accounts cover the three outcomes: a mechanic with scans, a mechanic without any, and
 * a user who is no mechanic.
 */
const BILAL = '03011234567';
// Khan Motor Works signs in with the code of his SMS.
const KHAN = '03031234567';
const RETAILER = '03001234567';
const SUMMARY = 'api/v3/Matrics/mechanic/qr/summary';
const ITEMS = 'api/v1/vavavoviz/Mechanic/qr-scan-items';
/**
 * The range goes in as "first|last" and the closing comma ends the term.
 */
const detail = (range: string) => `${SUMMARY}/detail/?Filters=datefilter==${range},`;
let tokens: Record<string, string>;

beforeAll(async () => {
  dev = await startDevServer({ port: 0, log: false });
  tokens = {
    [BILAL]: await tokenFor(BILAL),
    [KHAN]: await tokenFor(KHAN, '654321'),
    [RETAILER]: await tokenFor(RETAILER),
  };
});
afterAll(() => dev.close());

const get = async (path: string, phone = BILAL) => (await api('GET', path, tokens[phone]!)).json();
/**
 * Reduces each item to code, count and amount, so that names and models do not matter in the
 * comparison.
 */
const figures = (items: { itemCode: string; countScans: number; amountScan: number }[]) =>
  items.map((item) => [item.itemCode, item.countScans, item.amountScan]);

describe('mechanic scan figures on the devserver', () => {
  it('gives the period figures of four digits and more', async () => {
    const answer = await get(SUMMARY);
    expect(answer.result).toMatchObject({ dayCountScan: 1234, yearAmountScan: 1234567 });
    // The name depends on the day the test runs, so only its type can be checked.
    expect(typeof answer.result.dayName).toBe('string');
    // A mechanic without scans gets zeros in the same shape, not an error.
    expect((await get(SUMMARY, KHAN)).result).toMatchObject({ dayCountScan: 0 });
  });

  it.each([
    [
      'one day',
      '2026-12-01|2026-12-01',
      [
        ['ZT-1001', 1250, 31250],
        ['ZT-2002', 40, 3200],
      ],
    ],
    [
      'a week',
      '2026-11-25|2026-12-01',
      [
        ['ZT-1001', 8750, 218750],
        ['ZT-2002', 280, 22400],
      ],
    ],
    [
      'a range reaching back before the first scans',
      '2023-12-31|2024-01-01',
      [
        ['ZT-1001', 1250, 31250],
        ['ZT-2002', 40, 3200],
      ],
    ],
  ])('scales the items of %s, the most scanned as favourite', async (_case, range, first) => {
    const { result } = await get(detail(range));
    // Figures are daily rates times days: 25 November to 1 December is seven days, so 1250 becomes
    // 8750 and 31250 becomes 218750. In the third case 31 December 2023 lies before the first
    // scans, which leaves one day.
    expect(figures(result.details).slice(0, 2)).toEqual(first);
    expect(figures(result.favorites)).toEqual([first[0]]);
  });

  it.each([
    ['a range before the first scans', BILAL, '2023-01-01|2023-12-31'],
    ['a mechanic without scans', KHAN, '2026-12-01|2026-12-01'],
  ])('answers empty lists for %s', async (_case, phone, range) => {
    // One case has no days to count and the other no items; both give a successful, empty answer.
    expect((await get(detail(range), phone)).result).toEqual({ favorites: [], details: [] });
  });

  // The three filters fail for different reasons: no range, only one date, and an end before its
  // start.
  it.each(['', 'datefilter==2026-12-01,', 'datefilter==2026-12-02|2026-12-01,'])(
    'refuses the filter "%s"',
    async (filters) => {
      const answer = await get(`${SUMMARY}/detail/?Filters=${filters}`);
      expect(answer).toMatchObject({ isError: true, message: 'Choose a date range.' });
    },
  );

  it('lists the catalog, empty for a mechanic without items, and only to mechanics', async () => {
    const catalog = (await get(ITEMS)).result.data;
    expect(catalog[0]).toEqual({ code: 'ZT-1001', name: 'brake shoe', model: 'CD-70', runs: 25 });
    expect((await get(ITEMS, KHAN)).result.data).toEqual([]);
    // A signed-in retailer gets a refusal in the body, while the request without a token below
    // gets status 401.
    expect(await get(ITEMS, RETAILER)).toMatchObject({ isError: true });
    expect((await call('GET', `/main/${ITEMS}`)).status).toBe(401);
  });
});

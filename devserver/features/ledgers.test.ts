/** @jest-environment node */
import { startDevServer, type RunningDevServer } from '../server';
import { devClient } from '../testClient';

let dev: RunningDevServer;
const { call, tokenFor, api } = devClient(() => dev.url);
let token: string;

beforeAll(async () => {
  // One server and one token serve the whole suite, so changes to the server's ledger day carry
  // over from test to test unless they are set again.
  dev = await startDevServer({ port: 0, log: false });
  token = await tokenFor('03001234567');
});
afterAll(() => dev.close());

// The sample ledgers end on this day, whatever range is asked.
const ledgerDay = (day: string) =>
  call('POST', '/__control/world/ledger-day', {
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ day }),
  });

/**
 * Encoding is needed because expressions contain "=", "|" and blanks; the server must get them
 * back unchanged as one Filters value.
 */
const filters = (expression: string) => `?Filters=${encodeURIComponent(expression)}`;
const rows = async (path: string) => (await api('GET', path, token)).json().result.data;

describe('ledgers devserver feature', () => {
  // Runs before each test because some tests move the day to December 2026; those set it again in
  // their own body, after this hook.
  beforeEach(() => ledgerDay('2025-03-20'));

  it('answers the points ledger of a range with mixed-case natures, a day spread through the list and a city with a blank', async () => {
    const list = await rows(
      `api/v3/Points/ledger/${filters('datefilter==2025-01-01|2025-03-20,')}`,
    );
    // The first ten characters of the timestamp are its date, so entries can be compared by day
    // without parsing.
    const days = list.map((e: { transactionTime: string }) => e.transactionTime.slice(0, 10));
    expect(days[0]).toBe('2025-03-20');
    // The last entry of the 20th stands after the first one of the 19th, so entries of one day are
    // not always adjacent and code that groups them cannot rely on neighbours.
    expect(days.lastIndexOf('2025-03-20')).toBeGreaterThan(days.indexOf('2025-03-19'));
    const natures = list.map((e: { transactionNature: string }) => e.transactionNature);
    // 'SEND' and 'send' must both occur, which keeps a reader of the ledger from depending on one
    // spelling.
    expect(natures).toEqual(expect.arrayContaining(['Receive', 'SEND', 'send']));
    expect(list.some((e: { city: string }) => e.city.includes(' '))).toBe(true);
  });

  // The rows narrow by date, by city and by type. The city row joins two names with "|", meaning
  // either one, and a name may contain blanks; a comma ends each term.
  it.each([
    ['datefilter==2025-03-19|2025-03-20,', 4],
    ['datefilter==2025-01-01|2025-03-20,cityfilter==Dera Ghazi Khan|Multan,', 2],
    ['datefilter==2025-01-01|2025-03-20,transtypefilter==Received,', 2],
  ])('narrows the points ledger by %s', async (expression, count) => {
    expect(await rows(`api/v3/Points/ledger/${filters(expression)}`)).toHaveLength(count);
  });

  it('keeps answering one party history by its profile code', async () => {
    const list = await rows(`api/v3/Points/ledger/${filters('profilefilter==P-1001,')}`);
    expect(list.every((e: { shopName: string }) => e.shopName === 'Bilal Auto Works')).toBe(true);
    // every is true for an empty list, so the length check is what shows that this party has a
    // history at all.
    expect(list.length).toBeGreaterThan(0);
  });

  it('answers the cash ledger with its opening balance, and one customer without it', async () => {
    // Overrides the day set by the hook, so the sample entries end on the last day of the range
    // asked below.
    await ledgerDay('2026-12-25');
    const range = 'viewtype==CASH,datefilter==2026-12-10|2026-12-25,';
    const all = await rows(`api/v2/vavavoviz/Ledger/${filters(range)}`);
    // The id -1 marks the opening balance, which is not a transaction of its own.
    expect(all[0]).toMatchObject({ transactionId: -1 });
    const one = await rows(`api/v2/vavavoviz/Ledger/${filters(`profilefilter==P-1021,${range}`)}`);
    // Exactly two rows, both of this customer, also prove that the opening entry is left out when
    // a profile is asked for.
    expect(one.map((e: { profileCode: string }) => e.profileCode)).toEqual(['P-1021', 'P-1021']);
    // The retailer and mechanic paths give the same summary, here with this customer first and
    // 37500 received.
    for (const side of ['Retailer', 'Mechanic']) {
      const summary = await rows(`api/v1/vavavoviz/${side}/ledgercashcustomer/${filters(range)}`);
      expect(summary[0]).toMatchObject({ profileCode: 'P-1021', totalReceived: 37500 });
    }
  });

  it('answers both roles the cash ledger of 25 December 2026: opening entry first, a day spread through the list, tags', async () => {
    await ledgerDay('2026-12-25');
    const range = 'viewtype==CASH,datefilter==2026-12-10|2026-12-25,';
    const mechanic = await tokenFor('03011234567');
    // The list has the same shape for both accounts, so one set of expectations covers the two
    // tokens.
    for (const who of [token, mechanic]) {
      const all = (await api('GET', `api/v2/vavavoviz/Ledger/${filters(range)}`, who)).json().result
        .data;
      // The opening entry carries midnight of the first day asked, 10 December, rather than the
      // time of a real transaction.
      expect(all[0]).toMatchObject({ transactionId: -1, transactionTime: '2026-12-10T00:00:00' });
      // The opening entry is dropped first, since its date comes from the range and would blur the
      // check on the order of days.
      const days = all
        .slice(1)
        .map((e: { transactionTime: string }) => e.transactionTime.slice(0, 10));
      const last = days.lastIndexOf('2026-12-25');
      // Cutting from the first to the last entry of the 25th and finding the 23rd inside shows
      // that the list is not grouped by day.
      expect(days.slice(days.indexOf('2026-12-25'), last + 1)).toContain('2026-12-23');
      // Lower-casing comes first because the natures may arrive in mixed case.
      const natures = all.map((e: { transactionNature: string }) =>
        e.transactionNature.toLowerCase(),
      );
      expect(natures).toEqual(expect.arrayContaining(['receive', 'send']));
      expect(all.find((e: { profileCode?: string }) => e.profileCode === 'P1')).toMatchObject({
        transactionAmountReceived: 1500,
        transactionTime: '2026-12-25T11:30:00',
        tags: [
          { name: 'Cash Request', color: expect.any(String) },
          { name: 'QR', color: expect.any(String) },
        ],
      });
    }
    const one = await rows(`api/v2/vavavoviz/Ledger/${filters(`profilefilter==P1,${range}`)}`);
    // Two entries are expected for this profile; the check after it shows that both belong to it,
    // so no opening entry is among them.
    expect(one.map((e: { transactionCode: string }) => e.transactionCode)).toHaveLength(2);
    expect(one.every((e: { profileCode: string }) => e.profileCode === 'P1')).toBe(true);
    expect(one[0].categoryName).toBeUndefined();
  });

  it('gives the cash ledger as a PDF to a bearer token only', async () => {
    // The path is encoded by hand: %7C is the "|" between the dates and %20 the blanks in the city
    // name.
    const path =
      '/main/api/v2/vavavoviz/Ledger/export/?Filters=viewtype==CASH,datefilter==2026-12-10%7C2026-12-25,cityfilter==Dera%20Ghazi%20Khan,';
    const pdf = await call('GET', path, { headers: { Authorization: `Bearer ${token}` } });
    expect(pdf.status).toBe(200);
    expect(pdf.type).toBe('application/pdf');
    // A PDF file starts with this signature, so the check covers the body as well as the content
    // type.
    expect(pdf.text.startsWith('%PDF-')).toBe(true);
    // A missing header and an unknown token must both end in 401.
    for (const headers of [{}, { Authorization: 'Bearer wrong' }] as Record<string, string>[]) {
      expect((await call('GET', path, { headers })).status).toBe(401);
    }
  });

  // The second value names the field of the answer that must hold at least one choice.
  it.each([
    ['api/v3/Points/filters/generic', 'transType'],
    ['api/v2/vavavoviz/Filter/generic', 'transType'],
  ])('%s gives the filter choices', async (path, list) => {
    const result = (await api('GET', `${path}/${filters('viewtype==CASH')}`, token)).json().result;
    expect(result).toMatchObject({ amountStart: 0, city: expect.arrayContaining(['Lahore']) });
    expect(result[list].length).toBeGreaterThan(0);
  });

  it.each(['api/v3/Points/filters/customer', 'api/v2/vavavoviz/Filter/customer'])(
    '%s finds customers by keyword, and everyone for an empty one',
    async (path) => {
      // The leading comma leaves an empty first term, which the server has to skip; "kash" also
      // has to match "Kashif" despite the capital letter.
      const found = (await api('GET', `${path}/${filters(',searchkeyword==kash')}`, token)).json();
      expect(found.result.filtered.map((p: { shopName: string }) => p.shopName)).toEqual([
        'Kashif Motors',
      ]);
      // An empty filter means no keyword, which gives all five customers and still the two recent
      // ones.
      const empty = (await api('GET', `${path}/?Filters=`, token)).json();
      expect(empty.result.filtered).toHaveLength(5);
      expect(empty.result.recent).toHaveLength(2);
    },
  );

  it.each([
    ['api/v3/Points/filters/customer', ',searchkeyword==nobody here'],
    ['api/v2/vavavoviz/Filter/customer', 'viewtype==CASH,searchkeyword==nobody here'],
  ])(
    '%s answers a keyword nobody matches with the recent ones and an empty list, and records it decoded',
    async (path, expression) => {
      const answer = (await api('GET', `${path}/${filters(expression)}`, token)).json().result;
      expect(answer.filtered).toEqual([]);
      // The recent customers do not depend on the keyword, and toEqual fixes their order too.
      expect(answer.recent.map((p: { profileCode: string }) => p.profileCode)).toEqual([
        'P-1021',
        'P-1001',
      ]);
      const log = (
        await call('GET', `/__control/requests?path=${encodeURIComponent(path)}`)
      ).json();
      // The last log entry is the request just made, since earlier tests called the same path on
      // this server. Its value equals the unencoded expression, blank included.
      expect(log.at(-1).query.Filters).toBe(expression);
    },
  );

  it('offers a city with a blank among the ledger filters', async () => {
    const result = (
      await api('GET', 'api/v2/vavavoviz/Filter/generic/?Filters=viewtype==CASH', token)
    ).json().result;
    expect(result.city).toContain('New Town');
  });

  it('gives the points ledger as a PDF to a bearer token only', async () => {
    const path = `/main/api/v3/Points/ledger/export/?Filters=datefilter==2025-01-01%7C2025-03-20,`;
    const pdf = await call('GET', path, { headers: { Authorization: `Bearer ${token}` } });
    expect(pdf.status).toBe(200);
    expect(pdf.type).toBe('application/pdf');
    expect(pdf.text.startsWith('%PDF-')).toBe(true);
    // The third case sends the right token without the "Bearer " prefix, which must fail like a
    // missing or wrong one.
    for (const headers of [
      {},
      { Authorization: 'Bearer wrong' },
      { Authorization: token },
    ] as Record<string, string>[]) {
      expect((await call('GET', path, { headers })).status).toBe(401);
    }
    // A valid token in the query string does not sign the request in either; only the header
    // counts.
    expect((await call('GET', `${path}&access_token=${token}`)).status).toBe(401);
  });
});

/** @jest-environment node */
import { startDevServer, type RunningDevServer } from '../server';
import { devClient } from '../testClient';

let dev: RunningDevServer;

/**
 * The address is passed as a function because dev is still unassigned here; it is read only when a
 * request is made, after beforeAll.
 */
const { call, tokenFor, api } = devClient(() => dev.url);

const RETAILER_RUNS = 'api/v1/vavavoviz/Retailer/profile-history-run';
const RETAILER_CASH = 'api/v1/vavavoviz/Retailer/profile-history-cash';
const MECHANIC_CASH = 'api/v1/vavavoviz/Mechanic/profile-history-cash';
const MECHANIC_SEARCH = 'api/v1/vavavoviz/Mechanic/search-profile-cash';
const RETAILER_SEARCH = 'api/v3/Wallet/cash/retailer/send/search';
/**
 * Keyed by role so that a table row can name its sender and pick the token with tokens[role].
 */
let tokens: Record<'retailer' | 'mechanic', string>;

beforeAll(async () => {
  // Port 0 asks the system for a free port, so suites running side by side don't collide.
  dev = await startDevServer({ port: 0, log: false });
});
beforeEach(async () => {
  // The reset comes before the sign-ins, so the tokens belong to the state the test runs against.
  await call('POST', '/__control/reset');
  tokens = { retailer: await tokenFor('03001234567'), mechanic: await tokenFor('03011234567') };
});
afterAll(() => dev.close());

describe('previous receivers', () => {
  // Each row gives the path, the sender's role and the shops in the expected order; toEqual on the
  // mapped names fails if the order changes.
  it.each([
    [RETAILER_RUNS, 'retailer', ['Madina Autos']],
    [RETAILER_CASH, 'retailer', ['Bilal Auto Workshop', 'Khan Motor Works']],
    [MECHANIC_CASH, 'mechanic', ['Ali Traders']],
  ] as const)('%s lists the %s its receivers with the last request', async (path, role, shops) => {
    const answer = (await api('GET', path, tokens[role])).json();
    const list = answer.result.data as Record<string, string>[];
    expect(list.map((r) => r.shopName)).toEqual(shops);
    for (const r of list) {
      // Comparing the sorted keys pins the exact set of fields: an extra one fails as much as a
      // missing one, while their order in the answer is free.
      expect(Object.keys(r).sort()).toEqual([
        'lastTransactionCode',
        'lastTransactionTime',
        'mobileNo',
        'name',
        'profileCode',
        'shopName',
      ]);
    }
  });

  // Each role asks for the other's list. The refusal shows in the body's isError flag, unlike the
  // missing session below, which is an HTTP 401.
  it.each([
    [RETAILER_CASH, 'mechanic'],
    [MECHANIC_CASH, 'retailer'],
  ] as const)('%s refuses the %s', async (path, role) => {
    expect((await api('GET', path, tokens[role])).json()).toMatchObject({ isError: true });
  });

  it('asks for a session', async () => {
    expect((await call('GET', `/main/${RETAILER_CASH}`)).status).toBe(401);
  });
});

describe('searches by a scanned profile code', () => {
  // Only the first row finds a party. The last sends a valid mobile number under another key,
  // which is refused because the search reads pr_profilecode alone.
  it.each([
    [{ Filters: 'pr_profilecode==1000000000000001' }, { mobileNo: '03001234567' }],
    [{ Filters: 'pr_profilecode==1000000000000002' }, { isError: true }],
    [{ Filters: 'pr_mobile==03001234567' }, { isError: true }],
  ])('the mechanic posts %j', async (body, expected) => {
    const answer = (await api('POST', MECHANIC_SEARCH, tokens.mechanic, body)).json();
    // A found party is checked inside result, a refusal on the envelope itself, so the expected
    // shape picks the branch.
    if ('mobileNo' in expected) {
      expect(answer.result).toMatchObject({
        mobileNo: expected.mobileNo,
        data: [{ shopName: 'Ali Traders' }],
      });
    } else expect(answer).toMatchObject(expected);
  });

  it('the retailer sends the filter as a query parameter and gets the number with the party', async () => {
    // Encoding turns the == of the filter into %3D%3D, which keeps it inside the value of the one
    // Filters parameter.
    const path = `${RETAILER_SEARCH}?Filters=${encodeURIComponent('pr_profilecode==1000000000000004')}`;
    const answer = (await api('GET', path, tokens.retailer)).json();
    expect(answer.result).toMatchObject({
      mobileNo: '03031234567',
      data: [{ shopName: 'Khan Motor Works' }],
    });
  });
});

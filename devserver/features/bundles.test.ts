/** @jest-environment node */
import { startDevServer, type RunningDevServer } from '../server';
import { devClient } from '../testClient';

let dev: RunningDevServer;
/**
 * A function is passed because `dev` is still unset when this line runs; reading `dev.url`
 * directly here would throw.
 */
const { call, tokenFor } = devClient(() => dev.url);
const RETAILER = '03001234567';
const API = '/main/api/v1/shop/BundleOrder';
let token: string;

const get = async (path: string) =>
  (await call('GET', `${API}/${path}`, { headers: { Authorization: `Bearer ${token}` } })).json();
const order = async (body: unknown) =>
  (
    await call('POST', `${API}/buyerorder`, {
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    })
  ).json();
/**
 * Reads the balance through the API with the current `token`, so after a reset it needs a new
 * sign-in first.
 */
const cash = async () =>
  (
    await call('GET', '/main/api/v1/vavavoviz/Retailer', {
      headers: { Authorization: `Bearer ${token}` },
    })
  ).json().result.cashWallet;
const AT = { lat: 31.5, lng: 74.3, accuracy: 10 };
/**
 * `bundleDetails` is typed unknown so that a test can send a malformed order. The default source
 * is a known one, which leaves the bundle lines as the part that decides the answer.
 */
const body = (bundleDetails: unknown, toProfileCode = 'DST-1001') => ({
  toProfileCode,
  remarks: '',
  bundleDetails,
  ...AT,
});

beforeAll(async () => {
  dev = await startDevServer({ port: 0, log: false });
  token = await tokenFor(RETAILER);
});
afterAll(() => dev.close());

describe('bundle deals on the devserver', () => {
  // A default source can also be found by its number, as DST-1002 is here. The last number belongs
  // to the signed-in retailer himself, so an empty list is expected, not a refusal.
  it.each([
    ['popup', ['DST-1001', 'DST-1002']],
    ['03231234567', ['DST-2001']],
    ['03221234567', ['DST-1002']],
    ['03001234567', []],
  ])('answers the buying sources for %s', async (wanted, codes) => {
    const answer = await get(`buyingsource/neworder/?Filters=mobileno==${wanted}`);
    expect(answer.isError).toBe(false);
    expect(answer.result.data.map((s: { profileCode: string }) => s.profileCode)).toEqual(codes);
  });

  it('offers deals in stock, out of stock and coming soon, dated from now', async () => {
    const deals = (await get('bundles/neworder/?Filters=toprofilecode==popup')).result.data;
    const now = Date.now();
    // Reduces each deal to three flags: in stock, not yet started, not yet ended. The fourth deal
    // is in stock too; its start in the future is what makes it one still to come.
    const state = deals.map((d: { inStock: boolean; dateStart: string; dateEnd: string }) => [
      d.inStock,
      new Date(d.dateStart).getTime() > now,
      new Date(d.dateEnd).getTime() > now,
    ]);
    expect(state).toEqual([
      [true, false, true],
      [true, false, true],
      [false, false, true],
      [true, true, true],
    ]);
    expect(deals[0]).toMatchObject({ qtyMin: 2, qtyMax: 10, amountNet: 15000, itemsCount: 3 });
  });

  it('places an order paid from the cash wallet, with its receipt', async () => {
    // Puts the order counter back so that the codes start at BO-1 again. The reset ends the
    // session as well, so the token must be renewed before `cash()` is called.
    await call('POST', '/__control/reset', {
      body: '{}',
      headers: { 'Content-Type': 'application/json' },
    });
    token = await tokenFor(RETAILER);
    const before = await cash();
    const answer = await order(body([{ bundleId: 101, qty: 2 }]));
    expect(answer.isError).toBe(false);
    expect(answer.result).toMatchObject({ orderCode: 'BO-1' });
    expect(answer.result.orderDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    // Two of bundle 101 at 15000 net each make 30000.
    expect(await cash()).toBe(before - 30000);
    expect((await order(body([{ bundleId: 102, qty: 1 }]))).result.orderCode).toBe('BO-2');
  });

  // Most cases break one rule and keep the others. Ten of bundle 101 is within its limit of 10 but
  // costs 150000, so the balance check has to refuse it. The two lines sent together are each
  // accepted alone in the test above, so their number is the reason there.
  it.each([
    ['an unknown source', body([{ bundleId: 101, qty: 2 }], 'DST-9')],
    ['no bundle', body([])],
    [
      'two deals in one order',
      body([
        { bundleId: 101, qty: 2 },
        { bundleId: 102, qty: 1 },
      ]),
    ],
    ['a quantity under the least', body([{ bundleId: 101, qty: 1 }])],
    ['a quantity over the most', body([{ bundleId: 102, qty: 6 }])],
    ['a deal out of stock', body([{ bundleId: 103, qty: 1 }])],
    ['a deal still to come', body([{ bundleId: 104, qty: 1 }])],
    ['more than the wallet holds', body([{ bundleId: 101, qty: 10 }])],
  ])('refuses %s and keeps the wallet', async (_case, sent) => {
    const before = await cash();
    const answer = await order(sent);
    expect(answer).toMatchObject({ isError: true, title: 'Order not placed' });
    expect(await cash()).toBe(before);
  });

  it('answers 401 without a token', async () => {
    // The status is compared without parsing the body, since a 401 carries no envelope to read.
    expect(
      (await call('GET', `${API}/bundles/neworder/?Filters=toprofilecode==popup`)).status,
    ).toBe(401);
  });
});

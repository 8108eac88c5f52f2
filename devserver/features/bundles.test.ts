/** @jest-environment node */
import { startDevServer, type RunningDevServer } from '../server';
import { devClient } from '../testClient';

let dev: RunningDevServer;
const { call, tokenFor } = devClient(() => dev.url);
const RETAILER = '03001234567';
const API = '/main/api/v1/shop/BundleOrder';
let token: string;

const get = async (path: string) =>
  (await call('GET', `${API}/${path}`, { headers: { Authorization: `Bearer ${token}` } })).json();

beforeAll(async () => {
  dev = await startDevServer({ port: 0, log: false });
  token = await tokenFor(RETAILER);
});
afterAll(() => dev.close());

describe('bundle deals on the devserver', () => {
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

  it('answers 401 without a token', async () => {
    expect(
      (await call('GET', `${API}/bundles/neworder/?Filters=toprofilecode==popup`)).status,
    ).toBe(401);
  });
});

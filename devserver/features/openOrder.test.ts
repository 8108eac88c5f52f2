/** @jest-environment node */
import { startDevServer, type RunningDevServer } from '../server';
import { devClient } from '../testClient';
import { openOrder } from './openOrder';

let dev: RunningDevServer;
const { call, tokenFor, api } = devClient(() => dev.url);
const OPEN = 'api/v1/shop/OpenOrder/';
const AT = { lat: 31.5, lng: 74.3, accuracy: 12 };
let token: string;

beforeAll(async () => {
  dev = await startDevServer({ port: 0, log: false });
  token = await tokenFor('03001234567');
});
afterAll(() => dev.close());
beforeEach(() => openOrder.reset?.());

const order = (body: object) => api('POST', `${OPEN}buyerorder`, token, body);

describe('open orders on the devserver', () => {
  it('lists two buying sources and three items, one of them a brake part', async () => {
    const sources = (await api('GET', `${OPEN}buyingsource/neworder`, token)).json().result.data;
    expect(sources).toHaveLength(2);
    const items = (await api('GET', `${OPEN}items/neworder`, token)).json().result.data;
    expect(items.map((i: { sapCode: string }) => i.sapCode)).toEqual(['S1', 'S2', 'S3']);
    expect(items.filter((i: { name: string }) => /brake/i.test(i.name))).toHaveLength(1);
    expect((await call('GET', `/main/${OPEN}items/neworder`)).status).toBe(401);
  });

  it('places one order for the chosen sources and refuses one without a source or a quantity', async () => {
    const sources = (await api('GET', `${OPEN}buyingsource/neworder`, token)).json().result.data;
    const buyingSourceDetails = sources.map((s: { profileCode: string }) => ({
      profileCode: s.profileCode,
    }));
    const itemDetails = [{ sapCode: 'S1', qty: 7, backOrderQty: 0 }];
    const placed = (await order({ remarks: '', itemDetails, buyingSourceDetails, ...AT })).json();
    expect(placed).toMatchObject({
      isError: false,
      result: { orderCode: 'OO-1001', orderDate: '2024-01-05T15:07:00' },
    });
    const none = await order({ remarks: '', itemDetails, buyingSourceDetails: [], ...AT });
    expect(none.json()).toMatchObject({ isError: true });
    const zero = [{ sapCode: 'S1', qty: 0 }];
    expect(
      (await order({ remarks: '', itemDetails: zero, buyingSourceDetails, ...AT })).json(),
    ).toMatchObject({ isError: true });
  });
});

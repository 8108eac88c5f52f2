/** @jest-environment node */
import { startDevServer, type RunningDevServer } from '../server';
import { devClient } from '../testClient';

let dev: RunningDevServer;

const { call, tokenFor } = devClient(() => dev.url);

const RETAILER = '03001234567';
const MECHANIC = '03011234567';
let tokens: Record<string, string>;

const send = (method: string, path: string, phone: string, body?: unknown) =>
  call(method, `/main/${path}`, {
    headers: {
      Authorization: `Bearer ${tokens[phone]}`,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
const get = (path: string, phone = RETAILER) => send('GET', path, phone);

beforeAll(async () => {
  dev = await startDevServer({ port: 0, log: false });
  tokens = { [RETAILER]: await tokenFor(RETAILER), [MECHANIC]: await tokenFor(MECHANIC) };
});
afterAll(() => dev.close());

describe('order requests on the devserver', () => {
  it('answers the order settings per sample user, and 401 without a token', async () => {
    const counts = (r: { result: Record<string, number> }) => [
      r.result.pendingBundleCount,
      r.result.pendingSchemeCount,
      r.result.pendingRetailerCatalogCount,
    ];
    expect(counts((await get('api/v2/shop/Order/settings')).json())).toEqual([1, 2, 3]);
    expect(counts((await get('api/v2/shop/Order/settings', MECHANIC)).json())).toEqual([0, 0, 0]);
    expect((await call('GET', '/main/api/v2/shop/Order/settings')).status).toBe(401);
  });

  it.each([
    ['viewtype==RECEIVEDORDERS', [1, 2, 4]],
    ['viewtype==RECEIVEDORDERS,ordercategoryfilter==2|4,', [2, 4]],
  ])('answers the history for %s by order category', async (filters, categories) => {
    const answer = (await get(`api/v2/shop/Order/?Filters=${filters}`)).json();
    expect(answer.result.data.map((o: { orderCategoryId: number }) => o.orderCategoryId)).toEqual(
      categories,
    );
  });

  it('refuses a history without a view type and answers the reports for a history filter', async () => {
    expect((await get('api/v2/shop/Order/?Filters=')).json()).toMatchObject({ isError: true });
    const reports = (await get('api/v3/shop/Order/reports/?Filters=viewtype==BUYER,')).json();
    expect(reports.result.data[0]).toMatchObject({ reportName: 'OrderSummary' });
  });

  it('keeps a draft per account, places it as an order and shows the order', async () => {
    const draft = 'api/v3/shop/CatalogOrder/items/neworder/?Filters=showdraftorder==show';
    const cache = 'api/v3/shop/CatalogOrder/items/cache';
    await send('POST', cache, RETAILER, { items: [{ sapCode: 'SP-1001', qty: 5 }] });
    await send('POST', cache, RETAILER, { items: [{ sapCode: 'SP-1002', qty: 2 }] });
    await send('POST', cache, RETAILER, { items: [{ sapCode: 'SP-1002', qty: 0 }] });
    expect((await get(draft)).json().result.data).toEqual([
      expect.objectContaining({ sapCode: 'SP-1001', qty: 5 }),
    ]);
    expect((await get(draft, MECHANIC)).json().result.data).toEqual([]);

    const placed = (
      await send('POST', 'api/v1/shop/CatalogOrder/buyerorder', RETAILER, {
        itemDetails: [{ sapCode: 'SP-1001', orderSetQty: 5 }],
      })
    ).json();
    expect(placed.result.orderCode).toMatch(/^CAT-\d+$/);
    const detail = (
      await get(`api/v1/shop/CatalogOrder/buyerorder/${placed.result.orderNo}`)
    ).json();
    expect(detail.result.itemDetails).toEqual([
      expect.objectContaining({ sapCode: 'SP-1001', orderSetQty: 5 }),
    ]);
  });

  it('lists pending items beginning with a digit, a capital and a small letter; a clear lowers them', async () => {
    const path = 'api/v1/shop/CatalogOrder/items/backorders';
    const names = async () =>
      (await get(`${path}/?Filters=datefilter==2025-5-1|2025-5-4,`))
        .json()
        .result.data.map((i: { name: string }) => i.name.charAt(0));
    expect((await names()).sort()).toEqual(['4', 'C', 'a']);
    await send('POST', path, RETAILER, {
      sapcode: 'SP-1002',
      orderid: 7103,
      qtyPrev: 4,
      qtyNew: 0,
    });
    expect((await names()).sort()).toEqual(['4', 'a']);
  });
});

/** @jest-environment node */
import { startDevServer, type RunningDevServer } from '../server';
import { devClient } from '../testClient';

let dev: RunningDevServer;

/**
 * The client gets a callback instead of a URL because `dev` is still unset here. The callback
 * reads it once `beforeAll` has started the server.
 */
const { call, tokenFor } = devClient(() => dev.url);

const RETAILER = '03001234567';
const MECHANIC = '03011234567';
/**
 * Bearer tokens by phone number. `send` looks them up at call time, so a request made before
 * `beforeAll` has finished would fail.
 */
let tokens: Record<string, string>;

/**
 * A body is sent as JSON together with its content type. Without a body both are left out, so a
 * plain GET carries the token alone.
 */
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
  // Port 0 lets the system pick a free port. The server is started once and these tests never
  // reset it, so drafts, placed orders and cleared lines carry over from one test to the next.
  dev = await startDevServer({ port: 0, log: false });
  tokens = { [RETAILER]: await tokenFor(RETAILER), [MECHANIC]: await tokenFor(MECHANIC) };
});
afterAll(() => dev.close());

describe('order requests on the devserver', () => {
  it("answers the order settings per sample user, counting each one's received orders, and 401 without a token", async () => {
    // Picks the three counts in a fixed order, bundle, scheme, retailer catalog, so that one array
    // comparison covers them.
    const counts = (r: { result: Record<string, number> }) => [
      r.result.pendingBundleCount,
      r.result.pendingSchemeCount,
      r.result.pendingRetailerCatalogCount,
    ];
    // These agree with the unfiltered history below, which holds two rows of category 2, three of
    // category 1 and one of category 4. A change to the sample orders has to keep both
    // expectations in step.
    expect(counts((await get('api/v2/shop/Order/settings')).json())).toEqual([2, 3, 1]);
    expect(counts((await get('api/v2/shop/Order/settings', MECHANIC)).json())).toEqual([0, 0, 0]);
    // Uses `call` directly, since `send` would add an Authorization header.
    expect((await call('GET', '/main/api/v2/shop/Order/settings')).status).toBe(401);
  });

  it.each([
    ['viewtype==RECEIVEDORDERS', [1, 2, 1, 1, 4, 2]],
    ['viewtype==RECEIVEDORDERS,ordercategoryfilter==2|4,', [2, 4, 2]],
  ])('answers the history for %s by order category, newest first', async (filters, categories) => {
    // The second row keeps the 2, 4 and 2 out of 1, 2, 1, 1, 4, 2, which shows that filtering
    // leaves the order of the list alone. Its trailing comma must not count as another term.
    const answer = (await get(`api/v2/shop/Order/?Filters=${filters}`)).json();
    expect(answer.result.data.map((o: { orderCategoryId: number }) => o.orderCategoryId)).toEqual(
      categories,
    );
  });

  it('refuses a history without a view type and answers the reports for a history filter', async () => {
    // An empty expression yields no terms, so there is no view to answer and the envelope carries
    // the error.
    expect((await get('api/v2/shop/Order/?Filters=')).json()).toMatchObject({ isError: true });
    const reports = (await get('api/v3/shop/Order/reports/?Filters=viewtype==BUYER,')).json();
    expect(reports.result.data[0]).toMatchObject({ reportName: 'OrderSummary' });
  });

  it('keeps a draft per account, places it as an order and shows the order', async () => {
    const draft = 'api/v3/shop/CatalogOrder/items/neworder/?Filters=showdraftorder==show';
    const cache = 'api/v3/shop/CatalogOrder/items/cache';
    // Each post changes just the items it names. The second one leaves SP-1001 in place, and the
    // quantity 0 in the third takes SP-1002 out again.
    await send('POST', cache, RETAILER, { items: [{ sapCode: 'SP-1001', qty: 5 }] });
    await send('POST', cache, RETAILER, { items: [{ sapCode: 'SP-1002', qty: 2 }] });
    await send('POST', cache, RETAILER, { items: [{ sapCode: 'SP-1002', qty: 0 }] });
    // SP-1004 was never posted here: it comes from the quantities a retailer's draft starts with.
    expect((await get(draft)).json().result.data).toEqual([
      expect.objectContaining({ sapCode: 'SP-1001', qty: 5 }),
      expect.objectContaining({ sapCode: 'SP-1004', qty: 5, totalfoc: 0 }),
    ]);
    expect((await get(draft, MECHANIC)).json().result.data).toEqual([]);

    const placed = (
      await send('POST', 'api/v1/shop/CatalogOrder/buyerorder', RETAILER, {
        itemDetails: [{ sapCode: 'SP-1001', orderSetQty: 5 }],
      })
    ).json();
    // The digits are matched loosely because the number depends on how many orders the server has
    // taken before.
    expect(placed.result.orderCode).toMatch(/^CAT-\d+$/);
    const detail = (
      await get(`api/v1/shop/CatalogOrder/buyerorder/${placed.result.orderNo}`)
    ).json();
    expect(detail.result.itemDetails).toEqual([
      expect.objectContaining({ sapCode: 'SP-1001', orderSetQty: 5 }),
    ]);
  });

  // Values joined by "|" are alternatives, while terms parted by commas must all hold: the first
  // row wants g1 of 10 or 12 and also g2 of 3. The empty expression sets no condition and gives
  // the whole catalog.
  it.each([
    ['g1==10|12,g2==3,', ['SP-1001', 'SP-1003']],
    ['allfilter==all,', ['SP-1001', 'SP-1002', 'SP-1003', 'SP-1004']],
    ['', ['SP-1001', 'SP-1002', 'SP-1003', 'SP-1004']],
    ['g1==11,', ['SP-1004']],
  ])('answers the catalog items of %j', async (filters, codes) => {
    const items = (await get(`api/v3/shop/CatalogOrder/items/neworder/?Filters=${filters}`)).json()
      .result.data as { sapCode: string }[];
    expect(items.map((i) => i.sapCode)).toEqual(codes);
  });

  it("gives a draft item the free units of its quantity, and takes the listing's typed text", async () => {
    const cache = 'api/v3/shop/CatalogOrder/items/cache';
    // The item is named twice on purpose. The later entry replaces the earlier one, so the draft
    // holds 22 and not 44, and the text '22' comes back as a number.
    await send('POST', cache, RETAILER, {
      items: [
        { sapCode: 'SP-1001', qty: '22' },
        { sapCode: 'SP-1001', qty: '22' },
      ],
    });
    const draft = 'api/v3/shop/CatalogOrder/items/neworder/?Filters=showdraftorder==show';
    expect((await get(draft)).json().result.data[0]).toMatchObject({
      sapCode: 'SP-1001',
      qty: 22,
      qtyOrg: 22,
      totalfoc: 2,
    });
  });

  it('lists pending items by name, clears one order line, revises an item within what is pending', async () => {
    const path = 'api/v1/shop/CatalogOrder/items/backorders';
    const pending = async () =>
      (await get(`${path}/?Filters=datefilter==2025-5-1|2025-5-4`)).json().result.data as {
        name: string;
        sapCode: string;
        orderQtyBackOrder: number;
        details: { orderNo: number }[];
      }[];
    // The default sort goes by character code: digits, then capitals, then small letters. It also
    // makes the check independent of the order in which the server answers.
    const names = async () => (await pending()).map((i) => i.name.charAt(0)).sort();
    expect(await names()).toEqual(['4', 'B', 'C', 'a', 'b']);
    // Fetches the list again on each call, so every check sees the state after the latest change.
    const clutch = async () => (await pending()).find((i) => i.sapCode === 'SP-1002');
    expect((await clutch())?.details.map((l) => l.orderNo)).toEqual([7103, 7110]);

    const change = (body: Record<string, unknown>) => send('POST', path, RETAILER, body);
    // With an order number given, `qtyPrev` is the quantity of that line, 4, and not the item's
    // total of 4 + 2.
    expect(
      (await change({ sapcode: 'SP-1002', orderid: 7103, qtyPrev: 4, qtyNew: 0 })).json(),
    ).toMatchObject({ isError: false });
    expect(await clutch()).toMatchObject({ orderQtyBackOrder: 2, details: [{ orderNo: 7110 }] });
    expect(
      (await change({ sapcode: 'SP-1002', orderid: 7110, qtyPrev: 2, qtyNew: 0 })).json(),
    ).toMatchObject({ isError: false });
    // With its last line cleared the clutch leaves the list, so the C is gone.
    expect(await names()).toEqual(['4', 'B', 'a', 'b']);

    // Bearing: 3 + 5 pending. Above that, a fraction or a stale total is refused; 4 takes the later order down.
    for (const body of [
      { qtyPrev: 8, qtyNew: 9 },
      { qtyPrev: 8, qtyNew: 1.5 },
      { qtyPrev: 7, qtyNew: 4 },
    ]) {
      expect((await change({ sapcode: 'SP-1005', orderid: 0, ...body })).json()).toMatchObject({
        isError: true,
      });
    }
    // The refused changes above must have left the total at 8, or this `qtyPrev` would be refused
    // as well.
    await change({ sapcode: 'SP-1005', orderid: 0, qtyPrev: 8, qtyNew: 4 });
    const bearing = (await pending()).find((i) => i.sapCode === 'SP-1005');
    // Lowering 8 to 4 takes 4 units off the later line of 5, leaving 3 + 1.
    expect(bearing).toMatchObject({ orderQtyBackOrder: 4 });
    // Other accounts keep their own.
    expect((await get(`${path}/?Filters=`, MECHANIC)).json().result.data).toHaveLength(5);
  });

  it('exports the pending items as a PDF to a signed-in user only', async () => {
    const path = 'api/v1/shop/CatalogOrder/items/backorders/export';
    const pdf = await get(path);
    expect(pdf.status).toBe(200);
    expect(pdf.type).toContain('application/pdf');
    // A PDF begins with this signature, so the check covers the body as well as the declared type.
    expect(pdf.text.startsWith('%PDF')).toBe(true);
    expect((await call('GET', `/main/${path}`)).status).toBe(401);
  });

  it('answers a catalog order of the buyer history with its four quantities per item', async () => {
    // This order belongs to the sample history and was not placed by an earlier test; orders
    // placed here are numbered from 8001.
    const detail = (await get('api/v1/shop/CatalogOrder/buyerorder/9102')).json().result;
    expect(detail).toMatchObject({
      orderCode: 'ORD-9102',
      orderItems: 2,
      orderItemsQty: 44,
      orderQtyBackOrder: 5,
    });
    // The quantities add up: 20 ordered less 12 delivered, 2 cleared and 1 delivered additionally
    // leaves 5 pending. As the whole order also has 5 pending, the other item has none.
    expect(detail.itemDetails[0]).toMatchObject({
      orderQty: 20,
      orderQtyDelivered: 12,
      orderQtyUserClear: 2,
      orderQtyDeliveredAdditional: 1,
      orderQtyBackOrder: 5,
    });
    // An order number is looked up among the caller's own orders, so another account gets a
    // refusal.
    expect((await get('api/v1/shop/CatalogOrder/buyerorder/9102', MECHANIC)).json()).toMatchObject({
      isError: true,
    });
  });
});

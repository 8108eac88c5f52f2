/** @jest-environment node */
import { SCHEME_BUYING_SOURCES } from '../data/scheme';
import { startDevServer, type RunningDevServer } from '../server';
import { devClient } from '../testClient';
import { localDay } from '../world';

// The order lists and counts as the server's would stand after each order write: orders placed,
// received orders decided, deliveries recorded.

let dev: RunningDevServer;
/**
 * The address is passed as a function because dev is still unset when this line runs; beforeAll
 * assigns it later.
 */
const { call, tokenFor } = devClient(() => dev.url);

const ALI = '03001234567';
const ZUBAIR = '03161234567';
const RASHID = '03081234567';
const HERE = { lat: 31.5, lng: 74.3, accuracy: 10 };
/**
 * Filled anew before each test and keyed by phone, so send works for the three phones signed in
 * there and no others.
 */
let tokens: Record<string, string>;

type Row = Record<string, unknown>;

/**
 * Nothing here checks the answer's status or isError, so a test that expects success or refusal
 * has to assert it on the parsed body. The JSON content type is sent only when there is a body.
 */
const send = (phone: string, method: string, path: string, body?: unknown) =>
  call(method, `/main/${path}`, {
    headers: {
      Authorization: `Bearer ${tokens[phone]}`,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then((answer) => answer.json());
const result = async (phone: string, path: string) => (await send(phone, 'GET', path)).result;
/**
 * The view is the only term given, so no date, amount or party filter hides a row a test is
 * looking for.
 */
const list = async (phone: string, view: string): Promise<Row[]> =>
  (await result(phone, `api/v2/shop/Order/?Filters=viewtype==${view}`)).data;
/**
 * The order is scheme, bundle, retailer catalog, and the expected arrays rely on it: [3, 2, 1]
 * means three schemes, two bundles and one retailer catalog order.
 */
const counts = async (phone: string) => {
  const settings = await result(phone, 'api/v2/shop/Order/settings');
  return [
    settings.pendingSchemeCount,
    settings.pendingBundleCount,
    settings.pendingRetailerCatalogCount,
  ];
};
/**
 * A row is identified by type and number together, the same pair orderBook.ts keys its orders by.
 * An absent order gives undefined, which the forwarding test uses to show that it left the
 * received list.
 */
const rowOf = (rows: Row[], orderCategoryId: number, orderNo: number) =>
  rows.find((r) => r.orderCategoryId === orderCategoryId && r.orderNo === orderNo);

/**
 * Deliveries are posted as a multipart form, so every field is text, the order number and
 * coordinates included. The body is built by hand: a blank line must separate each part's header
 * from its value, and the last boundary ends in two extra dashes to close the form.
 */
function deliver(path: string, orderId: string) {
  // The same text has to stand in the header and between the parts, and must not occur inside a
  // field value.
  const boundary = 'zorvaBoundary90';
  const fields: [string, string][] = [
    ['OrderId', orderId],
    ['Reference', 'DC-90'],
    ['Date', localDay()],
    ['LogisticName', 'TCS'],
    ['Remarks', ''],
    ['Lat', '31.5'],
    ['Lng', '74.3'],
    ['Accuracy', '10'],
  ];
  return call('POST', `/main/${path}`, {
    headers: {
      Authorization: `Bearer ${tokens[ALI]}`,
      'Content-Type': `multipart/form-data; boundary=${boundary}`,
    },
    body:
      fields
        .map(
          ([name, value]) =>
            `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
        )
        .join('') + `--${boundary}--\r\n`,
  }).then((answer) => answer.json());
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server has
  // started.
  dev = await startDevServer({ port: 0, log: false });
});
afterAll(() => dev.close());
beforeEach(async () => {
  // The cases depend on a fresh state: each forwarding case opens with counts of [3, 2, 1],
  // although the case before it decided one of those orders. The reset is awaited before the
  // sign-ins, so the tokens belong to the state the test runs on.
  await call('POST', '/__control/reset');
  tokens = Object.fromEntries(
    await Promise.all([ALI, ZUBAIR, RASHID].map(async (p) => [p, await tokenFor(p)])),
  );
});

describe('the order lists follow the order writes', () => {
  // Each case gives the kind, the path, the body to post, the fields expected in the list row and
  // those expected in the detail. The path serves twice: the order is posted to it, and read back
  // from it with the order number appended.
  it.each([
    [
      'bundle',
      'api/v1/shop/BundleOrder/buyerorder',
      {
        toProfileCode: 'DST-1001',
        remarks: '',
        bundleDetails: [{ bundleId: 101, qty: 2 }],
        ...HERE,
      },
      {
        orderNo: 1,
        orderCode: 'BO-1',
        orderCategoryId: 2,
        profileShopName: 'Zorva Distribution Lahore',
      },
      { toProfileShopName: 'Zorva Distribution Lahore' },
    ],
    [
      'scheme',
      'api/v1/shop/SchemeOrder/buyerorder',
      {
        toProfileCode: SCHEME_BUYING_SOURCES[0].profileCode,
        remarks: '',
        itemDetails: [{ sapCode: 'ZV-OF-2001', schemeId: 502, orderSetQty: 2 }],
        ...HERE,
      },
      {
        orderNo: 9201,
        orderCode: 'SCH-9201',
        orderCategoryId: 1,
        profileShopName: 'Noor Distributors',
      },
      { toProfileShopName: 'Noor Distributors' },
    ],
    [
      'catalog',
      'api/v1/shop/CatalogOrder/buyerorder',
      { itemDetails: [{ sapCode: 'SP-1001', orderSetQty: 22 }], payMethod: 'ledger', ...HERE },
      {
        orderNo: 8001,
        orderCode: 'CAT-8001',
        orderCategoryId: 3,
        profileShopName: 'Zorva Distributors',
      },
      { orderItemsQty: 22 },
    ],
  ])(
    'a %s order placed heads its buyer history, pending, and opens',
    async (_kind, path, body, row, detail) => {
      // The history already holds sample orders, so the test measures growth by one instead of a
      // fixed length.
      const before = await list(ALI, 'BUYER');
      expect((await send(ALI, 'POST', path, body)).isError).toBe(false);
      const after = await list(ALI, 'BUYER');
      expect(after).toHaveLength(before.length + 1);
      // Looked up by code and not taken from the top, because a new order goes before the first
      // older row: one of the same day with a later time would stay above it.
      const placed = after.find((r) => r.orderCode === row.orderCode);
      expect(placed).toMatchObject({ ...row, status: 0, statusText: 'pending', linkOrderNo: 0 });
      expect(String(placed?.orderDate).slice(0, 10)).toBe(localDay());
      // Among the orders of its day: the days still run from the newest.
      const days = after.map((r) => String(r.orderDate).slice(0, 10));
      // Days written year first sort correctly as text. The copy is needed because sort works in
      // place and would otherwise reorder the very list being checked.
      expect(days).toEqual([...days].sort().reverse());
      expect(await result(ALI, `${path}/${row.orderNo}`)).toMatchObject(detail);
      // One account's order must not show up in another's history.
      expect(await list(RASHID, 'BUYER')).toEqual([]);
    },
  );

  it('a placed catalog order uses up its draft: the sample draft does not come back', async () => {
    const draft = 'api/v3/shop/CatalogOrder/items/neworder/?Filters=showdraftorder==show';
    // Checked before the order, so that the empty answer afterwards can only come from placing it.
    expect(await result(ALI, draft)).toMatchObject({ data: [{ sapCode: 'SP-1004', qty: 5 }] });
    await send(ALI, 'POST', 'api/v1/shop/CatalogOrder/buyerorder', {
      itemDetails: [{ sapCode: 'SP-1004', orderSetQty: 5 }],
    });
    expect((await result(ALI, draft)).data).toEqual([]);
  });

  // The last column is the counts left after the decision. For the bundle case [3, 2, 1] becomes
  // [3, 1, 1]: only the count of the decided type drops, by one.
  it.each([
    ['bundle', 2, 873, 'api/v1/shop/BundleOrder', 'DST-1001', 'BO-F-1', [3, 1, 1]],
    [
      'scheme',
      1,
      78,
      'api/v1/shop/SchemeOrder',
      SCHEME_BUYING_SOURCES[0].profileCode,
      'SO-F-1',
      [2, 2, 1],
    ],
    [
      'retailer catalog',
      4,
      501,
      'api/v1/shop/RetailerCatalogOrder',
      'DST-1002',
      'RC-F-1',
      [3, 2, 0],
    ],
  ])(
    'a received %s order forwarded leaves the received list and count, stands approved in the seller history and its own order in the buyer history',
    async (_kind, type, orderNo, base, buyingSourceCode, forwardedCode, left) => {
      expect(await counts(ALI)).toEqual([3, 2, 1]);
      const decided = await send(ALI, 'POST', `${base}/selleroffer`, {
        orderId: orderNo,
        buyingSourceCode,
        accepted: true,
        ...HERE,
      });
      expect(decided).toMatchObject({ isError: false, result: { orderCode: forwardedCode } });
      expect(await counts(ALI)).toEqual(left);
      expect(rowOf(await list(ALI, 'RECEIVEDORDERS'), type, orderNo)).toBeUndefined();
      const seller = await list(ALI, 'SELLER');
      // The position is kept, not just the row, because the neighbours on both sides are compared
      // below; the order must therefore not land first or last in the list.
      const sold = seller.findIndex((r) => r.orderCategoryId === type && r.orderNo === orderNo);
      expect(seller[sold]).toMatchObject({ status: 1, statusText: 'approved', linkOrderNo: 9501 });
      // Among the orders of its time.
      expect(String(seller[sold - 1].orderDate) >= String(seller[sold].orderDate)).toBe(true);
      // Strictly older here, while the row above may share the same time: a new order is inserted
      // before the first row that is older than it.
      expect(String(seller[sold + 1].orderDate) < String(seller[sold].orderDate)).toBe(true);
      // The link runs both ways: seller row 873 carries 9501 in linkOrderNo, and buyer row 9501
      // carries 873. The details give the same link as toOrderNo and fromOrderNo.
      expect(rowOf(await list(ALI, 'BUYER'), type, 9501)).toMatchObject({
        orderCode: forwardedCode,
        orderCategoryId: type,
        status: 0,
        linkOrderNo: orderNo,
      });
      expect(await result(ALI, `${base}/sellerorder/${orderNo}`)).toMatchObject({
        status: 1,
        toOrderNo: 9501,
      });
      expect(await result(ALI, `${base}/buyerorder/9501`)).toMatchObject({ fromOrderNo: orderNo });
      // The other retailer's received orders are its own.
      expect(await counts(ZUBAIR)).toEqual([0, 1, 1]);
    },
  );

  it('a rejected received order stands rejected in the seller history, with no order of its own', async () => {
    // Kept whole, to show at the end that a rejection adds nothing to the buyer history and
    // changes nothing in it.
    const buyer = await list(ALI, 'BUYER');
    await send(ALI, 'POST', 'api/v1/shop/BundleOrder/selleroffer', {
      orderId: 872,
      buyingSourceCode: '',
      accepted: false,
      ...HERE,
    });
    expect(await counts(ALI)).toEqual([3, 1, 1]);
    const seller = await list(ALI, 'SELLER');
    // The samples already hold an approved bundle order 872 in this view, the one the delivery
    // test starts from. Filtering by number proves that the decision took its place and did not
    // add a second row.
    expect(seller.filter((r) => r.orderNo === 872)).toEqual([
      expect.objectContaining({ orderCategoryId: 2, status: 2, statusText: 'rejected' }),
    ]);
    expect(await result(ALI, 'api/v1/shop/BundleOrder/sellerorder/872')).toMatchObject({
      status: 2,
    });
    expect(await list(ALI, 'BUYER')).toEqual(buyer);
  });

  it.each([
    ['bundle', 2, 872, 'api/v1/shop/BundleOrder'],
    ['scheme', 1, 9206, 'api/v1/shop/SchemeOrder'],
    ['retailer catalog', 4, 77, 'api/v1/shop/RetailerCatalogOrder'],
  ])(
    'a %s delivery recorded shows the order delivered in the seller history list',
    async (_kind, type, orderNo, base) => {
      // The order has to start as approved, or status 3 afterwards would prove nothing about the
      // delivery.
      expect(rowOf(await list(ALI, 'SELLER'), type, orderNo)).toMatchObject({ status: 1 });
      expect((await deliver(`${base}/delivered`, String(orderNo))).isError).toBe(false);
      expect(rowOf(await list(ALI, 'SELLER'), type, orderNo)).toMatchObject({
        status: 3,
        statusText: 'delivered',
      });
      // The list and the order's own detail are answered separately, so both are checked for the
      // new status.
      expect(await result(ALI, `${base}/sellerorder/${orderNo}`)).toMatchObject({ status: 3 });
    },
  );

  it('counts every retailer its own received orders, and a mechanic none', async () => {
    expect(await counts(ALI)).toEqual([3, 2, 1]);
    expect(await counts(ZUBAIR)).toEqual([0, 1, 1]);
    expect(await counts(RASHID)).toEqual([0, 0, 0]);
    // Six numbers for counts of 3, 2 and 1. The match ignores their order and would let further
    // rows pass; the counts above pin the total.
    expect((await list(ALI, 'RECEIVEDORDERS')).map((r) => r.orderNo)).toEqual(
      expect.arrayContaining([77, 78, 7301, 872, 873, 501]),
    );
    expect((await list(RASHID, 'RECEIVEDORDERS')).length).toBe(0);
  });
});

/** @jest-environment node */
import { startDevServer, type RunningDevServer } from '../server';
import { devClient } from '../testClient';
import { retailerCatalog } from './retailerCatalog';

let dev: RunningDevServer;
/**
 * The address is read through a function because the server starts only in beforeAll.
 */
const { call, tokenFor } = devClient(() => dev.url);
const BASE = 'api/v1/shop/RetailerCatalogOrder';
let token: string;

const get = (path: string) =>
  call('GET', `/main/${BASE}/${path}`, { headers: { Authorization: `Bearer ${token}` } });

/**
 * Writes the multipart body by hand: each field is a boundary line, its header, an empty line and
 * the value, and the closing boundary ends in two more dashes. The line ends must be \r\n, and the
 * boundary must not occur in a value.
 */
function sendForm(fields: [string, string][]) {
  const boundary = 'zorvaBoundary8';
  const body =
    fields
      .map(
        ([name, value]) =>
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      )
      .join('') + `--${boundary}--\r\n`;
  return call('POST', `/main/${BASE}/delivered`, {
    headers: {
      Authorization: `Bearer ${token}`,
      'Content-Type': `multipart/form-data; boundary=${boundary}`,
    },
    body,
  });
}

/**
 * The local calendar day without leading zeros: the fifth of March gives month 3 and day 5.
 * getMonth counts from 0, hence the + 1.
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
};
/**
 * The default reference has a blank on both sides on purpose, so that a test can see whether it is
 * kept. All values are text, as form fields are, including the 'null' sent for the image.
 */
const delivery = (orderId: string, reference = ' DC-9 '): [string, string][] => [
  ['OrderId', orderId],
  ['Reference', reference],
  ['Date', today()],
  ['LogisticName', ''],
  ['Image', 'null'],
  ['Remarks', ''],
  ['Lat', '31.5'],
  ['Lng', '74.3'],
  ['Accuracy', '10'],
];

beforeAll(async () => {
  dev = await startDevServer({ port: 0, log: false });
  token = await tokenFor('03001234567');
});
afterAll(() => dev.close());
// Clears only this feature's books and leaves the session alone, so the token from beforeAll
// serves all tests. Balances changed by a test are not part of it, which is why the wallet tests
// compare with a value read at their start.
beforeEach(() => retailerCatalog.reset?.());

describe('retailer catalog orders on the devserver', () => {
  // Orders 10 and 20 are two ends of one purchase: each names the other as its linked order. Order
  // 77 has no linked order, which reads as 0.
  it.each([
    ['buyerorder/10', { status: 1, fromOrderNo: 20, toProfileShopName: 'Madina Autos' }],
    ['sellerorder/20', { status: 1, toOrderNo: 10, fromProfileShopName: 'Noor Auto Store' }],
    ['sellerorder/77', { status: 1, toOrderNo: 0, orderItemsQtyFoc: 2 }],
    ['sellerorder/9207', { status: 3 }],
    ['delivered/9207', { orderId: 9207, reference: 'DC-3902', logisticName: 'Leopards' }],
  ])('answers %s', async (path, expected) => {
    expect((await get(path)).json().result).toMatchObject(expected);
  });

  it('records the delivery of an approved sale once, keeping the DC number whole', async () => {
    // Sale 77 starts as approved (status 1 in the table above); the delivery moves it to 3, and
    // the same form sent again is refused.
    const sent = (await sendForm(delivery('77'))).json();
    expect(sent).toMatchObject({ isError: false, result: 'ORD-77' });
    expect((await get('sellerorder/77')).json().result.status).toBe(3);
    expect((await get('delivered/77')).json().result).toMatchObject({ reference: ' DC-9 ' });
    expect((await sendForm(delivery('77'))).json()).toMatchObject({ isError: true });
  });

  // Two blanks count as no DC number although ' DC-9 ' is stored with its blanks: the check
  // ignores them, the record does not.
  it.each([
    ['a pending order', delivery('9201')],
    ['blanks for a DC number', delivery('20', '  ')],
  ])('refuses %s', async (_n, form) => {
    expect((await sendForm(form)).json()).toMatchObject({ isError: true });
  });
});

describe('a received retailer catalog order on the devserver', () => {
  const HERE = { lat: 31.5, lng: 74.3, accuracy: 10 };
  // Ends in a slash while the route is registered without one, so these requests also rely on both
  // forms reaching it.
  const WAREHOUSE = 'api/v3/Inventory/sale/orders/new/warehouse/';
  let zubair: string;
  let mechanic: string;

  // Runs after the outer beforeAll, so the server is already up when these two sign in.
  beforeAll(async () => {
    zubair = await tokenFor('03161234567');
    mechanic = await tokenFor('03011234567');
  });

  // The content type is sent only with a body, so a GET carries neither.
  const as = (bearer: string, method: string, path: string, body?: unknown) =>
    call(method, `/main/${path}`, {
      headers: {
        Authorization: `Bearer ${bearer}`,
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  // The test's own fields are spread last, which lets a test replace the order number or the
  // position.
  const decide = (bearer: string, body: Record<string, unknown>) =>
    as(bearer, 'POST', `${BASE}/selleroffer`, { orderId: 501, ...HERE, ...body });
  // The received orders list mixes kinds of order; category 4 keeps the retailer catalog ones,
  // reduced to their numbers.
  const receivedRows = async (bearer: string) =>
    (await as(bearer, 'GET', 'api/v2/shop/Order/?Filters=viewtype==RECEIVEDORDERS'))
      .json()
      .result.data.filter((o: { orderCategoryId: number }) => o.orderCategoryId === 4)
      .map((o: { orderNo: number }) => o.orderNo);
  const wallet = async (bearer: string) =>
    (await as(bearer, 'GET', 'api/v1/vavavoviz/Retailer')).json().result.cashWallet;

  it('answers the pending order to a retailer and nothing to a mechanic', async () => {
    expect((await as(zubair, 'GET', `${BASE}/selleroffer/501`)).json().result).toMatchObject({
      orderNo: 501,
      orderCode: 'ORD-501',
      status: 0,
      orderProfit: { order_New_ProfitAmount: 1234.5, order_New_ProfitPercentage: 12.5 },
      orderItemsQtyFoc: 2,
    });
    // An unknown number and a mechanic asking for a real one are both refused.
    expect((await as(zubair, 'GET', `${BASE}/selleroffer/502`)).json().isError).toBe(true);
    expect((await as(mechanic, 'GET', `${BASE}/selleroffer/501`)).json().isError).toBe(true);
  });

  it('knows the order only by its number as written', async () => {
    // As numbers, '0501' and '501.0' would both equal 501; the order is matched as text, so
    // neither finds it.
    expect((await as(zubair, 'GET', `${BASE}/selleroffer/0501`)).json().isError).toBe(true);
    const sent = await decide(zubair, { orderId: '501.0', buyingSourceCode: '', accepted: false });
    expect(sent.json()).toMatchObject({ isError: true, title: 'Order not found' });
  });

  it('lists the own buying sources for the forward filter only', async () => {
    const own = (
      await as(zubair, 'GET', `${WAREHOUSE}?Filters=mobileno==popup,actiontype==receivedorder`)
    ).json();
    expect(own.result.data.map((s: { profileCode: string }) => s.profileCode)).toEqual([
      'DST-1001',
      'DST-1002',
    ]);
    // Without the forward filter the answer is an empty list, not an error.
    const other = (await as(zubair, 'GET', `${WAREHOUSE}?Filters=mobileno==03211234567`)).json();
    expect(other.result.data).toEqual([]);
  });

  it('forwards the order once to an own source: a new code, the profit paid, off the list', async () => {
    const before = await wallet(zubair);
    expect(await receivedRows(zubair)).toEqual([501]);
    // A source outside the own list is refused, and so is the request without a latitude below.
    // Neither uses up the decision, since the valid one afterwards still succeeds.
    expect(
      (await decide(zubair, { buyingSourceCode: 'DST-9', accepted: true })).json(),
    ).toMatchObject({ isError: true });
    // The decide helper adds the full position, so the request lacking lat is written out in full.
    const { lat: _lat, ...noLat } = HERE;
    expect(
      (
        await as(zubair, 'POST', `${BASE}/selleroffer`, {
          orderId: 501,
          buyingSourceCode: 'DST-1001',
          accepted: true,
          ...noLat,
        })
      ).json().isError,
    ).toBe(true);
    const sent = (await decide(zubair, { buyingSourceCode: 'DST-1002', accepted: true })).json();
    expect(sent).toMatchObject({ isError: false, result: { orderCode: 'RC-F-1' } });
    // The balance grows by 1234.5, the order's order_New_ProfitAmount.
    expect(await wallet(zubair)).toBe(before + 1234.5);
    expect(await receivedRows(zubair)).toEqual([]);
    expect((await as(zubair, 'GET', `${BASE}/selleroffer/501`)).json().result).toMatchObject({
      orderNo: 501,
      status: 1,
      statusText: 'approved',
    });
    // A rejection after the acceptance is refused: the first decision stands.
    expect((await decide(zubair, { buyingSourceCode: '', accepted: false })).json().isError).toBe(
      true,
    );
    // Another retailer's own order waits still.
    expect(await receivedRows(token)).toEqual([501]);
  });

  it('rejects the order without a source, paying nothing', async () => {
    const before = await wallet(zubair);
    const sent = (await decide(zubair, { buyingSourceCode: '', accepted: false })).json();
    expect(sent).toMatchObject({ isError: false, message: 'Order ORD-501 has been rejected.' });
    // The balance is compared with the one read before the rejection, so earlier tests' payments
    // don't matter.
    expect(await wallet(zubair)).toBe(before);
    expect(await receivedRows(zubair)).toEqual([]);
    expect((await as(zubair, 'GET', `${BASE}/selleroffer/501`)).json().result).toMatchObject({
      status: 2,
      statusText: 'rejected',
    });
  });
});

/** @jest-environment node */
import { startDevServer, type RunningDevServer } from '../server';
import { devClient } from '../testClient';
import { world } from './world';
import { schemeSeller } from './schemeSeller';

let dev: RunningDevServer;

const { call, tokenFor } = devClient(() => dev.url);

const RETAILER = '03001234567';
const BASE = 'api/v1/shop/SchemeOrder';
/**
 * Deciding an order needs all three as numbers; the "no position" case leaves them out.
 */
const HERE = { lat: 31.5, lng: 74.3, accuracy: 10 };
const SOURCE = '2000000000000101';
let token: string;

/**
 * Sends the token and declares JSON only when there is a body, so that a GET goes out without a
 * content type.
 */
const send = (method: string, path: string, body?: unknown) =>
  call(method, `/main/${path}`, {
    headers: {
      Authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

// A multipart form of text fields, as a phone sends the delivery.
function sendForm(fields: [string, string][]) {
  // The boundary must not occur in any field's value, or the form would be split there.
  const boundary = 'zorvaBoundary42';
  // The multipart format is strict: an empty line parts a field's header from its value, lines end
  // in CRLF, and the last boundary carries two more dashes.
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
 * Numbers of the scheme orders still waiting for a decision; a decided one drops out.
 */
const received = async () =>
  (await send('GET', `${BASE}/selleroffer`))
    .json()
    .result.data.map((o: { orderNo: number }) => o.orderNo);
/**
 * The general received orders, asked through another route, to show that a decision reaches that
 * list as well.
 */
const receivedList = async () =>
  (await send('GET', 'api/v2/shop/Order/?Filters=viewtype==RECEIVEDORDERS'))
    .json()
    .result.data.map((o: { orderNo: number }) => o.orderNo);
const cash = async () => (await send('GET', 'api/v1/vavavoviz/Retailer')).json().result.cashWallet;

/**
 * The local day, without leading zeros: 7 March ends in "-3-7". `getMonth` counts from 0, hence
 * the 1 added.
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
};
/**
 * A complete, valid form for one order; the refusal cases below change a single field of it or
 * only the order number.
 */
const delivery = (orderId: string, extra: [string, string][] = []): [string, string][] => [
  ['OrderId', orderId],
  ['Reference', 'DC-1'],
  ['Date', today()],
  ['LogisticName', 'TCS'],
  ...extra,
  ['Remarks', ''],
  ['Lat', '31.5'],
  ['Lng', '74.3'],
  ['Accuracy', '10'],
];

beforeAll(async () => {
  dev = await startDevServer({ port: 0, log: false });
  token = await tokenFor(RETAILER);
});
afterAll(() => dev.close());
// Calls the resets directly, which works because the server was started in this process and shares
// these modules. Only the seller's orders and the world are reset, and the token from `beforeAll`
// is used throughout.
beforeEach(() => {
  schemeSeller.reset?.();
  world.reset?.();
});

describe('the seller scheme orders on the devserver', () => {
  it('lists the received orders and answers one with its profit and lines', async () => {
    // The received orders keep the order of the sample data, as they are filtered but not sorted.
    expect(await received()).toEqual([77, 78, 7301]);
    const order = (await send('GET', `${BASE}/selleroffer/77`)).json().result;
    expect(order).toMatchObject({
      orderNo: 77,
      orderCode: 'ORD-77',
      orderProfit: { order_New_ProfitAmount: 0.4, order_New_ProfitPercentage: 3.1 },
      itemDetails: [{ sapCode: 'ZV-SP-1001', orderQty: 12, orderQtySet: 12 }],
    });
    expect((await send('GET', `${BASE}/selleroffer/999`)).json()).toMatchObject({
      isError: true,
      title: 'Order not found',
    });
  });

  it('an accept forwards to an own source and books the profit; the order is decided', async () => {
    const before = await cash();
    // Order 7301 is accepted with a source code that is on the seller's own list; an unknown one
    // is refused, as a case below shows.
    const answer = await send('POST', `${BASE}/selleroffer`, {
      orderId: 7301,
      buyingSourceCode: SOURCE,
      accepted: true,
      ...HERE,
    });
    // The reset puts the counter back to 1, so the first accepted order gets code `SO-F-1` and
    // number 9501.
    expect(answer.json()).toMatchObject({ isError: false, result: { orderCode: 'SO-F-1' } });
    // Only the profit of 490 reaches the wallet, not the order's full amount. The comparison
    // allows for floating-point error.
    expect(await cash()).toBeCloseTo(before + 490);
    expect(await received()).toEqual([77, 78]);
    expect(await receivedList()).not.toContain(7301);
    // A decided order leaves the lists but its detail is still answered, now with its status.
    expect((await send('GET', `${BASE}/selleroffer/7301`)).json().result).toMatchObject({
      orderNo: 7301,
      status: 1,
      statusText: 'approved',
    });
    // The order no longer counts as waiting, so a repeated accept is refused and the profit is not
    // booked twice.
    const again = await send('POST', `${BASE}/selleroffer`, {
      orderId: 7301,
      buyingSourceCode: SOURCE,
      accepted: true,
      ...HERE,
    });
    expect(again.json()).toMatchObject({ isError: true });
  });

  // Order 78 is waiting, so each row fails for its own reason. A reject must send an empty source
  // code; naming even a valid source is refused.
  it.each<[string, Record<string, unknown>]>([
    ['an unknown source', { buyingSourceCode: 'P-0', accepted: true, ...HERE }],
    ['no position', { buyingSourceCode: SOURCE, accepted: true }],
    ['a reject naming a source', { buyingSourceCode: SOURCE, accepted: false, ...HERE }],
  ])('refuses a decision with %s', async (_case, body) => {
    const answer = await send('POST', `${BASE}/selleroffer`, { orderId: 78, ...body });
    expect(answer.json()).toMatchObject({ isError: true });
    // A refusal returns before any decision is stored, so the order must still be waiting.
    expect(await received()).toContain(78);
  });

  it('a reject answers its text', async () => {
    const answer = await send('POST', `${BASE}/selleroffer`, {
      orderId: 78,
      buyingSourceCode: '',
      accepted: false,
      ...HERE,
    });
    expect(answer.json().result.message).toBe('Scheme order ORD-78 has been rejected.');
    expect((await send('GET', `${BASE}/selleroffer/78`)).json().result).toMatchObject({
      status: 2,
      statusText: 'rejected',
    });
  });

  // Covers status 0 pending, 1 approved, 2 rejected and 3 delivered, all from sample orders. Order
  // 57 was forwarded, so it names 7110, the buyer order that links back to it.
  it.each([
    ['58', 0, 0],
    ['9206', 1, 0],
    ['57', 1, 7110],
    ['59', 2, 0],
    ['9202', 3, 0],
  ])('answers seller order %s with status %i', async (id, status, toOrderNo) => {
    const order = (await send('GET', `${BASE}/sellerorder/${id}`)).json().result;
    expect(order).toMatchObject({ status, toOrderNo, orderProfit: expect.any(Object) });
  });

  // The picture is optional, and the text "null" in its field counts as none.
  it.each<[string, [string, string][]]>([
    ['without a picture field', []],
    ['with the text "null" as picture', [['Image', 'null']]],
  ])('records a delivery %s; the order is then delivered', async (_case, extra) => {
    const answer = await sendForm(delivery('9206', extra));
    expect(answer.json()).toMatchObject({ isError: false, result: 'ORD-9206' });
    // Status 3 is derived from the recorded delivery while the sample order stays approved, so
    // after a reset the next row can deliver 9206 again.
    expect((await send('GET', `${BASE}/sellerorder/9206`)).json().result.status).toBe(3);
    expect((await send('GET', `${BASE}/delivered/9206`)).json().result).toMatchObject({
      orderId: 9206,
      reference: 'DC-1',
      logisticName: 'TCS',
    });
  });

  // Each row spoils one thing in a valid form: a reference of blanks only, a day in the future, an
  // order already delivered, or a number that no order has.
  it.each<[string, [string, string][]]>([
    ['a blank DC number', delivery('9206').map(([n, v]) => [n, n === 'Reference' ? '  ' : v])],
    ['a day after today', delivery('9206').map(([n, v]) => [n, n === 'Date' ? '2999-1-1' : v])],
    ['an order not approved', delivery('9202')],
    ['an unknown order', delivery('1')],
  ])('refuses a delivery with %s', async (_case, fields) => {
    expect((await sendForm(fields)).json()).toMatchObject({ isError: true });
  });

  it('refuses a delivery sent as JSON', async () => {
    // Judged by the HTTP status, where the refusals above are judged by `isError`.
    const answer = await send('POST', `${BASE}/delivered`, { OrderId: 9206 });
    expect(answer.status).toBe(400);
  });

  it('answers the delivery of a delivered order and refuses one of an undelivered order', async () => {
    // This delivery is part of the sample data, not recorded in this run; 9206 has neither kind
    // after the reset, so asking for its delivery is refused.
    expect((await send('GET', `${BASE}/delivered/9202`)).json().result.reference).toBe('DC-4471');
    expect((await send('GET', `${BASE}/delivered/9206`)).json()).toMatchObject({ isError: true });
  });
});

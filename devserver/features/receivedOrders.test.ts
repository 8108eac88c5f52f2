/** @jest-environment node */
import { startDevServer, type RunningDevServer } from '../server';
import { devClient } from '../testClient';
import { receivedOrders } from './receivedOrders';

let dev: RunningDevServer;

/**
 * The address is read when a call is made, since the server does not exist yet at this point.
 */
const { call, tokenFor } = devClient(() => dev.url);

const RETAILER = '03001234567';
const OFFER = 'api/v1/shop/BundleOrder/selleroffer';
const HERE = { lat: 31.5, lng: 74.3, accuracy: 10 };
let token: string;

/**
 * Sends as the retailer signed in by beforeAll. The content type goes along only when there is a
 * body, so reads carry neither.
 */
const send = (method: string, path: string, body?: unknown) =>
  call(method, `/main/${path}`, {
    headers: {
      Authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
/**
 * Keeps only the order numbers, in the order the server lists them, so a test can check both
 * membership and sequence.
 */
const received = async () =>
  (await send('GET', 'api/v2/shop/Order/?Filters=viewtype==RECEIVEDORDERS'))
    .json()
    .result.data.map((o: { orderNo: number }) => o.orderNo);

beforeAll(async () => {
  dev = await startDevServer({ port: 0, log: false });
  token = await tokenFor(RETAILER);
});
afterAll(() => dev.close());
// Decisions stay on the server between tests, and several tests need order 872 undecided.
beforeEach(() => receivedOrders.reset?.());

describe('received bundle orders on the devserver', () => {
  it('answers an order with the seller figures and its bundles, and refuses an unknown one', async () => {
    const order = (await send('GET', `${OFFER}/872`)).json().result;
    // Checks just the fields named here; further fields in the answer do not fail the test.
    expect(order).toMatchObject({
      orderNo: 872,
      orderCode: 'BO-872',
      status: 0,
      fromProfileShopName: 'Madina Autos',
      orderSummary: { profitAmount: 1500.6, profitPercent: 5.27 },
      bundleDetails: [{ bundleId: 101, orderQty: 2, title: 'Service Starter Bundle' }],
    });
    expect((await send('GET', `${OFFER}/999`)).json()).toMatchObject({ isError: true });
  });

  // The same order is read through two routes, and comparing the answers with each other keeps the
  // two from drifting apart.
  it('an order reads the same received and in the seller history: its customer and figures', async () => {
    const received = (await send('GET', `${OFFER}/872`)).json().result;
    const history = (await send('GET', 'api/v1/shop/BundleOrder/sellerorder/872')).json().result;
    expect(history.orderSummary).toEqual(received.orderSummary);
    expect([history.fromProfileShopName, history.fromProfileName]).toEqual([
      received.fromProfileShopName,
      received.fromProfileName,
    ]);
  });

  it('forwards an accepted order, rejects another, and lists neither afterwards', async () => {
    // The received list holds other orders besides the two decided here, and those must keep their
    // places: taking out 872 and 873 leaves 77, 78, 7301 and 501.
    expect(await received()).toEqual([77, 872, 78, 7301, 501, 873]);
    const accepted = (
      await send('POST', OFFER, {
        orderId: 872,
        buyingSourceCode: 'DST-1001',
        accepted: true,
        ...HERE,
      })
    ).json();
    // Accepting creates a forwarded order with its own code, so only the pattern is checked, not
    // the number.
    expect(accepted.result.orderCode).toMatch(/^BO-F-\d+$/);
    const rejected = (
      await send('POST', OFFER, { orderId: 873, buyingSourceCode: '', accepted: false, ...HERE })
    ).json();
    expect(rejected.result.message).toBe('Order BO-873 has been rejected.');
    expect(await received()).toEqual([77, 78, 7301, 501]);
    // The offer route lists undecided orders, and with both decided nothing is left, though each
    // can still be opened by its number.
    expect((await send('GET', OFFER)).json().result.data).toEqual([]);
    // Each still answered, as decided.
    const statuses = await Promise.all(
      [872, 873].map(async (no) => (await send('GET', `${OFFER}/${no}`)).json().result),
    );
    expect(statuses).toMatchObject([
      { orderNo: 872, status: 1, statusText: 'approved' },
      { orderNo: 873, status: 2, statusText: 'rejected' },
    ]);
    // Decided once only.
    expect(
      (
        await send('POST', OFFER, { orderId: 873, accepted: false, buyingSourceCode: '', ...HERE })
      ).json(),
    ).toMatchObject({ isError: true });
  });

  // Each case spoils one part of an accept that would otherwise pass: the source, or the position.
  it.each([
    ['an unknown source', { buyingSourceCode: 'DST-2001', accepted: true, ...HERE }],
    ['no position', { buyingSourceCode: 'DST-1001', accepted: true }],
  ])('refuses an accept with %s', async (_case, body) => {
    expect((await send('POST', OFFER, { orderId: 872, ...body })).json()).toMatchObject({
      isError: true,
    });
    // A refusal must not decide the order, so 872 has to be in the list still.
    expect(await received()).toContain(872);
  });
});

/** @jest-environment node */
import { startDevServer, type RunningDevServer } from '../server';
import { devClient } from '../testClient';
import { bundleHistory } from './bundleHistory';

let dev: RunningDevServer;
/**
 * The address is read at call time, since `dev` does not exist before `beforeAll` has run.
 */
const { call, tokenFor } = devClient(() => dev.url);
const BASE = 'api/v1/shop/BundleOrder';
let token: string;

const get = (path: string) =>
  call('GET', `/main/${BASE}/${path}`, { headers: { Authorization: `Bearer ${token}` } });

/**
 * Writes the multipart body by hand, so each value travels exactly as given, blanks included, and
 * the parts keep the order of the list. The format needs the CRLF line ends and the closing
 * boundary with its two extra dashes.
 */
function sendForm(fields: [string, string][]) {
  const boundary = 'zorvaBoundary7';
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
 * The local calendar date without padding, such as 2030-1-5; `getMonth` counts from 0, hence the 1
 * added.
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
};
/**
 * The blanks around the reference are deliberate: a case below expects them back unchanged. The
 * text "null" stands for a delivery without a photo.
 */
const delivery = (orderId: string): [string, string][] => [
  ['OrderId', orderId],
  ['Reference', ' DC-77 '],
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
// Forgets the deliveries recorded by a case, so order 872 can be delivered again and has no record
// at the start of the next one.
beforeEach(() => bundleHistory.reset?.());

describe('bundle order details and deliveries on the devserver', () => {
  // The rows show both ends of two linked pairs, 9104 with 9204 and 9110 with 872. The buyer's
  // answer names the link `fromOrderNo`, the seller's `toOrderNo`.
  it.each([
    ['buyerorder/9104', { status: 3, fromOrderNo: 9204, toProfileShopName: 'Zorva Distributors' }],
    ['buyerorder/9110', { status: 1, fromOrderNo: 872 }],
    ['sellerorder/872', { status: 1, toOrderNo: 9110, fromProfileShopName: 'Madina Autos' }],
    ['sellerorder/9204', { status: 3, toOrderNo: 9104 }],
  ])('answers %s with its status and linked order', async (path, fields) => {
    const order = (await get(path)).json().result;
    expect(order).toMatchObject(fields);
    expect(order.bundleDetails[0]).toMatchObject({
      bundleId: expect.any(Number),
      orderQty: expect.any(Number),
    });
  });

  it('records the delivery of an approved order as typed; the order is then delivered', async () => {
    expect((await sendForm(delivery('872'))).json()).toMatchObject({
      isError: false,
      result: 'ORD-872',
    });
    // The order started with status 1; its detail now reads 3 because a delivery is on record.
    expect((await get('sellerorder/872')).json().result.status).toBe(3);
    expect((await get('delivered/872')).json().result).toMatchObject({
      orderId: 872,
      reference: ' DC-77 ',
    });
    // An order can be delivered once, so the same form is refused the second time.
    expect((await sendForm(delivery('872'))).json()).toMatchObject({ isError: true });
  });

  it.each([['9204'], ['9205'], ['1']])('refuses the delivery of order %s', async (id) => {
    expect((await sendForm(delivery(id))).json()).toMatchObject({ isError: true });
  });

  it('answers a recorded delivery and refuses one never recorded', async () => {
    expect((await get('delivered/9204')).json().result.reference).toBe('DC-5121');
    expect((await get('delivered/872')).json()).toMatchObject({ isError: true });
  });
});

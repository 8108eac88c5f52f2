/** @jest-environment node */
import { startDevServer, type RunningDevServer } from '../server';
import { devClient } from '../testClient';
import { retailerCatalog } from './retailerCatalog';

let dev: RunningDevServer;
const { call, tokenFor } = devClient(() => dev.url);
const BASE = 'api/v1/shop/RetailerCatalogOrder';
let token: string;

const get = (path: string) =>
  call('GET', `/main/${BASE}/${path}`, { headers: { Authorization: `Bearer ${token}` } });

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

const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
};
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
beforeEach(() => retailerCatalog.reset?.());

describe('retailer catalog orders on the devserver', () => {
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
    const sent = (await sendForm(delivery('77'))).json();
    expect(sent).toMatchObject({ isError: false, result: 'ORD-77' });
    expect((await get('sellerorder/77')).json().result.status).toBe(3);
    expect((await get('delivered/77')).json().result).toMatchObject({ reference: ' DC-9 ' });
    expect((await sendForm(delivery('77'))).json()).toMatchObject({ isError: true });
  });

  it.each([
    ['a pending order', delivery('9201')],
    ['blanks for a DC number', delivery('20', '  ')],
  ])('refuses %s', async (_n, form) => {
    expect((await sendForm(form)).json()).toMatchObject({ isError: true });
  });
});

/** @jest-environment node */
import { encodeFilterExpression } from '@/app/api';
import { startDevServer, type RunningDevServer } from '../server';
import { devClient } from '../testClient';

let dev: RunningDevServer;

const { call, tokenFor } = devClient(() => dev.url);

const RETAILER = '03001234567';
/**
 * An account with no orders in the samples, used to show that one retailer's history stays out of
 * another's answers.
 */
const OTHER_RETAILER = '03081234567';
let tokens: Record<string, string>;

/**
 * The filters go through the app's own encoder, so these tests also show that the server can read
 * what the app sends.
 */
const get = (path: string, filters: string, phone = RETAILER) =>
  call('GET', `/main/${path}/?Filters=${encodeFilterExpression(filters)}`, {
    headers: { Authorization: `Bearer ${tokens[phone]}` },
  });
const rows = async (filters: string, phone = RETAILER) =>
  (await get('api/v2/shop/Order', filters, phone)).json().result.data as Record<string, unknown>[];
/**
 * Keeps the order of the list, so comparing with an array checks the sorting as well as the
 * selection.
 */
const orderNos = async (filters: string) => (await rows(filters)).map((o) => o.orderNo);

beforeAll(async () => {
  dev = await startDevServer({ port: 0, log: false });
  // Signing in once is enough, since the tests below only read and leave nothing to reset.
  tokens = {
    [RETAILER]: await tokenFor(RETAILER),
    [OTHER_RETAILER]: await tokenFor(OTHER_RETAILER),
  };
  // The sample orders are dated from the ledger day. Fixing it makes the literal dates below hold
  // on whatever day the tests run.
  await call('POST', '/__control/world/ledger-day', {
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ day: '2024-03-31' }),
  });
});
afterAll(() => dev.close());

describe('the order history on the devserver', () => {
  it('answers each view with rows of all four order types over several days', async () => {
    const buyer = await rows('viewtype==BUYER,datefilter==2024-03-01|2024-03-31,');
    expect(new Set(buyer.map((o) => o.orderCategoryId))).toEqual(new Set([1, 2, 3, 4]));
    // More than three distinct days, so at least four, counted on the date part alone.
    expect(new Set(buyer.map((o) => String(o.orderDate).slice(0, 10))).size).toBeGreaterThan(3);
    // An exact match on purpose: the amount, party code and full party that the server keeps with
    // each order must not reach the row.
    expect(buyer[0]).toEqual({
      orderNo: 9101,
      orderCode: 'ORD-9101',
      orderCategoryId: 1,
      orderCategory: 'Scheme Order',
      orderDate: '2024-03-31T10:20:00',
      status: 1,
      statusText: 'approved',
      linkOrderNo: 0,
      profileShopName: 'Zorva Distributors',
      profileMobile: '03005552001',
      profileCityName: 'Lahore',
    });
    const seller = await rows('viewtype==SELLER,datefilter==2024-03-01|2024-03-31,');
    // Type 3, the catalog order, belongs to the buyer view alone; the seller's filter choices
    // leave it out too.
    expect(seller.map((o) => o.orderCategoryId)).not.toContain(3);
  });

  // Each case adds one term to the buyer view and names the complete result. The type case mixes a
  // name with a number, "Bundle Order|4", because either form is accepted within one term.
  it.each([
    [
      'the date range, both ends included',
      'datefilter==2024-03-30|2024-03-31,',
      [9101, 9102, 9103, 9104],
    ],
    ['the amount range', 'amountfilter==8750|45000,', [9101, 9102, 9103, 9107, 9109]],
    ['a party', 'profilefilter==P-2002,', [9103, 9107]],
    ['statuses by name', 'orderstatusfilter==Delivered|Rejected,', [9103, 9104, 9105, 9106, 9109]],
    ['types by name or number', 'ordercategoryfilter==Bundle Order|4,', [9103, 9104, 9107, 9108]],
    ['a city', 'cityfilter==Multan,', [9106, 9108]],
  ])('narrows the buyer view by %s', async (_case, terms, expected) => {
    expect(await orderNos(`viewtype==BUYER,${terms}`)).toEqual(expected);
  });

  it('refuses a query without a buyer or seller view, and a request without the token', async () => {
    for (const path of ['api/v2/shop/Filter/generic', 'api/v2/shop/Filter/customer']) {
      // CASH is a well-formed term but names neither view, so it is refused like a query with no
      // view at all.
      expect((await get(path, 'viewtype==CASH')).json()).toMatchObject({ isError: true });
    }
    expect(
      (await get('api/v2/shop/Order', 'datefilter==2024-03-01|2024-03-31,')).json(),
    ).toMatchObject({ isError: true });
    // Sent with call directly, because get would add the Authorization header.
    const bare = await call('GET', '/main/api/v2/shop/Order/?Filters=viewtype==BUYER,');
    expect(bare.status).toBe(401);
  });

  it("gives each view's choices, and another account none of these orders", async () => {
    const buyer = (await get('api/v2/shop/Filter/generic', 'viewtype==BUYER')).json().result;
    // The amounts are bounds rounded outwards to steps of 500, not necessarily amounts of real
    // orders. The cities come in the order of the parties last traded with.
    expect(buyer).toEqual({
      amountStart: 5000,
      amountEnd: 150000,
      orderStatus: ['Pending', 'Approved', 'Rejected', 'Delivered'],
      orderCategory: ['Scheme Order', 'Bundle Order', 'Catalog Order', 'Retailer Catalog Order'],
      city: ['Lahore', 'Karachi', 'Multan'],
    });
    const seller = (await get('api/v2/shop/Filter/generic', 'viewtype==SELLER')).json().result;
    expect(seller.orderCategory).not.toContain('Catalog Order');
    expect(await rows('viewtype==BUYER,', OTHER_RETAILER)).toEqual([]);
  });

  it("searches the view's own parties by the keyword as it arrives", async () => {
    const search = async (filters: string, phone = RETAILER) =>
      (await get('api/v2/shop/Filter/customer', filters, phone)).json().result;
    // With no keyword every party matches, so filtered holds all three while recent stops at two.
    const opening = await search('viewtype==BUYER');
    expect(opening.recent.map((p: { profileCode: string }) => p.profileCode)).toEqual([
      'P-2001',
      'P-2002',
    ]);
    expect(opening.filtered).toHaveLength(3);
    // The keyword is in lower case and holds a space, yet has to find "Usman Bike Care".
    const found = await search('viewtype==SELLER,searchkeyword==bike care');
    expect(found.filtered).toEqual([
      expect.objectContaining({ profileCode: 'P-3004', shopName: 'Usman Bike Care' }),
    ]);
    // A buyer's party is nobody the seller view offers.
    expect((await search('viewtype==SELLER,searchkeyword==sadiq')).filtered).toEqual([]);
    expect((await search('viewtype==BUYER,searchkeyword==', OTHER_RETAILER)).filtered).toEqual([]);
  });

  it('gives a downloadable report as a PDF to the bearer token only', async () => {
    // Written out already encoded: %7C is the "|" between the two days. The double comma leaves an
    // empty term, which the server has to skip.
    const path =
      '/main/api/v3/shop/Order/export/?Filters=viewtype==BUYER,datefilter==2024-03-16%7C2024-03-31,,reportname==OrderSummary';
    const pdf = await call('GET', path, {
      headers: { Authorization: `Bearer ${tokens[RETAILER]}` },
    });
    expect(pdf.status).toBe(200);
    expect(pdf.type).toBe('application/pdf');
    // A PDF file begins with this signature, so the body is checked as well as its declared type.
    expect(pdf.text.startsWith('%PDF-')).toBe(true);
    // No token and an unknown token are refused alike.
    for (const headers of [{}, { Authorization: 'Bearer wrong' }] as Record<string, string>[]) {
      expect((await call('GET', path, { headers })).status).toBe(401);
    }
    // The token is valid here, so the 404 concerns the report itself, and it comes as the JSON
    // envelope and not as a PDF.
    const other = await call('GET', path.replace('OrderSummary', 'ItemWise'), {
      headers: { Authorization: `Bearer ${tokens[RETAILER]}` },
    });
    expect(other.status).toBe(404);
    expect(other.json()).toMatchObject({ isError: true });
  });
});

/** @jest-environment node */
import { SCHEME_BUYER, SCHEME_BUYING_SOURCES, SCHEME_ITEMS } from '../data/scheme';
import { startDevServer, type RunningDevServer } from '../server';
import { devClient } from '../testClient';

let dev: RunningDevServer;
/**
 * The address is passed as a function because `dev` is still unset here and gets its value in
 * `beforeAll`.
 */
const { api, call, tokenFor } = devClient(() => dev.url);
let token: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files running side by side do not collide.
  dev = await startDevServer({ port: 0, log: false });
});
afterAll(() => dev.close());
// The order cases spend cash and close the pop-up case's walkthrough, so each case needs the
// untouched 15,000 wallet that a reset brings back.
beforeEach(async () => {
  await call('POST', '/__control/reset', { body: '{}' });
  token = await tokenFor(SCHEME_BUYER.phoneNumber);
});

describe('scheme devserver', () => {
  it('gives the scheme buyer 15,000 in cash and a pop-up that opens the scheme menu', async () => {
    const wallet = (await api('GET', 'api/v1/vavavoviz/Retailer', token)).json();
    expect(wallet.result.cashWallet).toBe(15000);
    const rights = (await api('GET', 'api/v1/App/splash', token)).json();
    expect(rights.result.features).toContainEqual({ key: 'walkthrough', value: 'true' });
    const popup = (await api('GET', 'api/v3/Walkthrough', token)).json();
    expect(popup.result.modeId).toBe(200);
    expect(popup.result.details[0].buttonBURL).toBe('app:SCHEME_MENU');
    // Posting the pop-up's own id marks it as seen; the next request then answers a null result.
    const done = await api('POST', 'api/v3/Walkthrough', token, { id: popup.result.walkthroughId });
    expect(done.json().isError).toBe(false);
    expect((await api('GET', 'api/v3/Walkthrough', token)).json().result).toBeNull();
  });

  it('lists two buying sources of distinct codes, for signed-in users only', async () => {
    const answer = (
      await api('GET', 'api/v1/shop/SchemeOrder/buyingsource/neworder', token)
    ).json();
    expect(answer.result.data).toEqual(SCHEME_BUYING_SOURCES);
    // A set drops duplicates, so a size of 2 proves both that there are two sources and that their
    // codes differ.
    expect(
      new Set(answer.result.data.map((s: { profileCode: string }) => s.profileCode)).size,
    ).toBe(2);
    // Uses `call` with the full path, as `api` would send the token this case must leave out.
    const stranger = await call('GET', '/main/api/v1/shop/SchemeOrder/buyingsource/neworder');
    expect(stranger.status).toBe(401);
  });

  // The items route refuses a request without a `toprofilecode` term, but offers the same items
  // whatever the code is, so "popup" serves as well as a real source.
  const ITEMS = 'api/v1/shop/SchemeOrder/items/neworder/?Filters=toprofilecode==popup';
  const ORDER = 'api/v1/shop/SchemeOrder/buyerorder';
  // Relies on the order of the sample items: the fourth has to be the one out of stock.
  const [PLUG, FILTER, PAD, BATTERY] = SCHEME_ITEMS;
  // `orderSetQty` is unknown so that a case can send text. The server reads only `sapCode`,
  // `schemeId` and `orderSetQty` from a line; the prices sent along do not affect the total.
  const lineOf = (item: (typeof SCHEME_ITEMS)[number], orderSetQty: unknown) => ({
    sapCode: item.sapCode,
    schemeId: item.schemeId,
    schemePrice: item.schemePrice,
    schemeQty: item.schemeQty,
    schemeQtyFoc: item.schemeQtyFoc,
    discount: item.discount,
    orderSetQty,
  });
  // The second source is the one whose shop name the placed order's detail is expected to show.
  const order = (itemDetails: unknown[]) => ({
    toProfileCode: SCHEME_BUYING_SOURCES[1].profileCode,
    remarks: '',
    itemDetails,
    lat: 31.5,
    lng: 74.3,
    accuracy: 9,
  });

  it('offers the scheme items asked with "popup", their schemes still running', async () => {
    const { result } = (await api('GET', ITEMS, token)).json();
    expect(result.data.map((i: { sapCode: string }) => i.sapCode)).toEqual(
      SCHEME_ITEMS.map((i) => i.sapCode),
    );
    expect(result.data.map((i: { inStock: boolean }) => i.inStock)).toEqual([
      true,
      true,
      true,
      false,
    ]);
    for (const item of result.data) {
      expect(new Date(item.schemeEndDate).getTime()).toBeGreaterThan(Date.now());
    }
  });

  it('places an order paid from the cash wallet, whose detail it then answers', async () => {
    const placed = (
      await api('POST', ORDER, token, order([lineOf(PLUG, 25), lineOf(FILTER, 3)]))
    ).json();
    expect(placed.isError).toBe(false);
    expect(placed.result.orderCode).toMatch(/^SCH-\d+$/);
    expect(placed.result.orderDate).toMatch(/^\d{4}-\d{2}-\d{2}T/);
    const wallet = (await api('GET', 'api/v1/vavavoviz/Retailer', token)).json();
    // 25 plugs and 3 filters cost 14,285 together, which leaves 715 in the wallet.
    expect(wallet.result.cashWallet).toBe(15000 - 14285);
    const detail = (await api('GET', `${ORDER}/${placed.result.orderNo}`, token)).json();
    expect(detail.result).toMatchObject({
      status: 0,
      fromOrderNo: 0,
      toProfileShopName: 'Punjab Auto Traders',
    });
    // Pairs of ordered and free quantity: 25 plugs earn 4 free ones, while 3 filters earn none.
    expect(
      detail.result.itemDetails.map((l: { orderQty: number; orderQtyFOC: number }) => [
        l.orderQty,
        l.orderQtyFOC,
      ]),
    ).toEqual([
      [25, 4],
      [3, 0],
    ]);
  });

  // Each row breaks one rule. The wallet is checked last, so its lines must be valid: with 3
  // filters the order costs 14,285 and fits, with 7 it passes 15,000. 51 pads is one above the
  // limit, and "7" fails for being text, not for its value.
  it.each<[string, unknown[], string]>([
    [
      'more than the wallet',
      [lineOf(PLUG, 25), lineOf(FILTER, 7)],
      "You don't have sufficient amount to proceed this order scheme",
    ],
    ['out of stock', [lineOf(BATTERY, 1)], 'Zorva Battery 12V is out of stock.'],
    [
      'outside the limits',
      [lineOf(PAD, 51)],
      'You can only order Ceramic Brake Pad between 5 to 50',
    ],
    ['no whole quantity', [lineOf(PLUG, '7')], 'Invalid QTY of item Iridium Spark Plug'],
  ])('refuses an order %s and keeps the wallet', async (_case, lines, message) => {
    const answer = (await api('POST', ORDER, token, order(lines))).json();
    expect([answer.isError, answer.message]).toEqual([true, message]);
    // An unchanged wallet shows that the refusal came before any cash was taken.
    const wallet = (await api('GET', 'api/v1/vavavoviz/Retailer', token)).json();
    expect(wallet.result.cashWallet).toBe(15000);
  });

  // These orders come from the sample data, not from a purchase in this run. Order 7110 is linked
  // to 57, the seller order whose `toOrderNo` is 7110 in the seller's tests.
  it.each<[string, number, number]>([
    ['7101', 3, 0],
    ['7110', 1, 57],
    ['7111', 0, 0],
  ])(
    'answers the sample order %s with status %i, linked to %i',
    async (orderNo, status, fromOrderNo) => {
      const { result } = (await api('GET', `${ORDER}/${orderNo}`, token)).json();
      expect([result.status, result.fromOrderNo, result.itemDetails.length > 0]).toEqual([
        status,
        fromOrderNo,
        true,
      ]);
    },
  );

  it('allows the scheme buyer to place scheme orders now', async () => {
    const { result } = (await api('GET', 'api/v2/shop/Order/settings', token)).json();
    expect(result.allowProcessSchemeOrder).toBe(true);
  });
});

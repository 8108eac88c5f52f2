/** @jest-environment node */
import { localDay } from '../clock';
import { startDevServer, type RunningDevServer } from '../server';
import { devClient } from '../testClient';
import { openOrder } from './openOrder';

let dev: RunningDevServer;
/**
 * Reads the address through a function, since the server starts later, in `beforeAll`.
 */
const { call, tokenFor, api } = devClient(() => dev.url);
const OPEN = 'api/v1/shop/OpenOrder/';
const AT = { lat: 31.5, lng: 74.3, accuracy: 12 };
let token: string;

beforeAll(async () => {
  dev = await startDevServer({ port: 0, log: false });
  // One token serves the whole file, because the reset between tests touches only the open orders
  // and not the sign-in.
  token = await tokenFor('03001234567');
});
afterAll(() => dev.close());
// Resets the feature directly rather than through the control route. This works because the server
// runs in the test's own process and shares the module's state.
beforeEach(() => openOrder.reset?.());

const order = (body: object) => api('POST', `${OPEN}buyerorder`, token, body);

describe('open orders on the devserver', () => {
  it('lists two buying sources and three items, one of them a brake part', async () => {
    // The list of sources is the same for each account; its profile codes are what an order must
    // name.
    const sources = (await api('GET', `${OPEN}buyingsource/neworder`, token)).json().result.data;
    expect(sources).toHaveLength(2);
    const items = (await api('GET', `${OPEN}items/neworder`, token)).json().result.data;
    expect(items.map((i: { sapCode: string }) => i.sapCode)).toEqual(['S1', 'S2', 'S3']);
    // The pattern ignores case and looks at the name, so renaming a sample item can break this
    // count.
    expect(items.filter((i: { name: string }) => /brake/i.test(i.name))).toHaveLength(1);
    // Sent without a token, so the request ends before any item is read.
    expect((await call('GET', `/main/${OPEN}items/neworder`)).status).toBe(401);
  });

  it("places one order for the chosen sources, in the shop's own history, and refuses one without a source or a quantity", async () => {
    const sources = (await api('GET', `${OPEN}buyingsource/neworder`, token)).json().result.data;
    // Only the profile code is sent back, which is all that the server looks up for a source.
    const buyingSourceDetails = sources.map((s: { profileCode: string }) => ({
      profileCode: s.profileCode,
    }));
    const itemDetails = [{ sapCode: 'S1', qty: 7, backOrderQty: 0 }];
    // One request names both sources and produces a single order, not one per source.
    const placed = (await order({ remarks: '', itemDetails, buyingSourceDetails, ...AT })).json();
    // After a reset the counter stands at 0, so the first order becomes 1000 + 1, "OO-1001". The
    // date must be today's, while the time of day is left open.
    expect(placed).toMatchObject({
      isError: false,
      result: {
        orderCode: 'OO-1001',
        orderDate: expect.stringMatching(new RegExp(`^${localDay()}T\\d\\d:\\d\\d:\\d\\d$`)),
      },
    });
    // It heads the shop's own order history, pending; another shop's has not got it.
    const history = async (bearer: string) =>
      (await api('GET', `${OPEN}buyerorder`, bearer)).json().result.data;
    // New orders are put at the front of the list, so index 0 is the one just placed.
    expect((await history(token))[0]).toMatchObject({ orderCode: 'OO-1001', status: 0 });
    // A different account has its own list, built from the same samples on its first request.
    const other = await history(await tokenFor('03081234567'));
    expect(other.map((o: { orderCode: string }) => o.orderCode)).not.toContain('OO-1001');
    // The items are valid here, so the empty source list alone causes the refusal.
    const none = await order({ remarks: '', itemDetails, buyingSourceDetails: [], ...AT });
    expect(none.json()).toMatchObject({ isError: true });
    // Now the sources are valid and the quantity fails: it has to be a whole number above zero.
    const zero = [{ sapCode: 'S1', qty: 0 }];
    expect(
      (await order({ remarks: '', itemDetails: zero, buyingSourceDetails, ...AT })).json(),
    ).toMatchObject({ isError: true });
  });

  it('lists the order history, an order, its offers and their varieties', async () => {
    const list = (await api('GET', `${OPEN}buyerorder`, token)).json().result.data;
    // Only the four samples are listed, as the order of the previous test went with the reset. The
    // last one has no `offers` field at all, which reads as undefined rather than 0.
    expect(list.map((o: { offers?: number; status: number }) => [o.offers, o.status])).toEqual([
      [2, 0],
      [0, 0],
      [1, 1],
      [undefined, 0],
    ]);
    const detail = (await api('GET', `${OPEN}buyerorder/41`, token)).json().result;
    expect(detail.buyingSourceDetails).toHaveLength(2);
    // The code and `qtyCTN` are looked up in the item list, while `orderQty` 20 is stored in the
    // order itself.
    expect(detail.itemDetails[0]).toMatchObject({ code: 'OF12', qtyCTN: 10, orderQty: 20 });
    const offers = (await api('GET', `${OPEN}buyeroffer/41`, token)).json().result.data;
    // Status 0 is an offer still open and 2 a declined one; the accept test below relies on this
    // pair.
    expect(offers.map((o: { offerStatus: number }) => o.offerStatus)).toEqual([0, 2]);
    expect(offers[0]).toMatchObject({ totalOfferAmount: 12500, totalOrderItems: 2 });
    const variety = (await api('GET', `${OPEN}buyeroffer/41/902`, token)).json().result;
    // In offer 902 the second item is left with 10 still owed, while the first has nothing
    // outstanding.
    expect(variety.itemDetails.map((i: { backOrderQty: number }) => i.backOrderQty)).toEqual([
      0, 10,
    ]);
  });

  it('accepts an open offer once and declines the others', async () => {
    const accept = (offerId: number) =>
      api('POST', `${OPEN}buyeroffer`, token, { orderId: 41, offerId, accepted: true, ...AT });
    // Offer 902 was declined in the samples, so it cannot be accepted even though it exists.
    expect((await accept(902)).json()).toMatchObject({ isError: true });
    expect((await accept(901)).json()).toMatchObject({ result: { offerCode: 'OF-0901' } });
    // The first acceptance closed the offer, so repeating the same request is refused instead of
    // giving the same answer twice.
    expect((await accept(901)).json()).toMatchObject({ isError: true });
    const offers = (await api('GET', `${OPEN}buyeroffer/41`, token)).json().result.data;
    expect(offers.map((o: { offerStatusText: string }) => o.offerStatusText)).toEqual([
      'Accepted',
      'Declined',
    ]);
    const [first] = (await api('GET', `${OPEN}buyerorder`, token)).json().result.data;
    // Accepting the offer also moves its order from status 0 to 1, in the list as well as in the
    // offers.
    expect(first).toMatchObject({ orderNo: 41, status: 1 });
  });

  it('clears a back order, which no longer comes with the items of a back order', async () => {
    const owed = async () =>
      (await api('GET', `${OPEN}items/backorder`, token))
        .json()
        .result.data.map((i: { sapCode: string }) => i.sapCode);
    // S1 is missing because nothing of it is owed in the samples; the later steps depend on S3
    // being here.
    expect(await owed()).toEqual(['S2', 'S3']);
    const clear = (value: string) =>
      api('POST', `${OPEN}items/clearbackorder`, token, { type: 'item', value, ...AT });
    expect((await clear('S3')).json()).toMatchObject({ isError: false });
    // The entry is gone after the first call, so a second clearing has nothing to remove and is
    // refused.
    expect((await clear('S3')).json()).toMatchObject({ isError: true });
    expect(await owed()).toEqual(['S2']);
    // With this filter the order list shrinks to what is still owed. S3 has just been cleared, so
    // S2 with its 4 is all that remains.
    const items = (await api('GET', `${OPEN}items/neworder/?Filters=active==1`, token)).json();
    expect(items.result.data).toEqual([
      expect.objectContaining({ sapCode: 'S2', backOrderQty: 4 }),
    ]);
  });
});

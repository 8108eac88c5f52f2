/** @jest-environment node */
import { dayBefore, sampleDay } from '../clock';
import { startDevServer, type RunningDevServer } from '../server';
import { devClient } from '../testClient';
import * as dashboard from './dashboard';

let dev: RunningDevServer;
/**
 * Takes a function because `dev` has no value until beforeAll has run; the address is read at the
 * time of a call.
 */
const { call, tokenFor, api } = devClient(() => dev.url);

const ALI = '03001234567';
let token: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test runs side by side do not collide.
  dev = await startDevServer({ port: 0, log: false });
  token = await tokenFor(ALI);
});
afterAll(() => dev.close());
// Undoes the rightsOf spy, so the tests after the refusal see the account's real rights again.
afterEach(() => jest.restoreAllMocks());

const get = async (path: string) => (await api('GET', path, token)).json();

describe('claims and pickups on the devserver', () => {
  it('lists pickups of two interleaved days without their detail, and answers one pickup', async () => {
    const pickups = (await get('api/v3/Claim/pickup')).result.data;
    const [two, three] = [dayBefore(sampleDay(), 2), dayBefore(sampleDay(), 3)];
    // The repeated first date shows that the samples keep their order and are neither sorted nor
    // grouped by day.
    expect(pickups.map((p: { date: string }) => p.date.slice(0, 10))).toEqual([two, three, two]);
    // The list carries summaries; the item detail comes with the single pickup requested next.
    expect(pickups[0].detailItems).toBeUndefined();
    expect((await get('api/v3/Claim/pickup/17')).result).toMatchObject({
      code: 'P-1',
      detailItems: [expect.objectContaining({ qtyReceived: 1200 }), expect.anything()],
    });
    expect(await get('api/v3/Claim/pickup/99')).toMatchObject({ isError: true });
    // Calls without a token: a missing sign-in is an HTTP 401, whereas a missing pickup above is
    // an `isError` body.
    expect((await call('GET', '/main/api/v3/Claim/pickup')).status).toBe(401);
  });

  it("lists every claim, or one pickup's, and answers one claim with its items", async () => {
    const all = (await get('api/v3/Claim/?Filters=')).result.data;
    expect(all.map((c: { id: number }) => c.id)).toEqual([9, 10]);
    expect(all[0].detailItems).toBeUndefined();
    // Claim 9 belongs to pickup 17. Pickup 18 has no claim and must give an empty list, not an
    // error.
    const ofPickup = (await get('api/v3/Claim/?Filters=pickupid==17')).result.data;
    expect(ofPickup.map((c: { id: number }) => c.id)).toEqual([9]);
    expect((await get('api/v3/Claim/?Filters=pickupid==18')).result.data).toEqual([]);
    expect((await get('api/v3/Claim/9')).result).toMatchObject({
      pickupcode: 'P-1',
      detailItems: [expect.objectContaining({ code: 'ZV-OF-110' })],
    });
  });

  // The expected objects are partial, so each case names just the fields that tell its outcome
  // apart from the others.
  it.each([
    ['a claimable code', 'ZORVA-CLAIM-001', { isError: false, result: { city: 'Lahore' } }],
    ['another code', 'ZV-OF-110', { isError: true, message: 'This product cannot be claimed.' }],
    ['no code', '', { isError: true }],
  ])('answers the product scan of %s', async (_case, qrcode, expected) => {
    expect((await api('POST', 'api/v1/Claim/qr-scan', token, { qrcode })).json()).toMatchObject(
      expected,
    );
  });

  it('refuses a user without the claim right', async () => {
    // Rights are looked up on each request, so the spy takes effect although the token was issued
    // earlier. The key `claim_new` also shows that "claim" must match whole, not as a prefix.
    jest.spyOn(dashboard, 'rightsOf').mockReturnValue([{ key: 'claim_new', value: 'true' }]);
    expect(await get('api/v3/Claim/pickup')).toMatchObject({ isError: true, result: null });
    expect(await get('api/v3/Claim/9')).toMatchObject({ isError: true });
  });

  describe('the pickup being prepared', () => {
    // Shortens an item list to texts such as "S2:2", so one comparison covers the items, their
    // quantities and their order.
    const codes = (answer: { result: { data: { sapCode: string; qty: number }[] } }) =>
      answer.result.data.map((i) => `${i.sapCode}:${i.qty}`);
    const post = async (path: string, body: unknown) =>
      (await api('POST', path, token, body)).json();

    // The steps build on each other: the server keeps one draft for the account, and each later
    // expectation depends on the saves before it.
    it('lists items by filter and the draft, which a save changes and the submission empties', async () => {
      const filters = (await get('api/v3/Claim/pickup/items/filters')).result.data;
      expect(filters.map((g: { filterName: string }) => g.filterName)).toEqual([
        'allfilter',
        'g1',
        'g2',
      ]);
      const items = 'api/v3/Claim/pickup/items/neworder/?Filters=';
      // An item must satisfy both terms, and "A|B" accepts either key. S1 matches but is not in
      // the draft, so it is listed with 0.
      expect(codes(await get(`${items}g1==A|B,g2==X,`))).toEqual(['S1:0', 'S2:2', 'S3:3']);
      expect(codes(await get(`${items}allfilter==all,`))).toHaveLength(6);
      expect(codes(await get(`${items}showdraftorder==show`))).toEqual(['S2:2', 'S3:3', 'S5:1.5']);

      const cache = 'api/v3/Claim/pickup/items/cache';
      // A negative and a non-numeric quantity are both refused, and S2 keeps its 2 until the valid
      // save below.
      expect(await post(cache, { items: [{ sapCode: 'S2', qty: '-1' }] })).toMatchObject({
        isError: true,
      });
      expect(await post(cache, { items: [{ sapCode: 'S2', qty: 'x' }] })).toMatchObject({
        isError: true,
      });
      // The text "0" takes S2 out and "1.5" adds S4, while S3 and S5 are not named and so stay.
      // The list follows the order of the sample items, not the order of saving.
      await post(cache, {
        items: [
          { sapCode: 'S2', qty: '0' },
          { sapCode: 'S4', qty: '1.5' },
        ],
      });
      expect(codes(await get(`${items}showdraftorder==show`))).toEqual([
        'S3:3',
        'S4:1.5',
        'S5:1.5',
      ]);

      const source = (await get('api/v3/Claim/pickup/buyingsource/?Filters=mobileno==03005550301'))
        .result.data;
      expect(source).toEqual([expect.objectContaining({ profileCode: '2000000000000011' })]);
      expect(
        (await get('api/v3/Claim/pickup/buyingsource/?Filters=mobileno==03009999999')).result.data,
      ).toEqual([]);

      const pickup = { qtyItems: 2, bsProfilecode: '2000000000000011', lat: 1, lng: 2 };
      // Everything but the item list is valid here, so the refusal can come only from the empty
      // list.
      expect(await post('api/v3/Claim/pickup', { ...pickup, itemDetails: [] })).toMatchObject({
        isError: true,
      });
      const sent = await post('api/v3/Claim/pickup', {
        ...pickup,
        itemDetails: [{ sapCode: 'S3', qty: 3 }],
      });
      expect(sent).toMatchObject({
        isError: false,
        result: { code: expect.stringMatching(/^CR-/) },
      });
      // Only S3 was sent, yet S4 and S5 are gone too: a submission clears the whole draft, not
      // just the items it names.
      expect(codes(await get(`${items}showdraftorder==show`))).toEqual([]);
    });

    it("heads the account's pickup list with a pickup it made, with its detail, until a reset", async () => {
      // The test before has already used id 501. The reset sets the counter back, so the exact id
      // and code below can be expected.
      await call('POST', '/__control/reset');
      token = await tokenFor(ALI);
      const made = await post('api/v3/Claim/pickup', {
        qtyItems: 4,
        bsProfilecode: '2000000000000011',
        lat: 1,
        lng: 2,
        accuracy: 3,
        itemDetails: [
          { sapCode: 'S3', qty: 3 },
          { sapCode: 'S5', qty: 1.5 },
        ],
      });
      expect(made.result).toMatchObject({ id: 501, code: 'CR-501' });

      const list = (await get('api/v3/Claim/pickup')).result.data;
      expect(list.map((p: { code: string }) => p.code)).toEqual(['CR-501', 'P-1', 'P-2', 'P-3']);
      // toEqual fails on extra fields, so this also proves that the summary leaves out the buying
      // source and the items.
      expect(list[0]).toEqual({ id: 501, code: 'CR-501', qtyItems: 4, date: expect.any(String) });
      expect(list[0].date.slice(0, 10)).toBe(sampleDay());
      expect((await get('api/v3/Claim/pickup/501')).result).toMatchObject({
        code: 'CR-501',
        qtyItems: 4,
        bsProfileshopname: 'Green Auto Store',
        bsProfilemobile: '03005550301',
        detailItems: [
          { itemCode: 'ZV-BP-330', name: 'Brake Pad', model: 'Corolla 2020', qtyReceived: 3 },
          { itemCode: 'ZV-FF-550', name: 'Fuel Filter', model: 'Corolla 2015', qtyReceived: 1.5 },
        ],
      });
      // A submitted pickup has no claims, as the claim list is drawn from the samples alone.
      expect((await get('api/v3/Claim/?Filters=pickupid==501')).result.data).toEqual([]);

      // Another account's list is its own.
      const other = await tokenFor('03021234567', '123456');
      // The sample pickups are common to both accounts; CR-501 must be missing here.
      const theirs = (await api('GET', 'api/v3/Claim/pickup', other)).json().result.data;
      expect(theirs.map((p: { code: string }) => p.code)).toEqual(['P-1', 'P-2', 'P-3']);

      await call('POST', '/__control/reset');
      token = await tokenFor(ALI);
      const after = (await get('api/v3/Claim/pickup')).result.data;
      expect(after.map((p: { code: string }) => p.code)).toEqual(['P-1', 'P-2', 'P-3']);
      // The detail must vanish along with the list entry.
      expect(await get('api/v3/Claim/pickup/501')).toMatchObject({ isError: true });
    });
  });
});

/** @jest-environment node */
import { create } from 'axios';
import { identity } from './identity';
import { prize } from './prize';
import { startDevServer, type RunningDevServer } from '../server';
import { devClient } from '../testClient';
import { cashBookOf } from '../world';

// Node's own HTTP: the test set-up swaps the global fetch for the app's.
const http = create({ adapter: 'http', validateStatus: () => true });

// Only the sign-in and prize features run here, so these tests look at the answers to claims and
// leave wallet and home figures to the second group.
describe('prize devserver', () => {
  let dev: RunningDevServer;
  let token: string;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address is known only from dev.url once the
    // server has started.
    dev = await startDevServer({ port: 0, features: [identity, prize], log: false });
  });
  afterAll(() => dev.close());
  beforeEach(async () => {
    // Claims are remembered by phone number, and every test signs in with the same one. Without
    // this reset, a tier claimed in one test would be refused in the next.
    prize.reset?.();
    token = await devClient(() => dev.url).tokenFor('03011234567');
  });

  const get = (path: string, auth = true) =>
    http.get(`${dev.url}/main/${path}`, {
      headers: auth ? { Authorization: `Bearer ${token}` } : {},
    });
  const body = async (path: string) => (await get(path)).data;

  const post = (path: string, data: unknown) =>
    http.post(`${dev.url}/main/${path}`, data, { headers: { Authorization: `Bearer ${token}` } });
  // The position is sent as text here, which a tier claim accepts because it reads only id and
  // schemeId. The wheel's claim does check for numbers.
  const claim = (path: string, id: number, schemeId: number) =>
    post(path, { id, schemeId, lat: '0', lng: '0', accuracy: '0' }).then((r) => r.data);

  it('refuses a request without a session', async () => {
    expect((await get('api/v3/Diverezave/scheme/items', false)).status).toBe(401);
  });

  it('lists a scheme at 1,500 of 2,000 scans with tiers in every state', async () => {
    const [live, claimed] = (await body('api/v3/Diverezave/scheme/items')).result.data;
    expect(live).toMatchObject({ achievedScans: 1500, targetScans: 2000, isLive: true });
    // The first tier has no isLive at all. Claiming treats that as live, since only an explicit
    // false closes a tier.
    expect(live.prizes.map((p: { isLive?: boolean }) => p.isLive)).toEqual([
      undefined,
      true,
      true,
      false,
    ]);
    expect(claimed.prizes.every((p: { isWinClaimed: boolean }) => p.isWinClaimed)).toBe(true);
    const daily = (await body('api/v3/Diverezave/scheme/scans')).result.data;
    expect(daily[0].days[0]).toMatchObject({ isScan: true, scanAmount: 2500 });
  });

  // A cash tier names its prize in the message, while a gift's message is empty because its amount
  // is paid only after the wheel.
  it.each([
    ['an item cash tier', 'api/v3/Diverezave/scheme/items', 111, 11, /Rs\. 1,000/],
    ['an item gift tier', 'api/v3/Diverezave/scheme/items', 112, 11, /^$/],
    ['a daily cash tier', 'api/v3/Diverezave/scheme/scans', 211, 21, /Rs\. 300/],
  ])('claims %s', async (_name, path, id, schemeId, message) => {
    const answer = await claim(path, id, schemeId);
    expect(answer.isError).toBe(false);
    expect(answer.result.message).toMatch(message);
    expect(answer.result.transactionCode).toMatch(/^TX-/);
  });

  // Both amounts differ from 500, the fallback for a tier without a wheel amount, so they show
  // that the amount was found by tier id.
  it.each([
    ['item', 'api/v3/Diverezave/scheme/items', 112, 11, 2500],
    ['daily', 'api/v3/Diverezave/scheme/scans', 213, 21, 1000],
  ])(
    'claims a %s gift on its wheel once, with its transaction code',
    async (_n, path, id, schemeId, amount) => {
      const gift = (await claim(path, id, schemeId)).result;
      expect(gift.transactionAmount).toBe(amount);
      const spin = (body: unknown) => post(`${path}/spin`, body).then((r) => r.data);
      const wheel = { token: gift.transactionCode, lat: 31.5, lng: 74.3, accuracy: 12 };
      // A position given as text is refused before the token is used up, which is why the same
      // token still wins on the next call.
      expect((await spin({ ...wheel, lat: '0' })).isError).toBe(true);
      const won = await spin(wheel);
      expect(won).toMatchObject({ isError: false, result: { transactionAmount: amount } });
      expect(won.result.transactionCode).toMatch(/^WH-/);
      expect(won.result.message).toContain(`Rs. ${amount}`);
      // The winning spin removed the token, so a second one finds nothing to claim.
      expect((await spin(wheel)).isError).toBe(true);
    },
  );

  // The token is stored with the kind of scheme it came from, so it fails on the scans wheel even
  // for the account that earned it.
  it('refuses a wheel claim with the code of the other scheme', async () => {
    const gift = (await claim('api/v3/Diverezave/scheme/items', 112, 11)).result;
    const answer = await post('api/v3/Diverezave/scheme/scans/spin', {
      token: gift.transactionCode,
      lat: 1,
      lng: 2,
      accuracy: 3,
    });
    expect(answer.data.isError).toBe(true);
  });

  // Tier 111 exists, but under scheme 11. Both ids have to match the same tier.
  it('refuses a tier of another scheme', async () => {
    expect((await claim('api/v3/Diverezave/scheme/items', 111, 12)).isError).toBe(true);
  });
});

describe('a claimed prize in the devserver world', () => {
  let dev: RunningDevServer;
  let token: string;
  // The cash ledger is read straight from the world by this sub, which works because the server
  // runs in the test's own process.
  const MECHANIC_SUB = '1000000000000002';

  beforeAll(async () => {
    dev = await startDevServer({ port: 0, log: false });
  });
  afterAll(() => dev.close());
  beforeEach(async () => {
    // Resets through the server's control route, as these tests also depend on the wallet, the
    // ledger and the counts.
    await http.post(`${dev.url}/__control/reset`);
    token = await devClient(() => dev.url).tokenFor('03011234567');
  });

  const headers = () => ({ Authorization: `Bearer ${token}` });
  const result = async (path: string) =>
    (await http.get(`${dev.url}/main/${path}`, { headers: headers() })).data.result;
  const post = async (path: string, data: unknown) =>
    (await http.post(`${dev.url}/main/${path}`, data, { headers: headers() })).data;
  const HERE = { lat: 31.5, lng: 74.3, accuracy: 12 };
  // Gives the pair in the order item schemes, daily scans.
  const counts = async () => {
    const status = await result('api/v2/vavavoviz/Spinner');
    return [status.activeInaamItemScheme, status.activeInaamDailyScan];
  };
  const wallet = async () => (await result('api/v1/vavavoviz/mechanic')).cashWallet;
  // Reduces the first scheme's tiers to id, won and claimed, so a whole scheme can be compared at
  // once.
  const tiers = async (path: string) =>
    (await result(path)).data[0].prizes.map(
      (p: { id: number; isWinThis: boolean; isWinClaimed: boolean }) => [
        p.id,
        p.isWinThis,
        p.isWinClaimed,
      ],
    );

  it('wins the scheme once: its prizes show it won, its count drops, its cash is paid and entered', async () => {
    const ITEMS = 'api/v3/Diverezave/scheme/items';
    expect(await counts()).toEqual([2, 2]);
    const before = await wallet();
    expect((await post(ITEMS, { id: 111, schemeId: 11, ...HERE })).isError).toBe(false);
    // Claiming 111 marks all four tiers as claimed but only 111 as won, including those that could
    // not have been claimed themselves.
    expect(await tiers(ITEMS)).toEqual([
      [111, true, true],
      [112, false, true],
      [113, false, true],
      [114, false, true],
    ]);
    // The count falls by two, not one: 111 and 112 could both be claimed, and one win closes the
    // scheme. The daily count stays at 2.
    expect(await counts()).toEqual([0, 2]);
    expect(await wallet()).toBe(before + 1000);
    expect(cashBookOf(MECHANIC_SUB)[0]).toMatchObject({ nature: 'receive', amount: 1000 });
    // Tier 112 could be claimed until 111 was won, so this refusal comes from the closed scheme.
    expect((await post(ITEMS, { id: 112, schemeId: 11, ...HERE })).isError).toBe(true);
  });

  it('pays a gift tier when its wheel is claimed, and refuses a tier not reached', async () => {
    const SCANS = 'api/v3/Diverezave/scheme/scans';
    // A refused claim leaves no mark, so 213 of the same scheme can still be claimed below.
    expect((await post(SCANS, { id: 212, schemeId: 21, ...HERE })).isError).toBe(true);
    const before = await wallet();
    const gift = (await post(SCANS, { id: 213, schemeId: 21, ...HERE })).result;
    expect(await counts()).toEqual([2, 0]);
    // The gift has already closed its scheme, yet the wallet is unchanged; the 1000 arrives with
    // the spin.
    expect(await wallet()).toBe(before);
    await post(`${SCANS}/spin`, { token: gift.transactionCode, ...HERE });
    expect(await wallet()).toBe(before + 1000);
  });
});

/** @jest-environment node */
import { startDevServer, type RunningDevServer } from '../server';
import { devClient } from '../testClient';

let dev: RunningDevServer;

const { call, tokenFor, api } = devClient(() => dev.url);

/**
 * `sub` is what a transfer must carry as `from`; the phone number serves for signing in and for
 * naming a receiver.
 */
const RETAILER = { phone: '03001234567', sub: '1000000000000001' };
const MECHANIC = { phone: '03011234567', sub: '1000000000000002' };
const RETAILER_SEARCH = 'api/v3/Wallet/cash/retailer/send/search/?Filters=';
const MECHANIC_SEARCH = 'api/v3/Wallet/cash/mechanic/send/search/?Filters=';
const RETAILER_SEND = 'api/v1/vavavoviz/retailer/request-cash';
const MECHANIC_SEND = 'api/v1/vavavoviz/Mechanic/request-cash';
let retailer: string;
let mechanic: string;

/**
 * Keeps the order of the answer, so the search cases below check the order of the parties as well
 * as their names.
 */
const names = async (path: string, token: string) =>
  ((await api('GET', path, token)).json().result.data as { shopName: string }[]).map(
    (r) => r.shopName,
  );

/**
 * The amount is typed unknown so that text and other wrong values can be sent. The default
 * receiver is the mechanic, so a transfer from the mechanic has to name another one.
 */
const transfer = (from: string, amount: unknown, to = '03011234567') => ({
  from,
  to,
  amount,
  lat: 31.5,
  lng: 74.3,
  accuracy: 12,
});

beforeAll(async () => {
  dev = await startDevServer({ port: 0, log: false });
});
// A reset also ends the sessions: sign in again after it.
beforeEach(async () => {
  // Each test starts with the sample balances, so cash sent in one cannot make a transfer fail in
  // another.
  await call('POST', '/__control/reset');
  retailer = await tokenFor(RETAILER.phone);
  mechanic = await tokenFor(MECHANIC.phone);
});
afterAll(() => dev.close());

describe('send-cash receiver search', () => {
  // The same keyword gives each role a different list because the searcher is left out: `history`
  // shows the retailer Bilal Auto Workshop and Khan Motor Works, while the mechanic, who is Bilal
  // Auto Workshop, sees the second alone. The case `PRF-` shows that a profile code must match
  // whole, not by its beginning.
  it.each([
    ['keyword==recent', RETAILER_SEARCH, ['Bilal Auto Workshop', 'Faisal Spare Parts']],
    ['keyword==contact', RETAILER_SEARCH, ['Madina Autos', 'Khan Motor Works']],
    ['keyword==history', RETAILER_SEARCH, ['Bilal Auto Workshop', 'Khan Motor Works']],
    ['pr_mobile==03021234567', RETAILER_SEARCH, ['Madina Autos']],
    ['pr_mobile==03001234567', RETAILER_SEARCH, []],
    ['pr_mobile==0421110000', RETAILER_SEARCH, ['Zorva Talvex Head Office']],
    ['pr_profilecode==1000000000000004', RETAILER_SEARCH, ['Khan Motor Works']],
    ['keyword==recent', MECHANIC_SEARCH, ['Ali Traders', 'Faisal Spare Parts']],
    ['pr_mobile==03001234567', MECHANIC_SEARCH, ['Ali Traders']],
    ['keyword==contact', MECHANIC_SEARCH, ['Madina Autos', 'Khan Motor Works']],
    ['keyword==history', MECHANIC_SEARCH, ['Khan Motor Works']],
    ['pr_mobile==03091234567', MECHANIC_SEARCH, []],
    ['pr_profilecode==PRF-9', MECHANIC_SEARCH, ['Noor Auto Store']],
    ['pr_profilecode==PRF-9', RETAILER_SEARCH, ['Noor Auto Store']],
    ['pr_profilecode==1000000000000002', MECHANIC_SEARCH, []],
    ['pr_profilecode==PRF-', MECHANIC_SEARCH, []],
  ])('%s on %s finds the parties other than the searcher', async (filter, path, expected) => {
    // The token has to fit the path, since each search refuses an account of the other role.
    const token = path === RETAILER_SEARCH ? retailer : mechanic;
    expect(await names(path + filter, token)).toEqual(expected);
  });

  it('marks the party that may not receive, with its reason', async () => {
    // A party that may not receive is still found; the flag and the remark tell the phone why it
    // cannot be chosen.
    const [faisal] = (await api('GET', `${RETAILER_SEARCH}pr_mobile==03041234567`, retailer)).json()
      .result.data;
    expect(faisal).toMatchObject({ validated: false, validatedRemarks: expect.any(String) });
  });

  it("refuses the other role's search and a request without a token", async () => {
    // The wrong role gets a normal envelope with `isError`, while a missing token gets a bare 401,
    // so one check reads the body and the other the status.
    expect((await api('GET', `${MECHANIC_SEARCH}keyword==recent`, retailer)).json().isError).toBe(
      true,
    );
    expect((await call('GET', `/main/${RETAILER_SEARCH}keyword==recent`)).status).toBe(401);
  });
});

describe('send-cash transfer', () => {
  it('answers a sound transfer with a new request code each time', async () => {
    // One transfer from each role, because both take their codes from the same counter and must
    // not receive the same one.
    const first = (await api('POST', RETAILER_SEND, retailer, transfer(RETAILER.sub, 500))).json();
    const second = (
      await api('POST', MECHANIC_SEND, mechanic, transfer(MECHANIC.sub, 5, '03001234567'))
    ).json();
    expect(first).toMatchObject({ isError: false, result: { requestCode: expect.any(String) } });
    expect(second.result.requestCode).not.toBe(first.result.requestCode);
  });

  // Faults in the body and a short wallet answer 400; a receiver that cannot be used answers 200
  // with `isError` set. The amount 125751 is one more than the sample wallet of 125750. The case
  // without a position writes its own body because `transfer` adds one.
  it.each([
    ['a sender not the signed-in user', transfer(MECHANIC.sub, 500), 400],
    ['an amount of 0', transfer(RETAILER.sub, 0), 400],
    ['an amount with a fraction', transfer(RETAILER.sub, 1.5), 400],
    ['an amount as text', transfer(RETAILER.sub, '500'), 400],
    ['no position', { from: RETAILER.sub, to: '03011234567', amount: 5 }, 400],
    ['an unknown receiver', transfer(RETAILER.sub, 5, '03999999999'), 200],
    ['the sender as receiver', transfer(RETAILER.sub, 5, '03001234567'), 200],
    ['a receiver not validated', transfer(RETAILER.sub, 5, '03041234567'), 200],
    ['more than the wallet holds', transfer(RETAILER.sub, 125751), 400],
  ])('refuses %s', async (_case, body, status) => {
    // Both kinds of refusal share the same envelope, so the client has to look at `isError` and
    // not at the status alone.
    const answer = await api('POST', RETAILER_SEND, retailer, body);
    expect(answer.status).toBe(status);
    expect(answer.json()).toMatchObject({ isError: true, result: null });
  });

  it('takes what was sent from the balance it checks', async () => {
    const send = (amount: number) =>
      api('POST', RETAILER_SEND, retailer, transfer(RETAILER.sub, amount)).then((a) => a.json());
    // From 125750, sending 125000 leaves 750. Then 751 is refused and 750 passes, which also shows
    // that the refused transfer took nothing and that a wallet may be emptied completely.
    expect((await send(125000)).isError).toBe(false);
    expect((await send(751)).isError).toBe(true);
    expect((await send(750)).isError).toBe(false);
  });
});

/** @jest-environment node */
import { startDevServer, type RunningDevServer } from '../server';
import { devClient } from '../testClient';

let dev: RunningDevServer;
/**
 * The address is passed as a function because dev is not set until beforeAll has run.
 */
const { call, tokenFor, api } = devClient(() => dev.url);

const RETAILER = '03001234567';
const MECHANIC = '03011234567';
const RETAILER_WALLET = 'api/v1/vavavoviz/Retailer';
const MECHANIC_WALLET = 'api/v1/vavavoviz/mechanic';
const PENDING = 'api/v3/Wallet/cash/retailer/pending';
const COUNT = 'api/v3/Wallet/cash/retailer/pending/count';
const ACTION = 'api/v1/vavavoviz/retailer/request-cash-action';
/**
 * The position that is spread into the bodies of the cash and points actions.
 */
const HERE = { lat: 31.5, lng: 74.3, accuracy: 12 };
/**
 * Both tokens are replaced before each test, so helpers must read them when called, not keep a
 * copy.
 */
let retailer: string;
let mechanic: string;

beforeAll(async () => {
  dev = await startDevServer({ port: 0, log: false });
});
// A reset also ends the sessions: sign in again after it.
beforeEach(async () => {
  await call('POST', '/__control/reset');
  retailer = await tokenFor(RETAILER);
  mechanic = await tokenFor(MECHANIC);
});
afterAll(() => dev.close());

const result = async (method: string, path: string, token: string, body?: unknown) =>
  (await api(method, path, token, body)).json().result;
const cashOf = async (path: string, token: string) => (await result('GET', path, token)).cashWallet;
/**
 * The ids in the order the server lists them; the tests rely on that order.
 */
const pending = async () =>
  ((await result('GET', PENDING, retailer)).data as { transactionId: number }[]).map(
    (one) => one.transactionId,
  );
/**
 * The tests read index 1 for the entry just booked, as the cash list has one row ahead of it.
 */
const cashLedger = async (token: string, filters = 'viewtype==CASH,') =>
  (await result('GET', `api/v2/vavavoviz/Ledger/?Filters=${encodeURIComponent(filters)}`, token))
    .data as { transactionCode: string; transactionNature: string; shopName?: string }[];

/**
 * The sender is given by a 16-digit code, the receiver by a mobile number.
 */
const sendCash = (token: string, path: string, from: string, to: string, amount: number) =>
  api('POST', path, token, { from, to, amount, ...HERE });

describe('one devserver world', () => {
  it('a retailer’s send lowers the wallet home reads, raises the receiver’s and books both ledgers', async () => {
    const sent = (
      await sendCash(
        retailer,
        'api/v1/vavavoviz/retailer/request-cash',
        '1000000000000001',
        MECHANIC,
        750,
      )
    ).json();
    expect(sent.isError).toBe(false);
    // 125750 - 750 = 125000 for the sender, and 8450.5 + 750 = 9200.5 for the receiver.
    expect(await cashOf(RETAILER_WALLET, retailer)).toBe(125000);
    expect(await cashOf(MECHANIC_WALLET, mechanic)).toBe(9200.5);
    const code = sent.result.requestCode;
    // Both ledgers carry the code that the send returned, and each names the other party's shop.
    expect((await cashLedger(retailer))[1]).toMatchObject({
      transactionCode: code,
      transactionNature: 'send',
      transactionAmountSend: 750,
      shopName: 'Bilal Auto Workshop',
    });
    expect((await cashLedger(mechanic))[1]).toMatchObject({
      transactionCode: code,
      transactionNature: 'receive',
      transactionAmountReceived: 750,
      shopName: 'Ali Traders',
    });
  });

  it('a mechanic’s cash request waits in the retailer’s pending list; approval pays it and books both ledgers', async () => {
    const asked = (
      await sendCash(
        mechanic,
        'api/v1/vavavoviz/Mechanic/request-cash',
        '1000000000000002',
        RETAILER,
        450,
      )
    ).json();
    expect(asked.isError).toBe(false);
    // The amount is held from the mechanic's wallet while the request waits.
    expect(await cashOf(MECHANIC_WALLET, mechanic)).toBe(8000.5);
    // The new request comes ahead of the three sample ones, which makes the count 3 + 1 = 4.
    const [fresh, ...sample] = await pending();
    expect(sample).toEqual([55, 56, 57]);
    expect(await result('GET', COUNT, retailer)).toEqual({ transactionsCount: 4 });
    // The pending entry shows the asking mechanic and has the same code as his request, which
    // later ties both ledger entries to it.
    expect(await result('GET', `${PENDING}/${fresh}`, retailer)).toMatchObject({
      transactionAmount: 450,
      mobileNo: MECHANIC,
      shopName: 'Bilal Auto Workshop',
      transactioncode: asked.result.requestCode,
    });

    const body = { transactionID: fresh, accepted: true, remarks: '', ...HERE };
    expect((await result('POST', ACTION, retailer, body)).message).toBe(
      'Cash request approved successfully.',
    );
    // A decided request leaves the list and the count.
    expect(await pending()).toEqual([55, 56, 57]);
    expect(await result('GET', COUNT, retailer)).toEqual({ transactionsCount: 3 });
    // 125750 + 450 = 126200. The mechanic stays at 8000.5 because his 450 was already taken when
    // he asked; taking it again at approval would charge him twice.
    expect(await cashOf(RETAILER_WALLET, retailer)).toBe(126200);
    expect(await cashOf(MECHANIC_WALLET, mechanic)).toBe(8000.5);
    const entry = { transactionCode: asked.result.requestCode };
    // Money flows from mechanic to retailer, so here the retailer has the "receive" entry and the
    // mechanic the "send" one, the reverse of the test above.
    expect((await cashLedger(retailer))[1]).toMatchObject({
      ...entry,
      transactionNature: 'receive',
      shopName: 'Bilal Auto Workshop',
    });
    expect((await cashLedger(mechanic))[1]).toMatchObject({
      ...entry,
      transactionNature: 'send',
      shopName: 'Ali Traders',
    });
  });

  // Approval brings the retailer 12600, which is the held 12000 plus a bonus of 600, and leaves
  // the mechanic's wallet alone. Rejection leaves the retailer at 125750 and returns just the
  // 12000: 8450.5 + 12000 = 20450.5. The sample amount is thus already missing from the mechanic's
  // starting 8450.5.
  it.each([
    ['approval pays the amount and the bonus to the retailer', true, 125750 + 12600, 8450.5],
    ['rejection gives the held amount back to the mechanic', false, 125750, 8450.5 + 12000],
  ])('a sample request’s %s', async (_case, accepted, retailerCash, mechanicCash) => {
    await api('POST', ACTION, retailer, { transactionID: 55, accepted, remarks: '', ...HERE });
    // Request 55 is gone after either decision.
    expect(await pending()).toEqual([56, 57]);
    expect(await cashOf(RETAILER_WALLET, retailer)).toBe(retailerCash);
    expect(await cashOf(MECHANIC_WALLET, mechanic)).toBe(mechanicCash);
  });

  it('a points send lowers the sender’s points wallet and enters his points ledger', async () => {
    const body = { list: [{ profileCode: 'P-1002', points: 250 }], ...HERE };
    const [line] = await result('POST', 'api/v3/Points/send', retailer, body);
    // 15250 - 250 = 15000. The mechanic's own points wallet is separate and reads 15250, since the
    // points went to another profile.
    expect((await result('GET', 'api/v3/Points/wallet', retailer)).points).toBe(15000);
    expect((await result('GET', 'api/v3/Points/wallet', mechanic)).points).toBe(15250);
    // In the points ledger the newest entry is at index 0, not at index 1 as in the cash ledger.
    const [first] = (await result('GET', 'api/v3/Points/ledger/?Filters=', retailer)).data;
    expect(first).toMatchObject({
      transactionCode: line.transactionCode,
      transactionNature: 'send',
      transactionAmountSend: 250,
      shopName: 'Kashif Motors',
      city: 'Lahore',
    });
  });

  it('a scan books its cash points into the wallet and the cash ledger', async () => {
    await api('POST', 'api/v4/QR/mechanic/scan', mechanic, { qrcode: 'ZV-ITEM-0050' });
    // 8450.5 + 50 = 8500.5.
    expect(await cashOf(MECHANIC_WALLET, mechanic)).toBe(8500.5);
    // A scan has no request code, so its ledger entry goes by the scanned QR code.
    expect((await cashLedger(mechanic))[1]).toMatchObject({
      transactionCode: 'ZV-ITEM-0050',
      transactionAmountReceived: 50,
      tags: [{ name: 'QR', color: expect.any(String) }],
    });
  });

  it('keeps the sample entries’ dates whatever range is asked, and finds their parties as receivers', async () => {
    // Pins the sample day, without which the codes and dates expected below would move with the
    // real date.
    await call('POST', '/__control/world/ledger-day', {
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ day: '2026-12-25' }),
    });
    // The range is written as "from|to", both as plain dates.
    const codes = async (range: string) =>
      (await cashLedger(retailer, `viewtype==CASH,datefilter==${range},`)).map(
        (e) => e.transactionCode,
      );
    const december = await codes('2026-12-01|2026-12-25');
    expect(december).toContain('CSH-20261225-1');
    // A range that ends earlier shows fewer entries, with the same codes, not entries moved into it.
    const earlier = await codes('2026-12-01|2026-12-22');
    // Without this check the next one could pass on an empty list or on a lone opening row.
    expect(earlier.length).toBeGreaterThan(1);
    // The opening row is let through without a match, as it is not one of the dated entries being
    // compared.
    expect(earlier.every((code) => code === 'OPENING' || december.includes(code))).toBe(true);
    expect(earlier).not.toContain('CSH-20261225-1');

    // Entries without a mobile number are skipped.
    const parties = (await cashLedger(retailer)).flatMap((e) =>
      'mobileNo' in e ? [(e as { mobileNo: string }).mobileNo] : [],
    );
    // The set asks once for each number, however many entries share it.
    for (const mobile of new Set(parties)) {
      const found = await result(
        'GET',
        `api/v3/Wallet/cash/retailer/send/search/?Filters=pr_mobile==${mobile}`,
        retailer,
      );
      // Exactly one: a party must be found, and must not be listed twice.
      expect(found.data).toHaveLength(1);
    }
  });

  it('the control route’s reset puts the world back', async () => {
    // The three calls below touch a wallet, the pending list and the points, so that the reset has
    // something to undo in each.
    await sendCash(
      retailer,
      'api/v1/vavavoviz/retailer/request-cash',
      '1000000000000001',
      MECHANIC,
      750,
    );
    await sendCash(
      mechanic,
      'api/v1/vavavoviz/Mechanic/request-cash',
      '1000000000000002',
      RETAILER,
      50,
    );
    await api('POST', 'api/v3/Points/send', retailer, {
      list: [{ profileCode: 'P-1001', points: 10 }],
      ...HERE,
    });
    await call('POST', '/__control/reset');
    // The tokens from beforeEach ended with this second reset, so the reads below need new ones.
    retailer = await tokenFor(RETAILER);
    mechanic = await tokenFor(MECHANIC);
    expect(await cashOf(RETAILER_WALLET, retailer)).toBe(125750);
    expect(await cashOf(MECHANIC_WALLET, mechanic)).toBe(8450.5);
    expect(await pending()).toEqual([55, 56, 57]);
    expect((await result('GET', 'api/v3/Points/wallet', retailer)).points).toBe(15250);
    // The newest cash entry is a sample one again, not the 750 sent above.
    expect((await cashLedger(retailer))[1].transactionCode).toMatch(/^CSH-/);
  });
});

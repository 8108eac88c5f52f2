/** @jest-environment node */
import {
  ALREADY_CLAIMED,
  NO_CUSTOMER,
  NO_RIGHT,
  NOT_OWNER,
  OWNERS,
  WARRANTY_CODES,
} from '../data/warranty';
import { startDevServer, type RunningDevServer } from '../server';
import { devClient } from '../testClient';

/**
 * One server runs for the whole file; its data is put back before each test.
 */
let dev: RunningDevServer;
const { api, call, tokenFor } = devClient(() => dev.url);
const RETAILER = '03001234567';
const MECHANIC = '03011234567';
let token: string;

/**
 * The default token is read on each call, so it is the one the latest beforeEach fetched. Passing
 * another token makes the request as a different account.
 */
const get = async (path: string, as = token) =>
  (await api('GET', `api/v4/Warranty/${path}`, as)).json();
/**
 * The position is fixed because these tests vary only the code.
 */
const claim = async (qrcode: string) =>
  (
    await api('POST', 'api/v4/Warranty/claim', token, { qrcode, lat: 1, lng: 2, accuracy: 3 })
  ).json();
/**
 * URLSearchParams escapes the values, so a code may hold characters that mean something in a URL.
 */
const detailQuery = (fields: Record<string, string>) => `detail?${new URLSearchParams(fields)}`;

beforeAll(async () => {
  dev = await startDevServer({ port: 0, log: false });
});
afterAll(() => dev.close());
beforeEach(async () => {
  // Claims change the stored warranties, so each test starts from a reset. The sign-in comes after
  // it, so no test relies on a token from before the reset.
  await call('POST', '/__control/reset', { body: '{}' });
  token = await tokenFor(RETAILER);
});

describe('warranty devserver', () => {
  it('lists the sold warranties of all three states, with and without an owner', async () => {
    const { result } = await get('history');
    // Each row is cut down to its state and whether it has an owner, which also fixes the order of
    // the list.
    const rows = result.data.map((w: Record<string, unknown>) => [
      w.statusId,
      w.vmUsrCode !== null,
    ]);
    expect(rows).toEqual([
      [1, true],
      [3, true],
      [1, true],
      [2, true],
      [1, false],
      [2, false],
    ]);
  });

  // Scanning the wrong account makes the check invalid and gives a reason, but the product itself
  // stays open to a claim in both cases.
  it.each([
    ['the owner', OWNERS.hamza.accountCode, true, null],
    ['another account', OWNERS.sara.accountCode, false, NOT_OWNER],
  ])('checks a scanned account code against the product: %s', async (_, code, isValid, message) => {
    const answer = await get(detailQuery({ VodeRovQR: code, QrCode: WARRANTY_CODES.claimable }));
    expect(answer.result).toMatchObject({
      qrCode: WARRANTY_CODES.claimable,
      isValid,
      validMessage: message,
      isClaim: false,
      isClaimAllow: true,
    });
  });

  it('refuses the first claim without a reason, accepts the next and refuses any later one', async () => {
    // The order of the three claims matters, since the same code gets a different answer each
    // time. This first refusal carries an empty message, unlike the third, which says the product
    // is already claimed.
    expect((await claim(WARRANTY_CODES.claimable)).result).toEqual({
      isValid: false,
      validMessage: '',
    });
    expect((await claim(WARRANTY_CODES.claimable)).result).toMatchObject({ isValid: true });
    expect((await claim(WARRANTY_CODES.claimable)).result).toEqual({
      isValid: false,
      validMessage: ALREADY_CLAIMED,
    });
    // Asked without an account code, the detail shows the effect of the accepted claim: the state
    // is now 3 and no further claim is allowed.
    const detail = await get(detailQuery({ QrCode: WARRANTY_CODES.claimable }));
    expect(detail.result).toMatchObject({ statusId: 3, isClaim: true, isClaimAllow: false });
  });

  it('lists customers with their counts and gives one with its warranties', async () => {
    const { result } = await get('customers');
    // A customer with no active warranty stays in the list with a count of 0.
    expect(
      result.data.map((c: Record<string, unknown>) => [c.vmUsrCode, c.totalActiveWarranties]),
    ).toEqual([
      ['VM-2001', 1],
      ['VM-2002', 0],
      ['VM-2003', 1],
    ]);
    const one = await get('customers/VM-2001');
    // The total covers both of this customer's warranties, while the list above counts only one of
    // them as active.
    expect(one.result.user).toMatchObject({ vmUsrName: 'Hamza Ali', totalWarranties: 2 });
    expect(one.result.warranties.map((w: Record<string, unknown>) => w.statusId)).toEqual([1, 2]);
    // An unknown customer is an error inside the answer.
    expect(await get('customers/VM-9999')).toMatchObject({ isError: true, message: NO_CUSTOMER });
  });

  it('serves no account but a retailer', async () => {
    const mechanic = await tokenFor(MECHANIC);
    // A signed-in mechanic is refused within the answer body, whereas an unknown token is stopped
    // with HTTP status 401.
    expect(await get('history', mechanic)).toMatchObject({ isError: true, message: NO_RIGHT });
    expect((await api('GET', 'api/v4/Warranty/history', 'nonsense')).status).toBe(401);
  });
});

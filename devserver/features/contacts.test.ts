/** @jest-environment node */
import { startDevServer, type RunningDevServer } from '../server';
import { devClient } from '../testClient';

let dev: RunningDevServer;

/**
 * The address is passed as a function because dev has no value until beforeAll has run.
 */
const { call, tokenFor } = devClient(() => dev.url);

const RETAILER = '03001234567';
let token: string;
const URL = '/main/api/v1/user/Contacts';
/**
 * Built at each call, since the token is not yet known when the file loads.
 */
const JSON_HEADERS = () => ({
  'Content-Type': 'application/json',
  Authorization: `Bearer ${token}`,
});

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files can run side by side.
  dev = await startDevServer({ port: 0, log: false });
  token = await tokenFor(RETAILER);
});
afterAll(() => dev.close());

describe('contacts devserver feature', () => {
  it('lists the synced contacts of a signed-in user', async () => {
    const res = await call('GET', URL, { headers: { Authorization: `Bearer ${token}` } });
    expect(res.status).toBe(200);
    const rows = res.json().result.data;
    expect(rows.map((r: { shopName: unknown }) => r.shopName)).toContain('Ali Traders');
    // At least one contact must come without a shop name, so that the null case stays in the
    // samples.
    expect(rows.some((r: { shopName: unknown }) => r.shopName === null)).toBe(true);
  });

  // The last value of a row is the expected isError. A refused upload still answers 200, so the
  // status alone would not tell the cases apart.
  it.each<[string, unknown, boolean]>([
    [
      'entries with and without label',
      { contacts: [{ label: 'A', number: '1' }, { number: '2' }] },
      false,
    ],
    ['an empty list', { contacts: [] }, false],
    ['no contacts list', {}, true],
    ['an entry without number', { contacts: [{ label: 'A' }] }, true],
  ])('an upload of %s', async (_name, body, isError) => {
    const res = await call('POST', URL, { headers: JSON_HEADERS(), body: JSON.stringify(body) });
    expect(res.status).toBe(200);
    expect(res.json().isError).toBe(isError);
  });

  it('refuses a caller without a token', async () => {
    expect((await call('GET', URL)).status).toBe(401);
  });
});

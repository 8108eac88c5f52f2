/** @jest-environment node */
import http from 'node:http';

import { SAMPLE_CLIENT } from '../data/identity';
import { startDevServer, type RunningDevServer } from '../server';

let dev: RunningDevServer;

interface Answer {
  status: number;
  type: string | undefined;
  text: string;
  // Answers are read field by field in the assertions.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  json(): any;
}

// The preset swaps the global fetch for Expo's; talk plain HTTP instead.
function call(
  method: string,
  path: string,
  { headers = {}, body }: { headers?: Record<string, string>; body?: string } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = http.request(dev.url + path, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({
          status: res.statusCode ?? 0,
          type: res.headers['content-type'],
          text,
          json: () => JSON.parse(text),
        });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };

// Signs a sample account in (numbers that need no SMS code) and gives its access token.
async function tokenFor(phone: string): Promise<string> {
  const first = await call('POST', '/identity/api/mobile/login', {
    headers: FORM,
    body: form({ PhoneNumber: phone, AppHash: 'h', DeviceId: 'd', NotificationId: 'n' }),
  });
  const { verification_token } = first.json();
  const tokens = await call('POST', '/identity/connect/token', {
    headers: FORM,
    body: form({
      client_id: SAMPLE_CLIENT.id,
      client_secret: SAMPLE_CLIENT.secret,
      grant_type: 'phone_number',
      phone_number: phone,
      verification_token,
    }),
  });
  return tokens.json().access_token;
}

const RETAILER = '03001234567';
let token: string;
const URL = '/main/api/v1/user/Contacts';
const JSON_HEADERS = () => ({
  'Content-Type': 'application/json',
  Authorization: `Bearer ${token}`,
});

beforeAll(async () => {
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
    expect(rows.some((r: { shopName: unknown }) => r.shopName === null)).toBe(true);
  });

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

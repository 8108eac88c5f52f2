/** @jest-environment node */
import http from 'node:http';

import { SAMPLE_CLIENT } from '../data/identity';
import { startDevServer, type RunningDevServer } from '../server';

let dev: RunningDevServer;

// The preset swaps the global fetch for Expo's; talk plain HTTP instead.
function call(
  method: string,
  path: string,
  { headers = {}, body }: { headers?: Record<string, string>; body?: string } = {},
  // Answers are read field by field in the assertions.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
): Promise<{ status: number; json(): any }> {
  return new Promise((resolve, reject) => {
    const req = http.request(dev.url + path, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: res.statusCode ?? 0, json: () => JSON.parse(text) });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };
const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();

async function tokenFor(phone: string): Promise<string> {
  const first = await call('POST', '/identity/api/mobile/login', {
    headers: FORM,
    body: form({ PhoneNumber: phone, AppHash: 'h', DeviceId: 'd', NotificationId: 'n' }),
  });
  const tokens = await call('POST', '/identity/connect/token', {
    headers: FORM,
    body: form({
      client_id: SAMPLE_CLIENT.id,
      client_secret: SAMPLE_CLIENT.secret,
      grant_type: 'phone_number',
      phone_number: phone,
      verification_token: first.json().verification_token,
    }),
  });
  return tokens.json().access_token;
}

const RETAILER = '03001234567';
let token: string;

const send = (method: string, path: string, body?: unknown) =>
  call(method, `/main/${path}`, {
    headers: {
      Authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
const AT = { lat: 31.5, lng: 74.3, accuracy: 9 };

beforeAll(async () => {
  dev = await startDevServer({ port: 0, log: false });
  token = await tokenFor(RETAILER);
});
afterAll(() => dev.close());

describe('the community feed on the devserver', () => {
  it('answers two pages and then an empty one, with images on loopback', async () => {
    const ids = async (n: number) =>
      (await send('GET', `api/v2/Space/?PageNumber=${n}`))
        .json()
        .result.data.map((p: { id: number }) => p.id);
    expect(await ids(1)).toEqual([101, 102, 103, 104, 105]);
    expect(await ids(2)).toEqual([106, 107, 108, 109, 110]);
    expect(await ids(3)).toEqual([]);
    const first = (await send('GET', 'api/v2/Space/101')).json().result;
    expect(first.mediaDetails).toHaveLength(3);
    const image = new URL(first.thumbnailImage);
    expect(image.hostname).toBe('127.0.0.1');
    expect((await call('GET', image.pathname)).status).toBe(200);
    expect((await call('GET', '/main/api/v2/Space/?PageNumber=1')).status).toBe(401);
  });

  it('turns a like over each time and keeps comments, asking for the position', async () => {
    await send('POST', 'api/v2/Space/likes', { feedId: 106, ...AT });
    let post = (await send('GET', 'api/v2/Space/106')).json().result;
    expect([post.myLike, post.totalLikes]).toEqual([true, 1]);
    await send('POST', 'api/v2/Space/likes', { feedId: 106, ...AT });
    post = (await send('GET', 'api/v2/Space/106')).json().result;
    expect([post.myLike, post.totalLikes]).toEqual([false, 0]);
    expect((await send('POST', 'api/v2/Space/likes', { feedId: 106 })).json().isError).toBe(true);

    expect((await send('GET', 'api/v2/Space/106/comments')).json().result.data).toEqual([]);
    const sent = await send('POST', 'api/v2/Space/comments', {
      feedId: 106,
      comment: '  nice ',
      ...AT,
    });
    expect(sent.json().isError).toBe(false);
    const comments = (await send('GET', 'api/v2/Space/106/comments')).json().result.data;
    expect(comments.map((c: { comment: string }) => c.comment)).toEqual(['  nice ']);
  });
});

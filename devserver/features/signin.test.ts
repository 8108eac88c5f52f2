/** @jest-environment node */
import http from 'node:http';

import { startDevServer, type RunningDevServer } from '../server';
import { onSms, type SentSms } from '../sms';
import { application } from './application';
import { chatTokens } from './chatToken';
import { identity } from './identity';

/**
 * One server instance serves every test in this file, so state that a test leaves behind has to be
 * cleared through the reset request below.
 */
let dev: RunningDevServer;

beforeAll(async () => {
  dev = await startDevServer({
    port: 0,
    features: [identity, chatTokens, application],
    log: false,
  });
});
afterAll(() => dev.close());
// Returning the promise makes Jest wait for the reset to be answered before the next test starts.
beforeEach(() => send('POST', '/__control/reset', '{}', { 'Content-Type': 'application/json' }));

// The preset swaps the global fetch for Expo's; talk plain HTTP instead.
function send(
  method: string,
  path: string,
  body?: string,
  headers: Record<string, string> = {},
  // Answers are read field by field in the assertions.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
): Promise<{ status: number; json: () => any }> {
  // Resolves for any HTTP status, so the tests can assert on 400 and 401 answers; it rejects only
  // when the request itself errors.
  return new Promise((resolve, reject) => {
    const req = http.request(dev.url + path, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        // Joins the chunks before decoding, because a multi-byte character may be split across two
        // of them.
        const text = Buffer.concat(chunks).toString('utf8');
        // Parsing waits until json() is called, so a test that looks only at the status does not
        // need a JSON body.
        resolve({ status: res.statusCode ?? 0, json: () => JSON.parse(text) });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };
/**
 * URLSearchParams does the escaping: "device_id:d1 notification_id:" goes out as
 * device_id%3Ad1+notification_id%3A.
 */
const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();

const firstStep = (phone: string) =>
  send(
    'POST',
    '/identity/api/mobile/login',
    form({ PhoneNumber: phone, AppHash: '', DeviceId: 'd1', NotificationId: '' }),
    FORM,
  );

/**
 * Runs both steps: the first answer's verification_token is traded for an access token. It suits
 * only numbers whose first step returns that token directly, such as 03001234567; 03021234567 gets
 * a protect_token instead.
 */
async function signIn(phone: string): Promise<string> {
  const first = (await firstStep(phone)).json();
  const token = await send(
    'POST',
    '/identity/connect/token',
    form({
      client_id: 'zorva-one-dev',
      client_secret: 'dev-client-secret',
      grant_type: 'phone_number',
      phone_number: phone,
      verification_token: first.verification_token as string,
      acr_values: 'device_id:d1 notification_id:',
    }),
    FORM,
  );
  return token.json().access_token as string;
}

describe('first sign-in step', () => {
  it.each([
    ['03051234567', '#NEWPROFILE#'],
    ['03061234567', '#ZORVATALVEX#'],
    ['03071234567', '#ZORVAONE#'],
  ])('refuses %s with %s in the message only', async (phone, marker) => {
    const res = await firstStep(phone);
    expect(res.status).toBe(400);
    const body = res.json();
    // The marker belongs to the message alone; the title has to stay free of any "#".
    expect(body.message).toContain(marker);
    expect(body.title).not.toContain('#');
  });

  it('still signs the sample numbers in', async () => {
    expect((await firstStep('03001234567')).json()).toHaveProperty('verification_token');
    expect((await firstStep('03021234567')).json()).toHaveProperty('protect_token');
  });

  it('sends the code by SMS to a number that signs in with a code, and nothing to the others', async () => {
    const sent: SentSms[] = [];
    // The listener is removed in the finally block, so a failed request cannot leave it collecting
    // messages during later tests.
    const stop = onSms((sms) => sent.push(sms));
    try {
      for (const phone of ['03001234567', '03021234567', '03051234567', '03991234567']) {
        await firstStep(phone);
      }
    } finally {
      stop();
    }
    // Comparing the whole array proves two things at once: one message went to 03021234567, and
    // the other three numbers got none. The word boundaries reject a code that is part of a longer
    // run of digits.
    expect(sent).toEqual([{ to: '03021234567', text: expect.stringMatching(/\b123456\b/) }]);
  });
});

describe('chat token and about-application', () => {
  it.each([['/main/api/v1/Chat/gettoken'], ['/main/api/v1/App/info']])(
    '%s answers 401 without a signed-in bearer token',
    async (path) => {
      // Two ways of not being signed in are tried: no Authorization header at all, then a bearer
      // token that no sign-in issued.
      expect((await send('GET', path)).status).toBe(401);
      expect((await send('GET', path, undefined, { Authorization: 'Bearer nope' })).status).toBe(
        401,
      );
    },
  );

  it('gives a signed-in user a fresh chat token in the envelope', async () => {
    const bearer = { Authorization: `Bearer ${await signIn('03001234567')}` };
    const first = (await send('GET', '/main/api/v1/Chat/gettoken', undefined, bearer)).json();
    const second = (await send('GET', '/main/api/v1/Chat/gettoken', undefined, bearer)).json();
    expect(first).toMatchObject({ isError: false, result: { accessToken: expect.any(String) } });
    // Both calls carry the same bearer token, so a difference here means the chat token is made
    // per call and not per sign-in.
    expect(first.result).not.toEqual(second.result);
  });

  it('describes the app with a name, a description and its features in order', async () => {
    const bearer = { Authorization: `Bearer ${await signIn('03011234567')}` };
    const about = (await send('GET', '/main/api/v1/App/info', undefined, bearer)).json();
    expect(about).toMatchObject({
      isError: false,
      result: { name: expect.any(String), description: expect.any(String) },
    });
    // toEqual compares arrays position by position, so this fixes the order of the features as
    // well as their keys.
    expect(about.result.features.map((f: { key: string }) => f.key)).toEqual([
      'Scan',
      'Wallet',
      'Orders',
      'Support',
    ]);
  });
});

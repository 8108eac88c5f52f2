import http from 'node:http';

import { SAMPLE_CLIENT } from './data/identity';

export interface Answer {
  status: number;
  type: string | undefined;
  text: string;
  // Answers are read field by field in the assertions.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  json(): any;
}

export interface CallOptions {
  headers?: Record<string, string>;
  body?: string;
}

export const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };
export const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();

/**
 * Plain-HTTP client for devserver tests (the jest preset swaps the global fetch for Expo's).
 * `base` is the running server's url, read when each call is made.
 */
export function devClient(base: () => string) {
  function call(method: string, path: string, { headers = {}, body }: CallOptions = {}) {
    return new Promise<Answer>((resolve, reject) => {
      const req = http.request(base() + path, { method, headers }, (res) => {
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

  /**
   * Signs a sample user in by phone number and returns the access token; a user who is sent an SMS
   * code signs in with that `code`.
   */
  async function tokenFor(phone: string, code?: string): Promise<string> {
    const first = await call('POST', '/identity/api/mobile/login', {
      headers: FORM,
      body: form({ PhoneNumber: phone, AppHash: 'h', DeviceId: 'd', NotificationId: 'n' }),
    });
    const answer = first.json();
    const tokens = await call('POST', '/identity/connect/token', {
      headers: FORM,
      body: form({
        client_id: SAMPLE_CLIENT.id,
        client_secret: SAMPLE_CLIENT.secret,
        grant_type: 'phone_number',
        phone_number: phone,
        ...(code === undefined
          ? { verification_token: answer.verification_token }
          : { protect_token: answer.protect_token, verification_token: code }),
      }),
    });
    return tokens.json().access_token;
  }

  /** A call on the main API ("/main/" + path) with the bearer token, JSON body when given. */
  function api(method: string, path: string, token: string, body?: unknown) {
    return call(method, `/main/${path}`, {
      headers: {
        Authorization: `Bearer ${token}`,
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  }

  return { call, tokenFor, api };
}

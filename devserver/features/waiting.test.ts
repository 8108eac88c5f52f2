/** @jest-environment node */
import http from 'node:http';

import { LOGIN_REFUSALS } from '../data/identity';
import { startDevServer, type RunningDevServer } from '../server';
import { features } from '.';
import { waiting } from './waiting';

let dev: RunningDevServer;

beforeAll(async () => {
  // Only this feature is loaded, so no other feature's route can answer in its place.
  dev = await startDevServer({ port: 0, features: [waiting], log: false });
});
afterAll(() => dev.close());

// The preset swaps the global fetch for Expo's; talk plain HTTP instead.
// Answers are read field by field in the assertions.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
function get(path: string): Promise<{ status: number; json: () => any }> {
  return new Promise((resolve, reject) => {
    http
      .get(dev.url + path, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          // Parsing waits until json() is called, so a body that is not JSON does not stop a test
          // from reading the status.
          resolve({ status: res.statusCode ?? 0, json: () => JSON.parse(text) });
        });
      })
      .on('error', reject);
  });
}

describe('waiting devserver feature', () => {
  it('answers the status of the number the identity server marks as a new profile', async () => {
    // The number is found by the marker in its refusal message, not written out here. This ties
    // the two sample sets together: a number marked as a new profile must also have a status.
    const pending = LOGIN_REFUSALS.find((r) => r.body.message.includes('#NEWPROFILE#'));
    expect(pending).toBeDefined();
    const res = await get(`/main/api/v1/Registration/status/${pending!.phoneNumber}`);
    expect(res.status).toBe(200);
    expect(res.json()).toMatchObject({
      isError: false,
      result: { name: expect.any(String), moStatus: expect.any(String) },
    });
  });

  // The second number holds an encoded slash and two dots. It must still get an ordinary refusal
  // in the usual envelope.
  it.each(['03001234567', '0305%2F..'])('refuses a number with no request: %s', async (number) => {
    const res = await get(`/main/api/v1/Registration/status/${number}`);
    expect(res.json()).toMatchObject({ isError: true, result: null });
  });

  it.each(['zorvatalvex', 'zorvaone'])('answers the store addresses of %s', async (edition) => {
    const res = await get(`/main/api/v1/app/download/${edition}`);
    const { result } = res.json();
    // Only the start of each address is checked, so the sample links may change as long as they
    // stay on the two stores.
    expect(result.appStore).toMatch(/^https:\/\/apps\.apple\.com\//);
    expect(result.playStore).toMatch(/^https:\/\/play\.google\.com\//);
  });

  it('is registered before the table of unclaimed routes', () => {
    // This reads the full feature list, not the single feature the test server runs with.
    const names = features.map((f) => f.name);
    // An absent name gives index -1, which would pass the comparison below on its own, so presence
    // is checked first.
    expect(names.indexOf('waiting')).toBeGreaterThanOrEqual(0);
    expect(names.indexOf('waiting')).toBeLessThan(names.indexOf('mainApiTable'));
  });
});

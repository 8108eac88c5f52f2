/** @jest-environment node */
import { startDevServer, type RunningDevServer } from '../server';
import { SCHEME_STATUS_BY_PHONE } from '../data/pointRewards';
import { devClient } from '../testClient';
import { identity } from './identity';
import { pointRewards } from './pointRewards';

let dev: RunningDevServer;
/**
 * Passing a callback delays reading `dev.url` until a request is made, after the server has
 * started.
 */
const { call, tokenFor, api } = devClient(() => dev.url);

beforeAll(async () => {
  // Loads just two features: `identity`, which signs the test accounts in, and the one under test.
  dev = await startDevServer({ port: 0, features: [identity, pointRewards], log: false });
});
afterAll(() => dev.close());
// Forgets earlier claims, so each test finds its targets as the sample has them.
beforeEach(() => pointRewards.reset?.());

/**
 * A complete claim for target 101; the cases below spoil one field at a time.
 */
const CLAIM = { lat: 31.5, lng: 74.3, accuracy: 12, schemeId: 101, remarks: 'string' };

describe('point rewards devserver', () => {
  // The last column is undefined where the account has no scheme, because there is then no
  // `master` to read the flag from.
  it.each<[string, boolean, boolean, boolean | undefined]>([
    ['03001234567', false, false, undefined],
    ['03041234567', true, false, undefined],
    ['03081234567', true, true, true],
  ])(
    'the status of %s: registered %p, scheme %p, change %p',
    async (phone, registered, master, change) => {
      const res = await api(
        'GET',
        'api/v3/Points/schemes/registration/status',
        await tokenFor(phone),
      );
      const { result } = res.json();
      expect(result.isRegistered).toBe(registered);
      expect(Boolean(result.master)).toBe(master);
      // Optional chaining turns a null `master` into undefined, which is what the first two rows
      // expect.
      expect(result.master?.isChangeAllow).toBe(change);
    },
  );

  it('the accounts that sign in by code hold the two other cases', () => {
    const cases = Object.values(SCHEME_STATUS_BY_PHONE).map((s) => [
      s.isRegistered,
      Boolean(s.master),
      (s.master as { isChangeAllow?: boolean } | null)?.isChangeAllow ?? null,
    ]);
    // Arrays are equal in a set only if they are the same object, so the cases are compared as
    // JSON text. Five distinct combinations must remain.
    expect(new Set(cases.map((c) => JSON.stringify(c))).size).toBe(5);
  });

  it('a claim is allowed once, only for an allowed target and with a position', async () => {
    const token = await tokenFor('03001234567');
    const before = (await api('GET', 'api/v3/Points/schemetargets', token)).json().result.data;
    expect(
      before.map((t: { id: number; requestAllow: boolean }) => [t.id, t.requestAllow]),
    ).toEqual([
      [101, true],
      [102, false],
    ]);
    // The order matters. The two refused bodies come first to show that a refusal doesn't use up
    // the claim; then the claim succeeds once and its repeat is refused. JSON leaves out an
    // undefined `lat`, so that body has no latitude.
    const cases: [unknown, boolean][] = [
      [{ ...CLAIM, schemeId: 102 }, true],
      [{ ...CLAIM, lat: undefined }, true],
      [CLAIM, false],
      [CLAIM, true],
    ];
    for (const [body, isError] of cases) {
      const res = (await api('POST', 'api/v3/Points/schemetargets', token, body)).json();
      expect(res.isError).toBe(isError);
    }
    const after = (await api('GET', 'api/v3/Points/schemetargets', token)).json().result.data;
    // The first entry is target 101, the one just claimed.
    expect(after[0].requestAllow).toBe(false);
    // Another account's targets are untouched.
    const other = await tokenFor('03011234567');
    expect(
      (await api('GET', 'api/v3/Points/schemetargets', other)).json().result.data[0].requestAllow,
    ).toBe(true);
  });

  it.each([1, 6, 12])('the points received over %p months', async (months) => {
    const token = await tokenFor('03001234567');
    const res = await api(
      'GET',
      `api/v3/Points/history/received/?Filters=monthfilter==${months}`,
      token,
    );
    const { result } = res.json();
    // One entry is expected for each month of the span.
    expect(result.data).toHaveLength(months);
    expect(result.buyingSources.length).toBeGreaterThan(0);
  });

  it('an unknown span is refused', async () => {
    const token = await tokenFor('03001234567');
    // Three months is a number but not one of the offered spans.
    const res = await api('GET', 'api/v3/Points/history/received/?Filters=monthfilter==3', token);
    expect(res.json().isError).toBe(true);
  });

  it('the policy file goes to a bearer token only', async () => {
    const token = await tokenFor('03001234567');
    const file = await api('GET', 'pdf/PointsScheme2024-25.pdf', token);
    expect(file.status).toBe(200);
    expect(file.type).toBe('application/pdf');
    expect(file.text.startsWith('%PDF-')).toBe(true);
    // The first request carries no token and the second below an invalid one; both must give 401.
    expect((await call('GET', '/main/pdf/PointsScheme2024-25.pdf')).status).toBe(401);
    expect((await api('GET', 'api/v3/Points/schemetargets', 'not-a-token')).status).toBe(401);
  });
});

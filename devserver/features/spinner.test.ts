/** @jest-environment node */
import { create } from 'axios';
import { identity } from './identity';
import { spinner } from './spinner';
import { startDevServer, type RunningDevServer } from '../server';
import { devClient } from '../testClient';

// Node's own HTTP: the test set-up swaps the global fetch for the app's.
const http = create({ adapter: 'http', validateStatus: () => true });
/**
 * Reading the status and claiming a spin share this path and differ in method; a spin itself is
 * fetched from "/spin" below it.
 */
const STATUS = 'api/v2/vavavoviz/Spinner';

describe('spin and win devserver', () => {
  let dev: RunningDevServer;

  beforeAll(async () => {
    // The identity feature runs beside the spinner because the tests need it to sign in.
    dev = await startDevServer({ port: 0, features: [identity, spinner], log: false });
  });
  afterAll(() => dev.close());
  // Claims count against an account until a reset, so without this the first test's claim would
  // carry over into later ones.
  beforeEach(() => spinner.reset?.());

  // Signs in with the given number and returns calls bound to that account's token. They yield the
  // parsed answer body and drop the HTTP status.
  const as = async (phone: string, code?: string) => {
    const token = await devClient(() => dev.url).tokenFor(phone, code);
    const headers = { Authorization: `Bearer ${token}` };
    return {
      get: (path: string) => http.get(`${dev.url}/main/${path}`, { headers }).then((r) => r.data),
      post: (body: unknown) =>
        http.post(`${dev.url}/main/${STATUS}`, body, { headers }).then((r) => r.data),
    };
  };

  it('lets a mechanic spin, claims the spin once and counts it', async () => {
    const mechanic = await as('03011234567');
    // Five spins granted and two used leave three.
    expect((await mechanic.get(STATUS)).result).toMatchObject({
      allowSpin: true,
      totalSpinAvailed: 2,
      totalSpinAvailable: 5,
      activeInaamSpinAndWin: 3,
    });
    const { token, winAmount } = (await mechanic.get(`${STATUS}/spin`)).result;
    // The amount is drawn at random, so the test can only check that it is one of the possible
    // prizes.
    expect([0, 50, 100, 500]).toContain(winAmount);
    const body = { lat: 31.5, lng: 74.3, accuracy: 10, token };
    const claimed = await mechanic.post(body);
    expect(claimed.isError).toBe(false);
    expect(claimed.result.transactionCode).toMatch(/^SPN-/);
    // The first claim removed the token, so the very same body is now refused.
    expect((await mechanic.post(body)).isError).toBe(true);
    // The claim moves one spin across: 2 + 1 = 3 used and 5 - 3 = 2 left. The refused repeat must
    // not count.
    expect((await mechanic.get(STATUS)).result).toMatchObject({
      totalSpinAvailed: 3,
      activeInaamSpinAndWin: 2,
    });
  });

  it('tells a retailer without spins so, and gives no spin', async () => {
    const retailer = await as('03001234567');
    const status = (await retailer.get(STATUS)).result;
    expect(status).toMatchObject({ allowSpin: false, activeInaamSpinAndWin: 0 });
    expect(status.message).toMatch(/no spins/);
    expect((await retailer.get(`${STATUS}/spin`)).isError).toBe(true);
  });

  it('tells a mechanic who has used every spin so', async () => {
    // This number signs in with a code of its own. All three of its spins are used from the start,
    // so no claims are needed first.
    const mechanic = await as('03031234567', '654321');
    expect((await mechanic.get(STATUS)).result).toMatchObject({
      allowSpin: false,
      totalSpinAvailed: 3,
      totalSpinAvailable: 3,
      activeInaamSpinAndWin: 0,
    });
    expect((await mechanic.get(`${STATUS}/spin`)).isError).toBe(true);
  });

  it('refuses an unknown token', async () => {
    const mechanic = await as('03011234567');
    // The position is complete here, which leaves the token as the reason for the refusal.
    expect((await mechanic.post({ lat: 1, lng: 2, accuracy: 3, token: 'nope' })).isError).toBe(
      true,
    );
  });
});

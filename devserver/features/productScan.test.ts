/** @jest-environment node */
import { dayBefore, sampleDay } from '../clock';
import { GENUINE_CODE, REDIRECT_CODE, SCANNED_CODE } from '../data/productScan';
import { startDevServer, type RunningDevServer } from '../server';
import { devClient } from '../testClient';

let dev: RunningDevServer;
/**
 * The address is passed as a function because dev is assigned only in beforeAll, after this line
 * has run.
 */
const { api, tokenFor } = devClient(() => dev.url);
let token: string;

const AT = { lat: 31.5, lng: 74.3, accuracy: 9 };
/**
 * The default token is read at each call, so it is the one beforeAll stored.
 */
const check = (qrcode: unknown, as = token) =>
  api('POST', 'api/v3/QR/check', as, { qrcode, ...AT });

beforeAll(async () => {
  dev = await startDevServer({ port: 0, log: false });
  token = await tokenFor('03011234567');
});
afterAll(() => dev.close());

describe('the item authentication check on the devserver', () => {
  it('calls a known part genuine, with no earlier scan', async () => {
    const { result } = (await check(GENUINE_CODE)).json();
    expect(result).toMatchObject({
      titleEnglish: 'Genuine Part',
      redirectURL: '',
      profileCode: '',
    });
    // The sample holds a placeholder for the address, and the answer must carry this server's own,
    // whose port changes from run to run.
    expect(result.imageUrl.startsWith(`${dev.url}/main/`)).toBe(true);
  });

  it('tells who scanned a code before, and when', async () => {
    const { result } = (await check(SCANNED_CODE)).json();
    // The expected time is worked out from the sample day, as a fixed date would stop matching
    // when that day moves.
    expect(result).toMatchObject({
      profileShopName: 'Hamza Motors',
      scanTime: `${dayBefore(sampleDay(), 25)}T15:05:00`,
    });
    expect(result.profileCode.trim()).not.toBe('');
  });

  it('sends a code to a page of its own origin', async () => {
    const { result } = (await check(REDIRECT_CODE)).json();
    expect(result.redirectURL).toBe(`${dev.url}/web/verify/${REDIRECT_CODE}`);
    // Opens the page as well, so the redirect is shown to lead somewhere.
    const page = await devClient(() => dev.url).call('GET', `/web/verify/${REDIRECT_CODE}`);
    expect(page.status).toBe(200);
  });

  // "constructor" is found on every plain object through its prototype, so it would pass a lookup
  // that did not ask for own keys.
  it.each([
    ['an unknown code', 'NOT-OURS'],
    ['no code', undefined],
    ['an inherited name', 'constructor'],
  ])('refuses %s', async (_case, code) => {
    const answer = (await check(code)).json();
    expect(answer).toMatchObject({ isError: true, message: 'This code is not a Zorva product.' });
  });

  it('refuses a caller without a session', async () => {
    expect((await check(GENUINE_CODE, 'nobody')).status).toBe(401);
  });

  it("puts the scanner on both roles' home sliders", async () => {
    // One phone number for each role, each with its own session.
    for (const phone of ['03001234567', '03011234567']) {
      const sliders = (await api('GET', 'api/v1/Sliders', await tokenFor(phone))).json().result
        .data;
      expect(sliders.map((s: { redirectURL: string }) => s.redirectURL)).toContain(
        'app://open?routeKey=PRODUCT_SCANNER',
      );
    }
  });
});

/** @jest-environment node */
import { REFUSED_MESSAGE, SCAN_CODES, TAKEN_MESSAGE, printedCode } from '../data/mechanicScan';
import { startDevServer, type RunningDevServer } from '../server';
import { devClient } from '../testClient';

/**
 * Assigned in `beforeAll`, so code that runs while the file loads must not read it.
 */
let dev: RunningDevServer;
/**
 * The address is handed over as a function because `dev` is still unassigned when this line runs;
 * the client can ask for it once the server has started.
 */
const { api, call, tokenFor } = devClient(() => dev.url);
const MECHANIC = '03011234567';
let token: string;

const stamp = (qrcode: string) => ({ qrcode, lat: 24.86, lng: 67.01, accuracy: 10 });
const post = async (path: string, qrcode: string) =>
  (await api('POST', `api/v4/QR/${path}`, token, stamp(qrcode))).json();

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so this server does not collide with another one on
  // the machine.
  dev = await startDevServer({ port: 0, log: false });
});
afterAll(() => dev.close());
beforeEach(async () => {
  // Scans change the server's memory: without a reset, a code booked in one test would be refused
  // as taken in the next. The token is fetched after the reset, so no test depends on one from
  // before it.
  await call('POST', '/__control/reset', { body: '{}' });
  token = await tokenFor(MECHANIC);
});

describe('mechanic scan devserver', () => {
  it.each([
    ['a printed product code', printedCode(SCAN_CODES.book50), true, SCAN_CODES.book50, null],
    ['an unknown code', 'https://elsewhere.example/x', false, null, REFUSED_MESSAGE],
  ])('the inquiry of %s', async (_name, text, isValid, qrCode, validMessage) => {
    // `toEqual` pins the whole result, so an extra field would fail too. The printed address is
    // answered with the bare code, its last path part.
    expect((await post('inquiry', text)).result).toEqual({ isValid, qrCode, validMessage });
  });

  it('books a code once; a second scan of it is refused and its information shows it taken', async () => {
    const first = await post('mechanic/scan', SCAN_CODES.book50);
    expect(first.result).toMatchObject({
      qrCode: SCAN_CODES.book50,
      isRedirection: false,
      mechanic: { trnAmount: 50, itmIsCashPointAvailed: true, itmIsCashPointAvailedUsr: true },
    });
    // The refusal does not depend on who scans: the same mechanic is turned away as well.
    expect(await post('mechanic/scan', SCAN_CODES.book50)).toMatchObject({
      isError: true,
      message: TAKEN_MESSAGE,
    });
    const info = await post('mechanic/info', SCAN_CODES.book50);
    // After the booking the code is closed to further scans, and the phone number stored with it
    // equals the caller's, hence `itmIsCashPointAvailedUsr` is true.
    expect(info.result.mechanic).toMatchObject({
      itmIsCashPointAllow: false,
      itmIsCashPointAvailedUsr: true,
      usrShopName: 'Bilal Auto Workshop',
      usrMobile: MECHANIC,
    });
  });

  it('a redirected code answers for the details screen and books nothing', async () => {
    const scan = await post('mechanic/scan', SCAN_CODES.redirected);
    expect(scan.result).toMatchObject({ isRedirection: true, mechanic: { trnAmount: null } });
    const info = await post('mechanic/info', SCAN_CODES.redirected);
    // Cash points are still allowed after the scan, which shows that the redirected answer left no
    // entry among the taken codes.
    expect(info.result.mechanic).toMatchObject({ itmIsCashPointAllow: true });
  });

  it('a code availed by another mechanic shows that mechanic and refuses the scan', async () => {
    // This code is taken from the sample data itself, so no scan has to come first.
    const info = await post('mechanic/info', SCAN_CODES.taken);
    expect(info.result.mechanic).toMatchObject({
      itmIsCashPointAvailed: true,
      itmIsCashPointAvailedUsr: false,
      itmIsCashPointAllow: false,
      usrShopName: 'Khan Motor Works',
    });
    expect((await post('mechanic/scan', SCAN_CODES.taken)).isError).toBe(true);
  });

  it('answers picture addresses on its own origin, and 401 without a token', async () => {
    const info = await post('mechanic/info', SCAN_CODES.book30);
    expect(info.result.itmImageURL.startsWith(dev.url)).toBe(true);
    // Only the path is kept, and the picture is fetched without a token, as its route asks for
    // none.
    const picture = await call('GET', new URL(info.result.itmImageURL).pathname);
    expect([picture.status, picture.type]).toEqual([200, 'image/svg+xml']);
    expect((await api('POST', 'api/v4/QR/inquiry', 'nope', stamp('x'))).status).toBe(401);
  });
});

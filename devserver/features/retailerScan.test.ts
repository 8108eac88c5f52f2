/** @jest-environment node */
import { printedCode } from '../data/mechanicScan';
import { NOT_ACTIVATABLE, RETAILER_CODES, RETAILER_TAKEN } from '../data/retailerScan';
import { startDevServer, type RunningDevServer } from '../server';
import { devClient } from '../testClient';

let dev: RunningDevServer;
/**
 * The address is read at each request, since the server is not yet running when this line
 * executes.
 */
const { api, call, tokenFor } = devClient(() => dev.url);
const RETAILER = '03001234567';
let token: string;

/**
 * Spread into each request body, so every call carries a position.
 */
const where = { lat: 24.86, lng: 67.01, accuracy: 10 };
/**
 * Returns the parsed envelope, so a refusal is an ordinary value to compare, not an exception.
 */
const post = async (path: string, body: object) => (await api('POST', path, token, body)).json();
/**
 * The field is spelled qrcode here but qrCode in the activation below; the spelling belongs to
 * each request.
 */
const info = async (qrcode: string) =>
  (await post('api/v4/QR/retailer/info', { qrcode, ...where })).result;
const activate = (qrCode: string) => post('api/v4/Warranty/activate', { qrCode, ...where });

beforeAll(async () => {
  dev = await startDevServer({ port: 0, log: false });
});
afterAll(() => dev.close());
beforeEach(async () => {
  // Undoes earlier activations and bookings, so each test may use the same codes; the sign-in
  // follows so that the token is from after the reset.
  await call('POST', '/__control/reset', { body: '{}' });
  token = await tokenFor(RETAILER);
});

describe('retailer scan devserver', () => {
  it('the shared inquiry knows the retailer products', async () => {
    // Sends the code in its printed form and expects the bare code back. toEqual is strict here,
    // so validMessage has to be present as null.
    const answer = await post('api/v4/QR/inquiry', {
      qrcode: printedCode(RETAILER_CODES.activatable),
      ...where,
    });
    expect(answer.result).toEqual({
      isValid: true,
      validMessage: null,
      qrCode: RETAILER_CODES.activatable,
    });
  });

  // "Allow" says a warranty can be started and "started" that it was. An expired one is started
  // with statusId 2, an active one with 1, and the plain product supports none.
  it.each([
    [RETAILER_CODES.activatable, { itmIsWarrantyAllow: true, itmIsWarrantyStarted: false }],
    [RETAILER_CODES.active, { itmIsWarrantyStarted: true, statusId: 1, vmUsrIsScan: true }],
    [
      RETAILER_CODES.expired,
      { itmIsWarrantyAllow: false, itmIsWarrantyStarted: true, statusId: 2 },
    ],
    [RETAILER_CODES.plain, { itmIsWarrantySupport: false }],
  ])('the warranty of %s', async (code, warranty) => {
    expect((await info(code)).warranty).toMatchObject(warranty);
  });

  it('activates a warranty once, by the retailer, and refuses the others', async () => {
    expect(await activate(RETAILER_CODES.activatable)).toMatchObject({ isError: false });
    // Activation flips both flags compared with the table above and names the retailer's shop.
    expect((await info(RETAILER_CODES.activatable)).warranty).toMatchObject({
      itmIsWarrantyAllow: false,
      itmIsWarrantyStarted: true,
      statusId: 1,
      usrShopName: 'Ali Traders',
    });
    // The first code in the loop was activated just above, so it shows that a second try gets the
    // same message as a code that could never be activated.
    for (const code of [RETAILER_CODES.activatable, RETAILER_CODES.active, RETAILER_CODES.plain]) {
      expect(await activate(code)).toMatchObject({ isError: true, message: NOT_ACTIVATABLE });
    }
  });

  it('books the retailer points once', async () => {
    // Kept as a function so that the identical request can be sent twice: the first books 10
    // points, the second is refused.
    const scan = () => post('api/v4/QR/retailer/scan', { qrcode: RETAILER_CODES.plain, ...where });
    expect((await scan()).result.retailer).toMatchObject({
      trnAmount: 10,
      itmIsCashPointAvailedUsr: true,
    });
    expect(await scan()).toMatchObject({ isError: true, message: RETAILER_TAKEN });
    // The inquiry afterwards agrees with the refusal: the points are no longer on offer.
    expect((await info(RETAILER_CODES.plain)).retailer).toMatchObject({
      itmIsCashPointAllow: false,
    });
  });
});

/*
 * Drives the scan chain through the mechanic's slice on a signed-in store, with fake HTTP replies
 * and a clock moved by hand. Each test opens a screen made of mocks, dispatches code reads, and
 * then checks the requests sent, their order and which screen function was called. Held replies
 * keep a request in flight while something else happens.
 */
import { deferred, type FakeReply } from '@/app/api/fakeHttp.fixture';
import { ok, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { drained, until } from '@/test/wait';
import { dashboardSlices } from '@/state/dashboard';
import { mechanicQr, mechanicQrSlices, type ScannedItem } from '@/state/mechanicQr';
import { QUIET_MS, type CodeRead, type ScanScreen } from './chain';

const INQUIRY = `${MAIN}api/v4/QR/inquiry`;
const INFO = `${MAIN}api/v4/QR/mechanic/info`;
const SCAN = `${MAIN}api/v4/QR/mechanic/scan`;
const WALLET = `${MAIN}api/v1/vavavoviz/mechanic`;
const SPIN_COUNT = `${MAIN}api/v2/vavavoviz/Spinner`;
const location = { latitude: 24.86, longitude: 67.01, accuracy: 10 };
const item: ScannedItem = { qrCode: 'ZV-1', itmName: 'Brake Shoe', mechanic: { trnAmount: 50 } };

// The mechanic's chain and request workers on a real store; the clock moves only when told.
async function setup() {
  // With this start the first read sets the quiet period's end at 1,002,000. Moving the clock by
  // `QUIET_MS` lands exactly on that value, which is enough, because the chain only drops reads
  // made before it.
  let clock = 1_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  const { http, t } = await signedInStore({
    role: 'mechanic',
    slices: [...mechanicQrSlices, ...dashboardSlices],
  });
  const screen = {
    booked: jest.fn(),
    openDetails: jest.fn(),
    lost: jest.fn(),
  } satisfies ScanScreen;
  const read = (text: string, mode: CodeRead['mode'] = 'cash') =>
    t.store.dispatch(mechanicQr.codeRead({ text, mode, location }));
  const later = (ms: number) => {
    clock += ms;
  };
  // A function and not a list, so every call sees the requests made up to then.
  const urls = () => http.requests.map((r) => r.url);
  return { http, t, screen, read, later, urls };
}

// Gives `Date.now` back its real behaviour, so the stopped clock does not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('the scan chain', () => {
  it('a cash read: the inquiry, the booking under the server code, then the wallet and spin count', async () => {
    const s = await setup();
    s.http.on('POST', INQUIRY, ok({ isValid: true, qrCode: 'ZV-1' }));
    s.http.on('POST', SCAN, ok(item));
    s.t.store.dispatch(mechanicQr.scanOpened(s.screen));
    s.read('https://zorva.pk/p/ZV-1');
    await until(() => s.urls().length === 4);
    expect(s.urls()).toEqual([INQUIRY, SCAN, WALLET, SPIN_COUNT]);
    // The inquiry carries the text exactly as read, link and all; only the booking uses the
    // shorter code from the inquiry's answer.
    expect(s.http.sent('POST', INQUIRY)[0]!.data).toBe(
      JSON.stringify({ qrcode: 'https://zorva.pk/p/ZV-1', lat: 24.86, lng: 67.01, accuracy: 10 }),
    );
    expect(s.http.sent('POST', SCAN)[0]!.data).toBe(
      JSON.stringify({ qrcode: 'ZV-1', lat: 24.86, lng: 67.01, accuracy: 10 }),
    );
    expect(s.screen.booked).toHaveBeenCalledWith(item);
    expect(s.screen.openDetails).not.toHaveBeenCalled();
  });

  it('a booking without an answer back may have been booked: the screen is told, the wallet asked again', async () => {
    const s = await setup();
    s.http.on('POST', INQUIRY, ok({ isValid: true, qrCode: 'ZV-1' }));
    // The booking fails with the outcome 'unknown', which the chain treats differently from a
    // refusal: it calls `lost` and still asks for the refresh.
    s.http.on('POST', SCAN, 'network');
    s.t.store.dispatch(mechanicQr.scanOpened(s.screen));
    s.read('ZV-1');
    await until(() => s.screen.lost.mock.calls.length === 1);
    await until(() => s.urls().length === 4);
    expect(s.urls()).toEqual([INQUIRY, SCAN, WALLET, SPIN_COUNT]);
    expect(s.screen.booked).not.toHaveBeenCalled();
    // A booking that may have gone through does not raise the error flag.
    expect(mechanicQr.select.scanQrError(s.t.store.getState())).toBe(false);
  });

  it('a refused inquiry goes no further', async () => {
    const s = await setup();
    s.http.on('POST', INQUIRY, ok({ isValid: false, validMessage: 'Not ours' }));
    s.t.store.dispatch(mechanicQr.scanOpened(s.screen));
    s.read('ZV-1', 'authenticity');
    await until(() => mechanicQr.select.scanInquiryError(s.t.store.getState()));
    // A request that must not happen gives no signal to wait for, so pending work is let through
    // before the list is checked.
    await drained();
    expect(s.urls()).toEqual([INQUIRY]);
    expect(s.screen.openDetails).not.toHaveBeenCalled();
  });

  it('an authenticity read while an earlier information is on its way opens the details once', async () => {
    const s = await setup();
    const held = deferred<FakeReply>();
    s.http.on('POST', INQUIRY, ok({ isValid: true, qrCode: 'ZV-1' }));
    // The information reply stays open until `held` is resolved, which keeps that family loading
    // during the second read.
    s.http.on('POST', INFO, () => held.promise);
    s.t.store.dispatch(mechanicQr.scanOpened(s.screen));
    s.read('ZV-1', 'authenticity');
    await until(() => s.http.sent('POST', INFO).length === 1);
    s.later(QUIET_MS);
    // This read is taken, because the chain's busy check covers the inquiry and the booking but
    // not the information. Its own inquiry goes out, then its information step finds the family
    // loading and ends without a request.
    s.read('ZV-2', 'authenticity');
    await until(() => s.http.sent('POST', INQUIRY).length === 2);
    await drained();
    held.resolve(ok(item));
    await until(() => s.screen.openDetails.mock.calls.length > 0);
    await drained();
    expect(s.http.sent('POST', INFO)).toHaveLength(1);
    // The one call belongs to the first read, with that read's location.
    expect(s.screen.openDetails.mock.calls).toEqual([[item, location]]);
  });

  it('takes no read before the screen opens nor after it closes; a cycle begun still ends', async () => {
    const s = await setup();
    const held = deferred<FakeReply>();
    s.http.on('POST', INQUIRY, () => held.promise);
    s.http.on('POST', SCAN, ok(item));
    // No screen is open, so nobody takes this read. It starts no quiet period either, which is why
    // ZV-1 is taken with the clock unmoved.
    s.read('ZV-0');
    s.t.store.dispatch(mechanicQr.scanOpened(s.screen));
    s.read('ZV-1');
    await until(() => s.http.sent('POST', INQUIRY).length === 1);
    s.t.store.dispatch(mechanicQr.scanClosed(s.screen));
    // Moves past the quiet period, so that is not what stops ZV-2.
    s.later(QUIET_MS);
    s.read('ZV-2');
    held.resolve(ok({ isValid: true, qrCode: 'ZV-1' }));
    // The cycle was spawned apart from the screen's visit, so closing the screen did not cancel it
    // and the booking still reaches the mock.
    await until(() => s.screen.booked.mock.calls.length > 0);
    expect(s.http.sent('POST', INQUIRY)).toHaveLength(1);
    expect(JSON.parse(String(s.http.sent('POST', INQUIRY)[0]!.data)).qrcode).toBe('ZV-1');
  });
});

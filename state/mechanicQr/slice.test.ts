/*
 * Covers the mechanic's QR state in two layers. The reducer is called directly with a state and an
 * action, while the inquiry, information and scan workers run in a signed-in store against faked
 * replies. The worker tests follow one path: register a reply, dispatch a request with a callback,
 * wait for a visible effect, then compare the state, the callback and what was sent. The main
 * difference they pin down is that an inquiry needs a positive verdict, whereas the other two
 * requests store whatever item arrives.
 */
import { deferred } from '@/app/api/fakeHttp.fixture';
import type { FakeReply } from '@/app/api/fakeHttp.fixture';
import {
  CLEAR_MECHANIC_QR_ERROR,
  GET_MECHANIC_SCAN_INQUIRY,
  MECHANIC_QR_SCAN,
} from '@/app/actionTypes';
import { ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { until } from '@/test/wait';
import {
  getMechanicScanInquiryRequest,
  getMechanicScanQrInfoRequest,
  mechanicQrInitialState as initial,
  mechanicQrReducer,
  mechanicQrScanRequest,
  mechanicQrSlices,
  type MechanicQrState,
} from '.';

const INQUIRY = `${MAIN}api/v4/QR/inquiry`;
const INFO = `${MAIN}api/v4/QR/mechanic/info`;
const SCAN = `${MAIN}api/v4/QR/mechanic/scan`;
const stamp = { qrcode: 'https://zorva.pk/p/ZV-1', lat: 24.86, lng: 67.01, accuracy: 10 };
/**
 * Has no isValid member, so on its own it would not pass as an inquiry answer.
 */
const item = { qrCode: 'ZV-1', itmName: 'Brake Shoe', mechanic: { trnAmount: 50 } };

async function setup() {
  return signedInStore({ slices: mechanicQrSlices });
}
/**
 * Takes the store wrapper and reads the current state at each call, so it can be polled inside
 * until.
 */
const slice = (t: Awaited<ReturnType<typeof setup>>['t']) => t.store.getState().mechanicQr!;

describe('mechanicQr reducer', () => {
  // Pairs a raised inquiry flag with a text, so a row can show the two being treated separately.
  const failed: MechanicQrState = { ...initial, scanInquiryError: true, errorMessage: 'No' };
  // Each row gives a title, the state before, the action and the full state after. A request
  // lowers its error flag but leaves the shared text, so 'No' can remain while the inquiry is
  // loading again; only the clearing row brings the text back to its initial value.
  it.each<[string, MechanicQrState, object, MechanicQrState]>([
    [
      'an inquiry clears its own failure and keeps the last answer',
      { ...failed, scanInquiryData: { qrCode: 'A' } },
      { type: GET_MECHANIC_SCAN_INQUIRY.REQUEST, payload: stamp },
      {
        ...initial,
        errorMessage: 'No',
        scanInquiryLoading: true,
        scanInquiryData: { qrCode: 'A' },
      },
    ],
    [
      'a scan success stores the item and leaves the failure text',
      { ...initial, errorMessage: 'Old', scanQrLoading: true },
      { type: MECHANIC_QR_SCAN.SUCCESS, payload: item },
      { ...initial, errorMessage: 'Old', scanQrData: item },
    ],
    [
      'a scan failure keeps its text',
      { ...initial, scanQrLoading: true },
      { type: MECHANIC_QR_SCAN.FAILURE, payload: { error: 'Down' } },
      { ...initial, scanQrError: true, errorMessage: 'Down' },
    ],
    [
      'clearing turns every flag off and keeps the answers',
      {
        ...failed,
        qrScanInfoLoading: true,
        scanQrError: true,
        scanQrLoading: true,
        scanQrData: item,
        qrScanInfoData: item,
      },
      { type: CLEAR_MECHANIC_QR_ERROR },
      { ...initial, scanQrData: item, qrScanInfoData: item },
    ],
  ])('%s', (_name, before, action, after) => {
    // The table types its actions as plain objects, so the cast is needed to pass them to the
    // reducer.
    expect(mechanicQrReducer(before, action as never)).toEqual(after);
  });
});

describe('the inquiry worker', () => {
  // Only isValid set to true counts as acceptance: false, a missing verdict and a null result all
  // fail. The server's own reason is used when there is one; otherwise the fixed text 'Invalid QR'
  // stands in.
  it.each<[string, FakeReply, string]>([
    [
      'a refused code gives its reason',
      ok({ isValid: false, validMessage: 'Not ours' }),
      'Not ours',
    ],
    ['a refused code without a reason', ok({ isValid: false, validMessage: '' }), 'Invalid QR'],
    ['an answer without a verdict', ok({ qrCode: 'ZV-1' }), 'Invalid QR'],
    ['an answer without a result', ok(null), 'Invalid QR'],
    ['a refused envelope gives its message', refused('Blocked', 'Stop'), 'Blocked'],
    ['a refused envelope without a message gives its title', refused('', 'Stop'), 'Stop'],
    ['no network', 'network', 'Please connect to the working Internet'],
  ])('%s: the failure text, and no callback', async (_name, reply, text) => {
    const { http, t } = await setup();
    http.on('POST', INQUIRY, reply);
    const callback = jest.fn();
    t.store.dispatch(getMechanicScanInquiryRequest(stamp, callback));
    await until(() => slice(t).scanInquiryError);
    expect(slice(t)).toMatchObject({ errorMessage: text, scanInquiryLoading: false });
    // A refused answer is not stored, so the data keeps its initial null.
    expect(slice(t).scanInquiryData).toBeNull();
    expect(callback).not.toHaveBeenCalled();
  });

  it('sends the stamp as it is and hands a valid answer to the callback', async () => {
    const { http, t } = await setup();
    const answer = { isValid: true, validMessage: null, qrCode: 'ZV-1' };
    http.on('POST', INQUIRY, ok(answer));
    const callback = jest.fn();
    t.store.dispatch(getMechanicScanInquiryRequest(stamp, callback));
    // The callback is the last effect, so once it has run the stored answer can be checked without
    // another wait.
    await until(() => callback.mock.calls.length > 0);
    expect(callback).toHaveBeenCalledWith(answer);
    expect(slice(t).scanInquiryData).toEqual(answer);
    // Compares serialized text, so the order of the keys in stamp matters as well as their values.
    expect(http.sent('POST', INQUIRY)[0]!.data).toBe(JSON.stringify(stamp));
  });

  it('a callback that throws fails the inquiry', async () => {
    const { http, t } = await setup();
    http.on('POST', INQUIRY, ok({ isValid: true, qrCode: 'ZV-1' }));
    t.store.dispatch(
      getMechanicScanInquiryRequest(stamp, () => {
        // The error is raised after a valid answer has arrived, so the failure comes from the
        // caller's code, not the server, and its message becomes the state's text.
        throw new Error('Broken');
      }),
    );
    await until(() => slice(t).scanInquiryError);
    expect(slice(t).errorMessage).toBe('Broken');
  });
});

describe('the information and scan workers', () => {
  it.each([
    ['information', getMechanicScanQrInfoRequest, INFO, 'qrScanInfo'],
    ['scan', mechanicQrScanRequest, SCAN, 'scanQr'],
  ] as const)(
    'the %s request stores the item, calls back with it and fails with the server text',
    async (_name, request, url, prefix) => {
      // The prefix selects the state fields, so 'scanQr' reads scanQrData and scanQrError, and one
      // body serves both requests.
      const { http, t } = await setup();
      // The item is not checked for a verdict.
      http.on('POST', url, ok({ ...item, isValid: false }), refused('', 'Gone'));
      // The first dispatch takes the ok reply and the second the refusal, whose empty message
      // makes the title 'Gone' the text.
      const callback = jest.fn();
      t.store.dispatch(request(stamp, callback));
      await until(() => callback.mock.calls.length > 0);
      expect(callback).toHaveBeenCalledWith({ ...item, isValid: false });
      expect(slice(t)[`${prefix}Data`]).toEqual({ ...item, isValid: false });

      // A fresh mock is needed, because the first one has already been called and could not prove
      // that a failure skips the callback.
      const second = jest.fn();
      t.store.dispatch(request(stamp, second));
      await until(() => slice(t)[`${prefix}Error`]);
      expect(slice(t).errorMessage).toBe('Gone');
      expect(second).not.toHaveBeenCalled();
    },
  );

  it('a scan sent while one is in flight is reduced but never sent, its callback never run', async () => {
    const { http, t } = await setup();
    // Keeps the reply open until resolve is called, which holds the first scan in flight for as
    // long as the test needs.
    const held = deferred<FakeReply>();
    http.on('POST', SCAN, () => held.promise);
    const first = jest.fn();
    const second = jest.fn();
    t.store.dispatch(mechanicQrScanRequest(stamp, first));
    // The second scan must not be dispatched before the first has really been sent, or the two
    // would not overlap as intended.
    await until(() => http.sent('POST', SCAN).length === 1);
    // Another code is used, so being dropped does not depend on the two payloads being equal.
    t.store.dispatch(mechanicQrScanRequest({ ...stamp, qrcode: 'ZV-2' }, second));
    expect(slice(t).scanQrLoading).toBe(true);
    held.resolve(ok(item));
    await until(() => first.mock.calls.length > 0);
    expect(http.sent('POST', SCAN)).toHaveLength(1);
    expect(second).not.toHaveBeenCalled();
    // One answer ends the loading state, although two requests were reduced.
    expect(slice(t).scanQrLoading).toBe(false);
  });
});

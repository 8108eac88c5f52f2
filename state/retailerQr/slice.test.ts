/*
 * Runs the retailer's three scan requests on a signed-in store over fake HTTP and checks the
 * route, the body sent, the callback's argument and the stored answer. A refused inquiry is run
 * the same way, while the clearing action is tested on the reducer alone, without a store.
 */
import { CLEAR_RETAILER_QR_ERROR } from '@/app/actionTypes';
import { ok, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { until } from '@/test/wait';
import {
  getRetailerScanInquiryRequest,
  getRetailerScanQrInfoRequest,
  retailerQrInitialState as initial,
  retailerQrReducer,
  retailerQrScanRequest,
  retailerQrSlices,
} from '.';

const stamp = { qrcode: 'ZV-9', lat: 24.86, lng: 67.01, accuracy: 10 };
const item = { qrCode: 'ZV-9', retailer: { trnAmount: 25 } };

describe('retailerQr workers', () => {
  it.each([
    ['inquiry', getRetailerScanInquiryRequest, 'api/v4/QR/inquiry', 'scanInquiry'],
    ['information', getRetailerScanQrInfoRequest, 'api/v4/QR/retailer/info', 'qrScanInfo'],
    ['scan', retailerQrScanRequest, 'api/v4/QR/retailer/scan', 'scanQr'],
  ] as const)(
    'the %s goes to its route and calls back with the answer',
    async (_n, request, route, prefix) => {
      const { http, t } = await signedInStore({ role: 'retailer', slices: retailerQrSlices });
      // `isValid: true` is there for the inquiry, which fails without it; the other two requests
      // do not look at it.
      const answer = { ...item, isValid: true };
      http.on('POST', `${MAIN}${route}`, ok(answer));
      const callback = jest.fn();
      t.store.dispatch(request(stamp, callback));
      await until(() => callback.mock.calls.length > 0);
      expect(callback).toHaveBeenCalledWith(answer);
      // The row's prefix picks the field, so 'scanInquiry' reads `scanInquiryData`.
      expect(t.store.getState().retailerQr![`${prefix}Data`]).toEqual(answer);
      // Compared as text, so an added field or a changed key order fails the test.
      expect(http.sent('POST', `${MAIN}${route}`)[0]!.data).toBe(JSON.stringify(stamp));
    },
  );

  it('a refused code fails the inquiry with "Invalid QR" when the server gives no reason', async () => {
    const { http, t } = await signedInStore({ role: 'retailer', slices: retailerQrSlices });
    http.on('POST', `${MAIN}api/v4/QR/inquiry`, ok({ isValid: false, validMessage: null }));
    const callback = jest.fn();
    t.store.dispatch(getRetailerScanInquiryRequest(stamp, callback));
    // The error flag is the signal to wait for, since the callback must stay silent here.
    await until(() => t.store.getState().retailerQr!.scanInquiryError);
    expect(t.store.getState().retailerQr!.errorMessage).toBe('Invalid QR');
    expect(callback).not.toHaveBeenCalled();
  });

  it('clearing lowers every flag and keeps the answers', () => {
    const before = {
      ...initial,
      errorMessage: 'No',
      scanInquiryError: true,
      qrScanInfoLoading: true,
      scanQrError: true,
      scanQrData: item,
    };
    // `errorMessage` goes back to its initial value along with the flags.
    expect(retailerQrReducer(before, { type: CLEAR_RETAILER_QR_ERROR } as never)).toEqual({
      ...initial,
      scanQrData: item,
    });
  });
});

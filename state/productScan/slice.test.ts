/*
 * Checks the scan slice in two stages: its reducer, mostly alone on hand-made states, then its
 * workers inside a signed-in store with faked HTTP. A worker case registers a reply, dispatches a
 * request, waits until the callback or a flag shows the outcome, and then reads the state and the
 * requests sent. The reply has to be registered before the dispatch, since the worker posts on its
 * own afterwards. Each worker case builds its own store through setup, so no state passes between
 * them.
 */
import { LOGOUT } from '@/app/actionTypes';
import type { FakeReply } from '@/app/api/fakeHttp.fixture';
import { ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { buildStore } from '@/test/store';
import { drained, until } from '@/test/wait';
import { userSlices } from '@/state/user';
import {
  clearErrors,
  mechanicScanQrRequest,
  productScanInitialState as initial,
  productScanReducer as reduce,
  productScanSlices,
  retailerScanQrRequest,
  scanProductFailure,
  scanProductRequest,
  scanProductSuccess,
  type ProductScanState,
} from '.';

const CHECK = `${MAIN}api/v3/QR/check`;
/**
 * The code holds a space and a slash, so a worker that encoded it before posting would fail the
 * body comparison.
 */
const stamp = { qrcode: 'ZX-77 a/b', lat: 31.5, lng: 74.3, accuracy: 12 };
const verdict = { colorA: '#0a0', colorB: '#050', titleEnglish: 'Genuine', productName: 'Filter' };

describe('productScan slice', () => {
  it('starts with its fields in order, all empty', () => {
    // Comparing key arrays checks the order as well as the names: errorMessage comes first, then
    // the families in the order they are declared.
    expect(Object.keys(initial)).toEqual([
      'errorMessage',
      'scanProductLoading',
      'scanProductsError',
      'scanProductsData',
      'scanQRMechanicLoading',
      'scanQRMechanicError',
      'scanQRMechanicData',
      'scanQRRetailerLoading',
      'scanQRRetailerError',
      'scanQRRetailerData',
    ]);
    expect(Object.values(initial).every((v) => v === null || v === false)).toBe(true);
  });

  // Several flags are up at once and two answers are filled, so a case shows both what its action
  // changes and what it must leave alone. The retailer's loading flag is up because clearing has
  // to lower that too.
  const failed: ProductScanState = {
    ...initial,
    errorMessage: 'Down',
    scanProductsError: true,
    scanQRMechanicError: true,
    scanQRRetailerLoading: true,
    scanQRRetailerError: true,
    scanProductsData: verdict,
    scanQRMechanicData: { a: 1 },
  };

  // The last column lists only the fields that change.
  it.each<[string, ProductScanState, object, Partial<ProductScanState>]>([
    [
      'a check drops the last answer and the failure flag',
      failed,
      scanProductRequest(stamp),
      { scanProductLoading: true, scanProductsError: false, scanProductsData: null },
    ],
    [
      'a success stores the answer',
      { ...initial, scanProductLoading: true },
      scanProductSuccess(verdict),
      { scanProductLoading: false, scanProductsData: verdict },
    ],
    [
      'a failure keeps its text',
      { ...initial, scanProductLoading: true },
      scanProductFailure({ error: 'Invalid' }),
      { scanProductLoading: false, scanProductsError: true, errorMessage: 'Invalid' },
    ],
    [
      'a mechanic scan drops only its own answer',
      failed,
      mechanicScanQrRequest({}),
      { scanQRMechanicLoading: true, scanQRMechanicError: false, scanQRMechanicData: null },
    ],
    [
      'clearing turns every flag off and keeps the answers',
      failed,
      clearErrors(),
      {
        errorMessage: null,
        scanProductsError: false,
        scanQRMechanicError: false,
        scanQRRetailerLoading: false,
        scanQRRetailerError: false,
      },
    ],
  ])('%s', (_name, before, action, change) => {
    // Spreading the state from before makes every unlisted field part of the check. The mechanic
    // scan, for example, must leave the product answer and the text 'Down' as they were.
    expect(reduce(before, action as never)).toEqual({ ...before, ...change });
  });

  it('is emptied at sign-out', async () => {
    const t = buildStore({ slices: productScanSlices });
    await t.ready();
    t.store.dispatch(scanProductSuccess(verdict));
    t.store.dispatch({ type: LOGOUT.SUCCESS });
    expect(t.store.getState().productScan).toEqual(initial);
  });
});

/**
 * The state is returned as a function because a value read here would stay the snapshot taken
 * before any request.
 */
async function setup() {
  const { http, t } = await signedInStore({ slices: [...userSlices, ...productScanSlices] });
  const state = () => t.store.getState().productScan!;
  return { http, t, state };
}

describe('productScan workers', () => {
  it.each([
    ['check', scanProductRequest, 'api/v3/QR/check', 'scanProductsData', 'scanProductLoading'],
    [
      'mechanic scan',
      mechanicScanQrRequest,
      'api/v3/QR/scan',
      'scanQRMechanicData',
      'scanQRMechanicLoading',
    ],
    [
      'retailer scan',
      retailerScanQrRequest,
      'api/v3/QR/retailer/scan',
      'scanQRRetailerData',
      'scanQRRetailerLoading',
    ],
  ] as const)(
    'a %s posts its record unchanged and stores and hands back the whole result',
    async (_name, request, route, data, loading) => {
      const { http, t, state } = await setup();
      // The nested data key would expose a worker that stored result.data in place of the whole
      // result.
      const result = { ...verdict, data: ['not taken alone'] };
      http.on('POST', `${MAIN}${route}`, ok(result));
      const callback = jest.fn();
      t.store.dispatch(request(stamp, callback));
      // The callback runs after the answer is stored, so this one wait covers the state checks
      // below as well.
      await until(() => callback.mock.calls.length > 0);
      const [sent] = http.sent('POST', `${MAIN}${route}`);
      // The body is compared as text, so added, dropped or reordered fields would show.
      expect(sent.data).toBe(JSON.stringify(stamp));
      expect(sent.headers.Authorization).toBe('Bearer acc');
      expect(callback).toHaveBeenCalledWith(result);
      expect(state()).toMatchObject({ [data]: result, [loading]: false });
    },
  );

  // With both texts present the message wins: 'Invalid QR' over 'T'. An empty message counts as
  // missing, so 'Not ours' is taken from the title.
  it.each<[string, FakeReply, string]>([
    ['a refusal: its message', refused('Invalid QR', 'T'), 'Invalid QR'],
    ['a refusal without a message: its title', refused('', 'Not ours'), 'Not ours'],
    ['a rejection: its message', { status: 400, body: { message: 'Bad', title: 'T' } }, 'Bad'],
    ['a rejection with a title only', { status: 422, body: { title: 'Invalid' } }, 'Invalid'],
    ['no network', 'network', 'Please connect to the working Internet'],
  ])('a check fails on %s, without calling back', async (_case, reply, error) => {
    const { http, t, state } = await setup();
    http.on('POST', CHECK, reply);
    const callback = jest.fn();
    t.store.dispatch(scanProductRequest(stamp, callback));
    // These cases wait on the error flag, as a wait for the callback would never end.
    await until(() => state().scanProductsError);
    expect(state()).toMatchObject({ scanProductLoading: false, errorMessage: error });
    expect(callback).not.toHaveBeenCalled();
  });

  it('a callback that throws fails the check', async () => {
    const { http, t, state } = await setup();
    http.on('POST', CHECK, ok(verdict));
    t.store.dispatch(
      scanProductRequest(stamp, () => {
        // Thrown after the answer is stored, hence the state below holds the verdict and the error
        // together.
        throw new Error('Card broke');
      }),
    );
    await until(() => state().scanProductsError);
    expect(state()).toMatchObject({ scanProductsData: verdict, errorMessage: 'Card broke' });
  });

  it('takes one check at a time', async () => {
    const { http, t, state } = await setup();
    // A placeholder until the handler below runs and puts its promise's resolve function here.
    let release: (v: FakeReply) => void = () => undefined;
    // The reply stays pending, which keeps the first check open while the second is dispatched.
    http.on('POST', CHECK, () => new Promise((resolve) => (release = resolve)));
    t.store.dispatch(scanProductRequest(stamp));
    t.store.dispatch(scanProductRequest(stamp));
    // Without this wait release could still be the placeholder, and the first check would never
    // get its answer.
    await until(() => http.requests.length > 0);
    release(ok(verdict));
    await until(() => !state().scanProductLoading);
    // The count is taken after this further wait, since a second request might go out late.
    await drained();
    expect(http.sent('POST', CHECK)).toHaveLength(1);
  });
});

/*
 * Tests the spinner slice on two levels. The reducer part folds plain actions over a state and
 * checks how status and claim move their own fields and the shared message. The worker part uses a
 * signed-in store with fake HTTP replies to check what is sent, what is stored and when the
 * claim's callback runs. That order matters most: the success is stored first, and an exception
 * from the callback then counts as a failure.
 */
import type { FakeReply } from '@/app/api/fakeHttp.fixture';
import { ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { until } from '@/test/wait';
import {
  applySpinnerStatusFailure,
  applySpinnerStatusRequest,
  applySpinnerStatusSuccess,
  clearErrors,
  clearSpinnerFlow,
  getSpinnerStatusFailure,
  getSpinnerStatusRequest,
  getSpinnerStatusSuccess,
  spinner,
  type SpinnerState,
} from '.';

const initial = spinner.initialState;
/**
 * Applies the actions from left to right, so `reduce(initial, success, failure)` ends with the
 * failure.
 */
const reduce = (state: SpinnerState, ...actions: { type: string }[]) =>
  actions.reduce((s, a) => spinner.reducer(s, a), state);

const STATUS = `${MAIN}api/v2/vavavoviz/Spinner`;
const BODY = { lat: 31.5, lng: 74.3, accuracy: 12, token: 'T1' };
/**
 * Has the stored form, `result` beside `message`, since a SUCCESS action carries what the worker
 * made of the envelope.
 */
const STATUS_ANSWER = { result: { allowSpin: true, totalSpinAvailed: 2 }, message: 'ok' };

describe('spinner reducer', () => {
  it('starts empty, with an empty message', () => {
    expect(initial).toEqual({
      errorMessage: '',
      spinnerStatusLoading: false,
      spinnerStatusError: false,
      spinnerStatusData: null,
      applySpinnerStatusLoading: false,
      applySpinnerStatusError: false,
      applySpinnerStatusData: null,
    });
  });

  // The last column is the field prefix from which one test body builds the names for both
  // families.
  it.each([
    [
      'status',
      getSpinnerStatusRequest({}),
      getSpinnerStatusFailure({ error: 'down' }),
      getSpinnerStatusSuccess(STATUS_ANSWER),
      'spinnerStatus',
    ],
    [
      'claim',
      applySpinnerStatusRequest(BODY),
      applySpinnerStatusFailure({ error: 'down' }),
      applySpinnerStatusSuccess({ result: { transactionCode: 'C1' }, message: '' }),
      'applySpinnerStatus',
    ],
  ] as const)(
    'the %s: REQUEST empties the data and the error, FAILURE and SUCCESS end the loading',
    (_n, request, failure, success, prefix) => {
      // Success followed by failure leaves data and a raised error together, so the REQUEST below
      // has both to reset.
      const failed = reduce(initial, success, failure);
      expect(failed).toMatchObject({
        [`${prefix}Loading`]: false,
        [`${prefix}Error`]: true,
        [`${prefix}Data`]: success.payload,
        errorMessage: 'down',
      });
      // Unlike the searchSend families, a REQUEST here lowers the error flag itself, so a retry
      // needs no clearErrors first.
      const asked = reduce(failed, request);
      expect(asked).toMatchObject({
        [`${prefix}Loading`]: true,
        [`${prefix}Error`]: false,
        [`${prefix}Data`]: null,
      });
      expect(reduce(asked, success)).toMatchObject({
        [`${prefix}Loading`]: false,
        [`${prefix}Data`]: success.payload,
      });
    },
  );

  it('clearing the errors keeps the data; clearing the flow empties everything', () => {
    // The closing status REQUEST empties the status data and raises its loading flag, while the
    // claim before it left its error flag and 'No' behind.
    const state = reduce(
      initial,
      getSpinnerStatusSuccess(STATUS_ANSWER),
      applySpinnerStatusRequest(BODY),
      applySpinnerStatusFailure({ error: 'No' }),
      getSpinnerStatusRequest({}),
    );
    // The result equals the initial state only because clearErrors also lowers the loading flag
    // that the last REQUEST raised.
    expect(reduce(state, clearErrors({}))).toEqual({ ...initial, spinnerStatusData: null });
    // This state still holds data, which tells the two clearings apart: clearErrors keeps
    // STATUS_ANSWER, clearSpinnerFlow drops it.
    const settled = reduce(
      initial,
      getSpinnerStatusSuccess(STATUS_ANSWER),
      getSpinnerStatusFailure({ error: 'x' }),
    );
    expect(reduce(settled, clearErrors({}))).toEqual({
      ...initial,
      spinnerStatusData: STATUS_ANSWER,
    });
    expect(reduce(settled, clearSpinnerFlow())).toEqual(initial);
  });
});

describe('spinner workers', () => {
  const setup = () => signedInStore({ role: 'mechanic' });
  // The `!` asserts that the store holds the spinner slice; if it did not, the first field read
  // would throw.
  const slice = (t: Awaited<ReturnType<typeof setup>>['t']) => t.store.getState().spinner!;

  it('asks the status with no query and keeps the result with the message', async () => {
    const { http, t } = await setup();
    // Two messages are in play: 'None left' belongs to the result and 'Spin status' to the
    // envelope. Both must survive, each in its own place.
    http.on('GET', STATUS, ok({ allowSpin: false, message: 'None left' }, 'Spin status'));
    t.store.dispatch(getSpinnerStatusRequest({}));
    await until(() => slice(t).spinnerStatusData !== null);
    expect(slice(t).spinnerStatusData).toEqual({
      result: { allowSpin: false, message: 'None left' },
      message: 'Spin status',
    });
    // Comparing the full address shows that the empty payload adds no query string.
    expect(http.sent('GET', STATUS)[0].url).toBe(STATUS);
  });

  it.each<[string, FakeReply, string]>([
    ['a refusal with a message', refused('No spins', 'T'), 'No spins'],
    ['a refusal with a title only', refused('', 'Closed'), 'Closed'],
    ['a rejection', { status: 400, body: { message: 'Bad', title: 'B' } }, 'Bad'],
  ])('a claim failing by %s calls nothing back', async (_name, reply, text) => {
    const { http, t } = await setup();
    http.on('POST', STATUS, reply);
    const done = jest.fn();
    t.store.dispatch(applySpinnerStatusRequest(BODY, done));
    // The claim ends with this flag, so the message and the missing callback are checked only once
    // the failure is stored.
    await until(() => slice(t).applySpinnerStatusError);
    expect(slice(t).errorMessage).toBe(text);
    expect(done).not.toHaveBeenCalled();
  });

  it('posts the body as it is and calls back with nothing after the success is stored', async () => {
    const { http, t } = await setup();
    http.on('POST', STATUS, ok({ transactionCode: 'C1' }, 'Claimed'));
    const seen: unknown[] = [];
    // Pushes two entries per call: the argument list, expected as `[]`, and the claim data at that
    // moment, which would be null if the callback ran before SUCCESS.
    const done = jest.fn((...args: unknown[]) => seen.push(args, slice(t).applySpinnerStatusData));
    t.store.dispatch(applySpinnerStatusRequest(BODY, done));
    await until(() => done.mock.calls.length === 1);
    // The body is parsed before comparing, so the order of its JSON keys does not matter.
    expect(JSON.parse(http.sent('POST', STATUS)[0].data as string)).toEqual(BODY);
    expect(seen).toEqual([[], { result: { transactionCode: 'C1' }, message: 'Claimed' }]);
  });

  it('turns an exception of the callback into a failure after the success', async () => {
    const { http, t } = await setup();
    http.on('POST', STATUS, ok({ transactionCode: 'C1' }));
    const types: string[] = [];
    t.store.dispatch(
      applySpinnerStatusRequest(BODY, () => {
        // Notes the state before throwing, so the test can tell that the success came first.
        types.push(slice(t).applySpinnerStatusData ? 'stored' : 'missing');
        throw new Error('Callback broke');
      }),
    );
    await until(() => slice(t).applySpinnerStatusError);
    expect(types).toEqual(['stored']);
    // The claim data outlives the failure: the spin was answered, yet the error flag is up with
    // the callback's own text. Code that reads the flag alone would take this claim for one the
    // server refused.
    expect(slice(t)).toMatchObject({
      applySpinnerStatusLoading: false,
      applySpinnerStatusError: true,
      applySpinnerStatusData: { result: { transactionCode: 'C1' }, message: '' },
      errorMessage: 'Callback broke',
    });
  });
});

/*
 * Exercises what defineSlice makes of its declarations. State changes are tested on the reducer
 * alone, while the worker tests dispatch into a running store and then look at the slice, the
 * callback or the outcome from whenSettled. The first group shares the sample slice declared at
 * the top; later groups declare small slices of their own for field order, a custom run, outcomes
 * and withWorker. Where buildStore is used, ready() is awaited before the first dispatch.
 */
import { call, put } from 'redux-saga/effects';
import {
  CLEAR_POINTS_ERRORS,
  CLEAR_SEND_POINTS_FLOW,
  GET_POINTS_WALLLET,
  GET_SPINNER_STATUS,
  SAVE_SEARCHED_POINT_USERS,
  SEARCH_SEND_POINT_USER,
} from '@/app/actionTypes';
import { GET_POINTS_WALLET_URL, SEARCH_USER_POINTS_URL } from '@/app/api';
import { deferred } from '@/app/api/fakeHttp.fixture';
import { whenSettled } from '@/app/store/outcomes';
import { listOf } from '@/app/store/requestWorker';
import { userSlices } from '@/state/user';
import { list, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { buildStore } from '@/test/store';
import { defineSlice, family, of, plain, prefixed, withWorker } from './family';

/**
 * The second argument becomes the creator's key in `actions`, so this one is called as
 * actions.clearErrors below.
 */
const clear = plain(CLEAR_POINTS_ERRORS, 'clearErrors');
const reset = plain(CLEAR_SEND_POINTS_FLOW, 'clearPointsFlow', of<object>());
const save = plain(SAVE_SEARCHED_POINT_USERS, 'saveSearchPointUser', of<string[] | null>());

/**
 * The two families differ on purpose. The wallet one takes the kit's defaults: a request empties
 * its data and leaves its error flag, and clear-errors turns off both flags. The user search
 * overrides each of these, so one slice covers both branches of the reducer's steps. The
 * errorMessage field is what makes a failure's text get stored at all.
 */
const sample = defineSlice({
  key: 'pointSystem',
  families: [
    family({
      types: GET_POINTS_WALLLET,
      creators: ['getPointsWalletRequest', 'getPointsWalletSuccess', 'getPointsWalletFailure'],
      fields: prefixed('pointsWallet'),
      request: of<object>(),
      stored: of<{ points: number }>(),
      worker: { endpoint: GET_POINTS_WALLET_URL },
    }),
    family({
      types: SEARCH_SEND_POINT_USER,
      creators: ['searchPointUserRequest', 'searchPointUserSuccess', 'searchPointUserFailure'],
      fields: prefixed('pointUser'),
      request: of<{ filters: string }>(),
      stored: of<unknown[] | null>(),
      callback: { field: 'callback', type: of<(found: unknown) => void>() },
      onRequest: { keepsData: true, clearsError: true },
      cleared: 'error',
      worker: {
        kind: 'latest',
        endpoint: SEARCH_USER_POINTS_URL,
        // The filter goes in as given: 'pr_history==yes' becomes ?Filters=pr_history==yes, which
        // the faked address in the worker test has to match exactly.
        suffix: (p) => `?Filters=${p.filters}`,
        // With after: 'stored', this list is both what ends up in pointUserData and what the
        // request's callback is given.
        stores: (e) => listOf(e.result),
        after: 'stored',
      },
    }),
  ],
  fields: { errorMessage: null as string | null, savedUserList: null as string[] | null },
  plain: [clear, reset, save],
  clearErrors: clear,
  resets: [reset],
  // The kit has no step for this action, since it is neither the clear-errors action nor a reset.
  // Without the case the reducer would return the state untouched.
  cases: (on) => [on(save, (_state, payload) => ({ savedUserList: payload }))],
});

const { actions, reducer, initialState: initial } = sample;

describe('a slice made by the family kit', () => {
  it('starts with every family field and its own fields', () => {
    expect(initial).toEqual({
      pointsWalletLoading: false,
      pointsWalletError: false,
      pointsWalletData: null,
      pointUserLoading: false,
      pointUserError: false,
      pointUserData: null,
      errorMessage: null,
      savedUserList: null,
    });
  });

  // A row holds the fields laid over the initial state, the action, and the fields expected after
  // it.
  it.each<
    [string, Partial<typeof initial>, { type: string; payload?: unknown }, Partial<typeof initial>]
  >([
    [
      'a request empties the data and keeps the error flag',
      { pointsWalletData: { points: 1 }, pointsWalletError: true },
      actions.getPointsWalletRequest({}),
      { pointsWalletData: null, pointsWalletError: true, pointsWalletLoading: true },
    ],
    [
      'a request that keeps its data and clears its error',
      { pointUserData: ['a'], pointUserError: true },
      actions.searchPointUserRequest({ filters: 'x' }),
      { pointUserData: ['a'], pointUserError: false, pointUserLoading: true },
    ],
    [
      'success stores the payload and ends the loading',
      { pointsWalletLoading: true },
      actions.getPointsWalletSuccess({ points: 5 }),
      { pointsWalletData: { points: 5 }, pointsWalletLoading: false },
    ],
    [
      'failure sets the flag and the shared message',
      { pointsWalletLoading: true, errorMessage: 'older' },
      actions.getPointsWalletFailure({ error: 'Down' }),
      { pointsWalletLoading: false, pointsWalletError: true, errorMessage: 'Down' },
    ],
    [
      'clear-errors turns off each family as it says and keeps the data',
      {
        pointsWalletLoading: true,
        pointsWalletError: true,
        pointUserLoading: true,
        pointUserError: true,
        pointUserData: ['a'],
        errorMessage: 'x',
      },
      actions.clearErrors(),
      {
        pointsWalletLoading: false,
        pointsWalletError: false,
        pointUserLoading: true,
        pointUserError: false,
        pointUserData: ['a'],
        errorMessage: null,
      },
    ],
    ['a case of its own', {}, actions.saveSearchPointUser(['p']), { savedUserList: ['p'] }],
    [
      'a reset puts every field back',
      { savedUserList: ['p'], pointsWalletData: { points: 2 }, pointUserError: true },
      actions.clearPointsFlow({}),
      { savedUserList: null, pointsWalletData: null, pointUserError: false },
    ],
  ])('%s', (_name, before, action, change) => {
    // The whole state is compared, so a step that touches a field its row doesn't name fails too.
    expect(reducer({ ...initial, ...before }, action)).toEqual({
      ...initial,
      ...before,
      ...change,
    });
  });

  it('gives literal action types and one selector per field', () => {
    // The annotation is half of the test: were the creator's type widened to string, this would
    // stop type checking, whatever the value at run time.
    const type: 'GET_POINTS_WALLLET_REQUEST' = actions.getPointsWalletRequest({}).type;
    expect(type).toBe('GET_POINTS_WALLLET_REQUEST');
    expect(
      sample.select.savedUserList({ pointSystem: { ...initial, savedUserList: ['q'] } } as never),
    ).toEqual(['q']);
    // A state without the slice's key makes the selector fall back to the initial state, hence
    // null rather than a throw.
    expect(sample.select.errorMessage({})).toBeNull();
  });

  describe('its workers', () => {
    async function setup() {
      const { http, t } = await signedInStore({ slices: [...userSlices, sample.entry] });
      const state = () => sample.select.slice(t.store.getState());
      // Call this after the dispatch. REQUEST raises the loading flag before dispatch returns, so
      // the wait has something to see; called earlier, both flags are still false and it resolves
      // at once.
      const settled = () =>
        new Promise<void>((resolve) => {
          const check = () => {
            const s = state();
            if (!s.pointsWalletLoading && !s.pointUserLoading) {
              unsubscribe();
              resolve();
            }
          };
          // Must come before the direct check(), which may call unsubscribe straight away. That
          // direct call covers an answer stored before the subscription began; no later store
          // change might come to wake it.
          const unsubscribe = t.store.subscribe(check);
          check();
        });
      return { http, t, state, settled };
    }

    it('send the request, store the answer and call back with what was stored', async () => {
      const { http, t, state, settled } = await setup();
      const search = `${MAIN}api/v3/Points/filters/search/?Filters=pr_history==yes`;
      http.on('GET', search, list([{ profileCode: '1' }]));
      const found = jest.fn();
      t.store.dispatch(actions.searchPointUserRequest({ filters: 'pr_history==yes' }, found));
      await settled();
      expect(state().pointUserData).toEqual([{ profileCode: '1' }]);
      expect(found).toHaveBeenCalledWith([{ profileCode: '1' }]);
    });

    it('turn a refused answer into the failure with its text', async () => {
      const { http, t, state, settled } = await setup();
      http.on('GET', `${MAIN}api/v3/Points/wallet`, refused('', 'No wallet'));
      t.store.dispatch(actions.getPointsWalletRequest({}));
      await settled();
      expect(state()).toMatchObject({ pointsWalletError: true, errorMessage: 'No wallet' });
    });
  });
});

describe('a slice with its own field order and a case on a request', () => {
  // Without a worker this family only has creators and reducer steps, which is all this group
  // uses.
  const wallet = family({
    types: GET_POINTS_WALLLET,
    creators: ['getPointsWalletRequest', 'getPointsWalletSuccess', 'getPointsWalletFailure'],
    fields: prefixed('wallet'),
    request: of<{ code: number }>(),
    onRequest: { keepsData: true },
  });
  const ordered = defineSlice({
    key: 'pointSystem',
    families: [wallet],
    fields: { errorMessage: '', lastCode: null as number | null },
    order: ['errorMessage', 'walletLoading', 'walletData'],
    // A case sees the state from before the kit's own step. From the start state walletLoading is
    // false, so code 4 is stored; with a request already loading, lastCode stays 1. If it saw the
    // kit's change, walletLoading would already be true and the code would not be stored in either
    // row.
    cases: (on) => [
      on(wallet, (state, payload) => ({
        lastCode: state.walletLoading ? state.lastCode : payload.code,
      })),
    ],
  });
  const start = ordered.initialState;

  // The order lists three fields. The other two follow as they were built, families' fields before
  // the slice's own, so walletError precedes lastCode.
  it('starts with the listed fields first and the rest after them', () => {
    expect(Object.keys(start)).toEqual([
      'errorMessage',
      'walletLoading',
      'walletData',
      'walletError',
      'lastCode',
    ]);
  });

  it.each([
    ['takes the payload beside the kit change', start, { walletLoading: true, lastCode: 4 }],
    [
      'sees the state before the request',
      { ...start, walletLoading: true, lastCode: 1 },
      { walletLoading: true, lastCode: 1 },
    ],
  ])('a case on a request %s', (_name, before, change) => {
    const action = ordered.actions.getPointsWalletRequest({ code: 4 });
    expect(ordered.reducer(before, action)).toEqual({ ...before, ...change });
  });
});

describe('a worker of its own', () => {
  const own = defineSlice({
    key: 'spinner',
    families: [
      family({
        types: GET_SPINNER_STATUS,
        creators: ['statusRequest', 'statusSuccess', 'statusFailure'],
        fields: prefixed('status'),
        request: of<{ n: number }>(),
        stored: of<number>(),
        worker: {
          // Here n = 4 puts success(8), and n = 0 puts the failure, leaving statusData null
          // because the request had emptied it.
          *run(action, { success, failure }) {
            yield put(
              action.payload.n > 0 ? success(action.payload.n * 2) : failure({ error: 'no' }),
            );
          },
        },
      }),
    ],
    fields: { errorMessage: null as string | null },
  });

  it.each([
    ['puts its success', 4, { statusData: 8, statusError: false }],
    ['puts its failure', 0, { statusData: null, statusError: true, errorMessage: 'no' }],
  ])('is given its family creators: %s', async (_name, n, after) => {
    const t = buildStore({ slices: [own.entry] });
    await t.ready();
    t.store.dispatch(own.actions.statusRequest({ n }));
    // Nothing is awaited after the dispatch: run only yields a put, so it has finished by the time
    // dispatch returns.
    expect(own.select.slice(t.store.getState())).toMatchObject({ statusLoading: false, ...after });
  });
});

describe('how a request ended, for the submit that sent it', () => {
  // Nothing resolves this promise, so a request with n below 0 stays in flight until it is
  // cancelled.
  const held = deferred<void>();
  const slice = (kind?: 'latest') =>
    defineSlice({
      key: 'spinner',
      families: [
        family({
          types: GET_SPINNER_STATUS,
          creators: ['statusRequest', 'statusSuccess', 'statusFailure'],
          fields: prefixed('status'),
          request: of<{ n: number }>(),
          stored: of<number>(),
          worker: {
            kind,
            // n picks the ending: 0 returns without a put, so the outcome keeps its starting value
            // 'refused'; 1 puts a success, 'done'; 2 puts a failure marked 'unknown'; -1 hangs on
            // the held promise.
            *run(action, { success, failure }) {
              const { n } = action.payload;
              if (n === 0) return;
              if (n < 0) yield call(() => held.promise);
              yield put(n === 1 ? success(n) : failure({ error: 'no', outcome: 'unknown' }));
            },
          },
        }),
      ],
      fields: {},
    });

  it.each([
    ['a success', 'done', 1],
    ['an answer that never came', 'unknown', 2],
    // Nothing was sent, or nothing said how it went: the user may try again.
    ['a worker that ends without either', 'refused', 0],
  ] as const)('%s: %s', async (_case, outcome, n) => {
    const { actions, entry } = slice();
    const t = buildStore({ slices: [entry] });
    await t.ready();
    // The action is kept in a variable because its outcome is asked for by the action itself, the
    // one the worker took up.
    const request = actions.statusRequest({ n });
    t.store.dispatch(request);
    await expect(whenSettled(request)).resolves.toBe(outcome);
  });

  it('a request a later one took the place of ended refused', async () => {
    const { actions, entry } = slice('latest');
    const t = buildStore({ slices: [entry] });
    await t.ready();
    // The second request cancels this one at its held call. Its finally block still settles, with
    // the outcome not yet changed from 'refused'. Under the default blocking kind the second
    // request would go unseen and this one would never settle.
    const first = actions.statusRequest({ n: -1 });
    t.store.dispatch(first);
    t.store.dispatch(actions.statusRequest({ n: 1 }));
    await expect(whenSettled(first)).resolves.toBe('refused');
  });
});

describe('a family declared apart from its worker', () => {
  const declared = family({
    types: GET_SPINNER_STATUS,
    creators: ['statusRequest', 'statusSuccess', 'statusFailure'],
    fields: prefixed('status'),
    request: of<{ n: number }>(),
    stored: of<number>(),
    callback: { field: 'callback', type: of<(n: number) => void>(), required: true },
  });
  const joined = defineSlice({
    key: 'spinner',
    families: [
      withWorker(declared, {
        // The callback is called without a check for undefined, which the types allow only because
        // the declaration marks it required.
        *run(action, { success }) {
          yield put(success(action.payload.n));
          action.callback(action.payload.n);
        },
      }),
    ],
    fields: {},
  });

  // The last call is there for the type checker: it makes an action without its completion and
  // does not dispatch it, since run would then call undefined.
  it('keeps the declared creators, runs the worker given later and must be given its completion', async () => {
    // Identity matters here: code that holds only the declaration sends requests through the very
    // creator the joined slice exposes.
    expect(joined.actions.statusRequest).toBe(declared.creators.statusRequest);
    const t = buildStore({ slices: [joined.entry] });
    await t.ready();
    const done = jest.fn();
    t.store.dispatch(declared.creators.statusRequest({ n: 3 }, done));
    expect(joined.select.statusData(t.store.getState())).toBe(3);
    expect(done).toHaveBeenCalledWith(3);
    // @ts-expect-error a required completion
    declared.creators.statusRequest({ n: 1 });
  });
});

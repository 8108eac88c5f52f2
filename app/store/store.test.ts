/*
 * Runs stores on in-memory storage and an in-memory credential vault, with small reducers in place
 * of the app's own. The cases cover resets, saving and reading back, slices added to a running
 * store, worker loops and the timing of writes. A reload is played by building a second store on
 * the same storage, with the same vault or a fresh one. Credential writes, saves and the first
 * read are asynchronous, so the cases that depend on them wait for `ready()`, a vault entry or a
 * flush before they look.
 */
import { call, take } from 'redux-saga/effects';
import { DISCARD_PROCESS_ON_APP_START, LOGIN, LOGOUT } from '@/app/actionTypes';
import { logger } from '@/app/logger';
import type { AppAction } from '@/app/store/types';
import { buildStore, memoryKv, memoryVault } from '@/test/store';
import { drained, until } from '@/test/wait';
import { configureStore } from './configureStore';
import type { SliceEntry } from './manifest';
import { STORAGE_KEY } from './persistence';
import { takeBlocking, takeLatestWins } from './workers';

/**
 * The name `loginLoading` matters: ending in `Loading` makes it a transient field, dropped both on
 * saving and on reading back.
 */
const userInitial = {
  userData: null as unknown,
  access_token: null as string | null,
  refresh_token: null as string | null,
  chat_token: null as string | null,
  protectToken: null as string | null,
  loginLoading: false,
};

function userReducer(state = userInitial, action: AppAction) {
  if (action.type === 'TEST_SIGN_IN') return { ...state, ...(action.payload as object) };
  if (action.type === LOGIN.REQUEST) return { ...state, loginLoading: true };
  return state;
}
const languageReducer = (state = { defaultLanguage: 'urdu' }, action: AppAction) =>
  action.type === 'TEST_LANGUAGE' ? { defaultLanguage: action.payload as string } : state;
const dashboardReducer = (state = { count: 0 }, action: AppAction) =>
  action.type === 'TEST_COUNT' ? { count: state.count + 1 } : state;

const slices: SliceEntry[] = [
  { key: 'dashboardReducer', reducer: dashboardReducer },
  { key: 'language', reducer: languageReducer },
  { key: 'user', reducer: userReducer },
];

const signedIn = {
  userData: { sub: '1001' },
  access_token: 'acc-1',
  refresh_token: 'ref-1',
  chat_token: 'chat-1',
  protectToken: 'prot-1',
  loginLoading: true,
};

const ACCESS = 'zorvaone.access_token';

describe('root reducer resets', () => {
  it('keeps only language on sign-out and empties the protected credentials', async () => {
    const t = buildStore({ slices });
    await t.ready();
    t.store.dispatch({ type: 'TEST_LANGUAGE', payload: 'purdu' });
    t.store.dispatch({ type: 'TEST_SIGN_IN', payload: signedIn });
    t.store.dispatch({ type: 'TEST_COUNT' });
    // The vault is written after the dispatch returns, so the test waits for the entry. Without
    // the wait, the later check for an empty vault could pass because nothing had been written
    // yet.
    await until(() => t.vault.data.has(ACCESS));
    expect(t.vault.data.get(ACCESS)).toBe('acc-1');

    t.store.dispatch({ type: LOGOUT.SUCCESS });
    const state = t.store.getState() as Record<string, unknown>;
    expect(state.language).toEqual({ defaultLanguage: 'purdu' });
    expect(state.user).toEqual(userInitial);
    expect(state.dashboardReducer).toEqual({ count: 0 });
    // `resetTree` does not copy `_persist`, but it must still be there after the reset:
    // redux-persist passes over a state without it, and later changes would no longer be saved.
    expect(state._persist).toBeDefined();
    await until(() => !t.vault.data.has(ACCESS));
    expect(t.vault.data.size).toBe(0);
  });

  // What decides is the user record, not the tokens: with `userData: null` the user goes back to
  // the initial record although its credentials are set. The user that survives keeps even
  // `loginLoading: true`, because the reset hands the slice on as it is and transient fields are
  // dropped only on the way to or from storage.
  it.each([
    ['a signed-in user survives whole', signedIn, signedIn],
    ['a user without userData is reset', { ...signedIn, userData: null }, userInitial],
  ])('on app start: %s', async (_name, user, expected) => {
    const t = buildStore({ slices });
    await t.ready();
    t.store.dispatch({ type: 'TEST_SIGN_IN', payload: user });
    t.store.dispatch({ type: 'TEST_COUNT' });
    t.store.dispatch({ type: DISCARD_PROCESS_ON_APP_START });
    const state = t.store.getState() as Record<string, unknown>;
    expect(state.user).toEqual(expected);
    expect(state.language).toEqual({ defaultLanguage: 'urdu' });
    expect(state.dashboardReducer).toEqual({ count: 0 });
  });
});

describe('persistence', () => {
  it('saves the tree without credentials and restores both after a reload', async () => {
    const kv = memoryKv();
    const vault = memoryVault();
    const first = buildStore({ slices, kv, vault });
    await first.ready();
    first.store.dispatch({ type: 'TEST_SIGN_IN', payload: signedIn });
    first.store.dispatch({ type: 'TEST_COUNT' });
    await until(() => vault.data.has(ACCESS));
    await first.flush();

    const saved = kv.data.get(STORAGE_KEY) ?? '';
    // Proves that the user slice was written, so the checks for absent texts after it cannot pass
    // on an empty save.
    expect(saved).toContain('1001');
    for (const secret of ['acc-1', 'ref-1', 'chat-1', 'prot-1'])
      expect(saved).not.toContain(secret);
    expect(saved).not.toContain('loginLoading');

    const second = buildStore({ slices, kv, vault });
    await second.ready();
    const state = second.store.getState() as Record<string, unknown>;
    // The loading flag held only while the first store ran.
    expect(state.user).toEqual({ ...signedIn, loginLoading: false });
    expect(state.dashboardReducer).toEqual({ count: 1 });
  });

  // With `userNeedsCredentials`, a user record without its credentials is discarded; without the
  // flag the record stays and the credentials are null. Both starts read a tree saved in the same
  // way, so the flag alone decides.
  it.each([
    ['on the web, starts signed out and clears the saved record', true, userInitial],
    ['elsewhere, keeps the saved record', false, { ...userInitial, userData: { sub: '1001' } }],
  ])(
    'a start without credentials but with a saved user record: %s',
    async (_case, userNeedsCredentials, user) => {
      const kv = memoryKv();
      const first = buildStore({ slices, kv });
      await first.ready();
      first.store.dispatch({ type: 'TEST_SIGN_IN', payload: signedIn });
      await until(() => first.vault.data.has(ACCESS));
      await first.flush();
      first.stopCredentialSync();

      // A new tab: the session's credentials are gone, the saved tree is not.
      const second = configureStore({
        slices,
        kv,
        vault: memoryVault(),
        writeDelay: 0,
        userNeedsCredentials,
      });
      await until(() => second.persistor.getState().bootstrapped);
      expect((second.store.getState() as Record<string, unknown>).user).toEqual(user);
      // A change brings about a new save, which shows whether the user record is gone from storage
      // as well as from the state: `1001` must be found just when the flag is false.
      second.store.dispatch({ type: 'TEST_COUNT' });
      await drained();
      await second.flush();
      expect(kv.data.get(STORAGE_KEY)?.includes('1001')).toBe(!userNeedsCredentials);
      second.stopCredentialSync();
    },
  );

  it('saves the user record with the tokens at once: a start right after a sign-in is signed in', async () => {
    const kv = memoryKv();
    const vault = memoryVault();
    // The save delay of the app itself.
    const first = configureStore({ slices, kv, vault, userNeedsCredentials: true });
    await until(() => first.persistor.getState().bootstrapped);
    first.store.dispatch({ type: 'TEST_SIGN_IN', payload: signedIn });
    await drained();
    first.stopCredentialSync();

    // A reload before the save delay is over; the start keeps a user only with the user record.
    const second = buildStore({ slices, kv, vault });
    await second.ready();
    // If the tokens alone had been stored by now, this action would reset the user, since
    // `holdsUserData` would be false.
    second.store.dispatch({ type: DISCARD_PROCESS_ON_APP_START });
    const user = (second.store.getState() as Record<string, typeof signedIn>).user;
    expect(user).toMatchObject({ access_token: 'acc-1', userData: { sub: '1001' } });
  });

  it('opens with initial records when the saved tree cannot be read', async () => {
    const kv = memoryKv({ [STORAGE_KEY]: '{not json' });
    kv.getItem = async () => {
      throw new Error('disk');
    };
    const t = buildStore({ slices, kv });
    await t.ready();
    expect((t.store.getState() as Record<string, unknown>).user).toEqual(userInitial);
  });

  // The saved user has `userData` and nothing else. The reconciler takes over the fields it finds
  // and leaves the rest of the slice as the reducer made it, so the missing ones need no
  // migration.
  it('fills fields a newer app version added from the initial record', async () => {
    const kv = memoryKv({
      [STORAGE_KEY]: JSON.stringify({ user: JSON.stringify({ userData: { sub: '7' } }) }),
    });
    const t = buildStore({ slices, kv });
    await t.ready();
    expect((t.store.getState() as Record<string, unknown>).user).toEqual({
      ...userInitial,
      userData: { sub: '7' },
    });
  });

  it('keeps memory-only fields out of the saved tree and drops them when reading it', async () => {
    const codeReducer = (state = { code: null as number | null, phone: '' }, action: AppAction) =>
      action.type === 'TEST_CODE' ? { code: 4321, phone: '03001234567' } : state;
    const withCode: SliceEntry[] = [
      ...slices,
      { key: 'register', reducer: codeReducer, memoryOnly: ['code'] },
    ];
    const kv = memoryKv();
    const first = buildStore({ slices: withCode, kv });
    await first.ready();
    first.store.dispatch({ type: 'TEST_CODE' });
    await first.flush();
    const saved = JSON.parse(kv.data.get(STORAGE_KEY) ?? '{}');
    expect(JSON.parse(saved.register)).toEqual({ phone: '03001234567' });

    // a tree saved before the field was memory-only
    saved.register = JSON.stringify({ code: 4321, phone: '03001234567' });
    kv.data.set(STORAGE_KEY, JSON.stringify(saved));
    const second = buildStore({ slices: withCode, kv });
    await second.ready();
    // Reading drops `code` by its name before its value is checked, so 4321 gives way to the
    // initial null, while `phone` fits and is taken.
    expect((second.store.getState() as Record<string, unknown>).register).toEqual({
      code: null,
      phone: '03001234567',
    });
  });
});

describe('slices added to the running store', () => {
  const start = slices.filter((entry) => entry.key !== 'dashboardReducer');

  it('after the start has discarded the last run, keeps the start slices, gives the new ones their initial records, and runs their workers and subscribers', async () => {
    const kv = memoryKv({
      [STORAGE_KEY]: JSON.stringify({
        language: JSON.stringify({ defaultLanguage: 'en' }),
        dashboardReducer: JSON.stringify({ count: 5 }),
      }),
    });
    const t = buildStore({ slices: start, kv });
    await t.ready();
    // The discard keeps a user only with `userData`, so without this sign-in there would be no
    // kept user to check once the slices are added.
    t.store.dispatch({ type: 'TEST_SIGN_IN', payload: { userData: { sub: '1001' } } });
    t.store.dispatch({ type: DISCARD_PROCESS_ON_APP_START });

    const seen: string[] = [];
    const heard: unknown[] = [];
    const counted: SliceEntry = {
      key: 'dashboardReducer',
      reducer: dashboardReducer,
      workers: function* () {
        while (true) {
          const action = (yield take('TEST_COUNT')) as AppAction;
          seen.push(action.type);
        }
      },
      subscriber: (store) =>
        store.subscribe(() =>
          heard.push((store.getState() as Record<string, unknown>).dashboardReducer),
        ),
    };
    // An entry of a key the store holds already is left as it is.
    const otherLanguage: SliceEntry = {
      key: 'language',
      reducer: () => ({ defaultLanguage: 'purdu' }),
    };
    // Mixes a known key with a new one. The known `language` keeps its running reducer, so the
    // state stays at `en` and does not turn to `purdu`; the new slice starts at 0 and not at the
    // saved 5, because the discard came first.
    t.addSlices([otherLanguage, counted]);

    const state = () => t.store.getState() as Record<string, unknown>;
    expect(state().dashboardReducer).toEqual({ count: 0 });
    expect(state().language).toEqual({ defaultLanguage: 'en' });
    expect((state().user as { userData: unknown }).userData).toEqual({ sub: '1001' });
    t.store.dispatch({ type: 'TEST_COUNT' });
    expect(state().dashboardReducer).toEqual({ count: 1 });
    expect(seen).toEqual(['TEST_COUNT']);
    expect(heard).toContainEqual({ count: 1 });

    await t.flush();
    const saved = JSON.parse(kv.data.get(STORAGE_KEY) ?? '{}');
    expect(JSON.parse(saved.dashboardReducer)).toEqual({ count: 1 });
    expect(JSON.parse(saved.language)).toEqual({ defaultLanguage: 'en' });
  });

  // The saved part waits for its slice to be added, unless a reset comes in between. With no reset
  // 5 is taken and the next count saves 6; after a discard or a sign-out the slice starts at 0 and
  // saves 1. The saved `stray` field must be gone in either case.
  it.each([
    ['nothing discarded it (a reload on a later screen)', [], { count: 5 }],
    ['the start discarded the last run', [DISCARD_PROCESS_ON_APP_START], { count: 0 }],
    ['a sign-out', [LOGOUT.SUCCESS], { count: 0 }],
  ])(
    'a slice added after the tree was read takes its saved part when %s',
    async (_case, dispatched, expected) => {
      const kv = memoryKv({
        [STORAGE_KEY]: JSON.stringify({
          dashboardReducer: JSON.stringify({ count: 5, stray: true }),
        }),
      });
      const t = buildStore({ slices: start, kv });
      await t.ready();
      for (const type of dispatched) t.store.dispatch({ type });
      t.addSlices(slices);
      expect((t.store.getState() as Record<string, unknown>).dashboardReducer).toEqual(expected);
      t.store.dispatch({ type: 'TEST_COUNT' });
      await t.flush();
      const saved = JSON.parse(kv.data.get(STORAGE_KEY) ?? '{}');
      expect(JSON.parse(saved.dashboardReducer)).toEqual({ count: expected.count + 1 });
    },
  );

  it("keeps an added slice's memory-only fields out of the saved tree", async () => {
    const codeReducer = (state = { code: null as number | null, phone: '' }, action: AppAction) =>
      action.type === 'TEST_CODE' ? { code: 4321, phone: '03001234567' } : state;
    const t = buildStore({ slices: start });
    await t.ready();
    // `code` is declared memory-only after the store was built, so the saving side must look up
    // the slice list anew; `stripUnsaved` does so when it is given a function.
    t.addSlices([{ key: 'register', reducer: codeReducer, memoryOnly: ['code'] }]);
    t.store.dispatch({ type: 'TEST_CODE' });
    await t.flush();
    const saved = JSON.parse(t.kv.data.get(STORAGE_KEY) ?? '{}');
    expect(JSON.parse(saved.register)).toEqual({ phone: '03001234567' });
  });

  it('reads an added slice back from the saved tree when it comes before the tree is read', async () => {
    const kv = memoryKv({
      [STORAGE_KEY]: JSON.stringify({ dashboardReducer: JSON.stringify({ count: 5 }) }),
    });
    const t = buildStore({ slices: start, kv });
    // Added before the read ends, the slice takes part in it like one present from the start, so 5
    // is there once `ready()` settles.
    t.addSlices(slices);
    await t.ready();
    expect((t.store.getState() as Record<string, unknown>).dashboardReducer).toEqual({ count: 5 });
  });
});

describe('worker loops', () => {
  // Hands out a promise with its resolver, so a test decides when and in what order the server
  // answers. The executor runs during construction, which is why `resolve` is set by the time it
  // is returned.
  function deferred() {
    let resolve!: (v: string) => void;
    const promise = new Promise<string>((r) => (resolve = r));
    return { promise, resolve };
  }

  it('a blocking family does not see a second request while one is in flight', async () => {
    const answers: ReturnType<typeof deferred>[] = [];
    const seen: unknown[] = [];
    const server = (payload: unknown) => {
      seen.push(payload);
      const d = deferred();
      answers.push(d);
      return d.promise;
    };
    function* worker(action: AppAction): Generator<unknown, void, unknown> {
      yield call(server, action.payload);
    }
    const workers = function* () {
      yield* takeBlocking(LOGIN.REQUEST, worker);
    };
    const t = buildStore({ slices: [{ key: 'user', reducer: userReducer, workers }] });
    t.store.dispatch({ type: LOGIN.REQUEST, payload: 'first' });
    // The worker still waits for the first answer, so the loop is not listening and this request
    // is lost, not queued: after the answer the third one goes through and `second` is still
    // absent.
    t.store.dispatch({ type: LOGIN.REQUEST, payload: 'second' });
    expect(seen).toEqual(['first']);
    answers[0].resolve('ok');
    // The loop gets back to listening some microtasks after the promise has resolved; a third
    // request dispatched before that would be missed as well.
    await drained();
    t.store.dispatch({ type: LOGIN.REQUEST, payload: 'third' });
    expect(seen).toEqual(['first', 'third']);
  });

  it('a latest-wins family never stores the stale answer', async () => {
    const answers: Record<string, ReturnType<typeof deferred>> = {};
    const stored: unknown[] = [];
    const server = (q: string) => (answers[q] = deferred()).promise;
    function* worker(action: AppAction): Generator<unknown, void, unknown> {
      const answer = yield call(server, action.payload as string);
      stored.push(answer);
    }
    const workers = function* () {
      yield* takeLatestWins('TEST_SEARCH', worker);
    };
    const t = buildStore({ slices: [{ key: 'user', reducer: userReducer, workers }] });
    t.store.dispatch({ type: 'TEST_SEARCH', payload: 'a' });
    t.store.dispatch({ type: 'TEST_SEARCH', payload: 'ab' });
    answers.ab.resolve('answer ab');
    // The stale answer comes last, the order in which it would overwrite the newer one.
    answers.a.resolve('answer a');
    await until(() => stored.length > 0);
    // Gives a stale answer time to be stored, so that its absence is a real result and not an
    // early look.
    await drained();
    expect(stored).toEqual(['answer ab']);
  });

  it.each([
    ['blocking', takeBlocking],
    ['latest-wins', takeLatestWins],
  ])(
    'a %s worker that throws is reported, and its loop and the other sets go on',
    async (_kind, take) => {
      // Silences the logger and records the reports; `mockRestore` at the end puts the real method
      // back for the tests that follow.
      const reported = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
      const calls: string[] = [];
      const boom = new Error('boom');
      function* failing(): Generator<unknown, void, unknown> {
        calls.push('fail');
        throw boom;
      }
      function* other(): Generator<unknown, void, unknown> {
        calls.push('other');
      }
      const t = buildStore({
        slices: [
          { key: 'user', reducer: userReducer, workers: () => take('A', failing) },
          {
            key: 'dashboardReducer',
            reducer: dashboardReducer,
            workers: () => takeBlocking('B', other),
          },
        ],
      });
      t.store.dispatch({ type: 'A' });
      // The second `A` shows that the loop outlived the first throw, and `B` that another slice's
      // loop was untouched. Both throws must be reported with the action type and the error
      // itself.
      t.store.dispatch({ type: 'A' });
      t.store.dispatch({ type: 'B' });
      expect(calls).toEqual(['fail', 'fail', 'other']);
      expect(reported.mock.calls).toEqual([
        ['worker for A', boom],
        ['worker for A', boom],
      ]);
      reported.mockRestore();
    },
  );
});

describe('saving', () => {
  // The save delay is measured on a clock the test moves.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('joins the saves of a burst of changes into one write of the newest tree', async () => {
    const kv = memoryKv();
    const writes = jest.spyOn(kv, 'setItem');
    const t = configureStore({ slices, kv, vault: memoryVault(), writeDelay: 50 });
    // Lets the start finish and its own write go out. The spy is cleared afterwards, so the later
    // count of one belongs to the burst alone.
    await jest.advanceTimersByTimeAsync(100);
    expect(writes).toHaveBeenCalled();
    writes.mockClear();
    for (let i = 0; i < 20; i += 1) t.store.dispatch({ type: 'TEST_COUNT' });
    await jest.advanceTimersByTimeAsync(100);
    // The slice is a JSON text inside the JSON tree, so its quotes are stored with a backslash.
    // The count of 20 shows that the single write carries the last state, not the first of the
    // burst.
    expect(kv.data.get(STORAGE_KEY)).toContain('{\\"count\\":20}');
    expect(writes).toHaveBeenCalledTimes(1);
  });

  it('flush writes at once instead of waiting for the delay', async () => {
    const kv = memoryKv();
    const t = configureStore({ slices, kv, vault: memoryVault(), writeDelay: 60_000 });
    // The clock moves 10 ms against a delay of 60,000, so the timer cannot cause the write that is
    // found; it has to come from `flush()`.
    await jest.advanceTimersByTimeAsync(10);
    t.store.dispatch({ type: 'TEST_COUNT' });
    await t.flush();
    expect(kv.data.get(STORAGE_KEY)).toContain('{\\"count\\":1}');
  });
});

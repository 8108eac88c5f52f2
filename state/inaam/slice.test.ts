/*
 * Tests the prize slice in two layers. The reducer part folds hand-made actions over the initial
 * state and mostly compares whole states, so a field that changes by accident fails the test. The
 * worker part dispatches requests on a signed-in store with faked HTTP replies, waits for a flag
 * or a logged request, and then reads the slice. Each worker test builds its own store through
 * setup, so no slice state passes from one to the next.
 */
import { deferred, type FakeReply } from '@/app/api/fakeHttp.fixture';
import { envelope, list, ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { until } from '@/test/wait';
import {
  claimDailyInaamRequest,
  claimInaamItemSchemeFailure,
  claimInaamItemSchemeRequest,
  clearErrors,
  clearInaamSchemeFlow,
  getDailyInaamRequest,
  getDailyInaamSuccess,
  getItemSchemesFailure,
  getItemSchemesRequest,
  getItemSchemesSuccess,
  inaam,
  type InaamState,
} from '.';

const initial = inaam.initialState;
/**
 * Folds the actions left to right, each applied to the state the one before it returned.
 */
const reduce = (state: InaamState, ...actions: { type: string }[]) =>
  actions.reduce((s, a) => inaam.reducer(s, a), state);

/**
 * A list is read by GET and a claim is made by POST at the same address, so the method given to
 * http.on and http.sent tells the two apart.
 */
const ITEMS = `${MAIN}api/v3/Diverezave/scheme/items`;
const SCANS = `${MAIN}api/v3/Diverezave/scheme/scans`;
const claim = { id: 111, schemeId: 11, lat: '0', lng: '0', accuracy: '0' };

describe('inaam reducer', () => {
  it('starts with its 19 fields', () => {
    // Six families with a loading, an error and a data field give 18, and errorMessage makes 19;
    // one more family of this shape raises the count by three.
    expect(Object.keys(initial)).toHaveLength(19);
    expect(initial.errorMessage).toBeNull();
    expect(initial.itemSchemeListData).toBeNull();
  });

  it('a REQUEST keeps the earlier data, error flag and message', () => {
    const failed = reduce(
      initial,
      getItemSchemesSuccess([{ id: 1 }]),
      getItemSchemesFailure({ error: 'down' }),
    );
    const asked = reduce(failed, getItemSchemesRequest({}));
    // Spreading the failed state shows that the loading flag is the one field a request changes.
    expect(asked).toEqual({ ...failed, itemSchemeListLoading: true });
    expect(asked.itemSchemeListData).toEqual([{ id: 1 }]);
    expect(asked.itemSchemeListError).toBe(true);
    expect(asked.errorMessage).toBe('down');
  });

  it('a later SUCCESS does not end the error; CLEAR_IMAAM_ERRORS ends it and keeps the data', () => {
    const state = reduce(
      initial,
      claimInaamItemSchemeFailure({ error: 'No claim' }),
      getItemSchemesSuccess([{ id: 1 }]),
      getItemSchemesRequest({}),
    );
    expect(state.claimInaamItemError).toBe(true);
    // The last request left itemSchemeListLoading true, so this also shows that the clear turns a
    // loading flag off.
    const cleared = reduce(state, clearErrors());
    expect(cleared).toEqual({
      ...initial,
      itemSchemeListData: [{ id: 1 }],
    });
  });

  it('CLEAR_INAAM_SCHEME_FLOW empties the whole slice, both lists included', () => {
    const state = reduce(
      initial,
      getItemSchemesSuccess([{ id: 1 }]),
      getDailyInaamSuccess({ days: [] }),
    );
    expect(reduce(state, clearInaamSchemeFlow({}))).toEqual(initial);
  });
});

describe('inaam workers', () => {
  const setup = () => signedInStore({ role: 'mechanic' });
  // Reads the store afresh at every call, so a wait sees the newest state and not a captured one.
  const slice = (t: Awaited<ReturnType<typeof setup>>['t']) => t.store.getState().inaam!;

  it.each<[string, FakeReply, unknown]>([
    ['a list', list([{ id: 1 }, { id: 2 }]), [{ id: 1 }, { id: 2 }]],
    ['an empty list', list([]), null],
    ['no result', ok(null), null],
  ])('the item schemes from %s', async (_name, reply, stored) => {
    const { http, t } = await setup();
    http.on('GET', ITEMS, reply);
    t.store.dispatch(getItemSchemesRequest({}));
    // The request raises the flag as it is dispatched, so the wait cannot end on the initial
    // false.
    await until(() => !slice(t).itemSchemeListLoading);
    expect(slice(t).itemSchemeListData).toEqual(stored);
    expect(http.sent('GET', ITEMS)[0].headers.Authorization).toBe('Bearer acc');
  });

  it.each<[string, FakeReply, unknown]>([
    ['two schemes', list([{ days: [1] }, { days: [2] }]), { days: [1] }],
    ['an empty list', list([]), null],
  ])('the daily scheme from %s keeps only the first', async (_name, reply, stored) => {
    const { http, t } = await setup();
    http.on('GET', SCANS, reply);
    t.store.dispatch(getDailyInaamRequest({}));
    await until(() => !slice(t).dailyInaamListLoading);
    expect(slice(t).dailyInaamListData).toEqual(stored);
    expect(slice(t).dailyInaamListError).toBe(false);
  });

  it.each<[string, FakeReply, string]>([
    ['a refusal with a message', refused('Scheme closed', 'T'), 'Scheme closed'],
    ['a refusal without a message', refused('', 'Closed title'), 'Closed title'],
    [
      'a rejection with both texts',
      { status: 400, body: { message: 'Bad claim', title: 'Bad' } },
      'Bad claim',
    ],
  ])('a claim failing by %s keeps the callback uncalled', async (_name, reply, text) => {
    const { http, t } = await setup();
    http.on('POST', SCANS, reply);
    const done = jest.fn();
    t.store.dispatch(claimDailyInaamRequest(claim, done));
    await until(() => slice(t).claimDailyInaamError);
    expect(slice(t).errorMessage).toBe(text);
    expect(done).not.toHaveBeenCalled();
  });

  it('a claim posts the tier with "0" for the position and calls back with the answer once stored', async () => {
    const { http, t } = await setup();
    const hold = deferred<FakeReply>();
    http.on('POST', ITEMS, () => hold.promise);
    const seen: unknown[] = [];
    // Records what the slice holds at the moment of the callback; a callback run before the answer
    // is stored would record null.
    const done = jest.fn(() => seen.push(slice(t).claimInaamItemData));
    t.store.dispatch(claimInaamItemSchemeRequest(claim, done));
    // A second claim while the first is in flight is not seen.
    t.store.dispatch(claimInaamItemSchemeRequest({ ...claim, id: 112 }, done));
    // The reply stays held until the post is logged, so the second claim above was dispatched
    // while the first had no answer.
    await until(() => http.sent('POST', ITEMS).length === 1);
    hold.resolve({ status: 200, body: envelope.ok({ message: 'Paid', transactionCode: 'T1' }) });
    await until(() => done.mock.calls.length === 1);
    // The id is 111 and not 112, so the body is the first claim's.
    expect(JSON.parse(http.sent('POST', ITEMS)[0].data as string)).toEqual(claim);
    expect(done).toHaveBeenCalledWith({ message: 'Paid', transactionCode: 'T1' });
    expect(seen).toEqual([{ message: 'Paid', transactionCode: 'T1' }]);
    expect(http.sent('POST', ITEMS)).toHaveLength(1);
  });
});

/*
 * Drives the send-cash requests of both roles through a signed-in store and a fake HTTP layer,
 * from the dispatched action to the stored state. Each test registers replies for a URL,
 * dispatches, waits until the state or the sent list shows progress, then checks the slice.
 * Searches and transfers treat overlap differently: a newer search wins over an older one, while a
 * second transfer is dropped as long as the first is in flight. The order of waiting matters,
 * since a check made too early would pass or fail for the wrong reason.
 */
import { deferred, type FakeReply } from '@/app/api/fakeHttp.fixture';
import { list, ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { drained, until } from '@/test/wait';
import { cash, cashSlices } from '@/state/cash';
import { userSlices } from '@/state/user';
import { runs, runsSlices, type TransferRequest } from '.';

const r = runs.actions;
const m = cash.actions;

// Both roles' families, told apart only by their names.
const ROLES = [
  {
    role: 'retailer',
    key: 'runsReducer',
    // Wrapping the creators gives both roles one signature, so the tests need not know which slice
    // they drive.
    search: (filters: string) => r.searchRetailerForSendCashRequest({ filters }),
    submit: (body: TransferRequest, done: () => void) => r.reatailerSubmitCashRequest(body, done),
    searchUrl: `${MAIN}api/v3/Wallet/cash/retailer/send/search/?Filters=`,
    submitUrl: `${MAIN}api/v1/vavavoviz/retailer/request-cash`,
    loading: 'retailerSearchForCashLoading',
    list: 'cashDetail',
    error: 'retailerSearchCashError',
  },
  {
    role: 'mechanic',
    key: 'cashReducer',
    search: (filters: string) => m.searchNumberForCashRequest({ filters }),
    submit: (body: TransferRequest, done: () => void) => m.mechanicSubmitCashRequest(body, done),
    searchUrl: `${MAIN}api/v3/Wallet/cash/mechanic/send/search/?Filters=`,
    submitUrl: `${MAIN}api/v1/vavavoviz/Mechanic/request-cash`,
    loading: 'searchNumberLoading',
    list: 'searchNumberData',
    error: 'searchNumberError',
  },
] as const;

const receiver = { profileCode: 'P-1', shopName: 'Ali Traders', mobileNo: '03001234567' };
const body: TransferRequest = {
  from: '1000000000000001',
  to: '03001234567',
  amount: 500,
  lat: 31.5,
  lng: 74.3,
  accuracy: 12,
};

async function setup(key: (typeof ROLES)[number]['key']) {
  const { http, t } = await signedInStore({
    slices: [...userSlices, ...runsSlices, ...cashSlices],
  });
  // Read afresh on each call; a state object kept from before a dispatch would not show later
  // changes.
  const state = () => t.store.getState()[key] as unknown as Record<string, unknown>;
  return { http, t, state };
}

describe.each(ROLES)('$role send-cash workers', (role) => {
  // The last two rows end as null because the worker stores a list only when it is an array with
  // at least one entry.
  it.each<[string, FakeReply, unknown]>([
    ['one receiver is a list of one', list([receiver]), [receiver]],
    ['an empty list is null', list([]), null],
    ['an answer without a list is null', ok(null), null],
  ])('a search: %s', async (_case, reply, stored) => {
    const { http, t, state } = await setup(role.key);
    const url = `${role.searchUrl}keyword==recent`;
    http.on('GET', url, reply);
    t.store.dispatch(role.search('keyword==recent'));
    // The flag goes up during dispatch itself, before any reply, so the wait below can't end at
    // once on a flag that was never raised.
    expect(state()[role.loading]).toBe(true);
    await until(() => !state()[role.loading]);
    expect(http.sent('GET', url)).toHaveLength(1);
    expect(http.sent('GET', url)[0].headers.Authorization).toBe('Bearer acc');
    expect(state()[role.list]).toEqual(stored);
  });

  it('a failed search keeps the earlier list and raises the flag until cleared', async () => {
    const { http, t, state } = await setup(role.key);
    const url = `${role.searchUrl}pr_mobile==03001234567`;
    // The three replies answer the three searches of this test in turn.
    http.on('GET', url, list([receiver]), refused('Search down', 'Not now'), list([]));
    t.store.dispatch(role.search('pr_mobile==03001234567'));
    // The first list must be stored before the next search, otherwise there would be no earlier
    // list to keep.
    await until(() => state()[role.list] !== null);
    t.store.dispatch(role.search('pr_mobile==03001234567'));
    await until(() => state()[role.error] === true);
    expect(state()).toMatchObject({ [role.list]: [receiver], errorMessage: 'Search down' });

    t.store.dispatch(role.search('pr_mobile==03001234567'));
    await until(() => !state()[role.loading]);
    // The third search succeeded, yet the flag stays up: neither a request nor a success lowers
    // it, only clearMessage does.
    expect(state()[role.error]).toBe(true);
    t.store.dispatch((role.role === 'retailer' ? r : m).clearMessage());
    // The null list comes from the third reply, which was empty, and not from clearing, which
    // keeps the data.
    expect(state()).toMatchObject({ [role.error]: false, errorMessage: '', [role.list]: null });
  });

  it('a search asked while another is on its way: only the newer answer is stored', async () => {
    const { http, t, state } = await setup(role.key);
    // Held back so that the older search is answered last.
    const held = deferred<FakeReply>();
    const newer = { ...receiver, profileCode: 'P-2' };
    http.on('GET', `${role.searchUrl}keyword==recent`, () => held.promise);
    http.on('GET', `${role.searchUrl}pr_mobile==03021234567`, list([newer]));
    t.store.dispatch(role.search('keyword==recent'));
    // The older request must really be on its way before the newer one is asked; otherwise the two
    // would not overlap.
    await until(() => http.sent('GET', `${role.searchUrl}keyword==recent`).length === 1);
    t.store.dispatch(role.search('pr_mobile==03021234567'));
    await until(() => !state()[role.loading]);
    held.resolve(list([receiver]));
    // Leaves time for a late answer to be handled, so that a list of P-1 overwriting P-2 would be
    // seen below.
    await drained();
    expect(state()[role.list]).toEqual([newer]);
  });

  it('a transfer posts its fields in order, stores the answer, then calls back', async () => {
    const { http, t, state } = await setup(role.key);
    http.on('POST', role.submitUrl, ok({ requestCode: 'CR-1' }));
    const seen: unknown[] = [];
    // The callback records the stored answer at the moment it runs. Had it run before the store
    // was updated, it would have recorded null.
    t.store.dispatch(role.submit(body, () => seen.push(state().submitCashData)));
    await until(() => seen.length > 0);
    const [sent] = http.sent('POST', role.submitUrl);
    // The body is compared as text, so the order of the fields counts as well as their values.
    expect(sent.data).toBe(
      '{"from":"1000000000000001","to":"03001234567","amount":500,"lat":31.5,"lng":74.3,"accuracy":12}',
    );
    expect(seen).toEqual([{ requestCode: 'CR-1' }]);
    expect(state().submitCashLoading).toBe(false);
  });

  it('an answer without a request code is still a success', async () => {
    const { http, t, state } = await setup(role.key);
    http.on('POST', role.submitUrl, ok({ note: 'queued' }));
    const done = jest.fn();
    t.store.dispatch(role.submit(body, done));
    await until(() => done.mock.calls.length > 0);
    expect(state()).toMatchObject({ submitCashData: { note: 'queued' }, submitCashError: false });
  });

  // In the second row both texts are present and the title, "Limit reached", wins over the
  // message. A 403 ignores the title sent with it and gives the fixed permission text.
  it.each<[string, FakeReply, string]>([
    ['a refusal reads its message first', refused('Daily limit', 'Limit reached'), 'Daily limit'],
    [
      'a rejection reads its title first',
      { status: 400, body: { title: 'Limit reached', message: 'Over the daily limit' } },
      'Limit reached',
    ],
    [
      'a 403 reads the permission text',
      { status: 403, body: { title: 'Limit reached' } },
      'You are not allowed to use this. Kindly contact to CRM',
    ],
  ])('a failed transfer calls nothing: %s', async (_case, reply, text) => {
    const { http, t, state } = await setup(role.key);
    http.on('POST', role.submitUrl, reply);
    const done = jest.fn();
    t.store.dispatch(role.submit(body, done));
    // Waiting for the error flag means the failure has been handled by the time the callback is
    // checked.
    await until(() => state().submitCashError === true);
    expect(done).not.toHaveBeenCalled();
    expect(state()).toMatchObject({ errorMessage: text, submitCashLoading: false });
  });

  it('a second transfer asked while the first is in flight is not sent', async () => {
    const { http, t, state } = await setup(role.key);
    const held = deferred<FakeReply>();
    http.on('POST', role.submitUrl, () => held.promise);
    const first = jest.fn();
    const second = jest.fn();
    t.store.dispatch(role.submit(body, first));
    // The second transfer is asked only once the first has been sent and is still unanswered.
    await until(() => http.sent('POST', role.submitUrl).length === 1);
    t.store.dispatch(role.submit(body, second));
    held.resolve(ok({ requestCode: 'CR-1' }));
    await until(() => !state().submitCashLoading);
    // Gives a wrongly queued second transfer the time to go out before the requests are counted.
    await drained();
    expect(http.sent('POST', role.submitUrl)).toHaveLength(1);
    // The dropped transfer's callback is never run, so a caller can't rely on it to end its own
    // waiting state.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
  });
});

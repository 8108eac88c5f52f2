/*
 * Checks the pointSystem slice from dispatch to stored state, with a signed-in store and fake HTTP
 * replies. A table covers the plain reads, above all which families keep an empty list and which
 * turn it into null. The tests after it follow callbacks, error flags that outlive a success, the
 * two ways of clearing, and two overlapping history requests. Replies are registered per address
 * before the dispatch, and several replies for one address are used up in order.
 */
import { deferred, type FakeReply } from '@/app/api/fakeHttp.fixture';
import { filterSuffix } from '@/app/api';
import { list, ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { drained, until } from '@/test/wait';
import { userSlices } from '@/state/user';
import {
  allBuyingSourceRequest,
  allPartiesRequest,
  clearErrors,
  clearPointsFlow,
  getPointsWalletRequest,
  pointSystemSlices,
  saveSearchPointUser,
  searchPointUserRequest,
  sendUserPointsRequest,
  topBuyingSourcesRequest,
  topPartiesRequest,
  userPointsDetailRequest,
  type PointSystemState,
} from '.';

/**
 * Leaving filters out gives the bare route, while any string, even '', adds a slash and the
 * suffix. The wallet and the send use the bare form.
 */
const at = (route: string, filters?: string) =>
  `${MAIN}${route}${filters === undefined ? '' : `/${filterSuffix(filters)}`}`;
/**
 * The top and the complete parties lists both use this route and differ only in the filter,
 * topfilter==4 against topfilter==9999.
 */
const TOP_SENDER = 'api/v3/Points/ledger/topsender';
const TOP_RECEIVER = 'api/v3/Points/ledger/topreceiver';
const LEDGER = 'api/v3/Points/ledger';
const SEARCH = 'api/v3/Points/filters/search';
const party = { profileCode: 'P-1', shopName: 'Bilal', transactionsAmount: 10 };

async function setup() {
  const { http, t } = await signedInStore({ slices: [...userSlices, ...pointSystemSlices] });
  // Reads the store anew on every call, which the waits below depend on.
  const state = () => t.store.getState().pointSystem as PointSystemState;
  return { http, t, state };
}

/**
 * In order: title, a function making the request action, address, reply, the loading field to wait
 * on, the data field to compare and its expected value. The two keyof entries make a misspelt
 * state field a type error.
 */
type Case = [
  string,
  () => { type: string },
  string,
  FakeReply,
  keyof PointSystemState,
  keyof PointSystemState,
  unknown,
];

describe('pointSystem workers', () => {
  it.each<Case>([
    [
      'the wallet stores the whole result',
      () => getPointsWalletRequest({}),
      at('api/v3/Points/wallet'),
      ok({ points: 1200, extra: 'x' }),
      'pointsWalletLoading',
      'pointsWalletData',
      { points: 1200, extra: 'x' },
    ],
    [
      'an empty top parties list stays an empty list',
      () => topPartiesRequest({ filters: 'topfilter==4' }),
      at(TOP_SENDER, 'topfilter==4'),
      list([]),
      'topPartiesLoading',
      'topPartiesData',
      [],
    ],
    [
      'an empty top buying sources list stays an empty list',
      () => topBuyingSourcesRequest({ filters: 'topfilter==4' }),
      at(TOP_RECEIVER, 'topfilter==4'),
      list([]),
      'topBuyingLoading',
      'topBuyingData',
      [],
    ],
    [
      'an empty complete parties list is null',
      () => allPartiesRequest({ filters: 'topfilter==9999' }),
      at(TOP_SENDER, 'topfilter==9999'),
      list([]),
      'allPartiesLoading',
      'allPartiesData',
      null,
    ],
    [
      'an empty complete buying sources list is null',
      () => allBuyingSourceRequest({ filters: 'topfilter==9999' }),
      at(TOP_RECEIVER, 'topfilter==9999'),
      list([]),
      'allBuyingSourceLoading',
      'allBuyingSourceData',
      null,
    ],
    [
      'an empty party history is null',
      () => userPointsDetailRequest({ filters: 'profilefilter==P-1' }),
      at(LEDGER, 'profilefilter==P-1'),
      list([]),
      'userPointsLoading',
      'userPointsData',
      null,
    ],
    [
      'a complete parties list is stored as sent',
      () => allPartiesRequest({ filters: 'topfilter==9999' }),
      at(TOP_SENDER, 'topfilter==9999'),
      list([party]),
      'allPartiesLoading',
      'allPartiesData',
      [party],
    ],
  ])('%s', async (_case, request, url, reply, loading, data, stored) => {
    const { http, t, state } = await setup();
    http.on('GET', url, reply);
    t.store.dispatch(request());
    // Loading is false before a request too, so this wait relies on the dispatch raising the flag
    // at once; otherwise it would end before the answer.
    await until(() => !state()[loading]);
    // Exactly one request shows that the filter reached the route and that nothing was asked
    // twice.
    expect(http.sent('GET', url)).toHaveLength(1);
    expect(state()[data]).toEqual(stored);
  });

  it('an empty search stores null and hands null to its callback', async () => {
    const { http, t, state } = await setup();
    const url = at(SEARCH, 'pr_history==yes');
    http.on('GET', url, list([]));
    const callback = jest.fn();
    t.store.dispatch(searchPointUserRequest({ filters: 'pr_history==yes' }, callback));
    // Waits on the callback itself, since pointUserData is null both before and after an empty
    // search and would show nothing.
    await until(() => callback.mock.calls.length > 0);
    expect(callback).toHaveBeenCalledWith(null);
    expect(state().pointUserData).toBeNull();
  });

  it('the send posts its record and hands the receipt to its callback; a failure calls nothing', async () => {
    const { http, t, state } = await setup();
    const url = at('api/v3/Points/send');
    const receipt = [{ profileCode: 'P-1', points: 5 }];
    // The first send gets the receipt, the second one the refusal.
    http.on('POST', url, ok(receipt), refused('No balance'));
    const body = {
      list: [{ profileCode: 'P-1', points: 5 }],
      remarks: '',
      lat: 1,
      lng: 2,
      accuracy: 3,
    };
    const callback = jest.fn();
    t.store.dispatch(sendUserPointsRequest(body, callback));
    await until(() => callback.mock.calls.length > 0);
    expect(callback).toHaveBeenCalledWith(receipt);
    // The body is compared after parsing, so all five fields, the position included, have to reach
    // the server unchanged.
    expect(JSON.parse(http.sent('POST', url)[0].data as string)).toEqual(body);

    const second = jest.fn();
    t.store.dispatch(sendUserPointsRequest(body, second));
    // The flag was down after the first send, so it can only be raised by the second.
    await until(() => state().sendPointsError);
    expect(second).not.toHaveBeenCalled();
    // The receipt of the first send is gone as well: a failed send does not leave an older receipt
    // behind.
    expect(state()).toMatchObject({ sendPointsData: null, errorMessage: 'No balance' });
  });

  it('keeps an error flag through a later success until clearErrors, which keeps the data', async () => {
    const { http, t, state } = await setup();
    const url = at(TOP_SENDER, 'topfilter==4');
    // The refusal has an empty message, so its title 'Down' becomes the error text.
    http.on('GET', url, refused('', 'Down'), list([party]));
    t.store.dispatch(topPartiesRequest({ filters: 'topfilter==4' }));
    await until(() => state().topPartiesError);
    expect(state()).toMatchObject({ errorMessage: 'Down', topPartiesData: null });

    t.store.dispatch(topPartiesRequest({ filters: 'topfilter==4' }));
    // Waits on loading because topPartiesError is still up from the first request and says nothing
    // about the second.
    await until(() => !state().topPartiesLoading);
    expect(state()).toMatchObject({ topPartiesError: true, topPartiesData: [party] });

    // Saves a user before clearing, so that the check covers savedUserList along with the fetched
    // data.
    t.store.dispatch(saveSearchPointUser([{ profileCode: 'P-9', _points: 3 }]));
    t.store.dispatch(clearErrors());
    expect(state()).toMatchObject({
      topPartiesError: false,
      errorMessage: null,
      topPartiesData: [party],
      savedUserList: [{ profileCode: 'P-9', _points: 3 }],
    });
    // Where clearErrors kept both, this empties the fetched list and the saved users.
    t.store.dispatch(clearPointsFlow({}));
    expect(state()).toMatchObject({ topPartiesData: null, savedUserList: null });
  });

  it('two failures of different families keep the second text and both flags', async () => {
    const { http, t, state } = await setup();
    http.on('GET', at('api/v3/Points/wallet'), refused('Wallet down'));
    // 'network' stands for a call that gets no response; its error text is a fixed sentence, not
    // one from the server.
    http.on('GET', at(TOP_RECEIVER, 'topfilter==4'), 'network');
    t.store.dispatch(getPointsWalletRequest({}));
    await until(() => state().pointsWalletError);
    t.store.dispatch(topBuyingSourcesRequest({ filters: 'topfilter==4' }));
    await until(() => state().topBuyingError);
    // The shared errorMessage holds only the later text, while the wallet's flag stays up beside
    // it.
    expect(state()).toMatchObject({
      pointsWalletError: true,
      topBuyingError: true,
      errorMessage: 'Please connect to the working Internet',
    });
  });

  it('a history answer without a data list fails', async () => {
    const { http, t, state } = await setup();
    // The result has rows but no data list, which this family treats as a failure rather than as
    // an empty history.
    http.on('GET', at(LEDGER, 'profilefilter==P-1'), ok({ rows: [] }));
    t.store.dispatch(userPointsDetailRequest({ filters: 'profilefilter==P-1' }));
    await until(() => state().userPointsError);
    expect(state().userPointsData).toBeNull();
  });

  it("another party's history asked for while the first is on its way: only the newer is stored", async () => {
    const { http, t, state } = await setup();
    const held = deferred<FakeReply>();
    const a = [{ ...party, transactionCode: 'A-1', transactionNature: 'send' }];
    const b = [{ ...party, profileCode: 'P-2', transactionCode: 'B-1', transactionNature: 'send' }];
    // Replying with a pending promise keeps the first request open until the test resolves it.
    http.on('GET', at(LEDGER, 'profilefilter==A'), () => held.promise);
    http.on('GET', at(LEDGER, 'profilefilter==B'), list(b));
    t.store.dispatch(userPointsDetailRequest({ filters: 'profilefilter==A' }));
    // Makes sure the first request has really gone out; otherwise the two would not overlap.
    await until(() => http.sent('GET', at(LEDGER, 'profilefilter==A')).length === 1);
    t.store.dispatch(userPointsDetailRequest({ filters: 'profilefilter==B' }));
    // Loading drops with the answer for B although A is still unanswered.
    await until(() => !state().userPointsLoading);
    expect(http.sent('GET', at(LEDGER, 'profilefilter==B'))).toHaveLength(1);
    // The older answer arrives last. If it were stored, the state would hold A-1 in place of B-1.
    held.resolve(list(a));
    await drained();
    expect(state().userPointsData).toEqual(b);
  });
});

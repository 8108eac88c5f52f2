/*
 * Drives the catalog requests through a built store with faked HTTP, from the dispatched action to
 * the address called, the fields stored and the callback run. One table describes each family's
 * request, address and state fields, and most checks loop over it or over a part of it. The order
 * is the same throughout: register the reply, dispatch, wait for the state to change, then
 * compare. The later tests hold replies open to look at overlapping requests, and the last group
 * covers the pending items' sections.
 */
import { userLoginSuccess } from '@/app/actions';
import { deferred, type FakeReply } from '@/app/api/fakeHttp.fixture';
import type { AppAction } from '@/app/store/types';
import { fakeSharedHttp, MAIN } from '@/test/http';
import { buildStore } from '@/test/store';
import { settledAndDrained, until } from '@/test/wait';
import { userSlices } from '@/state/user';
import {
  catalogBuyerHistoryDetailRequest,
  catalogBuyerHistoryRequest,
  catalogReducer,
  catalogSlices,
  type CatalogState,
  clearCatalogProcess,
  clearErrors,
  clearPendingOrderRequest,
  deleteItemRequest,
  getCatalogItemsListRequest,
  getCatalogPendingOrdersListRequest,
  getCatalogSaleFiltersRequest,
  getConfirmItemsRequest,
  newCatalogOrderRequest,
  saveAsDraftRequest,
} from '.';

/**
 * The filter text is expected unencoded, with `==`, `|` and a closing comma exactly as the action
 * gave them.
 */
const ITEMS = `${MAIN}api/v3/shop/CatalogOrder/items/neworder/?Filters=categoryfilter==engine,`;
/**
 * Same route as ITEMS, because the two families share an endpoint; only the filter tells their
 * replies apart.
 */
const DRAFT_ITEMS = `${MAIN}api/v3/shop/CatalogOrder/items/neworder/?Filters=showdraftorder==show`;
const FILTERS = `${MAIN}api/v3/shop/CatalogOrder/items/filters`;
/**
 * The draft save and the item removal both post here, so a reply set for this address serves
 * whichever of them is dispatched.
 */
const CACHE = `${MAIN}api/v3/shop/CatalogOrder/items/cache`;
/**
 * A GET with a filter or an id reads orders, while a POST to the bare route places one.
 */
const ORDERS = `${MAIN}api/v1/shop/CatalogOrder/buyerorder`;
const HISTORY = `${ORDERS}/?Filters=datefilter==2025-05-01|2025-05-31,`;
const DETAIL = `${ORDERS}/7103`;
const BACKORDERS = `${MAIN}api/v1/shop/CatalogOrder/items/backorders`;
const PENDING = `${BACKORDERS}/?Filters=datefilter==2025-5-1|2025-5-4`;

/**
 * The slice stores from `result`, so a list answer has to be passed in as `{ data: [...] }`.
 */
const ok = (result: unknown): FakeReply => ({
  status: 200,
  body: { isError: false, message: '', title: null, result },
});

async function setup() {
  const http = fakeSharedHttp();
  const seen: string[] = [];
  // Logs the type of each action that reaches the slice and leaves the state as the real reducer
  // makes it. The log shows sequences that the final state hides, such as a FAILURE after a
  // SUCCESS. Types of all families end up in one list, so a test has to filter it.
  const recording = (state: CatalogState | undefined, action: AppAction) => {
    seen.push(action.type);
    return catalogReducer(state, action);
  };
  // Spreading the entry swaps the reducer and keeps the rest of it. The user slices are there for
  // the sign-in that follows.
  const t = buildStore({ slices: [...userSlices, { ...catalogSlices[0], reducer: recording }] });
  await t.ready();
  // The token given here, 'acc', is the one the requests are expected to carry as `Bearer acc`.
  t.store.dispatch(
    userLoginSuccess({
      loginResponse: { access_token: 'acc', refresh_token: 'ref' },
      userInfo: {},
      chatToken: 'c',
    }),
  );
  const state = () => t.store.getState().catalog!;
  return { http, dispatch: t.store.dispatch, state, seen };
}

type Setup = Awaited<ReturnType<typeof setup>>;
/**
 * Builds a condition for `until`. Use it after the dispatch: REQUEST raises the flag at once, and
 * from then on false means that the answer has been dealt with.
 */
const ended = (s: Setup, loading: keyof CatalogState) => () => s.state()[loading] === false;

// Each family: how its request is made, where it goes, and its fields.
const FAMILIES = {
  items: {
    // A function, so each use makes a fresh action. It sets no callback; a test that needs one
    // spreads it in under the family's own field name.
    request: () => getCatalogItemsListRequest({ filters: 'categoryfilter==engine,' }),
    method: 'GET',
    url: ITEMS,
    loading: 'catlogItemsLoading',
    error: 'catlogItemsError',
    data: 'catlogItemsData',
  },
  confirmed: {
    request: () => getConfirmItemsRequest({ filters: 'showdraftorder==show' }),
    method: 'GET',
    url: DRAFT_ITEMS,
    loading: 'confirmItemsListLoading',
    error: 'confirmItemsListError',
    data: 'confirmItemsListData',
  },
  filters: {
    // This family passes its payload as data and not as a suffix, so the expected address carries
    // no filter.
    request: () => getCatalogSaleFiltersRequest({}),
    method: 'GET',
    url: FILTERS,
    loading: 'catalogSaleFiltersLoading',
    error: 'catalogSaleFiltersError',
    data: 'catalogSaleFiltersData',
  },
  history: {
    request: () => catalogBuyerHistoryRequest({ filters: 'datefilter==2025-05-01|2025-05-31,' }),
    method: 'GET',
    url: HISTORY,
    loading: 'catalogBuyerHistoryLoading',
    error: 'catalogBuyerHistoryError',
    data: 'catalogBuyerHistoryData',
  },
  pending: {
    // The form that pendingWindowFilter gives for 4 May 2025: no leading zeros and no closing
    // comma, unlike the history filter.
    request: () => getCatalogPendingOrdersListRequest({ filters: 'datefilter==2025-5-1|2025-5-4' }),
    method: 'GET',
    url: PENDING,
    loading: 'catalogPendingOrderListLoading',
    error: 'catalogPendingOrderListError',
    data: 'catalogPendingOrderListData',
  },
  detail: {
    request: () => catalogBuyerHistoryDetailRequest({ orderId: 7103 }),
    method: 'GET',
    url: DETAIL,
    loading: 'catalogBuyerHistoryDetailLoading',
    error: 'catalogBuyerHistoryDetailError',
    data: 'catalogBuyerHistoryDetailData',
  },
  submit: {
    request: () =>
      newCatalogOrderRequest({
        toProfileCode: '1000000000000001',
        remarks: '',
        itemDetails: [{ sapCode: 'SP-1', orderSetQty: 2 }],
        payMethod: 'ledger',
      }),
    method: 'POST',
    url: ORDERS,
    loading: 'submitNewOrderLoading',
    error: 'submitNewOrderError',
    data: 'submitNewOrderData',
  },
  clearPending: {
    // The address test compares the whole body, so `qtyNew: 0` also shows that a zero is sent and
    // not dropped.
    request: () =>
      clearPendingOrderRequest({ sapcode: 'SP-1', orderid: 7103, qtyPrev: 4, qtyNew: 0 }),
    method: 'POST',
    url: BACKORDERS,
    loading: 'clearPendingOrderLoading',
    error: 'clearPendingOrderError',
    data: 'clearPendingOrderData',
  },
  draft: {
    request: () => saveAsDraftRequest({ items: [{ sapCode: 'SP-1', qty: 3 }] }),
    method: 'POST',
    url: CACHE,
    loading: 'saveDraftOrderLoading',
    error: 'saveDraftOrderError',
    data: 'saveDraftOrderData',
  },
  deleteItem: {
    // A removal is a draft payload with quantity 0, posted to the draft's address; what differs is
    // the action family and the fields it fills.
    request: () => deleteItemRequest({ items: [{ sapCode: 'SP-1', qty: 0 }] }),
    method: 'POST',
    url: CACHE,
    loading: 'deleteItemLoading',
    error: 'deleteItemError',
    data: 'deleteItemData',
  },
} as const;
type Name = keyof typeof FAMILIES;
/**
 * Families whose answer goes through the list rule. The pending one does too, but stores sections,
 * so comparisons with the raw list leave it out.
 */
const LISTS: Name[] = ['items', 'confirmed', 'filters', 'history', 'pending'];
/**
 * Families that store `result` as it is, even when it holds an empty `data` array that the list
 * rule would turn into null.
 */
const RECORDS: Name[] = ['detail', 'submit', 'clearPending', 'draft', 'deleteItem'];

/**
 * Registers the reply before the dispatch, so the worker finds it waiting, and returns the state
 * once loading has ended. A refusal ends the wait as well as a success, since both lower the flag.
 */
async function run(s: Setup, name: Name, reply: FakeReply | 'network') {
  const f = FAMILIES[name];
  s.http.on(f.method, f.url, reply);
  s.dispatch(f.request());
  await until(ended(s, f.loading));
  return s.state();
}

describe('catalog requests', () => {
  it.each(Object.keys(FAMILIES) as Name[])(
    '%s goes to its address with the bearer token and the payload as body or suffix',
    async (name) => {
      const s = await setup();
      const f = FAMILIES[name];
      // One reply suits both kinds: a list family takes `data`, a record family stores the whole
      // object. The item has a `name` because the pending sections are titled by it.
      s.http.on(f.method, f.url, ok({ data: [{ name: 'x', sapCode: 'SP-1' }] }));
      const action = f.request();
      s.dispatch(action);
      await until(() => s.http.sent(f.method, f.url).length === 1 && !s.state()[f.loading]);
      const [sent] = s.http.sent(f.method, f.url);
      expect(sent.headers.Authorization).toBe('Bearer acc');
      // For the filtered GETs the payload is already proved by the address looked up above; a POST
      // shows it only in its body.
      if (f.method === 'POST') expect(JSON.parse(String(sent.data))).toEqual(action.payload);
    },
  );

  // The rule looks at the first element only: `[null, { name: 'a' }]` counts as empty, while `[{
  // name: 'a' }, null]` is stored with its null.
  it.each<[string, unknown, unknown]>([
    ['an empty list', { data: [] }, null],
    ['a list whose first element is null', { data: [null, { name: 'a' }] }, null],
    ['a list', { data: [{ name: 'a' }, null] }, [{ name: 'a' }, null]],
  ])('a list family stores %s as the list rule says', async (_case, result, stored) => {
    for (const name of LISTS.filter((n) => n !== 'pending')) {
      const s = await setup();
      const state = await run(s, name, ok(result));
      expect(state[FAMILIES[name].data]).toEqual(stored);
    }
  });

  it.each(RECORDS)('%s stores the answer result', async (name) => {
    const s = await setup();
    const state = await run(s, name, ok({ orderCode: 'CAT-1', data: [] }));
    expect(state[FAMILIES[name].data]).toEqual({ orderCode: 'CAT-1', data: [] });
  });

  // Which text wins depends on how the request failed. A 200 with `isError` gives its message
  // first, a 4xx its title first, so the same 'M' and 'T' yield 'M' in the first row and 'T' in
  // the third.
  it.each<[string, FakeReply | 'network', string]>([
    [
      'a refusal: its message',
      { status: 200, body: { isError: true, message: 'M', title: 'T' } },
      'M',
    ],
    [
      'a refusal without message: its title',
      { status: 200, body: { isError: true, message: '', title: 'T' } },
      'T',
    ],
    ['a rejection: its title first', { status: 400, body: { message: 'M', title: 'T' } }, 'T'],
    ['a rejection without title: its message', { status: 422, body: { message: 'M' } }, 'M'],
    ['no network', 'network', 'Please connect to the working Internet'],
  ])('fails on %s', async (_case, reply, text) => {
    // An order sent without an answer back is an unknown outcome, not a failure (moneyWrites.test).
    const names: Name[] =
      reply === 'network' ? ['items', 'pending'] : ['items', 'submit', 'pending'];
    // A list, a record and the family whose data field is kept apart from its `fields`: each has
    // to end with null data and the shared message.
    for (const name of names) {
      const s = await setup();
      const callBack = jest.fn();
      s.http.on(FAMILIES[name].method, FAMILIES[name].url, reply);
      // The pending family has no callback field; for it the extra property simply has to stay
      // without effect.
      s.dispatch({ ...FAMILIES[name].request(), callBack });
      await until(() => s.state()[FAMILIES[name].error] === true);
      expect(s.state()).toMatchObject({
        [FAMILIES[name].loading]: false,
        [FAMILIES[name].data]: null,
        errorMessage: text,
      });
      expect(callBack).not.toHaveBeenCalled();
    }
  });

  it('a REQUEST leaves its error flag; clearing errors keeps every data field', async () => {
    const s = await setup();
    // Leaves a stored value in another family, to show later that clearing errors spares it.
    await run(s, 'draft', ok({ saved: 1 }));
    const held = deferred<FakeReply>();
    // The replies of one address are used in turn: the first request is refused, the second stays
    // open until `held` is resolved.
    s.http.on(
      'GET',
      ITEMS,
      { status: 200, body: { isError: true, message: 'Down' } },
      () => held.promise,
    );
    s.dispatch(FAMILIES.items.request());
    await until(() => s.state().catlogItemsError);
    // The second request is looked at while still in flight: loading is up again, and the
    // refusal's flag has not been lowered.
    s.dispatch(FAMILIES.items.request());
    expect(s.state()).toMatchObject({ catlogItemsLoading: true, catlogItemsError: true });
    held.resolve(ok({ data: [{ name: 'a' }] }));
    await until(ended(s, 'catlogItemsLoading'));
    // Even a success leaves the old flag standing beside the fresh data, so the flag alone does
    // not tell that the latest request failed. It takes clearErrors or the full reset to lower it.
    expect(s.state()).toMatchObject({ catlogItemsError: true, catlogItemsData: [{ name: 'a' }] });

    // A second failure in another family, so that clearing has two flags to lower.
    await run(s, 'detail', { status: 200, body: { isError: true, message: 'Gone' } });
    s.dispatch(clearErrors());
    expect(s.state()).toMatchObject({
      errorMessage: '',
      catlogItemsError: false,
      catalogBuyerHistoryDetailError: false,
      catlogItemsData: [{ name: 'a' }],
      saveDraftOrderData: { saved: 1 },
    });
    s.dispatch(clearCatalogProcess({}));
    // Comparing with the reducer's answer to an undefined state covers each field of the slice,
    // data included.
    expect(s.state()).toEqual(catalogSlices[0].reducer(undefined, { type: '@@init' }));
  });

  // The third column is the field in which the family's callback travels, spelt `callBack` or
  // `callback`. The last is the argument expected, where undefined stands for a call without
  // arguments.
  it.each<[string, Name, string, FakeReply, unknown]>([
    ['the item list: the stored list', 'items', 'callBack', ok({ data: [] }), null],
    [
      'the filters: the stored list',
      'filters',
      'callback',
      ok({ data: [{ filterName: 'f' }] }),
      [{ filterName: 'f' }],
    ],
    ['the draft save: the result', 'draft', 'callback', ok({ saved: 2 }), { saved: 2 }],
    ['the pending clear: the result', 'clearPending', 'callBack', ok({ left: 0 }), { left: 0 }],
    ['the line deletion: nothing', 'deleteItem', 'callback', ok({ gone: 1 }), undefined],
    [
      'the submit: the whole envelope',
      'submit',
      'callBack',
      { status: 200, body: { isError: false, message: 'Placed', result: { orderCode: 'CAT-9' } } },
      { isError: false, message: 'Placed', result: { orderCode: 'CAT-9' } },
    ],
  ])(
    'calls back after success with %s, the slice already stored',
    async (_c, name, field, reply, given) => {
      const s = await setup();
      const f = FAMILIES[name];
      s.http.on(f.method, f.url, reply);
      let seenData: unknown = 'not called';
      // Reads the state inside the callback; a read after the wait could not tell whether the
      // storing came first.
      const done = jest.fn((..._args: unknown[]) => {
        seenData = s.state()[f.data];
      });
      s.dispatch({ ...f.request(), [field]: done });
      await until(() => done.mock.calls.length === 1);
      // For the removal the argument list itself must be empty; `[undefined]` would not pass.
      expect(done.mock.calls[0]).toEqual(given === undefined ? [] : [given]);
      expect(seenData).not.toBe('not called');
      expect(seenData).toEqual(s.state()[f.data]);
    },
  );

  it('a callback that throws fails the family after its success was stored', async () => {
    const s = await setup();
    s.http.on('POST', CACHE, ok({ saved: 1 }));
    s.dispatch(
      saveAsDraftRequest({ items: [] }, () => {
        // Thrown after SUCCESS has been stored, yet still inside the worker, which reports it as a
        // failure of the request. The error's text becomes `errorMessage`, and the saved data
        // stays because FAILURE does not empty it.
        throw new Error('screen gone');
      }),
    );
    await until(() => s.state().saveDraftOrderError);
    expect(s.seen.filter((type) => type.startsWith('SAVE_AS_DRAFT_ORDER'))).toEqual([
      'SAVE_AS_DRAFT_ORDER_REQUEST',
      'SAVE_AS_DRAFT_ORDER_SUCCESS',
      'SAVE_AS_DRAFT_ORDER_FAILURE',
    ]);
    expect(s.state()).toMatchObject({
      saveDraftOrderData: { saved: 1 },
      errorMessage: 'screen gone',
    });
  });

  it('drops a second request of one family while the first is in flight; other families run alongside', async () => {
    const s = await setup();
    const held = deferred<FakeReply>();
    // Keeps the first save in flight while the second one is dispatched.
    s.http.on('POST', CACHE, () => held.promise);
    s.http.on('GET', ITEMS, ok({ data: [{ name: 'a' }] }));
    const first = jest.fn();
    const second = jest.fn();
    s.dispatch(saveAsDraftRequest({ items: [{ sapCode: 'SP-1', qty: 1 }] }, first));
    s.dispatch(saveAsDraftRequest({ items: [{ sapCode: 'SP-2', qty: 1 }] }, second));
    s.dispatch(FAMILIES.items.request());
    // The item list completes while the save is still held, which shows that one family does not
    // wait for another.
    await until(() => s.state().catlogItemsData !== null);
    held.resolve(ok({ saved: 1 }));
    await until(() => first.mock.calls.length === 1);
    expect(s.http.sent('POST', CACHE)).toHaveLength(1);
    expect(JSON.parse(String(s.http.sent('POST', CACHE)[0].data)).items[0].sapCode).toBe('SP-1');
    // The second save is dropped, not queued: it is not sent once the first has finished, and its
    // caller hears nothing. A caller that counts on the callback has to avoid overlapping saves.
    expect(second).not.toHaveBeenCalled();
  });

  it('serves the newest filter of the item list: the answer to an older one is never stored', async () => {
    const s = await setup();
    const older = deferred<FakeReply>();
    // Another filter makes another address, so the two requests can be answered independently.
    const OTHER = `${MAIN}api/v3/shop/CatalogOrder/items/neworder/?Filters=g1==10,`;
    s.http.on('GET', ITEMS, () => older.promise);
    s.http.on('GET', OTHER, ok({ data: [{ name: 'new' }] }));
    const first = jest.fn();
    const second = jest.fn();
    s.dispatch({ ...FAMILIES.items.request(), callBack: first });
    s.dispatch(getCatalogItemsListRequest({ filters: 'g1==10,' }, second));
    await until(() => second.mock.calls.length === 1);
    // The older answer comes last, the order in which storing on arrival would overwrite the newer
    // list.
    older.resolve(ok({ data: [{ name: 'old' }] }));
    // Lets everything that hangs on the old answer run out first; checked earlier, the
    // expectations could hold merely because nothing had happened yet.
    await settledAndDrained([older.promise]);
    expect(first).not.toHaveBeenCalled();
    expect(s.state().catlogItemsData).toEqual([{ name: 'new' }]);
  });
});

describe('pending items in sections', () => {
  // Builds an answer from names alone; the codes follow the position, S0, S1 and so on.
  const named = (...names: string[]) => ({
    data: names.map((name, i) => ({ name, sapCode: `S${i}` })),
  });
  // Reduces each section to its title and item names, so the expected tables show just grouping
  // and order.
  const titles = (state: CatalogState) =>
    state.catalogPendingOrderListData?.map((s) => [s.title, s.data.map((i) => i.name)]);

  // Digits come before capitals and capitals before small letters, both for sections and inside
  // them. A title is one character, not a whole number: '10W Oil' goes under '1', ahead of '7
  // Seater' under '7'.
  it.each<[string, unknown, unknown]>([
    ['an empty answer: null', { data: [] }, undefined],
    [
      'capitals before small letters, no case folding',
      named('avocado', 'Banana', 'apple'),
      [
        ['B', ['Banana']],
        ['a', ['apple', 'avocado']],
      ],
    ],
    [
      'digit sections first',
      named('Brake', '7 Seater', 'Axle', '10W Oil'),
      [
        ['1', ['10W Oil']],
        ['7', ['7 Seater']],
        ['A', ['Axle']],
        ['B', ['Brake']],
      ],
    ],
  ])('%s', async (_case, result, sections) => {
    const s = await setup();
    const state = await run(s, 'pending', ok(result));
    expect(state.catalogPendingOrderListError).toBe(false);
    // The stored null is checked directly, since `titles` would turn it into undefined.
    if (sections === undefined) expect(state.catalogPendingOrderListData).toBeNull();
    else expect(titles(state)).toEqual(sections);
  });

  it('keeps equal names in the order of the answer', async () => {
    const s = await setup();
    const state = await run(
      s,
      'pending',
      ok({
        data: [
          { name: 'Cap', sapCode: '2' },
          { name: 'Cap', sapCode: '1' },
        ],
      }),
    );
    // '2' came before '1' in the answer and must stay there: items with equal names are not
    // reordered by code, so the sorting has to be stable.
    expect(state.catalogPendingOrderListData?.[0].data.map((i) => i.sapCode)).toEqual(['2', '1']);
  });
});

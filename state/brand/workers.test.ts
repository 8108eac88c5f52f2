/*
 * Runs the branding requests through a real store, with only the HTTP layer faked, and checks what
 * is sent and what ends up in the brand state. A table gives each request family its address,
 * answer and state prefix, and one shared block runs the same success, failure and in-flight
 * checks on every row. Later blocks cover what the table can't: request bodies, empty lists, the
 * submission callback and the failure text that the families share. Tests register a reply before
 * they dispatch, then poll the state until the worker has finished.
 */
import { userLoginSuccess } from '@/app/actions';
import { deferred, type FakeReply } from '@/app/api/fakeHttp.fixture';
import { fakeSharedHttp, MAIN } from '@/test/http';
import { buildStore } from '@/test/store';
import { until } from '@/test/wait';
import { userSlices } from '@/state/user';
import {
  brandSlices,
  clearErrors,
  getBoardEstimationRequest,
  getBrandingActionListDetailRequest,
  getBrandingActionListRequest,
  getBrandingCostingRequest,
  getBrandingListDetailRequest,
  getBrandingListRequest,
  getBrandPoliciesRequest,
  sendBrandingDataRequest,
  type BrandState,
} from '.';

/**
 * Wraps a result in the server's success envelope. Refusals use the same status 200 with isError
 * true, so the envelope and not the status decides between them.
 */
const ok = (result: unknown) => ({ status: 200, body: { isError: false, message: '', result } });

/**
 * Builds a fresh store for each test and signs in, since the workers need the access token 'acc'
 * for their bearer header. That is why the user slices are loaded beside the brand slices.
 */
async function setup() {
  const http = fakeSharedHttp();
  const t = buildStore({ slices: [...userSlices, ...brandSlices] });
  await t.ready();
  t.store.dispatch(
    userLoginSuccess({
      loginResponse: { access_token: 'acc', refresh_token: 'ref' },
      userInfo: {},
      chatToken: 'c',
    }),
  );
  // A function and not a value, because each reducer run replaces the state object and a saved one
  // would go stale.
  const brand = () => t.store.getState().brand!;
  return { http, t, brand };
}

const costingBody = {
  brandingType: 'Shop Board',
  details: [{ width: 10, height: 4, jobTypeId: 1 }],
};
/**
 * One shared instance, so that a later test can check by identity that this very object reaches
 * the HTTP layer.
 */
const form = new FormData();
form.append('IsShopName', 'false');

/**
 * One row of the table. answer is the result the server gives and stored is what the state must
 * then hold; they differ for the lists, which are unwrapped from data. prefix is the stem of the
 * state fields ending in Loading, Data and Error.
 */
type FamilyCase = {
  name: string;
  method: 'GET' | 'POST';
  url: string;
  dispatch: () => { type: string };
  answer: unknown;
  stored: unknown;
  prefix: string;
  // A write whose lost answer is an unknown outcome, not a failure.
  money?: boolean;
};

const LIST = [{ id: 57, code: 'BR-0057' }];

const families: FamilyCase[] = [
  {
    name: 'submission',
    method: 'POST',
    url: `${MAIN}api/v3/Branding`,
    // Marked as money, so the no-network case is left out for this row: when the answer is lost,
    // the server may still have taken the submission.
    dispatch: () => sendBrandingDataRequest(form),
    answer: { code: 'BR-0100' },
    stored: { code: 'BR-0100' },
    prefix: 'brandRequest',
    money: true,
  },
  {
    name: 'own list',
    method: 'GET',
    url: `${MAIN}api/v3/Branding`,
    // The page and filter are passed on purpose. The expected address has no query, so a worker
    // that forwarded them would miss the registered reply.
    dispatch: () => getBrandingListRequest({ page: 3, filter: 'x' }),
    answer: { data: LIST },
    stored: LIST,
    prefix: 'brandingList',
  },
  {
    name: 'detail',
    method: 'GET',
    url: `${MAIN}api/v3/Branding/57`,
    // Only brandId goes into the address; the extra field must leave no trace in it.
    dispatch: () => getBrandingListDetailRequest({ brandId: 57, other: 'ignored' }),
    answer: { code: 'BR-0057', details: [] },
    stored: { code: 'BR-0057', details: [] },
    prefix: 'brandingListDetail',
  },
  {
    name: 'action-center list',
    method: 'GET',
    url: `${MAIN}api/v1/Branding/actioncenter`,
    dispatch: () => getBrandingActionListRequest({}),
    answer: { data: [{ id: 901 }] },
    stored: [{ id: 901 }],
    prefix: 'brandingActionList',
  },
  {
    name: 'action-center detail',
    method: 'GET',
    url: `${MAIN}api/v1/Branding/actioncenter/901`,
    dispatch: () => getBrandingActionListDetailRequest({ brandId: '901' }),
    answer: { id: 901 },
    stored: { id: 901 },
    prefix: 'brandingActionListDetail',
  },
  {
    name: 'estimation',
    method: 'GET',
    url: `${MAIN}api/v3/Branding/getjobtype`,
    // Shares its address with the costing row below, and only the method separates them: GET lists
    // the job types, POST prices the boards. The prefix has to match the state's own spelling.
    dispatch: () => getBoardEstimationRequest({}),
    answer: [{ jobTypeId: 1, jobTypeText: 'Panaflex' }],
    stored: [{ jobTypeId: 1, jobTypeText: 'Panaflex' }],
    prefix: 'extimationDetail',
  },
  {
    name: 'costing',
    method: 'POST',
    url: `${MAIN}api/v3/Branding/getjobtype`,
    dispatch: () => getBrandingCostingRequest(costingBody),
    answer: { totalAmount: 1440 },
    stored: { totalAmount: 1440 },
    prefix: 'brandingCosting',
  },
  {
    name: 'policy',
    method: 'GET',
    url: `${MAIN}api/v3/Branding/policy`,
    dispatch: () => getBrandPoliciesRequest({}),
    answer: { english: 'e', roman: 'r', urdu: 'u' },
    stored: { english: 'e', roman: 'r', urdu: 'u' },
    prefix: 'brandPolicies',
  },
];

/**
 * The field names are put together at run time, which the typed state can't be indexed with, hence
 * the cast. A misspelt prefix gives undefined and fails the expectations, not the compiler.
 */
const field = (brand: BrandState, name: string) => (brand as Record<string, unknown>)[name];

describe.each(families)(
  '$name worker',
  ({ method, url, dispatch, answer, stored, prefix, money }) => {
    it('sends one request to its address with the bearer token and stores the answer', async () => {
      const { http, t, brand } = await setup();
      http.on(method, url, ok(answer));
      t.store.dispatch(dispatch());
      // The reducer raises the flag during the dispatch itself, before any answer can arrive. The
      // wait on the next line depends on this, as the flag also starts out lowered.
      expect(field(brand(), `${prefix}Loading`)).toBe(true);
      await until(() => field(brand(), `${prefix}Loading`) === false);
      // Splitting off the rest catches a request sent twice, which looking at the first one alone
      // would hide.
      const [sent, ...more] = http.sent(method, url);
      expect(more).toHaveLength(0);
      expect(sent.headers.Authorization).toBe('Bearer acc');
      expect(field(brand(), `${prefix}Data`)).toEqual(stored);
      expect(field(brand(), `${prefix}Error`)).toBe(false);
    });

    // In this slice both refusals and rejections give the message first and fall back to the title
    // when the message is empty. With 'Bad' and 'B' in one answer, the text stored is 'Bad'.
    it.each<[string, FakeReply, string]>([
      [
        'a refusal: its message',
        { status: 200, body: { isError: true, message: 'Down', title: 'T' } },
        'Down',
      ],
      [
        'a refusal without message: its title',
        { status: 200, body: { isError: true, message: '', title: 'T' } },
        'T',
      ],
      ['a rejection: its message', { status: 400, body: { message: 'Bad', title: 'B' } }, 'Bad'],
      [
        'a rejection without message: its title',
        { status: 422, body: { message: '', title: 'Invalid' } },
        'Invalid',
      ],
      ...(money
        ? []
        : [
            ['no network', 'network', 'Please connect to the working Internet'] as [
              string,
              FakeReply,
              string,
            ],
          ]),
    ])('fails on %s', async (_case, reply, text) => {
      const { http, t, brand } = await setup();
      http.on(method, url, reply);
      t.store.dispatch(dispatch());
      await until(() => field(brand(), `${prefix}Error`) === true);
      expect(brand().errorMessage).toBe(text);
      expect(field(brand(), `${prefix}Loading`)).toBe(false);
      // A failed family holds null, so a screen can't mistake a failure for an answer.
      expect(field(brand(), `${prefix}Data`)).toBeNull();
    });

    it('drops a request sent while its own is in flight, yet the reducer applies it', async () => {
      const { http, t, brand } = await setup();
      // Keeps the first request open until the test resolves it, so everything up to that point
      // happens while its worker is still busy.
      const held = deferred<FakeReply>();
      http.on(method, url, () => held.promise);
      t.store.dispatch(dispatch());
      await until(() => http.sent(method, url).length === 1);
      // Forges the success action by swapping the suffix of the family's own request type. This
      // reaches the reducer only; the worker goes on waiting for the held reply.
      t.store.dispatch({
        type: `${dispatch().type.replace(/_REQUEST$/, '')}_SUCCESS`,
        payload: 'x',
      });
      t.store.dispatch(dispatch());
      // The second REQUEST cleared the data again and set the flag, though no request went out.
      expect(field(brand(), `${prefix}Loading`)).toBe(true);
      // Null here shows that the reducer acted on the second request, since the forged success
      // came just before it.
      expect(field(brand(), `${prefix}Data`)).toBeNull();
      // Answers the first request, the only one sent. Its result also settles the loading state
      // that the second dispatch raised, so the family doesn't stay loading.
      held.resolve(ok(answer) as FakeReply);
      await until(() => field(brand(), `${prefix}Loading`) === false);
      expect(http.sent(method, url)).toHaveLength(1);
      expect(field(brand(), `${prefix}Data`)).toEqual(stored);
    });
  },
);

describe('branding request forms', () => {
  it('asks the lists with no query, whatever the payload holds', async () => {
    const { http, t, brand } = await setup();
    http.on('GET', `${MAIN}api/v3/Branding`, ok({ data: LIST }));
    t.store.dispatch(getBrandingListRequest({ PageSize: 5, Filters: 'a==b' }));
    await until(() => brand().brandingListData !== null);
    // Looks at all requests, not just those to one address, so a second call with a query would be
    // caught.
    expect(http.requests.map((r) => r.url)).toEqual([`${MAIN}api/v3/Branding`]);
  });

  it('posts the costing payload as the JSON body', async () => {
    const { http, t, brand } = await setup();
    const url = `${MAIN}api/v3/Branding/getjobtype`;
    http.on('POST', url, ok({ totalAmount: 1 }));
    t.store.dispatch(getBrandingCostingRequest(costingBody));
    await until(() => brand().brandingCostingData !== null);
    // Compares the serialized text, so a changed field order or an added field fails as well.
    expect(http.sent('POST', url)[0].data).toBe(JSON.stringify(costingBody));
  });

  it('sends the submission form itself with the multipart header for the HTTP layer to complete', async () => {
    const { http, t, brand } = await setup();
    const url = `${MAIN}api/v3/Branding`;
    http.on('POST', url, ok({ code: 'BR-0100' }));
    t.store.dispatch(sendBrandingDataRequest(form));
    await until(() => brand().brandRequestData !== null);
    const [sent] = http.sent('POST', url);
    // Identity matters here: a copied or serialized form could lose its file parts or their order.
    expect(sent.data).toBe(form);
    expect(sent.headers['Content-Type']).toMatch(/^multipart\/form-data/);
  });
});

describe('empty lists are stored as null', () => {
  // Each row gives the route, the request, the raw result and the state field to look at. Missing
  // lists and missing results must end like empty ones, as null and without an error.
  it.each<[string, string, () => { type: string }, unknown, keyof BrandState]>([
    [
      'an empty own list',
      'api/v3/Branding',
      () => getBrandingListRequest({}),
      { data: [] },
      'brandingListData',
    ],
    [
      'an own list answer without a list',
      'api/v3/Branding',
      () => getBrandingListRequest({}),
      {},
      'brandingListData',
    ],
    [
      'an own list answer without a result',
      'api/v3/Branding',
      () => getBrandingListRequest({}),
      null,
      'brandingListData',
    ],
    [
      'an empty action-center list',
      'api/v1/Branding/actioncenter',
      () => getBrandingActionListRequest({}),
      { data: [] },
      'brandingActionListData',
    ],
    [
      'an empty job-type list',
      'api/v3/Branding/getjobtype',
      () => getBoardEstimationRequest({}),
      [],
      'extimationDetailData',
    ],
    [
      'a job-type answer without a list',
      'api/v3/Branding/getjobtype',
      () => getBoardEstimationRequest({}),
      null,
      'extimationDetailData',
    ],
  ])('%s', async (_case, route, dispatch, result, data) => {
    const { http, t, brand } = await setup();
    http.on('GET', `${MAIN}${route}`, ok(result));
    t.store.dispatch(dispatch());
    // The data is null both before and after, so it can't show that the work is done. The wait
    // asks instead for one request sent and no flag left true; a failure would keep its error flag
    // raised and time out.
    await until(() => http.requests.length === 1 && !Object.values(brand()).includes(true));
    expect(brand()[data]).toBeNull();
    expect(brand().errorMessage).toBeNull();
  });
});

describe('submission callback', () => {
  it('runs after the answer is stored, with no argument', async () => {
    const { http, t, brand } = await setup();
    http.on('POST', `${MAIN}api/v3/Branding`, ok({ code: 'BR-0100' }));
    const seen: unknown[] = [];
    // Notes the state at the moment of the call. The expected pair, the stored answer and an empty
    // argument list, proves that the callback runs after the store is updated and receives
    // nothing.
    const callBack = jest.fn((...args: unknown[]) => {
      seen.push(brand().brandRequestData, args);
    });
    t.store.dispatch(sendBrandingDataRequest(form, callBack));
    await until(() => callBack.mock.calls.length === 1);
    expect(seen).toEqual([{ code: 'BR-0100' }, []]);
  });

  it('is not called when the submission fails', async () => {
    const { http, t, brand } = await setup();
    http.on('POST', `${MAIN}api/v3/Branding`, {
      status: 200,
      body: { isError: true, message: 'Wallet too low' },
    });
    const callBack = jest.fn();
    t.store.dispatch(sendBrandingDataRequest(form, callBack));
    // Waiting for the error flag first gives the worker time to handle the refusal, so the check
    // on the callback isn't made too early.
    await until(() => brand().brandRequestError);
    expect(callBack).not.toHaveBeenCalled();
    expect(brand().errorMessage).toBe('Wallet too low');
  });
});

describe('shared failure text', () => {
  it('takes the latest failure of any family; clearing keeps data of others', async () => {
    const { http, t, brand } = await setup();
    http.on('GET', `${MAIN}api/v3/Branding/policy`, ok({ english: 'e' }));
    http.on('GET', `${MAIN}api/v3/Branding`, {
      status: 200,
      body: { isError: true, message: 'List down' },
    });
    http.on('GET', `${MAIN}api/v3/Branding/getjobtype`, {
      status: 200,
      body: { isError: true, message: 'Jobs down' },
    });
    // The requests run one after another, each awaited, because the families share a single
    // errorMessage. 'List down' is stored first and 'Jobs down' then replaces it.
    t.store.dispatch(getBrandPoliciesRequest({}));
    await until(() => brand().brandPoliciesData !== null);
    t.store.dispatch(getBrandingListRequest({}));
    await until(() => brand().brandingListError);
    t.store.dispatch(getBoardEstimationRequest({}));
    await until(() => brand().extimationDetailError);
    expect(brand().errorMessage).toBe('Jobs down');
    // Clearing resets the text and the error flags of both failed families at once, while the
    // policy loaded earlier stays.
    t.store.dispatch(clearErrors());
    expect(brand()).toMatchObject({
      errorMessage: null,
      brandingListError: false,
      extimationDetailError: false,
      brandingListData: null,
      brandPoliciesData: { english: 'e' },
    });
  });
});

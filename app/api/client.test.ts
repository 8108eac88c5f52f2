/*
 * Pins down what ApiClient makes of an answer and what it puts on the wire, using a fake HTTP
 * adapter in place of the network. The first group sends a GET for each reply in a table and
 * checks whether the promise resolves with the body or rejects with a given value. The second
 * group reads the recorded requests for address, query, body, headers and time-out. No reply here
 * is a 401, so the renewal path is not entered and no store is built.
 */
import { ApiClient } from './client';
import {
  ERROR_NETWORK_NOT_AVAILABLE,
  ERROR_SERVER_FAILURE,
  ERROR_SOMETHING_WENT_WRONG,
  PERMISSION_DENIED,
} from './errors';
import { deferred, fakeHttp, type FakeReply } from './fakeHttp.fixture';

jest.mock('@/app/config', () => ({
  BASE_URL: 'https://main.test/',
  AUTH_BASE_URL: 'https://id.test/',
  CLIENT_ID: 'zorva-one-dev',
  CLIENT_SECRET: 'secret',
}));

const MAIN = 'https://main.test/';
const AUTH = 'https://id.test/';

/**
 * The adapter replaces only the last step of the HTTP library. Bodies and headers are still
 * prepared by it, so the recorded request shows what would really be sent.
 */
function setup() {
  const http = fakeHttp();
  const client = new ApiClient({ adapter: http.adapter });
  return { http, client };
}

const envelope = { isError: false, message: '', title: null, result: { data: [1] } };
/**
 * The flag here is isError, while statusOutcome looks at a field named error. With status 200 this
 * body therefore resolves, and with 409 it is the rejection value itself.
 */
const refused = { isError: true, message: 'Not allowed today', title: 'Sorry', result: null };
const problem = { title: 'One or more validation errors occurred.', status: 400 };
/**
 * A text, not a record: this is how statusOutcome tells a page from some server in between from an
 * answer in the API's own form.
 */
const page = '<html><body>Not Found</body></html>';
const gatewayPage = '<html><head><title>502 Bad Gateway</title></head><body>nginx</body></html>';

/**
 * The test picks the branch by the key's presence, not its value, so the expected empty text of
 * the 201 row still counts as a resolution.
 */
type Expected = { resolves: unknown } | { rejects: unknown };

// Among the 2xx rows the body decides: an empty one rejects with ERROR_SERVER_FAILURE, and a
// truthy error field rejects with the general record. An error of 0 is falsy and resolves. Status
// 201 is the exception and resolves in both cases, even with an empty body or error "x".
describe('status table', () => {
  // Statuses without a branch of their own are judged by the body's form. A 429 with a record
  // gives ERROR_SOMETHING_WENT_WRONG, but with a page it gives ERROR_SERVER_FAILURE, as does a 408
  // or 505 with no body. For 403, 404, 405, 500, 502, 503 and 504 the body plays no part.
  it.each<[string, FakeReply, Expected]>([
    ['200 with an envelope', { status: 200, body: envelope }, { resolves: envelope }],
    [
      '200 with isError true (the caller decides)',
      { status: 200, body: refused },
      { resolves: refused },
    ],
    [
      '200 with error 0',
      { status: 200, body: { error: 0, a: 1 } },
      { resolves: { error: 0, a: 1 } },
    ],
    [
      '200 with a text body (its caller decides)',
      { status: 200, body: 'done' },
      { resolves: 'done' },
    ],
    [
      '200 with error true',
      { status: 200, body: { error: true } },
      { rejects: ERROR_SOMETHING_WENT_WRONG },
    ],
    ['200 without a body', { status: 200, body: '' }, { rejects: ERROR_SERVER_FAILURE }],
    ['201 without a body', { status: 201, body: '' }, { resolves: '' }],
    ['201 with error set', { status: 201, body: { error: 'x' } }, { resolves: { error: 'x' } }],
    ['204', { status: 204 }, { rejects: ERROR_SERVER_FAILURE }],
    ['202 without a body', { status: 202, body: null }, { rejects: ERROR_SERVER_FAILURE }],
    ['400 with a body', { status: 400, body: problem }, { rejects: problem }],
    ['409 with a body', { status: 409, body: refused }, { rejects: refused }],
    ['422 with a body', { status: 422, body: refused }, { rejects: refused }],
    [
      '400 without a readable body',
      { status: 400, body: page },
      { rejects: ERROR_SOMETHING_WENT_WRONG },
    ],
    ['403', { status: 403, body: refused }, { rejects: PERMISSION_DENIED }],
    ['404', { status: 404, body: page }, { rejects: ERROR_SOMETHING_WENT_WRONG }],
    ['405', { status: 405, body: '' }, { rejects: ERROR_SOMETHING_WENT_WRONG }],
    ['500', { status: 500, body: refused }, { rejects: ERROR_SERVER_FAILURE }],
    ['502', { status: 502 }, { rejects: ERROR_SERVER_FAILURE }],
    [
      "502 with a gateway's page",
      { status: 502, body: gatewayPage },
      { rejects: ERROR_SERVER_FAILURE },
    ],
    ['503', { status: 503 }, { rejects: ERROR_SERVER_FAILURE }],
    ['504', { status: 504, body: envelope }, { rejects: ERROR_SERVER_FAILURE }],
    ['301', { status: 301, body: envelope }, { rejects: ERROR_SOMETHING_WENT_WRONG }],
    ['402', { status: 402, body: envelope }, { rejects: ERROR_SOMETHING_WENT_WRONG }],
    ['408 without a body', { status: 408 }, { rejects: ERROR_SERVER_FAILURE }],
    ['429', { status: 429, body: refused }, { rejects: ERROR_SOMETHING_WENT_WRONG }],
    ["429 with a gateway's page", { status: 429, body: page }, { rejects: ERROR_SERVER_FAILURE }],
    ['501', { status: 501, body: refused }, { rejects: ERROR_SOMETHING_WENT_WRONG }],
    ['505 without a body', { status: 505 }, { rejects: ERROR_SERVER_FAILURE }],
    ["524 with a gateway's page", { status: 524, body: page }, { rejects: ERROR_SERVER_FAILURE }],
    ['no answer (network)', 'network', { rejects: ERROR_NETWORK_NOT_AVAILABLE }],
    ['no answer in time', 'timeout', { rejects: ERROR_NETWORK_NOT_AVAILABLE }],
  ])('%s', async (_, reply, expected) => {
    const { http, client } = setup();
    http.on('GET', `${MAIN}api/v1/x`, reply);
    const call = client.get('api/v1/x', {}, {}, MAIN);
    // A resolved body is compared by value. A rejection must be the very same object, so the fixed
    // records, and the body of a refusal, have to be passed on without copying.
    if ('resolves' in expected) await expect(call).resolves.toEqual(expected.resolves);
    else await expect(call).rejects.toBe(expected.rejects);
  });

  // The table checks only which record comes back and would pass whatever its text; this test
  // checks the content.
  it('rejects with the fixed records, each holding its text twice', async () => {
    const { http, client } = setup();
    http.on('GET', `${MAIN}a`, { status: 403 });
    await expect(client.get('a', {}, {}, MAIN)).rejects.toEqual({
      message: 'You are not allowed to use this. Kindly contact to CRM',
      error: 'You are not allowed to use this. Kindly contact to CRM',
    });
  });
});

describe('sending', () => {
  it('sends the fields of a GET record as query parameters, after "&" when the path has a query', async () => {
    const { http, client } = setup();
    // The value "AB 12&x=1" becomes AB%2012%26x%3D1. Left raw, its "&" would start a second
    // parameter named x. The number 3 is sent as text.
    http.on('GET', `${MAIN}api/v4/Warranty/detail?QrCode=AB%2012%26x%3D1&n=3`, {
      status: 200,
      body: envelope,
    });
    // This path already has a "?", so page joins with "&". The empty record of the Sliders call
    // adds nothing, not even a bare "?".
    http.on('GET', `${MAIN}api/v1/Profiles/?PageSize=9999&page=2`, { status: 200, body: envelope });
    http.on('GET', `${MAIN}api/v1/Sliders`, { status: 200, body: envelope });
    await client.get('api/v4/Warranty/detail', { QrCode: 'AB 12&x=1', n: 3 }, {}, MAIN);
    await client.get('api/v1/Profiles/?PageSize=9999', { page: 2 }, {}, MAIN);
    await client.get('api/v1/Sliders', {}, {}, MAIN);
    expect(http.requests).toHaveLength(3);
  });

  it('sends a record as JSON, a text unchanged under the caller content type', async () => {
    const { http, client } = setup();
    http.on('POST', `${MAIN}api/v3/QR/check`, { status: 200, body: envelope });
    http.on('POST', `${AUTH}connect/token`, { status: 200, body: { access_token: 'a' } });
    await client.post('api/v3/QR/check', { code: 'X1' }, {}, MAIN);
    await client.post(
      'connect/token',
      'grant_type=refresh_token&x=a%20b',
      { 'Content-Type': 'application/x-www-form-urlencoded' },
      AUTH,
    );
    // The two calls were awaited one after the other, so the recorded order is certain.
    const [json, form] = http.requests;
    expect(json.data).toBe('{"code":"X1"}');
    // The HTTP library sets this type for a record by itself; the pattern leaves room for a
    // charset after it.
    expect(json.headers['Content-Type']).toMatch(/^application\/json/);
    // A text body is not encoded again, which would turn a%20b into a%2520b and change the form
    // value.
    expect(form.data).toBe('grant_type=refresh_token&x=a%20b');
    expect(form.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
  });

  it('a DELETE sends neither body nor query', async () => {
    const { http, client } = setup();
    http.on('DELETE', `${MAIN}api/v1/thing/4`, { status: 200, body: envelope });
    // The id is passed as data as well, yet only the path names the target.
    await client.delete('api/v1/thing/4', { id: 4 }, {}, MAIN);
    expect(http.requests[0]).toMatchObject({ url: `${MAIN}api/v1/thing/4`, data: undefined });
  });

  // Holding both identity replies keeps those requests open while the third goes to the main base.
  // If the base were kept on the client instead of in each request's address, overlapping calls
  // could be sent to the wrong server.
  it('sends each request to its own base, with the time-out', async () => {
    const { http, client } = setup();
    const held = deferred<FakeReply>();
    http.on('POST', `${AUTH}api/mobile/login`, () => held.promise);
    http.on('POST', `${AUTH}connect/token`, () => held.promise);
    http.on('GET', `${MAIN}api/v1/Chat/gettoken`, { status: 200, body: envelope });
    const calls = [
      client.post('api/mobile/login', 'a=1', {}, AUTH),
      client.post('connect/token', 'b=2', {}, AUTH),
      client.get('api/v1/Chat/gettoken', {}, {}, MAIN),
    ];
    // Has to come before the wait below, which would otherwise never end.
    held.resolve({ status: 200, body: { ok: 1 } });
    await Promise.all(calls);
    // The client was built without a timeout option, so the 30000 ms come from the default.
    // Requests are listed in the order they were sent.
    expect(http.requests.map((r) => [r.url, r.timeout])).toEqual([
      [`${AUTH}api/mobile/login`, 30000],
      [`${AUTH}connect/token`, 30000],
      [`${MAIN}api/v1/Chat/gettoken`, 30000],
    ]);
  });
});

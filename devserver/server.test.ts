/** @jest-environment node */
import http from 'node:http';

import { okData, refusal } from './envelope';
import { startDevServer, type RunningDevServer } from './server';
import { sendSms } from './sms';
import type { Feature } from './types';

const reset = jest.fn();
/**
 * The shared beforeEach does not clear this mock. The cut test can count from zero because no test
 * before it posts to this route; the books test clears it first. A new test that books must keep
 * those counts right.
 */
const booked = jest.fn(() => okData({ booked: true }));
/**
 * The first two handlers echo what the server parsed, so assertions on the answer show the params,
 * query and body a handler receives. The other two count bookings and throw.
 */
const sample: Feature = {
  name: 'sample',
  reset,
  routes: [
    {
      server: 'main',
      method: 'GET',
      path: 'api/v1/Wallet/:walletId/ledger',
      handler: (req) => okData({ walletId: req.params.walletId, query: req.query }),
    },
    {
      server: 'identity',
      method: 'POST',
      path: 'connect/token',
      handler: (req) => ({ status: 200, body: { echo: req.body } }),
    },
    { server: 'main', method: 'POST', path: 'api/v1/book', handler: booked },
    {
      server: 'main',
      method: 'POST',
      path: 'api/v1/broken',
      handler: () => {
        throw new Error('boom');
      },
    },
  ],
};

/**
 * One server on a free port is shared by the tests, so what a test leaves in it has to be undone
 * by the reset in beforeEach.
 */
let dev: RunningDevServer;

beforeAll(async () => {
  dev = await startDevServer({ port: 0, features: [sample], log: false });
});
afterAll(() => dev.close());
beforeEach(async () => {
  await post('/__control/reset', {});
  // Must follow the control reset, which itself calls this mock; otherwise the reset test would
  // count two calls instead of one.
  reset.mockClear();
});

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
  // Answers are read field by field in the assertions.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  json(): any;
}

// The preset swaps the global fetch for Expo's; talk plain HTTP instead.
function call(
  method: string,
  path: string,
  { headers = {}, body }: { headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<Answer> {
  // Resolves for whatever status comes back and rejects when the connection fails, so a test can
  // tell an error answer from a broken one.
  return new Promise((resolve, reject) => {
    const req = http.request(dev.url + path, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // A connection dropped after the head has arrived shows up as an error on the response, not
      // on the request. Without this the cut test would wait until it timed out.
      res.on('error', reject);
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          text,
          // Parsed on demand, since HTML and plain-text answers pass through here too and would
          // throw.
          json: () => JSON.parse(text),
        });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  return call('POST', path, {
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

async function requests(filter?: string) {
  // Encoding keeps a filter such as "Filters=x" whole as the value of `path`, instead of letting
  // its own signs be read as part of the query.
  const q = filter === undefined ? '' : `?path=${encodeURIComponent(filter)}`;
  return (await call('GET', `/__control/requests${q}`)).json();
}

describe('routes', () => {
  it('matches a feature route with params and a trailing slash, under its server prefix', async () => {
    // The path stays encoded until the match, so "w%2042" is one segment and then becomes "w 42".
    // The query is decoded apart from it: "a%3D%3D1" becomes "a==1".
    const res = await call('GET', '/main/api/v1/Wallet/w%2042/ledger/?Filters=a%3D%3D1');
    expect(res.status).toBe(200);
    expect(res.json()).toEqual({
      isError: false,
      message: '',
      title: null,
      result: { data: { walletId: 'w 42', query: { Filters: 'a==1' } } },
    });
  });

  // The identity row uses a path that exists under "/main/", which shows that the prefix takes
  // part in the match. In the DELETE row the path fits the GET route alone, hence 405 and an Allow
  // header of just "GET".
  it.each([
    ['a path no route claims', 'GET', '/main/api/v1/Nothing', 404],
    ['a route of another server', 'GET', '/identity/api/v1/Wallet/1/ledger', 404],
    ['a known path with another method', 'DELETE', '/main/api/v1/Wallet/1/ledger', 405],
  ])('answers %s like a real server', async (_case, method, path, status) => {
    const res = await call(method, path);
    expect(res.status).toBe(status);
    if (status === 404) {
      expect(res.headers['content-type']).toMatch(/text\/html/);
      expect(res.text).toContain('Not Found');
    } else {
      expect(res.headers.allow).toBe('GET');
    }
  });

  it('answers 500 when a handler throws', async () => {
    // The server reports a throwing handler on console.error; the mock keeps this expected failure
    // out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const res = await post('/main/api/v1/broken', {});
    expect(res.status).toBe(500);
    error.mockRestore();
  });
});

describe('control: answers', () => {
  it('overrides a route for `times` requests, then the route answers again', async () => {
    // The method is in lower case and the parameter is called ":id", not ":walletId" as in the
    // route: an answer is matched by its own pattern, whatever the route calls its segments.
    await post('/__control/answer', {
      method: 'get',
      path: '/main/api/v1/Wallet/:id/ledger',
      status: 200,
      body: refusal('No wallet', { title: 'Sorry' }).body,
      times: 2,
    });
    const path = '/main/api/v1/Wallet/7/ledger';
    const first = (await call('GET', path)).json();
    // The trailing slash still hits the override and uses up the second of its two times, so the
    // third call reaches the route.
    const second = (await call('GET', `${path}/`)).json();
    const third = (await call('GET', path)).json();
    expect(first).toEqual({ isError: true, message: 'No wallet', title: 'Sorry', result: null });
    expect(second).toEqual(first);
    expect(third.result.data.walletId).toBe('7');
  });

  it('stacks answers: the newest wins, a lasting one replaces the earlier lasting one', async () => {
    const path = '/main/api/v1/Unbuilt';
    // Two lasting answers are followed by one for a single request. The first call takes the 503;
    // the next two fall back to n = 2, which replaced n = 1 and, having no status of its own, goes
    // out as 200.
    await post('/__control/answer', { method: 'POST', path, status: 201, body: { n: 1 } });
    await post('/__control/answer', { method: 'POST', path, body: { n: 2 } });
    await post('/__control/answer', {
      method: 'POST',
      path,
      status: 503,
      body: 'down',
      headers: { 'Content-Type': 'text/plain' },
      times: 1,
    });
    const seen = [];
    for (let i = 0; i < 3; i++) {
      const res = await post(path, {});
      seen.push([res.status, res.text]);
    }
    expect(seen).toEqual([
      [503, 'down'],
      [200, '{"n":2}'],
      [200, '{"n":2}'],
    ]);
  });

  it('cut: the route books as usual, then its answer breaks off; the cut is used up', async () => {
    await post('/__control/answer', {
      method: 'POST',
      path: '/main/api/v1/book',
      cut: true,
      times: 1,
    });
    // The head and one byte arrive before the socket closes, so the call rejects instead of
    // resolving with half a body.
    await expect(post('/main/api/v1/book', {})).rejects.toThrow();
    // The handler ran although the client got no usable answer, so sending the request again books
    // a second time and the count reaches 2.
    expect(booked).toHaveBeenCalledTimes(1);
    expect((await post('/main/api/v1/book', {})).json().result.data).toEqual({ booked: true });
    expect(booked).toHaveBeenCalledTimes(2);
  });

  it("books: the route books as usual, then a gateway's page goes back in its place; used up", async () => {
    // Drops the two bookings the cut test left behind.
    booked.mockClear();
    const page = '<html><head><title>504 Gateway Time-out</title></head><body></body></html>';
    await post('/__control/answer', {
      method: 'POST',
      path: '/main/api/v1/book',
      status: 504,
      body: page,
      headers: { 'Content-Type': 'text/html' },
      books: true,
      times: 1,
    });
    const failed = await post('/main/api/v1/book', {});
    expect([failed.status, failed.headers['content-type'], failed.text]).toEqual([
      504,
      'text/html',
      page,
    ]);
    // The client saw a 504, yet the booking was made: the case a client has to handle when it
    // retries after a gateway timeout.
    expect(booked).toHaveBeenCalledTimes(1);
    expect((await post('/main/api/v1/book', {})).json().result.data).toEqual({ booked: true });
    expect(booked).toHaveBeenCalledTimes(2);
  });

  it('books on a route without a handler answers as set', async () => {
    // No route claims this path, so there is nothing to run first and the set answer is used where
    // a 404 would otherwise go out.
    await post('/__control/answer', {
      method: 'POST',
      path: '/main/api/v1/Unbuilt',
      status: 502,
      body: 'Bad Gateway',
      books: true,
    });
    const res = await post('/main/api/v1/Unbuilt', {});
    expect([res.status, res.text]).toEqual([502, 'Bad Gateway']);
  });

  it('delays an answer by delayMs', async () => {
    await post('/__control/answer', { method: 'GET', path: '/chat/slow', body: {}, delayMs: 150 });
    const started = Date.now();
    await call('GET', '/chat/slow');
    // Ten milliseconds of slack below the 150 asked for, as timers and the clock round
    // differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  // Each row pairs an input with the word its error must contain. The path rows lack the leading
  // slash or carry a query, and zero times would be an answer that is never given. In the last row
  // both flags are valid alone and are refused as a pair.
  it.each([
    [{ path: '/main/x' }, /method/],
    [{ method: 'GET', path: 'main/x' }, /path/],
    [{ method: 'GET', path: '/main/x?a=1' }, /path/],
    [{ method: 'GET', path: '/main/x', status: 99 }, /status/],
    [{ method: 'GET', path: '/main/x', times: 0 }, /times/],
    [{ method: 'GET', path: '/main/x', headers: { a: 1 } }, /headers/],
    [{ method: 'GET', path: '/main/x', cut: 'yes' }, /cut/],
    [{ method: 'GET', path: '/main/x', books: 1 }, /books/],
    [{ method: 'GET', path: '/main/x', books: true, cut: true }, /together/],
  ])('refuses a malformed answer %j', async (input, error) => {
    const res = await post('/__control/answer', input);
    expect(res.status).toBe(400);
    expect((await res.json()).error).toMatch(error);
  });

  it('reset drops the answers and the log and resets the features', async () => {
    // Set without `times`, so it would outlast the call below; the 404 at the end therefore comes
    // from the reset, not from the answer being used up.
    await post('/__control/answer', { method: 'GET', path: '/main/x', body: { a: 1 } });
    await call('GET', '/main/x');
    await post('/__control/reset', {});
    expect(reset).toHaveBeenCalledTimes(1);
    // Reading the log is itself a control request and is not recorded, so the list can be empty
    // here.
    expect(await requests()).toEqual([]);
    expect((await call('GET', '/main/x')).status).toBe(404);
  });
});

describe('control: request log', () => {
  it('records requests in order with headers, raw and parsed bodies; not control or preflight', async () => {
    // The "%2B" tells the two forms of the body apart: rawBody keeps it as sent, while the parsed
    // field holds "r+1".
    const form = 'grant_type=refresh_token&refresh_token=r%2B1';
    await call('POST', '/identity/connect/token', {
      headers: {
        Authorization: 'Bearer abc',
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: form,
    });
    // The Access-Control-Request-Method header makes this a preflight, which is answered before
    // anything is recorded. The log thus holds two entries for three calls.
    await call('OPTIONS', '/main/api/v1/Wallet/1/ledger?Filters=x', {
      headers: { Origin: 'http://127.0.0.1:4020', 'Access-Control-Request-Method': 'GET' },
    });
    await call('GET', '/main/api/v1/Wallet/1/ledger?Filters=x');

    const log = await requests();
    expect(log).toHaveLength(2);
    expect(log[0]).toMatchObject({
      method: 'POST',
      path: '/identity/connect/token',
      url: '/identity/connect/token',
      rawBody: form,
      body: { grant_type: 'refresh_token', refresh_token: 'r+1' },
      headers: { authorization: 'Bearer abc' },
    });
    expect(Date.parse(log[0].time)).not.toBeNaN();
    expect(log[1]).toMatchObject({
      method: 'GET',
      path: '/main/api/v1/Wallet/1/ledger',
      url: '/main/api/v1/Wallet/1/ledger?Filters=x',
      query: { Filters: 'x' },
    });
    // The filter also sees the query: "Filters=x" is not in the path of the GET it finds.
    expect((await requests('Filters=x')).map((r: { method: string }) => r.method)).toEqual(['GET']);
    expect(await requests('/identity/')).toHaveLength(1);
  });

  it('records multipart parts', async () => {
    const form = new FormData();
    form.append('name', 'Ali');
    form.append('file', new Blob(['%PDF']), 'a.pdf');
    // Response encodes the form and picks the boundary. The content type has to come from this
    // same object, since the parser needs that boundary to split the body.
    const encoded = new Response(form);
    await call('POST', '/main/api/v1/Registration', {
      headers: { 'Content-Type': encoded.headers.get('content-type') ?? '' },
      body: Buffer.from(await encoded.arrayBuffer()),
    });
    const [req] = await requests();
    // Sizes are in bytes, 3 for "Ali" and 4 for "%PDF". The part with a filename has no text, and
    // its type is the default for a Blob made without one.
    expect(req.parts).toEqual([
      { name: 'name', filename: null, contentType: null, size: 3, text: 'Ali' },
      { name: 'file', filename: 'a.pdf', contentType: 'application/octet-stream', size: 4 },
    ]);
  });
});

describe('CORS', () => {
  // The third origin begins with the loopback address but names another host, so a check by prefix
  // would wrongly accept it. "null" is what browsers send for an opaque origin, and it does not
  // parse as a URL.
  it.each([
    ['http://127.0.0.1:4020', true],
    ['http://localhost:8081', true],
    ['http://127.0.0.1.example.com', false],
    ['https://example.com', false],
    ['null', false],
  ])('origin %s allowed: %s', async (origin, allowed) => {
    const preflight = await call('OPTIONS', '/main/api/v1/x', {
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    // The preflight gets 204 whether or not the origin is allowed; a refusal shows only in the
    // missing headers, which the browser acts on.
    expect(preflight.status).toBe(204);
    // No route claims this path, so this also checks that a 404 carries the CORS header and a page
    // can read its status.
    const res = await call('GET', '/main/api/v1/x', { headers: { Origin: origin } });
    if (allowed) {
      expect(preflight.headers['access-control-allow-origin']).toBe(origin);
      expect(preflight.headers['access-control-allow-headers']).toBe('authorization,content-type');
      expect(preflight.headers['access-control-allow-methods']).toContain('DELETE');
      expect(res.headers['access-control-allow-origin']).toBe(origin);
    } else {
      expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
      expect(res.headers['access-control-allow-origin']).toBeUndefined();
    }
  });
});

describe('SMS on the console', () => {
  it('prints each SMS with its number and text while a printing server runs, and stops at close', async () => {
    const print = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      const quiet = await startDevServer({ port: 0, features: [], log: false });
      // Both servers have request logging off, so a line on console.log can come only from the SMS
      // printer. The quiet one runs alongside to show that printing is chosen per server, though
      // the listeners are shared by the process.
      const printing = await startDevServer({ port: 0, features: [], log: false, printSms: true });
      sendSms('03000000000', 'Your verification PIN is 4821.');
      await printing.close();
      sendSms('03000000000', 'after close');
      await quiet.close();
      // A single call proves two things: the quiet server added no line of its own, and the
      // message sent after close was not printed.
      expect(print.mock.calls).toEqual([
        ['devserver: SMS to 03000000000: Your verification PIN is 4821.'],
      ]);
    } finally {
      print.mockRestore();
    }
  });
});

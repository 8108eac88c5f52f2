/*
 * Runs requestWorker inside a built store against faked HTTP replies and checks which outcome
 * actions and completion calls come out. Most cases go through `run`, which builds its own store,
 * dispatches one request and returns the OK and FAILED actions as [type, payload] pairs in
 * dispatch order. The tables vary the reply, the request type or the family's options; the last
 * two cases call listOf and resultData directly, with no store.
 */
import { GET_TICKER_TEXT_URL } from '@/app/api';
import type { FakeReply } from '@/app/api/fakeHttp.fixture';
import { fakeSharedHttp, MAIN } from '@/test/http';
import { buildStore } from '@/test/store';
import { drained, until } from '@/test/wait';
import type { AppAction } from './types';
import { isRecord } from '@/app/util/guards';
import {
  listOf,
  MALFORMED,
  requestWorker,
  resultData,
  type AfterGives,
  type RequestFamily,
} from './requestWorker';
import { takeBlocking } from './workers';

/**
 * The address the fake replies on, so the endpoint passed to the worker has to resolve to it.
 * Within this module the name hides the global URL class.
 */
const URL = `${MAIN}api/v3/Ticker`;

async function run(
  family: Partial<RequestFamily>,
  reply: FakeReply,
  action: object = {},
  // Besides an outcome, what else ends the wait (a worker that ends without one).
  ended: () => boolean = () => false,
) {
  const http = fakeSharedHttp();
  http.on('GET', URL, reply);
  const seen: AppAction[] = [];
  const worker = requestWorker({
    endpoint: GET_TICKER_TEXT_URL,
    success: (stored) => ({ type: 'OK', payload: stored }),
    failure: (payload) => ({ type: 'FAILED', payload }),
    ...family,
  });
  // A `type` in `action` replaces ASK because the spread comes last. The worker is registered
  // under the resulting type and passes it to failureOf, which is how the same reply can be tried
  // as a write and as a read.
  const request = { type: 'ASK', ...action };
  const t = buildStore({
    slices: [
      {
        key: 'dashboardReducer',
        // Serves as a recorder: the comma expression pushes the action and returns the state
        // unchanged. Redux's own init action lands in `seen` too, hence the filter on OK and
        // FAILED below.
        reducer: (state = null, a: AppAction) => (seen.push(a), state),
        workers: () => takeBlocking(request.type, worker),
      },
    ],
  });
  t.store.dispatch(request);
  const outcomes = () => seen.filter((a) => a.type === 'OK' || a.type === 'FAILED');
  // The first outcome, then whatever the worker still does after it (its completion).
  await until(() => outcomes().length > 0 || ended());
  await drained();
  return outcomes().map((a) => [a.type, a.payload]);
}

describe('request worker', () => {
  it.each([
    ['the result', {}, { status: 200, body: { result: { id: 1 } } }, [['OK', { id: 1 }]]],
    [
      'a refusal with its message first',
      {},
      { status: 200, body: { isError: true, message: 'm', title: 't' } },
      [['FAILED', { error: 'm' }]],
    ],
    [
      'a refusal by the fields asked for',
      { refusal: ['title'] as const },
      { status: 200, body: { isError: true, message: 'm', title: 't' } },
      [['FAILED', { error: 't' }]],
    ],
    [
      'a refusal without text, message only',
      { refusal: ['message'] as const, refusalFallback: '' },
      { status: 200, body: { isError: true, title: 't' } },
      [['FAILED', { error: '' }]],
    ],
    [
      'a rejection',
      {},
      'network',
      [['FAILED', { error: 'Please connect to the working Internet' }]],
    ],
    [
      'a list answer without its list',
      { stores: (e: { result?: unknown }) => listOf(e.result) },
      { status: 200, body: { result: { data: 'x' } } },
      [['FAILED', { error: 'Something went wrong, Please try again later' }]],
    ],
  ])('%s', async (_name, family, reply, expected) => {
    // In the last row `result.data` is the text 'x', not an array, so listOf gives MALFORMED and
    // the request fails with the general text despite its status of 200.
    expect(await run(family as never, reply as never)).toEqual(expected);
  });

  describe('a failure of the server or a gateway', () => {
    const WRITE = { type: 'REATAILER_SUBMIT_FOR_CASH_REQUEST' };
    const READ = { type: 'GET_TICKER_TEXT_REQUEST' };
    const GENERAL = 'Something went wrong, Please try again later';
    const page = '<html><head><title>504 Gateway Time-out</title></head><body></body></html>';

    it.each<[string, FakeReply]>([
      ['500', { status: 500, body: { isError: true, message: 'Deadlock', result: null } }],
      ["502 with a gateway's page", { status: 502, body: page }],
      ['503', { status: 503 }],
      ['504', { status: 504, body: page }],
      ["200 with a gateway's page", { status: 200, body: page }],
      ['200 with a text', { status: 200, body: 'OK' }],
      ['204', { status: 204 }],
      ['no answer', 'network'],
    ])('%s: a write may have been booked, a read failed', async (_case, reply) => {
      const [[, write]] = await run({}, reply, WRITE);
      const [[, read]] = await run({}, reply, READ);
      const text = reply === 'network' ? 'Please connect to the working Internet' : GENERAL;
      // Only the write carries `outcome`. toEqual would reject the read's payload if it held
      // 'unknown' as well.
      expect(write).toEqual({ error: text, outcome: 'unknown' });
      expect(read).toEqual({ error: text });
    });

    it.each<[string, FakeReply, string]>([
      ['400', { status: 400, body: { message: 'Limit reached' } }, 'Limit reached'],
      ['409', { status: 409, body: { title: 'Sent already' } }, 'Sent already'],
      ['422', { status: 422, body: { message: 'Amount too high' } }, 'Amount too high'],
      [
        '403',
        { status: 403, body: page },
        'You are not allowed to use this. Kindly contact to CRM',
      ],
      ['404', { status: 404, body: page }, GENERAL],
      ['405', { status: 405, body: '' }, GENERAL],
      [
        'isError',
        { status: 200, body: { isError: true, message: 'Wallet locked' } },
        'Wallet locked',
      ],
    ])('%s stays a refusal of a write, as of a read', async (_case, reply, text) => {
      // The exact payload matters here: an added `outcome: 'unknown'` would fail the comparison,
      // so a refused write must look the same as a refused read.
      expect(await run({}, reply, WRITE)).toEqual([['FAILED', { error: text }]]);
      expect(await run({}, reply, READ)).toEqual([['FAILED', { error: text }]]);
    });
  });

  it.each<[string, unknown[], AfterGives]>([
    ['nothing', [], 'nothing'],
    ['stored', [{ id: 2 }], 'stored'],
    ['envelope', [{ result: { id: 2 } }], 'envelope'],
    ['what it picks from the envelope', [2], (e) => (isRecord(e.result) ? e.result.id : null)],
  ])('hands the completion %s after the success', async (_name, args, gives) => {
    const done = jest.fn();
    await run(
      { after: { field: 'callback', gives } },
      { status: 200, body: { result: { id: 2 } } },
      {
        callback: done,
      },
    );
    // For 'nothing' `args` is empty, so the completion must have been called with no argument at
    // all. The picking function gets the envelope { result: { id: 2 } } and hands over 2.
    expect(done).toHaveBeenCalledWith(...args);
  });

  it('a completion that throws fails the family after its success', async () => {
    const actions = await run(
      { after: { field: 'callBack', gives: 'nothing' } },
      { status: 200, body: { result: 1 } },
      {
        // The completion is called inside the worker's try, after SUCCESS was put, so its error
        // reaches the same catch as a rejection. OK is not taken back; FAILED follows it.
        callBack: () => {
          throw new Error('screen gone');
        },
      },
    );
    expect(actions).toEqual([
      ['OK', 1],
      ['FAILED', { error: 'screen gone' }],
    ]);
  });

  it('runs the step an answer calls for instead of the success and the completion', async () => {
    const step = jest.fn();
    const done = jest.fn();
    const family = {
      // Gives the step for `out: true` and undefined otherwise, which lets the worker go on to
      // SUCCESS.
      instead: (stored: never) => ((stored as { out?: boolean }).out ? step : undefined),
      after: { field: 'callback', gives: 'nothing' },
    } as const;
    const body = (out: boolean) => ({ status: 200, body: { result: { out } } });

    // This path puts neither OK nor FAILED, so the wait needs its own end: the step having been
    // called.
    expect(
      await run(family, body(true), { callback: done }, () => step.mock.calls.length > 0),
    ).toEqual([]);
    expect(step).toHaveBeenCalledTimes(1);
    expect(done).not.toHaveBeenCalled();

    expect(await run(family, body(false), { callback: done })).toEqual([['OK', { out: false }]]);
    // The mocks are shared by both runs: the step's count staying at 1 shows that the second run
    // skipped it, while `done` goes from 0 to 1.
    expect(step).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('treats a result without data as MALFORMED only when it is not null', () => {
    expect(listOf(null)).toBeNull();
    expect(listOf({ data: [1] })).toEqual([1]);
    // MALFORMED is a symbol, so it is matched by identity, as the worker does with ===.
    expect(listOf({})).toBe(MALFORMED);
  });

  it('reads result.data as it came, absent as null', () => {
    // No list is required here: listOf would give MALFORMED for the same result.
    expect(resultData({ result: { data: 'x' } })).toBe('x');
    expect(resultData({ result: { data: [1] } })).toEqual([1]);
    expect(resultData({ result: {} })).toBeNull();
    expect(resultData({ result: null })).toBeNull();
  });
});

import { call, put } from 'redux-saga/effects';
import { callRequest } from '@/app/api/callRequest';
import {
  failureText,
  FALLBACK_TEXT,
  isRefusal,
  type Envelope,
  type Failure,
  type TextField,
} from '@/app/api/envelope';
import { ERROR_SERVER_FAILURE, isUnknownOutcome } from '@/app/api/errors';
import type { EndpointRecord, RequestData, RequestHeaders } from '@/app/api/types';
import { isRecord } from '@/app/util/guards';
import { writeOf } from '@/app/submit/writes';
import type { AppAction } from './types';

// What `stores` gives for an answer that lacks what the family needs: the request fails.
export const MALFORMED = Symbol('malformed answer');

// A list answer's `result.data`: null for no result, MALFORMED when `result` holds no list. The
// elements are the server's, unchecked.
export function listOf<T = unknown>(result: unknown): T[] | null | typeof MALFORMED {
  if (result === null || result === undefined) return null;
  if (!isRecord(result) || !Array.isArray(result.data)) return MALFORMED;
  return result.data as T[];
}

// A list answer's `result.data` when the list's first element is present (neither null nor absent),
// else null.
// The elements are the server's, unchecked.
export function presentList<T = unknown>(envelope: Envelope): T[] | null | typeof MALFORMED {
  const list = listOf(envelope.result);
  if (list === MALFORMED || list === null) return list;
  return list[0] === null || list[0] === undefined ? null : (list as T[]);
}

// An answer's `result.data` as it came (absent: null), the server's, unchecked.
export function resultData<T>(envelope: Envelope): T | null {
  const data = isRecord(envelope.result) ? envelope.result.data : undefined;
  return data === undefined ? null : (data as T);
}

export interface RequestFamily<P = unknown> {
  endpoint: EndpointRecord;
  success: (stored: never) => AppAction;
  failure: (payload: Failure) => AppAction;
  // What is sent, and what is joined to the route (build it with encodePathValue, querySuffix or filterSuffix).
  data?: (payload: P) => RequestData;
  suffix?: (payload: P) => string | null | undefined;
  headers?: RequestHeaders;
  base?: string;
  // What SUCCESS carries, from the envelope; the envelope's `result` unless said otherwise. One that
  // throws fails the request with the error's text (an answer whose own verdict refuses).
  stores?: (envelope: Envelope) => unknown;
  // Where a failure's text is looked for, in order: a refused envelope's fields, a rejection's fields.
  refusal?: readonly TextField[];
  rejection?: readonly TextField[];
  // A refused envelope's text when none of its fields holds one (a rejection's is always FALLBACK_TEXT).
  refusalFallback?: string;
  // An answer that calls for something else than SUCCESS (a sign-out): the step to run instead of
  // SUCCESS and the completion, or undefined to go on as usual.
  instead?: (stored: never) => (() => unknown) | undefined;
  // The caller's completion after SUCCESS: which action field holds it and what it is given (nothing,
  // what SUCCESS carried, the envelope, or what `gives` picks from the envelope).
  after?: {
    field: 'callback' | 'callBack' | 'responseCallback';
    gives: AfterGives;
  };
}

export type AfterGives = 'nothing' | 'stored' | 'envelope' | ((envelope: Envelope) => unknown);

/*
 * The FAILURE of a request that was rejected with `failure`, its text read from `fields`. A write that
 * got no answer back, or met a server or gateway failure, may have been booked: its FAILURE says the
 * outcome is unknown, and the submit that sent it ends the flow.
 */
export function failureOf(type: string, failure: unknown, fields?: readonly TextField[]): Failure {
  const error = failureText(failure, fields);
  return writeOf(type) && isUnknownOutcome(failure) ? { error, outcome: 'unknown' } : { error };
}

// The usual request worker: send, turn a refused envelope or a rejection into FAILURE with its text,
// else SUCCESS and the caller's completion. A completion that throws fails the family too.
export function requestWorker<P = unknown>(family: RequestFamily<P>) {
  const refusal = family.refusal ?? ['message', 'title'];
  const rejection = family.rejection ?? ['message', 'title'];
  const refusalFallback = family.refusalFallback ?? FALLBACK_TEXT;
  return function* worker(action: AppAction): Generator<unknown, void, unknown> {
    const payload = action.payload as P;
    try {
      const envelope = (yield call(
        callRequest,
        family.endpoint,
        family.data ? family.data(payload) : undefined,
        family.suffix ? family.suffix(payload) : null,
        family.headers ?? null,
        undefined,
        family.base,
      )) as Envelope;
      // An answer that is not the server's envelope (a gateway's page, a text) is a server failure.
      if (!isRecord(envelope)) throw ERROR_SERVER_FAILURE;
      if (isRefusal(envelope.isError)) {
        yield put(family.failure({ error: failureText(envelope, refusal, refusalFallback) }));
        return;
      }
      const stored = family.stores ? family.stores(envelope) : (envelope.result ?? null);
      if (stored === MALFORMED) {
        yield put(family.failure({ error: FALLBACK_TEXT }));
        return;
      }
      const step = family.instead?.(stored as never);
      if (step) {
        yield call(step);
        return;
      }
      yield put(family.success(stored as never));
      const done = family.after && action[family.after.field];
      if (typeof done === 'function') {
        const gives = family.after?.gives;
        if (typeof gives === 'function')
          yield call(done as (value: unknown) => void, gives(envelope));
        else if (gives === 'stored') yield call(done as (value: unknown) => void, stored);
        else if (gives === 'envelope') yield call(done as (value: unknown) => void, envelope);
        else yield call(done as () => void);
      }
    } catch (failure) {
      yield put(family.failure(failureOf(action.type, failure, rejection)));
    }
  };
}

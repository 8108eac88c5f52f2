import { isRecord, nonEmptyText } from '@/app/util/guards';
import { ERROR_SOMETHING_WENT_WRONG } from './errors';

// The main API's answer, as far as the app reads it: `isError` true is a refusal.
export type Envelope<R = unknown> = {
  isError?: unknown;
  message?: unknown;
  title?: unknown;
  result?: R;
};

// What every request family's FAILURE carries. A write that got no answer back, or met a server or
// gateway failure, has an unknown outcome: the server may have booked it.
export type Failure = { error: string; outcome?: 'unknown' };

// Whether the server means an answer's `isError` as true: true, the text "true" (any case), 1 or "1".
export function isRefusal(isError: unknown): boolean {
  if (isError === true || isError === 1) return true;
  if (typeof isError !== 'string') return false;
  const text = isError.trim().toLowerCase();
  return text === 'true' || text === '1';
}

// Fields a refusal's or a rejection's text is read from.
export type TextField = 'message' | 'title' | 'error_description';

export const FALLBACK_TEXT = ERROR_SOMETHING_WENT_WRONG.message;

const MESSAGE_THEN_TITLE: readonly TextField[] = ['message', 'title'];

// The first non-empty text among `fields` of a refusal or rejection (a text rejection is its own text),
// else `fallback`.
export function failureText(
  failure: unknown,
  fields: readonly TextField[] = MESSAGE_THEN_TITLE,
  fallback = FALLBACK_TEXT,
): string {
  if (typeof failure === 'string') return nonEmptyText(failure) ?? fallback;
  const record = (isRecord(failure) || failure instanceof Error ? failure : {}) as Record<
    string,
    unknown
  >;
  for (const field of fields) {
    const found = nonEmptyText(record[field]);
    if (found) return found;
  }
  return fallback;
}

import type { DevResponse } from './types';

// The main API's answer record.
export interface Envelope<R = unknown> {
  isError: boolean;
  message: string;
  title: string | null;
  result: R | null;
}

// An accepted request whose payload is a record with named fields.
export function okResult<R>(result: R, message = ''): DevResponse {
  const body: Envelope<R> = { isError: false, message, title: null, result };
  return { status: 200, body };
}

// An accepted request whose payload is a list or record under `result.data`.
export function okData<D>(data: D, message = ''): DevResponse {
  return okResult({ data }, message);
}

// A refusal as the main API sends it: status 200 with `isError` unless another status is given.
export function refusal(
  message: string,
  { title = '', status = 200 }: { title?: string; status?: number } = {},
): DevResponse {
  const body: Envelope<null> = { isError: true, message, title, result: null };
  return { status, body };
}

import type { DevRequest, Method } from '../../devserver/types';
import { DEVSERVER_URL } from './env';
import { patient, SHOWN_MS } from './patience';

export interface Answer {
  method: Method;
  // Server prefix included: "/main/api/v1/Chat/gettoken".
  path: string;
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  times?: number;
  delayMs?: number;
  // Run the route's own handler, then drop the connection before its answer is whole.
  cut?: boolean;
  // Run the route's own handler, then send this status, body and headers in place of its answer
  // (a gateway's 502 or 504 page after the server took the request).
  books?: boolean;
}

async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${DEVSERVER_URL}/__control/${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  if (!res.ok) throw new Error(`devserver control ${method} ${path}: ${res.status} ${text}`);
  return JSON.parse(text);
}

// Sets the devserver's answer for one route, until reset or for `times` requests.
export async function answer(override: Answer): Promise<void> {
  await control('POST', 'answer', override);
}

// The requests the devserver received since the last reset, oldest first.
export async function requests(pathContains?: string): Promise<DevRequest[]> {
  const query = pathContains === undefined ? '' : `?path=${encodeURIComponent(pathContains)}`;
  return (await control('GET', `requests${query}`)) as DevRequest[];
}

export async function reset(): Promise<void> {
  await control('POST', 'reset', {});
}

// Names the devserver's sample day ("2026-12-25"), from which its ledgers and every other sample
// date are counted back, for a page on a fixed clock.
export async function ledgerDay(day: string): Promise<void> {
  await control('POST', 'world/ledger-day', { day });
}

// The requests the devserver saw for exactly `path` (no query part).
export async function requestsTo(path: string): Promise<DevRequest[]> {
  return (await requests(path)).filter((r) => r.path === path);
}

// Waits until the devserver has seen `count` requests for exactly `path`, and returns them.
export async function waitForRequestsTo(path: string, count: number, limitMs = SHOWN_MS) {
  const end = Date.now() + patient(limitMs);
  for (;;) {
    const list = await requestsTo(path);
    if (list.length >= count) return list;
    if (Date.now() > end) throw new Error(`${path}: ${list.length} requests, not ${count}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

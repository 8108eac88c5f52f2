import type { AppAction } from './types';

// How a request ended: answered, refused (or never sent), or sent with no answer back or met by a
// server or gateway failure (it may be booked).
export type Outcome = 'done' | 'refused' | 'unknown';

interface Pending {
  settled: Promise<Outcome>;
  settle: (outcome: Outcome) => void;
}

// By the request action a worker took up: the submit that dispatched it waits here.
const taken = new WeakMap<object, Pending>();

// A worker took up `action`: from now on its outcome can be awaited.
export function takeUp(action: AppAction): (outcome: Outcome) => void {
  let settle: (outcome: Outcome) => void = () => undefined;
  const settled = new Promise<Outcome>((resolve) => {
    settle = resolve;
  });
  taken.set(action, { settled, settle });
  return settle;
}

// The outcome of a request action a worker took up; null when no worker took it (one was in flight).
export function whenSettled(action: object): Promise<Outcome> | null {
  return taken.get(action)?.settled ?? null;
}

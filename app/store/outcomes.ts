import type { AppAction } from './types';

// The money writes whose answer never came back, by the request action that sent them: the submit that
// dispatched one asks here once its family has stopped loading.
const unknown = new WeakSet<object>();

export function markUnknownOutcome(action: AppAction): void {
  unknown.add(action);
}

export function hadUnknownOutcome(action: object): boolean {
  return unknown.has(action);
}

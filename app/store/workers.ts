import type { ActionPattern } from 'redux-saga/effects';
import { call, cancel, fork, take } from 'redux-saga/effects';
import type { Task } from 'redux-saga';
import type { AppAction } from './types';

type Worker<A extends AppAction> = (action: A) => Generator<unknown, void, unknown>;

// One request of the family at a time: a request sent while one is in flight is not seen.
export function* takeBlocking<A extends AppAction>(
  pattern: ActionPattern,
  worker: Worker<A>,
): Generator<unknown, void, unknown> {
  while (true) {
    const action = (yield take(pattern)) as A;
    try {
      yield call(worker, action);
    } catch {
      // A worker reports its failures as actions; an unexpected throw must not end the loop.
    }
  }
}

// For reads whose question changes while an answer is on its way: a new request cancels the one in flight,
// whose answer is then never stored.
export function* takeLatestWins<A extends AppAction>(
  pattern: ActionPattern,
  worker: Worker<A>,
): Generator<unknown, void, unknown> {
  let running: Task | undefined;
  while (true) {
    const action = (yield take(pattern)) as A;
    if (running?.isRunning()) yield cancel(running);
    running = (yield fork(function* guarded() {
      try {
        yield call(worker, action);
      } catch {
        // as above
      }
    })) as Task;
  }
}

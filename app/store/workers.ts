import type { ActionPattern } from 'redux-saga/effects';
import { call, cancel, fork, join, race, take } from 'redux-saga/effects';
import type { Task } from 'redux-saga';
import { logger } from '@/app/logger';
import { signOutGeneration } from '@/app/signOut';
import type { AppAction } from './types';

type Worker<A extends AppAction> = (action: A) => Generator<unknown, void, unknown>;

// Runs the worker step by step. Once a sign-out has happened since it began, it is handed no further
// outcome and takes no further step: nothing it would store or call back reaches the next session.
// Only the worker's own steps are checked, not those of sagas it calls.
function* withinSession(
  worker: Worker<AppAction>,
  action: AppAction,
): Generator<unknown, void, unknown> {
  const session = signOutGeneration();
  const steps = worker(action);
  let step = steps.next();
  try {
    while (!step.done) {
      let outcome: unknown;
      let failure: { error: unknown } | undefined;
      try {
        outcome = yield step.value;
      } catch (error) {
        failure = { error };
      }
      if (signOutGeneration() !== session) return;
      step = failure ? steps.throw(failure.error) : steps.next(outcome);
    }
  } finally {
    // Ended early (session over, or cancelled): let the worker's own clean-up run.
    if (!step.done) {
      let closing = steps.return(undefined);
      while (!closing.done) closing = steps.next(yield closing.value);
    }
  }
}

function* guarded(worker: Worker<AppAction>, action: AppAction): Generator<unknown, void, unknown> {
  try {
    yield call(withinSession, worker, action);
  } catch (error) {
    // A worker reports its failures as actions: a throw is a fault, logged, and the loop goes on.
    logger.error(`worker for ${action.type}`, error);
  }
}

// One request of the family at a time: a request sent while one is in flight is not seen. A request sent
// after a sign-out does not wait for a worker of the ended session: that worker is cancelled.
export function* takeBlocking<A extends AppAction>(
  pattern: ActionPattern,
  worker: Worker<A>,
): Generator<unknown, void, unknown> {
  let next: A | undefined;
  while (true) {
    const action = next ?? ((yield take(pattern)) as A);
    next = undefined;
    const session = signOutGeneration();
    const task = (yield fork(guarded, worker as Worker<AppAction>, action)) as Task;
    while (task.isRunning() && !next) {
      const { asked } = (yield race({ done: join(task), asked: take(pattern) })) as { asked?: A };
      if (asked && signOutGeneration() !== session) {
        yield cancel(task);
        next = asked;
      }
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
    running = (yield fork(guarded, worker as Worker<AppAction>, action)) as Task;
  }
}

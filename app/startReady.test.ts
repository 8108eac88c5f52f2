/*
 * Checks on fake timers whether start-up is ready before the wait runs out. Each case schedules
 * the read-back and the texts, moves the clock on by START_WAIT_MS and compares the answer.
 */
import type { Persistor } from 'redux-persist';
import { START_WAIT_MS, whenStartReady } from './startReady';

// A persistor whose tree is read back when `readBack` is called.
function fakePersistor(bootstrapped: boolean) {
  const state = { bootstrapped, registry: [] as string[] };
  const listeners = new Set<() => void>();
  const persistor = {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  // The flag is set first, because a listener called while it is still false ignores the call.
  const readBack = () => {
    state.bootstrapped = true;
    listeners.forEach((listener) => listener());
  };
  return { persistor, readBack, listeners };
}

const later = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the wait before the first render', () => {
  it.each([
    ['tree and texts at hand', true, 0, undefined, true],
    ['the tree read back and the texts shown within the wait', false, 20, 30, true],
    ['the texts late', true, START_WAIT_MS + 10, undefined, false],
    ['the tree never read back', false, 0, null, false],
  ])('%s', async (_case, bootstrapped, textsMs, readBackMs, ready) => {
    const { persistor, readBack, listeners } = fakePersistor(bootstrapped);
    // Undefined means the tree was there from the start, null that it never comes.
    if (typeof readBackMs === 'number') setTimeout(readBack, readBackMs);
    const answer = whenStartReady(persistor, later(textsMs));
    // The clock stops at 150, so texts due at 160 are late.
    await jest.advanceTimersByTimeAsync(START_WAIT_MS);
    await expect(answer).resolves.toBe(ready);
    // A tree that never comes leaves its listener subscribed, so only ready cases are checked.
    if (ready) expect(listeners.size).toBe(0);
  });
});

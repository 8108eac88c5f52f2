import type { Config } from '@jest/types';

// Every faked clock but the date's: timers, frames and ticks run as usual.
const ALL_BUT_THE_DATE: Config.FakeableAPI[] = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];

// Holds the date at `now`; undone by `jest.useRealTimers()`.
export function fakeOnlyTheDate(now: Date): void {
  jest.useFakeTimers({ now, doNotFake: ALL_BUT_THE_DATE });
}

import type { KeptScreens } from './historyRecords';

// Phones have no browser history: their back key is the navigators' own.
export function keepBackInsideApp(): void {}

export function startNewHistory(): void {}

export function keepScreensOf(_kept: () => unknown): void {}

export function hasScreensBeforeReload(): boolean {
  return false;
}

export function screensOfCurrentEntry(): KeptScreens | undefined {
  return undefined;
}

export function screensBeforeReload(): KeptScreens | undefined {
  return undefined;
}

// A stack started with several screens at once is written as one entry.
export const ONE_ENTRY_PER_SCREEN = false;

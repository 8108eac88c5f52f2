import { IS_DEBUG_VERSION } from './config';

// Taken before the root component silences the console, so faults stay visible after it.
const errorOutput = console.error.bind(console);

// The app's log of faults the code did not expect.
export const logger = {
  // Written out in development builds only.
  error(where: string, error: unknown): void {
    if (!IS_DEBUG_VERSION && !__DEV__) return;
    errorOutput(`[${where}]`, error);
  },
  // Written out in every build: a screen that could not draw, the root boundary's own failures.
  fault(where: string, error: unknown, detail?: string | null): void {
    errorOutput(`[${where}]`, error, detail ?? '');
  },
};

import { IS_DEBUG_VERSION } from './config';

// Taken before the root component silences the console, so development builds still show faults.
const errorOutput = console.error.bind(console);

// The app's log of faults the code did not expect; written out in development builds only.
export const logger = {
  error(where: string, error: unknown): void {
    if (!IS_DEBUG_VERSION && !__DEV__) return;
    errorOutput(`[${where}]`, error);
  },
};

import type { Persistor } from 'redux-persist';

// How long the first render waits for the saved tree and the texts before it draws the cover.
export const START_WAIT_MS = 150;

function bootstrapped(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) {
      resolve();
      return;
    }
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
}

// Whether the saved tree has been read back and the texts are shown within `waitMs`.
export function whenStartReady(
  persistor: Persistor,
  texts: Promise<void>,
  waitMs = START_WAIT_MS,
): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), waitMs);
  });
  const ready = Promise.all([bootstrapped(persistor), texts]).then(() => true);
  return Promise.race([ready, late]).finally(() => clearTimeout(timer));
}

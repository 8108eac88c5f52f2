// Waits until `done` holds, however slow the machine; fails the test when it never does.
export async function until(done: () => boolean, timeout = 5000): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!done()) {
    if (Date.now() > deadline) throw new Error('the awaited state never came');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

// Resolves once `promises` have settled and everything waiting on them has run: workers resume on
// promise callbacks, all of which run before the next timer.
export async function settledAndDrained(promises: readonly unknown[]): Promise<void> {
  await Promise.allSettled(promises);
  await new Promise((resolve) => setTimeout(resolve, 0));
}

// Lets every promise chain already set off run to its end, for checks that something did not happen.
// In a component test: `await act(drained)`.
export const drained = (): Promise<void> => settledAndDrained([]);

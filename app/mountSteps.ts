// Steps the root component runs once after its first drawing, each waiting for the one before.
// A step that fails ends the remaining steps; nothing else depends on them. A step added once they
// have started (code loaded later, in the browser) runs after those before it.
const steps: (() => Promise<void>)[] = [];
let running: Promise<void> | undefined;
let failed = false;

const run = (step: () => Promise<void>) =>
  failed
    ? undefined
    : step().catch(() => {
        failed = true;
      });

export function addMountStep(step: () => Promise<void>): void {
  if (running) running = running.then(() => run(step));
  else steps.push(step);
}

export function runMountSteps(): Promise<void> {
  running ??= (async () => {
    for (const step of steps) await run(step);
  })();
  return running;
}

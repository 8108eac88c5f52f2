// Steps the root component runs once after its first drawing, each waiting for the one before.
// A step that fails ends the remaining steps; nothing else depends on them.
const steps: (() => Promise<void>)[] = [];

export function addMountStep(step: () => Promise<void>): void {
  steps.push(step);
}

export async function runMountSteps(): Promise<void> {
  try {
    for (const step of steps) await step();
  } catch {
    // the app goes on as usual
  }
}

/**
 * Checks the order, the single run and the stop on failure of the mount steps. The module keeps
 * its queue and failure mark in module variables, so each test loads its own copy through fresh.
 */
type Steps = typeof import('./mountSteps');

function fresh(): Steps {
  let steps!: Steps;
  jest.isolateModules(() => {
    steps = require('./mountSteps');
  });
  return steps;
}

describe('mount steps', () => {
  it('runs each step once, in order; one added later runs after those before it', async () => {
    const { addMountStep, runMountSteps } = fresh();
    const ran: string[] = [];
    addMountStep(async () => void ran.push('first'));
    addMountStep(async () => void ran.push('second'));
    const running = runMountSteps();
    addMountStep(async () => void ran.push('later'));
    await running;
    // The promise awaited above was taken before 'later' was chained on; this call returns the
    // longer chain and runs no step twice.
    await runMountSteps();
    expect(ran).toEqual(['first', 'second', 'later']);
  });

  it('a failing step ends the remaining ones, those added later too', async () => {
    const { addMountStep, runMountSteps } = fresh();
    const ran: string[] = [];
    addMountStep(async () => {
      throw new Error('no channel');
    });
    addMountStep(async () => void ran.push('second'));
    await runMountSteps();
    addMountStep(async () => void ran.push('later'));
    await runMountSteps();
    expect(ran).toEqual([]);
  });
});

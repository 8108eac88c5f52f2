/*
 * Runs the walkthrough slice in a built store through one long sequence, so each expectation
 * depends on the dispatches before it and the steps cannot be reordered.
 */
import { userLogoutSuccess } from '@/app/actions';
import {
  CHANGE_HOME_WALKTHROUGH,
  COMPLETE_HOME_WALKTHROUGH,
  DISCARD_PROCESS_ON_APP_START,
  START_HOME_WALKTHROUGH,
} from '@/app/actionTypes';
import { buildStore } from '@/test/store';
import { walkthroughSlices } from '.';

describe('walkthrough slice', () => {
  it('counts steps and keeps the other fields, and returns to its start at sign-out and app start', async () => {
    const t = buildStore({ slices: walkthroughSlices });
    await t.ready();
    // A function, so that every check reads the current state and not an object from before the
    // last dispatch.
    const options = () => t.store.getState().walkthrough!.home_walkthrough_options;
    expect(options()).toEqual({ isStarted: false, isWalkthroughComplete: false, setpCount: 0 });

    t.store.dispatch({ type: START_HOME_WALKTHROUGH });
    for (let i = 0; i < 3; i++) t.store.dispatch({ type: CHANGE_HOME_WALKTHROUGH });
    expect(options()).toEqual({ isStarted: true, isWalkthroughComplete: false, setpCount: 3 });
    t.store.dispatch({ type: COMPLETE_HOME_WALKTHROUGH });
    expect(options()).toEqual({ isStarted: true, isWalkthroughComplete: true, setpCount: 3 });

    t.store.dispatch(userLogoutSuccess());
    expect(options().setpCount).toBe(0);
    // Counting does not need a start: after the sign-out reset, three changes give setpCount 3
    // while isStarted stays false.
    for (let i = 0; i < 3; i++) t.store.dispatch({ type: CHANGE_HOME_WALKTHROUGH });
    expect(options()).toEqual({ isStarted: false, isWalkthroughComplete: false, setpCount: 3 });

    t.store.dispatch({ type: DISCARD_PROCESS_ON_APP_START });
    expect(options().setpCount).toBe(0);
  });
});

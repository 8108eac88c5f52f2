/*
 * Holds the progress of the home walkthrough as two flags and a step counter. Each of the three
 * actions copies the state and its nested options and changes one field, so earlier state objects
 * are never altered. Any other action gives back the same object.
 */
import {
  CHANGE_HOME_WALKTHROUGH,
  COMPLETE_HOME_WALKTHROUGH,
  START_HOME_WALKTHROUGH,
} from '@/app/actionTypes';
import type { AppAction } from '@/app/store/types';

export interface HomeWalkthroughOptions {
  isStarted: boolean;
  isWalkthroughComplete: boolean;
  setpCount: number;
}

export interface WalkthroughState {
  home_walkthrough_options: HomeWalkthroughOptions;
}

declare module '@/app/store/types' {
  interface SliceStates {
    walkthrough: WalkthroughState;
  }
}

export const walkthroughInitialState: WalkthroughState = {
  home_walkthrough_options: { isStarted: false, isWalkthroughComplete: false, setpCount: 0 },
};

export function walkthroughReducer(
  state: WalkthroughState = walkthroughInitialState,
  action: AppAction,
): WalkthroughState {
  const options = state.home_walkthrough_options;
  switch (action.type) {
    case START_HOME_WALKTHROUGH:
      return { ...state, home_walkthrough_options: { ...options, isStarted: true } };
    case COMPLETE_HOME_WALKTHROUGH:
      return { ...state, home_walkthrough_options: { ...options, isWalkthroughComplete: true } };
    // The counter has no upper limit and ignores both flags: three changes from 0 give 3, started
    // or not.
    case CHANGE_HOME_WALKTHROUGH:
      return {
        ...state,
        home_walkthrough_options: { ...options, setpCount: options.setpCount + 1 },
      };
    default:
      return state;
  }
}

/*
 * Defines the walkthrough slice from a start value and three action handlers, and derives its
 * state type from that definition for the store's type registry.
 */
import {
  CHANGE_HOME_WALKTHROUGH,
  COMPLETE_HOME_WALKTHROUGH,
  START_HOME_WALKTHROUGH,
} from '@/app/actionTypes';
import { defineSlice } from '@/app/store/family';

export interface HomeWalkthroughOptions {
  isStarted: boolean;
  isWalkthroughComplete: boolean;
  setpCount: number;
}

const NOT_STARTED: HomeWalkthroughOptions = {
  isStarted: false,
  isWalkthroughComplete: false,
  setpCount: 0,
};

// No request family and no worker: the slice changes by its three plain actions only.
export const walkthrough = defineSlice({
  key: 'walkthrough',
  families: [],
  fields: { home_walkthrough_options: NOT_STARTED },
  // Handlers return just the field they change. The inner spread is needed because the options
  // object is replaced whole: without it, a start would lose setpCount.
  cases: (on) => [
    on(START_HOME_WALKTHROUGH, (s) => ({
      home_walkthrough_options: { ...s.home_walkthrough_options, isStarted: true },
    })),
    on(COMPLETE_HOME_WALKTHROUGH, (s) => ({
      home_walkthrough_options: { ...s.home_walkthrough_options, isWalkthroughComplete: true },
    })),
    on(CHANGE_HOME_WALKTHROUGH, (s) => ({
      home_walkthrough_options: {
        ...s.home_walkthrough_options,
        setpCount: s.home_walkthrough_options.setpCount + 1,
      },
    })),
  ],
});

/**
 * Follows the fields given to defineSlice, so a field added there appears in the store's type as
 * well.
 */
export type WalkthroughState = typeof walkthrough.initialState;

declare module '@/app/store/types' {
  interface SliceStates {
    walkthrough: WalkthroughState;
  }
}

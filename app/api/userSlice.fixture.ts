/*
 * Gives tests a small store slice under the key 'user', whose reducer knows two actions: one
 * merges a chosen user into the state, the other keeps a renewed session.
 */
import { SAVE_REFRESH_RESULT } from '@/app/actionTypes';
import type { SliceEntry } from '@/app/store/manifest';

// A user slice with the fields the network core reads and writes, for tests.

export const SIGNED_IN = 'TEST_SIGNED_IN';

export interface FixtureUser {
  access_token?: string;
  refresh_token?: string;
  chat_token?: string;
  userData?: Record<string, unknown>;
}

export const userFixture: SliceEntry = {
  key: 'user',
  reducer: (state: FixtureUser = {}, action: { type: string; payload?: Record<string, unknown> }) => {
    if (action.type === SIGNED_IN) return { ...state, ...action.payload };
    // The renewal's names differ from the slice's: userInfo lands in userData and chatToken in
    // chat_token. Without a payload the state stays as it is.
    if (action.type === SAVE_REFRESH_RESULT && action.payload) {
      const p = action.payload;
      return {
        ...state,
        access_token: p.access_token,
        refresh_token: p.refresh_token,
        userData: p.userInfo,
        chat_token: p.chatToken,
      };
    }
    return state;
  },
};

export const signedIn = (user: FixtureUser) => ({ type: SIGNED_IN, payload: user });

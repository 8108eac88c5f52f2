/*
 * Keeps the about record together with its loading flag, error flag and error text. A request
 * turns loading on, and success, failure or clearing turns it off. Each handled action returns a
 * new object, while other actions return the same state object, so comparing by reference shows
 * that nothing changed.
 */
import { CLEAR_APPLICATION_ERROS, GET_ABOUT_APPLICATION } from '@/app/actionTypes';
import type { AppAction } from '@/app/store/types';
import type { AboutApplication } from './actions';

export type ApplicationState = {
  aboutApplicationLoading: boolean;
  aboutApplicationError: boolean;
  aboutApplicationData: AboutApplication | null;
  errorMessage: string | null;
};

declare module '@/app/store/types' {
  interface SliceStates {
    application: ApplicationState;
  }
}

export const applicationInitialState: ApplicationState = {
  aboutApplicationLoading: false,
  aboutApplicationError: false,
  aboutApplicationData: null,
  errorMessage: null,
};

export function applicationReducer(
  state: ApplicationState = applicationInitialState,
  action: AppAction,
): ApplicationState {
  switch (action.type) {
    // The old errorMessage is kept: after a failure with "Sorry", a new request leaves that text
    // beside a false error flag, so readers must test the flag before showing the text.
    case GET_ABOUT_APPLICATION.REQUEST:
      return {
        ...state,
        aboutApplicationLoading: true,
        aboutApplicationError: false,
        aboutApplicationData: null,
      };
    // An undefined payload is stored as null, which keeps the field to two cases, a record or
    // null.
    case GET_ABOUT_APPLICATION.SUCCESS:
      return {
        ...state,
        aboutApplicationData: (action.payload as AboutApplication | null) ?? null,
        aboutApplicationLoading: false,
      };
    // The flag is set even when the payload has no text; errorMessage is then null.
    case GET_ABOUT_APPLICATION.FAILURE:
      return {
        ...state,
        aboutApplicationLoading: false,
        aboutApplicationError: true,
        errorMessage: (action.payload as { error?: string } | undefined)?.error ?? null,
      };
    // Loading goes off too, though a call may still be running; its answer is stored all the same
    // when it arrives.
    case CLEAR_APPLICATION_ERROS:
      return {
        ...state,
        errorMessage: null,
        aboutApplicationLoading: false,
        aboutApplicationError: false,
      };
    default:
      return state;
  }
}

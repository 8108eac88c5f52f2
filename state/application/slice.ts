/*
 * Declares the about request as a single family, from which defineSlice derives the state, the
 * creators and the reducer. The prefix gives the fields aboutApplicationLoading,
 * aboutApplicationError and aboutApplicationData, and errorMessage stands beside them.
 */
import { CLEAR_APPLICATION_ERROS, GET_ABOUT_APPLICATION } from '@/app/actionTypes';
import { GET_ABOUT_APPLICATION_URL } from '@/app/api';
import { defineSlice, family, of, plain, prefixed } from '@/app/store/family';

// The server's description of the app, as the about screen reads it.
export interface AboutApplication {
  name: string;
  description: string;
  features: { key: string; value: string }[];
  [field: string]: unknown;
}

/**
 * Listed under plain for its creator and again as clearErrors for its effect on the flags.
 */
const clear = plain(CLEAR_APPLICATION_ERROS, 'clearErrors');

/**
 * The family does not ask to keep its data, so a request sets the earlier record to null at once,
 * before the answer is known.
 */
export const application = defineSlice({
  key: 'application',
  families: [
    family({
      types: GET_ABOUT_APPLICATION,
      creators: [
        'getAboutApplicationRequest',
        'getAboutApplicationSuccess',
        'getAboutApplicationFailure',
      ],
      fields: prefixed('aboutApplication'),
      request: of<Record<string, unknown> | undefined>(),
      stored: of<AboutApplication>(),
      onRequest: { clearsError: true },
      worker: { endpoint: GET_ABOUT_APPLICATION_URL },
    }),
  ],
  fields: { errorMessage: null as string | null },
  plain: [clear],
  clearErrors: clear,
});

export type ApplicationState = typeof application.initialState;

/**
 * The property name must equal the slice's key for typed reads of the state to be true.
 */
declare module '@/app/store/types' {
  interface SliceStates {
    application: ApplicationState;
  }
}

export const {
  getAboutApplicationRequest,
  getAboutApplicationSuccess,
  getAboutApplicationFailure,
  clearErrors,
} = application.actions;

/**
 * Exported so that the reducer can be run on a chosen state without building a store.
 */
export const applicationInitialState = application.initialState;
export const applicationReducer = application.reducer;

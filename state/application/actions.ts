/*
 * Builds the actions of the about request: ask for the record, store it, report a failure and
 * clear the errors.
 */
import { CLEAR_APPLICATION_ERROS, GET_ABOUT_APPLICATION } from '@/app/actionTypes';
import type { Failure } from '@/app/api/envelope';

// The server's description of the app, as the about screen reads it.
export interface AboutApplication {
  name: string;
  description: string;
  features: { key: string; value: string }[];
  /**
   * Further fields pass as unknown, so they must be narrowed before use.
   */
  [field: string]: unknown;
}

export const getAboutApplicationRequest = (payload?: unknown) => ({
  type: GET_ABOUT_APPLICATION.REQUEST,
  payload,
});
/**
 * Null is a valid payload: the worker sends it when the answer has no result.
 */
export const getAboutApplicationSuccess = (payload: AboutApplication | null) => ({
  type: GET_ABOUT_APPLICATION.SUCCESS,
  payload,
});
export const getAboutApplicationFailure = (payload: Failure) => ({
  type: GET_ABOUT_APPLICATION.FAILURE,
  payload,
});
export const clearErrors = () => ({ type: CLEAR_APPLICATION_ERROS });

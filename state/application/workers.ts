/*
 * Fetches the about record when its request action arrives and answers with one success or one
 * failure action, which the reducer turns into state.
 */
import { call, put, spawn } from 'redux-saga/effects';
import { GET_ABOUT_APPLICATION } from '@/app/actionTypes';
import { callRequest, failureText, GET_ABOUT_APPLICATION_URL, type Envelope } from '@/app/api';
import { takeBlocking } from '@/app/store/workers';
import {
  getAboutApplicationFailure,
  getAboutApplicationSuccess,
  type AboutApplication,
} from './actions';

export function* aboutApplication(): Generator<unknown, void, unknown> {
  try {
    const envelope = (yield call(callRequest, GET_ABOUT_APPLICATION_URL)) as Envelope | undefined;
    // An answer that arrived can still report a failure. The return keeps a success from following
    // it and storing a null record.
    if (envelope?.isError) {
      yield put(getAboutApplicationFailure({ error: failureText(envelope) }));
      return;
    }
    yield put(getAboutApplicationSuccess((envelope?.result as AboutApplication) ?? null));
  } catch (failure) {
    yield put(getAboutApplicationFailure({ error: failureText(failure) }));
  }
}

/**
 * spawn detaches the watcher, so an error in it does not end the saga that started it.
 */
export function* applicationWorkers(): Generator<unknown, void, unknown> {
  yield spawn(takeBlocking, GET_ABOUT_APPLICATION.REQUEST, aboutApplication);
}

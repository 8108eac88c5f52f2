import { call, put, spawn } from 'redux-saga/effects';
import { GET_ABOUT_APPLICATION } from '@/app/actionTypes';
import { callRequest, ERROR_SOMETHING_WENT_WRONG, GET_ABOUT_APPLICATION_URL } from '@/app/api';
import { takeBlocking } from '@/app/store/workers';
import {
  getAboutApplicationFailure,
  getAboutApplicationSuccess,
  type AboutApplication,
} from './actions';

type Envelope = { isError?: boolean; message?: unknown; title?: unknown; result?: unknown };

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const FALLBACK = ERROR_SOMETHING_WENT_WRONG.message;

export function* aboutApplication(): Generator<unknown, void, unknown> {
  try {
    const envelope = (yield call(callRequest, GET_ABOUT_APPLICATION_URL)) as Envelope | undefined;
    if (envelope?.isError) {
      yield put(
        getAboutApplicationFailure({
          error: text(envelope.message) ?? text(envelope.title) ?? FALLBACK,
        }),
      );
      return;
    }
    yield put(getAboutApplicationSuccess((envelope?.result as AboutApplication) ?? null));
  } catch (failure) {
    const record = (failure ?? {}) as { message?: unknown; title?: unknown };
    yield put(
      getAboutApplicationFailure({
        error: text(record.message) ?? text(record.title) ?? FALLBACK,
      }),
    );
  }
}

export function* applicationWorkers(): Generator<unknown, void, unknown> {
  yield spawn(takeBlocking, GET_ABOUT_APPLICATION.REQUEST, aboutApplication);
}

/*
 * Sends a scan stamp to an endpoint and turns the reply into a success or failure action. The
 * checks run from the outside in: the envelope's shape, its refusal flag, then the answer's own
 * verdict.
 */
import { call, put } from 'redux-saga/effects';
import {
  callRequest,
  failureText,
  isRefusal,
  FALLBACK_TEXT,
  GET_MECHANIC_SCAN_INQUIRY_URL,
  type EndpointRecord,
  type Envelope,
} from '@/app/api';
import type { OwnCreators } from '@/app/store/family';
import { isRecord, nonEmptyText } from '@/app/util/guards';
import type { ScanInquiryAnswer, ScanStamp } from './types';

export const INVALID_QR = 'Invalid QR';

type InquiryAction = {
  type: string;
  payload: ScanStamp;
  callback?: (answer: ScanInquiryAnswer) => void;
};

// The inquiry: only an answer that accepts the code succeeds and reaches the caller.
export const scanInquiryWorker = (endpoint: EndpointRecord) =>
  function* scanInquiry(
    action: InquiryAction,
    { success, failure }: OwnCreators<ScanInquiryAnswer>,
  ): Generator<unknown, void, unknown> {
    try {
      const envelope = (yield call(callRequest, endpoint, action.payload, null, null)) as Envelope;
      // Must come before isError is read, since a reply that is not a record may have no members
      // to read.
      if (!isRecord(envelope)) {
        yield put(failure({ error: FALLBACK_TEXT }));
        return;
      }
      if (isRefusal(envelope.isError)) {
        yield put(failure({ error: failureText(envelope, ['message', 'title']) }));
        return;
      }
      const answer = envelope.result;
      // The strict comparison also rejects a missing isValid, 1 or 'true'.
      if (!isRecord(answer) || answer.isValid !== true) {
        // A non-record answer has no reason to offer, so why stays undefined and INVALID_QR is
        // used.
        const why = isRecord(answer) ? nonEmptyText(answer.validMessage) : undefined;
        yield put(failure({ error: why ?? INVALID_QR }));
        return;
      }
      yield put(success(answer as ScanInquiryAnswer));
      // Still inside the try: a callback that throws, or returns a promise that rejects, adds a
      // failure after the success.
      if (typeof action.callback === 'function') yield call(action.callback, answer);
    } catch (rejection) {
      yield put(failure({ error: failureText(rejection, ['message', 'title']) }));
    }
  };

export const scanInquiry = scanInquiryWorker(GET_MECHANIC_SCAN_INQUIRY_URL);

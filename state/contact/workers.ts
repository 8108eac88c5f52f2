import { put } from 'redux-saga/effects';
import { GET_USER_CONTACTS } from '@/app/actionTypes';
import { SYNC_CONTACTS_URL } from '@/app/api';
import type { OwnCreators } from '@/app/store/family';
import { requestWorker } from '@/app/store/requestWorker';
import type { SyncAnswer } from './types';
import type { UploadBody } from './upload';

type SyncAction = { type: string; payload?: UploadBody };

// The upload; a successful one is followed at once by a fresh list.
export function* syncContacts(
  action: SyncAction,
  { success, failure }: OwnCreators<SyncAnswer | null>,
): Generator<unknown, void, unknown> {
  let succeeded = false;
  yield* requestWorker<UploadBody | undefined>({
    endpoint: SYNC_CONTACTS_URL,
    data: (p) => p,
    success: (stored: SyncAnswer | null) => {
      succeeded = true;
      return success(stored);
    },
    failure,
  })(action);
  if (succeeded) yield put({ type: GET_USER_CONTACTS.REQUEST });
}

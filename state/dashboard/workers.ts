import { call, put } from 'redux-saga/effects';
import {
  AD_AND_RIGHTS_URL,
  apiClient,
  callRequest,
  encodePathValue,
  failureText,
  isRefusal,
  FALLBACK_TEXT,
  GET_DYNAMIC_CARDS_URL,
  GET_MECHANIC_WALLET_URL,
  GET_RETAILER_WALLET_URL,
  GET_SLIDERS_DATA,
  GET_SPIN_AND_WIN_COUNT_URL,
  GET_SPIN_AND_WIN_HASH_CODE_URL,
  GET_TICKER_TEXT_URL,
  GET_WALKTHROUGH_URL,
  SUBMIT_WALKTHROUGH_URL,
  type Envelope,
} from '@/app/api';
import { FORCE_LOGOUT_RIGHT, isRightPresent } from '@/app/rightsKeys';
import { signOutAndReplace } from '@/app/signOut';
import type { OwnCreators, WorkerSpec } from '@/app/store/family';
import { MALFORMED, presentList } from '@/app/store/requestWorker';
import { isRecord } from '@/app/util/guards';
import { rightsQueryText } from './deviceQuery';
import type {
  DynamicCardsRequestPayload,
  Empty,
  RightsRequest,
  WalkthroughSubmitPayload,
  WalletRecord,
} from './types';

// The workers of the dashboard families (the slice's table registers them; the kit gives them their
// success and failure actions).
type Worker<Req, Stored = unknown> = WorkerSpec<Req, Stored, never>;

const firstOrNull = (envelope: Envelope) => presentList(envelope);

// The rights request. A right "forcelogout" (whatever its value) signs the user out: the store emptied, the
// chat hub connection stopped and forgotten, then the current screen replaced with the splash screen.
export function* adAndRights(
  action: RightsRequest,
  { success, failure }: OwnCreators<unknown>,
): Generator<unknown, void, unknown> {
  const payload = action.payload;
  try {
    const envelope = (yield call(
      callRequest,
      AD_AND_RIGHTS_URL,
      {},
      `?${rightsQueryText(payload?.filter)}`,
      null,
      apiClient,
    )) as Envelope;
    if (!isRecord(envelope)) {
      yield put(failure({ error: FALLBACK_TEXT }));
      return;
    }
    if (isRefusal(envelope.isError)) {
      yield put(failure({ error: failureText(envelope) }));
      return;
    }
    const result = envelope.result;
    const features = isRecord(result) ? result.features : undefined;
    if (!Array.isArray(features)) {
      // No rights list to go on with: end the loading as a failure rather than leave it on.
      yield put(failure({ error: FALLBACK_TEXT }));
      return;
    }
    if (isRightPresent(features, FORCE_LOGOUT_RIGHT)) {
      yield call(signOutAndReplace);
      return;
    }
    yield put(success(result));
    const callBack = action.callBack;
    if (typeof callBack === 'function') yield call(callBack, result);
  } catch (caught) {
    yield put(failure({ error: failureText(caught) }));
  }
}

const isAmount = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

// A wallet answer's `result`: the wallet record, whose `cashWallet` is a number or a numeric text.
function walletOf(envelope: Envelope): WalletRecord | typeof MALFORMED {
  const result = envelope.result;
  return isRecord(result) && isAmount(result.cashWallet) ? (result as WalletRecord) : MALFORMED;
}

export const getRetailerWallet = {
  endpoint: GET_RETAILER_WALLET_URL,
  stores: walletOf,
  after: 'nothing',
} satisfies Worker<Empty, WalletRecord | null>;

export const getMechanicWallet = {
  endpoint: GET_MECHANIC_WALLET_URL,
  stores: walletOf,
  after: 'nothing',
} satisfies Worker<Empty, WalletRecord | null>;

export const getSlidersData = {
  endpoint: GET_SLIDERS_DATA,
  stores: firstOrNull,
} satisfies Worker<Empty, unknown[] | null>;

export const getSpinnerCount = {
  endpoint: GET_SPIN_AND_WIN_COUNT_URL,
} satisfies Worker<Empty>;

export const getSpinnerHash = {
  endpoint: GET_SPIN_AND_WIN_HASH_CODE_URL,
  after: 'stored',
} satisfies Worker<Empty>;

export const fetchWalkthrough = {
  endpoint: GET_WALKTHROUGH_URL,
} satisfies Worker<Empty>;

export const walkthroughSubmit = {
  endpoint: SUBMIT_WALKTHROUGH_URL,
  data: (payload) => (isRecord(payload) ? payload : {}),
  after: 'stored',
} satisfies Worker<WalkthroughSubmitPayload>;

export const tickerGet = {
  endpoint: GET_TICKER_TEXT_URL,
} satisfies Worker<Empty>;

// Latest-wins: the question (the language) can change while an answer is on its way.
export const dynamicsCards = {
  kind: 'latest',
  endpoint: GET_DYNAMIC_CARDS_URL,
  stores: firstOrNull,
  suffix: (payload) => encodePathValue(payload?.language),
} satisfies Worker<DynamicCardsRequestPayload, unknown[] | null>;

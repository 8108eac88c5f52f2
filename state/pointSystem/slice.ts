/*
 * Declares the pointSystem slice: wallet, rankings, receiver search, sending points and one
 * party's history. Each family ties a request to its action creators, its state fields and a
 * worker that calls the endpoint and stores the answer. Read requests with a filter carry it in
 * the route and send an empty record as data, while the send passes its payload as data. The
 * families keep their own loading, error and data fields but share one errorMessage, so a later
 * failure overwrites an earlier text while both flags stay up.
 */
import {
  CLEAR_POINTS_ERRORS,
  CLEAR_SEND_POINTS_FLOW,
  GET_POINTS_ALL_BUYING_SOURCES,
  GET_POINTS_ALL_PARTIES,
  GET_POINTS_USER_DETAIL,
  GET_POINTS_WALLLET,
  GET_TOP_BUYING_SOURCES,
  GET_TOP_PARTIES_SOURCES,
  SAVE_SEARCHED_POINT_USERS,
  SEARCH_SEND_POINT_USER,
  SEND_POINTS,
} from '@/app/actionTypes';
import {
  filterSuffix,
  GET_ALL_POINT_BUYING_URL,
  GET_ALL_POINT_PARTIES_URL,
  GET_POINTS_WALLET_URL,
  GET_TOP_BUYING_SOURCES_URL,
  GET_TOP_PARTIES_SOURCES_URL,
  GET_USER_POINTS_DETALS_URL,
  SEARCH_USER_POINTS_URL,
  SEND_POINTS_USERS_URL,
  type Envelope,
  type RequestData,
} from '@/app/api';
import { defineSlice, family, of, plain, prefixed } from '@/app/store/family';
import { presentList } from '@/app/store/requestWorker';
import { isRecord } from '@/app/util/guards';
import type {
  FilterPayload,
  LedgerEntry,
  PointsReceiptEntry,
  PointsWallet,
  PointUser,
  RankedParty,
  SendPointsRecord,
} from './types';

/**
 * Builds a new record on each call, so no two requests share one object.
 */
const EMPTY = (): RequestData => ({});
/**
 * A missing payload or filter becomes '' and still goes through filterSuffix, so the suffix is
 * built in one place for all filtered families here.
 */
const filtered = (payload: FilterPayload | undefined) => filterSuffix(payload?.filters ?? '');
// The top lists store the list of `result.data` as it came, an empty one too.
function asSent(envelope: Envelope): RankedParty[] | null {
  // A result that is no record, or whose data is no array, gives null instead of throwing: { data:
  // [] } gives [], { rows: [] } gives null. The entries themselves are not checked.
  const data = isRecord(envelope.result) ? envelope.result.data : null;
  return Array.isArray(data) ? data : null;
}

/**
 * Lowers the flags and sets errorMessage to null but keeps the data and savedUserList; clearFlow
 * below is the one that drops those as well.
 */
const clear = plain(CLEAR_POINTS_ERRORS, 'clearErrors');
// Callers pass an empty record, which is dropped.
const clearFlow = plain(
  CLEAR_SEND_POINTS_FLOW,
  'clearPointsFlow',
  of<Record<string, unknown> | undefined>(),
);
/**
 * Fills savedUserList, the one field besides errorMessage that belongs to no family and is never
 * set by a request's answer.
 */
const saveUsers = plain(SAVE_SEARCHED_POINT_USERS, 'saveSearchPointUser', of<PointUser[] | null>());

/**
 * The key has to match the property declared on SliceStates below. The order list names only part
 * of the state: the sendPoints, allBuyingSource, allParties and userPoints fields are left out of
 * it, yet they exist in the state like the rest.
 */
export const pointSystem = defineSlice({
  key: 'pointSystem',
  families: [
    family({
      types: GET_POINTS_WALLLET,
      creators: ['getPointsWalletRequest', 'getPointsWalletSuccess', 'getPointsWalletFailure'],
      fields: prefixed('pointsWallet'),
      request: of<Record<string, unknown> | undefined>(),
      stored: of<PointsWallet | null>(),
      worker: { endpoint: GET_POINTS_WALLET_URL, data: EMPTY },
    }),
    family({
      types: GET_TOP_BUYING_SOURCES,
      creators: ['topBuyingSourcesRequest', 'topBuyingSourcesSuccess', 'topBuyingSourcesFailure'],
      fields: prefixed('topBuying'),
      request: of<FilterPayload>(),
      stored: of<RankedParty[] | null>(),
      worker: {
        endpoint: GET_TOP_BUYING_SOURCES_URL,
        data: EMPTY,
        suffix: filtered,
        stores: asSent,
      },
    }),
    family({
      types: GET_TOP_PARTIES_SOURCES,
      creators: ['topPartiesRequest', 'topPartiesSuccess', 'topPartiesFailure'],
      fields: prefixed('topParties'),
      request: of<FilterPayload>(),
      stored: of<RankedParty[] | null>(),
      worker: {
        endpoint: GET_TOP_PARTIES_SOURCES_URL,
        data: EMPTY,
        suffix: filtered,
        stores: asSent,
      },
    }),
    family({
      types: SEARCH_SEND_POINT_USER,
      creators: ['searchPointUserRequest', 'searchPointUserSuccess', 'searchPointUserFailure'],
      fields: prefixed('pointUser'),
      request: of<FilterPayload>(),
      stored: of<PointUser[] | null>(),
      callback: {
        field: 'callback',
        type: of<(list: PointUser[] | null) => void>(),
        required: true,
      },
      worker: {
        endpoint: SEARCH_USER_POINTS_URL,
        data: EMPTY,
        suffix: filtered,
        // An empty list is stored as null, and 'stored' hands that same value to the callback, so
        // callers must expect null when nothing was found.
        stores: (envelope: Envelope) => presentList<PointUser>(envelope),
        after: 'stored',
      },
    }),
    family({
      types: SEND_POINTS,
      creators: ['sendUserPointsRequest', 'sendUserPointsSuccess', 'sendUserPointsFailure'],
      fields: prefixed('sendPoints'),
      request: of<SendPointsRecord>(),
      stored: of<PointsReceiptEntry[] | null>(),
      callback: {
        field: 'callback',
        type: of<(receipt: PointsReceiptEntry[] | null) => void>(),
        required: true,
      },
      worker: {
        endpoint: SEND_POINTS_USERS_URL,
        // The record goes out unchanged as the body. With no stores function the result itself is
        // kept, and the callback receives it as the receipt.
        data: (payload) => payload,
        after: 'stored',
      },
    }),
    family({
      types: GET_POINTS_ALL_BUYING_SOURCES,
      creators: ['allBuyingSourceRequest', 'allBuyingSourceSuccess', 'allBuyingSourceFailure'],
      fields: prefixed('allBuyingSource'),
      request: of<FilterPayload>(),
      stored: of<RankedParty[] | null>(),
      worker: {
        endpoint: GET_ALL_POINT_BUYING_URL,
        data: EMPTY,
        suffix: filtered,
        // Unlike topBuying, an empty answer becomes null here. The separate fields keep the
        // complete list from overwriting the short one.
        stores: (envelope: Envelope) => presentList<RankedParty>(envelope),
      },
    }),
    family({
      types: GET_POINTS_ALL_PARTIES,
      creators: ['allPartiesRequest', 'allPartiesSuccess', 'allPartiesFailure'],
      fields: prefixed('allParties'),
      request: of<FilterPayload>(),
      stored: of<RankedParty[] | null>(),
      worker: {
        endpoint: GET_ALL_POINT_PARTIES_URL,
        data: EMPTY,
        suffix: filtered,
        // Same rule as for the complete buying sources: null for an empty list, where topParties
        // would keep [].
        stores: (envelope: Envelope) => presentList<RankedParty>(envelope),
      },
    }),
    family({
      types: GET_POINTS_USER_DETAIL,
      creators: ['userPointsDetailRequest', 'userPointsDetailSuccess', 'userPointsDetailFailure'],
      fields: prefixed('userPoints'),
      request: of<FilterPayload>(),
      stored: of<LedgerEntry[] | null>(),
      worker: {
        // Another party's history asked for while one is on its way: the newer question wins.
        kind: 'latest',
        endpoint: GET_USER_POINTS_DETALS_URL,
        data: EMPTY,
        suffix: filtered,
        // An answer without a data list fails the request, while an empty list succeeds with null.
        // Null data alone therefore does not tell the two apart; userPointsError does.
        stores: (envelope: Envelope) => presentList<LedgerEntry>(envelope),
      },
    }),
  ],
  fields: {
    errorMessage: null as string | null,
    savedUserList: null as PointUser[] | null,
  },
  plain: [clear, clearFlow, saveUsers],
  clearErrors: clear,
  resets: [clearFlow],
  // Replaces the saved list as a whole, without merging; null and undefined both empty it.
  cases: (on) => [on(saveUsers, (_s, payload) => ({ savedUserList: payload ?? null }))],
  order: [
    'errorMessage',
    'pointsWalletLoading',
    'pointsWalletError',
    'pointsWalletData',
    'topBuyingLoading',
    'topBuyingError',
    'topBuyingData',
    'topPartiesLoading',
    'topPartiesError',
    'topPartiesData',
    'pointUserLoading',
    'pointUserError',
    'pointUserData',
    'savedUserList',
  ],
});

/**
 * Derived from the initial state, so a family or field added above shows up in the type without a
 * second edit.
 */
export type PointSystemState = typeof pointSystem.initialState;

/**
 * Interface merging adds this slice to the store's typed states without the store types having to
 * import it.
 */
declare module '@/app/store/types' {
  interface SliceStates {
    pointSystem: PointSystemState;
  }
}

/**
 * The names come from the creators tuples and the plain calls above; a creator added there must be
 * listed here too before it can be imported by name.
 */
export const {
  getPointsWalletRequest,
  getPointsWalletSuccess,
  getPointsWalletFailure,
  topBuyingSourcesRequest,
  topBuyingSourcesSuccess,
  topBuyingSourcesFailure,
  topPartiesRequest,
  topPartiesSuccess,
  topPartiesFailure,
  searchPointUserRequest,
  searchPointUserSuccess,
  searchPointUserFailure,
  sendUserPointsRequest,
  sendUserPointsSuccess,
  sendUserPointsFailure,
  allBuyingSourceRequest,
  allBuyingSourceSuccess,
  allBuyingSourceFailure,
  allPartiesRequest,
  allPartiesSuccess,
  allPartiesFailure,
  userPointsDetailRequest,
  userPointsDetailSuccess,
  userPointsDetailFailure,
  clearErrors,
  clearPointsFlow,
  saveSearchPointUser,
} = pointSystem.actions;

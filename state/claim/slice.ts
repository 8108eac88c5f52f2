/*
 * Holds the state of claims and pickups and describes the requests that fill it. For each family a
 * request action goes to a worker, which builds the URL suffix or body from the payload; a reader
 * then cuts the stored value out of the envelope, and some families hand that value to a callback.
 * The readers differ in how they treat empty lists, so the choice of reader decides what a screen
 * sees. All families share `errorMessage`, while the item selection is kept by a plain action
 * without any request.
 */
import {
  CLAIM_DETAIL,
  CLAIM_ITEM_FILTER,
  CLAIM_LIST,
  CLEAN_CLAIM_ERRORS,
  CLEAN_CLAIM_SCAN_FLOW,
  CLEAR_PICKUP_CLAIM_FLOW,
  CLEAR_PICKUP_ITEMS_LIST,
  GET_MY_PICKUP_DETAIL,
  GET_MY_PICKUP_LIST,
  GET_PICKUP_ITEMS_LIST,
  PICKUP_BUYING_SOURCE,
  SAVE_CLAIM_AS_DRAFT,
  SAVE_PICKUP_ITEM_SELECTION,
  SCAN_CLAIM_PRODUCT,
  SUBMIT_PICKUP,
} from '@/app/actionTypes';
import {
  CLAIM_ITEM_FILTERS_URL,
  CLAIM_LIST_DETAIL_URL,
  CLAIM_LIST_URL,
  PICKUP_BUYING_SOURCE_URL,
  PICKUP_DETAIL_URL,
  PICKUP_ITEMS_LIST_URL,
  PICKUP_LIST_URL,
  SAVE_CLAIM_DRAFT_URL,
  SCAN_CLAIM_PRODUCT_URL,
  SUBMIT_PICKUP_URL,
  type Envelope,
} from '@/app/api';
import { encodeFilterExpression, encodePathValue } from '@/app/api/encoding';
import { defineSlice, family, of, plain, prefixed } from '@/app/store/family';
import { isRecord } from '@/app/util/guards';
import { sectionGroupDate } from '@/app/util/grouping';
import type {
  ClaimDetail,
  ClaimRecord,
  ItemFilterGroup,
  ItemQuantity,
  PickupDetail,
  PickupItem,
  PickupParty,
  PickupRecord,
  PickupSection,
  ScanClaimAnswer,
  ScanClaimPayload,
  SelectedPickupItem,
  SubmitPickupAnswer,
  SubmitPickupPayload,
  ValueCallback,
} from './types';

// A list answer's `result.data` as it came (nothing when it holds no list).
const dataOf = <T>(e: Envelope): T[] | null =>
  isRecord(e.result) && Array.isArray(e.result.data) ? (e.result.data as T[]) : null;
// The same, nothing unless the list has a first entry.
const firstOrNothing = <T>(e: Envelope): T[] | null => {
  // Looks at the first entry and not the length: [] gives null, and so does a list that starts
  // with null, whatever follows it. Later entries are not checked.
  const data = dataOf<T>(e);
  return data && data[0] !== null && data[0] !== undefined ? data : null;
};
/**
 * Just null and undefined become null; 0, '' or false would be stored as they are. The cast checks
 * nothing, so the stored type is a promise about the server's answer.
 */
const resultOf = <T>(e: Envelope): T | null =>
  e.result === null || e.result === undefined ? null : (e.result as T);
// A JSON body without the fields not yet known.
const known = (payload: object) =>
  Object.fromEntries(Object.entries(payload).filter(([, value]) => value !== undefined));
/**
 * Without filters the query is still sent, with an empty expression after `?Filters=`.
 * 'pickupid==a b' gives `?Filters=pickupid==a%20b`.
 */
const filtersOf = (filters: string | null | undefined) =>
  `?Filters=${encodeFilterExpression(filters ?? '')}`;

/**
 * Used by the scan alone. The other families leave `rejection` out, and a rejected claim detail
 * shows its message before its title.
 */
const TITLE_FIRST = ['title', 'message'] as const;

/**
 * Lowers the error and loading flags and empties the message; stored answers and the saved
 * selection stay.
 */
const clear = plain(CLEAN_CLAIM_ERRORS, 'clearErrors');
/**
 * Takes an empty object as payload, so callers write `cleanScanFlow({})`. Its effect is in `cases`
 * below.
 */
const cleanScan = plain(CLEAN_CLAIM_SCAN_FLOW, 'cleanScanFlow', of<Record<string, never>>());
const savePickup = plain(SAVE_PICKUP_ITEM_SELECTION, 'savePickupItems', of<SelectedPickupItem[]>());
const clearItems = plain(CLEAR_PICKUP_ITEMS_LIST, 'clearPickupItemList');
/**
 * Listed under `resets`, which returns the whole slice to its initial state, the saved selection
 * included.
 */
const flowReset = plain(CLEAR_PICKUP_CLAIM_FLOW, 'clearFlow', of<Record<string, never>>());

// Claims (the product scan, the list and one claim) and pickups (the list, one pickup, the buying
// sources, the items, their draft and the submission).
export const claim = defineSlice({
  key: 'claim',
  families: [
    family({
      types: SCAN_CLAIM_PRODUCT,
      creators: ['scanClaimProductRequest', 'scanClaimProductSuccess', 'scanClaimProductFailure'],
      fields: prefixed('scanClaim'),
      request: of<ScanClaimPayload>(),
      stored: of<ScanClaimAnswer | null>(),
      onRequest: { keepsData: true },
      worker: {
        endpoint: SCAN_CLAIM_PRODUCT_URL,
        // Drops fields that are undefined, such as a position not given: { qrcode: 'Q', lat:
        // undefined } is sent as { qrcode: 'Q' }. A null is kept and sent.
        data: (p) => known(p),
        stores: resultOf<ScanClaimAnswer>,
        rejection: TITLE_FIRST,
      },
    }),
    family({
      types: CLAIM_LIST,
      creators: ['claimListRequest', 'claimListSuccess', 'claimListFailure'],
      fields: prefixed('claimList'),
      request: of<{ filters?: string } | undefined>(),
      stored: of<ClaimRecord[] | null>(),
      worker: {
        endpoint: CLAIM_LIST_URL,
        // The payload may be absent altogether, hence `p?.`.
        suffix: (p) => filtersOf(p?.filters),
        stores: firstOrNothing<ClaimRecord>,
      },
    }),
    family({
      types: CLAIM_DETAIL,
      creators: ['claimListDetailRequest', 'claimListDetailSuccess', 'claimListDetailFailure'],
      fields: prefixed('claimListDetail'),
      request: of<{ claimId: string | number }>(),
      stored: of<ClaimDetail | null>(),
      onRequest: { keepsData: true },
      worker: {
        endpoint: CLAIM_LIST_DETAIL_URL,
        // Encoded because the id is a path segment: '9/1' becomes `9%2F1`. With `keepsData` the
        // claim shown before stays in the state until the new answer arrives, so a reader may
        // briefly see another claim's detail.
        suffix: (p) => encodePathValue(p.claimId),
        stores: resultOf<ClaimDetail>,
      },
    }),
    family({
      types: GET_MY_PICKUP_LIST,
      creators: ['getMyPickupListRequest', 'getMyPickupListSuccess', 'getMyPickupListFailure'],
      fields: prefixed('myPickupList'),
      request: of<Record<string, never> | undefined>(),
      stored: of<PickupSection[] | null>(),
      worker: {
        endpoint: PICKUP_LIST_URL,
        // Stores day sections instead of the raw list. An empty list reaches the grouping as null,
        // and `?? null` turns an undefined result into the null that the stored type allows.
        stores: (e: Envelope) => sectionGroupDate(firstOrNothing<PickupRecord>(e), 'date') ?? null,
      },
    }),
    family({
      types: GET_MY_PICKUP_DETAIL,
      creators: [
        'getMyPickupDetailRequest',
        'getMyPickupDetailSuccess',
        'getMyPickupDetailFailure',
      ],
      fields: prefixed('myPickupDetail'),
      request: of<{ pickupId: string | number }>(),
      stored: of<PickupDetail | null>(),
      onRequest: { keepsData: true },
      worker: {
        endpoint: PICKUP_DETAIL_URL,
        // A numeric id works as well: 17 ends up as the last path segment. As with the claim
        // detail, the earlier pickup stays until the answer comes.
        suffix: (p) => encodePathValue(p.pickupId),
        stores: resultOf<PickupDetail>,
      },
    }),
    family({
      types: PICKUP_BUYING_SOURCE,
      creators: [
        'pickupBuyingSourceRequest',
        'pickupBuyingSourceSuccess',
        'pickupBuyingSourceFailure',
      ],
      fields: prefixed('pickupBuyingSource'),
      request: of<{ mobileNo: string }>(),
      stored: of<PickupParty[] | null>(),
      worker: {
        endpoint: PICKUP_BUYING_SOURCE_URL,
        // Only the number is encoded, since the `mobileno==` part is fixed: '0300' gives
        // `?Filters=mobileno==0300`. The reader is `dataOf`, so an empty list is stored as [] and
        // can be told apart from null, the value before an answer.
        suffix: (p) => `?Filters=mobileno==${encodePathValue(p.mobileNo)}`,
        stores: dataOf<PickupParty>,
      },
    }),
    family({
      types: GET_PICKUP_ITEMS_LIST,
      creators: ['getPickupItemsRequest', 'getPickupItemsSuccess', 'getPickupItemsFailure'],
      fields: prefixed('pickupItems'),
      request: of<{ filters: string }>(),
      stored: of<PickupItem[] | null>(),
      callback: { field: 'callback', type: of<ValueCallback<PickupItem[] | null>>() },
      worker: {
        endpoint: PICKUP_ITEMS_LIST_URL,
        // The item list also keeps an empty answer as [], and the callback gets that same value.
        // Code using it has to test the length, not just null.
        suffix: (p) => filtersOf(p.filters),
        stores: dataOf<PickupItem>,
        after: 'stored',
      },
    }),
    family({
      types: CLAIM_ITEM_FILTER,
      creators: [
        'getClaimItemFilterRequest',
        'getClaimItemFilterSuccess',
        'getClaimItemFilterFailure',
      ],
      fields: prefixed('itemFilters'),
      request: of<Record<string, never> | undefined>(),
      stored: of<ItemFilterGroup[] | null>(),
      callback: { field: 'callback', type: of<ValueCallback<ItemFilterGroup[] | null>>() },
      worker: {
        endpoint: CLAIM_ITEM_FILTERS_URL,
        stores: firstOrNothing<ItemFilterGroup>,
        after: 'stored',
      },
    }),
    family({
      types: SAVE_CLAIM_AS_DRAFT,
      creators: ['saveClaimAsDraftRequest', 'saveClaimAsDraftSuccess', 'saveClaimAsDraftFailure'],
      fields: prefixed('draftClaim'),
      request: of<{ items: ItemQuantity[] }>(),
      stored: of<unknown>(),
      callback: { field: 'callback', type: of<ValueCallback<unknown>>() },
      worker: {
        endpoint: SAVE_CLAIM_DRAFT_URL,
        // Names `items` explicitly, so other fields a caller adds to the payload are not sent.
        data: (p) => ({ items: p.items }),
        stores: resultOf<unknown>,
        after: 'stored',
      },
    }),
    family({
      types: SUBMIT_PICKUP,
      creators: ['submitPickupRequest', 'submitPickupSuccess', 'submitPickupFailure'],
      fields: prefixed('submitPickup'),
      request: of<SubmitPickupPayload>(),
      stored: of<SubmitPickupAnswer | null>(),
      callback: { field: 'callback', type: of<ValueCallback<SubmitPickupAnswer | null>>() },
      worker: {
        endpoint: SUBMIT_PICKUP_URL,
        // Optional fields left undefined are removed from the submission; a field set to null or
        // '' still goes out.
        data: (p) => known(p),
        stores: resultOf<SubmitPickupAnswer>,
        after: 'stored',
      },
    }),
  ],
  fields: {
    errorMessage: '' as string,
    savedItemList: [] as SelectedPickupItem[],
  },
  plain: [clear, cleanScan, savePickup, clearItems, flowReset],
  clearErrors: clear,
  resets: [flowReset],
  // Each case returns just the fields it changes. Leaving the scan flow clears the scan's own
  // three fields but not `errorMessage`, which may belong to another family. Clearing the items
  // leaves the item filters in place. Saving a selection replaces the earlier one instead of
  // merging, and a payload that is not an array counts as an empty selection.
  cases: (on) => [
    on(cleanScan, () => ({ scanClaimLoading: false, scanClaimData: null, scanClaimError: false })),
    on(clearItems, () => ({ pickupItemsData: null })),
    on(savePickup, (_s, items) => ({ savedItemList: Array.isArray(items) ? items : [] })),
  ],
  order: [
    'errorMessage',
    'scanClaimLoading',
    'scanClaimError',
    'scanClaimData',
    'savedItemList',
    'itemFiltersLoading',
    'itemFiltersError',
    'itemFiltersData',
    'pickupItemsLoading',
    'pickupItemsError',
    'pickupItemsData',
    'draftClaimLoading',
    'draftClaimError',
    'draftClaimData',
    'pickupBuyingSourceLoading',
    'pickupBuyingSourceError',
    'pickupBuyingSourceData',
    'submitPickupLoading',
    'submitPickupError',
    'submitPickupData',
    'myPickupListLoading',
    'myPickupListError',
    'myPickupListData',
    'myPickupDetailLoading',
    'myPickupDetailError',
    'myPickupDetailData',
    'claimListLoading',
    'claimListError',
    'claimListData',
    'claimListDetailLoading',
    'claimListDetailError',
    'claimListDetailData',
  ],
});

/**
 * Follows the families and the extra `fields`, so it needs no edit when one of them changes.
 */
export type ClaimState = typeof claim.initialState;

/**
 * Makes `claim` a typed key of the store's state; it must stay equal to the slice's `key`.
 */
declare module '@/app/store/types' {
  interface SliceStates {
    claim: ClaimState;
  }
}

/**
 * The names must match the `creators` tuples and the plain actions above. `clearErrors` keeps the
 * data, `clearFlow` drops it, so they are not interchangeable.
 */
export const {
  scanClaimProductRequest,
  scanClaimProductSuccess,
  scanClaimProductFailure,
  claimListRequest,
  claimListSuccess,
  claimListFailure,
  claimListDetailRequest,
  claimListDetailSuccess,
  claimListDetailFailure,
  getMyPickupListRequest,
  getMyPickupListSuccess,
  getMyPickupListFailure,
  getMyPickupDetailRequest,
  getMyPickupDetailSuccess,
  getMyPickupDetailFailure,
  pickupBuyingSourceRequest,
  pickupBuyingSourceSuccess,
  pickupBuyingSourceFailure,
  getPickupItemsRequest,
  getPickupItemsSuccess,
  getPickupItemsFailure,
  getClaimItemFilterRequest,
  getClaimItemFilterSuccess,
  getClaimItemFilterFailure,
  saveClaimAsDraftRequest,
  saveClaimAsDraftSuccess,
  saveClaimAsDraftFailure,
  submitPickupRequest,
  submitPickupSuccess,
  submitPickupFailure,
  clearErrors,
  cleanScanFlow,
  savePickupItems,
  clearPickupItemList,
  clearFlow,
} = claim.actions;

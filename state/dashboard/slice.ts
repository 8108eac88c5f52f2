/*
 * Declares the dashboard slice as data: for each request family its action types, creator names,
 * state fields, payload types and the endpoint its worker calls. From this defineSlice builds the
 * initial state and the action creators. Between the server and the slice stand checks such as
 * rightsOf and walletOf, which return either a record of the expected shape or MALFORMED; a rights
 * answer that passes goes through parseRights to become slice fields. The two clearing actions are
 * made beforehand because the definition refers to each of them twice. At the end the state type
 * is read off the built slice and the creators are exported by name.
 */
import {
  CLEAR_DASHBOARD_SLIDER_ERROR,
  CLEAR_DASHBOAR_ERRORS,
  GET_AD_AND_RIGHTS,
  GET_DASHBOARD_SLIDER,
  GET_DYNAMIC_CARDS,
  GET_MECHANIC_WALLETS_COUNT,
  GET_RETAILER_WALLETS_COUNT,
  GET_SPIN_AND_WIN_COUNT,
  GET_SPIN_HASH_CODE,
  GET_TICKER_TEXT,
  GET_WALKTHROUGH_SLIDERS,
  SUBMIT_WALKTHROUGH_SLIDER,
} from '@/app/actionTypes';
import {
  AD_AND_RIGHTS_URL,
  encodePathValue,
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
import { defineSlice, family, of, plain, prefixed } from '@/app/store/family';
import { MALFORMED, presentList } from '@/app/store/requestWorker';
import { isRecord } from '@/app/util/guards';
import { rightsQueryText } from './deviceQuery';
import type {
  DynamicCardRecord,
  DynamicCardsRequestPayload,
  Empty,
  NoArgCallback,
  RightFeature,
  RightsCallback,
  RightsRequestPayload,
  RightsResult,
  SliderItem,
  SpinCounts,
  SpinHashCallback,
  SpinHashCode,
  TickerRecord,
  WalkthroughCallback,
  WalkthroughFinished,
  WalkthroughRecord,
  WalkthroughSubmitPayload,
  WalletRecord,
} from './types';

// What a rights answer (`result`) puts in the slice: the splash, the rights and their keys.
export function parseRights(result: RightsResult | null | undefined): {
  /**
   * The splash as the server sent it, or null when it is missing; its shape is not checked here.
   */
  adData: unknown;
  rightFeatures: RightFeature[];
  rightsKeyArr: string[];
} {
  // Tolerates a null result although rightsOf has already checked a server answer, because the
  // success creator can also be dispatched with other input.
  const features = result?.features;
  // Elements that are not records are dropped here, one by one, while a features value that is no
  // list gives an empty list. With [null, { key: 'ticker' }] the slice gets one right and the keys
  // ['ticker'].
  const rights = Array.isArray(features)
    ? features.filter((f): f is RightFeature => isRecord(f))
    : [];
  return {
    adData: result?.splash ?? null,
    rightFeatures: rights,
    rightsKeyArr: rights.map((right) => right.key),
  };
}

// A rights answer holds its list of rights, or it fails the request (rather than leave it loading).
function rightsOf(envelope: Envelope): RightsResult | typeof MALFORMED {
  const result = envelope.result;
  // An empty list passes and counts as a success with no rights. A null result, a missing features
  // field, or features given as a single record all fail.
  if (!isRecord(result) || !Array.isArray(result.features)) return MALFORMED;
  // Listing features again after the spread gives it the array type just proved; the spread alone
  // would leave it unknown. The other fields travel on unchanged to the callback.
  return { ...result, features: result.features };
}

/**
 * Accepts a finite number or a text that converts to one. The trim test is needed because
 * Number('') and Number(' ') are both 0, so a blank balance would otherwise pass as zero.
 * '8450.50' passes, while 'five' and '5,000' convert to NaN and do not.
 */
const isAmount = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

// A wallet answer's `result`: the wallet record, whose `cashWallet` is a number or a numeric text.
function walletOf(envelope: Envelope): WalletRecord | typeof MALFORMED {
  const result = envelope.result;
  // The balance decides whether the whole answer is usable: a record with other fields but no
  // readable cashWallet fails the request, so the screen does not take a missing balance for zero.
  if (!isRecord(result) || !isAmount(result.cashWallet)) return MALFORMED;
  // The balance keeps the form it came in, so '8450.50' is stored as text and a reader that
  // calculates with it must convert it first. Extra fields are kept too.
  return { ...result, cashWallet: result.cashWallet };
}

/**
 * Passed to the definition below both as a plain action and as the slice's clearErrors. Families
 * marked cleared: 'none' are the ones it leaves alone, namely the slider and the two walkthrough
 * families.
 */
const clear = plain(CLEAR_DASHBOAR_ERRORS, 'clearErrors');
/**
 * Has its own case in the definition, because the slider is outside the general clearing and its
 * data has to go as well.
 */
const clearSlider = plain(CLEAR_DASHBOARD_SLIDER_ERROR, 'clearSliderError');

// Which request clears its family's error flag, and which families the clear-errors action leaves alone,
// is each family's own: an error flag not cleared stays through later successes.
export const dashboard = defineSlice({
  key: 'dashboardReducer',
  savedChecks: { rightFeatures: 'list', sliderData: 'list' },
  families: [
    family({
      types: GET_AD_AND_RIGHTS,
      creators: ['getAdAndRightsRequest', 'getAdAndRightsSuccess', 'getAdAndRightsFailure'],
      fields: { loading: 'adDataLoading', error: 'adDataError', data: 'adData' },
      request: of<RightsRequestPayload>(),
      stored: of<RightsResult>(),
      callback: { field: 'callBack', type: of<RightsCallback>() },
      // The previous rights stay until the next success.
      onRequest: { clearsError: true },
      onSuccess: parseRights,
      worker: {
        endpoint: AD_AND_RIGHTS_URL,
        // Nothing is sent as data: the device filter travels in the address through the suffix
        // below.
        data: () => ({}),
        // The filter is rebuilt as an encoded query, so a raw value cannot alter the address:
        // model=A B#frag is sent as model=A%20B%23frag. Without the encoding, everything from the
        // # on would be lost as a fragment.
        suffix: (payload) => `?${rightsQueryText(payload?.filter)}`,
        stores: rightsOf,
        // A right "forcelogout" (whatever its value) signs the user out: the store emptied, the chat
        // hub connection stopped and forgotten, then the current screen replaced with the splash screen.
        instead: (result) =>
          isRightPresent(result.features.filter(isRecord), FORCE_LOGOUT_RIGHT)
            ? signOutAndReplace
            : undefined,
        after: 'stored',
      },
    }),
    // The retailer's and the mechanic's wallets share the wallet fields.
    family({
      types: GET_RETAILER_WALLETS_COUNT,
      creators: [
        'getRetailerWalletRequest',
        'getRetailerWalletSuccess',
        'getRetailerWalletFailure',
      ],
      fields: prefixed('wallet'),
      request: of<Empty>(),
      stored: of<WalletRecord | null>(),
      callback: { field: 'callback', type: of<NoArgCallback>() },
      onRequest: { clearsError: true },
      worker: { endpoint: GET_RETAILER_WALLET_URL, stores: walletOf, after: 'nothing' },
    }),
    family({
      types: GET_MECHANIC_WALLETS_COUNT,
      creators: [
        'getMechanicWalletRequest',
        'getMechanicWalletSuccess',
        'getMechanicWalletFailure',
      ],
      fields: prefixed('wallet'),
      request: of<Empty>(),
      stored: of<WalletRecord | null>(),
      callback: { field: 'callback', type: of<NoArgCallback>() },
      onRequest: { clearsError: true },
      worker: { endpoint: GET_MECHANIC_WALLET_URL, stores: walletOf, after: 'nothing' },
    }),
    family({
      types: GET_DASHBOARD_SLIDER,
      creators: ['getSliderDataRequest', 'getSliderDataSuccess', 'getSliderDataFailure'],
      fields: prefixed('slider'),
      request: of<Empty>(),
      stored: of<SliderItem[] | null>(),
      onRequest: { clearsError: true },
      cleared: 'none',
      worker: { endpoint: GET_SLIDERS_DATA, stores: presentList<SliderItem> },
    }),
    family({
      types: GET_SPIN_AND_WIN_COUNT,
      creators: ['getSpinCountRequest', 'getSpinCountSuccess', 'getSpinCountFailure'],
      fields: prefixed('spinAndWin'),
      request: of<Empty>(),
      stored: of<SpinCounts | null>(),
      onRequest: { clearsError: true },
      worker: { endpoint: GET_SPIN_AND_WIN_COUNT_URL },
    }),
    family({
      types: GET_SPIN_HASH_CODE,
      creators: [
        'getSpinnerHashCodeRequest',
        'getSpinnerHashCodeSuccess',
        'getSpinnerHashCodeFailure',
      ],
      fields: prefixed('spinAndWinHashCode'),
      request: of<Empty>(),
      stored: of<SpinHashCode | null>(),
      callback: { field: 'callBack', type: of<SpinHashCallback>() },
      onRequest: { clearsError: true },
      worker: { endpoint: GET_SPIN_AND_WIN_HASH_CODE_URL, after: 'stored' },
    }),
    family({
      types: GET_WALKTHROUGH_SLIDERS,
      creators: [
        'getWalkthroughSlidersRequest',
        'getWalkthroughSlidersSuccess',
        'getWalkthroughSlidersFailure',
      ],
      fields: prefixed('walkthroughSliders'),
      request: of<Empty>(),
      stored: of<WalkthroughRecord | null>(),
      cleared: 'none',
      worker: { endpoint: GET_WALKTHROUGH_URL },
    }),
    family({
      types: SUBMIT_WALKTHROUGH_SLIDER,
      creators: [
        'submitWalkthroughRequest',
        'submitWalkthroughSuccess',
        'submitWalkthroughFailure',
      ],
      fields: prefixed('submitWalkthrough'),
      request: of<WalkthroughSubmitPayload>(),
      stored: of<WalkthroughFinished | null>(),
      callback: { field: 'callback', type: of<WalkthroughCallback>() },
      cleared: 'none',
      worker: {
        endpoint: SUBMIT_WALKTHROUGH_URL,
        // The payload is the body as it stands, so { id: 42 } is posted as exactly that. Anything
        // that is not a record is replaced with an empty object.
        data: (payload) => (isRecord(payload) ? payload : {}),
        after: 'stored',
      },
    }),
    family({
      types: GET_TICKER_TEXT,
      creators: ['getTickerTextRequest', 'getTickerTextSuccess', 'getTickerTextFailure'],
      fields: prefixed('tickerText'),
      request: of<Empty>(),
      stored: of<TickerRecord | null>(),
      worker: { endpoint: GET_TICKER_TEXT_URL },
    }),
    family({
      types: GET_DYNAMIC_CARDS,
      creators: [
        'getDynamicCardsListRequest',
        'getDynamicCardsListSuccess',
        'getDynamicCardsListFailure',
      ],
      fields: prefixed('dynamicCards'),
      request: of<DynamicCardsRequestPayload>(),
      stored: of<DynamicCardRecord[] | null>(),
      worker: {
        // Latest-wins: the question (the language) can change while an answer is on its way.
        kind: 'latest',
        endpoint: GET_DYNAMIC_CARDS_URL,
        stores: presentList<DynamicCardRecord>,
        // The language becomes the last part of the path, encoded so that a slash or question mark
        // in it cannot change the route. For 'en' the address ends in /cards/en.
        suffix: (payload) => encodePathValue(payload?.language),
      },
    }),
  ],
  fields: {
    errorMessage: null as string | null,
    // The home slider shows its placeholder until the first slider answer or failure.
    sliderLoading: true as boolean,
    rightFeatures: null as RightFeature[] | null,
    rightsKeyArr: [] as string[],
  },
  plain: [clear, clearSlider],
  clearErrors: clear,
  // The same four fields the slider family and the shared message use are reset together.
  // sliderLoading is set to false, although its initial value is true, so clearing after a failure
  // does not bring the placeholder back.
  cases: (on) => [
    on(clearSlider, () => ({
      errorMessage: null,
      sliderLoading: false,
      sliderData: null,
      sliderError: false,
    })),
  ],
});

/**
 * Derived from the definition, so adding a family or a field above changes this type without a
 * second edit.
 */
export type DashboardState = typeof dashboard.initialState;

/**
 * Merges one key into the store's existing interface. The name must equal the key given to
 * defineSlice, since the compiler does not tie the two together.
 */
declare module '@/app/store/types' {
  interface SliceStates {
    dashboardReducer: DashboardState;
  }
}

/**
 * Each name here must match a creator string or a plain action's name in the definition above;
 * renaming one means renaming both.
 */
export const {
  clearErrors,
  clearSliderError,
  getAdAndRightsRequest,
  getAdAndRightsSuccess,
  getAdAndRightsFailure,
  getRetailerWalletRequest,
  getRetailerWalletSuccess,
  getRetailerWalletFailure,
  getMechanicWalletRequest,
  getMechanicWalletSuccess,
  getMechanicWalletFailure,
  getSliderDataRequest,
  getSliderDataSuccess,
  getSliderDataFailure,
  getSpinCountRequest,
  getSpinCountSuccess,
  getSpinCountFailure,
  getSpinnerHashCodeRequest,
  getSpinnerHashCodeSuccess,
  getSpinnerHashCodeFailure,
  getTickerTextRequest,
  getTickerTextSuccess,
  getTickerTextFailure,
  getWalkthroughSlidersRequest,
  getWalkthroughSlidersSuccess,
  getWalkthroughSlidersFailure,
  submitWalkthroughRequest,
  submitWalkthroughSuccess,
  submitWalkthroughFailure,
  getDynamicCardsListRequest,
  getDynamicCardsListSuccess,
  getDynamicCardsListFailure,
} = dashboard.actions;

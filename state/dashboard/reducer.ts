/*
 * Turns actions into the next dashboard state, a flat record holding loading, error and data
 * fields for the request families and one errorMessage they share. A table of families is unrolled
 * at load into a map from action type to field prefix and stage; the reducer looks the type up
 * there first and builds the field names from the prefix. Types not in the map fall to a switch
 * for the rights request, whose answer fills several fields, and for the two clearing actions. The
 * selectors read through a helper that falls back to the initial state.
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
  type RequestTypes,
} from '@/app/actionTypes';
import type { AppAction, RootState } from '@/app/store/types';
import { isRecord } from '@/app/util/guards';

export interface RightFeature {
  key: string;
  value?: unknown;
  [field: string]: unknown;
}

export interface WalletRecord {
  cashWallet?: number | string;
  [field: string]: unknown;
}

// The rights answer's `result`.
export interface RightsResult {
  splash?: unknown;
  features?: RightFeature[];
  [field: string]: unknown;
}

/**
 * Fields<'tickerText'> yields tickerTextLoading and tickerTextError as booleans and tickerTextData
 * as unknown, so readers must narrow the data before use.
 */
type Fields<P extends string> = { [K in `${P}Loading` | `${P}Error`]: boolean } & {
  [K in `${P}Data`]: unknown;
};

export type DashboardState = {
  errorMessage: string | null;
  walletLoading: boolean;
  walletError: boolean;
  walletData: WalletRecord | null;
  sliderLoading: boolean;
  sliderError: boolean;
  sliderData: unknown[] | null;
  adDataLoading: boolean;
  adDataError: boolean;
  adData: unknown;
  /**
   * Null until the first rights success; an empty list means the server answered and granted
   * nothing.
   */
  rightFeatures: RightFeature[] | null;
  /**
   * The keys of rightFeatures in the same order, duplicates kept, so an index in one list fits the
   * other.
   */
  rightsKeyArr: string[];
} & Fields<'spinAndWin'> &
  Fields<'spinAndWinHashCode'> &
  Fields<'walkthroughSliders'> &
  Fields<'submitWalkthrough'> &
  Fields<'tickerText'> &
  Fields<'dynamicCards'>;

declare module '@/app/store/types' {
  interface SliceStates {
    dashboardReducer: DashboardState;
  }
}

export const dashboardInitialState: DashboardState = {
  errorMessage: null,
  walletLoading: false,
  walletData: null,
  walletError: false,
  // The home slider shows its placeholder until the first slider answer or failure.
  sliderLoading: true,
  sliderData: null,
  sliderError: false,
  adDataLoading: false,
  adDataError: false,
  adData: null,
  rightFeatures: null,
  spinAndWinLoading: false,
  spinAndWinError: false,
  spinAndWinData: null,
  spinAndWinHashCodeLoading: false,
  spinAndWinHashCodeError: false,
  spinAndWinHashCodeData: null,
  walkthroughSlidersLoading: false,
  walkthroughSlidersError: false,
  walkthroughSlidersData: null,
  submitWalkthroughLoading: false,
  submitWalkthroughError: false,
  submitWalkthroughData: null,
  tickerTextLoading: false,
  tickerTextError: false,
  tickerTextData: null,
  dynamicCardsLoading: false,
  dynamicCardsError: false,
  dynamicCardsData: null,
  rightsKeyArr: [],
};

/**
 * These must match the starts of the state's field names: the reducer joins them with Loading,
 * Error and Data at run time, where the compiler does not check the result.
 */
type Prefix =
  | 'wallet'
  | 'slider'
  | 'spinAndWin'
  | 'spinAndWinHashCode'
  | 'walkthroughSliders'
  | 'submitWalkthrough'
  | 'tickerText'
  | 'dynamicCards';

// `clearsError`: whether the family's next request clears its error flag. For the others an error flag, once
// set, stays through later successes.
const FAMILIES: { types: RequestTypes; prefix: Prefix; clearsError: boolean }[] = [
  { types: GET_RETAILER_WALLETS_COUNT, prefix: 'wallet', clearsError: true },
  { types: GET_MECHANIC_WALLETS_COUNT, prefix: 'wallet', clearsError: true },
  { types: GET_DASHBOARD_SLIDER, prefix: 'slider', clearsError: true },
  { types: GET_SPIN_AND_WIN_COUNT, prefix: 'spinAndWin', clearsError: true },
  { types: GET_SPIN_HASH_CODE, prefix: 'spinAndWinHashCode', clearsError: true },
  { types: GET_WALKTHROUGH_SLIDERS, prefix: 'walkthroughSliders', clearsError: false },
  { types: SUBMIT_WALKTHROUGH_SLIDER, prefix: 'submitWalkthrough', clearsError: false },
  { types: GET_TICKER_TEXT, prefix: 'tickerText', clearsError: false },
  { types: GET_DYNAMIC_CARDS, prefix: 'dynamicCards', clearsError: false },
];

const byType = new Map<
  string,
  { prefix: Prefix; stage: 'request' | 'success' | 'failure'; clearsError: boolean }
>();
// Both wallet rows lead to the prefix wallet, so whichever role's request runs last owns those
// fields. A type listed twice would silently take the later row.
for (const { types, prefix, clearsError } of FAMILIES) {
  byType.set(types.REQUEST, { prefix, stage: 'request', clearsError });
  byType.set(types.SUCCESS, { prefix, stage: 'success', clearsError });
  byType.set(types.FAILURE, { prefix, stage: 'failure', clearsError });
}

const failureText = (action: AppAction): string | null => {
  // The optional access covers a failure sent without a payload, which gives null. A string passes
  // unchanged, and another value is turned into text, so 42 becomes '42'.
  const error = (action.payload as { error?: unknown } | undefined)?.error;
  return typeof error === 'string'
    ? error
    : error === undefined || error === null
      ? null
      : String(error);
};

function rightsFrom(result: unknown): RightFeature[] {
  const features = isRecord(result) ? result.features : undefined;
  // A result without a list of features gives an empty list instead of throwing, and elements that
  // are not records are dropped, so reading key from each one below cannot hit null.
  return Array.isArray(features) ? features.filter(isRecord).map((f) => f as RightFeature) : [];
}

export function dashboardReducer(
  state: DashboardState = dashboardInitialState,
  action: AppAction,
): DashboardState {
  const family = byType.get(action.type);
  if (family) {
    const { prefix, stage, clearsError } = family;
    switch (stage) {
      case 'request':
        // Old data is dropped at once, so a reader sees null while loading. The shared
        // errorMessage is left as it was, even when the family's error flag is cleared.
        return {
          ...state,
          [`${prefix}Loading`]: true,
          [`${prefix}Data`]: null,
          ...(clearsError ? { [`${prefix}Error`]: false } : {}),
        };
      case 'success':
        return { ...state, [`${prefix}Data`]: action.payload ?? null, [`${prefix}Loading`]: false };
      case 'failure':
        // The data field is not touched: a failure that follows a success of the same request
        // leaves the stored answer in place beside the error.
        return {
          ...state,
          [`${prefix}Loading`]: false,
          [`${prefix}Error`]: true,
          errorMessage: failureText(action),
        };
    }
  }

  switch (action.type) {
    case GET_AD_AND_RIGHTS.REQUEST:
      // The previous rights stay until the next success.
      return { ...state, adDataLoading: true, adDataError: false, adData: null };
    case GET_AD_AND_RIGHTS.SUCCESS: {
      const result = action.payload;
      const rights = rightsFrom(result);
      return {
        ...state,
        adData: isRecord(result) ? (result.splash ?? null) : null,
        rightFeatures: rights,
        adDataLoading: false,
        rightsKeyArr: rights.map((right) => right.key),
      };
    }
    case GET_AD_AND_RIGHTS.FAILURE:
      return {
        ...state,
        adDataLoading: false,
        adDataError: true,
        errorMessage: failureText(action),
      };
    case CLEAR_DASHBOAR_ERRORS:
      // The slider and both walkthrough families are left out and keep their flags. Data already
      // stored stays for every family; just flags and the message are reset.
      return {
        ...state,
        errorMessage: null,
        walletLoading: false,
        walletError: false,
        adDataLoading: false,
        adDataError: false,
        spinAndWinLoading: false,
        spinAndWinError: false,
        spinAndWinHashCodeLoading: false,
        spinAndWinHashCodeError: false,
        tickerTextLoading: false,
        tickerTextError: false,
        dynamicCardsLoading: false,
        dynamicCardsError: false,
      };
    case CLEAR_DASHBOARD_SLIDER_ERROR:
      // Goes further than the other clearing action by dropping the slider's data as well. Loading
      // becomes false, not the initial true, so the placeholder does not come back.
      return {
        ...state,
        errorMessage: null,
        sliderLoading: false,
        sliderData: null,
        sliderError: false,
      };
    default:
      return state;
  }
}

/**
 * The slice may be absent from the root state; the shared initial object then stands in, and since
 * it is the same object each time, selectors return stable references.
 */
const slice = (state: RootState): DashboardState => state.dashboardReducer ?? dashboardInitialState;

export const selectRightFeatures = (state: RootState) => slice(state).rightFeatures;
export const selectRightsKeyArr = (state: RootState) => slice(state).rightsKeyArr;
export const selectWalletData = (state: RootState) => slice(state).walletData;

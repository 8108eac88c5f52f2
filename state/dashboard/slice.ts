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
import { defineSlice, family, of, plain, prefixed } from '@/app/store/family';
import { isRecord } from '@/app/util/guards';
import type {
  DynamicCardsRequestPayload,
  Empty,
  NoArgCallback,
  ResultCallback,
  RightFeature,
  RightsRequestPayload,
  WalkthroughSubmitPayload,
  WalletRecord,
} from './types';
import {
  adAndRights,
  dynamicsCards,
  fetchWalkthrough,
  getMechanicWallet,
  getRetailerWallet,
  getSlidersData,
  getSpinnerCount,
  getSpinnerHash,
  tickerGet,
  walkthroughSubmit,
} from './workers';

// What a rights answer (`result`) puts in the slice: the splash, the rights and their keys.
export function parseRights(result: unknown): {
  adData: unknown;
  rightFeatures: RightFeature[];
  rightsKeyArr: string[];
} {
  const features = isRecord(result) ? result.features : undefined;
  const rights = Array.isArray(features)
    ? features.filter((f): f is RightFeature => isRecord(f))
    : [];
  return {
    adData: isRecord(result) ? (result.splash ?? null) : null,
    rightFeatures: rights,
    rightsKeyArr: rights.map((right) => right.key),
  };
}

const clear = plain(CLEAR_DASHBOAR_ERRORS, 'clearErrors');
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
      stored: of<unknown>(),
      callback: { field: 'callBack', type: of<ResultCallback>() },
      // The previous rights stay until the next success.
      onRequest: { clearsError: true },
      onSuccess: parseRights,
      worker: { run: adAndRights },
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
      worker: getRetailerWallet,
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
      worker: getMechanicWallet,
    }),
    family({
      types: GET_DASHBOARD_SLIDER,
      creators: ['getSliderDataRequest', 'getSliderDataSuccess', 'getSliderDataFailure'],
      fields: prefixed('slider'),
      request: of<Empty>(),
      stored: of<unknown[] | null>(),
      onRequest: { clearsError: true },
      cleared: 'none',
      worker: getSlidersData,
    }),
    family({
      types: GET_SPIN_AND_WIN_COUNT,
      creators: ['getSpinCountRequest', 'getSpinCountSuccess', 'getSpinCountFailure'],
      fields: prefixed('spinAndWin'),
      request: of<Empty>(),
      stored: of<unknown>(),
      onRequest: { clearsError: true },
      worker: getSpinnerCount,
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
      stored: of<unknown>(),
      callback: { field: 'callBack', type: of<ResultCallback>() },
      onRequest: { clearsError: true },
      worker: getSpinnerHash,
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
      stored: of<unknown>(),
      cleared: 'none',
      worker: fetchWalkthrough,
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
      stored: of<unknown>(),
      callback: { field: 'callback', type: of<ResultCallback>() },
      cleared: 'none',
      worker: walkthroughSubmit,
    }),
    family({
      types: GET_TICKER_TEXT,
      creators: ['getTickerTextRequest', 'getTickerTextSuccess', 'getTickerTextFailure'],
      fields: prefixed('tickerText'),
      request: of<Empty>(),
      stored: of<unknown>(),
      worker: tickerGet,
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
      stored: of<unknown[] | null>(),
      worker: dynamicsCards,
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
  cases: (on) => [
    on(clearSlider, () => ({
      errorMessage: null,
      sliderLoading: false,
      sliderData: null,
      sliderError: false,
    })),
  ],
});

export type DashboardState = typeof dashboard.initialState;

declare module '@/app/store/types' {
  interface SliceStates {
    dashboardReducer: DashboardState;
  }
}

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

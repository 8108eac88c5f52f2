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
import type { AppAction } from '@/app/store/types';
import { dashboardInitialState, dashboardReducer, type DashboardState } from '.';

const run = (actions: AppAction[], from: DashboardState = dashboardInitialState) =>
  actions.reduce(dashboardReducer, from);
const fail = (types: RequestTypes, error = 'boom') => ({ type: types.FAILURE, payload: { error } });

describe('dashboard slice', () => {
  it('starts with every flag off but the slider placeholder, and no data', () => {
    const state = dashboardReducer(undefined, { type: '@@init' });
    expect(state).toBe(dashboardInitialState);
    expect(state).toMatchObject({
      sliderLoading: true,
      walletLoading: false,
      rightFeatures: null,
      rightsKeyArr: [],
      errorMessage: null,
    });
  });

  it.each([
    ['retailer wallet', GET_RETAILER_WALLETS_COUNT, 'wallet', true],
    ['mechanic wallet', GET_MECHANIC_WALLETS_COUNT, 'wallet', true],
    ['slider', GET_DASHBOARD_SLIDER, 'slider', true],
    ['spin count', GET_SPIN_AND_WIN_COUNT, 'spinAndWin', true],
    ['hash code', GET_SPIN_HASH_CODE, 'spinAndWinHashCode', true],
    ['walkthrough', GET_WALKTHROUGH_SLIDERS, 'walkthroughSliders', false],
    ['submission', SUBMIT_WALKTHROUGH_SLIDER, 'submitWalkthrough', false],
    ['ticker', GET_TICKER_TEXT, 'tickerText', false],
    ['dynamic cards', GET_DYNAMIC_CARDS, 'dynamicCards', false],
  ] as [string, RequestTypes, string, boolean][])(
    '%s: failure, request, success (next request clears the error: %s)',
    (_name, types, prefix, clears) => {
      const field = (state: DashboardState, name: string) =>
        (state as unknown as Record<string, unknown>)[`${prefix}${name}`];
      const failed = run([{ type: types.REQUEST }, fail(types, 'no answer')], {
        ...dashboardInitialState,
        [`${prefix}Data`]: { old: true },
      } as DashboardState);
      expect(field(failed, 'Loading')).toBe(false);
      expect(field(failed, 'Error')).toBe(true);
      expect(field(failed, 'Data')).toBeNull();
      expect(failed.errorMessage).toBe('no answer');

      const asked = dashboardReducer(failed, { type: types.REQUEST });
      expect(field(asked, 'Loading')).toBe(true);
      expect(field(asked, 'Error')).toBe(!clears);

      const answered = dashboardReducer(asked, { type: types.SUCCESS, payload: { n: 1 } });
      expect(field(answered, 'Data')).toEqual({ n: 1 });
      expect(field(answered, 'Loading')).toBe(false);
      // no success clears an error flag
      expect(field(answered, 'Error')).toBe(!clears);
      expect(answered.errorMessage).toBe('no answer');
    },
  );

  it('keeps the previous rights while a new rights request runs, and rebuilds the keys on success', () => {
    const first = run([
      { type: GET_AD_AND_RIGHTS.REQUEST },
      {
        type: GET_AD_AND_RIGHTS.SUCCESS,
        payload: { splash: { a: 1 }, features: [{ key: 'a', value: 'true' }, { key: 'a' }] },
      },
    ]);
    expect(first).toMatchObject({
      adData: { a: 1 },
      rightsKeyArr: ['a', 'a'],
      adDataLoading: false,
    });

    const asking = dashboardReducer(first, { type: GET_AD_AND_RIGHTS.REQUEST });
    expect(asking).toMatchObject({ adDataLoading: true, adData: null, rightsKeyArr: ['a', 'a'] });
    expect(asking.rightFeatures).toBe(first.rightFeatures);

    const failed = dashboardReducer(asking, fail(GET_AD_AND_RIGHTS, 'down'));
    expect(failed).toMatchObject({ adDataLoading: false, adDataError: true, errorMessage: 'down' });
    expect(failed.rightsKeyArr).toEqual(['a', 'a']);
  });

  it('clears the errors the home screen shows, leaving the slider, walkthrough and submission ones', () => {
    const families = [
      GET_RETAILER_WALLETS_COUNT,
      GET_AD_AND_RIGHTS,
      GET_SPIN_AND_WIN_COUNT,
      GET_SPIN_HASH_CODE,
      GET_TICKER_TEXT,
      GET_DYNAMIC_CARDS,
      GET_DASHBOARD_SLIDER,
      GET_WALKTHROUGH_SLIDERS,
      SUBMIT_WALKTHROUGH_SLIDER,
    ];
    const failed = run(families.map((types) => fail(types)));
    const withData = { ...failed, walletData: { cashWallet: 3 }, tickerTextData: { id: 1 } };
    const cleared = dashboardReducer(withData, { type: CLEAR_DASHBOAR_ERRORS });
    expect(cleared).toMatchObject({
      errorMessage: null,
      walletError: false,
      adDataError: false,
      spinAndWinError: false,
      spinAndWinHashCodeError: false,
      tickerTextError: false,
      dynamicCardsError: false,
      sliderError: true,
      walkthroughSlidersError: true,
      submitWalkthroughError: true,
      walletData: { cashWallet: 3 },
      tickerTextData: { id: 1 },
    });
  });

  it('clears the slider on its own clear action', () => {
    const state = run([
      { type: GET_DASHBOARD_SLIDER.SUCCESS, payload: [{ imageURL: 'a' }] },
      fail(GET_DASHBOARD_SLIDER),
      fail(GET_TICKER_TEXT),
      { type: CLEAR_DASHBOARD_SLIDER_ERROR },
    ]);
    expect(state).toMatchObject({
      errorMessage: null,
      sliderLoading: false,
      sliderData: null,
      sliderError: false,
      tickerTextError: true,
    });
  });
});

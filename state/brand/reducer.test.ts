/*
 * Checks the brand slice's reducer, which is derived from a declaration, by its visible effects:
 * the order of the fields, what a request clears or keeps, and how results, failures and resets
 * land in the state. The table works on the reducer alone, and the last tests run a whole store,
 * because the emptying at sign-out and app start is done by the root reducer. Sample states start
 * from the initial state and name just what differs.
 */
import {
  CLEAR_BRAND_ERROR,
  DISCARD_PROCESS_ON_APP_START,
  GET_BOARD_ESTIMATION,
  GET_BRANDING_COSTING,
  GET_BRANDING_LIST,
  LOGOUT,
  SEND_BRAND_REQUEST,
} from '@/app/actionTypes';
import { buildStore } from '@/test/store';
import { brandInitialState as initial, brandReducer, brandSlices, type BrandState } from '.';

const costing = { totalAmount: 1440 };
const jobs = [{ jobTypeId: 1, jobTypeText: 'Panaflex' }];
/**
 * Serves as a starting state in one row and as the expected result of a failure in another.
 */
const failedList: BrandState = { ...initial, brandingListError: true, errorMessage: 'List down' };
const failedSend: BrandState = { ...initial, brandRequestError: true, errorMessage: 'No' };
/**
 * Turns on both flags of all eight request families, so a flag that clearing missed would show up.
 * Two data fields are filled to prove that clearing leaves data alone.
 */
const busy: BrandState = {
  ...initial,
  errorMessage: 'x',
  brandRequestLoading: true,
  brandRequestError: true,
  brandingListLoading: true,
  brandingListError: true,
  brandingListDetailLoading: true,
  brandingListDetailError: true,
  brandingActionListLoading: true,
  brandingActionListError: true,
  brandingActionListDetailLoading: true,
  brandingActionListDetailError: true,
  extimationDetailLoading: true,
  extimationDetailError: true,
  brandingCostingLoading: true,
  brandingCostingError: true,
  brandPoliciesLoading: true,
  brandPoliciesError: true,
  brandingCostingData: costing,
  extimationDetailData: jobs,
};

describe('brand slice', () => {
  // The count is one shared errorMessage plus three fields for each of eight families: 1 + 8 × 3 =
  // 25. Comparing arrays makes the order count too, so a new field needs its place both here and
  // in the slice's order list.
  it('starts with its 25 fields in order', () => {
    expect(Object.keys(initial)).toEqual([
      'errorMessage',
      'brandRequestLoading',
      'brandRequestData',
      'brandRequestError',
      'brandingListLoading',
      'brandingListData',
      'brandingListError',
      'brandingListDetailLoading',
      'brandingListDetailError',
      'brandingListDetailData',
      'brandingActionListLoading',
      'brandingActionListError',
      'brandingActionListData',
      'brandingActionListDetailLoading',
      'brandingActionListDetailError',
      'brandingActionListDetailData',
      'extimationDetailLoading',
      'extimationDetailError',
      'extimationDetailData',
      'brandingCostingLoading',
      'brandingCostingError',
      'brandingCostingData',
      'brandPoliciesLoading',
      'brandPoliciesError',
      'brandPoliciesData',
    ]);
    // Flags start as false and the rest as null, so no field begins as undefined or as an empty
    // list.
    expect(Object.values(initial).every((v) => v === null || v === false)).toBe(true);
  });

  // The first two rows show how requests differ. A submission turns its own error flag off, while
  // a list request leaves brandingListError true beside a true loading flag; both empty their
  // data. The shared text stays in either case, so "No" is still there after the new submission
  // has started.
  it.each<[string, BrandState, object, BrandState]>([
    [
      'a submission request clears its error flag and its data',
      { ...failedSend, brandRequestData: { code: 'A' } },
      { type: SEND_BRAND_REQUEST.REQUEST, payload: {} },
      { ...initial, errorMessage: 'No', brandRequestLoading: true },
    ],
    [
      'a list request keeps its error flag and empties its data',
      { ...failedList, brandingListData: [{ id: 1 }] },
      { type: GET_BRANDING_LIST.REQUEST, payload: {} },
      { ...failedList, brandingListLoading: true },
    ],
    [
      'the estimation request also drops the costing',
      { ...initial, brandingCostingData: costing, extimationDetailData: jobs },
      { type: GET_BOARD_ESTIMATION.REQUEST, payload: {} },
      { ...initial, extimationDetailLoading: true },
    ],
    [
      'a costing request keeps the job types',
      { ...initial, brandingCostingData: costing, extimationDetailData: jobs },
      { type: GET_BRANDING_COSTING.REQUEST, payload: {} },
      { ...initial, brandingCostingLoading: true, extimationDetailData: jobs },
    ],
    [
      'a success stores its payload and ends the loading',
      { ...initial, brandingCostingLoading: true },
      { type: GET_BRANDING_COSTING.SUCCESS, payload: costing },
      { ...initial, brandingCostingData: costing },
    ],
    [
      'a failure sets its flag and the shared text',
      { ...initial, brandingListLoading: true, errorMessage: 'earlier' },
      { type: GET_BRANDING_LIST.FAILURE, payload: { error: 'List down' } },
      failedList,
    ],
    [
      'clearing errors turns every flag off and keeps the data',
      busy,
      { type: CLEAR_BRAND_ERROR },
      { ...initial, brandingCostingData: costing, extimationDetailData: jobs },
    ],
    ['another action changes nothing', busy, { type: 'SOMETHING_ELSE' }, busy],
  ])('%s', (_name, before, action, after) => {
    // The whole state is compared, so a change that spills over into another family's fields fails
    // the row.
    expect(brandReducer(before, action as never)).toEqual(after);
  });

  // Both actions must empty the slice, though it declares no case for either.
  it.each([LOGOUT.SUCCESS, DISCARD_PROCESS_ON_APP_START])(
    'is emptied by the root reducer on %s',
    async (type) => {
      const t = buildStore({ slices: brandSlices });
      await t.ready();
      // Without stored data the final comparison would hold even if nothing was reset.
      t.store.dispatch({ type: GET_BRANDING_COSTING.SUCCESS, payload: costing });
      t.store.dispatch({ type });
      expect(t.store.getState().brand).toEqual(initial);
    },
  );
});

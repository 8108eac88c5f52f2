/*
 * Runs one set of reducer checks over the retailer's and the mechanic's send-cash slices, which
 * differ in their action creators and in three field names. Each table row supplies a slice, its
 * creators and those names; the checks then apply an action to a prepared state and compare the
 * result. No store or worker is involved, so only the reducer's own changes are seen.
 */
import { cash } from '@/state/cash';
import { runs } from '.';

const receivers = [{ profileCode: 'P-1' }];
const answer = { requestCode: 'CR-1' };
// A slice holding data and a text, flags down, to show what each action changes and what it keeps.
const busy = (list: string, loading: string, error: string) => ({
  errorMessage: 'old',
  [loading]: false,
  [list]: receivers,
  [error]: false,
  submitCashLoading: false,
  submitCashData: answer,
  submitCashError: false,
});

// The tuple f gives the data, loading and error field in that order, the order busy() takes them
// in; swapping two would build a wrong starting state.
describe.each([
  {
    name: 'runsReducer',
    slice: runs,
    a: runs.actions,
    search: runs.actions.searchRetailerForSendCashRequest,
    searchOk: runs.actions.searchRetailerForSendCashSuccess,
    searchFail: runs.actions.searchRetailerForSendCashFailure,
    submit: runs.actions.reatailerSubmitCashRequest,
    submitOk: runs.actions.reatailerSubmitCashSuccess,
    submitFail: runs.actions.reatailerSubmitCashFailure,
    f: ['cashDetail', 'retailerSearchForCashLoading', 'retailerSearchCashError'] as const,
  },
  {
    name: 'cashReducer',
    slice: cash,
    a: cash.actions,
    search: cash.actions.searchNumberForCashRequest,
    searchOk: cash.actions.searchNumberForCashSuccess,
    searchFail: cash.actions.searchNumberForCashFailure,
    submit: cash.actions.mechanicSubmitCashRequest,
    submitOk: cash.actions.mechanicSubmitCashSuccess,
    submitFail: cash.actions.mechanicSubmitCashFailure,
    f: ['searchNumberData', 'searchNumberLoading', 'searchNumberError'] as const,
  },
])('$name', ({ slice, a, search, searchOk, searchFail, submit, submitOk, submitFail, f }) => {
  const [list, loading, error] = f;
  const before = busy(list, loading, error);
  const next = (action: { type: string }) => slice.reducer(before as never, action);

  it('starts empty, its fields in order', () => {
    // Comparing entries as an array checks the order of the fields too, which toEqual on two
    // objects would ignore.
    expect(Object.entries(slice.initialState)).toEqual([
      ['errorMessage', ''],
      [loading, false],
      [list, null],
      [error, false],
      ['submitCashLoading', false],
      ['submitCashData', null],
      ['submitCashError', false],
    ]);
  });

  // Each change lists only what differs from the busy state. A REQUEST thus keeps the old list,
  // the old error text and the flags, and a SUCCESS with null replaces the list by null.
  it.each([
    ['search REQUEST', () => search({ filters: 'keyword==recent' }), { [loading]: true }],
    ['search SUCCESS', () => searchOk(null), { [list]: null }],
    ['search FAILURE', () => searchFail({ error: 'No' }), { errorMessage: 'No', [error]: true }],
    ['submission REQUEST', () => submit({} as never, () => undefined), { submitCashLoading: true }],
    [
      'submission SUCCESS',
      () => submitOk({ requestCode: 'CR-2' }),
      { submitCashData: { requestCode: 'CR-2' } },
    ],
    [
      'submission FAILURE',
      () => submitFail({ error: 'Limit' }),
      { errorMessage: 'Limit', submitCashError: true },
    ],
    [
      'clearing',
      () => a.clearMessage(),
      { errorMessage: '', [error]: false, submitCashError: false },
    ],
    ['another action', () => ({ type: 'ELSEWHERE' }), {}],
  ])('%s changes only its fields', (_case, action, change) => {
    expect(next(action())).toEqual({ ...before, ...change });
  });

  it('a loading flag goes down on its answer; clearing lowers every flag and keeps the data', () => {
    // With both loading flags up, an answer that lowered the other request's flag would show.
    const loadingBoth = {
      ...before,
      [loading]: true,
      submitCashLoading: true,
      [error]: true,
      submitCashError: true,
    };
    // Each step starts again from loadingBoth; the results are not chained.
    const step = (action: { type: string }) => slice.reducer(loadingBoth as never, action);
    expect(step(searchOk(receivers))).toMatchObject({ [loading]: false, submitCashLoading: true });
    expect(step(submitFail({ error: 'x' }))).toMatchObject({
      [loading]: true,
      submitCashLoading: false,
    });
    expect(step(a.clearMessage())).toEqual({
      ...before,
      errorMessage: '',
      [loading]: false,
      submitCashLoading: false,
    });
  });
});

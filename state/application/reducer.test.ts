/*
 * Checks the about slice in two ways: a table runs the reducer alone on a given state and action,
 * and one test runs a whole store to see the slice emptied at sign-out. The sample states are
 * built by spreading the initial state, so each names just the fields that differ from it.
 */
import { CLEAR_APPLICATION_ERROS, GET_ABOUT_APPLICATION, LOGOUT } from '@/app/actionTypes';
import { buildStore } from '@/test/store';
import { applicationSlices } from '.';
import { applicationInitialState as initial, applicationReducer, type ApplicationState } from '.';

const about = { name: 'Zorva Talvex', description: 'd', features: [{ key: 'k', value: 'v' }] };
const shown: ApplicationState = { ...initial, aboutApplicationData: about };
/**
 * Has both the flag and a text, so that the request row can show the two parting: the flag goes to
 * false while "Sorry" stays.
 */
const failed: ApplicationState = {
  ...initial,
  aboutApplicationError: true,
  errorMessage: 'Sorry',
};

describe('application slice', () => {
  // Each row gives the whole state expected afterwards, so a field changed by mistake fails the
  // row as well as a field left unchanged.
  it.each<[string, ApplicationState, object, ApplicationState]>([
    [
      'a request clears the previous answer at once',
      shown,
      { type: GET_ABOUT_APPLICATION.REQUEST, payload: 'ignored' },
      { ...initial, aboutApplicationLoading: true },
    ],
    [
      'a request clears an earlier failure flag but keeps its text',
      failed,
      { type: GET_ABOUT_APPLICATION.REQUEST },
      { ...failed, aboutApplicationError: false, aboutApplicationLoading: true },
    ],
    [
      'success stores the record',
      { ...initial, aboutApplicationLoading: true },
      { type: GET_ABOUT_APPLICATION.SUCCESS, payload: about },
      shown,
    ],
    [
      'failure stores the text',
      { ...initial, aboutApplicationLoading: true },
      { type: GET_ABOUT_APPLICATION.FAILURE, payload: { error: 'No' } },
      { ...initial, aboutApplicationError: true, errorMessage: 'No' },
    ],
    [
      'clearing errors keeps the data',
      { ...shown, aboutApplicationLoading: true, aboutApplicationError: true, errorMessage: 'x' },
      { type: CLEAR_APPLICATION_ERROS },
      shown,
    ],
  ])('%s', (_name, before, action, after) => {
    // The cast lets the rows use plain object literals in place of typed actions.
    expect(applicationReducer(before, action as never)).toEqual(after);
  });

  it('is emptied at sign-out by the root reducer', async () => {
    const t = buildStore({ slices: applicationSlices });
    await t.ready();
    // Data is stored first because an empty slice would equal the initial state even if sign-out
    // did nothing.
    t.store.dispatch({ type: GET_ABOUT_APPLICATION.SUCCESS, payload: about });
    t.store.dispatch({ type: LOGOUT.SUCCESS });
    expect(t.store.getState().application).toEqual(initial);
  });
});

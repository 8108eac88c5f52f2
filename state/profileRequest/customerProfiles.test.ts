/*
 * Runs the customer-profile, profile-search and profile-update slices against faked HTTP, and
 * checks several reducers directly, the alerts slice's among them. A store case registers its
 * replies, dispatches a request, waits for the slice's loading flag to fall and then compares the
 * state. The reducer cases need no store: they start from the initial state with flags raised by
 * hand, so that a clear action has something to lower. The addresses below are written out in
 * full, which makes the filter text part of what is checked.
 */
import { list, ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { until } from '@/test/wait';
import { alerts, alertsSlices, clearErrors as clearAlertErrors } from '@/state/alerts';
import * as search from '@/state/profileSearch';
import * as update from '@/state/profileUpdation';
import * as request from '.';

/**
 * The 12 is the id passed in the request, so a filter built from the chosen city, 9, would not
 * match this address.
 */
const CITIES = `${MAIN}api/v1/location/Cities/?PageSize=9999&Filters=regionID==12`;
const REGIONS = `${MAIN}api/v1/location/Regions/?PageSize=9999`;
const PROFILES = `${MAIN}api/v1/request/Profiles`;
const BY_MARKET = `${MAIN}api/v1/Profiles/?PageSize=9999&Filters=MarketID==7`;
/**
 * Ends after the operator on purpose: each case appends the number in the form it should have in
 * the address.
 */
const BY_NUMBER = `${MAIN}api/v1/Profiles/?PageSize=9999&Filters=ContactNo1==`;
const SUB_TYPES = `${MAIN}api/v1/Request/subtype/?PageSize=9999&Filters=TypeId==4`;
const COMPLAINT = `${MAIN}api/v1/Complaint`;
// An envelope that refuses but carries a result all the same.
const refusedWithResult = {
  status: 200,
  body: { isError: true, message: 'Blocked', title: null, result: { data: [1] } },
};
/**
 * Status 200 and isError false, yet no result: the slices have to treat the missing result itself
 * as the failure.
 */
const noResult = {
  status: 200,
  body: { isError: false, message: 'Nothing here', title: null, result: null },
};

async function setup() {
  const s = await signedInStore();
  const state = () => s.t.store.getState();
  // Relies on a request action raising loading during dispatch; otherwise the wait could end
  // before the request began. The flag is shared by a slice's requests, so the cases settle one
  // before they dispatch the next.
  const settled = (key: 'profileRequest' | 'profileSearch' | 'profileUpdation') =>
    until(() => !state()[key]!.loading);
  return { ...s, state, settled, dispatch: s.t.store.dispatch };
}

describe('customer profile requests', () => {
  it('asks the cities of a region with its filter and keeps the lower choices', async () => {
    const { http, state, settled, dispatch } = await setup();
    http.on('GET', CITIES, list([{ id: 3, name: 'Lahore' }]));
    // Chosen before the lookup, to show that asking for a new list does not undo a choice below
    // it.
    dispatch(request.selectCity({ id: 9 }));
    dispatch(request.getCityRequest({ id: 12 }));
    // Read straight after the dispatch, before any answer can arrive, so this is the reducer's
    // work alone.
    expect(state().profileRequest).toMatchObject({
      loading: true,
      cityList: null,
      errorMessage: '',
    });
    await settled('profileRequest');
    expect(state().profileRequest).toMatchObject({
      cityList: [{ id: 3, name: 'Lahore' }],
      selectedCity: { id: 9 },
    });
  });

  it.each([
    ['an answer without a result fails with its message', noResult, 'Nothing here'],
    ['a refusal that carries a result still fails', refusedWithResult, 'Blocked'],
  ])('a lookup: %s and empties its list', async (_case, answer, text) => {
    const { http, state, settled, dispatch } = await setup();
    // Two replies for one address: the first fills the list, the second is the one under test.
    // Without the first, a null list at the end could be just the initial value.
    http.on('GET', REGIONS, list([{ id: 1 }]), answer);
    dispatch(request.getRegionListRequest());
    await settled('profileRequest');
    dispatch(request.getRegionListRequest());
    await settled('profileRequest');
    expect(state().profileRequest).toMatchObject({
      regionList: null,
      regionListError: true,
      errorMessage: text,
    });
  });

  it('a submission without a result fails with the fixed text, whatever its own message', async () => {
    const { http, state, settled, dispatch } = await setup();
    // The envelope says 'Nothing here', but a submission replaces that with its own text, unlike
    // the lookups above, which show it.
    http.on('POST', PROFILES, noResult);
    dispatch(request.createNewProfileRequest({ shopName: 'A' }));
    await settled('profileRequest');
    expect(state().profileRequest).toMatchObject({
      createRequestError: true,
      errorMessage: "Can't create profile request. Try again later",
    });
  });

  it('clearing errors keeps lists and choices; the flow clear empties everything', () => {
    const { reducer, initialState } = request.profileRequest;
    // Loading, the page number and the last outcome are set as well, because the two clears treat
    // them differently.
    const busy = {
      ...initialState,
      loading: true,
      pageNo: 2,
      errorMessage: 'x',
      regionList: [{ id: 1 }],
      regionListError: true,
      selectedRegion: { id: 1 },
      createRequestError: true,
      createRequestData: { isError: false },
    };
    // Loading stays true here: clearing errors must not hide a request that is still running. The
    // last submission's outcome stays too.
    expect(reducer(busy, request.clearErrors())).toEqual({
      ...busy,
      errorMessage: '',
      regionListError: false,
      createRequestError: false,
    });
    // The flow clear goes back to the initial state as a whole, including loading and the page
    // number.
    expect(reducer(busy, request.clearNewProfileFLow())).toEqual(initialState);
    // The string is pinned as a literal because it differs from both the constant's name and the
    // creator's name.
    expect(request.clearNewProfileFLow().type).toBe('CLEAR_PROFILE_FLOW');
    expect(reducer(initialState, request.changePageTab(3)).pageNo).toBe(3);
  });
});

describe('customer profile search', () => {
  // What decides is whether the result has a data field, not how long the list is: { data: [] } is
  // found, { total: 0 } fails.
  it.each([
    [
      'an empty list counts as found',
      ok({ data: [] }),
      { searchProfileData: { data: [] }, searchProfileError: false },
    ],
    [
      'a result without data fails',
      ok({ total: 0 }),
      { searchProfileError: true, errorMessage: "Can't get records at this time" },
    ],
    [
      'no result fails',
      noResult,
      { searchProfileError: true, errorMessage: "Can't get records at this time" },
    ],
  ])('by market: %s', async (_case, answer, after) => {
    const { http, state, settled, dispatch } = await setup();
    http.on('GET', BY_MARKET, answer);
    dispatch(search.getSearchProfileRequest({ marketId: 7 }));
    await settled('profileSearch');
    expect(state().profileSearch).toMatchObject(after);
  });

  // A hyphen is sent as it is and a space becomes %20; neither is removed to bring the number into
  // one form.
  it.each([
    ['0300-1234567', '0300-1234567'],
    ['03001234567', '03001234567'],
    ['0300 1234567', '0300%201234567'],
  ])('by number asks for %s exactly as passed', async (number, sent) => {
    const { http, state, settled, dispatch } = await setup();
    http.on('GET', `${BY_NUMBER}${sent}`, ok({ data: [{ id: 1 }] }));
    dispatch(search.searchProfileByNumberRequest({ number }));
    await settled('profileSearch');
    expect(state().profileSearch!.searchProfileNumberData).toEqual({ data: [{ id: 1 }] });
  });

  it('a refused search by number fails with the fixed text, and the panels keep apart', async () => {
    const { http, state, settled, dispatch } = await setup();
    // The refusal has a title but no message, and even so the title does not reach the state.
    http.on('GET', `${BY_NUMBER}03001234567`, refused('', 'Not found'));
    dispatch(search.searchProfileByNumberRequest({ number: '03001234567' }));
    await settled('profileSearch');
    expect(state().profileSearch).toMatchObject({
      searchProfileNumberError: true,
      errorMessage: "Can't get records at this time",
    });
    dispatch(search.openNumberModal());
    expect(state().profileSearch).toMatchObject({
      openNumberFilterModal: true,
      openSearchFilterModal: false,
    });
    // The flag and the text come from the failed search above, so the clear has something real to
    // remove.
    dispatch(search.clearErrors());
    expect(state().profileSearch).toMatchObject({
      searchProfileNumberError: false,
      errorMessage: '',
      loading: false,
    });
  });
});

describe('profile update and complaint requests', () => {
  it("asks sub-types by type and keeps only a submission's message", async () => {
    const { http, state, settled, dispatch } = await setup();
    http.on('GET', SUB_TYPES, list([{ id: 40 }]));
    // The second argument is the envelope's message, which the submission stores as { message:
    // 'Complaint lodged' }.
    http.on('POST', COMPLAINT, ok({ ticket: 5 }, 'Complaint lodged'));
    dispatch(update.getProfileUpdateSubTypeRequest({ id: 4 }));
    await settled('profileUpdation');
    dispatch(update.profileComplaintSubmitRequest({ detail: 'x' }));
    await settled('profileUpdation');
    // The sub-types fetched first must survive the submission, although both requests use the same
    // loading flag.
    expect(state().profileUpdation).toMatchObject({
      updateRequestSubTypes: [{ id: 40 }],
      submitProfileComplaintData: { message: 'Complaint lodged' },
    });
  });

  it('the options list has no route: it fails here and sends nothing', async () => {
    const { http, state, settled, dispatch } = await setup();
    dispatch(update.getProfileActionListRequest());
    await settled('profileUpdation');
    // The pattern fixes just the start of the text, so its ending may change without breaking the
    // case.
    expect(state().profileUpdation).toMatchObject({
      updationOptionListError: true,
      errorMessage: expect.stringMatching(/^Something went wrong/),
    });
    // An empty request list shows that the failure arose before anything was sent, not from a
    // reply.
    expect(http.requests).toHaveLength(0);
  });

  // The first action is given by its bare type because it belongs to other screens; this slice has
  // to answer to it as well as to its own.
  it.each([
    ["the complaint screens' clear", { type: 'CLEAR_COMPLAINT_ERRORS' }],
    ['its own complaint clear', update.clearComplaintErrors()],
  ])('%s lowers the complaint errors; either flow clear empties both flows', (_case, action) => {
    const { reducer, initialState } = update.profileUpdation;
    const failed = {
      ...initialState,
      errorMessage: 'x',
      submitProfileComplaintError: true,
      profileComplaintTypeError: true,
      submitRequestError: true,
      updateRequestType: [{ id: 1 }],
    };
    // The update side stays as it was: submitRequestError remains true and the fetched types are
    // kept.
    expect(reducer(failed, action)).toEqual({
      ...failed,
      errorMessage: '',
      submitProfileComplaintError: false,
      profileComplaintTypeError: false,
    });
    // Both flows live in one slice, so leaving either one drops the other's data too.
    expect(reducer(failed, update.clearProfileComplaintFlow())).toEqual(initialState);
    expect(reducer(failed, update.clearProfileUpdateFlow())).toEqual(initialState);
  });
});

describe('a lookup asked again', () => {
  // Shared by the state before and the expected state after, so the second row can say that the
  // list is unchanged.
  const had = [{ id: 1 }];
  // Each row names the list and error fields to fill beforehand, then the values expected after a
  // new request. The customer-profile lookup starts over; the update lookup goes on showing its
  // old list and flag while it loads.
  it.each([
    [
      'a customer-profile lookup empties its list and lowers its flag',
      () => request.profileRequest.reducer,
      () => request.profileRequest.initialState,
      () => request.getCityRequest({ id: 12 }),
      ['cityList', 'cityListError'],
      { cityList: null, cityListError: false },
    ],
    [
      'an update lookup keeps both',
      () => update.profileUpdation.reducer,
      () => update.profileUpdation.initialState,
      () => update.getProfileUpdateTypeRequest(),
      ['updateRequestType', 'updateRequestTypeError'],
      { updateRequestType: had, updateRequestTypeError: true },
    ],
  ] as const)('%s', (_case, reducer, initial, ask, [list, error], after) => {
    const before = { ...initial(), [list]: had, [error]: true };
    // The first call fetches the slice's reducer, the second runs it on the prepared state.
    expect(reducer()(before as never, ask())).toMatchObject({ loading: true, ...after });
  });
});

describe('new-profile alerts', () => {
  it('the count keeps its flags when the screens clear their errors', async () => {
    // Two of the raised flags belong to the count and two to the other alert requests, so one
    // clear shows which it reaches.
    const { reducer, initialState } = alerts;
    const failed = {
      ...initialState,
      errorMessage: 'x',
      profileRequestCountsError: true,
      profileRequestCountLoading: true,
      newProfileActionListsError: true,
      submitNewProfileActionLoading: true,
    };
    // The count's error and loading flags must stay up. The text is emptied to null here, not to
    // the empty string the profile slices use.
    expect(reducer(failed, clearAlertErrors())).toEqual({
      ...failed,
      errorMessage: null,
      newProfileActionListsError: false,
      submitNewProfileActionLoading: false,
    });
    expect(alertsSlices).toHaveLength(1);
  });
});

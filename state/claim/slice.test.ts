/*
 * Tests the claim slice in two halves. The first feeds single actions to the bare reducer,
 * starting from a state filled with old values, to show which fields an action empties and which
 * it leaves. The second dispatches requests in a signed-in store over fake HTTP and checks the
 * addresses, bodies, stored shapes and error texts. Both rest on one rule: a REQUEST or a success
 * never lowers an error flag.
 */
import { ok, list, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { until } from '@/test/wait';
import * as c from '.';

const { reducer, initialState: initial } = c.claim;
/**
 * Taken from the return type of `signedInStore`, so the helper below follows when that factory
 * changes.
 */
type Built = Awaited<ReturnType<typeof signedInStore>>['t'];
/**
 * Waits until the check holds, fetching the state anew for each try; a state captured once would
 * never change.
 */
const when = (t: Built, check: (s: ReturnType<Built['store']['getState']>) => boolean) =>
  until(() => check(t.store.getState()));
type State = typeof initial;
/**
 * Every data field holds something, so a field that an action empties stands out from one it
 * leaves. Two error flags and one loading flag are up for the same reason, and 'old' shows whether
 * the message was touched.
 */
const full: State = {
  ...initial,
  errorMessage: 'old',
  scanClaimData: { shopName: 'A' },
  scanClaimError: true,
  savedItemList: [{ code: 'X', selectedQty: '2' }],
  itemFiltersData: [{ filterName: 'allfilter' }],
  pickupItemsData: [{ sapCode: 'S' }],
  draftClaimData: {},
  pickupBuyingSourceData: [{ profileCode: 'P' }],
  submitPickupData: { code: 'C' },
  myPickupListData: [{ title: '2024-01-05', data: [] }],
  myPickupDetailData: { code: 'P-1' },
  claimListData: [{ id: 9 }],
  claimListDetailData: { code: 'C-9' },
  claimListError: true,
  myPickupDetailLoading: true,
};

describe('claim reducer', () => {
  // A row lists just the fields that matter to its case. The first shows that a new list request
  // drops the old list but keeps the raised error flag; the scan and the two detail requests are
  // the ones that keep their earlier answer.
  it.each<[string, Parameters<typeof reducer>[1], Partial<State>]>([
    ['a claim list empties', c.claimListRequest({}), { claimListData: null, claimListError: true }],
    ['a pickup list empties', c.getMyPickupListRequest({}), { myPickupListData: null }],
    [
      'the buying sources empty',
      c.pickupBuyingSourceRequest({ mobileNo: '0300' }),
      { pickupBuyingSourceData: null },
    ],
    ['the items empty', c.getPickupItemsRequest({ filters: '' }), { pickupItemsData: null }],
    ['the filters empty', c.getClaimItemFilterRequest({}), { itemFiltersData: null }],
    ['a draft save empties', c.saveClaimAsDraftRequest({ items: [] }), { draftClaimData: null }],
    ['a submission empties', c.submitPickupRequest({} as never), { submitPickupData: null }],
    [
      'a scan keeps its answer',
      c.scanClaimProductRequest({ qrcode: 'Q' }),
      { scanClaimLoading: true, scanClaimData: { shopName: 'A' } },
    ],
    [
      'a claim detail keeps the earlier one',
      c.claimListDetailRequest({ claimId: 2 }),
      { claimListDetailData: { code: 'C-9' } },
    ],
    [
      'a pickup detail keeps the earlier one',
      c.getMyPickupDetailRequest({ pickupId: 2 }),
      { myPickupDetailData: { code: 'P-1' } },
    ],
    [
      'a success keeps the error',
      c.claimListSuccess([{ id: 1 }]),
      { claimListData: [{ id: 1 }], claimListError: true, errorMessage: 'old' },
    ],
    [
      'a failure keeps the data',
      c.claimListDetailFailure({ error: 'Down' }),
      { claimListDetailError: true, errorMessage: 'Down', claimListDetailData: { code: 'C-9' } },
    ],
    [
      'clearing errors keeps data',
      c.clearErrors(),
      {
        errorMessage: '',
        claimListError: false,
        scanClaimError: false,
        myPickupDetailLoading: false,
        scanClaimData: { shopName: 'A' },
        savedItemList: [{ code: 'X', selectedQty: '2' }],
      },
    ],
    [
      'the scan flow keeps the message',
      c.cleanScanFlow({}),
      { scanClaimData: null, scanClaimError: false, errorMessage: 'old' },
    ],
    [
      'the item list clears',
      c.clearPickupItemList(),
      { pickupItemsData: null, itemFiltersData: [{ filterName: 'allfilter' }] },
    ],
    [
      'a selection is saved',
      c.savePickupItems([{ code: 'Y' }]),
      { savedItemList: [{ code: 'Y' }] },
    ],
  ])('%s', (_case, action, after) => {
    // All rows start from the same `full` object, which works as long as the reducer returns new
    // state instead of changing its input. `toMatchObject` ignores fields a row does not name.
    expect(reducer(full, action)).toMatchObject(after);
  });

  // Compared with `toEqual` against the whole initial state, so a field that survives the reset
  // fails here, including the saved selection and the error text.
  it('the end of a flow returns everything to the start', () => {
    expect(reducer(full, c.clearFlow({}))).toEqual(initial);
  });
});

describe('claim workers', () => {
  const CLAIMS = `${MAIN}api/v3/Claim`;
  const PICKUPS = `${MAIN}api/v3/Claim/pickup`;
  const SCAN = `${MAIN}api/v1/Claim/qr-scan`;

  // The three pickups arrive as 1, 2, 3. Pickups 1 and 3 share 2024-01-05 and are joined under it
  // although 2 lies between them, and that day stays first because it was met first. Within a day
  // the order of arrival holds: 20:30 comes before 09:00.
  it('groups pickups by the day before "T", in the order the days first come', async () => {
    const { http, t } = await signedInStore();
    http.on(
      'GET',
      PICKUPS,
      list([
        { id: 1, date: '2024-01-05T20:30:00' },
        { id: 2, date: '2024-01-04T10:00:00' },
        { id: 3, date: '2024-01-05T09:00:00' },
      ]),
    );
    t.store.dispatch(c.getMyPickupListRequest({}));
    // The REQUEST raises the loading flag during the dispatch, so this waits for the answer and
    // does not pass at once.
    await when(t, (s) => !s.claim!.myPickupListLoading);
    expect(t.store.getState().claim!.myPickupListData).toEqual([
      {
        title: '2024-01-05',
        data: [
          { id: 1, date: '2024-01-05T20:30:00' },
          { id: 3, date: '2024-01-05T09:00:00' },
        ],
      },
      { title: '2024-01-04', data: [{ id: 2, date: '2024-01-04T10:00:00' }] },
    ]);
  });

  // The space in 'a b' becomes %20 while the `==` operator stays readable. An empty list is stored
  // as null, not [].
  it('stores an empty claim list as nothing and asks with the filter encoded', async () => {
    const { http, t } = await signedInStore();
    http.on('GET', `${CLAIMS}/?Filters=pickupid==a%20b`, list([]));
    t.store.dispatch(c.claimListRequest({ filters: 'pickupid==a b' }));
    await when(t, (s) => !s.claim!.claimListLoading);
    expect(http.sent('GET', `${CLAIMS}/?Filters=pickupid==a%20b`)).toHaveLength(1);
    expect(t.store.getState().claim!.claimListData).toBeNull();
  });

  it('asks one claim and one pickup by their encoded ids', async () => {
    const { http, t } = await signedInStore();
    // The slash in '9/1' has to travel as %2F; sent plainly it would split the id into two path
    // segments.
    http.on('GET', `${CLAIMS}/9%2F1`, ok({ code: 'C-9' }));
    http.on('GET', `${PICKUPS}/17`, ok({ code: 'P-1' }));
    t.store.dispatch(c.claimListDetailRequest({ claimId: '9/1' }));
    t.store.dispatch(c.getMyPickupDetailRequest({ pickupId: 17 }));
    // Both requests are under way together and may finish in either order, so the wait asks for
    // both answers.
    await when(t, (s) => !!s.claim!.claimListDetailData && !!s.claim!.myPickupDetailData);
    expect(t.store.getState().claim!.myPickupDetailData).toEqual({ code: 'P-1' });
  });

  it('a refused scan takes the message; a rejected one the title', async () => {
    const { http, t } = await signedInStore();
    // Queued for two scans in turn: first a refusal, then a status 400.
    http.on('POST', SCAN, refused('Not yours', 'Caution'), {
      status: 400,
      body: { title: 'Bad code', message: 'Unreadable' },
    });
    t.store.dispatch(c.scanClaimProductRequest({ qrcode: 'Q' }));
    await when(t, (s) => s.claim!.scanClaimError);
    expect(t.store.getState().claim!.errorMessage).toBe('Not yours');
    // The body is compared as text, so an extra field would show up here.
    expect(http.sent('POST', SCAN).map((r) => r.data)).toEqual([JSON.stringify({ qrcode: 'Q' })]);

    // Needed before the second scan: its REQUEST leaves the flag up, so the next wait would
    // otherwise end at once on the first failure.
    t.store.dispatch(c.clearErrors());
    t.store.dispatch(c.scanClaimProductRequest({ qrcode: 'Q', lat: 1, lng: 2, accuracy: 3 }));
    await when(t, (s) => s.claim!.scanClaimError);
    expect(t.store.getState().claim!.errorMessage).toBe('Bad code');

    // The claim detail has no title-first rule, so the same kind of rejection yields the message
    // 'Gone' and not the title 'Bad'.
    http.on('GET', `${CLAIMS}/5`, { status: 400, body: { title: 'Bad', message: 'Gone' } });
    t.store.dispatch(c.claimListDetailRequest({ claimId: 5 }));
    await when(t, (s) => s.claim!.claimListDetailError);
    expect(t.store.getState().claim!.errorMessage).toBe('Gone');
  });
});

/*
 * Tests the warranty slice from dispatched request to stored state, with a signed-in store and
 * scripted HTTP replies. Each test registers its replies, dispatches a request, waits until the
 * state or a callback shows the outcome, and then compares data, flags and error text. The groups
 * cover the grouped history, the claim with its verdict, activation and detail, the customer
 * lists, and clearing during a request. Replies have to be registered before the dispatch that
 * uses them.
 */
import { deferred, type FakeReply } from '@/app/api/fakeHttp.fixture';
import { ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { until } from '@/test/wait';
import {
  activateWarrantyRequest,
  claimWarrantyRequest,
  clearErrors,
  getCustomerWarrantyDetailRequest,
  getCustomerWarrantyHistoryRequest,
  getWarrantyDetailRequest,
  getWarrantyHistoryRequest,
  INVALID_CLAIM,
  NO_CUSTOMER,
  UNDATED_WARRANTY,
  warrantySlices,
} from '.';

const W = `${MAIN}api/v4/Warranty/`;
/**
 * One position spread into both the claim and the activation payloads, after the code, which also
 * fixes the key order in the expected bodies.
 */
const where = { lat: 24.86, lng: 67.01, accuracy: 10 };

async function setup() {
  return signedInStore({ slices: warrantySlices });
}
type Setup = Awaited<ReturnType<typeof setup>>;
/**
 * Read anew on each call, so a wait sees the state change; the slice is present because setup
 * registers it.
 */
const slice = (t: Setup['t']) => t.store.getState().warranty!;

/**
 * Leaving out the third argument gives a record with vmUsrCode undefined, which the history counts
 * as inactive.
 */
const rec = (qrCode: string, startDateTime: string | undefined, vmUsrCode?: unknown) => ({
  qrCode,
  startDateTime,
  vmUsrCode,
});

describe('the warranty history', () => {
  // The owner code decides the side: a and c have one and are active, while b with none, d with 0
  // and e with '' are inactive. The days are mixed on purpose for the grouping: a and c share
  // 2026-05-02 without being neighbours in the list.
  const a = rec('A', '2026-05-02T10:00:00', 'VM-1');
  const b = rec('B', '2026-05-01T09:00:00');
  const c = rec('C', '2026-05-02T18:30:00', 'VM-2');
  const d = rec('D', '2026-05-01', 0);
  const e = rec('E', '2026-04-30T08:00:00', '');
  it.each<[string, unknown, unknown]>([
    [
      'splits by owner and groups by day in first-occurrence order, non-adjacent days together',
      { data: [a, b, rec('X', '2026-05-03T01:00:00', 'VM-3'), c, d, e] },
      {
        activeClaims: [
          { date: '2026-05-02', detail: [a, c] },
          { date: '2026-05-03', detail: [rec('X', '2026-05-03T01:00:00', 'VM-3')] },
        ],
        inactiveClaims: [
          // "2026-05-01" without a time joins the day of one with a time.
          { date: '2026-05-01', detail: [b, d] },
          { date: '2026-04-30', detail: [e] },
        ],
      },
    ],
    [
      'all inactive: no active side',
      { data: [b, e] },
      {
        activeClaims: null,
        inactiveClaims: [
          { date: '2026-05-01', detail: [b] },
          { date: '2026-04-30', detail: [e] },
        ],
      },
    ],
    [
      'a date without "T" is its own group',
      { data: [rec('F', '01/05/2026', 'VM-1')] },
      {
        activeClaims: [{ date: '01/05/2026', detail: [rec('F', '01/05/2026', 'VM-1')] }],
        inactiveClaims: null,
      },
    ],
    ['an empty list', { data: [] }, { activeClaims: null, inactiveClaims: null }],
    ['no list', {}, { activeClaims: null, inactiveClaims: null }],
  ])('%s', async (_name, result, stored) => {
    const { http, t } = await setup();
    http.on('GET', `${W}history`, ok(result));
    t.store.dispatch(getWarrantyHistoryRequest());
    // Works for the empty cases too, because they store an object with two null sides and not null
    // itself.
    await until(() => slice(t).warrantyHistoryData !== null);
    expect(slice(t).warrantyHistoryData).toEqual(stored);
    expect(slice(t).warrantyHistoryLoading).toBe(false);
  });

  it('a record without a start date fails the request, keeping the last history', async () => {
    const { http, t } = await setup();
    // The replies are used in turn, one per request. In the second list b is still good, but the
    // one undated record makes the whole answer fail.
    http.on('GET', `${W}history`, ok({ data: [b] }), ok({ data: [b, rec('G', undefined)] }));
    t.store.dispatch(getWarrantyHistoryRequest());
    await until(() => slice(t).warrantyHistoryData !== null);
    t.store.dispatch(getWarrantyHistoryRequest());
    await until(() => slice(t).warrantyHistoryError);
    expect(slice(t).errorMessage).toBe(UNDATED_WARRANTY);
    // The single group is the day of b from the first answer, so neither the second request nor
    // its failure removed the stored history.
    expect(slice(t).warrantyHistoryData?.inactiveClaims).toHaveLength(1);
  });
});

describe('the claim', () => {
  // The text comes from the most specific source there is: validMessage of a refused claim, else
  // INVALID_CLAIM, and the envelope's own message when isError is set. That flag outweighs a
  // result with isValid true, even under status 200.
  it.each<[string, FakeReply, string]>([
    ['refused with a reason', ok({ isValid: false, validMessage: 'Too late' }), 'Too late'],
    ['refused without a reason', ok({ isValid: false, validMessage: '' }), INVALID_CLAIM],
    ['no verdict', ok(null), INVALID_CLAIM],
    [
      'a failed envelope, whatever its result',
      { status: 200, body: { isError: true, message: 'Not yours', result: { isValid: true } } },
      'Not yours',
    ],
    ['a failed envelope without a message', refused('', 'Stop'), 'Stop'],
    ['a route not found', { status: 404 }, 'Something went wrong, Please try again later'],
  ])('%s: fails with its text and never calls back', async (_name, reply, text) => {
    const { http, t } = await setup();
    http.on('POST', `${W}claim`, reply);
    const callback = jest.fn();
    t.store.dispatch(claimWarrantyRequest({ qrcode: 'ZV-1', ...where }, callback));
    await until(() => slice(t).claimWarrantyError);
    expect(slice(t).errorMessage).toBe(text);
    expect(slice(t).claimWarrantyData).toBeNull();
    expect(callback).not.toHaveBeenCalled();
  });

  // After a lost answer or a 500 the client cannot know whether the claim was taken, so the state
  // must not say that it failed.
  it.each<[string, FakeReply]>([
    ['no answer back', 'network'],
    ['a server fault', { status: 500 }],
  ])('%s: an unknown outcome, not a failure, and no callback', async (_case, reply) => {
    const { http, t } = await setup();
    http.on('POST', `${W}claim`, reply);
    const callback = jest.fn();
    t.store.dispatch(claimWarrantyRequest({ qrcode: 'ZV-1', ...where }, callback));
    // The error flag stays down in these cases, so the wait looks for a sent request and a lowered
    // loading flag instead.
    await until(() => http.requests.length > 0 && !slice(t).claimWarrantyLoading);
    expect(slice(t).claimWarrantyError).toBe(false);
    expect(slice(t).errorMessage).not.toBe('Please connect to the working Internet');
    expect(callback).not.toHaveBeenCalled();
  });

  it('an accepted claim is stored and handed to the callback', async () => {
    const { http, t } = await setup();
    const accepted = { isValid: true, validMessage: null };
    http.on('POST', `${W}claim`, ok(accepted));
    const callback = jest.fn();
    t.store.dispatch(claimWarrantyRequest({ qrcode: 'ZV-1', ...where }, callback));
    await until(() => callback.mock.calls.length > 0);
    expect(callback).toHaveBeenCalledWith(accepted);
    expect(slice(t).claimWarrantyData).toEqual(accepted);
    // Compared as a string, so key order counts as well as values. The claim spells its key
    // qrcode, while activation sends qrCode.
    expect(http.sent('POST', `${W}claim`)[0]!.data).toBe(
      JSON.stringify({ qrcode: 'ZV-1', ...where }),
    );
  });
});

describe('activation and detail', () => {
  it('activation sends qrCode with the position and calls back after storing', async () => {
    const { http, t } = await setup();
    http.on('POST', `${W}activate`, ok({ statusId: 1 }));
    // A marker that cannot be an answer: null is a value activateData may hold, so it could not
    // show that the callback has run.
    let seen: unknown = 'not yet';
    t.store.dispatch(
      activateWarrantyRequest({ qrCode: 'ZV-1', ...where }, () => {
        // Reads the store at the moment of the call; finding the answer there proves that it was
        // stored before the callback ran.
        seen = slice(t).activateData;
      }),
    );
    await until(() => seen !== 'not yet');
    expect(seen).toEqual({ statusId: 1 });
    expect(http.sent('POST', `${W}activate`)[0]!.data).toBe(
      JSON.stringify({ qrCode: 'ZV-1', ...where }),
    );
  });

  // The verdict matters differently here than for a claim: isValid false is stored as data and
  // leaves the error flag down.
  it('a detail refused by its verdict is still a success with its callback; one without a callback too', async () => {
    const { http, t } = await setup();
    const refusedPair = { qrCode: 'ZV-1', isValid: false, validMessage: 'Other owner' };
    // The space in 'VM 1' must arrive as %20. The next route has no VodeRovQR at all, since a
    // payload without it adds nothing to the query.
    http.on('GET', `${W}detail?VodeRovQR=VM%201&QrCode=ZV-1`, ok(refusedPair));
    http.on('GET', `${W}detail?QrCode=ZV-2`, ok({ qrCode: 'ZV-2', isValid: true }));
    const callback = jest.fn();
    t.store.dispatch(getWarrantyDetailRequest({ VodeRovQR: 'VM 1', QrCode: 'ZV-1' }, callback));
    await until(() => callback.mock.calls.length > 0);
    expect(callback).toHaveBeenCalledWith(refusedPair);
    expect(slice(t)).toMatchObject({ warrantyDetailData: refusedPair, warrantyDetailError: false });
    t.store.dispatch(getWarrantyDetailRequest({ QrCode: 'ZV-2' }));
    // The first answer already filled the data, so waiting for non-null would end too early; the
    // new qrCode marks the second answer.
    await until(() => slice(t).warrantyDetailData?.qrCode === 'ZV-2');
  });
});

describe('the customers', () => {
  it('splits customers by their active warranties', async () => {
    const { http, t } = await setup();
    // A count of 0 and a missing count both mean inactive. Each side keeps the order of the list:
    // one before two, none before missing.
    const [one, none, missing, two] = [
      { vmUsrCode: 'A', totalActiveWarranties: 1 },
      { vmUsrCode: 'B', totalActiveWarranties: 0 },
      { vmUsrCode: 'C' },
      { vmUsrCode: 'D', totalActiveWarranties: 2 },
    ];
    http.on('GET', `${W}customers`, ok({ data: [one, none, missing, two] }));
    t.store.dispatch(getCustomerWarrantyHistoryRequest());
    await until(() => slice(t).customerWarrantyHistoryData !== null);
    expect(slice(t).customerWarrantyHistoryData).toEqual({
      activeCustomers: [one, two],
      inactiveCustomers: [none, missing],
    });
  });

  it('a customer detail goes to its code as one path segment and splits by status', async () => {
    const { http, t } = await setup();
    const user = { vmUsrName: 'Hamza' };
    // Status 1 is the active one; 2 and 3 both land on the inactive side, in the order they were
    // sent.
    const [active, expired, claimed] = [1, 2, 3].map((statusId) => ({ statusId }));
    // The slash in 'VM 1/2' has to become %2F, or the code would be read as two path segments and
    // miss this route.
    http.on(
      'GET',
      `${W}customers/VM%201%2F2`,
      ok({ user, warranties: [expired, active, claimed] }),
    );
    t.store.dispatch(getCustomerWarrantyDetailRequest({ userid: 'VM 1/2' }));
    await until(() => slice(t).customerWarrantyDetailData !== null);
    expect(slice(t).customerWarrantyDetailData).toEqual({
      user,
      activeWarrenties: [active],
      inactiveWarrenties: [expired, claimed],
    });
  });

  it.each([[''], [null]])('a customer code %p sends nothing and fails', async (userid) => {
    const { http, t } = await setup();
    t.store.dispatch(getCustomerWarrantyDetailRequest({ userid }));
    await until(() => slice(t).customerWarrantyDetailError);
    expect(slice(t).errorMessage).toBe(NO_CUSTOMER);
    // Filtered by the warranty address, so requests made for other reasons, such as by the
    // signed-in setup, do not count.
    expect(http.requests.filter((r) => r.url.startsWith(W))).toHaveLength(0);
  });
});

describe('clearing', () => {
  it('lowers the flags of a request in flight, whose answer is still stored', async () => {
    const { http, t } = await setup();
    // Holds back the second answer until the test releases it, so that clearErrors surely runs
    // while the request is in flight.
    const held = deferred<FakeReply>();
    // The first reply is a refusal that raises the error flag; the second is a function whose
    // promise stays open.
    http.on('GET', `${W}customers`, refused('Down'), () => held.promise);
    t.store.dispatch(getCustomerWarrantyHistoryRequest());
    await until(() => slice(t).customerWarrantyHistoryError);
    t.store.dispatch(getCustomerWarrantyHistoryRequest());
    t.store.dispatch(clearErrors());
    expect(slice(t)).toMatchObject({
      errorMessage: null,
      customerWarrantyHistoryLoading: false,
      customerWarrantyHistoryError: false,
    });
    // Clearing does not cancel the request: released now, the answer is stored although the
    // loading flag was already lowered.
    held.resolve(ok({ data: [{ totalActiveWarranties: 1 }] }));
    await until(() => slice(t).customerWarrantyHistoryData !== null);
    expect(slice(t).customerWarrantyHistoryData?.activeCustomers).toHaveLength(1);
  });
});

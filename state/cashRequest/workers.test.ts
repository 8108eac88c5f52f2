/*
 * Runs the cash request actions against a signed-in store with faked HTTP. A test registers its
 * replies first, dispatches a request, waits on the slice's fields and then checks what was
 * stored, sent or called back. The waits are needed because the answer reaches the slice some time
 * after dispatch has returned.
 */
import { list, ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { until } from '@/test/wait';
import {
  getNewCashRequestCountRequest,
  getNewCashRequestDetailsRequest,
  getNewCashRequestListRequest,
  submitCashRequestActionRequest,
} from '.';

const PENDING = `${MAIN}api/v3/Wallet/cash/retailer/pending`;
const COUNT = `${PENDING}/count`;
const ACTION = `${MAIN}api/v1/vavavoviz/retailer/request-cash-action`;

async function setup() {
  const { http, t } = await signedInStore();
  // Reads the slice afresh on each call; an object kept from before a dispatch would not show
  // later changes.
  const state = () => t.store.getState().cashRequest!;
  return { http, t, state };
}

describe('cashRequest workers', () => {
  it('asks for the count and the list side by side, with the bearer token', async () => {
    const { http, t, state } = await setup();
    http.on('GET', COUNT, ok({ transactionsCount: 12 }));
    http.on('GET', PENDING, list([{ transactionId: 55, transactionDate: '2024-10-20T14:05:00' }]));
    t.store.dispatch(getNewCashRequestCountRequest());
    t.store.dispatch(getNewCashRequestListRequest());
    // The two answers may land in either order, so both fields have to be filled before the
    // checks.
    await until(() => !!state().cashRequestCountData && !!state().cashRequestListDataProps);
    expect(state().cashRequestCountData).toEqual({ transactionsCount: 12 });
    // The grouped field keeps the item unchanged and files it under the date part of
    // `transactionDate`: '2024-10-20T14:05:00' goes under '2024-10-20'.
    expect(state().cashRequestListData).toEqual([
      {
        date: '2024-10-20',
        detail: [{ transactionId: 55, transactionDate: '2024-10-20T14:05:00' }],
      },
    ]);
    expect(http.sent('GET', COUNT)[0]!.headers.Authorization).toBe('Bearer acc');
  });

  it.each([
    ['an empty list', []],
    ['a list without a first element', [null]],
  ])('stores %s as null', async (_case, data) => {
    const { http, t, state } = await setup();
    http.on('GET', PENDING, list(data));
    t.store.dispatch(getNewCashRequestListRequest());
    // The data fields stay null in both cases, so the end of the request is read from the loading
    // flag instead.
    await until(() => !state().cashRequestListLoading);
    expect(state()).toMatchObject({
      cashRequestListData: null,
      cashRequestListDataProps: null,
      cashRequestListError: false,
    });
  });

  it('reads one request from the pending route followed by its id', async () => {
    const { http, t, state } = await setup();
    http.on('GET', `${PENDING}/55`, ok({ transactionId: 55, transactionAmount: 1000 }));
    t.store.dispatch(getNewCashRequestDetailsRequest({ transactionId: 55 }));
    await until(() => !!state().cashRequestDetailsData);
    expect(state().cashRequestDetailsData).toMatchObject({ transactionAmount: 1000 });
  });

  it('posts the answer as sent and hands the result to the callback after success', async () => {
    const { http, t, state } = await setup();
    http.on('POST', ACTION, ok({ message: 'Rejected' }));
    const seen: unknown[] = [];
    const body = { transactionID: 55, accepted: false, remarks: '', lat: 1, lng: 2, accuracy: 3 };
    t.store.dispatch(
      submitCashRequestActionRequest(body, (result) => {
        // Records the slice's data at the moment of the call; two equal halves show that the
        // answer was stored before the callback ran.
        seen.push([result, t.store.getState().cashRequest!.submitCashRequestData]);
      }),
    );
    await until(() => seen.length > 0);
    // Falsy values have to survive the trip: `accepted: false` and the empty `remarks` must not be
    // dropped from the body.
    expect(JSON.parse(http.sent('POST', ACTION)[0]!.data as string)).toEqual(body);
    expect(seen).toEqual([[{ message: 'Rejected' }, { message: 'Rejected' }]]);
    expect(state().submitCashRequestLoading).toBe(false);
  });

  // The message wins over the title for refusals and rejections alike, so the 400 with both gives
  // 'Bad'. The catalog slice reads a rejection the other way round.
  it.each([
    ['a refused envelope: its message', refused('Not pending', 'T'), 'Not pending'],
    ['a refused envelope without message: its title', refused('', 'Oops'), 'Oops'],
    ['a rejection: its message', { status: 400, body: { message: 'Bad', title: 'T' } }, 'Bad'],
    ['a rejection: its title', { status: 422, body: { title: 'Missing' } }, 'Missing'],
  ])('fails on %s, without the callback', async (_case, reply, error) => {
    const { http, t, state } = await setup();
    http.on('POST', ACTION, reply);
    const callback = jest.fn();
    t.store.dispatch(submitCashRequestActionRequest({ transactionID: 1 }, callback));
    // Once the flag is up the request is over, which gives the check on the callback its meaning.
    await until(() => state().submitCashRequestError);
    expect(state()).toMatchObject({
      errorMessage: error,
      submitCashRequestLoading: false,
      submitCashRequestData: null,
    });
    expect(callback).not.toHaveBeenCalled();
  });
});

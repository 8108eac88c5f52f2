/*
 * Sends the payout inquiry and the history request through a signed-in store over a fake HTTP
 * layer. Both tests queue two replies for one address, so a second request shows what becomes of
 * the data the first one stored. A refused inquiry leaves the earlier record in place; an empty
 * history replaces the list with null.
 */
import { ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { until } from '@/test/wait';
import * as ep from '.';

const INQUIRY = `${MAIN}api/v3/Easypaisa/orders/new/inquiry`;
const HISTORY = `${MAIN}api/v3/Easypaisa/orders`;
const body = {
  amount: 500,
  mobileNo: '03001234567',
  lat: 1,
  lng: 2,
  accuracy: 3,
  remarks: '',
} as const;
const accepted = { isValid: true, accountName: 'Ali', hashId: 'h', hashCode: 'c' };

async function setup() {
  const s = await signedInStore();
  const state = () => s.t.store.getState().easypaisa!;
  return { ...s, state, dispatch: s.t.store.dispatch };
}

describe('the payout inquiry', () => {
  it.each([
    ['refused with its own text', ok({ isValid: false, validMessage: 'No account' }), 'No account'],
    [
      'refused without a text',
      ok({ isValid: false }),
      'Something went wrong, Please try again later',
    ],
    ['answered without a result', ok(null), 'Something went wrong, Please try again later'],
    ['an error envelope without a message', refused('', 'Limit'), 'Limit'],
  ])('%s fails, calls nothing and keeps the earlier record', async (_case, answer, text) => {
    const { http, state, dispatch } = await setup();
    http.on('POST', INQUIRY, ok(accepted), answer);
    // One callback serves both dispatches, so the final count of 1 shows that the refusal added no
    // call.
    const callback = jest.fn();
    dispatch(ep.verifyEasyPaisaNumberRequest({ ...body }, callback));
    await until(() => callback.mock.calls.length === 1);
    expect(state().verifyNumberData).toEqual(accepted);
    dispatch(ep.verifyEasyPaisaNumberRequest({ ...body }, callback));
    await until(() => state().verifyNumberError);
    expect(state()).toMatchObject({ errorMessage: text, verifyNumberData: accepted });
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('the payout history', () => {
  it('groups days A, B, A in the order each day first comes; an empty list is null', async () => {
    const { http, state, dispatch } = await setup();
    const a1 = { orderCode: '1', orderDate: '2024-02-05T10:00:00' };
    const b = { orderCode: '2', orderDate: '2024-02-03T10:00:00' };
    // Belongs to the first day but arrives after `b`; it must join the group already opened, not
    // start a third.
    const a2 = { orderCode: '3', orderDate: '2024-02-05T08:00:00' };
    http.on('GET', HISTORY, ok({ data: [a1, b, a2] }), ok({ data: [] }));
    dispatch(ep.getEasyPaisaHistoryRequest());
    await until(() => state().easypaisaHistoryData !== null);
    expect(state().easypaisaHistoryData).toEqual([
      { date: '2024-02-05', detail: [a1, a2] },
      { date: '2024-02-03', detail: [b] },
    ]);
    dispatch(ep.getEasyPaisaHistoryRequest());
    // The list was filled above and stays while a request loads, so null can come from the empty
    // answer alone. That answer is a success, hence no error flag.
    await until(() => state().easypaisaHistoryData === null);
    expect(state().easypaisaHistoryError).toBe(false);
  });
});

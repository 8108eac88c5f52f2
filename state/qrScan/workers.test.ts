/*
 * Runs the requests through a real store against a fake HTTP layer, from the dispatched action to
 * the stored state. A test registers its reply, dispatches, and then waits with `until` for a
 * state change, since the dispatch itself does not hand back the answer.
 */
import { list, ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { until } from '@/test/wait';
import { getScanableListQRRequest, getScanHistoryListRequest, scanDravoRunsQRRequest } from '.';

/**
 * Both the catalog and the history read this address with GET, so one registered reply can serve
 * either.
 */
const ITEMS = `${MAIN}api/v1/vavavoviz/Mechanic/qr-scan-items`;
const SCAN = `${MAIN}api/v1/vavavoviz/Mechanic/qr-scan`;
const LIST = [
  { code: 'A1', name: 'brake pad', model: 'X', runs: 20 },
  { code: 'B2', name: 'Chain Kit', model: 'Y', runs: 1500 },
];

async function setup() {
  const { http, t } = await signedInStore({ role: 'mechanic' });
  // A function and not a value, because a dispatch replaces the slice's state and an object read
  // earlier would go stale.
  const state = () => t.store.getState().qrScan!;
  return { http, t, state };
}

describe('qrScan workers', () => {
  it('fetches the catalog with the bearer token and stores the data of the result', async () => {
    const { http, t, state } = await setup();
    // Has to come before the dispatch, so that the reply is there when the request goes out.
    http.on('GET', ITEMS, list(LIST));
    t.store.dispatch(getScanableListQRRequest());
    await until(() => !!state().scanItemsData);
    expect(state().scanItemsData).toEqual(LIST);
    expect(http.sent('GET', ITEMS)[0]!.headers.Authorization).toBe('Bearer acc');
  });

  it('posts the runs scan as given and stores the whole result', async () => {
    const { http, t, state } = await setup();
    // The null `data` next to `points` tells the two possibilities apart: storing only `data`
    // would leave null and the wait below would not end.
    http.on('POST', SCAN, ok({ data: null, points: 40 }));
    // The zeros are deliberate test values: the comparison of the sent body fails if a falsy
    // number is dropped.
    const scan = { qrcode: 'Q-1', lat: 0, lng: 0, accuracy: 0 };
    t.store.dispatch(scanDravoRunsQRRequest(scan));
    await until(() => !!state().scanDravoRunsData);
    expect(state().scanDravoRunsData).toEqual({ data: null, points: 40 });
    // The body goes out as JSON text, so it is parsed before the comparison.
    expect(JSON.parse(http.sent('POST', SCAN)[0]!.data as string)).toEqual(scan);
  });

  // The second row pins down that an empty history is stored as null and also passed to the
  // callback as null.
  it.each([
    ['a list', LIST, LIST],
    ['an empty list', [], null],
  ])('a scan history of %s stores and calls back with the same', async (_case, data, stored) => {
    const { http, t, state } = await setup();
    http.on('GET', ITEMS, list(data));
    // Collects the arguments, so the check on `seen` would also notice a second call.
    const seen: unknown[] = [];
    t.store.dispatch(getScanHistoryListRequest({}, (answer) => seen.push(answer)));
    await until(() => seen.length > 0);
    // Wrapped in an array: one call, with the stored value as its argument.
    expect(seen).toEqual([stored]);
    expect(state()).toMatchObject({ scanHistoryListData: stored, scanHistoryListLoading: false });
  });

  it('a callback that throws fails the scan history', async () => {
    const { http, t, state } = await setup();
    http.on('GET', ITEMS, list(LIST));
    t.store.dispatch(
      getScanHistoryListRequest({}, () => {
        // Thrown from inside the request's callback, this must end up as the history's failure,
        // with its message as the error text.
        throw new Error('Broken');
      }),
    );
    await until(() => state().scanHistoryListError);
    expect(state().errorMessage).toBe('Broken');
  });

  // The rows cover refusals and rejections, each with and without a message; `title` supplies the
  // text when the message is missing.
  it.each([
    ['a refused envelope: its message', refused('No items', 'T'), 'No items'],
    ['a refused envelope without message: its title', refused('', 'Closed'), 'Closed'],
    ['a rejection: its message', { status: 400, body: { message: 'Bad', title: 'T' } }, 'Bad'],
    ['a rejection: its title', { status: 422, body: { title: 'Missing' } }, 'Missing'],
  ])('the catalog fails on %s, the history without its callback', async (_case, reply, error) => {
    const { http, t, state } = await setup();
    http.on('GET', ITEMS, reply);
    t.store.dispatch(getScanableListQRRequest());
    await until(() => state().scanItemsError);
    expect(state()).toMatchObject({ errorMessage: error, scanItemsLoading: false });
    const callBack = jest.fn();
    t.store.dispatch(getScanHistoryListRequest({}, callBack));
    // Waits on the history's own flag, since `errorMessage` was already set by the catalog's
    // failure.
    await until(() => state().scanHistoryListError);
    // Checked only after the failure has landed; asked earlier, it would pass without proving
    // anything.
    expect(callBack).not.toHaveBeenCalled();
  });
});

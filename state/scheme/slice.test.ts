import { ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { until } from '@/test/wait';
import * as sc from '.';

const SCHEME = `${MAIN}api/v1/Schemes/retailer2022`;
const DATA = { schemeDaysTotal: 30, details: [], prizes: [{ id: 1, title: 'Bike' }] };
const CHOICE = { Id: 1, Latitude: 31.5, Longitude: 74.3, Accuracy: 12 };

async function setup() {
  const s = await signedInStore();
  const state = () => s.t.store.getState().scheme!;
  return { ...s, state, dispatch: s.t.store.dispatch };
}

describe('the scheme data', () => {
  it.each([
    ['a refusal with its message', refused('Closed', 'Scheme'), 'Closed'],
    ['a refusal without a message', refused('', 'Scheme'), 'Scheme'],
    // A rejection's title comes before its message.
    [
      'a rejection',
      { status: 400, body: { title: 'Bad scheme', message: 'detail' } },
      'Bad scheme',
    ],
  ] as const)(
    '%s fails with its text and keeps the earlier record',
    async (_case, answer, text) => {
      const { http, state, dispatch } = await setup();
      http.on('GET', SCHEME, ok(DATA), answer);
      dispatch(sc.getSchemeDataRequest({}));
      await until(() => state().schemeData !== null && !state().schemeDataLoading);
      expect(http.sent('GET', SCHEME)[0].data).toBeUndefined();
      dispatch(sc.getSchemeDataRequest({}));
      // The earlier figures stay drawn while new ones come.
      expect(state()).toMatchObject({ schemeDataLoading: true, schemeData: DATA });
      await until(() => state().schemeDataError);
      expect(state()).toMatchObject({
        errorMessage: text,
        schemeData: DATA,
        schemeDataLoading: false,
      });
    },
  );
});

describe('the prize choice', () => {
  it('sends the body in its order, stores the result, then calls back', async () => {
    const { http, state, dispatch } = await setup();
    http.on('POST', SCHEME, ok({ id: 1 }));
    const callback = jest.fn(() => expect(state().updatePrize).toEqual({ id: 1 }));
    dispatch(sc.updatePrizeRequest({ ...CHOICE }, callback));
    expect(state().updatePrizeLoading).toBe(true);
    await until(() => callback.mock.calls.length === 1);
    const [sent] = http.sent('POST', SCHEME);
    expect(Object.keys(JSON.parse(String(sent.data)))).toEqual([
      'Id',
      'Latitude',
      'Longitude',
      'Accuracy',
    ]);
    expect(state().updatePrizeLoading).toBe(false);
  });

  it('does not call back on a failure; a later success leaves the error until it is cleared', async () => {
    const { http, state, dispatch } = await setup();
    http.on('POST', SCHEME, { status: 400, body: { message: 'Choice closed' } }, ok({ id: 2 }));
    http.on('GET', SCHEME, ok(DATA));
    const callback = jest.fn();
    dispatch(sc.updatePrizeRequest({ ...CHOICE }, callback));
    await until(() => state().updatePrizeError);
    expect(callback).not.toHaveBeenCalled();
    dispatch(sc.getSchemeDataRequest({}));
    await until(() => state().schemeData !== null);
    expect(state().updatePrizeError).toBe(true);
    dispatch(sc.clearErrors());
    expect(state()).toMatchObject({
      errorMessage: '',
      schemeDataLoading: false,
      schemeDataError: false,
      updatePrizeLoading: false,
      updatePrizeError: false,
      schemeData: DATA,
    });
  });
});

import { FALLBACK_TEXT, filterSuffix } from '@/app/api';
import { deferred, type FakeReply } from '@/app/api/fakeHttp.fixture';
import { modelValues } from '@/devserver/features/cpPrice';
import { list, ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { settledAndDrained, until } from '@/test/wait';
import { userSlices } from '@/state/user';
import {
  clearErrors,
  cpPrice,
  cpPriceSlices,
  getCpFiltersRequest,
  getCpPriceRequest,
  modelFilterExpression,
  type CpPriceState,
} from '.';

const price = (expression: string) =>
  `${MAIN}api/v1/items/CPPriceItems/${filterSuffix(expression)}`;
const FILTERS = `${MAIN}api/v1/items/CPPriceItems/filters`;
const item = { name: 'apple', model: 'A', code: 'ZV-1', price: 10 };

async function setup() {
  const { http, t } = await signedInStore({ slices: [...userSlices, ...cpPriceSlices] });
  const state = () => t.store.getState().cpPrice as CpPriceState;
  return { http, t, state };
}

describe('the model filter', () => {
  it.each<[string[], string]>([
    [[], ''],
    [['A'], 'model==A'],
    [['A', 'B'], 'model==A|B'],
    [['B', 'A'], 'model==B|A'],
    [['Heavy|Duty'], 'model==Heavy\\|Duty'],
    [['4x4, Diesel', 'B'], 'model==4x4\\, Diesel|B'],
    [['back\\slash'], 'model==back\\\\slash'],
  ])('%j gives %p', (models, expression) => {
    expect(modelFilterExpression(models)).toBe(expression);
  });

  it('keeps hostile names whole on the way to the server and in one parameter', () => {
    const names = ['Heavy|Duty', 'A,B', 'x\\|y', '50% & more#1', 'a==b', 'پلگ +1', 'ends\\'];
    const suffix = filterSuffix(modelFilterExpression(names));
    const query = new URLSearchParams(suffix.slice(1));
    expect([...query.keys()]).toEqual(['Filters']);
    expect(suffix).not.toMatch(/[ #&+%](?![0-9A-F]{2})/);
    expect(modelValues(query.get('Filters') ?? '')).toEqual(names);
  });
});

describe('cpPrice workers', () => {
  it.each<[string, FakeReply, unknown, unknown]>([
    ['a list', list([item]), [item], [item]],
    ['an empty list', list([]), null, []],
    ['an answer without a result', ok(null), null, undefined],
  ])('%s is stored and handed to the callback as received', async (_c, reply, stored, handed) => {
    const { http, t, state } = await setup();
    http.on('GET', price(''), reply);
    const callback = jest.fn();
    t.store.dispatch(getCpPriceRequest({ filters: '' }, callback));
    await until(() => callback.mock.calls.length > 0);
    expect(http.requests[0].url).toBe(`${MAIN}api/v1/items/CPPriceItems/?Filters=`);
    expect(callback).toHaveBeenCalledWith(handed);
    expect(state()).toMatchObject({ cpPriceData: stored, cpPriceLoading: false });
  });

  it.each<[string, FakeReply, string]>([
    ['a refusal', refused('Prices down', 'Title'), 'Prices down'],
    ['a refusal with a title only', refused('', 'Title only'), 'Title only'],
    ['a rejection', { status: 400, body: { title: 'Title', message: 'Message' } }, 'Message'],
    ['a result without a list', ok({ data: 'none' }), FALLBACK_TEXT],
  ])('%s fails the price request without calling back', async (_c, reply, text) => {
    const { http, t, state } = await setup();
    http.on('GET', price('model==A'), list([item]), reply);
    t.store.dispatch(getCpPriceRequest({ filters: 'model==A' }));
    await until(() => state().cpPriceData !== null);
    const callback = jest.fn();
    t.store.dispatch(getCpPriceRequest({ filters: 'model==A' }, callback));
    await until(() => state().cpPriceError);
    expect(state()).toMatchObject({ cpPriceData: null, cpPriceLoading: false });
    expect(state().errorMessage).toBe(text);
    expect(callback).not.toHaveBeenCalled();
    t.store.dispatch(clearErrors());
    expect(state()).toMatchObject({ cpPriceError: false, errorMessage: null });
  });

  it('a chip tapped while an answer is on its way: the newest selection is the one kept', async () => {
    const { http, t, state } = await setup();
    const slow = deferred<FakeReply>();
    http.on('GET', price('model==A'), () => slow.promise);
    http.on('GET', price('model==A|B'), list([item, { ...item, name: 'Zebra', model: 'B' }]));
    const first = jest.fn();
    const second = jest.fn();
    t.store.dispatch(getCpPriceRequest({ filters: 'model==A' }, first));
    await until(() => http.requests.length === 1);
    t.store.dispatch(getCpPriceRequest({ filters: 'model==A|B' }, second));
    await until(() => second.mock.calls.length > 0);
    slow.resolve(list([item]));
    await settledAndDrained([slow.promise]);
    expect(first).not.toHaveBeenCalled();
    expect(state().cpPriceData).toHaveLength(2);
  });

  it('the filters are stored whole; their failure keeps its text and opens nothing else', async () => {
    const { http, t, state } = await setup();
    const result = { models: ['A', 'B'], other: 1 };
    http.on('GET', FILTERS, ok(result), refused('No models'));
    t.store.dispatch(getCpFiltersRequest({}));
    await until(() => state().cpFiltersData !== null);
    expect(state().cpFiltersData).toEqual(result);
    t.store.dispatch(getCpFiltersRequest({}));
    await until(() => state().cpFiltersError);
    expect(state()).toMatchObject({
      cpFiltersData: null,
      cpFiltersLoading: false,
      cpPriceError: false,
      errorMessage: 'No models',
    });
  });
});

describe('cpPrice reducer', () => {
  const reduce = (actions: { type: string; payload?: unknown }[], from = cpPrice.initialState) =>
    actions.reduce(cpPrice.reducer, from);

  it('starts empty', () => {
    expect(cpPrice.initialState).toEqual({
      cpPriceData: null,
      cpPriceLoading: false,
      cpPriceError: false,
      cpFiltersData: null,
      cpFiltersLoading: false,
      cpFiltersError: false,
      errorMessage: null,
    });
  });

  it.each<[string, { type: string; payload?: unknown }[], Partial<CpPriceState>]>([
    [
      'a request after a failure keeps the flag',
      [{ type: 'GET_CP_PRICE_FAILURE', payload: { error: 'x' } }, { type: 'GET_CP_PRICE_REQUEST' }],
      { cpPriceError: true, cpPriceLoading: true, errorMessage: 'x' },
    ],
    [
      'a success after a failure clears the flag',
      [
        { type: 'GET_CP_PRICE_FAILURE', payload: { error: 'x' } },
        { type: 'GET_CP_PRICE_SUCCESS', payload: [item] },
      ],
      { cpPriceError: false, cpPriceData: [item], errorMessage: 'x' },
    ],
    [
      'a filter success leaves its error flag',
      [
        { type: 'GET_CP_PRICE_FILTERS_FAILURE', payload: { error: 'y' } },
        { type: 'GET_CP_PRICE_FILTERS_SUCCESS', payload: { models: [] } },
      ],
      { cpFiltersError: true, cpFiltersData: { models: [] } },
    ],
    [
      'clearing turns off every flag and keeps the data',
      [
        { type: 'GET_CP_PRICE_SUCCESS', payload: [item] },
        { type: 'GET_CP_PRICE_REQUEST' },
        { type: 'GET_CP_PRICE_FILTERS_FAILURE', payload: { error: 'y' } },
        { type: 'CLEAR_CP_PRICE_ERRORS' },
      ],
      { cpPriceLoading: false, cpFiltersError: false, errorMessage: null, cpPriceData: null },
    ],
  ])('%s', (_c, actions, expected) => {
    expect(reduce(actions)).toMatchObject(expected);
  });
});

/*
 * Exercises the material slice in three ways. Worker cases send the list request and the apply
 * request through a fake HTTP layer in a signed-in store. Reducer cases fold plain actions and
 * check how the two share one error message while keeping their own data and flags. The final case
 * saves a store and builds another over the same storage, to show that neither this slice nor the
 * price list is carried over.
 */
import type { FakeReply } from '@/app/api/fakeHttp.fixture';
import { list, ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { STORAGE_KEY } from '@/app/store/persistence';
import { buildStore, memoryKv } from '@/test/store';
import { until } from '@/test/wait';
import { cpPrice } from '@/state/cpPrice';
import { userSlices } from '@/state/user';
import {
  applyFreeGiftsRequest,
  getMaterialItemsRequest,
  material,
  materialSlices,
  type MaterialState,
} from '.';

/**
 * One address serves both calls: GET reads the list and POST applies for an item.
 */
const URL = `${MAIN}api/v1/branding/Material`;
const item = { id: 31, title: 'Shop Banner', imageURL: 'x.svg', isAvailed: false };
/**
 * The order of the keys matters here, as one case checks it in the body that is sent.
 */
const BODY = { MaterialId: 31, lat: 31.5, lng: 74.3, accuracy: 12 };

async function setup() {
  const { http, t } = await signedInStore({ slices: [...userSlices, ...materialSlices] });
  const state = () => t.store.getState().material as MaterialState;
  return { http, t, state };
}

describe('material workers', () => {
  // An empty list is stored as null, not as [].
  it.each<[string, FakeReply, unknown]>([
    ['a list', list([item]), [item]],
    ['an empty list', list([]), null],
  ])('the list stores %s', async (_c, reply, stored) => {
    const { http, t, state } = await setup();
    http.on('GET', URL, reply);
    t.store.dispatch(getMaterialItemsRequest({}));
    // Both halves are needed: loading is also false before any request has begun, and a sent
    // request may not have been answered yet.
    await until(() => http.requests.length === 1 && !state().materialItemsLoading);
    expect(state().materialItemsData).toEqual(stored);
  });

  it('asks for one item with its position, in that order, and keeps the answer text', async () => {
    const { http, t, state } = await setup();
    http.on('POST', URL, ok({ materialId: 31 }, 'Request received'));
    t.store.dispatch(applyFreeGiftsRequest(BODY));
    await until(() => state().applyFreeMaterialData !== null);
    expect(JSON.parse(String(http.requests[0].data))).toEqual(BODY);
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(JSON.parse(String(http.requests[0].data)))).toEqual([
      'MaterialId',
      'lat',
      'lng',
      'accuracy',
    ]);
    // The stored answer keeps the envelope's message next to its result, so the text is still
    // there to be shown.
    expect(state().applyFreeMaterialData).toEqual({
      message: 'Request received',
      result: { materialId: 31 },
    });
  });

  // The message is taken first and the title only when there is none, for a refusal and for an
  // HTTP 400 alike: 'Bad' with 'No stock' gives 'No stock'.
  it.each<[string, FakeReply, string]>([
    ['a refusal', refused('Already availed', 'Material'), 'Already availed'],
    ['a refusal with a title only', refused('', 'Material'), 'Material'],
    [
      'a rejection with both',
      { status: 400, body: { title: 'Bad', message: 'No stock' } },
      'No stock',
    ],
    ['a rejection with a title only', { status: 400, body: { title: 'Bad' } }, 'Bad'],
  ])('%s fails the apply with its text and leaves the list', async (_c, reply, text) => {
    const { http, t, state } = await setup();
    http.on('GET', URL, list([item]));
    http.on('POST', URL, reply);
    t.store.dispatch(getMaterialItemsRequest({}));
    // The list has to be in place before the apply fails, or its survival could not be seen.
    await until(() => state().materialItemsData !== null);
    t.store.dispatch(applyFreeGiftsRequest(BODY));
    await until(() => state().applyFreeMaterialError);
    expect(state()).toMatchObject({
      errorMessage: text,
      applyFreeMaterialLoading: false,
      applyFreeMaterialData: null,
      materialItemsData: [item],
    });
  });
});

describe('material reducer', () => {
  type Step = { type: string; payload?: unknown };
  // Folds the actions in order from the initial state; no worker runs, so each outcome must be
  // dispatched by hand.
  const reduce = (actions: Step[]) => actions.reduce(material.reducer, material.initialState);
  const answer = { message: 'ok', result: null };

  it('starts empty', () => {
    expect(material.initialState).toEqual({
      errorMessage: null,
      materialItemsData: null,
      materialItemsLoading: false,
      materialItemsError: false,
      applyFreeMaterialData: null,
      applyFreeMaterialLoading: false,
      applyFreeMaterialError: false,
    });
  });

  // A new list request does not lower an earlier apply error or its message. In the clearing row
  // the item list outlives both the failure and the clearing, while the apply answer is null
  // because the request just before had emptied it.
  it.each<[string, Step[], Partial<MaterialState>]>([
    [
      'a list request empties the list and keeps the error flags',
      [
        { type: 'GET_MATERIAL_ITEMS_SUCCESS', payload: [item] },
        { type: 'APPLY_FREE_MATERIAL_FAILURE', payload: { error: 'x' } },
        { type: 'GET_MATERIAL_ITEMS_REQUEST', payload: {} },
      ],
      {
        materialItemsData: null,
        materialItemsLoading: true,
        applyFreeMaterialError: true,
        errorMessage: 'x',
      },
    ],
    [
      'a list failure keeps the list empty',
      [
        { type: 'GET_MATERIAL_ITEMS_REQUEST', payload: {} },
        { type: 'GET_MATERIAL_ITEMS_FAILURE', payload: { error: 'Down' } },
      ],
      {
        materialItemsData: null,
        materialItemsLoading: false,
        materialItemsError: true,
        errorMessage: 'Down',
      },
    ],
    [
      'an apply request empties its answer',
      [
        { type: 'APPLY_FREE_MATERIAL_SUCCESS', payload: answer },
        { type: 'APPLY_FREE_MATERIAL_REQUEST', payload: BODY },
      ],
      { applyFreeMaterialData: null, applyFreeMaterialLoading: true },
    ],
    [
      'clearing turns off both flags and keeps both data',
      [
        { type: 'GET_MATERIAL_ITEMS_SUCCESS', payload: [item] },
        { type: 'APPLY_FREE_MATERIAL_SUCCESS', payload: answer },
        { type: 'GET_MATERIAL_ITEMS_FAILURE', payload: { error: 'a' } },
        { type: 'APPLY_FREE_MATERIAL_REQUEST', payload: BODY },
        { type: 'CLEAR_MATERIAL_ERRORS' },
      ],
      {
        errorMessage: null,
        materialItemsData: [item],
        materialItemsLoading: false,
        materialItemsError: false,
        applyFreeMaterialData: null,
        applyFreeMaterialLoading: false,
        applyFreeMaterialError: false,
      },
    ],
  ])('%s', (_c, actions, expected) => {
    expect(reduce(actions)).toMatchObject(expected);
  });

  it('the end of the flow puts every field back', () => {
    // Fills both data fields, one error flag and the message first, so that the reset has
    // something to undo.
    const busy = reduce([
      { type: 'GET_MATERIAL_ITEMS_SUCCESS', payload: [item] },
      { type: 'APPLY_FREE_MATERIAL_SUCCESS', payload: answer },
      { type: 'GET_MATERIAL_ITEMS_FAILURE', payload: { error: 'a' } },
    ]);
    expect(material.reducer(busy, { type: 'COMPLETE_MATERIAL_FLOW' })).toEqual(
      material.initialState,
    );
  });
});

// Built without a slice list, and the store still holds both the material and the price slice,
// which are checked together here.
it('neither the items and the last answer nor the price list outlive the run', async () => {
  const kv = memoryKv();
  const t = buildStore({ kv });
  await t.ready();
  t.store.dispatch({ type: 'GET_MATERIAL_ITEMS_SUCCESS', payload: [item] });
  t.store.dispatch({
    type: 'APPLY_FREE_MATERIAL_SUCCESS',
    payload: { message: 'ok', result: null },
  });
  t.store.dispatch({ type: 'GET_CP_PRICE_SUCCESS', payload: [{ name: 'apple' }] });
  t.store.dispatch({ type: 'GET_CP_PRICE_FILTERS_SUCCESS', payload: { models: ['A'] } });
  // Forces the write, so the storage is read after the four successes and not before them.
  await t.flush();
  const saved = JSON.parse(kv.data.get(STORAGE_KEY) ?? '{}');
  // Each slice is saved as its own JSON string. A slice that was not saved at all reads as {} too,
  // so both forms pass.
  const slice = (key: string) => JSON.parse(saved[key] ?? '{}');
  expect(slice('material')).toEqual({});
  expect(slice('cpPrice')).toEqual({});
  // The second store reads the same storage, so anything that had been saved would show up as a
  // difference from the initial state.
  const again = buildStore({ kv });
  await again.ready();
  expect(again.store.getState().material).toEqual(material.initialState);
  expect(again.store.getState().cpPrice).toEqual(cpPrice.initialState);
});

/*
 * Fills both send-cash slices with marker texts, flushes the store to an in-memory kv and looks
 * for those texts in what was saved. A second store built on the same kv then has to show both
 * slices at their initial state.
 */
import { STORAGE_KEY } from '@/app/store/persistence';
import { cash, cashSlices } from '@/state/cash';
import { buildStore, memoryKv } from '@/test/store';
import { runs, runsSlices } from '.';

it('saves nothing of either send-cash slice: an app start begins afresh', async () => {
  const kv = memoryKv();
  const t = buildStore({ slices: [...runsSlices, ...cashSlices], kv });
  await t.ready();
  t.store.dispatch(runs.actions.searchRetailerForSendCashSuccess([{ profileCode: 'P-1' }]));
  t.store.dispatch(runs.actions.reatailerSubmitCashSuccess({ requestCode: 'CR-1' }));
  t.store.dispatch(cash.actions.searchNumberForCashSuccess([{ profileCode: 'P-2' }]));
  t.store.dispatch(cash.actions.mechanicSubmitCashFailure({ error: 'Limit' }));
  await t.flush();

  const saved = kv.data.get(STORAGE_KEY) ?? '';
  for (const text of ['P-1', 'P-2', 'CR-1', 'Limit']) expect(saved).not.toContain(text);
  // The same kv is passed again, so anything saved by the first store would be loaded here.
  const again = buildStore({ slices: [...runsSlices, ...cashSlices], kv });
  await again.ready();
  expect(again.store.getState().runsReducer).toEqual(runs.initialState);
  expect(again.store.getState().cashReducer).toEqual(cash.initialState);
});

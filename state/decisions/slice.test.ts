/*
 * Checks the decision marks at two levels: the bare reducer, for which outcome leaves which mark,
 * and whole stores built over in-memory storage, for what outlives a reload. A second store over
 * the same kv and vault plays the reloaded app.
 */
import { discardOnAppStart, userLogoutSuccess } from '@/app/sessionActions';
import { buildStore, memoryKv, memoryVault } from '@/test/store';
import { decisionSent, decisionSettled, decisions } from './slice';

const reduce = (...actions: Parameters<typeof decisions.reducer>[1][]) =>
  actions.reduce(decisions.reducer, decisions.initialState).records;

describe('the decisions of this session', () => {
  it.each([
    ['answered', 'done', { 'A:1': 'done' }],
    ['lost', 'unknown', { 'A:1': 'lost' }],
    ['refused', 'refused', {}],
    ['never taken up', null, {}],
  ] as const)('a decision %s', (_case, outcome, records) => {
    // B:2 is sent but not settled, so its mark has to stay 'sent' whatever A:1 comes to: settling
    // touches its own key alone.
    expect(
      reduce(
        decisionSent({ record: 'B:2' }),
        decisionSent({ record: 'A:1' }),
        decisionSettled({ record: 'A:1', outcome }),
      ),
    ).toEqual({ 'B:2': 'sent', ...records });
  });

  it('are kept through a reload, and forgotten at a new start and at a sign-out', async () => {
    const kv = memoryKv();
    const vault = memoryVault();
    const first = buildStore({ kv, vault });
    await first.ready();
    first.store.dispatch(decisionSent({ record: 'A:1' }));
    first.store.dispatch(decisionSent({ record: 'B:2' }));
    first.store.dispatch(decisionSettled({ record: 'B:2', outcome: 'unknown' }));
    await first.flush();

    const reloaded = buildStore({ kv, vault });
    await reloaded.ready();
    expect(reloaded.store.getState().decisions?.records).toEqual({ 'A:1': 'sent', 'B:2': 'lost' });
    reloaded.store.dispatch(discardOnAppStart());
    expect(reloaded.store.getState().decisions?.records).toEqual({});

    // The discard has just emptied the map, so a fresh mark is needed for the sign-out to have
    // something to forget.
    reloaded.store.dispatch(decisionSent({ record: 'C:3' }));
    reloaded.store.dispatch(userLogoutSuccess());
    expect(reloaded.store.getState().decisions?.records).toEqual({});
  });

  it('reads back no saved record it cannot tell', async () => {
    // The slice is saved as JSON text inside JSON text. 'maybe' is none of the three marks, so the
    // check refuses the map and the initial empty one stands.
    const kv = memoryKv({
      zorvaone: JSON.stringify({ decisions: JSON.stringify({ records: { 'A:1': 'maybe' } }) }),
    });
    const t = buildStore({ kv });
    await t.ready();
    expect(t.store.getState().decisions?.records).toEqual({});
  });
});

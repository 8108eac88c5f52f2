/*
 * Runs the delayed restart that follows a language change against a real store built from the
 * language slices. In the first three cases flush and restart are mocks, and on success they write
 * their names into one shared array, so the order of the two can be checked. The last case uses a
 * real persistor over in-memory storage and looks at what is saved at the moment restart is
 * called. Fake timers let the 100 ms delay be stepped through exactly.
 */
import { configureStore } from '@/app/store/configureStore';
import { STORAGE_KEY } from '@/app/store/persistence';
import { buildStore, memoryKv, memoryVault } from '@/test/store';
import { currentLanguage, setUpTexts } from '@/texts';
import { languageSlices } from './index';
import { createLanguageChange } from './languageChange';
import { selectDefaultLanguage, selectIsDefaultLanguageSelected } from './slice';

/**
 * Waits for the store to be ready first, because the slice's subscriber ignores the stored code
 * until the saved tree has been read back.
 */
async function setUp(stored: 'en' | 'urdu' | 'purdu' = 'en') {
  const t = buildStore({ slices: languageSlices });
  await t.ready();
  t.store.dispatch({ type: 'CHANGE_LANGUAGE', payload: stored });
  setUpTexts(stored);
  // Shared by both mocks: one array shows the order, which separate call counts could not.
  const steps: string[] = [];
  const flush = jest.fn(async () => {
    steps.push('flush');
  });
  const restart = jest.fn(async () => {
    steps.push('restart');
    return { ok: true };
  });
  const change = createLanguageChange({
    getState: t.store.getState,
    dispatch: t.store.dispatch,
    flush,
    restart,
  });
  return { t, change, flush, restart, steps };
}

describe('language change with restart', () => {
  // Puts the real clock back even after a failed case, so the next setUp does not wait on a frozen
  // one.
  afterEach(() => jest.useRealTimers());

  it('stores the code, switches the texts at once and restarts 100 ms later after flushing', async () => {
    const { t, change, restart, steps } = await setUp('en');
    // Must come before the change, or its setTimeout would land on the real clock and advancing
    // would not fire it.
    jest.useFakeTimers();
    expect(change('purdu')).toBe(true);
    expect(selectDefaultLanguage(t.store.getState())).toBe('purdu');
    expect(selectIsDefaultLanguageSelected(t.store.getState())).toBe(false);
    // Read with no await since the change, so the texts must have switched during the dispatch
    // itself.
    expect(currentLanguage()).toBe('purdu');

    // 99 ms is one short of the delay and nothing may have run; the next millisecond sets off both
    // steps.
    await jest.advanceTimersByTimeAsync(99);
    expect(steps).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(steps).toEqual(['flush', 'restart']);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('a tap on the stored language does nothing', async () => {
    const { t, change, flush, restart } = await setUp('urdu');
    // Keeps the object itself: toBe below fails if any action replaced the slice, even with equal
    // values.
    const before = t.store.getState().language;
    jest.useFakeTimers();
    expect(change('urdu')).toBe(false);
    await jest.advanceTimersByTimeAsync(500);
    expect(t.store.getState().language).toBe(before);
    expect(flush).not.toHaveBeenCalled();
    expect(restart).not.toHaveBeenCalled();
  });

  it('still restarts when the flush fails', async () => {
    const { change, flush, restart } = await setUp('en');
    // Replaces the recording flush for one call; the rejection is swallowed before restart is
    // chained, so restart still runs.
    flush.mockRejectedValueOnce(new Error('disk full'));
    jest.useFakeTimers();
    change('urdu');
    await jest.advanceTimersByTimeAsync(100);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('the new code is in the saved tree before the restart, however slow the saving', async () => {
    const kv = memoryKv();
    jest.useFakeTimers();
    // Saves delayed far beyond the restart delay: only the flush can write the new code in time.
    const { store, persistor, flush } = configureStore({
      slices: languageSlices,
      kv,
      vault: memoryVault(),
      writeDelay: 60_000,
    });
    // Lets the read-back of the saved tree finish under the fake clock, which is already on here.
    await jest.advanceTimersByTimeAsync(0);
    expect(persistor.getState().bootstrapped).toBe(true);
    let savedAtRestart = '';
    const change = createLanguageChange({
      getState: store.getState,
      dispatch: store.dispatch,
      flush,
      restart: async () => {
        // Copies the storage inside restart, which is the state a newly started app would read.
        savedAtRestart = kv.data.get(STORAGE_KEY) ?? '';
        return { ok: true };
      },
    });
    change('purdu');
    await jest.advanceTimersByTimeAsync(100);
    // Parsed twice because the saved tree holds each slice as a JSON string of its own.
    expect(JSON.parse(JSON.parse(savedAtRestart).language).defaultLanguage).toBe('purdu');
  });
});

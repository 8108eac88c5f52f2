/*
 * Runs the browser's table source against mocked tables to check when a table's module runs, how
 * two calls share one load and how a failed load is retried. Each mock factory notes its run in
 * mockRan, and mockOffline makes the Urdu-script one throw. The steps build on the tables already
 * held, so their order matters.
 */
import { loadTable, tableAtHand } from './tableSource.web';

// Which table modules have run: each is a chunk of its own in the browser.
const mockRan: string[] = [];
let mockOffline = false;
jest.mock('./en', () => {
  mockRan.push('en');
  return { en: { HOME: 'Home' } };
});
jest.mock('./urdu', () => {
  mockRan.push('urdu');
  return { urdu: { HOME: 'Ghar' } };
});
jest.mock('./purdu', () => {
  // Throws before the push, so mockRan lists only the runs that gave a table.
  if (mockOffline) throw new Error('offline');
  mockRan.push('purdu');
  return { purdu: { HOME: 'گھر' } };
});

describe('the browser table source', () => {
  it('fetches only the tables asked for, once each, and tries a failed one again', async () => {
    expect(tableAtHand('urdu')).toBeUndefined();
    // The second call comes before the first load settles, so it gets the same pending promise and
    // the module runs once.
    const [first, second] = await Promise.all([loadTable('urdu'), loadTable('urdu')]);
    expect(first).toEqual({ HOME: 'Ghar' });
    expect(second).toBe(first);
    expect(tableAtHand('urdu')).toBe(first);
    expect(mockRan).toEqual(['urdu']);

    mockOffline = true;
    await expect(loadTable('purdu')).rejects.toThrow('offline');
    // The failed load left neither a table nor its pending promise behind, so the next call
    // imports again.
    expect(tableAtHand('purdu')).toBeUndefined();
    mockOffline = false;
    await expect(loadTable('purdu')).resolves.toEqual({ HOME: 'گھر' });
    expect(mockRan).toEqual(['urdu', 'purdu']);
  });
});

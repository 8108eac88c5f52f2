/*
 * Runs searchList over a small fixed list and compares the ids it returns, which shows both the
 * matches and their order.
 */
import { searchList } from './pickerList';

const list = [
  { id: 1, name: 'Badami Bagh Auto Market' },
  { id: 2, name: 'Hall Road' },
  { id: 3, name: 'Abpara' },
  { id: 4, name: 'MCLEOD ROAD' },
];
const ids = (rows: { id: string | number }[] | null) => rows?.map((row) => row.id);

describe('picker search', () => {
  // 'l r' matches only across the blank in 'Hall Road', so trimming must decide blankness without
  // changing the text searched for.
  it.each([
    ['an empty text shows the whole list', '', [1, 2, 3, 4]],
    ['blanks show the whole list', '   ', [1, 2, 3, 4]],
    ['"ab" finds names holding it, ignoring case, in order', 'ab', [3]],
    ['"a" after deleting the "b"', 'a', [1, 2, 3, 4]],
    ['upper case typed finds lower case names', 'ROAD', [2, 4]],
    ['inner blanks count', 'l r', [2]],
    ['nothing found', 'xyz', []],
  ])('%s', (_n, text, expected) => {
    expect(ids(searchList(list, text))).toEqual(expected);
  });

  it('has nothing to show before a list has arrived', () => {
    expect(searchList(null, 'a')).toBeNull();
  });

  it('skips records without a name', () => {
    // The cast lets a record without a name past the type check.
    expect(ids(searchList([{ id: 9 } as never, ...list], 'hall'))).toEqual([2]);
  });
});

/*
 * Renders the ledger screen with small day or flat lists and checks which of the spinner, the
 * empty message, the list and the print button appear, and in what order. `days` and `flat` build
 * the `list` prop, `draw` renders it with a fresh store, and `drawn` reads the shared `screen`
 * back as short marks, so `draw` has to be awaited first. A second table checks the space at the
 * end of the rows and the floating button.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Text } from 'react-native';
import { floats, listEnd } from '@/test/layout';
import { fakeNavigation } from '@/test/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { buildStore } from '@/test/store';
import { drained } from '@/test/wait';
import { setUpTexts } from '@/texts';
import LedgerScreen, { type LedgerScreenProps } from '.';

type Row = { id: number };
type Day = { title: string; data: Row[] };
type List = LedgerScreenProps<Row, Day>['list'];

const DAY: Day = { title: 'Monday', data: [{ id: 1 }] };
const days = (sections: Day[], emptyWhileLoading?: boolean): List => ({
  kind: 'days',
  sections,
  renderDay: ({ section }) => <Text>{section.title}</Text>,
  emptyWhileLoading,
});
const flat = (rows: Row[], entries: boolean, emptyLast?: boolean): List => ({
  kind: 'flat',
  rows,
  entries,
  emptyLast,
});

// What the ledger draws, top to bottom.
const MARKS: Record<string, string> = {
  'Ledger.loading': 'spinner',
  NoRecordFound: 'none',
  'Ledger.list': 'list',
  BottomPrintButton: 'print',
};
/**
 * Walks the rendered tree depth first, a parent before its children, so the marks come out in tree
 * order, not by measured position.
 */
function drawn(): string[] {
  const seen: string[] = [];
  const walk = (node: ReactTestRendererJSON | string | null) => {
    if (!node || typeof node === 'string') return;
    const mark = MARKS[String(node.props.testID)];
    // A mark is kept once, at its first place, so a testID repeated on a nested node does not add
    // a second entry.
    if (mark && !seen.includes(mark)) seen.push(mark);
    node.children?.forEach(walk);
  };
  const tree = screen.toJSON();
  // `toJSON` gives one node, an array for several roots, or null; null ends up as `[null]`, which
  // `walk` skips, leaving an empty result.
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return seen;
}

async function draw(list: List, loading: boolean) {
  // The store sets up its own language: English is set up after it.
  const store = buildStore({ slices: [] });
  setUpTexts('en');
  renderWithProviders(
    <LedgerScreen<Row, Day>
      testID="Ledger"
      title="Cash Ledger"
      loading={loading}
      list={list}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => <Text testID={`row.${item.id}`}>{item.id}</Text>}
      print={{ title: 'Print', press: jest.fn() }}
      failure={{ shown: false, message: null, clear: () => ({ type: 'CLEAR' }) }}
    />,
    { store, navigation: fakeNavigation() },
  );
  await act(drained);
}

describe('LedgerScreen', () => {
  // In "a flat ledger without entries", `entries` and `loading` are both false, so the message
  // shows before the still mounted list and no print button is drawn: `['none', 'list']`. With
  // `entries` true and no rows, the button stays, because it follows `entries` and not the row
  // count.
  it.each<[string, List, boolean, string[]]>([
    ['a day ledger without days', days([]), false, ['none']],
    ['a day ledger loading', days([]), true, ['spinner']],
    ['a day ledger loading that says so at once', days([], true), true, ['spinner', 'none']],
    ['a day ledger with a day', days([DAY]), false, ['list', 'print']],
    ['a flat ledger without entries', flat([], false), false, ['none', 'list']],
    ['a flat ledger without entries, said last', flat([], false, true), false, ['list', 'none']],
    ['a flat ledger loading', flat([], false), true, ['spinner']],
    ['a flat ledger whose entries draw no row', flat([], true), false, ['list', 'print']],
    ['a flat ledger with rows', flat([{ id: 1 }], true), false, ['list', 'print']],
  ])('%s', async (_case, list, loading, marks) => {
    await draw(list, loading);
    expect(drawn()).toEqual(marks);
    if (marks.includes('none')) expect(screen.getByText('No record found')).toBeTruthy();
    else expect(screen.queryByText('No record found')).toBeNull();
  });

  // The print button floats over the rows, which run on beneath it to 80 points of free space.
  it.each<[string, List]>([
    ['a day ledger', days([DAY])],
    ['a flat ledger', flat([{ id: 1 }], true)],
  ])('%s ends its rows in free space under the floating print button', async (_case, rows) => {
    await draw(rows, false);
    // Day and flat lists are built in separate branches of the screen, so each has to carry the 80
    // points of bottom padding itself; the two cases cover both.
    expect(listEnd(screen.getByTestId('Ledger.list'))).toBe(80);
    expect(floats(screen.getByTestId('BottomPrintButton'))).toBe(true);
  });
});

/*
 * Checks the import graph's building blocks on invented sources, paths and graphs, without
 * touching the disk. The names read from a file, their resolution to project files, and the search
 * for cycles are tested apart from one another; the path round a cycle is taken from the search's
 * own result.
 */
import { findCycles, importsOf, resolveImport, roundTrip } from './cycles.mjs';

describe('the import graph', () => {
  it('reads the imports that run and leaves out the type-only ones', () => {
    const text = [
      "import a from './a';",
      "import type { B } from './b';",
      "import { type C } from './c';",
      "import { type D, e } from './de';",
      "export * from './f';",
      "export type { G } from './g';",
      "export { h } from './h';",
      "const later = () => import('./later');",
      "import './styles';",
    ].join('\n');
    expect(importsOf('x.tsx', text)).toEqual(['./a', './de', './f', './h', './later', './styles']);
  });

  it.each([
    ['@/app/theme', '/p/app/theme.ts'],
    ['./Card', '/p/components/Card/index.tsx'],
    ['../util', '/p/util.js'],
    ['react-native', null],
    ['./missing', null],
  ])('resolves %s', (name, expected) => {
    // Stands in for the file system. './Card' finds no file under its bare extensions, so the
    // index candidates are tried and index.tsx matches.
    const files = new Set(['/p/app/theme.ts', '/p/components/Card/index.tsx', '/p/util.js']);
    expect(
      resolveImport('/p', '/p/components/x.ts', name, (f: unknown) => files.has(String(f))),
    ).toBe(expected);
  });

  it('finds each cycle once, a file importing itself included, and a path round it', () => {
    // 'outside' is not a key, so that edge is skipped; 'e' leads into the cycle but nothing leads
    // back, so it stays out.
    const graph = new Map([
      ['a', ['b']],
      ['b', ['c', 'outside']],
      ['c', ['a']],
      ['d', ['d']],
      ['e', ['a']],
    ]);
    const cycles = findCycles(graph);
    expect(cycles).toEqual([['a', 'b', 'c'], ['d']]);
    expect(roundTrip(graph, cycles[0])).toEqual(['a', 'b', 'c', 'a']);
  });

  it('leaves a graph without cycles, however deep, alone', () => {
    const chain = new Map(Array.from({ length: 20000 }, (_, i) => [`m${i}`, [`m${i + 1}`]]));
    expect(findCycles(chain)).toEqual([]);
  });
});

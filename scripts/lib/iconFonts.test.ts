import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { quotedWords, subsetFont, subsetIconFonts, usedCodePoints } from './iconFonts';

const ROOT = path.resolve(__dirname, '../..');
// A font's glyph count, from its maxp table.
function glyphCount(ttf: Buffer): number {
  for (let at = 12; at < 12 + 16 * ttf.readUInt16BE(4); at += 16) {
    if (ttf.toString('latin1', at, at + 4) === 'maxp')
      return ttf.readUInt16BE(ttf.readUInt32BE(at + 8) + 4);
  }
  throw new Error('no maxp table');
}
// Whether the font draws `codePoint`: cut down to it, a font keeps its glyph beside the empty one.
const draws = (ttf: Buffer, codePoint: number) => glyphCount(subsetFont(ttf, [codePoint])) === 2;

describe('icon fonts cut down to the glyphs the code names', () => {
  it.each<[string, string, string[]]>([
    ['a JSX name', `<MaterialIcons name="arrow-back" size={24} />`, ['arrow-back']],
    [
      'a table of names',
      `const LOOK = { home: { icon: 'home' }, scan: { icon: \`qrcode-scan\` } };`,
      ['home', 'qrcode-scan'],
    ],
    ['a name with digits and an underscore', `icon: "filter_1"`, ['filter_1']],
    ['text with blanks or a template is no name', `'View Ledger' \`row-\${x}\``, []],
  ])('%s', (_case, code, names) => {
    expect([...quotedWords(code)]).toEqual(names);
  });

  it('only the words that name a glyph of the family count', () => {
    const map = { home: 0xe88a, close: 0xe5cd };
    expect(usedCodePoints(map, new Set(['home', 'Sorry', 'toString', 'close']))).toEqual([
      0xe88a, 0xe5cd,
    ]);
  });

  it("each family's cut-down font holds the glyphs the app names, at their code points, and is small", () => {
    const out = fs.mkdtempSync(path.join(os.tmpdir(), 'icon-fonts-'));
    const subsets = subsetIconFonts(ROOT, out);
    const material = path.join(out, 'MaterialIcons.ttf');
    expect([...subsets.values()]).toContain(material);

    const cut = fs.readFileSync(material);
    // The tab bar's icons come from a table, the header's back arrow from JSX.
    for (const name of ['dashboard', 'account-circle', 'arrow-back'] as const) {
      expect([name, draws(cut, glyphMap[name])]).toEqual([name, true]);
    }
    expect(draws(cut, glyphMap['3d-rotation'])).toBe(false);
    expect(fs.statSync(material).size).toBeLessThan(64 * 1024);
  });
});

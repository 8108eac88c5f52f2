/*
 * Checks that cutting the icon fonts down loses no icon the app draws. Small inputs test how names
 * are picked out of code and matched to glyphs; then the real project is subsetted into temporary
 * directories, and the resulting fonts and glyph maps are examined. Fonts are probed by cutting
 * them down again to a single code point and counting glyphs. For the maps, the app's own JSX is
 * parsed with TypeScript, a stricter reading than the subsetter's search for quoted words, and the
 * names found there must have survived.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import ts from 'typescript';
import { quotedWords, subsetFont, subsetIconFonts, usedCodePoints, usedGlyphs } from './iconFonts';

const ROOT = path.resolve(__dirname, '../..');
// A font's glyph count, from its maxp table.
function glyphCount(ttf: Buffer): number {
  // A TrueType file lists its tables from byte 12 in records of 16 bytes, with their number at
  // byte 4. A record starts with the table's tag and holds the table's offset at byte 8; in maxp
  // the glyph count follows a four-byte version.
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
    const map = { home: 0xe88a, close: 0xe5cd, search: 0xe8b6 };
    // 'toString' is inherited by plain objects, so a lookup that ignored ownership would take it
    // for a glyph. 'Sorry' is simply a word no glyph has.
    const words = new Set(['home', 'Sorry', 'toString', 'close']);
    expect(usedCodePoints(map, words)).toEqual([0xe88a, 0xe5cd]);
    expect(usedGlyphs(map, words)).toEqual({ home: 0xe88a, close: 0xe5cd });
  });

  it("each family's cut-down font holds the glyphs the app names, at their code points, and is small", () => {
    const out = fs.mkdtempSync(path.join(os.tmpdir(), 'icon-fonts-'));
    const subsets = subsetIconFonts(ROOT, out);
    const material = path.join(out, 'MaterialIcons.ttf');
    expect([...subsets.values()]).toContain(material);

    const cut = fs.readFileSync(material);
    // The tab bar's icons come from a table, the header's back arrow from JSX.
    for (const name of ['dashboard', 'account-circle', 'arrow-back'] as const) {
      // The name is compared along with the result so that a failure says which icon is missing.
      expect([name, draws(cut, glyphMap[name])]).toEqual([name, true]);
    }
    // The name is quoted here, but this directory is not among those the subsetter scans, so that
    // does not keep the glyph.
    expect(draws(cut, glyphMap['3d-rotation'])).toBe(false);
    expect(fs.statSync(material).size).toBeLessThan(64 * 1024);
  });
});

const ICON_MODULE = /^@expo\/vector-icons\/(\w+)$/;
/**
 * Repeats the list in iconFonts.js, which does not export it. A directory added only there would
 * have its icon elements go unchecked here.
 */
const SOURCE_DIRS = ['app', 'screens', 'components', 'state'];

// What each icon element of `file` is given as its name: a name written whole, or the text of an
// expression that makes one up.
function iconNames(file: string, text: string) {
  // The last argument sets parent links, which getText() needs to find the source text when called
  // without a source file.
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const families = new Map<string, string>();
  const found: { family: string; name?: string; madeUp?: string }[] = [];
  // Follows an expression down to the names it can yield. A conditional such as `on ? 'home' :
  // 'close'` records both branches, while a template with a substitution or a joined string is
  // recorded as made up. Anything else, such as a variable or a table lookup, records nothing.
  const names = (family: string, node: ts.Node): void => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))
      found.push({ family, name: node.text });
    else if (ts.isTemplateExpression(node) || ts.isBinaryExpression(node))
      found.push({ family, madeUp: node.getText() });
    else if (ts.isConditionalExpression(node))
      [node.whenTrue, node.whenFalse].forEach((n) => names(family, n));
    else if (ts.isParenthesizedExpression(node) || ts.isJsxExpression(node))
      if (node.expression) names(family, node.expression);
  };
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && node.importClause?.name) {
      const family = ICON_MODULE.exec((node.moduleSpecifier as ts.StringLiteral).text)?.[1];
      if (family) families.set(node.importClause.name.text, family);
    }
    if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
      const family = families.get(node.tagName.getText());
      for (const attribute of node.attributes.properties) {
        if (family && ts.isJsxAttribute(attribute) && attribute.name.getText() === 'name')
          if (attribute.initializer) names(family, attribute.initializer);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

describe('icon glyph maps cut down to the glyphs the code names', () => {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'icon-maps-'));
  const subsets = subsetIconFonts(ROOT, out);
  const icons = path.dirname(require.resolve('@expo/vector-icons/package.json'));
  const whole = (family: string) =>
    path.join(icons, 'build/vendor/react-native-vector-icons/glyphmaps', `${family}.json`);
  // The subsets are keyed by real paths, so the lookup resolves links too. A family without a
  // cut-down map gives an empty object, which makes its names show up as lost.
  const cut = (family: string): Record<string, number> => {
    const file = subsets.get(fs.realpathSync(whole(family)));
    return file ? JSON.parse(fs.readFileSync(file, 'utf8')) : {};
  };

  it("keeps every name the code's icon elements are given, written whole", () => {
    const files = SOURCE_DIRS.flatMap((dir) =>
      fs
        .readdirSync(path.join(ROOT, dir), { recursive: true })
        .map((name) => path.join(ROOT, dir, String(name)))
        .filter((file) => /\.tsx$/.test(file) && !/\.test\.tsx$/.test(file)),
    );
    const used = files.flatMap((file) => iconNames(file, fs.readFileSync(file, 'utf8')));
    // A name put together at run time is not written whole anywhere, so the subsetter could miss
    // it. Passing this also means each entry below has a name.
    expect(used.filter(({ madeUp }) => madeUp)).toEqual([]);
    const lost = used.filter(({ family, name }) => !Object.hasOwn(cut(family), name!));
    expect(lost).toEqual([]);
    // Guards against the checks above passing only because few or no icon elements were
    // recognised.
    expect(used.length).toBeGreaterThan(100);
  });

  it.each<[string, string[]]>([
    // The tab bar's names come from a table, the claim cards' through a typed prop.
    ['MaterialIcons', ['dashboard', 'account-circle', 'arrow-back', 'group-work']],
    ['MaterialCommunityIcons', ['camera-off', 'gift', 'timer-sand', 'qrcode-scan']],
  ])('%s keeps %p at their code points and drops what no code names', (family, names) => {
    const map = cut(family);
    const all = JSON.parse(fs.readFileSync(whole(family), 'utf8'));
    for (const name of names) expect([name, map[name]]).toEqual([name, all[name]]);
    expect(map).not.toHaveProperty('3d-rotation');
    expect(Object.keys(map).length).toBeLessThan(Object.keys(all).length / 10);
  });
});

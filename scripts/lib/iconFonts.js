// The exports' icon fonts and glyph maps, cut down to the glyphs the app's code names
// (metro.config.js).
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');

const ICONS = path.join('@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');
const SOURCE_DIRS = ['app', 'screens', 'components', 'state'];
const CODE_FILE = /\.(ts|tsx|js|jsx)$/;

// Every quoted word of the code that could name an icon: more than the icons drawn, never fewer,
// as long as each icon's name is written whole somewhere.
function quotedWords(text) {
  const words = new Set();
  for (const match of text.matchAll(/(['"`])([A-Za-z0-9_-]+)\1/g)) words.add(match[2]);
  return words;
}

function codeFiles(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true })
    .map((name) => path.join(dir, String(name)))
    .filter((file) => CODE_FILE.test(file) && fs.statSync(file).isFile());
}

function wordsInCode(root) {
  const words = new Set();
  for (const dir of SOURCE_DIRS) {
    for (const file of codeFiles(path.join(root, dir))) {
      for (const word of quotedWords(fs.readFileSync(file, 'utf8'))) words.add(word);
    }
  }
  return words;
}

// The code points of the glyphs whose names are among `words`.
function usedCodePoints(glyphMap, words) {
  return [...words].filter((word) => Object.hasOwn(glyphMap, word)).map((word) => glyphMap[word]);
}

// The part of `glyphMap` whose names are among `words`.
function usedGlyphs(glyphMap, words) {
  return Object.fromEntries(Object.entries(glyphMap).filter(([name]) => words.has(name)));
}

// Other builds of this checkout may be reading the file: it is replaced whole, never seen half written.
function writeWhole(file, data) {
  const draft = `${file}.${process.pid}`;
  fs.writeFileSync(draft, data);
  fs.renameSync(draft, file);
}

let harfBuzz;
function subsetter() {
  const wasm = require.resolve('harfbuzzjs/dist/harfbuzz-subset.wasm');
  harfBuzz ??= new WebAssembly.Instance(new WebAssembly.Module(fs.readFileSync(wasm)), {}).exports;
  return harfBuzz;
}

// The font `ttf` with only the glyphs of `codePoints` (HarfBuzz's subsetter: outlines, metrics and
// hinting kept as they are).
function subsetFont(ttf, codePoints) {
  const hb = subsetter();
  const at = hb.malloc(ttf.length);
  new Uint8Array(hb.memory.buffer).set(ttf, at);
  const blob = hb.hb_blob_create(at, ttf.length, 2, 0, 0);
  const face = hb.hb_face_create(blob, 0);
  hb.hb_blob_destroy(blob);
  const input = hb.hb_subset_input_create_or_fail();
  const unicodes = hb.hb_subset_input_unicode_set(input);
  for (const codePoint of codePoints) hb.hb_set_add(unicodes, codePoint);
  const cut = hb.hb_subset_or_fail(face, input);
  hb.hb_subset_input_destroy(input);
  if (!cut) throw new Error('the font could not be cut down');
  const result = hb.hb_face_reference_blob(cut);
  const data = hb.hb_blob_get_data(result, 0);
  const out = Buffer.from(new Uint8Array(hb.memory.buffer, data, hb.hb_blob_get_length(result)));
  hb.hb_blob_destroy(result);
  hb.hb_face_destroy(cut);
  hb.hb_face_destroy(face);
  hb.free(at);
  return out;
}

/*
 * Writes, for each icon family with a glyph map, a font and a glyph map of only the glyphs the code
 * names into `outDir`, and answers the map from each whole font's and glyph map's path to its
 * cut-down copy.
 */
function subsetIconFonts(root, outDir = path.join(root, 'build', 'icon-fonts')) {
  const icons = path.join(root, 'node_modules', ICONS);
  const words = wordsInCode(root);
  const subsets = new Map();
  fs.mkdirSync(outDir, { recursive: true });
  for (const file of fs.readdirSync(path.join(icons, 'Fonts'))) {
    const family = path.basename(file, '.ttf');
    const mapFile = path.join(icons, 'glyphmaps', `${family}.json`);
    if (!file.endsWith('.ttf') || !fs.existsSync(mapFile)) continue;
    const glyphMap = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
    const whole = path.join(icons, 'Fonts', file);
    const subset = path.join(outDir, file);
    writeWhole(subset, subsetFont(fs.readFileSync(whole), usedCodePoints(glyphMap, words)));
    subsets.set(fs.realpathSync(whole), subset);
    const usedMap = path.join(outDir, `${family}.json`);
    writeWhole(usedMap, `${JSON.stringify(usedGlyphs(glyphMap, words))}\n`);
    subsets.set(fs.realpathSync(mapFile), usedMap);
  }
  return subsets;
}

module.exports = { quotedWords, usedCodePoints, usedGlyphs, subsetFont, subsetIconFonts };

// What users get from the production web build, beside an empty Expo app of the same stack.
// Not a test: it prints each figure with its target, it fails on none of them.
// The production build and the empty app live in a folder of their own (printed), so dist/, the
// development build of the browser tests, is left as it is. `-- --rebuild` builds both afresh.
// Every tap and key goes through the browser's input as a person's would; nothing sets the focus.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

import {
  EXPO_ENV,
  ROOT,
  builtDevserverPort,
  builtEnv,
  bundleFiles,
  exportWeb,
  hasExport,
} from './lib/build.mjs';
import { findChromium } from './lib/chromium.mjs';
import {
  DEFAULT_DEVSERVER_PORT,
  devserverPort,
  devserverPortChosen,
  isPortFree,
  startDevServer,
} from './lib/devserver.mjs';
import {
  answerState,
  firstTextDrawn,
  installProbe,
  medianHeight,
  probeState,
  scrollBox,
  scrollPosition,
  startFrames,
  stopFrames,
  tapToState,
  testIdDrawn,
  watchAnswer,
  watchNextTap,
  watchTapTo,
} from './lib/probes.mjs';
import { startStaticServer } from './lib/staticServer.mjs';

/**
 * An odd number of runs makes the median a measured value and not a mean of two: with 11 runs it
 * is the sixth in order, with 3 the second.
 */
const RUNS = 11;
const SIGN_IN_RUNS = 11;
const REST_RUNS = 3;
const SCROLL_RUNS = 3;
/**
 * CPU slowdown factors; 4 makes the page run about four times slower. They are also the keys of
 * the result tables. The rate 1 must stay, since script sizes and the closing request list are
 * taken from it alone.
 */
const CPU_RATES = [1, 4];
const IDLE_MS = 5000;
const LEDGER_ROWS = 1000;
// The splash holds a returning visitor's first screen this long, by design.
const SPLASH_HOLD_MS = 400;
// The devserver's sample retailer, who signs in without a code.
const RETAILER = '03001234567';
const VIEWPORT = { width: 412, height: 915 };
const CHOOSER = 'LanguageModel.remember';
const PHONE = 'LoginScreen.phone';
/**
 * Must equal the `testID` written inside the Pressable yardstick's source text below, which no
 * import ties to this constant.
 */
const PRESSABLE = 'Yardstick.press';
/**
 * A null root marks the screen the sign-in already ends on, so no tap is made or timed for it.
 */
const TABS = [
  // Name, tab, the screen's root.
  ['home', 'tab-Home', null],
  ['points tab', 'tab-POINT_SYSTEM_HOME', 'PointSystemHome'],
  ['chat tab', 'tab-CHAT_HOME', 'ChatHome'],
];

const REBUILD = process.argv.includes('--rebuild');
/**
 * The folder's name is drawn from the repository's path, so a later run finds its own builds again
 * while a second checkout on the same machine gets a folder apart.
 */
const WORK = path.join(
  os.tmpdir(),
  `zorva-bench-${createHash('sha1').update(ROOT).digest('hex').slice(0, 10)}`,
);
const APP_DIST = path.join(WORK, 'app');

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const pct = (value) => `${(value * 100).toFixed(1)}%`;

// The median of each number field over a list of alike records.
function medians(records) {
  // The fields are those of the first record. Values that are not numbers are left out, and a
  // field with no number at all is missing from the result, so readers of an optional field such
  // as `rowHeight` must allow for undefined.
  const out = {};
  for (const key of Object.keys(records[0] ?? {})) {
    const values = records.map((record) => record[key]).filter((v) => typeof v === 'number');
    if (values.length) out[key] = median(values);
  }
  return out;
}

/**
 * Sorts a copy, because the caller's list is printed later in the order of the runs. [3, 1, 2]
 * gives 2 and [4, 1, 3, 2] gives 2.5; an empty list gives NaN, so callers check for runs first.
 */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const gzipLength = (buffer) => zlib.gzipSync(buffer).length;

// The yardsticks: Expo web apps on the same installed stack, each a file or two of its own.
const YARDSTICK_ROOT = [
  "import { registerRootComponent } from 'expo';",
  "import { createElement as h, memo, useCallback, useState } from 'react';",
  "import { Pressable, StyleSheet, Text, View } from 'react-native';",
  "const fill = { flex: 1, alignItems: 'center', justifyContent: 'center' };",
];
/**
 * Each entry is a whole small project: `files` maps a file name to its lines, or to one ready
 * text. The order of the keys matters, since `main` takes the four apart by position. A change to
 * any text gives the project a new folder and so a new build.
 */
const YARDSTICKS = {
  // Draws one line of text.
  empty: {
    about: 'an empty Expo app of the same stack',
    files: {
      'index.js': [
        "import { registerRootComponent } from 'expo';",
        "import { createElement } from 'react';",
        "import { Text, View } from 'react-native';",
        'const style = { flex: 1, alignItems: "center", justifyContent: "center" };',
        'registerRootComponent(() =>',
        "  createElement(View, { style }, createElement(Text, { style: { fontSize: 30 } }, 'Zorva Talvex')),",
        ');',
      ],
    },
  },
  // One Pressable whose text changes at each tap.
  pressable: {
    about: 'an app with one Pressable whose text changes on a tap',
    files: {
      'index.js': [
        ...YARDSTICK_ROOT,
        'function App() {',
        '  const [taps, setTaps] = useState(0);',
        '  const label = taps ? `Tapped ${taps}` : "Remember my choice";',
        '  return h(View, { style: fill },',
        "    h(Pressable, { testID: 'Yardstick.press', onPress: () => setTaps((n) => n + 1) },",
        '      h(Text, { style: { fontSize: 20, padding: 12 } }, label)));',
        '}',
        'registerRootComponent(App);',
      ],
    },
  },
  // LEDGER_ROWS rows through the app's own list recipe (its file copied in), each `?row=` px high.
  list: {
    about: `a FlatList of ${LEDGER_ROWS} rows with the app's list recipe, rows as high as the ledger's`,
    files: {
      'AppList.tsx': fs.readFileSync(path.join(ROOT, 'components/lists/AppList/index.tsx'), 'utf8'),
      'index.js': [
        ...YARDSTICK_ROOT,
        "import { AppFlatList, fixedRows, useRowPress } from './AppList';",
        "const height = Number(new URLSearchParams(location.search).get('row')) || 72;",
        'const styles = StyleSheet.create({',
        "  row: { height, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12,",
        "    borderBottomWidth: 1, borderBottomColor: '#ddd' },",
        '  party: { flex: 1 },',
        "  name: { fontSize: 15, fontWeight: 'bold' },",
        "  small: { fontSize: 12, color: '#777' },",
        '});',
        `const rows = Array.from({ length: ${LEDGER_ROWS} }, (_, n) => ({ id: String(n),`,
        "  name: `Shop ${n + 1}`, phone: '03001234567 - Lahore', code: `CSH-ROW-${n + 1}`, amount: `Rs. ${n * 7}` }));",
        'const Row = memo(function Row({ item, open }) {',
        "  return h(Pressable, { testID: 'Yardstick.row', style: styles.row, onPress: () => open(item) },",
        '    h(View, { style: styles.party }, h(Text, { style: styles.name }, item.name),',
        '      h(Text, { style: styles.small }, item.phone), h(Text, { style: styles.small }, item.code)),',
        '    h(Text, null, item.amount));',
        '});',
        'const layout = fixedRows(height);',
        'function App() {',
        '  const [opened, setOpened] = useState(null);',
        '  const open = useRowPress((item) => setOpened(item.id));',
        '  const renderItem = useCallback(({ item }) => h(Row, { item, open }), [open]);',
        "  return h(View, { testID: 'Yardstick.list', style: { flex: 1 } },",
        '    h(AppFlatList, { data: rows, keyExtractor: (item) => item.id, getItemLayout: layout, renderItem,',
        '      extraData: opened }));',
        '}',
        'registerRootComponent(App);',
      ],
    },
  },
  // Two labels moving on their own, by CSS animations: a word rising through a rounded pill, and a
  // line of news running across the screen.
  labels: {
    about: 'an app with two looping labels',
    files: {
      'index.js': [
        ...YARDSTICK_ROOT,
        'const loop = (keyframes, ms, easing) => ({ animationKeyframes: [keyframes], animationDuration: `${ms}ms`,',
        "  animationIterationCount: 'infinite', animationTimingFunction: easing });",
        'const styles = StyleSheet.create({',
        "  pill: { width: 275, height: 60, borderRadius: 30, overflow: 'hidden', backgroundColor: '#eee',",
        "    alignItems: 'center', justifyContent: 'center' },",
        "  rise: loop({ '0%': { transform: 'translateY(51px)' }, '20%': { transform: 'translateY(0px)' },",
        "    '80%': { transform: 'translateY(0px)' }, '100%': { transform: 'translateY(-51px)' } },",
        "    5833, 'cubic-bezier(0.6, 0, 0.4, 1)'),",
        "  line: { position: 'absolute', bottom: 80, left: 0, right: 0, overflow: 'hidden' },",
        "  run: { width: 600, ...loop({ '0%': { transform: 'translateX(412px)' },",
        "    '100%': { transform: 'translateX(-600px)' } }, 12000, 'linear') },",
        '});',
        'registerRootComponent(() => h(View, { style: fill },',
        "  h(View, { style: styles.pill }, h(View, { style: styles.rise }, h(Text, { style: { fontSize: 22 } }, 'Scan'))),",
        '  h(View, { style: styles.line }, h(View, { style: styles.run },',
        "    h(Text, { style: { fontSize: 14 } }, 'Zorva news: new schemes this month, points on every scan.')))));",
      ],
    },
  },
};

// Builds one yardstick once (again after a change of its files or of Expo); gives its export.
function yardstick(name) {
  const { files } = YARDSTICKS[name];
  // Lists of lines become file text with a closing newline; a ready string, such as the copied
  // list recipe, is kept as it is. The hash and the files written are both made from these pairs,
  // so they cannot differ.
  const texts = Object.entries(files).map(([file, text]) => [
    file,
    Array.isArray(text) ? `${text.join('\n')}\n` : text,
  ]);
  const expoVersion = JSON.parse(
    fs.readFileSync(path.join(ROOT, 'node_modules', 'expo', 'package.json'), 'utf8'),
  ).version;
  // Expo's version and every file text go into the folder name. Editing `AppList` therefore
  // rebuilds the list yardstick on the next run, while the others keep theirs.
  const hash = createHash('sha1')
    .update(JSON.stringify([expoVersion, texts]))
    .digest('hex');
  const dir = path.join(WORK, `yardstick-${name}-${hash.slice(0, 10)}`);
  const dist = path.join(dir, 'dist');
  if (!REBUILD && hasExport(dist)) return dist;

  // This one, and builds of earlier files.
  for (const old of fs.existsSync(WORK) ? fs.readdirSync(WORK) : []) {
    // The closing dash keeps other yardsticks' folders out of the match. The second pattern takes
    // folders whose suffix is only digits and dots, such as `yardstick-1.0`.
    if (old.startsWith(`yardstick-${name}-`) || /^yardstick-[\d.]+$/.test(old)) {
      // Removes the link to `node_modules` and not what it points to. A half-built folder under
      // the current name goes as well, which the link made below needs: creating it over an
      // existing one would throw.
      fs.rmSync(path.join(WORK, old), { recursive: true, force: true });
    }
  }
  fs.mkdirSync(dir, { recursive: true });
  // Linking the app's own packages is what puts the yardstick on the same stack without an install
  // of its own.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({
      name: `yardstick-${name}`,
      version: '1.0.0',
      private: true,
      main: 'index.js',
    }),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'yardstick', slug: 'yardstick', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  for (const [file, text] of texts) fs.writeFileSync(path.join(dir, file), text);
  console.log(`Building the yardstick, ${YARDSTICKS[name].about}...`);
  // Runs the repository's Expo command from inside the yardstick, so `dist` lands in that folder.
  // `EXPO_ENV` is spread last and wins over the shell's own variables.
  const result = spawnSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    { cwd: dir, stdio: 'inherit', env: { ...process.env, ...EXPO_ENV } },
  );
  // A command that could not start or was killed has a null status, which counts as a failure here
  // too.
  if (result.status !== 0) throw new Error(`building the ${name} yardstick failed`);
  return dist;
}

// The phone's bundle as a release build ships it: Hermes bytecode from `expo export --platform
// android`, built once into `outDir` (again with --rebuild). A release build compiles with its
// source map written beside the bytecode (the Android build's default `-O -output-source-map`),
// which keeps the locations for crash reports out of the bundle; so does this one. Gives the
// bytecode's size in bytes.
function hermesBundle(label, projectDir, outDir) {
  // Reads the folder anew at each call, because it is asked both before a build, to see whether
  // one is needed, and after it, to see what came out. A missing folder gives an empty list.
  const hbc = () =>
    fs.existsSync(path.join(outDir, '_expo', 'static', 'js', 'android'))
      ? fs
          .readdirSync(path.join(outDir, '_expo', 'static', 'js', 'android'))
          .filter((name) => name.endsWith('.hbc'))
          .map((name) => path.join(outDir, '_expo', 'static', 'js', 'android', name))
      : [];
  const withMaps = () => hbc().every((file) => fs.existsSync(`${file}.map`));
  // The length needs its own test, since `every` is true of an empty list and `withMaps` alone
  // would accept a folder with no bundle.
  if (REBUILD || hbc().length === 0 || !withMaps()) {
    fs.rmSync(outDir, { recursive: true, force: true });
    console.log(`Building the phone bundle of ${label}...`);
    const result = spawnSync(
      path.join(ROOT, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'android', '--output-dir', outDir, '--clear', '--source-maps'],
      { cwd: projectDir, stdio: 'inherit', env: { ...process.env, ...EXPO_ENV } },
    );
    // An export that ends well but leaves no bytecode also fails, since the size would otherwise
    // be reported as 0.
    if (result.status !== 0 || hbc().length === 0) throw new Error('the phone bundle failed');
  }
  // Source maps end in `.hbc.map` and so are not in the list; only the bytecode is counted.
  return hbc().reduce((sum, file) => sum + fs.statSync(file).size, 0);
}

/**
 * Each page gets a browser context of its own, hence empty storage and cache unless `storageState`
 * fills the storage. The probe is added before the page exists, so it is in place ahead of the
 * page's first script. The caller must close the context.
 */
async function newPage(browser, rate, storageState) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US', storageState });
  await context.addInitScript(installProbe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (rate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

const sleep = (time) => new Promise((resolve) => setTimeout(resolve, time));

/*
 * Every script the page ran (its own parse events) and every script or WebAssembly module fetched,
 * by the page or its workers, with the moment each was seen. `before(epoch)` sums what came by then.
 */
async function watchScripts(page, cdp) {
  // Has to be called before the page navigates, or the first scripts would be stamped late.
  // Scripts are kept by address with the moment of their first parse; the listener is attached
  // before the debugger is switched on, so no report is lost.
  const seen = new Map();
  cdp.on('Debugger.scriptParsed', (event) => {
    // Scripts without an http address, such as evaluated code, are left out. A second parse of the
    // same address keeps the first moment.
    if (!/^https?:/.test(event.url) || seen.has(event.url)) return;
    // Asked at once, while the page lives; a page closed before it answers counts its script as empty.
    const source = cdp
      .send('Debugger.getScriptSource', { scriptId: event.scriptId })
      .catch(() => ({ scriptSource: '' }));
    seen.set(event.url, { at: Date.now(), source });
  });
  await cdp.send('Debugger.enable');
  const fetched = [];
  // Listens on the context and not the page, so that requests made by workers are heard too. This
  // catches WebAssembly modules and worker scripts, which the page's own parse events do not
  // report.
  page.context().on('requestfinished', (request) => {
    const ext = path.extname(new URL(request.url()).pathname).toLowerCase();
    if (ext === '.js' || ext === '.wasm') fetched.push(request);
  });
  // `epoch` is a wall-clock time in ms, compared with `Date.now()` for parsed scripts and with the
  // request's start for fetched ones. Can be asked later than the moment it is about, since
  // everything seen carries its time.
  return async function before(epoch) {
    const sizes = new Map();
    for (const [url, entry] of seen) {
      if (entry.at > epoch) continue;
      const { scriptSource } = await entry.source;
      const raw = Buffer.from(scriptSource);
      sizes.set(url, { raw: raw.length, gzipped: gzipLength(raw), ran: true });
    }
    for (const request of fetched) {
      // A script that ran is already counted under its address, so its request is passed over.
      // What remains are files fetched but not seen running in the page.
      if (request.timing().startTime > epoch || sizes.has(request.url())) continue;
      const body = await (await request.response())?.body().catch(() => null);
      if (!body) continue;
      const wasm = request.url().endsWith('.wasm');
      sizes.set(request.url(), { raw: body.length, gzipped: gzipLength(body), ran: false, wasm });
    }
    // Adds up the entries `pick` accepts. Entries from parse events have no `wasm` field, which
    // reads as false, so only fetched modules reach the WebAssembly sum.
    const sum = (pick) =>
      [...sizes.values()].filter(pick).reduce(
        (total, size) => ({
          raw: total.raw + size.raw,
          gzipped: total.gzipped + size.gzipped,
          count: total.count + 1,
        }),
        { raw: 0, gzipped: 0, count: 0 },
      );
    return { all: sum(() => true), wasm: sum((size) => size.wasm), files: [...sizes.keys()] };
  };
}

/*
 * The first usable screen, in ms from the navigation's start. The empty app's is its text drawn, the
 * Pressable app's its Pressable answering a tap. The app's: for a new visitor the chooser's "Remember
 * my choice" answering a tap, for a returning one the phone field showing a key typed after a tap
 * into it. Taps and keys repeat until answered. The Pressable app then times one more tap to its answer.
 */
async function firstUsable(browser, app, rate, { storageState, scripts = false } = {}) {
  const { context, page, cdp } = await newPage(browser, rate, storageState);
  try {
    const before = scripts ? await watchScripts(page, cdp) : null;
    await page.goto(app.url, { waitUntil: 'commit' });
    let result;
    if (app.kind === 'empty') {
      result = await (
        await page.waitForFunction(firstTextDrawn, undefined, { polling: 'raf', timeout: 60000 })
      ).jsonValue();
    } else {
      // Stored state is what makes a returning visitor: with it the app should open at the phone
      // field, without it at the chooser. Passing the wrong state would leave this waiting for an
      // element that never appears.
      const target = app.kind === 'pressable' ? PRESSABLE : storageState ? PHONE : CHOOSER;
      const box = await (
        await page.waitForFunction(testIdDrawn, target, { polling: 'raf', timeout: 60000 })
      ).jsonValue();
      // The watch is set before the first tap, or an answer to that tap could pass unnoticed.
      await page.evaluate(watchAnswer, target);
      // An element can be drawn before its handler is attached, so one tap could be lost. Each
      // round taps, waits up to 40 ms for an answer and tries again; a timeout counts as no answer
      // yet. After 401 rounds without one, some 16 seconds or more, it throws.
      for (let tries = 0; !result; tries++) {
        if (tries > 400) throw new Error(`${target} never answered a tap`);
        await page.mouse.click(box.x, box.y);
        if (storageState) await page.keyboard.press('3');
        result = await page
          .waitForFunction(answerState, undefined, { polling: 'raf', timeout: 40 })
          .then((handle) => handle.jsonValue())
          .catch(() => null);
      }
      // The frame in which the target was first seen, kept beside the later moment of its answer
      // so that drawing and responding can be told apart.
      result.drawn = box.now;
      if (app.kind === 'pressable') result.tapMs = await tapToAnswer(page, target, box);
    }
    if (before) {
      // Scripts still being parsed when the screen answered are reported a moment later.
      await sleep(300);
      // Cut off at the moment of the answer, so scripts that arrive during the short wait above
      // are not counted.
      result.scripts = await before(result.epoch);
    }
    return result;
  } finally {
    await context.close();
  }
}

// Each timed tap's press-to-release time, which the figures leave out (see `probe.onRelease`).
const HELD = [];
/**
 * `&&` serves as an if: a probe that saw no release gives null and adds nothing. The list is
 * shared by every timed tap of the run and summed up in the last lines printed.
 */
const noteHeld = ({ held }) => held !== null && HELD.push(held);

// From a tap on the element with this test id to the frame after its answer.
async function tapToAnswer(page, target, box) {
  // Gives the work set off by the repeated taps time to end, so that this tap is timed alone.
  await page.waitForTimeout(300);
  // Both watches must be in place before the click: one notes the tap, the other the change it
  // brings. The result is the difference of two readings of the page's own clock, so the time
  // spent talking to the browser does not enter it.
  await page.evaluate(watchAnswer, target);
  await page.evaluate(watchNextTap);
  await page.mouse.click(box.x, box.y);
  const answer = await (
    await page.waitForFunction(answerState, undefined, { polling: 'raf', timeout: 10000 })
  ).jsonValue();
  const state = await page.evaluate(probeState, null);
  noteHeld(state);
  return answer.now - state.tap;
}

// A returning visitor's storage: one first start through the chooser to the login screen.
async function returningVisitor(browser, app) {
  const { context, page } = await newPage(browser, 1);
  try {
    await page.goto(app.url);
    await page.getByTestId('LanguageModel.tab.en').click({ timeout: 60000 });
    await page.getByTestId('LanguageModel.confirm').click();
    await page.getByTestId(PHONE).waitFor({ state: 'visible', timeout: 60000 });
    // Waits for the choice to reach `localStorage`, looking for the key as the app spells it.
    // After 10 seconds without it the storage is taken as it stands.
    await page
      .waitForFunction(
        () => Object.values(localStorage).some((value) => value.includes('langauge')),
        undefined,
        { timeout: 10000 },
      )
      .catch(() => undefined);
    // A plain snapshot that can fill any number of later contexts, so the chooser is walked
    // through only once.
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/**
 * The origin is looked at first, so an image sent by the devserver counts as `api`. After that the
 * extension decides, `/x.woff2` being a font, and the resource type is asked only for addresses
 * that have no known one, such as the page itself at `/`.
 */
function kindOf(request, webOrigin) {
  const url = new URL(request.url());
  if (url.origin !== webOrigin) return 'api';
  const ext = path.extname(url.pathname).toLowerCase();
  if (ext === '.js') return 'js';
  if (ext === '.wasm') return 'wasm';
  if (['.ttf', '.otf', '.woff', '.woff2'].includes(ext)) return 'font';
  if (['.png', '.jpg', '.jpeg', '.webp', '.gif', '.svg'].includes(ext)) return 'image';
  if (['.mp3', '.wav', '.ogg', '.m4a', '.aac'].includes(ext)) return 'sound';
  if (request.resourceType() === 'document') return 'html';
  return 'other';
}

// Bytes on the wire (body as sent) and decoded, by kind, of the requests issued before `epoch`.
async function fetchedBefore(requests, epoch, webOrigin) {
  const kinds = {};
  let wire = 0;
  let decoded = 0;
  let count = 0;
  for (const request of requests) {
    // Skips `data:` and `blob:` addresses, which never cross the network.
    if (!/^https?:/.test(request.url())) continue;
    // Goes by when a request began: one started before the moment and finished after it is counted
    // in full.
    if (request.timing().startTime > epoch) continue;
    let sizes;
    let body;
    // A request that failed has no sizes or body to give. It is dropped whole, from the count as
    // well.
    try {
      sizes = await request.sizes();
      body = await (await request.response())?.body();
    } catch {
      continue;
    }
    const kind = kindOf(request, webOrigin);
    kinds[kind] ??= { wire: 0, decoded: 0, count: 0 };
    kinds[kind].wire += sizes.responseBodySize;
    // The decoded length is what the page received after decompression, while `responseBodySize`
    // is what was sent, so a compressed script shows a larger figure here than on the wire.
    kinds[kind].decoded += body?.length ?? 0;
    kinds[kind].count += 1;
    wire += sizes.responseBodySize;
    decoded += body?.length ?? 0;
    count += 1;
  }
  return { wire, decoded, count, kinds };
}

/**
 * Sends a command to the devserver and throws on an error status, so that no run is measured
 * against a state that was never set.
 */
async function control(devserver, route, body = {}) {
  const response = await fetch(`${devserver.url}/__control/${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`devserver ${route}: ${response.status}`);
}

// Waits until no request has started for `quietMs`.
async function networkQuiet(page, requests, quietMs = 1500, limitMs = 15000) {
  // `requests` is the caller's live list, to which its listener keeps adding. Each growth restarts
  // the quiet time: a request after 1.4 seconds means another 1.5 from then. After `limitMs` it
  // returns anyway, so a page that polls cannot hold the bench.
  const started = Date.now();
  let seen = requests.length;
  let since = Date.now();
  while (Date.now() - since < quietMs && Date.now() - started < limitMs) {
    await page.waitForTimeout(100);
    if (requests.length !== seen) {
      seen = requests.length;
      since = Date.now();
    }
  }
}

// CPU seconds so far of the browser's renderer processes and of its GPU process.
async function processCpu(browserCdp) {
  // Totals since each process started, over the whole browser and not one page. Only the
  // difference of two readings says anything, and other open pages would add to it.
  const { processInfo } = await browserCdp.send('SystemInfo.getProcessInfo');
  const sum = (type) =>
    processInfo
      .filter((process) => process.type === type)
      .reduce((total, process) => total + process.cpuTime, 0);
  return { renderer: sum('renderer'), gpu: sum('GPU') };
}

/*
 * The main thread's busy share, and the CPU share of the renderer processes and of the GPU process
 * (which draws every page's frames), over IDLE_MS of rest.
 */
async function atRest(page, cdp, browserCdp) {
  // All the counters are running totals, read before and after the pause and divided by the
  // seconds between the two page metrics. A `TaskDuration` going from 1.20 to 1.45 over 5 seconds
  // gives 0.05, printed as 5.0%. The process shares add up several threads and processes, so they
  // can pass 1.
  await cdp.send('Performance.enable');
  const metric = (list, name) => list.metrics.find((m) => m.name === name)?.value ?? 0;
  const before = await cdp.send('Performance.getMetrics');
  const cpuBefore = await processCpu(browserCdp);
  const probeBefore = await page.evaluate(probeState, null);
  await page.waitForTimeout(IDLE_MS);
  const after = await cdp.send('Performance.getMetrics');
  const cpuAfter = await processCpu(browserCdp);
  const probeAfter = await page.evaluate(probeState, null);
  const seconds = metric(after, 'Timestamp') - metric(before, 'Timestamp');
  return {
    busy: (metric(after, 'TaskDuration') - metric(before, 'TaskDuration')) / seconds,
    renderer: (cpuAfter.renderer - cpuBefore.renderer) / seconds,
    gpu: (cpuAfter.gpu - cpuBefore.gpu) / seconds,
    commitsPerSecond: (probeAfter.commits - probeBefore.commits) / seconds,
    mutationsPerSecond: (probeAfter.mutations - probeBefore.mutations) / seconds,
  };
}

// A yardstick's page left alone for IDLE_MS, after two seconds to settle.
async function yardstickAtRest(browser, yard, rate, browserCdp) {
  const { context, page, cdp } = await newPage(browser, rate);
  try {
    await page.goto(yard.url);
    await page.waitForTimeout(2000);
    return await atRest(page, cdp, browserCdp);
  } finally {
    await context.close();
  }
}

/*
 * A first start as a user makes it: the language chooser, the phone number typed on the keyboard,
 * the login tap, then home with the wallet's balance. With `rest`, home and two tabs are then left
 * alone and watched in turn; with `scroll`, the cash ledger of LEDGER_ROWS rows is scrolled through.
 */
async function signIn(browser, url, rate, { rest = null, scroll = false } = {}) {
  // Every option builds on the same sign-in, so a run made for resting or scrolling starts from
  // the same home screen as the timed ones. The result holds `rest` or `scroll` only when asked
  // for.
  const { context, page, cdp } = await newPage(browser, rate);
  const requests = [];
  // Attached before the navigation, so the document's own request is in the list.
  context.on('request', (request) => requests.push(request));
  try {
    await page.goto(url);
    await page.getByTestId('LanguageModel.tab.en').click({ timeout: 60000 });
    await page.getByTestId('LanguageModel.confirm').click();
    const phone = page.getByTestId(PHONE);
    await phone.click({ timeout: 60000 });
    // The keyboard types into whatever has the focus. Without this check, a tap that missed the
    // field would send the number nowhere and surface only later, as a sign-in that never ends.
    if (!(await phone.evaluate((field) => field === document.activeElement))) {
      throw new Error('the phone field did not take the caret at a tap');
    }
    await page.keyboard.type(RETAILER);
    // Set right before the login tap, so the tap it notes is this one and not the earlier one on
    // the phone field.
    await page.evaluate(watchNextTap);
    await page.getByTestId('LoginScreen.login').click();
    const drawn = await (
      await page.waitForFunction(testIdDrawn, 'RetailerCashWallet.balance', true, {
        polling: 'raf',
        timeout: 60000,
      })
    ).jsonValue();
    const state = await page.evaluate(probeState, null);
    noteHeld(state);
    const tapToHome = drawn.now - state.tap;
    // Reads the probe again with the tap's moment, so that the spinner time is the part after the
    // tap.
    const spinnerMs = (await page.evaluate(probeState, state.tap)).spinnerMs;
    const fetched = await fetchedBefore(requests, drawn.epoch, new URL(url).origin);
    const result = { tapToHome, spinnerMs, fetched };

    // `rest` is both the switch and the browser-wide session that process times are read from.
    if (rest) {
      result.rest = {};
      result.opened = {};
      for (const [name, tab, root] of TABS) {
        // The opening is timed before the waiting starts, while the tab is being opened for the
        // first time in this context.
        if (root) result.opened[name] = await tapToRoot(page, page.getByTestId(tab), root);
        // Late requests would count as work at rest, so the measurement waits for the network and
        // then a little longer for the drawing that follows the answers.
        await networkQuiet(page, requests);
        await page.waitForTimeout(1500);
        result.rest[name] = await atRest(page, cdp, rest);
      }
      const settled = await fetchedBefore(requests, Date.now(), new URL(url).origin);
      result.settled = settled;
    }
    if (scroll) {
      result.opened = {
        'cash ledger': await tapToRoot(
          page,
          page.getByTestId('RetailerCashWallet.ledger'),
          'CashLedger',
        ),
      };
      result.scroll = await scrollLedger(page);
    }
    return result;
  } finally {
    await context.close();
  }
}

// A tap on `target`, in ms to the first frame with the new screen's root (by its test id) drawn.
async function tapToRoot(page, target, root) {
  // The watch for the new root is set before the click, and the page itself works out the time.
  // The local `ms` hides the formatter of that name within this function.
  await page.evaluate(watchTapTo, root);
  await target.click();
  const ms = await (
    await page.waitForFunction(tapToState, undefined, { polling: 'raf', timeout: 30000 })
  ).jsonValue();
  noteHeld(await page.evaluate(probeState, null));
  return ms;
}

// The cash ledger's list scrolled from top to bottom, and the height of its rows.
async function scrollLedger(page) {
  await page.getByTestId('CashLedger').waitFor({ state: 'visible', timeout: 30000 });
  await page
    .getByTestId('LedgerContainerRow')
    .first()
    .waitFor({ state: 'visible', timeout: 30000 });
  // Measured before the scroll and passed on to the list yardstick, so that both lists have rows
  // of the same height.
  const rowHeight = await page.evaluate(medianHeight, 'LedgerContainerRow');
  const frames = await scrollThrough(page, 'CashLedger');
  // Counts the rows in the document after the scroll. A list that drops rows out of view has far
  // fewer than it was given.
  const rows = await page.getByTestId('LedgerContainerRow').count();
  return { ...frames, rows, rowHeight };
}

// The list yardstick, its rows `rowHeight` px high, scrolled as the ledger is.
async function scrollYardstick(browser, list, rate, rowHeight) {
  const { context, page } = await newPage(browser, rate);
  try {
    // The height travels in the address, rounded to whole pixels: 71.6 becomes `?row=72`.
    await page.goto(`${list.url}?row=${Math.round(rowHeight)}`);
    await page.getByTestId('Yardstick.row').first().waitFor({ state: 'visible', timeout: 30000 });
    const frames = await scrollThrough(page, 'Yardstick.list');
    return { ...frames, rows: await page.getByTestId('Yardstick.row').count(), rowHeight };
  } finally {
    await context.close();
  }
}

// The list inside `testId` scrolled by the mouse wheel from top to bottom, its frames timed.
async function scrollThrough(page, testId) {
  const box = await page.evaluate(scrollBox, testId);
  if (!box) throw new Error(`${testId} shows no scrolling list`);
  // Wheel events go to what lies under the pointer, so it must rest on the list first.
  await page.mouse.move(box.x, box.y);
  await page.waitForTimeout(500);
  await page.evaluate(startFrames);
  const started = Date.now();
  // A top of -1 can equal no real position, so the first reading never counts as standing still.
  let last = { top: -1, height: 0, view: 0 };
  let still = 0;
  while (Date.now() - started < 60000) {
    await page.mouse.wheel(0, 200);
    const position = await page.evaluate(scrollPosition);
    // Two pixels of slack allow for fractional positions: in a list 72000 px high with 800 px in
    // view, the end is taken as reached from 71198 on.
    if (position.top + position.view >= position.height - 2) break;
    // Counts readings in a row with no movement. A few are normal while the page catches up with
    // the wheel; after more than 100 the scroll is given up, and `reached` tells how far it came.
    still = position.top === last.top ? still + 1 : 0;
    if (still > 100) break;
    last = position;
  }
  const frames = await page.evaluate(stopFrames);
  return { ...frames, reached: (await page.evaluate(scrollPosition)).top };
}

// LEDGER_ROWS cash ledger rows from the devserver's own sample rows, each made unique.
async function longLedger() {
  // The devserver's sources are TypeScript, so they are loaded through tsx. They are imported when
  // called, not with the modules above.
  const load = (file) =>
    tsImport(pathToFileURL(path.join(ROOT, 'devserver', file)).href, import.meta.url);
  const { cashLedgerOf } = await load('data/ledgers.ts');
  const { okData } = await load('envelope.ts');
  const day = new Date().toISOString().slice(0, 10);
  // The first entry is the opening line and is kept once at the top; only the entries after it are
  // repeated.
  const [opening, ...sample] = cashLedgerOf({ cities: [], types: [] }, day);
  // Goes round the sample rows. With three of them, n = 4 copies the second and gets the id 100004
  // and the code `CSH-ROW-5`. Ids of their own keep the list from mixing up rows. The answer holds
  // one entry more than LEDGER_ROWS, the opening line.
  const rows = Array.from({ length: LEDGER_ROWS }, (_, n) => ({
    ...sample[n % sample.length],
    transactionId: 100000 + n,
    transactionCode: `CSH-ROW-${n + 1}`,
  }));
  return okData([opening, ...rows]).body;
}

// The devserver's port: the chosen one, else the one the kept build calls when free, else any free.
async function pickDevserverPort() {
  // A chosen port is used without asking whether it is free. Preferring the port written into the
  // kept build saves building the app again, as `main` rebuilds when the two differ.
  if (devserverPortChosen()) return devserverPort();
  const built = hasExport(APP_DIST) ? builtDevserverPort(APP_DIST) : null;
  if (built && (await isPortFree(built))) return built;
  if (await isPortFree(DEFAULT_DEVSERVER_PORT)) return DEFAULT_DEVSERVER_PORT;
  return 0;
}

/**
 * Prints one line of the table from ready texts, padded to fixed widths. `met` has three states:
 * true, false, and null for a figure without a target, which leaves the verdict blank.
 */
function row(name, value, yard, ratio, target, met) {
  const cells = [name.padEnd(44), value.padStart(11), yard.padStart(11), ratio.padStart(6)];
  console.log(
    `${cells.join(' ')}   ${target.padEnd(22)} ${met === null ? '' : met ? 'met' : 'MISSED'}`,
  );
}

// A yardstick's figure of nothing gives no ratio.
const ratio = (app, yard) => (yard > 0 ? (app / yard).toFixed(2) : '-');

/**
 * The verdict uses the exact quotient while the printed one is rounded, so 1504 beside 1000 with a
 * limit of 1.5 shows 1.50 and still reads MISSED.
 */
const ratioRow = (name, app, empty, format, limit) =>
  row(
    name,
    format(app),
    format(empty),
    ratio(app, empty),
    `ratio <= ${limit.toFixed(2)}`,
    app / empty <= limit,
  );

function printKinds(fetched) {
  // Fixes the order of printing. It holds each kind `kindOf` can return; a new kind has to be
  // added here too or it will be counted but not listed.
  const order = ['html', 'js', 'font', 'wasm', 'image', 'sound', 'api', 'other'];
  for (const kind of order) {
    const k = fetched.kinds[kind];
    if (!k) continue;
    console.log(
      `    ${kind.padEnd(6)} ${String(k.count).padStart(3)} requests  ${kb(k.wire).padStart(11)} on the wire  ${kb(k.decoded).padStart(11)} decoded`,
    );
  }
}

/**
 * Builds or reuses the exports, serves them, measures everything in one browser, then prints. A
 * missed target changes only the word in its line; a thrown error ends the run before the table is
 * printed.
 */
async function main() {
  const started = Date.now();
  const yardDists = Object.fromEntries(
    Object.keys(YARDSTICKS).map((name) => [name, yardstick(name)]),
  );
  // The empty app's phone bundle lies inside its yardstick folder, so it is thrown away together
  // with it when that yardstick is rebuilt.
  const hermes = {
    app: hermesBundle('the app', ROOT, path.join(WORK, 'android-app')),
    empty: hermesBundle(
      'the empty app',
      path.dirname(yardDists.empty),
      path.join(path.dirname(yardDists.empty), 'android'),
    ),
  };
  // The devserver starts before the app is built, because its port goes into the build. The port
  // is then read back from the address, since a request for port 0 ends up on another one.
  let port = await pickDevserverPort();
  let devserver = null;
  try {
    devserver = await startDevServer({ port, log: false });
    port = Number(new URL(devserver.url).port);
  } catch (error) {
    console.log(`(devserver not started: ${error.message}; the sign-in figures need it)`);
  }
  // A kept build that calls a different port could not sign in, so it is built again. With no
  // devserver running, the port does not matter and any kept build will do.
  if (REBUILD || !hasExport(APP_DIST) || (devserver && builtDevserverPort(APP_DIST) !== port)) {
    exportWeb({ env: 'production', outDir: APP_DIST, devserverPort: port });
  }

  const appWeb = await startStaticServer({ root: APP_DIST });
  const yardWebs = await Promise.all(
    Object.values(yardDists).map((root) => startStaticServer({ root })),
  );
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  // Process times belong to the browser as a whole, so they need a session of its own and not a
  // page's.
  const browserCdp = await browser.newBrowserCDPSession();
  const app = { url: appWeb.url, kind: 'app' };
  // Servers and names are matched by index. This works because both lists come from `yardDists`
  // and keep its order; the names on the left must follow the order of `YARDSTICKS`.
  const [empty, pressable, list, labels] = Object.keys(yardDists).map((kind, n) => ({
    url: yardWebs[n].url,
    kind,
  }));

  const first = {};
  const scripts = {};
  const signIns = {};
  const rest = {};
  const scrolls = {};
  try {
    const returning = await returningVisitor(browser, app);
    for (const rate of CPU_RATES) {
      first[rate] = { new: [], newDrawn: [], returning: [], empty: [], pressable: [], tap: [] };
      // Warm-up (and the scripts that ran), then alternate so that all meet the same machine load.
      const warm = {
        new: await firstUsable(browser, app, rate, { scripts: true }),
        returning: await firstUsable(browser, app, rate, {
          storageState: returning,
          scripts: true,
        }),
        empty: await firstUsable(browser, empty, rate, { scripts: true }),
      };
      await firstUsable(browser, pressable, rate);
      // Script sizes are kept from the unthrottled round alone; slowing the CPU is meant to change
      // times, not what is loaded.
      if (rate === 1) scripts.new = warm.new.scripts;
      if (rate === 1) scripts.returning = warm.returning.scripts;
      if (rate === 1) scripts.empty = warm.empty.scripts;
      for (let i = 0; i < RUNS; i++) {
        const usable = await firstUsable(browser, app, rate);
        first[rate].new.push(usable.now);
        first[rate].newDrawn.push(usable.drawn);
        first[rate].empty.push((await firstUsable(browser, empty, rate)).now);
        // One visit gives two figures, the first answered tap and a later tap on the settled page.
        // The second is the yardstick for opening screens.
        const pressed = await firstUsable(browser, pressable, rate);
        first[rate].pressable.push(pressed.now);
        first[rate].tap.push(pressed.tapMs);
        first[rate].returning.push(
          (await firstUsable(browser, app, rate, { storageState: returning })).now,
        );
      }
    }
    // Filled in ahead for every rate, since the printing below asks for the length of these lists
    // even when no sign-in could be run.
    for (const rate of CPU_RATES) {
      rest[rate] = { app: [], empty: [], labels: [], opened: [] };
      scrolls[rate] = { app: [], list: [], opened: [] };
    }
    if (!devserver) {
      for (const rate of CPU_RATES) {
        rest[rate].empty.push(await yardstickAtRest(browser, empty, rate, browserCdp));
      }
    } else {
      for (const rate of CPU_RATES) {
        signIns[rate] = [];
        for (let i = 0; i < SIGN_IN_RUNS; i++) {
          // Puts the devserver back before each run, so what one sign-in changed there does not
          // shape the next.
          await control(devserver, 'reset');
          signIns[rate].push(await signIn(browser, app.url, rate));
        }
        for (let i = 0; i < REST_RUNS; i++) {
          await control(devserver, 'reset');
          const atHome = await signIn(browser, app.url, rate, { rest: browserCdp });
          rest[rate].app.push(atHome.rest);
          rest[rate].opened.push(atHome.opened);
          rest[rate].empty.push(await yardstickAtRest(browser, empty, rate, browserCdp));
          rest[rate].labels.push(await yardstickAtRest(browser, labels, rate, browserCdp));
        }
        for (let i = 0; i < SCROLL_RUNS; i++) {
          await control(devserver, 'reset');
          // Sets the long ledger as the answer for this path after the reset and before the
          // sign-in, so that it is in place when the ledger asks for its rows.
          await control(devserver, 'answer', {
            method: 'GET',
            path: '/main/api/v2/vavavoviz/Ledger',
            body: await longLedger(),
          });
          const inLedger = await signIn(browser, app.url, rate, { scroll: true });
          scrolls[rate].app.push(inLedger.scroll);
          scrolls[rate].opened.push(inLedger.opened);
          // Takes this round's row height, else the first round's, else 72, the height the list
          // yardstick itself falls back on.
          const height = inLedger.scroll.rowHeight ?? scrolls[rate].app[0].rowHeight ?? 72;
          scrolls[rate].list.push(await scrollYardstick(browser, list, rate, height));
        }
      }
      await control(devserver, 'reset');
    }
  } finally {
    // Runs after a failed measurement too, so no browser or server is left behind. The browser
    // goes first, while its pages still have servers to talk to; a devserver that never started
    // adds only undefined to the list.
    await browser.close();
    await Promise.all([appWeb.close(), ...yardWebs.map((web) => web.close()), devserver?.close()]);
  }

  // Each file is compressed by itself and the sizes are added, as separate files are sent
  // separately. One archive of them all would come out differently.
  const whole = bundleFiles(APP_DIST).reduce(
    (sum, file) => sum + gzipLength(fs.readFileSync(file)),
    0,
  );

  // Must have a name for every yardstick, since the loop below pads it and would throw on a
  // missing one.
  const yardNames = { empty: 'empty app', pressable: 'Pressable', list: 'list', labels: 'labels' };
  console.log('');
  console.log(`Production build (ENV=${builtEnv(APP_DIST)}): ${APP_DIST}`);
  console.log('Yardsticks, Expo web apps on the same installed stack:');
  for (const [name, dist] of Object.entries(yardDists)) {
    console.log(`  ${yardNames[name].padEnd(9)} ${YARDSTICKS[name].about}: ${dist}`);
  }
  console.log(
    `Chromium, ${VIEWPORT.width}x${VIEWPORT.height}; fresh profile per page load; medians of ${RUNS} alternating rounds` +
      ` (${REST_RUNS} at rest, ${SCROLL_RUNS} of scrolling).`,
  );
  console.log('');
  row('figure', 'app', 'yardstick', 'ratio', 'target', null);
  for (const rate of CPU_RATES) {
    const emptyMs = median(first[rate].empty);
    const newMs = median(first[rate].new);
    ratioRow(`new visitor: chooser takes a tap, ${rate}x`, newMs, emptyMs, ms, 1.5);
    ratioRow('  beside the Pressable taking a tap', newMs, median(first[rate].pressable), ms, 1.25);
    // The same screen in the frame it is first drawn, before the tap and its answer.
    const drawn = median(first[rate].newDrawn);
    row('  the chooser drawn', ms(drawn), ms(emptyMs), (drawn / emptyMs).toFixed(2), '', null);
    const back = median(first[rate].returning);
    row(`returning: phone field takes a key, ${rate}x`, ms(back), ms(emptyMs), '', '', null);
    // The fixed hold is taken off before comparing: a median of 1000 ms counts as 600, which
    // beside an empty app at 450 gives 1.33 and meets the limit.
    ratioRow(`  less the splash's ${SPLASH_HOLD_MS} ms`, back - SPLASH_HOLD_MS, emptyMs, ms, 1.5);
  }
  for (const [name, key] of [
    ['new visitor', 'new'],
    ['returning visitor', 'returning'],
  ]) {
    // `all` takes in WebAssembly and fetched files along with the scripts that ran, so the figure
    // compared is everything loaded up to that moment. The WebAssembly part is named on the next
    // line when there is any.
    const used = scripts[key].all;
    ratioRow(`JS run before it, ${name}, gzip`, used.gzipped, scripts.empty.all.gzipped, kb, 2);
    row(
      `  raw, ${used.count} files${scripts[key].wasm.count ? `, ${kb(scripts[key].wasm.gzipped)} of it WebAssembly` : ''}`,
      kb(used.raw),
      kb(scripts.empty.all.raw),
      (used.raw / scripts.empty.all.raw).toFixed(2),
      '',
      null,
    );
  }
  row('whole web bundle, gzip', kb(whole), '', '', '<= 1.6 MB', whole <= 1.6 * 1024 * 1024);
  // Counted in millions of bytes, unlike `mb`, which divides by 1024 twice. A bundle of exactly
  // 5.5e6 bytes prints as 5.50 here and would be 5.25 there, so the two should not be mixed.
  row(
    'Hermes phone bundle',
    `${(hermes.app / 1e6).toFixed(2)} MB`,
    `${(hermes.empty / 1e6).toFixed(2)} MB`,
    (hermes.app / hermes.empty).toFixed(2),
    '<= 5.5 MB',
    hermes.app <= 5.5e6,
  );
  row(`  in bytes`, String(hermes.app), String(hermes.empty), '', '', null);

  for (const rate of CPU_RATES) {
    const runs = signIns[rate];
    if (!runs?.length) continue;
    // The longest and not the median, so a spinner in a single run is enough to miss the target.
    const spinner = Math.max(...runs.map((r) => r.spinnerMs));
    row(
      `sign-in tap to home with data, ${rate}x`,
      ms(median(runs.map((r) => r.tapToHome))),
      '',
      '',
      'no spinner wait',
      spinner === 0,
    );
    row('  loading spinner shown (longest)', ms(spinner), '', '', '0 ms', spinner === 0);
    // Taken from the first run and not a median, since the list of kinds printed at the end
    // describes that same run.
    const fetched = runs[0].fetched;
    row(
      '  fetched until then',
      mb(fetched.wire),
      '',
      '',
      '<= 1.5 MB',
      fetched.wire <= 1.5 * 1024 * 1024,
    );
  }
  // Beside the Pressable's answer to a tap once drawn.
  for (const rate of CPU_RATES) {
    // Records from the resting runs hold the tabs, those from the scrolling runs the ledger. They
    // are put together here, and each screen's median is taken over the records that have it.
    const opened = [...rest[rate].opened, ...scrolls[rate].opened];
    if (!opened.length) continue;
    const tap = median(first[rate].tap);
    row(`tap to a new screen's root drawn, ${rate}x`, '', ms(tap), '', '', null);
    for (const screen of [...new Set(opened.flatMap(Object.keys))]) {
      const value = median(opened.map((o) => o[screen]).filter((v) => v !== undefined));
      row(
        `  ${screen}`,
        ms(value),
        ms(tap),
        ratio(value, tap),
        rate === 1 ? '<= 50 ms' : '',
        rate === 1 ? value <= 50 : null,
      );
    }
  }
  // "As the empty app": within a tenth of its figure and half a percent of a core.
  const near = (value, yard) => value <= yard * 1.1 + 0.005;
  // The margin `near` allows, in numbers: beside an empty app at 2.0%, up to 2.7% passes, that is
  // 2.2 and half a percent more. The fixed part keeps a figure close to zero from failing on
  // noise.
  for (const rate of CPU_RATES) {
    const base = medians(rest[rate].empty);
    for (const [name] of TABS) {
      if (!rest[rate].app.length) break;
      // Each field's median is taken by itself, so the figures of one block may come from
      // different rounds.
      const idle = medians(rest[rate].app.map((round) => round[name]));
      row(
        `at rest, ${name}, ${rate}x: main thread`,
        pct(idle.busy),
        pct(base.busy),
        '',
        'as the empty app',
        near(idle.busy, base.busy),
      );
      row(
        '  renderer process CPU',
        pct(idle.renderer),
        pct(base.renderer),
        '',
        'as the empty app',
        near(idle.renderer, base.renderer),
      );
      row(
        '  GPU process CPU',
        pct(idle.gpu),
        pct(base.gpu),
        '',
        'as the empty app',
        near(idle.gpu, base.gpu),
      );
      row(
        '  React commits/s, DOM changes/s',
        `${idle.commitsPerSecond.toFixed(1)}, ${idle.mutationsPerSecond.toFixed(1)}`,
        '',
        '',
        '0 commits',
        idle.commitsPerSecond === 0,
      );
      // Only home is also set beside the yardstick with moving labels, which gives its cost
      // against a page that is animated rather than still.
      if (name !== 'home') continue;
      const floor = medians(rest[rate].labels);
      // Slowed, the renderer's share is mostly the throttling's own.
      for (const [label, key] of [
        ['main thread', 'busy'],
        ...(rate === 1 ? [['renderer', 'renderer']] : []),
        ['GPU process', 'gpu'],
      ]) {
        ratioRow(`  beside two looping labels: ${label}`, idle[key], floor[key], pct, 1.2);
      }
    }
  }
  for (const rate of CPU_RATES) {
    if (!scrolls[rate].app.length) continue;
    const scroll = medians(scrolls[rate].app);
    const yard = medians(scrolls[rate].list);
    // With a number, `limit` is an upper bound in ms for the app alone. With null, the app is held
    // to 1.2 times the list yardstick's figure, which is how the slowed runs are judged.
    const limited = (name, key, limit) =>
      row(
        name,
        ms(scroll[key]),
        ms(yard[key]),
        ratio(scroll[key], yard[key]),
        limit === null ? 'ratio <= 1.20' : `<= ${limit} ms`,
        limit === null ? scroll[key] <= yard[key] * 1.2 : scroll[key] <= limit,
      );
    limited(
      `${LEDGER_ROWS}-row cash ledger scroll, longest frame, ${rate}x`,
      'longest',
      rate === 1 ? 50 : null,
    );
    limited('  long-task time', 'longTaskMs', null);
    for (const [name, figures] of [
      ['app ', scroll],
      ['list', yard],
    ]) {
      // `rowHeight` is read with care because `medians` leaves out a field for which no run had a
      // number.
      console.log(
        `    ${name} ${figures.longTasks} long tasks (${ms(figures.longTaskMs)}) in ${ms(figures.ms)}, ${figures.count} frames; scrolled ${figures.reached.toFixed(0)} px; rows ${figures.rowHeight?.toFixed(0)} px high`,
      );
    }
  }

  // The key 1 is the CPU rate, not a position; without a devserver there is no entry and this part
  // is left out.
  const firstRun = signIns[1]?.[0];
  if (firstRun) {
    console.log('');
    console.log(
      `fetched from the start until home drawn with data (1x): ${firstRun.fetched.count} requests, ${mb(firstRun.fetched.decoded)} decoded:`,
    );
    printKinds(firstRun.fetched);
  }
  console.log('');
  if (HELD.length) {
    // Sorted so that the last entry is the longest.
    const held = [...HELD].sort((a, b) => a - b);
    console.log(
      `Taps are timed from their release; the bench's own time from press to release, left out: ` +
        `median ${ms(median(held))}, longest ${ms(held[held.length - 1])} over ${held.length} taps.`,
    );
  }
  // The single runs in the order they were made, so a drift or an outlier hidden by the medians
  // can be seen.
  console.log(`runs (${RUNS} each, alternating the app and the yardsticks):`);
  for (const rate of CPU_RATES) {
    console.log(`  ${rate}x new visitor: ${first[rate].new.map(ms).join(', ')}`);
    console.log(`  ${rate}x returning:   ${first[rate].returning.map(ms).join(', ')}`);
    console.log(`  ${rate}x empty app:   ${first[rate].empty.map(ms).join(', ')}`);
    console.log(`  ${rate}x Pressable:   ${first[rate].pressable.map(ms).join(', ')}`);
    console.log(`  ${rate}x Pressable's answer to a tap: ${first[rate].tap.map(ms).join(', ')}`);
    if (signIns[rate]?.length) {
      console.log(
        `  ${rate}x sign-in tap to home: ${signIns[rate].map((r) => ms(r.tapToHome)).join(', ')}`,
      );
    }
    const home = rest[rate].app.map((round) => round.home);
    if (home.length) {
      const gpu = (list) => list.map((idle) => pct(idle.gpu)).join(', ');
      console.log(
        `  ${rate}x home at rest, GPU process: ${gpu(home)}; labels: ${gpu(rest[rate].labels)}`,
      );
    }
    if (scrolls[rate].app.length) {
      const longest = (list) => list.map((scroll) => ms(scroll.longest)).join(', ');
      console.log(
        `  ${rate}x longest scroll frame, ledger: ${longest(scrolls[rate].app)}; list: ${longest(scrolls[rate].list)}`,
      );
    }
  }
  console.log('');
  console.log(`bench took ${((Date.now() - started) / 60000).toFixed(1)} min`);
}

// Prints the stack where there is one, else the message, else the thrown value itself, and exits
// with 1 so that a calling script notices.
main().catch((error) => {
  console.error(`bench: ${error.stack ?? error.message ?? error}`);
  process.exit(1);
});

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
  probeState,
  scrollBox,
  scrollPosition,
  startFrames,
  stopFrames,
  testIdDrawn,
  watchAnswer,
  watchNextTap,
} from './lib/probes.mjs';
import { startStaticServer } from './lib/staticServer.mjs';

const RUNS = 11;
const SIGN_IN_RUNS = 11;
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
const TABS = [
  ['home', 'tab-Home', 'Home'],
  ['points tab', 'tab-POINT_SYSTEM_HOME', null],
  ['chat tab', 'tab-CHAT_HOME', null],
];

const REBUILD = process.argv.includes('--rebuild');
const WORK = path.join(
  os.tmpdir(),
  `zorva-bench-${createHash('sha1').update(ROOT).digest('hex').slice(0, 10)}`,
);
const APP_DIST = path.join(WORK, 'app');

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const pct = (value) => `${(value * 100).toFixed(1)}%`;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const gzipLength = (buffer) => zlib.gzipSync(buffer).length;

// An empty Expo web app on the same installed stack, drawing one line of text: the yardstick.
function yardstick() {
  const expoVersion = JSON.parse(
    fs.readFileSync(path.join(ROOT, 'node_modules', 'expo', 'package.json'), 'utf8'),
  ).version;
  const dir = path.join(WORK, `yardstick-${expoVersion}`);
  const dist = path.join(dir, 'dist');
  if (!REBUILD && hasExport(dist)) return dist;

  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'yardstick', version: '1.0.0', private: true, main: 'index.js' }),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'yardstick', slug: 'yardstick', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { createElement } from 'react';",
      "import { Text, View } from 'react-native';",
      'const style = { flex: 1, alignItems: "center", justifyContent: "center" };',
      'registerRootComponent(() =>',
      "  createElement(View, { style }, createElement(Text, { style: { fontSize: 30 } }, 'Zorva Talvex')),",
      ');',
      '',
    ].join('\n'),
  );
  console.log('Building the empty Expo app used as the yardstick...');
  const result = spawnSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    { cwd: dir, stdio: 'inherit', env: { ...process.env, ...EXPO_ENV } },
  );
  if (result.status !== 0) throw new Error('building the yardstick app failed');
  return dist;
}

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
  const seen = new Map();
  cdp.on('Debugger.scriptParsed', (event) => {
    if (!/^https?:/.test(event.url) || seen.has(event.url)) return;
    // Asked at once, while the page lives; a page closed before it answers counts its script as empty.
    const source = cdp
      .send('Debugger.getScriptSource', { scriptId: event.scriptId })
      .catch(() => ({ scriptSource: '' }));
    seen.set(event.url, { at: Date.now(), source });
  });
  await cdp.send('Debugger.enable');
  const fetched = [];
  page.context().on('requestfinished', (request) => {
    const ext = path.extname(new URL(request.url()).pathname).toLowerCase();
    if (ext === '.js' || ext === '.wasm') fetched.push(request);
  });
  return async function before(epoch) {
    const sizes = new Map();
    for (const [url, entry] of seen) {
      if (entry.at > epoch) continue;
      const { scriptSource } = await entry.source;
      const raw = Buffer.from(scriptSource);
      sizes.set(url, { raw: raw.length, gzipped: gzipLength(raw), ran: true });
    }
    for (const request of fetched) {
      if (request.timing().startTime > epoch || sizes.has(request.url())) continue;
      const body = await (await request.response())?.body().catch(() => null);
      if (!body) continue;
      const wasm = request.url().endsWith('.wasm');
      sizes.set(request.url(), { raw: body.length, gzipped: gzipLength(body), ran: false, wasm });
    }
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
 * The first usable screen, in ms from the navigation's start. The empty app's is its text drawn.
 * The app's: for a new visitor the chooser's "Remember my choice" answering a tap, for a returning
 * one the phone field showing a key typed after a tap into it. Taps and keys repeat until answered.
 */
async function firstUsable(browser, app, rate, { storageState, scripts = false } = {}) {
  const { context, page, cdp } = await newPage(browser, rate, storageState);
  try {
    const before = scripts ? await watchScripts(page, cdp) : null;
    await page.goto(app.url, { waitUntil: 'commit' });
    let result;
    if (app.empty) {
      result = await (
        await page.waitForFunction(firstTextDrawn, undefined, { polling: 'raf', timeout: 60000 })
      ).jsonValue();
    } else {
      const target = storageState ? PHONE : CHOOSER;
      const box = await (
        await page.waitForFunction(testIdDrawn, target, { polling: 'raf', timeout: 60000 })
      ).jsonValue();
      await page.evaluate(watchAnswer, target);
      for (let tries = 0; !result; tries++) {
        if (tries > 400) throw new Error(`${target} never answered a tap`);
        await page.mouse.click(box.x, box.y);
        if (storageState) await page.keyboard.press('3');
        result = await page
          .waitForFunction(answerState, undefined, { polling: 'raf', timeout: 40 })
          .then((handle) => handle.jsonValue())
          .catch(() => null);
      }
      result.drawn = box.now;
    }
    if (before) {
      // Scripts still being parsed when the screen answered are reported a moment later.
      await sleep(300);
      result.scripts = await before(result.epoch);
    }
    return result;
  } finally {
    await context.close();
  }
}

// A returning visitor's storage: one first start through the chooser to the login screen.
async function returningVisitor(browser, app) {
  const { context, page } = await newPage(browser, 1);
  try {
    await page.goto(app.url);
    await page.getByTestId('LanguageModel.tab.en').click({ timeout: 60000 });
    await page.getByTestId('LanguageModel.confirm').click();
    await page.getByTestId(PHONE).waitFor({ state: 'visible', timeout: 60000 });
    await page
      .waitForFunction(
        () => Object.values(localStorage).some((value) => value.includes('langauge')),
        undefined,
        { timeout: 10000 },
      )
      .catch(() => undefined);
    return await context.storageState();
  } finally {
    await context.close();
  }
}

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
    if (!/^https?:/.test(request.url())) continue;
    if (request.timing().startTime > epoch) continue;
    let sizes;
    let body;
    try {
      sizes = await request.sizes();
      body = await (await request.response())?.body();
    } catch {
      continue;
    }
    const kind = kindOf(request, webOrigin);
    kinds[kind] ??= { wire: 0, decoded: 0, count: 0 };
    kinds[kind].wire += sizes.responseBodySize;
    kinds[kind].decoded += body?.length ?? 0;
    kinds[kind].count += 1;
    wire += sizes.responseBodySize;
    decoded += body?.length ?? 0;
    count += 1;
  }
  return { wire, decoded, count, kinds };
}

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

// CPU seconds of the browser's renderer processes so far.
async function rendererCpu(browserCdp) {
  const { processInfo } = await browserCdp.send('SystemInfo.getProcessInfo');
  return processInfo
    .filter((process) => process.type === 'renderer')
    .reduce((sum, process) => sum + process.cpuTime, 0);
}

// The main thread's busy share and the renderer processes' CPU share over IDLE_MS of rest.
async function atRest(page, cdp, browserCdp) {
  await cdp.send('Performance.enable');
  const metric = (list, name) => list.metrics.find((m) => m.name === name)?.value ?? 0;
  const before = await cdp.send('Performance.getMetrics');
  const cpuBefore = await rendererCpu(browserCdp);
  const probeBefore = await page.evaluate(probeState, null);
  await page.waitForTimeout(IDLE_MS);
  const after = await cdp.send('Performance.getMetrics');
  const cpuAfter = await rendererCpu(browserCdp);
  const probeAfter = await page.evaluate(probeState, null);
  const seconds = metric(after, 'Timestamp') - metric(before, 'Timestamp');
  return {
    busy: (metric(after, 'TaskDuration') - metric(before, 'TaskDuration')) / seconds,
    renderer: (cpuAfter - cpuBefore) / seconds,
    commitsPerSecond: (probeAfter.commits - probeBefore.commits) / seconds,
    mutationsPerSecond: (probeAfter.mutations - probeBefore.mutations) / seconds,
  };
}

/*
 * A first start as a user makes it: the language chooser, the phone number typed on the keyboard,
 * the login tap, then home with the wallet's balance. With `rest`, home and two tabs are then left
 * alone and watched in turn; with `scroll`, the cash ledger of LEDGER_ROWS rows is scrolled through.
 */
async function signIn(browser, url, rate, { rest = null, scroll = false } = {}) {
  const { context, page, cdp } = await newPage(browser, rate);
  const requests = [];
  context.on('request', (request) => requests.push(request));
  try {
    await page.goto(url);
    await page.getByTestId('LanguageModel.tab.en').click({ timeout: 60000 });
    await page.getByTestId('LanguageModel.confirm').click();
    const phone = page.getByTestId(PHONE);
    await phone.click({ timeout: 60000 });
    if (!(await phone.evaluate((field) => field === document.activeElement))) {
      throw new Error('the phone field did not take the caret at a tap');
    }
    await page.keyboard.type(RETAILER);
    await page.evaluate(watchNextTap);
    await page.getByTestId('LoginScreen.login').click();
    const drawn = await (
      await page.waitForFunction(testIdDrawn, 'RetailerCashWallet.balance', true, {
        polling: 'raf',
        timeout: 60000,
      })
    ).jsonValue();
    const state = await page.evaluate(probeState, null);
    const tapToHome = drawn.now - state.tap;
    const spinnerMs = (await page.evaluate(probeState, state.tap)).spinnerMs;
    const fetched = await fetchedBefore(requests, drawn.epoch, new URL(url).origin);
    const result = { tapToHome, spinnerMs, fetched };

    if (rest) {
      result.rest = {};
      for (const [name, tab] of TABS) {
        if (tab !== 'tab-Home') await page.getByTestId(tab).click();
        await networkQuiet(page, requests);
        await page.waitForTimeout(1500);
        result.rest[name] = await atRest(page, cdp, rest);
      }
      const settled = await fetchedBefore(requests, Date.now(), new URL(url).origin);
      result.settled = settled;
    }
    if (scroll) result.scroll = await scrollLedger(page);
    return result;
  } finally {
    await context.close();
  }
}

// The cash ledger's list scrolled by the mouse wheel from top to bottom, its frames timed.
async function scrollLedger(page) {
  await page.getByTestId('RetailerCashWallet.ledger').click();
  await page.getByTestId('CashLedger').waitFor({ state: 'visible', timeout: 30000 });
  await page
    .getByTestId('LedgerContainerRow')
    .first()
    .waitFor({ state: 'visible', timeout: 30000 });
  const box = await page.evaluate(scrollBox, 'CashLedger');
  if (!box) throw new Error('the cash ledger shows no scrolling list');
  await page.mouse.move(box.x, box.y);
  await page.waitForTimeout(500);
  await page.evaluate(startFrames);
  const started = Date.now();
  let last = { top: -1, height: 0, view: 0 };
  let still = 0;
  while (Date.now() - started < 60000) {
    await page.mouse.wheel(0, 200);
    const position = await page.evaluate(scrollPosition);
    if (position.top + position.view >= position.height - 2) break;
    still = position.top === last.top ? still + 1 : 0;
    if (still > 100) break;
    last = position;
  }
  const frames = await page.evaluate(stopFrames);
  const rows = await page.getByTestId('LedgerContainerRow').count();
  return { ...frames, reached: (await page.evaluate(scrollPosition)).top, rows };
}

// LEDGER_ROWS cash ledger rows from the devserver's own sample rows, each made unique.
async function longLedger() {
  const load = (file) =>
    tsImport(pathToFileURL(path.join(ROOT, 'devserver', file)).href, import.meta.url);
  const { cashLedgerOf } = await load('data/ledgers.ts');
  const { okData } = await load('envelope.ts');
  const day = new Date().toISOString().slice(0, 10);
  const [opening, ...sample] = cashLedgerOf({ cities: [], types: [] }, day);
  const rows = Array.from({ length: LEDGER_ROWS }, (_, n) => ({
    ...sample[n % sample.length],
    transactionId: 100000 + n,
    transactionCode: `CSH-ROW-${n + 1}`,
  }));
  return okData([opening, ...rows]).body;
}

// The devserver's port: the chosen one, else the one the kept build calls when free, else any free.
async function pickDevserverPort() {
  if (devserverPortChosen()) return devserverPort();
  const built = hasExport(APP_DIST) ? builtDevserverPort(APP_DIST) : null;
  if (built && (await isPortFree(built))) return built;
  if (await isPortFree(DEFAULT_DEVSERVER_PORT)) return DEFAULT_DEVSERVER_PORT;
  return 0;
}

function row(name, value, yard, ratio, target, met) {
  const cells = [name.padEnd(44), value.padStart(11), yard.padStart(11), ratio.padStart(6)];
  console.log(
    `${cells.join(' ')}   ${target.padEnd(22)} ${met === null ? '' : met ? 'met' : 'MISSED'}`,
  );
}

const ratioRow = (name, app, empty, format, limit) =>
  row(
    name,
    format(app),
    format(empty),
    (app / empty).toFixed(2),
    `ratio <= ${limit.toFixed(2)}`,
    app / empty <= limit,
  );

function printKinds(fetched) {
  const order = ['html', 'js', 'font', 'wasm', 'image', 'sound', 'api', 'other'];
  for (const kind of order) {
    const k = fetched.kinds[kind];
    if (!k) continue;
    console.log(
      `    ${kind.padEnd(6)} ${String(k.count).padStart(3)} requests  ${kb(k.wire).padStart(11)} on the wire  ${kb(k.decoded).padStart(11)} decoded`,
    );
  }
}

async function main() {
  const emptyDist = yardstick();
  let port = await pickDevserverPort();
  let devserver = null;
  try {
    devserver = await startDevServer({ port, log: false });
    port = Number(new URL(devserver.url).port);
  } catch (error) {
    console.log(`(devserver not started: ${error.message}; the sign-in figures need it)`);
  }
  if (REBUILD || !hasExport(APP_DIST) || (devserver && builtDevserverPort(APP_DIST) !== port)) {
    exportWeb({ env: 'production', outDir: APP_DIST, devserverPort: port });
  }

  const appWeb = await startStaticServer({ root: APP_DIST });
  const emptyWeb = await startStaticServer({ root: emptyDist });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const browserCdp = await browser.newBrowserCDPSession();
  const app = { url: appWeb.url, empty: false };
  const empty = { url: emptyWeb.url, empty: true };

  const first = {};
  const scripts = {};
  const signIns = {};
  const rest = {};
  const scrolls = {};
  try {
    const returning = await returningVisitor(browser, app);
    for (const rate of CPU_RATES) {
      first[rate] = { new: [], newDrawn: [], returning: [], empty: [] };
      // Warm-up (and the scripts that ran), then alternate so that both meet the same machine load.
      const warm = {
        new: await firstUsable(browser, app, rate, { scripts: true }),
        returning: await firstUsable(browser, app, rate, {
          storageState: returning,
          scripts: true,
        }),
        empty: await firstUsable(browser, empty, rate, { scripts: true }),
      };
      if (rate === 1) scripts.new = warm.new.scripts;
      if (rate === 1) scripts.returning = warm.returning.scripts;
      if (rate === 1) scripts.empty = warm.empty.scripts;
      for (let i = 0; i < RUNS; i++) {
        const usable = await firstUsable(browser, app, rate);
        first[rate].new.push(usable.now);
        first[rate].newDrawn.push(usable.drawn);
        first[rate].empty.push((await firstUsable(browser, empty, rate)).now);
        first[rate].returning.push(
          (await firstUsable(browser, app, rate, { storageState: returning })).now,
        );
      }
    }
    rest.empty = {};
    for (const rate of CPU_RATES) {
      const { context, page, cdp } = await newPage(browser, rate);
      try {
        await page.goto(empty.url);
        await page.waitForTimeout(2000);
        rest.empty[rate] = await atRest(page, cdp, browserCdp);
      } finally {
        await context.close();
      }
    }
    if (devserver) {
      for (const rate of CPU_RATES) {
        signIns[rate] = [];
        for (let i = 0; i < SIGN_IN_RUNS; i++) {
          await control(devserver, 'reset');
          signIns[rate].push(await signIn(browser, app.url, rate));
        }
        await control(devserver, 'reset');
        rest[rate] = (await signIn(browser, app.url, rate, { rest: browserCdp })).rest;
        await control(devserver, 'reset');
        await control(devserver, 'answer', {
          method: 'GET',
          path: '/main/api/v2/vavavoviz/Ledger',
          body: await longLedger(),
        });
        scrolls[rate] = (await signIn(browser, app.url, rate, { scroll: true })).scroll;
      }
      await control(devserver, 'reset');
    }
  } finally {
    await browser.close();
    await Promise.all([appWeb.close(), emptyWeb.close(), devserver?.close()]);
  }

  const whole = bundleFiles(APP_DIST).reduce(
    (sum, file) => sum + gzipLength(fs.readFileSync(file)),
    0,
  );

  console.log('');
  console.log(`Production build (ENV=${builtEnv(APP_DIST)}): ${APP_DIST}`);
  console.log(`Yardstick, an empty Expo app of the same stack: ${emptyDist}`);
  console.log(
    `Chromium, ${VIEWPORT.width}x${VIEWPORT.height}; fresh profile per page load; medians of ${RUNS} alternating rounds.`,
  );
  console.log('');
  row('figure', 'app', 'empty app', 'ratio', 'target', null);
  for (const rate of CPU_RATES) {
    const emptyMs = median(first[rate].empty);
    ratioRow(
      `new visitor: chooser takes a tap, ${rate}x`,
      median(first[rate].new),
      emptyMs,
      ms,
      1.5,
    );
    // The same screen in the frame it is first drawn, before the tap and its answer.
    const drawn = median(first[rate].newDrawn);
    row('  the chooser drawn', ms(drawn), ms(emptyMs), (drawn / emptyMs).toFixed(2), '', null);
    const back = median(first[rate].returning);
    row(`returning: phone field takes a key, ${rate}x`, ms(back), ms(emptyMs), '', '', null);
    ratioRow(`  less the splash's ${SPLASH_HOLD_MS} ms`, back - SPLASH_HOLD_MS, emptyMs, ms, 1.5);
  }
  for (const [name, key] of [
    ['new visitor', 'new'],
    ['returning visitor', 'returning'],
  ]) {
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

  for (const rate of CPU_RATES) {
    const runs = signIns[rate];
    if (!runs?.length) continue;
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
  for (const rate of CPU_RATES) {
    if (!rest[rate]) continue;
    const base = rest.empty[rate];
    for (const [name] of TABS) {
      const idle = rest[rate][name];
      // "As the empty app": within a tenth of its figure and half a percent of a core.
      const near = (value, yard) => value <= yard * 1.1 + 0.005;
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
        '  React commits/s, DOM changes/s',
        `${idle.commitsPerSecond.toFixed(1)}, ${idle.mutationsPerSecond.toFixed(1)}`,
        '',
        '',
        '0 commits',
        idle.commitsPerSecond === 0,
      );
    }
  }
  for (const rate of CPU_RATES) {
    const scroll = scrolls[rate];
    if (!scroll) continue;
    const limit = rate === 1 ? 50 : 100;
    row(
      `${LEDGER_ROWS}-row cash ledger scroll, longest frame, ${rate}x`,
      ms(scroll.longest),
      '',
      '',
      `<= ${limit} ms`,
      scroll.longest <= limit,
    );
    console.log(
      `    ${scroll.longTasks} long tasks (${ms(scroll.longTaskMs)}) in ${ms(scroll.ms)}, ${scroll.count} frames; scrolled ${scroll.reached.toFixed(0)} px`,
    );
  }

  const firstRun = signIns[1]?.[0];
  if (firstRun) {
    console.log('');
    console.log(
      `fetched from the start until home drawn with data (1x): ${firstRun.fetched.count} requests, ${mb(firstRun.fetched.decoded)} decoded:`,
    );
    printKinds(firstRun.fetched);
  }
  console.log('');
  console.log(`runs (${RUNS} each, alternating the app and the empty app):`);
  for (const rate of CPU_RATES) {
    console.log(`  ${rate}x new visitor: ${first[rate].new.map(ms).join(', ')}`);
    console.log(`  ${rate}x returning:   ${first[rate].returning.map(ms).join(', ')}`);
    console.log(`  ${rate}x empty app:   ${first[rate].empty.map(ms).join(', ')}`);
    if (signIns[rate]?.length) {
      console.log(
        `  ${rate}x sign-in tap to home: ${signIns[rate].map((r) => ms(r.tapToHome)).join(', ')}`,
      );
    }
  }
}

main().catch((error) => {
  console.error(`bench: ${error.stack ?? error.message ?? error}`);
  process.exit(1);
});

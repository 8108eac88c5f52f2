// What users get from the production web build, beside an empty Expo app of the same stack.
// Not a test: it prints each figure with its target, it fails on none of them.
// The production build and the empty app live in a folder of their own (printed), so dist/, the
// development build of the browser tests, is left as it is. `-- --rebuild` builds both afresh.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { spawnSync } from 'node:child_process';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';

import { EXPO_ENV, ROOT, builtEnv, bundleFiles, exportWeb, hasExport } from './lib/build.mjs';
import { findChromium } from './lib/chromium.mjs';
import { devserverPort, startDevServer } from './lib/devserver.mjs';
import {
  firstTextDrawn,
  installProbe,
  probeState,
  testIdDrawn,
  watchNextTap,
} from './lib/probes.mjs';
import { startStaticServer } from './lib/staticServer.mjs';

const RUNS = 11;
const SIGN_IN_RUNS = 5;
const CPU_RATES = [1, 4];
const IDLE_MS = 5000;
// The devserver's sample retailer, who signs in without a code.
const RETAILER = '03001234567';
const VIEWPORT = { width: 412, height: 915 };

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

const gzipSize = (file) => zlib.gzipSync(fs.readFileSync(file)).length;

function jsSize(files) {
  let raw = 0;
  let gzipped = 0;
  for (const file of files) {
    raw += fs.statSync(file).size;
    gzipped += gzipSize(file);
  }
  return { raw, gzipped };
}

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

async function newPage(browser, rate) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  await context.addInitScript(installProbe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (rate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

// Milliseconds from navigation start to the frame that first shows text, and the scripts loaded by then.
async function firstScreen(browser, url, rate) {
  const { context, page } = await newPage(browser, rate);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(firstTextDrawn, undefined, {
      polling: 'raf',
      timeout: 60000,
    });
    return await handle.jsonValue();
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

async function resetDevserver(devserver) {
  if (!devserver) return;
  await fetch(`${devserver.url}/__control/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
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

/*
 * A first start as a user makes it: the language chooser, the phone number typed on the keyboard,
 * the login tap, then home. With `idle`, the home screen is then left alone and watched.
 */
async function signIn(browser, url, { idle = false } = {}) {
  const { context, page, cdp } = await newPage(browser, 1);
  const requests = [];
  page.on('request', (request) => requests.push(request));
  try {
    await page.goto(url);
    await page.getByTestId('LanguageModel.tab.en').click({ timeout: 30000 });
    await page.getByTestId('LanguageModel.confirm').click();
    const phone = page.getByTestId('LoginScreen.phone');
    await phone.click({ timeout: 30000 });
    // A field that a tap leaves without the caret is given it, so that the typing still lands.
    if (!(await phone.evaluate((field) => field === document.activeElement))) await phone.focus();
    await page.keyboard.type(RETAILER);
    await page.evaluate(watchNextTap);
    await page.getByTestId('LoginScreen.login').click();
    const drawn = await (
      await page.waitForFunction(testIdDrawn, 'Home', { polling: 'raf', timeout: 60000 })
    ).jsonValue();
    const state = await page.evaluate(probeState, null);
    const tapToHome = drawn.now - state.tap;
    const spinnerMs = (await page.evaluate(probeState, state.tap)).spinnerMs;
    const fetched = await fetchedBefore(requests, drawn.epoch, new URL(url).origin);
    const result = { tapToHome, spinnerMs, fetched };
    if (!idle) return result;

    await networkQuiet(page, requests);
    await page.waitForTimeout(2000);
    await cdp.send('Performance.enable');
    const metric = (list, name) => list.metrics.find((m) => m.name === name)?.value ?? 0;
    const before = await cdp.send('Performance.getMetrics');
    const probeBefore = await page.evaluate(probeState, null);
    await page.waitForTimeout(IDLE_MS);
    const after = await cdp.send('Performance.getMetrics');
    const probeAfter = await page.evaluate(probeState, null);
    const seconds = metric(after, 'Timestamp') - metric(before, 'Timestamp');
    result.idle = {
      busy: (metric(after, 'TaskDuration') - metric(before, 'TaskDuration')) / seconds,
      script: (metric(after, 'ScriptDuration') - metric(before, 'ScriptDuration')) / seconds,
      commitsPerSecond: (probeAfter.commits - probeBefore.commits) / seconds,
      mutationsPerSecond: (probeAfter.mutations - probeBefore.mutations) / seconds,
    };
    const settled = await fetchedBefore(requests, Date.now(), new URL(url).origin);
    result.settled = settled;
    return result;
  } finally {
    await context.close();
  }
}

function row(name, value, yard, ratio, target, met) {
  const cells = [name.padEnd(34), value.padStart(12), yard.padStart(12), ratio.padStart(7)];
  console.log(
    `${cells.join(' ')}   ${target.padEnd(28)} ${met === null ? '' : met ? 'met' : 'MISSED'}`,
  );
}

function printKinds(fetched) {
  const order = ['html', 'js', 'font', 'wasm', 'image', 'api', 'other'];
  for (const kind of order) {
    const k = fetched.kinds[kind];
    if (!k) continue;
    console.log(
      `    ${kind.padEnd(6)} ${String(k.count).padStart(3)} requests  ${kb(k.wire).padStart(11)} on the wire  ${kb(k.decoded).padStart(11)} decoded`,
    );
  }
}

async function main() {
  if (REBUILD || !hasExport(APP_DIST)) exportWeb({ env: 'production', outDir: APP_DIST });
  const emptyDist = yardstick();

  let devserver = null;
  try {
    devserver = await startDevServer({ port: devserverPort(), log: false });
  } catch (error) {
    console.log(`(devserver not started: ${error.message}; the sign-in figures need it)`);
  }
  const appWeb = await startStaticServer({ root: APP_DIST });
  const emptyWeb = await startStaticServer({ root: emptyDist });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });

  const first = {};
  let startScripts = null;
  const signIns = [];
  let idleRun = null;
  try {
    for (const rate of CPU_RATES) {
      // Warm-up, then alternate so that both meet the same machine load.
      const warm = await firstScreen(browser, appWeb.url, rate);
      const emptyWarm = await firstScreen(browser, emptyWeb.url, rate);
      startScripts ??= { app: warm.scripts, empty: emptyWarm.scripts };
      first[rate] = { app: [], empty: [] };
      for (let i = 0; i < RUNS; i++) {
        first[rate].app.push((await firstScreen(browser, appWeb.url, rate)).now);
        first[rate].empty.push((await firstScreen(browser, emptyWeb.url, rate)).now);
      }
    }
    if (devserver) {
      for (let i = 0; i < SIGN_IN_RUNS; i++) {
        await resetDevserver(devserver);
        signIns.push(await signIn(browser, appWeb.url));
      }
      await resetDevserver(devserver);
      idleRun = await signIn(browser, appWeb.url, { idle: true });
    }
  } finally {
    await browser.close();
    await Promise.all([appWeb.close(), emptyWeb.close(), devserver?.close()]);
  }

  const scriptFiles = (dist, list) => [...new Set(list)].map((p) => path.join(dist, p));
  const startApp = jsSize(scriptFiles(APP_DIST, startScripts.app));
  const startEmpty = jsSize(scriptFiles(emptyDist, startScripts.empty));
  const whole = jsSize(bundleFiles(APP_DIST));

  console.log('');
  console.log(`Production build (ENV=${builtEnv(APP_DIST)}): ${APP_DIST}`);
  console.log(`Yardstick, an empty Expo app of the same stack: ${emptyDist}`);
  console.log(`Chromium, ${VIEWPORT.width}x${VIEWPORT.height}; fresh profile per page load.`);
  console.log('');
  row('figure', 'app', 'empty app', 'ratio', 'target', null);
  for (const rate of CPU_RATES) {
    const app = median(first[rate].app);
    const empty = median(first[rate].empty);
    row(
      `first screen text, ${rate}x CPU`,
      ms(app),
      ms(empty),
      (app / empty).toFixed(2),
      'ratio <= 1.30',
      app / empty <= 1.3,
    );
  }
  row(
    'start-up JS, gzip',
    kb(startApp.gzipped),
    kb(startEmpty.gzipped),
    (startApp.gzipped / startEmpty.gzipped).toFixed(2),
    'ratio <= 2.50',
    startApp.gzipped / startEmpty.gzipped <= 2.5,
  );
  row(
    'start-up JS, raw',
    kb(startApp.raw),
    kb(startEmpty.raw),
    (startApp.raw / startEmpty.raw).toFixed(2),
    '',
    null,
  );
  row(
    'whole web bundle, gzip',
    kb(whole.gzipped),
    '',
    '',
    '<= 1.6 MB',
    whole.gzipped <= 1.6 * 1024 * 1024,
  );

  if (signIns.length > 0) {
    const tap = median(signIns.map((r) => r.tapToHome));
    const spinner = Math.max(...signIns.map((r) => r.spinnerMs));
    row('sign-in tap to home drawn', ms(tap), '', '', 'no spinner wait', spinner === 0);
    row('  loading spinner shown (longest)', ms(spinner), '', '', '0 ms', spinner === 0);
    const fetched = signIns[0].fetched;
    row(
      'fetched until home drawn',
      mb(fetched.wire),
      '',
      '',
      '<= 1.5 MB',
      fetched.wire <= 1.5 * 1024 * 1024,
    );
    console.log(`    ${fetched.count} requests, ${mb(fetched.decoded)} decoded; by kind:`);
    printKinds(fetched);
  }
  if (idleRun?.idle) {
    const { idle, settled } = idleRun;
    row('idle home, main thread busy', pct(idle.busy), '', '', '<= 5%', idle.busy <= 0.05);
    row(
      'idle home, React commits/s',
      idle.commitsPerSecond.toFixed(1),
      '',
      '',
      '0',
      idle.commitsPerSecond === 0,
    );
    row('idle home, script share', pct(idle.script), '', '', '', null);
    row('idle home, DOM changes/s', idle.mutationsPerSecond.toFixed(1), '', '', '', null);
    console.log(
      `  fetched until home at rest: ${mb(settled.wire)} on the wire, ${mb(settled.decoded)} decoded, ${settled.count} requests:`,
    );
    printKinds(settled);
  }
  console.log('');
  console.log(`runs (${RUNS} each, alternating app and empty app):`);
  for (const rate of CPU_RATES) {
    console.log(`  ${rate}x app:   ${first[rate].app.map(ms).join(', ')}`);
    console.log(`  ${rate}x empty: ${first[rate].empty.map(ms).join(', ')}`);
  }
  if (signIns.length > 0) {
    console.log(`  sign-in tap to home: ${signIns.map((r) => ms(r.tapToHome)).join(', ')}`);
  }
}

main().catch((error) => {
  console.error(`bench: ${error.stack ?? error.message ?? error}`);
  process.exit(1);
});

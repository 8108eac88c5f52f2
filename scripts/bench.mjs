// Start-up and size figures of the web build. Not a test: it prints, it does not judge.
// `npm run bench -- --rebuild` builds dist/ afresh; otherwise an existing export is reused.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { spawnSync } from 'node:child_process';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';

import { DIST, ROOT, bundleFiles, builtEnv, exportWeb, hasExport } from './lib/build.mjs';
import { findChromium } from './lib/chromium.mjs';
import { devserverPort, startDevServer } from './lib/devserver.mjs';
import { startStaticServer } from './lib/staticServer.mjs';

const RUNS = 5;
const ROOT_VIEW = '[data-testid="app-root"]';

const EXPO_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' };

function kb(bytes) {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

function jsSize(files) {
  let raw = 0;
  let gzipped = 0;
  for (const file of files) {
    const data = fs.readFileSync(file);
    raw += data.length;
    gzipped += zlib.gzipSync(data).length;
  }
  return { raw, gzipped };
}

// An empty Expo web app on the same installed stack: the start-up yardstick.
function yardstick() {
  const expoVersion = JSON.parse(
    fs.readFileSync(path.join(ROOT, 'node_modules', 'expo', 'package.json'), 'utf8'),
  ).version;
  const dir = path.join(os.tmpdir(), `zorva-bench-yardstick-${expoVersion}`);
  const dist = path.join(dir, 'dist');
  if (fs.existsSync(path.join(dist, 'index.html'))) return dist;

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
      "import { View } from 'react-native';",
      "registerRootComponent(() => createElement(View, { testID: 'app-root', style: { flex: 1 } }));",
      '',
    ].join('\n'),
  );
  console.log('Building the empty Expo app used as the start-up yardstick...');
  const result = spawnSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist'],
    { cwd: dir, stdio: 'inherit', env: { ...process.env, ...EXPO_ENV } },
  );
  if (result.status !== 0) throw new Error('building the yardstick app failed');
  return dist;
}

// Milliseconds from navigation start to the frame in which the root view is drawn.
async function firstScreen(browser, url) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      (selector) => {
        const el = document.querySelector(selector);
        if (!el) return false;
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.height > 0 ? performance.now() : false;
      },
      ROOT_VIEW,
      { polling: 'raf', timeout: 60000 },
    );
    return await handle.jsonValue();
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function main() {
  if (process.argv.includes('--rebuild') || !hasExport()) exportWeb({ env: 'development' });
  const emptyDist = yardstick();

  const files = bundleFiles();
  const app = jsSize(files);
  const empty = jsSize(
    fs
      .readdirSync(path.join(emptyDist, '_expo', 'static', 'js'), { recursive: true })
      .map((f) => path.join(emptyDist, '_expo', 'static', 'js', String(f)))
      .filter((f) => f.endsWith('.js')),
  );

  let devserver = null;
  try {
    devserver = await startDevServer({ port: devserverPort(), log: false });
  } catch (error) {
    console.log(`(devserver not started: ${error.message})`);
  }
  const appWeb = await startStaticServer({ root: DIST });
  const emptyWeb = await startStaticServer({ root: emptyDist });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const appTimes = [];
  const emptyTimes = [];
  try {
    // Warm-up, then alternate so that both meet the same machine load.
    await firstScreen(browser, appWeb.url);
    await firstScreen(browser, emptyWeb.url);
    for (let i = 0; i < RUNS; i++) {
      appTimes.push(await firstScreen(browser, appWeb.url));
      emptyTimes.push(await firstScreen(browser, emptyWeb.url));
    }
  } finally {
    await browser.close();
    await Promise.all([appWeb.close(), emptyWeb.close(), devserver?.close()]);
  }

  const appMedian = median(appTimes);
  const emptyMedian = median(emptyTimes);
  const ms = (v) => `${v.toFixed(0)} ms`;
  console.log('');
  console.log(`Web bundle (dist/_expo/static/js, ${files.length} files, ENV=${builtEnv()}):`);
  console.log(
    `  JS size: ${kb(app.raw)} raw, ${kb(app.gzipped)} gzipped (target: at most 1.6 MB gzipped)`,
  );
  console.log(`  empty Expo app: ${kb(empty.raw)} raw, ${kb(empty.gzipped)} gzipped`);
  console.log(`First screen drawn (median of ${RUNS} runs in Chromium, from page load):`);
  console.log(`  app: ${ms(appMedian)}   (runs: ${appTimes.map(ms).join(', ')})`);
  console.log(`  empty Expo app: ${ms(emptyMedian)}   (runs: ${emptyTimes.map(ms).join(', ')})`);
  console.log(`  ratio: ${(appMedian / emptyMedian).toFixed(2)} (target: at most 1.30)`);
}

main().catch((error) => {
  console.error(`bench: ${error.message ?? error}`);
  process.exit(1);
});

// Browser tests: the web export served statically, the devserver behind it, Chromium in front.
// `npm run e2e -- name` runs only the test files whose name holds "name".
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  DIST,
  ROOT,
  builtDevserverPort,
  builtEnv,
  exportWeb,
  hasExport,
} from '../scripts/lib/build.mjs';
import { findChromium } from '../scripts/lib/chromium.mjs';
import {
  devserverPort,
  devserverPortChosen,
  isPortFree,
  startDevServer,
} from '../scripts/lib/devserver.mjs';
import { startStaticServer } from '../scripts/lib/staticServer.mjs';

const TESTS = path.join(ROOT, 'e2e', 'tests');
const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');
const TAP = path.join(ARTIFACTS, 'results.tap');
const RESULTS = path.join(ARTIFACTS, 'results.json');

function testFiles(filters) {
  return fs
    .readdirSync(TESTS)
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => filters.length === 0 || filters.some((f) => name.includes(f)))
    .sort()
    .map((name) => path.relative(ROOT, path.join(TESTS, name)));
}

/*
 * How much longer than on an idle machine the tests' waits may take (E2E_PATIENCE, read by
 * e2e/lib/patience.ts): as given, else more on a machine already busy when the run starts, up to four
 * times. The waits' own limits are generous on an idle machine; this stretches them on a loaded one.
 */
function patience() {
  const given = Number(process.env.E2E_PATIENCE);
  if (given >= 1) return given;
  const busy = os.loadavg()[0] / os.availableParallelism();
  return Math.min(4, Math.round((1 + busy) * 10) / 10);
}

// The limit of one test file, and of each test in it (node's test runner holds a file to the limit
// it gives a test): a file of walks side by side takes some minutes on a loaded machine. Every wait
// has a limit of its own, so this ends only a road stuck outside them.
const FILE_LIMIT_MS = 5 * 60_000;

function runTests(files, env, { tap = TAP, log } = {}) {
  const args = [
    '--import',
    'tsx',
    '--test',
    // One file at a time: they share the devserver.
    '--test-concurrency=1',
    `--test-timeout=${Math.round(FILE_LIMIT_MS * Number(env.E2E_PATIENCE))}`,
    '--test-reporter=spec',
    `--test-reporter-destination=${log ?? 'stdout'}`,
    '--test-reporter=tap',
    `--test-reporter-destination=${tap}`,
    ...files,
  ];
  return new Promise((resolve) => {
    const stdio = log ? ['ignore', 'ignore', 'inherit'] : 'inherit';
    const child = spawn(process.execPath, args, { cwd: ROOT, stdio, env });
    const stop = () => child.kill('SIGINT');
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

function totals(exitCode, tap = TAP) {
  let text = '';
  try {
    text = fs.readFileSync(tap, 'utf8');
  } catch {
    // no report: counted below
  }
  const count = (name) => {
    const matches = [...text.matchAll(new RegExp(`^# ${name} (\\d+)$`, 'gm'))];
    return matches.length ? Number(matches[matches.length - 1][1]) : null;
  };
  const pass = count('pass');
  const fail = count('fail');
  if (pass === null || fail === null) return { passed: 0, failed: 1 };
  const failed = fail + (count('cancelled') ?? 0);
  // A runner that failed without a failing test still counts as one failure.
  return { passed: pass, failed: failed === 0 && exitCode !== 0 ? 1 : failed };
}

/*
 * The devserver on the port the export calls. Unless DEVSERVER_PORT names one, that is the port of the
 * existing export, or a free one when another run holds it; the export is built (again) to match.
 */
async function openDevserver() {
  const built = hasExport() ? builtDevserverPort() : null;
  const env = (hasExport() && builtEnv()) || 'development';
  let devserver;
  if (devserverPortChosen()) {
    devserver = await startDevServer({ port: devserverPort() });
  } else {
    const wanted = built ?? devserverPort();
    const free = await isPortFree(wanted);
    devserver = await startDevServer({ port: free ? wanted : 0 });
    if (!free) {
      console.log(
        `e2e: port ${wanted} is in use (a demo or another devserver?): ` +
          `the tests' devserver takes port ${devserver.port}.`,
      );
    }
  }
  const customAddresses = hasExport() && built === null;
  if (!hasExport() || (!customAddresses && built !== devserver.port)) {
    try {
      exportWeb({ env, devserverPort: devserver.port });
    } catch (error) {
      await devserver.close();
      throw error;
    }
  }
  return devserver;
}

// Test files dealt out to shards, the largest first, each to the shard with the least so far: a
// file's size stands for its running time.
function dealt(files, count) {
  const shards = Array.from({ length: count }, () => ({ weight: 0, files: [] }));
  const sized = files.map((file) => [file, fs.statSync(path.join(ROOT, file)).size]);
  for (const [file, size] of sized.sort((a, b) => b[1] - a[1])) {
    const lightest = shards.reduce((min, shard) => (shard.weight < min.weight ? shard : min));
    lightest.files.push(file);
    lightest.weight += size;
  }
  return shards.filter((shard) => shard.files.length > 0).map((shard) => shard.files.sort());
}

// How many shards: E2E_SHARDS, else one for a few files and a few for a whole run on a machine
// with the cores for them (each shard is a devserver, a static server and a Chromium).
function shardCount(files) {
  if (process.env.E2E_SHARDS) return Math.max(1, Number(process.env.E2E_SHARDS) || 1);
  if (files.length < 8) return 1;
  return Math.max(1, Math.min(4, Math.floor(os.availableParallelism() / 4)));
}

// A copy of the export that calls the devserver on `port` instead of `builtPort`: the address is a
// setting embedded in the bundle and nowhere else.
function exportFor(port, builtPort, shard) {
  const dir = path.join(os.tmpdir(), `zorva-e2e-${process.pid}-${shard}`);
  fs.rmSync(dir, { recursive: true, force: true });
  fs.cpSync(DIST, dir, { recursive: true });
  const from = `127.0.0.1:${builtPort}`;
  for (const file of fs.readdirSync(dir, { recursive: true })) {
    const full = path.join(dir, String(file));
    if (!/\.(js|html)$/.test(full) || !fs.statSync(full).isFile()) continue;
    const text = fs.readFileSync(full, 'utf8');
    if (text.includes(from)) fs.writeFileSync(full, text.split(from).join(`127.0.0.1:${port}`));
  }
  return dir;
}

async function runShard(files, index, { chromiumPath, buildEnv, builtPort, first }) {
  const devserver = index === 0 ? first : await startDevServer({ port: 0 });
  const root = index === 0 ? DIST : exportFor(devserver.port, builtPort, index);
  const web = await startStaticServer({ root, port: 0 });
  const tap = path.join(ARTIFACTS, `results-${index + 1}.tap`);
  const log = path.join(ARTIFACTS, `results-${index + 1}.log`);
  fs.rmSync(tap, { force: true });
  console.log(
    `e2e: shard ${index + 1}: ${files.length} files, app ${web.url}, devserver ${devserver.url}`,
  );
  let code;
  try {
    code = await runTests(
      files,
      {
        ...process.env,
        E2E_WEB_URL: web.url,
        E2E_DEVSERVER_URL: devserver.url,
        E2E_BUILD_ENV: buildEnv,
        CHROMIUM_PATH: chromiumPath,
      },
      { tap, log },
    );
  } finally {
    await Promise.all([web.close(), devserver.close()]);
    if (root !== DIST) fs.rmSync(root, { recursive: true, force: true });
  }
  process.stdout.write(fs.existsSync(log) ? fs.readFileSync(log, 'utf8') : '');
  fs.appendFileSync(TAP, fs.existsSync(tap) ? fs.readFileSync(tap, 'utf8') : '');
  return totals(code, tap);
}

async function main() {
  const files = testFiles(process.argv.slice(2));
  if (files.length === 0) throw new Error('no e2e test files matched');
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  fs.rmSync(TAP, { force: true });
  fs.rmSync(RESULTS, { force: true });

  const chromiumPath = findChromium();
  process.env.E2E_PATIENCE = String(patience());
  const devserver = await openDevserver();
  const buildEnv = builtEnv() ?? 'unknown';
  const builtPort = builtDevserverPort();
  const count = builtPort === null ? 1 : shardCount(files);

  let passed = 0;
  let failed = 0;
  if (count === 1) {
    const web = await startStaticServer({
      root: DIST,
      port: process.env.WEB_PORT ? Number(process.env.WEB_PORT) : 0,
    });
    console.log(
      `e2e: app ${web.url} (ENV=${buildEnv}), devserver ${devserver.url}, ${chromiumPath}, ` +
        `patience ${process.env.E2E_PATIENCE}`,
    );
    let code;
    try {
      code = await runTests(files, {
        ...process.env,
        E2E_WEB_URL: web.url,
        E2E_DEVSERVER_URL: devserver.url,
        E2E_BUILD_ENV: buildEnv,
        CHROMIUM_PATH: chromiumPath,
      });
    } finally {
      await Promise.all([web.close(), devserver.close()]);
    }
    ({ passed, failed } = totals(code));
  } else {
    console.log(
      `e2e: ${files.length} files in ${count} shards (ENV=${buildEnv}), ${chromiumPath}, ` +
        `patience ${process.env.E2E_PATIENCE}`,
    );
    const results = await Promise.all(
      dealt(files, count).map((shardFiles, index) =>
        runShard(shardFiles, index, { chromiumPath, buildEnv, builtPort, first: devserver }),
      ),
    );
    for (const result of results) {
      passed += result.passed;
      failed += result.failed;
    }
  }
  fs.writeFileSync(RESULTS, `${JSON.stringify({ passed, failed })}\n`);
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

main().catch((error) => {
  console.error(`e2e: ${error.message ?? error}`);
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  fs.writeFileSync(RESULTS, `${JSON.stringify({ passed: 0, failed: 1 })}\n`);
  console.log('e2e: 0 passed, 1 failed');
  process.exit(1);
});

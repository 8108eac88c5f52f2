// Browser tests: the web export served statically, the devserver behind it, Chromium in front.
// `npm run e2e -- name` runs only the test files whose name holds "name".
import { spawn } from 'node:child_process';
import fs from 'node:fs';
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

function runTests(files, env) {
  const args = [
    '--import',
    'tsx',
    '--test',
    // One file at a time: they share the devserver.
    '--test-concurrency=1',
    '--test-timeout=120000',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${TAP}`,
    ...files,
  ];
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, { cwd: ROOT, stdio: 'inherit', env });
    const stop = () => child.kill('SIGINT');
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

function totals(exitCode) {
  let text = '';
  try {
    text = fs.readFileSync(TAP, 'utf8');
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

async function main() {
  const files = testFiles(process.argv.slice(2));
  if (files.length === 0) throw new Error('no e2e test files matched');
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  fs.rmSync(TAP, { force: true });
  fs.rmSync(RESULTS, { force: true });

  const chromiumPath = findChromium();
  const devserver = await openDevserver();
  const buildEnv = builtEnv() ?? 'unknown';
  const web = await startStaticServer({
    root: DIST,
    port: process.env.WEB_PORT ? Number(process.env.WEB_PORT) : 0,
  });
  console.log(`e2e: app ${web.url} (ENV=${buildEnv}), devserver ${devserver.url}, ${chromiumPath}`);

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
  const { passed, failed } = totals(code);
  fs.writeFileSync(RESULTS, `${JSON.stringify({ passed, failed })}\n`);
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exit(failed > 0 || code !== 0 ? 1 : 0);
}

main().catch((error) => {
  console.error(`e2e: ${error.message ?? error}`);
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  fs.writeFileSync(RESULTS, `${JSON.stringify({ passed: 0, failed: 1 })}\n`);
  console.log('e2e: 0 passed, 1 failed');
  process.exit(1);
});

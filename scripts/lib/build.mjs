// The web export in dist/ and the settings it was built with.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const DIST = path.join(ROOT, 'dist');

export const EXPO_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' };

export function hasExport(dir = DIST) {
  return fs.existsSync(path.join(dir, 'index.html'));
}

/*
 * Builds the web export with ENV set (development shows the demo banner): into dist/ through
 * `npm run export:web`, or into another folder, so that one build does not replace the other.
 */
export function exportWeb({ env = 'development', outDir = DIST } = {}) {
  console.log(`Building the web export (ENV=${env}) into ${path.relative(ROOT, outDir) || '.'}...`);
  const runEnv = { ...process.env, ...EXPO_ENV, ENV: env };
  const result =
    outDir === DIST
      ? spawnSync('npm', ['run', 'export:web'], { cwd: ROOT, stdio: 'inherit', env: runEnv })
      : spawnSync(
          path.join(ROOT, 'node_modules', '.bin', 'expo'),
          ['export', '--platform', 'web', '--output-dir', outDir, '--clear'],
          { cwd: ROOT, stdio: 'inherit', env: runEnv },
        );
  if (result.status !== 0) throw new Error(`the web export (ENV=${env}) failed`);
}

export function bundleFiles(dir = DIST) {
  const js = path.join(dir, '_expo', 'static', 'js');
  if (!fs.existsSync(js)) return [];
  return fs
    .readdirSync(js, { recursive: true })
    .map((name) => path.join(js, String(name)))
    .filter((file) => file.endsWith('.js') && fs.statSync(file).isFile());
}

// The ENV the export was built with, read from the app config embedded in the bundle.
export function builtEnv(dir = DIST) {
  for (const file of bundleFiles(dir)) {
    const match = /\\?"ENV\\?"\s*:\s*\\?"([A-Za-z_-]+)\\?"/.exec(fs.readFileSync(file, 'utf8'));
    if (match) return match[1];
  }
  return null;
}

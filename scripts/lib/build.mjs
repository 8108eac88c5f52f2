// The web export in dist/ and the settings it was built with.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { leaveSharedChunkForLater } from './sharedChunk.mjs';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const DIST = path.join(ROOT, 'dist');

export const EXPO_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' };
// The browser's builds turn imports into Metro's own requires, which its inline-requires step moves
// to their first use (metro.config.js); Expo's live-binding imports it cannot move (package.json
// sets the same for `npm run web` and `npm run export:web`).
export const WEB_EXPO_ENV = { ...EXPO_ENV, EXPO_UNSTABLE_LIVE_BINDINGS: 'false' };

export function hasExport(dir = DIST) {
  return fs.existsSync(path.join(dir, 'index.html'));
}

/*
 * Builds the web export into `outDir` with ENV set (development shows the demo banner). With
 * `devserverPort` the build's default addresses point at the devserver on that port.
 */
export function exportWeb({ env = 'development', outDir = DIST, devserverPort } = {}) {
  const port = devserverPort === undefined ? '' : ` for the devserver on port ${devserverPort}`;
  console.log(`Building the web export (ENV=${env})${port}...`);
  const result = spawnSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: {
        ...process.env,
        ...WEB_EXPO_ENV,
        ENV: env,
        ...(devserverPort === undefined ? {} : { DEVSERVER_PORT: String(devserverPort) }),
      },
    },
  );
  if (result.status !== 0) throw new Error('the web export failed');
  leaveSharedChunkForLater(outDir);
}

export function bundleFiles(dir = DIST) {
  const js = path.join(dir, '_expo', 'static', 'js');
  if (!fs.existsSync(js)) return [];
  return fs
    .readdirSync(js, { recursive: true })
    .map((name) => path.join(js, String(name)))
    .filter((file) => file.endsWith('.js') && fs.statSync(file).isFile());
}

// A build setting as the app config embedded in the bundle holds it, or null.
export function builtSetting(name, dir = DIST) {
  const pattern = new RegExp(`\\\\?"${name}\\\\?"\\s*:\\s*\\\\?"([^"\\\\]*)\\\\?"`);
  for (const file of bundleFiles(dir)) {
    const match = pattern.exec(fs.readFileSync(file, 'utf8'));
    if (match) return match[1];
  }
  return null;
}

// The ENV the export was built with.
export function builtEnv(dir = DIST) {
  return builtSetting('ENV', dir);
}

// The port of the devserver the export calls, when its main API is a devserver's on this machine.
export function builtDevserverPort(dir = DIST) {
  const base = builtSetting('BASE_URL', dir);
  const match = base && /^http:\/\/127\.0\.0\.1:(\d+)\/main\/$/.exec(base);
  return match ? Number(match[1]) : null;
}

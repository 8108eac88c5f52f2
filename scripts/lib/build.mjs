// The web export in dist/ and the settings it was built with.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const DIST = path.join(ROOT, 'dist');

export function hasExport() {
  return fs.existsSync(path.join(DIST, 'index.html'));
}

// Runs `npm run export:web` with ENV set (development shows the demo banner).
export function exportWeb({ env = 'development' } = {}) {
  console.log(`Building the web export (ENV=${env})...`);
  const result = spawnSync('npm', ['run', 'export:web'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ENV: env },
  });
  if (result.status !== 0) throw new Error('npm run export:web failed');
}

export function bundleFiles() {
  const dir = path.join(DIST, '_expo', 'static', 'js');
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true })
    .map((name) => path.join(dir, String(name)))
    .filter((file) => file.endsWith('.js') && fs.statSync(file).isFile());
}

// The ENV the export was built with, read from the app config embedded in the bundle.
export function builtEnv() {
  for (const file of bundleFiles()) {
    const match = /\\?"ENV\\?"\s*:\s*\\?"([A-Za-z_-]+)\\?"/.exec(fs.readFileSync(file, 'utf8'));
    if (match) return match[1];
  }
  return null;
}

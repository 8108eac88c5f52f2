// Finds the Chromium that Playwright drives; Debian's package, never a download.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

/**
 * Tries the PATH entries in order and gives the first file of this name that the process may
 * execute, or null.
 */
function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    const candidate = path.join(dir, name);
    try {
      fs.accessSync(candidate, fs.constants.X_OK);
      return candidate;
    } catch {
      // not here
    }
  }
  return null;
}

function lookup() {
  // The override is tried before PATH, and a wrong one throws instead of falling through, so a
  // mistyped path cannot quietly lead to another browser or an install.
  if (process.env.CHROMIUM_PATH) {
    if (!fs.existsSync(process.env.CHROMIUM_PATH)) {
      throw new Error(`CHROMIUM_PATH points at ${process.env.CHROMIUM_PATH}, which does not exist`);
    }
    return process.env.CHROMIUM_PATH;
  }
  return onPath('chromium') ?? onPath('chromium-browser');
}

function run(command, args) {
  console.log(`$ ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  // The status is null when the command could not be started or was killed by a signal, so
  // comparing with 0 catches those as well as a failing exit code.
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

// Installs Debian's chromium when running as root and none is found.
export function findChromium({ install = true } = {}) {
  const found = lookup();
  if (found) return found;
  // Node has no process.getuid on Windows, hence the type check before the call.
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (install && isRoot) {
    run('apt-get', ['update']);
    run('apt-get', ['install', '-y', 'chromium']);
    const installed = lookup();
    if (installed) return installed;
  }
  throw new Error(
    'Chromium not found. Install it (apt-get install -y chromium) or set CHROMIUM_PATH to its executable.',
  );
}

// `npm run lint`: the import cycles, ESLint (one process a core) and Prettier, side by side. Each
// prints its own findings; the run fails when any of them does.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BIN = path.join(ROOT, 'node_modules', '.bin');
// Never read; Prettier's own ignore files say the rest.
const SKIPPED = new Set(['.git', 'node_modules', 'dist', '.expo', 'coverage']);

function fileCount(full) {
  if (!fs.statSync(full).isDirectory()) return 1;
  return fs
    .readdirSync(full, { withFileTypes: true })
    .filter((entry) => !SKIPPED.has(entry.name))
    .reduce((sum, entry) => sum + fileCount(path.join(full, entry.name)), 0);
}

// Prettier runs in one thread: the tree is dealt out to a few processes, the largest parts first,
// each part to the process with the fewest files so far.
function prettierParts(processes) {
  const parts = [];
  for (const entry of fs.readdirSync(ROOT, { withFileTypes: true })) {
    if (SKIPPED.has(entry.name)) continue;
    if (entry.isDirectory()) {
      for (const child of fs.readdirSync(path.join(ROOT, entry.name))) {
        const relative = path.join(entry.name, child);
        parts.push([relative, fileCount(path.join(ROOT, relative))]);
      }
    } else parts.push([entry.name, 1]);
  }
  const groups = Array.from({ length: processes }, () => ({ files: 0, paths: [] }));
  for (const [relative, files] of parts.sort((a, b) => b[1] - a[1])) {
    const lightest = groups.reduce((min, group) => (group.files < min.files ? group : min));
    lightest.paths.push(relative);
    lightest.files += files;
  }
  return groups.filter((group) => group.paths.length > 0).map((group) => group.paths);
}

const prettierProcesses = Math.max(1, Math.min(6, os.availableParallelism() - 2));
const CHECKS = [
  ['import cycles', process.execPath, [path.join(ROOT, 'scripts', 'cycles.mjs')]],
  ['eslint', path.join(BIN, 'eslint'), ['--concurrency', 'auto', '.']],
  ...prettierParts(prettierProcesses).map((paths, index) => [
    `prettier ${index + 1}`,
    path.join(BIN, 'prettier'),
    ['--check', '--ignore-unknown', '--log-level', 'warn', ...paths],
  ]),
];

function run([name, command, args]) {
  const started = Date.now();
  const seconds = () => ((Date.now() - started) / 1000).toFixed(0);
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) =>
      resolve({ name, ok: false, output: String(error), seconds: seconds() }),
    );
    child.on('close', (code) => resolve({ name, ok: code === 0, output, seconds: seconds() }));
  });
}

const results = await Promise.all(CHECKS.map(run));
for (const { name, ok, output, seconds } of results) {
  console.log(`> ${name}: ${ok ? 'ok' : 'FAILED'} (${seconds} s)`);
  if (!ok || output.trim() !== '') console.log(output.trimEnd());
}
process.exit(results.every((result) => result.ok) ? 0 : 1);

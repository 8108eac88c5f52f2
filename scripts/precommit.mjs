// Run before a commit (npm run precommit): ESLint and Prettier on the staged files, then the type-check
// of the whole project (a change in one file can break the types of another). It reads the files as
// they are in the working tree. Exits non-zero when any check fails.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BIN = path.join(ROOT, 'node_modules', '.bin');
const LINTED = /\.(ts|tsx|js|jsx|mjs|cjs)$/;

function run(name, args) {
  console.log(`> ${name} ${args.join(' ')}`.slice(0, 200));
  const result = spawnSync(path.join(BIN, name), args, { cwd: ROOT, stdio: 'inherit' });
  return result.status === 0;
}

const listed = spawnSync('git', ['diff', '--cached', '--name-only', '--diff-filter=ACMR', '-z'], {
  cwd: ROOT,
  encoding: 'utf8',
});
if (listed.status !== 0) {
  process.stderr.write(listed.stderr);
  process.exit(1);
}
const staged = listed.stdout
  .split('\0')
  .filter((file) => file !== '' && fs.existsSync(path.join(ROOT, file)));

const checks = [];
const linted = staged.filter((file) => LINTED.test(file));
if (linted.length > 0) checks.push(['eslint', ['--no-warn-ignored', ...linted]]);
if (staged.length > 0) checks.push(['prettier', ['--check', '--ignore-unknown', ...staged]]);
checks.push(['tsc', ['--noEmit']]);

console.log(`${staged.length} staged file(s)`);
const failed = checks.filter(([name, args]) => !run(name, args)).map(([name]) => name);
if (failed.length > 0) {
  console.error(`precommit: ${failed.join(', ')} failed`);
  process.exit(1);
}
console.log('precommit: all checks passed');

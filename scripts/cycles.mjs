// Fails when any two modules of the project import each other, directly or round a longer path.
// One pass over the whole graph (`npm run lint` runs it beside ESLint).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildGraph, findCycles, roundTrip } from './lib/cycles.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SKIPPED = new Set(['node_modules', 'dist', '.expo', 'coverage', '.git', 'artifacts']);
const SOURCE = /\.(ts|tsx|js|jsx|mjs|cjs)$/;

function sources(dir, found = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (SKIPPED.has(entry.name)) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) sources(full, found);
    else if (SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts')) found.push(full);
  }
  return found;
}

const started = Date.now();
const files = sources(ROOT);
const graph = buildGraph(ROOT, files);
const cycles = findCycles(graph);
const seconds = ((Date.now() - started) / 1000).toFixed(1);
if (cycles.length === 0) {
  console.log(`no import cycles among ${files.length} files (${seconds} s)`);
} else {
  for (const cycle of cycles) {
    const trip = roundTrip(graph, cycle).map((file) => path.relative(ROOT, file));
    console.error(`import cycle of ${cycle.length}: ${trip.join(' -> ')}`);
  }
  console.error(`${cycles.length} import cycle(s)`);
  process.exit(1);
}

/*
 * Runs the rewrite on small index.html pages written to fresh temporary directories and compares
 * the whole resulting page, so that a change to the neighbouring scripts or their order would fail
 * too.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { leaveSharedChunkForLater } from './sharedChunk.mjs';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f.js" defer></script>';
const SHARED = '<script src="/_expo/static/js/web/__common-77.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-0a.js" defer></script>';

function exported(body: string): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
  fs.writeFileSync(path.join(dir, 'index.html'), `<html><body>${body}</body></html>`);
  leaveSharedChunkForLater(dir);
  return fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
}

describe('the shared chunk left off the page', () => {
  it('names the shared chunk in a meta tag and keeps the runtime and the entry in their order', () => {
    expect(exported(RUNTIME + SHARED + ENTRY)).toBe(
      `<html><body>${RUNTIME}<meta name="later-script" content="/_expo/static/js/web/__common-77.js" />${ENTRY}</body></html>`,
    );
  });

  it('leaves a page without a shared chunk, and a second pass, as they are', () => {
    const once = exported(RUNTIME + SHARED + ENTRY);
    expect(exported(ENTRY)).toBe(`<html><body>${ENTRY}</body></html>`);
    // The wrapper is stripped because exported() adds it again. The page then holds the meta tag
    // and no deferred script for the shared chunk, so the second pass finds nothing to replace.
    expect(exported(once.replace(/^<html><body>|<\/body><\/html>$/g, ''))).toBe(once);
  });
});

import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

// Words on the page in the style of a text key ("SOME_KEY"): a lookup that found no text.
export async function rawTextKeys(page: Page): Promise<string[]> {
  const text = await page.evaluate(() => document.body.innerText);
  return text.match(/\b[A-Z][A-Z0-9]*(?:_[A-Z0-9]+)+\b/g) ?? [];
}

type Table = Record<string, string>;
const tables = new Map<string, Table>();

// The app's text table of a language, read from its source: the entries written on one line.
function table(language: string): Table {
  let found = tables.get(language);
  if (!found) {
    const file = path.resolve(__dirname, '..', '..', 'texts', `${language}.ts`);
    const source = fs.readFileSync(file, 'utf8');
    found = {};
    for (const [, key, , text] of source.matchAll(
      /^ {2}([A-Z][A-Z0-9_]*):\s+(['"])((?:\\.|(?!\2).)*)\2,$/gm,
    )) {
      found[key] = text.replace(/\\(.)/g, '$1');
    }
    tables.set(language, found);
  }
  return found;
}

/*
 * The app's text for an English one in another of its languages ('en', 'urdu' for Roman Urdu,
 * 'purdu' for Urdu script), so a road taps the same words a person reads in that language.
 */
export function inLanguage(language: string, english: string): string {
  if (language === 'en') return english;
  const key = Object.entries(table('en')).find(([, text]) => text === english)?.[0];
  const text = key === undefined ? undefined : table(language)[key];
  if (text === undefined) throw new Error(`no ${language} text for "${english}"`);
  return text;
}

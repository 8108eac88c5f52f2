import type { LanguageCode, LoadedTable } from './codes';

/*
 * Phones: Hermes maps the one bundle's bytecode, so a split table would save no download and no
 * parsing. A table's module runs at its first require, so only the languages in use build their table.
 */
export function tableAtHand(code: LanguageCode): LoadedTable | undefined {
  switch (code) {
    case 'en':
      return (require('./en') as typeof import('./en')).en;
    case 'urdu':
      return (require('./urdu') as typeof import('./urdu')).urdu;
    case 'purdu':
      return (require('./purdu') as typeof import('./purdu')).purdu;
  }
}

export async function loadTable(code: LanguageCode): Promise<LoadedTable> {
  const table = tableAtHand(code);
  if (!table) throw new Error(`no text table for ${code}`);
  return table;
}

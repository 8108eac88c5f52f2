import type { LanguageCode, LoadedTable } from './codes';
import { en } from './en';
import { purdu } from './purdu';
import { urdu } from './urdu';

// Every table at once, for tests and tools: the app takes one at a time through the lookup.
export const TEXT_TABLES: Readonly<Record<LanguageCode, LoadedTable>> = { en, urdu, purdu };

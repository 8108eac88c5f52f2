import type { en } from './en';

// Every key the tables hold, as the English table holds them.
export type TableKey = keyof typeof en;

// What the text lookup takes.
export type TextKey = TableKey;

export type TextTable = Readonly<Record<TableKey, string>>;

// The Roman Urdu table has no text for these; a lookup answers with the key itself.
export const ROMAN_URDU_MISSING_KEYS = [
  'ACTIVATE_QUICK_SCAN',
  'I_ACCEPT_TO_START_THE_WARRANTY_PROCESS',
  'YOU_ARE_ABOUT_TO_START_WARRANTY',
  'YOU_HAVE_SUCCESSFULLY_ACTIVATED_THE_WARRANTY',
] as const satisfies readonly TableKey[];
export type RomanUrduMissingKey = (typeof ROMAN_URDU_MISSING_KEYS)[number];

export type RomanUrduTable = Readonly<Omit<TextTable, RomanUrduMissingKey>>;

// Language codes in the order the language choice shows them.
export const LANGUAGE_CODES = ['en', 'urdu', 'purdu'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);
}

// The language of a first start, before any choice is stored.
export const DEFAULT_LANGUAGE: LanguageCode = 'urdu';

// A table as the lookup takes it.
export type LoadedTable = Readonly<Record<string, string>>;

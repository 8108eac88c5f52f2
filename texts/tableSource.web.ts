import type { LanguageCode, LoadedTable } from './codes';

// The browser fetches each table as a chunk of its own, when its language is first wanted.
const IMPORTS: Record<LanguageCode, () => Promise<LoadedTable>> = {
  en: () => import('./en').then((module) => module.en),
  urdu: () => import('./urdu').then((module) => module.urdu),
  // Urdu script brings the browser its Urdu font face, unless the rest of the app has brought it.
  purdu: () =>
    Promise.all([import('./purdu'), import('./urduFace.web')]).then(([module]) => module.purdu),
};

const held: Partial<Record<LanguageCode, LoadedTable>> = {};
const loading: Partial<Record<LanguageCode, Promise<LoadedTable>>> = {};

export function tableAtHand(code: LanguageCode): LoadedTable | undefined {
  return held[code];
}

// One fetch at a time per table; a failed one may be tried again.
export function loadTable(code: LanguageCode): Promise<LoadedTable> {
  const table = held[code];
  if (table) return Promise.resolve(table);
  loading[code] ??= IMPORTS[code]().then(
    (loaded) => {
      held[code] = loaded;
      return loaded;
    },
    (error: unknown) => {
      delete loading[code];
      throw error;
    },
  );
  return loading[code];
}

/*
 * Checks which language savedLanguage reads from the browser's saved tree: each row hands it a
 * fake storage holding one text and expects a known code, or undefined when that text is absent,
 * unreadable or of the wrong shape.
 */
import { STORAGE_KEY } from '@/app/store/persistence';
import { savedLanguage } from './startTexts';

const storage = (value: string | null) => ({
  getItem: (key: string) => (key === STORAGE_KEY ? value : null),
});
/**
 * The slice is a JSON string inside the tree's own JSON, so savedLanguage has to parse twice to
 * reach the code.
 */
const tree = (language: unknown) =>
  JSON.stringify({ language: JSON.stringify(language), _persist: '{}' });

describe('savedLanguage', () => {
  it.each([
    ['a saved choice', tree({ defaultLanguage: 'en', isDefaultLanguageSelected: true }), 'en'],
    ['Urdu script', tree({ defaultLanguage: 'purdu' }), 'purdu'],
    ['no saved tree', null, undefined],
    ['a code that is not one of the three', tree({ defaultLanguage: 'fr' }), undefined],
    ['a slice that is not JSON', JSON.stringify({ language: '{oops' }), undefined],
    ['a tree that is not JSON', 'not json', undefined],
    ['a language slice of the wrong kind', JSON.stringify({ language: 7 }), undefined],
  ])('%s', (_case, saved, expected) => {
    expect(savedLanguage(storage(saved))).toBe(expected);
  });
});

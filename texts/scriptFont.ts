import type { LanguageCode } from './codes';

// Phones draw Urdu letters with their system fonts.
export function applyScriptFont(_code: LanguageCode): void {}

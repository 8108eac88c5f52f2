import type { PageValues } from './webPage.types';

export type { PageValues } from './webPage.types';

// A text as a JavaScript string literal: JSON's encoding, with the characters that could end a script
// element or a line in older engines written as escapes.
export function scriptText(value: string): string {
  return JSON.stringify(value).replace(
    /[<>&\u2028\u2029]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

const NAMES: readonly (keyof PageValues)[] = [
  'accessToken',
  'storeKey',
  'selectedLanguage',
  'latitude',
  'longitude',
  'accuracy',
];

// Every value as text; a missing one is the empty text.
export function pageValues(input: {
  accessToken: unknown;
  storeKey: unknown;
  selectedLanguage: unknown;
  latitude?: unknown;
  longitude?: unknown;
  accuracy?: unknown;
}): PageValues {
  const text = (value: unknown) =>
    typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
      ? String(value)
      : '';
  return {
    accessToken: text(input.accessToken),
    storeKey: text(input.storeKey),
    selectedLanguage: text(input.selectedLanguage),
    latitude: text(input.latitude),
    longitude: text(input.longitude),
    accuracy: text(input.accuracy),
  };
}

// The script a phone's web view runs before each page's content: it sets the six globals, one statement
// each, only when the page was loaded from one of the origins, and ends with true.
export function sessionScript(values: PageValues, origins: ReadonlySet<string>): string {
  const allowed = scriptText(JSON.stringify([...origins]));
  const lines = NAMES.map((name) => `  window.${name} = ${scriptText(values[name])};`);
  return [
    '(function () {',
    `  var origins = JSON.parse(${allowed});`,
    '  if (origins.indexOf(String(window.location.origin).toLowerCase()) === -1) return;',
    ...lines,
    '})();',
    'true;',
  ].join('\n');
}

// What the browser's frame posts to a page once it has loaded, and what it relays for a step back.
export const VALUES_MESSAGE = 'zorva-one:page-values';
export const BACK_MESSAGE = 'zorva-one:back';

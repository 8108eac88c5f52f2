/*
 * Checks that the session script carries values unchanged into a page of a permitted origin and
 * leaves other pages alone. Raw input goes through pageValues to become texts, then through
 * sessionScript to become source, which runIn evaluates against a fake window so that the
 * resulting globals can be compared. Some tests read the generated source instead, for its order
 * and its escapes.
 */
import { pageValues, scriptText, sessionScript } from './pageValues';

const ORIGINS = new Set(['https://scheme.zorva.example', 'http://127.0.0.1:4010']);
/**
 * Each text would break a different kind of careless quoting: either quote mark, a trailing
 * backslash, a closing script tag, line separators or a template placeholder.
 */
const HOSTILE = [
  "it's",
  '"; alert(1); "',
  "'; alert(1); '",
  'back\\slash\\',
  '</script><script>alert(1)</script>',
  'line\u2028break\u2029end\nnew',
  '${window.x}',
];

// Runs the script as a page would, with `location` at `origin`; gives the page's globals.
function runIn(origin: string, script: string) {
  const page: Record<string, unknown> = { location: { origin } };
  // The parameter named window is what the script sees as its global object. eval gives back the
  // value of the last statement, so result is the script's closing true.
  const result = new Function('window', `return eval(${JSON.stringify(script)});`)(page);
  return { page, result };
}

describe('the script of the page values', () => {
  it.each(HOSTILE)('hands %p to the page unchanged, as text', (hostile) => {
    const values = pageValues({
      accessToken: hostile,
      storeKey: 1700000000000,
      selectedLanguage: hostile,
      latitude: 31.5204,
      longitude: -74.25,
      accuracy: 0,
    });
    const script = sessionScript(values, ORIGINS);
    expect(script).not.toContain('</script');
    const { page, result } = runIn('https://scheme.zorva.example', script);
    expect(result).toBe(true);
    expect(page).toMatchObject({
      accessToken: hostile,
      storeKey: '1700000000000',
      selectedLanguage: hostile,
      latitude: '31.5204',
      longitude: '-74.25',
      accuracy: '0',
    });
  });

  it('sets the six globals in their order, one statement each, and ends with true', () => {
    const script = sessionScript(
      pageValues({ accessToken: 't', storeKey: 1, selectedLanguage: 'en' }),
      ORIGINS,
    );
    const names = [...script.matchAll(/window\.(\w+) = /g)].map((m) => m[1]);
    expect(names).toEqual([
      'accessToken',
      'storeKey',
      'selectedLanguage',
      'latitude',
      'longitude',
      'accuracy',
    ]);
    expect(script.trim().endsWith('true;')).toBe(true);
  });

  // The second origin differs from a permitted one only in its scheme, and 'null' is how browsers
  // write an opaque origin. The script must still end with true.
  it.each(['https://evil.example', 'http://scheme.zorva.example', 'null'])(
    'sets nothing in a page loaded from %s',
    (origin) => {
      const script = sessionScript(
        pageValues({ accessToken: 'secret', storeKey: 1, selectedLanguage: 'en' }),
        ORIGINS,
      );
      const { page, result } = runIn(origin, script);
      expect(result).toBe(true);
      expect(page).not.toHaveProperty('accessToken');
    },
  );

  it('writes missing or odd values as empty texts', () => {
    expect(
      pageValues({ accessToken: null, storeKey: NaN, selectedLanguage: undefined, latitude: {} }),
    ).toEqual({
      accessToken: '',
      storeKey: '',
      selectedLanguage: '',
      latitude: '',
      longitude: '',
      accuracy: '',
    });
  });

  it('escapes what could end a script element', () => {
    expect(scriptText('</script>&')).toBe('"\\u003c/script\\u003e\\u0026"');
  });
});

/**
 * @jest-environment jsdom
 */
const faces = () => document.head.querySelectorAll('style#zorva-urdu-script');
const load = () => require('./urduFace.web') as typeof import('./urduFace.web');

// An element as react-native-web draws a text: its font from a class, or inline where it names one.
function text(inline: Record<string, string> = {}) {
  const element = document.createElement('div');
  element.className = 'css-text-146c3p1';
  Object.assign(element.style, inline);
  element.textContent = 'آج کی خبر';
  document.body.appendChild(element);
  return element;
}

describe("the app's Urdu face in the browser", () => {
  it('is set up once, whoever loads it first', () => {
    expect(faces()).toHaveLength(0);
    const { URDU_SCRIPT_CSS } = load();
    jest.isolateModules(() => load());
    expect(faces()).toHaveLength(1);
    expect(faces()[0].textContent).toBe(URDU_SCRIPT_CSS);
  });

  it('covers the Arabic-script block alone, in a regular and a bold face', () => {
    const { URDU_FACE, URDU_SCRIPT_CSS } = load();
    const declared = URDU_SCRIPT_CSS.match(/@font-face\{[^}]*\}/g) ?? [];
    expect(declared).toHaveLength(2);
    declared.forEach((rule, index) => {
      expect(rule).toContain(`font-family:"${URDU_FACE}"`);
      expect(rule).toContain('unicode-range:U+0600-06FF, U+200C-200D;');
      expect(rule).toContain(['font-weight:100 549;', 'font-weight:550 950;'][index]);
      expect(rule).toContain('format("truetype")');
    });
  });

  it('goes to every text without a font of its own, in every language, before the system font', () => {
    const { SYSTEM_STACK, URDU_FACE, URDU_SCRIPT_CSS } = load();
    const rules = [...URDU_SCRIPT_CSS.matchAll(/(?<=\})([^{}@]+)\{font-family:([^}]+)\}/g)];
    // No language marks the page: English and Roman Urdu take the face as Urdu script does.
    rules.forEach(([, selector]) => expect(selector).not.toMatch(/data-|lang/));
    // The rule that gives an element its font, and the font it gives.
    const fontOf = (element: HTMLElement) =>
      rules.find(([, selector]) => element.matches(selector!))?.[2] ?? null;
    expect(fontOf(text())).toBe(`"${URDU_FACE}", ${SYSTEM_STACK} !important;`);
    expect(fontOf(text({ fontFamily: 'system-ui, sans-serif' }))).toBe(
      `"${URDU_FACE}", system-ui, ${SYSTEM_STACK} !important;`,
    );
    expect(fontOf(text({ fontFamily: 'Material Icons' }))).toBeNull();
    expect(fontOf(text({ fontFamily: 'Zorva Nastaliq' }))).toBeNull();
  });
});

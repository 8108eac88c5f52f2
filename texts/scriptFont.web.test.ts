/**
 * @jest-environment jsdom
 */
import { applyScriptFont } from './scriptFont.web';

/**
 * urduFace.web.ts gives its style element this id, so the number of matches shows how often its
 * set-up added one.
 */
const faces = () => document.head.querySelectorAll('style#zorva-urdu-script');

describe('the Urdu-script font of the browser', () => {
  it('applies only while the Urdu-script texts are current', () => {
    applyScriptFont('en');
    applyScriptFont('urdu');
    expect(document.documentElement.dataset.script).toBeUndefined();
    applyScriptFont('purdu');
    expect(document.documentElement.dataset.script).toBe('urdu');
    applyScriptFont('en');
    expect(document.documentElement.dataset.script).toBeUndefined();
  });

  it('is set up once, for Arabic-script letters of texts without a font of their own', () => {
    expect(faces()).toHaveLength(0);
    // Required inside the test because loading the module appends the style; an import at the top
    // would do so before the count of zero is taken.
    const { URDU_FACE, URDU_SCRIPT_CSS } =
      require('./urduFace.web') as typeof import('./urduFace.web');
    // An isolated registry runs the module a second time. It finds the id already in the document,
    // so the count stays at one.
    jest.isolateModules(() => require('./urduFace.web'));
    expect(faces()).toHaveLength(1);
    expect(faces()[0].textContent).toBe(URDU_SCRIPT_CSS);
    // One match comes from the regular face and one from the bold.
    expect(URDU_SCRIPT_CSS.match(/unicode-range:U\+0600-06FF, U\+200C-200D;/g)).toHaveLength(2);
    expect(URDU_SCRIPT_CSS).toContain('html[data-script="urdu"] *:not([style*="font-family"])');
    expect(URDU_SCRIPT_CSS).toContain(`font-family:"${URDU_FACE}", -apple-system`);
  });
});

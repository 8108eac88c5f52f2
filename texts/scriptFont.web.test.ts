/**
 * @jest-environment jsdom
 */
import { applyScriptFont, URDU_FACE, URDU_SCRIPT_CSS } from './scriptFont.web';

const faces = () => document.head.querySelectorAll('style#zorva-urdu-script');

describe('the Urdu-script font of the browser', () => {
  it('is set up at the first Urdu-script texts, once, and applies only while they are current', () => {
    applyScriptFont('en');
    applyScriptFont('urdu');
    expect(faces()).toHaveLength(0);
    expect(document.documentElement.dataset.script).toBeUndefined();

    applyScriptFont('purdu');
    expect(faces()).toHaveLength(1);
    expect(document.documentElement.dataset.script).toBe('urdu');

    applyScriptFont('en');
    expect(document.documentElement.dataset.script).toBeUndefined();
    applyScriptFont('purdu');
    expect(faces()).toHaveLength(1);
    expect(document.documentElement.dataset.script).toBe('urdu');
  });

  it('covers only Arabic-script letters and leaves texts with a font of their own alone', () => {
    expect(URDU_SCRIPT_CSS.match(/unicode-range:U\+0600-06FF, U\+200C-200D;/g)).toHaveLength(2);
    expect(URDU_SCRIPT_CSS).toContain('html[data-script="urdu"] *:not([style*="font-family"])');
    expect(URDU_SCRIPT_CSS).toContain(`font-family:"${URDU_FACE}", -apple-system`);
  });
});

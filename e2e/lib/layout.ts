import type { Page } from 'playwright-core';

// The phone width every browser road runs at.
export const PHONE = { width: 390, height: 844 };

/*
 * What a person would see as broken at phone width, on the screen as drawn now: a text cut short (an
 * ellipsis or a clamp that hides part of it), a number broken over two lines, a control that ends past
 * the window's right edge. Kept as plain JavaScript, since it runs in the page before each tap.
 */
const CHECK = String.raw`
(() => {
  const width = document.documentElement.clientWidth;
  const shown = (el) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    el.getClientRects().length > 0;
  const words = (text) => (text || '').replace(/\s+/g, ' ').trim().slice(0, 60);
  const where = (el) => {
    const owner = el.closest('[data-testid]');
    return owner ? owner.getAttribute('data-testid') : el.tagName.toLowerCase();
  };
  // Inside a sideways scroller (a slider, a strip of chips) a control may lie past the edge.
  const scrolledSideways = (el) => {
    for (let up = el.parentElement; up; up = up.parentElement) {
      const overflow = getComputedStyle(up).overflowX;
      if ((overflow === 'auto' || overflow === 'scroll') && up.scrollWidth > up.clientWidth + 1) {
        return true;
      }
    }
    return false;
  };
  const faults = [];

  for (const el of document.querySelectorAll('[dir]')) {
    const style = getComputedStyle(el);
    const clipped = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
    if (!clipped || !shown(el)) continue;
    if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) {
      faults.push('text cut in ' + where(el) + ': "' + words(el.textContent) + '"');
    }
  }

  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (!parent || !/\d[\d,.:]*\d/.test(node.data) || !shown(parent)) continue;
    for (const found of node.data.matchAll(/\d[\d,.:]*\d/g)) {
      // Digits inside a word or a token (a code, a key) are no number.
      const before = node.data.charAt(found.index - 1);
      const after = node.data.charAt(found.index + found[0].length);
      if (/[A-Za-z_-]/.test(before) || /[A-Za-z_-]/.test(after)) continue;
      const range = document.createRange();
      range.setStart(node, found.index);
      range.setEnd(node, found.index + found[0].length);
      const boxes = [...range.getClientRects()].filter((box) => box.width > 0);
      if (boxes.length < 2) continue;
      const lines = new Set(boxes.map((box) => Math.round(box.top)));
      if (Math.max(...lines) - Math.min(...lines) > 2) {
        faults.push('number broken over two lines in ' + where(parent) + ': "' + found[0] + '"');
      }
    }
  }

  const controls =
    'a[href], button, input, textarea, select, [role="button"], [role="link"], [role="tab"], ' +
    '[role="checkbox"], [role="switch"], [role="radio"], [tabindex="0"]';
  for (const el of document.querySelectorAll(controls)) {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.left >= width - 1 || box.right <= width + 1) continue;
    if (!shown(el) || scrolledSideways(el)) continue;
    faults.push(
      'control past the right edge in ' + where(el) + ' (ends at ' + Math.round(box.right) +
        ' of ' + width + '): "' + words(el.getAttribute('aria-label') || el.textContent) + '"',
    );
  }
  return faults;
})()
`;

const INSTALL = `
window.addEventListener('pointerdown', () => {
  const faults = ${CHECK};
  if (faults.length > 0) window.__layoutFaults(location.pathname, faults);
}, true);
`;

// The faults of the screen as drawn now.
export function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(CHECK);
}

/*
 * Checks the layout of every screen a road taps on, just before each tap, and of its end screen when
 * `end` is called; answers the faults found, each once.
 */
export async function watchLayout(page: Page): Promise<{ end: () => Promise<string[]> }> {
  const found = new Set<string>();
  const note = (path: string, faults: string[]) => {
    for (const fault of faults) found.add(`${fault} (at ${path})`);
  };
  await page.exposeFunction('__layoutFaults', note);
  await page.addInitScript({ content: INSTALL });
  return {
    end: async () => {
      if (!page.isClosed()) {
        note(await page.evaluate('location.pathname'), await layoutFaults(page));
      }
      return [...found];
    },
  };
}

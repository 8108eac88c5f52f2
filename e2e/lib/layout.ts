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

export interface TextFault {
  kind: string;
  // The testID of the nearest element that has one.
  where: string;
  text: string;
}

/*
 * Texts a person reads as cut or run together, on the screen as drawn now (in its open dialog only,
 * when one is open): a word broken over two lines; a text wider than its own box or its frame; a text
 * partly hidden by a box that clips it, by the edge of a strip that scrolls sideways or by the
 * window's edge (one wholly hidden, or below the fold of a list, is not cut); two texts drawn over
 * each other or on one line with no room between them; a text under or against a drawn control it is
 * not part of (a floating button over a list's last row); a field whose placeholder or read-only
 * value does not fit. Plain JavaScript, as it runs in the page.
 */
const TEXT_CHECK = String.raw`
(() => {
  const width = document.documentElement.clientWidth;
  // A screen kept behind the shown one (an inactive tab) is hidden from assistive technology too.
  const shown = (el) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    el.getClientRects().length > 0 &&
    !el.closest('[aria-hidden="true"]');
  const words = (text) => (text || '').replace(/\s+/g, ' ').trim().slice(0, 40);
  const where = (el) => {
    const owner = el.closest('[data-testid]');
    return owner ? owner.getAttribute('data-testid') : el.tagName.toLowerCase();
  };
  const faults = [];
  const fault = (kind, el, text) => faults.push({ kind, where: where(el), text: words(text) });

  const dialogs = [...document.querySelectorAll('[aria-modal="true"]')].filter(shown);
  const layer = dialogs.length > 0 ? dialogs[dialogs.length - 1] : document.body;

  // Icon fonts draw their glyphs from the private use areas: those are pictures, not texts.
  const ICON = /^[\s\uE000-\uF8FF\u{F0000}-\u{FFFFD}]*$/u;
  const range = document.createRange();
  const rectsOf = (node, start = 0, end = node.data.length) => {
    range.setStart(node, start);
    range.setEnd(node, end);
    return [...range.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0.5);
  };
  const lines = (rects) => {
    const tops = [...rects].map((r) => r.top).sort((a, b) => a - b);
    return tops.filter((top, i) => i === 0 || top - tops[i - 1] > 2).length;
  };
  const union = (rects) => ({
    left: Math.min(...rects.map((r) => r.left)),
    right: Math.max(...rects.map((r) => r.right)),
    top: Math.min(...rects.map((r) => r.top)),
    bottom: Math.max(...rects.map((r) => r.bottom)),
  });

  // Elements holding text of their own, with their drawn lines.
  const owners = [];
  const walker = document.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
  const seen = new Map();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node.parentElement;
    if (!el || ICON.test(node.data) || ['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(el.tagName)) continue;
    let owner = seen.get(el);
    if (owner === undefined) {
      owner = shown(el) ? { el, rects: [], text: '' } : null;
      seen.set(el, owner);
      if (owner) owners.push(owner);
    }
    if (!owner) continue;
    const first = node.data.search(/\S/);
    if (first < 0) continue;
    const last = node.data.trimEnd().length;
    let rects = rectsOf(node, first, last);
    owner.text += node.data;
    if (lines(rects) > 1) {
      // Over several lines the blanks at a wrap hang past the edge: the ink is the words'.
      rects = [];
      for (const found of node.data.matchAll(/\S+/g)) {
        const word = rectsOf(node, found.index, found.index + found[0].length);
        rects.push(...word);
        // A word whose letters end up on two lines.
        const letters = /[\p{L}\p{M}\p{N}]+(?:['’.,:][\p{L}\p{M}\p{N}]+)*/gu;
        if (lines(word) > 1) {
          for (const part of found[0].matchAll(letters)) {
            const at = found.index + part.index;
            if (part[0].length > 1 && lines(rectsOf(node, at, at + part[0].length)) > 1) {
              fault('word broken over two lines', el, part[0]);
            }
          }
        }
      }
    }
    owner.rects.push(...rects);
  }

  const hides = (value) => value === 'hidden' || value === 'clip';
  const scrolls = (value) => value === 'auto' || value === 'scroll';
  /*
   * What is left to see of a box, box by box outwards. A box wholly outside one around it is hidden
   * on purpose (a page of a pager, a row below the fold); one partly outside is cut, except below the
   * fold of a box that scrolls up and down.
   */
  const clipped = (el, box) => {
    let rest = { left: box.left, right: box.right, top: box.top, bottom: box.bottom };
    let cut = null;
    for (let up = el.parentElement; up && up !== document.documentElement; up = up.parentElement) {
      const style = getComputedStyle(up);
      const hx = hides(style.overflowX);
      const hy = hides(style.overflowY);
      const sx = scrolls(style.overflowX);
      if (!hx && !hy && !sx && !scrolls(style.overflowY)) continue;
      const r = up.getBoundingClientRect();
      const inner = {
        left: r.left + up.clientLeft,
        right: r.left + up.clientLeft + up.clientWidth,
        top: r.top + up.clientTop,
        bottom: r.top + up.clientTop + up.clientHeight,
      };
      if (
        rest.right <= inner.left || rest.left >= inner.right ||
        rest.bottom <= inner.top || rest.top >= inner.bottom
      ) {
        return { rest, cut, hidden: true };
      }
      const outX = rest.left < inner.left - 1 || rest.right > inner.right + 1;
      const outY = rest.top < inner.top - 1 || rest.bottom > inner.bottom + 1;
      if ((hx && outX) || (hy && outY)) cut = cut || 'text cut by the box around it';
      else if (sx && outX) cut = cut || 'text cut at the edge of a sideways strip';
      rest = {
        left: Math.max(rest.left, inner.left),
        right: Math.min(rest.right, inner.right),
        top: Math.max(rest.top, inner.top),
        bottom: Math.min(rest.bottom, inner.bottom),
      };
    }
    return { rest, cut, hidden: false };
  };
  const visible = [];
  for (const owner of owners) {
    if (owner.rects.length === 0) continue;
    const { el, text } = owner;
    const ink = union(owner.rects);
    const { rest, cut, hidden } = clipped(el, ink);
    if (hidden) continue;
    const box = el.getBoundingClientRect();
    const display = getComputedStyle(el).display;
    let frame = el.parentElement;
    while (frame && getComputedStyle(frame).display === 'inline') frame = frame.parentElement;
    const outer = frame && getComputedStyle(frame).overflow === 'visible' ? frame : null;
    const beyond = (r) => ink.left < r.left - 1 || ink.right > r.right + 1;
    if (display !== 'inline' && beyond(box)) fault('text wider than its box', el, text);
    else if (outer && beyond(outer.getBoundingClientRect())) {
      fault('text wider than its frame', el, text);
    }
    if (cut) fault(cut, el, text);
    if (rest.left < -1 || rest.right > width + 1) fault("text past the window's edge", el, text);
    // The lines as far as they can be seen.
    const rects = owner.rects
      .map((r) => ({
        left: Math.max(r.left, rest.left),
        right: Math.min(r.right, rest.right),
        top: Math.max(r.top, rest.top),
        bottom: Math.min(r.bottom, rest.bottom),
        height: r.height,
      }))
      .filter((r) => r.right > r.left && r.bottom > r.top);
    visible.push({ el, text, rects, view: rest, inline: display === 'inline' });
  }

  const meet = (a, b) => ({
    w: Math.min(a.right, b.right) - Math.max(a.left, b.left),
    h: Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top),
  });
  const paragraph = (el) => {
    let up = el.parentElement;
    while (up && getComputedStyle(up).display === 'inline') up = up.parentElement;
    return up;
  };
  // Two texts drawn over each other, or on one line with no room between them.
  for (let i = 0; i < visible.length; i++) {
    for (let j = i + 1; j < visible.length; j++) {
      const a = visible[i];
      const b = visible[j];
      const span = meet(a.view, b.view);
      if (span.w <= -2 || span.h <= 1) continue;
      if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
      // Pieces of one sentence follow each other by design.
      if (a.inline && b.inline && paragraph(a.el) === paragraph(b.el)) continue;
      let kind = null;
      for (const ra of a.rects) {
        for (const rb of b.rects) {
          const m = meet(ra, rb);
          const low = Math.min(ra.height, rb.height);
          if (m.w > 1 && m.h > low * 0.25) kind = 'texts over each other';
          else if (m.w > -2 && m.h > low * 0.5) kind = kind || 'texts run together';
        }
      }
      if (kind) {
        faults.push({
          kind,
          where: where(a.el) + ' / ' + where(b.el),
          text: words(a.text) + '" / "' + words(b.text),
        });
      }
    }
  }

  // A text running into a drawn control (a button, a field) that it is not part of.
  const painted = (el) => {
    const style = getComputedStyle(el);
    const fill = style.backgroundColor;
    return (
      (fill !== 'transparent' && !/rgba\([^)]*,\s*0\)$/.test(fill)) ||
      ['Top', 'Right', 'Bottom', 'Left'].some((side) => parseFloat(style['border' + side + 'Width']) > 0)
    );
  };
  const controls = [
    ...layer.querySelectorAll('button, [role="button"], input, textarea, select, a[href]'),
  ].filter((c) => {
    if (!shown(c) || !painted(c)) return false;
    const r = c.getBoundingClientRect();
    return r.width * r.height < (width * window.innerHeight) / 3;
  });
  for (const c of controls) {
    const seen = clipped(c, c.getBoundingClientRect());
    if (seen.hidden) continue;
    const box = seen.rest;
    for (const t of visible) {
      if (c.contains(t.el) || t.el.contains(c)) continue;
      const span = meet(t.view, box);
      if (span.w <= -2 || span.h <= 1) continue;
      const into = t.rects.some((r) => {
        const m = meet(r, box);
        return m.w > -2 && m.h > r.height * 0.5;
      });
      if (into) {
        faults.push({
          kind: 'text runs into a control',
          where: where(t.el) + ' / ' + where(c),
          text: words(t.text) + '" / "' + words(c.getAttribute('aria-label') || c.textContent || c.placeholder),
        });
      }
    }
  }

  // Fields: a placeholder, or a value that cannot be scrolled, wider than the room inside.
  const canvas = document.createElement('canvas').getContext('2d');
  for (const field of layer.querySelectorAll('input')) {
    if (!shown(field) || ['checkbox', 'radio', 'file', 'hidden'].includes(field.type)) continue;
    const style = getComputedStyle(field);
    const room =
      field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    canvas.font = [style.fontStyle, style.fontWeight, style.fontSize, style.fontFamily].join(' ');
    canvas.letterSpacing = style.letterSpacing === 'normal' ? '0px' : style.letterSpacing;
    const text = field.value === '' ? field.placeholder : field.readOnly ? field.value : '';
    if (text && canvas.measureText(text).width > room + 1) {
      fault(field.value === '' ? 'placeholder cut' : 'value cut', field, text);
    }
  }
  return faults;
})()
`;

// The faults of the screen as drawn now, each once.
export async function textFaults(page: Page): Promise<TextFault[]> {
  const found = (await page.evaluate(TEXT_CHECK)) as TextFault[];
  const once = new Map(found.map((f) => [`${f.kind}|${f.where}|${f.text}`, f]));
  return [...once.values()];
}

/*
 * Where the screen's controls stand and how much text it shows, outside the strips that scroll
 * sideways (a pager, a marquee): the same over some frames when the screen is at rest.
 */
const RESTING = String.raw`
(() => {
  const sideways = (el) => {
    for (let up = el.parentElement; up; up = up.parentElement) {
      const overflow = getComputedStyle(up).overflowX;
      if ((overflow === 'auto' || overflow === 'scroll') && up.scrollWidth > up.clientWidth + 1) {
        return true;
      }
    }
    return false;
  };
  const places = [];
  for (const el of document.querySelectorAll('button, [role="button"], input, textarea')) {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || sideways(el)) continue;
    places.push([Math.round(box.left), Math.round(box.top), Math.round(box.width)].join(','));
  }
  return places.join(' ') + ' | ' + document.body.innerText.length;
})()
`;

export function restingLayout(page: Page): Promise<string> {
  return page.evaluate(RESTING);
}

/*
 * Finds visual layout faults by running measuring scripts, held here as plain strings, inside the
 * Playwright page and handing the results back to Node. The scripts see only the page's globals
 * and the values spliced into their text, and the type checker does not look inside them.
 * watchLayout installs a lasting kit on window.__layoutKit and a tap listener; faults flow from
 * the kit through an exposed function into a Set on the Node side, and end adds the last screen
 * before giving them all back. That watch has to be in place before the first navigation.
 * textFaults and restingLayout instead take one immediate reading and keep nothing between calls.
 */
import type { Page } from 'playwright-core';

import { patient, REST_MS } from './patience';

// The phone width every browser road runs at.
export const PHONE = { width: 390, height: 844 };

/*
 * What a person would see as broken at phone width, on the screen as drawn now: a text cut short (an
 * ellipsis or a clamp that hides part of it), a number broken over two lines, a control that ends past
 * the window's right edge. Each is judged on the screen at rest: the fault of an element still moving
 * (a part sliding or fading in as its screen opens) is judged again once the element has stopped, and
 * dropped when the element leaves the screen before that. Kept as plain JavaScript, since it runs in
 * the page before each tap; it is set up once a page, with the page when it can, so that it has seen
 * what moved before a tap.
 */
const KIT = String.raw`
(() => {
  if (window.__layoutKit) return window.__layoutKit;
  // An element counts as moving for this long after it or a box around it was added or restyled.
  const QUIET_MS = 250;
  const changed = new WeakMap();
  new MutationObserver((records) => {
    const now = performance.now();
    for (const record of records) {
      if (record.type === 'attributes') changed.set(record.target, now);
      for (const node of record.addedNodes) if (node.nodeType === 1) changed.set(node, now);
    }
  }).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['style', 'class'],
  });
  // Moving: the element or a box around it was just added or restyled (a part that slides in after a
  // delay stands still at its start until then), or runs a transition or an animation that ends.
  const moving = (el) => {
    const now = performance.now();
    for (let up = el; up; up = up.parentElement) {
      const at = changed.get(up);
      if (at !== undefined && now - at < QUIET_MS) return true;
      for (const run of up.getAnimations()) {
        const end = run.effect ? run.effect.getComputedTiming().endTime : Infinity;
        if (run.playState === 'running' && end !== Infinity) return true;
      }
    }
    return false;
  };

  const shown = (el) =>
    el.isConnected &&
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

  // The faults of the screen as drawn now, each with the element it is about.
  const faults = () => {
    const width = document.documentElement.clientWidth;
    const found = [];
    const fault = (el, kind, message) => found.push({ el, kind, message });

    for (const el of document.querySelectorAll('[dir]')) {
      const style = getComputedStyle(el);
      const clipped = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      if (!clipped || !shown(el)) continue;
      if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) {
        fault(el, 'cut', 'text cut in ' + where(el) + ': "' + words(el.textContent) + '"');
      }
    }

    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || !/\d[\d,.:]*\d/.test(node.data) || !shown(parent)) continue;
      for (const number of node.data.matchAll(/\d[\d,.:]*\d/g)) {
        // Digits inside a word or a token (a code, a key) are no number.
        const before = node.data.charAt(number.index - 1);
        const after = node.data.charAt(number.index + number[0].length);
        if (/[A-Za-z_-]/.test(before) || /[A-Za-z_-]/.test(after)) continue;
        const range = document.createRange();
        range.setStart(node, number.index);
        range.setEnd(node, number.index + number[0].length);
        const boxes = [...range.getClientRects()].filter((box) => box.width > 0);
        if (boxes.length < 2) continue;
        const lines = new Set(boxes.map((box) => Math.round(box.top)));
        if (Math.max(...lines) - Math.min(...lines) > 2) {
          fault(
            parent,
            'number:' + number[0],
            'number broken over two lines in ' + where(parent) + ': "' + number[0] + '"',
          );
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
      fault(
        el,
        'edge',
        'control past the right edge in ' + where(el) + ' (ends at ' + Math.round(box.right) +
          ' of ' + width + '): "' + words(el.getAttribute('aria-label') || el.textContent) + '"',
      );
    }
    return found;
  };

  const pending = new Set();
  // The faults of the screen, each judged once its element has come to rest, or after limitMs.
  const atRest = (limitMs) => {
    const judged = [];
    let waiting = [];
    for (const f of faults()) (moving(f.el) ? waiting : judged).push(f);
    const deadline = performance.now() + limitMs;
    const job = new Promise((done) => {
      const step = () => {
        // One that left the screen first was on a screen passing by, or on its way off.
        waiting = waiting.filter((f) => shown(f.el));
        const late = performance.now() > deadline;
        const resting = waiting.filter((f) => late || !moving(f.el));
        if (resting.length > 0) {
          const now = faults();
          for (const f of resting) {
            judged.push(...now.filter((g) => g.el === f.el && g.kind === f.kind));
          }
          waiting = waiting.filter((f) => !resting.includes(f));
        }
        if (waiting.length === 0) done([...new Set(judged.map((f) => f.message))]);
        else requestAnimationFrame(step);
      };
      step();
    });
    pending.add(job);
    job.then(() => pending.delete(job));
    return job;
  };
  // Every judgement under way has been given.
  const settled = () => Promise.all([...pending]).then(() => undefined);
  window.__layoutKit = { atRest, settled };
  return window.__layoutKit;
})()
`;

/**
 * How long, in milliseconds, a moving element may delay its judgement. The value is spliced into
 * script text as the limitMs of atRest, so it has to print as a plain number. Reaching it raises
 * no error and drops nothing: an element still moving by then is measured again where it stands,
 * and its fault counts if it is still there.
 */
const limit = () => patient(REST_MS);

/**
 * Listens on window in the capture phase, so it runs ahead of handlers on the tapped element and
 * still hears the tap if one of them stops the event. atRest takes its first look at the faults
 * synchronously, before the app can react and replace the screen. The path is read up front for
 * the same reason: the tap may navigate while a moving element is awaited. The limit is fixed into
 * the text once, when this module loads. KIT's backslashes arrive intact because it is spliced in
 * as a value, but a regex written directly in this ordinary template would need its own doubled.
 */
const INSTALL = `
${KIT};
window.addEventListener('pointerdown', () => {
  const path = location.pathname;
  window.__layoutKit.atRest(${limit()}).then((faults) => {
    if (faults.length > 0) window.__layoutFaults(path, faults);
  });
}, true);
`;

// The faults of the screen as drawn now, judged at rest.
export function layoutFaults(page: Page): Promise<string[]> {
  // The brackets work because KIT is a single expression with no closing semicolon. Where the init
  // script has already run, it gives back the existing kit with its record of recent changes;
  // otherwise it sets one up now, and a restyle from just before this call goes unnoticed, though
  // running animations are still seen. atRest returns a promise, which evaluate waits for, so the
  // call can take about as long as the limit when something keeps moving.
  return page.evaluate(`(${KIT}).atRest(${limit()})`);
}

/*
 * Checks the layout of every screen a road taps on, as it stands at the tap, and of its end screen
 * when `end` is called; answers the faults found, each once, once every screen tapped on has been
 * judged.
 */
export async function watchLayout(page: Page): Promise<{ end: () => Promise<string[]> }> {
  // Lives in Node rather than on the window, so faults noted on one document outlast a navigation
  // to the next. Both the tap reports and end write here, and the Set keeps a fault met on several
  // taps down to one entry, in the order of first sight.
  const found = new Set<string>();
  // Adds the path to each message, so the same fault on two screens stays two entries while a
  // repeat on one screen is a single entry. For example, on a 390 wide page a button from 300 to
  // 402 passes the limit of 391 and is kept as: control past the right edge in save (ends at 402
  // of 390): "Save" (at /home). The measured end is part of the text, so the same button ending at
  // 405 on a later tap would be a second entry.
  const note = (path: string, faults: string[]) => {
    for (const fault of faults) found.add(`${fault} (at ${path})`);
  };
  // Makes note callable from the page under the name the tap listener uses; the call crosses over
  // and runs in Node. The binding stays on the page through navigations. Playwright refuses to
  // register the same name twice, so watchLayout can be called only once for a page. The name has
  // to match the one written inside INSTALL, which no compiler checks.
  await page.exposeFunction('__layoutFaults', note);
  // Runs in every new document before the app's own scripts, so the kit's MutationObserver sees
  // elements from their first appearance and can tell which were added or restyled within the last
  // 250 ms. A document that was already loaded does not get it, which is why newPage awaits this
  // function before it hands the page to a test.
  await page.addInitScript({ content: INSTALL });
  // The caller gets only end; the Set stays private to this closure. newPage calls it in its after
  // hook, before the screenshot and before the context closes, because judging the last screen
  // needs a live page.
  return {
    end: async () => {
      // A test may have closed its page itself, and evaluate would then throw. In that case the
      // last screen goes unjudged, but the faults reported by earlier taps are still returned
      // below.
      if (!page.isClosed()) {
        // Read before the judgement, which may wait for moving elements, so the faults are filed
        // under the screen that was showing when end was called. It is the same pathname, without
        // query or hash, that the tap listener uses; a fault seen both at a tap and at the end
        // therefore becomes one entry.
        const path: string = await page.evaluate('location.pathname');
        // No tap follows the final screen, so nothing else would have judged it. The result goes
        // through note to get the same wording as the tap reports, without which the Set could not
        // recognise repeats.
        note(path, await layoutFaults(page));
        // A tap shortly before the end may still have a judgement waiting for an element to stop.
        // This waits for the ones pending at this moment; each ends by its own limit, so the wait
        // is bounded as long as the page keeps drawing frames. The tap listener attached its
        // callback to each judgement earlier than this wait does, so the page sends those faults
        // off before the wait resolves. Reading the Set without this step could miss them.
        await page.evaluate(`(${KIT}).settled()`);
      }
      // A fresh array, so a caller that changes it leaves the Set alone. It is empty when nothing
      // was found; this function does not fail the test itself, newPage does that by adding these
      // lines to its list of problems.
      return [...found];
    },
  };
}

/**
 * One finding of TEXT_CHECK, which builds these objects inside the page. They hold strings only,
 * since an element could not cross to Node as a plain value. The script is text, so a field added
 * or renamed here has to be changed there by hand as well.
 */
export interface TextFault {
  kind: string;
  // The testID of the nearest element that has one.
  where: string;
  /**
   * Blanks are collapsed and the text is cut to 40 characters. For a broken word it is that word
   * alone, not the whole text. For a fault between two elements it holds both texts with the inner
   * quotation marks already in place, so wrapping the whole in quotes prints as "first" /
   * "second".
   */
  text: string;
}

/*
 * Texts a person reads as cut or run together, on the screen as drawn now (in its open dialog only,
 * when one is open): a word broken over two lines; a text wider than its own box or its frame; a text
 * partly hidden by a box that clips it or by the window's edge, or wider than the sideways strip it
 * scrolls in (one wholly hidden, below the fold of a list or partly past the edge of a sideways strip
 * is not cut); two texts drawn over each other or on one line with no room between them; a text under
 * or against a drawn control it is not part of; a field whose placeholder or read-only value does not
 * fit. Where scrolling can take one of two such texts, or a text and a control, apart (a list running
 * on beneath a floating button, with room at its end), they are not in each other's way: a text that
 * can never be scrolled clear of a floating one is. Plain JavaScript, as it runs in the page.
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
   * fold of a box that scrolls up and down, and at the edge of a strip that scrolls sideways, which
   * shows so that there is more (a chip wider than the strip is cut all the same: it never shows
   * whole).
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
      else if (sx && outX && box.right - box.left > inner.right - inner.left + 1) {
        cut = cut || 'text wider than the sideways strip it scrolls in';
      }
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
    visible.push({ el, text, ink, rects, view: rest, inline: display === 'inline' });
  }

  /*
   * Whether scrolling can take the box ink of el wholly into view and clear of the box cover
   * of other, which that scrolling does not move: a list running on beneath a floating button or
   * the ticker, whose end leaves the room to scroll its last row clear.
   */
  const scrollsClear = (el, ink, other, cover) => {
    for (let up = el.parentElement; up && up !== document.documentElement; up = up.parentElement) {
      // Farther out, what scrolls moves both.
      if (up.contains(other)) return false;
      const style = getComputedStyle(up);
      const r = up.getBoundingClientRect();
      const axes = [
        [scrolls(style.overflowY), up.scrollHeight - up.clientHeight, up.scrollTop,
          r.top + up.clientTop, up.clientHeight, ink.top, ink.bottom, cover.top, cover.bottom],
        [scrolls(style.overflowX), up.scrollWidth - up.clientWidth, up.scrollLeft,
          r.left + up.clientLeft, up.clientWidth, ink.left, ink.right, cover.left, cover.right],
      ];
      for (const [scrolling, most, at, start, room, from, to, coverFrom, coverTo] of axes) {
        if (!scrolling || most <= 1) continue;
        const size = to - from;
        // Where the box can start: as far as this box scrolls each way, and wholly in its view.
        const low = Math.max(from - (most - at), start);
        const high = Math.min(from + at, start + room - size);
        if (low > high + 1) continue;
        if (low + size <= coverFrom + 1 || high >= coverTo - 1) return true;
      }
    }
    return false;
  };
  // Either of two boxes scrolls clear of the other.
  const apart = (a, aInk, b, bInk) => scrollsClear(a, aInk, b, bInk) || scrollsClear(b, bInk, a, aInk);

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
      if (kind && !apart(a.el, a.ink, b.el, b.ink)) {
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
      if (into && !apart(t.el, t.ink, c, c.getBoundingClientRect())) {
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
  // Measures in one synchronous pass and, unlike layoutFaults, does not wait for movement to stop,
  // so the caller has to let the screen settle first. Overlaps that scrolling can undo are left
  // out. Take a list in view from 0 to 800, a row at 760 to 780 and a floating button at 740 to
  // 790: with 100 px left to scroll the row can rise to 660 to 680, clear of the button, and is no
  // fault; with only 10 px left it reaches 750 to 770, still beneath it, and is reported. The cast
  // is not checked at run time.
  const found = (await page.evaluate(TEXT_CHECK)) as TextFault[];
  // Each fault arrives as its own object, so a Set would keep duplicates; the three fields joined
  // make the key instead. Two list rows sharing a testID and showing the same cut text become one
  // entry, and so do two whose texts differ only after the 40th character.
  const once = new Map(found.map((f) => [`${f.kind}|${f.where}|${f.text}`, f]));
  // Keeps the order in which the script first met them: broken words, then texts against their
  // boxes and edges, then pairs of texts, texts against controls, and fields last. An empty array
  // means nothing was found; deciding whether a fault fails the test is left to the caller.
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

/**
 * Takes a single reading and waits for nothing; rest shows only when a caller compares several
 * readings and finds them equal. A lone button at left 16.2, top 700.4 and width 358 on a page
 * with 1240 characters of text reads "16,700,358 | 1240". Rounding to whole pixels keeps tiny
 * shifts from mostly showing up as movement. Height is not part of it, nor is a change of text
 * that keeps the same length.
 */
export function restingLayout(page: Page): Promise<string> {
  // Controls of zero width and those inside a box that scrolls sideways are skipped, so a pager
  // sliding by itself does not change the list of places. The number after the bar is the length
  // of the whole body's visible text. The script reads document.body, so a document without one
  // yet makes the call reject.
  return page.evaluate(RESTING);
}

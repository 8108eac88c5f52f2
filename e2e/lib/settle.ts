import type { Locator, Page, Request } from 'playwright-core';

import { patient, REST_MS, SHOWN_MS } from './patience';

// The page's requests on their way, each with the time it was sent.
const inFlight = new WeakMap<Page, Map<Request, number>>();

// Counts the page's requests on their way; newPage calls it before the page loads anything.
export function trackRequests(page: Page): void {
  const open = new Map<Request, number>();
  inFlight.set(page, open);
  page.on('request', (request) => open.set(request, Date.now()));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
}

/*
 * Reads until `done` holds, and returns what was read. `limitMs` is the limit on an idle machine
 * (e2e/lib/patience.ts), as for every wait of this file.
 */
export async function until<T>(
  read: () => Promise<T>,
  done: (value: T) => boolean,
  what: string,
  limitMs = SHOWN_MS,
): Promise<T> {
  const deadline = Date.now() + patient(limitMs);
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0))));

/*
 * The app has settled after an action: no request of the page on its way and every answer handled,
 * over three drawn frames in a row. Checks that something did not happen come after it. While the
 * page's requests come back it waits on (the code of the screens loads behind the first one, longer
 * on a busy machine); it fails on a request unanswered for `limitMs`, or on a page that is never
 * quiet for three times as long.
 */
export async function settled(page: Page, limitMs = SHOWN_MS): Promise<void> {
  const open = inFlight.get(page);
  if (!open) throw new Error('settled() needs a page from newPage()');
  const limit = patient(limitMs);
  const deadline = Date.now() + 3 * limit;
  for (let quiet = 0; quiet < 3;) {
    await nextFrame(page);
    if (open.size === 0) {
      quiet += 1;
      continue;
    }
    quiet = 0;
    const now = Date.now();
    const stuck = [...open].filter(([, sent]) => now - sent > limit);
    if (stuck.length > 0 || now > deadline) {
      const waiting = stuck.length > 0 ? stuck : [...open];
      const what = stuck.length > 0 ? 'requests unanswered' : 'requests still on their way';
      throw new Error(`${what}: ${waiting.map(([request]) => request.url()).join(', ')}`);
    }
  }
}

// Reads `read` once a frame until it gives the same answer over three drawn frames in a row.
export async function steady<T>(
  page: Page,
  read: () => Promise<T>,
  what: string,
  limitMs = REST_MS,
): Promise<T> {
  const deadline = Date.now() + patient(limitMs);
  let last = JSON.stringify(await read());
  for (let same = 0; same < 3;) {
    await nextFrame(page);
    const now = JSON.stringify(await read());
    same = now === last ? same + 1 : 0;
    last = now;
    if (same < 3 && Date.now() > deadline) throw new Error(`${what} still changing: ${now}`);
  }
  return JSON.parse(last) as T;
}

// The element stands still: its place and size are the same over three drawn frames.
export async function standsStill(locator: Locator, limitMs = REST_MS): Promise<void> {
  await steady(locator.page(), () => locator.boundingBox(), 'the element', limitMs);
}

// The element has slid into the window and come to rest there, so a tap beside it meets no moving part.
export async function restsInView(locator: Locator, limitMs = REST_MS): Promise<void> {
  const width = locator.page().viewportSize()?.width ?? Infinity;
  await until(
    () => locator.boundingBox(),
    (box) => box !== null && box.x + box.width <= width,
    'the element in view',
    limitMs,
  );
  await standsStill(locator, limitMs);
}

// The element is drawn fully opaque: no fade of it or of what holds it is running.
export async function opaque(locator: Locator, limitMs = REST_MS): Promise<void> {
  const opacity = () =>
    locator.evaluate((element) => {
      let seen = 1;
      for (let node: Element | null = element; node; node = node.parentElement) {
        seen *= Number(getComputedStyle(node).opacity);
      }
      return seen;
    });
  await until(opacity, (seen) => seen === 1, 'the element drawn opaque', limitMs);
}

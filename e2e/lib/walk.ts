/// <reference types="node" />
import assert from 'node:assert/strict';
import path from 'node:path';
import { test, type TestContext } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { grantGeolocation, newPage } from './browser';
import { requests } from './devserver';
import { ARTIFACTS, WEB_URL } from './env';
import { layoutFaults, PHONE, restingLayout, textFaults } from './layout';
import { patient, REST_MS, SHOWN_MS } from './patience';
import { hideQrCode, installFakeCamera, showQrCode } from './qr';
import { settled, standsStill, until } from './settle';
import { landOnHome, reachLogin, submitNumber, type Account } from './signIn';
import { NEWCOMER } from './signupRoad';
import { inLanguage } from './texts';
import { typeInto } from './typing';

/*
 * Walks through the app as a person does at phone width, tapping what is shown, and looks at every
 * screen it comes to for texts cut or run together (e2e/lib/layout.ts). A walk signs in once and
 * visits many screens; walks of different accounts or areas run side by side.
 */

export type Language = 'en' | 'urdu' | 'purdu';
export const LANGUAGES = ['en', 'urdu', 'purdu'] as const;

// Texts cut on purpose, with the reason.
const BY_DESIGN: { where: RegExp; why: string }[] = [
  {
    where: /^BottomNewsText\.marquee\./,
    why: 'the ticker runs its one line through its window, in at one edge and out at the other',
  },
];

export const where = (page: Page) => page.evaluate(() => location.pathname);

export class Walk {
  found: string[] = [];
  seen = new Set<string>();
  // The screens the visits under way started from, the first at the bottom.
  private trail: string[] = [];
  constructor(
    readonly page: Page,
    readonly language: Language,
  ) {}

  // What a person can see: drawn, and not on a screen kept behind the shown one (an inactive tab).
  private shown(locator: Locator): Locator {
    return locator.and(this.page.locator(':not([aria-hidden="true"] *)')).locator('visible=true');
  }

  id(testID: string): Locator {
    return this.shown(this.page.locator(`[data-testid="${testID}"]`)).first();
  }

  all(selector: string): Locator {
    return this.shown(this.page.locator(selector));
  }

  // A visible order row of a history list.
  row(text: string): Locator {
    return this.all('[data-testid="OrderStatusRow"]').filter({ hasText: text }).first();
  }

  // The app's words in the walk's language.
  words(english: string): string {
    return inLanguage(this.language, english);
  }

  // A visible text of the app, given in English and read in the walk's language.
  say(english: string): Locator {
    return this.text(this.words(english));
  }

  text(text: string): Locator {
    return this.shown(this.page.getByText(text, { exact: true })).first();
  }

  // Looks at the screen as drawn now, once it has settled, and notes what is cut or run together.
  async look(name?: string) {
    const { page } = this;
    await settled(page);
    // At rest: its controls in place and its text whole over 15 drawn frames and a quarter of a
    // second, so that a part sliding or fading in just after the screen opened has arrived.
    let last = '';
    let since = 0;
    let frames = 0;
    const deadline = Date.now() + patient(REST_MS);
    for (; frames < 15 || Date.now() - since < 250; frames++) {
      const now = await restingLayout(page);
      if (now !== last) {
        last = now;
        since = Date.now();
        frames = 0;
      }
      if (Date.now() > deadline) throw new Error('the screen does not come to rest');
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
    }
    const faults = [
      ...(await layoutFaults(page)),
      ...(await textFaults(page))
        .filter((f) => !BY_DESIGN.some((allowed) => allowed.where.test(f.where)))
        .map((f) => `${f.kind} in ${f.where}: "${f.text}"`),
    ];
    const at = name ?? (await where(page));
    this.seen.add(at);
    if (faults.length === 0) return;
    for (const f of faults) this.found.push(`${at} (${this.language}): ${f}`);
    const file = `phone-width-${this.language}-${at.replace(/[^A-Za-z0-9-]+/g, '-')}.png`;
    await page.screenshot({ path: path.join(ARTIFACTS, file) });
  }

  async tap(target: Locator | string) {
    const el = typeof target === 'string' ? this.id(target) : target;
    await el.waitFor({ state: 'visible', timeout: patient(SHOWN_MS) });
    await el.scrollIntoViewIfNeeded();
    await el.click();
  }

  async typeInto(field: Locator, text: string) {
    await field.scrollIntoViewIfNeeded();
    await typeInto(field, text);
  }

  // Taps and looks at the screen it opens.
  async go(target: Locator | string) {
    const before = await where(this.page);
    await this.tap(target);
    await until(
      () => where(this.page),
      (now) => now !== before,
      `a screen after ${before}`,
    );
    await this.look();
  }

  // Drags a row to the left with the mouse, as a person swipes it open.
  async swipeOpen(row: Locator) {
    await row.scrollIntoViewIfNeeded();
    const box = await row.boundingBox();
    if (!box) throw new Error('the row is not drawn');
    const y = box.y + box.height / 2;
    await this.page.mouse.move(box.x + box.width - 20, y);
    await this.page.mouse.down();
    await this.page.mouse.move(box.x + box.width / 3, y, { steps: 12 });
    await this.page.mouse.up();
  }

  // Holds a QR code in front of the camera, as a person does, and looks at the screen it opens. The
  // code is taken away once read: a scanner gone back to would read it again.
  async scan(code: string) {
    const before = await where(this.page);
    await showQrCode(this.page, code);
    await until(
      () => where(this.page),
      (now) => now !== before,
      `a screen after the code ${code}`,
    );
    await hideQrCode(this.page);
    await this.look();
  }

  // Back, screen by screen, until the address is `path`, or that of a screen the walk came through
  // on its way there (a flow's last screen may lead back past the ones before it).
  async backTo(path: string) {
    for (let steps = 0; ; steps++) {
      const at = await where(this.page);
      if (at === path || this.trail.includes(at)) return;
      if (steps === 4) throw new Error(`no way back to ${path}`);
      await this.back();
    }
  }

  // Opens a screen, walks what `inside` walks from it, and comes back.
  async visit(target: Locator | string, inside?: () => Promise<void>) {
    const from = await where(this.page);
    await this.go(target);
    this.trail.push(from);
    try {
      await inside?.();
    } finally {
      this.trail.pop();
    }
    await this.backTo(from);
  }

  // The home slider's page, brought into view with the wheel as a person swipes.
  async slide(index: number): Promise<Locator> {
    const { page } = this;
    const slider = this.id('HomeSlider');
    const target = page.getByTestId(`HomeSlider.page.${index}`);
    await target.waitFor({ state: 'attached', timeout: patient(SHOWN_MS) });
    // A wheel moves the slider a page: twice its pages without the one asked for is a fault.
    const pages = await page.locator('[data-testid^="HomeSlider.page."]').count();
    for (let wheels = 0; ; wheels++) {
      // The home's other parts may still come in above the slider and move it down.
      await slider.scrollIntoViewIfNeeded();
      await standsStill(slider);
      const frame = await slider.boundingBox();
      if (!frame) throw new Error('the slider is not drawn');
      const box = await target.boundingBox();
      if (box && Math.abs(box.x - frame.x) <= 1) return target;
      if (wheels === 2 * pages) throw new Error(`slide ${index} does not come into view`);
      await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
      await page.mouse.wheel(box && box.x < frame.x ? -frame.width : frame.width, 0);
      await standsStill(target);
    }
  }

  async back() {
    const { page } = this;
    const before = await where(page);
    // The arrow of the screen shown once it has come: one taken from a screen about to be covered
    // waits in vain.
    await settled(page);
    const arrow = this.all(
      ['ApplicationHeader.back', 'OrderHeader.back']
        .map((id) => `[data-testid="${id}"]`)
        .concat('[data-testid$=".header.back"]')
        .join(', '),
    ).last();
    if ((await arrow.count()) > 0) await arrow.click();
    else await page.goBack();
    await until(
      () => where(page),
      (now) => now !== before,
      `back from ${before}`,
    );
  }
}

export async function start(t: TestContext, language: Language, account: Account) {
  const page = await newPage(t, { resetDevserver: false });
  await grantGeolocation(page.context(), { latitude: 31.52, longitude: 74.35 });
  await page.context().grantPermissions(['camera'], { origin: WEB_URL });
  await installFakeCamera(page);
  await page.goto('/');
  await reachLogin(page, { language });
  await submitNumber(page, account.phoneNumber);
  if (account.smsCode !== undefined) {
    const first = page.getByTestId('LoginOtp.box.0');
    await first.waitFor({ state: 'visible', timeout: patient(SHOWN_MS) });
    await typeInto(first, account.smsCode, { delay: 30 });
    await page.getByTestId('LoginOtp.proceed').click();
  }
  await landOnHome(page);
  const walk = new Walk(page, language);
  await walk.look();
  return walk;
}

// The app's start for a new visitor: the language chooser, then the login screen.
export async function begin(t: TestContext, language: Language) {
  const page = await newPage(t, { resetDevserver: false });
  await grantGeolocation(page.context(), { latitude: 31.5684, longitude: 74.3163 });
  const w = new Walk(page, language);
  await page.goto('/');
  await page
    .getByTestId('LanguageModel.confirm')
    .waitFor({ state: 'visible', timeout: patient(SHOWN_MS) });
  await w.tap(`LanguageModel.tab.${language}`);
  await w.look('/ (language chooser)');
  await w.tap('LanguageModel.confirm');
  await w.id('LoginScreen.phone').waitFor({ state: 'visible', timeout: patient(SHOWN_MS) });
  await w.look();
  return w;
}

// The codes the devserver has sent by SMS with the given number of digits (the sign-up's has 4,
// the portal password's and the app passcode's 6), in the order sent.
export async function smsCodes(digits: number): Promise<string[]> {
  return (await requests('/Registration/verifysms'))
    .map((sms) => String((sms.body as { Code: number }).Code))
    .filter((code) => code.length === digits);
}

// The code sent after the `before` codes that were sent already.
export async function smsCode(digits: number, before = 0): Promise<string> {
  const codes = await until(
    () => smsCodes(digits),
    (sent) => sent.length > before,
    `a code of ${digits} digits`,
  );
  return codes[codes.length - 1];
}

// Numbers not registered yet, one for each language's walk.
export const NEWCOMERS: Record<Language, string> = {
  en: NEWCOMER.phoneNumber,
  urdu: '03451234568',
  purdu: '03451234569',
};

export type Road = (w: Walk) => Promise<void>;

// Walks the road; a step that cannot be taken fails with the screen it was on, and every screen
// the road looked at must show nothing cut or run together.
export async function take(w: Walk, road: Road) {
  try {
    await road(w);
  } catch (error) {
    const last = [...w.seen].slice(-3).join(', ');
    const context = ` (on ${await where(w.page)}, after ${last})`;
    const failure = error as Error;
    // The runner prints the stack, which holds the message as it was when the error was made.
    if (failure.stack?.startsWith(`${failure.name}: ${failure.message}`)) {
      failure.stack = failure.stack.replace(failure.message, failure.message + context);
    }
    failure.message += context;
    throw failure;
  }
  assert.deepEqual(w.found, [], `texts cut or run together at ${PHONE.width} px`);
}

// One walk: a fresh start in the language, the sign-in, home, then the road.
export function walk(name: string, account: Account, languages: readonly Language[], road: Road) {
  for (const language of languages) {
    test(`${name} (${language})`, async (t) => take(await start(t, language, account), road));
  }
}

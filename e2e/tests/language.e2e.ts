import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import {
  ACCOUNTS,
  answer,
  landOnHome,
  newPage,
  opaque,
  settled,
  signIn,
  submitNumber,
} from '../lib';

const ARTIFACTS = path.resolve(__dirname, '..', 'artifacts');

const chooser = (page: Page) => page.getByTestId('LanguageModel.confirm');
const phone = (page: Page) => page.getByTestId('LoginScreen.phone');

// Waits until the saved tree holds this language choice, so a reload reads it back.
async function saved(page: Page, code: string, remembered: boolean) {
  await page.waitForFunction(
    ([language, remember]) => {
      try {
        const tree = JSON.parse(window.localStorage.getItem('zorvaone') ?? '{}');
        const slice = JSON.parse(tree.language ?? '{}');
        return slice.defaultLanguage === language && slice.isDefaultLanguageSelected === remember;
      } catch {
        return false;
      }
    },
    [code, remembered] as const,
    { timeout: 30_000, polling: 200 },
  );
}

// Lets the chooser's fade-in finish before a screenshot.
const fadedIn = (page: Page) => opaque(chooser(page));

async function choose(page: Page, code: string, remember: boolean) {
  await page.getByTestId(`LanguageModel.tab.${code}`).click();
  const ticked = (await page.getByTestId('LanguageModel.remember.checked').count()) > 0;
  if (ticked !== remember) await page.getByTestId('LanguageModel.remember').click();
  await chooser(page).click();
  await phone(page).waitFor({ state: 'visible' });
  await saved(page, code, remember);
}

test('the language chooser in all three languages, and the remembered choice after a reload', async (t) => {
  const page = await newPage(t);
  await page.goto('/');

  // First start: the chooser in the initial language, Roman Urdu.
  await chooser(page).waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(await chooser(page).textContent(), 'Tasdeeq karein');
  await fadedIn(page);
  await page.screenshot({ path: path.join(ARTIFACTS, 'language-chooser-urdu.png') });

  // A choice that is not remembered: the next start asks again, in the language just chosen.
  await choose(page, 'en', false);
  assert.equal(await page.getByTestId('LoginScreen.login').textContent(), 'Login');
  await page.reload();
  await chooser(page).waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(await chooser(page).textContent(), 'Confirm');
  await fadedIn(page);
  await page.screenshot({ path: path.join(ARTIFACTS, 'language-chooser-en.png') });

  await choose(page, 'purdu', false);
  await page.reload();
  await chooser(page).waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(await chooser(page).textContent(), 'تصدیق کریں');
  await fadedIn(page);
  await page.screenshot({ path: path.join(ARTIFACTS, 'language-chooser-purdu.png') });

  // Remembered: after a reload the chooser stays away and the login screen speaks Urdu.
  await choose(page, 'purdu', true);
  await page.reload();
  await phone(page).waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(await chooser(page).count(), 0);
  assert.equal(await page.getByTestId('LoginScreen.login').textContent(), 'لاگ اِن');
  assert.equal(await phone(page).getAttribute('placeholder'), 'اپنا فون نمبر درج کریں');

  // A failure dialog in Urdu script.
  await submitNumber(page, '03999999999');
  await page.getByTestId('LoginScreen.error.close').waitFor({ state: 'visible' });
  await opaque(page.getByTestId('LoginScreen.error.close'));
  await page.screenshot({ path: path.join(ARTIFACTS, 'language-dialog-purdu.png') });
});

// The requests for the files of the app's Urdu face, by weight ("Regular", "Bold").
function faceFetches(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (request) => {
    const [, weight] = /NotoNaskhArabic-Urdu-(\w+)\./.exec(request.url()) ?? [];
    if (weight) fetched.push(weight);
  });
  return fetched;
}

const fontOf = (text: Locator) => text.evaluate((el) => getComputedStyle(el).fontFamily);

// How often the face's rules stand on the page: they come with the rest of the app or the Urdu-script
// table.
const faceRules = (page: Page) =>
  page.evaluate(() => document.querySelectorAll('style#zorva-urdu-script').length);

// The app's Urdu face has loaded and draws `text`.
async function drawnInFace(page: Page, text: string) {
  await page.waitForFunction(
    () =>
      [...document.fonts].some((f) => f.family.includes('Zorva Naskh') && f.status === 'loaded'),
    undefined,
    { timeout: 15_000 },
  );
  assert.ok(await page.evaluate((t) => document.fonts.check('16px "Zorva Naskh"', t), text));
}

const TICKER = '/main/api/v3/Ticker';
// Urdu letters the system fonts of many phones and computers lack (ٹ ں ے ہ).
const URDU_NEWS =
  'ہر اصلی پرزے کا کیو آر کوڈ اسکین کریں اور اپنے والٹ میں نقد رقم پائیں، بٹوے میں ٹاپ اپ۔';

test("Urdu letters draw with the app's own face in English too, fetched only once they are drawn", async (t) => {
  const page = await newPage(t);
  const fetched = faceFetches(page);
  await answer({
    method: 'GET',
    path: TICKER,
    body: {
      isError: false,
      message: '',
      title: null,
      result: {
        id: 1,
        description: URDU_NEWS,
        colorBackground: '#3F3D56',
        colorText: '#FFFFFF',
        scrollSpeed: 50,
        isLTR: false,
      },
    },
  });
  await page.goto('/');
  await chooser(page).waitFor({ state: 'visible', timeout: 30_000 });
  // A first start's chooser, in Roman Urdu, comes before the face: its tab "اردو" fetches no font.
  assert.equal(await faceRules(page), 0);
  assert.doesNotMatch(await fontOf(page.getByText('اردو', { exact: true })), /Zorva Naskh/);
  await choose(page, 'en', false);
  // The rest of the app comes behind the login with the face, which English letters leave alone.
  await page.waitForFunction(() => document.querySelector('style#zorva-urdu-script') !== null);
  assert.match(await fontOf(page.getByText('Login', { exact: true })), /^"Zorva Naskh", /);
  await settled(page);
  assert.deepEqual(fetched, []);

  await signIn(page, ACCOUNTS.retailer);
  await landOnHome(page);
  const news = page.getByTestId('BottomNewsText').getByText(URDU_NEWS, { exact: true }).first();
  await news.waitFor({ state: 'visible', timeout: 15_000 });
  assert.match(await fontOf(news), /^"Zorva Naskh", /);
  await drawnInFace(page, URDU_NEWS);
  assert.equal(await faceRules(page), 1);
  assert.deepEqual(fetched, ['Regular']);
});

test('Urdu script draws with the same face, its rules set once and each file fetched once', async (t) => {
  const page = await newPage(t);
  const fetched = faceFetches(page);
  await page.goto('/');
  await chooser(page).waitFor({ state: 'visible', timeout: 30_000 });
  await choose(page, 'purdu', false);
  assert.match(await fontOf(page.getByText('لاگ اِن', { exact: true })), /^"Zorva Naskh", /);
  await drawnInFace(page, 'لاگ اِن');

  // Home, after the rest of the app has come with the same face.
  await signIn(page, ACCOUNTS.retailer);
  await landOnHome(page);
  await settled(page);
  assert.equal(await faceRules(page), 1);
  assert.deepEqual([...fetched].sort(), ['Bold', 'Regular']);
});

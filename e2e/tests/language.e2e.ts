import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { newPage, opaque, submitNumber } from '../lib';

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
const settled = (page: Page) => opaque(chooser(page));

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
  await settled(page);
  await page.screenshot({ path: path.join(ARTIFACTS, 'language-chooser-urdu.png') });

  // A choice that is not remembered: the next start asks again, in the language just chosen.
  await choose(page, 'en', false);
  assert.equal(await page.getByTestId('LoginScreen.login').textContent(), 'Login');
  await page.reload();
  await chooser(page).waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(await chooser(page).textContent(), 'Confirm');
  await settled(page);
  await page.screenshot({ path: path.join(ARTIFACTS, 'language-chooser-en.png') });

  await choose(page, 'purdu', false);
  await page.reload();
  await chooser(page).waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(await chooser(page).textContent(), 'تصدیق کریں');
  await settled(page);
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

test("Urdu script draws with the app's own Urdu font, which English and Roman Urdu never fetch", async (t) => {
  const page = await newPage(t);
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('NotoNaskhArabic-Urdu')) fetched.push(request.url());
  });
  const fontOf = (text: string) =>
    page.getByText(text, { exact: true }).evaluate((el) => getComputedStyle(el).fontFamily);
  await page.goto('/');
  await chooser(page).waitFor({ state: 'visible', timeout: 30_000 });
  assert.doesNotMatch(await fontOf('Tasdeeq karein'), /Zorva Naskh/);
  await choose(page, 'en', false);
  assert.doesNotMatch(await fontOf('Login'), /Zorva Naskh/);
  assert.deepEqual(fetched, []);

  await page.reload();
  await choose(page, 'purdu', false);
  assert.match(await fontOf('لاگ اِن'), /^"Zorva Naskh"/);
  await page.waitForFunction(
    () =>
      [...document.fonts].some((f) => f.family.includes('Zorva Naskh') && f.status === 'loaded'),
    undefined,
    { timeout: 15_000 },
  );
  assert.ok(fetched.length > 0);
  for (const url of fetched) assert.match(url, /NotoNaskhArabic-Urdu-(Regular|Bold)\./);
});

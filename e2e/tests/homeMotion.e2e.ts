import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { newPage } from '../lib';

// The devserver's sample retailer, who signs in without a code.
const RETAILER = '03001234567';

// Taps the field and types on the keyboard. A tap that leaves the field without the caret (a fault
// of the login screen's wrapper in browsers) is followed by giving it the caret, so the typing lands.
async function typeInto(field: Locator, text: string) {
  await field.click();
  if (!(await field.evaluate((node) => node === document.activeElement))) await field.focus();
  await field.page().keyboard.type(text);
}

async function signInToHome(page: Page) {
  await page.goto('/');
  await page.getByTestId('LanguageModel.tab.en').click({ timeout: 30_000 });
  await page.getByTestId('LanguageModel.confirm').click();
  await typeInto(page.getByTestId('LoginScreen.phone'), RETAILER);
  await page.getByTestId('LoginScreen.login').click();
  await page.getByTestId('Home').waitFor({ state: 'visible', timeout: 20_000 });
}

// Waits until two pictures of the element differ: it is drawn and it moves.
async function waitForMotion(element: Locator, what: string) {
  await element.waitFor({ state: 'visible', timeout: 20_000 });
  const first = await element.screenshot();
  const deadline = Date.now() + 15_000;
  for (;;) {
    if (!(await element.screenshot()).equals(first)) return;
    assert.ok(Date.now() < deadline, `${what} does not move`);
  }
}

test('on home the ticker runs along its line and the scan label plays', async (t) => {
  const page = await newPage(t);
  await signInToHome(page);

  const ticker = page.getByTestId('BottomNewsText');
  await page.getByTestId('BottomNewsText.marquee.text').filter({ hasText: /\S/ }).waitFor();
  await waitForMotion(ticker, 'the ticker');
  await waitForMotion(page.getByTestId('HomeScanButtonFab'), 'the scan label');
});

/*
 * Checks how two screens are drawn after a fresh start: the code screen in English and home in
 * Urdu script. Both tests go through one sign-in helper, which returns as soon as the number is
 * sent, so each test waits for its own screen before it measures anything. Both end by requiring
 * that no raw text key is left on the page.
 */
import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';
import type { Page } from 'playwright-core';

import { ACCOUNTS, newPage, rawTextKeys, reachLogin, submitNumber, type Account } from '../lib';

// A fresh start in the language, to the number sent from the login screen.
async function signIn(t: TestContext, language: 'en' | 'purdu', account: Account): Promise<Page> {
  const page = await newPage(t);
  await page.goto('/');
  await reachLogin(page, { language });
  await submitNumber(page, account.phoneNumber);
  return page;
}

test('the code screen draws its pictures, no header and no focus ring as it opens', async (t) => {
  const page = await signIn(t, 'en', ACCOUNTS.retailerByCode);
  const screen = page.getByTestId('LoginOtp');
  await screen.waitFor({ state: 'visible', timeout: 15_000 });
  for (const picture of ['LoginOtp.picture', 'LoginOtp.key', 'LoginOtp.leaf']) {
    const box = await page.getByTestId(picture).boundingBox();
    // The box is null for an element that is not visible and has no size for a collapsed one, so
    // both cases fail here.
    assert.ok(box && box.width > 0 && box.height > 0, `${picture} is drawn`);
  }
  assert.equal(await screen.getByTestId('ApplicationHeader').count(), 0);
  assert.equal(await screen.getByRole('button', { name: 'Back' }).count(), 0);

  // The first box holds the focus, without the browser's ring around it.
  const focused = await page.evaluate(() => {
    // With nothing focused this is the body, whose test id is not the first box's, so the
    // comparison below fails.
    const box = document.activeElement as HTMLElement;
    return { id: box.getAttribute('data-testid'), outline: getComputedStyle(box).outlineWidth };
  });
  assert.deepEqual(focused, { id: 'LoginOtp.box.0', outline: '0px' });
  assert.deepEqual(await rawTextKeys(page), []);
});

test('home in Urdu script: whole tab labels, the points banner named, no raw key', async (t) => {
  const page = await signIn(t, 'purdu', ACCOUNTS.retailer);
  await page.getByTestId('Home').waitFor({ state: 'visible', timeout: 20_000 });
  const banner = page.getByTestId('Home.banner.points');
  await banner.waitFor({ state: 'visible' });
  assert.equal(await banner.getAttribute('aria-label'), 'پوائنٹ سسٹم');

  const label = page.getByTestId('tab-Home').getByText('ہوم');
  await label.waitFor({ state: 'visible' });
  // Content taller than its box is cut: letters that need 24px in a 20px box give true.
  const clipped = await label.evaluate((node) => node.scrollHeight > node.clientHeight);
  assert.equal(clipped, false, 'the tab label is drawn whole');
  assert.deepEqual(await rawTextKeys(page), []);
});

/*
 * Signs in a retailer and checks that two parts of home are animated, by comparing screenshots of
 * each part until one differs from its first.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator } from 'playwright-core';

import { ACCOUNTS, landOnHome, newPage, signIn } from '../lib';

// Waits until two pictures of the element differ: it is drawn and it moves.
async function waitForMotion(element: Locator, what: string) {
  await element.waitFor({ state: 'visible', timeout: 20_000 });
  const first = await element.screenshot();
  const deadline = Date.now() + 15_000;
  for (;;) {
    // The comparison comes before the deadline check, so a still element fails after 15 seconds.
    if (!(await element.screenshot()).equals(first)) return;
    assert.ok(Date.now() < deadline, `${what} does not move`);
  }
}

test('on home the ticker runs along its line and the scan label plays', async (t) => {
  const page = await newPage(t);
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailer);
  await landOnHome(page);

  const ticker = page.getByTestId('BottomNewsText');
  // Waits for a non-blank character first, so the ticker is not pictured before its text has come.
  await page.getByTestId('BottomNewsText.marquee.text').filter({ hasText: /\S/ }).waitFor();
  await waitForMotion(ticker, 'the ticker');
  await waitForMotion(page.getByTestId('HomeScanButtonFab'), 'the scan label');
});

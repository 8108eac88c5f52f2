/*
 * Swipes the home slider to its second page, presses it and checks that the matching web page
 * opens in a tab of its own while the app stays on home.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ACCOUNTS, DEVSERVER_URL, landOnHome, newPage, signIn, until } from '../lib';

test('the second page of the home slider opens its web page', async (t) => {
  const page = await newPage(t);
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailer);
  await landOnHome(page);
  const slider = page.getByTestId('HomeSlider');
  const second = page.getByTestId('HomeSlider.page.1');
  await second.waitFor({ state: 'attached' });

  // A swipe to the second page: the wheel across the slider, until the page stands in its place.
  const frame = await slider.boundingBox();
  assert.ok(frame, 'the slider is drawn');
  await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
  // Scrolls by exactly one slider width, which is the distance to the next page.
  await page.mouse.wheel(frame.width, 0);
  // The slider may glide or snap, so its position is polled. A missing box counts as infinitely
  // far away, and one pixel is left for rounding.
  await until(
    () => second.boundingBox(),
    (box) => Math.abs((box?.x ?? Infinity) - frame.x) <= 1,
    'the second page in view',
    5_000,
  );

  // Waiting starts before the click, as the new tab may open before a later listener is in place.
  const opened = page.context().waitForEvent('page');
  await second.click();
  const web = await opened;
  await web.waitForLoadState();
  assert.equal(web.url(), `${DEVSERVER_URL}/web/scheme`);
  assert.equal(await web.getByRole('heading', { level: 1 }).textContent(), 'Schemes');
  await web.screenshot({ path: 'e2e/artifacts/home-slider-web-page.png' });
  assert.ok(await page.getByTestId('Home').isVisible(), 'the app stays on home');
});

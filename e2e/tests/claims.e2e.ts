/*
 * Walks through claims at three depths, from the pickups by day to one pickup and then to a single
 * claim, checking the requests behind the screens as it goes. A second test opens the same list
 * with an account that may not start a pickup and leaves by the back control. Both reach the list
 * through the same tile, which is scrolled into view first.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ACCOUNTS, landOnHome, newPage, requests, signIn, waitForRequestsTo } from '../lib';
import { daysAgo, shownLongDate } from '../lib/days';

const PICKUPS = '/main/api/v3/Claim/pickup';

test('claims: the pickups by day, a pickup with its claims and items, a claim', async (t) => {
  const page = await newPage(t);
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailer);
  await landOnHome(page);

  const tile = page.getByTestId('MoreOptionsContainer.claims');
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await page.getByText('Pick-up Code: P-1').waitFor({ state: 'visible', timeout: 20_000 });
  const [listed] = await waitForRequestsTo(PICKUPS, 1);
  // Compares the whole URL, so the list must be asked without any query.
  assert.equal(listed.url, PICKUPS);
  await page.getByText('Create New Pickup').waitFor({ state: 'visible' });
  await page.getByText(shownLongDate(daysAgo(2))).waitFor({ state: 'visible' });
  await page.getByText(shownLongDate(daysAgo(3))).waitFor({ state: 'visible' });

  await page.getByTestId('PickupInfoCard.17.viewMore').click();
  await page.getByText('Claim Status').waitFor({ state: 'visible', timeout: 20_000 });
  // A pickup's screen needs two answers: the claims filtered by pickup id 17 and the pickup
  // itself. Membership is tested rather than position, so either may be asked first.
  const sent = (await requests('api/v3/Claim')).map((r) => r.url);
  assert.ok(sent.includes('/main/api/v3/Claim/?Filters=pickupid==17'));
  assert.ok(sent.includes('/main/api/v3/Claim/pickup/17'));
  const claim = page.getByTestId('ClaimListContainer.9');
  await claim.getByText('2,500').waitFor({ state: 'visible' });
  await page.getByText('Item Details').waitFor({ state: 'visible' });
  await page.getByTestId('PartItemView.0').getByText('1,200').waitFor({ state: 'visible' });

  await page.getByTestId('ClaimListContainer.9.viewMore').click();
  await page.getByText('Claim Detail').waitFor({ state: 'visible', timeout: 20_000 });
  // The claim is fetched by its own id, 9, in addition to the filtered list that held it.
  await waitForRequestsTo('/main/api/v3/Claim/9', 1);
  await page.getByTestId('ClaimInfo').getByText('Warranty Claim').waitFor({ state: 'visible' });
});

test('claims: without the right to start one there is no new pickup', async (t) => {
  const page = await newPage(t);
  await page.goto('/');
  await signIn(page, ACCOUNTS.mechanic);
  await landOnHome(page);
  const tile = page.getByTestId('MoreOptionsContainer.claims');
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await page.getByText('Pick-up Code: P-1').waitFor({ state: 'visible', timeout: 20_000 });
  // Checked after a pickup has appeared, so the button's absence is not just a screen that is
  // still loading.
  assert.equal(await page.getByText('Create New Pickup').count(), 0);
  // The pickup list's back control leaves the claim stack.
  await page.getByTestId('PickupHome').getByTestId('ApplicationHeader.back').click();
  await landOnHome(page);
});

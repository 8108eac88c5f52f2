import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { ACCOUNTS, landOnHome, newPage, pullToRefresh, requests, signIn } from '../lib';
import { daysAgo, shownShortDay } from '../lib/days';

const POINTS = [
  '/main/api/v3/Points/wallet',
  '/main/api/v3/Points/ledger/topreceiver',
  '/main/api/v3/Points/ledger/topsender',
  '/main/api/v3/Points/wallet/target',
  '/main/api/v3/Points/schemes/registration/status',
  '/main/api/v3/Points/ledger',
];

// The points requests the devserver received, as "path?query", in order.
async function pointsRequests(): Promise<string[]> {
  const all = await requests('/main/api/v3/Points/');
  return all
    .filter((r) => POINTS.includes(r.path.replace(/\/$/, '')))
    .map((r) => decodeURIComponent(r.url.replace(/^\/main\//, '').replace('/?', '?')));
}

async function waitForRequest(wanted: string): Promise<string[]> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const seen = await pointsRequests();
    if (seen.includes(wanted) || Date.now() > deadline) return seen;
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
}

// A text of the points tab, shown.
const shows = (page: Page, text: string) =>
  page
    .getByTestId('PointSystemHome')
    .getByText(text, { exact: true })
    .first()
    .waitFor({ state: 'visible', timeout: 15_000 });

const walletAsks = async () =>
  (await pointsRequests()).filter((r) => r === 'api/v3/Points/wallet').length;

test('points tab: wallet and top lists, all parties, one party’s history', async (t) => {
  const page = await newPage(t);
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailer);
  await landOnHome(page);

  const tab = page.getByTestId('tab-POINT_SYSTEM_HOME');
  await tab.getByText('Points', { exact: true }).waitFor({ state: 'visible' });
  await tab.click();
  await page.getByTestId('PointSystemHome').waitFor({ state: 'visible', timeout: 20_000 });

  for (const text of [
    'Points Received',
    'View Targets',
    'Send Points',
    'View Ledger',
    'My Top Parties',
  ]) {
    await shows(page, text);
  }
  const top = page.getByTestId('PointSystemHome.topParties');
  await top.getByText('Bilal Auto Works').waitFor({ state: 'visible' });
  // The points label of a party row.
  await top.getByText('PTS', { exact: true }).first().waitFor({ state: 'visible' });
  // The received amount, the balance to send, and only four top parties.
  await shows(page, '48,200');
  await shows(page, '15,250');
  assert.equal(
    await page.getByTestId('PointSystemHome.topParties').getByTestId('ListInfoRow').count(),
    4,
  );
  assert.equal(await page.getByText('My Top Buying Sources').count(), 0);

  const seen = await waitForRequest('api/v3/Points/schemes/registration/status');
  // The four requests go out at once, so they may arrive in any order; the status follows them.
  assert.deepEqual(seen.slice(0, 4).sort(), [
    'api/v3/Points/ledger/topreceiver?Filters=topfilter==4',
    'api/v3/Points/ledger/topsender?Filters=topfilter==4',
    'api/v3/Points/wallet',
    'api/v3/Points/wallet/target',
  ]);
  assert.equal(seen[4], 'api/v3/Points/schemes/registration/status');

  // Leaving the tab and coming back does not reload it; a pull does.
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('Home').waitFor({ state: 'visible' });
  await tab.click();
  await page.getByTestId('PointSystemHome').waitFor({ state: 'visible' });
  assert.equal(await walletAsks(), 1);
  // Pulled with a finger, as on a phone's browser.
  await pullToRefresh(page.getByTestId('PointSystemHome.refresh'), { by: 'finger' });
  for (let i = 0; i < 100 && (await walletAsks()) < 2; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.equal(await walletAsks(), 2);

  // All parties.
  await page.getByTestId('PointSystemHome.topParties').getByText('View All').click();
  await page.getByTestId('MyParties').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByTestId('MyParties').getByText('My Parties', { exact: true }).waitFor();
  await page.getByTestId('MyParties').getByText('Rehman Autos').waitFor({ state: 'visible' });
  assert.ok(
    (await pointsRequests()).includes('api/v3/Points/ledger/topsender?Filters=topfilter==9999'),
  );

  // One party's history.
  await page.getByTestId('MyParties').getByText('Kashif Motors').click();
  await page.getByTestId('UserPointsDetail.page').waitFor({ state: 'visible', timeout: 15_000 });
  const detail = page.getByTestId('UserPointsDetail');
  await detail.getByText('Profile', { exact: true }).waitFor({ state: 'visible' });
  await detail.getByText('3,500', { exact: true }).waitFor({ state: 'visible' });
  await detail.getByText('1,200', { exact: true }).first().waitFor({ state: 'visible' });
  for (const day of [2, 18, 58].map((back) => shownShortDay(daysAgo(back)))) {
    await detail.getByText(day, { exact: true }).waitFor({ state: 'visible' });
  }
  assert.ok(
    (await pointsRequests()).includes('api/v3/Points/ledger?Filters=profilefilter==P-1002'),
  );
  await page.screenshot({ path: 'e2e/artifacts/points-party.png' });
});

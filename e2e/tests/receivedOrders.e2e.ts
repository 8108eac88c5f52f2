import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';

import type { DevRequest } from '../../devserver/types';
import { ACCOUNTS, answer, landOnHome, newPage, requests, signIn } from '../lib';

// Ali Traders: a retailer whose rights hold "reravov_receiver"; its received orders hold 3 scheme,
// 2 bundle and 1 retailer catalog orders waiting, which its order settings count.
const SETTINGS = '/main/api/v2/shop/Order/settings';
const WALLET = '/main/api/v1/vavavoviz/Retailer';
const BOX = 'RerAvovContainer.receivedOrders';

async function openHome(t: TestContext, before?: () => Promise<void>) {
  const page = await newPage(t);
  await before?.();
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailer);
  await landOnHome(page);
  await page.getByTestId(BOX).waitFor({ state: 'visible', timeout: 15_000 });
  return page;
}

async function settingsRequests(): Promise<DevRequest[]> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const seen = (await requests(SETTINGS)) as DevRequest[];
    if (seen.length > 0 || Date.now() > deadline) return seen;
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
}

// The settings request goes out after the wallet answer, as a plain GET without suffix or query.
async function checkSettingsRequest() {
  const [settings, ...more] = await settingsRequests();
  assert.ok(settings, 'the order settings were asked for');
  assert.equal(more.length, 0);
  assert.equal(settings.method, 'GET');
  assert.equal(settings.url, SETTINGS);
  assert.match(settings.headers.authorization ?? '', /^Bearer \S+/);
  const main = (await requests('/main/')) as DevRequest[];
  const wallet = main.findIndex((r) => r.path === WALLET);
  assert.ok(wallet >= 0 && wallet < main.findIndex((r) => r.path === SETTINGS));
}

test('a retailer sees the received orders waiting as the badge of the Received Orders box', async (t) => {
  const page = await openHome(t);
  await checkSettingsRequest();
  const badge = page.getByTestId(`${BOX}.badge`);
  await badge.waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal((await badge.textContent())?.trim(), '6');
  await page.screenshot({ path: 'e2e/artifacts/received-orders-badge.png' });
});

test('a failed order settings answer leaves the Received Orders box without a badge', async (t) => {
  const page = await openHome(t, () =>
    answer({ method: 'GET', path: SETTINGS, status: 500, body: { title: 'Server error' } }),
  );
  await checkSettingsRequest();
  // The dynamic cards are asked for after the settings in the same step: once they show, the settings
  // answer has come in too.
  await page.getByTestId('Home.card.0').waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(await page.getByTestId(`${BOX}.badge`).count(), 0);
});

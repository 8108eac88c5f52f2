import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';

import type { DevRequest } from '../../devserver/types';
import {
  ACCOUNTS,
  answer,
  grantGeolocation,
  landOnHome,
  newPage,
  requests,
  settled,
  signIn,
  waitForRequestsTo,
} from '../lib';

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

// A received order rejected, "Done" back to the list; browser Forward and a reload draw its screen
// again, which asks for the order anew: the devserver answers it rejected, and no decision is offered.
test('a rejected received order offers no second decision after browser Forward, Back and a reload', async (t) => {
  const OFFER = '/main/api/v1/shop/BundleOrder/selleroffer';
  const page = await newPage(t);
  await grantGeolocation(page.context(), { latitude: 31.5656, longitude: 74.3242, accuracy: 15 });
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailer);
  await landOnHome(page);
  await page.getByTestId(BOX).click();
  const list = page.getByTestId('ReceivedOrderList.list');
  await list.waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByTestId('ReceivedOrderList.order.873').click();
  const reject = page.getByTestId('ReceiveBundleDetail.reject');
  const proceed = page.getByTestId('ReceiveBundleDetail.proceed');
  await reject.waitFor({ state: 'visible', timeout: 15_000 });
  await reject.click();
  const submitted = page.getByTestId('ReceiveBundleDetail.rejected');
  await submitted
    .getByText('Order BO-873 has been rejected.', { exact: true })
    .waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('ReceiveBundleDetail.rejected.close').click();
  await page
    .getByTestId('ReceivedOrderList.order.873')
    .waitFor({ state: 'detached', timeout: 15_000 });

  // Each time the order is asked again and drawn, without "Proceed" or "Reject".
  let asked = 1;
  const noDecision = async (what: string) => {
    asked += 1;
    await waitForRequestsTo(`${OFFER}/873`, asked);
    await page
      .getByTestId('ReceiveBundleDetail.customer')
      .getByText('KHAN MOTOR WORKS', { exact: true })
      .waitFor({ state: 'visible', timeout: 30_000 });
    await settled(page);
    assert.equal(await reject.count(), 0, `no "Reject" after ${what}`);
    assert.equal(await proceed.count(), 0, `no "Proceed" after ${what}`);
  };
  await page.goForward();
  await noDecision('Forward');
  await page.goBack();
  await list.waitFor({ state: 'visible' });
  await page.goForward();
  await noDecision('Forward again');
  await page.reload();
  await noDecision('a reload');
  await page.screenshot({ path: 'e2e/artifacts/received-order-rejected-rebuilt.png' });

  const decisions = ((await requests(OFFER)) as DevRequest[]).filter((r) => r.method === 'POST');
  assert.equal(decisions.length, 1, 'one decision');
  assert.equal((decisions[0]!.body as { accepted: unknown }).accepted, false);
});

import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';
import type { Page } from 'playwright-core';

import { RIGHTS } from '../../devserver/data/dashboard/rights';
import type { DevRequest } from '../../devserver/types';
import {
  ACCOUNTS,
  answer,
  landOnHome,
  newPage,
  pullToRefresh,
  requests,
  settled,
  signIn,
  standsStill,
  until,
  type Account,
} from '../lib';

const SPLASH = '/main/api/v1/App/splash';

// The dashboard requests of the home screen, as the devserver names them.
const DASHBOARD = [
  SPLASH,
  '/main/api/v1/vavavoviz/Retailer',
  '/main/api/v1/vavavoviz/mechanic',
  '/main/api/v2/vavavoviz/Spinner',
  '/main/api/v1/Sliders',
  '/main/api/v3/Ticker',
  '/main/api/v3/Walkthrough',
];
const CARDS = /^\/main\/api\/v3\/Setting\/cards\/(en|urdu|purdu)$/;

// Dashboard requests in the order the devserver received them (dynamic cards as ".../cards/<language>").
async function dashboardRequests(): Promise<string[]> {
  const all = (await requests('/main/')) as DevRequest[];
  return all
    .filter((r) => DASHBOARD.includes(r.path.replace(/\/$/, '')) || CARDS.test(r.path))
    .map((r) => `${r.method} ${r.path.replace(/\/$/, '').replace('/main/', '')}`);
}

async function waitForRequests(count: number): Promise<string[]> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const seen = await dashboardRequests();
    if (seen.length >= count || Date.now() > deadline) return seen;
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
}

// First start in English, then the account's sign-in; `before` sets devserver answers first.
async function signedIn(t: TestContext, account: Account, before?: () => Promise<void>) {
  const page = await newPage(t);
  await before?.();
  await page.goto('/');
  await signIn(page, account);
  return page;
}

// The whole home page in one picture: the page scrolls inside the window, so the window is made tall.
async function captureHome(page: Page, file: string) {
  const size = page.viewportSize();
  await page.setViewportSize({ width: 412, height: 2000 });
  await page.waitForFunction(() => window.innerHeight === 2000);
  await standsStill(page.getByTestId('Home'));
  await settled(page);
  await page.screenshot({ path: `e2e/artifacts/${file}` });
  if (size) await page.setViewportSize(size);
}

const visible = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).count()) > 0 && page.getByTestId(testID).first().isVisible();

const rightsBody = (keys: string[]) => ({
  isError: false,
  message: '',
  title: null,
  result: { splash: [], features: keys.map((key) => ({ key, value: 'true' })) },
});

// The chain's steps in their order, then the requests it sends together, which may arrive in any order.
function assertSent(seen: string[], inOrder: string[], together: string[]) {
  assert.deepEqual(seen.slice(0, inOrder.length), inOrder);
  assert.deepEqual(seen.slice(inOrder.length).sort(), [...together].sort());
}

test('a retailer lands on home: rights, wallet, then the dashboard; sections by rights; pull to refresh', async (t) => {
  const page = await signedIn(t, ACCOUNTS.retailer);
  await landOnHome(page);
  await page.getByTestId('RetailerCashWallet.balance').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('RetailerCashWallet.balance').textContent(), '125,750');

  const seen = await waitForRequests(6);
  // The ticker asks for its text when it is first drawn; then the rights, the wallet, and only after the
  // wallet the rest. A retailer asks for no spin count.
  assertSent(
    seen,
    ['GET api/v3/Ticker', 'GET api/v1/App/splash', 'GET api/v1/vavavoviz/Retailer'],
    ['GET api/v1/Sliders', 'GET api/v3/Ticker', 'GET api/v3/Setting/cards/en'],
  );
  const [rights] = (await requests(SPLASH)) as DevRequest[];
  assert.match(
    rights.url,
    /^\/main\/api\/v1\/App\/splash\/\?hardversion=[^&]*&softversion=v1&brand=[^&]*&model=[^&]*&osVersion=&notificationid=&deviceid=[0-9a-f]{16}&platform=web$/,
  );
  assert.match(rights.headers.authorization ?? '', /^Bearer \S+/);

  // What the retailer's rights allow.
  for (const id of [
    'RetailerCashWallet.diviDade',
    'RerAvovContainer',
    'RerAvovContainer.bundles',
    'Home.banner.salesCatalog',
    'Home.banner.points',
    'MoreOptionsContainer',
    'MoreOptionsContainer.newProfileRequest',
    'VodeRovHomeCard',
    'HomeScanButtonFab',
    'BottomNewsText',
    'Home.card.0',
    'HomeSlider',
  ]) {
    assert.ok(await visible(page, id), `${id} is shown`);
  }
  for (const id of ['RazozEdovadContainer', 'SingleCashWallet', 'Home.noCategory']) {
    assert.equal(await page.getByTestId(id).count(), 0, `${id} is not shown`);
  }
  // The tab bar shows the tabs whose screens exist, in their order; points by the retailer's rights.
  assert.deepEqual(
    await page
      .locator('[data-testid^="tab-"]')
      .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('data-testid'))),
    [
      'tab-Home',
      'tab-ONE_SPACE_HOME',
      'tab-POINT_SYSTEM_HOME',
      'tab-CHAT_HOME',
      'tab-USER_PROFILE',
    ],
  );
  await captureHome(page, 'home-retailer.png');

  // The scan button opens the retailer's scan screen; back returns home.
  await page.getByTestId('HomeScanButtonFab').click();
  const scan = page.getByTestId('RetailerQrItemScan');
  await scan.waitFor();
  await scan.getByTestId('ApplicationHeader.back').click();
  await scan.waitFor({ state: 'detached' });
  assert.ok(await visible(page, 'Home'));

  // A pull to refresh runs the chain again, once however often it is pulled while it runs: the rights
  // come slowly, so the later pulls land while the chain waits for them.
  await answer({
    method: 'GET',
    path: SPLASH,
    body: { ...rightsBody([]), result: { splash: [], features: RIGHTS.retailer } },
    times: 1,
    delayMs: 2000,
  });
  for (let i = 0; i < 3; i += 1) await pullToRefresh(page.getByTestId('Home.refresh'));
  const again = await waitForRequests(11);
  assertSent(
    again.slice(6),
    ['GET api/v1/App/splash', 'GET api/v1/vavavoviz/Retailer'],
    ['GET api/v1/Sliders', 'GET api/v3/Ticker', 'GET api/v3/Setting/cards/en'],
  );
  await page.getByTestId('RetailerCashWallet.balance').waitFor({ state: 'visible' });
  await settled(page);
  assert.equal((await dashboardRequests()).length, 11);
});

test('a mechanic lands on home with the mechanic wallet, the spin count and the prize games', async (t) => {
  const page = await signedIn(t, ACCOUNTS.mechanic);
  await landOnHome(page);
  await page.getByTestId('SingleCashWallet.balance').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('SingleCashWallet.balance').textContent(), '8,450.5');

  const seen = await waitForRequests(7);
  assertSent(
    seen,
    [
      'GET api/v3/Ticker',
      'GET api/v1/App/splash',
      'GET api/v1/vavavoviz/mechanic',
      'GET api/v2/vavavoviz/Spinner',
    ],
    ['GET api/v1/Sliders', 'GET api/v3/Ticker', 'GET api/v3/Setting/cards/en'],
  );
  assert.equal((await requests('/main/api/v1/vavavoviz/Retailer')).length, 0);

  for (const id of [
    'RazozEdovadContainer.dailyScans',
    'RazozEdovadContainer.itemSchemes',
    'RazozEdovadContainer.spinAndWin',
    'RazozEdovadContainer.qrDetails',
    'MoreOptionsContainer',
    'MoreOptionsContainer.complaints',
    'HomeScanButtonFab',
    'Home.banner.points',
  ]) {
    assert.ok(await visible(page, id), `${id} is shown`);
  }
  await page.getByTestId('RazozEdovadContainer.spinAndWin.badge').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('RazozEdovadContainer.spinAndWin.badge').textContent(), '3');
  for (const id of [
    'RetailerCashWallet',
    'RerAvovContainer',
    'VodeRovHomeCard',
    'MoreOptionsContainer.newProfileRequest',
    'SingleCashWallet.diviDade',
  ]) {
    assert.equal(await page.getByTestId(id).count(), 0, `${id} is not shown`);
  }
  await captureHome(page, 'home-mechanic.png');
});

test('the walkthrough answer shows its pop-up; "Skip" finishes it and the rights load again', async (t) => {
  const page = await signedIn(t, ACCOUNTS.retailer, () =>
    answer({
      method: 'GET',
      path: SPLASH,
      body: rightsBody(['wallet_access', 'walkthrough', 'ticker']),
    }),
  );
  await landOnHome(page);
  await page.getByTestId('WalkthroughSlider').waitFor({ state: 'visible' });
  // The first slide has only its B button; the pager goes on to the second.
  await page.getByTestId('WalkthroughSlider.page.0.buttonB').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('WalkthroughSlider.page.0.buttonA').count(), 0);
  await page.getByTestId('WalkthroughSlider.next').click();
  await page.getByTestId('WalkthroughSlider.dot.1.active').waitFor({ state: 'attached' });
  await standsStill(page.getByTestId('WalkthroughSlider.page.1'));
  await page.screenshot({ path: 'e2e/artifacts/home-walkthrough.png' });

  await page.getByTestId('WalkthroughSlider.page.1.buttonA').click();
  await page.getByTestId('WalkthroughSlider').waitFor({ state: 'detached' });
  const finishes = ((await requests('/main/api/v3/Walkthrough')) as DevRequest[]).filter(
    (r) => r.method === 'POST',
  );
  assert.equal(finishes.length, 1);
  assert.deepEqual(finishes[0].body, { id: 501 });
  // The finish runs the rights request again, and with it the walkthrough request.
  await until(
    () => requests(SPLASH),
    (seen) => seen.length >= 2,
    'the rights again',
    10_000,
  );
  await settled(page);
  assert.equal((await requests(SPLASH)).length, 2);
  assert.ok(await visible(page, 'RetailerCashWallet'));
});

test("a finish that meets a gateway's 504 page brings the button back and tells nothing; the next tap ends the walkthrough", async (t) => {
  const page = await signedIn(t, ACCOUNTS.retailer, () =>
    answer({
      method: 'GET',
      path: SPLASH,
      body: rightsBody(['wallet_access', 'walkthrough', 'ticker']),
    }),
  );
  await landOnHome(page);
  await page.getByTestId('WalkthroughSlider').waitFor({ state: 'visible' });
  await page.getByTestId('WalkthroughSlider.next').click();
  await page.getByTestId('WalkthroughSlider.dot.1.active').waitFor({ state: 'attached' });
  await standsStill(page.getByTestId('WalkthroughSlider.page.1'));
  // The server takes the finish, the gateway answers with its own page.
  await answer({
    method: 'POST',
    path: '/main/api/v3/Walkthrough',
    status: 504,
    body: '<html><body>Gateway Time-out</body></html>',
    headers: { 'Content-Type': 'text/html' },
    books: true,
    times: 1,
  });
  const skip = page.getByTestId('WalkthroughSlider.page.1.buttonA');
  await skip.click();
  const finishes = async () =>
    ((await requests('/main/api/v3/Walkthrough')) as DevRequest[]).filter(
      (r) => r.method === 'POST',
    );
  await until(finishes, (seen) => seen.length === 1, 'the first finish', 10_000);
  await skip.waitFor({ state: 'visible' });
  await settled(page);
  assert.equal(await page.getByText('Caution', { exact: true }).count(), 0);
  assert.equal(await page.getByText(/may have been/).count(), 0);
  assert.ok(await visible(page, 'WalkthroughSlider'));

  await skip.click();
  await page.getByTestId('WalkthroughSlider').waitFor({ state: 'detached' });
  const sent = await finishes();
  assert.equal(sent.length, 2);
  assert.deepEqual(
    sent.map((r) => r.body),
    [{ id: 501 }, { id: 501 }],
  );
});

test('a rights answer with "forcelogout" signs the user out to the login screen', async (t) => {
  const page = await signedIn(t, ACCOUNTS.mechanic, () =>
    answer({
      method: 'GET',
      path: SPLASH,
      body: rightsBody(['forcelogout', 'wallet_access', 'requiredupdate', 'requiredupdatemessage']),
    }),
  );
  // Signed in, the home screen asks for the rights; their answer signs the user out again.
  await until(
    () => requests(SPLASH),
    (seen) => seen.length > 0,
    'the rights',
    20_000,
  );
  assert.equal((await requests(SPLASH)).length, 1);
  await page.waitForFunction(() => !window.sessionStorage.getItem('zorvaone.access_token'));
  await page.getByTestId('LoginScreen.phone').waitFor({ state: 'visible', timeout: 20_000 });
  assert.equal(await page.getByTestId('Home').count(), 0);
  await settled(page);
  assert.equal((await requests(SPLASH)).length, 1);
  assert.equal((await requests('/main/api/v1/vavavoviz/')).length, 0);
  assert.equal(await page.getByTestId('Home.update').count(), 0);
});

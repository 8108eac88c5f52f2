/*
 * Checks the purchase of bundles, from the choice of a source and quantities to the confirmation,
 * the order and its receipt. Both tests begin with openSelection, which signs in with fixed
 * settings, a fixed wallet and fixed sources, so that the expected sums can be worked out by hand.
 * The first test stays on the selection and checks the arithmetic and the order of the reads. The
 * second carries a selection through to one order and compares what was sent with what was chosen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEFAULT_SOURCES } from '../../devserver/data/bundles';
import {
  ACCOUNTS,
  answer,
  grantGeolocation,
  landOnHome,
  newPage,
  requests,
  signIn,
  waitForRequestsTo,
} from '../lib';

/**
 * The shared start of the sources, bundles and order paths; the first test counts the requests
 * under it as a group.
 */
const API = '/main/api/v1/shop/BundleOrder';
const SOURCES = `${API}/buyingsource/neworder/`;
const BUNDLES = `${API}/bundles/neworder/`;
const SETTINGS = '/main/api/v2/shop/Order/settings';
const WALLET = '/main/api/v1/vavavoviz/Retailer';
const ORDER = `${API}/buyerorder`;
/**
 * Serves both as the delay of the sources' answer and as the smallest gap expected before the
 * deals are asked, so the two cannot drift apart.
 */
const SOURCE_DELAY_MS = 800;
const HALL_ROAD = { latitude: 31.5656, longitude: 74.3242, accuracy: 15 };
const envelope = (result: unknown) => ({ isError: false, message: '', title: null, result });

// Ali Traders with two deals on offer, one deal an order, and 125,000 in the cash wallet.
async function openSelection(
  t: Parameters<typeof newPage>[0],
  before?: (page: Page) => Promise<void>,
): Promise<Page> {
  const page = await newPage(t);
  // Runs ahead of the first page load, so whatever a test grants or answers here is in place when
  // the app starts.
  await before?.(page);
  await answer({
    method: 'GET',
    path: SETTINGS,
    body: envelope({
      activeBundleCount: 2,
      allowProcessBundleOrder: true,
      allowMultipleBundleOrder: false,
    }),
  });
  await answer({ method: 'GET', path: WALLET, body: envelope({ cashWallet: 125000 }) });
  // The sources answer late: the deals must wait for it.
  await answer({
    method: 'GET',
    path: SOURCES,
    body: envelope({ data: DEFAULT_SOURCES }),
    delayMs: SOURCE_DELAY_MS,
  });
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailer);
  await landOnHome(page);
  await page.getByTestId('RerAvovContainer.bundles').click();
  // The screen can be visible while the sources are still on their way, so callers wait for the
  // contents they need.
  await page.getByTestId('BundleSchemes').waitFor({ state: 'visible', timeout: 15_000 });
  return page;
}

const box = (page: Page, id: string) => page.getByTestId(`BundleSchemes.${id}`);

test('bundle selection: a source, then the quantities, and at once the total and the new wallet', async (t) => {
  const page = await openSelection(t);

  const [sources] = await waitForRequestsTo(SOURCES, 1);
  assert.ok(sources.url.endsWith('/buyingsource/neworder/?Filters=mobileno==popup'), sources.url);
  const [bundles] = await waitForRequestsTo(BUNDLES, 1);
  assert.ok(bundles.url.endsWith('/bundles/neworder/?Filters=toprofilecode==popup'), bundles.url);
  // Had both been asked at once, the gap would be close to 0 ms. A gap of 800 ms or more means the
  // deals were held back until the sources had answered.
  assert.ok(
    Date.parse(bundles.time) - Date.parse(sources.time) >= SOURCE_DELAY_MS,
    `the deals were asked ${Date.parse(bundles.time) - Date.parse(sources.time)} ms after the sources`,
  );

  await page.getByText('Choose Your Buying Source', { exact: true }).waitFor({ state: 'visible' });
  // No search bar without the setting.
  assert.equal(await box(page, 'search').count(), 0);
  await box(page, 'source.0').click();
  // One tap here is expected to read 2/10, whereas one tap on the second deal further down reads
  // 1/5.
  await box(page, 'bundle.0.plus').click();
  await box(page, 'bundle.0.qty').getByText('2/10', { exact: true }).waitFor({ state: 'visible' });
  await box(page, 'orderTotal').getByText('30,000', { exact: true }).waitFor({ state: 'visible' });
  await box(page, 'oldWallet').getByText('125,000', { exact: true }).waitFor({ state: 'visible' });
  // The new wallet is the old one less the total: 125,000 - 30,000 = 95,000.
  await box(page, 'newWallet').getByText('95,000', { exact: true }).waitFor({ state: 'visible' });

  // One deal an order: a plus on the second sets the first back to 0.
  await box(page, 'bundle.1.plus').click();
  await box(page, 'bundle.1.qty').getByText('1/5', { exact: true }).waitFor({ state: 'visible' });
  await box(page, 'bundle.0.qty').getByText('0/10', { exact: true }).waitFor({ state: 'visible' });
  // The total must hold the second deal alone, with nothing left of the earlier 30,000, and the
  // wallet follows: 125,000 - 8,500 = 116,500.
  await box(page, 'orderTotal').getByText('8,500', { exact: true }).waitFor({ state: 'visible' });
  await box(page, 'newWallet').getByText('116,500', { exact: true }).waitFor({ state: 'visible' });
  // The out-of-stock deal and the one still to come take no quantity.
  await box(page, 'bundle.2.notAvailable').waitFor({ state: 'visible' });
  await box(page, 'bundle.3.comingSoon').waitFor({ state: 'visible' });
  assert.equal(await box(page, 'bundle.3.plus').count(), 0);
  // The two are the sources and the deals. Changing the source or the quantities must not ask
  // anything more under this path.
  assert.equal((await requests(API)).length, 2);
});

test('bundle order: confirmed by a double tap, placed once with the position, then its receipt', async (t) => {
  const page = await openSelection(t, async (p) => {
    // The accuracy is granted along with the coordinates because the order is expected to carry
    // all three.
    await grantGeolocation(p.context(), HALL_ROAD);
    await answer({
      method: 'POST',
      path: ORDER,
      body: envelope({ orderCode: 'BO-1', orderDate: '2024-03-07T15:05:00' }),
    });
  });
  await box(page, 'source.0').click();
  await box(page, 'bundle.0.plus').click();
  await box(page, 'orderTotal').getByText('30,000', { exact: true }).waitFor({ state: 'visible' });
  await box(page, 'proceed').click();

  const confirm = page.getByTestId('ConfirmBundles');
  await confirm.waitFor({ state: 'visible', timeout: 15_000 });
  // The confirmation must repeat the figures of the selection: 125,000 - 30,000 = 95,000.
  for (const [id, text] of [
    ['oldWallet', '125,000'],
    ['orderTotal', '30,000'],
    ['newWallet', '95,000'],
  ]) {
    await page.getByTestId(`ConfirmBundles.${id}`).getByText(text, { exact: true }).waitFor();
  }
  await confirm.getByText('Service Starter Bundle', { exact: true }).waitFor();
  // Counted before the order is placed, so that the wait further down demands a new read and is
  // not met by an old one.
  const walletsBefore = (await requests(WALLET)).length;

  // The second click lands right after the first, before an answer could have changed the screen.
  // The single POST below shows that it had no effect.
  await page.getByTestId('ConfirmBundles.confirm').dblclick();
  const success = page.getByTestId('BundleSuccess');
  await success.waitFor({ state: 'visible', timeout: 20_000 });
  const posts = (await requests(ORDER)).filter((r) => r.method === 'POST');
  assert.equal(posts.length, 1);
  // The quantity is the 2 shown after one plus.
  assert.deepEqual(posts[0].body, {
    toProfileCode: DEFAULT_SOURCES[0].profileCode,
    remarks: '',
    bundleDetails: [{ bundleId: 101, qty: 2 }],
    lat: HALL_ROAD.latitude,
    lng: HALL_ROAD.longitude,
    accuracy: HALL_ROAD.accuracy,
  });
  await success.getByText('Order has been placed', { exact: true }).waitFor();
  await success.getByText('BO-1', { exact: true }).waitFor();
  // The answer's date has no time zone, so its 15:05 must appear unshifted as 3:05 PM.
  await success.getByText('Mar 7, 2024 3:05 PM', { exact: true }).waitFor();
  // The wallet is asked again once the order is placed.
  const wallets = await waitForRequestsTo(WALLET, walletsBefore + 1);
  // A higher count alone could come from a read begun before the order; the times show that the
  // last read did not precede it.
  assert.ok(Date.parse(wallets[wallets.length - 1].time) >= Date.parse(posts[0].time));

  await page.getByTestId('BundleSuccess.shopMore').click();
  await landOnHome(page);
  // Neither screen of the finished order may remain in the page behind the home screen.
  assert.equal(await page.getByTestId('BundleSuccess').count(), 0);
  assert.equal(await page.getByTestId('ConfirmBundles').count(), 0);
});

import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEFAULT_SOURCES } from '../../devserver/data/bundles';
import { ACCOUNTS, answer, landOnHome, newPage, requests, signIn, waitForRequestsTo } from '../lib';

const API = '/main/api/v1/shop/BundleOrder';
const SOURCES = `${API}/buyingsource/neworder/`;
const BUNDLES = `${API}/bundles/neworder/`;
const SETTINGS = '/main/api/v2/shop/Order/settings';
const WALLET = '/main/api/v1/vavavoviz/Retailer';
const SOURCE_DELAY_MS = 800;
const envelope = (result: unknown) => ({ isError: false, message: '', title: null, result });

// Ali Traders with two deals on offer, one deal an order, and 125,000 in the cash wallet.
async function openSelection(t: Parameters<typeof newPage>[0]): Promise<Page> {
  const page = await newPage(t);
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
  assert.ok(
    Date.parse(bundles.time) - Date.parse(sources.time) >= SOURCE_DELAY_MS,
    `the deals were asked ${Date.parse(bundles.time) - Date.parse(sources.time)} ms after the sources`,
  );

  await page.getByText('Choose Your Buying Source', { exact: true }).waitFor({ state: 'visible' });
  // No search bar without the setting.
  assert.equal(await box(page, 'search').count(), 0);
  await box(page, 'source.0').click();
  await box(page, 'bundle.0.plus').click();
  await box(page, 'bundle.0.qty').getByText('2/10', { exact: true }).waitFor({ state: 'visible' });
  await box(page, 'orderTotal').getByText('30,000', { exact: true }).waitFor({ state: 'visible' });
  await box(page, 'oldWallet').getByText('125,000', { exact: true }).waitFor({ state: 'visible' });
  await box(page, 'newWallet').getByText('95,000', { exact: true }).waitFor({ state: 'visible' });

  // One deal an order: a plus on the second sets the first back to 0.
  await box(page, 'bundle.1.plus').click();
  await box(page, 'bundle.1.qty').getByText('1/5', { exact: true }).waitFor({ state: 'visible' });
  await box(page, 'bundle.0.qty').getByText('0/10', { exact: true }).waitFor({ state: 'visible' });
  await box(page, 'orderTotal').getByText('8,500', { exact: true }).waitFor({ state: 'visible' });
  await box(page, 'newWallet').getByText('116,500', { exact: true }).waitFor({ state: 'visible' });
  // The out-of-stock deal and the one still to come take no quantity.
  await box(page, 'bundle.2.notAvailable').waitFor({ state: 'visible' });
  await box(page, 'bundle.3.comingSoon').waitFor({ state: 'visible' });
  assert.equal(await box(page, 'bundle.3.plus').count(), 0);
  assert.equal((await requests(API)).length, 2);
});

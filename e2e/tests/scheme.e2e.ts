import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { SCHEME_BUYER, SCHEME_BUYING_SOURCES } from '../../devserver/data/scheme';
import { landOnHome, newPage, signIn, waitForRequestsTo } from '../lib';

const SOURCES = '/main/api/v1/shop/SchemeOrder/buyingsource/neworder';
const [FIRST, SECOND] = SCHEME_BUYING_SOURCES;

const textOf = async (page: Page, testID: string) =>
  ((await page.getByTestId(testID).textContent()) ?? '').trim();
// A chosen card is drawn green (#BDFFCE).
const chosen = async (page: Page, code: string) =>
  (await page
    .getByTestId(`SourceRow.${code}`)
    .evaluate((card) => getComputedStyle(card).backgroundColor)) === 'rgb(189, 255, 206)';

// From home's pop-up to the scheme menu and the buying source of a scheme order.
async function openMenu(page: Page) {
  await page.goto('/');
  await signIn(page, SCHEME_BUYER);
  await landOnHome(page);
  await page.getByTestId('ActionModal').getByText('Order Schemes').click();
  await page.getByTestId('SchemeMenu').waitFor();
}

test('the scheme buyer opens "Rer Avov" from the pop-up and picks a buying source', async (t) => {
  const page = await newPage(t);
  await openMenu(page);
  const menu = page.getByTestId('SchemeMenu');
  assert.equal(await menu.getByTestId('ApplicationHeader.title').textContent(), 'Rer Avov');
  const wallet = page.getByTestId('SchemeMenu.wallet');
  await wallet.getByText('15,000').waitFor();
  await wallet.getByText('Cash Wallet Balance').waitFor();

  await page.getByText('Zizud Avura Schemes').click();
  await page.getByTestId('SchemeBuyingSource').waitFor();
  const [asked] = await waitForRequestsTo(SOURCES, 1);
  assert.equal(asked.method, 'GET');
  assert.match(asked.headers.authorization ?? '', /^Bearer \S+/);
  await page.getByText(FIRST.shopName.toUpperCase()).waitFor();
  await page.getByText('Choose Your Buying Source').waitFor();

  await page.getByText('Proceed', { exact: true }).click();
  await page.getByTestId('SchemeBuyingSource.caution').waitFor();
  assert.equal(await textOf(page, 'SchemeBuyingSource.caution.heading'), 'Sorry');
  assert.equal(
    await textOf(page, 'SchemeBuyingSource.caution.message'),
    'Kindly select your buying source',
  );
  await page.getByTestId('SchemeBuyingSource.caution.close').click();
  await page.getByTestId('SchemeBuyingSource.caution').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('SchemeBuyingSource').isVisible(), true);

  await page.getByText(FIRST.shopName.toUpperCase()).click();
  assert.deepEqual(
    [await chosen(page, FIRST.profileCode), await chosen(page, SECOND.profileCode)],
    [true, false],
  );
  await page.getByText(SECOND.shopName.toUpperCase()).click();
  assert.deepEqual(
    [await chosen(page, FIRST.profileCode), await chosen(page, SECOND.profileCode)],
    [false, true],
  );
  await page.screenshot({ path: 'e2e/artifacts/scheme-buying-source.png' });
});

/*
 * Forwards one received catalog order to a buying source: it checks the amounts, tries to confirm
 * without a source, picks the second one and follows the result back to the list. The same fixture
 * supplies the shop names expected on screen and the code expected in the request. The request log
 * ties the steps together: no POST after the refused confirm, exactly one after the real one, and
 * a wallet request later than that.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEFAULT_SOURCES } from '../../devserver/data/bundles';
import {
  ACCOUNTS,
  grantGeolocation,
  landOnHome,
  newPage,
  requests,
  signIn,
  waitForRequestsTo,
} from '../lib';

const OFFER = '/main/api/v1/shop/RetailerCatalogOrder/selleroffer';
/**
 * The trailing slash is kept when the query is appended, as the comparison of the sources request
 * below expects.
 */
const SOURCES = '/main/api/v3/Inventory/sale/orders/new/warehouse/';
const WALLET = '/main/api/v1/vavavoviz/Retailer';
const HALL_ROAD = { latitude: 31.5656, longitude: 74.3242, accuracy: 15 };
/**
 * Test id prefixes of the detail, source choice and success screens, completed below with endings
 * such as `.proceed` or `.source.1`.
 */
const D = 'ReceivedOrderDetailRetailer';
const F = 'ReceivedOrderRatailerConfirm';
const R = 'ReceivedOrderRatailerSuccess';

/**
 * The whole text must match inside the given container, so "1,235" is not satisfied by the
 * "11,235" shown beside it.
 */
const within = (page: Page, id: string, text: string) =>
  page.getByTestId(id).getByText(text, { exact: true }).waitFor({ state: 'visible' });

async function openReceivedOrders(page: Page) {
  await page.getByTestId('RerAvovContainer.receivedOrders').click();
  await page.getByTestId('ReceivedOrderList.list').waitFor({ state: 'visible', timeout: 15_000 });
}

// Zubair Autos, 10,000 in the cash wallet, forwards the catalog order 501 that Khan Motor Works placed
// with it to its own buying source.
test('a received retailer catalog order forwarded to an own buying source', async (t) => {
  const page = await newPage(t);
  await grantGeolocation(page.context(), HALL_ROAD);
  await page.goto('/');
  await signIn(page, ACCOUNTS.receivedSeller);
  await landOnHome(page);
  await openReceivedOrders(page);

  await page.getByTestId('ReceivedOrderList.order.501').click();
  await waitForRequestsTo(`${OFFER}/501`, 1);
  await page.getByTestId(`${D}.item.0`).waitFor({ state: 'visible', timeout: 15_000 });
  await within(page, `${D}.oldWallet`, '10,000');
  // The total is a whole number while the headline keeps the fraction: 1,234.5 appears here as
  // 1,235, and 10,000 + 1,235 gives the new wallet of 11,235.
  await within(page, `${D}.orderTotal`, '1,235');
  await within(page, `${D}.newWallet`, '11,235');
  await within(page, `${D}.headline.value`, '1,234.5');
  await within(page, `${D}.headline.percentage`, '12.5%');
  await within(page, `${D}.foc.value`, '2');
  await page.screenshot({ path: 'e2e/artifacts/received-retailer-catalog-detail.png' });

  await page.getByTestId(`${D}.proceed`).click();
  await page.getByTestId(`${F}.source.1`).waitFor({ state: 'visible', timeout: 15_000 });
  const [sources] = await waitForRequestsTo(SOURCES, 1);
  assert.equal(sources.url, `${SOURCES}?Filters=mobileno==popup,actiontype==receivedorder`);
  // Checks order as well as names: row 0 must show the first source, row 1 the second. The later
  // pick by index rests on this.
  for (const [index, source] of DEFAULT_SOURCES.entries()) {
    await within(page, `${F}.source.${index}`, source.shopName.toUpperCase());
  }

  await page.getByTestId(`${F}.confirm`).click();
  const caution = page.getByTestId(`${F}.caution`);
  await caution.getByText('Caution', { exact: true }).waitFor({ state: 'visible' });
  await caution.getByText('Kindly select your buying source', { exact: true }).waitFor();
  await page.getByTestId(`${F}.caution.close`).click();
  assert.equal((await requests(OFFER)).filter((r) => r.method === 'POST').length, 0);

  // Picking the second row shows that the choice is what gets sent; a screen that just took the
  // first source would fail on the body.
  await page.getByTestId(`${F}.source.1`).click();
  await page.getByTestId(`${F}.confirm`).click();
  const success = page.getByTestId(R);
  await success.waitFor({ state: 'visible', timeout: 20_000 });
  // `forward` is a position in this `/main/` log. It stays valid for the later read below because
  // that uses the same prefix and new requests are added at the end.
  const main = await requests('/main/');
  // The exact path leaves out the earlier read of `/501`, which shares the prefix.
  const forward = main.findIndex((r) => r.method === 'POST' && r.path === OFFER);
  assert.deepEqual(main[forward].body, {
    orderId: 501,
    buyingSourceCode: DEFAULT_SOURCES[1].profileCode,
    accepted: true,
    lat: HALL_ROAD.latitude,
    lng: HALL_ROAD.longitude,
    accuracy: HALL_ROAD.accuracy,
  });
  assert.equal(main.filter((r) => r.method === 'POST' && r.path === OFFER).length, 1);
  await within(page, `${R}.customerOrder`, 'ORD-501');
  await within(page, `${R}.forwardedOrder`, 'RC-F-1');
  await within(page, `${R}.source`, DEFAULT_SOURCES[1].shopName.toUpperCase());
  // The wallet is asked again after the forward.
  for (const end = Date.now() + 15_000; ;) {
    const seen = await requests('/main/');
    if (seen.slice(forward + 1).some((r) => r.path === WALLET)) break;
    assert.ok(Date.now() < end, 'the wallet was asked again');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  await page.screenshot({ path: 'e2e/artifacts/received-retailer-catalog-success.png' });

  await page.getByTestId(`${R}.home`).click();
  await landOnHome(page);
  await openReceivedOrders(page);
  // Its other received order, Khan Motor Works' bundle order, still waits.
  await page.getByTestId('ReceivedOrderList.order.873').waitFor({ state: 'visible' });
  // Counting does not wait, so it comes after order 873 shows and the list is known to be drawn.
  assert.equal(await page.getByTestId('ReceivedOrderList.order.501').count(), 0);
});

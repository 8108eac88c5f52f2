/*
 * Plays three retailer journeys in a browser page: placing a bundle order, approving a received
 * one and recording a delivery. Each test starts from aliAtHome, reads a list or badge, acts
 * through the screens, then returns to the lists to compare. The first and last tests compare with
 * a count read beforehand, while the second expects the fixed numbers 6 and 5. Locators are
 * queried anew at each use, so one made before a step still reads the screen after it.
 */
import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import {
  ACCOUNTS,
  daysAgo,
  grantGeolocation,
  landOnHome,
  newPage,
  shownWeekday,
  signIn,
  steady,
  typeInto,
  until,
} from '../lib';

// The devserver's own world, no answer set by the test: after an order, a decision and a record,
// each list and count that shows them reads as a server's would.

const HALL_ROAD = { latitude: 31.5656, longitude: 74.3242, accuracy: 15 };

/**
 * Geolocation is granted before goto, so the permission already stands when the app first loads.
 * The page returned is signed in and on home, where the tests begin.
 */
async function aliAtHome(t: TestContext): Promise<Page> {
  const page = await newPage(t);
  await grantGeolocation(page.context(), HALL_ROAD);
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailer);
  await landOnHome(page);
  return page;
}

/**
 * Needs the home screen showing, since the box it taps is there. Waiting for a first row means a
 * history without orders fails here after 15 s rather than giving callers an empty list to count.
 */
async function openHistory(page: Page, box: string, screen: string): Promise<Locator> {
  await page.getByTestId(`RerAvovContainer.${box}`).click();
  const history = page.getByTestId(screen);
  await history.getByTestId('OrderStatusRow').first().waitFor({ timeout: 15_000 });
  return history;
}

/**
 * hasText matches a part of the row's text and ignores case: BO-1 does not pick BO-F-1, but it
 * would pick BO-10 too.
 */
const rowOf = (list: Locator, orderCode: string) =>
  list.getByTestId('OrderStatusRow').filter({ hasText: orderCode });
const statusOf = (row: Locator) => row.getByTestId('OrderStatusRow.statusText').textContent();

// The count on today's day heading.
const todayCount = (list: Locator) =>
  list
    .getByTestId('DateSeparatorWithBadge')
    .filter({ hasText: shownWeekday(daysAgo(0)) })
    .first()
    .getByTestId('DateSeparatorWithBadge.strip.count')
    .textContent()
    .then(Number);

test('an order placed: the buyer history holds it pending among today’s orders, today counting one more', async (t) => {
  const page = await aliAtHome(t);
  let history = await openHistory(page, 'buyerHistory', 'BuyerHistoryHome');
  // Taken before the order as the base for the later comparison, so the test need not know how
  // many orders today already holds.
  const today = await steady(page, () => todayCount(history), "today's count");
  // count() answers at once without waiting, so it comes after rows are drawn. The zero shows that
  // the BO-1 found later comes from this order.
  assert.equal(await rowOf(history, 'BO-1').count(), 0);
  await history.getByTestId('ApplicationHeader.back').click();
  await landOnHome(page);

  await page.getByTestId('RerAvovContainer.bundles').click();
  const deals = page.getByTestId('BundleSchemes');
  await deals.waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByTestId('BundleSchemes.source.0').click();
  await page.getByTestId('BundleSchemes.bundle.0.plus').click();
  // The total has to show the added bundle before proceed is pressed.
  await page.getByTestId('BundleSchemes.orderTotal').getByText('30,000', { exact: true }).waitFor();
  await page.getByTestId('BundleSchemes.proceed').click();
  await page.getByTestId('ConfirmBundles').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByTestId('ConfirmBundles.confirm').click();
  const receipt = page.getByTestId('BundleSuccess');
  await receipt.getByText('BO-1', { exact: true }).waitFor({ timeout: 20_000 });
  await page.getByTestId('BundleSuccess.shopMore').click();
  await landOnHome(page);

  history = await openHistory(page, 'buyerHistory', 'BuyerHistoryHome');
  const placed = rowOf(history, 'BO-1');
  await placed.waitFor({ timeout: 15_000 });
  assert.equal(await statusOf(placed), 'Pending');
  await placed.getByText('Zorva Distribution Lahore', { exact: true }).waitFor();
  assert.equal(await steady(page, () => todayCount(history), "today's count"), today + 1);
  await page.screenshot({ path: 'e2e/artifacts/world-follows-order.png' });

  // It opens as placed.
  await placed.click();
  const card = page.getByTestId('BundleHistoryDetail.order');
  await card.getByText('BO-1', { exact: true }).waitFor({ timeout: 15_000 });
  assert.equal(
    await page.getByTestId('BundleHistoryDetail.order.statusText').textContent(),
    'Pending',
  );
});

test('a received order decided: it leaves the received list, the badge counts one less, the seller history holds it approved', async (t) => {
  const page = await aliAtHome(t);
  const badge = page.getByTestId('RerAvovContainer.receivedOrders.badge');
  // Read afresh on each call, which lets until poll it; a missing text gives undefined and matches
  // neither number.
  const badgeText = async () => (await badge.textContent())?.trim();
  await until(badgeText, (text) => text === '6', 'the badge 6');

  const received = page.getByTestId('ReceivedOrderList');
  // Anchored at both ends with digits last, so a test ID nested under an order's own would add
  // nothing to the count.
  const rows = received.getByTestId(/^ReceivedOrderList\.order\.\d+$/);
  await page.getByTestId('RerAvovContainer.receivedOrders').click();
  await page.getByTestId('ReceivedOrderList.order.873').waitFor({ timeout: 15_000 });
  assert.equal(await steady(page, () => rows.count(), 'the received orders'), 6);

  await page.getByTestId('ReceivedOrderList.order.873').click();
  await page.getByTestId('ReceiveBundleDetail.wallets.old').waitFor({ timeout: 15_000 });
  await page.getByTestId('ReceiveBundleDetail.proceed').click();
  await page.getByTestId('ReceiveBundleConfirm.source.0').click();
  await page.getByTestId('ReceiveBundleConfirm.confirm').click();
  const success = page.getByTestId('ReceiveBundleSuccess');
  await success.getByText('BO-F-1', { exact: true }).waitFor({ timeout: 20_000 });
  await page.getByTestId('ReceiveBundleSuccess.home').click();
  await landOnHome(page);

  await until(badgeText, (text) => text === '5', 'the badge 5');
  await page.getByTestId('RerAvovContainer.receivedOrders').click();
  // Order 872 stays in the list, so its row shows that the list is drawn; without this wait the
  // zero for 873 could come from a list still loading.
  await page.getByTestId('ReceivedOrderList.order.872').waitFor({ timeout: 15_000 });
  assert.equal(await steady(page, () => rows.count(), 'the received orders'), 5);
  assert.equal(await page.getByTestId('ReceivedOrderList.order.873').count(), 0);
  await received.getByTestId('ApplicationHeader.back').click();
  await landOnHome(page);

  // In the seller history, approved and linked with the order it was forwarded into.
  const history = await openHistory(page, 'sellerHistory', 'SellerHistoryHome');
  const sold = rowOf(history, 'ORD-873');
  await sold.waitFor({ timeout: 15_000 });
  assert.equal(await statusOf(sold), 'Approved');
  await page.screenshot({ path: 'e2e/artifacts/world-follows-decision.png' });
  // The attachment leads from the sold order to the one made by forwarding it, the BO-F-1 of the
  // success screen.
  await sold.getByTestId('OrderStatusRow.attachment').click();
  const forwarded = page.getByTestId('BundleHistoryDetail.order');
  await forwarded.getByText('BO-F-1', { exact: true }).waitFor({ timeout: 15_000 });
});

test('a delivery recorded: back in the seller history the order is delivered, with one more delivery to read', async (t) => {
  const page = await aliAtHome(t);
  const history = await openHistory(page, 'sellerHistory', 'SellerHistoryHome');
  const order = rowOf(history, 'ORD-872');
  await order.waitFor({ timeout: 15_000 });
  assert.equal(await statusOf(order), 'Approved');
  // Counts delivery marks over the whole history. As ORD-872 has none yet, its first one accounts
  // for the later before + 1, e.g. 2 becoming 3.
  const trucks = history.getByTestId('OrderStatusRow.delivery');
  const before = await steady(page, () => trucks.count(), 'the deliveries to read');
  assert.equal(await order.getByTestId('OrderStatusRow.delivery').count(), 0);

  await order.click();
  const detail = page.getByTestId('BundleSellerHistoryDetail');
  await detail.getByText('Deliver this Order', { exact: true }).click({ timeout: 15_000 });
  const form = page.getByTestId('BundleDeliverForm');
  await form.getByText('Delivery Details', { exact: true }).waitFor({ timeout: 15_000 });
  await typeInto(page.getByTestId('BundleDeliverForm.dcNumber'), 'DC-90');
  await form.getByText('Confirm Delivery', { exact: true }).click();
  const success = page.getByTestId('BundleDeliverySuccess');
  await success.waitFor({ state: 'visible', timeout: 20_000 });
  await success.getByTestId('ApplicationHeader.back').click();
  await page.getByTestId('BundleSellerHistoryDetail.order.delivery').waitFor({ timeout: 15_000 });
  await detail.getByTestId('ApplicationHeader.back').click();

  // The history is not opened again here: the same row is polled until the recorded delivery
  // reaches it, as the old status may still show just after going back.
  await until(
    () => statusOf(order),
    (text) => text === 'Delivered',
    'the order delivered',
    15_000,
  );
  await order.getByTestId('OrderStatusRow.delivery').waitFor();
  assert.equal(await steady(page, () => trucks.count(), 'the deliveries to read'), before + 1);
  await page.screenshot({ path: 'e2e/artifacts/world-follows-record.png' });
});

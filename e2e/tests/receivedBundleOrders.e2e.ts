/*
 * Plays a seller who forwards one received bundle order and rejects another, checking the screens
 * and the bodies posted to the offer path. Position and wallet answer are set before the page
 * opens, and the wallet's amount feeds the figures on the detail and confirm screens. Both
 * decisions land in one request log, so the second is found by its place after the first. The list
 * is opened anew between them to show that the forwarded order is gone.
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
 * The closing slash is part of the list's path, and the exact comparison below depends on it.
 */
const HISTORY = '/main/api/v2/shop/Order/';
const OFFER = '/main/api/v1/shop/BundleOrder/selleroffer';
const WALLET = '/main/api/v1/vavavoviz/Retailer';
/**
 * The browser's position and the expected request bodies both read this object, so the two cannot
 * drift apart.
 */
const HALL_ROAD = { latitude: 31.5656, longitude: 74.3242, accuracy: 15 };
const envelope = (result: unknown) => ({ isError: false, message: '', title: null, result });

async function openReceivedOrders(page: Page) {
  await page.getByTestId('RerAvovContainer.receivedOrders').click();
  await page.getByTestId('ReceivedOrderList.list').waitFor({ state: 'visible', timeout: 15_000 });
}

/**
 * Looks inside one container because the same amount may stand elsewhere on the screen. The text
 * must match whole, so "1,501" does not match "11,501", and a text found twice in the container
 * fails.
 */
const within = (page: Page, id: string, text: string) =>
  page.getByTestId(id).getByText(text, { exact: true }).waitFor({ state: 'visible' });

// Ali Traders ("reravov", "reravov_receiver") with 10,000.4 in the cash wallet: forwards bundle order
// 872 to its own source, then rejects 873.
test('received bundle orders: one forwarded to an own source, another rejected', async (t) => {
  const page = await newPage(t);
  await grantGeolocation(page.context(), HALL_ROAD);
  // The fraction makes rounding visible: the detail shows 10,000.4 as it is, the confirm screen
  // 10,000.
  await answer({ method: 'GET', path: WALLET, body: envelope({ cashWallet: 10000.4 }) });
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailer);
  await landOnHome(page);
  await openReceivedOrders(page);
  // The log may also hold longer paths under this one, so the exact path is kept. `path` leaves
  // out the query that `url` carries, and the last entry is the newest list request.
  const lists = (await requests(HISTORY)).filter((r) => r.path === HISTORY);
  assert.equal(lists.at(-1)?.url, `${HISTORY}?Filters=viewtype==RECEIVEDORDERS`);

  await page.getByTestId('ReceivedOrderList.order.872').click();
  await waitForRequestsTo(`${OFFER}/872`, 1);
  const detail = page.getByTestId('ReceiveBundleDetail');
  await detail.getByText('Service Starter Bundle', { exact: true }).waitFor({ state: 'visible' });
  await within(page, 'ReceiveBundleDetail.wallets.old', '10,000.4');
  await within(page, 'ReceiveBundleDetail.wallets.total', '1,501');
  // Old wallet plus order total: 10,000.4 + 1,501 = 11,501.4, shown without its fraction.
  await within(page, 'ReceiveBundleDetail.wallets.new', '11,501');
  await within(page, 'ReceiveBundleDetail.summary.first', '5.27%');
  await detail.getByText('Net Profit %', { exact: true }).waitFor({ state: 'visible' });
  await page.screenshot({ path: 'e2e/artifacts/received-bundle-detail.png' });

  await page.getByTestId('ReceiveBundleDetail.proceed').click();
  const confirm = page.getByTestId('ReceiveBundleConfirm');
  await confirm.waitFor({ state: 'visible', timeout: 15_000 });
  await within(page, 'ReceiveBundleConfirm.wallets.old', '10,000');
  // The row's index is the index in `DEFAULT_SOURCES`, which is why entry 0 is expected in the
  // body.
  await page.getByTestId('ReceiveBundleConfirm.source.0').click();
  await page.getByTestId('ReceiveBundleConfirm.confirm').click();
  const success = page.getByTestId('ReceiveBundleSuccess');
  await success.waitFor({ state: 'visible', timeout: 20_000 });
  // Reading the offer of 872 is logged under the same prefix, so the method tells the decision
  // from the read.
  const [accept] = (await requests(OFFER)).filter((r) => r.method === 'POST');
  assert.deepEqual(accept.body, {
    orderId: 872,
    buyingSourceCode: DEFAULT_SOURCES[0].profileCode,
    accepted: true,
    lat: HALL_ROAD.latitude,
    lng: HALL_ROAD.longitude,
    accuracy: HALL_ROAD.accuracy,
  });
  await within(page, 'ReceiveBundleSuccess.customerOrder', 'BO-872');
  await within(page, 'ReceiveBundleSuccess.forwardedOrder', 'BO-F-1');
  await page.screenshot({ path: 'e2e/artifacts/received-bundle-success.png' });
  await page.getByTestId('ReceiveBundleSuccess.home').click();
  await landOnHome(page);

  await openReceivedOrders(page);
  assert.equal(await page.getByTestId('ReceivedOrderList.order.872').count(), 0);
  await page.getByTestId('ReceivedOrderList.order.873').click();
  await page
    .getByTestId('ReceiveBundleDetail.reject')
    .waitFor({ state: 'visible', timeout: 15_000 });
  // The accept's answer is still in the store: no dialog before this reject's own answer.
  assert.equal(await page.getByTestId('ReceiveBundleDetail.rejected').count(), 0);
  await page.getByTestId('ReceiveBundleDetail.reject').click();
  const submitted = page.getByTestId('ReceiveBundleDetail.rejected');
  await submitted
    .getByText('Submited', { exact: true })
    .waitFor({ state: 'visible', timeout: 20_000 });
  await submitted.getByText('Order BO-873 has been rejected.', { exact: true }).waitFor();
  // Index 1 because the forward's POST is at 0. Another decision posted earlier in this test would
  // shift it.
  const reject = (await requests(OFFER)).filter((r) => r.method === 'POST')[1];
  assert.deepEqual(reject.body, {
    orderId: 873,
    buyingSourceCode: '',
    accepted: false,
    lat: HALL_ROAD.latitude,
    lng: HALL_ROAD.longitude,
    accuracy: HALL_ROAD.accuracy,
  });

  await page.getByTestId('ReceiveBundleDetail.rejected.close').click();
  // The row may stay until the list has caught up with the rejection, so this waits for it to
  // leave instead of counting at once.
  await page
    .getByTestId('ReceivedOrderList.order.873')
    .waitFor({ state: 'detached', timeout: 15_000 });
  // Another order still showing proves that the list was not simply emptied.
  await page.getByTestId('ReceivedOrderList.order.7301').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('ReceiveBundleDetail').count(), 0);
  await page.screenshot({ path: 'e2e/artifacts/received-bundle-orders.png' });
});

/*
 * Plays one retailer session against the devserver, from the received scheme orders to the seller
 * history, and checks both what the screens show and what was posted. The wallet and received-list
 * answers are set before the page loads; nothing else is stubbed. The steps depend on their order:
 * the accept of order 77 is the first post and the reject of 78 the second. Request counts taken
 * before a click separate the requests it causes from earlier ones.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { SCHEME_BUYING_SOURCES } from '../../devserver/data/scheme';
import {
  ACCOUNTS,
  answer,
  grantGeolocation,
  landOnHome,
  newPage,
  requests,
  requestsTo,
  signIn,
  waitForRequestsTo,
} from '../lib';

const HISTORY = '/main/api/v2/shop/Order/';
/**
 * An offer is read under this path with the order number appended, and accepted or rejected by a
 * POST, so requests found here must be told apart by method.
 */
const OFFER = '/main/api/v1/shop/SchemeOrder/selleroffer';
const SOURCES = '/main/api/v1/shop/SchemeOrder/buyingsource/neworder';
const WALLET = '/main/api/v1/vavavoviz/Retailer';
/**
 * The browser is granted this position and the posted bodies are compared with the same object, so
 * a rounded or dropped coordinate fails the test.
 */
const HALL_ROAD = { latitude: 31.5656, longitude: 74.3242, accuracy: 15 };
const envelope = (result: unknown) => ({ isError: false, message: '', title: null, result });
/**
 * Skips the first entry and takes the second; picking source.1 on the confirm screen must post
 * this entry's profileCode.
 */
const [, PUNJAB] = SCHEME_BUYING_SOURCES;

// Two scheme orders customers placed with Ali Traders, as its received orders list them.
const row = (orderNo: number, shop: string) => ({
  orderNo,
  orderCode: `ORD-${orderNo}`,
  orderCategoryId: 1,
  orderCategory: 'Scheme Order',
  orderDate: '2025-05-13T10:05:00',
  status: 0,
  statusText: 'new',
  linkOrderNo: 0,
  profileShopName: shop,
  profileMobile: '03031234567',
  profileCityName: 'Multan',
});

async function openReceivedOrders(page: Page) {
  await page.getByTestId('RerAvovContainer.receivedOrders').click();
  await page.getByTestId('ReceivedOrderList.list').waitFor({ state: 'visible', timeout: 15_000 });
}

/**
 * Resolves only once the exact text is visible inside the element, and otherwise fails by timeout.
 * With exact matching, '1,000' does not pass for '1,000.4'.
 */
const within = (page: Page, id: string, text: string) =>
  page.getByTestId(id).getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
/**
 * Leaves out the GETs that load an offer, so index 0 is the accept and index 1 the reject.
 */
const posts = async () => (await requests(OFFER)).filter((r) => r.method === 'POST');

// Ali Traders with 1,000.4 in the cash wallet forwards scheme order 77 to its own source, rejects
// 78, then reads an approved order of its seller history.
test('seller scheme orders: one forwarded, another rejected, an approved one to deliver', async (t) => {
  const page = await newPage(t);
  await grantGeolocation(page.context(), HALL_ROAD);
  // The fraction is deliberate input for the rounding checks: 1000.4 is expected as 1,000.4, 1,001
  // and 1,000 in different places below.
  await answer({ method: 'GET', path: WALLET, body: envelope({ cashWallet: 1000.4 }) });
  // The received list, asked three times: twice opened and once after the reject.
  await answer({
    method: 'GET',
    path: HISTORY,
    times: 3,
    body: envelope({ data: [row(77, 'Khan Motor Works'), row(78, 'Bilal Auto Workshop')] }),
  });
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailer);
  await landOnHome(page);

  await openReceivedOrders(page);
  await page.getByTestId('ReceivedOrderList.order.77').click();
  await waitForRequestsTo(`${OFFER}/77`, 1);
  const detail = page.getByTestId('PendingSchemeDetail');
  await detail.getByText('Scheme Set Information', { exact: true }).waitFor({ state: 'visible' });
  await within(page, 'PendingSchemeDetail.wallets.old', '1,000.4');
  await within(page, 'PendingSchemeDetail.wallets.total', '0');
  // With a total of 0 the new wallet is still 1000.4 in value, so the expected 1,001 shows that
  // this figure is rounded up while the old one keeps its fraction.
  await within(page, 'PendingSchemeDetail.wallets.new', '1,001');
  await within(page, 'PendingSchemeDetail.profit.first', '3.10%');
  await page.screenshot({ path: 'e2e/artifacts/scheme-seller-detail.png' });

  // Counted before the tap, so the check after it proves that opening the confirm screen asks for
  // the sources exactly once more.
  const sourcesBefore = (await requests(SOURCES)).length;
  await page.getByTestId('PendingSchemeDetail.proceed').click();
  const confirm = page.getByTestId('PendingSchemeConfirm');
  await confirm.waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByTestId('PendingSchemeConfirm.source.1').waitFor({ state: 'visible' });
  assert.equal((await requests(SOURCES)).length, sourcesBefore + 1);
  await within(page, 'PendingSchemeConfirm.wallets.old', '1,000');
  // The confirm button does not exist until a source is picked, so an accept cannot be posted
  // without one.
  assert.equal(await page.getByTestId('PendingSchemeConfirm.confirm').count(), 0);
  await page.getByTestId('PendingSchemeConfirm.source.1').click();
  const walletsBefore = (await requests(WALLET)).length;
  // The double click tries to send twice; the single recorded POST below shows that the second
  // click is swallowed.
  await page.getByTestId('PendingSchemeConfirm.confirm').dblclick();
  const success = page.getByTestId('PendingSchemeSuccess');
  await success.waitFor({ state: 'visible', timeout: 20_000 });
  const accepts = await posts();
  assert.equal(accepts.length, 1);
  assert.deepEqual(accepts[0].body, {
    orderId: 77,
    buyingSourceCode: PUNJAB.profileCode,
    accepted: true,
    lat: HALL_ROAD.latitude,
    lng: HALL_ROAD.longitude,
    accuracy: HALL_ROAD.accuracy,
  });
  // Drops the wallet reads made before the accept. With 2 earlier reads it waits for 3 and takes
  // the one at index 2.
  const [wallet] = await waitForRequestsTo(WALLET, walletsBefore + 1).then((all) =>
    all.slice(walletsBefore),
  );
  // A read older than the accept would show the balance from before it, so the refresh has to come
  // at the same time or later.
  assert.ok(wallet.time >= accepts[0].time);
  await success.getByText('Forward to detail', { exact: true }).waitFor({ state: 'visible' });
  await within(page, 'PendingSchemeSuccess.customerOrder', 'ORD-77');
  await within(page, 'PendingSchemeSuccess.forwardedOrder', 'SO-F-1');
  await page.screenshot({ path: 'e2e/artifacts/scheme-seller-success.png' });
  await page.getByTestId('PendingSchemeSuccess.home').click();
  await landOnHome(page);

  await openReceivedOrders(page);
  await page.getByTestId('ReceivedOrderList.order.78').click();
  await page
    .getByTestId('PendingSchemeDetail.reject')
    .waitFor({ state: 'visible', timeout: 15_000 });
  // The accept's answer is still in the store: no dialog before this reject's own answer.
  assert.equal(await page.getByTestId('PendingSchemeDetail.rejected').count(), 0);
  await page.getByTestId('PendingSchemeDetail.reject').click();
  const submitted = page.getByTestId('PendingSchemeDetail.rejected');
  await submitted
    .getByText('Submited', { exact: true })
    .waitFor({ state: 'visible', timeout: 20_000 });
  await submitted.getByText('Scheme order ORD-78 has been rejected.', { exact: true }).waitFor();
  const reject = (await posts())[1];
  // A reject goes to the same endpoint as an accept and carries the position too; accepted is
  // false and no buying source was picked.
  assert.deepEqual(reject.body, {
    orderId: 78,
    buyingSourceCode: '',
    accepted: false,
    lat: HALL_ROAD.latitude,
    lng: HALL_ROAD.longitude,
    accuracy: HALL_ROAD.accuracy,
  });
  // Taken while the dialog is still open, so the next request under the path can only come from
  // closing it.
  const before = (await requestsTo(OFFER)).length;
  await page.getByTestId('PendingSchemeDetail.rejected.close').click();
  await page.getByTestId('ReceivedOrderList.list').waitFor({ state: 'visible' });
  const asked = await waitForRequestsTo(OFFER, before + 1);
  // The newest request being a GET shows that closing the dialog reloads an offer and does not
  // post the reject again.
  assert.equal(asked.at(-1)?.method, 'GET');
  assert.equal(await page.getByTestId('PendingSchemeDetail').count(), 0);

  // Home, then the seller history: the approved scheme order 9206.
  await page.getByTestId('ReceivedOrderList').getByTestId('ApplicationHeader.back').click();
  await landOnHome(page);
  await page.getByTestId('RerAvovContainer.sellerHistory').click();
  await page
    .getByTestId('SellerHistoryHome')
    .getByTestId('OrderStatusRow')
    .filter({ hasText: 'ORD-9206' })
    .click();
  const order = page.getByTestId('ApprovalHistoryDetail');
  await order.getByText('Order Profit Summary', { exact: true }).waitFor({ timeout: 15_000 });
  assert.equal(
    await page.getByTestId('ApprovalHistoryDetail.order.statusText').textContent(),
    'Approved',
  );
  assert.equal(await order.getByText('Deliver this Order', { exact: true }).count(), 2);
  await page.screenshot({ path: 'e2e/artifacts/scheme-seller-history.png' });
});

/*
 * Follows a cash transfer from the home wallet through the form and confirm sheet to its receipt,
 * once smoothly and once after a refusal. Both tests drive the real screens and then read the
 * devserver's request log to see what was searched and posted. The first also holds back the
 * browser's position answer, which opens a window between Confirm and the post in which the test
 * can look around. Stubs, permission and the position hook must be in place before the page is
 * opened.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { RIGHTS, SPLASH } from '../../devserver/data/dashboard/rights';
import {
  ACCOUNTS,
  answer,
  grantGeolocation,
  landOnHome,
  newPage,
  requests,
  signIn,
  typeInto,
} from '../lib';

const SEARCH = '/main/api/v3/Wallet/cash/retailer/send/search';
const SUBMIT = '/main/api/v1/vavavoviz/retailer/request-cash';
const HALL_ROAD = { latitude: 31.5656, longitude: 74.3242, accuracy: 15 };
const envelope = (result: unknown) => ({ isError: false, message: '', title: null, result });

// The receiver searches the devserver received, as their filters, in order.
const searches = async () =>
  (await requests(SEARCH)).map((r) => decodeURIComponent(r.url.split('?Filters=')[1] ?? ''));
/**
 * Refused posts are counted as well, since the log records requests and not their outcome.
 */
const posts = async () => (await requests(SUBMIT)).filter((r) => r.method === 'POST');

/**
 * Reads every 100 ms until the condition holds. After 15 seconds it returns the last value instead
 * of throwing, so the caller's assertion fails with the actual data in its message.
 */
async function until<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const value = await read();
    if (done(value) || Date.now() > deadline) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// The phone's position read waits until the test lets it answer, as a slow fix would.
async function holdPositionReads(page: Page) {
  // Given as text: the test runner's transform would add helpers the page does not have.
  await page.addInitScript(`{
    const proto = Geolocation.prototype;
    const read = proto.getCurrentPosition;
    const held = [];
    window.releasePosition = () => held.splice(0).forEach(([geo, args]) => read.apply(geo, args));
    proto.getCurrentPosition = function (...args) {
      held.push([this, args]);
    };
  }`);
}

/**
 * The first match is enough because a text may occur more than once in the scope, which is the
 * send form unless another is named.
 */
const visible = (page: Page, text: string, scope = 'SendCash') =>
  page
    .getByTestId(scope)
    .getByText(text, { exact: true })
    .first()
    .waitFor({ state: 'visible', timeout: 15_000 });

test('send cash: a receiver found by number, confirmed, sent once with the position', async (t) => {
  const page = await newPage(t);
  await grantGeolocation(page.context(), HALL_ROAD);
  // Has to come before goto: an init script runs on navigation, ahead of the page's own code, so
  // the app finds the replaced position method from the start.
  await holdPositionReads(page);
  await answer({
    method: 'GET',
    path: '/main/api/v1/vavavoviz/Retailer',
    body: envelope({ cashWallet: 1000 }),
  });
  // A retailer without the Easypaisa payout right.
  await answer({
    method: 'GET',
    path: '/main/api/v1/App/splash',
    body: envelope({
      splash: SPLASH.retailer,
      features: RIGHTS.retailer.filter((right) => right.key !== 'wallet_easypaisa'),
    }),
  });
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailerByCode);
  await landOnHome(page);

  await page.getByTestId('RetailerCashWallet.send').click();
  const dashboard = page.getByTestId('RetailerCashDashboard');
  await visible(page, 'Choose your action', 'RetailerCashDashboard');
  // The Easypaisa entry must be missing altogether, not just disabled, when the right was filtered
  // out of the splash answer.
  assert.equal(await dashboard.getByTestId('RetailerCashDashboard.easypaisa').count(), 0);
  await dashboard.getByText('Send Cash to Customers', { exact: true }).click();

  await page.getByTestId('SendCash').waitFor({ state: 'visible', timeout: 15_000 });
  await visible(page, 'Recent Contacts');
  assert.deepEqual(await until(searches, (s) => s.length > 0), ['keyword==recent']);
  const recent = await requests(SEARCH);
  // Checks the raw address as well, because the decoded list above would hide a different path or
  // an escaped '=='.
  assert.ok(recent[0].url.endsWith('/send/search/?Filters=keyword==recent'), recent[0].url);

  await typeInto(page.getByTestId('SendCash.amount'), '500');
  // Ten digits first, then the eleventh from the keyboard, which relies on the field still having
  // the focus. The exact list below shows that only the full number is searched, not the ten-digit
  // one.
  await typeInto(page.getByTestId('SendCash.phone'), '0300123456');
  await page.keyboard.type('7');
  assert.deepEqual(await until(searches, (s) => s.length > 1), [
    'keyword==recent',
    'pr_mobile==03001234567',
  ]);
  await visible(page, 'Search Result');
  await visible(page, '0300-1234567');

  await page.getByTestId('SendCash.receiver.0').click();
  const sheet = page.getByTestId('ConfirmCashSheet');
  await sheet.waitFor({ state: 'visible' });
  assert.equal(await sheet.getByTestId('BoxWalletAndDisableCard.amount').innerText(), '500');
  // The sheet does the sum before anything is sent: 1,000 in the wallet less 500 to send leaves
  // 500.
  assert.equal(
    await sheet.getByTestId('BoxWalletAndDisableCard.oldWallet.value').innerText(),
    '1,000',
  );
  assert.equal(
    await sheet.getByTestId('BoxWalletAndDisableCard.newWallet.value').innerText(),
    '500',
  );

  await sheet.getByText('Confirm', { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
  // The sheet is gone but the position is still held, so the form has to stay in its sending state
  // here; the next checks depend on that window.
  await page.getByTestId('SendCash.sending').waitFor({ state: 'visible' });
  // While the position is read, a card opens nothing.
  await page.getByTestId('SendCash.receiver.0').click();
  assert.equal(await page.getByTestId('ConfirmCashSheet').count(), 0);
  // No post may leave before the position is known, because the body has to carry it.
  assert.equal((await posts()).length, 0);

  // Answers the held reads and empties the queue. The cast is needed because the function was
  // added to window by the init script and has no type.
  await page.evaluate(() => (window as unknown as { releasePosition(): void }).releasePosition());
  const success = page.getByTestId('SuccessCashSend');
  await success.waitFor({ state: 'visible', timeout: 15_000 });
  await visible(page, 'Congratulations', 'SuccessCashSend');
  const sent = await posts();
  assert.equal(sent.length, 1);
  // The strict comparison also covers types: the amount typed as '500' must go out as the number
  // 500, and the receiver without the dash shown on the card.
  assert.deepEqual(sent[0].body, {
    from: '1000000000000003',
    to: '03001234567',
    amount: 500,
    lat: HALL_ROAD.latitude,
    lng: HALL_ROAD.longitude,
    accuracy: HALL_ROAD.accuracy,
  });
  await visible(page, 'CR-Code', 'SuccessCashSend');
  assert.equal(
    await success.getByTestId('SuccessBreakdownCardRetailer.requestCode').innerText(),
    'CR-000001',
  );

  await success.getByText('Return to Home', { exact: true }).click();
  await landOnHome(page);
  await page.getByTestId('tab-POINT_SYSTEM_HOME').waitFor({ state: 'visible' });
  // Home started afresh: Back reopens nothing of the transfer.
  await page.goBack();
  // Going back must stay on /home, and the three counts after it make sure no screen of the
  // transfer is still mounted underneath.
  await page.waitForURL((url) => url.pathname === '/home');
  assert.equal(await page.getByTestId('RetailerCashDashboard').count(), 0);
  assert.equal(await page.getByTestId('SendCash').count(), 0);
  assert.equal(await page.getByTestId('SuccessCashSend').count(), 0);
});

test('send cash: a refused transfer shows "Sorry", and a new "Confirm" posts again', async (t) => {
  const page = await newPage(t);
  await grantGeolocation(page.context(), HALL_ROAD);
  // Refuses a single post. The second Confirm then gets the devserver's own answer, which is what
  // lets the same test end in success.
  await answer({
    method: 'POST',
    path: SUBMIT,
    status: 400,
    body: { isError: true, title: 'Limit reached', message: 'Over the daily limit', result: null },
    times: 1,
  });
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailerByCode);
  await landOnHome(page);
  await page.getByTestId('RetailerCashWallet.send').click();
  await page.getByTestId('RetailerCashDashboard.sendCash').click();
  await visible(page, 'Recent Contacts');
  await typeInto(page.getByTestId('SendCash.amount'), '250');
  await page.getByTestId('SendCash.receiver.0').click();
  await page.getByTestId('ConfirmCashSheet').getByText('Confirm', { exact: true }).click();

  const sorry = page.getByTestId('SendCash.failure');
  await sorry.getByText('Limit reached', { exact: true }).waitFor({ state: 'visible' });
  await sorry.getByText('Sorry', { exact: true }).waitFor({ state: 'visible' });
  await sorry.getByText('Close', { exact: true }).click();
  await sorry.waitFor({ state: 'detached' });

  // The amount is not typed again, so the second attempt relies on the form having kept 250 after
  // the dialog closed.
  await page.getByTestId('SendCash.receiver.0').click();
  await page.getByTestId('ConfirmCashSheet').getByText('Confirm', { exact: true }).click();
  await page.getByTestId('SuccessCashSend').waitFor({ state: 'visible', timeout: 15_000 });
  // One refused post and one accepted post: a repeat needs a new Confirm, and none is made on the
  // app's own account.
  assert.equal((await posts()).length, 2);
});

/*
 * Takes a mechanic's cash request from the home wallet through search, refusal, confirmation and
 * success, then back home. The wallet and the rights are answered by the test before the app
 * loads, so the balance of 1000 and the missing payout right hold throughout. Searches and posts
 * are compared as full lists, so an extra or misplaced request fails just as a missing one does.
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

const SEARCH = '/main/api/v3/Wallet/cash/mechanic/send/search';
const SUBMIT = '/main/api/v1/vavavoviz/Mechanic/request-cash';
const WORKSHOP = { latitude: 32.1877, longitude: 74.1945, accuracy: 20 };
/**
 * The answers replaced below share this outer shape, with only `result` differing.
 */
const envelope = (result: unknown) => ({ isError: false, message: '', title: null, result });

// The receiver searches the devserver received, as their filters, in order.
const searches = async () =>
  (await requests(SEARCH)).map((r) => decodeURIComponent(r.url.split('?Filters=')[1] ?? ''));
/**
 * Other methods at this path are left out, so the length is the number of requests really
 * submitted.
 */
const posts = async () => (await requests(SUBMIT)).filter((r) => r.method === 'POST');

/**
 * Reads at least once, then every 100 ms until `done` accepts the value.
 */
async function until<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const value = await read();
    // At the deadline the last value is returned, not thrown away, so the caller's `deepEqual`
    // fails with the list that was actually received.
    if (done(value) || Date.now() > deadline) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * `first` is needed because the same text may stand more than once in a screen, and waiting on
 * several matches would be an error. Screens other than the request screen pass their own `scope`.
 */
const visible = (page: Page, text: string, scope = 'SendCashRequest') =>
  page
    .getByTestId(scope)
    .getByText(text, { exact: true })
    .first()
    .waitFor({ state: 'visible', timeout: 15_000 });

async function caution(page: Page, text: string) {
  const dialog = page.getByTestId('SendCashRequest.caution');
  await dialog.getByText(text, { exact: true }).waitFor({ state: 'visible' });
  await dialog.getByText('Caution', { exact: true }).waitFor({ state: 'visible' });
  // Checked while the dialog is open: a refused amount must not bring up the confirm sheet as
  // well.
  assert.equal(await page.getByTestId('RequestConfirmSheet').count(), 0);
  await dialog.getByText('Close', { exact: true }).click();
  // The caller types and clicks again straight away, so the dialog has to be gone from the page
  // first.
  await dialog.waitFor({ state: 'detached' });
}

test('mechanic cash request: a receiver found by number, checked, confirmed and sent', async (t) => {
  const page = await newPage(t);
  await grantGeolocation(page.context(), WORKSHOP);
  await answer({
    method: 'GET',
    path: '/main/api/v1/vavavoviz/mechanic',
    body: envelope({ cashWallet: 1000 }),
  });
  // A mechanic without the Easypaisa payout right.
  await answer({
    method: 'GET',
    path: '/main/api/v1/App/splash',
    body: envelope({
      splash: SPLASH.mechanic,
      features: RIGHTS.mechanic.filter((right) => right.key !== 'wallet_easypaisa'),
    }),
  });
  await page.goto('/');
  await signIn(page, ACCOUNTS.mechanicByCode);
  await landOnHome(page);

  await page.getByTestId('SingleCashWallet.send').click();
  const dashboard = page.getByTestId('MechanicCashDashboard');
  await visible(page, 'Choose your action', 'MechanicCashDashboard');
  await visible(page, 'Send Cash', 'MechanicCashDashboard');
  // `count` does not wait, and on a screen not yet drawn it would be 0 anyway. The two waits above
  // make this zero mean something.
  assert.equal(await dashboard.getByTestId('MechanicCashDashboard.easypaisa').count(), 0);
  await dashboard.getByText('Send Cash to Customers', { exact: true }).click();

  await page.getByTestId('SendCashRequest').waitFor({ state: 'visible', timeout: 15_000 });
  await visible(page, 'Recent Contacts');
  // Opening the screen makes one search of its own, for the recent contacts.
  assert.deepEqual(await until(searches, (s) => s.length > 0), ['keyword==recent']);
  await visible(page, 'Profile is not verified for cash transfers');

  // The number is typed in two parts, ten digits and then the eleventh. A search sent at ten
  // digits would appear in the list below as 'pr_mobile==0300123456' and fail it.
  await typeInto(page.getByTestId('SendCashRequest.phone'), '0300123456');
  await page.keyboard.type('7');
  assert.deepEqual(await until(searches, (s) => s.length > 1), [
    'keyword==recent',
    'pr_mobile==03001234567',
  ]);
  await visible(page, 'Search Result');
  // The row shows the number with a hyphen, while the filter carries the bare digits.
  await visible(page, '0300-1234567');

  const amount = page.getByTestId('SendCashRequest.amount.input');
  const receiver = page.getByTestId('SendCashRequest.receiver.0');
  // The amounts try the edges of a wallet of 1000: 1001 is one too many, 0 is too little, and
  // exactly 1,000 is accepted.
  await typeInto(amount, '1001');
  await receiver.click();
  await caution(page, 'Your wallet is insufficient for this request');
  await typeInto(amount, '0');
  await receiver.click();
  await caution(page, 'Invalid Cash amount');

  // Typed with its comma, the amount must still leave as the number 1000. It is the whole balance,
  // so the new wallet reads 1,000 - 1,000 = 0.
  await typeInto(amount, '1,000');
  await receiver.click();
  const sheet = page.getByTestId('RequestConfirmSheet');
  await sheet.getByText('Are you sure?', { exact: true }).waitFor({ state: 'visible' });
  assert.equal(await sheet.getByTestId('BoxWalletAndDisableCard.amount').innerText(), '1,000');
  assert.equal(
    await sheet.getByTestId('BoxWalletAndDisableCard.oldWallet.value').innerText(),
    '1,000',
  );
  assert.equal(await sheet.getByTestId('BoxWalletAndDisableCard.newWallet.value').innerText(), '0');

  await sheet.getByText('Confirm', { exact: true }).click();
  const success = page.getByTestId('MechanicSuccessCash');
  await success.waitFor({ state: 'visible', timeout: 15_000 });
  await visible(page, 'Action Successful', 'MechanicSuccessCash');
  const sent = await posts();
  // The log covers the whole test, so a single POST also shows that the two refused amounts sent
  // nothing.
  assert.equal(sent.length, 1);
  // The fields in their order, the amount a number.
  assert.deepEqual(Object.entries(sent[0].body as object), [
    ['from', '1000000000000004'],
    ['to', '03001234567'],
    ['amount', 1000],
    ['lat', WORKSHOP.latitude],
    ['lng', WORKSHOP.longitude],
    ['accuracy', WORKSHOP.accuracy],
  ]);
  await visible(page, 'CR-Code', 'MechanicSuccessCash');
  assert.equal(
    await success.getByTestId('SuccessBreakdownCard.requestCode').innerText(),
    'CR-000001',
  );
  assert.equal(
    await success.getByTestId('SuccessBreakdownCard.oldWallet.value').innerText(),
    '1,000',
  );
  // The success screen repeats the sum the sheet announced, 1,000 before and 0 after.
  assert.equal(await success.getByTestId('SuccessBreakdownCard.newWallet.value').innerText(), '0');

  await success.getByText('Go To Home', { exact: true }).click();
  await landOnHome(page);
  // Only the main tabs are left: Back reopens neither the dashboard nor the request screens.
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/home');
  // The address alone would not show whether an earlier screen is still mounted beneath home, so
  // each is looked for.
  assert.equal(await page.getByTestId('MechanicCashDashboard').count(), 0);
  assert.equal(await page.getByTestId('SendCashRequest').count(), 0);
  assert.equal(await page.getByTestId('MechanicSuccessCash').count(), 0);
});

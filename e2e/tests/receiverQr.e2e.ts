/*
 * Drives two send-cash flows in a browser whose camera is faked, and checks that a profile code
 * held up to the camera becomes a receiver search whose result replaces the recent list. The
 * devserver's request log is the evidence: a URL is cut down to its path or query and compared
 * with the exact list expected. The mechanic test keeps a running total of searches, one for the
 * recent list and a second for the code, so its steps depend on their order. The fake camera has
 * to be installed before the page is opened.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { RECEIVERS } from '../../devserver/data/cash';
import {
  ACCOUNTS,
  answer,
  cameraInUse,
  hideQrCode,
  installFakeCamera,
  landOnHome,
  newPage,
  requests,
  showQrCode,
  signIn,
  typeInto,
} from '../lib';

const SEARCH = '/main/api/v3/Wallet/cash/mechanic/send/search';
const CODE = 'PRF-9';
/**
 * The `!` only quiets the type checker: were the code gone from RECEIVERS, `noor` would be
 * undefined at run time.
 */
const noor = RECEIVERS.find((r) => r.profileCode === CODE)!;

// The receiver searches the devserver received, as sent after the path.
const searches = async () =>
  (await requests(SEARCH)).map((r) => r.url.slice(r.url.indexOf(SEARCH)));

/**
 * Reads at least once, then again every 100 ms. At the 15 second deadline it returns the last
 * value instead of throwing, so the caller's own assertion must follow, and its message shows what
 * had arrived.
 */
async function until<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const value = await read();
    if (done(value) || Date.now() > deadline) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const heading = (page: Page) => page.getByTestId('SendCashRequest.listHeading');

/**
 * Returns once the camera is in use, so a caller can show a code or go back straight away. The
 * title is looked for inside the camera's screen because "Cash" may also stand elsewhere on the
 * page.
 */
async function openCamera(page: Page) {
  await page.getByTestId('SendCashRequest.qr').click();
  await page.getByTestId('CashSearchQR').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByTestId('CashSearchQR').getByText('Cash', { exact: true }).waitFor();
  await cameraInUse(page);
}

test('mechanic cash request: a receiver found by the profile code the camera reads', async (t) => {
  const page = await newPage(t);
  await installFakeCamera(page);
  await page.goto('/');
  await signIn(page, ACCOUNTS.mechanicByCode);
  await landOnHome(page);

  await page.getByTestId('SingleCashWallet.send').click();
  await page
    .getByTestId('MechanicCashDashboard')
    .getByText('Send Cash to Customers', { exact: true })
    .click();
  await page.getByTestId('SendCashRequest').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByText('Ali Traders', { exact: true }).waitFor({ state: 'visible' });
  // The log is read once here, without polling, which is why the receiver's row is awaited first.
  // This one entry is the base for the totals of 1 and 2 checked later.
  assert.deepEqual(await searches(), [`${SEARCH}/?Filters=keyword==recent`]);
  await typeInto(page.getByTestId('SendCashRequest.amount.input'), '100');

  // Leaving the camera by its back button sends nothing; the list on show stays under "Scan Result".
  await openCamera(page);
  await page.getByTestId('CashSearchQR').getByTestId('ApplicationHeader.back').click();
  await page.getByTestId('CashSearchQR').waitFor({ state: 'detached' });
  assert.equal(await heading(page).innerText(), 'Scan Result');
  await page.getByText('Ali Traders', { exact: true }).waitFor({ state: 'visible' });
  assert.equal((await searches()).length, 1);

  // The answer is held back: the camera has gone before it comes.
  await answer({
    method: 'GET',
    path: SEARCH,
    body: { isError: false, message: '', title: null, result: { data: [noor] } },
    times: 1,
    delayMs: 2500,
  });
  // The delayed answer is already registered at this point, so the search started by the code is
  // the one that uses it up. Its 2.5 seconds leave time to see the "searching" state below.
  await openCamera(page);
  await showQrCode(page, CODE);
  await page.getByTestId('CashSearchQR').waitFor({ state: 'detached' });
  await hideQrCode(page);
  assert.equal(await heading(page).innerText(), 'Scan Result');
  await page.getByTestId('SendCashRequest.searching').waitFor({ state: 'visible' });
  // `slice(1)` drops the recent search made on opening: two logged entries leave just the profile
  // code one. A repeated search for the code would leave two and fail.
  assert.deepEqual((await until(searches, (s) => s.length > 1)).slice(1), [
    `${SEARCH}/?Filters=pr_profilecode==${CODE}`,
  ]);

  const card = page.getByTestId('SendCashRequest.receiver.0');
  await card.getByText(noor.shopName, { exact: true }).waitFor({ state: 'visible' });
  // Rows count from 0, so no row 1 means the single receiver answered has replaced the recent list
  // instead of joining it.
  assert.equal(await page.getByTestId('SendCashRequest.receiver.1').count(), 0);
  assert.equal(await heading(page).innerText(), 'Scan Result');
  const remarks = card.getByTestId('SendCashRequest.receiver.0.remarks');
  assert.equal(await remarks.innerText(), noor.validatedRemarks);
  // Computed styles give colours in `rgb()` form, whatever notation the style was written in.
  assert.equal(await remarks.evaluate((el) => getComputedStyle(el).color), 'rgb(255, 0, 0)');
  assert.equal(
    await card.evaluate((el) => getComputedStyle(el).backgroundColor),
    'rgb(217, 217, 217)',
  );

  // A tap on a receiver who may not receive does nothing.
  await card.click();
  // Two frames drawn after the tap: a sheet or a dialog would be on the page by then.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  // `count()` reads the page at once and does not wait, so a sheet still to be drawn would pass
  // unnoticed without the two frames above.
  assert.equal(await page.getByTestId('RequestConfirmSheet').count(), 0);
  assert.equal(await page.getByTestId('SendCashRequest.caution').count(), 0);
  assert.equal((await searches()).length, 2);
  await page.screenshot({ path: 'e2e/artifacts/receiver-qr-scan-result.png' });
});

test("retailer send cash: the camera reads a mechanic's profile code and the list shows that mechanic", async (t) => {
  const RETAILER_SEARCH = '/main/api/v3/Wallet/cash/retailer/send/search';
  const page = await newPage(t);
  await installFakeCamera(page);
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailerByCode);
  await landOnHome(page);
  await page.getByTestId('RetailerCashWallet.send').click();
  await page.getByTestId('RetailerCashDashboard.sendCash').click();
  await page.getByTestId('SendCash').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByText('Recent Contacts', { exact: true }).waitFor({ state: 'visible' });

  await page.getByTestId('SendCash.qr').click();
  const camera = page.getByTestId('CashRetailerSearchQR');
  await camera.getByText('Cash Transfer', { exact: true }).waitFor({ state: 'visible' });
  await cameraInUse(page);
  // The mechanic Bilal Auto Workshop shows his profile code.
  await showQrCode(page, '1000000000000002');
  await camera.waitFor({ state: 'detached' });
  await hideQrCode(page);

  assert.equal(await page.getByTestId('SendCash.listHeading').innerText(), 'Scan Result');
  const card = page.getByTestId('SendCash.receiver.0');
  await card.getByText('Bilal Auto Workshop', { exact: true }).waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('SendCash.receiver.1').count(), 0);
  // Keeps the query alone. A URL with no `?` would give index -1 and be cut to its last character,
  // which still fails the comparison below.
  const sent = (await requests(RETAILER_SEARCH)).map((r) => r.url.slice(r.url.indexOf('?')));
  assert.deepEqual(sent, ['?Filters=keyword==recent', '?Filters=pr_profilecode==1000000000000002']);
});

/*
 * Checks the case where a transfer's outcome is unknown because the answer breaks off after
 * booking. The form must then show a notice of its own, read the wallet again and lead to the cash
 * ledger, with a single post throughout. Counts from the devserver's log, taken around Confirm,
 * prove the reread and the absence of a second send.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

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

const SUBMIT = '/main/api/v1/vavavoviz/retailer/request-cash';
const WALLET = '/main/api/v1/vavavoviz/Retailer';
const HALL_ROAD = { latitude: 31.5656, longitude: 74.3242, accuracy: 15 };

const posts = async () => (await requests(SUBMIT)).filter((r) => r.method === 'POST');
/**
 * Compares the whole path, so a request to a longer address below it does not pass for a wallet
 * read.
 */
const walletReads = async () => (await requests(WALLET)).filter((r) => r.path === WALLET).length;

test('send cash: an answer cut after the server booked it may have gone through; the wallet is read again and nothing is sent twice', async (t) => {
  // The browser logs the broken answer.
  const page = await newPage(t, { allowConsoleErrors: [/ERR_CONTENT_LENGTH_MISMATCH/] });
  await grantGeolocation(page.context(), HALL_ROAD);
  // The transfer is booked, then its answer breaks off on the way back.
  await answer({ method: 'POST', path: SUBMIT, cut: true, times: 1 });
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailerByCode);
  await landOnHome(page);
  await page.getByTestId('RetailerCashWallet.send').click();
  await page.getByTestId('RetailerCashDashboard.sendCash').click();
  const form = page.getByTestId('SendCash');
  await form.getByText('Recent Contacts', { exact: true }).waitFor({ state: 'visible' });
  await typeInto(page.getByTestId('SendCash.amount'), '250');
  await page.getByTestId('SendCash.receiver.0').click();
  // Taken with the sheet open and just before Confirm, so that a higher count later means a read
  // made after it.
  const readsBefore = await walletReads();
  await page.getByTestId('ConfirmCashSheet').getByText('Confirm', { exact: true }).click();

  const notice = page.getByTestId('SendCash.unknown');
  await notice
    .getByText(/the transfer may have gone through/)
    .waitFor({ state: 'visible', timeout: 15_000 });
  // Neither the offline message nor the failure dialog may appear: both would suggest that no
  // money moved and invite a second send.
  assert.equal(await page.getByText('Please connect to the working Internet').count(), 0);
  assert.equal(await page.getByTestId('SendCash.failure').count(), 0);
  // The wallet, asked again, is drawn in the notice.
  await notice.getByText(/Your wallet now: [\d,]+/).waitFor({ state: 'visible', timeout: 15_000 });
  assert.ok((await walletReads()) > readsBefore);
  assert.equal((await posts()).length, 1);

  // The flow ends there: its one button leads to the cash ledger, and the form is gone.
  await notice.getByText('Check now', { exact: true }).click();
  await notice.waitFor({ state: 'detached' });
  await page.getByTestId('CashLedger').waitFor({ state: 'visible', timeout: 15_000 });
  await form.waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('SuccessCashSend').count(), 0);
  // Counted again after leaving the flow, since a late retry would show only here.
  assert.equal((await posts()).length, 1);
});

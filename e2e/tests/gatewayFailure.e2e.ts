import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  ACCOUNTS,
  answer,
  grantGeolocation,
  landOnHome,
  newPage,
  requests,
  settled,
  signIn,
  typeInto,
} from '../lib';

const SUBMIT = '/main/api/v1/vavavoviz/retailer/request-cash';
const HALL_ROAD = { latitude: 31.5656, longitude: 74.3242, accuracy: 15 };
const GATEWAY_PAGE =
  '<html><head><title>504 Gateway Time-out</title></head>' +
  '<body><center><h1>504 Gateway Time-out</h1></center><hr><center>nginx</center></body></html>';

const posts = async () => (await requests(SUBMIT)).filter((r) => r.method === 'POST');

test("send cash: a gateway's 504 page after the server booked it may have gone through; it is booked once", async (t) => {
  // The browser logs the failed answer.
  const page = await newPage(t, { allowConsoleErrors: [/status of 504/] });
  await grantGeolocation(page.context(), HALL_ROAD);
  // The transfer is booked, then a gateway answers with its page in place of the server's answer.
  await answer({
    method: 'POST',
    path: SUBMIT,
    status: 504,
    body: GATEWAY_PAGE,
    headers: { 'Content-Type': 'text/html' },
    books: true,
    times: 1,
  });
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailerByCode);
  await landOnHome(page);
  await page.getByTestId('RetailerCashWallet.send').click();
  await page.getByTestId('RetailerCashDashboard.sendCash').click();
  const form = page.getByTestId('SendCash');
  await form.getByText('Recent Contacts', { exact: true }).waitFor({ state: 'visible' });
  await typeInto(page.getByTestId('SendCash.amount'), '250');
  await page.getByTestId('SendCash.receiver.0').click();
  const confirm = page.getByTestId('ConfirmCashSheet').getByText('Confirm', { exact: true });
  const box = await confirm.boundingBox();
  await confirm.click();

  const notice = page.getByTestId('SendCash.unknown');
  await notice
    .getByText(/the transfer may have gone through/)
    .waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(await page.getByText('Something went wrong, Please try again later').count(), 0);
  assert.equal(await page.getByTestId('SendCash.failure').count(), 0);
  // The wallet, asked again, holds the one booking: 42,000 less 250.
  await notice.getByText('Your wallet now: 41,750').waitFor({ state: 'visible', timeout: 15_000 });

  // A tap where "Confirm" was sends nothing.
  if (box) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await settled(page);
  assert.equal((await posts()).length, 1);

  // The flow ends there: its one button leads to the cash ledger, and the form is gone.
  await notice.getByText('Check now', { exact: true }).click();
  await notice.waitFor({ state: 'detached' });
  const ledger = page.getByTestId('CashLedger');
  await ledger.waitFor({ state: 'visible', timeout: 15_000 });
  await form.waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('SuccessCashSend').count(), 0);

  // Back from the ledger never leads into the form.
  await page.goBack();
  await settled(page);
  assert.equal(await form.count(), 0);
  assert.equal((await posts()).length, 1);
});

/*
 * Takes an invoice from the list to its detail, confirms it and checks that both screens
 * afterwards show the settled state. The wallet balance is replaced before loading and is smaller
 * than the invoice, so the detail has to show a negative result. Requests to the list path serve
 * two purposes, a GET for reading and a POST for the decision, and are told apart by method.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  ACCOUNTS,
  answer,
  landOnHome,
  newPage,
  requestsTo,
  settled,
  signIn,
  until,
  waitForRequestsTo,
} from '../lib';
import { daysAgo, shownLongDate } from '../lib/days';

const LIST = '/main/api/v2/Invoice';
const DETAIL = `${LIST}/42`;

test('a retailer confirms an invoice against the cash wallet, then sees it settled', async (t) => {
  const page = await newPage(t);
  // Must precede the sign-in, so that the first wallet answer already holds 12,000.
  await answer({
    method: 'GET',
    path: '/main/api/v1/vavavoviz/Retailer',
    body: { isError: false, message: '', title: null, result: { cashWallet: 12000 } },
  });
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailer);
  await landOnHome(page);

  await page.getByTestId('MoreOptionsContainer.companyInvoice').click();
  const list = page.getByTestId('ComapnyInvoiceList');
  const card = list.getByTestId('InvoiceListCard.0');
  await card.waitFor({ state: 'visible', timeout: 20_000 });
  for (const text of [shownLongDate(daysAgo(4)), '8:30 PM', '15,000.5', 'Awaiting Decision']) {
    await card.getByText(text, { exact: true }).waitFor({ state: 'visible' });
  }
  const [asked] = await requestsTo(LIST);
  assert.equal(asked.method, 'GET');
  assert.equal(asked.url, LIST, 'the list is asked with no query');

  // A tap on the card itself opens nothing.
  await card.getByText('15,000.5', { exact: true }).click();
  // Lets a wrongly started navigation or request come through before its absence is asserted.
  await settled(page);
  assert.equal(await page.getByTestId('ComapnyInvoiceDetail').count(), 0);
  assert.equal((await requestsTo(DETAIL)).length, 0);
  await card.getByText('View Detail', { exact: true }).click();
  const detail = page.getByTestId('ComapnyInvoiceDetail');
  await detail.getByTestId('InvoiceDetailCard').waitFor({ state: 'visible', timeout: 20_000 });
  await waitForRequestsTo(DETAIL, 1);
  const chip = (id: string) => detail.getByTestId(`ComapnyInvoiceDetail.${id}.chip`);
  // The new balance is the old one less the invoice: 12,000 - 15,000.5 = -3,000.5. A balance below
  // zero is drawn on red.
  assert.equal(await chip('oldWallet').textContent(), '12,000');
  assert.equal(await chip('invoice').textContent(), '15,000.5');
  assert.equal(await chip('newWallet').textContent(), '-3,000.5');
  assert.equal(
    await chip('newWallet').evaluate((el) => getComputedStyle(el).backgroundColor),
    'rgb(212, 0, 25)',
  );
  await detail.getByText('Brake pads and shoes', { exact: false }).waitFor();

  await page.screenshot({ path: 'e2e/artifacts/company-invoice-detail.png' });
  await detail.getByText('Confirm', { exact: true }).click();
  const success = page.getByTestId('ComapnyInvoiceDetail.success');
  await success.waitFor({ state: 'visible', timeout: 20_000 });
  await success.getByText('Success', { exact: true }).waitFor();
  await success.getByText('Invoice INV-2024-0042 is confirmed', { exact: false }).waitFor();
  const posts = (await requestsTo(LIST)).filter((r) => r.method === 'POST');
  // A single POST, whose id matches the invoice opened above.
  assert.deepEqual(
    posts.map((r) => r.body),
    [{ id: 42, accepted: true, lat: 1, lng: 1, accuracy: 1 }],
  );

  await success.getByText('Done', { exact: true }).click();
  // Closing the success view asks for the detail a second time and, below, for the list as well:
  // one GET on opening plus one now makes 2.
  await waitForRequestsTo(DETAIL, 2);
  await until(
    async () => (await requestsTo(LIST)).filter((r) => r.method === 'GET').length,
    (count) => count === 2,
    'the list asked again',
  );
  await detail.getByText('Confirmed', { exact: true }).waitFor({ state: 'visible' });
  // A settled invoice offers neither the wallet sums nor a decision. The exact match matters for
  // "Confirm", which would otherwise also find the "Confirmed" label awaited just before.
  assert.equal(await detail.getByTestId('ComapnyInvoiceDetail.wallet').count(), 0);
  assert.equal(await detail.getByText('Confirm', { exact: true }).count(), 0);
  assert.equal(await detail.getByText('Reject', { exact: true }).count(), 0);
  await page.screenshot({ path: 'e2e/artifacts/company-invoice-confirmed.png' });

  // The list beneath has the fresh answer.
  await detail.getByTestId('ApplicationHeader.back').click();
  await list.getByTestId('InvoiceListCard.0').getByText('Confirmed', { exact: true }).waitFor();
});

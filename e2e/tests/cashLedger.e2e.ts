import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ACCOUNTS, landOnHome, newPage, requests, signIn, typeInto } from '../lib';

const LIST =
  '/main/api/v2/vavavoviz/Ledger/?Filters=viewtype==CASH,datefilter==2026-12-10|2026-12-25,';
const EXPORT =
  '/main/api/v2/vavavoviz/Ledger/export/?Filters=viewtype==CASH,datefilter==2026-12-10%7C2026-12-25,';

test('cash ledger: days with counts, a search, one customer and the PDF', async (t) => {
  const page = await newPage(t);
  // The app starts on 25 December 2026 (Pakistan time), and the clock runs on from there.
  await page.clock.install({ time: new Date('2026-12-25T10:00:00+05:00') });
  await page.clock.resume();
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailer);
  await landOnHome(page);

  await page.getByTestId('RetailerCashWallet.ledger').click();
  const ledger = page.getByTestId('CashLedger');
  await ledger
    .getByText('Cash Ledger', { exact: true })
    .waitFor({ state: 'visible', timeout: 20_000 });
  const day = ledger.getByTestId('DateSeparatorWithCount').first();
  await day.getByText('Friday, 25th-Dec-2026', { exact: true }).waitFor({ state: 'visible' });
  assert.equal(await day.getByTestId('DateSeparatorWithCount.count').textContent(), '3');

  const asked = await requests('/main/api/v2/vavavoviz/Ledger');
  assert.deepEqual(
    asked.filter((r) => r.method === 'GET').map((r) => r.url),
    [LIST],
  );

  const row = ledger.getByTestId('LedgerContainerRow').filter({ hasText: 'CSH-20261225-5' });
  await row.getByText('Mujhay Milay', { exact: true }).waitFor({ state: 'visible' });
  assert.equal(await row.getByTestId('LedgerContainerRow.amount.amount').textContent(), '1,500');
  await row.getByText('Cash Request', { exact: true }).waitFor({ state: 'visible' });
  // The opening balance is no row.
  assert.equal(await ledger.getByText('40,000', { exact: true }).count(), 0);

  const field = ledger.getByPlaceholder('Quick Profile Search');
  await typeInto(field, 'nobody here');
  await ledger.getByText('No record found', { exact: true }).waitFor({ state: 'visible' });
  assert.equal(await ledger.getByText('Print', { exact: true }).count(), 0);
  await field.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await row.waitFor({ state: 'visible' });

  await row.getByText('Noor Auto Store', { exact: true }).click();
  const customer = page.getByTestId('CashLedgerCustomer');
  await customer.getByText('25-Dec-26', { exact: true }).waitFor({ state: 'visible' });
  await customer.getByText('N/A', { exact: true }).waitFor({ state: 'visible' });
  const own = (await requests('/main/api/v2/vavavoviz/Ledger')).filter(
    (r) => r.method === 'GET' && r.url.includes('profilefilter'),
  );
  assert.equal(own.length, 1);
  assert.ok(own[0].url.startsWith('/main/api/v2/vavavoviz/Ledger/?Filters=profilefilter==P1,'));

  await page.goBack();
  await ledger.getByText('Print', { exact: true }).waitFor({ state: 'visible' });
  const download = page.waitForEvent('download');
  await ledger.getByText('Print', { exact: true }).click();
  const file = await download;
  assert.match(file.suggestedFilename(), /^Cash_Ledger_\d+\.pdf$/);
  const exported = (await requests('/main/api/v2/vavavoviz/Ledger/export')).filter(
    (r) => r.method === 'GET',
  );
  assert.equal(exported.length, 1);
  assert.equal(exported[0].url, EXPORT);
  assert.match(exported[0].headers.authorization ?? '', /^Bearer \S+$/);
  await ledger.getByText('Print', { exact: true }).waitFor({ state: 'visible' });
});

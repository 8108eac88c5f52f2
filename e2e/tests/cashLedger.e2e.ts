/*
 * Checks the cash ledger for a retailer and a mechanic: the list by days, its search and filter,
 * the ledger of one customer, and the PDF export. Each test first sets the page's clock and the
 * ledger day to the same date, so the date ranges in the addresses can be written out in full.
 * Reads of the ledger are recorded in order, and the tests rely on that: the opening list comes
 * first, the filtered list second, and in the mechanic's test a customer's ledger third.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  ACCOUNTS,
  landOnHome,
  ledgerDay,
  newPage,
  requests,
  signIn,
  typeInto,
  until,
} from '../lib';

/**
 * Without a filter the range is the 15 days up to today, 10 to 25 December. This is the address as
 * it was received, with a bare pipe.
 */
const LIST =
  '/main/api/v2/vavavoviz/Ledger/?Filters=viewtype==CASH,datefilter==2026-12-10|2026-12-25,';
/**
 * The same filter as the list, but here the pipe is expected as %7C. The addresses are compared as
 * text, so the two spellings cannot be swapped.
 */
const EXPORT =
  '/main/api/v2/vavavoviz/Ledger/export/?Filters=viewtype==CASH,datefilter==2026-12-10%7C2026-12-25,';

test('cash ledger: days with counts, a search, one customer and the PDF', async (t) => {
  const page = await newPage(t);
  // The app starts on 25 December 2026 (Pakistan time), and the clock runs on from there.
  await page.clock.install({ time: new Date('2026-12-25T10:00:00+05:00') });
  await ledgerDay('2026-12-25');
  await page.clock.resume();
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailer);
  await landOnHome(page);

  await page.getByTestId('RetailerCashWallet.ledger').click();
  const ledger = page.getByTestId('CashLedger');
  await ledger
    .getByText('Cash Ledger', { exact: true })
    .waitFor({ state: 'visible', timeout: 20_000 });
  // The days are expected newest first, so the first separator is today's.
  const day = ledger.getByTestId('DateSeparatorWithCount').first();
  await day.getByText('Friday, 25th-Dec-2026', { exact: true }).waitFor({ state: 'visible' });
  assert.equal(await day.getByTestId('DateSeparatorWithCount.count').textContent(), '3');

  const asked = await requests('/main/api/v2/vavavoviz/Ledger');
  // Comparing the whole array fixes the address and also shows that opening the ledger read it
  // only once.
  assert.deepEqual(
    asked.filter((r) => r.method === 'GET').map((r) => r.url),
    [LIST],
  );

  // The row is found by its entry code, so the checks that follow cannot be met by the texts of
  // another entry.
  const row = ledger.getByTestId('LedgerContainerRow').filter({ hasText: 'CSH-20261225-5' });
  await row.getByText('Mujhay Milay', { exact: true }).waitFor({ state: 'visible' });
  assert.equal(await row.getByTestId('LedgerContainerRow.amount.amount').textContent(), '1,500');
  await row.getByText('Cash Request', { exact: true }).waitFor({ state: 'visible' });
  // The opening balance is no row.
  assert.equal(await ledger.getByText('40,000', { exact: true }).count(), 0);

  const field = ledger.getByPlaceholder('Quick Profile Search');
  await typeInto(field, 'nobody here');
  await ledger.getByText('No record found', { exact: true }).waitFor({ state: 'visible' });
  // With no rows left by the search, the Print button must be gone as well.
  assert.equal(await ledger.getByText('Print', { exact: true }).count(), 0);
  await field.click();
  // The field is emptied with keys, as a user would do it; the row coming back shows that the
  // search was lifted.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await row.waitFor({ state: 'visible' });

  await row.getByText('Noor Auto Store', { exact: true }).click();
  const customer = page.getByTestId('CashLedgerCustomer');
  await customer.getByText('25-Dec-26', { exact: true }).waitFor({ state: 'visible' });
  await customer.getByText('N/A', { exact: true }).waitFor({ state: 'visible' });
  // The opening list read has no profilefilter term, so this picks out the customer's reads alone.
  const own = (await requests('/main/api/v2/vavavoviz/Ledger')).filter(
    (r) => r.method === 'GET' && r.url.includes('profilefilter'),
  );
  assert.equal(own.length, 1);
  // Only the beginning is fixed: the customer's term leads. The mechanic's test below compares
  // such an expression in full.
  assert.ok(own[0].url.startsWith('/main/api/v2/vavavoviz/Ledger/?Filters=profilefilter==P1,'));

  await page.goBack();
  // Print is shown only with rows in the list, so waiting for it makes sure that the ledger is
  // back and filled.
  await ledger.getByText('Print', { exact: true }).waitFor({ state: 'visible' });
  // The wait is set up before the click because the event could otherwise fire with nobody
  // listening.
  const download = page.waitForEvent('download');
  await ledger.getByText('Print', { exact: true }).click();
  const file = await download;
  assert.match(file.suggestedFilename(), /^Cash_Ledger_\d+\.pdf$/);
  const exported = (await requests('/main/api/v2/vavavoviz/Ledger/export')).filter(
    (r) => r.method === 'GET',
  );
  assert.equal(exported.length, 1);
  // The visit to the customer must leave no trace here: the export carries the list's own filter,
  // without a profilefilter.
  assert.equal(exported[0].url, EXPORT);
  // The token travels in the header, as the address compared above has no place for it.
  assert.match(exported[0].headers.authorization ?? '', /^Bearer \S+$/);
  await ledger.getByText('Print', { exact: true }).waitFor({ state: 'visible' });
});

test('cash ledger filter: the list honours the whole choice, a customer ledger and the PDF the saved part', async (t) => {
  const page = await newPage(t);
  await page.clock.install({ time: new Date('2026-12-25T10:00:00+05:00') });
  await ledgerDay('2026-12-25');
  await page.clock.resume();
  await page.goto('/');
  // A mechanic reaches the ledger through other screens than the retailer, but uses the same
  // filter screen.
  await signIn(page, ACCOUNTS.mechanic);
  await landOnHome(page);

  await page.getByTestId('SingleCashWallet.ledger').click();
  const ledger = page.getByTestId('MechanicCashLedger');
  await ledger.getByText('Friday, 25th-Dec-2026', { exact: true }).waitFor({ timeout: 20_000 });
  await ledger.getByText('Filter', { exact: true }).click();

  const filter = page.getByTestId('LedgerFilterHome');
  await filter.getByTestId('QuickDateChip.3 Days').waitFor({ state: 'visible', timeout: 20_000 });
  await filter.getByText('Dera Ghazi Khan', { exact: true }).waitFor({ state: 'visible' });
  await filter.getByTestId('QuickDateChip.3 Days').click();
  await filter.getByText('Dera Ghazi Khan', { exact: true }).click();
  await filter.getByText('Apply Filter', { exact: true }).click();

  // The part of the choice that outlives the list read: view, dates and city. Three days back from
  // 25 December gives the 22nd.
  const saved = 'viewtype==CASH,datefilter==2026-12-22|2026-12-25,cityfilter==Dera Ghazi Khan,';
  const row = ledger.getByTestId('LedgerContainerRow');
  await row.getByText('Bilal Auto Works', { exact: true }).waitFor({ state: 'visible' });
  // The count is taken only after the expected row has appeared, and it shows that the filter left
  // no other entry.
  assert.equal(await row.count(), 1);
  const lists = (await requests('/main/api/v2/vavavoviz/Ledger'))
    .filter((r) => r.method === 'GET')
    .map((r) => String(r.query.Filters));
  // The recorded filters are given as the message, so a failure shows which read was missing or
  // too many.
  assert.equal(lists.length, 2, lists.join('\n'));
  // The list carries the saved part and an amount term after it. The bounds of the amount are left
  // open here.
  assert.ok(lists[1].startsWith(saved) && lists[1].includes('amountfilter=='), lists[1]);

  await row.getByText('Bilal Auto Works', { exact: true }).click();
  const customer = page.getByTestId('CashLedgerMechanicCustomer');
  await customer.getByText('23-Dec-26', { exact: true }).waitFor({ state: 'visible' });
  const own = (await requests('/main/api/v2/vavavoviz/Ledger'))
    .filter((r) => r.method === 'GET')
    .map((r) => String(r.query.Filters));
  // The third read puts the customer's term in front of the saved part and ends there. Equality is
  // used because the amount term of the list must not come along.
  assert.equal(own[2], `profilefilter==P-1001,${saved}`);

  const download = page.waitForEvent('download');
  await customer.getByText('Print', { exact: true }).click();
  const file = await download;
  assert.match(file.suggestedFilename(), /^Cash_Ledger_Customer_\d+\.pdf$/);
  const exported = (await requests('/main/api/v2/vavavoviz/Ledger/export')).filter(
    (r) => r.method === 'GET',
  );
  assert.equal(exported.length, 1);
  // The export repeats the customer's expression, now compared as a raw address: the spaces are
  // %20 and the pipe is %7C, while the commas and equals signs stay as they are.
  assert.equal(
    exported[0].url,
    '/main/api/v2/vavavoviz/Ledger/export/?Filters=profilefilter==P-1001,viewtype==CASH,datefilter==2026-12-22%7C2026-12-25,cityfilter==Dera%20Ghazi%20Khan,',
  );
});

test('cash ledger filter: a customer found by keyword is applied, and forgotten on the next visit', async (t) => {
  const page = await newPage(t);
  await page.clock.install({ time: new Date('2026-12-25T10:00:00+05:00') });
  await ledgerDay('2026-12-25');
  await page.clock.resume();
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailer);
  await landOnHome(page);

  await page.getByTestId('RetailerCashWallet.ledger').click();
  const ledger = page.getByTestId('CashLedger');
  await ledger.getByText('Friday, 25th-Dec-2026', { exact: true }).waitFor({ timeout: 20_000 });
  await ledger.getByText('Filter', { exact: true }).click();

  const filter = page.getByTestId('LedgerFilterHome');
  await filter.getByText('Quick profile search', { exact: true }).waitFor({ timeout: 20_000 });
  // No method is filtered out here, so the comparison covers every recorded request for the
  // choices: one, for the cash view.
  const choices = (await requests('/main/api/v2/vavavoviz/Filter/generic')).map((r) => r.url);
  assert.deepEqual(choices, ['/main/api/v2/vavavoviz/Filter/generic/?Filters=viewtype==CASH']);
  await filter.getByText('Quick profile search', { exact: true }).click();

  const search = page.getByTestId('LedgerSearchFilter');
  await search.getByText('Zorva Distributors', { exact: true }).first().waitFor();
  // The next letter goes to whatever holds the focus. The results of this first search must
  // therefore leave the field focused, or the keyword would never become "ab".
  await typeInto(search.getByPlaceholder('Quick Profile Search'), 'a');
  // One more letter in the same field.
  await page.keyboard.type('b');
  const keywords = async () =>
    (await requests('/main/api/v2/vavavoviz/Filter/customer')).map((r) => String(r.query.Filters));
  // Polled because the request may follow the typing with a delay. The optional chaining covers
  // the time when nothing has been asked yet.
  await until(keywords, (seen) => !!seen.at(-1)?.endsWith(',searchkeyword==ab'), 'the search "ab"');
  await search.getByText('Zorva Distributors', { exact: true }).first().click();

  await filter.getByTestId('SelectedUserCard').waitFor({ state: 'visible' });
  await filter.getByText('Apply Filter', { exact: true }).click();
  await ledger.waitFor({ state: 'visible' });
  const lists = async () =>
    (await requests('/main/api/v2/vavavoviz/Ledger'))
      .filter((r) => r.method === 'GET')
      .map((r) => String(r.query.Filters));
  // Closing the filter does not mean the new read has been recorded, so the test waits for a
  // second entry before using position 1.
  await until(lists, (seen) => seen.length >= 2, 'the filtered ledger');
  // The chosen customer becomes the last term, with its closing comma. The terms before it are not
  // compared here.
  assert.ok((await lists())[1].endsWith(',profilefilter==P-1021,'), (await lists()).join('\n'));

  await ledger.getByText('Filter', { exact: true }).click();
  await filter.getByText('Quick profile search', { exact: true }).waitFor({ state: 'visible' });
  // Only the customer is forgotten between visits. The filter screen is awaited first, as a count
  // taken too early would be 0 in either case.
  assert.equal(await filter.getByTestId('SelectedUserCard').count(), 0);
});

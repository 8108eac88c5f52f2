/*
 * Checks that phone numbers pasted or typed in different spellings reach the server as plain
 * digits, on three screens that search for a party. The tests read the devserver's log as a list
 * of filters and compare it with what the field holds. The two cash screens share one helper that
 * counts the searches before and after a paste, so the same number can be pasted several times in
 * one test. The points finder empties its field after a hit and is therefore checked step by step.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import {
  ACCOUNTS,
  type Account,
  landOnHome,
  newPage,
  pasteInto,
  requests,
  signIn,
  typeInto,
} from '../lib';

// The receiver searches the devserver received on `path`, as their filters, in order.
const searches = async (path: string) =>
  (await requests(path)).map((r) => decodeURIComponent(r.url.split('?Filters=')[1] ?? ''));

/**
 * Polls every 100 ms for up to 15 seconds. At the deadline it gives back the last value and
 * doesn't throw, so the caller must assert on the result; the failure then shows the real values.
 */
async function until<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const value = await read();
    if (done(value) || Date.now() > deadline) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Brings a fresh page to the home screen of `account`, the point from which the tests begin their
 * taps.
 */
async function start(page: Page, account: Account) {
  await page.goto('/');
  await signIn(page, account);
  await landOnHome(page);
}

// Pastes `text` into an emptied field; it must then hold `number` and have it searched once more.
async function pasteAndSearch(field: Locator, text: string, number: string, path: string) {
  // Emptied first, so the paste isn't added to the digits of the previous round.
  await typeInto(field, '');
  // Earlier pastes in the same test have searched the same number. On the second call for
  // 03001234567 this is 1, and the wait below is for a 2.
  const before = (await searches(path)).filter((f) => f === `pr_mobile==${number}`).length;
  await pasteInto(field, text);
  assert.equal(await field.inputValue(), number, `after a paste of ${JSON.stringify(text)}`);
  const after = await until(
    () => searches(path),
    (list) => list.filter((f) => f === `pr_mobile==${number}`).length > before,
  );
  // The wait ends at the first count above `before`; this then rejects a paste that was searched
  // twice in that time.
  assert.equal(after.filter((f) => f === `pr_mobile==${number}`).length, before + 1);
  // No phone search in the log may be for another text, such as half a number or one with its
  // blanks. Filters on other fields are let through.
  assert.ok(after.every((f) => !f.startsWith('pr_mobile==') || f === `pr_mobile==${number}`));
}

test('send cash: a number pasted with blanks, dashes or Urdu digits is searched as its digits', async (t) => {
  const page = await newPage(t);
  const SEARCH = '/main/api/v3/Wallet/cash/retailer/send/search';
  await start(page, ACCOUNTS.retailerByCode);
  await page.getByTestId('RetailerCashWallet.send').click();
  const dashboard = page.getByTestId('RetailerCashDashboard');
  await dashboard.getByText('Send Cash to Customers', { exact: true }).click();
  const screen = page.getByTestId('SendCash');
  await screen.getByText('Recent Contacts', { exact: true }).waitFor({ timeout: 15_000 });

  const field = page.getByTestId('SendCash.phone');
  await pasteAndSearch(field, '0300 123 4567', '03001234567', SEARCH);
  await screen.getByText('Search Result', { exact: true }).waitFor();
  await screen.getByText('0300-1234567', { exact: true }).first().waitFor();
  await pasteAndSearch(field, '0300-123-4567', '03001234567', SEARCH);
  // These are the Extended Arabic-Indic digits used for Urdu, which have other character codes
  // than the Arabic-Indic ones typed below; both sets must turn into 0 to 9.
  await pasteAndSearch(field, '۰۳۰۰ ۱۲۳ ۴۵۶۷', '03001234567', SEARCH);

  // Arabic-Indic digits typed (as a phone's keyboard enters them) count as digits as well.
  await typeInto(field, '');
  // insertText sends the text as input with no key presses, so this goes through the field's
  // change handling and not through a key handler. Ten digits go in here, and the plain 7
  // completes the eleven.
  await page.keyboard.insertText('٠٣٠٠١٢٣٤٥٦');
  assert.equal(await field.inputValue(), '0300123456');
  await page.keyboard.type('7');
  assert.equal(await field.inputValue(), '03001234567');
  // A letter or a twelfth digit leaves the number as it is.
  await page.keyboard.type('x8');
  assert.equal(await field.inputValue(), '03001234567');
  await page.screenshot({ path: 'e2e/artifacts/send-cash-pasted-number.png' });
});

test("the mechanic's cash request: a pasted number is searched as its digits", async (t) => {
  const page = await newPage(t);
  const SEARCH = '/main/api/v3/Wallet/cash/mechanic/send/search';
  await start(page, ACCOUNTS.mechanicByCode);
  await page.getByTestId('SingleCashWallet.send').click();
  const dashboard = page.getByTestId('MechanicCashDashboard');
  await dashboard.getByText('Send Cash to Customers', { exact: true }).click();
  const screen = page.getByTestId('SendCashRequest');
  await screen.getByText('Recent Contacts', { exact: true }).waitFor({ timeout: 15_000 });

  const field = page.getByTestId('SendCashRequest.phone');
  await pasteAndSearch(field, '0300 123 4567', '03001234567', SEARCH);
  await screen.getByText('Search Result', { exact: true }).waitFor();
  // Joins three troubles in one paste: blanks at both ends, a dash, and Arabic-Indic digits.
  await pasteAndSearch(field, ' ٠٣٠٠-١٢٣٤٥٦٧ ', '03001234567', SEARCH);
});

test('the points finder: a pasted number with blanks or Urdu digits finds its party', async (t) => {
  const page = await newPage(t);
  const SEARCH = '/main/api/v3/Points/filters/search';
  await start(page, ACCOUNTS.retailer);
  await page.getByTestId('tab-POINT_SYSTEM_HOME').click();
  const home = page.getByTestId('PointSystemHome');
  await home.getByText('Send Points', { exact: true }).click();
  await page.getByTestId('SendPoints').getByText('Add Customer', { exact: true }).click();
  const finder = page.getByTestId('AddPointsCustomer');
  await finder.waitFor({ state: 'visible', timeout: 15_000 });

  const field = finder.getByTestId('SearchPanel.field');
  // The shared helper can't serve here: it expects the number to stay in the field, and this field
  // is empty again after a hit.
  await pasteInto(field, '0300 555 0001');
  await finder.getByText('Bilal Auto Works').waitFor({ state: 'visible' });
  assert.deepEqual(await searches(SEARCH), ['pr_mobile==03005550001']);
  // The field empties once the party is on the list.
  assert.equal(await field.inputValue(), '');

  await pasteInto(field, '۰۳۰۰-۵۵۵-۰۰۰۱');
  await page.getByTestId('AddPointsCustomer.message').waitFor({ state: 'visible' });
  // The log is read once, without polling, so the wait for the message has to come first. The
  // second entry shows that a number already added is still searched again, in plain digits.
  assert.deepEqual(await searches(SEARCH), ['pr_mobile==03005550001', 'pr_mobile==03005550001']);
});

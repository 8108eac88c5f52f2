/*
 * Follows one buyer through the order history: the list, a search within it, the filter, the
 * filter opened again, and the reports with a PDF. The steps form a chain, because the filter
 * applied midway decides what the reopened filter, the reports and the export must hold. filtersOf
 * returns the decoded filters of all reads of one path so far, oldest first, so an extra read of
 * the list would shift the positions compared here. The page's clock is set before loading because
 * the expected date ranges are counted from that day.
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

// Ali Traders, whose rights hold "reravov" and "reravov_buyer", on 25 December 2026.
const HISTORY = '/main/api/v2/shop/Order';
const CHOICES = '/main/api/v2/shop/Filter/generic';
const PARTIES = '/main/api/v2/shop/Filter/customer';
const REPORTS = '/main/api/v3/shop/Order/reports';
const EXPORT = '/main/api/v3/shop/Order/export';

// The filter expressions the devserver received on `path` itself, decoded.
const filtersOf = async (path: string) =>
  (await requests(path))
    .filter((r) => r.method === 'GET' && r.path.replace(/\/$/, '') === path)
    .map((r) => String(r.query.Filters));

test('buyer history: days with counts, a local search, a filter by dates, status and party, the reports as PDF', async (t) => {
  const page = await newPage(t);
  // The offset ties the start to one instant, 05:00 UTC, whatever the zone of the machine. The
  // clock has to be installed before goto so that the app's first look at the date already sees
  // it.
  await page.clock.install({ time: new Date('2026-12-25T10:00:00+05:00') });
  await ledgerDay('2026-12-25');
  await page.clock.resume();
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailer);
  await landOnHome(page);

  await page.getByTestId('RerAvovContainer.buyerHistory').click();
  const history = page.getByTestId('BuyerHistoryHome');
  const today = history.getByTestId('DateSeparatorWithBadge').first();
  await today
    .getByText('Friday, 25th-Dec-2026', { exact: true })
    .waitFor({ state: 'visible', timeout: 20_000 });
  assert.equal(await today.getByTestId('DateSeparatorWithBadge.strip.count').textContent(), '2');
  await history.getByText('Thursday, 24th-Dec-2026', { exact: true }).waitFor();
  // Unfiltered, the list reaches from 15 days back up to today: 10 to 25 December. The single
  // entry also shows that opening the screen asked once, and the closing comma is part of the
  // expression.
  assert.deepEqual(await filtersOf(HISTORY), [
    'viewtype==BUYER,datefilter==2026-12-10|2026-12-25,',
  ]);
  const rows = history.getByTestId('OrderStatusRow');
  // Locators are looked up anew at each use, so this one can be awaited again after the search is
  // cleared.
  const scheme = rows.filter({ hasText: 'ORD-9101' });
  await scheme.getByText('Zorva Distributors', { exact: true }).waitFor();
  await scheme.getByText('Approved', { exact: true }).waitFor();
  await scheme.getByText('0300-5552001 - Lahore', { exact: true }).waitFor();

  // The search narrows the shown rows and asks the server nothing.
  const search = history.getByPlaceholder('Quick Profile Search');
  await typeInto(search, 'sadiq');
  await rows.filter({ hasText: 'ORD-9108' }).waitFor({ state: 'visible' });
  assert.equal(await rows.count(), 2);
  await search.click();
  // ControlOrMeta is Command on macOS and Control elsewhere, so the whole text is selected on
  // either.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await scheme.waitFor({ state: 'visible' });
  assert.equal((await filtersOf(HISTORY)).length, 1);

  await history.getByText('Filter', { exact: true }).click();
  const filter = page.getByTestId('BuyerSellerFilterHome');
  await filter
    .getByText('Delivered', { exact: true })
    .waitFor({ state: 'visible', timeout: 20_000 });
  assert.deepEqual(await filtersOf(CHOICES), ['viewtype==BUYER']);
  // Three days back from 25 December gives the 22nd, which is the range the next line expects.
  await filter.getByTestId('QuickDateChip.3 Days').click();
  await filter.getByText('Dec 22, 2026 - Dec 25, 2026', { exact: true }).waitFor();
  await filter.getByText('Delivered', { exact: true }).click();

  await filter.getByText('Quick profile search', { exact: true }).click();
  const parties = page.getByTestId('BuyerSellerSearchFilter');
  await parties.getByText('Madina Autos', { exact: true }).first().waitFor({ timeout: 20_000 });
  // A typed comma cannot start a term of its own: "a,b" is one keyword.
  await typeInto(parties.getByPlaceholder('Quick Profile Search'), 'a,b');
  // Commas separate the terms of a filter expression, so the typed one is dropped. Only the last
  // request is compared, as earlier ones may hold a shorter keyword.
  await until(
    () => filtersOf(PARTIES),
    (seen) => seen.at(-1) === 'viewtype==BUYER,searchkeyword==ab',
    'the keyword "ab"',
  );
  // No party found: the empty view under the heading.
  const none = parties.getByTestId('NoRecordFound');
  await none.getByText('No record found', { exact: true }).waitFor({ state: 'visible' });
  // The recent parties can still be picked while the search finds nothing. The pick leads back to
  // the filter, with the party shown as selected.
  await parties.getByTestId('RecentUserCard').filter({ hasText: 'Madina Autos' }).click();
  await filter.getByTestId('SelectedUserCard').waitFor({ state: 'visible' });

  await filter.getByText('Apply Filter', { exact: true }).click();
  await history.waitFor({ state: 'visible' });
  // The first entry is the unfiltered read, so exactly one more is due after applying.
  const asked = await until(
    () => filtersOf(HISTORY),
    (seen) => seen.length === 2,
    'the filter',
  );
  // The amount range is sent although the test never touched it, and P-2002 stands for the chosen
  // Madina Autos. The order of the terms is fixed by this comparison.
  assert.equal(
    asked[1],
    'viewtype==BUYER,datefilter==2026-12-22|2026-12-25,amountfilter==5000|150000,profilefilter==P-2002,orderstatusfilter==Delivered,',
  );
  await rows.filter({ hasText: 'ORD-9103' }).waitFor({ state: 'visible' });
  assert.equal(await rows.count(), 1);
  await history.getByText('Thursday, 24th-Dec-2026', { exact: true }).waitFor();

  // Reopened: the saved dates and status, no party.
  await history.getByText('Filter', { exact: true }).click();
  await filter.getByText('Delivered', { exact: true }).waitFor({ state: 'visible' });
  assert.equal(
    await filter.getByTestId('QuickDateChip.3 Days').getAttribute('aria-selected'),
    'true',
  );
  assert.equal(await filter.getByTestId('SelectedUserCard').count(), 0);
  // Leaves the filter by its back control instead of applying it again.
  await filter.getByTestId('BuyerSellerFilterHome.header.back').click();
  await history.waitFor({ state: 'visible' });

  await history.getByText('Print', { exact: true }).click();
  const reports = page.getByTestId('ReportingHome');
  await reports.getByText('Order Summary', { exact: true }).waitFor({ timeout: 20_000 });
  await reports.getByText('Available for periods up to 31 days.', { exact: true }).waitFor();
  // What lasts beyond the one list read: the dates and the status. The amount range and the party
  // of the applied filter are absent.
  const saved = 'viewtype==BUYER,datefilter==2026-12-22|2026-12-25,orderstatusfilter==Delivered,';
  assert.deepEqual(await filtersOf(REPORTS), [saved]);

  // Listening starts before the click, since a download event that has already fired is not
  // delivered again.
  const download = page.waitForEvent('download');
  await reports.getByRole('button', { name: 'Download Order Summary' }).click();
  const file = await download;
  assert.match(file.suggestedFilename(), /^BUYER_ORDERS_\d+\.pdf$/);
  const exported = (await requests(EXPORT)).filter((r) => r.method === 'GET');
  assert.equal(exported.length, 1);
  // The address is compared in its raw form. The pipe appears as %7C, and two commas stand before
  // reportname because the saved expression already ends with one.
  assert.equal(
    exported[0].url,
    `${EXPORT}/?Filters=viewtype==BUYER,datefilter==2026-12-22%7C2026-12-25,orderstatusfilter==Delivered,,reportname==OrderSummary`,
  );
  const bearer = exported[0].headers.authorization ?? '';
  assert.match(bearer, /^Bearer \S+$/);
  // The slice cuts off the scheme, leaving the bare token to look for in the address.
  assert.ok(!exported[0].url.includes(bearer.slice('Bearer '.length)), 'no token in the address');
  await reports.getByRole('button', { name: 'Download Order Summary' }).waitFor();
});

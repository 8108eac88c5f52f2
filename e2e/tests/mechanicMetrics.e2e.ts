/*
 * Follows a mechanic from home to the scan figures and on to the item catalog. The browser's clock
 * is set to a known day before the app loads, so the date labels and the filters in the request
 * addresses can be written as constants. After each loading step the log is compared as a
 * complete, ordered list, which shows what was asked and what was not asked again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ACCOUNTS, landOnHome, newPage, requests, signIn, typeInto } from '../lib';

const SUMMARY = '/main/api/v3/Matrics/mechanic/qr/summary';
/**
 * The detail addresses begin with SUMMARY, so reading the log for SUMMARY returns both kinds in
 * the order they arrived.
 */
const DETAIL = `${SUMMARY}/detail/?Filters=datefilter==2026-12-01|2026-12-01,`;
const PICKED = `${SUMMARY}/detail/?Filters=datefilter==2026-11-20|2026-11-28,`;
const ITEMS = '/main/api/v1/vavavoviz/Mechanic/qr-scan-items';

const urls = async (path: string) => (await requests(path)).map((r) => r.url);

test('a mechanic opens the QR details: scans by period and range, then searches the catalog', async (t) => {
  const page = await newPage(t);
  // The app starts on 1 December 2026 (Pakistan time), and the clock runs on from there.
  await page.clock.install({ time: new Date('2026-12-01T10:00:00+05:00') });
  // 10:00 at +05:00 is 05:00 UTC, so the day is 1 December in both zones.
  await page.clock.resume();
  await page.goto('/');
  await signIn(page, ACCOUNTS.mechanic);
  await landOnHome(page);

  await page.getByTestId('RazozEdovadContainer.qrDetails').getByText('QR Details').click();
  const screen = page.getByTestId('MechanicMetricsHome');
  await screen
    .getByText('Scan Dashboard', { exact: true })
    .waitFor({ state: 'visible', timeout: 20_000 });
  // Each text is looked for inside its own card, so a right figure on the wrong card fails.
  for (const [id, card, scans, cash] of [
    ['today', 'Today', '1,234', '18,500'],
    ['month', 'This Month', '5,678', '92,340'],
    ['year', 'This Year', '45,120', '1,234,567'],
  ]) {
    const shown = screen.getByTestId(`ScanCard.${id}`);
    for (const text of [card, scans, cash]) {
      await shown.getByText(text, { exact: true }).waitFor({ state: 'visible' });
    }
  }
  // The range starts as one day, so both ends of the label, like both dates in DETAIL, are the
  // same.
  await screen.getByText('01 Dec - 01 Dec', { exact: true }).waitFor({ state: 'visible' });
  await screen.getByText('My Favorite Item', { exact: true }).waitFor({ state: 'visible' });
  assert.deepEqual(await urls(SUMMARY), [SUMMARY, DETAIL]);
  await page.screenshot({ path: 'e2e/artifacts/mechanicMetrics-dashboard.png' });

  // A range picked in the calendar asks for its items alone.
  await screen.getByText('01 Dec - 01 Dec', { exact: true }).click();
  const calendar = page.getByTestId('CalendarView');
  await calendar.getByText('December 2026', { exact: true }).waitFor();
  await calendar.getByLabel('Previous month').click();
  // The title must change before a day is clicked: December has a 20 and a 28 too, and the range
  // would be picked there.
  await calendar.getByText('November 2026', { exact: true }).waitFor();
  await calendar.getByText('20', { exact: true }).click();
  await calendar.getByText('28', { exact: true }).click();
  await calendar.getByText('Done', { exact: true }).click();
  await screen.getByText('20 Nov - 28 Nov', { exact: true }).waitFor({ state: 'visible' });
  await screen.getByText('11,250', { exact: true }).first().waitFor({ state: 'visible' });
  // SUMMARY still appears once: picking a range adds one detail request and leaves the totals
  // alone, which is why the 'Today' card below keeps its 1,234.
  assert.deepEqual(await urls(SUMMARY), [SUMMARY, DETAIL, PICKED]);
  await screen.getByTestId('ScanCard.today').getByText('1,234', { exact: true }).waitFor();

  await screen.getByText('QR Catalog', { exact: true }).click();
  const catalog = page.getByTestId('ScanableItemList');
  await catalog.getByText('Air Filter', { exact: true }).waitFor({ state: 'visible' });
  assert.deepEqual(await urls(ITEMS), [ITEMS]);
  // Capitals are typed on purpose: they must find 'brake shoe', so the search ignores case.
  await typeInto(catalog.getByPlaceholder('Search'), 'BRAKE');
  await catalog.getByText('brake shoe', { exact: true }).waitFor({ state: 'visible' });
  assert.equal(await catalog.getByText('Air Filter', { exact: true }).count(), 0);
  await page.screenshot({ path: 'e2e/artifacts/mechanicMetrics.png' });
});

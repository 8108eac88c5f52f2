import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ACCOUNTS, answer, landOnHome, ledgerDay, newPage, requests, signIn } from '../lib';

const CHOSEN = 'datefilter==2025-03-05|2025-03-20,cityfilter==New Town,amountfilter==0|50000,';

test('points ledger filter: a calendar range, then 15 days and a city, applied, restored and printed', async (t) => {
  const page = await newPage(t);
  await page.clock.install({ time: new Date('2025-03-20T10:00:00+05:00') });
  await ledgerDay('2025-03-20');
  await page.clock.resume();
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailer);
  await landOnHome(page);

  await page.getByTestId('tab-POINT_SYSTEM_HOME').click();
  await page.getByTestId('PointSystemHome').getByText('View Ledger', { exact: true }).click();
  const ledger = page.getByTestId('PointsLedger');
  await ledger.getByText('Thursday, 20th-Mar-2025', { exact: true }).first().waitFor();
  await ledger.getByText('Filter', { exact: true }).click();

  const filter = page.getByTestId('PointsLedgerFilter');
  const chip = (title: string) => filter.getByTestId(`QuickDateChip.${title}`);
  await filter
    .getByText('New Town', { exact: true })
    .waitFor({ state: 'visible', timeout: 20_000 });
  const lookups = await requests('/main/api/v3/Points/filters/generic');
  assert.deepEqual(
    lookups.map((r) => r.url),
    ['/main/api/v3/Points/filters/generic'],
  );
  assert.equal(await chip('Date Range').getAttribute('aria-selected'), 'true');
  await filter.getByText('Jan 1, 2025 - Mar 20, 2025', { exact: true }).waitFor();

  // The calendar: the second day before the first still makes a range, and no later day is offered.
  await chip('Date Range').click();
  const calendar = page.getByTestId('CalendarView');
  await calendar.getByText('March 2025', { exact: true }).waitFor();
  await calendar.getByText('10', { exact: true }).click();
  assert.equal(await calendar.getByText('Done', { exact: true }).count(), 0);
  await calendar.getByText('3', { exact: true }).click();
  assert.equal(await calendar.getByLabel('21 March 2025').getAttribute('aria-disabled'), 'true');
  await calendar.getByText('Done', { exact: true }).click();
  await filter.getByText('Mar 3, 2025 - Mar 10, 2025', { exact: true }).waitFor();

  await chip('15 Days').click();
  await filter.getByText('Mar 5, 2025 - Mar 20, 2025', { exact: true }).waitFor();
  await filter.getByText('New Town', { exact: true }).click();
  await filter.getByText('Apply Filter', { exact: true }).click();
  await ledger.getByText('Filter', { exact: true }).waitFor();
  await ledger.getByText('Filter', { exact: true }).click();
  await filter.getByText('New Town', { exact: true }).waitFor({ state: 'visible' });
  // Sent before this second lookup was answered.
  const asked = (await requests('/main/api/v3/Points/ledger/')).map((r) => r.query.Filters);
  assert.ok(asked.includes(CHOSEN), asked.join('\n'));
  assert.equal(await chip('15 Days').getAttribute('aria-selected'), 'true');
  assert.equal(await chip('Date Range').getAttribute('aria-selected'), 'false');

  const download = page.waitForEvent('download');
  await filter.getByText('Print PDF', { exact: true }).click();
  const file = await download;
  assert.match(file.suggestedFilename(), /^Points_Ledger_\d+\.pdf$/);
  const exported = (await requests('/main/api/v3/Points/ledger/export')).filter(
    (r) => r.method === 'GET',
  );
  assert.equal(exported.length, 1);
  assert.match(exported[0].url, /cityfilter==New%20Town,/);
  assert.match(exported[0].url, /datefilter==2025-03-05%7C2025-03-20,/);
  await filter.getByText('Print PDF', { exact: true }).waitFor({ state: 'visible' });
});

test('points ledger filter: the amount thumbs dragged with the mouse, past each other', async (t) => {
  const page = await newPage(t);
  await answer({
    method: 'GET',
    path: '/main/api/v3/Points/filters/generic',
    body: {
      isError: false,
      message: '',
      title: null,
      result: { amountStart: 1000, amountEnd: 10000, transType: ['Sent'], city: ['Lahore'] },
    },
  });
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailer);
  await landOnHome(page);
  await page.getByTestId('tab-POINT_SYSTEM_HOME').click();
  await page.getByTestId('PointSystemHome').getByText('View Ledger', { exact: true }).click();
  await page.getByTestId('PointsLedger').getByText('Filter', { exact: true }).click();

  const filter = page.getByTestId('PointsLedgerFilter');
  await filter.getByText('Amount Selection', { exact: true }).waitFor({ timeout: 20_000 });
  const low = filter.getByTestId('RangeSlider.low');
  const high = filter.getByTestId('RangeSlider.high');
  assert.deepEqual([await low.innerText(), await high.innerText()], ['1,000', '10,000']);
  const track = (await filter.getByTestId('RangeSlider.track').boundingBox())!;
  const drag = async (thumb: 0 | 1, fraction: number) => {
    const box = (await filter.getByTestId(`RangeSlider.thumb${thumb}`).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    const x = track.x + 12.5 + fraction * (track.width - 25);
    await page.mouse.move(x, track.y + track.height / 2, { steps: 8 });
    await page.mouse.up();
  };
  const amount = async (box: typeof low) => Number((await box.innerText()).replace(/,/g, ''));

  await drag(1, 0.4);
  const highAt = await amount(high);
  assert.ok(highAt > 1000 && highAt < 10000, String(highAt));
  await drag(0, 0.8);
  const lowAt = await amount(low);
  assert.ok(lowAt > highAt, `${lowAt} over ${highAt}`);

  await filter.getByText('Apply Filter', { exact: true }).click();
  await page.getByTestId('PointsLedger').getByText('Filter', { exact: true }).click();
  await filter.getByText('Amount Selection', { exact: true }).waitFor();
  const asked = (await requests('/main/api/v3/Points/ledger/')).map((r) => r.query.Filters);
  assert.ok(
    asked.some((f) => String(f).endsWith(`amountfilter==${highAt}|${lowAt},`)),
    asked.join('\n'),
  );
});

import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ACCOUNTS, landOnHome, ledgerDay, newPage, requests, signIn, typeInto } from '../lib';

const EXPORT = '/main/api/v3/Points/ledger/export/?Filters=datefilter==2025-01-01%7C2025-03-20,';

test('points ledger: totals by day, a search, and the PDF', async (t) => {
  const page = await newPage(t);
  // The app starts on 20 March 2025 (Pakistan time), and the clock runs on from there.
  await page.clock.install({ time: new Date('2025-03-20T10:00:00+05:00') });
  await ledgerDay('2025-03-20');
  await page.clock.resume();
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailer);
  await landOnHome(page);

  await page.getByTestId('tab-POINT_SYSTEM_HOME').click();
  await page.getByTestId('PointSystemHome').getByText('View Ledger', { exact: true }).click();
  const ledger = page.getByTestId('PointsLedger');
  await ledger.getByText('Ledger', { exact: true }).waitFor({ state: 'visible', timeout: 20_000 });
  for (const text of ['Points Sent', 'Points Received', 'Thursday, 20th-Mar-2025']) {
    await ledger.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
  }
  // "Receive" and "receive" are received, "SEND" and "send" sent; the adjustment counts in neither.
  await ledger.getByText('13,500', { exact: true }).waitFor({ state: 'visible' });
  await ledger.getByText('3,250', { exact: true }).waitFor({ state: 'visible' });

  const asked = await requests('/main/api/v3/Points/ledger');
  assert.ok(
    asked.some(
      (r) => r.url === '/main/api/v3/Points/ledger/?Filters=datefilter==2025-01-01|2025-03-20,',
    ),
    asked.map((r) => r.url).join('\n'),
  );

  const field = ledger.getByPlaceholder('Quick Profile Search');
  await typeInto(field, 'nobody here');
  await ledger.getByText('No record found', { exact: true }).waitFor({ state: 'visible' });
  assert.equal(await ledger.getByText('Print PDF', { exact: true }).count(), 0);
  await ledger.getByText('13,500', { exact: true }).waitFor({ state: 'visible' });

  await field.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await ledger.getByText('Thursday, 20th-Mar-2025', { exact: true }).waitFor({ state: 'visible' });
  await ledger.getByText('Bilal Auto Works', { exact: true }).waitFor({ state: 'visible' });

  const download = page.waitForEvent('download');
  await ledger.getByText('Print PDF', { exact: true }).click();
  const file = await download;
  assert.match(file.suggestedFilename(), /^Points_Ledger_\d+\.pdf$/);
  const exported = (await requests('/main/api/v3/Points/ledger/export')).filter(
    (r) => r.method === 'GET',
  );
  assert.equal(exported.length, 1);
  assert.equal(exported[0].url, EXPORT);
  assert.match(exported[0].headers.authorization ?? '', /^Bearer \S+$/);
  await ledger.getByText('Print PDF', { exact: true }).waitFor({ state: 'visible' });
});

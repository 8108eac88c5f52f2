/*
 * Follows a pending cash request from the home badge to approval and back home. Screen checks
 * alternate with checks of the requests the dev server recorded, so both what is shown and what is
 * sent are covered. The steps depend on each other: the count is replaced before loading, the
 * request is opened from the list, and the approval must succeed before the ledger can be reached.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  ACCOUNTS,
  answer,
  daysAgo,
  grantGeolocation,
  landOnHome,
  newPage,
  requests,
  settled,
  shownWeekday,
  signIn,
} from '../lib';

const PENDING = '/main/api/v3/Wallet/cash/retailer/pending';
const COUNT = `${PENDING}/count`;
const ACTION = '/main/api/v1/vavavoviz/retailer/request-cash-action';
const SHOP = { latitude: 31.5204, longitude: 74.3587, accuracy: 8 };

/**
 * The list path is the beginning of both the count path and the detail path, so paths are compared
 * whole; otherwise a count request would be taken for a list request.
 */
const asked = async (path: string, method = 'GET') =>
  (await requests(path)).filter((r) => r.method === method && r.path === path).length;

async function until(done: () => Promise<boolean>, what: string) {
  const deadline = Date.now() + 15_000;
  while (!(await done())) {
    if (Date.now() > deadline) assert.fail(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test('a retailer sees the pending cash requests by day, opens one and approves it after acknowledging', async (t) => {
  const page = await newPage(t);
  await grantGeolocation(page.context(), SHOP);
  // Must be in place before the page loads, so that the home screen's first count is already 12.
  // Being above nine, it appears on the badge as "9+".
  await answer({
    method: 'GET',
    path: COUNT,
    body: { isError: false, message: '', title: null, result: { transactionsCount: 12 } },
  });
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailer);
  await landOnHome(page);

  const badge = page.getByTestId('RetailerCashWallet.cashRequest.badge');
  await badge.waitFor({ state: 'visible', timeout: 20_000 });
  await until(async () => (await badge.textContent()) === '9+', 'the badge "9+"');

  await page.getByTestId('RetailerCashWallet.cashRequest').click();
  const day = page.getByTestId(`CashRequestList.day.${daysAgo(1)}`);
  await day.waitFor({ state: 'visible', timeout: 20_000 });
  const header = page.getByTestId(`CashRequestList.header.${daysAgo(1)}`);
  // The pattern is anchored at both ends: the weekday, optional space, then the number of requests
  // that day. A header ending in 12 would not match, and the 2 agrees with the cards counted next.
  assert.match(
    (await header.textContent()) ?? '',
    new RegExp(`^${shownWeekday(daysAgo(1))}\\s*2$`),
  );
  assert.equal(await day.locator('[data-testid^="CashRequestCard."]').count(), 2);
  await page.getByText('Time: 2:05 PM').waitFor({ state: 'visible' });
  assert.equal(await asked(PENDING), 1);

  await page.getByText('Bilal Auto Workshop').click();
  await page.getByText('Request Breakdown').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByText('Company Bonus', { exact: true }).first().waitFor({ state: 'visible' });
  assert.equal(await asked(`${PENDING}/55`), 1);

  await page.getByText('Approve', { exact: true }).click();
  const confirm = page.getByText('Confirm', { exact: true });
  await confirm.waitFor({ state: 'visible' });
  // The first tap comes before the acknowledgement is ticked. Waiting for the page to settle gives
  // a wrongly sent POST time to be recorded, so the zero below means something.
  await confirm.click();
  await settled(page);
  assert.equal(await asked(ACTION, 'POST'), 0, 'nothing is sent before the tick');
  await page.getByText('I accept to acknowledge this Cash Request.').click();
  await confirm.click();

  await page.getByText('Action Successful').waitFor({ state: 'visible', timeout: 20_000 });
  const posts = (await requests(ACTION)).filter((r) => r.method === 'POST');
  assert.equal(posts.length, 1);
  // The position is the one granted to the browser context at the start, and 55 is the request
  // opened above. The comparison is deep, so an extra or absent field fails too.
  assert.deepEqual(posts[0].body, {
    transactionID: 55,
    accepted: true,
    remarks: '',
    lat: SHOP.latitude,
    lng: SHOP.longitude,
    accuracy: SHOP.accuracy,
  });
  await page.screenshot({ path: 'e2e/artifacts/cash-request-approved.png' });

  // The count may have been asked several times by now, so it is measured here and expected to
  // grow by one. The list was asked exactly once before, so its total can be given outright as 2.
  const counts = await asked(COUNT);
  await page.getByText('View Cash Ledger').click();
  await until(
    async () => (await asked(COUNT)) === counts + 1 && (await asked(PENDING)) === 2,
    'the count and list requests',
  );
  // The stack is reset to home with the cash ledger on top: Back leads home.
  const ledger = page.getByTestId('CashLedger');
  await ledger.getByText('Cash Ledger', { exact: true }).waitFor({ state: 'visible' });
  await ledger.getByTestId('ApplicationHeader.back').click();
  await page.getByTestId('RetailerCashWallet').waitFor({ state: 'visible' });
  // The success screen must be gone from the page, not merely covered by home.
  assert.equal(await page.getByText('Action Successful').count(), 0);
});

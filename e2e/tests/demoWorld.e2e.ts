/*
 * Checks that actions in the app change the devserver's own data and that the changes show up on
 * other screens and for other users. In the first test a retailer and a mechanic use separate
 * pages over the same devserver state, so the amounts and the badge follow from the order of the
 * steps. The second test signs in as another retailer and visits the picker, the rewards and the
 * profile, ending at the account deletion screen without deleting anything. Values that arrive
 * after a screen is drawn are polled until they match.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { localDay } from '../../devserver/world';
import { ACCOUNTS, grantGeolocation, landOnHome, newPage, signIn, typeInto } from '../lib';

// The roads of the README's screen table that only the devserver's own world gives, without answers
// set by the test.

const HALL_ROAD = { latitude: 31.5656, longitude: 74.3242, accuracy: 15 };
const TOUR = { phoneNumber: '03081234567' };

/**
 * Runs the check at once and then again 150 ms after each false result. The deadline is looked at
 * only after a failed check, so the check runs at least once, and a slow one may end past the 15
 * seconds. An error thrown by the check itself is passed on and ends the wait.
 */
async function until(check: () => Promise<boolean>, what: string) {
  const deadline = Date.now() + 15_000;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
}

/**
 * Gives the text as drawn, with thousands separators, so callers compare with strings such as
 * "125,750" and not with numbers.
 */
const balance = (page: Page, wallet: string) => page.getByTestId(`${wallet}.balance`).textContent();

test('the demo world: a send lowers the wallet home shows next; a mechanic’s request reaches the retailer’s badge', async (t) => {
  const page = await newPage(t);
  await grantGeolocation(page.context(), HALL_ROAD);
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailer);
  await landOnHome(page);
  // The starting balance is fixed first so that the later figure proves the send: 125,750 less 250
  // is 125,500. The badge's 3 is the starting point for the 4 at the end in the same way.
  await until(async () => (await balance(page, 'RetailerCashWallet')) === '125,750', 'the wallet');
  const badge = page.getByTestId('RetailerCashWallet.cashRequest.badge');
  await until(async () => (await badge.textContent()) === '3', 'the badge "3"');

  await page.getByTestId('RetailerCashWallet.send').click();
  await page.getByTestId('RetailerCashDashboard.sendCash').click();
  await page.getByTestId('SendCash').waitFor({ state: 'visible', timeout: 15_000 });
  await typeInto(page.getByTestId('SendCash.amount'), '250');
  await typeInto(page.getByTestId('SendCash.phone'), '03005550001');
  const receiver = page.getByTestId('SendCash.receiver.0');
  // The row is tapped only once it shows the expected name, so the lookup for the typed number has
  // been answered by then.
  await receiver.getByText('Bilal Auto Works').first().waitFor({ state: 'visible' });
  await receiver.click();
  await page.getByTestId('ConfirmCashSheet').getByText('Confirm', { exact: true }).click();
  const success = page.getByTestId('SuccessCashSend');
  await success.waitFor({ state: 'visible', timeout: 15_000 });
  await success.getByText('Return to Home', { exact: true }).click();
  await landOnHome(page);
  await until(async () => (await balance(page, 'RetailerCashWallet')) === '125,500', '125,500');

  // The mechanic asks the retailer for cash: it waits in the retailer's pending list.
  const mechanic = await newPage(t, { resetDevserver: false });
  // The mechanic's page was opened without resetting the devserver; a reset would undo the
  // retailer's send and the state the badge is counted from. The location has to be granted again
  // for this page's context.
  await grantGeolocation(mechanic.context(), HALL_ROAD);
  await mechanic.goto('/');
  await signIn(mechanic, ACCOUNTS.mechanic);
  await landOnHome(mechanic);
  await mechanic.getByTestId('SingleCashWallet.send').click();
  await mechanic.getByText('Send Cash to Customers', { exact: true }).click();
  await mechanic.getByTestId('SendCashRequest').waitFor({ state: 'visible', timeout: 15_000 });
  await typeInto(mechanic.getByTestId('SendCashRequest.amount.input'), '100');
  await typeInto(mechanic.getByTestId('SendCashRequest.phone'), '03001234567');
  const found = mechanic.getByTestId('SendCashRequest.receiver.0');
  await found.getByText('Ali Traders').first().waitFor({ state: 'visible' });
  await found.click();
  await mechanic.getByTestId('RequestConfirmSheet').getByText('Confirm', { exact: true }).click();
  const sent = mechanic.getByTestId('MechanicSuccessCash');
  await sent.waitFor({ state: 'visible', timeout: 15_000 });
  await sent.getByText('Go To Home', { exact: true }).click();
  await landOnHome(mechanic);
  // The mechanic's balance is read only after the request, so this checks the resulting figure and
  // not the size of a change.
  await until(async () => (await balance(mechanic, 'SingleCashWallet')) === '8,350.5', '8,350.5');

  await page.getByTestId('RetailerCashWallet.cashRequest').click();
  // The day in the test id comes from the devserver's own helper, so the test and the data agree
  // on which day is today.
  const today = page.getByTestId(`CashRequestList.day.${localDay()}`);
  await today
    .getByText('Bilal Auto Workshop')
    .first()
    .waitFor({ state: 'visible', timeout: 20_000 });
  // Home asks for the count when it starts: a reload keeps the list, with home below it.
  await page.reload();
  const list = page.getByTestId('CashRequestList');
  await list.waitFor({ state: 'visible', timeout: 20_000 });
  await list.getByTestId('ApplicationHeader.back').click();
  await landOnHome(page);
  // The mechanic's request is added to the three that were waiting: 3 + 1 = 4.
  await until(async () => (await badge.textContent()) === '4', 'the badge "4"');
});

test('the tour retailer: the picker pop-up, the category line, the policy and account deletion', async (t) => {
  const page = await newPage(t);
  await page.goto('/');
  await signIn(page, TOUR);
  await landOnHome(page);
  await page.getByText('Pick a receiver', { exact: true }).first().click({ timeout: 20_000 });
  await page.getByTestId('CashRetailerSearchTabs').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByTestId('ApplicationHeader.back').first().click();
  await landOnHome(page);

  await page.getByTestId('tab-POINT_SYSTEM_HOME').click();
  await page.getByText('View Targets', { exact: true }).click({ timeout: 20_000 });
  // The pictures are looked for inside this screen only. A naturalWidth above 0 shows that one was
  // really loaded, since an img element is present even when its source fails; one loaded scheme
  // picture is enough.
  const rewards = page.getByTestId('PointsRewards');
  await rewards.waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByText('Download Policy', { exact: true }).waitFor({ state: 'visible' });
  // The scheme's pictures load.
  await until(
    () =>
      rewards
        .locator('img')
        .evaluateAll((imgs) =>
          imgs.some(
            (img) =>
              (img as HTMLImageElement).src.includes('/images/schemes/') &&
              (img as HTMLImageElement).naturalWidth > 0,
          ),
        ),
    'a scheme picture drawn',
  );
  await page.getByTestId('ApplicationHeader.back').first().click();

  await page.getByTestId('tab-USER_PROFILE').click();
  await page.getByTestId('UserProfile').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByText('Platinum Retailer', { exact: true }).waitFor({ state: 'visible' });
  await page.getByTestId('ProfileOptions.DELETE_ACCOUNT').click();
  await page.getByTestId('DeleteAccountPolicy').waitFor({ state: 'visible', timeout: 15_000 });
  // Only the presence of the button is checked. It isn't pressed, so the account remains.
  assert.equal(await page.getByTestId('DeleteAccountPolicy.delete').count(), 1);
});

/*
 * Drives the browser's Back, Forward and reload through the app and checks which screen and
 * address each step reaches. Two rules are tested: within a flow Back goes down one screen at a
 * time, and after a fresh start (a sign-out, a new sign-in, a finished send) it stays where it is.
 * The first three tests begin on the signup road without an account; the others begin at
 * signedInPage, on the home. backStaysOn holds the check for fresh starts, and its callers then
 * wait for the screen that should remain.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  ACCOUNTS,
  grantGeolocation,
  landOnHome,
  newPage,
  rawTextKeys,
  requests,
  settled,
  signIn,
  typeInto,
  WEB_URL,
} from '../lib';
import { openSignup } from './signupRoad';

// Not known to the devserver's identity server, so free to register.
const NEW_NUMBER = '03451234567';
// Refused by the devserver's identity server with the Zorva One edition's marker.
const ZORVA_ONE_USER = ACCOUNTS.zorvaOneUser.phoneNumber;

/**
 * Only the path is compared, so a query or hash in the address does not matter to these tests.
 */
const path = (page: Page) => new URL(page.url()).pathname;

async function noRawKeys(page: Page) {
  // Compared with an empty list rather than by length, so that a failure prints the keys found.
  assert.deepEqual(await rawTextKeys(page), []);
}

test('browser Back goes back one screen at a time inside the app and never leaves it', async (t) => {
  const page = await openSignup(t);
  assert.equal(path(page), '/identity-check');
  await noRawKeys(page);
  await typeInto(page.getByTestId('IdentityCheck.phoneNumber'), NEW_NUMBER);
  await page.getByTestId('IdentityCheck.proceed').click();
  await page.getByTestId('ChooseCategory').waitFor({ state: 'visible' });
  assert.equal(path(page), '/choose-category');
  await noRawKeys(page);

  await page.goBack();
  // Detached, not just hidden: Back has to remove the screen it leaves. The checks after it then
  // read the screen below.
  await page.getByTestId('ChooseCategory').waitFor({ state: 'detached' });
  const phone = page.getByTestId('IdentityCheck.phoneNumber');
  await phone.waitFor({ state: 'visible' });
  assert.equal(await phone.inputValue(), NEW_NUMBER);
  assert.equal(path(page), '/identity-check');

  await page.goBack();
  await page.getByTestId('IdentityCheck').waitFor({ state: 'detached' });
  await page.getByTestId('LoginScreen.register').waitFor({ state: 'visible' });
  assert.equal(path(page), '/login');
  await noRawKeys(page);

  // Back on the first screen stays in the app, on that screen.
  await page.goBack();
  // Leaving the app would take a moment, so the address is read only after the page has settled;
  // read at once, it could still be the old one.
  await settled(page);
  assert.ok(page.url().startsWith(WEB_URL), `left the app for ${page.url()}`);
  await page.getByTestId('LoginScreen.register').waitFor({ state: 'visible' });
  assert.equal(path(page), '/login');

  // Forward still works as the browser's own.
  await page.getByTestId('LoginScreen.register').click();
  await page.getByTestId('IdentityCheck').waitFor({ state: 'visible' });
  assert.equal(path(page), '/identity-check');
});

test('browser Back leaves an edition announcement for the login screen, the number still typed', async (t) => {
  const page = await openSignup(t);
  await page.goBack();
  // A Playwright locator looks its element up anew at each use, so this one still serves after the
  // announcement has come and gone.
  const phone = page.getByTestId('LoginScreen.phone');
  await phone.waitFor({ state: 'visible' });
  await typeInto(phone, ZORVA_ONE_USER);
  await page.getByTestId('LoginScreen.login').click();
  await page.getByText('🔔 Zorva One App').waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(path(page), '/announcement-zorvaone');

  await page.goBack();
  await page.getByTestId('ZorvaOneAnnouncement').waitFor({ state: 'detached' });
  await phone.waitFor({ state: 'visible' });
  assert.equal(await phone.inputValue(), ZORVA_ONE_USER);
  await page.getByTestId('LoginScreen.login').waitFor({ state: 'visible' });
  await noRawKeys(page);
});

test('a reload on a later screen keeps it, and Back still reaches the screen below', async (t) => {
  const page = await openSignup(t);
  // A reload drops everything the page held in memory, so both this screen and the login below it
  // must come back from what outlives the page. The longer limit below allows for the app starting
  // again.
  await page.reload();
  await page
    .getByTestId('IdentityCheck.phoneNumber')
    .waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(path(page), '/identity-check');
  await page.goBack();
  await page.getByTestId('IdentityCheck').waitFor({ state: 'detached' });
  await page.getByTestId('LoginScreen.register').waitFor({ state: 'visible' });
  assert.equal(path(page), '/login');
});

const HALL_ROAD = { latitude: 31.5656, longitude: 74.3242, accuracy: 15 };

async function signedInPage(t: Parameters<typeof newPage>[0]): Promise<Page> {
  const page = await newPage(t);
  // Granted before the first page load, so the position is available from the moment the app
  // starts.
  await grantGeolocation(page.context(), HALL_ROAD);
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailerByCode);
  await landOnHome(page);
  return page;
}

// The browser's Back from a screen that started afresh: the address returns to `stay` and the screen
// stays; nothing of what was before it shows.
async function backStaysOn(page: Page, stay: string, gone: string[]) {
  await page.goBack();
  // This passes at once if the address already matches. The counts after it are taken once,
  // without waiting, and include covered elements, so a screen left mounted below the current one
  // fails the check.
  await page.waitForURL((url) => url.pathname === stay);
  for (const testID of gone) assert.equal(await page.getByTestId(testID).count(), 0, testID);
}

/**
 * Expects the home to be showing, and returns once the dashboard's own button can be tapped.
 */
async function openCashDashboard(page: Page) {
  await page.getByTestId('RetailerCashWallet.send').click();
  await page.getByTestId('RetailerCashDashboard.sendCash').waitFor({ state: 'visible' });
}

test('browser Back after a sign-out stays on the login and asks the server nothing', async (t) => {
  const page = await signedInPage(t);
  await page.getByTestId('tab-USER_PROFILE').click();
  await page.getByTestId('UserProfile.signOut').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('UserProfile.signOut').click();
  await page.getByTestId('LoginScreen.phone').waitFor({ state: 'visible', timeout: 20_000 });
  assert.equal(path(page), '/login');
  // The record keeps growing, so its length marks the present point: with 40 requests so far,
  // slice(40) below holds only those made by the Back steps.
  const before = (await requests()).length;

  // Three times, because a single Back could be held while a later one still reached a screen from
  // before the sign-out.
  for (let step = 0; step < 3; step += 1) {
    await backStaysOn(page, '/login', ['Home', 'UserProfile', 'tab-Home']);
    await page.getByTestId('LoginScreen.phone').waitFor({ state: 'visible' });
  }
  assert.deepEqual((await requests()).slice(before), []);
  // Signing in again starts a history of its own.
  await signIn(page, ACCOUNTS.retailerByCode);
  await landOnHome(page);
  // Now the other way round: the home stays, and the login screens passed on the way in must not
  // return.
  await backStaysOn(page, '/home', ['LoginScreen', 'LoginOtp']);
  await page.getByTestId('Home').waitFor({ state: 'visible' });
});

test('browser Back after a finished cash send stays on the fresh home', async (t) => {
  const page = await signedInPage(t);
  await openCashDashboard(page);
  await page.getByTestId('RetailerCashDashboard.sendCash').click();
  await page.getByTestId('SendCash').getByText('Recent Contacts').waitFor({ timeout: 15_000 });
  await typeInto(page.getByTestId('SendCash.amount'), '250');
  await page.getByTestId('SendCash.receiver.0').click();
  await page.getByTestId('ConfirmCashSheet').getByText('Confirm', { exact: true }).click();
  const success = page.getByTestId('SuccessCashSend');
  await success.waitFor({ state: 'visible', timeout: 15_000 });
  await success.getByText('Return to Home', { exact: true }).click();
  await landOnHome(page);
  assert.equal(path(page), '/home');

  // All three screens of the finished send must be gone, or Back could return to a form whose cash
  // has already been sent.
  await backStaysOn(page, '/home', ['RetailerCashDashboard', 'SendCash', 'SuccessCashSend']);
  await page.getByTestId('Home').waitFor({ state: 'visible' });
  // The fresh home's own history still goes one screen back at a time.
  await openCashDashboard(page);
  // Here Back has to move: the dashboard was opened after the fresh start, so it is an ordinary
  // step in the new history.
  await page.goBack();
  await page.getByTestId('RetailerCashDashboard').waitFor({ state: 'detached' });
  await landOnHome(page);
});

test('"Return to Home" after sending points shows the Home tab, and Back stays there', async (t) => {
  const page = await signedInPage(t);
  // The flow starts from another tab, so returning home has to switch tabs as well as close the
  // screens above.
  await page.getByTestId('tab-POINT_SYSTEM_HOME').click();
  const points = page.getByTestId('PointSystemHome');
  await points.getByText('Send Points', { exact: true }).click();
  const send = page.getByTestId('SendPoints');
  await send.getByText('Add Customer', { exact: true }).click();
  const finder = page.getByTestId('AddPointsCustomer');
  await finder.getByText('History', { exact: true }).click();
  await finder.getByText('Kashif Motors').waitFor({ state: 'visible', timeout: 15_000 });
  // nth counts from zero, so this is the second field of that name in the finder.
  await typeInto(finder.getByTestId('PonintInputCard.field').nth(1), '250');
  await page.getByTestId('AddPointsCustomer.proceed').click();
  await page.getByTestId('SendPoints.proceed').click();
  const receipt = page.getByTestId('SuccessSendPoints');
  await receipt.waitFor({ state: 'visible', timeout: 15_000 });
  await receipt.getByText('Return to Home', { exact: true }).click();

  await landOnHome(page);
  assert.equal(path(page), '/home');
  assert.equal(await points.count(), 0);
  await backStaysOn(page, '/home', ['PointSystemHome', 'SendPoints', 'SuccessSendPoints']);
  await page.getByTestId('Home').waitFor({ state: 'visible' });
});

test('after a reload on a deep screen, Back walks down the screens below it', async (t) => {
  const page = await signedInPage(t);
  await openCashDashboard(page);
  await page.getByTestId('RetailerCashDashboard.sendCash').click();
  await page.getByTestId('SendCash').getByText('Recent Contacts').waitFor({ timeout: 15_000 });
  // Kept from the page instead of written out: the test needs the same address after the reload,
  // whatever it is.
  const deep = path(page);

  await page.reload();
  await page.getByTestId('SendCash').getByText('Recent Contacts').waitFor({ timeout: 30_000 });
  assert.equal(path(page), deep);

  await page.goBack();
  await page.getByTestId('SendCash').waitFor({ state: 'detached' });
  await page.getByTestId('RetailerCashDashboard.sendCash').waitFor({ state: 'visible' });
  // The home may be mounted below the dashboard, so visibility is asked and not the count.
  // isVisible answers at once, which is why the dashboard's button is awaited first.
  assert.equal(await page.getByTestId('Home').isVisible(), false);

  // The second step shows that the reload kept the whole road, not only the screen directly below.
  await page.goBack();
  await page.getByTestId('RetailerCashDashboard').waitFor({ state: 'detached' });
  await landOnHome(page);
  assert.equal(path(page), '/home');
});

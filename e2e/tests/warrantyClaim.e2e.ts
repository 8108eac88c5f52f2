/*
 * Follows one warranty claim from the retailer's home to its end, then opens the same customer
 * from the customer list. A fake camera shows the customer's code and the browser supplies a fixed
 * position, which must come back in the claim. The steps build on each other: the scan fetches the
 * detail, the first claim is refused and the second accepted, and only then does the customer
 * belong among the inactive ones. Along the way the recorded requests show what was sent and that
 * nothing was asked twice without need.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { OWNERS, WARRANTY_CODES } from '../../devserver/data/warranty';
import {
  ACCOUNTS,
  cameraInUse,
  daysAgo,
  grantGeolocation,
  hideQrCode,
  installFakeCamera,
  landOnHome,
  newPage,
  requestsTo,
  showQrCode,
  shownWeekday,
  signIn,
  waitForRequestsTo,
} from '../lib';

const HISTORY = '/main/api/v4/Warranty/history';
const DETAIL = '/main/api/v4/Warranty/detail';
const CLAIM = '/main/api/v4/Warranty/claim';
const CUSTOMERS = '/main/api/v4/Warranty/customers';
const POSITION = { latitude: 24.86, longitude: 67.01, accuracy: 10 };

/**
 * Missing text becomes an empty string and outer spaces are dropped, so the checks compare the
 * words alone.
 */
const textOf = async (page: Page, testID: string) =>
  ((await page.getByTestId(testID).textContent()) ?? '').trim();

test('a retailer claims a customer warranty by its Velo Max code, then opens a customer', async (t) => {
  const page = await newPage(t);
  // The camera and the position are set up before the app loads, so both are ready whenever it
  // asks for them.
  await installFakeCamera(page);
  await grantGeolocation(page.context(), POSITION);
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailer);
  await landOnHome(page);

  await page.getByTestId('VodeRovHomeCard.claims').click();
  await page.getByTestId('WarrantyAndClaimHome').waitFor();
  const [history] = await waitForRequestsTo(HISTORY, 1);
  // Equal to the bare path, so the list is asked for without a query.
  assert.equal(history.url, HISTORY);

  // Two warranties sold five days ago, not next to each other in the answer, share one day.
  const days = page.getByTestId('ActiveClaimList.day');
  await days.first().waitFor();
  const sameDay = days.filter({ hasText: shownWeekday(daysAgo(5)) });
  assert.equal(await sameDay.count(), 1);
  assert.equal(
    ((await sameDay.getByTestId('ActiveClaimList.day.count').textContent()) ?? '').trim(),
    '2',
  );
  await page.getByText('Username not found').first().waitFor();

  // The filters add up: the card must carry both the name and Start Claim, which passes over other
  // cards of the same customer that cannot be claimed.
  const card = page
    .getByTestId('WarrantyClaimCustomerCard')
    .filter({ hasText: 'Hamza Ali' })
    .filter({ hasText: 'Start Claim' });
  await card.getByText('Start Claim').click();
  await page.getByTestId('RetailerScanVodeRovQR').waitFor();
  // The code is held up once the camera is running, so that the scanner has a picture to read it
  // from.
  await cameraInUse(page);

  await showQrCode(page, OWNERS.hamza.accountCode);
  const [detail] = await waitForRequestsTo(DETAIL, 1);
  await page.getByTestId('StartClaimProcess').waitFor();
  await hideQrCode(page);
  // The request joins two codes: the one just scanned, escaped for use in a query, and the one of
  // the warranty whose card was pressed.
  assert.equal(
    detail.url,
    `${DETAIL}?VodeRovQR=${encodeURIComponent(OWNERS.hamza.accountCode)}&QrCode=${WARRANTY_CODES.claimable}`,
  );
  await page.getByText('Product Warranty Active').waitFor();
  assert.equal(await textOf(page, 'ProductInfoClaimCard.item'), 'zorva battery 12v');
  // The scan has already fetched the detail, and the next screen must work with that answer rather
  // than ask for it again.
  assert.equal((await requestsTo(DETAIL)).length, 1, 'the start-claim screen asked again');

  await page.getByText('Mark as Claimed').click();
  await page.getByTestId('ConfirmClaimProcess').waitFor();
  await page.getByText('Product Warranty Claim Process').waitFor();
  await page.getByText('Confirm', { exact: true }).click();
  const [refused] = await waitForRequestsTo(CLAIM, 1);
  const stamp = { lat: POSITION.latitude, lng: POSITION.longitude, accuracy: POSITION.accuracy };
  // The raw text is compared, not the parsed body, so the order of the keys counts as well: qrcode
  // first, then lat, lng and accuracy.
  assert.equal(refused.rawBody, JSON.stringify({ qrcode: WARRANTY_CODES.claimable, ...stamp }));
  const failure = page.getByTestId('ConfirmClaimProcess.failure');
  await failure.waitFor();
  assert.equal(await textOf(page, 'ConfirmClaimProcess.failure.heading'), 'Sorry');
  assert.equal(await textOf(page, 'ConfirmClaimProcess.failure.message'), 'Invalid claim');
  await page.getByTestId('ConfirmClaimProcess.failure.close').click();
  // The message has to be gone before Confirm is pressed again, so that it cannot take the click.
  await failure.waitFor({ state: 'detached' });

  await page.getByText('Confirm', { exact: true }).click();
  await page.getByTestId('SuccessClaimProcess').waitFor();
  await page.getByText('Warranty Claimed').waitFor();
  // One refused and one accepted claim make two; a third would mean that the app had repeated one
  // by itself.
  assert.equal((await requestsTo(CLAIM)).length, 2);

  await page.getByText('Go to My Customers').click();
  await page.getByTestId('WarrantyAndClaimHome').waitFor();
  // The first request was made on entering from home. A second one shows that the lists are
  // fetched anew after the claim instead of being shown from before it.
  await waitForRequestsTo(HISTORY, 2);

  // Back from the lists lands on the home tabs.
  await page.getByTestId('WarrantyAndClaimHome').getByTestId('ApplicationHeader.back').click();
  await landOnHome(page);
  await page.getByTestId('VodeRovHomeCard.customers').click();
  await page.getByTestId('MyCustomerHome').waitFor();
  await waitForRequestsTo(CUSTOMERS, 1);
  // With the claim made, Hamza Ali has no running warranty left.
  await page.getByTestId('MyCustomerHome.inactive').click();
  await page.getByTestId('ActiveCustomerInfoCard').filter({ hasText: 'Hamza Ali' }).click();
  await page.getByTestId('CustomerDetails').waitFor();
  const [one] = await waitForRequestsTo(`${CUSTOMERS}/${OWNERS.hamza.vmUsrCode}`, 1);
  assert.equal(one.method, 'GET');
  await page.getByText('Previous Purchases').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/warrantyClaim.png' });
});

/*
 * Sends loyalty points to customers found by number or from the history, and follows the balance
 * from the form to the receipt and back home. A shared opening path signs in and waits for the
 * starting balance, on which the later sums rest. The tests then compare the posted body, the
 * receipt texts and the requests made after returning. Those requests come from the devserver's
 * log, polled until they have arrived, because home reloads its figures in the background.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  ACCOUNTS,
  dialogText,
  grantGeolocation,
  landOnHome,
  newPage,
  requests,
  signIn,
  typeInto,
} from '../lib';

const HERE = { latitude: 31.5546, longitude: 74.3572, accuracy: 10 };
/**
 * What home has to ask for again after a send. The entries are written the way pointsRequests
 * returns them, decoded and without the leading /main/, or they would never match.
 */
const RELOADS = [
  'api/v3/Points/wallet',
  'api/v3/Points/ledger/topreceiver/?Filters=topfilter==4',
  'api/v3/Points/ledger/topsender/?Filters=topfilter==4',
  'api/v3/Points/wallet/target',
];

// The points requests the devserver received, as "path?query", in order.
async function pointsRequests(): Promise<string[]> {
  // Turns '/main/api/v3/Points/wallet' into 'api/v3/Points/wallet' and decodes escapes, so filters
  // can be compared as plain text.
  return (await requests('/main/api/v3/Points/')).map((r) =>
    decodeURIComponent(r.url.replace(/^\/main\//, '')),
  );
}

/**
 * Polls every 150 ms and gives back the last value when 15 seconds are over, leaving it to the
 * caller's assertion to fail.
 */
async function waitFor<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const value = await read();
    if (done(value) || Date.now() > deadline) return value;
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
}

// Today as the receipt writes it, in the page's time zone.
function today(): string {
  // Keys the formatted parts by their type, so weekday, day, month and year can be put together in
  // the receipt's order whatever order the locale uses.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone: 'Asia/Karachi',
      weekday: 'long',
      day: 'numeric',
      month: 'short',
      year: 'numeric',
    })
      .formatToParts(new Date())
      .map((p) => [p.type, p.value]),
  );
  const day = Number(parts.day);
  // 11, 12 and 13 take 'th' although they end in 1, 2 and 3.
  const teen = day % 100 >= 11 && day % 100 <= 13;
  // The last digit picks the suffix: 22 gives index 2 and 'nd', while 25 gives index 5, past the
  // end of the list, and falls back to 'th'.
  const suffix = teen ? 'th' : (['th', 'st', 'nd', 'rd'][day % 10] ?? 'th');
  return `${parts.weekday}, ${day}${suffix}-${parts.month}-${parts.year}`;
}

async function openSendPoints(page: Page) {
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailer);
  await landOnHome(page);
  await page.getByTestId('tab-POINT_SYSTEM_HOME').click();
  const home = page.getByTestId('PointSystemHome');
  // Waits for the balance to load before moving on, since the expected 15,150 and 15,000 are
  // worked out from this 15,250.
  await home.getByText('15,250', { exact: true }).first().waitFor({ timeout: 20_000 });
  await home.getByText('Send Points', { exact: true }).click();
  await page.getByTestId('SendPoints').waitFor({ state: 'visible', timeout: 15_000 });
}

const closeDialog = (page: Page, testID: string) => page.getByTestId(`${testID}.close`).click();

test('send points: a number, its points, one send and the receipt, then home', async (t) => {
  const page = await newPage(t);
  await grantGeolocation(page.context(), HERE);
  await openSendPoints(page);
  const send = page.getByTestId('SendPoints');
  await send.getByText('Add Customer', { exact: true }).click();
  const finder = page.getByTestId('AddPointsCustomer');
  await finder.waitFor({ state: 'visible', timeout: 15_000 });

  const field = finder.getByTestId('SearchPanel.field');
  await typeInto(field, '03005550001');
  await finder.getByText('Bilal Auto Works').waitFor({ state: 'visible' });
  assert.ok(
    (await pointsRequests()).includes(
      'api/v3/Points/filters/search/?Filters=pr_mobile==03005550001',
    ),
  );
  // A hit moves the customer into the list and clears the field for the next number.
  assert.equal(await field.inputValue(), '');

  // The same number a second time must be refused with a dialog, and the card count after it shows
  // that no duplicate was added.
  await typeInto(field, '03005550001');
  await page.getByTestId('AddPointsCustomer.message').waitFor({ state: 'visible' });
  assert.deepEqual(await dialogText(page, 'AddPointsCustomer.message'), {
    heading: 'Sorry',
    message: 'Bilal Ahmed is already exist in your list',
  });
  await closeDialog(page, 'AddPointsCustomer.message');
  assert.equal(await finder.getByTestId('PonintInputCard').count(), 1);

  // Proceeding with no points entered stays on the finder and asks for them.
  await page.getByTestId('AddPointsCustomer.proceed').click();
  await page.getByTestId('AddPointsCustomer.message').waitFor({ state: 'visible' });
  assert.equal(
    (await dialogText(page, 'AddPointsCustomer.message')).message,
    'Enter point to send',
  );
  await closeDialog(page, 'AddPointsCustomer.message');

  // The points field takes digits only.
  const points = finder.getByTestId('PonintInputCard.field');
  // The 'x' and the '-' are dropped as they are typed, which leaves 100.
  await typeInto(points, '1x0-0');
  assert.equal(await points.inputValue(), '100');
  await page.getByTestId('AddPointsCustomer.proceed').click();

  const wallet = send.getByTestId('BalanceWallet');
  // The form shows the balance as it will be after the send, 15,250 less 100, with the old one
  // beside it.
  await wallet.getByText('15,150', { exact: true }).waitFor({ state: 'visible' });
  await wallet.getByText('Previous Balance', { exact: true }).waitFor();
  await wallet.getByText('15,250', { exact: true }).waitFor();

  // A double click must still give one send, as the single recorded request below confirms.
  await page.getByTestId('SendPoints.proceed').dblclick();
  const receipt = page.getByTestId('SuccessSendPoints');
  await receipt.waitFor({ state: 'visible', timeout: 15_000 });
  const posted = await requests('/main/api/v3/Points/send');
  assert.equal(posted.length, 1);
  assert.deepEqual(posted[0]!.body, {
    list: [{ profileCode: 'P-1001', points: 100 }],
    remarks: '',
    lat: HERE.latitude,
    lng: HERE.longitude,
    accuracy: HERE.accuracy,
  });

  await receipt.getByText('Points have been sent!').waitFor();
  const details = receipt.getByTestId('SuccessSendPoints.details');
  for (const text of ['Point Send', '100', 'Bilal Auto Works, PTX-00001', today()]) {
    await details.getByText(text, { exact: true }).waitFor({ state: 'visible' });
  }
  await page.screenshot({ path: 'e2e/artifacts/send-points-receipt.png' });

  // Marks the end of the log before leaving the receipt, so that the slice below holds only what
  // the return home asked for.
  const before = (await pointsRequests()).length;
  await receipt.getByText('Return to Home', { exact: true }).click();
  await page.getByTestId('tab-Home').waitFor({ state: 'visible', timeout: 15_000 });
  await receipt.waitFor({ state: 'detached' });
  const after = await waitFor(
    async () => (await pointsRequests()).slice(before),
    (seen) => RELOADS.every((r) => seen.includes(r)),
  );
  // Sorted copies are compared because the order of the reloads does not matter. Their number
  // does: a request made twice would fail here.
  assert.deepEqual([...after].sort(), [...RELOADS].sort());
});

test('send points: History finds earlier receivers; the browser’s Back leaves the receipt for home', async (t) => {
  const page = await newPage(t);
  await grantGeolocation(page.context(), HERE);
  await openSendPoints(page);
  await page.getByTestId('SendPoints').getByText('Add Customer', { exact: true }).click();
  const finder = page.getByTestId('AddPointsCustomer');
  await finder.getByText('History', { exact: true }).click();
  await finder.getByText('Kashif Motors').waitFor({ state: 'visible', timeout: 15_000 });
  // The party that cannot receive points says why, and its field takes nothing.
  await finder.getByText('This profile is not verified yet').waitFor();
  const fields = finder.getByTestId('PonintInputCard.field');
  assert.equal(await fields.count(), 3);
  // Index 2 is the third card, that of the unverified party; index 1, used next, does accept
  // points.
  assert.equal(await fields.nth(2).isEditable(), false);

  await typeInto(fields.nth(1), '250');
  await page.getByTestId('AddPointsCustomer.proceed').click();
  // 15,250 less 250: the form has the new balance before the send is made.
  await page.getByTestId('SendPoints').getByText('15,000', { exact: true }).waitFor();
  await page.getByTestId('SendPoints.proceed').click();
  await page.getByTestId('SuccessSendPoints').waitFor({ state: 'visible', timeout: 15_000 });

  await page.goBack();
  // Both the receipt and the send form have to go, otherwise Back could lead to a form that is
  // ready to send again.
  await page.getByTestId('SuccessSendPoints').waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByTestId('SendPoints').waitFor({ state: 'detached' });
  await landOnHome(page);
  // The first wallet read belongs to the opening of the points home and the second to the return
  // after the send. Polling stops at two, and the exact check then rejects a missing read or an
  // extra one already logged.
  const wallets = await waitFor(
    async () => (await pointsRequests()).filter((r) => r === 'api/v3/Points/wallet').length,
    (n) => n >= 2,
  );
  assert.equal(wallets, 2);
  await page.getByTestId('tab-POINT_SYSTEM_HOME').click();
  // The points home now shows the reduced balance, so the reread figure has reached the screen.
  await page.getByTestId('PointSystemHome').getByText('15,000', { exact: true }).first().waitFor();
});

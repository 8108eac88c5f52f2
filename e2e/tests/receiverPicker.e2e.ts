/*
 * Opens the receiver picker from a walkthrough pop-up and goes through its two sources of people,
 * the synced contacts and the earlier cash receivers, until a tap on one closes it. Two answers
 * are replaced before the page loads: the splash, whose features include the walkthrough, and the
 * walkthrough itself. Requests are counted by method along the way, to show that each list is
 * fetched once and that a refused sync posts nothing. The contact steps come before the history
 * tab, whose request goes out on opening.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { RIGHTS, SPLASH } from '../../devserver/data/dashboard/rights';
import { PICKER_WALKTHROUGH } from '../../devserver/data/receiverSearch';
import {
  ACCOUNTS,
  answer,
  daysAgo,
  DEVSERVER_URL,
  landOnHome,
  newPage,
  requests,
  shownLongDay,
  signIn,
  typeInto,
} from '../lib';

const CONTACTS = '/main/api/v1/user/Contacts';
const HISTORY = '/main/api/v1/vavavoviz/Retailer/profile-history-cash';
/**
 * The shape both replaced answers share: a success with the payload under `result`.
 */
const envelope = (result: unknown) => ({ isError: false, message: '', title: null, result });

// Each node's text without the icon font's glyphs.
const texts = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .evaluateAll((nodes) =>
      nodes.map((n) => (n.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '').trim()),
    );

/**
 * Tests the condition before the first pause, so one that already holds costs no delay. On timeout
 * the error names what was awaited.
 */
async function until(check: () => Promise<boolean>, what: string) {
  const deadline = Date.now() + 15_000;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
}

/**
 * Counts by method because reading and syncing contacts use the same path.
 */
const sent = async (path: string, method: string) =>
  (await requests(path)).filter((r) => r.method === method).length;

test('the receiver picker from a pop-up: contacts by letter, no phone book, the history, a pick', async (t) => {
  const page = await newPage(t);
  await answer({
    method: 'GET',
    path: '/main/api/v1/App/splash',
    body: envelope({
      splash: SPLASH.retailer,
      features: [...RIGHTS.retailer, { key: 'walkthrough', value: 'true' }],
    }),
  });
  // The fixture carries `{main}` where the devserver's address belongs. Turning it into text
  // replaces the mark in every nested string at once, and parsing gives a new object, so the
  // shared fixture stays unchanged.
  await answer({
    method: 'GET',
    path: '/main/api/v3/Walkthrough',
    // Once: after its finish the devserver answers that none is left.
    times: 1,
    body: envelope(
      JSON.parse(JSON.stringify(PICKER_WALKTHROUGH).replaceAll('{main}', `${DEVSERVER_URL}/main/`)),
    ),
  });
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailer);
  await landOnHome(page);

  await page.getByTestId('WalkthroughSlider.page.0.buttonB').click();
  const picker = page.getByTestId('CashRetailerSearchTabs');
  await picker.waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(await picker.getByTestId('ApplicationHeader.title').innerText(), 'Cash');
  await page.getByTestId('CashRetailerContactList').waitFor({ state: 'visible' });

  // The synced contacts by the name saved in the phone book; the one saved without a name is left out.
  await page.getByTestId('CashRetailerContactList.card').first().waitFor({ state: 'visible' });
  // Four cards but three letters, since Ali and Amin share "A".
  assert.deepEqual(await texts(page, 'CashRetailerContactList.letter'), ['A', 'B', 'U']);
  // A closed card holds just the label and the saved name; the number and shop name are looked for
  // after its arrow is tapped.
  assert.deepEqual(await texts(page, 'CashRetailerContactList.card'), [
    'Owner NameAli',
    'Owner NameAmin',
    'Owner NameBilal',
    'Owner NameUnknown',
  ]);
  assert.equal(await sent(CONTACTS, 'GET'), 1);
  // A locator is looked up again at each use, so this means whichever card is first at that
  // moment. It is used only before the search changes the list.
  const ali = page.getByTestId('CashRetailerContactList.card').first();
  await ali.getByTestId('CashRetailerContactList.card.arrow').click();
  await ali.getByText('0300-1234567', { exact: true }).waitFor({ state: 'visible' });
  await ali.getByText('Ali Traders', { exact: true }).waitFor({ state: 'visible' });

  // The search compares the number as the server sends it.
  await typeInto(page.getByTestId('CashRetailerContactList.search.input'), '0302');
  // Polled because the list narrows after the typing; one of the four cards is left for "0302".
  await until(
    async () => (await page.getByTestId('CashRetailerContactList.card').count()) === 1,
    'the search by number',
  );
  await typeInto(page.getByTestId('CashRetailerContactList.search.input'), '0305');
  await page.getByTestId('CashRetailerContactList.empty').waitFor({ state: 'visible' });

  // A browser has no phone book: the sync explains and sends nothing.
  await page.getByTestId('CashRetailerContactList.sync').click();
  const required = page.getByTestId('CashRetailerContactList.required');
  await required.waitFor({ state: 'visible' });
  assert.equal(
    await required.getByTestId('CashRetailerContactList.required.heading').innerText(),
    'Required',
  );
  assert.equal(
    await required.getByTestId('CashRetailerContactList.required.message').innerText(),
    'Permission denied, Allow contcats from phone settings',
  );

  // The dialog is gone before the POSTs are counted, so a sync started by closing it has a chance
  // to show up.
  await required.getByText('Close', { exact: true }).click();
  await required.waitFor({ state: 'detached' });
  assert.equal(await sent(CONTACTS, 'POST'), 0);

  // The previous cash receivers, asked when the tab opens.
  await page.getByTestId('TabsOptions.3').click();
  await page.getByTestId('CashHistory.card').first().waitFor({ state: 'visible' });
  assert.equal(await sent(HISTORY, 'GET'), 1);
  assert.deepEqual(await texts(page, 'CashHistory.card'), [
    'Shop NameBilal Auto Workshop',
    'Shop NameKhan Motor Works',
  ]);
  // The second card in the order just compared, Khan Motor Works.
  const khan = page.getByTestId('CashHistory.card').nth(1);
  await khan.getByTestId('CashHistory.card.arrow').click();
  await khan.getByText('CR-#', { exact: true }).waitFor({ state: 'visible' });
  // The date is worked out as twelve days before today, so it stays right on whichever day the
  // test runs.
  for (const text of ['CR-000098', shownLongDay(daysAgo(12)), 'Imran Khan', '0303-1234567']) {
    await khan.getByText(text, { exact: true }).waitFor({ state: 'visible' });
  }
  // The details fade in.
  const details = khan.getByTestId('CashHistory.card.details');
  // Playwright counts an element with opacity 0 as visible, so the earlier waits can pass in
  // mid-fade. The computed opacity is polled to have the screenshot show the finished card.
  await until(
    async () => (await details.evaluate((node) => getComputedStyle(node).opacity)) === '1',
    'the details to fade in',
  );
  await page.screenshot({ path: 'e2e/artifacts/receiver-picker-history.png' });

  // A tap on the card picks the receiver and closes the picker.
  await khan.getByText('Khan Motor Works', { exact: true }).click();
  // Waits for the picker to leave the page, not merely to be covered, before looking for the
  // wallet screen.
  await picker.waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByTestId('RetailerCashWallet').waitFor({ state: 'visible' });
});

/*
 * Drives one cash request through the browser, from the pop-up on a mechanic's home to the success
 * screen and home again. Server answers are set before sign-in, so that home already loads with
 * them. The form is then sent on too early at each stage, and each caution names the next thing
 * still to be filled in. What the devserver recorded per path shows what was sent and what was
 * held back. The steps share one page and build on each other, so their order matters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { RIGHTS, SPLASH } from '../../devserver/data/dashboard/rights';
import { DIVI_DADE_POPUP } from '../../devserver/data/diviDade';
import {
  ACCOUNTS,
  answer,
  DEVSERVER_URL,
  grantGeolocation,
  landOnHome,
  newPage,
  requestsTo,
  signIn,
  typeInto,
  waitForRequestsTo,
} from '../lib';

const SEARCH = '/main/api/v3/Dividade/request/search/';
const NEW = '/main/api/v3/Dividade/request/new';
const PENDING = '/main/api/v3/Dividade/request/pending';
/**
 * Given to the browser as its position and compared again with the posted body, so both ends must
 * use this one constant.
 */
const WORKSHOP = { latitude: 32.1877, longitude: 74.1945, accuracy: 20 };
const envelope = (result: unknown) => ({ isError: false, message: '', title: null, result });

/**
 * Waits until the dialog has left the page, so the next step cannot meet the old caution. The
 * exact match means a longer message that merely contains the text does not pass.
 */
async function caution(page: Page, text: string) {
  const dialog = page.getByTestId('NewDiviDade.caution');
  await dialog.getByText(text, { exact: true }).waitFor({ state: 'visible' });
  assert.equal(await dialog.getByText('Caution', { exact: true }).count(), 1);
  await dialog.getByText('Close', { exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

test('a Zoze Zuro request from a pop-up: amount, a party found by number, a reason, sent once', async (t) => {
  const page = await newPage(t);
  await grantGeolocation(page.context(), WORKSHOP);
  await answer({
    method: 'GET',
    path: '/main/api/v1/vavavoviz/mechanic',
    body: envelope({ cashWallet: 1500 }),
  });
  // A mechanic whose home shows the server's pop-ups.
  await answer({
    method: 'GET',
    path: '/main/api/v1/App/splash',
    body: envelope({
      splash: SPLASH.mechanic,
      features: [...RIGHTS.mechanic, { key: 'walkthrough', value: 'true' }],
    }),
  });
  // The pop-up data is turned into text and back, so "{main}" is replaced at any depth of it.
  await answer({
    method: 'GET',
    path: '/main/api/v3/Walkthrough',
    times: 1,
    body: envelope(
      JSON.parse(JSON.stringify(DIVI_DADE_POPUP).replaceAll('{main}', `${DEVSERVER_URL}/main/`)),
    ),
  });
  await page.goto('/');
  await signIn(page, ACCOUNTS.mechanic);
  await landOnHome(page);

  await page.getByTestId('ActionModal.buttonB').click();
  const screen = page.getByTestId('NewDiviDade');
  await screen.waitFor({ state: 'visible', timeout: 20_000 });
  // The balance home loads, as it arrives.
  await screen
    .getByTestId('NewDiviDade.amount.wallet.old')
    .filter({ hasText: /^1,500$/ })
    .waitFor({ state: 'visible', timeout: 15_000 });

  await screen.getByText('Proceed', { exact: true }).click();
  await caution(page, 'Invalid Amount');
  await typeInto(page.getByTestId('NewDiviDade.amount.input'), '250');
  // A request adds to the wallet: 1,500 + 250 = 1,750.
  assert.equal(await screen.getByTestId('NewDiviDade.amount.wallet.new').innerText(), '1,750');
  await screen.getByText('Proceed', { exact: true }).click();
  await caution(page, 'Kindly search and select user to send request');

  const number = page.getByTestId('NewDiviDade.search.input');
  await typeInto(number, '0300123');
  await page.getByTestId('NewDiviDade.search.search').click();
  await screen.getByText('Invalid phone number', { exact: true }).waitFor({ state: 'visible' });
  // The seven digits were refused in the form itself, so no search reached the server.
  assert.equal((await requestsTo(SEARCH)).length, 0);
  await typeInto(number, '03001234567');
  // Typing the full number clears the message before the search is tapped again.
  assert.equal(await screen.getByText('Invalid phone number', { exact: true }).count(), 0);
  await page.getByTestId('NewDiviDade.search.search').click();
  const [check] = await waitForRequestsTo(SEARCH, 1);
  assert.equal(check.query.MobileNo, '03001234567');
  const party = page.getByTestId('NewDiviDade.found');
  await party.getByText('Ali Traders', { exact: true }).waitFor({ state: 'visible' });
  await party.click();

  await screen.getByText('Proceed', { exact: true }).click();
  await caution(page, 'Kindly select reason to send request');
  await screen.getByText('To Purchase Scheme/Body Parts', { exact: true }).click();
  await screen.getByText('Proceed', { exact: true }).click();

  const confirm = page.getByTestId('DiviDadeConfirm');
  await confirm
    .getByText('Confirm Cash Request Amount', { exact: true })
    .waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(await confirm.getByTestId('DiviDadeConfirm.amount.amount').innerText(), '250');
  assert.equal(await confirm.getByTestId('DiviDadeConfirm.amount.wallet.new').innerText(), '1,750');
  await confirm.getByText('Ali Traders', { exact: true }).waitFor({ state: 'visible' });

  // Two quick clicks on the confirm button must still make a single POST, counted once the success
  // screen shows.
  await confirm.getByTestId('DiviDadeConfirm.confirm').dblclick();
  const success = page.getByTestId('DiviDadeSuccess');
  await success
    .getByText('Request Sent', { exact: true })
    .waitFor({ state: 'visible', timeout: 15_000 });
  const sent = (await requestsTo(NEW)).filter((r) => r.method === 'POST');
  assert.equal(sent.length, 1);
  // Comparing entries checks the order of the keys as well as their values, and the strict
  // comparison wants the amount as the number 250, not as text.
  assert.deepEqual(Object.entries(sent[0].body as object), [
    ['toProfileCode', '1000000000000001'],
    ['amount', 250],
    ['reason', 'To Purchase Scheme/Body Parts'],
    ['lat', WORKSHOP.latitude],
    ['lng', WORKSHOP.longitude],
    ['accuracy', WORKSHOP.accuracy],
  ]);
  assert.equal(await success.getByTestId('DiviDadeSuccess.amount').innerText(), '250');
  await page.screenshot({ path: 'e2e/artifacts/divi-dade-request.png' });

  // Counted before leaving, since home may already have asked for pending requests; the return
  // must add exactly one.
  const pendingBefore = (await requestsTo(PENDING)).length;
  await success.getByText('Go Home', { exact: true }).click();
  await waitForRequestsTo(PENDING, pendingBefore + 1);
  await landOnHome(page);
  assert.equal((await requestsTo(PENDING)).length, pendingBefore + 1);
});

/*
 * Walks the profile tab as the retailer account: replaces the splash answer, signs in, checks the
 * code, number and option rows, visits contacts and the about screen, switches the language and
 * signs out. The steps share one page and one devserver request log, so their order matters. Each
 * visited screen is left by its back button before the next row is tapped, and sign-out comes last
 * because it ends the session the other steps use. What the page shows is read by test id, while
 * the hub's state is read from the devserver.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { RIGHTS } from '../../devserver/data/dashboard/rights';
import {
  ACCOUNTS,
  answer,
  DEVSERVER_URL,
  landOnHome,
  newPage,
  requests,
  signIn,
  typeInto,
} from '../lib';

const SPLASH = '/main/api/v1/App/splash';

/**
 * Private-use characters, U+E000 to U+F8FF, are cut out so that icon glyphs do not mix with the
 * words. The read does not wait and gives an empty array when nothing matches, so callers first
 * wait for a node to show.
 */
const texts = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .evaluateAll((nodes) =>
      nodes.map((n) => (n.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '').trim()),
    );

/**
 * Asked from the test process, not the page. It is polled between the two request counts at
 * sign-out, so that check relies on this route staying out of the request log.
 */
async function hubConnections(): Promise<{ open: boolean }[]> {
  const res = await fetch(`${DEVSERVER_URL}/__control/hub/connections`);
  return (await res.json()) as { open: boolean }[];
}

/**
 * The check runs at least once, then again 150 ms after each false answer. The deadline is looked
 * at only after a false answer, so a slow check can overrun it; a check that throws ends the wait
 * at once.
 */
async function until(check: () => Promise<boolean>, what: string, ms = 15_000) {
  const deadline = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
}

test('the profile tab: own code and card, options, contacts, about, language and sign-out', async (t) => {
  const page = await newPage(t);
  // Set before the page opens, so the first splash request already gets these features. The option
  // rows compared below are the ones expected under them.
  await answer({
    method: 'GET',
    path: SPLASH,
    body: {
      isError: false,
      message: '',
      title: null,
      result: {
        splash: [],
        features: [
          ...RIGHTS.retailer,
          { key: 'webpanel', value: 'true' },
          { key: 'setting_passcode_update', value: 'true' },
        ],
      },
    },
  });
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailer);
  await landOnHome(page);

  await page.getByTestId('tab-USER_PROFILE').click();
  await page.getByTestId('UserProfile').waitFor({ state: 'visible', timeout: 20_000 });
  assert.equal(await page.getByTestId('MyQrCode').getAttribute('aria-label'), '1000000000000001');
  // The label holds the code's text; the svg count proves only that something is drawn, not what
  // it encodes.
  assert.ok((await page.getByTestId('MyQrCode').locator('svg').count()) > 0);
  assert.equal(await page.getByTestId('ProfileCard.number').textContent(), '0300-1234567');
  assert.deepEqual(
    await page
      .getByTestId('ProfileOptions')
      .locator('[data-testid^="ProfileOptions."]')
      .evaluateAll((nodes) =>
        nodes.map((n) => (n.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '').trim()),
      ),
    ['Sync Contacts', 'Call for support', 'About App', 'Portal Password', 'App Passcode'],
  );

  // Contacts by letter, narrowed by a search.
  await page.getByTestId('ProfileOptions.SYNC_CONTACTS').click();
  await page.getByTestId('ContactList.card').first().waitFor({ state: 'visible', timeout: 15_000 });
  // Text content joins a card's parts without spaces: "AT" + "ALI TRADERS" + "Ali Raza" + the
  // number. The two letters come from the first and last word, so Bilal Auto Workshop gives "BW".
  assert.deepEqual(await texts(page, 'ContactList.card'), [
    'ATALI TRADERSAli Raza0300-1234567',
    'ASAMIN SPARESAmin Shah0302-1234567Multan',
    'BWBILAL AUTO WORKSHOPBilal Khan0301-1234567Lahore',
  ]);
  await page.getByTestId('ContactList.search').click();
  await typeInto(page.getByTestId('ContactList.search'), 'amin');
  await until(async () => (await page.getByTestId('ContactList.card').count()) === 1, 'the search');
  // A browser has no phone book: Sync explains and sends nothing.
  await page.getByTestId('ContactList.sync').click();
  await page.getByTestId('ContactList.required').waitFor({ state: 'visible' });
  assert.equal(
    (await requests('api/v1/user/Contacts')).filter((r) => r.method === 'POST').length,
    0,
  );
  await page.getByTestId('ContactList.required').getByText('Close').click();
  await page.getByTestId('ApplicationHeader.back').click();

  // About: the version row first.
  await page.getByTestId('ProfileOptions.ABOUT_APPLICATION').click();
  const about = page.getByTestId('AboutApplication.features');
  await about.waitFor({ state: 'visible', timeout: 15_000 });
  // Anchored at the start, so a row placed before the version fails; what follows "v1 - " is left
  // open.
  assert.match((await about.textContent()) ?? '', /^FEATURESApp Versionv1 - /);
  await page.getByTestId('AboutApplication').getByTestId('ApplicationHeader.back').click();

  // Urdu script: the texts switch and the app restarts in them.
  await until(async () => (await hubConnections()).some((c) => c.open), 'the hub connection');
  await page.getByTestId('UserProfile.language.purdu').click();
  await page.waitForEvent('load', { timeout: 20_000 });
  // No second sign-in here: the session has to survive the restart.
  await landOnHome(page);
  await page.getByTestId('tab-USER_PROFILE').click();
  await page.getByTestId('UserProfile.signOut').waitFor({ state: 'visible', timeout: 20_000 });
  assert.deepEqual(await texts(page, 'UserProfile.signOut'), ['سائن آؤٹ کریں']);

  // Sign out: no request, the hub closes, the login screen shows.
  await until(async () => (await hubConnections()).some((c) => c.open), 'the new hub connection');
  const before = (await requests()).length;
  await page.getByTestId('UserProfile.signOut').click();
  await page.getByTestId('LoginScreen.phone').waitFor({ state: 'visible', timeout: 20_000 });
  await until(async () => (await hubConnections()).every((c) => !c.open), 'the hub to close');
  // Cutting the log at the earlier count leaves just what came after the tap. It is read once the
  // hub has closed, which gives sign-out time to send something.
  const after = (await requests()).slice(before).map((r) => `${r.method} ${r.path}`);
  assert.deepEqual(after, []);
});

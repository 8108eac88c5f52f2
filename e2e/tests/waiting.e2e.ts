/*
 * Checks where a sign-in leads when the account is not let into the home: a new profile goes to
 * the waiting screen, and a user of another edition to the announcement of that app. Each test
 * starts through signInWith, which replaces window.open before the app loads, so a pressed store
 * badge leaves an address in a list instead of opening a tab. The tests then read the screen, the
 * recorded requests and, for the badges, that list.
 */
import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';
import type { Page } from 'playwright-core';

import { ACCOUNTS, newPage, requests, signIn, type Account, type PageOptions } from '../lib';

// Numbers the devserver's identity server refuses with the profile and edition markers.
const NEW_PROFILE = ACCOUNTS.newProfile.phoneNumber;

// Addresses the app hands to window.open, kept instead of opened (they lead off this machine).
type Recorded = { __opened: string[] };

/**
 * Opens the page and signs in with the account, without waiting for a particular screen, as the
 * landing place differs per account. The order matters: prepare and the init script must both run
 * before goto, or the first load would escape them.
 */
async function signInWith(
  t: TestContext,
  account: Account,
  { prepare, ...options }: PageOptions & { prepare?: (page: Page) => Promise<unknown> } = {},
): Promise<Page> {
  const page = await newPage(t, options);
  await prepare?.(page);
  // An init script runs in each new document before the page's own scripts. The app therefore
  // never sees the real window.open, and a reload starts again with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as Recorded).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // Browsers also return null when they block a window, so the app gets a value it can meet in
      // real use.
      return null;
    };
  });
  await page.goto('/');
  await signIn(page, account);
  return page;
}

test('a new profile reaches the waiting screen and sees its three approvals', async (t) => {
  const page = await signInWith(t, ACCOUNTS.newProfile);
  await page.getByText('Hello, Hamza Traders').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByText('Your Status').waitFor();

  const mo = page.getByTestId('UserWaiting.mo');
  assert.equal(await mo.getByText('Marketing Officer').count(), 1);
  assert.equal(await mo.getByText('Kamran Shah').count(), 1);
  assert.equal(await page.getByTestId('UserWaiting.mo.status').textContent(), 'Approved');
  assert.equal(await page.getByTestId('UserWaiting.bs.number').textContent(), '0302-1234567');
  // Without a number for this approval the screen says Unknown and leaves out the call button,
  // which the next check counts as 0.
  assert.equal(await page.getByTestId('UserWaiting.crm.number').textContent(), 'Unknown');
  assert.equal(await page.getByTestId('UserWaiting.crm.call').count(), 0);

  // The path ends in a slash, so the number that follows is part of what was recorded. Comparing
  // the whole list checks that number and also that the status was asked once.
  const asked = await requests('/main/api/v1/Registration/status/');
  assert.deepEqual(
    asked.map((r) => r.path),
    [`/main/api/v1/Registration/status/${NEW_PROFILE}`],
  );
  assert.equal(asked[0].headers.authorization, undefined, 'a waiting user holds no token');
});

test('the waiting screen goes back to the login screen with the number still typed', async (t) => {
  const page = await signInWith(t, ACCOUNTS.newProfile);
  await page.getByText('Hello, Hamza Traders').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByRole('button', { name: 'Back' }).click();
  const phone = page.getByTestId('LoginScreen.phone');
  await phone.waitFor({ state: 'visible' });
  // The number was typed before the login screen was left, so this proves that it outlives the
  // trip to the waiting screen.
  assert.equal(await phone.inputValue(), NEW_PROFILE);
  await page.getByTestId('LoginScreen.login').waitFor({ state: 'visible' });
});

/**
 * The name is also the prefix of the test ids on that announcement, while path is the request the
 * screen makes and store is the address its Google Play badge must open.
 */
const EDITIONS = [
  {
    name: 'ZorvaTalvexAnnouncement',
    account: ACCOUNTS.zorvaTalvexUser,
    heading: '🔔 Zorva Talvex App',
    path: '/main/api/v1/app/download/zorvatalvex',
    store: 'https://play.google.com/store/apps/details?id=com.zorvatalvex.talvex',
  },
  {
    name: 'ZorvaOneAnnouncement',
    account: ACCOUNTS.zorvaOneUser,
    heading: '🔔 Zorva One App',
    path: '/main/api/v1/app/download/zorvaone',
    store: 'https://play.google.com/store/apps/details?id=com.zorvatalvex.one',
  },
];

for (const edition of EDITIONS) {
  test(`an edition marker reaches ${edition.name} with both store badges`, async (t) => {
    const page = await signInWith(t, edition.account);
    await page.getByText(edition.heading).waitFor({ state: 'visible', timeout: 15_000 });
    const appStore = page.getByTestId(`${edition.name}.appStore.image`);
    const playStore = page.getByTestId(`${edition.name}.playStore.image`);
    await appStore.waitFor({ state: 'visible' });
    await playStore.waitFor({ state: 'visible' });

    const asked = await requests(edition.path);
    assert.equal(asked.length, 1);
    assert.equal(asked[0].headers.authorization, undefined, 'a plain request without a token');

    await page.getByRole('button', { name: 'Get it on Google Play' }).click();
    const opened = await page.evaluate(() => (window as unknown as Recorded).__opened);
    // Comparing the whole list also catches a badge that opens its store twice. The heading is
    // then looked for again, as the announcement must stay on screen.
    assert.deepEqual(opened, [edition.store]);
    await page.getByText(edition.heading).waitFor({ state: 'visible' });
  });
}

test('a store badge whose picture cannot load still offers its store as a text button', async (t) => {
  const page = await signInWith(t, ACCOUNTS.zorvaOneUser, {
    allowConsoleErrors: [/Failed to load resource/],
    // The route goes in through prepare so that it is ready before the first load. The aborted
    // request makes the browser log an error, which has to be allowed above for the test to pass.
    prepare: (p) => p.route(/appStoreBadge.*\.png/, (route) => route.abort('failed')),
  });
  await page.getByText('🔔 Zorva One App').waitFor({ state: 'visible', timeout: 15_000 });

  const fallback = page.getByTestId('ZorvaOneAnnouncement.appStore.text');
  await fallback.waitFor({ state: 'visible' });
  await page.getByRole('button', { name: 'Download on the App Store' }).click();
  const opened = await page.evaluate(() => (window as unknown as Recorded).__opened);
  assert.deepEqual(opened, ['https://apps.apple.com/pk/app/zorva-one/id6400000002']);
  // The pattern matches the App Store picture alone, so the other badge must still be drawn as an
  // image: the fallback works per badge.
  await page.getByTestId('ZorvaOneAnnouncement.playStore.image').waitFor({ state: 'visible' });
});

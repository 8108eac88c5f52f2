import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { ACCOUNTS, answer, landOnHome, newPage, reachLogin, requests, signIn } from '../lib';

// A sample number the devserver's identity server signs in without a code.
const DIRECT = ACCOUNTS.retailer.phoneNumber;
const LOGIN_PATH = '/identity/api/mobile/login';

type Counted = { __treeWrites: number };

// Counts the writes of the saved tree, so a test can wait for the next one.
function countTreeWrites() {
  const setItem = Storage.prototype.setItem;
  (window as unknown as Counted).__treeWrites = 0;
  Storage.prototype.setItem = function (key: string, value: string) {
    if (this === window.localStorage && key === 'zorvaone') {
      (window as unknown as Counted).__treeWrites += 1;
    }
    return setItem.call(this, key, value);
  };
}

const treeWrites = (page: Page) =>
  page.evaluate(() => (window as unknown as Counted).__treeWrites ?? 0);

const phone = (page: Page) => page.getByTestId('LoginScreen.phone');
const loginButton = (page: Page) => page.getByTestId('LoginScreen.login');

// The language chooser when no choice is remembered, then the login screen.
async function loginScreen(page: Page) {
  await reachLogin(page);
  await loginButton(page).waitFor({ state: 'visible' });
}

async function typeNumber(page: Page, number: string) {
  await phone(page).click();
  await page.keyboard.type(number, { delay: 20 });
  assert.equal(await phone(page).inputValue(), number);
}

// The login screen takes a number and signs in to the home tab.
async function signInWorks(page: Page) {
  await signIn(page, ACCOUNTS.retailer);
  await landOnHome(page);
}

test('a reload during a slow sign-in comes back to a usable login screen', async (t) => {
  const page = await newPage(t);
  await page.addInitScript(countTreeWrites);
  await page.goto('/');
  await loginScreen(page);

  // The first sign-in step is held well past the reload.
  await answer({
    method: 'POST',
    path: LOGIN_PATH,
    status: 200,
    body: {},
    delayMs: 60_000,
    times: 1,
  });
  await typeNumber(page, DIRECT);
  const before = await treeWrites(page);
  await loginButton(page).click();
  await page.getByTestId('LoginScreen.loading').waitFor({ state: 'visible' });
  assert.equal(await loginButton(page).count(), 0);
  // The tree is saved while the sign-in is on its way.
  await page.waitForFunction((n) => (window as unknown as Counted).__treeWrites > n, before);
  const saved = await page.evaluate(() => window.localStorage.getItem('zorvaone') ?? '');
  assert.doesNotMatch(saved, /loading/i);

  await page.reload();
  await loginScreen(page);
  assert.equal(await page.getByTestId('LoginScreen.loading').count(), 0);
  await signInWorks(page);
  assert.equal((await requests(LOGIN_PATH)).length, 2);
});

// Saved trees the app cannot have written: each slice a JSON text, some of the wrong kind.
const slice = (value: unknown) => JSON.stringify(value);
const CORRUPTED: [string, Record<string, unknown>][] = [
  [
    'wrong kinds everywhere',
    {
      language: slice({ defaultLanguage: 5, isDefaultLanguageSelected: 'yes' }),
      user: slice({ userData: 'someone', loading: 'true', errorMessage: { text: 'x' } }),
      dashboardReducer: slice([1, 2, 3]),
      walkthrough: slice({ home_walkthrough_options: 7 }),
      register: '{not json',
      somethingElse: slice({ a: 1 }),
      _persist: slice({ version: -1, rehydrated: true }),
    },
  ],
  [
    'a remembered language and a user record holding a failure of the wrong kind',
    {
      language: slice({ defaultLanguage: 'en', isDefaultLanguageSelected: true }),
      user: slice({
        userData: 42,
        loading: true,
        loginError: true,
        errorMessage: { message: 'an object' },
        userPhoneNumber: 3001234567,
      }),
    },
  ],
];

for (const [name, tree] of CORRUPTED) {
  test(`a saved tree with ${name} starts to a usable screen`, async (t) => {
    const page = await newPage(t);
    await page.addInitScript((text) => {
      // Only before the first load: the app's own saves must survive the sign-in.
      if (!window.sessionStorage.getItem('e2e.seeded')) {
        window.sessionStorage.setItem('e2e.seeded', '1');
        window.localStorage.setItem('zorvaone', text);
      }
    }, JSON.stringify(tree));
    await page.goto('/');
    await loginScreen(page);
    assert.equal(await page.getByTestId('LoginScreen.error').count(), 0);
    await signInWorks(page);
  });
}

test('a new tab with a saved user record but no session starts signed out and clears the record', async (t) => {
  const page = await newPage(t);
  const tree = {
    language: slice({ defaultLanguage: 'en', isDefaultLanguageSelected: true }),
    user: slice({ userData: { sub: '1000000000000001', ZuruVudareve: 'Retailer' } }),
  };
  await page.addInitScript((text) => {
    if (!window.sessionStorage.getItem('e2e.seeded')) {
      window.sessionStorage.setItem('e2e.seeded', '1');
      window.localStorage.setItem('zorvaone', text);
    }
  }, JSON.stringify(tree));
  await page.goto('/');
  await reachLogin(page);
  assert.equal(await page.getByTestId('Home').count(), 0);
  await page.waitForFunction(() => {
    const saved = JSON.parse(window.localStorage.getItem('zorvaone') ?? '{}');
    return typeof saved.user === 'string' && JSON.parse(saved.user).userData === null;
  });
  await signInWorks(page);
});

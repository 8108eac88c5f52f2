import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { ACCOUNTS, rawTextKeys, typeInto, WEB_URL } from '../lib';
import { openSignup } from './signupRoad';

// Not known to the devserver's identity server, so free to register.
const NEW_NUMBER = '03451234567';
// Refused by the devserver's identity server with the Zorva One edition's marker.
const ZORVA_ONE_USER = ACCOUNTS.zorvaOneUser.phoneNumber;

const path = (page: Page) => new URL(page.url()).pathname;

async function noRawKeys(page: Page) {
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
  await page.waitForTimeout(300);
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

test('a reload on a later screen starts again at the splash screen', async (t) => {
  const page = await openSignup(t);
  await page.reload();
  await page.getByTestId('LoginScreen.register').waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(await page.getByTestId('IdentityCheck').count(), 0);
  assert.equal(path(page), '/login');
});

import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ACCOUNTS, landOnHome, newPage, reachLogin, signIn, submitNumber, typeInto } from '../lib';

// A reload lands on a screen that works: home at once after a sign-in, the login in place of the
// sign-in code's screen, whose number and code lived in memory only.

test('a reload the moment home is drawn after a sign-in keeps the user signed in', async (t) => {
  // The session's writes once raced the reload: each round reloads as soon as home shows.
  for (let round = 0; round < 3; round += 1) {
    const page = await newPage(t);
    await page.goto('/');
    await signIn(page, ACCOUNTS.retailer);
    await landOnHome(page);
    await page.reload();
    await landOnHome(page);
    assert.equal(await page.getByTestId('LoginScreen.phone').count(), 0, `round ${round}`);
    await page.close();
  }
});

test("a reload on the sign-in code's screen opens the login with the number typed", async (t) => {
  const page = await newPage(t);
  const { phoneNumber, smsCode } = ACCOUNTS.retailerByCode;
  await page.goto('/');
  await reachLogin(page);
  await submitNumber(page, phoneNumber);
  await page.getByTestId('LoginOtp').waitFor({ state: 'visible', timeout: 20_000 });

  await page.reload();
  const phone = page.getByTestId('LoginScreen.phone');
  await phone.waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(await phone.inputValue(), phoneNumber);
  assert.equal(await page.getByTestId('LoginOtp').count(), 0);

  // The sign-in goes on from there: a new code is sent and taken.
  await page.getByTestId('LoginScreen.login').click();
  const firstBox = page.getByTestId('LoginOtp.box.0');
  await firstBox.waitFor({ state: 'visible', timeout: 20_000 });
  assert.equal(await page.getByTestId('LoginOtp.phone').inputValue(), phoneNumber);
  await typeInto(firstBox, smsCode, { delay: 30 });
  await page.getByTestId('LoginOtp.proceed').click();
  await landOnHome(page);
});

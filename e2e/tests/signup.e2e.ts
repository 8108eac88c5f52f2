/*
 * Drives the first half of sign-up in a browser, from the number check to the form, against
 * answers of the devserver. Both tests start through openSignup and then compare two sides: what
 * the screen shows and which requests were recorded. The first goes on through the role choice to
 * the filled form, while the second has the number check refused twice and then passes it. The
 * recorded requests are read between steps, so moving a step changes what a count proves.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { answer, requests, typeInto } from '../lib';
import { choosePicture, dialogText, openSignup } from './signupRoad';

// Not known to the devserver's identity server, so free to register.
const NEW_NUMBER = '03451234567';
/**
 * The number is the last segment of the path, so a digit lost or changed on the way breaks the
 * match.
 */
const CHECK_PATH = `/main/api/v1/Registration/check/${NEW_NUMBER}`;

test('a newcomer goes from the login screen through the number check and role to the filled form', async (t) => {
  const page = await openSignup(t);
  const phone = page.getByTestId('IdentityCheck.phoneNumber');

  // Twelve characters go in and eleven stay: the final 7 is dropped and the dash still counts as
  // one.
  await typeInto(phone, '0345-1234567');
  // Taken as typed, up to eleven characters: the dash stays and makes it no phone number.
  assert.equal(await phone.inputValue(), '0345-123456');
  await page.getByTestId('IdentityCheck.proceed').click();
  assert.deepEqual(await dialogText(page, 'IdentityCheck.invalid'), {
    heading: 'Caution',
    message: 'Invalid phone number',
  });
  await page.getByTestId('IdentityCheck.invalid.close').click();
  // Must be read before the valid number is sent. Zero here shows that the app itself turned the
  // text down, without asking the server.
  assert.equal((await requests('/Registration/check')).length, 0);

  await typeInto(phone, NEW_NUMBER);
  await page.getByTestId('IdentityCheck.proceed').click();
  await page.getByTestId('ChooseCategory').waitFor({ state: 'visible' });
  const checked = await requests('/Registration/check');
  assert.deepEqual(
    checked.map((r) => [r.method, r.path]),
    [['GET', CHECK_PATH]],
  );
  assert.equal(checked[0].headers.authorization, undefined, 'a newcomer holds no token');

  // The button to go on is absent, not just disabled, until a role is tapped.
  assert.equal(await page.getByTestId('ChooseCategory.proceed').count(), 0);
  await page.getByTestId('ChooseCategory.mechanic').click();
  await page.getByTestId('ChooseCategory.shopkeeper').click();
  await page.getByTestId('ChooseCategory.proceed').click();

  await page.getByTestId('SignupForm').waitFor({ state: 'visible' });
  const number = page.getByTestId('SignupForm.phoneNumber');
  assert.equal(await number.inputValue(), NEW_NUMBER);
  assert.equal(await number.isEditable(), false);

  await typeInto(page.getByTestId('SignupForm.fullname'), 'Ali Raza');
  await typeInto(page.getByTestId('SignupForm.shopName'), 'Ali Traders');
  await typeInto(page.getByTestId('SignupForm.shopAddress'), 'Shop 4, Badami Bagh, Lahore');
  await typeInto(page.getByTestId('SignupForm.secondaryPhoneNumber'), '03111234567');
  await choosePicture(page, 'SignupForm.image_1', 'shopBoard.png');
  await choosePicture(page, 'SignupForm.image_2', 'bodyImage.png');
  await choosePicture(page, 'SignupForm.image_3', 'customers.png');
  assert.equal(await page.getByTestId('SignupForm.image_2.clear').count(), 1);

  // The form's pickers come next: without a group the form says so.
  await page.getByTestId('SignupForm.proceed').click();
  assert.deepEqual(await dialogText(page, 'SignupForm.dialog'), {
    heading: 'Sorry',
    message: 'Kindly select profile group',
  });
  await page.getByTestId('SignupForm.dialog.close').click();
  await page.getByTestId('SignupForm.dialog').waitFor({ state: 'detached' });
  // The dialog leaves the form mounted with its entries, so the user can add the group without
  // typing again.
  assert.equal(await page.getByTestId('SignupForm.fullname').inputValue(), 'Ali Raza');
});

test('a refused number and a 401 both stay on the number check, with nobody signed out', async (t) => {
  const page = await openSignup(t);
  const phone = page.getByTestId('IdentityCheck.phoneNumber');

  // Registered already at the devserver's identity server.
  await typeInto(phone, '03001234567');
  await page.getByTestId('IdentityCheck.proceed').click();
  assert.deepEqual(await dialogText(page, 'IdentityCheck.refused'), {
    heading: 'Sorry',
    message: 'This number is already registered. Please sign in with it.',
  });
  await page.getByTestId('IdentityCheck.refused.close').click();

  // Replaces the answer for this one path, and only once, so the same number can pass on the next
  // try.
  await answer({ method: 'GET', path: CHECK_PATH, status: 401, body: '', times: 1 });
  await typeInto(phone, NEW_NUMBER);
  await page.getByTestId('IdentityCheck.proceed').click();
  assert.deepEqual(await dialogText(page, 'IdentityCheck.refused'), {
    heading: 'Sorry',
    message: 'Session Expired, Please login again!',
  });
  assert.equal((await requests('/identity/')).length, 0, 'no token renewal was tried');
  await page.getByTestId('IdentityCheck.refused.close').click();
  // The number is still in the field, which lets the last step press the button again without
  // typing.
  assert.equal(await phone.inputValue(), NEW_NUMBER);

  // The next check goes through.
  await page.getByTestId('IdentityCheck.proceed').click();
  await page.getByTestId('ChooseCategory').waitFor({ state: 'visible' });
});

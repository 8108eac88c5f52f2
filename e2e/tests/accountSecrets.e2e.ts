/*
 * Changes two secrets of a signed-in retailer, the portal password and the app passcode, through
 * the app's own screens. Both tests take the same road: entries the form refuses, an accepted one
 * typed twice, a wrong SMS code, the right code, then the success screen. The code comes from the
 * SMS request the devserver received, so sentCode has to run after the form is sent and before the
 * code screen is filled. Request counts between the steps show that nothing went out early, which
 * holds only if the record starts empty for each test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  ACCOUNTS,
  BUILD_ENV,
  grantGeolocation,
  landOnHome,
  newPage,
  requestsTo,
  settled,
  signIn,
  standsStill,
  typeInto,
  until,
  waitForRequestsTo,
} from '../lib';

const SMS = '/main/api/v1/Registration/verifysms';
const PASSWORD = '/main/api/v1/Setting/panelpasswordchange';
const PASSCODE = '/main/api/v3/Setting/passcode';
const SHOP = { latitude: 31.5204, longitude: 74.3587, accuracy: 8 };
/**
 * Anchored at both ends, so any added or missing text fails the match. The one group captures the
 * six digits.
 */
const SMS_TEXT =
  /^This is an automated SMS from ZORVA ONE APP\. Your verification PIN is (\d{6})\. Please enter the PIN for instant verification\. Thank you! #$/;

async function openProfile(page: Page) {
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailer);
  await landOnHome(page);
  await page.getByTestId('tab-USER_PROFILE').click();
  await page.getByTestId('UserProfile').waitFor({ state: 'visible', timeout: 20_000 });
}

async function fillTwice(page: Page, form: string, text: string) {
  await typeInto(page.getByTestId(`${form}.new`), text);
  await typeInto(page.getByTestId(`${form}.confirm`), text);
  await page.getByTestId(`${form}.proceed`).click();
}

// The form's own check: its text, then Close.
async function refusedBy(page: Page, form: string, text: string) {
  const check = page.getByTestId(`${form}.check`);
  await check.getByText(text, { exact: true }).waitFor({ state: 'visible' });
  await check.getByText('Close', { exact: true }).click();
  await check.waitFor({ state: 'detached' });
}

// The code of the SMS request the devserver received, after checking its text and number.
async function sentCode(count: number): Promise<string> {
  // The count is one-based: sentCode(1) waits for one request and reads index 0.
  const sms = (await waitForRequestsTo(SMS, count))[count - 1];
  const body = sms.body as { Code: number; Mobile: string; Message: string };
  assert.equal(body.Mobile, BUILD_ENV === 'development' ? '03000000000' : '03001234567');
  // A browser gives no SMS-retrieval hash: the text ends with "#" alone.
  const [, inText] = SMS_TEXT.exec(body.Message) ?? [];
  // Without a match inText is undefined and this fails too. The number in the body is compared as
  // text, so a Code of 12345 would not equal "012345": the code must have six digits without a
  // leading zero.
  assert.equal(inText, String(body.Code));
  return String(body.Code);
}

// Each box tapped and emptied, the last first.
async function clearBoxes(page: Page, screen: string) {
  for (let i = 5; i >= 0; i--) {
    const box = page.getByTestId(`${screen}.box.${i}`);
    await box.click();
    // End puts the caret behind the digit; with the caret in front of it, Backspace would delete
    // nothing.
    await page.keyboard.press('End');
    await page.keyboard.press('Backspace');
    assert.equal(await box.inputValue(), '');
  }
}

/**
 * Gives a six-digit code that is sure to be wrong: 482913 yields 111111, and 111111 itself yields
 * 222222.
 */
const otherThan = (code: string) => (code === '111111' ? '222222' : '111111');

test('the portal password: checked, confirmed by the SMS code, then the profile tab', async (t) => {
  const page = await newPage(t);
  await openProfile(page);
  await page.getByTestId('ProfileOptions.PORTAL_PASSWORD').click();
  const form = page.getByTestId('ChangePortalPass');
  await form.waitFor({ state: 'visible', timeout: 20_000 });
  assert.equal(await page.getByTestId('ChangePortalPass.secret').inputValue(), '1000000000000001');

  // Eight characters with a lowercase letter, but no uppercase, number or special character: the
  // length alone must not let it pass.
  await fillTwice(page, 'ChangePortalPass', 'abcdefgh');
  await refusedBy(
    page,
    'ChangePortalPass',
    'New Password must contain a lowercase, an uppercase, a number, a special character and should be 8 characters long.',
  );
  await settled(page);
  // Counted only after the page has settled, since a request still on its way would make a zero
  // here meaningless.
  assert.equal((await requestsTo(SMS)).length, 0);

  // Just enough for the rule: eight characters, with "A", lowercase letters, "1" and "!".
  await fillTwice(page, 'ChangePortalPass', 'Abcdef1!');
  const code = await sentCode(1);
  const entry = page.getByTestId('PortalOTP');
  await entry.waitFor({ state: 'visible', timeout: 20_000 });
  // Neither the code nor the password may travel in the address, where the browser's history would
  // keep them. The code is digits only, so it needs no escaping in the pattern.
  assert.doesNotMatch(page.url(), new RegExp(`${code}|Abcdef`));

  await typeInto(page.getByTestId('PortalOTP.box.0'), otherThan(code));
  await page.getByTestId('PortalOTP.proceed').click();
  const wrong = page.getByTestId('PortalOTP.wrong');
  await wrong.getByText('Sorry', { exact: true }).waitFor();
  await wrong.getByText('Wrong OTP', { exact: true }).waitFor();
  await wrong.getByText('Close', { exact: true }).click();
  await settled(page);
  assert.equal((await requestsTo(PASSWORD)).length, 0);

  // The wrong digits are removed first, because the right code is typed from box 0 again.
  await clearBoxes(page, 'PortalOTP');
  await typeInto(page.getByTestId('PortalOTP.box.0'), code);
  await page.getByTestId('PortalOTP.proceed').click();
  const done = page.getByTestId('SuccessPortalPass');
  await done.getByText('Portal Password Changed!', { exact: true }).waitFor({ timeout: 20_000 });
  // Comparing the whole list also checks the count: exactly one request, sent after the right
  // code.
  assert.deepEqual(
    (await requestsTo(PASSWORD)).map((r) => r.body),
    [{ newPassword: 'Abcdef1!', oldPassword: 'Abcdef1!' }],
  );
  assert.match(
    (await page.getByTestId('SuccessPortalPass.note').textContent()) ?? '',
    /^Note: Use your new password/,
  );
  // The buttons slide in from the right: the picture is taken once they stand in the window.
  const toProfile = done.getByText('Go to Profile', { exact: true });
  // boundingBox gives null while the element is not visible, hence the null check. An x below 200
  // means the button has come in from the right, and standsStill then waits for the end of the
  // movement.
  await until(
    () => toProfile.boundingBox(),
    (box) => box !== null && box.x < 200,
    'the buttons',
  );
  await standsStill(toProfile);
  await page.screenshot({ path: 'e2e/artifacts/portal-password-changed.png' });

  await done.getByText('Go to Profile', { exact: true }).click();
  await page.getByTestId('UserProfile').waitFor({ state: 'visible' });
  await done.waitFor({ state: 'detached' });
  // count() includes elements that are hidden or covered, so zero means the form is gone from the
  // page and not merely below the profile.
  assert.equal(await page.getByTestId('ChangePortalPass').count(), 0);
});

test('the app passcode: four keypad characters, the SMS code, then sent as typed with the position', async (t) => {
  const page = await newPage(t);
  await grantGeolocation(page.context(), SHOP);
  await openProfile(page);
  await page.getByTestId('ProfileOptions.APP_PASSCODE').click();
  await page.getByTestId('ChangeDividadePasscode').waitFor({ state: 'visible', timeout: 20_000 });

  // Both end up too short: "123" has three characters, and "12ab" keeps two once its letters are
  // refused.
  for (const passcode of ['123', '12ab']) {
    await fillTwice(page, 'ChangeDividadePasscode', passcode);
    await refusedBy(page, 'ChangeDividadePasscode', 'Passcode should be 4 digits long.');
  }
  // The letters were refused as they were typed, and each field said so.
  for (const field of ['new', 'confirm']) {
    const hint = page.getByTestId(`ChangeDividadePasscode.${field}.hint`);
    assert.equal(await hint.textContent(), 'Digits and keypad marks only, at most 4');
  }
  await settled(page);
  assert.equal((await requestsTo(SMS)).length, 0);

  // The keypad's marks pass like digits, and an Urdu digit goes as typed.
  await fillTwice(page, 'ChangeDividadePasscode', '۴*2#');
  const code = await sentCode(1);
  await page.getByTestId('DividadePasscodeOTP').waitFor({ state: 'visible', timeout: 20_000 });
  await typeInto(page.getByTestId('DividadePasscodeOTP.box.0'), otherThan(code));
  await page.getByTestId('DividadePasscodeOTP.proceed').click();
  const wrong = page.getByTestId('DividadePasscodeOTP.wrong');
  await wrong.getByText('Caution', { exact: true }).waitFor();
  await wrong.getByText('Close', { exact: true }).click();

  await clearBoxes(page, 'DividadePasscodeOTP');
  await typeInto(page.getByTestId('DividadePasscodeOTP.box.0'), code);
  await page.getByTestId('DividadePasscodeOTP.proceed').click();
  const done = page.getByTestId('SuccessDividadePasscode');
  await done.getByText('App Passcode Changed', { exact: true }).waitFor({ timeout: 20_000 });
  // The single entry also proves that the wrong code above sent no passcode. The position is the
  // one granted before the page was opened, with latitude and longitude sent as lat and lng.
  assert.deepEqual(
    (await requestsTo(PASSCODE)).map((r) => r.body),
    [{ pincode: '۴*2#', lat: SHOP.latitude, lng: SHOP.longitude, accuracy: SHOP.accuracy }],
  );
  assert.equal(await done.getByText('Vist Zorva One Web Portal').count(), 0);

  // Back is not held: it returns to the form below, which asks a fresh code before it sends again.
  await page.goBack();
  await page.getByTestId('ChangeDividadePasscode').waitFor({ state: 'visible' });
  await done.waitFor({ state: 'detached' });
  await page.goForward();
  await done.getByText('App Passcode Changed', { exact: true }).waitFor();
  // Drawn again, its button slides in once more before the next tap.
  const toProfile = done.getByText('Go to Profile', { exact: true });
  await until(
    () => toProfile.boundingBox(),
    (box) => box !== null && box.x < 200,
    'the button',
  );
  await standsStill(toProfile);
  await settled(page);
  // Still one of each after Back and Forward: drawing the success screen again must not repeat the
  // SMS or the change.
  assert.equal((await requestsTo(SMS)).length, 1);
  assert.equal((await requestsTo(PASSCODE)).length, 1);

  // The header's back leads to the profile, unlike the browser's Back above, which returned to the
  // form.
  await done.getByTestId('ApplicationHeader.back').click();
  await page.getByTestId('UserProfile').waitFor({ state: 'visible' });
  await done.waitFor({ state: 'detached' });
});

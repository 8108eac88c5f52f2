/*
 * Runs the sign-in screens from a browser's first start: by SMS code, directly, with wrong input
 * and with pasted text. Each test begins at the language chooser and starts listening for an
 * answer before the click that triggers it. What the screens did is then checked against the raw
 * bodies in the devserver's log and against browser storage. Tokens belong in the tab's session
 * storage, while the language, user record and device id live in local storage, and a reload has
 * to work from both.
 */
import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';
import type { Page } from 'playwright-core';

import type { DevRequest } from '../../devserver/types';
import { ACCOUNTS, BUILD_ENV, landOnHome, newPage, pasteInto, requests, typeInto } from '../lib';

// Sample numbers of the devserver's identity server.
const DIRECT = ACCOUNTS.retailer.phoneNumber;
const WITH_CODE = ACCOUNTS.retailerByCode.phoneNumber;
const CODE = ACCOUNTS.retailerByCode.smsCode;
const UNKNOWN = '03999999999';

const FORM = 'application/x-www-form-urlencoded';
/**
 * Opens both expected token bodies. Raw bodies are compared as text, so the order of the fields
 * matters as much as their values.
 */
const CLIENT = 'client_id=zorva-one-dev&client_secret=dev-client-secret';

/**
 * Types just the one hook that the sign-out step calls on the page's global object.
 */
type Hooked = { __zorvaTest: { signOut: () => void } };

const phone = (page: Page) => page.getByTestId('LoginScreen.phone');

// The app's first start: the language chooser, then the login screen.
async function firstStart(t: TestContext): Promise<Page> {
  // Waits for the splash and then the chooser, because the login screen appears only after a
  // language is confirmed. The button label 'Login' confirms that English took effect.
  const page = await newPage(t);
  await page.goto('/');
  await page.getByTestId('Splash').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByTestId('LanguageModel.confirm').waitFor({ state: 'visible' });
  await page.getByTestId('LanguageModel.tab.en').click();
  await page.getByTestId('LanguageModel.confirm').click();
  await phone(page).waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('LoginScreen.login').textContent(), 'Login');
  return page;
}

/**
 * Gives an empty string when no id is stored yet, which the 16-digit pattern check then rejects.
 */
const deviceId = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('zorvaone.deviceId') ?? '');

/**
 * The key is passed in as an argument because the callback runs in the browser and cannot see this
 * function's variables. A field that was never stored, or was removed, comes back as null.
 */
const stored = (page: Page, field: string) =>
  page.evaluate((key) => window.sessionStorage.getItem(key), `zorvaone.${field}`);

// Every value kept in localStorage: the saved tree must not hold a token.
const savedTree = (page: Page) =>
  page.evaluate(() => Object.values({ ...window.localStorage }).join('\n'));

// Waits until the saved tree holds the remembered language and the user record (writes are throttled).
async function savedWithUser(page: Page) {
  await page.waitForFunction(
    () => {
      // The saved tree is JSON whose branches are JSON strings themselves, so each branch is
      // parsed a second time. A missing tree or branch counts as an empty object.
      try {
        const tree = JSON.parse(window.localStorage.getItem('zorvaone') ?? '{}');
        const language = JSON.parse(tree.language ?? '{}');
        const user = JSON.parse(tree.user ?? '{}');
        return language.isDefaultLanguageSelected === true && Boolean(user.userData);
      } catch {
        // Text that cannot be parsed means not ready yet; the check simply runs again 250 ms
        // later, for up to a minute.
        return false;
      }
    },
    undefined,
    { timeout: 60_000, polling: 250 },
  );
}

/**
 * Waits until enough requests with this method and exactly this path are logged. After 10 seconds
 * it returns what there is, so a missing request shows up as a failing assertion in the caller. A
 * count of 0 returns at once.
 */
async function sent(path: string, method: string, count = 1): Promise<DevRequest[]> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const found = (await requests(path)).filter((r) => r.method === method && r.path === path);
    if (found.length >= count || Date.now() > deadline) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Both calls after the exchange must carry the new access token. The url check also makes sure
 * that userinfo is asked without a query string.
 */
async function signedInRequests(access: string) {
  const [info] = await sent('/identity/connect/userinfo', 'GET');
  assert.equal(info.headers.authorization, `Bearer ${access}`);
  assert.equal(info.headers['content-type'], FORM);
  assert.equal(info.url, '/identity/connect/userinfo');
  const [chat] = await sent('/main/api/v1/Chat/gettoken', 'GET');
  assert.equal(chat.headers.authorization, `Bearer ${access}`);
}

test('first start, sign-in by code, the session survives a reload, sign-out', async (t) => {
  const page = await firstStart(t);
  await typeInto(phone(page), WITH_CODE);
  // Set up before the click, since an answer that arrives before anyone listens would be missed.
  // The same order is kept for the token and chat answers further down.
  const firstAnswer = page.waitForResponse((r) => r.url().endsWith('/identity/api/mobile/login'));
  await page.getByTestId('LoginScreen.login').click();
  // Kept from the login answer because the exchange has to hand exactly this value back.
  const protect = ((await (await firstAnswer).json()) as { protect_token: string }).protect_token;

  // The code screen opens above the login screen with the number and a running count-down.
  await page.getByTestId('LoginOtp').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('LoginOtp.phone').inputValue(), WITH_CODE);
  assert.match((await page.getByTestId('LoginOtp.countDown').textContent()) ?? '', /^[0-6]\d$/);
  // The proceed button is not there until the code has been entered.
  assert.equal(await page.getByTestId('LoginOtp.proceed').count(), 0);

  // The first box has the focus and each digit moves it on.
  await page.keyboard.type(CODE, { delay: 30 });
  for (const [i, digit] of CODE.split('').entries()) {
    assert.equal(await page.getByTestId(`LoginOtp.box.${i}`).inputValue(), digit);
  }
  const tokenAnswer = page.waitForResponse((r) => r.url().endsWith('/identity/connect/token'));
  const chatAnswer = page.waitForResponse((r) => r.url().endsWith('/main/api/v1/Chat/gettoken'));
  await page.getByTestId('LoginOtp.proceed').click();
  const tokens = (await (await tokenAnswer).json()) as { access_token: string };
  const chat = (await (await chatAnswer).json()) as { result: { accessToken: string } };

  // The browser keeps one random device id, made at the first sign-in.
  const id = await deviceId(page);
  // 16 lower-case hex digits. The same id must appear in the login body and inside acr_values of
  // the exchange.
  assert.match(id, /^[0-9a-f]{16}$/);
  const [login] = await sent('/identity/api/mobile/login', 'POST');
  // The browser has no cloud-messaging token: the field is left out; its SMS hash is empty.
  assert.equal(login.rawBody, `PhoneNumber=${WITH_CODE}&AppHash=&DeviceId=${id}`);
  assert.equal(login.headers['content-type'], FORM);
  const [exchange] = await sent('/identity/connect/token', 'POST');
  // The protect token is encoded here because it may hold characters that are not allowed in a
  // form body. In acr_values the colon and the space are expected as %3A and %20, and nothing
  // follows notification_id.
  assert.equal(
    exchange.rawBody,
    `${CLIENT}&grant_type=phone_number&phone_number=${WITH_CODE}` +
      `&protect_token=${encodeURIComponent(protect)}&verification_token=${CODE}` +
      `&acr_values=device_id%3A${id}%20notification_id%3A`,
  );
  assert.equal(exchange.headers['content-type'], FORM);
  await signedInRequests(tokens.access_token);

  // Signed in: the tokens are in this tab's session storage only.
  await page.waitForFunction(
    (token) => window.sessionStorage.getItem('zorvaone.chat_token') === token,
    chat.result.accessToken,
  );
  assert.equal(await stored(page, 'access_token'), tokens.access_token);
  assert.ok(await stored(page, 'refresh_token'));
  // Searches every local storage value, not just the saved tree, for the access token.
  assert.ok(!(await savedTree(page)).includes(tokens.access_token));

  // A reload reads the session back: the splash goes straight on, neither chooser nor login screen.
  await savedWithUser(page);
  await page.reload();
  await page.getByTestId('app-root').waitFor({ state: 'visible' });
  await landOnHome(page);
  assert.equal(await page.getByTestId('LanguageModel.confirm').count(), 0);
  assert.equal(await phone(page).count(), 0);
  // The same token as before the reload: the session was read back and not obtained by a new
  // sign-in.
  assert.equal(await stored(page, 'access_token'), tokens.access_token);

  // Sign-out empties the session and comes back to the login screen by the splash.
  if (BUILD_ENV === 'development') {
    await page.evaluate(() => (globalThis as unknown as Hooked).__zorvaTest.signOut());
    await phone(page).waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('LanguageModel.confirm').count(), 0);
    // Clearing the session may finish after the login screen is shown, so the access token is
    // waited for and the chat token read after that.
    await page.waitForFunction(() => !window.sessionStorage.getItem('zorvaone.access_token'));
    assert.equal(await stored(page, 'chat_token'), null);
  }
});

// For this number the login answer already leads to the exchange, so the code screen must never
// open. The body differs from the code route in having no protect token.
test('a direct sign-in exchanges the verification token at once', async (t) => {
  const page = await firstStart(t);
  await typeInto(phone(page), DIRECT);
  const tokenAnswer = page.waitForResponse((r) => r.url().endsWith('/identity/connect/token'));
  await page.getByTestId('LoginScreen.login').click();
  const tokens = (await (await tokenAnswer).json()) as { access_token: string };

  const id = await deviceId(page);
  const [login] = await sent('/identity/api/mobile/login', 'POST');
  assert.equal(login.rawBody, `PhoneNumber=${DIRECT}&AppHash=&DeviceId=${id}`);
  const [exchange] = await sent('/identity/connect/token', 'POST');
  // The verification token is made by the server and unknown here, so a pattern stands in for it.
  // The anchors at both ends still rule out any additional field.
  assert.match(
    exchange.rawBody,
    new RegExp(
      `^${CLIENT}&grant_type=phone_number&phone_number=${DIRECT}` +
        `&verification_token=[A-Za-z0-9_-]+&acr_values=device_id%3A${id}%20notification_id%3A$`,
    ),
  );
  await signedInRequests(tokens.access_token);
  // The chat token is the last step of the sign-in, so once it is stored a code screen or an error
  // would already have shown.
  await page.waitForFunction(() => Boolean(window.sessionStorage.getItem('zorvaone.chat_token')));
  assert.equal(await stored(page, 'access_token'), tokens.access_token);
  assert.equal(await page.getByTestId('LoginOtp').count(), 0);
  assert.equal(await page.getByTestId('LoginScreen.error').count(), 0);
});

test('a short number, an unknown number and a wrong code are told, and nothing is stored', async (t) => {
  const page = await firstStart(t);
  // Ten digits, one short of a full number. The form must refuse it by itself, which the empty
  // identity log below confirms.
  await typeInto(phone(page), '0300123456');
  await page.getByTestId('LoginScreen.login').click();
  await page
    .getByText('Invalid Phone Number Please Enter a Valid Phone Number')
    .waitFor({ state: 'visible' });
  assert.equal((await requests('/identity/')).length, 0);

  // A number of full length passes the form's check and is refused by the server, so this time the
  // answer comes as a dialog.
  await typeInto(phone(page), UNKNOWN);
  await page.getByTestId('LoginScreen.login').click();
  const sorry = page.getByTestId('LoginScreen.error');
  await sorry.waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('LoginScreen.error.heading').textContent(), 'Sorry');
  assert.equal(await page.getByTestId('LoginScreen.error.message').textContent(), 'Sign-in failed');
  await page.getByTestId('LoginScreen.error.close').click();
  await sorry.waitFor({ state: 'detached' });

  await typeInto(phone(page), WITH_CODE);
  await page.getByTestId('LoginScreen.login').click();
  await page.getByTestId('LoginOtp').waitFor({ state: 'visible' });
  // Six digits are needed to bring up the proceed button, so the wrong code is still a complete
  // one.
  await page.keyboard.type('000000', { delay: 30 });
  await page.getByTestId('LoginOtp.proceed').click();
  const caution = page.getByTestId('LoginOtp.error');
  await caution.waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('LoginOtp.error.heading').textContent(), 'Caution');
  assert.equal(
    await page.getByTestId('LoginOtp.error.message').textContent(),
    'The verification code is not valid.',
  );
  await page.getByTestId('LoginOtp.error.close').click();
  await caution.waitFor({ state: 'detached' });
  // The last box still holds its digit after the caution is closed: a refused code is left in
  // place for correction.
  assert.equal(await page.getByTestId('LoginOtp.box.5').inputValue(), '0');
  assert.equal(await stored(page, 'access_token'), null);
  // With a count of 0 this looks at the log once and does not wait; a refused code must not lead
  // to a userinfo request.
  assert.equal((await sent('/identity/connect/userinfo', 'GET', 0)).length, 0);
});

test('a pasted number goes through as pasted and a pasted code message as its digits; a tap beside a field closes it', async (t) => {
  const page = await firstStart(t);
  // A tap on the logo takes the focus out of the field.
  await typeInto(phone(page), '0302');
  await page.getByTestId('LoginScreen.logo').click();
  // The tap does not land on another field, so the focus has to be given up by the screen itself.
  assert.equal(await phone(page).evaluate((field) => field === document.activeElement), false);

  await typeInto(phone(page), '');
  // The field holds what is pasted, as typed, up to its eleven characters.
  await pasteInto(phone(page), ' 0302-123 4567 ');
  // Fifteen characters are pasted and eleven stay: the leading space, '0302', the dash, '123', a
  // space and '4'. Spaces and dashes are kept and use up room.
  assert.equal(await phone(page).inputValue(), ' 0302-123 4');
  // Typing an empty string clears the field, so the next paste starts from nothing.
  await typeInto(phone(page), '');
  await pasteInto(phone(page), WITH_CODE);
  assert.equal(await phone(page).inputValue(), WITH_CODE);
  await page.getByTestId('LoginScreen.login').click();
  await page.getByTestId('LoginOtp').waitFor({ state: 'visible' });

  // The message pasted into the third box fills all six; the focus leaves them, as after the last digit.
  await pasteInto(
    page.getByTestId('LoginOtp.box.2'),
    `Your Zorva code is ${CODE}. Do not share it. Help: 0300 1234567`,
  );
  // Filling begins at the first box although the paste went into the third. The message also holds
  // a phone number, whose digits must not be taken for the code.
  for (const [i, digit] of CODE.split('').entries()) {
    assert.equal(await page.getByTestId(`LoginOtp.box.${i}`).inputValue(), digit);
  }
  const focusedBox = await page.evaluate(
    () => document.activeElement?.getAttribute('data-testid') ?? '',
  );
  assert.doesNotMatch(focusedBox, /^LoginOtp\.box/);
  // Filling every box by paste must not start the exchange; it waits for the proceed button, as it
  // does after typing.
  assert.equal((await requests('/identity/connect/token')).length, 0, 'nothing is sent by itself');

  const tokenAnswer = page.waitForResponse((r) => r.url().endsWith('/identity/connect/token'));
  await page.getByTestId('LoginOtp.proceed').click();
  await tokenAnswer;
  const [login] = await sent('/identity/api/mobile/login', 'POST');
  assert.match(login.rawBody, new RegExp(`^PhoneNumber=${WITH_CODE}&`));
  const [exchange] = await sent('/identity/connect/token', 'POST');
  // The exchange must carry the six digits alone, without any of the text around them in the
  // message.
  assert.match(exchange.rawBody, new RegExp(`&verification_token=${CODE}&`));
});

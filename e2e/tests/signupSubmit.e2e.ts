/*
 * Walks the whole sign-up in a browser and checks the data that reaches the server at its end. The
 * first test follows one newcomer through form, pickers, location, SMS code and buying sources to
 * a single registration; the second makes the position and then the registration fail and sends
 * again from the same screens. Values chosen early, such as the picked ids and the granted
 * position, are compared later with the recorded requests, so changing one means changing its
 * expectation too. Each test reads the SMS code from the recorded request, because the code
 * differs between runs.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { answer, BUILD_ENV, grantGeolocation, requests, typeInto } from '../lib';
import { choosePicture, dialogText, openSignup } from './signupRoad';

const NEW_NUMBER = '03451234567';
// The development build's SIGNUP_TEST_PHONE (app.config.ts).
const TEST_PHONE = '03000000000';
// Hall Road, Lahore: four of the devserver's markets are near.
const HALL_ROAD = { latitude: 31.5684, longitude: 74.3163, accuracy: 12 };
/**
 * Also the beginning of the check and verifysms paths, so a search for it finds those requests
 * too. The tests therefore compare the path exactly and the method as well.
 */
const REGISTRATION = '/main/api/v1/Registration';

/**
 * Reads the labels in page order. The check mark of a chosen row shares the row's prefix and is
 * filtered out, or it would count as a row of its own. Nothing here waits for rows to appear: an
 * empty list gives an empty array, so wait for a row first when the picker has just opened.
 */
const rowNames = (page: Page, picker: string) =>
  page
    .locator(`[data-testid^="${picker}.row."]:not([data-testid$=".check"])`)
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));

/**
 * Expects the picker to be open already. The check mark is awaited before going on, since
 * proceeding with nothing selected brings up a dialog instead. Waiting for the picker to detach
 * keeps the caller's next click from landing on it.
 */
async function pick(page: Page, picker: string, id: number) {
  await page.getByTestId(`${picker}.row.${id}`).click();
  await page.getByTestId(`${picker}.row.${id}.check`).waitFor({ state: 'visible' });
  await page.getByTestId(`${picker}.proceed`).click();
  await page.getByTestId(picker).waitFor({ state: 'detached' });
}

test('a newcomer signs up from the login screen to SignupSuccess and back to login', async (t) => {
  const page = await openSignup(t, {
    // Runs before the first page load, so the position is already granted when the app starts.
    before: (p) => grantGeolocation(p.context(), HALL_ROAD),
  });

  // Number check, role (mechanic) and the form
  await typeInto(page.getByTestId('IdentityCheck.phoneNumber'), NEW_NUMBER);
  await page.getByTestId('IdentityCheck.proceed').click();
  await page.getByTestId('ChooseCategory.mechanic').click();
  await page.getByTestId('ChooseCategory.proceed').click();
  await page.getByTestId('SignupForm').waitFor({ state: 'visible' });
  await typeInto(page.getByTestId('SignupForm.fullname'), 'Ali Raza');
  await typeInto(page.getByTestId('SignupForm.shopName'), 'Raza Auto Works');
  await typeInto(page.getByTestId('SignupForm.shopAddress'), 'Shop 9, Hall Road, Lahore');
  await choosePicture(page, 'SignupForm.image_1', 'shopBoard.png');
  await choosePicture(page, 'SignupForm.image_2', 'bodyImage.png');
  await choosePicture(page, 'SignupForm.image_3', 'customers.png');

  // Group picker: the mechanic's groups, narrowed by name
  await page.getByTestId('SignupForm.group').click();
  await page.getByTestId('GroupSignup.row.41').waitFor({ state: 'visible' });
  assert.deepEqual(await rowNames(page, 'GroupSignup'), [
    'Motorcycle Mechanic',
    'Car Mechanic',
    'Rickshaw Mechanic',
  ]);
  await typeInto(page.getByTestId('GroupSignup.search'), 'car');
  // Narrowing the list to one row does not select it: the next click on proceed still asks for an
  // item.
  assert.deepEqual(await rowNames(page, 'GroupSignup'), ['Car Mechanic']);
  await page.getByTestId('GroupSignup.proceed').click();
  assert.deepEqual(await dialogText(page, 'GroupSignup.dialog'), {
    heading: 'Sorry',
    message: 'Select one item',
  });
  await page.getByTestId('GroupSignup.dialog.close').click();
  await pick(page, 'GroupSignup', 42);
  assert.equal(await page.getByTestId('SignupForm.group.value').textContent(), 'Car Mechanic');

  // Category picker: the categories of that group
  await page.getByTestId('SignupForm.category').click();
  await page.getByTestId('CategorySignup.row.421').waitFor({ state: 'visible' });
  // Ids 421 and 422 hang under group 42, picked just before; another group would need other rows
  // here.
  assert.deepEqual(await rowNames(page, 'CategorySignup'), ['Suspension', 'Auto Electrician']);
  await pick(page, 'CategorySignup', 422);
  assert.equal(
    await page.getByTestId('SignupForm.category.value').textContent(),
    'Auto Electrician',
  );
  await page.getByTestId('SignupForm.proceed').click();

  // Location: the pin at the browser's position; the market comes first
  await page.getByTestId('SignupLocation').waitFor({ state: 'visible' });
  await page.getByTestId('SignupLocation.map.pin.pin').waitFor({ state: 'visible' });
  // The label pads to five decimals, so 31.5684 reads 31.56840, while the market request below
  // carries the plain number.
  assert.equal(
    await page.getByTestId('SignupLocation.map.place.pin').textContent(),
    '31.56840, 74.31630',
  );
  await page.getByTestId('SignupLocation.proceed').click();
  assert.deepEqual(await dialogText(page, 'SignupLocation.required'), {
    heading: 'Required',
    message: 'Kindly choose your market',
  });
  await page.getByTestId('SignupLocation.required.close').click();
  await page.getByTestId('SignupLocation.market').click();
  await page.getByTestId('MarketSignupLocation.row.502').waitFor({ state: 'visible' });
  assert.deepEqual(await rowNames(page, 'MarketSignupLocation'), [
    'Hall Road',
    'McLeod Road Motor Market',
    'Badami Bagh Auto Market',
    'Liberty Market',
  ]);
  // Takes the first market request and compares its full URL, query included, which ties the list
  // to the granted position and its accuracy.
  const [marketAsk] = await requests('/location/Markets');
  assert.equal(
    marketAsk.url,
    '/main/api/v1/location/Markets/?Filters=lat==31.5684,lng==74.3163,acc==12',
  );
  // Id 502 comes back as MarketId in the registration.
  await pick(page, 'MarketSignupLocation', 502);
  assert.equal(await page.getByTestId('SignupLocation.market.value').textContent(), 'Hall Road');

  // The code SMS: drawn on the phone, sent once; the devserver's log shows which code to type
  await page.getByTestId('SignupLocation.proceed').click();
  await page.getByTestId('SignupOTP').waitFor({ state: 'visible' });
  const sms = await requests('/Registration/verifysms');
  assert.equal(sms.length, 1);
  const { Code, Mobile, Message } = sms[0].body as {
    Code: number;
    Mobile: string;
    Message: string;
  };
  // The range guarantees four digits without a leading zero, one for each box. The integer test
  // also refuses a code sent as a string.
  assert.ok(Number.isInteger(Code) && Code >= 1000 && Code <= 9999, `code ${Code}`);
  // A development build sends the SMS to the test phone, yet the registration further down must
  // still carry the newcomer's own number.
  assert.equal(Mobile, BUILD_ENV === 'development' ? TEST_PHONE : NEW_NUMBER);
  // The full stop is escaped so that it matches only itself. The pattern is not anchored, so other
  // text may surround the sentence.
  assert.match(Message, new RegExp(`Your verification PIN is ${Code}\\. Please enter the PIN`));
  const code = String(Code);
  // A neighbouring code that is sure to differ: 4821 gives 4822. For 9999 adding one would give
  // five digits, so 1000 is used.
  const wrong = String(Code === 9999 ? 1000 : Code + 1);

  // Typing moves on box by box; Backspace goes back box by box.
  const boxes = () =>
    Promise.all([0, 1, 2, 3].map((i) => page.getByTestId(`SignupOTP.box.${i}`).inputValue()));
  // Only the first box is clicked. The keys then go to whatever has the focus, so the digits land
  // in the right boxes only if the app moves the focus itself.
  await page.getByTestId('SignupOTP.box.0').click();
  await page.keyboard.type(wrong, { delay: 30 });
  assert.deepEqual(await boxes(), [...wrong]);
  await page.getByTestId('SignupOTP.proceed').click();
  assert.deepEqual(await dialogText(page, 'SignupOTP.wrong'), {
    heading: 'Caution',
    message: 'Wrong OTP',
  });
  await page.getByTestId('SignupOTP.wrong.close').click();
  await page.getByTestId('SignupOTP.box.3').click();
  // Three presses from the last box empty boxes 3, 2 and 1. With 4822 typed, only the 4 in box 0
  // is left.
  for (let i = 0; i < 3; i++) await page.keyboard.press('Backspace', { delay: 30 });
  assert.deepEqual(await boxes(), [wrong[0], '', '', '']);
  assert.equal(await page.getByTestId('SignupOTP.proceed').count(), 0);
  // All four digits are typed again although box 0 is still filled, so the first one has to
  // replace the old digit there. With 4999 as the code, the 5 of the wrong 5000 must give way to a
  // 4.
  await page.keyboard.type(code, { delay: 30 });
  assert.deepEqual(await boxes(), [...code]);
  await page.getByTestId('SignupOTP.proceed').click();

  // Buying sources and the one registration
  await page.getByTestId('SignupBuyingSource').waitFor({ state: 'visible' });
  await typeInto(page.getByTestId('SignupBuyingSource.source1'), '03111234567');
  await page.getByTestId('SignupBuyingSource.source2.toggle').click();
  // The same number twice is told in words.
  await typeInto(page.getByTestId('SignupBuyingSource.source2'), '03111234567');
  // The dialog comes from typing alone, before proceed is pressed.
  assert.deepEqual(await dialogText(page, 'SignupBuyingSource.dialog'), {
    heading: 'Sorry',
    message: 'Duplicate phone number',
  });
  await page.getByTestId('SignupBuyingSource.dialog.close').click();
  await typeInto(page.getByTestId('SignupBuyingSource.source2'), '03221234567');
  const proceed = page.getByTestId('SignupBuyingSource.proceed');
  // Measured before the click, because the button may be gone afterwards. The second tap uses bare
  // coordinates and so does not wait for an element to be there.
  const spot = await proceed.boundingBox();
  await proceed.click();
  // A second tap where the button stood, while the position is read and the form sent.
  if (spot) await page.mouse.click(spot.x + spot.width / 2, spot.y + spot.height / 2);
  await page.getByTestId('SignupSuccess').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('SignupSuccess.userName').textContent(), 'Ali Raza');

  const sent = (await requests('/Registration')).filter(
    (r) => r.method === 'POST' && r.path === REGISTRATION,
  );
  assert.equal(sent.length, 1, 'one registration');
  // Text fields become name and value, files become name, file name and type. If the request had
  // no parts, the empty list would fail the comparison below with a readable difference.
  const parts = (sent[0].parts ?? []).map((part) =>
    part.filename === null ? [part.name, part.text] : [part.name, part.filename, part.contentType],
  );
  // Order counts in this comparison. Numbers arrive as text, and unused fields such as
  // BuyingSource3 are expected as empty strings, not left out.
  assert.deepEqual(parts, [
    ['Name', 'Ali Raza'],
    ['Mobile', NEW_NUMBER],
    ['MobileAlt', ''],
    ['ShopName', 'Raza Auto Works'],
    ['ShopAddress', 'Shop 9, Hall Road, Lahore'],
    ['MarketId', '502'],
    ['CategoryId', '422'],
    ['BuyingSource1', '03111234567'],
    ['BuyingSource2', '03221234567'],
    ['BuyingSource3', ''],
    ['BuyingSource4', ''],
    // the server's second picture is the shop front, its third the inside
    ['ShopImage1', 'shopBoard.png', 'image/png'],
    ['ShopImage3', 'bodyImage.png', 'image/png'],
    ['ShopImage2', 'customers.png', 'image/png'],
    ['Latitude', '31.5684'],
    ['Longitude', '74.3163'],
    ['Accuracy', '12'],
    ['NotificationId', ''],
  ]);
  // Name and type would look right even for an empty upload, so the size is checked separately.
  assert.ok(
    (sent[0].parts ?? []).filter((part) => part.filename !== null).every((part) => part.size > 0),
    'the pictures carry their files',
  );
  assert.equal(sent[0].headers.authorization, undefined, 'a newcomer holds no token');

  // Back to the login screen, with nothing of the sign-up below it
  await page.getByTestId('SignupSuccess.dashboard').click();
  await page.getByTestId('LoginScreen.register').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('SignupSuccess').count(), 0);
  assert.equal(await page.getByTestId('SignupLocation').count(), 0);
});

test('a refused position and a refused registration are told, and the same screens can send again', async (t) => {
  // No position is granted here, unlike in the first test, which is what makes the location step
  // fail at first.
  const page = await openSignup(t);
  await typeInto(page.getByTestId('IdentityCheck.phoneNumber'), NEW_NUMBER);
  await page.getByTestId('IdentityCheck.proceed').click();
  await page.getByTestId('ChooseCategory.shopkeeper').click();
  await page.getByTestId('ChooseCategory.proceed').click();
  await page.getByTestId('SignupForm').waitFor({ state: 'visible' });
  await page.getByTestId('SignupForm.group').click();
  await pick(page, 'GroupSignup', 32);
  await page.getByTestId('SignupForm.category').click();
  await pick(page, 'CategorySignup', 321);
  await typeInto(page.getByTestId('SignupForm.fullname'), 'Sana Iqbal');
  await typeInto(page.getByTestId('SignupForm.shopName'), 'Iqbal Lubricants');
  await typeInto(page.getByTestId('SignupForm.shopAddress'), 'Badami Bagh, Lahore');
  await choosePicture(page, 'SignupForm.image_1', 'shopBoard.png');
  await choosePicture(page, 'SignupForm.image_2', 'bodyImage.png');
  await choosePicture(page, 'SignupForm.image_3', 'customers.png');

  // Without the browser's geolocation the location step has no pin and says why.
  await page.getByTestId('SignupForm.proceed').click();
  const refusedPosition = await dialogText(page, 'SignupLocation.required');
  assert.equal(refusedPosition.heading, 'Required');
  // textContent can be null, and assert.match needs a string; the fallback turns that case into a
  // plain mismatch.
  assert.match(refusedPosition.message ?? '', /turn on your location/);
  await page.getByTestId('SignupLocation.required.close').click();
  assert.equal(await page.getByTestId('SignupLocation.map.pin.pin').count(), 0);

  // Once granted, opening the step again reads the position.
  await grantGeolocation(page.context(), { latitude: 31.5816, longitude: 74.3149, accuracy: 30 });
  // Looked up inside the location step, so that a header of another screen cannot be matched
  // instead.
  await page.getByTestId('SignupLocation').getByTestId('ApplicationHeader.back').click();
  await page.getByTestId('SignupLocation').waitFor({ state: 'detached' });
  await page.getByTestId('SignupForm.proceed').click();
  await page.getByTestId('SignupLocation.map.pin.pin').waitFor({ state: 'visible' });
  await page.getByTestId('SignupLocation.market').click();
  await pick(page, 'MarketSignupLocation', 501);
  await page.getByTestId('SignupLocation.proceed').click();
  await page.getByTestId('SignupOTP').waitFor({ state: 'visible' });
  const [sms] = await requests('/Registration/verifysms');
  // The whole code goes in from the first box, relying on the same move from box to box as above.
  await typeInto(page.getByTestId('SignupOTP.box.0'), String((sms.body as { Code: number }).Code), {
    delay: 30,
  });
  await page.getByTestId('SignupOTP.proceed').click();

  await typeInto(page.getByTestId('SignupBuyingSource.source1'), '03111234567');
  // Set before the click so that it meets the coming registration. The refusal lies in the body,
  // as isError with a message that the dialog shows word for word. It applies once, so the second
  // send gets the devserver's usual answer.
  await answer({
    method: 'POST',
    path: REGISTRATION,
    body: { isError: true, message: 'Registrations are paused, please try later.', title: '' },
    times: 1,
  });
  await page.getByTestId('SignupBuyingSource.proceed').click();
  assert.deepEqual(await dialogText(page, 'SignupBuyingSource.failure'), {
    heading: 'Caution',
    message: 'Registrations are paused, please try later.',
  });
  await page.getByTestId('SignupBuyingSource.failure.close').click();
  // The entry outlives the refusal, so the second send needs no new typing.
  assert.equal(await page.getByTestId('SignupBuyingSource.source1').inputValue(), '03111234567');

  await page.getByTestId('SignupBuyingSource.proceed').click();
  await page.getByTestId('SignupSuccess').waitFor({ state: 'visible' });
  const sent = (await requests('/Registration')).filter(
    (r) => r.method === 'POST' && r.path === REGISTRATION,
  );
  // The refused attempt was recorded as well, which makes two. The second entry, at index 1, is
  // the one that succeeded.
  assert.equal(sent.length, 2);
  const latitude = sent[1].parts?.find((part) => part.name === 'Latitude')?.text;
  assert.equal(latitude, '31.5816');

  // Browser Back is the back key here too: the login screen, with nothing of the sign-up below it.
  await page.goBack();
  await page.getByTestId('LoginScreen.register').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('SignupSuccess').count(), 0);
  assert.equal(await page.getByTestId('SignupLocation').count(), 0);
  // The address is checked too, since the right screen could be drawn under a stale path.
  assert.equal(new URL(page.url()).pathname, '/login');
});

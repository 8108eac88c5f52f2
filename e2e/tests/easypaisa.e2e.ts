/*
 * Takes a retailer's cash payout through its steps: amount, inquiry, confirmation, passcode,
 * receipt and history. The first test enters bad input at the amount and passcode steps and reads
 * the devserver's record to see that nothing was sent, then completes the payout. The second
 * breaks off the answer to a booked order and follows Back from the notice to the history and
 * home. Both count the order requests at the end, since a payout must not be sent again by moving
 * through the screens.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  ACCOUNTS,
  answer,
  daysAgo,
  grantGeolocation,
  landOnHome,
  newPage,
  requestsTo,
  settled,
  signIn,
  typeInto,
  until,
  waitForRequestsTo,
} from '../lib';

const envelope = (result: unknown) => ({ isError: false, message: '', title: null, result });
const INQUIRY = '/main/api/v3/Easypaisa/orders/new/inquiry';
const ORDER = '/main/api/v3/Easypaisa/orders/new';
const WALLET = '/main/api/v1/vavavoviz/Retailer';

test('cash payout: an inquiry, the passcode, the receipt, home, and the history by day', async (t) => {
  const page = await newPage(t);
  await grantGeolocation(page.context(), { latitude: 31.55, longitude: 74.34 });
  // A fixed balance of 1000 makes the figures below predictable.
  await answer({ method: 'GET', path: WALLET, body: envelope({ cashWallet: 1000 }) });
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailer);
  await landOnHome(page);

  await page.getByTestId('RetailerCashWallet.send').click();
  await page.getByTestId('RetailerCashDashboard.easypaisa').click();
  await page.getByTestId('EasypaisaDash').waitFor({ state: 'visible', timeout: 20_000 });

  // Digits only: the "." is refused and the field says so.
  const amount = page.getByTestId('NewEasypaisaRequest.amount');
  await typeInto(amount, '500.5');
  // Only the "." is dropped and the digits around it stay, so 500.5 becomes 5005 and not 500.
  assert.equal(await amount.inputValue(), '5005');
  const hint = page.getByTestId('NewEasypaisaRequest.amount.hint');
  assert.equal(await hint.textContent(), 'Digits only, whole rupees up to 999,999');
  // The caret goes behind the last digit, so the keys append: "-" is refused, 7 is taken, and 5005
  // becomes 50057.
  await amount.press('End');
  await page.keyboard.type('-7');
  assert.equal(await amount.inputValue(), '50057');
  await page.screenshot({ path: 'e2e/artifacts/easypaisa-refused-key.png' });

  // More than the wallet: the new balance goes red and the inquiry is refused here.
  await typeInto(amount, '1500');
  await page.getByTestId('NewEasypaisaRequest.newWallet.below').waitFor({ state: 'visible' });
  // 1000 in the wallet less 1500 gives -500.
  assert.equal(await page.getByTestId('NewEasypaisaRequest.newWalletFigure').textContent(), '-500');
  await page.getByTestId('NewEasypaisaRequest.proceed').click();
  await page.getByText('Kindly enter valid amount').waitFor({ state: 'visible' });
  await page.getByTestId('NewEasypaisaRequest.caution').getByText('Close').click();
  assert.equal((await requestsTo(INQUIRY)).length, 0);

  await typeInto(page.getByTestId('NewEasypaisaRequest.amount'), '500');
  await page.getByTestId('NewEasypaisaRequest.proceed').click();
  const [inquiry] = await waitForRequestsTo(INQUIRY, 1);
  // The mobile number was not typed in this flow, and the position was granted without an
  // accuracy, so the expected 10 rests on a default outside this test.
  assert.deepEqual(inquiry.body, {
    amount: 500,
    mobileNo: '03001234567',
    lat: 31.55,
    lng: 74.34,
    accuracy: 10,
    remarks: '',
  });
  await page.getByTestId('ConfirmEasypaisaRequest').waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(await page.getByTestId('ConfirmEasyPaisaRequestCard.amount').inputValue(), '500');
  const card = page.getByTestId('EasyPaisaPhoneNumberCard');
  // The text of neighbouring elements is joined without a space, hence "AmountPKR". The figures
  // must agree: 500 less the deduction of 10 leaves 490.
  assert.match(
    (await card.textContent()) ?? '',
    /Request AmountPKR 500.*Amount DeductionPKR 10.*Receive AmountPKR 490/,
  );
  assert.equal(
    await page.getByTestId('EasyPaisaPhoneNumberCard.number').textContent(),
    '0300-1234567',
  );

  await page.getByTestId('ConfirmEasypaisaRequest.confirm').click();
  await page.getByTestId('OtpNewEasypaisa').waitFor({ state: 'visible', timeout: 15_000 });
  await typeInto(page.getByTestId('OtpNewEasypaisa.passcode'), '123');
  await page.getByTestId('OtpNewEasypaisa.proceed').click();
  await page.getByText('Enter your valid app passcode').waitFor({ state: 'visible' });
  await page.getByTestId('OtpNewEasypaisa.caution').getByText('Close').click();
  // Three characters are stopped on the passcode screen, so the order count is still zero and the
  // next attempt is the first one recorded.
  assert.equal((await requestsTo(ORDER)).length, 0);

  // The keypad's marks are taken and go as typed; the server says whether the passcode is right.
  await typeInto(page.getByTestId('OtpNewEasypaisa.passcode'), '12#4');
  await page.getByTestId('OtpNewEasypaisa.proceed').click();
  const [wrong] = await waitForRequestsTo(ORDER, 1);
  assert.equal((wrong.body as Record<string, unknown>).passCode, '12#4');
  await page.getByText('The app passcode is not right.').waitFor({ state: 'visible' });
  await page.getByTestId('OtpNewEasypaisa.failure').getByText('Close').click();

  // Taken before the right passcode goes out; read later, the count could already include the
  // refresh that is awaited below.
  const wallets = (await requestsTo(WALLET)).length;
  await typeInto(page.getByTestId('OtpNewEasypaisa.passcode'), '1234');
  await page.getByTestId('OtpNewEasypaisa.proceed').click();
  // The refused attempt with "12#4" stays in the record at index 0, so the second order is at
  // index 1.
  const order = (await waitForRequestsTo(ORDER, 2))[1];
  const sent = order.body as Record<string, unknown>;
  // Checks the names of the fields and their order; of the values, only the passcode is compared.
  assert.deepEqual(Object.keys(sent), [
    'hashId',
    'hashCode',
    'lat',
    'lng',
    'accuracy',
    'remarks',
    'passCode',
  ]);
  assert.equal(sent.passCode, '1234');
  await page.getByText('Amount Transferred').waitFor({ state: 'visible', timeout: 15_000 });
  await until(
    async () => (await requestsTo(WALLET)).length,
    (n) => n > wallets,
    'the wallet asked again',
  );

  // The browser's back goes home, not to the confirmation of the payout just placed.
  await page.goBack();
  await landOnHome(page);
  // Still the refused order and the accepted one: going back sent nothing more.
  assert.equal((await requestsTo(ORDER)).length, 2);

  // The history lists the days in the server's order.
  await page.getByTestId('RetailerCashWallet.send').click();
  await page.getByTestId('RetailerCashDashboard.easypaisa').click();
  await page.getByText('All Requests').click();
  const days = page.locator('[data-testid^="EasypaisaHistoryList.day."]');
  await days.first().waitFor({ state: 'visible', timeout: 15_000 });
  // Reading all nodes does not wait for them, which is why the first day is awaited above.
  const headings = await days.evaluateAll((nodes) =>
    nodes.map((n) => n.getAttribute('data-testid')),
  );
  // The prefix also matches test ids that go on after the date. The pattern keeps only those that
  // end in one, a missing id counts as empty text and drops out, and the set removes repeats while
  // keeping page order.
  const shown = [...new Set(headings)].filter((id) =>
    /^EasypaisaHistoryList\.day\.\d{4}-\d{2}-\d{2}$/.test(id ?? ''),
  );
  assert.equal(shown.length, 3);
  // The first heading counts towards the three but its date is not compared; the other two must be
  // 2 and 4 days ago, newer first.
  assert.deepEqual(shown.slice(1), [
    `EasypaisaHistoryList.day.${daysAgo(2)}`,
    `EasypaisaHistoryList.day.${daysAgo(4)}`,
  ]);
  assert.equal(await page.getByTestId('EasyRequestHistoryCard.EP-1001.status').count(), 1);
});

test('a payout whose answer was lost is placed once: Back on its notice leads to the payout history, which shows it, and Back again home', async (t) => {
  // The browser logs the broken answer.
  const page = await newPage(t, { allowConsoleErrors: [/ERR_CONTENT_LENGTH_MISMATCH/] });
  await grantGeolocation(page.context(), { latitude: 31.55, longitude: 74.34 });
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailer);
  await landOnHome(page);
  await page.getByTestId('RetailerCashWallet.send').click();
  await page.getByTestId('RetailerCashDashboard.easypaisa').click();
  await page.getByTestId('EasypaisaDash').waitFor({ state: 'visible', timeout: 20_000 });
  await typeInto(page.getByTestId('NewEasypaisaRequest.amount'), '500');
  await page.getByTestId('NewEasypaisaRequest.proceed').click();
  await page.getByTestId('ConfirmEasypaisaRequest').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByTestId('ConfirmEasypaisaRequest.confirm').click();
  const form = page.getByTestId('OtpNewEasypaisa');
  await form.waitFor({ state: 'visible', timeout: 15_000 });
  await typeInto(page.getByTestId('OtpNewEasypaisa.passcode'), '1234');

  // The payout is booked, then its answer breaks off on the way back.
  await answer({ method: 'POST', path: ORDER, cut: true, times: 1 });
  await page.getByTestId('OtpNewEasypaisa.proceed').click();
  await page
    .getByTestId('OtpNewEasypaisa.unknown')
    .getByText(/the transfer may have gone through/)
    .waitFor({ state: 'visible', timeout: 15_000 });
  // An unknown outcome must not also be shown as a failure, which would invite a second payout.
  assert.equal(await page.getByTestId('OtpNewEasypaisa.failure').count(), 0);

  // Back takes the notice's way on: the payout history, the new order at its head.
  await page.goBack();
  const history = page.getByTestId('EasypaisaHistoryList');
  await history.getByTestId('EasyRequestHistoryCard.EP-2001').waitFor({ timeout: 15_000 });
  // Neither the passcode form nor the confirmation may remain in the page behind the history,
  // where the order could be sent again.
  assert.equal(await form.count(), 0);
  assert.equal(await page.getByTestId('ConfirmEasypaisaRequest').count(), 0);

  await page.goBack();
  await landOnHome(page);
  // Lets late work finish before counting, so that a delayed second order would be seen.
  await settled(page);
  assert.equal(await history.count(), 0);
  assert.equal((await requestsTo(ORDER)).length, 1);
});

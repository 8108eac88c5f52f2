/*
 * Follows a retailer's decisions on pending requests, one approved with a passcode and one
 * rejected, and checks that each is sent to the devserver as expected. The approval test goes on
 * to the received and sent histories, where the filter expressions sent are compared in full. The
 * rejection test moves through browser history and a reload to show that a decided request can't
 * be decided again. Request counts are totals since the start of each test, so an added visit to a
 * screen shifts the numbers expected after it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  ACCOUNTS,
  answer,
  grantGeolocation,
  landOnHome,
  newPage,
  requestsTo,
  settled,
  signIn,
  typeInto,
  waitForRequestsTo,
} from '../lib';

const PENDING = '/main/api/v3/Dividade/request/pending';
const ACTION = '/main/api/v3/Dividade/request/action';
const RECEIVED = '/main/api/v3/Dividade/history/receive/';
const SENT = '/main/api/v3/Dividade/history/send/';
const SHOP = { latitude: 31.5497, longitude: 74.3436, accuracy: 15 };
/**
 * Wraps a result in the reply form the app expects for a success, for answers set by the test.
 */
const envelope = (result: unknown) => ({ isError: false, message: '', title: null, result });

// A day as the page's clock (Pakistan time, no summer time) reads it: "2026-12-31".
const day = (date: Date) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Karachi' }).format(date);

// The filter expressions the devserver received for one history, in order.
const filtersOf = async (path: string) =>
  (await requestsTo(path)).map((r) => r.query.Filters ?? null);

/**
 * Waits for the text before looking for the heading, because count() reads the page at once
 * without waiting. It returns only when the sheet has left the page, so the next step acts on the
 * screen beneath it.
 */
async function dialog(page: Page, testID: string, heading: string, text: string) {
  const sheet = page.getByTestId(testID);
  await sheet.getByText(text, { exact: true }).waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(await sheet.getByText(heading, { exact: true }).count(), 1);
  await sheet.getByText('Close', { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

/**
 * The number is the total of pending requests so far, not those caused by this opening. In the
 * first test it is 1, then 3, because leaving the approval has already caused the second.
 */
async function openDiviDade(page: Page, pendingAsked: number) {
  await page.getByTestId('RetailerCashWallet.diviDade').click();
  await page.getByTestId('DiviDadeHome').waitFor({ state: 'visible', timeout: 20_000 });
  await waitForRequestsTo(PENDING, pendingAsked);
}

test('Zoze Zuro decisions: a passcode approval, then both histories with a filter and a search', async (t) => {
  const page = await newPage(t);
  await grantGeolocation(page.context(), SHOP);
  // Fixes the wallet at 5,000 before the page loads, so the approval screen's figures are known:
  // 5,000 less the requested 2,000 gives 3,000.
  await answer({
    method: 'GET',
    path: '/main/api/v1/vavavoviz/Retailer',
    body: envelope({ cashWallet: 5000 }),
  });
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailer);
  await landOnHome(page);

  await openDiviDade(page, 1);
  const box = page.getByTestId('DiviDadeRequestHome');
  assert.equal(await box.getByTestId('DiviDadeRequestHome.count').innerText(), '1');
  // The box starts folded: it shows the count of 1 but no row until its heading is tapped.
  assert.equal(await page.getByTestId('DiviDadeRequestHome.row.0').count(), 0);
  await box.getByText('Zoze Zuro Request', { exact: true }).click();
  await page.getByTestId('DiviDadeRequestHome.row.0.name').click();

  const approval = page.getByTestId('ApproveDiviDade');
  await approval.waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(await approval.getByTestId('CashRequestDetail.amount').innerText(), '2,000');
  assert.equal(await approval.getByTestId('CashRequestDetail.wallet.old').innerText(), '5,000');
  assert.equal(await approval.getByTestId('CashRequestDetail.wallet.new').innerText(), '3,000');
  await approval.getByText('Approve', { exact: true }).click();

  const passcode = page.getByTestId('ApprovalPasscode.input');
  await passcode.waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(await passcode.getAttribute('type'), 'password');
  // A passcode of blanks is refused by the page itself, which is why no action request may exist
  // after the dialog.
  await typeInto(passcode, '  ');
  await page.getByTestId('ApprovalPasscode.confirm').click();
  await dialog(page, 'ApprovalPasscode.caution', 'Caution', 'Enter Valid Passcode');
  assert.equal((await requestsTo(ACTION)).length, 0);

  // Two digits do get sent, and the refusal comes back as another dialog. The page thus stops a
  // blank passcode but doesn't insist on four characters.
  await typeInto(passcode, '12');
  await page.getByTestId('ApprovalPasscode.confirm').click();
  await dialog(page, 'ApprovalPasscode.failure', 'Sorry', 'Invalid passcode. Please try again.');
  const [refused] = await requestsTo(ACTION);
  // Comparing entries instead of the object also checks the order of the fields, which deepEqual
  // on objects ignores.
  assert.deepEqual(Object.entries(refused.body as object), [
    ['id', 301],
    ['pincode', '12'],
    ['action', true],
    ['lat', SHOP.latitude],
    ['lng', SHOP.longitude],
    ['accuracy', SHOP.accuracy],
  ]);
  // A refused passcode stays in the field for correction.
  assert.equal(await passcode.inputValue(), '12');

  // The field keeps four characters, so "12345" becomes "1234". The result also shows that the
  // earlier "12" was replaced: added to it, the text would have been cut to "1212".
  await typeInto(passcode, '12345');
  assert.equal(await passcode.inputValue(), '1234');
  await page.getByTestId('ApprovalPasscode.confirm').click();
  const done = page.getByTestId('DiviDadeApprovalSuccess');
  await done
    .getByText('Approved Request Amount', { exact: true })
    .waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(await done.getByTestId('ApprovedRequestAmount.party.initials').innerText(), 'GS');
  assert.equal(await done.getByTestId('ApprovedRequestAmount.amount').innerText(), '2,000');
  // One refused and one accepted attempt make two, and this total must still hold at the end of
  // the test.
  assert.equal((await requestsTo(ACTION)).length, 2);
  await page.screenshot({ path: 'e2e/artifacts/divi-dade-approved.png' });
  await done.getByText('Go Home', { exact: true }).click();
  await waitForRequestsTo(PENDING, 2);
  await landOnHome(page);

  await openDiviDade(page, 3);
  // The only pending request has been decided, so the whole box is gone and not just its row.
  assert.equal(await page.getByTestId('DiviDadeRequestHome').count(), 0);
  await page.getByText('View All Requestes', { exact: true }).click();
  await page.getByTestId('DiviDadeHistory').waitFor({ state: 'visible', timeout: 15_000 });
  await waitForRequestsTo(RECEIVED, 1);
  // An empty filter is expected, not a missing one: filtersOf gives null for a request without the
  // parameter, and that would fail here.
  assert.deepEqual(await filtersOf(RECEIVED), ['']);

  await page.getByTestId('DiviDadeHistory.tab.sent').click();
  await waitForRequestsTo(SENT, 1);
  await page.getByTestId('DiviDadeHistory.search.filter').click();
  const filter = page.getByTestId('SentFilterHome');
  await filter.getByText('Apply Filter', { exact: true }).waitFor({ state: 'visible' });
  // Multan is tapped before Lahore, and the expression below keeps that order. The amount range
  // isn't touched, yet the sheet sends its 100 to 5000 along with the rest.
  await filter.getByText('3 Days', { exact: true }).click();
  await filter.getByText('Multan', { exact: true }).click();
  await filter.getByText('Lahore', { exact: true }).click();
  await filter.getByText('Apply Filter', { exact: true }).click();
  await waitForRequestsTo(SENT, 2);
  const now = new Date();
  // Three days are taken off as 72 hours, which is exact in a zone without summer time: from the
  // 10th of a month this gives the 7th, at the same hour.
  const before = new Date(now.getTime() - 3 * 24 * 60 * 60 * 1000);
  const expression = `date==${day(before)}|${day(now)},city==Multan|Lahore,amount==100|5000,`;
  assert.deepEqual(await filtersOf(SENT), ['', expression]);

  // Each change of tab asks for its history again. The repeat for the sent tab carries the same
  // expression and the received tab's stays empty, so a filter belongs to its own tab and survives
  // leaving it.
  await page.getByTestId('DiviDadeHistory.tab.received').click();
  await waitForRequestsTo(RECEIVED, 2);
  await page.getByTestId('DiviDadeHistory.tab.sent').click();
  await waitForRequestsTo(SENT, 3);
  assert.deepEqual(await filtersOf(SENT), ['', expression, expression]);
  assert.deepEqual(await filtersOf(RECEIVED), ['', '']);

  // The digits must end the id, so parts of a row such as ".name" aren't counted as rows.
  const rows = page.getByTestId(/^DiviDadeHistory\.row\.\d+$/);
  await page.getByTestId('DiviDadeHistory.row.1').waitFor({ state: 'visible' });
  await typeInto(page.getByTestId('DiviDadeHistory.search.input'), 'green');
  await page.getByTestId('DiviDadeHistory.row.1').waitFor({ state: 'detached' });
  assert.equal(await rows.count(), 1);
  await page
    .getByTestId('DiviDadeHistory.row.0')
    .getByText('Green Auto Store', { exact: true })
    .waitFor({ state: 'visible' });
  await page.screenshot({ path: 'e2e/artifacts/divi-dade-history.png' });

  // A sent row's name opens its request too, whatever its status: decided, it offers no decision.
  await page.getByTestId('DiviDadeHistory.row.0.name').click();
  const sentOne = page.getByTestId('ApproveDiviDade');
  await sentOne
    .getByTestId('CashRequestDetail.amount')
    .getByText('1,200', { exact: true })
    .waitFor({ state: 'visible', timeout: 15_000 });
  // Absent buttons prove something only on a finished screen; checked too early, buttons still to
  // be drawn would go unnoticed.
  await settled(page);
  assert.equal(await page.getByTestId('ApproveDiviDade.approve').count(), 0);
  assert.equal(await page.getByTestId('ApproveDiviDade.reject').count(), 0);
  assert.equal((await requestsTo(ACTION)).length, 2);
  await sentOne.getByTestId('ApplicationHeader.back').click();
  await page.getByTestId('DiviDadeHistory').waitFor({ state: 'visible' });
});

// The rejection's "Done" goes back to the home; browser Forward and a reload then draw the approval
// screen again from the record as it was first opened, still waiting: it offers no decision, and the
// devserver received one.
test('a Zoze Zuro rejection stays the only decision through browser Forward, Back and a reload', async (t) => {
  // The pending count starts at 1 again, and a request is waiting although the test above approved
  // one, so this test relies on newPage putting the devserver back to its starting state.
  const page = await newPage(t);
  await grantGeolocation(page.context(), SHOP);
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailer);
  await landOnHome(page);

  await openDiviDade(page, 1);
  await page
    .getByTestId('DiviDadeRequestHome')
    .getByText('Zoze Zuro Request', { exact: true })
    .click();
  await page.getByTestId('DiviDadeRequestHome.row.0.name').click();
  // Locators look the element up at each use, so these three stay valid after the navigation and
  // the reload below.
  const approval = page.getByTestId('ApproveDiviDade');
  const reject = page.getByTestId('ApproveDiviDade.reject');
  const approve = page.getByTestId('ApproveDiviDade.approve');
  await reject.waitFor({ state: 'visible', timeout: 15_000 });
  // Rejecting needs no passcode: the tap leads straight to the message that it is done.
  await reject.click();
  const done = page.getByTestId('ApproveDiviDade.done');
  await done
    .getByText('Request rejected successfully.', { exact: true })
    .waitFor({ state: 'visible', timeout: 15_000 });
  await done.getByText('Done', { exact: true }).click();
  await page.getByTestId('DiviDadeHome').waitFor({ state: 'visible' });
  await waitForRequestsTo(PENDING, 2);
  await settled(page);
  assert.equal(await page.getByTestId('DiviDadeRequestHome').count(), 0);

  // The amount is drawn from the record as first opened; no decision is offered on it.
  const noDecision = async (what: string) => {
    // The amount shows that the approval screen has been drawn. Without this wait, a blank page or
    // the home would also have no buttons and would pass.
    await approval
      .getByTestId('CashRequestDetail.amount')
      .getByText('2,000', { exact: true })
      .waitFor({ state: 'visible', timeout: 30_000 });
    await settled(page);
    assert.equal(await reject.count(), 0, `no "Reject" after ${what}`);
    assert.equal(await approve.count(), 0, `no "Approve" after ${what}`);
  };
  await page.goForward();
  await noDecision('Forward');
  // Going back and forward again draws the approval screen a second time, in case the first return
  // used up whatever hides the buttons.
  await page.goBack();
  await page.getByTestId('DiviDadeHome').waitFor({ state: 'visible' });
  await page.goForward();
  await noDecision('Forward again');
  // A reload clears the page's variables, so a decision remembered only there would be forgotten
  // and the buttons would return.
  await page.reload();
  await noDecision('a reload');
  await page.screenshot({ path: 'e2e/artifacts/divi-dade-rejected-rebuilt.png' });

  // Read after all the navigation, so a decision sent again by any of those steps would be
  // counted. The one recorded has action false, where an approval sends true.
  const decisions = await requestsTo(ACTION);
  assert.equal(decisions.length, 1, 'one decision');
  assert.equal((decisions[0]!.body as { action: unknown }).action, false);
});

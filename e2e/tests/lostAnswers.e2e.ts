import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { SLIDERS } from '../../devserver/data/dashboard/home';
import { BUYING_SOURCES } from '../../devserver/data/openOrder';
import {
  ACCOUNTS,
  answer,
  DEVSERVER_URL,
  grantGeolocation,
  landOnHome,
  newPage,
  requestsTo,
  settled,
  signIn,
  typeInto,
} from '../lib';

// Each write is booked by the devserver, then its answer breaks off on the way back. Whatever the
// user taps next, the devserver gets that write once, and the user ends where its outcome shows.

const SHOP = { latitude: 31.5497, longitude: 74.3436, accuracy: 15 };
const NEW_ORDER_LINK = 'app://open?routeKey=NEW_ORDER_HOME';

const posts = async (path: string) => (await requestsTo(path)).filter((r) => r.method === 'POST');

// Signed in as Ali Traders, on home, the position shared.
async function home(t: TestContext, before?: () => Promise<void>): Promise<Page> {
  // The browser logs the broken answer.
  const page = await newPage(t, { allowConsoleErrors: [/ERR_CONTENT_LENGTH_MISMATCH/] });
  await grantGeolocation(page.context(), SHOP);
  await before?.();
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailer);
  await landOnHome(page);
  return page;
}

/*
 * The write's answer is cut: a tap on `submit`, the notice naming the kind, a second tap where the
 * button was, then the notice's "Check now". One request reached the devserver throughout.
 */
async function loseAnswer(page: Page, path: string, submit: Locator, notice: string) {
  await answer({ method: 'POST', path, cut: true, times: 1 });
  // Where the button stands: a spent decision's button is gone after the first tap.
  const box = await submit.boundingBox();
  await submit.click();
  const checkNow = page.getByRole('button', { name: 'Check now' });
  // The wallet, where the table asks it again, is drawn below the notice.
  await page.getByText(notice).waitFor({ state: 'visible', timeout: 15_000 });
  await checkNow.waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(await page.getByText('Please connect to the working Internet').count(), 0);
  if (box) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await settled(page);
  assert.equal((await posts(path)).length, 1, 'one request after the second tap');
  await checkNow.click();
}

// A reload of the outcome, then Back: home, never the form; still one request.
async function reloadAndBack(page: Page, path: string, outcome: Locator, form: Locator) {
  await page.reload();
  await outcome.waitFor({ state: 'visible', timeout: 30_000 });
  await page.goBack();
  await landOnHome(page);
  await settled(page);
  assert.equal(await form.count(), 0, 'Back leads past the form');
  assert.equal((await posts(path)).length, 1, 'one request after Back and a reload');
}

test('an open order whose answer was lost is placed once, and its history shows it', async (t) => {
  const ORDER = '/main/api/v1/shop/OpenOrder/buyerorder';
  assert.ok(SLIDERS.retailer.some((slide) => slide.redirectURL === NEW_ORDER_LINK));
  const page = await home(t, () =>
    // The banner alone, so that it is the one on show.
    answer({
      method: 'GET',
      path: '/main/api/v1/Sliders',
      body: {
        isError: false,
        message: '',
        title: null,
        result: {
          data: [
            {
              imageURL: `${DEVSERVER_URL}/main/images/sliders/slide-order.svg`,
              redirectURL: NEW_ORDER_LINK,
            },
          ],
        },
      },
    }),
  );
  await page.getByTestId('HomeSlider.page.0').click();
  await page.getByTestId('NewOrderHome').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByText(BUYING_SOURCES[0]!.shopName, { exact: true }).click();
  await page.getByTestId('NewOrderHome.proceed').click();
  const qty = page.getByTestId('ItemsList.item.OF12.qty');
  await qty.waitFor({ state: 'visible', timeout: 15_000 });
  await typeInto(qty, '4');
  await page.getByTestId('ItemsList.proceed').click();
  const form = page.getByTestId('ConfirmOrder');
  await form.waitFor({ state: 'visible' });

  await loseAnswer(
    page,
    ORDER,
    page.getByTestId('ConfirmOrder.proceed'),
    'No answer came back: your order may have been placed. Check your order history before you order again.',
  );
  const history = page.getByTestId('OrderHistoryHome');
  await history.getByText('OO-1001', { exact: true }).waitFor({ timeout: 15_000 });
  assert.equal(await form.count(), 0);
  assert.equal(await history.getByText('OO-1002', { exact: true }).count(), 0);
  await reloadAndBack(page, ORDER, history.getByText('OO-1001', { exact: true }), form);
});

test('a Zoze Zuro rejection whose answer was lost is decided once, and the history shows it rejected', async (t) => {
  const ACTION = '/main/api/v3/Dividade/request/action';
  const page = await home(t);
  await page.getByTestId('RetailerCashWallet.diviDade').click();
  await page
    .getByTestId('DiviDadeRequestHome')
    .getByText('Zoze Zuro Request', { exact: true })
    .click({ timeout: 20_000 });
  await page.getByTestId('DiviDadeRequestHome.row.0.name').click();
  const form = page.getByTestId('ApproveDiviDade');
  await form.waitFor({ state: 'visible', timeout: 15_000 });

  await loseAnswer(
    page,
    ACTION,
    page.getByTestId('ApproveDiviDade.reject'),
    'No answer came back: your decision may have been saved. Check the list before you decide again.',
  );
  // The request decided, with no way to decide it again.
  const row = page.getByTestId('DiviDadeHistory').getByTestId('DiviDadeHistory.row.0');
  await row.getByText('Green Auto Store', { exact: true }).waitFor({ timeout: 15_000 });
  assert.equal(await row.getByTestId('DiviDadeHistory.row.0.status').innerText(), 'Rejected');
  assert.equal(await row.getByTestId('DiviDadeHistory.row.0.chevron').count(), 0);
  assert.equal(await form.count(), 0);
  const [decided] = await posts(ACTION);
  assert.equal((decided!.body as { action?: unknown }).action, false);
  await reloadAndBack(page, ACTION, row.getByText('Rejected', { exact: true }), form);
});

test('a complaint whose answer was lost is lodged once, and the complaint list shows it', async (t) => {
  const COMPLAINTS = '/main/api/v1/Complaint';
  const page = await home(t);
  const tile = page.getByTestId('MoreOptionsContainer.complaints');
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await page.getByTestId('ComplaintList.card.15').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByText('General Complaint').click();
  const form = page.getByTestId('LodgeComplaint');
  await form.waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByTestId('LodgeComplaint.type').click();
  await page.getByTestId('ComplaintType.7').click();
  await form.getByText('Product quality').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByTestId('LodgeComplaint.subType').click();
  await page.getByTestId('ComplaintSubType.70').click();
  await form.getByText('Leakage').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByTestId('LodgeComplaint.priority').click();
  await page.getByTestId('LodgeComplaint.priority.High').click();
  // The menu gives the focus back to its opener as it goes: type only once it has gone.
  await page.getByTestId('LodgeComplaint.priorities').waitFor({ state: 'detached' });
  await typeInto(page.getByTestId('LodgeComplaint.title'), 'Leak');
  await typeInto(page.getByTestId('LodgeComplaint.description'), 'Oil leak at the seal');

  await loseAnswer(
    page,
    COMPLAINTS,
    page.getByTestId('LodgeComplaint.proceed'),
    'No answer came back: your request may have been sent. Check your requests before you send it again.',
  );
  const lodged = page.getByTestId('ComplaintList.card.100');
  await lodged.getByText('Leak', { exact: true }).waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('ComplaintList.card.101').count(), 0);
  assert.equal(await form.count(), 0);
  await reloadAndBack(page, COMPLAINTS, lodged, form);
});

/*
 * Walks through the received orders and the offer history that open from the pop-up on a
 * retailer's home, and proves that these screens work without asking the devserver for anything.
 * openFromPopup sets up the answers, signs in, opens the chosen screen and notes how many requests
 * were recorded by then. Each test clicks its way through and hands that number to noRequestSince
 * at the end, which fails on any request made in between.
 */
import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { RIGHTS, SPLASH } from '../../devserver/data/dashboard/rights';
import { SELLER_WALKTHROUGH_POPUP } from '../../devserver/data/openOrder';
import {
  ACCOUNTS,
  answer,
  DEVSERVER_URL,
  landOnHome,
  newPage,
  requests,
  settled,
  signIn,
  typeInto,
} from '../lib';

const envelope = (result: unknown) => ({ isError: false, message: '', title: null, result });
/**
 * Matches visible elements only. A count of 0 therefore means that the screen is not showing, even
 * if its element is still in the document.
 */
const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

// A retailer whose home opens with the pop-up of the seller's walk-throughs; the screens it opens
// are the only thing left to ask anything of the devserver.
async function openFromPopup(t: TestContext, button: 'buttonA' | 'buttonB', screen: string) {
  const page = await newPage(t);
  // Both answers are set before goto, so they are in place when the app first asks. This one keeps
  // the retailer's own rights and adds the walkthrough key to them.
  await answer({
    method: 'GET',
    path: '/main/api/v1/App/splash',
    body: envelope({
      splash: SPLASH.retailer,
      features: [...RIGHTS.retailer, { key: 'walkthrough', value: 'true' }],
    }),
  });
  // The pop-up data holds the placeholder {main} for the devserver's address. Replacing it in the
  // JSON text reaches it at any depth, and parsing gives a fresh object, so the imported data
  // stays as it was.
  await answer({
    method: 'GET',
    path: '/main/api/v3/Walkthrough',
    times: 1,
    body: envelope(
      JSON.parse(
        JSON.stringify(SELLER_WALKTHROUGH_POPUP).replaceAll('{main}', `${DEVSERVER_URL}/main/`),
      ),
    ),
  });
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailer);
  await landOnHome(page);
  await page.getByTestId(`ActionModal.${button}`).click();
  await shown(page, screen).waitFor({ state: 'visible', timeout: 20_000 });
  // Requests still under way must be recorded before they are counted; otherwise they would later
  // look as if the walk-through had made them.
  await settled(page);
  return { page, before: (await requests()).length };
}

/**
 * Skips the first before entries of the record and compares the rest with an empty list, so a
 * failure names the method and path of each unexpected request. It settles first to catch late
 * ones.
 */
async function noRequestSince(page: Page, before: number) {
  await settled(page);
  const since = (await requests()).slice(before).map((r) => `${r.method} ${r.path}`);
  assert.deepEqual(since, []);
}

// Drags a row to the left with the mouse, as a person swipes it open.
async function swipeOpen(page: Page, row: Locator) {
  const box = await row.boundingBox();
  // Playwright gives null for an element that is not visible; the assertion stops there and also
  // narrows the type for the lines below.
  assert.ok(box);
  const y = box.y + box.height / 2;
  // The press lands 20 pixels inside the right edge, so it still hits the row. For a row 360 wide
  // starting at 0, the drag runs from 340 to 120.
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // The way is split into 12 moves, so the row sees a drag in progress rather than a single jump.
  await page.mouse.move(box.x + box.width / 3, y, { steps: 12 });
  await page.mouse.up();
}

test('received orders: a swiped row, the offer typed, previewed and pitched; no request', async (t) => {
  const { page, before } = await openFromPopup(t, 'buttonB', 'ReceivedOrdersList');
  const list = shown(page, 'ReceivedOrdersList');
  const rows = list.getByTestId('UserSwiperList');
  assert.equal(await rows.count(), 5);

  await swipeOpen(page, rows.nth(0));
  const call = rows.nth(0).getByText('Call', { exact: true });
  await call.waitFor({ state: 'visible' });
  await call.click();
  await settled(page);
  // Pressing Call must not open the order as a press on the row might; settling first gives a
  // wrongly opened screen time to appear.
  assert.equal(await shown(page, 'ReceiveOrderView').count(), 0);
  await rows.nth(0).getByText('View Order', { exact: true }).click();

  const view = shown(page, 'ReceiveOrderView');
  await view.waitFor({ state: 'visible' });
  assert.equal(await view.getByTestId('ModifyReceivedOrderCard').count(), 4);
  const discount = view.getByTestId('ReceiveOrderSummary.discount');
  await typeInto(discount, '12345');
  // The discount field keeps four characters, so 12345 ends as 1234. The offered quantity below
  // takes all six of 250000.
  assert.equal(await discount.inputValue(), '1234');
  const offered = view.getByTestId('ModifyReceivedOrderCard.Offered QTY').first();
  await typeInto(offered, '250000');
  assert.equal(await offered.inputValue(), '250000');
  assert.equal(
    await view.getByTestId('ModifyReceivedOrderCard.Demand').first().isEditable(),
    false,
  );
  await view.getByText('Proceed', { exact: true }).click();

  const preview = shown(page, 'ConfirmReceivedOrder');
  await preview.getByText('Offer Preview', { exact: true }).waitFor({ state: 'visible' });
  // Leads from the preview back to the order. Both typed values must still be there, which the
  // next checks read before proceeding again.
  await preview.getByText('View Offered Variety', { exact: true }).click();
  await view.waitFor({ state: 'visible' });
  assert.equal(await discount.inputValue(), '1234');
  assert.equal(await offered.inputValue(), '250000');
  await view.getByText('Proceed', { exact: true }).click();
  // The order and the preview both have a Proceed, so each press is looked up inside its own
  // screen.
  await preview.getByText('Proceed', { exact: true }).click();

  const success = shown(page, 'SuccessReceivedOrder');
  await success.getByText('Pitched History', { exact: true }).waitFor({ state: 'visible' });
  // Back from the success screen goes to the list, past the preview and the order. Back from the
  // list then shows the preview.
  await success.getByTestId('OrderHeader.back').click();
  await list.waitFor({ state: 'visible' });
  assert.equal(await shown(page, 'SuccessReceivedOrder').count(), 0);
  assert.equal(await list.getByTestId('UserSwiperList').count(), 5);
  await list.getByTestId('OrderHeader.back').click();
  await preview.getByText('Offer Preview', { exact: true }).waitFor({ state: 'visible' });

  await noRequestSince(page, before);
});

test('offer history: pitched and accepted offers and their details; no request', async (t) => {
  const { page, before } = await openFromPopup(t, 'buttonA', 'OfferHistory');
  const history = shown(page, 'OfferHistory');
  await history.getByText('Pitched Offers', { exact: true }).waitFor({ state: 'visible' });
  assert.equal(await history.getByTestId('OfferHistoryCard').count(), 1);
  await history.getByText('View Order', { exact: true }).click();
  const detail = shown(page, 'OfferDetail');
  await detail.getByText('Pitched Offer', { exact: true }).waitFor({ state: 'visible' });
  assert.equal(await detail.getByTestId('OfferItemDetail').count(), 5);
  await detail.getByTestId('OrderHeader.back').click();

  await history.getByText('Accepted Offers', { exact: true }).click();
  const cards = history.getByTestId('OfferHistoryCard');
  // The pitched offers have one card, so waiting for a second one shows that the list has
  // switched; counting straight after the click could still read the old tab.
  await cards.nth(1).waitFor({ state: 'visible' });
  assert.equal(await cards.count(), 2);
  await cards.nth(1).getByText('View Order', { exact: true }).click();
  await detail.getByText('Accepted Offer', { exact: true }).waitFor({ state: 'visible' });
  await detail.getByTestId('OrderHeader.back').click();
  // The tab must survive the visit to the details: falling back to the pitched offers would leave
  // one card and no second to wait for.
  await cards.nth(1).waitFor({ state: 'visible' });
  assert.equal(await cards.count(), 2);

  await noRequestSince(page, before);
});

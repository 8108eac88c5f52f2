/*
 * Follows a retailer through the order history: an order's detail, its offers, accepting two of
 * them, then clearing a back order and starting a new order from what is still owed. The steps
 * build on one another, as each acceptance or clearing changes what the next list shows. Canned
 * answers stand in for the banner, the offers after the first acceptance and the second
 * acceptance. The bodies and counts of the logged requests prove what was sent.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { SLIDERS } from '../../devserver/data/dashboard/home';
import { BUYING_SOURCES } from '../../devserver/data/openOrder';
import {
  ACCOUNTS,
  answer,
  DEVSERVER_URL,
  grantGeolocation,
  landOnHome,
  newPage,
  requests,
  requestsTo,
  signIn,
  waitForRequestsTo,
} from '../lib';

const OPEN = '/main/api/v1/shop/OpenOrder/';
const ORDERS = `${OPEN}buyerorder`;
const BACK_ORDERS = `${OPEN}items/backorder`;
const CLEAR = `${OPEN}items/clearbackorder`;
const OFFERS = `${OPEN}buyeroffer`;
const ITEMS = `${OPEN}items/neworder`;
const LINK = 'app://open?routeKey=ORDER_HISTORY_HOME';
const POSITION = { latitude: 31.52, longitude: 74.35, accuracy: 9 };
/**
 * Spread last into the expected bodies, because they are compared as raw text and the key order
 * counts.
 */
const STAMP = { lat: POSITION.latitude, lng: POSITION.longitude, accuracy: POSITION.accuracy };

const sent = async (path: string, method: string) =>
  (await requestsTo(path)).filter((r) => r.method === method);

const okList = (data: unknown[]) => ({
  isError: false,
  message: '',
  title: null,
  result: { data },
});
/**
 * The offer number also picks the buying source: 901 takes the first and 902 the second. A number
 * without a source behind it throws when its shop name is read.
 */
const offerOf = (offerNo: number, offerStatus: number, offerStatusText: string) => ({
  orderNo: 41,
  offerNo,
  offerStatus,
  offerStatusText,
  totalOfferAmount: 12500,
  shopName: BUYING_SOURCES[offerNo - 901]!.shopName,
  name: BUYING_SOURCES[offerNo - 901]!.name,
  market: 'Hall Road',
  mobileNo: BUYING_SOURCES[offerNo - 901]!.mobileNo,
  totalOrderItems: 2,
  totalOfferItems: 2,
  totalOfferDiscount: 5,
});

/**
 * Asks every 50 ms for up to 15 seconds. The condition is tested before the deadline, so it is
 * tried at least once and a late success still passes.
 */
async function until(done: () => Promise<boolean>, what: string) {
  const deadline = Date.now() + 15_000;
  while (!(await done())) {
    if (Date.now() > deadline) assert.fail(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

test('a shop reads its orders, accepts one offer and clears and re-orders back orders', async (t) => {
  assert.ok(SLIDERS.retailer.some((slide) => slide.redirectURL === LINK));
  const page = await newPage(t);
  await grantGeolocation(page.context(), POSITION);
  await answer({
    method: 'GET',
    path: '/main/api/v1/Sliders',
    body: {
      isError: false,
      message: '',
      title: null,
      result: {
        data: [
          { imageURL: `${DEVSERVER_URL}/main/images/sliders/slide-history.svg`, redirectURL: LINK },
        ],
      },
    },
  });
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailer);
  await landOnHome(page);
  await page.getByTestId('HomeSlider.page.0').click();

  // Both lists, asked once.
  const history = page.getByTestId('OrderHistoryHome');
  await history.waitFor({ state: 'visible', timeout: 20_000 });
  await waitForRequestsTo(ORDERS, 1);
  await waitForRequestsTo(BACK_ORDERS, 1);
  const badge = page.getByTestId('HistoryCard.badge');
  await badge.waitFor();
  assert.equal(await badge.textContent(), '2');
  await page.screenshot({ path: 'e2e/artifacts/order-history.png' });

  // An order's detail: its sources and items.
  await history.getByTestId('HistoryCard.view').first().click();
  const detail = page.getByTestId('ViewOrder');
  await detail.getByText('Your Order Selection', { exact: true }).waitFor({ state: 'visible' });
  await waitForRequestsTo(`${ORDERS}/41`, 1);
  assert.equal(await detail.getByTestId('ViewOrder.source').count(), 2);
  await detail.getByText('10 pc', { exact: true }).waitFor();
  await detail.getByTestId('OrderHeader.back').click();
  await history.waitFor({ state: 'visible' });

  // The badge's chip opens the offers.
  await page.getByTestId('HistoryCard.chip.badge').click();
  const offers = page.getByTestId('CheckOffer');
  await offers.waitFor({ state: 'visible' });
  await offers.getByText('Offer 1', { exact: true }).waitFor();
  await offers.getByText('Offer 2', { exact: true }).waitFor();
  assert.ok(await offers.getByText('PKR', { exact: true }).first().isVisible());
  // The amount is shown with a thousands separator.
  assert.equal(await offers.getByTestId('OfferCard.amount').first().textContent(), '12,500');
  await page.screenshot({ path: 'e2e/artifacts/order-offers.png' });

  // The declined offer's varieties still open.
  await offers.getByTestId('OfferCard').nth(1).getByTestId('OfferCard.variety').click();
  const varieties = page.getByTestId('ViewVariety');
  await varieties.waitFor({ state: 'visible' });
  await waitForRequestsTo(`${OFFERS}/41/902`, 1);
  await varieties.getByText('Remaining Items', { exact: true }).click();
  await varieties.getByTestId('RemainingItems.count').first().waitFor();
  await varieties.getByTestId('OrderHeader.back').click();

  // A double tap on accept sends one acceptance, then the offers are asked again: this server then
  // names the first accepted and keeps the second open.
  await answer({
    method: 'GET',
    path: `${OFFERS}/41`,
    body: okList([offerOf(901, 1, 'Accepted'), offerOf(902, 0, 'Accept Offer')]),
  });
  // The canned list above has to be in place before this tap, because the offers are asked again
  // right after the acceptance. Set later, it would miss that request.
  await offers.waitFor({ state: 'visible' });
  await offers.getByTestId('OfferCard.accept').dblclick();
  const confirm = page.getByTestId('HistoryConfirmOrder');
  await confirm.getByText('Offer confirmed.', { exact: true }).waitFor({ state: 'visible' });
  const accepted = await sent(OFFERS, 'POST');
  assert.equal(accepted.length, 1);
  assert.equal(
    accepted[0]!.rawBody,
    JSON.stringify({ orderId: 41, offerId: 901, accepted: true, ...STAMP }),
  );
  assert.equal(await confirm.getByTestId('HistoryConfirmOrder.code').textContent(), 'OF-0901');
  // The first request came from opening the offers, the second follows the acceptance.
  await waitForRequestsTo(`${OFFERS}/41`, 2);
  await page.screenshot({ path: 'e2e/artifacts/offer-confirmed.png' });
  // Counted again once the reload has been seen, to catch a second tap whose request came late.
  assert.equal((await sent(OFFERS, 'POST')).length, 1, 'one acceptance for the double tap');

  // Back on the offers the first offers nothing more; the one still open is accepted like the first.
  await confirm.getByTestId('OrderHeader.back').click();
  // This text comes with the reloaded list. Waiting for it matters because the check of the button
  // below reads its state at once.
  await offers.getByText('Accepted', { exact: true }).waitFor();
  const second = offers.getByTestId('OfferCard').nth(1).getByTestId('OfferCard.accept');
  assert.equal(await offers.getByTestId('OfferCard.accept').first().isEnabled(), false);
  // Gives the second acceptance a code of its own, so that its confirmation can be told from the
  // first one. It serves one request only.
  await answer({
    method: 'POST',
    path: OFFERS,
    body: { isError: false, message: '', title: null, result: { offerCode: 'OF-0902' } },
    times: 1,
  });
  await second.click();
  await confirm.getByText('Offer confirmed.', { exact: true }).waitFor({ state: 'visible' });
  // The heading is the same for both confirmations and textContent reads only once, so the code is
  // polled until the new one has replaced OF-0901.
  await until(
    async () => (await confirm.getByTestId('HistoryConfirmOrder.code').textContent()) === 'OF-0902',
    'the second offer confirmed',
  );
  const both = await sent(OFFERS, 'POST');
  assert.deepEqual(
    both.map((r) => JSON.parse(r.rawBody).offerId),
    [901, 902],
  );
  await confirm.getByTestId('OrderHeader.back').click();
  await offers.waitFor({ state: 'visible' });
  await offers.getByTestId('OrderHeader.back').click();

  // Back orders: the red cross clears one and the list comes again.
  await history.getByText('Backorders', { exact: true }).click();
  const cards = history.getByTestId('BackOrderCard');
  await until(async () => (await cards.count()) === 2, 'two back orders');
  await cards.first().getByTestId('BackOrderCard.delete').click();
  const [cleared] = await waitForRequestsTo(CLEAR, 1);
  assert.equal(cleared!.rawBody, JSON.stringify({ type: 'item', value: 'S2', ...STAMP }));
  await waitForRequestsTo(BACK_ORDERS, 2);
  // The request is logged before its answer is drawn, so the number of cards is polled and not
  // read once.
  await until(async () => (await cards.count()) === 1, 'one back order left');

  // A back order of what is still owed.
  await history.getByTestId('OrderHistoryHome.createBackOrder').click();
  await page.getByTestId('NewOrderHome').waitFor({ state: 'visible' });
  await page.getByText(BUYING_SOURCES[0]!.shopName, { exact: true }).click();
  await page.getByTestId('NewOrderHome.proceed').click();
  const qty = page.getByTestId('ItemsList.item.BP7.qty');
  await qty.waitFor({ state: 'visible' });
  const [items] = await requests(ITEMS);
  // A back order asks for the items with a filter, where a plain new order asks without one.
  assert.equal(items!.url, `${ITEMS}/?Filters=active==1`);
  // The box opens with the 6 still owed, while the boxes of a new order start at 0.
  assert.equal(await qty.inputValue(), '6');
  // Checked only after BP7 has shown, so the absence of AF3 is not just a list that has yet to be
  // drawn.
  assert.equal(await page.getByTestId('ItemsList.item.AF3.qty').count(), 0);
});

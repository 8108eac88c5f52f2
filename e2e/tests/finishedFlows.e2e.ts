import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';
import type { Page } from 'playwright-core';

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

// A placed order's success screen ends its flow: Back and a reload there lead home, never to the
// order's steps with their "Proceed" live; the order stays placed once.

const ORDER = '/main/api/v1/shop/OpenOrder/buyerorder';
const LINK = 'app://open?routeKey=NEW_ORDER_HOME';
const SHOP = { latitude: 31.52, longitude: 74.35, accuracy: 9 };

const path = (page: Page) => new URL(page.url()).pathname;
const posts = async () => (await requestsTo(ORDER)).filter((r) => r.method === 'POST');

// Signed in, an open order placed from the home banner: its success screen shows.
async function placedOrder(t: TestContext): Promise<Page> {
  assert.ok(SLIDERS.retailer.some((slide) => slide.redirectURL === LINK));
  const page = await newPage(t);
  await grantGeolocation(page.context(), SHOP);
  // The banner alone, so that it is the one on show.
  await answer({
    method: 'GET',
    path: '/main/api/v1/Sliders',
    body: {
      isError: false,
      message: '',
      title: null,
      result: {
        data: [
          { imageURL: `${DEVSERVER_URL}/main/images/sliders/slide-order.svg`, redirectURL: LINK },
        ],
      },
    },
  });
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailer);
  await landOnHome(page);
  await page.getByTestId('HomeSlider.page.0').click();
  await page.getByTestId('NewOrderHome').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByText(BUYING_SOURCES[0]!.shopName, { exact: true }).click();
  await page.getByTestId('NewOrderHome.proceed').click();
  const qty = page.getByTestId('ItemsList.item.OF12.qty');
  await qty.waitFor({ state: 'visible', timeout: 15_000 });
  await typeInto(qty, '4');
  await page.getByTestId('ItemsList.proceed').click();
  await page.getByTestId('ConfirmOrder').waitFor({ state: 'visible' });
  await page.getByTestId('ConfirmOrder.proceed').click();
  await page.getByTestId('OrderSuccess.code').waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal((await posts()).length, 1);
  return page;
}

// Home is shown and stays after one more Back; none of the order's steps is there.
async function homeWithoutTheOrder(page: Page) {
  await landOnHome(page);
  assert.equal(path(page), '/home');
  await page.goBack();
  await settled(page);
  await page.getByTestId('Home').waitFor({ state: 'visible' });
  for (const step of ['OrderSuccess', 'ConfirmOrder', 'ItemsList', 'NewOrderHome']) {
    assert.equal(await page.getByTestId(step).count(), 0, step);
  }
  assert.equal(await page.getByTestId('ItemsList.proceed').count(), 0, 'no live "Proceed"');
  assert.equal((await posts()).length, 1, 'one order');
}

test("browser Back on an open order's success screen goes home, not to its steps", async (t) => {
  const page = await placedOrder(t);
  await page.goBack();
  await page.getByTestId('OrderSuccess').waitFor({ state: 'detached' });
  await homeWithoutTheOrder(page);
});

test("a reload on an open order's success screen opens home, and Back stays there", async (t) => {
  const page = await placedOrder(t);
  await page.reload();
  await homeWithoutTheOrder(page);
});

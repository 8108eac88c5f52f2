/*
 * Walks a retailer from a home banner through choosing sources, entering quantities and
 * confirming, to the receipt of one open order. The first two steps are tried empty, to see their
 * caution, before valid input is given. The tap order of step one and the quantities of step two
 * come together in the body of a single POST, which is the main thing checked. The canned banner
 * and the position must be set before the page is opened, since the later steps depend on both.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { SLIDERS } from '../../devserver/data/dashboard/home';
import { BUYING_SOURCES } from '../../devserver/data/openOrder';
import {
  ACCOUNTS,
  answer,
  daysAgo,
  DEVSERVER_URL,
  dialogText,
  grantGeolocation,
  landOnHome,
  newPage,
  requestsTo,
  shownDay,
  signIn,
  typeInto,
  waitForRequestsTo,
} from '../lib';

const OPEN = '/main/api/v1/shop/OpenOrder/';
const ITEMS = `${OPEN}items/neworder`;
const ORDER = `${OPEN}buyerorder`;
const LINK = 'app://open?routeKey=NEW_ORDER_HOME';
const POSITION = { latitude: 31.52, longitude: 74.35, accuracy: 9 };
const [A, B] = BUYING_SOURCES;

/**
 * Keeps POSTs only, so a read of the same path never counts as a placed order. It asks the log
 * anew on each call, which lets the end of the test count again.
 */
const posts = async () => (await requestsTo(ORDER)).filter((r) => r.method === 'POST');

test('a shop places one open order with two buying sources from a home banner', async (t) => {
  // The test puts its own banner in place below, so this checks separately that the dev server's
  // retailer banners carry the same link.
  assert.ok(SLIDERS.retailer.some((slide) => slide.redirectURL === LINK));
  const page = await newPage(t);
  await grantGeolocation(page.context(), POSITION);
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

  // Step 1: a source is needed; then B before A.
  await page.getByTestId('NewOrderHome').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByText(B!.shopName, { exact: true }).waitFor();
  await page.getByTestId('NewOrderHome.proceed').click();
  assert.deepEqual(await dialogText(page, 'NewOrderHome.caution'), {
    heading: 'Caution',
    message: 'Select at least one buying source',
  });
  await page.getByTestId('NewOrderHome.caution.close').click();
  // B is tapped before A on purpose: the body checked below lists B's profile code first, so a
  // list sorted back into data order would fail.
  await page.getByText(B!.shopName, { exact: true }).click();
  await page.getByText(A!.shopName, { exact: true }).click();
  await page.getByTestId('NewOrderHome.proceed').click();

  // Step 2: the items, asked without a filter.
  await page.getByTestId('ItemsList').waitFor({ state: 'visible' });
  const [asked] = await waitForRequestsTo(ITEMS, 1);
  assert.equal(asked!.url, ITEMS);
  const qty = (code: string) => page.getByTestId(`ItemsList.item.${code}.qty`);
  await qty('OF12').waitFor({ state: 'visible' });
  await page.getByTestId('ItemsList.proceed').click();
  assert.deepEqual(await dialogText(page, 'ItemsList.caution'), {
    heading: 'Caution',
    message: 'Kindly add quantity for at least one item ',
  });
  await page.getByTestId('ItemsList.caution.close').click();
  // Every box starts at 0 and shows it; typing over it gives 10; 007 stays as typed.
  assert.equal(await qty('OF12').inputValue(), '0');
  await typeInto(qty('OF12'), '10');
  assert.equal(await qty('OF12').inputValue(), '10');
  await typeInto(qty('OF12'), '007');
  await typeInto(page.getByTestId('ItemsList.search'), 'brake');
  // The search takes the OF12 box out of the page altogether. Its 007 must therefore be held
  // outside the box, which is read again once the search is emptied.
  await qty('OF12').waitFor({ state: 'detached' });
  await typeInto(qty('BP7'), '5');
  await typeInto(page.getByTestId('ItemsList.search'), '');
  await qty('AF3').waitFor({ state: 'visible' });
  assert.equal(await qty('OF12').inputValue(), '007');
  // 00 counts as no quantity: AF3 appears neither among the two confirmed quantities nor in the
  // posted items.
  await typeInto(qty('AF3'), '00');
  await page.getByTestId('ItemsList.proceed').click();

  // Step 3: the quantities as typed; a double tap places one order.
  const confirm = page.getByTestId('ConfirmOrder');
  await confirm.waitFor({ state: 'visible' });
  // allTextContents reads at once without waiting, so the screen has to be visible first.
  const shownQty = await confirm.getByTestId('ConfirmOrder.item.qty').allTextContents();
  assert.deepEqual(shownQty, ['007', '5']);
  await confirm.getByText('10 pc', { exact: true }).waitFor();
  await page.getByTestId('ConfirmOrder.proceed').dblclick();

  await page.getByText('Success!', { exact: true }).waitFor({ state: 'visible' });
  const [placed] = await posts();
  // The typed text becomes numbers only here: 007 is shown on the confirmation but sent as 7. Both
  // arrays are compared in order, and backOrderQty comes with the item, as nothing typed here sets
  // it.
  assert.deepEqual(JSON.parse(placed!.rawBody), {
    remarks: '',
    itemDetails: [
      { sapCode: 'S1', qty: 7, backOrderQty: 0 },
      { sapCode: 'S3', qty: 5, backOrderQty: 6 },
    ],
    buyingSourceDetails: [{ profileCode: B!.profileCode }, { profileCode: A!.profileCode }],
    lat: POSITION.latitude,
    lng: POSITION.longitude,
    accuracy: POSITION.accuracy,
  });
  const success = page.getByTestId('OrderSuccess');
  await success
    .getByText(
      'Aapka Order book ho chuka hai. Aapki buying source aap se jald raabta karay gi order ki delivery condfirm karnay k liye.',
    )
    .waitFor();
  await success.getByText('Order Code:', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('OrderSuccess.code').textContent(), 'OO-1001');
  await success.getByText('Timestamp:', { exact: true }).waitFor();
  // A missing text becomes an empty string and fails the match. The pattern wants today's date and
  // a time such as 9:05 AM, with one or two digits for the hour.
  assert.match(
    (await page.getByTestId('OrderSuccess.time').textContent()) ?? '',
    new RegExp(`^${shownDay(daysAgo(0))} \\d{1,2}:\\d\\d [AP]M$`),
  );
  await page.screenshot({ path: 'e2e/artifacts/new-order.png' });
  // Counted again after the receipt has been read, so a second POST that came a little later than
  // the first would show up.
  assert.equal((await posts()).length, 1, 'one order for the double tap');

  await success.getByTestId('OrderHeader.back').click();
  await landOnHome(page);
});

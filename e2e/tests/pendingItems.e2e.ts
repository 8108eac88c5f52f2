/*
 * Drives a retailer's pending items list in a browser and checks both what the screen shows and
 * what the devserver received. The first test fixes the day and the position before the page
 * opens, then works along one growing request log: load, revise, clear, export, and last an
 * order's detail from the buyer history. Its counts and indexes run on from step to step, so a
 * step can't be moved or dropped alone. The second test replaces two server answers so that a
 * pop-up opens a sample detail, and checks that clearing there sends nothing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { RIGHTS, SPLASH } from '../../devserver/data/dashboard/rights';
import { PENDING_DETAIL_POPUP } from '../../devserver/data/orders';
import {
  ACCOUNTS,
  answer,
  DEVSERVER_URL,
  grantGeolocation,
  landOnHome,
  ledgerDay,
  newPage,
  requests,
  settled,
  signIn,
  typeInto,
  until,
} from '../lib';

// Ali Traders, whose rights hold "reravov", "reravov_catalogorder" and "reravov_buyer", on 25 December 2026.
const BACKORDERS = '/main/api/v1/shop/CatalogOrder/items/backorders';
const EXPORT = `${BACKORDERS}/export`;
const DETAIL = '/main/api/v1/shop/CatalogOrder/buyerorder/9102';
const SHOP = { latitude: 31.5204, longitude: 74.3587, accuracy: 10 };
/**
 * The position of SHOP under the field names a change carries in its body; the two must stay
 * equal, as both expected bodies below spread this in.
 */
const STAMP = { lat: 31.5204, lng: 74.3587, accuracy: 10 };

/**
 * Keeps the GETs whose path is exactly the list's, one trailing slash allowed. The export's path
 * starts with the same text, so without the comparison a PDF export could count as a reload.
 */
const listAsks = async () =>
  (await requests(BACKORDERS)).filter(
    (r) => r.method === 'GET' && r.path.replace(/\/$/, '') === BACKORDERS,
  );
/**
 * Bodies of the POSTs so far, in the order of the log: index 0 is the revision and index 1 the
 * cleared line.
 */
const changes = async () =>
  (await requests(BACKORDERS)).filter((r) => r.method === 'POST').map((r) => r.body);

test('pending items: sections by name, a refused and a sent revision, a cleared line, the PDF; a catalog order detail', async (t) => {
  const page = await newPage(t);
  // The clock goes in before the first page load so that the app reads this date from its start;
  // the date filter asserted below is reckoned from it. The +05:00 keeps the instant the same
  // whatever zone the test machine runs in.
  await page.clock.install({ time: new Date('2026-12-25T10:00:00+05:00') });
  await ledgerDay('2026-12-25');
  await page.clock.resume();
  await grantGeolocation(page.context(), SHOP);
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailer);
  await landOnHome(page);

  await page.getByTestId('RerAvovContainer.pendingItems').click();
  const screen = page.getByTestId('PendingProductList');
  const cards = screen.getByTestId('CatalogItemWiseCard');
  await cards.first().waitFor({ state: 'visible', timeout: 20_000 });
  const asked = await listAsks();
  // One load so far, asking from three days before the fixed day up to that day: 25 December gives
  // 22 to 25. A second request here would fail as well, since the whole array is compared.
  assert.deepEqual(
    asked.map((r) => String(r.query.Filters)),
    ['datefilter==2026-12-22|2026-12-25'],
  );
  // The list draws its rows in batches: the last heading may come a moment later.
  const sections = await until(
    () => screen.getByTestId('PendingProductList.section').allTextContents(),
    (seen) => seen.length === 5,
    'the five section headings',
  );
  // The headings follow character code order, not the alphabet: the digit first, then the
  // capitals, then the small letters, so 'a' comes after 'C'.
  assert.deepEqual(sections, ['4', 'B', 'C', 'a', 'b']);

  // A revision that is no whole number is refused on the phone.
  const bearing = cards.filter({ hasText: 'Bearing 6301' });
  await bearing.getByTestId('CatalogItemWiseCard.pending').click();
  const revise = page.getByTestId('ProductChangePendingQty');
  const field = revise.getByTestId('ProductChangePendingQty.revised.input');
  await typeInto(field, '1.5');
  await revise.getByText('Confirm', { exact: true }).click();
  await revise.getByText('Invalid Revised Quantity', { exact: true }).waitFor();
  // The refusal must happen before anything is sent, so the log still holds no POST.
  assert.deepEqual(await changes(), []);

  await typeInto(field, '4');
  await revise.getByText('Confirm', { exact: true }).click();
  // The first request was the opening load, so a length of 2 means one reload after the change.
  // Waiting for it also makes sure that the POST list is read after the change has gone out.
  await until(listAsks, (seen) => seen.length === 2, 'the list again after the revision');
  // A revision of the whole item goes out with orderid 0, unlike the clearing of a single order
  // line further down, which names its order. The quantities are the old 8 and the typed 4.
  assert.deepEqual(await changes(), [
    { sapcode: 'SP-1005', orderid: 0, qtyPrev: 8, qtyNew: 4, ...STAMP },
  ]);
  await bearing
    .getByTestId('CatalogItemWiseCard.pending')
    .getByText('4', { exact: true })
    .waitFor();

  // One order line of the clutch plate cleared.
  const clutch = cards.filter({ hasText: 'Clutch Plate' });
  await clutch.getByTestId('CatalogItemWiseCard.toggle').click();
  const line = clutch.getByTestId('ClearableOrderCard').filter({ hasText: 'ORD-7110' });
  await line.getByTestId('ClearableOrderCard.clear').click();
  const clear = page.getByTestId('ProductCancelWarning');
  await clear.getByText('Clear Pending Orders?', { exact: true }).waitFor();
  await clear.getByText('Confirm', { exact: true }).click();
  await until(listAsks, (seen) => seen.length === 3, 'the list again after the clear');
  // Index 1, because the revision to 4 is still at index 0. Clearing is sent as a change to qtyNew
  // 0 for order 7110, whose line held 2.
  assert.deepEqual((await changes())[1], {
    sapcode: 'SP-1002',
    orderid: 7110,
    qtyPrev: 2,
    qtyNew: 0,
    ...STAMP,
  });
  await clear.waitFor({ state: 'hidden' });
  // The card's own total must follow the cleared line without leaving the screen. The exact match
  // keeps a figure such as 14 from passing for 4.
  await clutch.getByTestId('CatalogItemWiseCard.pending').getByText('4', { exact: true }).waitFor();

  // The wait starts before the click and is awaited after it; a download that began before the
  // listener was there would be missed.
  const download = page.waitForEvent('download');
  await screen.getByText('Print PDF', { exact: true }).click();
  const file = await download;
  assert.match(file.suggestedFilename(), /^Catalog_Pending_\d+\.pdf$/);
  const exported = (await requests(EXPORT)).filter((r) => r.method === 'GET');
  assert.equal(exported.length, 1);
  // The export has to carry the signed-in account's bearer token; the fallback to an empty string
  // turns a missing header into a failed match, not a type error.
  assert.match(exported[0].headers.authorization ?? '', /^Bearer \S+$/);
  await screen.getByText('Print PDF', { exact: true }).waitFor();

  // The buyer history opens a catalog order's detail.
  await screen.getByTestId('ApplicationHeader.back').click();
  await page.getByTestId('RerAvovContainer.buyerHistory').click();
  const history = page.getByTestId('BuyerHistoryHome');
  const row = history.getByTestId('OrderStatusRow').filter({ hasText: 'ORD-9102' });
  await row.waitFor({ state: 'visible', timeout: 20_000 });
  await row.click();
  const detail = page.getByTestId('ProductBuyerHistoryDetail');
  await detail.getByTestId('CatalogOrderDetailHeader').getByText('ORD-9102').waitFor({
    timeout: 20_000,
  });
  // Opening the row may fetch the detail just once; a repeated load would show here as 2.
  assert.equal((await requests(DETAIL)).filter((r) => r.method === 'GET').length, 1);
  const brake = detail.getByTestId('CatalogOrderDetailCard').filter({ hasText: 'Brake Pad Front' });
  await brake.getByText('CD70 · PKR 1250', { exact: true }).waitFor();
  await brake.getByTestId('CatalogOrderDetailCard.toggle').click();
  const quantities = brake.getByTestId('CatalogOrderDetailCard.quantities');
  await quantities.waitFor({ state: 'visible' });
  // Exact matching matters for these short numbers: a loose search for '2' would also hit '12' and
  // '20', and a locator that finds several elements makes waitFor fail.
  for (const [title, value] of [
    ['Ordered', '20'],
    ['Delivered', '12'],
    ['Self Cancel', '2'],
    ['Additional Delivery', '1'],
  ]) {
    await quantities.getByText(title, { exact: true }).waitFor();
    await quantities.getByText(value, { exact: true }).waitFor();
  }
});

/**
 * The wrapper that both replaced answers share: a success with no message or title, and the
 * payload under `result`.
 */
const envelope = (result: unknown) => ({ isError: false, message: '', title: null, result });

test("the pending item's sample detail, opened by a server link: its warning asks nothing", async (t) => {
  const page = await newPage(t);
  // Set up before the page opens, so the sign-in already meets these answers. The retailer's usual
  // rights are kept and the walkthrough feature is added to them.
  await answer({
    method: 'GET',
    path: '/main/api/v1/App/splash',
    body: envelope({
      splash: SPLASH.retailer,
      features: [...RIGHTS.retailer, { key: 'walkthrough', value: 'true' }],
    }),
  });
  // The pop-up's data is turned into text and back so that `{main}` is replaced at whatever depth
  // it occurs; the imported object itself stays unchanged. With `times: 1` the answer serves a
  // single request.
  await answer({
    method: 'GET',
    path: '/main/api/v3/Walkthrough',
    times: 1,
    body: envelope(
      JSON.parse(
        JSON.stringify(PENDING_DETAIL_POPUP).replaceAll('{main}', `${DEVSERVER_URL}/main/`),
      ),
    ),
  });
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailer);
  await landOnHome(page);
  await page.getByTestId('ActionModal.buttonB').click();
  const detail = page.getByTestId('PendingProductDetail');
  await detail.getByText('ZV-70F · PKR 250', { exact: true }).waitFor({ timeout: 20_000 });
  await settled(page);
  // Taken once the page has settled, so that late requests of the opening screens don't fall into
  // the part of the log that is checked at the end.
  const before = (await requests()).length;

  await detail.getByTestId('CatalogDetailCard.clear').nth(1).click();
  const warning = page.getByTestId('ProductCancelWarning');
  await warning.getByText('Clear Pending Orders?', { exact: true }).waitFor();
  // Confirm leaves the warning open here, which is why Cancel can still be pressed and is what
  // closes it.
  await warning.getByText('Confirm', { exact: true }).click();
  await warning.getByText('Cancel', { exact: true }).click();
  await warning.waitFor({ state: 'hidden' });
  await settled(page);
  // Everything logged after `before` must be nothing at all, of whatever path: neither a change
  // nor a reload of the list.
  assert.deepEqual((await requests()).slice(before), []);
});

/*
 * Covers a scheme order from home's pop-up to the success screen, with names, codes and prices
 * taken from the devserver's data. Both tests enter through the same helper: the first checks the
 * wallet and the choice of one buying source, the second types quantities and follows the totals.
 * The amounts depend on the buyer's wallet of 15,000, which decides whether the order may proceed.
 * The order is then confirmed with a double tap, and the request log must show one POST and a
 * wallet read after it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { SCHEME_BUYER, SCHEME_BUYING_SOURCES, SCHEME_ITEMS } from '../../devserver/data/scheme';
import {
  grantGeolocation,
  landOnHome,
  newPage,
  requests,
  requestsTo,
  settled,
  signIn,
  typeInto,
  waitForRequestsTo,
} from '../lib';

const SOURCES = '/main/api/v1/shop/SchemeOrder/buyingsource/neworder';
const ITEMS = '/main/api/v1/shop/SchemeOrder/items/neworder/';
const ORDER = '/main/api/v1/shop/SchemeOrder/buyerorder';
const WALLET = '/main/api/v1/vavavoviz/Retailer';
const POSITION = { latitude: 31.52, longitude: 74.35, accuracy: 10 };
/**
 * Both pairs are taken by position, so the order of the devserver's lists matters: the amounts
 * expected below belong to its first two items.
 */
const [PLUG, FILTER] = SCHEME_ITEMS;
const [FIRST, SECOND] = SCHEME_BUYING_SOURCES;

/**
 * Missing text becomes an empty string, so an assertion reports a plain difference instead of
 * failing on null.
 */
const textOf = async (page: Page, testID: string) =>
  ((await page.getByTestId(testID).textContent()) ?? '').trim();
// A chosen card is drawn green (#BDFFCE).
const chosen = async (page: Page, code: string) =>
  (await page
    .getByTestId(`SourceRow.${code}`)
    .evaluate((card) => getComputedStyle(card).backgroundColor)) === 'rgb(189, 255, 206)';

// From home's pop-up to the scheme menu and the buying source of a scheme order.
async function openMenu(page: Page) {
  await page.goto('/');
  await signIn(page, SCHEME_BUYER);
  await landOnHome(page);
  await page.getByTestId('ActionModal').getByText('Order Schemes').click();
  await page.getByTestId('SchemeMenu').waitFor();
}

test('the scheme buyer opens "Rer Avov" from the pop-up and picks a buying source', async (t) => {
  const page = await newPage(t);
  await openMenu(page);
  const menu = page.getByTestId('SchemeMenu');
  assert.equal(await menu.getByTestId('ApplicationHeader.title').textContent(), 'Rer Avov');
  const wallet = page.getByTestId('SchemeMenu.wallet');
  await wallet.getByText('15,000').waitFor();
  await wallet.getByText('Cash Wallet Balance').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/scheme-menu.png' });

  await page.getByText('Zizud Avura Schemes').click();
  await page.getByTestId('SchemeBuyingSource').waitFor();
  const [asked] = await waitForRequestsTo(SOURCES, 1);
  assert.equal(asked.method, 'GET');
  assert.match(asked.headers.authorization ?? '', /^Bearer \S+/);
  await page.getByText(FIRST.shopName.toUpperCase()).waitFor();
  await page.getByText('Choose Your Buying Source').waitFor();

  // Nothing has been chosen yet, so the tap must end in the caution and leave the buying source
  // screen in place.
  await page.getByText('Proceed', { exact: true }).click();
  await page.getByTestId('SchemeBuyingSource.caution').waitFor();
  assert.equal(await textOf(page, 'SchemeBuyingSource.caution.heading'), 'Sorry');
  assert.equal(
    await textOf(page, 'SchemeBuyingSource.caution.message'),
    'Kindly select your buying source',
  );
  await page.getByTestId('SchemeBuyingSource.caution.close').click();
  await page.getByTestId('SchemeBuyingSource.caution').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('SchemeBuyingSource').isVisible(), true);

  await page.getByText(FIRST.shopName.toUpperCase()).click();
  assert.deepEqual(
    [await chosen(page, FIRST.profileCode), await chosen(page, SECOND.profileCode)],
    [true, false],
  );
  // Choosing a second source has to release the first; the pair of flags goes from true, false to
  // false, true.
  await page.getByText(SECOND.shopName.toUpperCase()).click();
  assert.deepEqual(
    [await chosen(page, FIRST.profileCode), await chosen(page, SECOND.profileCode)],
    [false, true],
  );
  await page.screenshot({ path: 'e2e/artifacts/scheme-buying-source.png' });
});

const qtyBox = (page: Page, sapCode: string) =>
  page.getByTestId(`SchemeCardNew.${sapCode}.invoiceQty`);
const chipText = (page: Page, name: string) => textOf(page, `NewScheme.${name}.chip`);
const chipColour = (page: Page, name: string) =>
  page
    .getByTestId(`NewScheme.${name}.chip`)
    .evaluate((chip) => getComputedStyle(chip).backgroundColor);
const RED = 'rgb(255, 59, 48)';
const GREEN = 'rgb(52, 199, 89)';

test('the scheme buyer types quantities, places the order once and goes home', async (t) => {
  const page = await newPage(t);
  await grantGeolocation(page.context(), POSITION);
  await openMenu(page);
  await page.getByText('Zizud Avura Schemes').click();
  await page.getByText(FIRST.shopName.toUpperCase()).click();
  await page.getByText('Proceed', { exact: true }).click();
  await page.getByTestId('NewScheme').waitFor();
  const [items] = await waitForRequestsTo(ITEMS, 1);
  assert.equal(items.url, `${ITEMS}?Filters=toprofilecode==popup`);
  // The total includes the request made by the buying source screen; the second comes after moving
  // on to the order screen, where the source is tapped again.
  await waitForRequestsTo(SOURCES, 2);
  await page.getByTestId('NewScheme').getByText(FIRST.shopName.toUpperCase()).click();

  await typeInto(qtyBox(page, PLUG.sapCode), '25');
  await typeInto(qtyBox(page, FILTER.sapCode), '7');
  assert.equal(
    await page.getByTestId(`SchemeCardNew.${PLUG.sapCode}.invoiceAmount`).inputValue(),
    '10,688',
  );
  assert.equal(await page.getByTestId(`SchemeCardNew.${PLUG.sapCode}.focQty`).inputValue(), '4');
  assert.equal(
    await page.getByTestId(`SchemeCardNew.${PLUG.sapCode}.focAmount`).inputValue(),
    '1,800',
  );
  // The plug's 25 come to 10,688, which leaves 8,393 for the 7 filters, or 1,199 each. The new
  // wallet is 15,000 - 19,081 = -4,081, drawn in red, and the order is refused below.
  assert.equal(await chipText(page, 'schemeTotal'), '19,081');
  assert.equal(await chipText(page, 'newWallet'), '-4,081');
  assert.equal(await chipColour(page, 'newWallet'), RED);
  await page.screenshot({ path: 'e2e/artifacts/scheme-entry.png' });
  await page.getByTestId('NewScheme.proceed').click();
  assert.equal(
    await textOf(page, 'NewScheme.caution.message'),
    "You don't have sufficient amount to proceed this order scheme",
  );
  await page.getByTestId('NewScheme.caution.close').click();
  await page.getByTestId('NewScheme.caution').waitFor({ state: 'detached' });

  // The 3 replaces the 7 already in the box. Three filters at 1,199 make 3,597, so the total falls
  // to 10,688 + 3,597 = 14,285 and the wallet keeps 715, enough to proceed.
  await typeInto(qtyBox(page, FILTER.sapCode), '3');
  assert.equal(await chipText(page, 'schemeTotal'), '14,285');
  assert.equal(await chipText(page, 'newWallet'), '715');
  assert.equal(await chipColour(page, 'newWallet'), GREEN);
  await page.getByTestId('NewScheme.proceed').click();
  const confirm = page.getByTestId('NewSchemeConfirm');
  await confirm.waitFor();
  assert.equal(await textOf(page, 'NewSchemeConfirm.schemeTotal.chip'), '14,285');
  await confirm.getByText(FIRST.shopName.toUpperCase()).waitFor();

  // Two quick taps must place a single order. The success screen is awaited before the log is
  // read, and the POST count below would show a second one.
  await page.getByTestId('NewSchemeConfirm.proceed').dblclick();
  await page.getByTestId('NewSchemeSuccess').waitFor();
  const posts = await requestsTo(ORDER);
  assert.equal(posts.filter((r) => r.method === 'POST').length, 1);
  // Builds the line expected for an item: the scheme's terms are repeated from the devserver's
  // data, and the typed quantity goes in `orderSetQty`. The free quantity worked out on screen,
  // such as the plug's 4, is not a field of its own.
  const line = (item: (typeof SCHEME_ITEMS)[number], orderSetQty: number) => ({
    sapCode: item.sapCode,
    schemeId: item.schemeId,
    schemePrice: item.schemePrice,
    schemeQty: item.schemeQty,
    schemeQtyFoc: item.schemeQtyFoc,
    discount: item.discount,
    orderSetQty,
  });
  assert.deepEqual(posts[0].body, {
    toProfileCode: FIRST.profileCode,
    remarks: '',
    itemDetails: [line(PLUG, 25), line(FILTER, 3)],
    lat: POSITION.latitude,
    lng: POSITION.longitude,
    accuracy: POSITION.accuracy,
  });
  // The wallet is asked again once the order has been placed.
  await waitForRequestsTo(WALLET, 2);
  // A total of two does not say when the second wallet read happened, so its place in the log is
  // checked as well. `findIndex` can't give -1 here, because exactly one POST to this path was
  // asserted above.
  const seen = await requests('/main/');
  const placedAt = seen.findIndex((r) => r.path === ORDER && r.method === 'POST');
  assert.ok(seen.slice(placedAt + 1).some((r) => r.path === WALLET));

  await page.getByText('Order has been placed').waitFor();
  assert.match(await textOf(page, 'NewSchemeSuccess.code'), /SCH-\d+/);
  // The order's time is not fixed in advance, so the pattern checks its form alone, with one or
  // two digits for day and hour.
  assert.match(
    await textOf(page, 'NewSchemeSuccess.time'),
    /[A-Z][a-z]{2} \d{1,2}, \d{4} \d{1,2}:\d{2} (AM|PM)/,
  );
  await page.screenshot({ path: 'e2e/artifacts/scheme-success.png' });

  await page.getByText('Shop More').click();
  await landOnHome(page);
  // The browser's own back button must not bring the finished order up again. Home is awaited
  // before the count, which reads the page at once.
  await page.goBack();
  await settled(page);
  await landOnHome(page);
  assert.equal(await page.getByTestId('NewSchemeSuccess').count(), 0);
});

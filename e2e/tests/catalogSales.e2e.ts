/*
 * Drives a catalog sale from filter choice to receipt, then a second visit that is abandoned. The
 * first half checks how chosen filters become a query, how a quantity is typed and saved as a
 * draft, and how the order combines that draft with what was stored before. The second half
 * changes a quantity and leaves through the warning. The saves recorded in the first half are the
 * baseline for the last assertion, so the order of the halves matters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  ACCOUNTS,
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

// Ali Traders: the right "reravov_catalogorder", catalog orders open, and a draft that already holds
// five Headlight Bulbs (240.5 each), an item the road's filter does not load.
const CATALOG = '/main/api/v3/shop/CatalogOrder/items';
const FILTERS = `${CATALOG}/filters`;
const ITEMS = `${CATALOG}/neworder/`;
const CACHE = `${CATALOG}/cache`;
const ORDER = '/main/api/v1/shop/CatalogOrder/buyerorder';
const ALI_SUB = '1000000000000001';
const SHOP = { latitude: 31.5204, longitude: 74.3587, accuracy: 10 };

/**
 * Bodies of the draft saves in the order they were recorded; other methods on the same path are
 * left out.
 */
const drafts = async () =>
  (await requests(CACHE)).filter((r) => r.method === 'POST').map((r) => r.body);

test('catalog sale: filters, 22 with free units, the draft saved, the order placed against the ledger; leaving with a change asks first', async (t) => {
  const page = await newPage(t);
  await grantGeolocation(page.context(), SHOP);
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailer);
  await landOnHome(page);

  await page.getByTestId('Home.banner.salesCatalog').click();
  const chooser = page.getByTestId('ProductFilter');
  await chooser.getByText('Part Group', { exact: true }).waitFor({ timeout: 20_000 });
  assert.equal((await waitForRequestsTo(FILTERS, 1)).length, 1);
  // Two values of one group and one of another, so that the query below has to show both of its
  // separators.
  for (const [group, key] of [
    ['g1', '10'],
    ['g1', '12'],
    ['g2', '3'],
  ]) {
    const value = chooser.getByTestId(`FilterChooser.value.${group}.${key}`);
    await value.click();
    // Waits until the choice is shown as taken before tapping the next one, so no tap is lost to a
    // redraw.
    await value.getByText('Selected', { exact: true }).waitFor();
  }
  await chooser.getByText('Apply Filter', { exact: true }).click();

  const listing = page.getByTestId('ProductListing');
  const [asked] = await waitForRequestsTo(ITEMS, 1);
  // Values within a group are joined by "|" and every group ends with a comma: g1 with 10 and 12
  // gives "g1==10|12,", then g2 with 3 gives "g2==3,". The trailing comma is part of the expected
  // text.
  assert.equal(asked.query.Filters, 'g1==10|12,g2==3,');
  const brake = listing.getByTestId('ProductItemCard').filter({ hasText: 'Brake Pad Front' });
  await brake.waitFor({ timeout: 20_000 });
  await listing.getByTestId('AppliedFilters').getByText('Brakes', { exact: true }).waitFor();
  // Urdu digits count; a seventh digit is refused, and the card says up to what.
  const qty = brake.getByTestId('ProductItemCard.qty');
  await typeInto(qty, '۱۲۳۴۵۶۷');
  // Seven Urdu digits were typed; the first six are kept and turned into Latin ones, and the 7 is
  // dropped.
  assert.equal(await qty.inputValue(), '123456');
  assert.equal(
    await brake.getByTestId('ProductItemCard.qty.hint').textContent(),
    'Digits only, up to 999,999',
  );
  // Replaces the 123456 left by the previous check. Two free units must then appear on the card
  // for a quantity of 22.
  await typeInto(qty, '22');
  await brake.getByTestId('ProductItemCard.foc').getByText('2', { exact: true }).waitFor();
  await listing.getByText('Save Order', { exact: true }).waitFor();

  await listing.getByText('Proceed', { exact: true }).click();
  const confirm = page.getByTestId('ConfirmProduct');
  // The stored draft counts towards the amount: five bulbs at 240.5 make 1,202.5, which leaves
  // 3,000 of the 4,202.5 for the brake pads.
  await confirm
    .getByTestId('ConfirmProduct.amount')
    .getByText('4,202.5', { exact: true })
    .waitFor({ timeout: 20_000 });
  // Exactly one save is expected by now. Quantities travel as text here, whereas the order further
  // down sends numbers, and the bulbs already in the draft are not sent again.
  assert.deepEqual(await drafts(), [
    {
      items: [
        { sapCode: 'SP-1001', qty: '22' },
        { sapCode: 'SP-1001', qty: '22' },
      ],
    },
  ]);
  // The confirmation asks for the saved draft through its own filter. That is how items outside
  // the chosen filters get into the order.
  const draftAsks = (await requestsTo(ITEMS)).map((r) => r.query.Filters);
  assert.ok(draftAsks.includes('showdraftorder==show'), String(draftAsks));
  await confirm.getByText('Net Invoice Amount', { exact: true }).waitFor();

  await confirm.getByText('Proceed', { exact: true }).click();
  const [placed] = await waitForRequestsTo(ORDER, 1);
  // SP-1004 was never typed in this test; its five units come from the stored draft. The position
  // is the one granted to the browser context.
  assert.deepEqual(placed.body, {
    toProfileCode: ALI_SUB,
    remarks: '',
    itemDetails: [
      { sapCode: 'SP-1001', orderSetQty: 22 },
      { sapCode: 'SP-1004', orderSetQty: 5 },
    ],
    payMethod: 'ledger',
    lat: SHOP.latitude,
    lng: SHOP.longitude,
    accuracy: SHOP.accuracy,
  });
  const receipt = page.getByTestId('NewProductSuccess');
  await receipt.getByText('CAT-8001', { exact: true }).waitFor({ timeout: 20_000 });
  await receipt.getByText('Go To Home', { exact: true }).click();
  await landOnHome(page);

  // A changed quantity: the header's arrow asks first, and "Cancel" leaves without saving.
  await page.getByTestId('Home.banner.salesCatalog').click();
  // No filter is chosen this time, so the sheet is applied as it stands. The locators from the
  // first visit still work because they are resolved anew at each use.
  await chooser.getByText('Apply Filter', { exact: true }).waitFor({ timeout: 20_000 });
  await chooser.getByText('Apply Filter', { exact: true }).click();
  const clutch = listing.getByTestId('ProductItemCard').filter({ hasText: 'Clutch Plate' });
  await clutch.waitFor({ timeout: 20_000 });
  await typeInto(clutch.getByTestId('ProductItemCard.qty'), '3');
  await listing.getByTestId('ApplicationHeader.back').click();
  const warning = page.getByTestId('ProductWarings');
  await warning.getByText('Attention', { exact: true }).waitFor();
  const changed = warning.getByTestId('ConfirmModifiedCard').filter({ hasText: 'Clutch Plate' });
  await changed.getByText('Existing Qty', { exact: true }).waitFor();
  await changed.getByText('New Qty', { exact: true }).waitFor();
  // The warning sets the typed 3 against the 0 that was there before the change.
  assert.equal(await changed.getByTestId('ConfirmModifiedCard.new.input').inputValue(), '3');
  assert.equal(await changed.getByTestId('ConfirmModifiedCard.existing.input').inputValue(), '0');
  await warning.getByText('Cancel', { exact: true }).click();
  await listing.waitFor({ state: 'detached' });
  await landOnHome(page);
  await settled(page);
  // The one save is that of the first order. The page has settled first, so a save triggered by
  // leaving would have been recorded.
  assert.equal((await drafts()).length, 1);
});

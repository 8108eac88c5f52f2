/*
 * Creates pickups from the claims tile, once along the whole road from filters to receipt and once
 * with the item list's reload held back. Both tests share draftToConfirmation, which takes the
 * saved draft through source and cartons to the confirmation screen. That helper expects the draft
 * to hold S2 at 4, so each test must first save that value. The draft lives behind the cache path,
 * and the requests logged there show what was saved and how often.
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
  requests,
  settled,
  signIn,
  typeInto,
  until,
} from '../lib';

const ITEMS = '/main/api/v3/Claim/pickup/items/neworder';
const CACHE = '/main/api/v3/Claim/pickup/items/cache';
const SOURCES = '/main/api/v3/Claim/pickup/buyingsource';
/**
 * The three paths above all begin with this one. Requests for it are therefore matched by their
 * whole path, or item and cache calls would be counted as pickups.
 */
const PICKUP = '/main/api/v3/Claim/pickup';
// The requests to `path`, with or without a closing "/".
const requestsTo = async (path: string) =>
  (await requests(path)).filter((r) => r.path.replace(/\/$/, '') === path);
/**
 * Resolves to the whole list once it holds at least `count` requests, so callers can pick one by
 * index. Extra requests don't fail it; where an exact number matters, the length is checked
 * separately.
 */
const waitForRequestsTo = (path: string, count: number) =>
  until(
    () => requestsTo(path),
    (list) => list.length >= count,
    `${count} requests to ${path}`,
    20_000,
  );
const envelope = (result: unknown) => ({ isError: false, message: '', title: null, result });

/**
 * Waits for a group heading as well as for the sheet, so that callers can tap filter values
 * straight away.
 */
async function openNewPickup(page: Page) {
  await page.getByText('Create New Pickup').click();
  await page.getByTestId('PickupItemFilter').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByText('Product Group').waitFor({ state: 'visible', timeout: 20_000 });
}

/**
 * Expects a fresh page that is not signed in. It ends when the earlier pickup P-1 shows, which
 * means the list has been loaded and drawn.
 */
async function openPickups(page: Page) {
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailer);
  await landOnHome(page);
  const tile = page.getByTestId('MoreOptionsContainer.claims');
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await page.getByText('Pick-up Code: P-1').waitFor({ state: 'visible', timeout: 20_000 });
}

/**
 * The index is the row's place in the list on show, not a fixed item: S2 is row 1 in the filtered
 * list but row 0 in the draft. Looking inside the list keeps other screens' fields out.
 */
const itemField = (page: Page, index: number) =>
  page.getByTestId('PickupItemsList').getByTestId(`PickupItemsList.item.${index}.quantity`);

// From the draft to the confirmation: S2 set back to 2 beside S3 (3) and S5 (1.5), then a source
// found by its number and three cartons.
async function draftToConfirmation(page: Page, beforeProceed?: () => Promise<void>) {
  await openNewPickup(page);
  await page.getByTestId('PickupItemFilter.loadDraft').click();
  await page.getByTestId('PickupItemsList').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByText('Edit Draft').waitFor({ state: 'visible' });
  await page.getByText('Fuel Filter').waitFor({ state: 'visible', timeout: 20_000 });
  // The 4 comes from the save the calling test made earlier; without that save the helper stops
  // here.
  assert.equal(await itemField(page, 0).inputValue(), '4');
  await typeInto(itemField(page, 0), '2');
  // Counted before Proceed so that the new save can be found by its index. With one earlier save,
  // `saves` is 1, the wait is for two requests and `saved[1]` is the one Proceed sent.
  const saves = (await requestsTo(CACHE)).length;
  // Runs after the draft is drawn and before Proceed. A canned answer good for one request would
  // otherwise be used up by loading the draft.
  await beforeProceed?.();
  await page.getByTestId('PickupItemsList.proceed').click();
  const saved = await waitForRequestsTo(CACHE, saves + 1);
  // The edited quantity travels as the typed string and the untouched ones as numbers. The strict
  // comparison tells '2' from 2, so this difference is part of what is checked.
  assert.deepEqual(saved[saves].body, {
    items: [
      { sapCode: 'S2', qty: '2' },
      { sapCode: 'S3', qty: 3 },
      { sapCode: 'S5', qty: 1.5 },
    ],
  });

  const pickup = page.getByTestId('NewPickup');
  await pickup.waitFor({ state: 'visible', timeout: 20_000 });
  const field = pickup.getByPlaceholder('Buying Source Number');
  // Ten digits and letters: no search.
  await typeInto(field, '0300555030');
  await pickup.getByText('Search', { exact: true }).click();
  await typeInto(field, '0300555030x');
  await pickup.getByText('Search', { exact: true }).click();
  // A count of zero means something only after the page has had time to send what the two taps
  // might have started.
  await settled(page);
  assert.equal((await requestsTo(SOURCES)).length, 0);
  await pickup.getByText('Proceed').click();
  await page.getByText('Kindly choose your buying source').waitFor({ state: 'visible' });
  await page.getByTestId('NewPickup.caution').getByText('Close').click();

  // Eleven digits do start a search, and the number reaches the filter as typed, with its leading
  // zero.
  await typeInto(field, '03005550301');
  await pickup.getByText('Search', { exact: true }).click();
  const [search] = await waitForRequestsTo(SOURCES, 1);
  assert.equal(search.url, `${SOURCES}/?Filters=mobileno==03005550301`);
  await pickup.getByText('GREEN AUTO STORE').click();
  // Two taps lead to 3 because the count starts at 1.
  await pickup.getByTestId('NewCartonBox.plus').click();
  await pickup.getByTestId('NewCartonBox.plus').click();
  assert.equal(await pickup.getByTestId('NewCartonBox.count').textContent(), '3');
  await pickup.getByText('Proceed').click();

  const confirm = page.getByTestId('ConfirmPickup');
  await confirm.waitFor({ state: 'visible', timeout: 20_000 });
  await confirm.getByTestId('ConfirmPickup.item.2').waitFor({ state: 'visible', timeout: 20_000 });
  const summary = confirm.getByTestId('ConfirmPickup.summary');
  // Anchored at the start only, so a word or unit may follow the number. A missing text turns into
  // an empty string and fails.
  assert.match(
    (await summary.getByTestId('ConfirmPickup.summary.cartons').textContent()) ?? '',
    /^3/,
  );
  assert.match(
    (await summary.getByTestId('ConfirmPickup.summary.items').textContent()) ?? '',
    /^3/,
  );
  // 2 + 3 + 1.5 makes 6.5. Only the leading 6 is fixed, so the way the fraction is written is left
  // open, while a total rounded up to 7 fails.
  assert.match(
    (await summary.getByTestId('ConfirmPickup.summary.quantity').textContent()) ?? '',
    /^6/,
  );
  await summary.getByText('Green Auto Store').waitFor({ state: 'visible' });
  return confirm;
}

test('new pickup: filters, a change saved on leaving, the draft, a source and the receipt', async (t) => {
  const page = await newPage(t);
  await grantGeolocation(page.context(), { latitude: 31.55, longitude: 74.34 });
  await openPickups(page);
  await openNewPickup(page);

  // A and B of the product group, X of the vehicle.
  await page.getByTestId('PickupItemFilter.group.1.value.0').click();
  await page.getByTestId('PickupItemFilter.group.1.value.1').click();
  await page.getByTestId('PickupItemFilter.group.2.value.0').click();
  await page.getByText('Apply Filter').click();
  await page.getByTestId('PickupItemsList').waitFor({ state: 'visible', timeout: 20_000 });
  const [filtered] = await waitForRequestsTo(ITEMS, 1);
  // Values of one group are joined by a bar and each group is closed by a comma, the last one too:
  // A and B, then X, give `g1==A|B,g2==X,`.
  assert.equal(filtered.url, `${ITEMS}/?Filters=g1==A|B,g2==X,`);
  const list = page.getByTestId('PickupItemsList');
  await list.getByText('Brake Pad').waitFor({ state: 'visible', timeout: 20_000 });
  const chips = list.getByTestId('FilterAppliedChips');
  await chips.getByText('Filters', { exact: true }).waitFor({ state: 'visible' });
  await chips.getByText('Filter Parts').waitFor({ state: 'visible' });
  await chips.getByText('Brakes').waitFor({ state: 'visible' });
  await chips.getByText('Corolla', { exact: true }).waitFor({ state: 'visible' });
  assert.equal(await itemField(page, 1).inputValue(), '2');

  // S2 from 2 to 4, then back: the warning lists the change.
  await typeInto(itemField(page, 1), '4');
  // Save appears once a quantity differs from the loaded one. Waiting for it makes sure that the
  // list knows of the change before Back is tapped.
  await list.getByText('Save', { exact: true }).waitFor({ state: 'visible' });
  await list.getByTestId('ApplicationHeader.back').click();
  const warning = page.getByTestId('UnsavedWarning');
  await warning.getByText('Attention').waitFor({ state: 'visible' });
  assert.equal(await warning.getByTestId('ConfirmModifiedCard.existing.input').inputValue(), '2');
  assert.equal(await warning.getByTestId('ConfirmModifiedCard.new.input').inputValue(), '4');
  await warning.getByText('Save', { exact: true }).click();
  const [saved] = await waitForRequestsTo(CACHE, 1);
  // The raw text is compared, which fixes key order as well as types. S3 is sent although it was
  // not touched: a save carries the quantities of the list, not just the change.
  assert.equal(saved.rawBody, '{"items":[{"sapCode":"S2","qty":"4"},{"sapCode":"S3","qty":3}]}');
  await page.getByTestId('PickupHome').waitFor({ state: 'visible', timeout: 20_000 });
  // The old list has to be gone before the draft is opened, as the helper waits for the same test
  // id and could otherwise read the fields of the list being left.
  await page.getByTestId('PickupItemsList').waitFor({ state: 'detached', timeout: 20_000 });

  const confirm = await draftToConfirmation(page);
  // Playwright refuses to click a locator that matches several elements, and this text may stand
  // on the screen more than once; `last` takes the one latest in the document.
  await confirm.getByText('Confirm Pickup Details').last().click();
  const posts = async () => (await requestsTo(PICKUP)).filter((r) => r.method === 'POST');
  const [sent] = await until(posts, (list) => list.length === 1, 'the pickup', 20_000);
  // deepEqual ignores the order of keys, so the order is checked on its own before the values.
  assert.deepEqual(Object.keys(sent.body as object), [
    'qtyItems',
    'bsProfilecode',
    'lat',
    'lng',
    'accuracy',
    'itemDetails',
  ]);
  // Here S2 goes out as the number 2, though the draft save carried the string '2'. The position
  // is the one granted at the start of the test, where no accuracy was named.
  assert.deepEqual(sent.body, {
    qtyItems: 3,
    bsProfilecode: '2000000000000011',
    lat: 31.55,
    lng: 74.34,
    accuracy: 10,
    itemDetails: [
      { sapCode: 'S2', qty: 2 },
      { sapCode: 'S3', qty: 3 },
      { sapCode: 'S5', qty: 1.5 },
    ],
  });
  const success = page.getByTestId('PickupSuccess');
  await success.waitFor({ state: 'visible', timeout: 20_000 });
  await success.getByText('Claim ID').waitFor({ state: 'visible' });
  await success.getByText('CR-501').waitFor({ state: 'visible' });
  await success.getByText('Action Successful').waitFor({ state: 'visible' });
  await success.getByTestId('ApplicationHeader.back').click();
  await landOnHome(page);

  // The pickups, opened anew, hold the new one beside the earlier ones.
  const tile = page.getByTestId('MoreOptionsContainer.claims');
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await page.getByText('Pick-up Code: CR-501').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByText('Pick-up Code: P-1').waitFor({ state: 'visible' });
});

test('new pickup: the confirmation shows the draft while the list behind it still reloads', async (t) => {
  const page = await newPage(t);
  await openPickups(page);
  // Leave the draft at S2 4, S3 3 and S5 1.5, as the first road does.
  await openNewPickup(page);
  await page.getByTestId('PickupItemFilter.loadDraft').click();
  await page.getByText('Fuel Filter').waitFor({ state: 'visible', timeout: 20_000 });
  await typeInto(itemField(page, 0), '4');
  // The chips with a change: the warning first, its Cancel opens the filter sheet.
  await page.getByTestId('PickupItemsList.chips').click();
  await page.getByTestId('UnsavedWarning').getByText('Cancel', { exact: true }).click();
  const sheet = page.getByTestId('PickupFilterModal');
  await sheet.getByText('Product Group').waitFor({ state: 'visible', timeout: 20_000 });
  await sheet.getByText('Close', { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
  // Cancel on the way to the filter sheet kept the change, so Save is still there to tap. Cancel
  // on the way back, further down, drops the change instead.
  await page.getByTestId('PickupItemsList').getByText('Save', { exact: true }).click();
  await waitForRequestsTo(CACHE, 1);
  // The button goes away when nothing is left to save, so the next edit starts from a saved list.
  await page.getByTestId('PickupItemsList.save').waitFor({ state: 'detached', timeout: 20_000 });
  // A change left by the warning's Cancel is not saved.
  await typeInto(itemField(page, 1), '9');
  await page.getByTestId('PickupItemsList').getByTestId('ApplicationHeader.back').click();
  await page.getByTestId('UnsavedWarning').getByText('Cancel', { exact: true }).click();
  await page.getByTestId('PickupHome').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('PickupItemsList').waitFor({ state: 'detached', timeout: 20_000 });
  await settled(page);
  // Still the one save from before: the 9 was never sent. Had it been, the helper below would not
  // find S3 at 3.
  assert.equal((await requestsTo(CACHE)).length, 1);

  // The reload after Proceed answers late, and with another list.
  const slowReload = () =>
    answer({
      method: 'GET',
      path: ITEMS,
      times: 1,
      delayMs: 6_000,
      body: envelope({ data: [{ sapCode: 'S1', name: 'Oil Filter', qty: 9, qtyOrg: 9 }] }),
    });
  // The late answer holds nothing but Oil Filter, an item outside the draft. If the confirmation
  // took its rows from the reloaded list, Fuel Filter would be missing or Oil Filter would show.
  const confirm = await draftToConfirmation(page, slowReload);
  await confirm.getByText('Fuel Filter').waitFor({ state: 'visible' });
  // count reads at once, so it comes after the wait for a draft item; on a screen not yet drawn it
  // would be zero for the wrong reason.
  assert.equal(await confirm.getByText('Oil Filter').count(), 0);
});

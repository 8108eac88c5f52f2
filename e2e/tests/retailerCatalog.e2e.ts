/*
 * Follows one retailer through three kinds of catalog order and checks both what is drawn and what
 * the devserver receives. The position and the clock are set before the page opens, because the
 * delivery form shows the date and sends both. The sale's detail is the hub: the form, the linked
 * order and the delivery record open from it, and the test goes back to the history list between
 * orders. Request counts show when a screen has loaded its order and when it has not asked again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  ACCOUNTS,
  grantGeolocation,
  landOnHome,
  ledgerDay,
  newPage,
  requests,
  signIn,
  typeInto,
  restsInView,
  waitForRequestsTo,
} from '../lib';

const BASE = '/main/api/v1/shop/RetailerCatalogOrder';
const HALL_ROAD = { latitude: 31.5656, longitude: 74.3242, accuracy: 15 };
/**
 * A delivery is read under the same path with the order's number after it, so the method is what
 * tells a sent delivery from a read one.
 */
const posts = async () => (await requests(`${BASE}/delivered`)).filter((r) => r.method === 'POST');

// Ali Traders delivers its approved retailer catalog sale 77, follows the linked pair 20 and 10, and
// reads the delivery of order 9207.
test('retailer catalog orders: a sale delivered from its detail, the linked order, a delivery read', async (t) => {
  const page = await newPage(t);
  await grantGeolocation(page.context(), HALL_ROAD);
  // The clock must be in place before the page loads, so that its scripts see this date from the
  // start. 15:00 at +05:00 is 10:00 UTC, which is still 7 March in time zones from UTC-10 to
  // UTC+13.
  await page.clock.install({ time: new Date('2024-03-07T15:00:00+05:00') });
  await ledgerDay('2024-03-07');
  await page.clock.resume();
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailer);
  await landOnHome(page);

  await page.getByTestId('RerAvovContainer.sellerHistory').click();
  const rows = page.getByTestId('SellerHistoryHome').getByTestId('OrderStatusRow');
  // `hasText` matches part of a row's text, so a longer code beginning with the same digits would
  // match too; `first()` then takes the topmost row.
  await rows.filter({ hasText: 'ORD-77' }).first().click();
  await waitForRequestsTo(`${BASE}/sellerorder/77`, 1);
  const seller = page.getByTestId('RetailerCatalogSellerDetail');
  await seller.getByText('Seller History', { exact: true }).waitFor({ timeout: 15_000 });
  await seller.getByText('Your Net Profit & Percentage', { exact: true }).waitFor();

  await page.getByTestId('RetailerCatalogSellerDetail.order.deliver').click();
  const form = page.getByTestId('RetailerDeliverForm');
  await form.getByText('Delivery Details', { exact: true }).waitFor({ timeout: 15_000 });
  await form.getByText('Mar 7, 2024', { exact: true }).waitFor();
  const dc = page.getByTestId('RetailerDeliverForm.dcNumber');
  // Spaces alone count as no DC number: the form shows its caution, and the log below proves that
  // nothing was posted.
  await typeInto(dc, '   ');
  await form.getByText('Confirm Delivery', { exact: true }).click();
  const caution = page.getByTestId('RetailerDeliverForm.caution');
  await caution.getByText('Caution', { exact: true }).waitFor();
  await caution.getByText('Provide DC Number', { exact: true }).waitFor();
  assert.equal((await posts()).length, 0);
  await page.getByTestId('RetailerDeliverForm.caution.close').click();

  // The spaces around the number are deliberate. They are expected in the Reference part below, so
  // the value is sent as typed even though a blank one is refused.
  await typeInto(dc, ' DC-9 ');
  await form.getByText('Confirm Delivery', { exact: true }).click();
  const success = page.getByTestId('RetailerDeliverySuccess');
  await success.waitFor({ state: 'visible', timeout: 20_000 });
  const sent = await posts();
  assert.equal(sent.length, 1);
  // The boundary differs from request to request, so only the start of the header is matched.
  assert.match(sent[0].headers['content-type'] ?? '', /^multipart\/form-data; boundary=/);
  // Compares names, values and order of the parts. Multipart fields travel as text: the numbers
  // become strings and the absent image arrives as the word "null". The date has no leading zeros,
  // "2024-3-7", unlike the "Mar 7, 2024" on the form.
  assert.deepEqual(
    (sent[0].parts ?? []).map((part) => [part.name, part.text]),
    [
      ['OrderId', '77'],
      ['Reference', ' DC-9 '],
      ['Date', '2024-3-7'],
      ['LogisticName', ''],
      ['Image', 'null'],
      ['Remarks', ''],
      ['Lat', String(HALL_ROAD.latitude)],
      ['Lng', String(HALL_ROAD.longitude)],
      ['Accuracy', String(HALL_ROAD.accuracy)],
    ],
  );
  await page.getByTestId('RetailerDeliverySuccess.orderCode').getByText('ORD-77').waitFor();
  // "Go To Home" slides in from the right; the arrow is tapped once it has come to rest.
  await restsInView(page.getByTestId('RetailerDeliverySuccess.home'));
  await page.screenshot({ path: 'e2e/artifacts/retailerCatalog-success.png' });
  // Going back from the success screen skips the form and lands on the sale's detail, so the same
  // delivery can't be confirmed again from there.
  await success.getByTestId('ApplicationHeader.back').click();
  await seller.getByText('Your Net Profit & Percentage', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('RetailerDeliverForm').count(), 0);

  // The customer's order 20 and the order 10 placed for it: each clip opens the other.
  await seller.getByTestId('ApplicationHeader.back').click();
  await rows.filter({ hasText: 'ORD-20' }).first().click();
  await waitForRequestsTo(`${BASE}/sellerorder/20`, 1);
  await page.getByTestId('RetailerCatalogSellerDetail.order.attachment').click();
  await waitForRequestsTo(`${BASE}/buyerorder/10`, 1);
  const buyer = page.getByTestId('RetailerBuyerDetail');
  await buyer.getByText('Your Total Discount & Percentage', { exact: true }).waitFor({
    timeout: 15_000,
  });
  await page.getByTestId('RetailerBuyerDetail.order.attachment').click();
  await buyer.waitFor({ state: 'detached' });
  await seller.getByText('Noor Auto Store').first().waitFor();
  // Still one request: the linked order closed onto the detail already open underneath, which did
  // not load order 20 again.
  assert.equal((await requests(`${BASE}/sellerorder/20`)).length, 1);

  // The delivered order 9207: its truck opens the record.
  await seller.getByTestId('ApplicationHeader.back').click();
  await rows.filter({ hasText: 'ORD-9207' }).first().click();
  await waitForRequestsTo(`${BASE}/sellerorder/9207`, 1);
  await page.getByTestId('RetailerCatalogSellerDetail.order.delivery').click();
  await waitForRequestsTo(`${BASE}/delivered/9207`, 1);
  const record = page.getByTestId('RetailerViewDeliveryDetial');
  await record.getByText('DC-3902', { exact: true }).waitFor({ timeout: 15_000 });
  await record.getByText('Leopards', { exact: true }).waitFor();
  await page.screenshot({ path: 'e2e/artifacts/retailerCatalog-record.png' });
});

import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  ACCOUNTS,
  daysAgo,
  grantGeolocation,
  landOnHome,
  newPage,
  requests,
  signIn,
  typeInto,
  restsInView,
  shownDay,
  shownTime,
  waitForRequestsTo,
} from '../lib';

const BUNDLE = '/main/api/v1/shop/BundleOrder';
const SCHEME = '/main/api/v1/shop/SchemeOrder';
const HALL_ROAD = { latitude: 31.5656, longitude: 74.3242, accuracy: 15 };

// The day the page's date field starts at, as the form sends it: the page keeps Pakistan's time.
const localDay = (date: Date) => {
  const at = new Date(date.getTime() + 5 * 3_600_000);
  return `${at.getUTCFullYear()}-${at.getUTCMonth() + 1}-${at.getUTCDate()}`;
};
const posts = async () =>
  (await requests(`${BUNDLE}/delivered`)).filter((r) => r.method === 'POST');

// Ali Traders records the delivery of the approved bundle order 872 of its seller history, then reads
// the recorded delivery of scheme order 501.
test('deliveries: a bundle order delivered from its detail, a scheme delivery read', async (t) => {
  const page = await newPage(t);
  await grantGeolocation(page.context(), HALL_ROAD);
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailer);
  await landOnHome(page);

  await page.getByTestId('RerAvovContainer.sellerHistory').click();
  const rows = page.getByTestId('SellerHistoryHome').getByTestId('OrderStatusRow');
  await rows.filter({ hasText: 'ORD-872' }).click();
  await waitForRequestsTo(`${BUNDLE}/sellerorder/872`, 1);
  const detail = page.getByTestId('BundleSellerHistoryDetail');
  await detail.getByText('Order Profit Summary', { exact: true }).waitFor({ timeout: 15_000 });
  await detail.getByText('Approved', { exact: true }).waitFor();

  await detail.getByText('Deliver this Order', { exact: true }).click();
  const form = page.getByTestId('BundleDeliverForm');
  await form.getByText('Delivery Details', { exact: true }).waitFor({ timeout: 15_000 });
  const dc = page.getByTestId('BundleDeliverForm.dcNumber');
  await typeInto(dc, '   ');
  await form.getByText('Confirm Delivery', { exact: true }).click();
  await page
    .getByTestId('BundleDeliverForm.caution')
    .getByText('Provide DC Number', { exact: true })
    .waitFor();
  assert.equal((await posts()).length, 0);
  await page.getByTestId('BundleDeliverForm.caution.close').click();

  const today = localDay(new Date());
  await typeInto(dc, ' DC-77 ');
  await form.getByText('Confirm Delivery', { exact: true }).click();
  const success = page.getByTestId('BundleDeliverySuccess');
  await success.waitFor({ state: 'visible', timeout: 20_000 });
  const sent = await posts();
  assert.equal(sent.length, 1);
  assert.match(sent[0].headers['content-type'] ?? '', /^multipart\/form-data; boundary=/);
  assert.deepEqual(
    (sent[0].parts ?? []).map((part) => [part.name, part.text]),
    [
      ['OrderId', '872'],
      ['Reference', ' DC-77 '],
      ['Date', today],
      ['LogisticName', ''],
      ['Image', 'null'],
      ['Remarks', ''],
      ['Lat', String(HALL_ROAD.latitude)],
      ['Lng', String(HALL_ROAD.longitude)],
      ['Accuracy', String(HALL_ROAD.accuracy)],
    ],
  );
  await page.getByTestId('BundleDeliverySuccess.orderCode').getByText('ORD-872').waitFor();
  await success.getByText('Go To Home', { exact: true }).waitFor();
  // "Go To Home" slides in from the right; the arrow is tapped once it has come to rest.
  await restsInView(page.getByTestId('BundleDeliverySuccess.home'));
  await page.screenshot({ path: 'e2e/artifacts/deliveries-success.png' });
  await success.getByTestId('ApplicationHeader.back').click();
  await detail.getByText('Order Profit Summary', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('BundleDeliverForm').count(), 0);
  // The order as it now is, asked again: delivered, with no second delivery on offer.
  await waitForRequestsTo(`${BUNDLE}/sellerorder/872`, 2);
  await page.getByTestId('BundleSellerHistoryDetail.order.delivery').waitFor({ timeout: 15_000 });
  assert.equal(await detail.getByText('Deliver this Order', { exact: true }).count(), 0);

  // The paper clip opens the order it was forwarded into; that one's clip comes back to this detail.
  await page.getByTestId('BundleSellerHistoryDetail.order.attachment').click();
  await waitForRequestsTo(`${BUNDLE}/buyerorder/9110`, 1);
  const buyer = page.getByTestId('BundleHistoryDetail');
  await buyer.getByText('Your Buying Source', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByTestId('BundleHistoryDetail.order.attachment').click();
  await buyer.waitFor({ state: 'detached' });
  await detail.getByText('Order Profit Summary', { exact: true }).waitFor();
  assert.equal((await requests(`${BUNDLE}/sellerorder/872`)).length, 2);

  // Back to the seller history: the delivered scheme order 501's truck.
  await detail.getByTestId('ApplicationHeader.back').click();
  await rows.filter({ hasText: 'ORD-501' }).getByTestId('OrderStatusRow.delivery').click();
  await waitForRequestsTo(`${SCHEME}/delivered/501`, 1);
  const record = page.getByTestId('ViewDeliveryDetial');
  await record.getByText('DC-501', { exact: true }).waitFor({ timeout: 15_000 });
  await record.getByText(shownDay(daysAgo(1)), { exact: true }).waitFor();
  await record.getByText(shownTime(daysAgo(1), '15:05'), { exact: true }).waitFor();
  await page
    .getByTestId('ViewDeliveryDetial.REMARKS')
    .getByText('Remarks', { exact: true })
    .waitFor();
  await page.screenshot({ path: 'e2e/artifacts/deliveries-record.png' });
});

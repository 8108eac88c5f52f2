/*
 * Takes a retailer from the scan screen to an activated warranty and checks the body of each
 * request on the way. A printed code shown to the fake camera leads to an inquiry, then to a
 * product info request that fills the details screen. Activating posts the bare code, after which
 * the info is asked for again and the screen changes to the active state. Camera and position are
 * prepared before the page opens, since the request bodies carry the position.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { printedCode } from '../../devserver/data/mechanicScan';
import { RETAILER_CODES } from '../../devserver/data/retailerScan';
import {
  ACCOUNTS,
  cameraInUse,
  grantGeolocation,
  hideQrCode,
  installFakeCamera,
  landOnHome,
  newPage,
  requestsTo,
  showQrCode,
  signIn,
  waitForRequestsTo,
} from '../lib';

const INQUIRY = '/main/api/v4/QR/inquiry';
const INFO = '/main/api/v4/QR/retailer/info';
const ACTIVATE = '/main/api/v4/Warranty/activate';
const WALLET = '/main/api/v1/vavavoviz/Retailer';
const POSITION = { latitude: 24.86, longitude: 67.01, accuracy: 10 };
/**
 * The position under the field names used in the request bodies. It is spread after the code, so
 * the keys come out as code, lat, lng, accuracy, an order the raw text comparisons below rely on.
 */
const WHERE = { lat: POSITION.latitude, lng: POSITION.longitude, accuracy: POSITION.accuracy };

test('a retailer checks a product and activates its warranty', async (t) => {
  const page = await newPage(t);
  await installFakeCamera(page);
  await grantGeolocation(page.context(), POSITION);
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailer);
  await landOnHome(page);

  await page.getByTestId('HomeScanButtonFab').click();
  await page.getByTestId('RetailerQrItemScan').waitFor();
  // The authenticity mode draws no totals.
  await page.getByText('Authenticity Check Mode').waitFor();
  // The mode's label is awaited first because `count()` does not wait: on a screen not yet drawn,
  // zero would prove nothing.
  assert.equal(await page.getByText('Item Scan Amount').count(), 0);
  await cameraInUse(page);

  const code = RETAILER_CODES.activatable;
  await showQrCode(page, printedCode(code));
  const [inquiry] = await waitForRequestsTo(INQUIRY, 1);
  // The inquiry carries the text exactly as printed, while the info request below carries the bare
  // code. Parsing the body makes this check indifferent to key order.
  assert.deepEqual(JSON.parse(inquiry.rawBody), { qrcode: printedCode(code), ...WHERE });
  const [info] = await waitForRequestsTo(INFO, 1);
  await hideQrCode(page);
  assert.equal(info.rawBody, JSON.stringify({ qrcode: code, ...WHERE }));

  await page.getByTestId('RetailerScanDetails').waitFor();
  await page.getByText('Activate Warranty!').waitFor();
  assert.equal(await page.getByText('Warranty Active!').count(), 0);
  // Taken before the activation so that the later comparison covers just the requests it causes,
  // however many home made.
  const walletsBefore = (await requestsTo(WALLET)).length;

  await page.getByText('Activate', { exact: true }).click();
  const warning = page.getByTestId('StartClaimWarrantyCard.warning');
  await warning.getByText('Start Product Warranty?').waitFor();
  await page.getByTestId('StartClaimWarrantyCard.warning.accept').click();
  await page.getByTestId('StartClaimWarrantyCard.warning.confirm').click();
  const [activation] = await waitForRequestsTo(ACTIVATE, 1);
  // Here the key is `qrCode` with a capital C, unlike `qrcode` in the info request. Comparing raw
  // text also fixes the key order.
  assert.equal(activation.rawBody, JSON.stringify({ qrCode: code, ...WHERE }));

  const success = page.getByTestId('StartClaimWarrantyCard.success');
  await success.getByText('You have successfully activated the warranty.').waitFor();
  await page.getByTestId('StartClaimWarrantyCard.success.success').click();
  // The wait counts from the start of the test: entry 0 filled the screen first, and entry 1 is
  // the reload after the activation.
  const infos = await waitForRequestsTo(INFO, 2);
  assert.equal(infos[1].rawBody, JSON.stringify({ qrcode: code, ...WHERE }));
  await page.getByText('Warranty Active!').waitFor();
  await page.getByText('Start Claim', { exact: true }).waitFor();
  assert.equal(await page.getByText('Activate Warranty!').count(), 0);
  assert.equal((await requestsTo(WALLET)).length, walletsBefore, 'no wallet request');

  await page.getByTestId('RetailerScanDetails').getByTestId('ApplicationHeader.back').click();
  await page.getByTestId('RetailerQrItemScan').waitFor();
  await page.getByTestId('RetailerScanDetails').waitFor({ state: 'detached' });
});

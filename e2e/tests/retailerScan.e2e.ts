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
  requests,
  showQrCode,
  signIn,
} from '../lib';

const INQUIRY = '/main/api/v4/QR/inquiry';
const INFO = '/main/api/v4/QR/retailer/info';
const ACTIVATE = '/main/api/v4/Warranty/activate';
const WALLET = '/main/api/v1/vavavoviz/Retailer';
const POSITION = { latitude: 24.86, longitude: 67.01, accuracy: 10 };
const WHERE = { lat: POSITION.latitude, lng: POSITION.longitude, accuracy: POSITION.accuracy };

const sent = async (path: string) => (await requests(path)).filter((r) => r.path === path);

async function waitForCount(path: string, count: number, limitMs = 20_000) {
  const end = Date.now() + limitMs;
  for (;;) {
    const list = await sent(path);
    if (list.length >= count) return list;
    if (Date.now() > end) throw new Error(`${path}: ${list.length} requests, not ${count}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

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
  assert.equal(await page.getByText('Item Scan Amount').count(), 0);
  await cameraInUse(page);

  const code = RETAILER_CODES.activatable;
  await showQrCode(page, printedCode(code));
  const [inquiry] = await waitForCount(INQUIRY, 1);
  assert.deepEqual(JSON.parse(inquiry.rawBody), { qrcode: printedCode(code), ...WHERE });
  const [info] = await waitForCount(INFO, 1);
  await hideQrCode(page);
  assert.equal(info.rawBody, JSON.stringify({ qrcode: code, ...WHERE }));

  await page.getByTestId('RetailerScanDetails').waitFor();
  await page.getByText('Activate Warranty!').waitFor();
  assert.equal(await page.getByText('Warranty Active!').count(), 0);
  const walletsBefore = (await sent(WALLET)).length;

  await page.getByText('Activate', { exact: true }).click();
  const warning = page.getByTestId('StartClaimWarrantyCard.warning');
  await warning.getByText('Start Product Warranty?').waitFor();
  await page.getByTestId('StartClaimWarrantyCard.warning.accept').click();
  await page.getByTestId('StartClaimWarrantyCard.warning.confirm').click();
  const [activation] = await waitForCount(ACTIVATE, 1);
  assert.equal(activation.rawBody, JSON.stringify({ qrCode: code, ...WHERE }));

  const success = page.getByTestId('StartClaimWarrantyCard.success');
  await success.getByText('You have successfully activated the warranty.').waitFor();
  await page.getByTestId('StartClaimWarrantyCard.success.close').click();
  const infos = await waitForCount(INFO, 2);
  assert.equal(infos[1].rawBody, JSON.stringify({ qrcode: code, ...WHERE }));
  await page.getByText('Warranty Active!').waitFor();
  await page.getByText('Start Claim', { exact: true }).waitFor();
  assert.equal(await page.getByText('Activate Warranty!').count(), 0);
  assert.equal((await sent(WALLET)).length, walletsBefore, 'no wallet request');

  await page.getByTestId('RetailerScanDetails').getByTestId('ApplicationHeader.back').click();
  await page.getByTestId('RetailerQrItemScan').waitFor();
  await page.getByTestId('RetailerScanDetails').waitFor({ state: 'detached' });
});

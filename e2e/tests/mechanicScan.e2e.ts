/*
 * Puts printed codes before a fake camera and checks the requests and figures that follow. One
 * code is booked, read again and refused; a second is checked in the other mode and its points
 * availed; the first list must then be unchanged. The log runs from the start of the test, so
 * counts taken before an action tell its requests from earlier ones. The order is fixed, since the
 * refusal needs a code that is already booked.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { SCAN_CODES, TAKEN_MESSAGE, printedCode } from '../../devserver/data/mechanicScan';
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
const INFO = '/main/api/v4/QR/mechanic/info';
const SCAN = '/main/api/v4/QR/mechanic/scan';
const WALLET = '/main/api/v1/vavavoviz/mechanic';
const SPIN_COUNT = '/main/api/v2/vavavoviz/Spinner';
const POSITION = { latitude: 24.86, longitude: 67.01, accuracy: 10 };

const textOf = async (page: Page, testID: string) =>
  ((await page.getByTestId(testID).textContent()) ?? '').trim();

/**
 * The figures are read together so that one comparison covers the last item, the number of items
 * and their sum.
 */
async function totals(page: Page) {
  return {
    item: await textOf(page, 'MechanicQrScan.itemAmount'),
    items: await textOf(page, 'MechanicQrScan.totalItems.value'),
    amount: await textOf(page, 'MechanicQrScan.totalAmount.value'),
  };
}

test('a mechanic books a scanned code, then checks another and avails its cash points', async (t) => {
  const page = await newPage(t);
  if (process.env.E2E_DEBUG) page.on('console', (m) => console.log('console:', m.type(), m.text()));
  await installFakeCamera(page);
  await grantGeolocation(page.context(), POSITION);
  await page.goto('/');
  await signIn(page, ACCOUNTS.mechanic);
  await landOnHome(page);

  await page.getByTestId('HomeScanButtonFab').click();
  await page.getByTestId('MechanicQrScan').waitFor();
  await cameraInUse(page);
  // Home has its own reasons to ask for the wallet and the spins, so the refresh after a booking
  // is recognised only as one more than these counts.
  const walletsBefore = (await requestsTo(WALLET)).length;
  const spinsBefore = (await requestsTo(SPIN_COUNT)).length;

  // The code stays in front of the camera.
  await showQrCode(page, printedCode(SCAN_CODES.book50));
  const [inquiry] = await waitForRequestsTo(INQUIRY, 1);
  // This is when the test noticed the first inquiry, a little after it arrived. The gap measured
  // below can therefore come out shorter than the real one.
  const firstSeen = Date.now();
  // The raw text is compared, which fixes the order of the fields as well. The inquiry carries the
  // code as printed, while the scan that follows carries only the bare code.
  assert.equal(
    inquiry.rawBody,
    JSON.stringify({ qrcode: printedCode(SCAN_CODES.book50), ...stampOf(POSITION) }),
  );
  const [scan] = await waitForRequestsTo(SCAN, 1);
  assert.deepEqual(JSON.parse(scan.rawBody), { qrcode: SCAN_CODES.book50, ...stampOf(POSITION) });

  await page.getByText('Scanned Item List').waitFor();
  assert.deepEqual(await totals(page), { item: '50', items: '1', amount: '50' });
  await waitForRequestsTo(WALLET, walletsBefore + 1);
  await waitForRequestsTo(SPIN_COUNT, spinsBefore + 1);

  // Read again only once the quiet period is over; the server refuses points already booked.
  await waitForRequestsTo(INQUIRY, 2);
  assert.ok(Date.now() - firstSeen >= 1900, 'a second inquiry came within the quiet period');
  // The code is taken away before the message is closed, so that it is not read a third time.
  await hideQrCode(page);
  const failure = page.getByTestId('MechanicQrScan.failure');
  await failure.waitFor();
  assert.equal(await textOf(page, 'MechanicQrScan.failure.message'), TAKEN_MESSAGE);
  await page.getByTestId('MechanicQrScan.failure.close').click();
  await failure.waitFor({ state: 'detached' });
  // A refused repeat must not add to the list: still one item worth 50.
  assert.deepEqual(await totals(page), { item: '50', items: '1', amount: '50' });

  await page.getByText('Authenticity Check Mode').click();
  await page.getByText('Scanned Item List').waitFor({ state: 'detached' });
  // Availing uses the same path as booking, so its request is found by position after the scans
  // already made.
  const scansBefore = (await requestsTo(SCAN)).length;
  // Held until the phone answers: the last read's quiet period may still be on.
  await showQrCode(page, printedCode(SCAN_CODES.book30));
  const [info] = await waitForRequestsTo(INFO, 1);
  await hideQrCode(page);
  // In this mode the code goes to INFO, and in its bare form, unlike the first inquiry.
  assert.deepEqual(JSON.parse(info.rawBody), { qrcode: SCAN_CODES.book30, ...stampOf(POSITION) });

  await page.getByTestId('MechanicScanDetails').waitFor();
  await page.getByText('QR Code Details').waitFor();
  await page.getByText('Cash Points Available', { exact: true }).waitFor();
  await page.getByTestId('AvailPointsCard.avail').click();
  const warning = page.getByTestId('MechanicScanDetails.warning');
  await warning.waitFor();
  await page.getByTestId('MechanicScanDetails.warning.accept').click();
  await page.getByTestId('MechanicScanDetails.warning.confirm').click();
  await warning.waitFor({ state: 'detached' });
  const avails = await waitForRequestsTo(SCAN, scansBefore + 1);
  // The wait is satisfied by this many or more; the equality catches an avail sent twice.
  assert.equal(avails.length, scansBefore + 1, 'one avail request');
  assert.deepEqual(JSON.parse(avails[scansBefore].rawBody), {
    qrcode: SCAN_CODES.book30,
    ...stampOf(POSITION),
  });
  assert.equal(
    await textOf(page, 'MechanicScanDetails.success.message'),
    'You have received 30 cash points',
  );
  // Counted while the success message is still open, so the wallet request awaited below is one
  // made after this point.
  const walletsAtAvail = (await requestsTo(WALLET)).length;
  await page.getByTestId('MechanicScanDetails.success.success').click();
  await page.getByTestId('MechanicScanDetails').waitFor({ state: 'detached' });
  await waitForRequestsTo(WALLET, walletsAtAvail + 1);

  await page.getByText('Cash Points Scan Mode').click();
  await page.getByText('Scanned Item List').waitFor();
  // The 30 points availed in the other mode do not join this list, and switching modes has not
  // cleared it.
  assert.deepEqual(await totals(page), { item: '50', items: '1', amount: '50' });
});

/**
 * The order lat, lng, accuracy matters, because the first inquiry is compared as raw JSON text
 * with these fields spread after `qrcode`.
 */
function stampOf({ latitude, longitude, accuracy }: typeof POSITION) {
  return { lat: latitude, lng: longitude, accuracy };
}

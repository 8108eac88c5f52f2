/*
 * Drives two scanning screens opened from the home slider, showing QR codes to a fake camera and
 * comparing what the page shows with what the devserver received. The first test takes three codes
 * through the checking scanner: one scanned before, one genuine and one answered with a web
 * address. The second opens the plain reader, which must open a web address, ignore script
 * addresses and send no check request. The fake camera and the permissions are set up before the
 * app loads.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { GENUINE_CODE, REDIRECT_CODE, SCANNED_CODE } from '../../devserver/data/productScan';
import {
  ACCOUNTS,
  daysAgo,
  DEVSERVER_URL,
  grantGeolocation,
  answer,
  cameraInUse,
  handQrCode,
  hideQrCode,
  installFakeCamera,
  landOnHome,
  newPage,
  requests,
  showQrCode,
  shownDay,
  signIn,
  standsStill,
  WEB_URL,
} from '../lib';

/**
 * The position given to the browser, expected back in the check request as lat, lng and accuracy.
 */
const HERE = { latitude: 31.5204, longitude: 74.3587, accuracy: 12 };

// Swipes the home slider, as a finger does, until its page `index` stands in the slider's place.
async function swipeTo(page: Page, index: number) {
  const slider = page.getByTestId('HomeSlider');
  const target = page.getByTestId(`HomeSlider.page.${index}`);
  await target.waitFor({ state: 'attached' });
  const frame = await slider.boundingBox();
  assert.ok(frame, 'the slider is drawn');
  const deadline = Date.now() + 10_000;
  // A page without a box counts as infinitely far away, so the loop goes on instead of passing.
  // With the slider at x 15, a page at 15.6 is 0.6 off and ends the loop, while one at 375 is 360
  // off and needs another swipe.
  while (Math.abs(((await target.boundingBox())?.x ?? Infinity) - frame.x) > 1) {
    assert.ok(Date.now() < deadline, `page ${index} of the slider comes into view`);
    // The wheel acts where the mouse is, so the pointer goes to the middle of the slider before
    // each turn.
    await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
    await page.mouse.wheel(frame.width, 0);
    await standsStill(target);
  }
  return target;
}

test('a home slide opens the item authentication scanner, which checks codes read by the camera', async (t) => {
  const page = await newPage(t);
  await installFakeCamera(page);
  await page.context().grantPermissions(['camera'], { origin: WEB_URL });
  await grantGeolocation(page.context(), HERE);
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailer);
  await landOnHome(page);

  await (await swipeTo(page, 2)).click();
  await page.getByText('Item Authentication', { exact: true }).waitFor({ state: 'visible' });
  const camera = page.getByTestId('ProductScanner.camera');
  await camera.waitFor({ state: 'visible' });

  // A part scanned before by another shop: the card tells who and when.
  await showQrCode(page, SCANNED_CODE);
  await page.getByText('Already Scanned', { exact: true }).waitFor({ state: 'visible' });
  // Taken away before "New Scan" brings the camera back, which would otherwise read the same code
  // again and add a request to the counts below.
  await hideQrCode(page);
  // Worked out from today, 25 days back, so the expected date moves along with the day of the run.
  const scanned = shownDay(daysAgo(25));
  for (const text of ['(Brake Pad BP-7)', 'Hamza Motors', 'Scan Time', '3:05 PM', scanned]) {
    assert.ok(await page.getByText(text, { exact: true }).isVisible(), `the card shows ${text}`);
  }
  assert.equal(await camera.count(), 0, 'the card takes the camera’s place');
  const [sent, ...more] = await requests('/main/api/v3/QR/check');
  assert.equal(more.length, 0, 'a code the camera saw on several frames is checked once');
  assert.equal(sent.method, 'POST');
  // Comparing the key lists also fixes the order of the fields, which the deepEqual on the whole
  // body below does not look at.
  assert.deepEqual(Object.keys(sent.body as object), ['qrcode', 'lat', 'lng', 'accuracy']);
  assert.deepEqual(sent.body, {
    qrcode: SCANNED_CODE,
    lat: HERE.latitude,
    lng: HERE.longitude,
    accuracy: HERE.accuracy,
  });
  await page.screenshot({ path: 'e2e/artifacts/item-authentication-card.png' });

  await page.getByText('New Scan', { exact: true }).click();
  await camera.waitFor({ state: 'visible' });

  await showQrCode(page, GENUINE_CODE);
  await page.getByText('Genuine Part', { exact: true }).waitFor({ state: 'visible' });
  await hideQrCode(page);
  assert.equal(
    await page.getByText('Scan Time', { exact: true }).count(),
    0,
    'no earlier scan, no user card',
  );
  await page.getByText('New Scan', { exact: true }).click();
  await camera.waitFor({ state: 'visible' });

  // A verdict with an address of the maker's own: the page opens outside the app and the camera
  // returns. The answer is held back a moment, so the code can be taken away while it is checked.
  const verify = `${DEVSERVER_URL}/web/verify/${REDIRECT_CODE}`;
  await answer({
    method: 'POST',
    path: '/main/api/v3/QR/check',
    body: { isError: false, message: '', title: null, result: { redirectURL: verify } },
    times: 1,
    delayMs: 1500,
  });
  // The listener has to be in place before the code is shown, or a page that opens quickly would
  // be missed. The promise is awaited only further down, since nothing opens until the code has
  // been read.
  const opened = page.context().waitForEvent('page');
  await showQrCode(page, REDIRECT_CODE);
  // The loading mark shows that the code was read and its check is under way, so hiding the code
  // now cannot lose the scan.
  await page.getByTestId('ProductScanner.loading').waitFor({ state: 'visible' });
  await hideQrCode(page);
  const web = await opened;
  await web.waitForLoadState();
  assert.equal(web.url(), verify);
  assert.equal(await web.locator('h1').textContent(), `Zorva Verify: ${REDIRECT_CODE}`);
  await web.close();
  await camera.waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('ScanResultCard').count(), 0);
  // One request for each code shown, three in all; a code read twice would make it four.
  assert.equal((await requests('/main/api/v3/QR/check')).length, 3);
});

test('the plain QR reader hands what it reads to the browser as it stands, but no script address', async (t) => {
  const page = await newPage(t);
  await installFakeCamera(page);
  await page.context().grantPermissions(['camera'], { origin: WEB_URL });
  // A slide that opens the reader, alone so that it is the one on show.
  await answer({
    method: 'GET',
    path: '/main/api/v1/Sliders',
    body: {
      isError: false,
      message: '',
      title: null,
      result: {
        data: [
          {
            imageURL: `${DEVSERVER_URL}/main/images/sliders/slide-2.svg`,
            redirectURL: 'app://open?routeKey=QR_SCREEN',
          },
        ],
      },
    },
  });
  const opened: Page[] = [];
  // Collects each page opened from here on; the app's own page exists already and is not counted.
  // The list later shows whether a script address opened something before the web address did.
  page.context().on('page', (other) => opened.push(other));
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailer);
  await landOnHome(page);
  await page.getByTestId('HomeSlider.page.0').click();
  await page.getByText('Scan QR code', { exact: true }).waitFor({ state: 'visible' });
  assert.ok(await page.getByText('QR Scan', { exact: true }).first().isVisible());
  await cameraInUse(page);

  // A script address opens nothing; the page after it, on plain http and not the maker's, opens.
  await handQrCode(page, 'javascript:document.title="run"');
  await handQrCode(page, 'data:text/html,<script>document.title="run"</script>');
  // Both host names mean this machine, so the devserver still answers, but the address is no
  // longer the one the app knows it by.
  const elsewhere = `${DEVSERVER_URL.replace('127.0.0.1', 'localhost')}/web/verify/${REDIRECT_CODE}`;
  // Held in front of the camera until it opens: a slow machine may grab a few frames before it shows.
  const next = page.context().waitForEvent('page');
  await showQrCode(page, elsewhere);
  const web = await next;
  await hideQrCode(page);
  await web.waitForLoadState();
  assert.equal(web.url(), elsewhere);
  assert.deepEqual(opened, [web], 'one page opened, the web address');
  await web.close();
  // A script run inside the app's own page would open no new page and so stay out of the list
  // above; the title it sets would give it away.
  assert.notEqual(await page.title(), 'run');
  assert.ok(await page.getByTestId('QR.camera').isVisible(), 'the reader stays as it was');
  assert.equal((await requests('/main/api/v3/QR/check')).length, 0, 'nothing goes to the server');
});

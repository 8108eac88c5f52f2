/*
 * Drives the shop branding screens through a browser, once up to a sent request with two boards
 * and once up to a refusal because the wallet falls short. Both tests enter through openBranding
 * and give a board its photo and sizes with fillBoard, then read back the requests the app made
 * and compare their paths, bodies and number. The position, and in the second test the wallet
 * answer, are set before the first page load. The requests are a running record, so each count is
 * taken after the screen has shown that the step before it is done.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  ACCOUNTS,
  answer,
  grantGeolocation,
  landOnHome,
  newPage,
  requests,
  requestsTo,
  signIn,
  typeInto,
  until,
  waitForRequestsTo,
} from '../lib';

const BRANDING = '/main/api/v3/Branding';
const JOB_TYPES = '/main/api/v3/Branding/getjobtype';
const WALLET = '/main/api/v1/vavavoviz/Retailer';
const PICTURES = path.resolve(__dirname, '..', '..', 'src', 'assets', 'appImages', 'newHome');
/**
 * The body of a replaced answer: the payload goes under result, and isError stays false so that it
 * reads as a success.
 */
const envelope = (result: unknown) => ({ isError: false, message: '', title: null, result });

/**
 * Expects the home screen to be shown already. It returns only when BrandingHome is visible, so a
 * caller can use that screen at once.
 */
async function openBranding(page: Page) {
  const card = page.getByTestId('MoreOptionsContainer.branding');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByTestId('BrandingHome').waitFor({ state: 'visible', timeout: 20_000 });
}

// A board: its photo through the browser's file input, then its sizes typed.
async function fillBoard(page: Page, index: number, width: string, height: string) {
  // Every control of a board takes its id from the zero-based index. Index 1 is used only after
  // addMore has been clicked.
  const id = `BoardShopRequest.board.${index}`;
  await page.getByTestId(`${id}.photo`).click();
  // The wait starts before the click that opens the chooser and is awaited after it. Playwright
  // does not replay the event, so a wait begun after the click could miss it and run into its
  // timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('platform-alert').getByRole('button', { name: 'Photos' }).click();
  await (await chooser).setFiles(path.join(PICTURES, 'shopBoard.png'));
  // The shown picture is the sign that the file was taken; the sizes follow only then.
  await page.getByTestId(`${id}.photo.photo`).waitFor({ state: 'visible' });
  await typeInto(page.getByTestId(`${id}.size.width`), width);
  await typeInto(page.getByTestId(`${id}.size.height`), height);
}

test('shop branding: the status of the requests, and a new request with two boards', async (t) => {
  const page = await newPage(t);
  // The position is granted to the whole context ahead of the page load. The form sent at the end
  // carries Lat, Lng and Accuracy.
  await grantGeolocation(page.context(), { latitude: 31.52, longitude: 74.35 });
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailer);
  await landOnHome(page);

  await openBranding(page);
  // The list must have been asked before the status tab is opened. Only then does the count of 1
  // further down show that the tab did not ask again.
  await waitForRequestsTo(BRANDING, 1);

  // The status cards and one detail; the tabs ask nothing more.
  await page.getByTestId('BrandingHome.checkStatus').click();
  const inProgress = page.getByTestId('StatusCard.58');
  await inProgress.waitFor({ state: 'visible' });
  // The test on the end of the path drops longer paths such as the job types, so that only reads
  // of the list itself are counted.
  const lists = (await requests('api/v3/Branding')).filter(
    (r) => r.method === 'GET' && r.path.endsWith('api/v3/Branding'),
  );
  assert.equal(lists.length, 1);
  // The filter above looks only at the end of the path and would let a wrong prefix through; this
  // comparison fixes the whole path.
  assert.equal(lists[0].path, BRANDING);
  assert.ok(!lists[0].url.includes('//'), lists[0].url);
  assert.match(
    (await inProgress.getByTestId('StatusCard.58.timelapse').textContent()) ?? '',
    // Stamped two sample days back at 16:05: before 04:05 it is still "a day" ago.
    /a day|2 days/,
  );
  await inProgress.getByText('In Progress').waitFor({ state: 'visible' });
  const rejected = page.getByTestId('StatusCard.59.timelapse');
  await rejected.scrollIntoViewIfNeeded();
  assert.match((await rejected.textContent()) ?? '', /N\/A/);
  await page.getByTestId('StatusCard.59.view').click();
  await page
    .getByTestId('BrandingStatusDetail.code')
    .getByText('BR-0059')
    .waitFor({ state: 'visible' });
  await page
    .getByTestId('BrandingStatusDetail.board.0')
    .getByText('4X10')
    .waitFor({ state: 'visible' });
  // Both shares must read 0%. Without exact, getByText matches part of a text, so 50% or 100%
  // would pass as well.
  for (const box of ['own', 'company']) {
    await page
      .getByTestId(`BrandingStatusDetail.share.${box}`)
      .getByText('0%', { exact: true })
      .waitFor({ state: 'visible' });
  }
  // Playwright refuses to click a locator that matches several elements, so first() settles on one
  // Back button.
  await page
    .getByTestId('BrandingStatusDetail')
    .getByRole('button', { name: 'Back' })
    .first()
    .click();
  await page.getByTestId('BrandingHome.newRequest').click();

  // The form: the checks stop at the first board that fails.
  await page.getByTestId('BrandingOptions.requestNow').click();
  await page.getByTestId('BoardShopRequest').waitFor({ state: 'visible' });
  // Proceeding with an empty form must stay on it, with the missing photo of board 0 as the
  // message.
  await page.getByTestId('BoardShopRequest.proceed').click();
  await page.getByTestId('BoardShopRequest.board.0.message').getByText('Invalid Image').waitFor();
  await fillBoard(page, 0, '10', '4');
  await page.getByTestId('BoardShopRequest.addMore').click();
  await fillBoard(page, 1, '8.5', '3');
  // Only the phone number is switched on. In the sent form IsPhoneNumber is then 'true' with this
  // number, while the untouched shop name goes out as 'false'.
  await page.getByTestId('BoardShopRequest.phone.toggle').click();
  await typeInto(page.getByTestId('BoardShopRequest.phone.input'), '03111234567');
  await page.getByTestId('BoardShopRequest.proceed').click();

  // Job types: a chip asks the costing of the chosen boards.
  const warning = page.getByTestId('BrandingWarning');
  await warning.waitFor({ state: 'visible' });
  await page.getByTestId('BrandingWarning.board.0.chip.1').click();
  // The click does not wait for its request, so the record is polled until exactly one POST is
  // there.
  const [costing] = await until(
    async () => (await requestsTo(JOB_TYPES)).filter((r) => r.method === 'POST'),
    (posts) => posts.length === 1,
    'the costing request',
  );
  // Only board 0 has a job type yet, so the costing holds one detail although two boards were
  // filled. The typed '10' and '4' arrive as numbers.
  assert.deepEqual(costing.body, {
    brandingType: 'Shop Board',
    details: [{ width: 10, height: 4, jobTypeId: 1 }],
  });
  // Board 1 still has no type, so this first confirm must end in the caution and send nothing.
  await page.getByTestId('BrandingWarning.confirm').click();
  const caution = page.getByTestId('BrandingWarning.caution');
  await caution.getByText('Select board type to proceed').waitFor({ state: 'visible' });
  await caution.getByText('Close').click();
  await page.getByTestId('BrandingWarning.board.1.chip.3').click();
  // The figure takes in both boards and keeps its decimal; a total rounded to a whole number would
  // fail here.
  await page
    .getByTestId('BrandingWarning.total')
    .getByText('3,352.5')
    .waitFor({ state: 'visible' });
  await page.getByTestId('BrandingWarning.confirm').click();

  await page.getByTestId('BrandingSuccess').waitFor({ state: 'visible', timeout: 20_000 });
  // Confirm was clicked twice, but the first click met the caution, so a single POST is right.
  const sent = (await requestsTo(BRANDING)).filter((r) => r.method === 'POST');
  assert.equal(sent.length, 1);
  // The names are compared in order: one image part for each board, numbered from 1, and then the
  // text fields.
  assert.deepEqual(
    sent[0].parts?.map((part) => part.name),
    [
      'image1',
      'image2',
      'IsShopName',
      'ShopName',
      'IsPhoneNumber',
      'PhoneNumber',
      'IsOwnerName',
      'OwnerName',
      'IsAddress',
      'Address',
      'BrandingType',
      'details',
      'Lat',
      'Lng',
      'Accuracy',
    ],
  );
  // Form parts are plain text, which is why the flags are compared with 'true' and 'false' as
  // strings and details has to be parsed as JSON.
  const text = Object.fromEntries((sent[0].parts ?? []).map((part) => [part.name, part.text]));
  assert.equal(text.IsShopName, 'false');
  assert.equal(text.IsPhoneNumber, 'true');
  assert.equal(text.PhoneNumber, '03111234567');
  // The details follow the order of the boards: chip 1 on the 10 by 4 board gives jobTypeId 1, and
  // chip 3 on the 8.5 by 3 board gives jobTypeId 3.
  assert.deepEqual(JSON.parse(text.details ?? ''), [
    { height: 4, width: 10, remarks: '', jobTypeId: 1 },
    { height: 3, width: 8.5, remarks: '', jobTypeId: 3 },
  ]);
  await page.getByTestId('BrandingSuccess.code').getByText('BR-0100').waitFor({ state: 'visible' });
  await page.screenshot({ path: 'e2e/artifacts/branding-success.png' });

  // Back goes home, and the browser's back does not return into the request.
  await page.getByTestId('BrandingSuccess').getByRole('button', { name: 'Back' }).first().click();
  await landOnHome(page);
  await page.goBack();
  await landOnHome(page);
  // count() does not wait, so it is read only after the home screen has been confirmed.
  assert.equal(await page.getByTestId('BrandingWarning').count(), 0);
});

test('shop branding: a wallet 1 short of the share blocks the request', async (t) => {
  const page = await newPage(t);
  await grantGeolocation(page.context(), { latitude: 31.52, longitude: 74.35 });
  // One board of 10 by 4 as Panaflex: the shop's share is 1,440.
  await answer({ method: 'GET', path: WALLET, body: envelope({ cashWallet: 1439 }) });
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailer);
  await landOnHome(page);
  await openBranding(page);
  await page.getByTestId('BrandingOptions.requestNow').click();
  await fillBoard(page, 0, '10', '4');
  await page.getByTestId('BoardShopRequest.proceed').click();
  await page.getByTestId('BrandingWarning.board.0.chip.1').click();
  const fresh = page.getByTestId('BrandingWarning.newWallet');
  // 1,439 in the wallet less the share of 1,440 leaves -1. The exact match keeps longer numbers
  // that merely contain -1 from passing.
  await fresh.getByText('-1', { exact: true }).waitFor({ state: 'visible', timeout: 15_000 });
  // The computed style gives the colour as the browser resolved it, in rgb form, however the style
  // sheet wrote it.
  const colour = await page
    .getByTestId('BrandingWarning.newWallet.chip')
    .evaluate((node) => getComputedStyle(node).backgroundColor);
  assert.equal(colour, 'rgb(212, 0, 25)');
  await page.getByTestId('BrandingWarning.confirm').click();
  await page
    .getByTestId('BrandingWarning.caution')
    .getByText('Your wallet is insufficient for this request')
    .waitFor({ state: 'visible' });
  // Choosing a chip sends a costing POST to a path below this one. Comparing the whole path leaves
  // that out, so the 0 speaks of branding requests alone.
  assert.equal(
    (await requests(BRANDING)).filter((r) => r.method === 'POST' && r.path === BRANDING).length,
    0,
  );
});

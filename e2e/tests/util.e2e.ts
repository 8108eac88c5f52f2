/*
 * Calls the app's Util inside the browser and checks how it reads a position and downloads a PDF,
 * on success and on failure. Each test begins with openApp, which returns once the test hook
 * exists on globalThis. Functions given to page.evaluate run in the browser and cannot see
 * variables of the test, so they reach Util through the hook and take addresses as arguments. The
 * download tests compare the outcome Util reports with what the browser, the devserver and the
 * alert show.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { test, type TestContext } from 'node:test';
import type { Page } from 'playwright-core';

import {
  BUILD_ENV,
  DEVSERVER_URL,
  answer,
  grantGeolocation,
  newPage,
  reachLogin,
  requests,
} from '../lib';

// No screen calls these services yet: they are driven through the development build's test hook.
const skip = BUILD_ENV === 'development' ? false : 'the test hook is in development builds only';

const PDF_PATH = '/main/__test/sample.pdf';
const PDF_URL = `${DEVSERVER_URL}${PDF_PATH}`;
const DOWNLOAD_FAILED = 'The file could not be downloaded. Please try again.';

/**
 * Describes the hook for the type checker alone. The import type is erased, so no app code is
 * loaded into the Node process.
 */
type Hooked = { __zorvaTest: { Util: import('../../app/Util').Utility } };

async function openApp(t: TestContext): Promise<Page> {
  const page = await newPage(t);
  await page.goto('/');
  await page.getByTestId('app-root').waitFor({ state: 'visible' });
  // The hook comes with the rest of the app, which loads once a language is chosen.
  await reachLogin(page);
  await page.waitForFunction(() => '__zorvaTest' in globalThis);
  return page;
}

// A false skip runs the test, while a string skips it and is reported as the reason.
test('a position is read from the browser once geolocation is granted', { skip }, async (t) => {
  const page = await openApp(t);
  // Granted before the call, because the position is asked for inside getCoordinates.
  await grantGeolocation(page.context(), { latitude: 31.5204, longitude: 74.3587, accuracy: 15 });
  const position = await page.evaluate(() =>
    (globalThis as unknown as Hooked).__zorvaTest.Util.getCoordinates(),
  );
  assert.deepEqual(position, {
    isError: false,
    latitude: 31.5204,
    longitude: 74.3587,
    accuracy: 15,
    message: 'Success',
  });
});

// Nothing is granted here, so the browser refuses. The promise must still resolve, with isError
// set: a rejection would make evaluate throw before the comparison.
test('a refused position completes with the hint to turn location on', { skip }, async (t) => {
  const page = await openApp(t);
  const position = await page.evaluate(() =>
    (globalThis as unknown as Hooked).__zorvaTest.Util.getCoordinates(),
  );
  assert.deepEqual(position, {
    isError: true,
    message: 'Please turn on your location from application settings and try again.',
  });
});

test('a devserver PDF reaches the browser as a download', { skip }, async (t) => {
  const page = await openApp(t);
  // Listening starts before the download is set off; the event can fire while evaluate is still
  // running, and a later listener would miss it.
  const downloaded = page.waitForEvent('download');
  const outcome = await page.evaluate(
    ([url]) =>
      new Promise((resolve) => {
        const { Util } = (globalThis as unknown as Hooked).__zorvaTest;
        let calls = 0;
        // The result is taken from the callback here and the returned promise is ignored; the
        // failure tests below use the promise instead.
        void Util.downloadFile(url, 'e2e-access-token', 'Cash Ledger 2024/06', (done) => {
          calls += 1;
          // Resolving is put off by one timer turn and calls is read only then, so a second
          // callback made straight after the first would show as calls: 2.
          setTimeout(() => resolve({ ...done, calls }), 0);
        });
      }),
    [PDF_URL],
  );
  // The slash cannot stay in a file name, so 2024/06 becomes 2024_06, and .pdf is added because
  // the given name lacks it.
  assert.deepEqual(outcome, { ok: true, fileName: 'Cash Ledger 2024_06.pdf', calls: 1 });

  const download = await downloaded;
  assert.equal(download.suggestedFilename(), 'Cash Ledger 2024_06.pdf');
  const saved = fs.readFileSync(await download.path());
  assert.equal(saved.subarray(0, 5).toString('latin1'), '%PDF-');

  const sent = (await requests(PDF_PATH)).filter((r) => r.method === 'GET');
  assert.equal(sent.length, 1);
  // The token is passed bare as the second argument; the Bearer prefix is put on by the download
  // itself.
  assert.equal(sent[0].headers.authorization, 'Bearer e2e-access-token');
  assert.equal(sent[0].headers.accept, 'application/json');
  assert.equal(await page.getByTestId('platform-alert').count(), 0);
});

// The second case arrives with status 200, so a check of the status alone would save the error
// body as a PDF. Both cases must end in the same outcome and the same alert.
for (const [name, failure] of [
  ['an error status', { status: 500, body: { isError: true, message: 'Report failed' } }],
  ['an error page sent as success', { status: 200, body: { isError: true, message: 'No data' } }],
] as const) {
  test(`${name} is not saved and the user is told`, { skip }, async (t) => {
    const page = await openApp(t);
    await answer({ method: 'GET', path: PDF_PATH, ...failure });
    // Counted by a listener set before the call, since waiting for an event cannot prove that none
    // came.
    let downloads = 0;
    page.on('download', () => {
      downloads += 1;
    });
    const outcome = await page.evaluate(
      ([url]) =>
        (globalThis as unknown as Hooked).__zorvaTest.Util.downloadFile(url, 'tok', 'Ledger.pdf'),
      [PDF_URL],
    );
    // The name already ends in .pdf and comes back unchanged, without a second extension.
    assert.deepEqual(outcome, { ok: false, fileName: 'Ledger.pdf' });

    const dialog = page.getByTestId('platform-alert');
    await dialog.waitFor({ state: 'visible' });
    assert.match((await dialog.textContent()) ?? '', /Error/);
    await page.getByText(DOWNLOAD_FAILED, { exact: true }).waitFor({ state: 'visible' });
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.equal(downloads, 0);
  });
}

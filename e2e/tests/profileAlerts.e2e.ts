/*
 * Takes one waiting profile through two refused rejections to a confirmation, then checks that the
 * list, the count request and the home badge follow. The order carries the test: the position is
 * granted only after the first refusal, so the same button first stops at the position and then at
 * the missing reason. Both refusals are shown to send nothing before the confirmation goes out,
 * which makes the single POST found later the confirmation's own.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  ACCOUNTS,
  daysAgo,
  grantGeolocation,
  landOnHome,
  newPage,
  requestsTo,
  shownTime,
  signIn,
  typeInto,
  until,
} from '../lib';

/**
 * Decisions are posted to this path and the badge's number is asked at its `/count`.
 */
const PENDING = '/main/api/v1/Profiles/pending';
const BADGE = 'MoreOptionsContainer.newProfileRequest.badge.count';

test('new-profile alerts: the list, a refused rejection, and a confirmation the badge follows', async (t) => {
  const page = await newPage(t);
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailer);
  await landOnHome(page);

  const box = page.getByTestId('MoreOptionsContainer.newProfileRequest');
  await box.scrollIntoViewIfNeeded();
  await page.getByTestId(BADGE).waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(await page.getByTestId(BADGE).textContent(), '2');
  await box.click();

  const row = page.getByTestId('NewProfileAlertList.row.NP-2024-0071');
  await row.waitFor({ state: 'visible', timeout: 20_000 });
  // The row's parts run together without spaces. The time is worked out from today, three days
  // back at 16:05, so the expectation moves with the calendar.
  assert.match(
    (await row.textContent()) ?? '',
    new RegExp(`Sajid Hussain0321-4567890Badami Bagh${shownTime(daysAgo(3), '16:05')}`),
  );
  await row.click();
  await page.getByText('Hussain Auto Parts').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByText('Imran Qadir - Lahore North 3').waitFor({ state: 'visible' });

  // Without the position nothing goes, even before the reason is checked.
  await page.getByTestId('NewProfileAlertDetail.reject').click();
  const caution = page.getByTestId('NewProfileAlertDetail.caution');
  await caution.waitFor({ state: 'visible', timeout: 15_000 });
  // The dialog has to say more than its heading; the wording itself is left open.
  assert.notEqual(((await caution.textContent()) ?? '').trim(), 'Caution');
  await caution.getByText('Close').click();

  // Granted to the whole browser context, so the open page gets it without a reload. No accuracy
  // is passed here, yet the decision below is expected to carry 10.
  await grantGeolocation(page.context(), { latitude: 31.58, longitude: 74.31 });
  await page.getByTestId('NewProfileAlertDetail.reject').click();
  await page.getByText('Provide rejection reason').waitFor({ state: 'visible', timeout: 15_000 });
  await caution.getByText('Close').click();
  assert.equal((await requestsTo(PENDING)).filter((r) => r.method === 'POST').length, 0);

  await typeInto(page.getByTestId('NewProfileAlertDetail.reason'), 'Known shop');
  await page.getByTestId('NewProfileAlertDetail.confirm').click();
  await page
    .getByText('Profile confirmed successfully.')
    .waitFor({ state: 'visible', timeout: 15_000 });
  const [decision] = (await requestsTo(PENDING)).filter((r) => r.method === 'POST');
  assert.deepEqual(decision.body, {
    profileCode: 'NP-2024-0071',
    accepted: true,
    remarks: 'Known shop',
    lat: 31.58,
    lng: 74.31,
    accuracy: 10,
    businessAmount: 'PKR 0 - 10 Lac',
  });

  // Counted before "Done", so only a request made after returning to the list can satisfy the wait
  // below.
  const counted = (await requestsTo(`${PENDING}/count`)).length;
  await page.getByTestId('NewProfileAlertDetail.success').getByText('Done').click();
  await page.getByTestId('NewProfileAlertList.row.NP-2024-0072').waitFor({ state: 'visible' });
  await until(
    async () => (await requestsTo(`${PENDING}/count`)).length,
    (n) => n > counted,
    'the count asked again',
  );
  // Checked after row 0072 shows, so the absence is not just a list that has yet to draw.
  assert.equal(await page.getByTestId('NewProfileAlertList.row.NP-2024-0071').count(), 0);

  await page.getByTestId('NewProfileAlertList').getByTestId('ApplicationHeader.back').click();
  // Two were waiting and one was decided, leaving 1. The text is polled because the badge may
  // still show the old number when home appears.
  await until(
    async () => page.getByTestId(BADGE).textContent(),
    (text) => text === '1',
    'the badge to follow',
  );
});

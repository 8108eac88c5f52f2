/*
 * Registers a newcomer through the sign-up and then signs in with the same number, which must lead
 * to the waiting screen and not to the home. What the sign-up entered comes back there as shop
 * name, buying source and pending statuses. The request log then shows the road taken: one login,
 * one status request and no tokens.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  finishSignup,
  grantGeolocation,
  NEWCOMER,
  openSignup,
  requests,
  signIn,
  signUpToLocation,
} from '../lib';

const HALL_ROAD = { latitude: 31.5684, longitude: 74.3163, accuracy: 12 };

test('a number just registered through the sign-up signs in to the waiting screen with its own status', async (t) => {
  const page = await openSignup(t, {
    // Granted through the hook so that the position is available by the time the location step
    // needs it.
    before: (p) => grantGeolocation(p.context(), HALL_ROAD),
  });
  await signUpToLocation(page);
  await page.getByTestId('SignupLocation.map.pin.pin').waitFor({ state: 'visible' });
  await finishSignup(page);
  await page.getByTestId('SignupSuccess.dashboard').click();

  await signIn(page, { phoneNumber: NEWCOMER.phoneNumber });
  await page
    .getByText(`Hello, ${NEWCOMER.shopName}`)
    .waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(await page.getByTestId('UserWaiting.mo.status').textContent(), 'Pending');
  assert.equal(await page.getByTestId('UserWaiting.bs.name').textContent(), 'Madina Autos');
  assert.equal(await page.getByTestId('UserWaiting.bs.number').textContent(), '0302-1234567');
  assert.equal(await page.getByTestId('UserWaiting.bs.status').textContent(), 'Pending');

  const signIns = await requests('/identity/api/mobile/login');
  assert.equal(signIns.length, 1);
  assert.equal((signIns[0].body as Record<string, string>).PhoneNumber, NEWCOMER.phoneNumber);
  const asked = await requests('/main/api/v1/Registration/status/');
  // The log was asked with the bare status path; comparing the full list proves one request, made
  // for this very number.
  assert.deepEqual(
    asked.map((r) => r.path),
    [`/main/api/v1/Registration/status/${NEWCOMER.phoneNumber}`],
  );
  assert.equal(
    (await requests('/identity/connect/token')).length,
    0,
    'no tokens for a new profile',
  );
});

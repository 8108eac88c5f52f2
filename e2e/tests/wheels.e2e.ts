/*
 * Plays the two prize wheels of a mechanic and checks that a prize is claimed once, and not before
 * its wheel has stopped. Both tests run the page on a clock they control: it runs freely during
 * sign-in, is paused before the wheel, moved to just short of the end and then past it. Requests
 * are counted on both sides of that moment. After the claim the tests follow the success message,
 * the lists asked again and the way back.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  ACCOUNTS,
  answer,
  grantGeolocation,
  landOnHome,
  newPage,
  requestsTo,
  signIn,
  until,
  waitForRequestsTo,
} from '../lib';

const SCANS = '/main/api/v3/Diverezave/scheme/scans';
const WHEEL_CLAIM = `${SCANS}/spin`;
const SPINNER = '/main/api/v2/vavavoviz/Spinner';
const SPIN = `${SPINNER}/spin`;
const WALLET = '/main/api/v1/vavavoviz/mechanic';
const SHOP = { latitude: 31.52, longitude: 74.35 };

/**
 * Builds the answer envelope for the calls this file answers itself; message is the text meant for
 * the user.
 */
const ok = (result: unknown, message = '') => ({ isError: false, message, title: null, result });
/**
 * Reading and claiming share a path here, so requests are told apart by method before they are
 * counted.
 */
const posts = async (path: string) => (await requestsTo(path)).filter((r) => r.method === 'POST');
const gets = async (path: string) => (await requestsTo(path)).filter((r) => r.method === 'GET');

test('a daily gift tier opens its wheel, which claims its prize only after its 20 s turn', async (t) => {
  const page = await newPage(t);
  await grantGeolocation(page.context(), SHOP);
  // Installed before the app loads, so that its timers are made on this clock; resuming at once
  // lets sign-in run at normal speed.
  await page.clock.install();
  await page.clock.resume();
  await page.goto('/');
  await signIn(page, ACCOUNTS.mechanic);
  await landOnHome(page);

  await page.getByTestId('RazozEdovadContainer.dailyScans').click();
  const claim = page.getByTestId('PrizeCard.tier.213.claim');
  await claim.waitFor({ state: 'visible', timeout: 20_000 });
  // From here on, time and animation frames move only when the test says.
  await page.clock.pauseAt(Date.now() + 1_000);
  await claim.click();
  const gift = (await waitForRequestsTo(SCANS, 2)).find((r) => r.method === 'POST');
  // This first claim sends zeros as text although a position is granted. The real position goes
  // out with the wheel's own claim, as numbers.
  assert.deepEqual(gift?.body, { id: 213, schemeId: 21, lat: '0', lng: '0', accuracy: '0' });
  await page.getByTestId('DailySchemeSpinner.wheel').waitFor({ state: 'visible', timeout: 20_000 });

  // Stops half a second short of the 20 s turn. The 600 ms further down bring it to 20.1 s, just
  // past the end.
  await page.clock.runFor(19_500);
  assert.equal((await posts(WHEEL_CLAIM)).length, 0, 'no claim before the turn has ended');
  // Counted while the wheel is still turning, so a list fetched after the claim is sure to raise
  // the number.
  const listsBefore = (await gets(SCANS)).length;
  await page.clock.runFor(600);
  // Time runs by itself again, because the success screen and the celebration that follow need it.
  await page.clock.resume();
  const [wheelClaim] = await waitForRequestsTo(WHEEL_CLAIM, 1);
  const body = wheelClaim.body as Record<string, unknown>;
  assert.equal(body.token, 'TX-213-1');
  assert.equal(body.lat, SHOP.latitude);
  assert.equal(body.lng, SHOP.longitude);
  // The granted position gives no accuracy, so its type is checked and not a value.
  assert.equal(typeof body.accuracy, 'number');

  const success = page.getByTestId('DailySchemeSpinner.success');
  await success.waitFor({ state: 'visible', timeout: 20_000 });
  assert.equal(
    await page.getByTestId('DailySchemeSpinner.success.heading').textContent(),
    'Success',
  );
  assert.equal(
    await page.getByTestId('DailySchemeSpinner.success.message').textContent(),
    'Congratulations! You have won Rs. 1000.',
  );
  await until(
    () => gets(SCANS),
    (seen) => seen.length > listsBefore,
    'the daily scheme again',
    10_000,
  );
  await page.getByTestId('Celebration').waitFor({ state: 'attached' });
  await page.screenshot({ path: 'e2e/artifacts/wheels-daily.png' });

  await page.getByTestId('DailySchemeSpinner.success.success').click();
  await page.getByTestId('DailyScanHome').waitFor({ state: 'visible' });
  // The scheme is won: the tier shows it, and no prize of the scheme offers a claim.
  await page
    .getByTestId('PrizeCard.tier.213.frame.won')
    .waitFor({ state: 'attached', timeout: 20_000 });
  assert.equal(await page.getByTestId('PrizeCard.tier.213.claim').count(), 0);
  assert.equal(await page.getByTestId('PrizeCard.tier.211.claim').count(), 0);
  // Counted at the very end, to include anything sent while the success screen closed and the list
  // came back.
  assert.equal((await posts(WHEEL_CLAIM)).length, 1);
});

test('spin and win: the status, one spin turned to its amount, its claim, the count and the wallet', async (t) => {
  const page = await newPage(t);
  await grantGeolocation(page.context(), SHOP);
  // The spin is answered with fixed values so that the wheel and the claim are predictable. The
  // rule below covers POST alone, so the status read from the same path still comes from the
  // devserver.
  await answer({ method: 'GET', path: SPIN, body: ok({ winAmount: 50, token: 'T1' }) });
  await answer({
    method: 'POST',
    path: SPINNER,
    body: ok({ transactionCode: 'SPN-9' }, 'Rs. 50 has been added to your cash wallet.'),
  });
  await page.clock.install();
  await page.clock.resume();
  await page.goto('/');
  await signIn(page, ACCOUNTS.mechanic);
  await landOnHome(page);

  await page.getByTestId('RazozEdovadContainer.spinAndWin').waitFor({ state: 'visible' });
  // Paused before the wheel's screen is opened, since the delay of its first request is part of
  // what is measured.
  await page.clock.pauseAt(Date.now() + 1_000);
  // A starting count keeps earlier requests out of the sums: one more is expected after the screen
  // opens, and two more once the claim is done.
  const countsBefore = (await gets(SPINNER)).length;
  await page.getByTestId('RazozEdovadContainer.spinAndWin').click();
  await page.getByTestId('SpinAndWinHome').waitFor({ state: 'visible', timeout: 20_000 });
  await page.clock.runFor(50);
  assert.equal((await gets(SPINNER)).length, countsBefore, 'no status before 100 ms');
  // 50 ms and 60 ms make 110 ms, just past the delay of 100 ms.
  await page.clock.runFor(60);
  await waitForRequestsTo(SPINNER, countsBefore + 1);
  const counts = page.getByTestId('SpinAndWinHome.counts');
  await counts.waitFor({ state: 'visible', timeout: 20_000 });
  assert.equal(await counts.textContent(), 'Available Spin 2/5');

  await page.getByTestId('SpinAndWinHome.spin').click();
  await waitForRequestsTo(SPIN, 1);
  // The button goes away once the spin has begun; moving the clock earlier could spend the time
  // before the wheel has started.
  await page.getByTestId('SpinAndWinHome.spin').waitFor({ state: 'detached' });
  // The wheel of 50 plays for its own 6 s, then the spin is claimed.
  await page.clock.runFor(5_000);
  assert.equal((await posts(SPINNER)).length, 0);
  // 5,000 ms and 1,100 ms make 6.1 s, just past the end of the wheel.
  await page.clock.runFor(1_100);
  await page.clock.resume();
  const [claimed] = await until(
    () => posts(SPINNER),
    (seen) => seen.length === 1,
    'the claim',
    20_000,
  );
  const body = claimed.body as Record<string, unknown>;
  // The token handed out with the spin must come back in the claim, which ties the claim to that
  // spin.
  assert.equal(body.token, 'T1');
  assert.equal(body.lat, SHOP.latitude);
  assert.equal(body.lng, SHOP.longitude);
  // After the claim, the count is asked again for the prize tiles.
  await until(
    () => gets(SPINNER),
    (seen) => seen.length === countsBefore + 2,
    'the spin count',
    10_000,
  );
  const reward = page.getByTestId('SpinAndWinHome.claim');
  await reward.waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('Celebration').waitFor({ state: 'attached' });
  await page.screenshot({ path: 'e2e/artifacts/wheels-spin.png' });

  // Counted just before the reward is pressed, so the extra request is known to come from that
  // press.
  const walletsBefore = (await requestsTo(WALLET)).length;
  await reward.click();
  await waitForRequestsTo(WALLET, walletsBefore + 1);
  await page.getByTestId('SpinAndWinHome').waitFor({ state: 'detached' });
  // One spin and one claim over the whole visit: closing the reward must not start or claim
  // another.
  assert.equal((await requestsTo(SPIN)).length, 1);
  assert.equal((await posts(SPINNER)).length, 1);
});

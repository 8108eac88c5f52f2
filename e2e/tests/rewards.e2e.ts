/*
 * Checks the points rewards screens in two runs, one with the browser's position granted and one
 * without. The first run moves from the targets through registration, the policy download and a
 * pull to refresh to a claim, and counts requests as it goes. Those counts add up over the whole
 * run: the targets are read once on opening, again on the pull and a third time after the claim,
 * so an extra step that loads them would shift the later numbers. The second run shows that a
 * claim without a position stops at a dialog.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { CLAIM_MESSAGE, schemePeriod } from '../../devserver/data/pointRewards';
import { POINTS_TARGET } from '../../devserver/data/points';
import {
  ACCOUNTS,
  answer,
  grantGeolocation,
  landOnHome,
  newPage,
  pullToRefresh,
  requests,
  signIn,
} from '../lib';

const HERE = { latitude: 31.5497, longitude: 74.3436, accuracy: 10 };

// The main API requests received so far, as "METHOD path?query", in order.
async function mainRequests(): Promise<string[]> {
  // Brings URLs to one readable form so they can be compared as whole strings.
  // "/main/api/v3/Points/history/received/?Filters=monthfilter==6" sent with GET becomes "GET
  // api/v3/Points/history/received?Filters=monthfilter==6", with or without the slash before the
  // query and whether or not the signs were percent-encoded.
  return (await requests('/main/')).map(
    (r) => `${r.method} ${decodeURIComponent(r.url.replace(/^\/main\//, '').replace('/?', '?'))}`,
  );
}

/**
 * Polls every 150 ms and throws after 15 seconds, naming what was awaited. Checks written with
 * `===` need the exact total: if one request too many arrives between two polls, the wait runs to
 * its deadline and fails.
 */
async function waitFor(check: () => Promise<boolean>, what: string) {
  const deadline = Date.now() + 15_000;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`never came: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
}

/**
 * Matches the whole string, method and query included, so a claim posted to the targets' path is
 * not counted as a read of the targets.
 */
const count = async (wanted: string) => (await mainRequests()).filter((r) => r === wanted).length;

/**
 * `first()` is needed because a text may occur more than once on a screen, and Playwright refuses
 * to wait on a locator with several matches.
 */
const shows = (page: Page, screen: string, text: string) =>
  page
    .getByTestId(screen)
    .getByText(text, { exact: true })
    .first()
    .waitFor({ state: 'visible', timeout: 15_000 });

test('rewards: targets, registration, policy download and one reward claim', async (t) => {
  const page = await newPage(t);
  await grantGeolocation(page.context(), HERE);
  await answer({
    method: 'GET',
    path: '/main/api/v3/Points/wallet/target',
    body: {
      isError: false,
      message: '',
      title: null,
      result: { ...POINTS_TARGET, pointsSchemeRegistration: true, downloadSchemePolicy: true },
    },
  });
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailer);
  await landOnHome(page);
  await page.getByTestId('tab-POINT_SYSTEM_HOME').click();
  await page.getByTestId('PointSystemHome').waitFor({ state: 'visible', timeout: 20_000 });
  await waitFor(
    async () => (await count('GET api/v3/Points/schemes/registration/status')) === 1,
    'the registration status',
  );

  await page.getByText('View Targets', { exact: true }).click();
  await page.getByTestId('PointsRewards').waitFor({ state: 'visible', timeout: 15_000 });
  for (const text of ['My Rewards', '1,999/2,000', 'New Annual Zorva One Schemes', 'Register']) {
    await shows(page, 'PointsRewards', text);
  }
  await shows(page, 'PointsRewards', 'Gold');
  assert.equal(await count('GET api/v3/Points/schemetargets'), 1);

  // "Register" reads the position, renews the tokens and opens the scheme page; back returns here.
  const renewals = async () => (await requests('/identity/connect/token')).length;
  // Signing in may already have used the token endpoint, so the test looks for growth over this
  // number and not for a fixed total.
  const before = await renewals();
  await page.getByTestId('RegisterSchemeCard.register').click();
  await waitFor(async () => (await renewals()) > before, 'the token renewal');
  await page.getByTestId('SchemeWebPage').waitFor({ state: 'visible', timeout: 20_000 });
  // The scheme page is a document of its own inside an iframe, which page-level locators do not
  // reach into.
  const schemePage = page.frameLocator('[data-testid="SchemeWebPage.page"] iframe');
  await schemePage.getByRole('heading', { name: 'Schemes', exact: true }).waitFor();
  await page.getByTestId('SchemeWebPage.header.back').click();
  await page.getByTestId('RegisterSchemeCard.register').waitFor({ state: 'visible' });
  await page.getByTestId('PointsRewards').waitFor({ state: 'visible' });

  // The policy file, fetched with the bearer token.
  const downloaded = page.waitForEvent('download');
  // The download event is listened for before the tap and awaited after it; listening afterwards
  // could miss a quick download.
  await page.getByText('Download Policy', { exact: true }).click();
  const download = await downloaded;
  // The digits in the name may vary, so the pattern accepts any number there.
  assert.match(download.suggestedFilename(), /^Scheme_Policy_\d+\.pdf$/);
  const [policy] = await requests('/main/pdf/PointsScheme2024-25.pdf');
  assert.ok(policy, 'the policy file was asked for');
  assert.match(policy.headers.authorization ?? '', /^Bearer \S+/);
  await page.getByText('Download Policy', { exact: true }).waitFor({ state: 'visible' });

  // A pull asks for all three again.
  await pullToRefresh(page.getByTestId('PointsRewards.refresh'));
  await waitFor(
    async () => (await count('GET api/v3/Points/schemetargets')) === 2,
    'the refreshed targets',
  );
  // One read from before and one from the pull. These two totals are read without polling, once
  // the refreshed targets have been logged.
  assert.equal(await count('GET api/v3/Points/wallet/target'), 2);
  assert.equal(await count('GET api/v3/Points/schemes/registration/status'), 2);
  await shows(page, 'PointsRewards', '1,999/2,000');

  // One target, its months and reward sources; one claim however often tapped.
  await page
    .getByTestId('TargetSchemeCard.101')
    .getByText('Points Target', { exact: true })
    .click();
  await page.getByTestId('ClaimPointReward').waitFor({ state: 'visible', timeout: 15_000 });
  await shows(page, 'ClaimPointReward', 'Scheme Rewards');
  // The month label comes from the devserver's own data, so the expectation follows the period
  // used there.
  await shows(page, 'ClaimPointReward', schemePeriod().months[0]);
  await waitFor(
    async () => (await count('GET api/v3/Points/history/received?Filters=monthfilter==6')) === 1,
    'the six-month sources',
  );
  // Expanded: the chart of the six months and their sources; then twelve months.
  await page.getByTestId('MonthsAndIcon.expand').click();
  await page.getByTestId('TargetSummary.chart').waitFor({ state: 'visible' });
  await shows(page, 'ClaimPointReward', 'Zorva Distributors');
  await page.getByText('12 Months', { exact: true }).click();
  await waitFor(
    async () => (await count('GET api/v3/Points/history/received?Filters=monthfilter==12')) === 1,
    'the twelve-month sources',
  );
  // `nth` counts from 0, so index 11 is the twelfth text element, which a chart of fewer labels
  // would lack. Being attached is enough, as a label need not be in view.
  await page
    .getByTestId('TargetSummary.chart')
    .locator('text')
    .nth(11)
    .waitFor({ state: 'attached' });
  await page.screenshot({ path: 'e2e/artifacts/rewards-sources.png' });

  const claim = page.getByTestId('ClaimPointReward.claim');
  // Two taps in quick succession, the second while the position is read.
  await claim.dblclick();
  const success = page.getByTestId('ClaimPointReward.success');
  await success.waitFor({ state: 'visible', timeout: 20_000 });
  assert.equal(await page.getByTestId('ClaimPointReward.success.heading').textContent(), 'Success');
  assert.equal(
    await page.getByTestId('ClaimPointReward.success.message').textContent(),
    CLAIM_MESSAGE,
  );
  // Reading the targets and claiming a reward share this path, so the reads made earlier have to
  // be filtered out by method.
  const claims = (await requests('/main/api/v3/Points/schemetargets')).filter(
    (r) => r.method === 'POST',
  );
  assert.equal(claims.length, 1);
  // The position sent is the one granted to the browser, under shorter names, and the scheme is
  // that of the card tapped above, 101.
  assert.deepEqual(claims[0].body, {
    lat: HERE.latitude,
    lng: HERE.longitude,
    accuracy: HERE.accuracy,
    schemeId: 101,
    remarks: 'string',
  });

  await page.getByText('Done', { exact: true }).click();
  await page.getByTestId('PointsRewards').waitFor({ state: 'visible' });
  // Both totals go from 2 to 3: opening, pull, and now the reload after the claim. They are tested
  // together because the two answers may be asked for in either order.
  await waitFor(
    async () =>
      (await count('GET api/v3/Points/schemetargets')) === 3 &&
      (await count('GET api/v3/Points/wallet/target')) === 3,
    'the reload after the claim',
  );
  await page.screenshot({ path: 'e2e/artifacts/rewards-claimed.png' });
});

test('a reward claim without the browser\'s position is headed "Sorry" and sends nothing', async (t) => {
  // No position is granted to this page, unlike in the test above; the rest of the way to the
  // claim is the same.
  const page = await newPage(t);
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailer);
  await landOnHome(page);
  await page.getByTestId('tab-POINT_SYSTEM_HOME').click();
  await page.getByTestId('PointSystemHome').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByText('View Targets', { exact: true }).click();
  await page.getByTestId('PointsRewards').waitFor({ state: 'visible', timeout: 15_000 });
  await page
    .getByTestId('TargetSchemeCard.101')
    .getByText('Points Target', { exact: true })
    .click();
  await page.getByTestId('ClaimPointReward').waitFor({ state: 'visible', timeout: 15_000 });

  await page.getByTestId('ClaimPointReward.claim').click();
  const dialog = page.getByTestId('ClaimPointReward.caution');
  await dialog.waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(await page.getByTestId('ClaimPointReward.caution.heading').textContent(), 'Sorry');
  assert.match(
    (await page.getByTestId('ClaimPointReward.caution.message').textContent()) ?? '',
    /turn on your location/,
  );
  await page.getByTestId('ClaimPointReward.caution.close').click();
  await dialog.waitFor({ state: 'detached' });
  // Nothing was sent, and the claim is offered again.
  await page.getByTestId('ClaimPointReward.claim').waitFor({ state: 'visible' });
  // The targets' own reads are on this path too, so the proof that no claim went out is the
  // absence of a POST.
  const claims = (await requests('/main/api/v3/Points/schemetargets')).filter(
    (r) => r.method === 'POST',
  );
  assert.equal(claims.length, 0);
});

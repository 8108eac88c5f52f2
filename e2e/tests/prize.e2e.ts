import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';
import {
  ACCOUNTS,
  answer,
  landOnHome,
  newPage,
  requests,
  signIn,
  until,
  type Account,
} from '../lib';

const SPLASH = '/main/api/v1/App/splash';
const SPIN_COUNT = '/main/api/v2/vavavoviz/Spinner';
const ITEMS = '/main/api/v3/Diverezave/scheme/items';
const PRIZE_TAB = 'tab-DIVER_EZAVE_HOME';

const rights = (values: Record<string, string>) => ({
  isError: false,
  message: '',
  title: null,
  result: {
    splash: [],
    features: Object.entries(values).map(([key, value]) => ({ key, value })),
  },
});

async function signedIn(t: TestContext, account: Account, before?: () => Promise<void>) {
  const page = await newPage(t);
  await before?.();
  await page.goto('/');
  await signIn(page, account);
  await landOnHome(page);
  return page;
}

const itemRequests = async (method: string) =>
  (await requests(ITEMS)).filter((r) => r.method === method && r.path === ITEMS);

test('a mechanic opens the prize tab, claims a reached item-scheme tier for cash and sees the daily scheme', async (t) => {
  const page = await signedIn(t, ACCOUNTS.mechanic, async () => {
    await answer({
      method: 'GET',
      path: SPLASH,
      body: rights({
        wallet_access: 'true',
        mechanic_scanrozana: 'true',
        mechanic_itemscheme: 'true',
        mechanic_spinwin: 'false',
      }),
    });
    await answer({
      method: 'GET',
      path: SPIN_COUNT,
      body: {
        isError: false,
        message: '',
        title: null,
        result: { activeInaamDailyScan: 3, activeInaamItemScheme: 0, activeInaamSpinAndWin: 5 },
      },
    });
  });
  // The rights are read when the tab is first shown: wait for them to reach home first.
  await page.getByTestId('RazozEdovadContainer.qrDetails.hidden').waitFor({ state: 'attached' });
  await page.getByTestId(PRIZE_TAB).click();
  const daily = page.getByTestId('VaziZezadHome.dailyScans');
  await daily.waitFor({ state: 'visible', timeout: 20_000 });
  assert.match((await daily.textContent()) ?? '', /Daily Scans/);
  assert.equal(await page.getByTestId('VaziZezadHome.dailyScans.badge').textContent(), '3');
  assert.equal(await page.getByTestId('VaziZezadHome.spinAndWin').count(), 0);
  assert.equal(await page.getByTestId('VaziZezadHome.itemSchemes.badge').count(), 0);

  await page.getByTestId('VaziZezadHome.itemSchemes').click();
  const card = 'InamCardTimeWise.11';
  await page.getByTestId(`${card}.toggle`).waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId(`${card}.toggle`).click();
  assert.equal(await page.getByTestId(`${card}.scans`).textContent(), '1,500/2,000');
  // The claimed scheme shows no claim control at all.
  await page.getByTestId('InamCardTimeWise.12.toggle').click();
  await page.getByTestId('InamCardTimeWise.12.body').waitFor({ state: 'visible' });
  assert.equal(
    await page.locator('[data-testid^="InamCardTimeWise.12.tier."][data-testid$=".claim"]').count(),
    0,
  );
  await page.getByTestId(`${card}.tier.113.locked`).waitFor({ state: 'visible' });

  const listsBefore = (await itemRequests('GET')).length;
  await page.getByTestId(`${card}.tier.111.claim`).click();
  const success = page.getByTestId('ItemSchemes.success');
  await success.waitFor({ state: 'visible', timeout: 20_000 });
  assert.equal(await page.getByTestId('ItemSchemes.success.heading').textContent(), 'Success');
  assert.equal(
    await page.getByTestId('ItemSchemes.success.message').textContent(),
    'Congratulations! Rs. 1,000 has been added to your cash wallet.',
  );
  const posts = await itemRequests('POST');
  assert.equal(posts.length, 1);
  assert.deepEqual(posts[0].body, { id: 111, schemeId: 11, lat: '0', lng: '0', accuracy: '0' });
  await page.screenshot({ path: 'e2e/artifacts/prize-claim.png' });

  await page.getByTestId('ItemSchemes.success.success').click();
  await success.waitFor({ state: 'detached' });
  await until(
    () => itemRequests('GET'),
    (seen) => seen.length > listsBefore,
    'the list again',
    10_000,
  );
  assert.equal((await itemRequests('GET')).length, listsBefore + 1);
  await page.getByTestId(`${card}.toggle`).waitFor({ state: 'visible' });

  await page.getByTestId('ApplicationHeader.back').click();
  await page.getByTestId('VaziZezadHome.dailyScans').click();
  const day = page.getByTestId('TrackerCard.1');
  await day.waitFor({ state: 'visible', timeout: 20_000 });
  assert.match((await day.textContent()) ?? '', /Scanned/);
  assert.equal(await page.getByTestId('TrackerCard.1.cash').textContent(), '2,500');
  assert.match((await page.getByTestId('TrackerCard.3').textContent()) ?? '', /Not Scanned/);
  await page.screenshot({ path: 'e2e/artifacts/prize-daily.png' });
});

test('a retailer has no prize tab', async (t) => {
  const page = await signedIn(t, ACCOUNTS.retailer);
  await page.getByTestId('tab-Home').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId(PRIZE_TAB).count(), 0);
});

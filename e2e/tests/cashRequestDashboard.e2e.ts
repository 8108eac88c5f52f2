/*
 * Runs one browser test in which a signed-in retailer taps a home slide and lands on a dashboard
 * with two tabs. The slide answer is replaced before the page loads, so slide 0 is sure to carry
 * the dashboard link. The tabs are then switched there and back, while the count of list requests
 * shows whether a list was built again or merely uncovered.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { SLIDERS } from '../../devserver/data/dashboard/home';
import { ACCOUNTS, answer, DEVSERVER_URL, landOnHome, newPage, requests, signIn } from '../lib';

const PENDING = '/main/api/v3/Wallet/cash/retailer/pending';
const LINK = 'app://open?routeKey=CASH_REQUEST_DASHBOARD';

/**
 * The exact path comparison leaves out longer paths that merely begin with this one.
 */
const asked = async () =>
  (await requests(PENDING)).filter((r) => r.method === 'GET' && r.path === PENDING).length;

/**
 * Polls every 100 ms and fails after about 15 seconds with the given label. The condition is tried
 * before the deadline is looked at, so it runs at least once.
 */
async function until(done: () => Promise<boolean>, what: string) {
  const deadline = Date.now() + 15_000;
  while (!(await done())) {
    if (Date.now() > deadline) assert.fail(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test("a retailer's slide opens the cash request dashboard, whose tabs draw their lists afresh", async (t) => {
  // Ties the replaced answer below to the dev server's own data: the link must also be among the
  // retailer's regular slides.
  assert.ok(SLIDERS.retailer.some((slide) => slide.redirectURL === LINK));
  const page = await newPage(t);
  // The retailer's slide of the dashboard, alone, so that it is the one on show.
  await answer({
    method: 'GET',
    path: '/main/api/v1/Sliders',
    body: {
      isError: false,
      message: '',
      title: null,
      result: {
        data: [{ imageURL: `${DEVSERVER_URL}/main/images/sliders/slide-1.svg`, redirectURL: LINK }],
      },
    },
  });
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailer);
  await landOnHome(page);

  await page.getByTestId('HomeSlider.page.0').click();
  const dashboard = page.getByTestId('CashRequestDashboard');
  await dashboard.waitFor({ state: 'visible', timeout: 20_000 });
  const tab = (n: number) => page.getByTestId(`CashRequestDashboard.tab.${n}`);
  // The chosen tab is orange, the other white.
  const selected = async (n: number) =>
    (await tab(n).evaluate((el) => getComputedStyle(el).backgroundColor)) === 'rgb(255, 119, 0)';
  assert.deepEqual([await selected(1), await selected(2)], [true, false]);
  // Its own header and the one the new-request list brings.
  assert.equal(await dashboard.getByText('Cash Requests', { exact: true }).count(), 2);
  await dashboard.getByText('Bilal Auto Workshop').first().waitFor({ state: 'visible' });
  // Equality is meant: two requests on opening would never satisfy it and would end in a timeout.
  await until(async () => (await asked()) === 1, 'the new-request list');
  await page.screenshot({ path: 'e2e/artifacts/cash-request-dashboard.png' });

  await dashboard.getByText('All Requests', { exact: true }).click();
  await page.getByTestId('CashRequestHistory.search').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('CashRequestList').count(), 0);
  assert.deepEqual([await selected(1), await selected(2)], [false, true]);

  await dashboard.getByText('New Request', { exact: true }).click();
  await page.getByTestId('CashRequestList').waitFor({ state: 'visible' });
  // One request on opening plus one on coming back makes 2. A list kept alive behind the other tab
  // would leave the count at 1.
  await until(async () => (await asked()) === 2, 'the new-request list asked again');
  assert.equal(await page.getByTestId('CashRequestHistory.search').count(), 0);
});

/*
 * Two browser tests start from home and compare what the app shows with the requests the devserver
 * recorded. The first opens a web page in a frame from a dynamic card and is one long walk: each
 * step relies on the last message the page sent and on request counts taken earlier, so the steps
 * cannot be reordered. The second replaces the slider answer before the app loads, opens the
 * scheme home through a slide, and follows one prize choice from the click to the POST, the reload
 * and the changed label.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SLIDERS } from '../../devserver/data/dashboard/home';
import {
  ACCOUNTS,
  answer,
  DEVSERVER_URL,
  grantGeolocation,
  landOnHome,
  newPage,
  requests,
  requestsTo,
  signIn,
  waitForRequestsTo,
} from '../lib';

const TOKEN = '/identity/connect/token';
const USERINFO = '/identity/connect/userinfo';
const SCHEME = '/main/api/v1/Schemes/retailer2022';
const SCHEME_LINK = 'app://open?routeKey=SCHEME_NAVIGATOR';
/**
 * The first test expects this position in the frame as text ('31.5204', '15'), the second as plain
 * numbers in the POST body.
 */
const SHOP = { latitude: 31.5204, longitude: 74.3587, accuracy: 15 };

test('a dynamic card opens the maker page with a fresh session; the page steers back; a foreign page gets nothing', async (t) => {
  const page = await newPage(t);
  await grantGeolocation(page.context(), SHOP);
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailer);
  await landOnHome(page);
  // The log already holds whatever sign-in and home asked for. With these counts,
  // `tokens[tokensBefore]` and `infos[infosBefore]` are the first requests made after the card is
  // clicked.
  const tokensBefore = (await requestsTo(TOKEN)).length;
  const infosBefore = (await requestsTo(USERINFO)).length;

  await page.getByTestId('Home.card.0.group.0.action.0').click();
  const screen = page.getByTestId('DynamicWebPage');
  await screen.waitFor({ state: 'visible', timeout: 20_000 });
  // The renewal first, then the user record with the new token.
  const tokens = await waitForRequestsTo(TOKEN, tokensBefore + 1);
  const infos = await waitForRequestsTo(USERINFO, infosBefore + 1);
  const renewal = tokens[tokensBefore];
  const info = infos[infosBefore];
  assert.match(renewal.rawBody, /grant_type=refresh_token/);
  // Equal times pass, so two requests logged at the same instant do not fail the order check.
  assert.ok(info.time >= renewal.time, 'userinfo after the renewal');
  // The token is taken from the header the app itself sent, so finding it in the frame proves that
  // page and app use the same renewed session.
  const newToken = info.headers.authorization.replace(/^Bearer /, '');

  // A frame locator is resolved again at each use, so `frame` and `value` keep working after the
  // page reloads and after the screen is closed and opened again.
  const frame = page.frameLocator('[data-testid="DynamicWebPage.page"] iframe');
  const value = (name: string) => frame.locator(`#value-${name}`);
  // The reads below take the text once, without waiting, so the token's arrival has to be awaited
  // first.
  await value('accessToken').filter({ hasText: newToken }).waitFor({ timeout: 20_000 });
  assert.equal(await value('selectedLanguage').textContent(), 'en');
  assert.equal(await value('latitude').textContent(), '31.5204');
  assert.equal(await frame.locator('#type-latitude').textContent(), 'string');
  assert.equal(await value('accuracy').textContent(), '15');
  const storeKey = await value('storeKey').textContent();
  // Missing text becomes '' and fails the pattern. The key is kept because the reloads further
  // down must show the same one.
  assert.match(storeKey ?? '', /^\d{13}$/);

  // "false" with a page to go back to: back steps back inside the page, the screen stays.
  await frame.getByRole('link', { name: 'More about Schemes' }).click();
  await frame.getByRole('heading', { name: 'Schemes: more' }).waitFor();
  await frame.getByRole('button', { name: 'false' }).click();
  await page.getByTestId('DynamicWebPage.header.back').click();
  // Without `exact` the name 'Schemes' would also match the heading 'Schemes: more', and the wait
  // would pass before the page had stepped back.
  await frame.getByRole('heading', { name: 'Schemes', exact: true }).waitFor();
  assert.ok(await screen.isVisible(), 'the screen stays');

  // Still "false", now with no page to go back to: back does nothing, the screen and its page stay.
  const loads = (await requestsTo('/web/scheme')).length;
  await page.getByTestId('DynamicWebPage.header.back').click();
  await frame.getByRole('heading', { name: 'Schemes', exact: true }).waitFor();
  assert.ok(await screen.isVisible(), 'the screen stays');
  // The browser's Back is the phone's back: held the same way.
  await page.goBack();
  await frame.getByRole('heading', { name: 'Schemes', exact: true }).waitFor();
  assert.ok(await screen.isVisible(), 'the screen stays');

  // "reset" stays in force: each back loads the page afresh with the same values.
  await frame.getByRole('button', { name: 'reset' }).click();
  await page.getByTestId('DynamicWebPage.header.back').click();
  // The request must be awaited before the value: the old page shows the same token, so the value
  // wait alone could pass before any reload.
  await waitForRequestsTo('/web/scheme', loads + 1);
  await value('accessToken').filter({ hasText: newToken }).waitFor();
  assert.equal(await value('storeKey').textContent(), storeKey);
  await page.getByTestId('DynamicWebPage.header.back').click();
  await waitForRequestsTo('/web/scheme', loads + 2);
  await value('accessToken').filter({ hasText: newToken }).waitFor();
  assert.equal(await value('storeKey').textContent(), storeKey);
  assert.ok(await screen.isVisible(), 'the screen stays');
  // `loads` was counted before the two held backs, so a total of exactly `loads + 2` also shows
  // that those loaded nothing. The waits above would accept extra loads; this equality does not.
  assert.equal((await requestsTo('/web/scheme')).length, loads + 2, 'one load for each back');

  // The page's next message ends it: after "true" back closes the screen.
  await frame.getByRole('button', { name: 'true' }).click();
  await page.getByTestId('DynamicWebPage.header.back').click();
  await screen.waitFor({ state: 'detached' });
  await landOnHome(page);
  // The pattern is anchored at the end, so a leftover query or a deeper path in the address fails.
  assert.match(page.url(), /\/home$/);

  // A page that has moved on, without a message: back leaves, and the address is home's again.
  await page.getByTestId('Home.card.0.group.0.action.0').click();
  // No button is pressed during this visit, so what is tested is back without any message. The
  // frame's own history, one step deep after this click, must not hold the screen.
  await frame.getByRole('link', { name: 'More about Schemes' }).click();
  await frame.getByRole('heading', { name: 'Schemes: more' }).waitFor({ timeout: 20_000 });
  await page.getByTestId('DynamicWebPage.header.back').click();
  await screen.waitFor({ state: 'detached' });
  await landOnHome(page);
  assert.match(page.url(), /\/home$/);

  // A page that is not the maker's opens at once without a session and is not heard.
  const tokensNow = (await requestsTo(TOKEN)).length;
  await page.getByTestId('Home.card.0.group.0.action.1').click();
  await screen.waitFor({ state: 'visible', timeout: 20_000 });
  const foreign = page.frameLocator('[data-testid="DynamicWebPage.page"] iframe');
  await foreign.getByRole('heading', { name: 'Zorva Portal' }).waitFor({ timeout: 20_000 });
  // The path alone does not tell which origin the frame was loaded from; the Host header does.
  assert.ok((await requests('/web/portal')).some((r) => r.headers.host?.startsWith('localhost')));
  // The same message held the screen on the maker's page. Here it must have no effect, so the
  // single back below has to close the screen.
  await foreign.getByRole('button', { name: 'false' }).click();
  assert.equal(await foreign.locator('#value-accessToken').textContent(), '(nothing)');
  await page.screenshot({ path: 'e2e/artifacts/maker-page-foreign.png' });
  await page.getByTestId('DynamicWebPage.header.back').click();
  await screen.waitFor({ state: 'detached' });
  // Counted from just before the click until the screen is gone, so the whole visit is covered.
  assert.equal((await requestsTo(TOKEN)).length, tokensNow, 'no renewal for a foreign page');
});

test('a server link opens the scheme home; a prize choice is sent with the position and shown', async (t) => {
  // Ties the test to the sample data: the link must belong to a real retailer slide, even though
  // the answer below replaces the list.
  assert.ok(SLIDERS.retailer.some((slide) => slide.redirectURL === SCHEME_LINK));
  const page = await newPage(t);
  await grantGeolocation(page.context(), SHOP);
  // With a single slide in the answer, `HomeSlider.page.0` is certain to be the one with the
  // scheme link. It is set before the app loads, so that home's slider request meets it.
  await answer({
    method: 'GET',
    path: '/main/api/v1/Sliders',
    body: {
      isError: false,
      message: '',
      title: null,
      result: {
        data: [
          { imageURL: `${DEVSERVER_URL}/main/images/sliders/scheme.svg`, redirectURL: SCHEME_LINK },
        ],
      },
    },
  });
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailer);
  await landOnHome(page);

  await page.getByTestId('HomeSlider.page.0').click();
  const home = page.getByTestId('SchemeHome');
  await home.getByText('10 out of 30 days').waitFor({ state: 'visible', timeout: 20_000 });
  await home.getByText('Yeh Mahina').first().waitFor();
  const prize = home.getByTestId('SchemeHome.prize.1');
  assert.equal(await prize.getByTestId('PrizeCard.button').textContent(), 'Select');

  await prize.getByTestId('PrizeCard.button').click();
  // The count covers both methods: the GET that loaded the page and the POST of the choice make
  // two, and the filter leaves the POST.
  const posts = (await waitForRequestsTo(SCHEME, 2)).filter((r) => r.method === 'POST');
  assert.equal(posts.length, 1);
  // A deep comparison of objects ignores the order of their keys, so the order is checked here on
  // its own and the values below.
  assert.deepEqual(Object.keys(posts[0].body as object), [
    'Id',
    'Latitude',
    'Longitude',
    'Accuracy',
  ]);
  assert.deepEqual(posts[0].body, {
    Id: 32,
    Latitude: SHOP.latitude,
    Longitude: SHOP.longitude,
    Accuracy: SHOP.accuracy,
  });
  // The page is loaded again and shows the choice.
  await waitForRequestsTo(SCHEME, 3);
  // 'Select' does not contain 'Selected', so the old label cannot satisfy this wait.
  await home
    .getByTestId('SchemeHome.prize.1')
    .getByText('Selected')
    .waitFor({ state: 'visible', timeout: 20_000 });
  await page.screenshot({ path: 'e2e/artifacts/scheme-home.png' });
});

/*
 * Walks one retailer through the CP price list and the free items in a single browser session,
 * comparing what the page shows with the requests the devserver recorded. The steps depend on
 * their order: the request log only grows, so each expected count or list of URLs includes those
 * of the earlier steps, and the search text left by one step is still there for the next. The
 * price list comes first, with its search, day tab, model chips and PDF. The test then returns
 * home and follows a slide to the free items, where the position granted at the start ends up in
 * the posted request.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { SLIDERS } from '../../devserver/data/dashboard/home';
import {
  ACCOUNTS,
  answer,
  daysAgo,
  DEVSERVER_URL,
  grantGeolocation,
  landOnHome,
  newPage,
  requests,
  shownWeekday,
  signIn,
  typeInto,
  until,
} from '../lib';

const PRICES = '/main/api/v1/items/CPPriceItems';
const MATERIAL = '/main/api/v1/branding/Material';
const LINK = 'app://open?routeKey=FREE_GIFTS';
const SHOP = { latitude: 31.5204, longitude: 74.3587, accuracy: 15 };

/**
 * The "/?" keeps just the list requests, so calls to /filters and /export under the same base
 * don't count. The URLs stay in the order received, with their filter text unparsed.
 */
const priceUrls = async () =>
  (await requests(PRICES)).filter((r) => r.url.startsWith(`${PRICES}/?`)).map((r) => r.url);
const materialCalls = async (method: string) =>
  (await requests(MATERIAL)).filter((r) => r.method === method && r.path.startsWith(MATERIAL));

test('the CP price list by model and search, its amendment days and PDF; free items from a link', async (t) => {
  // The slide is replaced by an answer set below, so this ties the link to the devserver's own
  // data: if the retailer's slides stopped using it, the test would fail here.
  assert.ok(SLIDERS.retailer.some((slide) => slide.redirectURL === LINK));
  const page = await newPage(t);
  await grantGeolocation(page.context(), SHOP);
  // The retailer's free-items slide alone, so that it is the one on show.
  await answer({
    method: 'GET',
    path: '/main/api/v1/Sliders',
    body: {
      isError: false,
      message: '',
      title: null,
      result: {
        data: [{ imageURL: `${DEVSERVER_URL}/main/images/sliders/slide-2.svg`, redirectURL: LINK }],
      },
    },
  });
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailer);
  await landOnHome(page);

  await page.getByTestId('MoreOptionsContainer.cpList').click();
  const list = page.getByTestId('CpPriceList');
  await list.getByTestId('CpPriceList.sections').waitFor({ state: 'visible', timeout: 20_000 });
  assert.equal((await requests(`${PRICES}/filters`)).length, 1);
  assert.deepEqual(await priceUrls(), [`${PRICES}/?Filters=`]);
  const sections = list.getByTestId(/^CpPriceList\.section\./);
  // Capitals sort before small letters, so "Z" stands ahead of "a"; an alphabetical order that
  // ignores case would give 1, a, Z.
  assert.deepEqual(await sections.allInnerTexts(), ['1', 'Z', 'a']);
  // No dot is allowed after the item's key, which leaves out parts inside a card such as ".arrow"
  // and ".name" and counts each card once.
  const cards = () => list.getByTestId(/^CPItemCard\.[^.]+$/);

  // The search narrows the received list on the phone.
  await typeInto(list.getByPlaceholder('Search'), 'zeb');
  await until(
    () => cards().count(),
    (n) => n === 1,
    'one card',
  );
  await list.getByText('Zebra', { exact: true }).waitFor({ state: 'visible' });
  assert.equal((await priceUrls()).length, 1);
  // It narrows the days too, and stays with the list across the tabs.
  await page.getByTestId('CpPriceList.tabs.2').click();
  // This day holds two items, Zebra and apple, so with "zeb" in the search its count drops from 2
  // to 1. The day 54 days back has no match and disappears; its absence is checked after this wait
  // because count() doesn't wait by itself.
  const zebraDay = list.getByTestId(`CpPriceList.day.${daysAgo(8)}`);
  await zebraDay.getByText('1', { exact: true }).waitFor({ state: 'visible' });
  assert.equal(await list.getByText(shownWeekday(daysAgo(54)), { exact: true }).count(), 0);
  await page.getByTestId('CpPriceList.tabs.1').click();
  assert.equal(await list.getByPlaceholder('Search').inputValue(), 'zeb');
  assert.equal(await cards().count(), 1);

  // Chips A, B, A; each answer ends the search.
  const chips = list.getByTestId('CpPriceList.chips');
  // Here expected is the whole history of list URLs, not just the new one. The number of URLs is
  // awaited first, then the names and the card count, and the exact comparison comes last, so a
  // surplus request sent meanwhile also fails. The names prove that the search was cleared: "zeb"
  // would still hide apple and 10W.
  const tapChip = async (model: string, expected: string[], names: string[]) => {
    await chips.getByText(model, { exact: true }).click();
    await until(priceUrls, (urls) => urls.length === expected.length, `the request for ${model}`);
    for (const name of names) await list.getByText(name, { exact: true }).waitFor();
    await until(
      () => cards().count(),
      (n) => n === names.length,
      `${names.length} cards`,
    );
    assert.deepEqual(await priceUrls(), expected);
  };
  await tapChip('A', [`${PRICES}/?Filters=`, `${PRICES}/?Filters=model==A`], ['apple', '10W']);
  // Chosen models are joined with "|" in the order tapped, so B after A asks for model==A|B.
  await tapChip(
    'B',
    [`${PRICES}/?Filters=`, `${PRICES}/?Filters=model==A`, `${PRICES}/?Filters=model==A|B`],
    ['apple', 'Zebra', '10W'],
  );
  // A second tap on A takes it out again and leaves model==B.
  await tapChip(
    'A',
    [
      `${PRICES}/?Filters=`,
      `${PRICES}/?Filters=model==A`,
      `${PRICES}/?Filters=model==A|B`,
      `${PRICES}/?Filters=model==B`,
    ],
    ['Zebra'],
  );
  // The spread is evaluated before tapChip runs, so it holds the four earlier URLs; with no model
  // left, the fifth has an empty filter again.
  await tapChip('B', [...(await priceUrls()), `${PRICES}/?Filters=`], ['apple', 'Zebra', '10W']);

  // A card opens its figures.
  await list.getByTestId(/^CPItemCard\.5002-\d+\.arrow$/).click();
  // The figure can appear more than once, and waiting on a locator that matches several elements
  // throws, hence first().
  await list.getByText('124,500.5', { exact: true }).first().waitFor({ state: 'visible' });
  await list.getByText('5 + 1', { exact: true }).waitFor({ state: 'visible' });
  await page.screenshot({ path: 'e2e/artifacts/cp-price-list.png' });

  // The amendment days, latest first, each with its count; a day opens its items.
  await page.getByTestId('CpPriceList.tabs.2').click();
  const day = list.getByTestId(`CpPriceList.day.${daysAgo(8)}`);
  await day.getByText(shownWeekday(daysAgo(8)), { exact: true }).waitFor({ state: 'visible' });
  assert.equal(await day.getByText('2', { exact: true }).count(), 1);
  await list.getByText(shownWeekday(daysAgo(54)), { exact: true }).waitFor({ state: 'visible' });
  await page.screenshot({ path: 'e2e/artifacts/cp-amendment-days.png' });
  await day.click();
  const amendment = page.getByTestId('CpAmendment');
  await amendment.getByText('Zebra', { exact: true }).waitFor({ state: 'visible' });
  // A name element can hold more than one line of text, so only its first line is compared below.
  const names = await amendment.getByTestId(/^CPItemCard\.[^.]+\.name$/).allInnerTexts();
  assert.deepEqual(
    names.map((n) => n.split('\n')[0]),
    ['Zebra', 'apple'],
  );
  await amendment.getByTestId('ApplicationHeader.back').click();
  await day.waitFor({ state: 'visible' });

  // The PDF of the whole list, with the bearer token.
  const download = page.waitForEvent('download');
  // The wait for the download is already running when the click happens; started afterwards, it
  // could miss the event.
  await list.getByText('Print PDF', { exact: true }).click();
  const file = await download;
  assert.match(file.suggestedFilename(), /^CP_List_\d+\.pdf$/);
  const exported = (await requests(`${PRICES}/export`)).filter((r) => r.method === 'GET');
  assert.equal(exported.length, 1);
  assert.equal(exported[0].url, `${PRICES}/export`);
  assert.match(exported[0].headers.authorization ?? '', /^Bearer \S+$/);
  await list.getByText('Print PDF', { exact: true }).waitFor({ state: 'visible' });

  // Home's slide names the free items' route.
  await list.getByTestId('ApplicationHeader.back').click();
  await landOnHome(page);
  await page.getByTestId('HomeSlider.page.0').click();
  const gifts = page.getByTestId('FreeGifts');
  await gifts.getByText('Advertising Item Request', { exact: true }).waitFor({ state: 'visible' });
  await gifts
    .getByText('Item: Shop Banner', { exact: true })
    .waitFor({ state: 'visible', timeout: 20_000 });
  assert.equal((await materialCalls('GET')).length, 1);

  // Item 33 is already availed, so tapping it must send nothing. The single POST checked below,
  // for item 31, covers both taps.
  await gifts.getByTestId('FreeGifts.item.33.availed').click();
  await gifts.getByTestId('FreeGifts.item.31.getFree').click();
  const success = page.getByTestId('FreeGifts.success');
  await success.getByText('Success', { exact: true }).waitFor({ state: 'visible' });
  await success
    .getByText('Your request for Shop Banner has been received.', { exact: true })
    .waitFor({ state: 'visible' });
  const posted = await materialCalls('POST');
  assert.equal(posted.length, 1);
  assert.deepEqual(posted[0].body, {
    MaterialId: 31,
    lat: SHOP.latitude,
    lng: SHOP.longitude,
    accuracy: SHOP.accuracy,
  });

  await success.getByText('Done', { exact: true }).click();
  await gifts.getByTestId('FreeGifts.item.31.availed').waitFor({ state: 'visible' });
  // Closing the success message asks for the list again, which brings the GET count from 1 to 2
  // and shows item 31 as availed, while the POST count stays at 1.
  assert.equal((await materialCalls('GET')).length, 2);
  assert.equal((await materialCalls('POST')).length, 1);
});

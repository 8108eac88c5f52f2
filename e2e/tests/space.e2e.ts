import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  ACCOUNTS,
  grantGeolocation,
  landOnHome,
  newPage,
  requests,
  settled,
  signIn,
  steady,
  typeInto,
  until,
} from '../lib';

const SHOP = { latitude: 31.5204, longitude: 74.3587, accuracy: 15 };

const pagesAsked = async () =>
  (await requests('/main/api/v2/Space'))
    .filter((r) => r.method === 'GET' && /PageNumber=/.test(r.url))
    .map((r) => r.url.replace(/^.*PageNumber=/, ''));

// The feed's scroll position once it has stood still over three drawn frames.
const restingOffset = (page: Page) =>
  steady(
    page,
    () => page.getByTestId('FeedsHome.list').evaluate((list) => list.scrollTop),
    'the feed',
  );

// Scrolls the feed with the mouse wheel, as a person does, until the card is in view.
async function scrollTo(page: Page, testID: string) {
  const card = page.getByTestId(testID);
  const list = page.getByTestId('FeedsHome.list');
  const box = await list.boundingBox();
  assert.ok(box, 'the feed is drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 60 && !(await card.isVisible().catch(() => false)); i++) {
    await page.mouse.wheel(0, 500);
    await restingOffset(page);
    // At the end of what is drawn, the next page or cards come before another turn of the wheel.
    await settled(page);
  }
  await card.scrollIntoViewIfNeeded();
  await card.waitFor({ state: 'visible' });
}

test('the Space tab pages the feed, likes a post and writes a comment on it', async (t) => {
  const page = await newPage(t);
  await grantGeolocation(page.context(), SHOP);
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailer);
  await landOnHome(page);

  await page.getByTestId('tab-ONE_SPACE_HOME').click();
  await page.getByTestId('FeedCard.101').waitFor({ state: 'visible', timeout: 20_000 });
  assert.deepEqual(await pagesAsked(), ['1']);

  // Page 2 comes on scrolling; the empty page 3 ends the paging.
  await scrollTo(page, 'FeedCard.106');
  await scrollTo(page, 'FeedCard.110');
  await until(pagesAsked, (asked) => asked.includes('3'), 'page 3');
  for (let i = 0; i < 5; i++) {
    await page.mouse.wheel(0, 800);
    await restingOffset(page);
  }
  await settled(page);
  assert.deepEqual(await pagesAsked(), ['1', '2', '3']);

  // A post without a like count: the heart flips to 1 and the like carries the position.
  const card = page.getByTestId('FeedCard.106');
  await scrollTo(page, 'FeedCard.106');
  assert.equal(await card.getByTestId('FeedCard.likes').textContent(), '0');
  await card.getByTestId('FeedCard.like').click();
  assert.equal(await card.getByTestId('FeedCard.likes').textContent(), '1');
  const likes = await until(
    () => requests('/main/api/v2/Space/likes'),
    (seen) => seen.length === 1,
    'the like',
  );
  assert.deepEqual(likes[0].body, {
    feedId: 106,
    lat: SHOP.latitude,
    lng: SHOP.longitude,
    accuracy: SHOP.accuracy,
  });
  // The answer is in: the heart stays.
  await settled(page);
  assert.equal(await card.getByTestId('FeedCard.likes').textContent(), '1');

  // The comment button asks the post and its comments at once.
  await card.getByTestId('FeedCard.comment').click();
  const input = page.getByTestId('FeedComments.input');
  await input.waitFor({ state: 'visible', timeout: 20_000 });
  const asked = (await requests('/main/api/v2/Space/106')).map((r) => r.path);
  assert.deepEqual(asked.sort(), ['/main/api/v2/Space/106', '/main/api/v2/Space/106/comments']);
  const detailCard = page.getByTestId('FeedComments').getByTestId('FeedCard.106');
  assert.equal(await detailCard.getByTestId('FeedCard.comments').textContent(), '0');

  // Blanks only: a caution, nothing sent.
  await typeInto(input, '   ');
  await page.getByTestId('FeedComments.send').click();
  const caution = page.getByTestId('FeedComments.caution');
  await caution.waitFor({ state: 'visible' });
  assert.equal(await caution.getByTestId('FeedComments.caution.heading').textContent(), 'Caution');
  assert.equal(
    await caution.getByTestId('FeedComments.caution.message').textContent(),
    'Type comment first',
  );
  await caution.getByTestId('FeedComments.caution.close').click();
  await caution.waitFor({ state: 'detached' });

  // The comment goes as typed, the comments are asked again, the field empties.
  await typeInto(input, '  nice ');
  await page.getByTestId('FeedComments.send').click();
  const sent = await until(
    () => requests('/main/api/v2/Space/comments'),
    (seen) => seen.some((r) => r.method === 'POST'),
    'the comment',
  );
  assert.deepEqual(sent[0].body, {
    feedId: 106,
    comment: '  nice ',
    lat: SHOP.latitude,
    lng: SHOP.longitude,
    accuracy: SHOP.accuracy,
  });
  await page.getByTestId('UserComments.comment').first().waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('UserComments.comment').first().textContent(), '  nice ');
  const reloads = (await requests('/main/api/v2/Space/106/comments')).filter(
    (r) => r.method === 'GET',
  );
  assert.equal(reloads.length, 2);
  assert.equal(await input.inputValue(), '');
  assert.equal(await detailCard.getByTestId('FeedCard.comments').textContent(), '0');
});

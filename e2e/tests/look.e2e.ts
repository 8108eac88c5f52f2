import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';
import type { Page } from 'playwright-core';

import { newPage, rawTextKeys, typeInto } from '../lib';

// Sample numbers of the devserver's identity server: one asks for a code, one signs in at once.
const WITH_CODE = '03021234567';
const RETAILER = '03001234567';

async function signIn(t: TestContext, language: 'en' | 'purdu', number: string): Promise<Page> {
  const page = await newPage(t);
  await page.goto('/');
  await page.getByTestId('LanguageModel.confirm').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByTestId(`LanguageModel.tab.${language}`).click();
  await page.getByTestId('LanguageModel.confirm').click();
  const phone = page.getByTestId('LoginScreen.phone');
  await phone.waitFor({ state: 'visible' });
  await typeInto(phone, number);
  await page.getByTestId('LoginScreen.login').click();
  return page;
}

test('the code screen draws its pictures, no header and no focus ring as it opens', async (t) => {
  const page = await signIn(t, 'en', WITH_CODE);
  const screen = page.getByTestId('LoginOtp');
  await screen.waitFor({ state: 'visible', timeout: 15_000 });
  for (const picture of ['LoginOtp.picture', 'LoginOtp.key', 'LoginOtp.leaf']) {
    const box = await page.getByTestId(picture).boundingBox();
    assert.ok(box && box.width > 0 && box.height > 0, `${picture} is drawn`);
  }
  assert.equal(await screen.getByTestId('ApplicationHeader').count(), 0);
  assert.equal(await screen.getByRole('button', { name: 'Back' }).count(), 0);

  // The first box holds the focus, without the browser's ring around it.
  const focused = await page.evaluate(() => {
    const box = document.activeElement as HTMLElement;
    return { id: box.getAttribute('data-testid'), outline: getComputedStyle(box).outlineWidth };
  });
  assert.deepEqual(focused, { id: 'LoginOtp.box.0', outline: '0px' });
  assert.deepEqual(await rawTextKeys(page), []);
});

test('home in Urdu script: whole tab labels, the points banner named, no raw key', async (t) => {
  const page = await signIn(t, 'purdu', RETAILER);
  await page.getByTestId('Home').waitFor({ state: 'visible', timeout: 20_000 });
  const banner = page.getByTestId('Home.banner.points');
  await banner.waitFor({ state: 'visible' });
  assert.equal(await banner.getAttribute('aria-label'), 'پوائنٹ سسٹم');

  const label = page.getByTestId('tab-Home').getByText('ہوم');
  await label.waitFor({ state: 'visible' });
  const clipped = await label.evaluate((node) => node.scrollHeight > node.clientHeight);
  assert.equal(clipped, false, 'the tab label is drawn whole');
  assert.deepEqual(await rawTextKeys(page), []);
});

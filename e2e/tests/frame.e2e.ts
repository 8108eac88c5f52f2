/*
 * Checks the app's first screen: its background colour, and a demo banner that depends on the
 * build.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { Colors } from '../../app/theme/colors';
import { BUILD_ENV, newPage } from '../lib';

/**
 * Computed styles report colours in this form, so "#1a2b3c" becomes "rgb(26, 43, 60)". Needs "#"
 * and six digits.
 */
function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

test('the web app opens on its grey background', async (t) => {
  const page = await newPage(t);
  await page.goto('/');
  const root = page.getByTestId('app-root');
  await root.waitFor({ state: 'visible' });

  const background = await root.evaluate((el) => getComputedStyle(el).backgroundColor);
  assert.equal(background, rgb(Colors.GRAY_BACKGROUND));

  const banner = page.getByText('DEMO VERSION', { exact: true });
  if (BUILD_ENV === 'development') {
    await banner.waitFor({ state: 'visible' });
  } else {
    assert.equal(await banner.count(), 0, `a ${BUILD_ENV} build shows no demo banner`);
  }
});

import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ACCOUNTS, landOnHome, newPage, signIn, waitForRequestsTo } from '../lib';

const BRANDING = '/main/api/v3/Branding';
const OLDER_SCREENS = [
  'BrandingRequestList',
  'BrandingRequestForm',
  'BrandingRequestDetail',
  'ShutterPaintRequest',
  'CounterPastingRequest',
];

// The older one-page request, its list and the shutter and counter forms stay in the branding stack,
// but a person can reach none of them: the branding home offers the shop-board road and the status.
test('older branding: the branding home leads only to the shop-board road', async (t) => {
  const page = await newPage(t);
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailer);
  await landOnHome(page);

  const card = page.getByTestId('MoreOptionsContainer.branding');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const home = page.getByTestId('BrandingHome');
  await home.waitFor({ state: 'visible', timeout: 20_000 });
  await waitForRequestsTo(BRANDING, 1);

  // The one offer of the home is the shop board; the status tab lists the requests.
  await page
    .getByTestId('BrandingOptions')
    .getByText('Shop Board', { exact: true })
    .waitFor({ state: 'visible' });
  await page.getByTestId('BrandingHome.checkStatus').click();
  await page.getByTestId('StatusCard.57').waitFor({ state: 'visible' });
  const shown = (await home.innerText()).replace(/\s+/g, ' ');
  assert.doesNotMatch(shown, /Go to Pending Approval list|Shutter|Counter|Purchase From/, shown);

  await page.getByTestId('BrandingHome.newRequest').click();
  await page.getByTestId('BrandingOptions.requestNow').click();
  await page.getByTestId('BoardShopRequest').waitFor({ state: 'visible' });
  for (const id of OLDER_SCREENS) {
    assert.equal(await page.getByTestId(id).count(), 0, id);
  }
});

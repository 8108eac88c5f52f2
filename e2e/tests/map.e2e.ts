/*
 * Checks that the map in the signup location step is centred on the phone's position. The test
 * works out which tile must lie under that position, then looks for it on screen and in the
 * devserver's log. The tile and the pin are awaited before anything is measured, since the
 * geometry checks need both to be drawn.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator } from 'playwright-core';

import { grantGeolocation, openSignup, requests, signUpToLocation, until } from '../lib';

const HALL_ROAD = { latitude: 31.5684, longitude: 74.3163, accuracy: 12 };
const PIN_ZOOM = 17;

// The Web Mercator tile that holds a point at a zoom level.
function tileOf({ latitude, longitude }: { latitude: number; longitude: number }, z: number) {
  // At zoom 17 there are 2^17 = 131072 tiles each way. For longitude 74.3163, (74.3163 + 180) /
  // 360 * 131072 is about 92593.7, so x is 92593. Rows count from the north, so y falls as the
  // latitude rises.
  const count = 2 ** z;
  const sin = Math.sin((latitude * Math.PI) / 180);
  return {
    x: Math.floor(((longitude + 180) / 360) * count),
    y: Math.floor((0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * count),
  };
}

async function centreOf(locator: Locator) {
  // The box is null when the element is not visible; the assert stops there and narrows the type
  // for the sums below.
  const box = await locator.boundingBox();
  assert.ok(box, 'it is drawn');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test('the location step draws the sample map tiles around the pin at the phone position', async (t) => {
  const page = await openSignup(t, {
    // The position is granted before signup opens, so the location step finds it ready.
    before: (p) => grantGeolocation(p.context(), HALL_ROAD),
  });
  await signUpToLocation(page);

  const map = page.getByTestId('SignupLocation.map');
  const pin = page.getByTestId('SignupLocation.map.pin.pin');
  const { x, y } = tileOf(HALL_ROAD, PIN_ZOOM);
  // `src$=` compares only the end of the address, so the host does not matter. Leaflet adds the
  // class once a tile has loaded.
  const underPin = map.locator(`img.leaflet-tile-loaded[src$="/tiles/${PIN_ZOOM}/${x}/${y}.svg"]`);
  await underPin.waitFor({ state: 'visible', timeout: 15_000 });
  await pin.waitFor({ state: 'visible' });
  // Five decimals are shown, so 31.5684 reads 31.56840.
  assert.equal(await pin.getAttribute('aria-label'), '31.56840, 74.31630');
  assert.equal(
    await page.getByTestId('SignupLocation.map.place.pin').textContent(),
    '31.56840, 74.31630',
  );

  // The camera ends on the pin: the pin stands in the middle of the map, over its own tile.
  const [pinAt] = await until(
    () => Promise.all([centreOf(pin), centreOf(map)]),
    ([p, m]) => Math.hypot(p.x - m.x, p.y - m.y) <= 2,
    'the pin in the middle of the map',
    10_000,
  );
  // Measured after the pin has come to the middle, because the tiles move with the camera.
  const tile = await underPin.boundingBox();
  assert.ok(tile && pinAt.x >= tile.x && pinAt.x <= tile.x + tile.width, 'over its tile (across)');
  assert.ok(tile && pinAt.y >= tile.y && pinAt.y <= tile.y + tile.height, 'over its tile (down)');

  // The pictures are the devserver's, drawn whole.
  const widths = await map
    .locator('img.leaflet-tile-loaded')
    .evaluateAll((tiles) => tiles.map((img) => (img as HTMLImageElement).naturalWidth));
  // `every` is true for an empty list, so the count is checked first. A picture that failed to
  // load has a natural width of 0, not 256.
  assert.ok(widths.length >= 2, `${widths.length} tiles drawn`);
  assert.ok(widths.every((width) => width === 256));
  const fetched = await requests('/tiles/');
  assert.ok(fetched.some((r) => r.path === `/tiles/${PIN_ZOOM}/${x}/${y}.svg`));
  await map.screenshot({ path: 'e2e/artifacts/signup-location-map.png' });
});

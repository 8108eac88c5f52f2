/** @jest-environment node */
import http from 'node:http';

import { startDevServer, type RunningDevServer } from '../server';
import { tileAddress, tiles, tileSvg } from './tiles';

let dev: RunningDevServer;

beforeAll(async () => {
  // Only the tile feature is loaded; its route needs no sign-in.
  dev = await startDevServer({ port: 0, features: [tiles], log: false });
});
afterAll(() => dev.close());

// The preset swaps the global fetch for Expo's; talk plain HTTP instead.
function get(path: string): Promise<{ status: number; type?: string; text: string }> {
  return new Promise((resolve, reject) => {
    http
      .get(dev.url + path, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        // The chunks are joined as bytes before decoding, since a character may be split between
        // two of them.
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: res.headers['content-type'],
            text: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      })
      .on('error', reject);
  });
}

describe('sample map tiles', () => {
  // Zoom level 22 has 2^22 = 4194304 columns and rows, so 4194303 is the last valid index. The
  // ".svg" ending may be left out.
  it.each([
    ['/tiles/0/0/0.svg', '0/0/0'],
    ['/tiles/17/92589/53824.svg', '17/92589/53824'],
    ['/tiles/17/92589/53824', '17/92589/53824'],
    ['/tiles/22/4194303/4194303.svg', '22/4194303/4194303'],
  ])('draws %s as an SVG picture that names its tile', async (path, name) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    expect(res.type).toBe('image/svg+xml');
    expect(res.text).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="256"/);
    expect(res.text).toContain(`>${name}</text>`);
  });

  // Zoom level 1 has columns 0 and 1, so 2 is just outside; zoom level 3 has rows 0 to 7, so 8 is.
  it.each([
    ['a column beyond the zoom level', '/tiles/1/2/0.svg'],
    ['a row beyond the zoom level', '/tiles/3/0/8.svg'],
    ['a zoom level beyond the deepest', '/tiles/23/0/0.svg'],
    ['a negative row', '/tiles/2/1/-1.svg'],
    ['another picture type', '/tiles/2/1/1.png'],
    ['a fraction', '/tiles/2/1.5/1.svg'],
    ['a missing row', '/tiles/2/1'],
  ])('answers 404 for %s', async (_name, path) => {
    expect((await get(path)).status).toBe(404);
  });

  it('draws the same picture for the same tile, and the streets run on across tile borders', () => {
    const at = { z: 16, x: 46294, y: 26912 };
    expect(tileSvg(at)).toBe(tileSvg({ ...at }));
    // The neighbour must differ at least in the address written in its corner.
    expect(tileSvg(at)).not.toBe(tileSvg({ ...at, x: at.x + 1 }));
    // A street that crosses the right border of one tile starts at the left border of the next.
    const across = (svg: string) =>
      [...svg.matchAll(/<rect x="0" y="(-?[\d.]+)" width="256"/g)].map((m) => m[1]);
    // The pattern picks out the full-width streets, whose height depends on row and zoom level
    // alone. Row 26912 starts at pixel 6889472, and streets lie at 6889400 and 6889600. That is
    // -72 and 128 within the tile, or -79 and 121 after taking off half the width of 14. Both
    // neighbours must give the same list.
    expect(across(tileSvg(at))).toEqual(across(tileSvg({ ...at, x: at.x + 1 })));
    // Path parts arrive as text; the address comes back as numbers with the ending removed.
    expect(tileAddress({ z: '16', x: '46294', y: '26912.svg' })).toEqual(at);
  });
});

import type { DevRequest, DevResponse, Feature } from '../types';

// A sample map tile set, drawn on the fly for any z/x/y of the Web Mercator grid: a street grid with
// parks, continuous from tile to tile, and the tile's address in a corner. Nothing is fetched.

export const TILE_SIZE = 256;
export const MAX_ZOOM = 22;

// Street spacing in the zoom level's own pixels, across and down.
const BLOCK_WIDE = 160;
const BLOCK_HIGH = 200;

export interface TileAddress {
  z: number;
  x: number;
  y: number;
}

const WHOLE = /^\d{1,7}$/;

// The tile a request names ("y" may end in ".svg"), or null when it is not one of the grid's.
export function tileAddress(params: Record<string, string>): TileAddress | null {
  const y = (params.y ?? '').replace(/\.svg$/, '');
  if (![params.z, params.x, y].every((part) => WHOLE.test(part ?? ''))) return null;
  const [z, x, row] = [Number(params.z), Number(params.x), Number(y)];
  if (z > MAX_ZOOM) return null;
  const count = 2 ** z;
  return x < count && row < count ? { z, x, y: row } : null;
}

// A small stable number for a block of the grid.
function blockHash(column: number, row: number, z: number): number {
  let h = (column * 73856093) ^ (row * 19349663) ^ (z * 83492791);
  h = Math.imul(h ^ (h >>> 13), 0x5bd1e995);
  return (h ^ (h >>> 15)) >>> 0;
}

// Positions of the lines every `step` pixels that fall within [start - margin, start + size + margin).
function linesWithin(start: number, step: number, margin: number): number[] {
  const lines: number[] = [];
  for (
    let at = Math.floor((start - margin) / step) * step;
    at < start + TILE_SIZE + margin;
    at += step
  ) {
    lines.push(at);
  }
  return lines;
}

export function tileSvg({ z, x, y }: TileAddress): string {
  const left = x * TILE_SIZE;
  const top = y * TILE_SIZE;
  const street = z >= 16 ? 14 : z >= 12 ? 8 : 3;
  const shapes: string[] = [];

  // Parks: one block in seven, kept inside its streets.
  for (const bx of linesWithin(left, BLOCK_WIDE, BLOCK_WIDE)) {
    for (const by of linesWithin(top, BLOCK_HIGH, BLOCK_HIGH)) {
      if (blockHash(bx / BLOCK_WIDE, by / BLOCK_HIGH, z) % 7 !== 0) continue;
      shapes.push(
        `<rect x="${bx - left + street}" y="${by - top + street}" width="${BLOCK_WIDE - 2 * street}"` +
          ` height="${BLOCK_HIGH - 2 * street}" rx="6" fill="#cde8c4"/>`,
      );
    }
  }
  for (const gx of linesWithin(left, BLOCK_WIDE, street)) {
    shapes.push(
      `<rect x="${gx - left - street / 2}" y="0" width="${street}" height="256" fill="#fff"/>`,
    );
  }
  for (const gy of linesWithin(top, BLOCK_HIGH, street)) {
    shapes.push(
      `<rect x="0" y="${gy - top - street / 2}" width="256" height="${street}" fill="#fff"/>`,
    );
  }
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">' +
    '<rect width="256" height="256" fill="#f2efe9"/>' +
    shapes.join('') +
    '<rect x="0.5" y="0.5" width="255" height="255" fill="none" stroke="#e4dfd6"/>' +
    `<text x="6" y="250" font-family="sans-serif" font-size="10" fill="#a59f94">${z}/${x}/${y}</text>` +
    '</svg>'
  );
}

function tile(req: DevRequest): DevResponse {
  const address = tileAddress(req.params);
  if (!address) return { status: 404, body: '' };
  return {
    status: 200,
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400' },
    body: tileSvg(address),
  };
}

export const tiles: Feature = {
  name: 'tiles',
  routes: [{ server: 'tiles', method: 'GET', path: ':z/:x/:y', handler: tile }],
};

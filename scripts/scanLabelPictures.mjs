// Cuts the scan label's ellipse pictures out of its animation file, each to the part that the pill
// ever shows along its drift, into src/assets/scanLabel/ (ellipseN.png, and each cut's box in
// ellipses.json). Run again after a change of the animation file or of a drift.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import pngjs from 'pngjs';

import { ROOT } from './lib/build.mjs';

const DIR = path.join(ROOT, 'src', 'assets', 'scanLabel');
const LIST = path.join(DIR, 'ellipses.json');
const PILL = { width: 275, height: 60 };
// Where a picture's top-left corner stands in the pill before its drift.
const OFFSET = [-4, -1];

function chunks(png) {
  const found = {};
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    found[png.toString('latin1', at + 4, at + 8)] = png.subarray(at + 8, at + 8 + length);
    at += 12 + length;
  }
  return found;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(Buffer.concat([head.subarray(4), data])));
  return Buffer.concat([head, data, crc]);
}

// A palette picture's box [x, y, width, height], kept a palette picture with the same colours.
function cutOut(png, [x, y, width, height]) {
  const { PLTE, tRNS } = chunks(png);
  const index = new Map();
  for (let n = 0; n < PLTE.length / 3; n++) {
    const alpha = tRNS && n < tRNS.length ? tRNS[n] : 255;
    index.set(PLTE.readUIntBE(n * 3, 3) * 256 + alpha, n);
  }
  const picture = pngjs.PNG.sync.read(png);
  const rows = Buffer.alloc((width + 1) * height);
  for (let row = 0; row < height; row++) {
    for (let col = 0; col < width; col++) {
      const at = ((y + row) * picture.width + x + col) * 4;
      const [r, g, b, a] = picture.data.subarray(at, at + 4);
      const key = ((r << 16) | (g << 8) | b) * 256 + a;
      if (!index.has(key)) throw new Error(`colour ${key.toString(16)} is not in the palette`);
      rows[row * (width + 1) + 1 + col] = index.get(key);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 3, 0, 0, 0], 8);
  return Buffer.concat([
    png.subarray(0, 8),
    chunk('IHDR', header),
    chunk('PLTE', PLTE),
    ...(tRNS ? [chunk('tRNS', tRNS)] : []),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const animation = JSON.parse(
  fs.readFileSync(path.join(ROOT, 'src', 'assets', 'animations', 'scanLabel.json'), 'utf8'),
);
const ellipses = JSON.parse(fs.readFileSync(LIST, 'utf8'));

ellipses.forEach((ellipse, n) => {
  const asset = animation.assets.find((a) => a.id === ellipse.asset);
  // The drift runs straight from `from` to `to`, so its ends bound what the pill shows.
  const shown = [ellipse.from, ellipse.to].map(([x, y]) => [OFFSET[0] + x, OFFSET[1] + y]);
  const x0 = Math.max(0, Math.floor(Math.min(...shown.map(([x]) => -x))));
  const y0 = Math.max(0, Math.floor(Math.min(...shown.map(([, y]) => -y))));
  const x1 = Math.min(asset.w, Math.ceil(Math.max(...shown.map(([x]) => PILL.width - x))));
  const y1 = Math.min(asset.h, Math.ceil(Math.max(...shown.map(([, y]) => PILL.height - y))));
  ellipse.cut = [x0, y0, x1 - x0, y1 - y0];
  const png = cutOut(Buffer.from(asset.p.split(',')[1], 'base64'), ellipse.cut);
  fs.writeFileSync(path.join(DIR, `ellipse${n + 1}.png`), png);
  console.log(
    `${ellipse.asset}: ${asset.w} x ${asset.h} -> ${x1 - x0} x ${y1 - y0}, ${png.length} B`,
  );
});
fs.writeFileSync(LIST, `${JSON.stringify(ellipses)}\n`);

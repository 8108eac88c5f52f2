// Writes the prize wheels' files (node make.mjs): one wheel animation per table, coming to rest with
// its first amount under the pointer (the app turns it on to the amount won, screens/prize/wheels.ts); the looping celebration; the banner and the
// wheel's frame (PNG); the ticking of a turning wheel (WAV). Run `npx prettier --write` on the
// animations after it.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

/**
 * Computes every output and writes it as the script runs from top to bottom, with paths taken from
 * the script's own folder. Small builders return Lottie shapes, which two functions assemble into
 * whole animations. Pictures come from a function asked for the colour of each pixel, and the
 * sound from samples filled one by one; both get their file headers by hand. Nothing depends on
 * the clock or on system randomness, so the same constants give the same drawings.
 */
const here = (name) => new URL(name, import.meta.url);
/**
 * A replacer for JSON.stringify, which passes it every value however deep: 193.262 is written as
 * 193.26.
 */
const round = (_key, value) => (typeof value === 'number' ? Math.round(value * 100) / 100 : value);
const json = (name, value) => writeFileSync(here(name), `${JSON.stringify(value, round)}\n`);

/**
 * The order is the place on the wheel, clockwise from the pointer; ten amounts give wedges of 36
 * degrees.
 */
const SCHEME_AMOUNTS = [500, 1000, 1500, 2000, 2500, 4000, 5000, 6000, 8000, 10000];
const SPIN_AMOUNTS = [0, 5, 10, 50, 100, 500, 1000, 5000, 10000, 50000];
/**
 * Components run from 0 to 1. The wedges take the colours in turn, so ten wedges close the circle
 * without equal neighbours, whereas eleven would put the first colour next to itself.
 */
const COLOURS = [
  [0.96, 0.26, 0.21],
  [1, 0.76, 0.03],
  [0.13, 0.59, 0.95],
  [0.3, 0.69, 0.31],
  [0.61, 0.15, 0.69],
];
const SIZE = 300;
const C = SIZE / 2;
const RADIUS = 140;

/**
 * Lottie's form of a property that does not change: a is 0 and k holds the value itself instead of
 * keyframes.
 */
const still = (k) => ({ a: 0, k });
const fill = (rgb) => ({ ty: 'fl', c: still([...rgb, 1]), o: still(100), r: 1 });
const tr = (p = [0, 0], r = 0) => ({
  ty: 'tr',
  p: still(p),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(r),
  o: still(100),
});
/**
 * The tangents i and o are offsets from their vertex, so zeros give straight sides.
 */
const path = (points) => ({
  ty: 'sh',
  ks: still({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: true }),
});
/**
 * Lottie places a rectangle by its centre, not by a corner.
 */
const rect = (x, y, w, h) => ({ ty: 'rc', p: still([x, y]), s: still([w, h]), r: still(0) });
/**
 * Turns an angle, clockwise from the top, and a radius into a point; y grows downwards, hence the
 * minus. With radius 140, 0 degrees gives [150, 10] and 90 degrees gives [290, 150].
 */
const at = (deg, r) => {
  const a = (deg * Math.PI) / 180;
  return [C + r * Math.sin(a), C - r * Math.cos(a)];
};

// Seven-segment digits, 7 wide and 12 high around their centre.
const SEGMENTS = {
  a: [0, -6, 7, 1.6],
  b: [3.5, -3, 1.6, 6],
  c: [3.5, 3, 1.6, 6],
  d: [0, 6, 7, 1.6],
  e: [-3.5, 3, 1.6, 6],
  f: [-3.5, -3, 1.6, 6],
  g: [0, 0, 7, 1.6],
};
/**
 * The index is the digit and the letters are its lit segments: entry 1 is 'bc', the two bars on
 * the right.
 */
const DIGITS = [
  'abcdef',
  'bc',
  'abdeg',
  'abcdg',
  'bcfg',
  'acdfg',
  'acdefg',
  'abc',
  'abcdefg',
  'abcdfg',
];

/**
 * Centres the digits around 0 before the group is moved and turned into its wedge. For 500 the
 * first digit stands at -(2 * 9.5) / 2 = -9.5, the others at 0 and 9.5. Amounts must be whole and
 * not negative, because each character is looked up as a digit.
 */
function label(amount, deg) {
  const text = String(amount);
  const step = 9.5;
  const left = (-(text.length - 1) * step) / 2;
  const shapes = [...text].flatMap((digit, n) =>
    [...DIGITS[Number(digit)]].map((s) => {
      const [x, y, w, h] = SEGMENTS[s];
      return rect(left + n * step + x, y, w, h);
    }),
  );
  return { ty: 'gr', it: [...shapes, fill([1, 1, 1]), tr(at(deg, RADIUS - 32), deg)] };
}

function wedge(index, count) {
  // The wedge is centred on its angle, to agree with its label: with ten amounts, wedge 0 runs
  // from -18 to 18 degrees.
  const span = 360 / count;
  const from = index * span - span / 2;
  const points = [[C, C]];
  // Nine points joined by straight lines stand for the arc; at 4.5 degrees a step they stay within
  // about 0.1 unit of it.
  for (let k = 0; k <= 8; k++) points.push(at(from + (span * k) / 8, RADIUS));
  return { ty: 'gr', it: [path(points), fill(COLOURS[index % COLOURS.length]), tr()] };
}

function wheel(amounts, frames) {
  const count = amounts.length;
  // Must be whole turns, or the first amount would not come to rest at the top.
  const rest = 360 * 6;
  // Lottie draws earlier shapes over later ones, so the hub and the labels have to come before the
  // wedges.
  const shapes = [
    {
      ty: 'gr',
      it: [{ ty: 'el', p: still([C, C]), s: still([34, 34]) }, fill([1, 1, 1]), tr()],
    },
    ...amounts.map((value, n) => label(value, n * (360 / count))),
    ...amounts.map((_, n) => wedge(n, count)),
  ];
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: frames,
    w: SIZE,
    h: SIZE,
    nm: 'wheel',
    ddd: 0,
    assets: [],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 4,
        nm: 'wheel',
        sr: 1,
        ip: 0,
        op: frames,
        st: 0,
        bm: 0,
        ks: {
          o: still(100),
          r: {
            a: 1,
            k: [
              { t: 0, s: [0], o: { x: [0.3], y: [0.2] }, i: { x: [0.15], y: [1] } },
              { t: frames, s: [rest] },
            ],
          },
          p: still([C, C, 0]),
          a: still([C, C, 0]),
          s: still([100, 100, 100]),
        },
        shapes,
      },
    ],
  };
}

json('scheme.json', wheel(SCHEME_AMOUNTS, 150));
// Played for its own length: 6 s.
json('spin.json', wheel(SPIN_AMOUNTS, 180));

// Confetti falling over the wheel, looping every 3 s.
function celebration() {
  const W = 390;
  const H = 300;
  // A seeded generator, so each run scatters the pieces alike. The seed must not be 0, which would
  // stay 0. Every piece draws three numbers in a fixed order; one more draw would move the pieces
  // after it.
  let seed = 7;
  const random = () => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  const layers = Array.from({ length: 28 }, (_, n) => {
    const x = random() * W;
    // From 5 to 84, so that the jump to the top at delay + 1 still comes before the last keyframe
    // at 90.
    const delay = 5 + Math.floor(random() * 80);
    const drift = (random() - 0.5) * 80;
    const colour = COLOURS[n % COLOURS.length];
    // Both ends lie 20 outside the picture, more than a turning piece reaches, so the jump between
    // them is not seen.
    const H0 = -20;
    const H1 = H + 20;
    // Each piece is partway down at the loop's start; it goes back to the top when it leaves.
    const y0 = H0 + ((90 - delay) / 90) * (H1 - H0);
    const line = { o: { x: [0], y: [0] }, i: { x: [1], y: [1] } };
    // With a delay of 45 a piece starts at 150, leaves at 320 on frame 45, reappears at -20 and is
    // back at 150 on frame 90, where the loop closes. The h holds the position for a frame;
    // without it the piece would be seen sweeping back up.
    const fall = [
      { t: 0, s: [x, y0, 0], ...line },
      { t: delay, s: [x + drift, H1, 0], h: 1 },
      { t: delay + 1, s: [x, H0, 0], ...line },
      { t: 90, s: [x, y0, 0] },
    ];
    return {
      ddd: 0,
      ind: n + 1,
      ty: 4,
      nm: `piece ${n}`,
      sr: 1,
      ip: 0,
      op: 90,
      st: 0,
      bm: 0,
      ks: {
        o: still(100),
        r: {
          a: 1,
          k: [
            { t: 0, s: [0], o: { x: [0], y: [0] }, i: { x: [1], y: [1] } },
            { t: 90, s: [720] },
          ],
        },
        p: { a: 1, k: fall },
        a: still([0, 0, 0]),
        s: still([100, 100, 100]),
      },
      shapes: [{ ty: 'gr', it: [rect(0, 0, 8, 14), fill(colour), tr()] }],
    };
  });
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: 90,
    w: W,
    h: H,
    nm: 'celebration',
    ddd: 0,
    assets: [],
    layers,
  };
}
json('../celebration.json', celebration());

// PNG of RGBA pixels drawn by `paint(x, y)`.
const CRC = Array.from({ length: 256 }, (_, n) => {
  // The CRC-32 that PNG asks for, worked out ahead for each byte value; the final shift keeps the
  // entry unsigned.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes) => {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  // The shift by 0 makes the result unsigned, as writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4);
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, sum]);
}
function png(name, width, height, paint) {
  // Each row starts with a filter byte, left at 0 for no filter, hence the + 1 here and in the
  // offset of a pixel.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const [r, g, b, a] = paint(x, y);
      raw.set([r, g, b, a], y * (width * 4 + 1) + 1 + x * 4);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits a channel, colour type 6 (RGBA), then the standard compression and filtering, not
  // interlaced.
  header.set([8, 6, 0, 0, 0], 8);
  writeFileSync(
    here(name),
    Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]),
  );
}

// The banner: a night-blue band with gold coins.
const coins = [
  [90, 120, 46],
  [210, 270, 30],
  [600, 110, 40],
  [700, 280, 52],
  [400, 330, 22],
  [520, 60, 18],
];
png('../../appImages/spinner/banner.png', 780, 400, (x, y) => {
  for (const [cx, cy, r] of coins) {
    const d = Math.hypot(x - cx, y - cy);
    if (d < r) return d > r - 6 ? [214, 160, 20, 255] : [250, 204, 40, 255];
  }
  const t = y / 400;
  return [Math.round(20 + 60 * t), Math.round(30 + 10 * t), Math.round(110 + 60 * t), 255];
});

// The wheel's frame: a gold ring with lamps and the pointer at the top; see-through inside.
png('../../appImages/spinner/cover.png', 640, 640, (x, y) => {
  const d = Math.hypot(x - 320, y - 320);
  // Pointer: a red triangle from the top edge into the wheel.
  const inPointer = y >= 0 && y <= 70 && Math.abs(x - 320) <= (70 - y) * 0.32;
  // Tested before the ring, so the pointer lies over it. It is 22.4 to each side at the top edge
  // and narrows to its tip at y = 70.
  if (inPointer) return [200, 30, 30, 255];
  if (d >= 280 && d <= 314) {
    const angle = Math.atan2(y - 320, x - 320);
    // Finds the nearest of 24 lamps, 15 degrees apart: a pixel at 20 degrees gives 1.33, so lamp 1
    // at 15 degrees. Then only that lamp's distance needs checking.
    const lamp = Math.round((angle / (2 * Math.PI)) * 24);
    const lx = 320 + 297 * Math.cos((lamp * 2 * Math.PI) / 24);
    const ly = 320 + 297 * Math.sin((lamp * 2 * Math.PI) / 24);
    if (Math.hypot(x - lx, y - ly) < 7) return [255, 250, 220, 255];
    return [214, 160, 20, 255];
  }
  return [0, 0, 0, 0];
});

// Ticks that slow down over 8 s.
{
  const RATE = 11025;
  // Unsigned 8-bit sound is silent at 128, not at 0.
  const samples = new Uint8Array(RATE * 8).fill(128);
  let t = 0;
  let gap = 0.05;
  // Each gap is 4.5 % longer than the one before, from 0.05 s to nearly 0.4 s. A tick lasts 300
  // samples, about 27 ms, and so ends before the next begins.
  while (t < 7.8) {
    const start = Math.floor(t * RATE);
    for (let i = 0; i < 300 && start + i < samples.length; i++) {
      // The swing of 90 around 128 stays within a byte.
      samples[start + i] = 128 + Math.round(90 * Math.exp(-i / 60) * Math.sin(i * 1.3));
    }
    t += gap;
    gap *= 1.045;
  }
  // The plain 44-byte WAV header: PCM, one channel, one byte a sample. The byte rate therefore
  // equals RATE; stereo or 16 bits would change the rate, block and depth fields together. The
  // first size leaves out the 8 bytes before its end, hence 36 plus the data.
  const head = Buffer.alloc(44);
  head.write('RIFF', 0);
  head.writeUInt32LE(36 + samples.length, 4);
  head.write('WAVEfmt ', 8);
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(RATE, 24);
  head.writeUInt32LE(RATE, 28);
  head.writeUInt16LE(1, 32);
  head.writeUInt16LE(8, 34);
  head.write('data', 36);
  head.writeUInt32LE(samples.length, 40);
  writeFileSync(here('../../sounds/spinner.wav'), Buffer.concat([head, Buffer.from(samples)]));
}

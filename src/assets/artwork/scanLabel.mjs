// Writes the scan-label animation of the home scan button: a white pill with an orange-to-red outline,
// the lettering "Scan QR Code" as glyph outlines, three scanner icons that take turns in the slot at
// its left, and three soft ellipses drifting behind the lettering.
// Needs rsvg-convert and ImageMagick's convert, and DejaVu Sans Bold for the letter shapes.
// Run with `node scanLabel.mjs`, then format the file with Prettier.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * The path must point to a TrueType file, because readFont reads its glyf and loca tables
 * directly. Another font also changes the widths that lettering adds up and the 0.729 it uses for
 * centring.
 */
const FONT = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';
const OUT = new URL('../animations/scanLabel.json', import.meta.url);

const W = 283;
const H = 62;
const PILL = { w: 275, h: 60 };
const CX = W / 2;
const CY = H / 2;
/**
 * Layer end frame. It lies one past the animation's own end of 191, so a layer using it stays
 * visible through the last frame played.
 */
const LAST = 192;

const round = (n) => Math.round(n * 100) / 100;
/**
 * Turns #RRGGBB into the 0 to 1 channels that Lottie expects, rounded to three places: '#FF7700'
 * gives [1, 0.467, 0], since 0x77 is 119 and 119 / 255 is 0.467.
 */
const rgb = (hex) =>
  [1, 3, 5].map((i) => Math.round((parseInt(hex.slice(i, i + 2), 16) / 255) * 1000) / 1000);
const still = (k) => ({ a: 0, k });
/**
 * Lottie wants one easing handle per dimension, so n must equal the length of the keyframe's
 * value, which is 3 for the [x, y, z] positions used below.
 */
const easeN = (n) => ({
  i: { x: Array(n).fill(0.4), y: Array(n).fill(1) },
  o: { x: Array(n).fill(0.6), y: Array(n).fill(0) },
});
// Keyframes for [[frame, value], ...]; the last one holds no easing.
const moving = (frames) => ({
  a: 1,
  k: frames.map(([t, s], index) =>
    index === frames.length - 1 ? { t, s } : { t, s, ...easeN(s.length) },
  ),
});
/**
 * Here p must already be wrapped by still or moving so that it can be animated, while a and s are
 * bare arrays that are wrapped inside.
 */
const layerTransform = ({ p = still([0, 0, 0]), a = [0, 0, 0], s = [100, 100, 100] } = {}) => ({
  o: still(100),
  r: still(0),
  p,
  a: still(a),
  s: still(s),
});
const groupTransform = (p = [0, 0]) => ({
  ty: 'tr',
  p: still(p),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  nm: 'Transform',
});

// The pill as a closed bezier path centred on (cx, cy).
function pillPath(cx, cy, w, h) {
  // The ends are half circles, so the radius is half the height and w must be at least h. For 275
  // by 60 the radius is 30, leaving a straight run of 215 along the top and bottom.
  const r = h / 2;
  // Handle length that makes a cubic curve follow a quarter circle closely, about 16.57 for radius
  // 30. The i and o handles below are offsets from their own vertex, not absolute points.
  const k = 0.5523 * r;
  const x0 = cx - w / 2;
  const x1 = cx + w / 2;
  const y0 = cy - r;
  const y1 = cy + r;
  return {
    c: true,
    v: [
      [x0 + r, y0],
      [x1 - r, y0],
      [x1, cy],
      [x1 - r, y1],
      [x0 + r, y1],
      [x0, cy],
    ],
    i: [
      [-k, 0],
      [0, 0],
      [0, -k],
      [k, 0],
      [0, 0],
      [0, k],
    ],
    o: [
      [0, 0],
      [k, 0],
      [0, k],
      [0, 0],
      [-k, 0],
      [0, -k],
    ],
  };
}

// ---- Letter shapes from the font's glyph table (simple glyphs, quadratic contours).
function readFont(file) {
  const data = readFileSync(file);
  const u16 = (o) => data.readUInt16BE(o);
  const i16 = (o) => data.readInt16BE(o);
  const tables = {};
  // The table directory starts after a 12-byte header and has 16 bytes per entry: a four-letter
  // tag first, the table's offset from the start of the file at byte 8.
  for (let i = 0; i < u16(4); i += 1) {
    const at = 12 + i * 16;
    tables[data.toString('latin1', at, at + 4)] = data.readUInt32BE(at + 8);
  }
  const unitsPerEm = u16(tables.head + 18);
  // Short loca entries hold half the real offset, which is why the u16 branch below doubles them.
  // Long entries are plain byte offsets.
  const longLoca = i16(tables.head + 50) === 1;
  const metrics = u16(tables.hhea + 34);
  const loca = (g) =>
    longLoca ? data.readUInt32BE(tables.loca + g * 4) : u16(tables.loca + g * 2) * 2;

  // Picks the Windows Unicode subtable, platform 3 and encoding 1. glyphIndex then reads it by the
  // layout of format 4, with its parallel arrays of segment ends, starts, deltas and offsets.
  let map = null;
  for (let i = 0; i < u16(tables.cmap + 2); i += 1) {
    const at = tables.cmap + 4 + i * 8;
    if (u16(at) === 3 && u16(at + 2) === 1) map = tables.cmap + data.readUInt32BE(at + 4);
  }
  const glyphIndex = (code) => {
    const segments = u16(map + 6) / 2;
    const ends = map + 14;
    // The extra 2 steps over a padding word that format 4 puts between the end codes and the start
    // codes.
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const offsets = deltas + segments * 2;
    for (let s = 0; s < segments; s += 1) {
      if (code > u16(ends + s * 2) || code < u16(starts + s * 2)) continue;
      const ro = u16(offsets + s * 2);
      // With no range offset the glyph is the character code plus the delta, modulo 65536; the
      // mask wraps negative sums back into range.
      if (ro === 0) return (code + i16(deltas + s * 2)) & 0xffff;
      // A non-zero range offset counts from the position of its own word in the file, so that
      // position is part of the sum. The delta is then added only when the glyph found is not 0.
      const g = u16(offsets + s * 2 + ro + (code - u16(starts + s * 2)) * 2);
      return g === 0 ? 0 : (g + i16(deltas + s * 2)) & 0xffff;
    }
    return 0;
  };
  // Glyphs past the last full metric share its advance width, hence the cap at metrics - 1. Each
  // full entry takes 4 bytes, with the advance in the first two.
  const advance = (g) => u16(tables.hmtx + Math.min(g, metrics - 1) * 4);

  // Decodes one simple glyph into contours of points in font units. A blank glyph has no outline
  // data to read, so lettering must not ask for the space character.
  const contours = (g) => {
    const at = tables.glyf + loca(g);
    const count = i16(at);
    if (count < 0) throw new Error(`glyph ${g} is composite`);
    const ends = Array.from({ length: count }, (_, i) => u16(at + 10 + i * 2));
    const total = ends[count - 1] + 1;
    let p = at + 10 + count * 2;
    // Skips the hinting instructions: a two-byte length, then that many bytes. The flags start
    // right after them.
    p += 2 + u16(p);
    const flags = [];
    while (flags.length < total) {
      const flag = data[p++];
      flags.push(flag);
      // Bit 8 means the next byte says how many more times this flag applies, so the loop counts
      // flags gathered rather than bytes read.
      if (flag & 8) for (let r = data[p++]; r > 0; r -= 1) flags.push(flag);
    }
    // Coordinates are stored as differences, so value keeps a running sum. With the short bit set,
    // one byte holds the size and the same bit gives the sign, set meaning plus. Without it, the
    // same bit means no change, and otherwise a signed 16-bit difference follows.
    const coords = (short, same) => {
      let value = 0;
      return flags.map((flag) => {
        if (flag & short) value += flag & same ? data[p++] : -data[p++];
        else if (!(flag & same)) {
          value += i16(p);
          p += 2;
        }
        return value;
      });
    };
    // The x values must be read before the y values: both calls move the shared cursor p, and the
    // y data starts where the x data ends.
    const xs = coords(2, 16);
    const ys = coords(4, 32);
    let start = 0;
    return ends.map((end) => {
      const points = [];
      for (let i = start; i <= end; i += 1)
        points.push({ x: xs[i], y: ys[i], on: !!(flags[i] & 1) });
      start = end + 1;
      return points;
    });
  };
  return { unitsPerEm, glyphIndex, advance, contours };
}

// A glyph contour as a Lottie path, placed at (x, baseline) and scaled.
function contourPath(points, x, baseline, scale) {
  // Font y grows upwards and Lottie y downwards, so y is subtracted from the baseline.
  const px = (pt) => [round(x + pt.x * scale), round(baseline - pt.y * scale)];
  const full = [];
  points.forEach((pt, i) => {
    const next = points[(i + 1) % points.length];
    full.push(pt);
    // TrueType leaves out the on-curve point halfway between two neighbouring control points.
    // Controls at (0, 0) and (10, 4) get (5, 2) put between them, so each curve ends up with
    // exactly one control.
    if (!pt.on && !next.on) full.push({ x: (pt.x + next.x) / 2, y: (pt.y + next.y) / 2, on: true });
  });
  const first = full.findIndex((pt) => pt.on);
  // Rotates the contour to begin on the curve. The curve loop can then count vertices from 0 in
  // the same order as v.
  const ring = [...full.slice(first), ...full.slice(0, first)];
  const v = [];
  const i = [];
  const o = [];
  for (let n = 0; n < ring.length; n += 1) {
    if (!ring[n].on) continue;
    v.push(px(ring[n]));
    i.push([0, 0]);
    o.push([0, 0]);
  }
  let vertex = 0;
  // A second pass, because a curve also sets the incoming handle of the next vertex, and the last
  // one wraps round to vertex 0. All vertices must be in v by then.
  for (let n = 0; n < ring.length; n += 1) {
    if (!ring[n].on) continue;
    const control = ring[(n + 1) % ring.length];
    if (!control.on) {
      const [x0, y0] = px(ring[n]);
      const [qx, qy] = px(control);
      const nextVertex = (vertex + 1) % v.length;
      const [x1, y1] = v[nextVertex];
      // A quadratic curve becomes a cubic one when each handle reaches two thirds of the way from
      // its end point to the control. A control 3 units to the right gives a handle of 2.
      o[vertex] = [round(((qx - x0) * 2) / 3), round(((qy - y0) * 2) / 3)];
      i[nextVertex] = [round(((qx - x1) * 2) / 3), round(((qy - y1) * 2) / 3)];
    }
    vertex += 1;
  }
  return { c: true, v, i, o };
}

function lettering() {
  const font = readFont(FONT);
  const size = 24;
  const scale = size / font.unitsPerEm;
  // Puts the baseline half of 0.729 em below the middle, so letters of that height are centred: 31
  // + 0.729 * 24 / 2 gives 39.75.
  const baseline = round(CY + (0.729 * size) / 2);
  let x = 62;
  const groups = [];
  for (const char of 'Scan QR Code') {
    const g = font.glyphIndex(char.codePointAt(0));
    if (char !== ' ') {
      // All contours of a letter share one group and one fill, so that inner contours can cut the
      // holes in letters such as a, o and Q.
      groups.push({
        ty: 'gr',
        nm: char,
        it: [
          ...font.contours(g).map((points, n) => ({
            ty: 'sh',
            nm: `${char} ${n + 1}`,
            ks: still(contourPath(points, x, baseline, scale)),
          })),
          { ty: 'fl', nm: 'Fill', c: still([1, 1, 1, 1]), o: still(100), r: 1 },
          groupTransform(),
        ],
      });
    }
    // The pen moves for the space as well, which is what separates the words. x stays unrounded
    // here; contourPath rounds each point, so errors do not add up along the line.
    x += font.advance(g) * scale;
  }
  return groups;
}

// ---- Pictures, drawn as SVG and packed as PNG data addresses.
const work = mkdtempSync(path.join(tmpdir(), 'scan-label-'));
/**
 * Reducing the colours to a small palette keeps the embedded picture short. The result is a
 * complete data address, so the files in the work folder are not needed once this returns.
 */
function png(name, svg, colours) {
  const source = path.join(work, `${name}.svg`);
  const full = path.join(work, `${name}.png`);
  const packed = path.join(work, `${name}-8.png`);
  writeFileSync(source, svg);
  execFileSync('rsvg-convert', [source, '-o', full]);
  execFileSync('convert', [full, '-colors', String(colours), `PNG8:${packed}`]);
  return `data:image/png;base64,${readFileSync(packed).toString('base64')}`;
}

const ORANGE = '#FF7700';
const RED = '#FF3B30';
const corners = `<path d="M9 16V11a2 2 0 0 1 2-2h5M30 9h5a2 2 0 0 1 2 2v5M37 30v5a2 2 0 0 1-2 2h-5M16 37h-5a2 2 0 0 1-2-2v-5" fill="none" stroke="${ORANGE}" stroke-width="3" stroke-linecap="round"/>`;
const tile = (inner) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="46" height="46" viewBox="0 0 46 46"><rect x="1" y="1" width="44" height="44" rx="10" fill="#FFFFFF"/>${corners}${inner}</svg>`;
const icons = [
  tile(
    `<g fill="${ORANGE}"><rect x="14" y="14" width="7" height="7" rx="1"/><rect x="25" y="14" width="7" height="7" rx="1"/><rect x="14" y="25" width="7" height="7" rx="1"/><rect x="25" y="25" width="3" height="3"/><rect x="29" y="29" width="3" height="3"/></g>`,
  ),
  tile(
    `<g fill="${ORANGE}"><rect x="14" y="14" width="2" height="18"/><rect x="18" y="14" width="3" height="18"/><rect x="23" y="14" width="1.5" height="18"/><rect x="26" y="14" width="3" height="18"/><rect x="31" y="14" width="1.5" height="18"/></g>`,
  ),
  tile(
    `<g fill="${ORANGE}" opacity="0.55"><rect x="14" y="14" width="7" height="7" rx="1"/><rect x="25" y="14" width="7" height="7" rx="1"/><rect x="14" y="25" width="7" height="7" rx="1"/><rect x="25" y="25" width="7" height="7" rx="1"/></g><rect x="11" y="22" width="24" height="2.5" rx="1.25" fill="${RED}"/>`,
  ),
];
const ellipse = (w, h, inner, outer) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><defs><radialGradient id="g"><stop offset="0" stop-color="${inner}"/><stop offset="0.65" stop-color="${outer}" stop-opacity="0.85"/><stop offset="1" stop-color="${outer}" stop-opacity="0"/></radialGradient></defs><ellipse cx="${w / 2}" cy="${h / 2}" rx="${w / 2}" ry="${h / 2}" fill="url(#g)"/></svg>`;
/**
 * Each path gives the ellipse's centre at frames 0, 90 and 180, in the coordinates of the DRIFT
 * area. The first and last points match, so each ellipse ends where it began.
 */
const ELLIPSES = [
  {
    w: 577,
    h: 475,
    inner: '#FF7700',
    outer: '#FF463C',
    path: [
      [470, 120],
      [630, 112],
      [470, 120],
    ],
  },
  {
    w: 420,
    h: 340,
    inner: '#FF3B30',
    outer: '#DD281E',
    path: [
      [260, 40],
      [820, 200],
      [260, 40],
    ],
  },
  {
    w: 460,
    h: 360,
    inner: '#FFB36B',
    outer: '#FF7438',
    path: [
      [840, 210],
      [300, 30],
      [840, 210],
    ],
  },
];

const assets = [
  ...icons.map((svg, n) => ({
    id: `icon_${n + 1}`,
    w: 46,
    h: 46,
    u: '',
    p: png(`icon${n}`, svg, 32),
    e: 1,
  })),
  ...ELLIPSES.map(({ w, h, inner, outer }, n) => ({
    id: `ellipse_${n + 1}`,
    w,
    h,
    u: '',
    p: png(`ellipse${n}`, ellipse(w, h, inner, outer), 24),
    e: 1,
  })),
];
// Must come after assets is built, since png reads and writes in this folder while that array is
// being evaluated.
rmSync(work, { recursive: true, force: true });

/**
 * Size of the drifting area, much larger than the pill. Its centre (550, 120) is the anchor of the
 * drift layer as well as the centre of that layer's mask, so the visible window lands on the
 * label's centre.
 */
const DRIFT = { w: 1100, h: 240 };
assets.push({
  id: 'ellipses',
  nm: 'Ellipses',
  layers: ELLIPSES.map(({ w, h, path: route }, n) => ({
    ddd: 0,
    ind: n + 1,
    ty: 2,
    nm: `Ellipse ${n + 1}`,
    refId: `ellipse_${n + 1}`,
    sr: 1,
    ks: layerTransform({
      p: moving([
        [0, [...route[0], 0]],
        [90, [...route[1], 0]],
        [180, [...route[2], 0]],
      ]),
      a: [w / 2, h / 2, 0],
    }),
    ao: 0,
    ip: 0,
    op: LAST,
    st: 0,
    bm: 0,
  })),
});
assets.push({
  id: 'drift',
  nm: 'Drifting ellipses',
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 0,
      nm: 'Ellipses',
      refId: 'ellipses',
      sr: 1,
      ks: layerTransform({
        p: still([DRIFT.w / 2, DRIFT.h / 2, 0]),
        a: [DRIFT.w / 2, DRIFT.h / 2, 0],
      }),
      ao: 0,
      w: DRIFT.w,
      h: DRIFT.h,
      ip: 0,
      op: LAST,
      st: 0,
      bm: 0,
    },
  ],
});

// Icon turns: [frames entering the slot, frames leaving it].
const SLOT = [34, CY];
/**
 * Icons are drawn at half size, 11.5 from centre to edge. At 82 the top edge is at 70.5, below the
 * label's 62; at -20 the bottom edge is at -8.5, above it.
 */
const BELOW = H + 20;
const ABOVE = -20;
/**
 * Each icon enters during the frames in which the one before it leaves, so change both pairs
 * together. Playback starts at frame 16, when the first icon has already settled at frame 15.
 */
const TURNS = [
  [
    [0, 15],
    [55, 70],
  ],
  [
    [55, 70],
    [115, 130],
  ],
  [
    [115, 130],
    [176, 190],
  ],
];
/**
 * n picks the icon and its turn, while ind is the layer's number in the animation. The end frame
 * is exclusive, so out1 + 1 still shows the last frame of the exit.
 */
const iconLayer = (n, ind) => {
  const [[in0, in1], [out0, out1]] = TURNS[n];
  return {
    ddd: 0,
    ind,
    ty: 2,
    nm: `Icon ${n + 1}`,
    refId: `icon_${n + 1}`,
    sr: 1,
    ks: layerTransform({
      p: moving([
        [in0, [SLOT[0], BELOW, 0]],
        [in1, [...SLOT, 0]],
        [out0, [...SLOT, 0]],
        [out1, [SLOT[0], ABOVE, 0]],
      ]),
      a: [23, 23, 0],
      s: [50, 50, 100],
    }),
    ao: 0,
    ip: in0,
    op: out1 + 1,
    st: 0,
    bm: 0,
  };
};

const shapeLayer = (ind, nm, shapes) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  sr: 1,
  ks: layerTransform(),
  ao: 0,
  shapes,
  ip: 0,
  op: LAST,
  st: 0,
  bm: 0,
});
/**
 * Centred on the origin; the groups that use it move it to the label's centre through
 * groupTransform, and the gradient's end points rely on the same origin.
 */
const pillRect = {
  ty: 'rc',
  nm: 'Pill',
  d: 1,
  s: still([PILL.w, PILL.h]),
  p: still([0, 0]),
  r: still(PILL.h / 2),
};
/**
 * Flattened below to offset, red, green, blue for each stop, 20 numbers in all. Offsets must rise
 * from 0 to 1.
 */
const stops = [
  [0, '#FFB36B'],
  [0.25, '#FF9500'],
  [0.5, '#FF7700'],
  [0.75, '#FF463C'],
  [1, '#DD281E'],
];

/**
 * Plays frames 16 to 190 at 30 a second, about 5.8 seconds. Layers are listed from front to back:
 * the lettering covers the outline, icons and ellipses, and the white ground lies behind them all.
 */
const animation = {
  v: '5.7.0',
  fr: 30,
  ip: 16,
  op: 191,
  w: W,
  h: H,
  nm: 'Scan QR Code label',
  ddd: 0,
  assets,
  layers: [
    shapeLayer(1, 'Lettering', lettering()),
    shapeLayer(2, 'Outline', [
      {
        ty: 'gr',
        nm: 'Outline',
        it: [
          pillRect,
          {
            ty: 'gs',
            nm: 'Gradient stroke',
            o: still(100),
            w: still(2),
            g: { p: stops.length, k: still(stops.flatMap(([at, hex]) => [at, ...rgb(hex)])) },
            s: still([-PILL.w / 2, 0]),
            e: still([PILL.w / 2, 0]),
            t: 1,
            lc: 2,
            lj: 2,
            ml: 4,
          },
          groupTransform([CX, CY]),
        ],
      },
    ]),
    iconLayer(2, 3),
    iconLayer(1, 4),
    iconLayer(0, 5),
    {
      ddd: 0,
      ind: 6,
      ty: 0,
      nm: 'Drifting ellipses',
      refId: 'drift',
      sr: 1,
      ks: layerTransform({ p: still([CX, CY, 0]), a: [DRIFT.w / 2, DRIFT.h / 2, 0] }),
      ao: 0,
      hasMask: true,
      masksProperties: [
        {
          inv: false,
          mode: 'a',
          nm: 'Label',
          pt: still(pillPath(DRIFT.w / 2, DRIFT.h / 2, PILL.w, PILL.h)),
          o: still(100),
          x: still(0),
        },
      ],
      w: DRIFT.w,
      h: DRIFT.h,
      ip: 0,
      op: LAST,
      st: 0,
      bm: 0,
    },
    shapeLayer(7, 'Ground', [
      {
        ty: 'gr',
        nm: 'Ground',
        it: [
          pillRect,
          { ty: 'fl', nm: 'Fill', c: still([1, 1, 1, 1]), o: still(100), r: 1 },
          groupTransform([CX, CY]),
        ],
      },
    ]),
  ],
  markers: [],
};

writeFileSync(OUT, `${JSON.stringify(animation)}\n`);
console.log(`wrote ${OUT.pathname} (${readFileSync(OUT).length} bytes)`);

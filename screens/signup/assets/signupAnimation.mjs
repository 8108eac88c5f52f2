// Writes the sign-up animation: a shop front whose green check badge draws itself and pulses.
// Run with `node signupAnimation.mjs`, then format signup.json with Prettier.
import { writeFileSync } from 'node:fs';

/**
 * Two seconds at 30 frames a second. The composition and its layers end here, and the disc's and
 * backdrop's last keyframes sit on it, so a new length moves them together; the keyframes given as
 * plain numbers stay where they are.
 */
const FRAMES = 60;
/**
 * Reads the hex pairs at 1, 3 and 5, scales each to 0 to 1 with three decimals, then appends an
 * alpha of 1: '#FF7700' gives [1, 0.467, 0, 1], as 119 / 255 is 0.4667.
 */
const rgb = (hex) =>
  [1, 3, 5]
    .map((i) => Math.round((parseInt(hex.slice(i, i + 2), 16) / 255) * 1000) / 1000)
    .concat(1);
const still = (k) => ({ a: 0, k });
const ease = (n) => ({
  i: { x: Array(n).fill(0.5), y: Array(n).fill(1) },
  o: { x: Array(n).fill(0.5), y: Array(n).fill(0) },
});
/**
 * Turns [frame, value] pairs into keyframes. A single number is wrapped in an array, and the last
 * keyframe carries no easing because no segment follows it.
 */
const moving = (frames) => ({
  a: 1,
  k: frames.map(([t, v], index) => {
    const s = Array.isArray(v) ? v : [v];
    return index === frames.length - 1 ? { t, s } : { t, s, ...ease(s.length) };
  }),
});
const transform = ({ p = [0, 0], a = [0, 0], s = still([100, 100]) } = {}) => ({
  ty: 'tr',
  p: still(p),
  a: still(a),
  s,
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
});
const fill = (hex) => ({ ty: 'fl', c: still(rgb(hex)), o: still(100), r: 1, bm: 0 });
const stroke = (hex, width) => ({
  ty: 'st',
  c: still(rgb(hex)),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
  bm: 0,
});
const rect = (p, s, r = 0) => ({ ty: 'rc', p: still(p), s: still(s), r: still(r), d: 1 });
const ellipse = (p, s) => ({ ty: 'el', p: still(p), s: still(s), d: 1 });
const line = (points) => ({
  ty: 'sh',
  ks: still({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: false }),
});
/**
 * The transform goes last among the items and is left out of the count.
 */
const group = (items, tr = transform()) => ({ ty: 'gr', it: [...items, tr], np: items.length });
const layer = (ind, nm, shapes) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  sr: 1,
  ks: {
    o: still(100),
    r: still(0),
    p: still([0, 0, 0]),
    a: still([0, 0, 0]),
    s: still([100, 100, 100]),
  },
  ao: 0,
  shapes,
  ip: 0,
  op: FRAMES,
  st: 0,
  bm: 0,
});

/**
 * Five stripes centred at x 58, 76, 94, 112 and 130. Each is 18 wide, the same as the step, so
 * they touch and span 49 to 139, with orange at both ends.
 */
const awning = [0, 1, 2, 3, 4].map((i) =>
  group([rect([58 + i * 18, 78], [18, 16], 2), fill(i % 2 ? '#FFFFFF' : '#FF7700')]),
);

const shop = layer(2, 'Shop', [
  ...awning,
  group([rect([94, 70], [96, 6], 3), fill('#3B3B41')]),
  group([rect([70, 118], [22, 20], 2), fill('#E5F1FF'), stroke('#3B3B41', 2)]),
  group([rect([114, 124], [22, 34], 2), fill('#0088FF')]),
  group([rect([94, 118], [88, 56], 3), fill('#FFFFFF'), stroke('#3B3B41', 3)]),
  group([rect([94, 148], [108, 6], 3), fill('#3B3B41')]),
]);

/**
 * Shared by the tick and the disc, so both stay on one centre.
 */
const badgeAt = [146, 70];
/**
 * The tick comes before the disc because earlier shapes are drawn on top. The disc pops to 110% at
 * frame 8 and settles by 14, the tick draws from frame 6 to 24, and the pulse peaks at frame 48.
 */
const badge = layer(1, 'Badge', [
  group(
    [
      line([
        [-9, 0],
        [-3, 6],
        [9, -6],
      ]),
      {
        ty: 'tm',
        s: still(0),
        e: moving([
          [6, 0],
          [24, 100],
        ]),
        o: still(0),
        m: 1,
      },
      stroke('#FFFFFF', 4),
    ],
    transform({ p: badgeAt }),
  ),
  group(
    [ellipse([0, 0], [34, 34]), fill('#0F8A16')],
    transform({
      p: badgeAt,
      s: moving([
        [0, [0, 0]],
        [8, [110, 110]],
        [14, [100, 100]],
        [40, [100, 100]],
        [48, [108, 108]],
        [FRAMES, [100, 100]],
      ]),
    }),
  ),
]);

/**
 * Starts and ends at 96%, so the loop restarts without a jump.
 */
const backdrop = layer(3, 'Backdrop', [
  group(
    [ellipse([100, 110], [170, 170]), fill('#CBFFD8')],
    transform({
      p: [0, 0],
      s: moving([
        [0, [96, 96]],
        [30, [100, 100]],
        [FRAMES, [96, 96]],
      ]),
    }),
  ),
]);

const animation = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: 200,
  h: 200,
  nm: 'Sign-up',
  ddd: 0,
  assets: [],
  layers: [badge, shop, backdrop],
  markers: [],
};

// Resolved against the script's own address, so the result lands beside it whatever the working
// directory, replacing an earlier one.
writeFileSync(new URL('./signup.json', import.meta.url), JSON.stringify(animation));

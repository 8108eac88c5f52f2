// Writes the empty-state animation: an open, empty carton searched by a magnifier, with
// swaying foliage in front. Run with `node noRecordFound.mjs`, then format the file with Prettier.
import { writeFileSync } from 'node:fs';

/**
 * Small builders return Lottie shapes, groups and layers; the scene is put together from them as
 * six layers on a 1440 by 1024 canvas and written as one JSON file. Each movement ends on this
 * last frame with the value it began with, so the two seconds, 48 frames at 24 a second, loop
 * without a jump. The keyframes between, at 12, 24 and 36, are written as plain numbers and do not
 * follow a change of this constant.
 */
const FRAMES = 48;
/**
 * Takes '#RRGGBB' only, as it reads two digits at 1, 3 and 5: '#F0A75A' becomes [0.941, 0.655,
 * 0.353, 1], the 1 being the alpha.
 */
const rgb = (hex) =>
  [1, 3, 5]
    .map((i) => Math.round((parseInt(hex.slice(i, i + 2), 16) / 255) * 1000) / 1000)
    .concat(1);
const still = (k) => ({ a: 0, k });
const ease = { i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } };
/**
 * The same easing for a value of n components, with one entry for each.
 */
const easeN = (n) => ({
  i: { x: Array(n).fill(0.5), y: Array(n).fill(1) },
  o: { x: Array(n).fill(0.5), y: Array(n).fill(0) },
});
// Keyframes for [[frame, value], ...]; the last one holds no easing.
const moving = (frames) => {
  // The first value tells the number of components for all keyframes, so the values of one call
  // must have the same length.
  const n = Array.isArray(frames[0][1]) ? frames[0][1].length : 1;
  return {
    a: 1,
    k: frames.map(([t, v], index) => {
      // A keyframe's value is a list in Lottie, even for a single number such as an angle.
      const s = Array.isArray(v) ? v : [v];
      return index === frames.length - 1 ? { t, s } : { t, s, ...(n === 1 ? ease : easeN(n)) };
    }),
  };
};
/**
 * The position may be a bare point or a ready property; the anchor must be a bare point, and
 * scale, rotation and opacity must come wrapped by still or moving.
 */
const transform = ({
  p = [0, 0],
  a = [0, 0],
  s = still([100, 100]),
  r = still(0),
  o = still(100),
} = {}) => ({
  ty: 'tr',
  p: Array.isArray(p) ? still(p) : p,
  a: still(a),
  s,
  r,
  o,
  sk: still(0),
  sa: still(0),
  nm: 'Transform',
});
const fill = (hex, opacity = 100) => ({
  ty: 'fl',
  c: still(rgb(hex)),
  o: still(opacity),
  r: 1,
  bm: 0,
  nm: 'Fill 1',
});
const stroke = (hex, width) => ({
  ty: 'st',
  c: still(rgb(hex)),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
  bm: 0,
  nm: 'Stroke 1',
});
const path = (nm, vertices, inT, outT, closed = true) => ({
  ty: 'sh',
  nm,
  ks: still({ i: inT, o: outT, v: vertices, c: closed }),
});
const poly = (nm, points) =>
  path(
    nm,
    points,
    points.map(() => [0, 0]),
    points.map(() => [0, 0]),
  );
/**
 * The size may be a pair or a moving property, which the shadow uses to breathe.
 */
const ellipse = (nm, p, s) => ({
  ty: 'el',
  nm,
  p: still(p),
  s: Array.isArray(s) ? still(s) : s,
  d: 1,
});
const rect = (nm, p, s, r = 0) => ({ ty: 'rc', nm, p: still(p), s: still(s), r: still(r), d: 1 });
/**
 * The transform goes last in the group, where Lottie looks for it, and np leaves it out of the
 * count.
 */
const group = (nm, items, tr = transform()) => ({
  ty: 'gr',
  nm,
  it: [...items, tr],
  np: items.length,
  bm: 0,
});
/**
 * Lays the layer at the origin, so shapes are given in canvas coordinates unless the caller
 * replaces ks afterwards, as for the magnifier.
 */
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

// A leaf standing on (x, y), leaning by `angle` degrees, `length` long and `width` wide.
const leaf = (nm, [x, y], length, width, angle) => {
  const rad = (angle * Math.PI) / 180;
  // Turns an offset by the leaf's angle. With y downwards a positive angle leans right: [0, -100]
  // at 90 degrees becomes [100, 0].
  const turn = ([dx, dy]) => [
    Math.round((dx * Math.cos(rad) - dy * Math.sin(rad)) * 10) / 10,
    Math.round((dx * Math.sin(rad) + dy * Math.cos(rad)) * 10) / 10,
  ];
  const tip = turn([0, -length]);
  // Two points make the leaf, base and tip; its belly comes from the tangents, which are offsets
  // from their point and so are turned but not moved. The first curve goes up the right side, the
  // second back down the left.
  return path(
    nm,
    [
      [x, y],
      [x + tip[0], y + tip[1]],
    ],
    [turn([-width, -length * 0.3]), turn([width * 0.5, length * 0.35])],
    [turn([width, -length * 0.3]), turn([-width * 0.5, length * 0.35])],
  );
};
/**
 * Spreads the leaves sideways from one base, all on the same ground line; the scale changes
 * spacing and length, not the lean.
 */
const bush = (base, leaves, scale) =>
  leaves.map(([dx, length, angle], index) => ({
    index,
    at: [base[0] + dx * scale, base[1]],
    length: length * scale,
    angle,
  }));
/**
 * Anchor and position are the same point, so the group turns about its base and does not shift.
 */
const sway = (base, from, to) =>
  transform({
    p: base,
    a: base,
    r: moving([
      [0, from],
      [24, to],
      [FRAMES, from],
    ]),
  });

const LEFT = [330, 930];
const RIGHT = [1110, 930];
/**
 * Each row is a leaf: its distance from the base, its length and its lean in degrees.
 */
const leftLeaves = bush(
  LEFT,
  [
    [-60, 230, -38],
    [-20, 300, -14],
    [20, 260, 10],
    [60, 190, 34],
    [0, 170, -60],
  ],
  1,
);
const rightLeaves = bush(
  RIGHT,
  [
    [-60, 200, -34],
    [-20, 270, -10],
    [20, 310, 14],
    [60, 220, 40],
    [0, 160, 62],
  ],
  1,
);
const leafGroup = (leaves, base, swayFrom, swayTo, colour) =>
  group(
    'Leaves',
    [
      ...leaves.map((l) => leaf(`Leaf ${l.index + 1}`, l.at, l.length, l.length * 0.32, l.angle)),
      fill(colour),
    ],
    sway(base, swayFrom, swayTo),
  );
/**
 * Draws the same leaves again, shorter and much thinner, as white veins. It needs the base and the
 * sway given to leafGroup, or the veins would slide off their leaves.
 */
const veinGroup = (leaves, base, swayFrom, swayTo) =>
  group(
    'Leaves-',
    [
      ...leaves.map((l) => leaf('Leaves-base', l.at, l.length * 0.78, l.length * 0.035, l.angle)),
      fill('#FFFFFF'),
    ],
    sway(base, swayFrom, swayTo),
  );

/**
 * Earlier groups are drawn over later ones, so the veins come before the leaves. The two bushes
 * sway in opposite directions.
 */
const frontground = layer(1, 'Frontground', [
  veinGroup(leftLeaves, LEFT, -4, 4),
  veinGroup(rightLeaves, RIGHT, 4, -4),
  leafGroup(leftLeaves, LEFT, -4, 4, '#2FA84F'),
  leafGroup(rightLeaves, RIGHT, 4, -4, '#37C463'),
]);

/**
 * Drawn around [0, 0], the centre of the lens, so that the layer's position carries the whole
 * glass and its rotation turns about the lens. The handle starts at 95, the lens's radius, and the
 * turn of -45 degrees brings it to the lower right.
 */
const magnifier = layer(2, 'Magnifier', [
  group(
    'Glass',
    [rect('Handle', [0, 175], [46, 160], 23), fill('#3B3B41')],
    transform({ p: [0, 0], a: [0, 0], r: still(-45) }),
  ),
  group('Lens', [ellipse('Lens', [0, 0], [190, 190]), fill('#E5F1FF', 70)]),
  group('Rim', [ellipse('Rim', [0, 0], [190, 190]), stroke('#3B3B41', 26)]),
  group('Shine', [ellipse('Shine', [-40, -40], [40, 40]), fill('#FFFFFF')]),
]);
// Replaces the still position with a round trip; the points have three components, as a layer's
// position does.
magnifier.ks.p = moving([
  [0, [800, 380, 0]],
  [12, [900, 330, 0]],
  [24, [940, 420, 0]],
  [36, [840, 460, 0]],
  [FRAMES, [800, 380, 0]],
]);
magnifier.ks.r = moving([
  [0, 0],
  [24, 10],
  [FRAMES, 0],
]);

/**
 * The base is the flap's lower inner corner, which stays fixed like a hinge. Opposite signs for
 * the two flaps make both open outwards.
 */
const flapSway = (base, from, to) =>
  transform({
    p: base,
    a: base,
    r: moving([
      [0, from],
      [24, to],
      [FRAMES, from],
    ]),
  });
/**
 * The two sides mirror each other about x = 720, so a change of one flap's points needs the
 * matching change in the other: 560 pairs with 880, 450 with 990.
 */
const box = layer(3, 'Box', [
  group('Tape', [rect('Tape', [720, 650], [320, 26]), fill('#FFD4AE')]),
  group('Front', [rect('Front', [720, 700], [320, 260], 14), fill('#F0A75A')]),
  group(
    'Left flap',
    [
      poly('Left flap', [
        [560, 570],
        [610, 510],
        [500, 450],
        [450, 520],
      ]),
      fill('#F7C187'),
    ],
    flapSway([560, 570], 0, -6),
  ),
  group(
    'Right flap',
    [
      poly('Right flap', [
        [880, 570],
        [830, 510],
        [940, 450],
        [990, 520],
      ]),
      fill('#F7C187'),
    ],
    flapSway([880, 570], 0, 6),
  ),
  group('Inside', [
    poly('Inside', [
      [560, 572],
      [880, 572],
      [830, 510],
      [610, 510],
    ]),
    fill('#9C5A22'),
  ]),
]);

const twinkle = (nm, p, size, offset) => {
  // The remainder makes the fifth value equal the first, so the loop closes at any offset. Offset
  // 0 gives 0, 100, 0, 100, 0 and offset 1 the opposite, 100, 0, 100, 0, 100.
  const frames = [0, 12, 24, 36, FRAMES].map((t, index) => [
    t,
    [0, 100, 0, 100, 0][(index + offset) % 4],
  ]);
  return group(
    nm,
    [ellipse(nm, p, [size, size]), fill('#FFBB5C')],
    transform({ o: moving(frames) }),
  );
};
const sparkles = layer(4, 'Sparkles', [
  twinkle('Dot 1', [470, 330], 34, 0),
  twinkle('Dot 2', [1010, 250], 26, 1),
  twinkle('Dot 3', [1080, 560], 30, 2),
  twinkle('Dot 4', [400, 620], 22, 3),
]);

/**
 * The shadow is smallest at frame 24, when the flaps are open widest.
 */
const shadow = layer(5, 'Shadow', [
  group('Shadow', [
    ellipse(
      'Shadow',
      [720, 850],
      moving([
        [0, [470, 56]],
        [24, [420, 48]],
        [FRAMES, [470, 56]],
      ]),
    ),
    fill('#3B3B41', 18),
  ]),
]);

const backdrop = layer(6, 'Backdrop', [
  group('Backdrop', [ellipse('Backdrop', [720, 560], [780, 780]), fill('#FFF4E5')]),
  group('Ground', [rect('Ground', [720, 905], [1100, 18], 9), fill('#FFE1B7')]),
]);

/**
 * The layers run from front to back: the first is drawn on top, so the backdrop has to stay last.
 */
const animation = {
  v: '5.5.7',
  meta: { g: 'LottieFiles AE 0.1.20', a: '', k: '', d: '', tc: '' },
  fr: 24,
  ip: 0,
  op: FRAMES,
  w: 1440,
  h: 1024,
  nm: 'Comp 2',
  ddd: 0,
  assets: [],
  layers: [frontground, magnifier, box, sparkles, shadow, backdrop],
  markers: [],
};

writeFileSync(
  new URL('../animations/noRecordFound.json', import.meta.url),
  JSON.stringify(animation),
);

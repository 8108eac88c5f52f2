import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';
import ELLIPSES from '../../../src/assets/scanLabel/ellipses.json';
import {
  LOOPS_PER_PASS,
  cubicBezier,
  framedEasing,
  repeatKeyframes,
  type Keyframes,
} from './cssLoops';
import { useScreenShown } from './useScreenShown';

/*
 * The scan label of the animation file drawn with CSS animations, so nothing runs in JavaScript or a
 * worker while it plays, and it stops while another screen covers its own. The label is laid out in the
 * file's 283 × 62 units and scaled to fit its box. Its loop is the file's frames 16 to 191 at 30 fps.
 */
const WIDTH = 283;
const HEIGHT = 62;
const LOOP_MS = (175 / 30) * 1000;
const DRIFT_MS = (180 / 30) * 1000;
// Each key's easing, as the file's tangents give it.
const TANGENTS = [0.6, 0, 0.4, 1] as const;
const EASE = `cubic-bezier(${TANGENTS.join(', ')})`;
// The ellipses' glow moves at the file's 30 frames a second, 90 frames each way; a browser without
// `linear()` easing moves it smoothly.
const GLOW_EASE = CSS.supports('animation-timing-function', 'linear(0, 1)')
  ? framedEasing(cubicBezier(...TANGENTS), 90)
  : EASE;
// The icon slot, in label units.
const ICON = { left: 22.5, top: 19.5, width: 23, height: 23 };
// From below the label into the slot, and out above it: 51 units, as a share of the icon's height.
const RISE = (51 / ICON.height) * 100;

// Web-only style keys that React Native's types do not know.
type CssAnimated = {
  animationKeyframes: Keyframes;
  animationDuration: string;
  animationIterationCount: string;
  animationTimingFunction?: string;
  animationDelay?: string;
};
const web = (style: CssAnimated & (ViewStyle | ImageStyle)) => style as ImageStyle;

// Frame of the file -> share of the loop.
const at = (frame: number) => `${(((frame - 16) / 175) * 100).toFixed(3)}%`;
const rise = (offset: number) => ({
  transform: `translateY(${offset.toFixed(4)}%)`,
  animationTimingFunction: EASE,
});

// An icon's stay in the slot: in from `enter` (15 frames), out from `leave` (14 or 15 frames).
function iconKeyframes(enter: number | null, leave: number, gone: number): Keyframes {
  const frames: Keyframes = {};
  if (enter === null) {
    frames['0%'] = rise(0);
  } else {
    frames['0%'] = rise(RISE);
    frames[at(enter)] = rise(RISE);
    frames[at(enter + 15)] = rise(0);
  }
  frames[at(leave)] = rise(0);
  frames[at(gone)] = rise(-RISE);
  frames['100%'] = rise(-RISE);
  return frames;
}

type Ellipse = { from: number[]; to: number[]; cut: number[] };

// An ellipse drifting from `from` to `to` (top-left corners, in label units) and back every 6 s.
function drift({ from, to, cut: [, , width, height] }: Ellipse): Keyframes {
  const place = ([x, y]: number[]) => ({
    transform: `translate(${((x / width) * 100).toFixed(4)}%, ${((y / height) * 100).toFixed(4)}%)`,
  });
  return { '0%': place(from), '50%': place(to), '100%': place(from) };
}

const icon = (keyframes: Keyframes) =>
  web({
    position: 'absolute',
    animationKeyframes: repeatKeyframes(keyframes),
    animationDuration: `${LOOP_MS * LOOPS_PER_PASS}ms`,
    animationIterationCount: 'infinite',
  });

const ellipse = (picture: Ellipse) =>
  web({
    position: 'absolute',
    animationKeyframes: repeatKeyframes(drift(picture)),
    animationDuration: `${DRIFT_MS * LOOPS_PER_PASS}ms`,
    animationIterationCount: 'infinite',
    animationTimingFunction: GLOW_EASE,
    // The loop starts at the file's frame 16.
    animationDelay: `${-(16 / 30) * 1000}ms`,
  });

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { overflow: 'hidden' },
  pill: { position: 'absolute', overflow: 'hidden', backgroundColor: 'white' },
  ellipse1: ellipse(ELLIPSES[0]),
  ellipse2: ellipse(ELLIPSES[1]),
  ellipse3: ellipse(ELLIPSES[2]),
  icon1: icon(iconKeyframes(null, 55, 70)),
  icon2: icon(iconKeyframes(55, 115, 130)),
  icon3: icon(iconKeyframes(115, 176, 190)),
  front: { position: 'absolute', left: 0, top: 0 },
});

// A box in label units [left, top, width, height], in pixels at `scale`.
const box = (scale: number, [left, top, width, height]: number[]) => ({
  left: left * scale,
  top: top * scale,
  width: width * scale,
  height: height * scale,
});
// The pill in label units; an ellipse stands at the pill's (-4, -1) before its cut and drift.
const PILL = [4, 1, 275, 60];
const cutBox = ({ cut: [x, y, width, height] }: Ellipse) => [x - 4, y - 1, width, height];
const BOXES = {
  ellipse1: cutBox(ELLIPSES[0]),
  ellipse2: cutBox(ELLIPSES[1]),
  ellipse3: cutBox(ELLIPSES[2]),
  icon1: [ICON.left, ICON.top, ICON.width, ICON.height],
  icon2: [ICON.left, ICON.top, ICON.width, ICON.height],
  icon3: [ICON.left, ICON.top, ICON.width, ICON.height],
};

const paused = web({ animationPlayState: 'paused' } as unknown as CssAnimated);

const PICTURES = {
  ellipse1: require('../../../src/assets/scanLabel/ellipse1.png'),
  ellipse2: require('../../../src/assets/scanLabel/ellipse2.png'),
  ellipse3: require('../../../src/assets/scanLabel/ellipse3.png'),
  icon1: require('../../../src/assets/scanLabel/icon1.png'),
  icon2: require('../../../src/assets/scanLabel/icon2.png'),
  icon3: require('../../../src/assets/scanLabel/icon3.png'),
  front: require('../../../src/assets/scanLabel/front.svg'),
};

export default function ScanLabelAnimation() {
  const shown = useScreenShown();
  const [scale, setScale] = useState<number | null>(null);
  const measure = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setScale(Math.min(layout.width / WIDTH, layout.height / HEIGHT));
  const moving = (name: 'ellipse1' | 'ellipse2' | 'ellipse3' | 'icon1' | 'icon2' | 'icon3') => (
    <Image
      source={PICTURES[name]}
      resizeMode="stretch"
      style={[styles[name], box(scale!, BOXES[name]), shown ? null : paused]}
    />
  );
  return (
    <View testID="ScanLabelAnimation" style={styles.box} onLayout={measure} pointerEvents="none">
      {scale === null ? null : (
        <View style={[styles.label, { width: WIDTH * scale, height: HEIGHT * scale }]}>
          <View style={[styles.pill, box(scale, PILL), { borderRadius: 30 * scale }]}>
            {moving('ellipse1')}
            {moving('ellipse2')}
            {moving('ellipse3')}
          </View>
          {moving('icon1')}
          {moving('icon2')}
          {moving('icon3')}
          <Image
            source={PICTURES.front}
            style={[styles.front, { width: WIDTH * scale, height: HEIGHT * scale }]}
          />
        </View>
      )}
    </View>
  );
}

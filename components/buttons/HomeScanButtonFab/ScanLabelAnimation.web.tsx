import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';
import { LOOPS_PER_PASS, repeatKeyframes, type Keyframes } from './cssLoops';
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
const EASE = 'cubic-bezier(0.6, 0, 0.4, 1)';
// From below the label into the slot, and out above it: 51 units.
const RISE = 51;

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
  transform: `translateY(${offset}px)`,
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

// An ellipse drifting from `from` to `to` (top-left corners, in label units) and back every 6 s.
function drift(from: [number, number], to: [number, number]): Keyframes {
  const place = ([x, y]: [number, number]) => ({
    transform: `translate(${x}px, ${y}px)`,
    animationTimingFunction: EASE,
  });
  return { '0%': place(from), '50%': place(to), '100%': place(from) };
}

const icon = (keyframes: Keyframes) =>
  web({
    position: 'absolute',
    left: 22.5,
    top: 19.5,
    width: 23,
    height: 23,
    animationKeyframes: repeatKeyframes(keyframes),
    animationDuration: `${LOOP_MS * LOOPS_PER_PASS}ms`,
    animationIterationCount: 'infinite',
  });

const ellipse = (width: number, height: number, keyframes: Keyframes) =>
  web({
    position: 'absolute',
    left: -4,
    top: -1,
    width,
    height,
    animationKeyframes: repeatKeyframes(keyframes),
    animationDuration: `${DRIFT_MS * LOOPS_PER_PASS}ms`,
    animationIterationCount: 'infinite',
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
  label: { width: WIDTH, height: HEIGHT, overflow: 'hidden' },
  pill: {
    position: 'absolute',
    left: 4,
    top: 1,
    width: 275,
    height: 60,
    borderRadius: 30,
    overflow: 'hidden',
    backgroundColor: 'white',
  },
  ellipse1: ellipse(577, 475, drift([-227, -206.5], [-67, -214.5])),
  ellipse2: ellipse(420, 340, drift([-358.5, -219], [201.5, -59])),
  ellipse3: ellipse(460, 360, drift([201.5, -59], [-338.5, -239])),
  icon1: icon(iconKeyframes(null, 55, 70)),
  icon2: icon(iconKeyframes(55, 115, 130)),
  icon3: icon(iconKeyframes(115, 176, 190)),
  front: { position: 'absolute', left: 0, top: 0, width: WIDTH, height: HEIGHT },
});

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
    <Image source={PICTURES[name]} style={[styles[name], shown ? null : paused]} />
  );
  return (
    <View testID="ScanLabelAnimation" style={styles.box} onLayout={measure} pointerEvents="none">
      {scale === null ? null : (
        <View style={[styles.label, { transform: [{ scale }] }]}>
          <View style={styles.pill}>
            {moving('ellipse1')}
            {moving('ellipse2')}
            {moving('ellipse3')}
          </View>
          {moving('icon1')}
          {moving('icon2')}
          {moving('icon3')}
          <Image source={PICTURES.front} style={styles.front} />
        </View>
      )}
    </View>
  );
}

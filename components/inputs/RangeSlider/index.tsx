/*
 * Lets a person choose two amounts between two bounds by moving thumbs along a track. A press
 * picks a thumb and moves it at once, later moves shift that same thumb, and accessibility actions
 * step either one; all of them end in `change`, which stores the pair and tells the caller. State
 * drives the drawing, while refs carry what touch events need between renders: the thumb in hand,
 * the track's left edge and the newest pair.
 */
import { useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
} from 'react-native';
import { Colors } from '@/app/theme/colors';
import { thousandSeprator } from '@/app/util/format';
import { stepFor, stepFrom, valueAt } from './steps';
import { asText } from '@/app/util/text';

export type RangeSliderProps = {
  title: string;
  minValue?: number;
  maxValue?: number;
  /**
   * Gets the values in thumb order, unsorted: once the thumbs have passed each other, `low` can be
   * the greater, as with 800 and 520.
   */
  getValue?: (low: number, high: number) => void;
  testID?: string;
};

const THUMB = 25;
/**
 * `act` reads these names: "increment" steps up, and the other one steps down.
 */
const ACTIONS = [
  { name: 'increment', label: 'more' },
  { name: 'decrement', label: 'less' },
];

/*
 * Two thumbs on one track, dragged by finger or mouse (the nearer thumb follows), or stepped by the
 * accessibility actions. The thumbs may pass each other: the first thumb's value is always the low.
 */
export default function RangeSlider({
  title,
  minValue,
  maxValue,
  getValue,
  testID = 'RangeSlider',
}: RangeSliderProps) {
  const bottom = minValue ?? 0;
  const top = maxValue ?? 1;
  // The bounds set the values at the first render only; bounds given later change the scale but
  // leave the values where they are.
  const [values, setValues] = useState<[number, number]>([bottom, top]);
  const width = useWindowDimensions().width * 0.85;
  // The distance a thumb's left edge can travel, one thumb less than the full width. At least 1,
  // because `moveTo` divides by it.
  const track = Math.max(1, width - THUMB);
  // Taken from the second thumb's value and used for both thumbs, so moving the high also changes
  // how far the low steps.
  const step = stepFor(values[1]);
  // Chosen at the press and kept for the whole drag, so passing the other thumb does not swap
  // them.
  const active = useRef<0 | 1>(0);
  const origin = useRef(0);

  // Gives a thumb's left edge from a value: with bounds 0 and 10000 and a track of 315, 4000 lies
  // at 126. An empty or reversed range gives 0 rather than dividing by it.
  const place = (value: number) => (top > bottom ? ((value - bottom) / (top - bottom)) * track : 0);

  // The values as last changed, for moves that come before the next render.
  const latest = useRef(values);

  const change = (thumb: 0 | 1, value: number) => {
    const now = latest.current;
    // Many small moves snap to the same value; stopping here spares a render and a repeated
    // `getValue`.
    if (now[thumb] === value) return;
    const next: [number, number] = thumb === 0 ? [value, now[1]] : [now[0], value];
    // Set before the state, so that a second event arriving ahead of the render builds on this
    // pair and not on the old one.
    latest.current = next;
    setValues(next);
    getValue?.(next[0], next[1]);
  };

  // Half a thumb is taken off so that the thumb's centre follows the finger. With the track's edge
  // at 30 and a travel of 315, a `pageX` of 168.5 gives 126 / 315, or 0.4 of the range.
  const moveTo = (pageX: number) =>
    change(
      active.current,
      valueAt((pageX - origin.current - THUMB / 2) / track, bottom, top, step),
    );

  const grant = (e: GestureResponderEvent) => {
    const { locationX, pageX } = e.nativeEvent;
    // Page position less position inside the track gives the track's left edge, and later moves
    // then need only `pageX`.
    origin.current = pageX - locationX;
    const x = locationX - THUMB / 2;
    // Halfway between the two thumbs, the first is taken.
    const near = Math.abs(place(values[0]) - x) <= Math.abs(place(values[1]) - x) ? 0 : 1;
    // Both thumbs at one place: the one that can still move that way.
    active.current = values[0] === values[1] ? (x > place(values[0]) ? 1 : 0) : near;
    // A press alone already moves the thumb, so a tap on the track works without a drag.
    moveTo(pageX);
  };

  const act = (thumb: 0 | 1) => (e: AccessibilityActionEvent) => {
    const by = e.nativeEvent.actionName === 'increment' ? step : -step;
    // Steps from the newest value, so quick actions in a row add up even before a render.
    change(thumb, stepFrom(latest.current[thumb], by, bottom, top));
  };

  // The line, the bar and the thumbs ignore pointers, so a touch lands on the track itself and
  // `locationX` counts from the track's left edge, as `grant` needs.
  return (
    <View testID={testID} style={styles.block}>
      <Text style={styles.title}>{asText(title)}</Text>
      <View style={styles.boxes}>
        <Text testID={`${testID}.low`} style={[styles.box, styles.low]}>
          {thousandSeprator(values[0])}
        </Text>
        <Text testID={`${testID}.high`} style={[styles.box, styles.high]}>
          {thousandSeprator(values[1])}
        </Text>
      </View>
      <View
        testID={`${testID}.track`}
        style={[styles.touch, { width }]}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={grant}
        onResponderMove={(e) => moveTo(e.nativeEvent.pageX)}
      >
        <View pointerEvents="none" style={styles.line} />
        <View
          pointerEvents="none"
          style={[
            styles.between,
            {
              left: Math.min(place(values[0]), place(values[1])) + THUMB / 2,
              width: Math.abs(place(values[1]) - place(values[0])),
            },
          ]}
        />
        {([0, 1] as const).map((thumb) => (
          <View
            key={thumb}
            testID={`${testID}.thumb${thumb}`}
            pointerEvents="none"
            accessible
            accessibilityRole="adjustable"
            accessibilityLabel={thumb === 0 ? 'Lowest amount' : 'Highest amount'}
            accessibilityValue={{ min: bottom, max: top, now: values[thumb] }}
            accessibilityActions={ACTIONS}
            onAccessibilityAction={act(thumb)}
            style={[styles.thumb, { left: place(values[thumb]) }]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The touch area is 44 high and a thumb 25, so a top of 9.5 centres it; the line is inset by half
 * a thumb at both ends, where the thumbs' centres stop.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginVertical: 8 },
  title: { fontWeight: 'bold', fontSize: 15, color: Colors.GRAY_100, marginBottom: 8 },
  boxes: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    color: 'white',
    fontWeight: 'bold',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    overflow: 'hidden',
  },
  low: { backgroundColor: Colors.SCHEME_RED_COLOR },
  high: { backgroundColor: Colors.SINTU_THEME_COLOR },
  touch: { height: 44, alignSelf: 'center', justifyContent: 'center' },
  line: {
    position: 'absolute',
    left: THUMB / 2,
    right: THUMB / 2,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.LIGHT_GRAY_BG_COLOR,
  },
  between: {
    position: 'absolute',
    height: 4,
    backgroundColor: Colors.SINTU_THEME_COLOR,
  },
  thumb: {
    position: 'absolute',
    top: (44 - THUMB) / 2,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: Colors.SINTU_THEME_COLOR,
  },
});

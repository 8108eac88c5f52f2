/*
 * Checks the helpers that turn an animation's loops and easing into CSS: several loops packed into
 * one pass of keyframes, a cubic Bézier curve evaluated at a given time, and an easing cut into
 * frames that each hold still.
 */
import { cubicBezier, framedEasing, repeatKeyframes } from './cssLoops';

const up = (y: number, easing?: string) => ({
  transform: `translateY(${y}px)`,
  ...(easing ? { animationTimingFunction: easing } : {}),
});

describe('loops in one pass of a CSS animation', () => {
  it('plays a loop that ends where it started twice, with no jump between', () => {
    // Two loops halve each offset, so 50% lands on 25% and 75%. The first loop's end moves to
    // 49.9999% because 50% belongs to the second loop's start, and step-end holds it there until
    // that next key.
    expect(repeatKeyframes({ '0%': up(0), '50%': up(10), '100%': up(0) }, 2)).toEqual({
      '0.0000%': up(0),
      '25.0000%': up(10),
      '49.9999%': up(0, 'step-end'),
      '50.0000%': up(0),
      '75.0000%': up(10),
      '100.0000%': up(0),
    });
  });

  it('holds the end of a loop that ends elsewhere and jumps back to its start', () => {
    const repeated = repeatKeyframes({ '0%': up(51, 'ease'), '40%': up(0), '100%': up(-51) }, 3);
    expect(Object.keys(repeated)).toEqual([
      '0.0000%',
      '13.3333%',
      '33.3332%',
      '33.3333%',
      '46.6667%',
      '66.6666%',
      '66.6667%',
      '80.0000%',
      '100.0000%',
    ]);
    // Without step-end the value would run from -51 back to 51 within the last sliver of the loop
    // instead of jumping.
    expect(repeated['33.3332%']).toEqual(up(-51, 'step-end'));
    expect(repeated['33.3333%']).toEqual(up(51, 'ease'));
    expect(repeated['100.0000%']).toEqual(up(-51));
  });
});

describe('an easing curve of CSS', () => {
  it.each([
    ['linear', [0, 0, 1, 1], [0, 0.25, 0.5, 1], [0, 0.25, 0.5, 1]],
    ['ease-in-out', [0.42, 0, 0.58, 1], [0, 0.5, 1], [0, 0.5, 1]],
    ['ease', [0.25, 0.1, 0.25, 1], [0.25, 0.5], [0.4085, 0.8024]],
    ['the scan label’s ellipses', [0.6, 0, 0.4, 1], [0.1, 0.25, 0.7], [0.0104, 0.0811, 0.8728]],
  ])('of %s goes where the browser’s does', (_name, [x1, y1, x2, y2], times, values) => {
    const curve = cubicBezier(x1, y1, x2, y2);
    times.forEach((time, n) => expect(curve(time)).toBeCloseTo(values[n], 3));
  });
});

describe('an easing in the frames of an animation file', () => {
  it('holds each frame’s place along the curve for the whole frame', () => {
    // Each frame holds the curve's value at its own start: the third of 4 starts at 0.5, giving
    // 0.25 from 50% to 75%. The curve's end value of 1 is therefore not listed.
    expect(framedEasing((time) => time * time, 4)).toBe(
      'linear(0.0000 0.000% 25.000%, 0.0625 25.000% 50.000%, 0.2500 50.000% 75.000%, 0.5625 75.000% 100.000%)',
    );
  });

  it('of 90 frames leaves no gap between frames', () => {
    const stops = framedEasing(cubicBezier(0.6, 0, 0.4, 1), 90)
      .slice('linear('.length, -1)
      .split(', ')
      .map((stop) => stop.split(' ').map(parseFloat));
    expect(stops).toHaveLength(90);
    expect(stops[0]).toEqual([0, 0, 1.111]);
    // n counts from the slice, so stops[n] is the stop before the one being checked.
    stops.slice(1).forEach(([, from], n) => expect(from).toBe(stops[n][2]));
    expect(stops[89][2]).toBe(100);
  });
});

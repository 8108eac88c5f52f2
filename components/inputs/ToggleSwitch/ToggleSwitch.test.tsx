/*
 * Checks the toggle by what it renders: the accessibility state, the colours and how far the thumb
 * has moved. Fake timers drive the spring, so a test can look at it at rest or in mid-travel. The
 * later tests cover how the switch's own state, changed by presses, combines with the toggleValue
 * its caller passes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Platform, StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/colors';
import ToggleSwitch from '.';

const track = () => StyleSheet.flatten(screen.getByTestId('ToggleSwitch').props.style);
const thumb = () => StyleSheet.flatten(screen.getByTestId('ToggleSwitch.thumb').props.style);
/**
 * Reads the first transform entry, so translateX has to stay first in the thumb's style.
 */
const thumbOffset = () => (thumb().transform as { translateX: number }[])[0].translateX;
/**
 * Runs three seconds of fake time, enough for the spring to come to rest, inside act so that React
 * applies the resulting updates before the checks.
 */
const settle = () => act(() => jest.advanceTimersByTime(3000));

describe('ToggleSwitch', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // In the browser the spring runs in JS, so the thumb's travel can be watched here.
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  // Puts back the real clock, the replaced Platform.OS and any spy, so one test's set-up does not
  // leak into the next.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // After the name and props, the columns are: checked, thumb offset, thumb size, track colour,
  // thumb colour. At 60 by 30 the thumb travels 30, which is 60 - 30, while its size stays 22 in
  // all four rows.
  it.each([
    ['the defaults, off', {}, false, 0, 22, Colors.LEMON_BG_COLOR, Colors.ORANGE_THEME_COLOR],
    ['the defaults, on', { toggleValue: true }, true, 20, 22, Colors.ORANGE_THEME_COLOR, 'white'],
    [
      '60 by 30, off',
      { width: 60, height: 30 },
      false,
      0,
      22,
      Colors.LEMON_BG_COLOR,
      Colors.ORANGE_THEME_COLOR,
    ],
    [
      '60 by 30, on',
      { width: 60, height: 30, toggleValue: true },
      true,
      30,
      22,
      Colors.ORANGE_THEME_COLOR,
      'white',
    ],
  ])(
    '%s: the thumb at its end, 22 across',
    (_, props, on, offset, across, trackColour, thumbColour) => {
      render(<ToggleSwitch {...props} />);
      settle();
      expect(screen.getByRole('switch').props.accessibilityState).toEqual({ checked: on });
      // One decimal of precision accepts a difference below 0.05, which leaves room for a spring
      // that ends a hair off its target.
      expect(thumbOffset()).toBeCloseTo(offset, 1);
      expect(thumb()).toMatchObject({
        width: across,
        height: across,
        backgroundColor: thumbColour,
      });
      expect(track()).toMatchObject({
        backgroundColor: trackColour,
        borderColor: Colors.ORANGE_THEME_COLOR,
        borderWidth: 1,
        borderRadius: 15,
      });
    },
  );

  it('first shown on, springs from the off end with damping 15 and stiffness 100', () => {
    // The spy still calls the real spring, so the thumb does move further down.
    const spring = jest.spyOn(Animated, 'spring');
    render(<ToggleSwitch toggleValue />);
    // No fake time has passed yet, so the thumb is still at the off end although the switch is
    // already on.
    expect(thumbOffset()).toBe(0);
    expect(spring).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 20, damping: 15, stiffness: 100 }),
    );
    const springConfig = spring.mock.calls[spring.mock.calls.length - 1][1];
    // The check above would let extra options through; comparing the sorted keys pins the config
    // to exactly these four.
    expect(Object.keys(springConfig).sort()).toEqual(
      ['damping', 'stiffness', 'toValue', 'useNativeDriver'].sort(),
    );
    // After 100 ms the thumb must be strictly between 0 and 20, which proves that it travels and
    // does not jump.
    act(() => jest.advanceTimersByTime(100));
    expect(thumbOffset()).toBeGreaterThan(0);
    expect(thumbOffset()).toBeLessThan(20);
  });

  it('flips itself on a press, tells onToggle, and takes later changes of toggleValue', () => {
    const onToggle = jest.fn();
    const view = render(<ToggleSwitch toggleValue={false} onToggle={onToggle} />);
    fireEvent.press(screen.getByRole('switch'));
    settle();
    expect(onToggle).toHaveBeenLastCalledWith(true);
    expect(thumbOffset()).toBeCloseTo(20, 1);

    // The caller never changed its value, so its next change (to true) finds the switch on already;
    // its change back to false turns it off.
    view.rerender(<ToggleSwitch toggleValue onToggle={onToggle} />);
    // The checked state follows at once, so no time needs to pass here; the thumb's position below
    // does need settle.
    expect(screen.getByRole('switch').props.accessibilityState).toEqual({ checked: true });
    view.rerender(<ToggleSwitch toggleValue={false} onToggle={onToggle} />);
    settle();
    expect(screen.getByRole('switch').props.accessibilityState).toEqual({ checked: false });
    expect(thumbOffset()).toBeCloseTo(0, 1);
    // Still one call after two changes of toggleValue: onToggle reports presses, not changes that
    // came from the caller.
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  // Three presses from off go on, off, on, so the switch ends checked; a missing handler must not
  // stop any of them.
  it('switches without onToggle', () => {
    render(<ToggleSwitch />);
    fireEvent.press(screen.getByRole('switch'));
    fireEvent.press(screen.getByRole('switch'));
    fireEvent.press(screen.getByRole('switch'));
    expect(screen.getByRole('switch').props.accessibilityState).toEqual({ checked: true });
  });
});

/*
 * Checks the CSS marquee through the styles it puts on its track, since no browser runs the
 * animation here. Widths come from hand-fired layout events, and the expected durations are one
 * loop's time multiplied by LOOPS_PER_PASS, with keyframes built by the same helper the component
 * uses. The module is imported by its .web name, so the browser variant is the one tested.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { LOOPS_PER_PASS, repeatKeyframes } from '@/components/buttons/HomeScanButtonFab/cssLoops';
import Marquee from './Marquee.web';

/**
 * Animation fields that React Native's own style types lack, so the flattened style is cast to
 * this shape.
 */
type Moving = {
  width?: number;
  animationDuration?: string;
  animationIterationCount?: string;
  animationKeyframes?: Record<string, { transform: string }>[];
  animationPlayState?: string;
};

const track = () => StyleSheet.flatten(screen.getByTestId('M.track').props.style) as Moving;

/**
 * Sets the box width and then the first copy's width; the track gets its width and duration only
 * from the second.
 */
function measure(box: number, text: number) {
  fireEvent(screen.getByTestId('M'), 'layout', {
    nativeEvent: { layout: { width: box, height: 24 } },
  });
  fireEvent(screen.getByTestId('M.text'), 'layout', {
    nativeEvent: { layout: { width: text, height: 22 } },
  });
}

describe('the browser marquee', () => {
  it.each([
    ['left to right text moves left', false, 'translateX(0%)', 'translateX(-100%)'],
    ['right to left text moves right', true, 'translateX(-100%)', 'translateX(0%)'],
  ])('%s by one copy per loop, at the given pace, without end', (_case, rtl, from, to) => {
    render(<Marquee testID="M" text="Eid offer" speed={50} rtl={rtl} />);
    // 200 pixels at 50 per second is 4000 ms for one loop, and ceil(360 / 200) + 1 gives 3 copies.
    measure(360, 200);
    expect(track()).toMatchObject({
      width: 200,
      animationDuration: `${4000 * LOOPS_PER_PASS}ms`,
      animationIterationCount: 'infinite',
      animationKeyframes: [
        repeatKeyframes({ '0%': { transform: from }, '100%': { transform: to } }),
      ],
    });
    expect(screen.getAllByText('Eid offer')).toHaveLength(Math.ceil(360 / 200) + 1);
  });

  // Each row breaks one of the three conditions for moving: a measured width, some text, a speed
  // above 0. The last two are measured, so the width cannot be what holds them still.
  it.each([
    ['before the text is measured', 'Eid offer', 40, false],
    ['without text', '', 40, true],
    ['at no speed', 'Eid offer', 0, true],
  ])('stands still %s', (_case, text, speed, measured) => {
    render(<Marquee testID="M" text={text} speed={speed} />);
    if (measured) measure(360, 150);
    expect(track().animationKeyframes).toBeUndefined();
    expect(track().animationDuration).toBeUndefined();
  });

  it('takes the new pace when the text changes length', () => {
    const view = render(<Marquee testID="M" text="Eid" speed={40} />);
    // 80 / 40 is 2 seconds a loop; the longer text below, at 320 / 40, takes 8 seconds, so the
    // pace in pixels stays the same.
    measure(360, 80);
    expect(track().animationDuration).toBe(`${2000 * LOOPS_PER_PASS}ms`);
    view.rerender(<Marquee testID="M" text="Eid offer on every scan" speed={40} />);
    measure(360, 320);
    expect(track()).toMatchObject({ width: 320, animationDuration: `${8000 * LOOPS_PER_PASS}ms` });
  });

  it('holds still while another screen covers its own, and moves on at the focus', () => {
    const listeners: Record<string, () => void> = {};
    const navigation = {
      isFocused: () => true,
      addListener: (event: string, listener: () => void) => {
        listeners[event] = listener;
        return () => undefined;
      },
    };
    render(
      <NavigationContext.Provider value={navigation as never}>
        <Marquee testID="M" text="Eid offer" speed={50} />
      </NavigationContext.Provider>,
    );
    measure(360, 200);
    expect(track().animationPlayState).toBeUndefined();
    act(() => listeners.blur());
    // The duration must stay while paused: dropping the animation styles would lose the place, and
    // the line would begin again at the focus.
    expect(track()).toMatchObject({
      animationPlayState: 'paused',
      animationDuration: `${4000 * LOOPS_PER_PASS}ms`,
    });
    act(() => listeners.focus());
    expect(track().animationPlayState).toBeUndefined();
  });
});

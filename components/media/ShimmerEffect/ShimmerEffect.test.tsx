/*
 * Checks the loading placeholder in three ways: its box styles, the position of its moving band
 * over time, and the life of its animation loop. Fake timers drive the clock, so positions can be
 * read at chosen moments. The loop tests spy on Animated and follow the returned animation through
 * unmounting, blur and focus.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Platform, StyleSheet } from 'react-native';
import ShimmerEffect from '.';

/**
 * Reads the band's translateX, which must be the first entry of its transform list.
 */
const offset = () => {
  const band = StyleSheet.flatten(screen.getByTestId('ShimmerEffect.band').props.style);
  return (band.transform as { translateX: number }[])[0].translateX;
};

describe('ShimmerEffect', () => {
  beforeEach(() => jest.useFakeTimers());
  // Restoring also puts back the Platform.OS value that one test replaces, so the other tests do
  // not run as the browser.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('is a clipped grey box of the given size and corners', () => {
    render(<ShimmerEffect width="70%" height={30} borderRadius={10} />);
    expect(StyleSheet.flatten(screen.getByTestId('ShimmerEffect').props.style)).toMatchObject({
      width: '70%',
      height: 30,
      borderRadius: 10,
      backgroundColor: '#e0e0e0',
      overflow: 'hidden',
    });
  });

  it('has square corners without borderRadius', () => {
    render(<ShimmerEffect width={100} height={10} />);
    expect(StyleSheet.flatten(screen.getByTestId('ShimmerEffect').props.style).borderRadius).toBe(
      0,
    );
  });

  it('slides its band from -200 to 200 in a second, then again, for as long as it is shown', () => {
    // In the browser the loop runs in JS, so its frames can be watched here.
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<ShimmerEffect width={100} height={10} />);
    expect(offset()).toBeCloseTo(-200, 0);

    // Half of a 1000 ms pass over 400 pixels: -200 + 200 = 0. A precision of -1 allows a
    // difference of under 5, as frames do not land on the exact millisecond.
    act(() => jest.advanceTimersByTime(500));
    expect(offset()).toBeCloseTo(0, -1);

    // 950 ms into the pass an even pace gives -200 + 380 = 180, safely past 150.
    act(() => jest.advanceTimersByTime(450));
    expect(offset()).toBeGreaterThan(150);

    // Many passes later, with no data ever arriving, it still moves.
    act(() => jest.advanceTimersByTime(10_000 + 300));
    // About 11 250 ms have gone by, so the band is some 250 ms into a pass. The next 200 ms stay
    // within that pass; across its end the offset would jump back and the comparison would fail.
    const before = offset();
    act(() => jest.advanceTimersByTime(200));
    expect(offset()).toBeGreaterThan(before);
    expect(offset()).toBeLessThan(200);
  });

  it('hands one endless loop to the native driver, started once and stopped when it goes away', () => {
    const loop = jest.spyOn(Animated, 'loop');
    const timing = jest.spyOn(Animated, 'timing');
    const view = render(<ShimmerEffect width={100} height={10} />);
    // A new width redraws the box but must not start a second loop, which the single call below
    // confirms.
    view.rerender(<ShimmerEffect width={120} height={10} />);

    expect(loop).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({
      toValue: 1,
      duration: 1000,
      useNativeDriver: true,
    });
    const animation = loop.mock.results[0].value as Animated.CompositeAnimation;
    // The spy goes on the very object that Animated.loop returned, so it shows that this loop was
    // stopped and not some other one.
    const stop = jest.spyOn(animation, 'stop');
    view.unmount();
    expect(stop).toHaveBeenCalled();
  });

  it('stops its loop while another screen covers its own and starts it again at the focus', () => {
    const { NavigationContext } = jest.requireActual('@react-navigation/native');
    // Holds the listeners the component registers, so blur and focus can be fired without a
    // navigator.
    const listeners: Record<string, () => void> = {};
    const navigation = {
      isFocused: () => true,
      addListener: (event: string, listener: () => void) => {
        listeners[event] = listener;
        return () => undefined;
      },
    };
    const loop = jest.spyOn(Animated, 'loop');
    render(
      <NavigationContext.Provider value={navigation}>
        <ShimmerEffect width={100} height={10} />
      </NavigationContext.Provider>,
    );
    const first = loop.mock.results[0].value as Animated.CompositeAnimation;
    const stop = jest.spyOn(first, 'stop');
    act(() => listeners.blur());
    expect(stop).toHaveBeenCalled();
    // Still one call after blur: covering the screen stops the loop and starts nothing.
    expect(loop).toHaveBeenCalledTimes(1);
    act(() => listeners.focus());
    // The focus makes a second loop instead of reusing the stopped one.
    expect(loop).toHaveBeenCalledTimes(2);
  });
});

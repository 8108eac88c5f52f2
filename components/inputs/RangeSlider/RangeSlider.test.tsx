/*
 * Drives the slider by drags and by accessibility actions, and reads the outcome from the two
 * boxes and the `getValue` mock. The helpers turn fractions of the track into screen positions, so
 * a test can speak of 0.4 rather than pixels.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import RangeSlider from '.';

// Drags on the track: press at one place (the nearer thumb is taken), then move to others.
function drag(from: number, ...to: number[]) {
  const track = screen.getByTestId('RangeSlider.track');
  // Mirrors the slider's own geometry: half a thumb of 12.5 at the left, then a share of the width
  // less one thumb of 25. A change to either size there must be made here too.
  const x = (fraction: number) => 12.5 + fraction * (Dimensions.get('window').width * 0.85 - 25);
  fireEvent(track, 'responderGrant', { nativeEvent: { locationX: x(from), pageX: x(from) } });
  for (const f of to) fireEvent(track, 'responderMove', { nativeEvent: { pageX: x(f) } });
}

const boxes = () => [
  screen.getByTestId('RangeSlider.low').props.children,
  screen.getByTestId('RangeSlider.high').props.children,
];
const step = (thumb: 0 | 1, actionName: 'increment' | 'decrement') =>
  fireEvent(screen.getByTestId(`RangeSlider.thumb${thumb}`), 'accessibilityAction', {
    nativeEvent: { actionName },
  });

describe('RangeSlider', () => {
  it('steps by a fiftieth of the high, and by 80 once the high is 4,000', () => {
    const getValue = jest.fn();
    render(
      <RangeSlider title="Amount Selection" minValue={0} maxValue={10000} getValue={getValue} />,
    );
    expect(boxes()).toEqual(['0', '10,000']);
    step(1, 'decrement');
    expect(boxes()).toEqual(['0', '9,800']);
    drag(1, 0.4);
    expect(getValue).toHaveBeenLastCalledWith(0, 4000);
    expect(boxes()).toEqual(['0', '4,000']);
    // The drag has left the high at 4,000, so this step is 80 and no longer the 200 used at
    // 10,000.
    step(1, 'decrement');
    expect(boxes()).toEqual(['0', '3,920']);
  });

  it.each([
    ['a high of 60', 0, 60, ['0', '60'], ['20', '40']],
    ['a high of 100', 0, 100, ['0', '100'], ['20', '80']],
    ['no bounds', undefined, undefined, ['0', '1'], ['1', '0']],
  ])(
    '%s: starts at its bounds and moves in steps of 20',
    (_c, minValue, maxValue, start, moved) => {
      render(<RangeSlider title="Amount" minValue={minValue} maxValue={maxValue} />);
      expect(boxes()).toEqual(start);
      // With no bounds the range is 0 to 1, and a step of 20 overshoots it; each thumb stops at
      // the far bound, giving 1 and 0.
      step(0, 'increment');
      step(1, 'decrement');
      expect(boxes()).toEqual(moved);
    },
  );

  it('snaps a drag to whole steps and lets the thumbs pass each other', () => {
    const getValue = jest.fn();
    render(<RangeSlider title="Amount" minValue={0} maxValue={1000} getValue={getValue} />);
    // 0.513 of 1000 is 513, which snaps to 520 with steps of 20.
    drag(1, 0.513);
    expect(boxes()).toEqual(['0', '520']);
    drag(0, 0.3, 0.8);
    expect(boxes()).toEqual(['800', '520']);
    expect(getValue).toHaveBeenLastCalledWith(800, 520);
    // The press at 0.8 lands on the first thumb, at 800; the move to 1.4 runs past the end and
    // stops at 1,000.
    drag(0.8, 1.4);
    expect(boxes()).toEqual(['1,000', '520']);
  });
});

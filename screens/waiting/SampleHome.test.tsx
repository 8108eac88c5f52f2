/*
 * Checks the repeated list lines and the box's opacity at given scroll offsets, by sending scroll
 * events to the rendered list and reading the box's style back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import SampleHome from './SampleHome';

/**
 * The style is an array, with opacity in its last entry, so it is flattened before reading.
 */
const opacity = () => StyleSheet.flatten(screen.getByTestId('SampleHome.box').props.style).opacity;

/**
 * Only contentOffset.y feeds the opacity; the sizes just complete the event.
 */
function scrollTo(y: number) {
  act(() => {
    fireEvent.scroll(screen.getByTestId('SampleHome.list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 3000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
  });
}

describe('SampleHome', () => {
  it('draws the fixed box over 88 lines of the four texts in order', () => {
    render(<SampleHome />);
    expect(screen.getByText('Foreground View')).toBeTruthy();
    expect(screen.getAllByText('Scrollable View')).toHaveLength(22);
    expect(screen.getAllByText('And even more content...')).toHaveLength(22);
    // "Foreground View" also ends in "View" and matches the pattern, so the filter takes the box's
    // own text out of the count.
    const lines = screen
      .getAllByText(/View$|content\.\.\.$|Content\.\.\.$/)
      .filter((node) => node.props.children !== 'Foreground View')
      .map((node) => node.props.children);
    expect(lines).toHaveLength(88);
    expect(lines.slice(0, 5)).toEqual([
      'Scrollable View',
      'More Content...',
      'Even more content...',
      'And even more content...',
      'Scrollable View',
    ]);
    expect(opacity()).toBe(1);
  });

  // Offset 50 is halfway to 100 and gives 0.5; 400 and -30 lie outside the range and must stop at
  // 0 and 1.
  it.each([
    [50, 0.5],
    [100, 0],
    [400, 0],
    [-30, 1],
    [0, 1],
  ])('at a scroll offset of %s the box has opacity %s', (y, expected) => {
    render(<SampleHome />);
    scrollTo(y);
    expect(opacity()).toBeCloseTo(expected);
  });
});

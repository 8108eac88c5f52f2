/*
 * Checks the two pure helpers with tables of numbers, then the drawn track. The tables pin the
 * limits where the fill changes its width or corner rule, and the component case confirms that
 * those results arrive in the styles.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import TargetProgressTrack, { progressFill, targetPercent } from '.';

describe('targetPercent', () => {
  // 1999 of 2000 is 99.95, cut to 99 and not rounded up to 100. Results above 100 and below 0 pass
  // through unclamped.
  it.each<[unknown, unknown, number]>([
    [1999, 2000, 99],
    [0, 2000, 0],
    [50, 1000, 5],
    [2500, 2000, 125],
    [-30, 1000, -3],
  ])('%p of %p is %p', (achieved, target, p) => {
    expect(targetPercent(achieved, target)).toBe(p);
  });

  // A zero target and missing values share one result, NaN; null counts as missing too.
  it.each<[unknown, unknown]>([
    [10, 0],
    [undefined, 100],
    [10, undefined],
    [null, 100],
  ])('%p of %p is not a number', (achieved, target) => {
    expect(targetPercent(achieved, target)).toBeNaN();
  });
});

describe('progressFill', () => {
  // Rows sit on both sides of the limits 0, 5, 97 and 100, so a shifted comparison fails here.
  it.each<[number, string | null, boolean | null]>([
    [NaN, null, null],
    [0, null, null],
    [-4, null, null],
    [0.5, '2.5%', false],
    [5, '2.5%', false],
    [5.5, '5.5%', false],
    [6, '6%', false],
    [97, '97%', false],
    [97.5, '97.5%', true],
    [98, '98%', true],
    [99, '99%', true],
    [100, '100%', true],
    [180, '100%', true],
  ])('p %p fills %p, right corners rounded: %p', (p, width, rounded) => {
    const fill = progressFill(p);
    // When there is no fill, the expression yields null itself, which matches the null columns.
    expect(fill && fill.width).toBe(width);
    expect(fill && fill.rightRounded).toBe(rounded);
  });
});

describe('TargetProgressTrack', () => {
  it('draws the fill with its corners, and the text only when given', () => {
    const { rerender } = render(<TargetProgressTrack percentage={99} />);
    const style = StyleSheet.flatten(screen.getByTestId('TargetProgressTrack.fill').props.style);
    expect(style).toMatchObject({
      width: '99%',
      borderTopRightRadius: 12,
      borderTopLeftRadius: 12,
    });
    // The slash pattern stands for any "achieved/target" text.
    expect(screen.queryByText(/\//)).toBeNull();
    rerender(<TargetProgressTrack percentage={40} text="40/100" />);
    const square = StyleSheet.flatten(screen.getByTestId('TargetProgressTrack.fill').props.style);
    expect(square).toMatchObject({ width: '40%', borderTopRightRadius: 0 });
    expect(screen.getByText('40/100')).toBeTruthy();
    rerender(<TargetProgressTrack percentage={0} />);
    expect(screen.queryByTestId('TargetProgressTrack.fill')).toBeNull();
  });
});

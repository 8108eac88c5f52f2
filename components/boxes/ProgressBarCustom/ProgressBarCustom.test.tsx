/*
 * Checks how a percentage becomes the flex shares of the filled part and the track, and when the
 * end dot is drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import ProgressBarCustom from '.';

const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('ProgressBarCustom', () => {
  // Values outside the range are clamped: -20 fills 0 and 150 fills 1. A percentage left out fills
  // half, whereas null fills nothing.
  it.each([
    ['none', undefined, 0.5, true],
    ['-20', -20, 0, true],
    ['0', 0, 0, true],
    ['99', 99, 0.99, true],
    ['100', 100, 1, false],
    ['150', 150, 1, false],
    ['null', null, 0, true],
  ])('with %s fills %p of the row, end dot shown: %p', (_, percentage, share, dot) => {
    render(<ProgressBarCustom percentage={percentage} progressColor="orange" emptyColor="lemon" />);
    expect(style('ProgressBarCustom.filled')).toMatchObject({
      flexGrow: share,
      backgroundColor: 'orange',
    });
    // Compared loosely because 1 - 0.99 is not exactly 0.01 in floating point.
    expect(style('ProgressBarCustom.track').flexGrow).toBeCloseTo(1 - share);
    expect(style('ProgressBarCustom.track')).toMatchObject({
      marginLeft: 5,
      backgroundColor: 'lemon',
    });
    if (dot) expect(style('ProgressBarCustom.dot').backgroundColor).toBe('orange');
    else expect(screen.queryByTestId('ProgressBarCustom.dot')).toBeNull();
  });

  // "40" is converted to a number first and fills 0.4.
  it('takes a percentage sent as text, and its own colours when none are given', () => {
    render(<ProgressBarCustom percentage="40" />);
    expect(style('ProgressBarCustom.filled')).toMatchObject({
      flexGrow: 0.4,
      backgroundColor: '#5E35B1',
    });
    expect(style('ProgressBarCustom.track').backgroundColor).toBe('#D1C4E9');
  });
});

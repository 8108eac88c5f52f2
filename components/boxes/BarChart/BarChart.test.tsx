/*
 * Checks the chart's drawn result by reading the position and size props of its bars and looking
 * for its layers by test ID. The sizes are chosen so that the expected numbers can be worked out
 * by hand.
 */
import { render, screen } from '@testing-library/react-native';
import BarChart from '.';

/**
 * Rounds to two decimals, so that floating-point remainders do not fail the comparison.
 */
const bar = (i: number) => {
  const { x, y, width, height } = screen.getByTestId(`BarChart.bar.${i}`).props;
  return [x, y, width, height].map((n: number) => Math.round(n * 100) / 100);
};

// 240 wide with a 40 left band: slots of 50 for four values; 124 high with a 24 band under the bars
// and 8 above: 92 of room for the largest value.
const base = { xLabelsWidth: 40, yLabelsHeight: 24, topPadding: 8 };

describe('BarChart', () => {
  // At 0.7 a bar is 35 of its 50 slot; the other 15 is split into 7.5 on each side, so the first
  // bar starts at 47.5. The value 50 is half of 100: height 46, top at 8 + 46 = 54.
  it.each([
    [
      'full slots: adjoining bars touch',
      1,
      [
        [40, 8, 50, 92],
        [90, 54, 50, 46],
      ],
    ],
    [
      '0.7: the gap is split on both sides',
      0.7,
      [
        [47.5, 8, 35, 92],
        [97.5, 54, 35, 46],
      ],
    ],
  ])('%s', (_case, barWidthPercentage, bars) => {
    render(
      <BarChart
        data={[100, 50, 25, 0]}
        labels={['a', 'b', 'c', 'd']}
        width={240}
        height={124}
        barWidthPercentage={barWidthPercentage}
        baseConfig={base}
      />,
    );
    expect([bar(0), bar(1)]).toEqual(bars);
    if (barWidthPercentage === 1) expect(bar(0)[0]! + bar(0)[2]!).toBe(bar(1)[0]);
    expect(bar(3)[3]).toBe(0);
  });

  it('a value drawn below zero makes a bar of height 0', () => {
    render(<BarChart data={[10, -5]} width={240} height={124} baseConfig={base} />);
    expect(bar(1)[3]).toBe(0);
  });

  // An undefined flag counts as on; only false hides a layer.
  it.each([
    ['every layer when no flag is false', {}, ['lines', 'valueLabels', 'barLabels']],
    [
      'only the layers whose flag is not false',
      { hasXAxisBackgroundLines: false, hasXAxisLabels: undefined, hasYAxisLabels: false },
      ['valueLabels'],
    ],
  ])('draws %s', (_case, flags, layers) => {
    render(<BarChart data={[1, 2]} width={200} height={100} baseConfig={flags} />);
    const shown = ['lines', 'valueLabels', 'barLabels'].filter(
      (layer) => screen.queryByTestId(`BarChart.${layer}`) !== null,
    );
    expect(shown).toEqual(layers);
    expect(screen.getByTestId('BarChart.bar.1')).toBeTruthy();
  });
});

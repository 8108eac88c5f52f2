/*
 * Draws a bar chart from a list of numbers. The props are merged into one config, chartGeometry
 * turns it into measurements and axis renderers, and a rectangle per value is placed inside the
 * Svg. Bars and axis groups read the same geometry object, which is what keeps them aligned.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G, Rect } from 'react-native-svg';
import { chartGeometry, type ChartConfig } from './geometry';

export type BarChartProps = {
  data: number[];
  labels?: string[];
  height: number;
  width: number;
  barRadius?: number;
  barWidthPercentage?: number;
  barColor?: string;
  style?: StyleProp<ViewStyle>;
  baseConfig?: Partial<ChartConfig>;
};

// A bar chart drawn as one vector picture: value lines and labels at the left, a label under each bar.
export default function BarChart({
  data,
  labels,
  height,
  width,
  barRadius = 0,
  barWidthPercentage = 0.7,
  barColor,
  style,
  baseConfig,
}: BarChartProps) {
  // Spread last, so a key present in baseConfig wins over the prop of the same name.
  const config: ChartConfig = { ...{ data, labels, height, width }, ...(baseConfig ?? {}) };
  const chart = chartGeometry(config);
  const slot = chart.slotWidth;
  // A slot of 50 at 0.7 gives a bar of 35, centred with 7.5 free on each side.
  const barWidth = slot * barWidthPercentage;
  // Data that is not an array yields no bars instead of throwing in map.
  const values = Array.isArray(config.data) ? config.data : [];
  return (
    <View testID="BarChart" style={style}>
      <Svg width={width} height={height}>
        {config.hasXAxisBackgroundLines === false ? null : (
          <G testID="BarChart.lines">{chart.renderXAxisBackgroundLines()}</G>
        )}
        {config.hasXAxisLabels === false ? null : (
          <G testID="BarChart.valueLabels">{chart.renderXAxisLabels()}</G>
        )}
        {config.hasYAxisLabels === false ? null : (
          <G testID="BarChart.barLabels">{chart.renderYAxisLabels()}</G>
        )}
        <G testID="BarChart.bars">
          {values.map((value, i) => {
            // SVG y grows downward, so the top edge is the baseline minus the drawn height: height
            // 200, label band 20 and drawn 80 give y 100. A negative drawn height is clamped to 0
            // below.
            const drawn = chart.drawnHeight(value);
            return (
              <Rect
                key={i}
                testID={`BarChart.bar.${i}`}
                x={i * slot + (slot - barWidth) / 2 + chart.xLabelsWidth}
                y={height - chart.yLabelsHeight - drawn}
                width={barWidth}
                height={drawn < 0 ? 0 : drawn}
                rx={barRadius}
                ry={barRadius}
                fill={barColor}
              />
            );
          })}
        </G>
      </Svg>
    </View>
  );
}

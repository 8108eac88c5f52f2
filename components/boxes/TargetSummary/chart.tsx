import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Path, Text as SvgText } from 'react-native-svg';
import { Colors } from '@/app/theme/colors';

const HEIGHT = 320;
const TOP = 16;
// Room under the line for the turned labels.
const BOTTOM = 90;
const LEFT = 64;
const RIGHT = 16;

export interface ChartPoint {
  x: number;
  y: number;
}

// Where each value sits inside a plot of the given size (the smallest at the bottom).
export function chartPoints(values: readonly number[], width: number, height: number) {
  const max = Math.max(...values);
  const min = Math.min(...values, 0);
  const span = max - min || 1;
  const step = values.length > 1 ? width / (values.length - 1) : 0;
  return values.map((v, i) => ({ x: i * step, y: height - ((v - min) / span) * height }));
}

// A smooth line through the points: each segment bends around the middle between its ends.
export function bezierPath(points: readonly ChartPoint[]): string {
  if (points.length === 0) return '';
  const [first, ...rest] = points;
  let d = `M${first.x},${first.y}`;
  let previous = first;
  for (const p of rest) {
    const mid = (previous.x + p.x) / 2;
    d += ` C${mid},${previous.y} ${mid},${p.y} ${p.x},${p.y}`;
    previous = p;
  }
  return d;
}

export type LineChartProps = { values: readonly number[]; labels: readonly string[] };

// The points received per period: the line alone, the labels along the bottom turned by 70°.
export default function LineChart({ values, labels }: LineChartProps) {
  const { width: screen } = useWindowDimensions();
  const width = screen * 1.04;
  const plotWidth = width - LEFT - RIGHT;
  const plotHeight = HEIGHT - TOP - BOTTOM;
  const points = chartPoints(values, plotWidth, plotHeight).map((p) => ({
    x: p.x + LEFT,
    y: p.y + TOP,
  }));
  const base = TOP + plotHeight;
  const line = bezierPath(points);
  const area = points.length
    ? `${line} L${points[points.length - 1].x},${base} L${points[0].x},${base} Z`
    : '';
  return (
    <View testID="TargetSummary.chart" style={[styles.chart, { width }]}>
      <Svg width={width} height={HEIGHT}>
        <Path d={area} fill={Colors.ORANGE_GRADIENT_2} fillOpacity={0.15} stroke="none" />
        <Path d={line} stroke={Colors.DARK_ORANGE_GRADIENT_1} strokeWidth={5} fill="none" />
        {points.map((p, i) => (
          <SvgText
            key={`${labels[i]}-${i}`}
            x={p.x}
            y={base + 12}
            fill="black"
            fontSize={11}
            textAnchor="start"
            transform={`rotate(70 ${p.x} ${base + 12})`}
          >
            {labels[i] ?? ''}
          </SvgText>
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { height: HEIGHT, marginLeft: -50, backgroundColor: 'transparent' },
});

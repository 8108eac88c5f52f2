/*
 * Turns a chart's values and sizes into a slot width, a height function and three layers of SVG
 * elements. All of it is computed once per call and shared by the returned functions, so bars,
 * lines and labels use one scale. The has... flags are not read here; the caller picks the layers
 * by calling their functions.
 */
import { Line, Text as SvgText } from 'react-native-svg';

export type ChartConfig = {
  data: number[];
  labels?: string[];
  height: number;
  width: number;
  // Sizes of the label bands, the number of value lines and the look of lines and labels.
  xLabelsWidth?: number;
  yLabelsHeight?: number;
  topPadding?: number;
  segments?: number;
  lineColor?: string;
  labelColor?: string;
  hasXAxisBackgroundLines?: boolean;
  hasXAxisLabels?: boolean;
  hasYAxisLabels?: boolean;
  [field: string]: unknown;
};

/**
 * Anything but a finite number becomes 0, so a single NaN cannot spoil the maximum and with it the
 * whole scale.
 */
const finite = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

// The layout of a bar chart: values scale from 0 to the largest value over the room above the band
// under the bars.
export function chartGeometry(config: ChartConfig) {
  const data = Array.isArray(config.data) ? config.data.map(finite) : [];
  const labels = Array.isArray(config.labels) ? config.labels : [];
  const xLabelsWidth = config.xLabelsWidth ?? 40;
  const yLabelsHeight = config.yLabelsHeight ?? 24;
  const topPadding = config.topPadding ?? 8;
  const segments = Math.max(1, config.segments ?? 4);
  const lineColor = config.lineColor ?? '#D0D0D0';
  const labelColor = config.labelColor ?? '#78787F';
  const room = Math.max(0, config.height - yLabelsHeight - topPadding);
  // The leading 0 gives an empty list a maximum of 0 instead of -Infinity.
  const max = Math.max(0, ...data);
  const slotWidth = data.length > 0 ? (config.width - xLabelsWidth) / data.length : 0;
  const baseY = config.height - yLabelsHeight;
  // Four segments give five shares, 0 to 1 in steps of 0.25, because both ends get a line.
  const ticks = Array.from({ length: segments + 1 }, (_, i) => i / segments);

  return {
    yLabelsHeight,
    xLabelsWidth,
    slotWidth,
    // With all values at 0 the check avoids a division by zero. Negative values are not clamped:
    // -5 with a maximum of 10 and a room of 92 gives -46.
    drawnHeight: (value: number) => (max > 0 ? (finite(value) / max) * room : 0),
    renderXAxisBackgroundLines: () =>
      ticks.map((share) => (
        <Line
          key={`line-${share}`}
          x1={xLabelsWidth}
          x2={config.width}
          y1={baseY - share * room}
          y2={baseY - share * room}
          stroke={lineColor}
          strokeDasharray="4 4"
        />
      )),
    // These are the value numbers left of the bars: a maximum of 100 gives 0, 25, 50, 75 and 100.
    renderXAxisLabels: () =>
      ticks.map((share) => (
        <SvgText
          key={`value-${share}`}
          x={xLabelsWidth - 6}
          y={baseY - share * room + 4}
          fontSize={10}
          fill={labelColor}
          textAnchor="end"
        >
          {String(Math.round(share * max))}
        </SvgText>
      )),
    renderYAxisLabels: () =>
      data.map((_, i) => (
        <SvgText
          key={`label-${i}`}
          x={xLabelsWidth + i * slotWidth + slotWidth / 2}
          y={config.height - yLabelsHeight / 3}
          fontSize={10}
          fill={labelColor}
          textAnchor="middle"
        >
          {labels[i] ?? ''}
        </SvgText>
      )),
  };
}

// A line over dated points on Skia, zoomed by a `ChartZoomController`: an optional
// gradient area under a monotone curve, a white dot per point, a larger selected dot and
// an optional dashed reference line. While fingers pinch or drag, every frame runs on
// the UI thread: the visible slice by binary search, its projection and its paths, with
// no React render. The y range follows the caller's rule once the window settles.

import {
  Canvas,
  type Color,
  DashPathEffect,
  Group,
  Line,
  LinearGradient,
  Path,
  Skia,
  vec,
} from '@shopify/react-native-skia';
import { useEffect, useMemo, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import {
  Animated,
  type SharedValue,
  useAnimatedStyle,
  useDerivedValue,
} from '@/core/motion/motion';
import { AppColors } from '@/core/theme/app_colors';
import { colorWithOpacity } from '@/core/theme/kit_colors';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';

import { type ChartChange, DATED_LINE_CHANGE, useEasedValue } from './chart_change';
import { datedChartSummary } from './chart_summary';
import { useChartTap } from './chart_tap';
import { projectSlice, visibleSlice } from './chart_visible_slice';
import type { ChartZoomController } from './chart_zoom_controller';
import { useChartZoomBounds } from './chart_zoom_live';
import type { ZoomBounds } from './chart_zoom_window';
import { datedAxisTicks, stepTicks, valueTicks } from './dated_line_axis';
import {
  gradientStopPositions,
  guardedRange,
  valuesInWindow,
  nearestPointIndex,
  traceArea,
  traceMonotoneCurve,
  type ValueRange,
} from './dated_line_geometry';
import { steadyGradientStops } from './gradient_stops';

export type { ValueRange } from './dated_line_geometry';

/** Room for the value labels: about 6 px a character at their size, within limits. */
function leftAxisWidthFor(labels: readonly string[]): number {
  const longest = labels.reduce((most, label) => Math.max(most, label.length), 0);
  return Math.min(120, Math.max(40, 6 * longest + 10));
}
const _bottomAxisHeight = 20;
const _tapTolerancePx = 10;
const _dotRadius = 2.5;
const _selectedRadius = 6;

export const DatedLinePalette = {
  line: AppColors.info,
  areaTop: colorWithOpacity(AppColors.info, 0.35),
  areaBottom: colorWithOpacity(AppColors.info, 0),
  dot: AppColors.white,
  selectedFill: '#0d47a1',
  selectedEdge: AppColors.white,
  reference: AppColors.warning,
  grid: AppColors.hairline,
  label: AppColors.textMuted,
} as const;

export interface DatedLineChartProps {
  readonly controller: ChartZoomController;
  /** What the chart shows, such as "Weight": the start of its screen-reader summary. */
  readonly title: string;
  /** Day offsets of the points, ascending; the controller is already attached to them. */
  readonly xs: readonly number[];
  /** The shown values, one per x. */
  readonly ys: readonly number[];
  readonly selectedIndex: number | null;
  /**
   * The chart's own y-range rule over the values it should fit; the result is widened
   * to hold every value and never left flat.
   */
  readonly yRange: (values: readonly number[]) => ValueRange;
  readonly referenceValue?: number | null;
  /** How the reference line is drawn; an amber 1.5 px line dashed 6/4 unless given. */
  readonly referenceLook?: ReferenceLook;
  /** Written over the reference line's left end, 2 px above it. */
  readonly referenceLabel?: string;
  readonly formatY: (value: number) => string;
  /** The smallest step between value labels: 1 where they show whole numbers. */
  readonly valueStep?: number;
  /**
   * Value labels every this many units from the bottom of the range to its top, both
   * ends included; round values inside the range without it.
   */
  readonly labelEvery?: number;
  /** The left margin for the value labels, in px; sized to the labels unless given. */
  readonly axisWidth?: number;
  /** The top band, in px, where a caption lies over the axis: no value label goes there. */
  readonly captionBand?: number;
  readonly formatX: (x: number) => string;
  /** Px kept free inside each side of the plot, so that a dot at either end is whole. */
  readonly edgeInset?: number;
  /** False for a chart whose caller writes its own dates under it: no bottom labels. */
  readonly dateLabels?: boolean;
  /** Told the index of the point nearest to a tap, within 10 px along x. */
  readonly onPointTap?: (index: number) => void;
  /** One colour per point for the line; a single colour without it. */
  readonly pointColors?: readonly string[];
  readonly showArea?: boolean;
  /** False for a chart drawn without grid lines at its value labels. */
  readonly showGrid?: boolean;
  /** How a change of the value range eases in; 250 ms linear unless given. */
  readonly change?: ChartChange;
  readonly height: number;
  readonly testID?: string;
}

export interface ReferenceLook {
  readonly color: string;
  readonly width: number;
  /** Dash on, dash off, in px. */
  readonly dash: readonly [number, number];
}

const _referenceLook: ReferenceLook = {
  color: DatedLinePalette.reference,
  width: 1.5,
  dash: [6, 4],
};

/** Four colour components a point, for a line of more than one colour; null otherwise. */
function pointColorComponents(colors: readonly string[] | undefined): Float32Array | null {
  if (!colors || colors.length < 2) return null;
  const components = new Float32Array(4 * colors.length);
  colors.forEach((color, i) => components.set(Skia.Color(color), 4 * i));
  return components;
}

interface PlotSize {
  readonly width: number;
  readonly height: number;
}

export function DatedLineChart(props: DatedLineChartProps) {
  const { controller, xs, ys, height, testID } = props;
  const [, setRevision] = useState(0);
  useEffect(() => controller.addListener(() => setRevision((r) => r + 1)), [controller]);
  const [width, setWidth] = useState(0);
  const fitted = valuesInWindow(xs, ys, controller.window);
  const fitValues = props.referenceValue == null ? fitted : [...fitted, props.referenceValue];
  const range = guardedRange(props.yRange(fitValues), fitValues);
  const ticks =
    props.labelEvery === undefined
      ? valueTicks(range, props.valueStep)
      : stepTicks(range, props.labelEvery);
  const tickLabels = ticks.map(props.formatY);
  const axisWidth = props.axisWidth ?? leftAxisWidthFor(tickLabels);
  const dateLabels = props.dateLabels ?? true;
  const inset = props.edgeInset ?? 0;
  const plot: PlotSize = {
    width: Math.max(0, width - axisWidth),
    height: Math.max(0, height - (dateLabels ? _bottomAxisHeight : 0)),
  };
  // Where the points go: the plot less the inset at each side.
  const drawn: PlotSize = { width: Math.max(0, plot.width - 2 * inset), height: plot.height };
  const change = props.change ?? DATED_LINE_CHANGE;
  const gesturing = () => controller.gesturing;
  const minY = useEasedValue(range.min, change, gesturing);
  const maxY = useEasedValue(range.max, change, gesturing);

  const series = useMemo(
    () => ({ xs: Float64Array.from(xs), ys: Float64Array.from(ys) }),
    [xs, ys],
  );
  const bounds = useChartZoomBounds(controller);
  const settled = { minX: controller.chartMinX, maxX: controller.chartMaxX };

  const tap = useChartTap((tapX) => {
    if (!props.onPointTap || drawn.width === 0) return;
    const scale = drawn.width / (settled.maxX - settled.minX);
    const pixelXs = xs.map((x) => inset + (x - settled.minX) * scale);
    const hit = nearestPointIndex(pixelXs, tapX, _tapTolerancePx);
    if (hit !== null) props.onPointTap(hit);
  });

  const summary = datedChartSummary({
    title: props.title,
    xs,
    ys,
    window: controller.window,
    formatX: props.formatX,
    formatY: props.formatY,
  });
  return (
    <View
      style={{ height }}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID={testID}
      accessible
      role="img"
      aria-label={summary}
    >
      <ValueLabels
        ticks={ticks}
        labels={tickLabels}
        range={range}
        plotHeight={plot.height}
        width={axisWidth - 4}
        captionBand={props.captionBand ?? 0}
      />
      <Pressable
        style={[styles.plot, { left: axisWidth, height: plot.height }]}
        onPressIn={tap.onPressIn}
        onPress={tap.onPress}
        testID={testID && `${testID}-plot`}
      >
        {drawn.width > 0 && (
          <Canvas style={StyleSheet.absoluteFill}>
            <PlotLayers
              {...props}
              series={series}
              bounds={bounds}
              plot={drawn}
              inset={inset}
              minY={minY}
              maxY={maxY}
              gridValues={ticks}
            />
          </Canvas>
        )}
      </Pressable>
      {props.referenceLabel !== undefined && props.referenceValue != null && (
        <PlainText
          numberOfLines={1}
          pointerEvents="none"
          style={[
            styles.label,
            styles.referenceLabel,
            {
              left: axisWidth + 2,
              top:
                plot.height -
                ((props.referenceValue - range.min) / (range.max - range.min)) * plot.height -
                2 -
                _referenceLabelHeight,
            },
          ]}
          testID={testID && `${testID}-reference-label`}
        >
          {props.referenceLabel}
        </PlainText>
      )}
      {dateLabels && (
        <DateLabels
          bounds={bounds}
          ticks={datedAxisTicks(settled.minX, settled.maxX)}
          plotWidth={drawn.width}
          left={axisWidth + inset}
          top={plot.height}
          format={props.formatX}
        />
      )}
    </View>
  );
}

interface LayerProps extends DatedLineChartProps {
  readonly series: { readonly xs: Float64Array; readonly ys: Float64Array };
  readonly bounds: SharedValue<ZoomBounds>;
  /** The drawn width, within `inset` px of free plot at each side. */
  readonly plot: PlotSize;
  readonly inset: number;
  readonly minY: SharedValue<number>;
  readonly maxY: SharedValue<number>;
  readonly gridValues: readonly number[];
}

function PlotLayers({
  series,
  bounds,
  plot,
  inset,
  minY,
  maxY,
  selectedIndex,
  referenceValue,
  referenceLook = _referenceLook,
  pointColors,
  showArea = true,
  showGrid = true,
  gridValues,
}: LayerProps) {
  const projected = useDerivedValue(() => {
    const out = new Float32Array(2 * series.xs.length);
    const slice = visibleSlice(series.xs, bounds.value);
    const frame = { ...plot, minY: minY.value, maxY: maxY.value };
    const count = projectSlice(series.xs, series.ys, slice, bounds.value, frame, out);
    return { out, count, from: slice.from };
  });
  const line = useDerivedValue(() => {
    const builder = Skia.PathBuilder.Make();
    traceMonotoneCurve(projected.value.out, projected.value.count, builder);
    return builder.build();
  });
  const area = useDerivedValue(() => {
    const builder = Skia.PathBuilder.Make();
    traceArea(projected.value.out, projected.value.count, plot.height, builder);
    return builder.close().build();
  });
  const dots = useDerivedValue(() => {
    const builder = Skia.PathBuilder.Make();
    const { out, count } = projected.value;
    for (let i = 0; i < count; i += 1) {
      builder.addCircle(out[2 * i] as number, out[2 * i + 1] as number, _dotRadius);
    }
    return builder.build();
  });
  const selected = useDerivedValue(() => {
    const { out, count, from } = projected.value;
    const at = selectedIndex === null ? -1 : selectedIndex - from;
    if (at < 0 || at >= count) return { x: -100, y: -100 };
    return { x: out[2 * at] as number, y: out[2 * at + 1] as number };
  });
  const selectedX = useDerivedValue(() => selected.value.x);
  const selectedY = useDerivedValue(() => selected.value.y);
  const yOf = (value: number, low: number, high: number) => {
    'worklet';
    return plot.height - ((value - low) / (high - low)) * plot.height;
  };
  const referenceStart = useDerivedValue(() =>
    vec(-inset, yOf(referenceValue ?? 0, minY.value, maxY.value)),
  );
  const referenceEnd = useDerivedValue(() =>
    vec(plot.width + inset, yOf(referenceValue ?? 0, minY.value, maxY.value)),
  );
  const stopColors = useMemo(() => pointColorComponents(pointColors), [pointColors]);
  // One colour stop per drawn point, at its place along the line, spread to a steady
  // count so that the points in view never change the program that draws the line.
  const stops = useDerivedValue(() => {
    const { out, count, from } = projected.value;
    if (stopColors === null || count < 2) return null;
    const positions = new Float32Array(count);
    gradientStopPositions(out, count, positions);
    const spread = steadyGradientStops(
      positions,
      stopColors.subarray(4 * from, 4 * (from + count)),
      count,
    );
    return {
      start: vec(out[0] as number, 0),
      end: vec(out[2 * (count - 1)] as number, 0),
      positions: spread.positions,
      colors: spread.colors,
    };
  });
  const stopStart = useDerivedValue(() => stops.value?.start ?? vec(0, 0));
  const stopEnd = useDerivedValue(() => stops.value?.end ?? vec(plot.width, 0));
  const stopPositions = useDerivedValue(() => stops.value?.positions ?? [0, 1]);
  const stopList = useDerivedValue<Color[]>(() => {
    const fallback = DatedLinePalette.line;
    return stops.value?.colors ?? [fallback, fallback];
  });

  return (
    <Group
      transform={[{ translateX: inset }]}
      clip={Skia.XYWHRect(-inset, 0, plot.width + 2 * inset, plot.height)}
    >
      {showGrid &&
        gridValues.map((value) => (
          <GridLine key={value} value={value} plot={plot} inset={inset} minY={minY} maxY={maxY} />
        ))}
      {showArea && (
        <Path path={area}>
          <LinearGradient
            start={vec(0, 0)}
            end={vec(0, plot.height)}
            colors={[DatedLinePalette.areaTop, DatedLinePalette.areaBottom]}
          />
        </Path>
      )}
      <Path path={line} style="stroke" strokeWidth={2.5} color={DatedLinePalette.line}>
        {stopColors && (
          <LinearGradient
            start={stopStart}
            end={stopEnd}
            positions={stopPositions}
            colors={stopList}
          />
        )}
      </Path>
      <Path path={dots} color={DatedLinePalette.dot} />
      {referenceValue != null && (
        <Line
          p1={referenceStart}
          p2={referenceEnd}
          color={referenceLook.color}
          strokeWidth={referenceLook.width}
        >
          <DashPathEffect intervals={[...referenceLook.dash]} />
        </Line>
      )}
      <SelectedDot x={selectedX} y={selectedY} />
    </Group>
  );
}

function GridLine({
  value,
  plot,
  inset,
  minY,
  maxY,
}: {
  readonly value: number;
  readonly plot: PlotSize;
  readonly inset: number;
  readonly minY: SharedValue<number>;
  readonly maxY: SharedValue<number>;
}) {
  const y = useDerivedValue(
    () => plot.height - ((value - minY.value) / (maxY.value - minY.value)) * plot.height,
  );
  const p1 = useDerivedValue(() => vec(-inset, y.value));
  const p2 = useDerivedValue(() => vec(plot.width + inset, y.value));
  return <Line p1={p1} p2={p2} color={DatedLinePalette.grid} strokeWidth={1} />;
}

function SelectedDot({
  x,
  y,
}: {
  readonly x: SharedValue<number>;
  readonly y: SharedValue<number>;
}) {
  const outer = useDerivedValue(() => {
    const builder = Skia.PathBuilder.Make();
    builder.addCircle(x.value, y.value, _selectedRadius);
    return builder.build();
  });
  const inner = useDerivedValue(() => {
    const builder = Skia.PathBuilder.Make();
    builder.addCircle(x.value, y.value, _selectedRadius - 1.5);
    return builder.build();
  });
  return (
    <Group>
      <Path path={outer} color={DatedLinePalette.selectedEdge} />
      <Path path={inner} color={DatedLinePalette.selectedFill} />
    </Group>
  );
}

function ValueLabels({
  ticks,
  labels,
  range,
  plotHeight,
  width,
  captionBand,
}: {
  readonly ticks: readonly number[];
  readonly labels: readonly string[];
  readonly range: ValueRange;
  readonly plotHeight: number;
  readonly width: number;
  readonly captionBand: number;
}) {
  const placed = ticks.map((value, i) => ({
    value,
    label: labels[i],
    top: plotHeight - ((value - range.min) / (range.max - range.min)) * plotHeight - 8,
  }));
  return (
    <View style={[styles.leftAxis, { height: plotHeight, width }]} pointerEvents="none">
      {placed
        .filter(({ top }) => top >= captionBand)
        .map(({ value, label, top }) => (
          <PlainText
            key={value}
            numberOfLines={1}
            style={[styles.label, styles.valueLabel, { top }]}
          >
            {label}
          </PlainText>
        ))}
    </View>
  );
}

function DateLabels({
  bounds,
  ticks,
  plotWidth,
  left,
  top,
  format,
}: {
  readonly bounds: SharedValue<ZoomBounds>;
  readonly ticks: readonly number[];
  readonly plotWidth: number;
  readonly left: number;
  readonly top: number;
  readonly format: (x: number) => string;
}) {
  return (
    <View style={[styles.bottomAxis, { left, top, width: plotWidth }]} pointerEvents="none">
      {ticks.map((x) => (
        <DateLabel key={x} x={x} bounds={bounds} plotWidth={plotWidth} text={format(x)} />
      ))}
    </View>
  );
}

const _dateLabelWidth = 72;
const _referenceLabelHeight = 14;

function DateLabel({
  x,
  bounds,
  plotWidth,
  text,
}: {
  readonly x: number;
  readonly bounds: SharedValue<ZoomBounds>;
  readonly plotWidth: number;
  readonly text: string;
}) {
  // Settled labels move with the points during a gesture; the set changes when it ends.
  const position = useAnimatedStyle(() => {
    const { minX, maxX } = bounds.value;
    return { left: ((x - minX) / (maxX - minX)) * plotWidth - _dateLabelWidth / 2 };
  });
  return (
    <Animated.View style={[styles.dateLabel, position]}>
      <PlainText numberOfLines={1} style={[styles.label, styles.centred]}>
        {text}
      </PlainText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  plot: { position: 'absolute', top: 0, right: 0, overflow: 'hidden' },
  leftAxis: { position: 'absolute', left: 0, top: 0 },
  valueLabel: { position: 'absolute', right: 0, textAlign: 'right' },
  bottomAxis: {
    position: 'absolute',
    height: _bottomAxisHeight,
    overflow: 'hidden',
  },
  dateLabel: { position: 'absolute', top: 4, width: _dateLabelWidth },
  label: { color: DatedLinePalette.label, fontSize: 10, lineHeight: 14 },
  centred: { textAlign: 'center' },
  referenceLabel: { position: 'absolute', fontSize: 11, fontWeight: '600' },
});

// Several lines over one dated x axis, each already scaled to 0–1, zoomed by a
// `ChartZoomController`: no markers, no grid, no touch; only the dates are labelled.
// While fingers pinch or drag, the visible slices are found and drawn on the UI thread.

import { Canvas, Group, Path, Skia } from '@shopify/react-native-skia';
import { useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import {
  type DerivedValue,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from '@/core/motion/motion';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';

import { chartChangeTiming, COMPARE_LINES_CHANGE } from './chart_change';
import { projectSlice, visibleSlice } from './chart_visible_slice';
import type { ChartZoomController } from './chart_zoom_controller';
import { useChartZoomBounds } from './chart_zoom_live';
import type { ZoomBounds } from './chart_zoom_window';
import { datedAxisTicks } from './dated_line_axis';
import { DatedLinePalette } from './dated_line_chart';
import { traceMonotoneCurve } from './dated_line_geometry';

/**
 * The drawn range reaches 0.08 past both ends of 0–1, so a line resting at 0 or 1 keeps some room
 * from the clip edge.
 */
const _minY = -0.08;
const _maxY = 1.08;
const _bottomAxisHeight = 20;
/**
 * Sets each label's width and, halved, its shift to the left, which together centre the text on
 * its tick.
 */
const _dateLabelWidth = 72;

/**
 * `xs` and `ys` run in parallel and need equal lengths. Pass a new object when the data changes: a
 * line is compared by reference, so values edited in place start no redraw.
 */
export interface CompareLine {
  readonly color: string;
  /** Ascending day offsets. */
  readonly xs: Float64Array;
  /** Scaled values; those outside 0–1 are clipped. */
  readonly ys: Float64Array;
}

export interface CompareLinesChartProps {
  readonly controller: ChartZoomController;
  readonly lines: readonly CompareLine[];
  /** The bottom labels; none without it. */
  readonly formatX: ((x: number) => string) | null;
  /**
   * Total height, of which the bottom 20 are set aside for dates even when `formatX` is null.
   */
  readonly height: number;
  readonly testID?: string;
}

/**
 * Draws from two sets of bounds: the lines follow the UI-thread copy, while the date labels use
 * the controller as it stood at this render. It neither attaches the controller nor re-renders
 * when it notifies, so the component that renders it has to see to both.
 */
export function CompareLinesChart({
  controller,
  lines,
  formatX,
  height,
  testID,
}: CompareLinesChartProps) {
  // Stays 0 until the first layout, which holds the canvas back until there is a width to project
  // onto.
  const [width, setWidth] = useState(0);
  const bounds = useChartZoomBounds(controller);
  const plotHeight = Math.max(0, height - _bottomAxisHeight);
  // During a pinch or drag the controller keeps its old window, so the labels stay where they are
  // until the gesture settles and a render follows.
  const settled = { minX: controller.chartMinX, maxX: controller.chartMaxX };
  return (
    <View
      style={{ height }}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID={testID}
      pointerEvents="none"
    >
      {width > 0 && (
        <Canvas style={{ width, height: plotHeight }}>
          <Group clip={Skia.XYWHRect(0, 0, width, plotHeight)}>
            {lines.map((line, index) => (
              <LinePath
                key={index}
                line={line}
                bounds={bounds}
                width={width}
                height={plotHeight}
                gesturing={() => controller.gesturing}
              />
            ))}
          </Group>
        </Canvas>
      )}
      {formatX && (
        <View style={[styles.bottomAxis, { top: plotHeight, width }]}>
          {datedAxisTicks(settled.minX, settled.maxX).map((x) => (
            <PlainText
              key={x}
              numberOfLines={1}
              style={[
                styles.label,
                {
                  left:
                    ((x - settled.minX) / (settled.maxX - settled.minX)) * width -
                    _dateLabelWidth / 2,
                },
              ]}
            >
              {formatX(x)}
            </PlainText>
          ))}
        </View>
      )}
    </View>
  );
}

/** Writes the first `count` values a share `t` of the way from `from` to `to` into `out`. */
function blendValues(
  from: Float64Array,
  to: Float64Array,
  t: number,
  out: Float64Array,
  count: number,
): void {
  'worklet';
  // With `from` 0.2, `to` 0.6 and `t` 0.5 this gives 0.4. Both inputs must hold at least `count`
  // values.
  for (let i = 0; i < count; i += 1) out[i] = from[i]! + (to[i]! - from[i]!) * t;
}

/** What a line draws: its points, eased from `from` to `to` values as `share` runs to 1. */
interface _Blend {
  readonly xs: Float64Array;
  readonly from: Float64Array;
  readonly to: Float64Array;
}

function LinePath({
  line,
  bounds,
  width,
  height,
  gesturing,
}: {
  readonly line: CompareLine;
  readonly bounds: DerivedValue<ZoomBounds>;
  readonly width: number;
  readonly height: number;
  /**
   * A function, so that the effect asks at the moment a line changes.
   */
  readonly gesturing: () => boolean;
}) {
  const blend = useSharedValue<_Blend>({ xs: line.xs, from: line.ys, to: line.ys });
  const share = useSharedValue(1);
  // The line last handed to `blend`, kept so that a change can start from its values.
  const drawn = useRef(line);
  useEffect(() => {
    const before = drawn.current;
    // `gesturing` is a new function on every parent render, so the effect reruns each time; this
    // return keeps an unchanged line from restarting its easing.
    if (before === line) return;
    drawn.current = line;
    // Only the same points can move: a line of other points is drawn anew.
    const moves = before.xs.length === line.xs.length && !gesturing();
    // When nothing is to move, `from` and `to` are the same array and the share has no effect on
    // the result.
    blend.set({ xs: line.xs, from: moves ? before.ys : line.ys, to: line.ys });
    // The share rests at 1 after an earlier change, so it has to go back to 0 for the timing to
    // have a distance to run.
    share.set(0);
    share.set(moves ? withTiming(1, chartChangeTiming(COMPARE_LINES_CHANGE)) : 1);
  }, [line, gesturing, blend, share]);
  const count = line.xs.length;
  // Room for an x and a y per point, reused from frame to frame and replaced only when the count
  // changes.
  const out = useMemo(() => new Float32Array(2 * count), [count]);
  const ys = useMemo(() => new Float64Array(count), [count]);
  // Reads the blend, the share and the bounds, so an easing step or a moving finger rebuilds the
  // path without a React render.
  const path = useDerivedValue(() => {
    const { xs, from, to } = blend.value;
    const t = share.value;
    // `blend` is set in an effect, after the render that resized the buffers, so the two can
    // briefly differ in length. Going from 100 points to 40, only 40 are handled until the new
    // line arrives.
    const points = Math.min(xs.length, ys.length);
    blendValues(from, to, t, ys, points);
    // Cut to the blended points, so the slice cannot reach entries of `ys` that were not filled in
    // this run.
    const slice = visibleSlice(xs.subarray(0, points), bounds.value);
    const frame = { width, height, minY: _minY, maxY: _maxY };
    const projected = projectSlice(xs, ys, slice, bounds.value, frame, out);
    const builder = Skia.PathBuilder.Make();
    traceMonotoneCurve(out, projected, builder);
    return builder.build();
  });
  return <Path path={path} style="stroke" strokeWidth={2.5} color={line.color} />;
}

const styles = StyleSheet.create({
  bottomAxis: { position: 'absolute', left: 0, height: _bottomAxisHeight, overflow: 'hidden' },
  label: {
    position: 'absolute',
    top: 4,
    width: _dateLabelWidth,
    textAlign: 'center',
    color: DatedLinePalette.label,
    fontSize: 10,
    lineHeight: 14,
  },
});

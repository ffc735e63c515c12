// Several lines over one dated x axis, each already scaled to 0–1, zoomed by a
// `ChartZoomController`: no markers, no grid, no touch; only the dates are labelled.
// While fingers pinch or drag, the visible slices are found and drawn on the UI thread.

import { Canvas, Group, Path, Skia } from '@shopify/react-native-skia';
import { useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { type DerivedValue, useDerivedValue } from '@/core/motion/motion';

import { projectSlice, visibleSlice } from './chart_visible_slice';
import type { ChartZoomController } from './chart_zoom_controller';
import { useChartZoomBounds } from './chart_zoom_live';
import type { ZoomBounds } from './chart_zoom_window';
import { datedAxisTicks } from './dated_line_axis';
import { DatedLinePalette } from './dated_line_chart';
import { traceMonotoneCurve } from './dated_line_geometry';

const _minY = -0.08;
const _maxY = 1.08;
const _bottomAxisHeight = 20;
const _dateLabelWidth = 72;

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
  readonly height: number;
  readonly testID?: string;
}

export function CompareLinesChart({
  controller,
  lines,
  formatX,
  height,
  testID,
}: CompareLinesChartProps) {
  const [width, setWidth] = useState(0);
  const bounds = useChartZoomBounds(controller);
  const plotHeight = Math.max(0, height - _bottomAxisHeight);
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
              <LinePath key={index} line={line} bounds={bounds} width={width} height={plotHeight} />
            ))}
          </Group>
        </Canvas>
      )}
      {formatX && (
        <View style={[styles.bottomAxis, { top: plotHeight, width }]}>
          {datedAxisTicks(settled.minX, settled.maxX).map((x) => (
            <Text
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
            </Text>
          ))}
        </View>
      )}
    </View>
  );
}

function LinePath({
  line,
  bounds,
  width,
  height,
}: {
  readonly line: CompareLine;
  readonly bounds: DerivedValue<ZoomBounds>;
  readonly width: number;
  readonly height: number;
}) {
  const out = useMemo(() => new Float32Array(2 * line.xs.length), [line.xs.length]);
  const path = useDerivedValue(() => {
    const slice = visibleSlice(line.xs, bounds.value);
    const frame = { width, height, minY: _minY, maxY: _maxY };
    const count = projectSlice(line.xs, line.ys, slice, bounds.value, frame, out);
    const builder = Skia.PathBuilder.Make();
    traceMonotoneCurve(out, count, builder);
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

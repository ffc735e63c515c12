// A small hand-drawn plot on Skia: filled bands, straight or monotone lines (one colour
// or a horizontal gradient) and dots with optional rings, all in data units mapped onto
// the box. Charts that are not a zoomable dated line (a scatter with its trend, two
// scaled lines on shared dates) are built from these layers. A tap reports the data x
// of the nearest dot within 10 px along x.

import { Canvas, Circle, Group, LinearGradient, Path, Skia, vec } from '@shopify/react-native-skia';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useChartTap } from './chart_tap';
import { nearestPointIndex, traceMonotoneCurve } from './dated_line_geometry';

/**
 * Entries of upper and lower belong to the x at the same index, so both need at least as many
 * values as xs; a missing one maps to NaN.
 */
export interface PlotBand {
  readonly kind: 'band';
  readonly xs: readonly number[];
  readonly upper: readonly number[];
  readonly lower: readonly number[];
  readonly color: string;
}

export interface PlotLine {
  readonly kind: 'line';
  readonly xs: readonly number[];
  readonly ys: readonly number[];
  readonly width: number;
  /** One colour, or one per point for a gradient along x. */
  readonly colors: readonly string[];
  readonly curved: boolean;
}

/**
 * The stroke is centred on the radius: radius 8 with width 2 covers 7 to 9 px from the dot's
 * centre.
 */
export interface PlotRing {
  readonly radius: number;
  readonly width: number;
  readonly color: string;
}

export interface PlotDot {
  readonly x: number;
  readonly y: number;
  readonly radius: number;
  readonly color: string;
  readonly ring?: PlotRing;
}

export interface PlotDots {
  readonly kind: 'dots';
  readonly dots: readonly PlotDot[];
}

/**
 * The kind field picks the component in LayeredPlot. Its last branch takes whatever is neither
 * band nor line as dots, so a new kind needs a branch of its own there.
 */
export type PlotLayer = PlotBand | PlotLine | PlotDots;

/**
 * The x axis starts at 0, so only its end is given. yMax must lie above yMin: with both equal, a
 * value of yMin becomes 0 / 0 and maps to NaN.
 */
export interface PlotFrame {
  readonly xMax: number;
  readonly yMin: number;
  readonly yMax: number;
  /** Pixels kept free above the top value and below the bottom one. */
  readonly padTop?: number;
  readonly padBottom?: number;
  /** Pixels kept free at each side, so that a dot at either end is drawn whole. */
  readonly padX?: number;
}

export interface LayeredPlotProps {
  readonly frame: PlotFrame;
  /** Drawn in order, later layers over earlier ones. */
  readonly layers: readonly PlotLayer[];
  readonly onTapX?: (x: number) => void;
  readonly testID?: string;
}

/**
 * Measured in pixels, not data units: on a 300 px wide plot without side padding and with xMax
 * 100, it spans about 3.3 units each way.
 */
const _tapTolerancePx = 10;

interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * Builds the functions from data units to pixels. With width 300, padX 10 and xMax 100, x = 25
 * gives 10 + 0.25 * 280 = 80.
 */
function mapper(
  { xMax, yMin, yMax, padTop = 0, padBottom = 0, padX = 0 }: PlotFrame,
  { width, height }: Size,
) {
  const inner = height - padTop - padBottom;
  const across = width - 2 * padX;
  // The returned xMax is 1 when the frame's is 0 or less, so LineLayer can divide by it for its
  // gradient stops.
  return {
    xMax: xMax > 0 ? xMax : 1,
    // Without a positive xMax every x lands in the middle of the box. An x beyond 0..xMax isn't
    // clamped and falls outside the padded span.
    x: (x: number) => (xMax > 0 ? padX + (x / xMax) * across : width / 2),
    // Screen y grows downwards, hence the 1 minus. Values outside yMin..yMax are held at the edge:
    // with yMin 0, yMax 50, height 200 and pads of 10, y = 25 gives 100 and y = 80 gives 10.
    y: (y: number) => padTop + inner * (1 - Math.min(Math.max((y - yMin) / (yMax - yMin), 0), 1)),
  };
}

type Map = ReturnType<typeof mapper>;

/**
 * Pixel pairs in one flat array, x before y: point 2 sits at indices 4 and 5. LineLayer reads them
 * back in the same layout.
 */
function points(xs: readonly number[], ys: readonly number[], map: Map): Float64Array {
  const out = new Float64Array(2 * xs.length);
  xs.forEach((x, i) => {
    out[2 * i] = map.x(x);
    out[2 * i + 1] = map.y(ys[i] as number);
  });
  return out;
}

function BandLayer({ layer, map }: { readonly layer: PlotBand; readonly map: Map }) {
  const path = useMemo(() => {
    const upper = layer.xs.map((x, i) => vec(map.x(x), map.y(layer.upper[i] as number)));
    // The lower edge runs backwards so that the outline goes round the band; in forward order the
    // closing sides would cross.
    const lower = layer.xs.map((x, i) => vec(map.x(x), map.y(layer.lower[i] as number))).reverse();
    return Skia.Path.Polygon([...upper, ...lower], true);
  }, [layer, map]);
  return <Path path={path} color={layer.color} />;
}

function LineLayer({ layer, map }: { readonly layer: PlotLine; readonly map: Map }) {
  // Memoized on the identity of the layer and the map, so a caller that passes fresh layer objects
  // on each render has the paths rebuilt each time.
  const projected = useMemo(() => points(layer.xs, layer.ys, map), [layer, map]);
  const path = useMemo(() => {
    const builder = Skia.PathBuilder.Make();
    const count = layer.xs.length;
    if (layer.curved) traceMonotoneCurve(projected, count, builder);
    else
      for (let i = 0; i < count; i += 1) {
        const x = projected[2 * i] as number;
        const y = projected[2 * i + 1] as number;
        if (i === 0) builder.moveTo(x, y);
        else builder.lineTo(x, y);
      }
    return builder.build();
  }, [layer, projected]);
  const [first] = layer.colors;
  // A gradient needs two colours and two points. It spans x = 0 to xMax, and each stop is its
  // point's share of that, so colours land on their points: xs 0, 25, 100 with xMax 100 give stops
  // 0, 0.25, 1. Colours and xs must therefore match in length.
  const gradient = layer.colors.length > 1 && layer.xs.length > 1;
  return (
    <Path path={path} style="stroke" strokeWidth={layer.width} color={first}>
      {gradient && (
        <LinearGradient
          start={vec(map.x(0), 0)}
          end={vec(map.x(map.xMax), 0)}
          colors={[...layer.colors]}
          positions={layer.xs.map((x) => Math.min(Math.max(x / map.xMax, 0), 1))}
        />
      )}
    </Path>
  );
}

function DotsLayer({ layer, map }: { readonly layer: PlotDots; readonly map: Map }) {
  return (
    <Group>
      {layer.dots.map((dot, i) => {
        const cx = map.x(dot.x);
        const cy = map.y(dot.y);
        return (
          <Group key={i}>
            <Circle cx={cx} cy={cy} r={dot.radius} color={dot.color} />
            {dot.ring && (
              <Circle
                cx={cx}
                cy={cy}
                r={dot.ring.radius}
                color={dot.ring.color}
                style="stroke"
                strokeWidth={dot.ring.width}
              />
            )}
          </Group>
        );
      })}
    </Group>
  );
}

export function LayeredPlot({ frame, layers, onTapX, testID }: LayeredPlotProps) {
  // Zero until the first onLayout; the canvas is mounted only once the width is known.
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const map = useMemo(() => mapper(frame, size), [frame, size]);
  const tap = useChartTap((tapX) => {
    if (!onTapX || size.width === 0) return;
    // Dots of all dot layers form one list in layer order; bands and lines don't respond to taps.
    const dotXs = layers.flatMap((layer) =>
      layer.kind === 'dots' ? layer.dots.map((dot) => dot.x) : [],
    );
    // Compared in pixels because the tolerance is in pixels. Mapping keeps the order, so the index
    // found also picks the data x from dotXs; without a hit, nothing is reported.
    const hit = nearestPointIndex(dotXs.map(map.x), tapX, _tapTolerancePx);
    if (hit !== null) onTapX(dotXs[hit] as number);
  });
  return (
    <Pressable
      style={styles.fill}
      onPressIn={tap.onPressIn}
      onPress={tap.onPress}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        // A new size makes a new map, and with it new paths in every layer.
        setSize({ width, height });
      }}
      testID={testID}
    >
      {size.width > 0 && (
        <Canvas style={StyleSheet.absoluteFill}>
          {layers.map((layer, i) =>
            layer.kind === 'band' ? (
              <BandLayer key={i} layer={layer} map={map} />
            ) : layer.kind === 'line' ? (
              <LineLayer key={i} layer={layer} map={map} />
            ) : (
              <DotsLayer key={i} layer={layer} map={map} />
            ),
          )}
        </Canvas>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

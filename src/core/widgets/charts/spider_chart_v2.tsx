// The six-axis health radar: score bands, a frosted score polygon that grows out of
// the centre once, a light that runs round the corner dots, an optional spotlight
// caption and optional value texts.

import {
  BackdropBlur,
  BlurMask,
  Canvas,
  Circle,
  Group,
  LinearGradient,
  Path,
  Picture,
  Skia,
  vec,
} from '@shopify/react-native-skia';
import { useEffect, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { endlessSweep } from '@/core/motion/endless_sweep';
import {
  cancelAnimation,
  Easing,
  ReduceMotion,
  type SharedValue,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from '@/core/motion/motion';
import type { AppFontFamily } from '@/core/theme/app_fonts';
import { usePageOnScreen } from '@/core/widgets/refresh/page_visibility';

import { SpiderPalette } from './chart_palette';
import { spiderChartSummary } from './chart_summary';
import {
  axisPoint,
  boundsOf,
  dotLook,
  dotRadius,
  kSpiderAxisCount,
  polygonPoints,
  spiderFrame,
  type SpiderFrame,
  spiderValues,
} from './spider_chart_geometry';
import { spiderGridPicture } from './spider_chart_grid';
import { SpiderCaption, SpiderLabels, SpiderValueTexts } from './spider_chart_texts';
import type { SpiderSpotlight } from './spider_spotlight';

const _compactSize = 220;
const _entryMs = 1400;
const _shimmerMs = 2600;

export interface SpiderChartV2Props {
  /** A 220 square for the dashboard card; otherwise as wide as its space. */
  readonly compact?: boolean;
  /**
   * What the radar shows: the start of its screen-reader summary. Null inside a control
   * that reads the summary out itself.
   */
  readonly title: string | null;
  /** Scores 0 to 100 by axis key ("vo2_max", …, "age"); a missing key counts as 0. */
  readonly scores: Readonly<Record<string, number>>;
  /** Six labels in axis order; a line break puts a name above its unit. */
  readonly labels: readonly string[];
  readonly fontFamily: AppFontFamily;
  /** Six texts beside the corner dots; empty or missing ones are not shown. */
  readonly valueTexts?: readonly (string | null | undefined)[];
  readonly emphasizeLabels?: boolean;
  /** The axis picked out, written by the owner (the compact card moves and fades it). */
  readonly spotlight?: SharedValue<SpiderSpotlight | null>;
}

/**
 * The entry progress (played once) and the running light's phase (repeating while the
 * page is on screen, going on from where it stopped).
 */
function useSpiderClock(): { progress: SharedValue<number>; shimmer: SharedValue<number> } {
  const progress = useSharedValue(0);
  const shimmer = useSharedValue(0);
  const onScreen = usePageOnScreen();
  useEffect(() => {
    // Both keep running under reduced motion: the chart reads as empty without them.
    progress.set(
      withTiming(1, {
        duration: _entryMs,
        // The polygon grows out of the centre with an ease-out.
        easing: Easing.bezier(0, 0, 0.58, 1),
        reduceMotion: ReduceMotion.Never,
      }),
    );
    return () => cancelAnimation(progress);
  }, [progress]);
  useEffect(() => {
    if (!onScreen) return;
    shimmer.set(endlessSweep(shimmer.get(), _shimmerMs, ReduceMotion.Never));
    return () => cancelAnimation(shimmer);
  }, [onScreen, shimmer]);
  return { progress, shimmer };
}

export function SpiderChartV2(props: SpiderChartV2Props) {
  const { compact = false } = props;
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const size = compact ? _compactSize : measuredWidth;
  const onLayout = compact
    ? undefined
    : (event: LayoutChangeEvent) => setMeasuredWidth(event.nativeEvent.layout.width);
  return (
    <View
      testID="spider-chart"
      style={compact ? styles.compact : styles.square}
      onLayout={onLayout}
      accessible={props.title !== null}
      role={props.title === null ? undefined : 'img'}
      aria-label={
        props.title === null
          ? undefined
          : spiderChartSummary(props.title, props.labels, props.scores)
      }
    >
      {size > 0 && <SpiderChartBody {...props} size={size} />}
    </View>
  );
}

function SpiderChartBody({
  size,
  scores,
  labels,
  fontFamily,
  valueTexts,
  emphasizeLabels = false,
  spotlight,
}: SpiderChartV2Props & { readonly size: number }) {
  const frame = useMemo(() => spiderFrame(size, size), [size]);
  const grid = useMemo(() => spiderGridPicture(frame, size), [frame, size]);
  const { progress, shimmer } = useSpiderClock();
  const scoreCopy = useMemo(() => ({ ...scores }), [scores]);
  const values = useDerivedValue(() => spiderValues(scoreCopy, progress.value), [scoreCopy]);
  return (
    <View style={StyleSheet.absoluteFill}>
      <Canvas style={StyleSheet.absoluteFill}>
        <Picture picture={grid} />
        <ScoreLayer frame={frame} values={values} shimmer={shimmer} spotlight={spotlight} />
      </Canvas>
      <SpiderLabels
        frame={frame}
        labels={labels}
        fontFamily={fontFamily}
        emphasized={emphasizeLabels}
      />
      {valueTexts && (
        <SpiderValueTexts
          frame={frame}
          texts={valueTexts}
          values={values}
          shimmer={shimmer}
          emphasized={emphasizeLabels}
        />
      )}
      {spotlight && (
        <SpiderCaption
          frame={frame}
          values={values}
          spotlight={spotlight}
          emphasized={emphasizeLabels}
        />
      )}
    </View>
  );
}

interface ScoreLayerProps {
  readonly frame: SpiderFrame;
  readonly values: SharedValue<number[]>;
  readonly shimmer: SharedValue<number>;
  readonly spotlight: SharedValue<SpiderSpotlight | null> | undefined;
}

function ScoreLayer({ frame, values, shimmer, spotlight }: ScoreLayerProps) {
  const polygon = useDerivedValue(() =>
    Skia.Path.Polygon(polygonPoints(frame, values.value), true),
  );
  const bounds = useDerivedValue(() => boundsOf(polygonPoints(frame, values.value)));
  // A polygon without area (all scores 0) gets its outline only.
  const fillOpacity = useDerivedValue(() => {
    const b = bounds.value;
    return b.right - b.left > 0 && b.bottom - b.top > 0 ? 1 : 0;
  });
  const gradientStart = useDerivedValue(() => vec(bounds.value.left, bounds.value.top));
  const gradientEnd = useDerivedValue(() => vec(bounds.value.right, bounds.value.bottom));
  return (
    <Group>
      <BackdropBlur blur={4} clip={polygon} />
      <Path path={polygon} opacity={fillOpacity}>
        <LinearGradient
          start={gradientStart}
          end={gradientEnd}
          colors={[SpiderPalette.polygonFillFrom, SpiderPalette.polygonFillTo]}
        />
      </Path>
      <Path path={polygon} style="stroke" strokeWidth={1.2} color={SpiderPalette.polygonStroke} />
      {Array.from({ length: kSpiderAxisCount }, (_, axis) => (
        <SpiderDot
          key={axis}
          axis={axis}
          frame={frame}
          values={values}
          shimmer={shimmer}
          spotlight={spotlight}
        />
      ))}
    </Group>
  );
}

function SpiderDot({
  axis,
  frame,
  values,
  shimmer,
  spotlight,
}: ScoreLayerProps & { readonly axis: number }) {
  const baseRadius = dotRadius(frame.width);
  const center = useDerivedValue(() =>
    axisPoint(frame, axis, frame.radius * (values.value[axis] ?? 0)),
  );
  const look = useDerivedValue(() =>
    dotLook(axis, shimmer.value, spotlight?.value ?? null, baseRadius),
  );
  const cx = useDerivedValue(() => center.value.x);
  const cy = useDerivedValue(() => center.value.y);
  const radius = useDerivedValue(() => look.value.radius);
  const haloRadius = useDerivedValue(() => look.value.radius + 2);
  const haloOpacity = useDerivedValue(() => look.value.haloOpacity);
  const discOpacity = useDerivedValue(() => look.value.discOpacity);
  const ringOpacity = useDerivedValue(() => look.value.ringOpacity);
  return (
    <Group>
      <Circle cx={cx} cy={cy} r={haloRadius} color={SpiderPalette.dot} opacity={haloOpacity}>
        <BlurMask blur={3} style="normal" />
      </Circle>
      <Circle cx={cx} cy={cy} r={radius} color={SpiderPalette.dot} opacity={discOpacity} />
      <Circle
        cx={cx}
        cy={cy}
        r={radius}
        color={SpiderPalette.dot}
        opacity={ringOpacity}
        style="stroke"
        strokeWidth={1.2}
      />
    </Group>
  );
}

const styles = StyleSheet.create({
  // The chart has no taps of its own; touches reach whatever lies beneath.
  compact: {
    width: _compactSize,
    height: _compactSize,
    alignSelf: 'center',
    pointerEvents: 'none',
  },
  square: { width: '100%', aspectRatio: 1, pointerEvents: 'none' },
});

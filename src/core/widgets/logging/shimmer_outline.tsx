// The running light: a green outline round a box with a brighter stretch that runs
// clockwise along it, glowing and fading towards its tail. The Ask-AI button wears it,
// and the guided tour frames its targets with it.

import { useEffect, useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, FeGaussianBlur, Filter, G, Path } from 'react-native-svg';

import { endlessSweep } from '@/core/motion/endless_sweep';
import {
  animatedComponent,
  cancelAnimation,
  type SharedValue,
  useAnimatedProps,
  useSharedValue,
} from '@/core/motion/motion';
import { AppColors } from '@/core/theme/app_colors';
import { usePageOnScreen } from '@/core/widgets/refresh/page_visibility';

/** One round of the light, in milliseconds. */
const kShimmerRoundMs = 3750;

const _lightShare = 0.22;

/** The light's progress, going round and round while `moving`, standing still otherwise. */
export function useShimmerProgress(moving: boolean): SharedValue<number> {
  const progress = useSharedValue(0);
  const onScreen = usePageOnScreen();
  const running = moving && onScreen;
  useEffect(() => {
    if (!running) return;
    progress.set(endlessSweep(progress.get(), kShimmerRoundMs));
    return () => cancelAnimation(progress);
  }, [running, progress]);
  return progress;
}

interface _Pass {
  readonly slices: number;
  /** Stroke width as a multiple of the outline's. */
  readonly width: number;
  readonly opacity: number;
}

const _glowPass: _Pass = { slices: 10, width: 4, opacity: 0.35 };
const _linePass: _Pass = { slices: 20, width: 1.5, opacity: 1 };

export interface OutlineGeometry {
  readonly path: string;
  /** The outline traced twice from its start, so a stretch that passes the start needs no second piece. */
  readonly doubledPath: string;
  /** Length of one round. */
  readonly length: number;
}

/** The box shrunk by 0.75 × stroke on every side; as a pill its ends are round. */
export function outlineGeometry(
  width: number,
  height: number,
  strokeWidth: number,
  pill: boolean,
): OutlineGeometry {
  const inset = 0.75 * strokeWidth;
  const x0 = inset;
  const y0 = inset;
  const x1 = Math.max(x0, width - inset);
  const y1 = Math.max(y0, height - inset);
  const r = pill ? Math.min(x1 - x0, y1 - y0) / 2 : 0;
  const round =
    r > 0
      ? `H${x1 - r} A${r} ${r} 0 0 1 ${x1} ${y0 + r} V${y1 - r} A${r} ${r} 0 0 1 ${x1 - r} ${y1} ` +
        `H${x0 + r} A${r} ${r} 0 0 1 ${x0} ${y1 - r} V${y0 + r} A${r} ${r} 0 0 1 ${x0 + r} ${y0} `
      : `H${x1} V${y1} H${x0} V${y0} `;
  const straight = 2 * (x1 - x0 - 2 * r) + 2 * (y1 - y0 - 2 * r);
  const start = `M${x0 + r} ${y0} `;
  return {
    path: `${start}${round}Z`,
    doubledPath: `${start}${round}${round}`.trim(),
    length: straight + 2 * Math.PI * r,
  };
}

export interface LightSlice {
  /** Distance from the light's start along the outline. */
  readonly offset: number;
  readonly length: number;
  readonly opacity: number;
}

/** A pass's slices, brighter towards the light's leading end. */
export function lightSlices(
  outlineLength: number,
  slices: number,
  topOpacity: number,
): LightSlice[] {
  const sliceLength = (_lightShare * outlineLength) / slices;
  return Array.from({ length: slices }, (_, at) => {
    const k = at + 1;
    return {
      offset: at * sliceLength,
      length: sliceLength,
      opacity: topOpacity * (k / slices) ** 2,
    };
  });
}

const AnimatedPath = animatedComponent(Path);

interface _SliceProps {
  readonly geometry: OutlineGeometry;
  readonly slice: LightSlice;
  readonly strokeWidth: number;
  readonly progress: SharedValue<number>;
}

function Slice({ geometry, slice, strokeWidth, progress }: _SliceProps) {
  const { length } = geometry;
  const animatedProps = useAnimatedProps(() => ({
    strokeDashoffset: -(progress.value * length + slice.offset),
  }));
  return (
    <AnimatedPath
      d={geometry.doubledPath}
      fill="none"
      stroke={AppColors.accent}
      strokeOpacity={slice.opacity}
      strokeWidth={strokeWidth}
      // One dash per slice: the gap is longer than the doubled outline.
      strokeDasharray={[slice.length, 3 * length]}
      animatedProps={animatedProps}
    />
  );
}

export interface ShimmerOutlineProps {
  readonly width: number;
  readonly height: number;
  /** Where the light starts, 0 to 1 of the way round. */
  readonly progress: SharedValue<number>;
  /** Without the light the outline stays a steady line. */
  readonly running: boolean;
  readonly pill: boolean;
  readonly strokeWidth: number;
}

/** Drawn over its parent's box, which it never takes touches from. */
export function ShimmerOutline({
  width,
  height,
  progress,
  running,
  pill,
  strokeWidth,
}: ShimmerOutlineProps) {
  const blurId = `glow${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  if (width <= 0 || height <= 0) return null;
  const geometry = outlineGeometry(width, height, strokeWidth, pill);
  const blur = 4 * strokeWidth;
  // Room for the glow to spread past the box.
  const pad = 3 * blur;
  const drawPass = (pass: _Pass) =>
    lightSlices(geometry.length, pass.slices, pass.opacity).map((slice, at) => (
      <Slice
        key={at}
        geometry={geometry}
        slice={slice}
        strokeWidth={pass.width * strokeWidth}
        progress={progress}
      />
    ));

  return (
    <Svg
      testID="shimmer-outline"
      width={width + 2 * pad}
      height={height + 2 * pad}
      style={[styles.canvas, { left: -pad, top: -pad }]}
      pointerEvents="none"
    >
      <Defs>
        <Filter id={blurId} x="-50%" y="-50%" width="200%" height="200%">
          <FeGaussianBlur stdDeviation={blur} />
        </Filter>
      </Defs>
      <G transform={`translate(${pad} ${pad})`}>
        <Path
          d={geometry.path}
          fill="none"
          stroke={AppColors.accent}
          strokeOpacity={running ? 0.35 : 0.85}
          strokeWidth={1.5 * strokeWidth}
        />
        {running && (
          <>
            <G filter={`url(#${blurId})`}>{drawPass(_glowPass)}</G>
            {drawPass(_linePass)}
          </>
        )}
      </G>
    </Svg>
  );
}

const styles = StyleSheet.create({
  canvas: { position: 'absolute' },
});

import { cssColorFromArgb } from '@/core/platform/argb_color';

function channel(argb: number, shift: number): number {
  return (argb >>> shift) & 0xff;
}

/**
 * Interpolates two 0xAARRGGBB colours channel by channel at `t` (0 gives `from`, 1
 * gives `to`), rounding each channel to the nearest 8-bit step.
 */
export function lerpArgb(from: number, to: number, t: number): number {
  const mix = (shift: number) => {
    const a = channel(from, shift);
    const value = Math.round(a + (channel(to, shift) - a) * t);
    return Math.min(255, Math.max(0, value));
  };
  return ((mix(24) << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

/** `lerpArgb` in the "#rrggbbaa" form that React Native styles take. */
export function lerpCssColor(from: number, to: number, t: number): string {
  return cssColorFromArgb(lerpArgb(from, to, t));
}

/** The 0xAARRGGBB value of a "#rrggbbaa" colour written by `cssColorFromArgb`. */
export function argbFromCssColor(css: string): number {
  const match = /^#([0-9a-f]{6})([0-9a-f]{2})$/i.exec(css);
  if (!match?.[1] || !match[2]) throw new Error(`Not a #rrggbbaa colour: ${css}`);
  return ((parseInt(match[2], 16) << 24) | parseInt(match[1], 16)) >>> 0;
}

export function clamp01(value: number): number {
  return Math.min(1, Math.max(0, value));
}

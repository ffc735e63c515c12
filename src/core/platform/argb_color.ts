/** 0xAARRGGBB as the "#rrggbbaa" text that React Native colours take. */
export function cssColorFromArgb(argb: number): string {
  const hex = (shift: number) => ((argb >>> shift) & 0xff).toString(16).padStart(2, '0');
  return `#${hex(16)}${hex(8)}${hex(0)}${hex(24)}`;
}

function _linearChannel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** The colour's relative luminance, 0 for black to 1 for white (alpha ignored). */
export function relativeLuminance(argb: number): number {
  const channel = (shift: number) => _linearChannel((argb >>> shift) & 0xff);
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

// The shared columns of a stack of nutrient rows: percent texts, the size the percent
// text may shrink to, and the widths of the label and percent columns.

import { roundHalfAwayFromZero } from '@/core/utils/rounding';

export function macroPercentText(value: number, target: number): string {
  if (target <= 0) return '0%';
  return `${roundHalfAwayFromZero((value / target) * 100)}%`;
}

export function macroFillFraction(value: number, target: number): number {
  if (target <= 0) return 0;
  return Math.min(Math.max(value / target, 0), 1);
}

export interface MacroColumns {
  readonly percentFontSize: number;
  readonly percentWidth: number;
  readonly labelWidth: number;
}

const _minPercentFont = 11;

/**
 * `widestPercent` and `widestLabel` are the measured one-line widths at the text scale;
 * `basePercentFont` the percent style's size (11 when unset).
 */
export function macroColumns({
  widestPercent,
  widestLabel,
  basePercentFont,
  maxPercentWidth,
  labelShare,
  availableWidth,
}: {
  widestPercent: number;
  widestLabel: number;
  basePercentFont: number | undefined;
  maxPercentWidth: number;
  labelShare: number;
  availableWidth: number;
}): MacroColumns {
  const room = maxPercentWidth - 4;
  const shrink = widestPercent > room ? Math.min(Math.max(room / widestPercent, 0.7), 1) : 1;
  const percentWidth = Math.min(Math.max(widestPercent * shrink + 4, 0), maxPercentWidth);
  const labelLimit = Math.max(0, (availableWidth - percentWidth - 16) * labelShare);
  return {
    percentFontSize: Math.max(_minPercentFont, (basePercentFont ?? _minPercentFont) * shrink),
    percentWidth,
    labelWidth: Math.min(Math.max(widestLabel, 0), labelLimit),
  };
}

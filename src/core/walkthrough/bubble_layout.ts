// Where a hotspot's speech bubble goes: below or above its target with a tail
// pointing at it, or, when neither side has room, laid over the target's visible part.

import type { ScreenRect } from './anchor_key';

export const kTailWidth = 18;
export const kTailHeight = 9;

const _maxWidth = 290;
const _sideMargin = 12;
const _gap = 4;
const _topMargin = 8;
const _bottomMargin = 12;
const _textPadding = 12;
const _tallTargetShare = 0.6;

export interface BubbleInput {
  readonly target: ScreenRect;
  readonly screenWidth: number;
  readonly screenHeight: number;
  readonly topInset: number;
  /** Height of the hotspot text laid out at `textWidth`. */
  readonly textHeight: number;
}

interface _Frame {
  readonly left: number;
  readonly width: number;
  /** The bubble's panel never grows past this; its text scrolls inside. */
  readonly maxHeight: number;
}

export type BubbleLayout =
  | (_Frame & {
      readonly kind: 'below';
      /** Top edge of the tail-and-panel column. */
      readonly top: number;
      readonly tailLeft: number;
    })
  | (_Frame & {
      readonly kind: 'above';
      /** Bottom edge of the panel-and-tail column. */
      readonly bottom: number;
      readonly tailLeft: number;
    })
  | (_Frame & { readonly kind: 'over'; readonly top: number; readonly height: number });

function _clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/** The width the bubble's text is laid out at. */
export function bubbleTextWidth(screenWidth: number): number {
  return bubbleWidth(screenWidth) - 2 * _textPadding;
}

function bubbleWidth(screenWidth: number): number {
  return Math.min(_maxWidth, screenWidth - 2 * _sideMargin);
}

export function bubbleLayout(input: BubbleInput): BubbleLayout {
  const { target, screenWidth: W, screenHeight: H, topInset, textHeight } = input;
  const width = bubbleWidth(W);
  const cx = target.left + target.width / 2;
  const cy = target.top + target.height / 2;
  const bottom = target.top + target.height;
  const left = _clamp(cx - width / 2, _sideMargin, W - width - _sideMargin);
  const tailCentre = _clamp(cx - left, kTailWidth, width - kTailWidth);
  const needed = textHeight + 2 * _textPadding + 8;
  const maxHeight = H - topInset - _topMargin - _bottomMargin;
  const frame = { left, width, maxHeight };

  if (target.height <= _tallTargetShare * H) {
    const fitsBelow = H - _bottomMargin >= bottom + _gap + kTailHeight + needed;
    const fitsAbove = topInset + _topMargin <= target.top - _gap - kTailHeight - needed;
    const tailLeft = tailCentre - kTailWidth / 2;
    if (fitsBelow && (cy <= H / 2 || !fitsAbove)) {
      return { ...frame, kind: 'below', top: bottom + _gap, tailLeft };
    }
    if (fitsAbove) return { ...frame, kind: 'above', bottom: target.top - _gap, tailLeft };
  }

  const height = Math.min(needed, maxHeight);
  const bandTop = Math.max(target.top, topInset + _topMargin);
  const bandBottom = Math.min(bottom, H - _bottomMargin);
  const centre = bandBottom > bandTop ? (bandTop + bandBottom) / 2 : H / 2;
  const top = _clamp(centre - height / 2, topInset + _topMargin, H - height - _bottomMargin);
  return { ...frame, kind: 'over', top, height };
}

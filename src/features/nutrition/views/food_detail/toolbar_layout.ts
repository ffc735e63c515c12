// The food page's collapsing header grows with the food's name: up to three lines of
// title push the toolbar down, so a long name is never cut to one line.

import type { FacedTextStyle } from '@/core/theme/text_theme';
import { measureParagraph } from '@/core/utils/text_measure';

const _backButtonWidth = 56;
const _actionWidth = 48;
const _sidePadding = 32;
const _titleLines = 3;
const _minToolbar = 56;
const _maxToolbar = 200;
const _pictureHeight = 220;

export interface ToolbarLayout {
  readonly toolbarHeight: number;
  /** The title's top padding. */
  readonly titleTop: number;
  /** The header's height when the page is scrolled to its top. */
  readonly expandedHeight: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

export function toolbarLayout({
  title,
  style,
  screenWidth,
  canGoBack,
  actionCount,
  fontScale = 1,
}: {
  title: string;
  style: FacedTextStyle;
  screenWidth: number;
  canGoBack: boolean;
  actionCount: number;
  fontScale?: number;
}): ToolbarLayout {
  const width = Math.max(
    1,
    screenWidth - (canGoBack ? _backButtonWidth : 0) - _actionWidth * actionCount - _sidePadding,
  );
  const text = measureParagraph(title, style, width, _titleLines, fontScale);
  const titleTop = clamp((48 - text.firstLineHeight) / 2, 0, 24);
  const toolbarHeight = clamp(titleTop + text.height + 8, _minToolbar, _maxToolbar);
  return {
    toolbarHeight,
    titleTop: clamp(titleTop - 2, 0, 24),
    expandedHeight: toolbarHeight - _minToolbar + _pictureHeight,
  };
}

// Text measurement for views: a text is measured in the style it is drawn in, its own
// style laid over the ambient one as the text widgets lay it, so its face (family and
// weight), size and spacing are the drawn ones.

import { useMemo } from 'react';
import { type StyleProp, type TextStyle, useWindowDimensions } from 'react-native';

import {
  measureParagraph,
  measureTextLine,
  type ParagraphSize,
  type TextLineSize,
} from '@/core/utils/text_measure';

import { overAmbient, useDefaultTextStyle } from './default_text_style';

export interface DrawnTextMeasure {
  /** `text` as one line, drawn with `style` here. */
  line(text: string, style?: StyleProp<TextStyle>): TextLineSize;
  /** `text` wrapped into `maxWidth`, at most `maxLines` lines, drawn with `style` here. */
  paragraph(
    text: string,
    style: StyleProp<TextStyle>,
    maxWidth: number,
    maxLines: number,
  ): ParagraphSize;
}

/** Measures at `fontScale`, the user's text scale unless given (a view that caps it). */
export function useDrawnTextMeasure(fontScale?: number): DrawnTextMeasure {
  const ambient = useDefaultTextStyle();
  const { fontScale: systemScale } = useWindowDimensions();
  const scale = fontScale ?? systemScale;
  return useMemo(
    () => ({
      line: (text, style) => measureTextLine(text, overAmbient(ambient, style), scale),
      paragraph: (text, style, maxWidth, maxLines) =>
        measureParagraph(text, overAmbient(ambient, style), maxWidth, maxLines, scale),
    }),
    [ambient, scale],
  );
}

/*
 * Checks that a label's measured width is the width of the face and spacing it would be drawn
 * with. Each case renders the measuring hook inside a theme for one language, optionally under an
 * ambient style, and compares its one-line width with a direct measurement in the face the case
 * expects.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { fontFace } from '@/core/theme/app_fonts';
import { ThemeProvider } from '@/core/theme/theme_provider';
import { measureTextLine } from '@/core/utils/text_measure';

import { DefaultTextStyle } from './default_text_style';
import { useDrawnTextMeasure } from './drawn_text_measure';

const LABEL = 'Average speed';

/**
 * A null `ambient` leaves the theme's own body style as the ambient one. The fixed scale of 1
 * keeps the window's text scale out of the width.
 */
function measuredIn(languageCode: string, ambient: TextStyle | null, style: TextStyle) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeProvider languageCode={languageCode}>
      {ambient ? <DefaultTextStyle style={ambient}>{children}</DefaultTextStyle> : children}
    </ThemeProvider>
  );
  const { result } = renderHook(() => useDrawnTextMeasure(1), { wrapper });
  return result.current.line(LABEL, style).width;
}

describe('text measured as it is drawn', () => {
  it.each([
    [
      'a weight of the ambient face',
      'en',
      null,
      { fontWeight: '700' },
      fontFace('Rajdhani', 700),
      0,
    ],
    [
      'the ambient face of a language drawn in Noto Sans',
      'ru',
      null,
      { fontWeight: '700' },
      fontFace('NotoSans', 700),
      0,
    ],
    [
      "a bold ambient's face kept where the style names none",
      'en',
      { fontWeight: '600' },
      { fontFamily: undefined },
      fontFace('Rajdhani', 600),
      0,
    ],
    ['the ambient letter spacing', 'en', { letterSpacing: 2 }, {}, fontFace('Rajdhani', 400), 2],
    [
      "the style's own face over the ambient one",
      'ru',
      null,
      { fontFamily: fontFace('Rajdhani', 500) },
      fontFace('Rajdhani', 500),
      0,
    ],
  ] as const)('takes %s', (_, language, ambient, style, face, letterSpacing) => {
    // Exact equality works because both widths come from `measureTextLine`; a wrong face or a lost
    // letter spacing shows up as a different number.
    expect(measuredIn(language, ambient, style)).toBe(
      measureTextLine(LABEL, { fontFamily: face, fontSize: 14, letterSpacing }).width,
    );
  });
});

// The ambient text style: what a text without a style of its own looks like. Buttons,
// chips and bars set it for the labels inside them, whatever component draws those.

import { createContext, type ReactNode, useContext } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { withWeightFace } from '@/core/theme/app_fonts';
import type { FacedTextStyle } from '@/core/theme/text_theme';
import { useAppTheme } from '@/core/theme/theme_provider';

const DefaultTextStyleContext = createContext<FacedTextStyle | null>(null);

/** `style` laid over `ambient`, keeping the ambient face where `style` names none. */
export function overAmbient(ambient: FacedTextStyle, style: StyleProp<TextStyle>): FacedTextStyle {
  const own = StyleSheet.flatten(style) ?? {};
  return { ...ambient, ...own, fontFamily: own.fontFamily ?? ambient.fontFamily };
}

/** The ambient style here: the theme's medium body style unless a parent set another. */
export function useDefaultTextStyle(): FacedTextStyle {
  const ambient = useContext(DefaultTextStyleContext);
  const fallback = useAppTheme().text.bodyMedium;
  return ambient ?? fallback;
}

/** Merges `style` into the ambient style for everything below. */
export function DefaultTextStyle({
  style,
  children,
}: {
  style: StyleProp<TextStyle>;
  children: ReactNode;
}) {
  const ambient = useDefaultTextStyle();
  return (
    <DefaultTextStyleContext value={withWeightFace(overAmbient(ambient, style))}>
      {children}
    </DefaultTextStyleContext>
  );
}

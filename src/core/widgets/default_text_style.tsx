// The ambient text style: what a text without a style of its own looks like. Buttons,
// chips and bars set it for the labels inside them, whatever component draws those.

import { createContext, type ReactNode, useContext } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { withWeightFace } from '@/core/theme/app_fonts';
import { useAppTheme } from '@/core/theme/theme_provider';

const DefaultTextStyleContext = createContext<TextStyle | null>(null);

/** The ambient style here: the theme's medium body style unless a parent set another. */
export function useDefaultTextStyle(): TextStyle {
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
    <DefaultTextStyleContext value={withWeightFace({ ...ambient, ...StyleSheet.flatten(style) })}>
      {children}
    </DefaultTextStyleContext>
  );
}

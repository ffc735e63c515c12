// The tappable box of every survey answer: green when chosen, a faint outline otherwise.
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { colorWithOpacity } from '@/core/theme/kit_colors';

export interface SurveyOptionBoxProps {
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * Controlled by its caller: a tap only reports, and the look changes when `selected` comes back
 * changed. It is announced as a checkbox even where one choice replaces another, because a second
 * tap on a chosen box clears it.
 */
export function SurveyOptionBox({
  selected,
  onTap,
  children,
  style,
  testID,
}: SurveyOptionBoxProps) {
  // The caller's style comes last so that it wins, as with `justifyContent: 'flex-start'` over the
  // centred default.
  return (
    <Pressable
      onPress={onTap}
      role="checkbox"
      aria-checked={selected}
      style={[styles.box, selected ? styles.selected : styles.idle, style]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/**
 * Both states share the border width of `box`, so choosing an option changes colours without
 * moving the layout.
 */
const styles = StyleSheet.create({
  box: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  selected: {
    borderColor: AppColors.accent,
    backgroundColor: colorWithOpacity(AppColors.accent, 0.12),
  },
  idle: {
    borderColor: AppColors.outline,
    backgroundColor: colorWithOpacity(AppColors.white, 0.02),
  },
});

// A selectable chip for filters and sort orders: an outlined label that fills with its
// accent colour when selected.

import { type ReactNode, useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, type TextStyle } from 'react-native';

import {
  Animated,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from '@/core/motion/motion';
import { useReduceMotion } from '@/core/platform/accessibility_hooks';
import { AppColors } from '@/core/theme/app_colors';
import type { AppFontFamily } from '@/core/theme/app_fonts';
import { colorWithOpacity } from '@/core/theme/kit_colors';
import { SurfaceColors } from '@/core/theme/surface_colors';
import { appTextStyle } from '@/core/theme/text_theme';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { DefaultTextStyle } from '@/core/widgets/default_text_style';
import { useDrawnTextMeasure } from '@/core/widgets/drawn_text_measure';
import { TranslatableText } from '@/core/widgets/translatable_text';

const _paddingX = 12;
const _paddingY = 6;
/**
 * The padding and border values feed both the drawn chip and `useAppChoiceChipMeasure`, so a
 * change here keeps the two in step.
 */
const _selectedBorder = 1.5;
const _idleBorder = 1;
const _changeMs = 150;

/**
 * Shared by the chip and the measuring hook, so that the measured label has the size and weight of
 * the drawn one. Selection raises the weight from 400 to 600, which can change the label's width.
 */
function chipLabelStyle(family: AppFontFamily, selected: boolean, accentColor: string): TextStyle {
  return appTextStyle(
    family,
    12,
    selected ? 600 : 400,
    undefined,
    selected ? accentColor : AppColors.textMuted,
  );
}

/**
 * The `undefined` members make the two forms exclusive: a chip has either a label, with an
 * optional text key, or its own children.
 */
type ChipContent =
  | { readonly label: string; readonly textKey?: string; readonly children?: undefined }
  | { readonly children: ReactNode; readonly label?: undefined; readonly textKey?: undefined };

export type AppChoiceChipProps = ChipContent & {
  /** The namespace of the label's translation suggestions. */
  readonly namespace: string;
  readonly selected: boolean;
  /**
   * Without it the chip is disabled for presses but keeps its normal look.
   */
  readonly onTap?: () => void;
  /** The colour of the selected look; the accent green unless given. */
  readonly accentColor?: string;
  readonly testID?: string;
};

export function AppChoiceChip(props: AppChoiceChipProps) {
  const { namespace, selected, onTap, accentColor = AppColors.accent, testID } = props;
  const { fontFamily } = useAppTheme();
  const reduceMotion = useReduceMotion();
  const labelStyle = chipLabelStyle(fontFamily, selected, accentColor);
  const selectedFill = colorWithOpacity(accentColor, 0.15);
  // Starts at the end value for the current selection, so a chip first drawn as selected does not
  // animate in.
  const progress = useSharedValue(selected ? 1 : 0);

  useEffect(() => {
    // A duration of 0 makes the change immediate under reduced motion.
    progress.set(withTiming(selected ? 1 : 0, { duration: reduceMotion ? 0 : _changeMs }));
  }, [selected, reduceMotion, progress]);

  // Fill, outline colour and border width all follow the one progress value. The label does not:
  // its weight and colour switch at once with `selected`.
  const boxStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      progress.value,
      [0, 1],
      [AppColors.transparent, selectedFill],
    ),
    borderColor: interpolateColor(progress.value, [0, 1], [SurfaceColors.idleOutline, accentColor]),
    borderWidth: interpolate(progress.value, [0, 1], [_idleBorder, _selectedBorder]),
  }));

  return (
    <Pressable
      onPress={onTap}
      // Filter chips are checkable, as screen readers announce them on Android.
      role="checkbox"
      aria-checked={selected}
      testID={testID}
      disabled={onTap === undefined}
    >
      <Animated.View style={[styles.box, boxStyle]}>
        <ChipLabel content={props} namespace={namespace} style={labelStyle} />
      </Animated.View>
    </Pressable>
  );
}

function ChipLabel({
  content,
  namespace,
  style,
}: {
  content: ChipContent;
  namespace: string;
  style: TextStyle;
}) {
  // Children win over a label, and they inherit the label style through the default text style. A
  // label with a text key becomes translatable text; one without is drawn plain.
  if (content.children !== undefined) {
    return <DefaultTextStyle style={style}>{content.children}</DefaultTextStyle>;
  }
  if (content.textKey !== undefined) {
    return (
      <TranslatableText
        text={content.label}
        textKey={content.textKey}
        namespace={namespace}
        style={style}
        marquee={false}
      />
    );
  }
  return <PlainText style={style}>{content.label}</PlainText>;
}

/**
 * The width a chip with `label` takes, for rows that pack chips: the label on one line in
 * the ambient style at the chip's size and weight, plus the padding and both borders.
 */
export function useAppChoiceChipMeasure(): (label: string, selected: boolean) => number {
  const { fontFamily } = useAppTheme();
  const measure = useDrawnTextMeasure();
  // The returned function keeps its identity until the font family or the measurer changes, so
  // callers can use it as a hook dependency.
  return useCallback(
    (label, selected) => {
      // The accent is only there to complete the style; colour has no effect on the width.
      const style = chipLabelStyle(fontFamily, selected, AppColors.accent);
      const border = selected ? _selectedBorder : _idleBorder;
      // For a label 40 wide this gives 40 + 24 + 2 = 66 when idle and 40 + 24 + 3 = 67 when
      // selected.
      return measure.line(label, style).width + 2 * _paddingX + 2 * border;
    },
    [fontFamily, measure],
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: _paddingX, paddingVertical: _paddingY },
});

// Opens the Ask-AI sheet of the food forms: a dark pill with a light running round
// its outline.

import { useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { useReduceMotion } from '@/core/platform/accessibility_hooks';
import { AnalyticsTracker } from '@/core/services/analytics_tracker';
import { AppColors } from '@/core/theme/app_colors';
import { appTextStyle } from '@/core/theme/text_theme';
import { useAppTheme } from '@/core/theme/theme_provider';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { GlossGradients } from '@/core/widgets/surfaces/gloss_gradients';
import { useTickerEnabled } from '@/core/widgets/tabs/tab_stack';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations } from '@/l10n/app_localizations';

import { ShimmerOutline, useShimmerProgress } from './shimmer_outline';

/**
 * Leaving out the callback is the only way to disable the button; there is no separate flag.
 */
export interface AskAiButtonProps {
  /** Without it the button is dimmed and ignores taps (the form is saving). */
  readonly onPressed?: () => void;
}

interface _Size {
  readonly width: number;
  readonly height: number;
}

/**
 * Layout comes first and the outline follows: the pill takes its size from its label, onLayout
 * reports that size, and the next render hands it to ShimmerOutline.
 */
export function AskAiButton({ onPressed }: AskAiButtonProps) {
  const theme = useAppTheme();
  // With reduced motion this is false, which both stops the progress and tells the outline that it
  // is not running. A hidden tab stops only the progress.
  const running = !useReduceMotion();
  const ticking = useTickerEnabled();
  // Stands still on a hidden tab page.
  const progress = useShimmerProgress(running && ticking);
  // Zero until the first layout event, so the first render passes the outline an empty box.
  const [size, setSize] = useState<_Size>({ width: 0, height: 0 });
  const enabled = onPressed !== undefined;
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A new object each time, so every layout event renders again, even one with unchanged
    // numbers.
    setSize({ width, height });
  };

  return (
    <View style={styles.row}>
      <Pressable
        testID="ask-ai-button"
        role="button"
        disabled={!enabled}
        aria-disabled={!enabled}
        onPress={() => {
          // Narrows the optional callback for the call below; a disabled Pressable does not fire
          // onPress anyway.
          if (!onPressed) return;
          // Recorded before the callback runs, so the tap is counted even if opening the sheet
          // throws.
          AnalyticsTracker.tap('ask_ai_open');
          onPressed();
        }}
        onLayout={onLayout}
        style={[styles.pill, GlossGradients.body, !enabled && styles.disabled]}
      >
        <AppIcon name="sparkle" size={18} color={AppColors.accent} />
        <View style={styles.gap} />
        <TranslatableText
          textKey="askAiButton"
          namespace="ask_ai_button"
          text={appLocalizations.askAiButton}
          style={appTextStyle(theme.fontFamily, 14, 600)}
          maxLines={1}
          marquee={false}
        />
        <ShimmerOutline
          width={size.width}
          height={size.height}
          progress={progress}
          running={running}
          pill
          strokeWidth={1}
        />
      </Pressable>
    </View>
  );
}

/**
 * The radius of 999 exceeds half the pill's height, which gives fully round ends at any text size.
 * The disabled opacity covers the whole pill, so icon, label and outline dim together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 999,
    overflow: 'visible',
  },
  gap: { width: 8 },
  disabled: { opacity: 0.45 },
});

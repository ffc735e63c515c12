/*
 * Renders one pressable that holds either a spinner or a shimmering label, depending on `busy`.
 * The same flag disables the press and sets the busy state for assistive technology, so look and
 * behaviour change together. While busy the Shimmer is unmounted, so its sweep starts afresh when
 * the label returns. The label is a function of the tint, because its colour is set in its own
 * style for the base and the highlight drawing.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { fontFace } from '@/core/theme/app_fonts';
import { KitColors } from '@/core/theme/kit_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { TranslatableText } from '@/core/widgets/translatable_text';

import { Shimmer } from './shimmer';

export interface ShimmerTextButtonProps {
  readonly textKey: string;
  readonly namespace: string;
  readonly label: string;
  readonly onPressed: () => void;
  /** Shows only a spinner and takes no taps. */
  readonly busy: boolean;
  /**
   * Lands on the pressable itself, so it can be found in both the busy and the idle state.
   */
  readonly testID?: string;
}

/** A full-width text button whose label shimmers ("Load more results"). */
export function ShimmerTextButton({
  textKey,
  namespace,
  label,
  onPressed,
  busy,
  testID,
}: ShimmerTextButtonProps) {
  const { fontFamily } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-busy={busy}
      disabled={busy}
      onPress={onPressed}
      style={styles.target}
    >
      {busy ? (
        <ActivityIndicator size={16} color={AppColors.white} />
      ) : (
        <Shimmer
          baseColor={KitColors.shimmerButtonBase}
          highlightColor={KitColors.shimmerHighlight}
          periodMs={3000}
        >
          {(tint) => (
            <TranslatableText
              textKey={textKey}
              namespace={namespace}
              text={label}
              style={{ fontSize: 14, fontFamily: fontFace(fontFamily, 600), color: tint }}
              marquee={false}
            />
          )}
        </Shimmer>
      )}
    </Pressable>
  );
}

/**
 * The minimum height keeps the target 48 high when the 16 px spinner takes the label's place, so
 * the content around it does not jump.
 */
const styles = StyleSheet.create({
  target: { alignSelf: 'stretch', minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});

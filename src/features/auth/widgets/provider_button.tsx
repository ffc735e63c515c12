// One "Continue with …" button: outlined, full width, at least 44 high. A locked
// provider shows a lock before its label and takes no taps.
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { TranslatableText } from '@/core/widgets/translatable_text';

import { AuthIcon } from './auth_icons';

export interface ProviderButtonProps {
  readonly textKey: string;
  readonly text: string;
  readonly namespace: string;
  /** Without it the provider is locked. */
  readonly onTap?: () => void;
  /**
   * Blocks taps for the moment without marking the provider as locked: the button is dimmed but
   * shows no lock.
   */
  readonly disabled?: boolean;
  readonly testID?: string;
}

export function ProviderButton({
  textKey,
  text,
  namespace,
  onTap,
  disabled = false,
  testID,
}: ProviderButtonProps) {
  const theme = useAppTheme();
  // The missing handler is the only sign of a locked provider; there is no separate flag to keep
  // in step with it.
  const locked = onTap === undefined;
  // Either reason is enough to stop taps. With a handler and `disabled` the button is only dimmed;
  // without a handler it is dimmed and shows the lock, whatever `disabled` says.
  const enabled = !locked && !disabled;
  // `disabled` stops the press itself, while `aria-disabled` reports the same state to assistive
  // technology. Both come from one value so that they cannot disagree.
  return (
    <Pressable
      onPress={onTap}
      disabled={!enabled}
      role="button"
      aria-disabled={!enabled}
      testID={testID}
      style={[styles.button, !enabled && styles.dimmed]}
    >
      {locked && (
        <View style={styles.lock}>
          <AuthIcon name="lock" size={16} color={AppColors.textMuted} />
        </View>
      )}
      <TranslatableText
        textKey={textKey}
        namespace={namespace}
        text={text}
        style={[theme.text.labelLarge, styles.label]}
        marquee
      />
    </Pressable>
  );
}

/**
 * A minimum height, not a fixed one, lets the button grow with larger text. The label may shrink,
 * so a long provider name does not push the lock out of the row.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppColors.outline,
    paddingHorizontal: AppSpacing.lg,
  },
  dimmed: { opacity: 0.5 },
  lock: { marginRight: AppSpacing.sm },
  label: { color: AppColors.white, flexShrink: 1 },
});

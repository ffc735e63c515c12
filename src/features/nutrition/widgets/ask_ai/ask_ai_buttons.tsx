// The Ask-AI sheet's full-width filled buttons with square corners.
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { colorWithOpacity } from '@/core/theme/kit_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import { kAskAiNamespace } from './ask_ai_namespace';

export interface AskAiFilledButtonProps {
  /**
   * Serves twice: it picks the localized text and is passed on as the key for TranslatableText.
   */
  readonly textKey: PlainTextKey;
  /** Without it the button is drawn disabled and ignores taps. */
  readonly onPressed?: () => void;
  readonly testID: string;
}

/**
 * Has no separate enabled flag: the presence of a handler decides the press, the accessibility
 * state and both colours, so these cannot disagree.
 */
export function AskAiFilledButton({ textKey, onPressed, testID }: AskAiFilledButtonProps) {
  const theme = useAppTheme();
  const enabled = onPressed !== undefined;
  return (
    <Pressable
      onPress={onPressed}
      disabled={!enabled}
      aria-disabled={!enabled}
      role="button"
      testID={testID}
      style={[styles.button, !enabled && styles.disabled]}
    >
      <TranslatableText
        textKey={textKey}
        namespace={kAskAiNamespace}
        text={l10n[textKey]}
        style={[theme.components.filledButton.textStyle, enabled ? styles.label : styles.dimLabel]}
        textAlign="center"
        marquee={false}
      />
    </Pressable>
  );
}

/** "Ask": asks the open question once its input is complete. */
export function AskAiAskButton({
  enabled,
  onPressed,
}: {
  enabled: boolean;
  onPressed: () => void;
}) {
  // Turns the flag into a present or absent handler, which is how the filled button is told to be
  // disabled. The caller decides when the input is complete.
  return (
    <AskAiFilledButton
      textKey="askAiAsk"
      onPressed={enabled ? onPressed : undefined}
      testID="ask_ai_go"
    />
  );
}

/**
 * The disabled style comes after the base style in the array, so its white at 12 percent replaces
 * the solid background. The label then turns from black to white at 38 percent, as black would be
 * hard to read there.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    paddingHorizontal: 24,
    backgroundColor: AppColors.white,
  },
  disabled: { backgroundColor: colorWithOpacity(AppColors.white, 0.12) },
  label: { color: AppColors.black },
  dimLabel: { color: colorWithOpacity(AppColors.white, 0.38) },
});

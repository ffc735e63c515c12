// A label with an information icon; a tap opens a short explanation in a dialog.

import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { showDialog } from '@/core/widgets/overlay/overlay_stack';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

/** One catalogue text of the dot: its key, namespace and English. */
export interface DotText {
  readonly key: string;
  /**
   * The title's namespace also serves the dialog's close button, so the "closeButton" key is
   * looked up under it too.
   */
  readonly namespace: string;
  readonly text: string;
}

export interface InfoDotProps {
  /** Shown before the icon; a bare icon without it. */
  readonly label?: DotText;
  /** Keeps the label on one line, cut with an ellipsis. */
  readonly singleLine?: boolean;
  /**
   * Besides heading the dialog, its text names both the pressable and the dialog for assistive
   * technology, so a screen reader announces the title even when a different label is visible.
   */
  readonly title: DotText;
  readonly body: DotText;
  /**
   * Goes on the pressable only; the dialog and its close button carry fixed ids that are the same
   * for every dot.
   */
  readonly testID?: string;
}

/**
 * Caps a dialog that otherwise fills its parent: a parent 320 wide gives 320, one 800 wide gives
 * 360, centred.
 */
const _dialogMaxWidth = 360;

export function InfoDot({ label, singleLine = false, title, body, testID }: InfoDotProps) {
  // Read here because a hook cannot run in the press handler; the dialog's content uses the theme
  // captured by the render whose handler was tapped.
  const theme = useAppTheme();
  // Nothing waits for the dialog's result, hence `void`. The close button wraps `close` in an
  // arrow so that the press event is not passed to it as an argument.
  const open = () =>
    void showDialog(
      (close) => (
        <View style={styles.dialog}>
          <GlossCard fullWidth testID="info-dot-dialog">
            <TranslatableText
              marquee={false}
              textKey={title.key}
              namespace={title.namespace}
              text={title.text}
              style={theme.text.titleMedium}
            />
            <View style={styles.gap} />
            <TranslatableText
              marquee={false}
              textKey={body.key}
              namespace={body.namespace}
              text={body.text}
              style={[theme.text.bodyMedium, { color: AppColors.textMuted }]}
            />
            <View style={styles.actions}>
              <Pressable role="button" onPress={() => close()} testID="info-dot-close">
                <TranslatableText
                  marquee={false}
                  textKey="closeButton"
                  namespace={title.namespace}
                  text={l10n.closeButton}
                  style={[theme.text.labelLarge, { color: AppColors.accent }]}
                />
              </Pressable>
            </View>
          </GlossCard>
        </View>
      ),
      { label: title.text },
    );
  // Label and icon share one pressable, so a tap on either opens the dialog. `singleLine` has no
  // effect without a label.
  return (
    <Pressable
      role="button"
      aria-label={title.text}
      onPress={open}
      style={styles.row}
      testID={testID}
    >
      {label && (
        <TranslatableText
          marquee={false}
          textKey={label.key}
          namespace={label.namespace}
          text={label.text}
          maxLines={singleLine ? 1 : undefined}
          overflow={singleLine ? 'ellipsis' : undefined}
          style={[theme.text.labelMedium, styles.label, { color: AppColors.textMuted }]}
        />
      )}
      <AppIcon name="infoOutline" size={14} color={AppColors.textMuted} />
    </Pressable>
  );
}

/**
 * `flexShrink` on the label makes it give way to the icon: in a cell 100 wide, a 14 icon and the
 * gap of 4 leave it 82. Without it, a long label would push the icon out of the row.
 */
const styles = StyleSheet.create({
  // Never wider than its cell, so a one-line label ends in an ellipsis there.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    alignSelf: 'flex-start',
    maxWidth: '100%',
  },
  label: { flexShrink: 1 },
  dialog: { width: '100%', maxWidth: _dialogMaxWidth, alignSelf: 'center' },
  gap: { height: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
});

// The confirmation before an activity graph deletes an entry: a title, a line of
// explanation, Cancel, and a red button that closes the dialog and then deletes.

import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { showDialog } from '@/core/widgets/overlay/overlay_stack';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

/**
 * Each key does two jobs: it goes to TranslatableText as `textKey` along with `namespace`, and it
 * indexes `l10n` for the text passed beside it. A new key therefore has to exist in the
 * localizations under that same name.
 */
export interface DeleteDialogTexts {
  readonly namespace: string;
  readonly titleKey: PlainTextKey;
  readonly bodyKey: PlainTextKey;
  readonly confirmKey: PlainTextKey;
  /** Its dialog, cancel and confirm buttons get "-delete-dialog", "-delete-cancel" and "-delete-confirm". */
  readonly testIdPrefix: string;
}

/**
 * Returns at once, because the promise from `showDialog` is dropped. A caller learns of the
 * outcome through `onConfirmed` alone: Cancel closes the dialog and reports nothing, so work that
 * must follow a deletion belongs in that callback.
 */
export function confirmDelete(texts: DeleteDialogTexts, onConfirmed: () => void): void {
  void showDialog((close) => (
    <GlossCard fullWidth testID={`${texts.testIdPrefix}-delete-dialog`}>
      <DeleteDialogBody
        texts={texts}
        onCancel={() => close()}
        onDelete={() => {
          // The close is requested before the deletion starts, so the dialog does not wait for
          // `onConfirmed`, and an error thrown there cannot keep the close from being asked for.
          // Both calls run within the same press.
          close();
          onConfirmed();
        }}
      />
    </GlossCard>
  ));
}

/**
 * Draws the texts and buttons but never closes anything itself. Both presses go to the callbacks
 * from `confirmDelete`, which holds `close`, so the order of closing and deleting is settled in
 * one place.
 */
function DeleteDialogBody({
  texts,
  onCancel,
  onDelete,
}: {
  readonly texts: DeleteDialogTexts;
  readonly onCancel: () => void;
  readonly onDelete: () => void;
}) {
  const theme = useAppTheme();
  // The caller's namespace also covers the Cancel label, although that label's key is fixed here
  // and is not part of `texts`.
  const { namespace, testIdPrefix } = texts;
  return (
    <View>
      <TranslatableText
        marquee={false}
        textKey={texts.titleKey}
        namespace={namespace}
        text={l10n[texts.titleKey]}
        style={theme.text.titleMedium}
      />
      <View style={styles.gap} />
      <TranslatableText
        marquee={false}
        textKey={texts.bodyKey}
        namespace={namespace}
        text={l10n[texts.bodyKey]}
        style={[theme.text.bodyMedium, { color: AppColors.textMuted }]}
      />
      <View style={styles.dialogActions}>
        <Pressable
          role="button"
          onPress={onCancel}
          testID={`${testIdPrefix}-delete-cancel`}
          style={styles.textButton}
        >
          <TranslatableText
            marquee={false}
            textKey="cancelButton"
            namespace={namespace}
            text={l10n.cancelButton}
            style={theme.text.labelLarge}
          />
        </Pressable>
        <Pressable
          role="button"
          onPress={onDelete}
          testID={`${testIdPrefix}-delete-confirm`}
          style={styles.dangerButton}
        >
          <TranslatableText
            marquee={false}
            textKey={texts.confirmKey}
            namespace={namespace}
            text={l10n[texts.confirmKey]}
            style={[theme.text.labelLarge, { color: AppColors.white }]}
          />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 8 },
  dialogActions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 8,
    marginTop: 16,
  },
  textButton: { paddingHorizontal: 12, paddingVertical: 8 },
  dangerButton: {
    backgroundColor: AppColors.danger,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});

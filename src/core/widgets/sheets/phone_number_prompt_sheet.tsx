// Asks for the phone number a mobile-money payment sends its prompt to, saves it to
// the account's preferences and hands it back; no number when the user backs out.
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { registry } from '@/core/di/service_registry';
import { useKeyboardInset } from '@/core/platform/accessibility_hooks';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { devLog } from '@/core/utils/dev_log';
import { catalogueText } from '@/core/widgets/catalogue_text';
import { AppTextInput } from '@/core/widgets/forms/app_text_input';
import { showBottomSheet } from '@/core/widgets/overlay/overlay_stack';
import { SheetScrollView } from '@/core/widgets/sheets/draggable_sheet';
import { GlossButton } from '@/core/widgets/surfaces/gloss_button';
import { GlossSheet } from '@/core/widgets/surfaces/gloss_sheet';
import type { PlainTextKey } from '@/l10n/english_texts';

import { phoneNumberWriterToken } from './phone_number_writer';
import { isE164PhoneNumber, phoneFieldText } from './sheet_rules';

const NAMESPACE = 'phone_number_prompt_sheet';
const SheetText = catalogueText(NAMESPACE);

export const PhoneNumberPromptSheet = {
  /** The saved number, or undefined when the sheet closes without one. */
  show(): Promise<string | undefined> {
    // The promise takes the value handed to `close`. Cancel goes through an arrow function because
    // `onPress` passes its press event along, which would otherwise become the result in place of
    // undefined.
    return showBottomSheet<string>(
      (close) => <PhoneNumberPrompt onSaved={close} onCancel={() => close()} />,
      { isScrollControlled: true, transparentBackground: true },
    );
  },
};

interface PhoneNumberPromptProps {
  /**
   * Gets the trimmed number that passed the check, and only once it is saved.
   */
  readonly onSaved: (phoneNumber: string) => void;
  readonly onCancel: () => void;
}

/**
 * Holds the sheet's whole state: each edit goes through `phoneFieldText` into `text`, and both the
 * keyboard's submit key and the save button end in `submit`. A failure keeps the sheet up for
 * another try; a success or a cancel leaves closing to the caller's callbacks.
 */
export function PhoneNumberPrompt({ onSaved, onCancel }: PhoneNumberPromptProps) {
  const theme = useAppTheme();
  const keyboard = useKeyboardInset();
  const [text, setText] = useState('');
  // While true, the save button has no handler and cancel is disabled, so the sheet's own buttons
  // cannot close it in the middle of a request.
  const [saving, setSaving] = useState(false);
  // A text key rather than a finished sentence; null draws no error line. Typing does not clear
  // it, so a message stays until the next submit replaces or removes it.
  const [error, setError] = useState<PlainTextKey | null>(null);

  const submit = async () => {
    // The save button is off during a save, but the keyboard's submit key still calls this.
    if (saving) return;
    // Taken once, before the request: the field stays editable while saving, and later typing must
    // not change which number is handed back.
    const phoneNumber = text.trim();
    // Returns before `saving` is set, so a number such as 254712345678, without its plus, costs no
    // request and leaves the buttons working.
    if (!isE164PhoneNumber(phoneNumber)) {
      setError('phonePromptInvalid');
      return;
    }
    setSaving(true);
    setError(null);
    try {
      // The writer is looked up at the moment of saving, so it has to be registered by then, not
      // when the sheet opens.
      await registry.get(phoneNumberWriterToken).patchPreferences({ phone_number: phoneNumber });
      // `saving` stays true on this path, which keeps the buttons off while the sheet goes away.
      onSaved(phoneNumber);
    } catch (failure) {
      // The failure ends here instead of being thrown on: the callers use `void submit()`, so
      // nobody would handle the rejection.
      devLog('PhoneNumberPromptSheet._submit', { name: 'PhoneNumberPromptSheet', error: failure });
      // Without this the guard at the top would drop every further attempt.
      setSaving(false);
      setError('phonePromptSaveFailed');
    }
  };

  return (
    <GlossSheet padding={16} testID="phone-prompt-sheet">
      <SheetScrollView
        contentContainerStyle={[styles.column, { paddingBottom: AppSpacing.lg + keyboard }]}
        keyboardShouldPersistTaps="handled"
      >
        <SheetText textKey="phonePromptTitle" style={[theme.text.titleLarge, styles.title]} />
        <SheetText textKey="phonePromptBody" style={[theme.text.bodySmall, styles.muted]} />
        <AppTextInput
          value={text}
          onChangeText={(typed) => setText(phoneFieldText(typed))}
          onSubmitEditing={() => void submit()}
          keyboardType="phone-pad"
          placeholder="+2547XXXXXXXX"
          placeholderTextColor={AppColors.textMuted}
          autoFocus
          style={[theme.text.bodyLarge, styles.field]}
          testID="phone-prompt-field"
        />
        {error && (
          <SheetText
            textKey={error}
            style={[theme.text.bodySmall, styles.error]}
            textAlign="center"
            testID="phone-prompt-error"
          />
        )}
        <GlossButton
          onTap={saving ? undefined : () => void submit()}
          loading={saving}
          fullWidth
          testID="phone-prompt-save"
        >
          <SheetText textKey="phonePromptSave" style={theme.text.labelLarge} />
        </GlossButton>
        <Pressable
          onPress={onCancel}
          disabled={saving}
          style={styles.cancel}
          accessibilityRole="button"
          testID="phone-prompt-cancel"
        >
          <SheetText textKey="cancelButton" style={[theme.text.bodyMedium, styles.muted]} />
        </Pressable>
      </SheetScrollView>
    </GlossSheet>
  );
}

const styles = StyleSheet.create({
  column: { padding: AppSpacing.lg, gap: AppSpacing.md },
  title: { color: AppColors.white, fontWeight: '600' },
  muted: { color: AppColors.textMuted },
  field: {
    color: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.outline,
    borderRadius: 8,
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.sm,
  },
  error: { color: AppColors.danger },
  cancel: { alignItems: 'center', paddingVertical: AppSpacing.sm },
});

// The page and the form card the forgot-password and new-password screens share.
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { FormScrollView } from '@/core/utils/form_scroll_frames';
import type { CatalogueTextProps } from '@/core/widgets/catalogue_text';
import { Form, type FormController } from '@/core/widgets/forms/form';
import { GlossButton } from '@/core/widgets/surfaces/gloss_button';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import type { PlainTextKey } from '@/l10n/english_texts';

import { AuthErrorBanner } from './auth_error_banner';
import type { AuthFailure } from '../bloc/auth_failure';

/** A black page under its app bar, the card centred in a scroll that keeps taps. */
export function PasswordResetPage({
  appBar,
  testID,
  children,
}: {
  /**
   * Placed outside the scroll view, so it stays in place while the form moves.
   */
  appBar: ReactNode;
  testID: string;
  children: ReactNode;
}) {
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      {appBar}
      <FormScrollView contentContainerStyle={styles.centre} keyboardShouldPersistTaps="handled">
        {children}
      </FormScrollView>
    </SafeAreaView>
  );
}

export interface PasswordResetFormCardProps {
  /**
   * Created and owned by the screen, which can therefore validate the fields. The card only
   * connects the controller to the fields it wraps.
   */
  readonly form: FormController;
  /** The screen's own catalogue text. */
  readonly Text: ComponentType<CatalogueTextProps>;
  /**
   * Used for the error banner only. The screen's own `Text` is given just a key and a style.
   */
  readonly namespace: string;
  readonly instructionKey: PlainTextKey;
  readonly buttonKey: PlainTextKey;
  /**
   * Null hides the banner. The card does not clear a failure itself, so the screen must pass null
   * when the message should go.
   */
  readonly failure: AuthFailure | null;
  readonly busy: boolean;
  readonly onSubmit: () => void;
  readonly submitTestID: string;
  /** The fields between the instruction and the error. */
  readonly children: ReactNode;
}

/**
 * Stacks the instruction, the fields, any failure and the button inside one form. A press calls
 * `onSubmit` directly without checking the fields, so validation has to happen in the screen's
 * handler.
 */
export function PasswordResetFormCard({
  form,
  Text,
  namespace,
  instructionKey,
  buttonKey,
  failure,
  busy,
  onSubmit,
  submitTestID,
  children,
}: PasswordResetFormCardProps) {
  const theme = useAppTheme();
  // The fields are rendered inside `Form` so that they belong to the given controller. The banner
  // sits between them and the button, where it is seen next to the press that caused it.
  return (
    <GlossCard fullWidth>
      <Form controller={form}>
        <View style={styles.form}>
          <Text textKey={instructionKey} style={theme.text.bodyMedium} />
          {children}
          {failure !== null && <AuthErrorBanner failure={failure} namespace={namespace} />}
          <GlossButton loading={busy} onTap={onSubmit} testID={submitTestID}>
            <Text textKey={buttonKey} style={theme.text.labelLarge} />
          </GlossButton>
        </View>
      </Form>
    </GlossCard>
  );
}

/**
 * `flexGrow` lets the scroll content fill the screen, so a short card is centred, and still grow
 * beyond it, so a tall one scrolls. With `flex: 1` the content would be held to the screen's
 * height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  centre: { flexGrow: 1, justifyContent: 'center', padding: AppSpacing.lg },
  form: { gap: AppSpacing.md },
});

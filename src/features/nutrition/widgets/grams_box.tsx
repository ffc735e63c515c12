// The 64 px grams box of a basket row: centred digits, a "g" after them and the box's
// error under it. Only a positive number counts as an amount.

import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { parseLocalNumber } from '@/core/utils/local_number_parsing';
import { numberBoxError } from '@/core/utils/number_box_error';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { AppTextInput } from '@/core/widgets/forms/app_text_input';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

const _errorMaxLines = 3;

/** The error a grams box shows, or null while it holds a positive amount. */
export function gramsBoxError(text: string): string | null {
  return numberBoxError(l10n, text, { required: true, positive: true });
}

/** The amount a box text stands for: a number above 0, else null. */
export function positiveGrams(text: string): number | null {
  const value = parseLocalNumber(text);
  return value !== null && value > 0 ? value : null;
}

export interface GramsBoxProps {
  readonly text: string;
  readonly onChangeText: (text: string) => void;
  readonly onSubmitEditing: () => void;
  /** Shown under the box; null for none. */
  readonly error: string | null;
  readonly editable?: boolean;
  readonly testID: string;
}

export function GramsBox({
  text,
  onChangeText,
  onSubmitEditing,
  error,
  editable = true,
  testID,
}: GramsBoxProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.box}>
      <View style={styles.field}>
        <AppTextInput
          testID={testID}
          value={text}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing}
          editable={editable}
          keyboardType="decimal-pad"
          style={[theme.text.bodyMedium, styles.input]}
        />
        <PlainText style={[theme.text.bodySmall, styles.muted]}>g</PlainText>
      </View>
      {error !== null && (
        // Three lines at most (a longer message ends in an ellipsis): it never stretches the row.
        <PlainText
          style={[theme.text.bodySmall, styles.error]}
          numberOfLines={_errorMaxLines}
          ellipsizeMode="tail"
        >
          {error}
        </PlainText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 64 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.outline,
  },
  // The web ignores the textAlign prop: the style centres the digits everywhere.
  input: {
    flex: 1,
    color: AppColors.white,
    paddingVertical: 4,
    minWidth: 0,
    textAlign: 'center',
  },
  muted: { color: AppColors.textMuted },
  error: { color: AppColors.danger },
});

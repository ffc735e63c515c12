// The text fields of the Ask-AI questions: a label above, an optional unit after the
// text, and under it the error, else the helper text, with the character count.

import type { ReactNode, Ref } from 'react';
import { StyleSheet, type TextInput, type TextInputProps, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { characterCounter, keptWithin } from '@/core/utils/graphemes';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { AppTextInput } from '@/core/widgets/forms/app_text_input';

/**
 * The input props a caller may pass through. They are spread last onto the input, so keeping the
 * list this short stops a caller from replacing `value`, `multiline` or `style` by accident.
 */
type _InputOptions = Pick<
  TextInputProps,
  'keyboardType' | 'returnKeyType' | 'onSubmitEditing' | 'submitBehavior'
>;

export interface AskAiTextFieldProps extends _InputOptions {
  readonly ref?: Ref<TextInput>;
  readonly label: ReactNode;
  /**
   * Shown as given, even when longer than `maxLength`; text is shortened only when the user
   * changes it.
   */
  readonly value: string;
  /**
   * Receives the text already cut to `maxLength`, not the raw typing.
   */
  readonly onChangeText: (text: string) => void;
  /** The unit after the text, such as "g". */
  readonly suffix?: string;
  /**
   * Shown only while there is no error.
   */
  readonly helper?: ReactNode;
  /**
   * Any string, even an empty one, turns on the error border and takes the helper's place; `null`
   * or leaving it out means no error.
   */
  readonly error?: string | null;
  /** The most characters the field takes. */
  readonly maxLength?: number;
  /** Shows the count against `maxLength`. */
  readonly counter?: boolean;
  /** Lines of a multi-line field: it starts at the first and grows to the second. */
  readonly lines?: readonly [number, number];
  /**
   * Set on the input itself, so a test can type into it and read its `value`.
   */
  readonly testID: string;
}

/**
 * Turns the `lines` pair into heights: `[2, 5]` gives a minimum of 40 and a maximum of 100.
 */
const _lineHeight = 20;

/**
 * `maxLength` is taken out of the props and not handed to the input. The cut is made by
 * `keptWithin` on every change, so an emoji counts as one character although its JavaScript length
 * is two. `counter` shows nothing unless `maxLength` is set too.
 */
export function AskAiTextField({
  ref,
  label,
  value,
  onChangeText,
  suffix,
  helper,
  error = null,
  counter = false,
  lines,
  maxLength,
  testID,
  ...input
}: AskAiTextFieldProps) {
  const theme = useAppTheme();
  const { textField } = theme.components;
  // The default turns a missing error into `null`, so one test covers both.
  const border = error === null ? textField.border.idle : textField.border.error;
  // Passing `lines` at all makes the field multi-line, even `[1, 1]`.
  const multiline = lines !== undefined;
  return (
    <View>
      <View style={styles.label}>{label}</View>
      <View
        style={[
          styles.box,
          {
            backgroundColor: textField.fillColor,
            borderRadius: textField.borderRadius,
            borderColor: border.color,
            borderWidth: border.width,
            paddingHorizontal: textField.paddingHorizontal,
          },
        ]}
      >
        <AppTextInput
          ref={ref}
          value={value}
          onChangeText={(typed) => onChangeText(keptWithin(typed, maxLength))}
          multiline={multiline}
          numberOfLines={lines?.[0] ?? 1}
          textAlignVertical={multiline ? 'top' : 'center'}
          placeholderTextColor={textField.hintStyle.color}
          style={[
            theme.text.bodyMedium,
            styles.input,
            { paddingVertical: textField.paddingVertical },
            lines && { minHeight: lines[0] * _lineHeight, maxHeight: lines[1] * _lineHeight },
          ]}
          testID={testID}
          {...input}
        />
        {suffix !== undefined && (
          <PlainText style={[theme.text.bodyMedium, styles.muted]}>{suffix}</PlainText>
        )}
      </View>
      <View style={styles.below}>
        <View style={styles.message}>
          {error !== null ? (
            <PlainText style={textField.errorStyle} numberOfLines={textField.messageMaxLines}>
              {error}
            </PlainText>
          ) : (
            helper
          )}
        </View>
        {counter && maxLength !== undefined && (
          <PlainText style={[theme.text.bodySmall, styles.muted]}>
            {characterCounter(value, maxLength)}
          </PlainText>
        )}
      </View>
    </View>
  );
}

/**
 * `message` takes the free width even when it is empty, which keeps the count at the right edge.
 * `minWidth: 0` lets the input shrink beside a suffix.
 */
const styles = StyleSheet.create({
  label: { marginBottom: AppSpacing.xs },
  box: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, minWidth: 0, padding: 0, color: AppColors.white },
  muted: { color: AppColors.textMuted },
  below: { flexDirection: 'row', gap: AppSpacing.sm, marginTop: AppSpacing.xs },
  message: { flex: 1 },
});

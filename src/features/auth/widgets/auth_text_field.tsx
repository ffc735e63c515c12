// A labelled text field of the sign-in forms: the app's filled field with its label
// above and, after a failed validation, the check's message below.
import { forwardRef, type ReactNode, useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { useAppTheme } from '@/core/theme/theme_provider';
import { FormFieldFrame } from '@/core/utils/form_scroll_frames';
import { useFormFieldState } from '@/core/widgets/forms/form';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { lookupText } from '@/l10n/app_localizations';

/** A field's check: the catalogue key of its message, or null when the text passes. */
export type FieldCheck = (text: string) => string | null;

/**
 * The native options a caller may set. They are spread last onto the input, after the field's own
 * props, so anything added here that the field also sets, such as `value`, `onFocus` or `style`,
 * would replace the field's version and break its state or look.
 */
type _InputOptions = Pick<
  TextInputProps,
  | 'keyboardType'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'autoComplete'
  | 'returnKeyType'
  | 'onSubmitEditing'
  | 'submitBehavior'
  | 'secureTextEntry'
  | 'multiline'
  | 'numberOfLines'
  | 'editable'
  | 'textAlignVertical'
>;

/** Keyboard options of every e-mail field. */
export const emailInputOptions = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'email',
} as const satisfies _InputOptions;

export interface AuthTextFieldProps extends _InputOptions {
  readonly label: ReactNode;
  /**
   * Used for the error message only; the label arrives as a finished element.
   */
  readonly namespace: string;
  /**
   * Handed to the field's form state as its starting text. After that the parent hears of changes
   * through `onChangeText` but has no prop for pushing a new value in.
   */
  readonly initialValue?: string;
  readonly onChangeText: (text: string) => void;
  readonly check?: FieldCheck;
  /** Drawn at the end of the field, such as the password's eye button. */
  readonly trailing?: ReactNode;
  readonly testID?: string;
}

/**
 * The ref reaches the native input itself, so a form can call `focus()` on the next field.
 */
export const AuthTextField = forwardRef<TextInput, AuthTextFieldProps>(function AuthTextField(
  { label, namespace, initialValue = '', onChangeText, check, trailing, testID, ...input },
  ref,
) {
  const theme = useAppTheme();
  const { textField } = theme.components;
  // The form state owns the text and the error. The error is a catalogue key, or null while there
  // is nothing to report, and it decides the border, the frame's flag and the message line.
  const { value, error, didChange } = useFormFieldState(initialValue, check);
  const [focused, setFocused] = useState(false);
  // Error and focus are independent, which gives four borders. For example, a field with an error
  // that the user is typing in takes `focusedError`, and once it loses focus it takes `error`.
  const side =
    error === null
      ? focused
        ? textField.border.focused
        : textField.border.idle
      : focused
        ? textField.border.focusedError
        : textField.border.error;

  // The frame is told about the error so that the surrounding form scroll can take it into
  // account. The message below the box is looked up by its key; a key the catalogue lacks is shown
  // as it is, so a failed check never leaves an empty line.
  return (
    <FormFieldFrame hasError={error !== null}>
      <View style={styles.label}>{label}</View>
      <View
        style={[
          styles.box,
          {
            backgroundColor: textField.fillColor,
            borderRadius: textField.borderRadius,
            borderColor: side.color,
            borderWidth: side.width,
            paddingHorizontal: textField.paddingHorizontal,
          },
        ]}
      >
        <TextInput
          ref={ref}
          testID={testID}
          value={value}
          onChangeText={(text) => {
            // The input shows the value held in the form state, so this call is what makes typed
            // text stay. It runs before the parent's callback, so the form is told of the new text
            // first.
            didChange(text);
            onChangeText(text);
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[
            theme.text.bodyMedium,
            styles.input,
            { paddingVertical: textField.paddingVertical },
          ]}
          {...input}
        />
        {trailing}
      </View>
      {error !== null && (
        <TranslatableText
          textKey={error}
          namespace={namespace}
          text={lookupText(error) ?? error}
          style={[textField.errorStyle, styles.error]}
          maxLines={textField.messageMaxLines}
          marquee={false}
        />
      )}
    </FormFieldFrame>
  );
});

/**
 * The input's zero padding clears the platform's own, and the theme's vertical padding then
 * overrides it for top and bottom. The sides stay at zero because the box around the input already
 * pads them.
 */
const styles = StyleSheet.create({
  label: { marginBottom: 6 },
  box: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, padding: 0 },
  error: { marginTop: 4, marginHorizontal: 12 },
});

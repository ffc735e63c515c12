import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppTheme } from '@/core/theme/theme_provider';
import { FormFieldFrame } from '@/core/utils/form_scroll_frames';

import { type FieldValidator, useFormFieldState } from './form';

export interface FormTextFieldProps {
  readonly initialValue?: string;
  readonly onChangeText?: (text: string) => void;
  readonly validator?: FieldValidator<string>;
  readonly hint?: string;
  readonly autoFocus?: boolean;
  readonly multiline?: boolean;
  readonly testID?: string;
}

/** A text field of the enclosing `Form`, in the app's filled style with its error below. */
export function FormTextField({
  initialValue = '',
  onChangeText,
  validator,
  hint,
  autoFocus = false,
  multiline = false,
  testID,
}: FormTextFieldProps) {
  const theme = useAppTheme();
  const { textField } = theme.components;
  const { value, error, didChange } = useFormFieldState(initialValue, validator);
  const [focused, setFocused] = useState(false);
  const { border } = textField;
  const side =
    error === null
      ? focused
        ? border.focused
        : border.idle
      : focused
        ? border.focusedError
        : border.error;

  return (
    <FormFieldFrame hasError={error !== null}>
      <View
        style={[
          styles.box,
          {
            backgroundColor: textField.fillColor,
            borderRadius: textField.borderRadius,
            borderColor: side.color,
            borderWidth: side.width,
            paddingHorizontal: textField.paddingHorizontal,
            paddingVertical: textField.paddingVertical,
          },
        ]}
      >
        <TextInput
          testID={testID}
          value={value}
          onChangeText={(text) => {
            didChange(text);
            onChangeText?.(text);
          }}
          placeholder={hint}
          placeholderTextColor={textField.hintStyle.color}
          autoFocus={autoFocus}
          multiline={multiline}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[theme.text.bodyMedium, styles.input]}
        />
      </View>
      {error !== null && (
        <Text
          style={[textField.errorStyle, styles.error]}
          numberOfLines={textField.messageMaxLines}
        >
          {error}
        </Text>
      )}
    </FormFieldFrame>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  input: { padding: 0 },
  error: { marginTop: 4, marginHorizontal: 12 },
});

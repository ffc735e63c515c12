// The app's filled text field of a `Form`: an optional label above and, after a failed
// validation, the field's message below.
import { type ReactNode, type Ref, useId, useState } from 'react';
import { StyleSheet, type TextInput, type TextInputProps, View } from 'react-native';

import { useAppTheme } from '@/core/theme/theme_provider';
import { FormFieldFrame } from '@/core/utils/form_scroll_frames';
import { characterCounter, keptWithin } from '@/core/utils/graphemes';
import { Text } from '@/core/widgets/face_text';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { lookupText } from '@/l10n/app_localizations';

import { AppTextInput } from './app_text_input';
import { type FieldValidator, useFormFieldState } from './form';

/** A field's check: the catalogue key of its message, or null when the text passes. */
export type FieldCheck = (text: string) => string | null;

export type FieldInputOptions = Pick<
  TextInputProps,
  | 'keyboardType'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'autoComplete'
  | 'autoFocus'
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
} as const satisfies FieldInputOptions;

/**
 * How the field's message is found: a `validator` answers the text to show, a `check`
 * answers a catalogue key, shown translatable under the screen's `namespace`.
 */
type _Checking =
  | {
      readonly validator?: FieldValidator<string>;
      readonly check?: never;
      readonly namespace?: never;
    }
  | { readonly check?: FieldCheck; readonly namespace: string; readonly validator?: never };

export type FormTextFieldProps = FieldInputOptions &
  _Checking & {
    readonly ref?: Ref<TextInput>;
    readonly label?: ReactNode;
    readonly initialValue?: string;
    readonly onChangeText?: (text: string) => void;
    readonly hint?: string;
    /** Drawn before the text, such as a date's calendar. */
    readonly leading?: ReactNode;
    /** What a screen reader calls the field when it has neither a text `label` nor a `hint`. */
    readonly accessibilityLabel?: string;
    /** Drawn at the end of the field, such as a password's eye button. */
    readonly trailing?: ReactNode;
    /** The most characters the field takes, counted below it as the user types. */
    readonly maxLength?: number;
    /** Off leaves the count of `maxLength` out. */
    readonly showsCounter?: boolean;
    /** Shows the check's answer as the user types, not only after a validation. */
    readonly checksWhileTyping?: boolean;
    /**
     * A multi-line field that grows with its text from `min` to `max` lines, then
     * scrolls inside itself.
     */
    readonly lines?: { readonly min: number; readonly max: number };
    readonly testID?: string;
  };

/** The height of one line of the field's body text. */
const FORM_FIELD_LINE_HEIGHT = 20;

/** The text area's height for its content's height, kept within the given lines. */
function grownInputHeight(
  contentHeight: number,
  lines: { readonly min: number; readonly max: number },
): number {
  const lineCount = Math.ceil(contentHeight / FORM_FIELD_LINE_HEIGHT);
  return Math.min(lines.max, Math.max(lines.min, lineCount)) * FORM_FIELD_LINE_HEIGHT;
}

/** A text field of the enclosing `Form`, in the app's filled style with its error below. */
export function FormTextField({
  ref,
  label,
  initialValue = '',
  onChangeText,
  validator,
  check,
  namespace,
  hint,
  leading,
  accessibilityLabel,
  trailing,
  maxLength,
  showsCounter = true,
  checksWhileTyping = false,
  lines,
  testID,
  ...input
}: FormTextFieldProps) {
  const theme = useAppTheme();
  const { textField } = theme.components;
  const { value, error, didChange } = useFormFieldState(
    initialValue,
    check ?? validator,
    Object.is,
    checksWhileTyping,
  );
  const [focused, setFocused] = useState(false);
  const [contentHeight, setContentHeight] = useState(0);
  const labelId = useId();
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
      {label !== undefined && (
        <View style={styles.label} nativeID={labelId}>
          {label}
        </View>
      )}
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
        {leading !== undefined && <View style={styles.leading}>{leading}</View>}
        <AppTextInput
          ref={ref}
          testID={testID}
          value={value}
          onChangeText={(typed) => {
            const text = keptWithin(typed, maxLength);
            didChange(text);
            onChangeText?.(text);
          }}
          placeholder={hint}
          // The visible label names the field; without one, its hint does.
          aria-labelledby={label === undefined ? undefined : labelId}
          accessibilityLabel={accessibilityLabel ?? (label === undefined ? hint : undefined)}
          placeholderTextColor={textField.hintStyle.color}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[
            theme.text.bodyMedium,
            styles.input,
            { paddingVertical: textField.paddingVertical },
            lines && {
              lineHeight: FORM_FIELD_LINE_HEIGHT,
              height: grownInputHeight(contentHeight, lines) + 2 * textField.paddingVertical,
            },
          ]}
          {...(lines && {
            multiline: true,
            scrollEnabled: true,
            textAlignVertical: 'top',
            onContentSizeChange: (event) =>
              setContentHeight(
                event.nativeEvent.contentSize.height - 2 * textField.paddingVertical,
              ),
          })}
          {...input}
        />
        {trailing}
      </View>
      {maxLength !== undefined && showsCounter && (
        <Text style={[textField.hintStyle, styles.counter]} testID={testID && `${testID}-counter`}>
          {characterCounter(value, maxLength)}
        </Text>
      )}
      {error !== null &&
        (namespace === undefined ? (
          <Text
            style={[textField.errorStyle, styles.error]}
            numberOfLines={textField.messageMaxLines}
          >
            {error}
          </Text>
        ) : (
          <TranslatableText
            textKey={error}
            namespace={namespace}
            text={lookupText(error) ?? error}
            style={[textField.errorStyle, styles.error]}
            maxLines={textField.messageMaxLines}
            marquee={false}
          />
        ))}
    </FormFieldFrame>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 6 },
  box: { flexDirection: 'row', alignItems: 'center' },
  leading: { marginRight: 12 },
  // The box draws the focus itself; the browser's focus outline would sit inside it.
  input: { flex: 1, padding: 0 },
  error: { marginTop: 4, marginHorizontal: 12 },
  counter: { marginTop: 4, marginHorizontal: 12, fontSize: 12, textAlign: 'right' },
});

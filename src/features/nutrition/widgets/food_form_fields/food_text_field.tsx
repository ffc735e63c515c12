// The labelled text field of the food forms. Its label floats above the box while the
// field has focus or text (always, when asked), and its hint shows only then.

import { useRef, useState } from 'react';
import { Pressable, StyleSheet, type TextInput, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { FormFieldFrame } from '@/core/utils/form_scroll_frames';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { AppTextInput } from '@/core/widgets/forms/app_text_input';
import type { FieldValidator } from '@/core/widgets/forms/form';
import type { TextFieldController } from '@/core/widgets/forms/text_field_controller';
import { TranslatableText } from '@/core/widgets/translatable_text';

import { useControlledFormField } from './controlled_form_field';

export type FoodFieldKeyboard = 'text' | 'multiline' | 'decimal';

export interface FoodTextFieldProps {
  readonly label: string;
  readonly labelKey: string;
  /** The screen's namespace of the label and hint. */
  readonly namespace: string;
  readonly controller: TextFieldController;
  readonly keyboardType?: FoodFieldKeyboard;
  readonly validator?: FieldValidator<string>;
  readonly hint?: string;
  /** With `hint`, the hint is translatable; alone, it shows no hint. */
  readonly hintKey?: string;
  readonly alwaysFloatLabel?: boolean;
  /** The box takes the height its parent gives, as fields side by side in a row do. */
  readonly fillHeight?: boolean;
  readonly minLines?: number;
  readonly maxLines?: number;
  /** The keyboard's action key of a one-line field; the field keeps its focus. */
  readonly onSubmit?: () => void;
  readonly testID?: string;
}

const _lineHeight = 20;

export function FoodTextField({
  label,
  labelKey,
  namespace,
  controller,
  keyboardType = 'text',
  validator,
  hint,
  hintKey,
  alwaysFloatLabel = false,
  fillHeight = false,
  minLines,
  maxLines = 1,
  onSubmit,
  testID,
}: FoodTextFieldProps) {
  const theme = useAppTheme();
  const { textField } = theme.components;
  const field = useControlledFormField(controller, validator);
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<TextInput>(null);
  const floated = alwaysFloatLabel || focused || field.text !== '';
  const hasError = field.error !== null;
  const side = hasError
    ? focused
      ? textField.border.focusedError
      : textField.border.error
    : focused
      ? textField.border.focused
      : textField.border.idle;
  const multiline = keyboardType === 'multiline' || maxLines > 1;
  const hintStyle = [theme.text.bodySmall, styles.hint];

  return (
    <FormFieldFrame hasError={hasError} controller={controller} style={fillHeight && styles.fill}>
      <Pressable
        onPress={() => inputRef.current?.focus()}
        accessible={false}
        style={[
          styles.box,
          fillHeight && styles.fillBox,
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
        <TranslatableText
          textKey={labelKey}
          namespace={namespace}
          text={label}
          style={[floated ? theme.text.bodySmall : theme.text.bodyMedium, styles.label]}
          // Resting, the label is the field's placeholder: it wraps rather than scroll
          // half out of a narrow box; floated, it is small and scrolls when too long.
          marquee={floated}
          maxLines={floated ? undefined : 2}
          overflow={floated ? undefined : 'ellipsis'}
        />
        <View>
          <AppTextInput
            ref={inputRef}
            value={field.text}
            onChangeText={field.onChangeText}
            onSelectionChange={field.onSelectionChange}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            // The floating label is drawn apart from the input: name the input by it.
            accessibilityLabel={label}
            keyboardType={keyboardType === 'decimal' ? 'decimal-pad' : 'default'}
            multiline={multiline}
            // A multi-line field's action key starts a new line.
            submitBehavior={multiline ? 'newline' : onSubmit ? 'submit' : undefined}
            onSubmitEditing={onSubmit}
            numberOfLines={minLines ?? 1}
            textAlignVertical={multiline ? 'top' : 'center'}
            style={[
              theme.text.bodyMedium,
              styles.input,
              !floated && styles.collapsed,
              multiline && {
                minHeight: (minLines ?? 1) * _lineHeight,
                maxHeight: maxLines * _lineHeight,
              },
            ]}
            testID={testID}
          />
          {floated && field.text === '' && hint !== undefined && (
            <View pointerEvents="none" style={styles.hintBox}>
              {hintKey === undefined ? (
                <PlainText style={hintStyle} numberOfLines={1}>
                  {hint}
                </PlainText>
              ) : (
                <TranslatableText
                  textKey={hintKey}
                  namespace={namespace}
                  text={hint}
                  style={hintStyle}
                  marquee
                />
              )}
            </View>
          )}
        </View>
      </Pressable>
      {field.error !== null && (
        <PlainText
          style={[textField.errorStyle, styles.error]}
          numberOfLines={textField.messageMaxLines}
        >
          {field.error}
        </PlainText>
      )}
    </FormFieldFrame>
  );
}

const styles = StyleSheet.create({
  box: { gap: 2 },
  fill: { flexGrow: 1 },
  // A box made taller than its content (by a neighbour's wrapped label) centres it.
  fillBox: { flexGrow: 1, justifyContent: 'center' },
  label: { color: AppColors.textMuted },
  hintBox: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, justifyContent: 'center' },
  hint: { color: AppColors.white, opacity: 0.5 },
  input: { padding: 0, color: AppColors.white },
  // Until the label floats it stands where the text goes; the empty input takes no line.
  collapsed: { height: 0 },
  error: { marginTop: 4, marginHorizontal: 12 },
});

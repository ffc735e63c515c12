// One box of a translation form, in the app's filled field style.
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/theme_provider';
import { characterCounter, keptWithin } from '@/core/utils/graphemes';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { AppTextInput } from '@/core/widgets/forms/app_text_input';

/**
 * The caller owns the text: the box keeps no state, so `value` must be updated from `onChangeText`
 * or typing has no lasting effect.
 */
export interface TranslationBoxProps {
  readonly value: string;
  /**
   * Receives the text after `keptWithin` has applied `maxLength`, not the raw input.
   */
  readonly onChangeText: (text: string) => void;
  readonly hint: string;
  /** Lines shown before the box scrolls; more than one makes a multi-line box. */
  readonly lines?: number;
  /** The most characters the box takes, shown with a counter below it. */
  readonly maxLength?: number;
  readonly onFocus?: () => void;
  readonly onBlur?: () => void;
  readonly testID?: string;
}

/**
 * Each edit passes through `keptWithin` before the caller sees it, and the counter is worked out
 * from the `value` that comes back. The limit isn't handed to the native input, so both limit and
 * counter rest on the same grapheme helpers.
 */
export function TranslationBox({
  value,
  onChangeText,
  hint,
  lines = 1,
  maxLength,
  onFocus,
  onBlur,
  testID,
}: TranslationBoxProps) {
  const theme = useAppTheme();
  const { textField } = theme.components;
  // The default of 1 gives a single line with centred text; 3, for example, gives a multi-line
  // input whose text starts at the top.
  const multiline = lines > 1;
  return (
    <View>
      <View
        style={[
          styles.box,
          {
            backgroundColor: textField.fillColor,
            borderRadius: textField.borderRadius,
            borderColor: textField.border.idle.color,
            borderWidth: textField.border.idle.width,
            paddingHorizontal: textField.paddingHorizontal,
          },
        ]}
      >
        <AppTextInput
          value={value}
          onChangeText={(typed) => onChangeText(keptWithin(typed, maxLength))}
          placeholder={hint}
          placeholderTextColor={textField.hintStyle.color}
          multiline={multiline}
          numberOfLines={lines}
          textAlignVertical={multiline ? 'top' : 'center'}
          onFocus={onFocus}
          onBlur={onBlur}
          style={[
            theme.text.bodyMedium,
            styles.input,
            { paddingVertical: textField.paddingVertical },
          ]}
          testID={testID}
        />
      </View>
      {maxLength !== undefined && (
        <PlainText style={[textField.hintStyle, styles.counter]}>
          {characterCounter(value, maxLength)}
        </PlainText>
      )}
    </View>
  );
}

/**
 * The input's zero padding clears the platform's own. The theme's `paddingVertical`, added later
 * in the style list, still applies because the more specific property wins.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, padding: 0 },
  counter: { alignSelf: 'flex-end', marginTop: 4 },
});

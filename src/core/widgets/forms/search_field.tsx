// A one-line search box with a search icon in front, for filtering long pick lists.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { AppRadii, AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { AppIcon } from '@/core/widgets/icons/app_icon';

import { AppTextInput } from './app_text_input';

export interface SearchFieldProps {
  /**
   * The owner holds the text: what `onChangeText` hands over must come back here to stay in the
   * field.
   */
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /**
   * Serves as both the placeholder and the screen-reader name, so the input is still named once
   * text covers the placeholder.
   */
  readonly hint: string;
  /**
   * Stops editing and dims the whole box, icon included.
   */
  readonly disabled?: boolean;
  readonly autoFocus?: boolean;
  /** For a hint written in a script that reads the other way. */
  readonly writingDirection?: 'ltr' | 'rtl';
  readonly testID?: string;
}

/**
 * Keeps only the focus as its own state; the text passes straight between the owner and the input.
 * The icon is hidden from screen readers, since the hint already names the field.
 */
export function SearchField({
  value,
  onChangeText,
  hint,
  disabled = false,
  autoFocus = false,
  writingDirection,
  testID,
}: SearchFieldProps) {
  const theme = useAppTheme();
  // The rounded box is the field, so it shows where the focus is.
  const [focused, setFocused] = useState(false);
  // Only the colour of the theme's border is used. The width stays at 1 from the styles, so the
  // box keeps its size when focus comes or goes.
  const { border } = theme.components.textField;
  return (
    <View
      style={[
        styles.box,
        { borderColor: (focused ? border.focused : border.idle).color },
        disabled && styles.disabled,
      ]}
    >
      <View aria-hidden>
        <AppIcon name="search" size={18} color={AppColors.textMuted} />
      </View>
      <AppTextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        accessibilityLabel={hint}
        placeholderTextColor={AppColors.textMuted}
        editable={!disabled}
        autoFocus={autoFocus}
        autoCorrect={false}
        numberOfLines={1}
        returnKeyType="search"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[theme.text.bodyLarge, styles.input, writingDirection && { writingDirection }]}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    borderWidth: 1,
    borderRadius: AppRadii.field,
    paddingHorizontal: AppSpacing.md,
  },
  disabled: { opacity: 0.5 },
  input: { flex: 1, color: AppColors.white, paddingVertical: AppSpacing.md },
});

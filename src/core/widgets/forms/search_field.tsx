// A one-line search box with a search icon in front, for filtering long pick lists.
import { StyleSheet, TextInput, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '@/core/theme/app_colors';
import { AppRadii, AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';

export interface SearchFieldProps {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly hint: string;
  readonly disabled?: boolean;
  readonly autoFocus?: boolean;
  /** For a hint written in a script that reads the other way. */
  readonly writingDirection?: 'ltr' | 'rtl';
  readonly testID?: string;
}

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
  return (
    <View style={[styles.box, disabled && styles.disabled]}>
      <View aria-hidden>
        <SearchIcon />
      </View>
      <TextInput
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
        style={[theme.text.bodyLarge, styles.input, writingDirection && { writingDirection }]}
        testID={testID}
      />
    </View>
  );
}

function SearchIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Circle
        cx={10.5}
        cy={10.5}
        r={6.5}
        stroke={AppColors.textMuted}
        strokeWidth={2}
        fill="none"
      />
      <Path d="M15.5 15.5L21 21" stroke={AppColors.textMuted} strokeWidth={2} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    borderWidth: 1,
    borderColor: AppColors.outline,
    borderRadius: AppRadii.field,
    paddingHorizontal: AppSpacing.md,
  },
  disabled: { opacity: 0.5 },
  // The rounded box is the field; the browser's focus outline would sit inside it.
  input: { flex: 1, color: AppColors.white, paddingVertical: AppSpacing.md, outlineWidth: 0 },
});

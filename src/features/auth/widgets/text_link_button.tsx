// A text button of the sign-in pages: a translatable label that runs an action.
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { TranslatableText } from '@/core/widgets/translatable_text';

/**
 * The caller supplies both the key and the finished text; the key is a plain string here, so the
 * compiler does not check that it exists in the catalogue or fits the text.
 */
export interface TextLinkButtonProps {
  readonly textKey: string;
  readonly text: string;
  readonly namespace: string;
  readonly onTap: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

export function TextLinkButton({
  textKey,
  text,
  namespace,
  onTap,
  style,
  testID,
}: TextLinkButtonProps) {
  const theme = useAppTheme();
  // The caller's style comes after the button's own, so it can override the padding.
  return (
    <Pressable onPress={onTap} role="button" style={[styles.button, style]} testID={testID}>
      <TranslatableText
        textKey={textKey}
        namespace={namespace}
        text={text}
        style={[theme.components.textButton.textStyle, styles.label]}
        marquee
      />
    </Pressable>
  );
}

/**
 * The white label colour is applied after the theme's text button style and therefore replaces the
 * theme's colour.
 */
const styles = StyleSheet.create({
  button: { paddingVertical: AppSpacing.sm, paddingHorizontal: AppSpacing.sm },
  label: { color: AppColors.white },
});

// How every sign-in page shows a failure inside its form: small red text in a box
// tinted and outlined in translucent red, just above the main button.
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { colorWithOpacity } from '@/core/theme/kit_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { TranslatableText } from '@/core/widgets/translatable_text';

import type { AuthFailure } from '../bloc/auth_failure';

export function AuthErrorBanner({
  failure,
  namespace,
}: {
  failure: AuthFailure;
  namespace: string;
}) {
  const { text } = useAppTheme();
  return (
    <View style={styles.box} testID="auth-error-banner" role="alert">
      <TranslatableText
        textKey={failure.textKey}
        namespace={namespace}
        text={failure.localized()}
        style={[text.bodySmall, styles.text]}
        marquee={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colorWithOpacity(AppColors.danger, 0.12),
    borderColor: colorWithOpacity(AppColors.danger, 0.5),
    borderWidth: 1,
    padding: AppSpacing.md,
  },
  text: { color: AppColors.danger },
});

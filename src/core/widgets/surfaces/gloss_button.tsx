// The app's main button: the gloss rim and body around a centred white label.

import type { ReactNode } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { kMinButtonHeight } from '@/core/theme/spacing';
import { appTextStyle } from '@/core/theme/text_theme';
import { useAppTheme } from '@/core/theme/theme_provider';
import { DefaultTextStyle } from '@/core/widgets/default_text_style';
import { IconStyleProvider } from '@/core/widgets/icons/app_icon';

import { DimmingPressable } from './dimming_pressable';
import { GlossGradients } from './gloss_gradients';

const _iconStyle = { color: AppColors.white, size: 18 } as const;

export interface GlossButtonProps {
  /** The label: as a rule a TranslatableText, or a row. */
  readonly children: ReactNode;
  /** Without it, or while loading, the button is dimmed and ignores taps. */
  readonly onTap?: () => void;
  /** Shown before the label, white at 18 unless the icon says otherwise. */
  readonly icon?: ReactNode;
  /** Stretches across the parent (the default); otherwise as wide as its content. */
  readonly fullWidth?: boolean;
  /** Shows a spinner in place of the label and ignores taps. */
  readonly loading?: boolean;
  /** How long the dimming takes when the button turns disabled or back; at once by default. */
  readonly dimFadeMs?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

export function GlossButton({
  children,
  onTap,
  icon,
  fullWidth = true,
  loading = false,
  dimFadeMs = 0,
  style,
  testID,
}: GlossButtonProps) {
  const theme = useAppTheme();
  const enabled = onTap !== undefined && !loading;
  return (
    <DimmingPressable
      dimmed={!enabled}
      dimFadeMs={dimFadeMs}
      onPress={onTap}
      disabled={!enabled}
      role="button"
      aria-disabled={!enabled}
      aria-busy={loading}
      testID={testID}
      style={[styles.rim, fullWidth && styles.fullWidth, style]}
    >
      <View style={[GlossGradients.body, styles.body]}>
        {loading ? (
          <ActivityIndicator testID="gloss-button-spinner" size={18} color={AppColors.white} />
        ) : (
          <View style={styles.content}>
            {icon !== undefined && (
              <IconStyleProvider value={_iconStyle}>
                {icon}
                <View style={styles.iconGap} />
              </IconStyleProvider>
            )}
            <View style={styles.label}>
              <DefaultTextStyle
                style={[appTextStyle(theme.fontFamily, 16, 700, undefined), styles.labelText]}
              >
                {children}
              </DefaultTextStyle>
            </View>
          </View>
        )}
      </View>
    </DimmingPressable>
  );
}

const styles = StyleSheet.create({
  rim: { ...GlossGradients.rim, padding: 1 },
  fullWidth: { alignSelf: 'stretch' },
  body: {
    minHeight: kMinButtonHeight,
    paddingHorizontal: 16,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  iconGap: { width: 8 },
  label: { flexShrink: 1 },
  labelText: { color: AppColors.white, textAlign: 'center' },
});

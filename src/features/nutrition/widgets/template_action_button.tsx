// The glossy dark action button of the recipe and meal-template pages (log, add food,
// create): the look of the app's cards, dimmed without an action, a small spinner
// in place of its label while busy.

import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { kMinButtonHeight } from '@/core/theme/spacing';
import { appTextStyle } from '@/core/theme/text_theme';
import { useAppTheme } from '@/core/theme/theme_provider';
import { DefaultTextStyle } from '@/core/widgets/default_text_style';
import { IconStyleProvider } from '@/core/widgets/icons/app_icon';
import { GlossGradients } from '@/core/widgets/surfaces/gloss_gradients';

/**
 * Kept outside the component so the provider gets the same object on each render, and icons
 * reading it are not redrawn for an equal value.
 */
const _iconStyle = { color: AppColors.white, size: 18 } as const;

export interface TemplateActionButtonProps {
  readonly children: ReactNode;
  /** Without it, or while busy, the button is dimmed and ignores taps. */
  readonly onPress?: () => void;
  /**
   * Sits in a provider offering white at size 18, so an icon that reads it needs no colour or size
   * of its own.
   */
  readonly icon?: ReactNode;
  /**
   * Wins over `onPress`: a busy button is disabled even when it has an action.
   */
  readonly busy?: boolean;
  /**
   * Applied last, so it can override the rim and even the dimming.
   */
  readonly style?: StyleProp<ViewStyle>;
  /**
   * The spinner's id is built from it: "save" gives "save-busy", and no id gives "action-busy".
   */
  readonly testID?: string;
}

export function TemplateActionButton({
  children,
  onPress,
  icon,
  busy = false,
  style,
  testID,
}: TemplateActionButtonProps) {
  const theme = useAppTheme();
  // The single condition behind the handler, the disabled state, the accessibility flag and the
  // dimming, so these cannot disagree.
  const enabled = onPress !== undefined && !busy;
  // The spinner replaces icon and label inside a body with a minimum height, so the button does
  // not collapse while busy. The gap is drawn only along with an icon, which keeps a lone label
  // centred.
  return (
    <Pressable
      onPress={enabled ? onPress : undefined}
      disabled={!enabled}
      role="button"
      aria-disabled={!enabled}
      aria-busy={busy}
      testID={testID}
      style={[styles.rim, !enabled && styles.dimmed, style]}
    >
      <View style={[GlossGradients.body, styles.body]}>
        {busy ? (
          <ActivityIndicator
            size={18}
            color={AppColors.white}
            testID={`${testID ?? 'action'}-busy`}
          />
        ) : (
          <View style={styles.content}>
            {icon !== undefined && (
              <IconStyleProvider value={_iconStyle}>
                {icon}
                <View style={styles.iconGap} />
              </IconStyleProvider>
            )}
            <DefaultTextStyle
              style={[appTextStyle(theme.fontFamily, 15, 700, undefined), styles.label]}
            >
              {children}
            </DefaultTextStyle>
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The 1-point padding lets the rim's look show as a thin border around the body. The content's
 * width limit and the label's shrinking keep a long label inside the button.
 */
const styles = StyleSheet.create({
  rim: { ...GlossGradients.rim, padding: 1, alignSelf: 'stretch' },
  dimmed: { opacity: 0.4 },
  body: {
    minHeight: kMinButtonHeight,
    paddingHorizontal: 12,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  iconGap: { width: 6 },
  label: { color: AppColors.white, textAlign: 'center', flexShrink: 1 },
});

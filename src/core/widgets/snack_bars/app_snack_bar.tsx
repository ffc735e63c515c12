// Short floating messages at the bottom of the screen. A new message replaces the one
// on screen at once instead of waiting behind it; each closes by itself.

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorSnackBarPresenterToken } from '@/core/api/app_error_ext';
import { registry } from '@/core/di/service_registry';
import { AppColors } from '@/core/theme/app_colors';
import { SurfaceColors } from '@/core/theme/surface_colors';
import { appTextStyle } from '@/core/theme/text_theme';
import { useAppTheme } from '@/core/theme/theme_provider';
import { AppHaptics } from '@/core/utils/app_haptics';
import { Text } from '@/core/widgets/face_text';
import { AppIcon, type AppIconName } from '@/core/widgets/icons/app_icon';
import { SnackBarFrame } from '@/core/widgets/motion_widgets';
import { showSnackBar } from '@/core/widgets/overlay/overlay_stack';
import { GlossOutlineBox } from '@/core/widgets/surfaces/gloss_card';

const _errorMs = 7000;
const _successMs = 2500;

export function AppSnackContent({
  icon,
  color,
  message,
}: {
  icon?: AppIconName;
  color: string;
  message: string;
}) {
  const { fontFamily } = useAppTheme();
  return (
    <GlossOutlineBox
      color={SurfaceColors.snackFill}
      padding={{ left: 16, top: 14, right: 16, bottom: 14 }}
      radius={8}
    >
      <View style={styles.row}>
        {icon !== undefined && (
          <>
            <AppIcon name={icon} size={18} color={color} />
            <View style={styles.gap} />
          </>
        )}
        <Text
          style={[appTextStyle(fontFamily, 14, 600, undefined, AppColors.white), styles.message]}
        >
          {message}
        </Text>
      </View>
    </GlossOutlineBox>
  );
}

function show(content: ReactNode, durationMs: number): void {
  showSnackBar(() => <SnackBarFrame>{content}</SnackBarFrame>, { durationMs });
}

export const AppSnackBar = {
  /** A message without icon or haptic, for news that is neither a success nor a fault. */
  showPlain(message: string, durationMs: number): void {
    show(<AppSnackContent color={AppColors.white} message={message} />, durationMs);
  },

  showError(message: string): void {
    AppHaptics.error();
    show(
      <AppSnackContent icon="warningRounded" color={SurfaceColors.errorIcon} message={message} />,
      _errorMs,
    );
  },

  showSuccess(message: string): void {
    AppHaptics.success();
    show(
      <AppSnackContent
        icon="checkCircleOutline"
        color={SurfaceColors.successIcon}
        message={message}
      />,
      _successMs,
    );
  },
} as const;

/** Makes failed actions reported through `reportActionError` show as error snack bars. */
export function registerAppSnackBarPresenter(): void {
  registry.registerSingleton(errorSnackBarPresenterToken, { showError: AppSnackBar.showError });
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 8 },
  message: { flex: 1 },
});

// The outlined "log" button of the activity tab and the strength cards.

import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { AppStrokes } from '@/core/theme/spacing';
import { AppHaptics } from '@/core/utils/app_haptics';
import { DefaultTextStyle } from '@/core/widgets/default_text_style';
import { IconStyleProvider } from '@/core/widgets/icons/app_icon';

/**
 * Created once outside the component, so the icon provider's value keeps its identity across
 * renders.
 */
const _content = { color: AppColors.white, size: 18 } as const;

export interface LogActionButtonProps {
  /** As a rule a TranslatableText. */
  readonly label: ReactNode;
  readonly onPressed: () => void;
  /**
   * Left undefined, neither the icon nor its 8 px gap is drawn. The check is for undefined alone,
   * so null still leaves the gap before the label.
   */
  readonly icon?: ReactNode;
  readonly testID?: string;
}

export function LogActionButton({ label, onPressed, icon, testID }: LogActionButtonProps) {
  return (
    <Pressable
      testID={testID}
      role="button"
      onPress={() => {
        // The haptic comes before the callback, so the feedback does not wait for whatever work
        // onPressed does.
        AppHaptics.tap();
        onPressed();
      }}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : styles.idle]}
    >
      <IconStyleProvider value={_content}>
        <DefaultTextStyle style={styles.label}>
          {icon !== undefined && (
            <>
              {icon}
              <View style={styles.iconGap} />
            </>
          )}
          {label}
        </DefaultTextStyle>
      </IconStyleProvider>
    </Pressable>
  );
}

/**
 * The base button style has no border: each render adds exactly one of idle and pressed, so both
 * must set the width as well as the colour.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: AppColors.black,
  },
  idle: { borderWidth: AppStrokes.thin, borderColor: AppColors.textMuted },
  pressed: { borderWidth: AppStrokes.focused, borderColor: AppColors.accent },
  label: { color: AppColors.white },
  iconGap: { width: 8 },
});

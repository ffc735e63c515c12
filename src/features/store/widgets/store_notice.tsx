// A store notice that stands in for missing content: a muted icon over a centred title and
// a muted line, then whatever the place adds (an error, its buttons).
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { AppIcon, type AppIconName } from '@/core/widgets/icons/app_icon';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

export interface StoreNoticeProps {
  readonly icon: AppIconName;
  readonly iconSize?: number;
  readonly namespace: string;
  readonly titleKey: PlainTextKey;
  readonly titleVariant?: 'titleMedium' | 'titleLarge';
  readonly bodyKey: PlainTextKey;
  /** The place's own layout of the column. */
  readonly style: StyleProp<ViewStyle>;
  readonly testID: string;
  readonly children?: ReactNode;
}

export function StoreNotice({
  icon,
  iconSize = 40,
  namespace,
  titleKey,
  titleVariant = 'titleMedium',
  bodyKey,
  style,
  testID,
  children,
}: StoreNoticeProps) {
  const theme = useAppTheme();
  return (
    <View style={style} testID={testID}>
      <AppIcon name={icon} size={iconSize} color={AppColors.textMuted} />
      <TranslatableText
        textKey={titleKey}
        namespace={namespace}
        text={l10n[titleKey]}
        style={theme.text[titleVariant]}
        textAlign="center"
        marquee={false}
      />
      <TranslatableText
        textKey={bodyKey}
        namespace={namespace}
        text={l10n[bodyKey]}
        style={[theme.text.bodyMedium, styles.muted]}
        textAlign="center"
        marquee={false}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  muted: { color: AppColors.textMuted },
});

// The rows of the account page and its sheets: section headings, a label with its
// value, and tappable action rows.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { catalogueText } from '@/core/widgets/catalogue_text';
import { AppIcon, type AppIconName } from '@/core/widgets/icons/app_icon';
import type { PlainTextKey } from '@/l10n/english_texts';

export const ACCOUNT_NAMESPACE = 'account';
/**
 * Made once, at module level. Created inside a component it would be a new component type on each
 * render, and React would mount its texts afresh every time.
 */
export const AccountText = catalogueText(ACCOUNT_NAMESPACE);

/**
 * `styles.section` comes after the theme's style, so its colour and weight win over those of
 * `labelLarge`.
 */
export function SectionLabel({ textKey }: { readonly textKey: PlainTextKey }) {
  const { text } = useAppTheme();
  return <AccountText textKey={textKey} style={[text.labelLarge, styles.section]} />;
}

export function InfoRow({
  labelKey,
  value,
}: {
  readonly labelKey: PlainTextKey;
  /**
   * Put straight into a `View`, so it must be an element such as a text component; React Native
   * does not accept a bare string there. It takes the remaining width and is aligned to the right.
   */
  readonly value: ReactNode;
}) {
  const { text } = useAppTheme();
  return (
    <View style={styles.row}>
      <AccountText textKey={labelKey} style={[text.bodyMedium, styles.muted]} />
      <View style={styles.value}>{value}</View>
    </View>
  );
}

interface ActionRowProps {
  readonly icon: AppIconName;
  readonly textKey: PlainTextKey;
  readonly onTap: () => void;
  /**
   * Icon and text colours fall back to white independently, so a row that should stand out as a
   * whole has to set both.
   */
  readonly iconColor?: string;
  readonly textColor?: string;
  readonly testID: string;
}

/**
 * The label takes the width between the icon and the chevron, so the chevrons line up whatever the
 * length of the text.
 */
export function ActionRow({ icon, textKey, onTap, iconColor, textColor, testID }: ActionRowProps) {
  const { text } = useAppTheme();
  return (
    <Pressable onPress={onTap} style={styles.row} accessibilityRole="button" testID={testID}>
      <AppIcon name={icon} size={22} color={iconColor ?? AppColors.white} />
      <View style={styles.label}>
        <AccountText
          textKey={textKey}
          style={[text.bodyLarge, { color: textColor ?? AppColors.white }]}
        />
      </View>
      <AppIcon name="chevronRight" size={20} color={AppColors.textMuted} />
    </Pressable>
  );
}

/**
 * Drawn at `hairlineWidth`, the thinnest line the platform shows, so its thickness depends on the
 * screen's pixel density.
 */
export function RowDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  section: {
    color: AppColors.textMuted,
    fontWeight: '700',
    marginTop: AppSpacing.md,
    marginBottom: AppSpacing.xs,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
    paddingVertical: AppSpacing.sm,
  },
  value: { flex: 1, alignItems: 'flex-end' },
  label: { flex: 1 },
  muted: { color: AppColors.textMuted },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.hairline },
});

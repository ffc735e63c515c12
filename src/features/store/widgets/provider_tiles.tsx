// The payment providers offered to the user, in the server's order. One not yet
// available is shown faded with a lock and cannot be chosen.

import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import type { AvailableProviderModel } from '../models/avatar_models';
import { AVATARS_NAMESPACE } from '../views/store_namespace';

/**
 * Holds no selection itself: a tap reports the provider's code through onSelect, and the mark
 * moves when the caller passes that code back as selected. With null, or a code not in the list,
 * no tile is marked. The index in the React key keeps tiles apart if a code comes twice, though
 * both would then show as selected.
 */
export function ProviderTiles({
  providers,
  selected,
  onSelect,
}: {
  providers: readonly AvailableProviderModel[];
  selected: string | null;
  onSelect: (provider: string) => void;
}) {
  const theme = useAppTheme();
  return (
    <View style={styles.column} role="radiogroup">
      <TranslatableText
        textKey="avatarPaymentMethod"
        namespace={AVATARS_NAMESPACE}
        text={l10n.avatarPaymentMethod}
        style={theme.text.titleSmall}
        marquee={false}
      />
      {providers.map((provider, index) => (
        <ProviderTile
          key={`${provider.provider}-${index}`}
          provider={provider}
          isSelected={provider.provider === selected}
          onTap={() => onSelect(provider.provider)}
        />
      ))}
    </View>
  );
}

/**
 * Draws one choice from what the parent has worked out and doesn't compare codes itself. The
 * "coming soon" note and the recommended chip exclude each other: a recommended provider that
 * isn't available shows the note alone.
 */
function ProviderTile({
  provider,
  isSelected,
  onTap,
}: {
  provider: AvailableProviderModel;
  isSelected: boolean;
  onTap: () => void;
}) {
  const theme = useAppTheme();
  // Availability is tested first, so the lock wins over the radio mark. With available false and
  // isSelected true the icon is 'lock', while its colour, the tile's border and aria-checked still
  // follow the selection.
  const icon = !provider.available
    ? 'lock'
    : isSelected
      ? 'radioButtonChecked'
      : 'radioButtonUnchecked';
  // disabled is what blocks the press, and aria-disabled tells assistive technology the same, so
  // the two must change together. The fees line is dropped for null; an empty string would still
  // draw an empty line.
  return (
    <Pressable
      role="radio"
      aria-checked={isSelected}
      aria-disabled={!provider.available}
      disabled={!provider.available}
      onPress={onTap}
      style={[
        styles.tile,
        isSelected ? styles.selected : styles.unselected,
        !provider.available && styles.unavailable,
      ]}
      testID={`purchase-provider-${provider.provider}`}
    >
      <AppIcon name={icon} size={20} color={isSelected ? AppColors.accent : AppColors.textMuted} />
      <View style={styles.texts}>
        <View style={styles.nameRow}>
          <PlainText style={[theme.text.titleSmall, !isSelected && styles.muted]}>
            {provider.name}
          </PlainText>
          {!provider.available && (
            <TranslatableText
              textKey="providerComingSoon"
              namespace={AVATARS_NAMESPACE}
              text={l10n.providerComingSoon}
              style={[theme.text.labelSmall, styles.muted]}
              marquee={false}
            />
          )}
          {provider.isRecommended && provider.available && (
            <View style={styles.chip}>
              <TranslatableText
                textKey="avatarPaymentRecommended"
                namespace={AVATARS_NAMESPACE}
                text={l10n.avatarPaymentRecommended}
                style={[theme.text.labelSmall, styles.chipText]}
                marquee={false}
              />
            </View>
          )}
        </View>
        {provider.feesDescription !== null && (
          <PlainText style={[theme.text.bodySmall, styles.muted]}>
            {provider.feesDescription}
          </PlainText>
        )}
      </View>
    </Pressable>
  );
}

/**
 * Both selection styles colour a border whose width is set in tile, so choosing another provider
 * never changes a tile's size. The opacity of unavailable is separate from them and fades the
 * whole tile, its icon and texts included. nameRow wraps, so a long name pushes its note or chip
 * onto the next row.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
  },
  selected: { backgroundColor: AppColors.container, borderColor: AppColors.accent },
  unselected: { borderColor: AppColors.outline },
  unavailable: { opacity: 0.45 },
  texts: { flex: 1, gap: 2 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  muted: { color: AppColors.textMuted },
  chip: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 999,
    backgroundColor: AppColors.success,
  },
  chipText: { color: AppColors.black },
});

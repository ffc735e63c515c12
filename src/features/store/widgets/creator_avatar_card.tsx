// The maker of a creator avatar: who and where, the food they are known for, and the
// note that creator avatars leave the app after the launch period.

import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { creatorFoodStyleChips } from './creator_food_style';
import type { CatalogueAvatarModel } from '../models/avatar_models';
import { AVATARS_NAMESPACE } from '../views/store_namespace';

/**
 * Doesn't check that the avatar has a maker: the handle and platform go straight into the by-line
 * and the launch note is always drawn. Whether the card belongs on the page is the caller's
 * decision.
 */
export function CreatorAvatarCard({ avatar }: { avatar: CatalogueAvatarModel }) {
  const theme = useAppTheme();
  // Holds text keys, not finished labels, so each entry serves both as textKey and as the index
  // into l10n. Cuisines ['caribbean', 'xyz'] with styles ['fusion'] give two chips, as 'xyz' is
  // unknown. The list can be empty, and then the row is left out so that it adds no extra gap.
  // Repeats are kept, which is why the index is part of each chip's React key.
  const chips = creatorFoodStyleChips(avatar.creatorCuisines, avatar.creatorCookingStyles);
  return (
    <GlossCard fullWidth padding={12} testID="creator-avatar-card">
      <View style={styles.column}>
        <View style={styles.byLine}>
          <AppIcon name="restaurantMenu" size={18} color={AppColors.accent} />
          <View style={styles.fill}>
            <TranslatableText
              textKey="avatarCreatorBy"
              namespace={AVATARS_NAMESPACE}
              text={l10n.avatarCreatorBy(avatar.creatorHandle, avatar.creatorPlatform)}
              style={theme.text.bodyMedium}
              marquee
            />
          </View>
        </View>
        {chips.length > 0 && (
          <View style={styles.chips} testID="creator-chips">
            {chips.map((key, index) => (
              <View key={`${key}-${index}`} style={styles.chip}>
                <TranslatableText
                  textKey={key}
                  namespace={AVATARS_NAMESPACE}
                  text={l10n[key]}
                  style={theme.text.labelSmall}
                  marquee={false}
                />
              </View>
            ))}
          </View>
        )}
        <TranslatableText
          textKey="avatarCreatorLaunchPeriodOnly"
          namespace={AVATARS_NAMESPACE}
          text={l10n.avatarCreatorLaunchPeriodOnly}
          style={[theme.text.bodySmall, styles.muted]}
          marquee={false}
        />
      </View>
    </GlossCard>
  );
}

/**
 * The column aligns its children to the start, so byLine has to stretch itself; fill then gives
 * the text the width left beside the icon. Chips wrap onto further rows when they run out of
 * width.
 */
const styles = StyleSheet.create({
  column: { gap: 8, alignItems: 'flex-start' },
  byLine: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'stretch' },
  fill: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: AppColors.container,
  },
  muted: { color: AppColors.textMuted },
});

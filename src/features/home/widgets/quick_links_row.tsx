// The last row of the day panel: five square tiles to the store, a review request,
// the support address, the product's social-media page and its website.

import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DeploymentSettings } from '@/core/constants/deployment_settings';
import { urlOpener } from '@/core/platform/url_opener';
import { RootNavigation } from '@/core/router/root_navigation';
import { ReviewService } from '@/core/services/review_service';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { devLog } from '@/core/utils/dev_log';
import { ShimmerMoreIcon } from '@/core/widgets/animated_texts/shimmer_more_icon';
import { httpsAddress } from '@/core/widgets/consent/launch_legal_url';
import { AppIcon, type AppIconName } from '@/core/widgets/icons/app_icon';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { useDashUnit } from './dash_unit';

const NAMESPACE = 'dashboard';
/**
 * Added to each wrapper's width and taken back as right padding, so the tile itself stays square:
 * with a unit of 100 the wrapper is 108 wide and the tile 100 by 100.
 */
const _tileGap = 8;

/**
 * Opens `url` in the app or browser that takes it; says "Could not open link." when
 * nothing did (or the address is not one we open), while the row is still shown.
 */
export async function openQuickLink(url: string | null, isShown: () => boolean): Promise<void> {
  // Stays false if the opener throws, so a throw and a plain refusal lead to the same message.
  let opened = false;
  try {
    // A null address stops here without calling the opener.
    opened = url !== null && (await urlOpener.open(url));
  } catch (error) {
    devLog('QuickLinksRow.openQuickLink', { name: 'home', error });
  }
  // Asked after the await, because the row may have gone while the link was opening.
  if (!opened && isShown()) AppSnackBar.showError(l10n.homeCouldNotOpenLink);
}

/**
 * Each key serves as the text key, the React list key and the end of the tile's test id, so it
 * must be unique within the list.
 */
type QuickLinkKey =
  | 'homeQuickBrowseStore'
  | 'homeQuickLeaveReview'
  | 'homeQuickContactUs'
  | 'homeSocialFollowInstagram'
  | 'homeSocialVisitWebsite';

interface QuickLink {
  readonly icon: AppIconName;
  readonly key: QuickLinkKey;
  /**
   * Receives a function rather than a boolean, so that the answer is read when the link attempt
   * ends, not when the tile is tapped.
   */
  readonly onTap: (isShown: () => boolean) => void;
}

/**
 * Tiles appear in this order. The store and review entries ignore `isShown`, since they do not go
 * through `openQuickLink` and its error message.
 */
const _links: readonly QuickLink[] = [
  {
    icon: 'storefrontOutlined',
    key: 'homeQuickBrowseStore',
    onTap: () => void RootNavigation.push('/store'),
  },
  {
    icon: 'starBorder',
    key: 'homeQuickLeaveReview',
    onTap: () => void ReviewService.requestReview(),
  },
  {
    icon: 'emailOutline',
    key: 'homeQuickContactUs',
    onTap: (isShown) => void openQuickLink(`mailto:${DeploymentSettings.supportEmail}`, isShown),
  },
  {
    icon: 'photoCameraOutlined',
    key: 'homeSocialFollowInstagram',
    onTap: (isShown) => void openQuickLink(httpsAddress(DeploymentSettings.socialUrl), isShown),
  },
  {
    icon: 'globe',
    key: 'homeSocialVisitWebsite',
    onTap: (isShown) => void openQuickLink(httpsAddress(DeploymentSettings.websiteUrl), isShown),
  },
];

export function QuickLinksRow() {
  const unit = useDashUnit();
  // A ref, because changing it needs no render and a handler still waiting on a link reads its
  // current value.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on every mount: React's Strict Mode runs the cleanup and then the effect once more
    // in development, and without this line the flag would stay false and hide the error message.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const isShown = () => shown.current;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: unit }}
      testID="quick-links"
    >
      {_links.map((link) => (
        <View key={link.key} style={{ width: unit + _tileGap, paddingRight: _tileGap }}>
          <QuickTile link={link} onTap={() => link.onTap(isShown)} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Fills the wrapper that the row has sized. The label may take four lines before it is cut with an
 * ellipsis, and the corner icon is positioned absolutely, so it does not shift the centred
 * content.
 */
function QuickTile({ link, onTap }: { link: QuickLink; onTap: () => void }) {
  const theme = useAppTheme();
  return (
    <GlossCard padding={8} onTap={onTap} style={styles.tile} testID={`quick-link-${link.key}`}>
      <View style={styles.content}>
        <AppIcon name={link.icon} size={24} color={AppColors.white} />
        <View style={styles.gap} />
        <TranslatableText
          textKey={link.key}
          namespace={NAMESPACE}
          text={l10n[link.key]}
          style={[theme.text.labelMedium, styles.label]}
          textAlign="center"
          maxLines={4}
          overflow="ellipsis"
          marquee={false}
        />
      </View>
      <View style={styles.more}>
        <ShimmerMoreIcon size={10} />
      </View>
    </GlossCard>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 8 },
  label: { color: AppColors.white, fontWeight: '500' },
  more: { position: 'absolute', top: 8, right: 8 },
});

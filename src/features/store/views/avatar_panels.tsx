// The avatar page's two swiped panels: the picture, then the looping animation (or a
// coming-soon note for an avatar without one), with two page dots over their bottom.

import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { videoPlayer } from '@/core/platform/video_player';
import { AppColors } from '@/core/theme/app_colors';
import { PageDots } from '@/core/widgets/paging/page_dots';
import { Pager } from '@/core/widgets/paging/pager';

import { AVATARS_NAMESPACE } from './store_namespace';
import { type AvatarAnimation, useAvatarAnimation } from './use_avatar_animation';
import type { CatalogueAvatarModel } from '../models/avatar_models';
import { StoreNotice } from '../widgets/store_notice';
import { StorePicture } from '../widgets/store_picture';

/**
 * Zero-based. It has to agree with renderPage below, which gives index 0 to the picture and the
 * other index to the animation.
 */
const _ANIMATION_PAGE = 1;

export function AvatarPanels({
  avatar,
  page,
  onPage,
}: {
  avatar: CatalogueAvatarModel;
  /**
   * Drives the dots and the animation flag but is not passed to the Pager, so changing it from
   * outside would not move the panels; it follows the swipes reported through onPage.
   */
  page: number;
  onPage: (page: number) => void;
}) {
  // Called here rather than inside AnimationPanel, so the animation's state does not depend on
  // when the Pager renders that panel. The flag is true just while page 1 is showing.
  const animation = useAvatarAnimation(avatar.animatedUrl, page === _ANIMATION_PAGE);
  // The dots come after the Pager and so lie on top of it; without pointerEvents="none" their
  // full-width strip would catch swipes meant for the panels.
  return (
    <View style={styles.fill}>
      <Pager
        pageCount={2}
        // The picture and the video have no height of their own: they fill the page.
        fillHeight
        onPageChanged={onPage}
        renderPage={(index) =>
          index === 0 ? (
            <StaticPanel avatar={avatar} />
          ) : (
            <AnimationPanel avatar={avatar} animation={animation} />
          )
        }
        testID="avatar-panels"
      />
      <View style={styles.dots} pointerEvents="none">
        <PageDots count={2} index={page} testID="avatar-page-dots" />
      </View>
    </View>
  );
}

/**
 * Serves both as the first page and as the fallback when the animation fails, so the same picture
 * and testID can appear on both pages.
 */
function StaticPanel({ avatar }: { avatar: CatalogueAvatarModel }) {
  return (
    <StorePicture
      url={avatar.imageUrl}
      fit="contain"
      missingIcon="personOutline"
      brokenIcon="brokenImage"
      loading="dark"
      decodeWidth={720}
      testID="avatar-picture"
    />
  );
}

/**
 * Chooses the view from the animation's type alone.
 */
function AnimationPanel({
  avatar,
  animation,
}: {
  avatar: CatalogueAvatarModel;
  animation: AvatarAnimation;
}) {
  switch (animation.type) {
    // No animation to play, which is different from one that failed: this gets the note, a failure
    // gets the still picture.
    case 'AvatarAnimation.none':
      return <ComingSoonPanel />;
    case 'AvatarAnimation.failed':
      return <StaticPanel avatar={avatar} />;
    case 'AvatarAnimation.loading':
    // Loading and ready share one tree, so the video surface keeps its place and is not remounted
    // when loading ends; just the spinner cover over it goes away. The surface waits for a
    // non-null playback, and the empty view in the ready state draws nothing and carries the
    // testID.
    case 'AvatarAnimation.ready':
      // The surface is laid out while the video loads: a web video starts only on the page.
      return (
        <View style={[styles.fill, styles.veryDark]} testID="avatar-animation-panel">
          {animation.playback !== null && (
            <videoPlayer.Surface playback={animation.playback} style={styles.fill} fit="contain" />
          )}
          {animation.type === 'AvatarAnimation.loading' ? (
            <View
              style={[StyleSheet.absoluteFill, styles.centred, styles.veryDark]}
              testID="avatar-animation-loading"
            >
              <ActivityIndicator size="small" color={AppColors.white} />
            </View>
          ) : (
            <View testID="avatar-animation" />
          )}
        </View>
      );
  }
}

function ComingSoonPanel() {
  return (
    <StoreNotice
      icon="movie"
      namespace={AVATARS_NAMESPACE}
      titleKey="avatarAnimationComingSoonTitle"
      bodyKey="avatarAnimationComingSoonBody"
      style={[styles.fill, styles.centred, styles.comingSoon]}
      testID="avatar-coming-soon"
    />
  );
}

/**
 * The dots are positioned absolutely, so they take no height from the pages.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  veryDark: { backgroundColor: AppColors.black },
  comingSoon: { gap: 10, paddingHorizontal: 32 },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 10, alignItems: 'center' },
});

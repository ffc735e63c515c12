// The dashboard's avatar panel: the active avatar over the whole panel, as a silent
// looping video while the panel is in view (when the avatar has one and the user
// prefers it), otherwise as the still avatar with the body measurements on it.

import { Pressable, StyleSheet, View } from 'react-native';

import { videoPlayer } from '@/core/platform/video_player';
import { RootNavigation, routePath } from '@/core/router/root_navigation';
import { AppColors } from '@/core/theme/app_colors';
import { WalkthroughAnchor } from '@/core/walkthrough/walkthrough_anchor';
import { AvatarBodyMap } from '@/core/widgets/avatar_body_map/avatar_body_map';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { touchTargetSlop } from '@/core/widgets/surfaces/touch_target';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { useAvatarVideo } from './avatar_video';
import type { DashboardLoaded } from '../bloc/dashboard_state';

export interface AvatarPanelProps {
  readonly state: DashboardLoaded;
  /** The avatar panel is the panel in view. */
  readonly active: boolean;
}

/**
 * The hook decides and the panel draws. A playback that is mounted but not yet ready has its
 * surface in place at zero opacity while the body map shows above it. Once it is ready the surface
 * becomes visible and the body map is removed. Without a playback, ready is false too, so the body
 * map is what remains after a failure.
 */
export function AvatarPanel({ state, active }: AvatarPanelProps) {
  const { avatar, measurements } = state.avatarData;
  const video = useAvatarVideo(avatar.animatedUrl, active);
  // Has to be the same component on each render: React would unmount and rebuild the surface if
  // its type changed.
  const Surface = videoPlayer.Surface;
  // The same test by which the hook turns an empty address into null. It looks at the address and
  // not at the playback, so the toggle stays while the clip loads and after it fails.
  const canShowVideo = avatar.animatedUrl !== null && avatar.animatedUrl !== '';
  // The toggle is a sibling after the full-size Pressable, not a child of it, so it lies on top
  // and its press does not also open the activity page.
  return (
    <View style={styles.panel} testID="avatar-panel">
      <Pressable
        style={styles.fill}
        onPress={() => void RootNavigation.push('/activity', 'Physical')}
        testID="avatar-panel-tap"
      >
        <WalkthroughAnchor anchorId="home_avatar" style={styles.fill}>
          {video.mounted !== null && (
            <Surface
              playback={video.mounted}
              fit="cover"
              style={[StyleSheet.absoluteFill, !video.ready && styles.hidden]}
            />
          )}
          {!video.ready && (
            <AvatarBodyMap
              imageUrl={avatar.imageUrl}
              measurements={measurements}
              positions={avatar.bodyMetricsConfig}
              mode="data"
              onTap={(type) => void RootNavigation.push(routePath('activity', 'physical', type))}
              alternate
            />
          )}
        </WalkthroughAnchor>
      </Pressable>
      {canShowVideo && (
        <Pressable
          hitSlop={touchTargetSlop(26)}
          style={styles.toggle}
          onPress={video.toggle}
          role="button"
          accessibilityLabel={
            video.videoPreferred ? l10n.homeAvatarShowImage : l10n.homeAvatarPlayVideo
          }
          testID="avatar-display-toggle"
        >
          <AppIcon
            name={video.videoPreferred ? 'photoOutlined' : 'playCircleOutline'}
            size={18}
            color={AppColors.white}
          />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The toggle's radius is half its size: an 18 pixel icon with 4 of padding on both sides makes 26,
 * the number also given to touchTargetSlop. Change them together.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: AppColors.black, overflow: 'hidden' },
  fill: { flex: 1 },
  hidden: { opacity: 0 },
  toggle: {
    position: 'absolute',
    top: 8,
    right: 8,
    padding: 4,
    borderRadius: 13,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});

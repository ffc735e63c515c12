// The avatar's looping animation: fetched once into the media cache, then played muted
// and looping while its page shows. A download or a start that fails leaves the static
// picture in its place (and a debug line), never an endless spinner.

import { useEffect, useState } from 'react';

import { mediaCache } from '@/core/platform/media_cache';
import { type VideoPlayback, videoPlayer } from '@/core/platform/video_player';
import { devLog } from '@/core/utils/dev_log';

const _NAME = 'AvatarDetailScreen';

/**
 * With a url the normal path is loading without a playback, loading with one once the file is
 * open, then ready. Any step can end in failed, and no url gives none.
 */
export type AvatarAnimation =
  | { readonly type: 'AvatarAnimation.none' }
  | { readonly type: 'AvatarAnimation.loading'; readonly playback: VideoPlayback | null }
  | { readonly type: 'AvatarAnimation.ready'; readonly playback: VideoPlayback }
  | { readonly type: 'AvatarAnimation.failed' };

const _none: AvatarAnimation = { type: 'AvatarAnimation.none' };
const _failed: AvatarAnimation = { type: 'AvatarAnimation.failed' };

export function useAvatarAnimation(url: string | null, playing: boolean): AvatarAnimation {
  const [animation, setAnimation] = useState<AvatarAnimation>(
    url ? { type: 'AvatarAnimation.loading', playback: null } : _none,
  );

  // Depends on the url alone, so a change of playing does not fetch or open the video again.
  useEffect(() => {
    if (!url) return;
    let shown = true;
    let playback: VideoPlayback | null = null;
    // Logs even after the page has gone, but touches the state just while it is shown.
    const fail = (error: unknown) => {
      devLog(`${_NAME}._loadAnimation`, { name: _NAME, error });
      if (shown) setAnimation(_failed);
    };
    mediaCache.fileFor(url).then((file) => {
      if (!shown) return;
      if (file === null) {
        fail(new Error('The animation could not be downloaded'));
        return;
      }
      const opened = videoPlayer.open(file);
      // Kept outside the callback so that the clean-up can release a player opened later than the
      // effect ran.
      playback = opened;
      opened.onOutcome((outcome) => {
        if (outcome.type === 'VideoOutcome.failed') fail(new Error(outcome.description));
        else if (shown) setAnimation({ type: 'AvatarAnimation.ready', playback: opened });
      });
      setAnimation({ type: 'AvatarAnimation.loading', playback: opened });
    }, fail);
    // Clearing shown first makes a download still under way stop before it opens a player that
    // nobody would release.
    return () => {
      shown = false;
      playback?.pause();
      playback?.release();
    };
  }, [url]);

  const playback =
    animation.type === 'AvatarAnimation.loading' || animation.type === 'AvatarAnimation.ready'
      ? animation.playback
      : null;
  // The playback is already available while loading, so play can be requested before the ready
  // outcome arrives.
  useEffect(() => {
    if (playing) playback?.play();
    else playback?.pause();
  }, [playback, playing]);

  return animation;
}

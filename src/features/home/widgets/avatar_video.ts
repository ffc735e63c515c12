// The avatar panel's video: fetched once through the media cache, played muted and
// looping only while the panel is in view and the user prefers the video. A download
// that ends after the avatar changed is dropped, so only the current avatar's video
// is ever kept.

import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { mediaCache } from '@/core/platform/media_cache';
import { type VideoPlayback, videoPlayer } from '@/core/platform/video_player';
import { devLog } from '@/core/utils/dev_log';
import { isTrustedServerUrl } from '@/core/utils/server_url';

import { readVideoPreferred, saveVideoPreferred } from '../data/avatar_display_mode';

const _LOG_NAME = '_Panel2Avatar';

export interface AvatarVideo {
  /**
   * The playback to put on screen while the video is preferred, from when it opens (a
   * browser's player turns ready only once a surface shows it) until it fails.
   */
  readonly mounted: VideoPlayback | null;
  /** The mounted playback is ready: it, not the still avatar, is what to show. */
  readonly ready: boolean;
  readonly videoPreferred: boolean;
  toggle(): void;
}

interface _Player {
  readonly url: string;
  readonly playback: VideoPlayback;
  readonly status: 'opening' | 'ready' | 'failed';
}

function _logFailure(error: unknown): void {
  devLog('Dashboard avatar video init', { name: _LOG_NAME, error });
}

export function useAvatarVideo(animatedUrl: string | null, active: boolean): AvatarVideo {
  const url = animatedUrl !== null && animatedUrl !== '' ? animatedUrl : null;
  const [modeRead, setModeRead] = useState(false);
  const [videoPreferred, setVideoPreferred] = useState(false);
  const [player, setPlayer] = useState<_Player | null>(null);
  const latest = useRef({ url, active, videoPreferred });
  useLayoutEffect(() => {
    latest.current.url = url;
    latest.current.active = active;
  }, [url, active]);
  /** The stored player, also between a change and the render that shows it. */
  const stored = useRef<_Player | null>(null);
  /** The address being fetched, so that a second toggle does not fetch it twice. */
  const fetching = useRef<string | null>(null);

  const store = useCallback((next: _Player | null) => {
    stored.current = next;
    setPlayer(next);
  }, []);

  const playIfWanted = useCallback((playback: VideoPlayback) => {
    const { active: inView, videoPreferred: wanted } = latest.current;
    if (inView && wanted) playback.play();
    else playback.pause();
  }, []);

  const initVideo = useCallback(
    async (forUrl: string) => {
      if (fetching.current === forUrl) return;
      fetching.current = forUrl;
      try {
        if (!isTrustedServerUrl(forUrl)) throw new Error('untrusted video address');
        const file = await mediaCache.fileFor(forUrl);
        if (latest.current.url !== forUrl) return;
        if (file === null) throw new Error('no video file');
        const playback = videoPlayer.open(file);
        playback.pause();
        // Kept even if it fails: a failed player is tried again only for a new avatar.
        store({ url: forUrl, playback, status: 'opening' });
        playback.onOutcome((outcome) => {
          if (stored.current?.playback !== playback) return;
          if (outcome.type === 'VideoOutcome.failed') {
            _logFailure(outcome.description);
            store({ url: forUrl, playback, status: 'failed' });
            return;
          }
          playIfWanted(playback);
          store({ url: forUrl, playback, status: 'ready' });
        });
      } catch (error) {
        _logFailure(error);
      } finally {
        if (fetching.current === forUrl) fetching.current = null;
      }
    },
    [playIfWanted, store],
  );

  // The stored choice, read once when the panel opens.
  useEffect(() => {
    let live = true;
    void readVideoPreferred().then((preferred) => {
      if (!live) return;
      latest.current.videoPreferred = preferred;
      setVideoPreferred(preferred);
      setModeRead(true);
    });
    return () => {
      live = false;
    };
  }, []);

  // A new avatar releases the old player; its own video starts once the choice is known.
  useEffect(() => {
    const previous = stored.current;
    if (previous !== null && previous.url !== url) {
      previous.playback.release();
      store(null);
    }
    if (!modeRead || url === null || !latest.current.videoPreferred) return;
    if (stored.current === null) void initVideo(url);
  }, [modeRead, url, initVideo, store]);

  // Plays only while the panel is in view and the video is preferred.
  useEffect(() => {
    if (player !== null) playIfWanted(player.playback);
  }, [active, videoPreferred, player, playIfWanted]);

  useEffect(() => () => stored.current?.playback.release(), []);

  const toggle = useCallback(() => {
    const next = !latest.current.videoPreferred;
    latest.current.videoPreferred = next;
    setVideoPreferred(next);
    void saveVideoPreferred(next)
      .catch(() => undefined)
      .then(() => {
        const current = latest.current.url;
        const kept = stored.current;
        if (!latest.current.videoPreferred || current === null) kept?.playback.pause();
        else if (kept === null) void initVideo(current);
        else playIfWanted(kept.playback);
      });
  }, [initVideo, playIfWanted]);

  const mounted =
    modeRead && videoPreferred && url !== null && player?.url === url && player.status !== 'failed'
      ? player.playback
      : null;
  return { mounted, ready: mounted !== null && player?.status === 'ready', videoPreferred, toggle };
}

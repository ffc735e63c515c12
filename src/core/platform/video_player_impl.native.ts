// Android video over expo-video: looping, muted, mixing with other audio, paused in the
// background.

import { createVideoPlayer as createExpoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { createElement } from 'react';

import type {
  VideoOutcome,
  VideoPlayback,
  VideoPlayerPlatform,
  VideoSurfaceProps,
} from '@/core/platform/video_player';

/**
 * The first readyToPlay settles a playback as ready; a later error can still turn it to failed,
 * and failed is final. The last play or pause asked for is remembered, so a pause made during
 * loading still holds when the video becomes ready.
 */
class DevicePlayback implements VideoPlayback {
  readonly player: VideoPlayer;
  private outcome: VideoOutcome | null = null;
  private wantsPlay = true;
  private readonly listeners = new Set<(outcome: VideoOutcome) => void>();
  private readonly subscription: { remove(): void };

  constructor(uri: string) {
    this.player = createExpoPlayer(uri);
    this.player.loop = true;
    this.player.muted = true;
    this.player.volume = 0;
    this.player.audioMixingMode = 'mixWithOthers';
    this.player.staysActiveInBackground = false;
    this.subscription = this.player.addListener('statusChange', ({ status, error }) => {
      // Buffering can bring the status back to readyToPlay; the null check keeps listeners from
      // hearing ready twice.
      if (status === 'readyToPlay' && this.outcome === null) {
        if (this.wantsPlay) this.player.play();
        this.settle({ type: 'VideoOutcome.ready' });
      } else if (status === 'error') {
        this.settle({ type: 'VideoOutcome.failed', description: error?.message ?? 'unknown' });
      }
    });
  }

  private settle(outcome: VideoOutcome): void {
    if (this.outcome?.type === 'VideoOutcome.failed') return;
    this.outcome = outcome;
    // Loops over a copy, so listeners added or removed by a callback do not change this round.
    for (const listener of [...this.listeners]) listener(outcome);
  }

  onOutcome(listener: (outcome: VideoOutcome) => void): () => void {
    this.listeners.add(listener);
    // A late subscriber gets the settled outcome at once, before it holds its unsubscribe
    // function.
    if (this.outcome !== null) listener(this.outcome);
    return () => this.listeners.delete(listener);
  }

  play(): void {
    this.wantsPlay = true;
    // Before ready only the wish is stored, and the status listener starts the player.
    if (this.outcome?.type === 'VideoOutcome.ready') this.player.play();
  }

  pause(): void {
    this.wantsPlay = false;
    this.player.pause();
  }

  release(): void {
    // Listeners go first, so nothing is reported during the teardown. A player made with
    // createVideoPlayer is not tied to a component, so it must be released by hand.
    this.listeners.clear();
    this.subscription.remove();
    this.player.release();
  }
}

// No JSX: a .native.tsx would lose to the web file's .ts name in Metro's lookup.
function DeviceSurface({ playback, style, fit = 'contain' }: VideoSurfaceProps) {
  return createElement(VideoView, {
    player: (playback as DevicePlayback).player,
    style,
    nativeControls: false,
    contentFit: fit,
    allowsPictureInPicture: false,
  });
}

export function createVideoPlayer(): VideoPlayerPlatform {
  return { open: (uri) => new DevicePlayback(uri), Surface: DeviceSurface };
}

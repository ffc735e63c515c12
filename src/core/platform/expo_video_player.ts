// Video over expo-video, on Android and in the browser (its web player drives a <video>
// element): looping, muted, mixing with other audio, paused in the background. On the
// web the player learns it is ready only from a mounted element, so a surface must be on
// the page, hidden if need be, before the playback can turn ready.

import { createVideoPlayer as createExpoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { createElement } from 'react';
import { View } from 'react-native';

import type {
  VideoOutcome,
  VideoPlayback,
  VideoPlayerPlatform,
  VideoSurfaceProps,
} from '@/core/platform/video_player';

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
    for (const listener of [...this.listeners]) listener(outcome);
  }

  onOutcome(listener: (outcome: VideoOutcome) => void): () => void {
    this.listeners.add(listener);
    if (this.outcome !== null) listener(this.outcome);
    return () => this.listeners.delete(listener);
  }

  play(): void {
    this.wantsPlay = true;
    if (this.outcome?.type === 'VideoOutcome.ready') this.player.play();
  }

  pause(): void {
    this.wantsPlay = false;
    this.player.pause();
  }

  release(): void {
    this.listeners.clear();
    this.subscription.remove();
    this.player.release();
  }
}

// The view fills a plain box that takes the style: the web player hands its style to the
// <video> element as it is, where a native transform would not apply.
function DeviceSurface({ playback, style, fit = 'contain' }: VideoSurfaceProps) {
  return createElement(
    View,
    { style, testID: 'video-surface' },
    createElement(VideoView, {
      player: (playback as DevicePlayback).player,
      style: _fill,
      nativeControls: false,
      contentFit: fit,
      allowsPictureInPicture: false,
      playsInline: true,
    }),
  );
}

const _fill = { width: '100%', height: '100%' } as const;

export function createExpoVideoPlayer(): VideoPlayerPlatform {
  return { open: (uri) => new DevicePlayback(uri), Surface: DeviceSurface };
}

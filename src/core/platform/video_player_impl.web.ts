// Web video: a muted, looping <video> element. The element lives in the surface, so a
// playback turns ready only once its surface is on the page; until then it holds
// whether it should play.

import { createElement } from 'react';
import { View } from 'react-native';

import type {
  VideoOutcome,
  VideoPlayback,
  VideoPlayerPlatform,
  VideoSurfaceProps,
} from '@/core/platform/video_player';

class WebPlayback implements VideoPlayback {
  private element: HTMLVideoElement | null = null;
  private outcome: VideoOutcome | null = null;
  private wantsPlay = true;
  private readonly listeners = new Set<(outcome: VideoOutcome) => void>();

  constructor(readonly uri: string) {}

  attach(element: HTMLVideoElement | null): void {
    this.element = element;
    this.apply();
  }

  settle(outcome: VideoOutcome): void {
    if (this.outcome?.type === 'VideoOutcome.failed') return;
    this.outcome = outcome;
    this.apply();
    for (const listener of [...this.listeners]) listener(outcome);
  }

  private apply(): void {
    const element = this.element;
    if (element === null) return;
    element.muted = true;
    if (!this.wantsPlay) element.pause();
    // A refused autoplay leaves the first frame showing.
    else if (this.outcome?.type === 'VideoOutcome.ready') void element.play().catch(() => {});
  }

  onOutcome(listener: (outcome: VideoOutcome) => void): () => void {
    this.listeners.add(listener);
    if (this.outcome !== null) listener(this.outcome);
    return () => this.listeners.delete(listener);
  }

  play(): void {
    this.wantsPlay = true;
    this.apply();
  }

  pause(): void {
    this.wantsPlay = false;
    this.apply();
  }

  release(): void {
    this.listeners.clear();
    this.element?.pause();
    this.element = null;
  }
}

function WebSurface({ playback, style, fit = 'contain' }: VideoSurfaceProps) {
  const web = playback as WebPlayback;
  return createElement(
    View,
    { style, testID: 'video-surface' },
    createElement('video', {
      ref: (element: HTMLVideoElement | null) => web.attach(element),
      src: web.uri,
      muted: true,
      loop: true,
      playsInline: true,
      preload: 'auto',
      onCanPlay: () => web.settle({ type: 'VideoOutcome.ready' }),
      onError: () =>
        web.settle({ type: 'VideoOutcome.failed', description: 'the video did not load' }),
      style: { width: '100%', height: '100%', objectFit: fit },
    }),
  );
}

export function createVideoPlayer(): VideoPlayerPlatform {
  return { open: (uri) => new WebPlayback(uri), Surface: WebSurface };
}

// Test video player: nothing is decoded; a test makes the playback it opened
// ready or failed on command. As in a browser, a playback turns ready only while a
// surface shows it.

import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type {
  VideoOutcome,
  VideoPlayback,
  VideoPlayerPlatform,
  VideoSurfaceProps,
} from '@/core/platform/video_player';

export class FakePlayback implements VideoPlayback {
  private readonly listeners = new Set<(outcome: VideoOutcome) => void>();
  released = false;
  /** Whether the picture runs (once ready); a new playback starts playing. */
  playing = true;
  /** Surfaces on screen that show this playback. */
  surfaces = 0;

  /** Counts a surface in; the returned function counts it out. */
  showOn(): () => void {
    this.surfaces += 1;
    return () => {
      this.surfaces -= 1;
    };
  }

  constructor(readonly uri: string) {}

  onOutcome(listener: (outcome: VideoOutcome) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  play(): void {
    this.playing = true;
  }

  pause(): void {
    this.playing = false;
  }

  release(): void {
    this.released = true;
    this.listeners.clear();
  }

  /** Reports ready when a surface shows the playback; otherwise nothing happens. */
  becomeReady(): void {
    if (this.surfaces === 0) return;
    for (const listener of [...this.listeners]) listener({ type: 'VideoOutcome.ready' });
  }

  fail(description: string): void {
    for (const listener of [...this.listeners]) {
      listener({ type: 'VideoOutcome.failed', description });
    }
  }
}

function FakeSurface({ playback, style }: VideoSurfaceProps) {
  useEffect(() => (playback as FakePlayback).showOn(), [playback]);
  // No JSX here: tests resolve this layer by its .ts name.
  return createElement(View, { style, testID: 'video-surface' });
}

export class FakeVideoPlayer implements VideoPlayerPlatform {
  readonly opened: FakePlayback[] = [];
  readonly Surface = FakeSurface;

  open(uri: string): FakePlayback {
    const playback = new FakePlayback(uri);
    this.opened.push(playback);
    return playback;
  }

  get last(): FakePlayback | undefined {
    return this.opened.at(-1);
  }

  reset(): void {
    this.opened.length = 0;
  }
}

export const fakeVideoPlayer = new FakeVideoPlayer();

export function createVideoPlayer(): VideoPlayerPlatform {
  return fakeVideoPlayer;
}

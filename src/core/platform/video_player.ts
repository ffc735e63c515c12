// Looping, muted video that mixes with other audio and stops in the background (the
// cardio tab's heart). A playback reports once whether it became ready or failed; in a
// browser it can turn ready only while a surface shows it, so a screen lays the surface
// out (hidden if it likes) as soon as it opens the playback.

import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { createVideoPlayer } from '@/core/platform/video_player_impl';

export type VideoOutcome =
  | { readonly type: 'VideoOutcome.ready' }
  | { readonly type: 'VideoOutcome.failed'; readonly description: string };

export interface VideoPlayback {
  /** Tells the listener of the outcome; later changes after a failure are not reported. */
  onOutcome(listener: (outcome: VideoOutcome) => void): () => void;
  /** Plays from where it paused, or as soon as it is ready. */
  play(): void;
  /** Holds the picture; a playback not yet ready stays paused once it is. */
  pause(): void;
  release(): void;
}

export interface VideoSurfaceProps {
  readonly playback: VideoPlayback;
  readonly style?: StyleProp<ViewStyle>;
  /** "contain" (the default) shows the whole picture; "cover" fills the surface, cutting edges. */
  readonly fit?: 'contain' | 'cover';
}

export interface VideoPlayerPlatform {
  /** Starts loading the file and plays it, looping and silent, once it is ready, unless paused. */
  open(uri: string): VideoPlayback;
  readonly Surface: ComponentType<VideoSurfaceProps>;
}

export const videoPlayer: VideoPlayerPlatform = createVideoPlayer();

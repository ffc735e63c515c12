// The app's one audio player with a background media session: playback goes on with
// the screen off, and the media notification shows the current track.

import { DeploymentSettings } from '@/core/constants/deployment_settings';
import { createBackgroundAudio } from '@/core/platform/background_audio_impl';

export interface BackgroundAudioSettings {
  readonly notificationChannelId: string;
  readonly notificationChannelName: string;
  /** The notification stays while audio plays. */
  readonly notificationOngoing: boolean;
  readonly resumeOnNotificationClick: boolean;
  readonly notificationIcon: string;
  readonly showNotificationBadge: boolean;
  readonly notificationClickOpensApp: boolean;
  readonly stopForegroundOnPause: boolean;
  readonly fastForwardIntervalMs: number;
  readonly rewindIntervalMs: number;
}

/** The media session that start-up prepares for sleep audio. */
export const sleepAudioSettings: BackgroundAudioSettings = {
  notificationChannelId: DeploymentSettings.audioNotificationChannelId,
  notificationChannelName: 'Sleep Audio',
  notificationOngoing: true,
  resumeOnNotificationClick: true,
  notificationIcon: 'mipmap/ic_launcher',
  showNotificationBadge: false,
  notificationClickOpensApp: true,
  stopForegroundOnPause: true,
  fastForwardIntervalMs: 10_000,
  rewindIntervalMs: 10_000,
};

export type AudioSource =
  { readonly type: 'file'; readonly path: string } | { readonly type: 'url'; readonly url: string };

/** What the media notification shows. */
export interface MediaMetadata {
  readonly title: string;
  readonly artist?: string;
  readonly artworkUrl?: string;
}

export interface AudioStatus {
  readonly positionMs: number;
  /** Null until the source has loaded far enough to know it. */
  readonly durationMs: number | null;
  readonly playing: boolean;
  readonly buffering: boolean;
  /** The track reached its end (never while looping). */
  readonly ended: boolean;
  readonly error: string | null;
}

export interface BackgroundAudioPlayer {
  /** Replaces the source; resolves once it is ready to play, rejects when it cannot load. */
  load(source: AudioSource): Promise<void>;
  /** Resolves once playback has begun. */
  play(): Promise<void>;
  pause(): Promise<void>;
  seek(positionMs: number): Promise<void>;
  /** Ends playback and the media notification; the next play needs a new `load`. */
  stop(): Promise<void>;
  setLooping(looping: boolean): void;
  setMediaMetadata(metadata: MediaMetadata): void;
  readonly status: AudioStatus;
  /** Status on every change and, while playing, a few times a second. */
  onStatus(listener: (status: AudioStatus) => void): () => void;
}

export interface BackgroundAudioPlatform extends BackgroundAudioPlayer {
  /** Prepares the background media session; start-up calls it once. */
  setup(settings: BackgroundAudioSettings): Promise<void>;
}

export const backgroundAudio: BackgroundAudioPlatform = createBackgroundAudio();

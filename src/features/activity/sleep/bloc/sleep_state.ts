import type { UnlockedAchievement } from '@/core/holders/unlocked_achievement';

import type { SleepAudioTrackModel } from '../models/sleep_audio_track_model';
import type { SleepEveningLoad } from '../models/sleep_evening_load';
import type { SleepRatingStats } from '../models/sleep_rating_stats';
import type { SleepStreamModel } from '../models/sleep_stream_model';

/** The holder never stores `none`; screens show it for a track without an entry. */
export const SleepAudioDownloadStatus = {
  none: 'SleepAudioDownloadStatus.none',
  downloading: 'SleepAudioDownloadStatus.downloading',
  downloaded: 'SleepAudioDownloadStatus.downloaded',
  failed: 'SleepAudioDownloadStatus.failed',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the members' type shares the name
export type SleepAudioDownloadStatus =
  (typeof SleepAudioDownloadStatus)[keyof typeof SleepAudioDownloadStatus];

/** The download entry of one track. */
export interface SleepAudioDownload {
  readonly status: SleepAudioDownloadStatus;
  /** 0 to 1. */
  readonly progress: number;
  /** The finished file. */
  readonly localPath: string | null;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the entries' constructors share the name
export const SleepAudioDownload = {
  none: Object.freeze<SleepAudioDownload>({
    status: SleepAudioDownloadStatus.none,
    progress: 0,
    localPath: null,
  }),
  started: Object.freeze<SleepAudioDownload>({
    status: SleepAudioDownloadStatus.downloading,
    progress: 0,
    localPath: null,
  }),
  failed: Object.freeze<SleepAudioDownload>({
    status: SleepAudioDownloadStatus.failed,
    progress: 0,
    localPath: null,
  }),
  downloaded: (localPath: string): SleepAudioDownload =>
    Object.freeze({ status: SleepAudioDownloadStatus.downloaded, progress: 1, localPath }),
  withProgress: (entry: SleepAudioDownload, progress: number): SleepAudioDownload =>
    Object.freeze({ ...entry, progress }),
};

export type SleepInitial = { readonly type: 'SleepState.initial' };
export type SleepLoading = { readonly type: 'SleepState.loading' };
export type SleepError = { readonly type: 'SleepState.error'; readonly message: string };

export interface SleepLoadedFields {
  /** In the server's order; records compare by identity. */
  readonly tracks: readonly SleepAudioTrackModel[];
  readonly stats: SleepRatingStats;
  /** A rating was posted from the sleep screen since the last load. */
  readonly ratingSubmittedToday: boolean;
  /** The source of the track asked for last; the mini player plays it. */
  readonly pendingStream: SleepStreamModel | null;
  /** The achievement block of the last rating answer, as received. */
  readonly achievementUnlocked: UnlockedAchievement | null;
  /** By track id; a track without an entry has no download. */
  readonly downloads: ReadonlyMap<string, SleepAudioDownload>;
  readonly eveningLoad: SleepEveningLoad | null;
  readonly eveningLoadFailed: boolean;
  readonly isSubmittingQuickLog: boolean;
  /** When the tracks and statistics came from the server. */
  readonly cachedAt: Date;
  /** The track whose source could not be had, until the next source arrives. */
  readonly streamFailedTrackId: string | null;
}

export type SleepLoaded = { readonly type: 'SleepState.loaded' } & SleepLoadedFields;

export type SleepState = SleepInitial | SleepLoading | SleepLoaded | SleepError;

function _loaded(fields: SleepLoadedFields): SleepLoaded {
  // Field order is the text form's order.
  return Object.freeze({
    type: 'SleepState.loaded',
    tracks: Object.freeze([...fields.tracks]),
    stats: fields.stats,
    ratingSubmittedToday: fields.ratingSubmittedToday,
    pendingStream: fields.pendingStream,
    achievementUnlocked: fields.achievementUnlocked,
    downloads: fields.downloads,
    eveningLoad: fields.eveningLoad,
    eveningLoadFailed: fields.eveningLoadFailed,
    isSubmittingQuickLog: fields.isSubmittingQuickLog,
    cachedAt: fields.cachedAt,
    streamFailedTrackId: fields.streamFailedTrackId,
  });
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const SleepState = {
  initial: Object.freeze<SleepInitial>({ type: 'SleepState.initial' }),
  loading: Object.freeze<SleepLoading>({ type: 'SleepState.loading' }),
  /** Freshly loaded or restored data: nothing pending, no factors yet. */
  loaded: (
    tracks: readonly SleepAudioTrackModel[],
    stats: SleepRatingStats,
    cachedAt: Date,
    downloads: ReadonlyMap<string, SleepAudioDownload> = new Map(),
  ): SleepLoaded =>
    _loaded({
      tracks,
      stats,
      ratingSubmittedToday: false,
      pendingStream: null,
      achievementUnlocked: null,
      downloads,
      eveningLoad: null,
      eveningLoadFailed: false,
      isSubmittingQuickLog: false,
      cachedAt,
      streamFailedTrackId: null,
    }),
  copy: (state: SleepLoaded, changes: Partial<SleepLoadedFields>): SleepLoaded =>
    _loaded({ ...state, ...changes }),
  error: (message: string): SleepError => Object.freeze({ type: 'SleepState.error', message }),
};

export function isSleepLoaded(state: SleepState): state is SleepLoaded {
  return state.type === 'SleepState.loaded';
}

/** The entry a screen shows for a track: `none` when it has none. */
export function downloadOf(state: SleepLoaded, trackId: string): SleepAudioDownload {
  return state.downloads.get(trackId) ?? SleepAudioDownload.none;
}

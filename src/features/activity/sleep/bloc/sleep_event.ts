/*
 * Builds the messages the sleep holder receives, each a frozen plain object whose `type` string
 * tells it apart. A receiver narrows the `SleepEvent` union on `type` and can then read that
 * member's payload. The union and the builder object share one name, so a single import gives both
 * the type and the constructors. Messages without a payload are shared constants, while the others
 * are made anew by each call.
 */
import type { UnlockedAchievement } from '@/core/holders/unlocked_achievement';

export type SleepLoadRequested = { readonly type: 'SleepEvent.loadRequested' };

export type SleepRatingSubmittedExternally = {
  readonly type: 'SleepEvent.ratingSubmittedExternally';
  readonly achievementUnlocked: UnlockedAchievement | null;
};

export type SleepStreamUrlRequested = {
  readonly type: 'SleepEvent.streamUrlRequested';
  readonly trackId: string;
};

export type SleepDownloadRequested = {
  readonly type: 'SleepEvent.downloadRequested';
  readonly trackId: string;
};

export type SleepDownloadRemoved = {
  readonly type: 'SleepEvent.downloadRemoved';
  readonly trackId: string;
};

/**
 * Nothing here clamps `progress`, so the sender keeps it in range. SleepAudioDownloadManager caps
 * its fractions at 1: 512 of 2048 bytes gives 0.25.
 */
export type SleepDownloadProgressUpdated = {
  readonly type: 'SleepEvent.downloadProgressUpdated';
  readonly trackId: string;
  /** 0 to 1. */
  readonly progress: number;
};

export type SleepDownloadCompleted = {
  readonly type: 'SleepEvent.downloadCompleted';
  readonly trackId: string;
  readonly localPath: string;
};

/**
 * Carries no reason; the download manager logs the failure code itself.
 */
export type SleepDownloadFailed = {
  readonly type: 'SleepEvent.downloadFailed';
  readonly trackId: string;
};

export type SleepEveningLoadRequested = { readonly type: 'SleepEvent.eveningLoadRequested' };

/** Its text form begins "SleepEvent.quickLogSubmitted", which the analytics observer counts. */
export type SleepQuickLogSubmitted = {
  readonly type: 'SleepEvent.quickLogSubmitted';
  /** "cigarette", "shisha" or "snus". */
  readonly kind: string;
  /** When it happened on the local clock; null for now. */
  readonly localTime: Date | null;
};

/**
 * A new message needs its type listed here and a builder below. The literal types make the
 * compiler reject a builder whose `type` string differs from its declaration.
 */
export type SleepEvent =
  | SleepLoadRequested
  | SleepRatingSubmittedExternally
  | SleepStreamUrlRequested
  | SleepDownloadRequested
  | SleepDownloadRemoved
  | SleepDownloadProgressUpdated
  | SleepDownloadCompleted
  | SleepDownloadFailed
  | SleepEveningLoadRequested
  | SleepQuickLogSubmitted;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const SleepEvent = {
  loadRequested: Object.freeze<SleepLoadRequested>({ type: 'SleepEvent.loadRequested' }),
  // Without an argument the event carries null, so receivers must handle a rating that unlocked
  // nothing.
  ratingSubmittedExternally: (
    achievementUnlocked: UnlockedAchievement | null = null,
  ): SleepRatingSubmittedExternally =>
    Object.freeze({ type: 'SleepEvent.ratingSubmittedExternally', achievementUnlocked }),
  streamUrlRequested: (trackId: string): SleepStreamUrlRequested =>
    Object.freeze({ type: 'SleepEvent.streamUrlRequested', trackId }),
  downloadRequested: (trackId: string): SleepDownloadRequested =>
    Object.freeze({ type: 'SleepEvent.downloadRequested', trackId }),
  downloadRemoved: (trackId: string): SleepDownloadRemoved =>
    Object.freeze({ type: 'SleepEvent.downloadRemoved', trackId }),
  downloadProgressUpdated: (trackId: string, progress: number): SleepDownloadProgressUpdated =>
    Object.freeze({ type: 'SleepEvent.downloadProgressUpdated', trackId, progress }),
  downloadCompleted: (trackId: string, localPath: string): SleepDownloadCompleted =>
    Object.freeze({ type: 'SleepEvent.downloadCompleted', trackId, localPath }),
  downloadFailed: (trackId: string): SleepDownloadFailed =>
    Object.freeze({ type: 'SleepEvent.downloadFailed', trackId }),
  eveningLoadRequested: Object.freeze<SleepEveningLoadRequested>({
    type: 'SleepEvent.eveningLoadRequested',
  }),
  // An omitted time stays null and is not filled in here, so the receiver settles what "now" is.
  // The freeze is shallow: a Date passed in can still be changed through its setters, so callers
  // should leave it alone afterwards.
  quickLogSubmitted: (kind: string, localTime: Date | null = null): SleepQuickLogSubmitted =>
    Object.freeze({ type: 'SleepEvent.quickLogSubmitted', kind, localTime }),
};

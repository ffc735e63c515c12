// What the sleep mini player asks of the app's audio player, and what the player itself
// reports (position, completion, play or pause from the media notification).

export type AudioTrackSelected = {
  readonly type: 'AudioEvent.trackSelected';
  readonly trackId: string;
  /** The title to show, in the media notification too. */
  readonly title: string;
  readonly streamUrl: string | null;
  /** Wins over `streamUrl`. */
  readonly localFilePath: string | null;
  readonly durationSeconds: number;
  readonly looping: boolean;
};

export type AudioPlayPauseToggled = { readonly type: 'AudioEvent.playPauseToggled' };

export type AudioSeeked = { readonly type: 'AudioEvent.seeked'; readonly positionMs: number };

/** The track reached its end. */
export type AudioStopped = { readonly type: 'AudioEvent.stopped' };

export type AudioPositionChanged = {
  readonly type: 'AudioEvent.positionChanged';
  readonly positionMs: number;
};

export type AudioLoopModeChanged = {
  readonly type: 'AudioEvent.loopModeChanged';
  readonly looping: boolean;
};

/** Playback started or stopped outside the app (notification, headset). */
export type AudioExternalPlaybackStateChanged = {
  readonly type: 'AudioEvent.externalPlaybackStateChanged';
  readonly playing: boolean;
};

export type AudioEvent =
  | AudioTrackSelected
  | AudioPlayPauseToggled
  | AudioSeeked
  | AudioStopped
  | AudioPositionChanged
  | AudioLoopModeChanged
  | AudioExternalPlaybackStateChanged;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const AudioEvent = {
  trackSelected: (fields: Omit<AudioTrackSelected, 'type'>): AudioTrackSelected =>
    Object.freeze({ type: 'AudioEvent.trackSelected', ...fields }),
  playPauseToggled: Object.freeze<AudioPlayPauseToggled>({ type: 'AudioEvent.playPauseToggled' }),
  seeked: (positionMs: number): AudioSeeked =>
    Object.freeze({ type: 'AudioEvent.seeked', positionMs }),
  stopped: Object.freeze<AudioStopped>({ type: 'AudioEvent.stopped' }),
  positionChanged: (positionMs: number): AudioPositionChanged =>
    Object.freeze({ type: 'AudioEvent.positionChanged', positionMs }),
  loopModeChanged: (looping: boolean): AudioLoopModeChanged =>
    Object.freeze({ type: 'AudioEvent.loopModeChanged', looping }),
  externalPlaybackStateChanged: (playing: boolean): AudioExternalPlaybackStateChanged =>
    Object.freeze({ type: 'AudioEvent.externalPlaybackStateChanged', playing }),
};

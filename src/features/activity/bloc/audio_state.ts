// What the app's audio player is doing, as screens show it.

export type AudioIdle = { readonly type: 'AudioState.idle' };
export type AudioLoading = { readonly type: 'AudioState.loading'; readonly trackId: string };

export interface AudioTrackFields {
  readonly trackId: string;
  readonly title: string;
  readonly positionMs: number;
  readonly durationMs: number;
}

export type AudioPlaying = { readonly type: 'AudioState.playing' } & AudioTrackFields;
export type AudioPaused = { readonly type: 'AudioState.paused' } & AudioTrackFields;
/** The last track selection failed; stays until the next one. */
export type AudioError = { readonly type: 'AudioState.error'; readonly message: string };

export type AudioState = AudioIdle | AudioLoading | AudioPlaying | AudioPaused | AudioError;

function _track<Type extends AudioPlaying['type'] | AudioPaused['type']>(
  type: Type,
  { trackId, title, positionMs, durationMs }: AudioTrackFields,
) {
  return Object.freeze({ type, trackId, title, positionMs, durationMs });
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const AudioState = {
  idle: Object.freeze<AudioIdle>({ type: 'AudioState.idle' }),
  loading: (trackId: string): AudioLoading =>
    Object.freeze({ type: 'AudioState.loading', trackId }),
  playing: (fields: AudioTrackFields): AudioPlaying => _track('AudioState.playing', fields),
  paused: (fields: AudioTrackFields): AudioPaused => _track('AudioState.paused', fields),
  error: (message: string): AudioError => Object.freeze({ type: 'AudioState.error', message }),
};

/** The track the player holds, playing or paused; null in every other state. */
export function loadedTrackOf(state: AudioState): AudioPlaying | AudioPaused | null {
  return state.type === 'AudioState.playing' || state.type === 'AudioState.paused' ? state : null;
}

// The status of a player with nothing loaded, shared by the player layers. Its own
// file: a layer that imported a value from background_audio.ts would make a cycle.
import type { AudioStatus } from '@/core/platform/background_audio';

export const IDLE_AUDIO_STATUS: AudioStatus = Object.freeze({
  positionMs: 0,
  durationMs: null,
  playing: false,
  buffering: false,
  ended: false,
  error: null,
});

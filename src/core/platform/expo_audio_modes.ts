// The two audio modes the Android players switch between. The mode is app-wide, so a
// short sound sets its own while it plays and hands the media session's back after.
import type { AudioMode } from 'expo-audio';

/** Sleep audio: exclusive focus, so the media notification attaches to our player. */
export const MEDIA_SESSION_AUDIO_MODE: Partial<AudioMode> = {
  playsInSilentMode: true,
  shouldPlayInBackground: true,
  interruptionMode: 'doNotMix',
};

/** Sound effects: no focus taken, heard on silent, nothing kept running in the background. */
export const SOUND_EFFECT_AUDIO_MODE: Partial<AudioMode> = {
  playsInSilentMode: true,
  shouldPlayInBackground: false,
  interruptionMode: 'mixWithOthers',
};

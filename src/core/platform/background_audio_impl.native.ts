/*
 * Plays one source at a time through expo-audio and shows it in the system's media controls.
 * `setup` sets the audio mode and the seek buttons, `load` swaps in a new player, and `play`,
 * `pause` and `seek` act on that player and reject while there is none. The player's status events
 * are converted to the app's own status, stored and passed to the listeners. Looping and metadata
 * are kept here rather than in the player, so they carry over from one source to the next.
 */
import {
  createAudioPlayer,
  setAudioModeAsync,
  type AudioLockScreenOptions,
  type AudioPlayer,
  type AudioStatus as ExpoAudioStatus,
} from 'expo-audio';

import type {
  AudioSource,
  AudioStatus,
  BackgroundAudioPlatform,
  BackgroundAudioSettings,
  MediaMetadata,
} from '@/core/platform/background_audio';
import { IDLE_AUDIO_STATUS as IDLE } from '@/core/platform/background_audio_status';
import { MEDIA_SESSION_AUDIO_MODE } from '@/core/platform/expo_audio_modes';
import { ListenerSet } from '@/core/platform/listener_set';

const STATUS_INTERVAL_MS = 200;

/**
 * Turns seconds into whole milliseconds: a `currentTime` of 12.3456 becomes 12346. The duration
 * stays null until the source is loaded and reports a length above 0.
 */
function toStatus(status: ExpoAudioStatus): AudioStatus {
  return {
    positionMs: Math.round(status.currentTime * 1000),
    durationMs: status.isLoaded && status.duration > 0 ? Math.round(status.duration * 1000) : null,
    playing: status.playing,
    buffering: status.isBuffering,
    ended: status.didJustFinish || status.playbackState === 'ended',
    error: status.error,
  };
}

function toUri(source: AudioSource): string {
  if (source.type === 'url') return source.url;
  return source.path.startsWith('file://') ? source.path : `file://${source.path}`;
}

// Resolves at the first status that `done` accepts; a playback error rejects.
function statusReached(player: AudioPlayer, done: (status: ExpoAudioStatus) => boolean) {
  return new Promise<void>((resolve, reject) => {
    // The state may already be reached, and waiting for another event to say so could then hang.
    if (done(player.currentStatus)) return resolve();
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (status.error) {
        subscription.remove();
        reject(new Error(status.error));
      } else if (done(status)) {
        subscription.remove();
        resolve();
      }
    });
  });
}

class ExpoBackgroundAudio implements BackgroundAudioPlatform {
  private player: AudioPlayer | null = null;
  private current: AudioStatus = IDLE;
  private readonly listeners = new ListenerSet<AudioStatus>();
  private lockScreenOptions: AudioLockScreenOptions = {};
  private metadata: MediaMetadata | null = null;
  /**
   * Kept apart from the player, so a choice made before any `load` still applies to the next one.
   */
  private looping = false;

  get status(): AudioStatus {
    return this.current;
  }

  // expo-audio's playback service owns the notification, its channel and its 10 s seek
  // steps; of our settings only the seek buttons map onto it.
  async setup(settings: BackgroundAudioSettings): Promise<void> {
    // The media notification needs exclusive audio focus to attach to our player.
    await setAudioModeAsync(MEDIA_SESSION_AUDIO_MODE);
    // `load` hands these options to the player it creates, so `setup` has to finish before the
    // first `load` for the buttons to follow the settings.
    this.lockScreenOptions = {
      showSeekForward: settings.fastForwardIntervalMs > 0,
      showSeekBackward: settings.rewindIntervalMs > 0,
    };
  }

  // A fresh player per source, so no status of the previous source can pass for this one.
  async load(source: AudioSource): Promise<void> {
    this.release();
    const player = createAudioPlayer(
      { uri: toUri(source) },
      { updateInterval: STATUS_INTERVAL_MS },
    );
    player.loop = this.looping;
    player.addListener('playbackStatusUpdate', (status) => {
      // A replaced or stopped player is no longer `this.player`, so its late events cannot
      // overwrite the current status.
      if (this.player === player) this.update(toStatus(status));
    });
    player.setActiveForLockScreen(true, this.lockScreenMetadata(), this.lockScreenOptions);
    // Stored before the wait, so listeners also get the status events sent during loading, and
    // `stop` can release a player that is still loading.
    this.player = player;
    await statusReached(player, (status) => status.isLoaded);
  }

  async play(): Promise<void> {
    const player = this.loadedPlayer();
    player.play();
    // Playing alone is not enough: while the player still buffers, playback has not begun.
    await statusReached(player, (status) => status.playing && !status.isBuffering);
  }

  async pause(): Promise<void> {
    this.loadedPlayer().pause();
  }

  async seek(positionMs: number): Promise<void> {
    // `seekTo` takes seconds, so 90500 ms is passed as 90.5.
    await this.loadedPlayer().seekTo(positionMs / 1000);
  }

  async stop(): Promise<void> {
    this.release();
    // Listeners are told of the idle status here, because the released player's own events are
    // ignored.
    this.update(IDLE);
  }

  setLooping(looping: boolean): void {
    this.looping = looping;
    if (this.player) this.player.loop = looping;
  }

  setMediaMetadata(metadata: MediaMetadata): void {
    this.metadata = metadata;
    this.player?.updateLockScreenMetadata(this.lockScreenMetadata());
  }

  onStatus(listener: (status: AudioStatus) => void): () => void {
    return this.listeners.add(listener);
  }

  /**
   * The callers are async, so this throw reaches their callers as a rejected promise.
   */
  private loadedPlayer(): AudioPlayer {
    if (!this.player) throw new Error('No audio source is loaded.');
    return this.player;
  }

  private lockScreenMetadata() {
    return {
      title: this.metadata?.title,
      artist: this.metadata?.artist,
      artworkUrl: this.metadata?.artworkUrl,
    };
  }

  /**
   * Does nothing when no player is held, so `load` and `stop` can call it at any time. The field
   * is cleared first, so status events caused by the pause are already ignored.
   */
  private release(): void {
    const player = this.player;
    if (!player) return;
    this.player = null;
    player.pause();
    player.clearLockScreenControls();
    player.remove();
  }

  private update(status: AudioStatus): void {
    // Stored before the emit, so a listener that reads `status` sees the value it was just given.
    this.current = status;
    this.listeners.emit(status);
  }
}

export function createBackgroundAudio(): BackgroundAudioPlatform {
  return new ExpoBackgroundAudio();
}

// Web and test audio player: no sound, a clock that tests move by hand, and buttons
// that stand in for the media notification.

import type {
  AudioSource,
  AudioStatus,
  BackgroundAudioPlatform,
  BackgroundAudioSettings,
  MediaMetadata,
} from '@/core/platform/background_audio';
import { IDLE_AUDIO_STATUS as IDLE } from '@/core/platform/background_audio_status';
import { ListenerSet } from '@/core/platform/listener_set';

/**
 * Chosen by a test before it calls `load`. A null `durationMs` models a source of unknown length,
 * which never reaches an end.
 */
export type FakeLoadOutcome =
  | { readonly type: 'loaded'; readonly durationMs: number | null }
  | { readonly type: 'failed'; readonly message: string }
  /** The source never finishes loading, for time-out tests. */
  | { readonly type: 'stalled' };

const DEFAULT_LOAD: FakeLoadOutcome = { type: 'loaded', durationMs: 60_000 };

/**
 * State lives in one immutable status that is replaced as a whole, so a status handed to a
 * listener earlier does not change later. Time passes only through `advance`.
 */
export class FakeBackgroundAudio implements BackgroundAudioPlatform {
  settings: BackgroundAudioSettings | null = null;
  source: AudioSource | null = null;
  metadata: MediaMetadata | null = null;
  looping = false;
  /** How the next `load` ends; one use, then back to a 60-second track. */
  nextLoad: FakeLoadOutcome = DEFAULT_LOAD;
  private current: AudioStatus = IDLE;
  private readonly listeners = new ListenerSet<AudioStatus>();

  get status(): AudioStatus {
    return this.current;
  }

  async setup(settings: BackgroundAudioSettings): Promise<void> {
    this.settings = settings;
  }

  load(source: AudioSource): Promise<void> {
    const outcome = this.nextLoad;
    // Reset before the outcome is acted on, so a failed or stalled load does not affect the load
    // after it.
    this.nextLoad = DEFAULT_LOAD;
    // Cleared first, so that after a failed or stalled load `play` rejects instead of resuming the
    // previous track.
    this.source = null;
    this.update({ ...IDLE, buffering: true });
    switch (outcome.type) {
      case 'loaded':
        this.source = source;
        this.update({ ...IDLE, durationMs: outcome.durationMs });
        return Promise.resolve();
      case 'failed':
        this.update({ ...IDLE, error: outcome.message });
        return Promise.reject(new Error(outcome.message));
      case 'stalled':
        // This promise never settles. The status stays at buffering with no source until another
        // load, a stop or a reset.
        return new Promise<void>(() => {});
    }
  }

  async play(): Promise<void> {
    if (!this.source) throw new Error('No audio source is loaded.');
    // Playing after the end restarts from 0; after a pause it goes on from the held position.
    const positionMs = this.current.ended ? 0 : this.current.positionMs;
    this.update({ ...this.current, positionMs, playing: true, ended: false });
  }

  async pause(): Promise<void> {
    this.update({ ...this.current, playing: false });
  }

  async seek(positionMs: number): Promise<void> {
    // With an unknown duration only the lower bound applies. On a 10,000 ms track, seeking to
    // 12,000 gives 10,000 and seeking to -5 gives 0.
    const end = this.current.durationMs ?? Number.POSITIVE_INFINITY;
    this.update({
      ...this.current,
      positionMs: Math.min(Math.max(positionMs, 0), end),
      ended: false,
    });
  }

  async stop(): Promise<void> {
    this.source = null;
    this.update(IDLE);
  }

  setLooping(looping: boolean): void {
    this.looping = looping;
  }

  setMediaMetadata(metadata: MediaMetadata): void {
    this.metadata = metadata;
  }

  onStatus(listener: (status: AudioStatus) => void): () => void {
    return this.listeners.add(listener);
  }

  /** Moves the clock; a playing track advances, ends, or starts over when looping. */
  advance(ms: number): void {
    const { playing, buffering, durationMs, positionMs } = this.current;
    if (!playing || buffering) return;
    const next = positionMs + ms;
    // Landing exactly on the duration counts as reaching the end, hence the strict comparison.
    if (durationMs === null || next < durationMs) {
      this.update({ ...this.current, positionMs: next });
    } else if (this.looping && durationMs > 0) {
      // The overshoot carries into the next round: 12,000 ms on a 10,000 ms track gives 2,000. The
      // check for a positive duration keeps the remainder from becoming NaN.
      this.update({ ...this.current, positionMs: next % durationMs });
    } else {
      this.update({ ...this.current, positionMs: durationMs, playing: false, ended: true });
    }
  }

  setBuffering(buffering: boolean): void {
    this.update({ ...this.current, buffering });
  }

  /** Play or pause pressed in the media notification or on a headset. */
  pressMediaButton(button: 'play' | 'pause'): void {
    if (this.source) this.update({ ...this.current, playing: button === 'play' });
  }

  resetFake(): void {
    this.settings = null;
    this.source = null;
    this.metadata = null;
    this.looping = false;
    this.nextLoad = DEFAULT_LOAD;
    // Set directly rather than through `update`, so listeners get no status from a reset.
    this.current = IDLE;
    this.listeners.clear();
  }

  private update(status: AudioStatus): void {
    // Stored before emitting, so a listener that reads `status` sees the same value it was given.
    this.current = status;
    this.listeners.emit(status);
  }
}

export const fakeBackgroundAudio = new FakeBackgroundAudio();

export function createBackgroundAudio(): BackgroundAudioPlatform {
  // Hands out the exported instance, so tests steer the very player that the app code uses.
  return fakeBackgroundAudio;
}

// Web audio player: one HTMLAudioElement per source, with the browser's media session
// for the title. A downloaded file plays from its Cache Storage entry through an
// object URL.
import type {
  AudioSource,
  AudioStatus,
  BackgroundAudioPlatform,
  MediaMetadata,
} from '@/core/platform/background_audio';
import { IDLE_AUDIO_STATUS as IDLE } from '@/core/platform/background_audio_status';
import { documentFiles } from '@/core/platform/document_files';
import { ListenerSet } from '@/core/platform/listener_set';

/**
 * Any of these events leads to a fresh reading of the whole element, so no event needs handling of
 * its own.
 */
const _EVENTS = [
  'timeupdate',
  'durationchange',
  'play',
  'playing',
  'pause',
  'waiting',
  'ended',
  'seeked',
] as const;

/**
 * Converts the element's seconds to whole milliseconds, so 12.3456 s becomes 12,346. The duration
 * is NaN before the metadata arrives and infinite for a live stream; both become null. Buffering
 * means playback is wanted but the element lacks data beyond the current position.
 */
function _statusOf(audio: HTMLAudioElement): AudioStatus {
  return {
    positionMs: Math.round(audio.currentTime * 1000),
    durationMs: Number.isFinite(audio.duration) ? Math.round(audio.duration * 1000) : null,
    playing: !audio.paused && !audio.ended,
    buffering: audio.readyState < HTMLMediaElement.HAVE_FUTURE_DATA && !audio.paused,
    ended: audio.ended,
    error: audio.error === null ? null : `MediaError ${audio.error.code}`,
  };
}

class WebBackgroundAudio implements BackgroundAudioPlatform {
  private audio: HTMLAudioElement | null = null;
  private current: AudioStatus = IDLE;
  private readonly listeners = new ListenerSet<AudioStatus>();
  private looping = false;

  get status(): AudioStatus {
    return this.current;
  }

  async setup(): Promise<void> {}

  async load(source: AudioSource): Promise<void> {
    this.release();
    const url = source.type === 'url' ? source.url : await documentFiles.playableUri(source.path);
    const audio = new Audio();
    audio.preload = 'auto';
    // Each load makes a new element, so the remembered looping choice has to be applied again.
    audio.loop = this.looping;
    const report = () => {
      // Events are delivered later than the change that caused them; this check ignores those of
      // an element that has since been replaced or released.
      if (this.audio === audio) this.update(_statusOf(audio));
    };
    for (const name of _EVENTS) audio.addEventListener(name, report);
    this.audio = audio;
    await new Promise<void>((resolve, reject) => {
      // Whichever of the two events comes first removes both listeners, so later ones do not reach
      // this promise.
      const done = () => {
        audio.removeEventListener('canplay', onReady);
        audio.removeEventListener('error', onError);
      };
      const onReady = () => {
        done();
        resolve();
      };
      const onError = () => {
        done();
        reject(new Error(`MediaError ${audio.error?.code ?? 0}`));
      };
      audio.addEventListener('canplay', onReady);
      audio.addEventListener('error', onError);
      audio.src = url;
      audio.load();
    });
    // `canplay` is not among the reported events, so the ready state is published here.
    report();
  }

  async play(): Promise<void> {
    // Resolves once playback has begun.
    await this.loaded().play();
  }

  async pause(): Promise<void> {
    this.loaded().pause();
  }

  async seek(positionMs: number): Promise<void> {
    // Only the element is changed here; the new position reaches listeners through its events,
    // such as `seeked`.
    this.loaded().currentTime = positionMs / 1000;
  }

  async stop(): Promise<void> {
    this.release();
    this.update(IDLE);
  }

  setLooping(looping: boolean): void {
    this.looping = looping;
    if (this.audio) this.audio.loop = looping;
  }

  setMediaMetadata(metadata: MediaMetadata): void {
    if (typeof navigator === 'undefined' || !('mediaSession' in navigator)) return;
    // Taken from `window` because the plain name refers to the imported type in this module.
    navigator.mediaSession.metadata = new window.MediaMetadata({
      title: metadata.title,
      artist: metadata.artist,
      artwork: metadata.artworkUrl ? [{ src: metadata.artworkUrl }] : [],
    });
  }

  onStatus(listener: (status: AudioStatus) => void): () => void {
    return this.listeners.add(listener);
  }

  /**
   * Called inside async methods, so the throw reaches their callers as a rejected promise.
   */
  private loaded(): HTMLAudioElement {
    if (!this.audio) throw new Error('No audio source is loaded.');
    return this.audio;
  }

  private release(): void {
    const audio = this.audio;
    if (!audio) return;
    // Detached before pausing, so the pause event of the old element is not reported as a status.
    this.audio = null;
    audio.pause();
    audio.removeAttribute('src');
    // Calling `load` with the source removed makes the element let go of its media and stop
    // fetching.
    audio.load();
  }

  private update(status: AudioStatus): void {
    this.current = status;
    this.listeners.emit(status);
  }
}

export function createBackgroundAudio(): BackgroundAudioPlatform {
  return new WebBackgroundAudio();
}

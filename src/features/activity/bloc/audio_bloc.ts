// The app's one audio player holder: it turns the mini player's events into player
// commands and mirrors the player in its states. The player's own reports (position,
// completion, play or pause from the notification or a headset) come back as events.
// One instance lives as long as the tab shell, so sleep audio plays on across tabs.
import { errorMessage } from '@/core/api/app_error_ext';
import { Bloc, type Emitter, type HandlerContext } from '@/core/bloc';
import {
  type AudioSource,
  type AudioStatus,
  backgroundAudio,
  type BackgroundAudioPlayer,
} from '@/core/platform/background_audio';
import { devLog } from '@/core/utils/dev_log';
import { isTrustedServerUrl } from '@/core/utils/server_url';
import { withTimeLimit } from '@/core/utils/time_limit';

import { AudioEvent, type AudioTrackSelected } from './audio_event';
import { AudioState, loadedTrackOf } from './audio_state';

const _NAME = 'AudioBloc';

/** Loading a source and starting playback each get this long. */
export const AUDIO_STEP_LIMIT_MS = 30_000;

/** A selection this holder refuses; its message names no address, so it may be logged. */
class AudioSourceError extends Error {}

// Player errors can quote the (signed) address, so only their kind is logged.
function _loggable(error: unknown): string {
  if (error instanceof AudioSourceError) return error.message;
  return error instanceof Error ? error.name : 'unknown';
}

function _sourceOf({ localFilePath, streamUrl }: AudioTrackSelected): AudioSource {
  if (localFilePath !== null) return { type: 'file', path: localFilePath };
  if (streamUrl === null) {
    throw new AudioSourceError('AudioEvent.trackSelected requires streamUrl or localFilePath');
  }
  // A server address plays only over https or from the API's own origin.
  if (!isTrustedServerUrl(streamUrl)) throw new AudioSourceError('refused_stream_address');
  return { type: 'url', url: streamUrl };
}

export class AudioBloc extends Bloc<AudioEvent, AudioState> {
  private readonly unsubscribe: () => void;
  private lastStatus: AudioStatus;

  constructor(private readonly player: BackgroundAudioPlayer = backgroundAudio) {
    super(_NAME, AudioState.idle);
    this.lastStatus = player.status;
    this.on('AudioEvent.trackSelected', (event, emit, context) =>
      this.onTrackSelected(event, emit, context),
    );
    this.on('AudioEvent.playPauseToggled', (_event, emit) => this.onPlayPauseToggled(emit));
    this.on('AudioEvent.seeked', ({ positionMs }) => this.player.seek(positionMs));
    this.on('AudioEvent.stopped', async (_event, emit) => {
      await this.player.stop();
      emit(AudioState.idle);
    });
    this.on('AudioEvent.positionChanged', ({ positionMs }, emit) => {
      const playing = this.state.type === 'AudioState.playing' ? this.state : null;
      if (playing) emit(AudioState.playing({ ...playing, positionMs }));
    });
    this.on('AudioEvent.loopModeChanged', ({ looping }) => this.player.setLooping(looping));
    this.on('AudioEvent.externalPlaybackStateChanged', ({ playing }, emit) => {
      const { state } = this;
      if (playing && state.type === 'AudioState.paused') emit(AudioState.playing(state));
      if (!playing && state.type === 'AudioState.playing') emit(AudioState.paused(state));
    });
    this.unsubscribe = player.onStatus((status) => this.onPlayerStatus(status));
  }

  override close(): void {
    if (this.isClosed) return;
    this.unsubscribe();
    // Ends playback and the media notification with the shell.
    this.player.stop().catch((error: unknown) => this.log('close', error));
    super.close();
  }

  /** The player's reports become this holder's own events: position first, then state. */
  private onPlayerStatus(status: AudioStatus): void {
    const previous = this.lastStatus;
    this.lastStatus = status;
    if (this.isClosed) return;
    if (status.positionMs !== previous.positionMs) {
      this.add(AudioEvent.positionChanged(status.positionMs));
    }
    if (status.ended) {
      if (!previous.ended) this.add(AudioEvent.stopped);
    } else if (status.playing !== previous.playing) {
      this.add(AudioEvent.externalPlaybackStateChanged(status.playing));
    }
  }

  private async onTrackSelected(
    event: AudioTrackSelected,
    emit: Emitter<AudioState>,
    { signal }: HandlerContext,
  ): Promise<void> {
    emit(AudioState.loading(event.trackId));
    try {
      await this.player.stop();
      this.player.setLooping(event.looping);
      this.player.setMediaMetadata({ title: event.title });
      const source = _sourceOf(event);
      await withTimeLimit(this.player.load(source), AUDIO_STEP_LIMIT_MS, signal);
      await withTimeLimit(this.player.play(), AUDIO_STEP_LIMIT_MS, signal);
      const durationMs = this.player.status.durationMs ?? event.durationSeconds * 1000;
      emit(
        AudioState.playing({
          trackId: event.trackId,
          title: event.title,
          positionMs: 0,
          durationMs,
        }),
      );
    } catch (error) {
      this.log('_onTrackSelected', error);
      emit(AudioState.error(errorMessage(error)));
    }
  }

  private async onPlayPauseToggled(emit: Emitter<AudioState>): Promise<void> {
    const loaded = loadedTrackOf(this.state);
    if (loaded?.type === 'AudioState.playing') {
      await this.player.pause();
      emit(AudioState.paused(loaded));
    } else if (loaded?.type === 'AudioState.paused') {
      await this.player.play();
      emit(AudioState.playing(loaded));
    }
  }

  private log(method: string, error: unknown): void {
    devLog(`${_NAME}.${method}`, { name: _NAME, error: _loggable(error) });
  }
}

// What the sleep mini player decides: the selected track, shuffle and repeat-one, the
// sources it has received, and which track it asked for and started. It plays nothing
// itself: it asks the sleep holder for sources and hands them to the audio holder.
import { AudioEvent } from '../../bloc/audio_event';
import { loadedTrackOf, type AudioState } from '../../bloc/audio_state';
import { SleepEvent } from '../bloc/sleep_event';
import type { SleepLoaded } from '../bloc/sleep_state';
import type { SleepAudioTrackModel } from '../models/sleep_audio_track_model';
import type { SleepStreamModel } from '../models/sleep_stream_model';
import { sleepTrackDisplayTitle } from '../utils/sleep_track_titles';

export interface SleepPlayerSelection {
  readonly index: number;
  readonly trackId: string | null;
  readonly shuffle: boolean;
  readonly loop: boolean;
}

export interface SleepPlayerHolders {
  readonly sleep: { add(event: SleepEvent): void };
  readonly audio: { add(event: AudioEvent): void; readonly state: AudioState };
}

export class SleepPlayerQueue {
  private current: SleepPlayerSelection;
  private tracks: readonly SleepAudioTrackModel[];
  private readonly sources = new Map<string, SleepStreamModel>();
  private requestedTrackId: string | null = null;
  private startedTrackId: string | null = null;
  /** The last source a state carried: later states that carry it again start nothing. */
  private lastSeenSource: SleepStreamModel | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    state: SleepLoaded,
    private readonly holders: SleepPlayerHolders,
    private readonly random: () => number = Math.random,
  ) {
    this.tracks = state.tracks;
    this.lastSeenSource = state.pendingStream;
    this.current = { index: 0, trackId: null, shuffle: false, loop: false };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly selection = (): SleepPlayerSelection => this.current;

  /** The selected track; tracks that arrived after the player was built select the first. */
  private get selectedTrackId(): string | null {
    return this.current.trackId ?? this.tracks[0]?.id ?? null;
  }

  /** The track shown: the selected one, or the first while that one is not listed. */
  shownTrack(tracks: readonly SleepAudioTrackModel[] = this.tracks): SleepAudioTrackModel | null {
    const selected = this.selectedTrackId;
    return tracks.find((track) => track.id === selected) ?? tracks[0] ?? null;
  }

  /** Every new loaded state of the sleep holder. */
  onSleepLoaded(state: SleepLoaded): void {
    this.tracks = state.tracks;
    // A failed request frees the mark, so the next play asks again.
    if (state.streamFailedTrackId !== null && state.streamFailedTrackId === this.requestedTrackId) {
      this.requestedTrackId = null;
    }
    const source = state.pendingStream;
    if (source === null || source === this.lastSeenSource) return;
    this.lastSeenSource = source;
    this.sources.set(source.trackId, source);
    if (this.requestedTrackId === source.trackId) this.requestedTrackId = null;
    if (source.trackId !== this.selectedTrackId) return;
    const track = this.tracks.find((candidate) => candidate.id === source.trackId);
    if (track) this.startPlayback(source, track);
  }

  /** A new audio error: the next play asks for a fresh source. */
  onAudioError(): void {
    this.startedTrackId = null;
    this.requestedTrackId = null;
    const selected = this.selectedTrackId;
    if (selected !== null) this.sources.delete(selected);
  }

  /** The audio player reached its idle state from another: the track has ended. */
  onTrackEnded(): void {
    const count = this.tracks.length;
    if (count === 0 || this.current.loop) return;
    const ended = this.startedTrackId;
    // A finished track can be started again.
    this.startedTrackId = null;
    const next = this.current.shuffle
      ? this.randomIndexExcluding(this.current.index)
      : (this.current.index + 1) % count;
    this.select(next);
    const track = this.tracks[next];
    if (track && track.id !== ended) this.requestOrPlay(track);
  }

  /** The main button when the shown track is not the loaded one. */
  play(): void {
    const track = this.shownTrack();
    if (track) this.requestOrPlay(track);
  }

  skip(step: -1 | 1): void {
    const count = this.tracks.length;
    if (count < 2) return;
    const next = (((this.current.index + step) % count) + count) % count;
    const wasPlaying = this.holders.audio.state.type === 'AudioState.playing';
    this.select(next);
    const track = this.tracks[next];
    if (wasPlaying && track) this.requestOrPlay(track);
  }

  toggleLoop(): void {
    const loop = !this.current.loop;
    this.update({ ...this.current, loop });
    const loaded = loadedTrackOf(this.holders.audio.state);
    if (loaded !== null && loaded.trackId === this.selectedTrackId) {
      this.holders.audio.add(AudioEvent.loopModeChanged(loop));
    }
  }

  toggleShuffle(): void {
    this.update({ ...this.current, shuffle: !this.current.shuffle });
  }

  private select(index: number): void {
    this.update({ ...this.current, index, trackId: this.tracks[index]?.id ?? null });
  }

  private requestOrPlay(track: SleepAudioTrackModel): void {
    const cached = this.sources.get(track.id);
    if (cached) {
      this.startPlayback(cached, track);
    } else if (this.requestedTrackId !== track.id) {
      this.requestedTrackId = track.id;
      this.holders.sleep.add(SleepEvent.streamUrlRequested(track.id));
    }
  }

  private startPlayback(source: SleepStreamModel, track: SleepAudioTrackModel): void {
    if (this.startedTrackId === source.trackId) return;
    this.startedTrackId = source.trackId;
    this.holders.audio.add(
      AudioEvent.trackSelected({
        trackId: source.trackId,
        title: sleepTrackDisplayTitle(track.title),
        streamUrl: source.localPath === null ? source.url : null,
        localFilePath: source.localPath,
        durationSeconds: source.durationSeconds,
        looping: this.current.loop,
      }),
    );
  }

  private randomIndexExcluding(index: number): number {
    const count = this.tracks.length;
    if (count < 2) return index;
    let drawn = index;
    while (drawn === index) drawn = Math.floor(this.random() * count);
    return drawn;
  }

  private update(next: SleepPlayerSelection): void {
    this.current = next;
    for (const listener of this.listeners) listener();
  }
}

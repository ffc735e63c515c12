// The state of the sleep sub-tab: tracks and rating statistics (persisted), download
// entries, the playable source the mini player asked for, the evening's sleep factors
// and the nicotine quick log. No handler has a concurrency rule; every change to a
// loaded state is applied to the loaded state current at that moment, so concurrent
// handlers never undo each other's changes.
//
// The holder keeps its own set of running downloads: a load rebuilds the entries from
// the files on disk, which do not include a download still running, and a second
// download of a track must never write the same file. Closing the holder aborts its
// downloads, which removes their part files.
import { errorMessage, reportActionError } from '@/core/api/app_error_ext';
import { Bloc, type Emitter, type HandlerContext } from '@/core/bloc';
import { isNetworkFailure } from '@/core/holders/failed_load';
import { devLog } from '@/core/utils/dev_log';
import { isTrustedServerUrl } from '@/core/utils/server_url';

import type {
  SleepDownloadProgressUpdated,
  SleepEvent as SleepEventType,
  SleepQuickLogSubmitted,
  SleepRatingSubmittedExternally,
} from './sleep_event';
import { SleepEvent } from './sleep_event';
import { sleepPersistence } from './sleep_persistence';
import {
  SleepAudioDownload,
  SleepAudioDownloadStatus,
  isSleepLoaded,
  type SleepLoaded,
  type SleepLoadedFields,
  SleepState,
} from './sleep_state';
import { failureCode, SleepAudioDownloadManager } from '../data/sleep_audio_download_manager';
import type { SleepRepository } from '../data/sleep_repository';
import type { SleepAudioTrackModel } from '../models/sleep_audio_track_model';
import { SleepStreamModel } from '../models/sleep_stream_model';

/**
 * The tests read the stored document under this same name, so keep the two in step.
 */
const _NAME = 'SleepBloc';

type _Downloads = ReadonlyMap<string, SleepAudioDownload>;

/**
 * Works on a copy, because earlier states still hold the old map and must not change after they
 * were emitted. A null entry removes the track.
 */
function _withEntry(downloads: _Downloads, trackId: string, entry: SleepAudioDownload | null) {
  const next = new Map(downloads);
  if (entry === null) next.delete(trackId);
  else next.set(trackId, entry);
  return next;
}

/**
 * Handlers read the current state, await the repository or the download manager, and then emit
 * through `emitChange`. Long downloads report back as events to this same holder, so progress,
 * success and failure take the same path as any other change.
 */
export class SleepBloc extends Bloc<SleepEventType, SleepState> {
  private readonly downloadManager: SleepAudioDownloadManager;
  /**
   * Holds a track from the moment its download is accepted until it has ended in any way, whatever
   * its entry says.
   */
  private readonly runningDownloads = new Set<string>();

  constructor(private readonly repository: SleepRepository) {
    // The persistence can restore a loaded state, so the first load may already find data.
    super(_NAME, SleepState.initial, { persistence: sleepPersistence() });
    this.downloadManager = new SleepAudioDownloadManager(repository);
    this.on('SleepEvent.loadRequested', (_event, emit) => this.onLoadRequested(emit));
    this.on('SleepEvent.ratingSubmittedExternally', (event, emit) =>
      this.onRatingSubmittedExternally(event, emit),
    );
    this.on('SleepEvent.streamUrlRequested', ({ trackId }, emit) =>
      this.onStreamUrlRequested(trackId, emit),
    );
    this.on('SleepEvent.downloadRequested', ({ trackId }, emit, context) =>
      this.onDownloadRequested(trackId, emit, context),
    );
    this.on('SleepEvent.downloadRemoved', ({ trackId }, emit) =>
      this.onDownloadRemoved(trackId, emit),
    );
    this.on('SleepEvent.downloadProgressUpdated', (event, emit) =>
      this.onDownloadProgressUpdated(event, emit),
    );
    // Sets the entry without asking for an old one, so a download whose entry a load has dropped
    // still ends up as downloaded.
    this.on('SleepEvent.downloadCompleted', ({ trackId, localPath }, emit) =>
      this.changeDownload(emit, trackId, () => SleepAudioDownload.downloaded(localPath)),
    );
    this.on('SleepEvent.downloadFailed', ({ trackId }, emit) =>
      this.changeDownload(emit, trackId, () => SleepAudioDownload.failed),
    );
    this.on('SleepEvent.eveningLoadRequested', (_event, emit) => this.onEveningLoadRequested(emit));
    this.on('SleepEvent.quickLogSubmitted', (event, emit) => this.onQuickLogSubmitted(event, emit));
  }

  /**
   * Read it again after every await; a value taken earlier may be out of date by then.
   */
  private get loaded(): SleepLoaded | null {
    return isSleepLoaded(this.state) ? this.state : null;
  }

  /** Applies `changes` to the loaded state of this moment; dropped when there is none. */
  private emitChange(
    emit: Emitter<SleepState>,
    changes: (loaded: SleepLoaded) => Partial<SleepLoadedFields>,
  ): void {
    const loaded = this.loaded;
    if (loaded !== null) emit(SleepState.copy(loaded, changes(loaded)));
  }

  /**
   * `entry` gets the track's entry at the moment of the change, undefined if there is none, and
   * returns null to remove it.
   */
  private changeDownload(
    emit: Emitter<SleepState>,
    trackId: string,
    entry: (current: SleepAudioDownload | undefined) => SleepAudioDownload | null,
  ): void {
    this.emitChange(emit, ({ downloads }) => ({
      downloads: _withEntry(downloads, trackId, entry(downloads.get(trackId))),
    }));
  }

  private log(method: string, error: unknown): void {
    // Logs a code derived from the error, not the error itself.
    devLog(`${_NAME}.${method}`, { name: _NAME, error: failureCode(error) });
  }

  private async onLoadRequested(emit: Emitter<SleepState>): Promise<void> {
    // Taken before the requests: it decides whether a loading state is shown and what a network
    // failure may fall back on.
    const held = this.loaded;
    if (held === null) emit(SleepState.loading);
    try {
      // Both requests start before either is awaited, so they run side by side.
      const tracksRequest = this.repository.fetchTracks();
      const statsRequest = this.repository.fetchStats();
      // Both finish before the first failure (in this order) counts.
      await Promise.allSettled([tracksRequest, statsRequest]);
      // These awaits unpack settled results or throw. Without the wait above, a failure here would
      // leave a rejected statistics request that nobody handles.
      const tracks = await tracksRequest;
      const stats = await statsRequest;
      const downloads = await this.scanDownloads(tracks);
      // Builds a new state instead of copying the old one, so the factors are empty again until
      // the event added next has answered.
      emit(SleepState.loaded(tracks, stats, new Date(), downloads));
      this.add(SleepEvent.eveningLoadRequested);
    } catch (error) {
      // Old data survives only a network failure. A status 500, for example, goes on to the error
      // state even when data is held.
      if (held !== null && isNetworkFailure(error)) {
        const downloads = await this.scanDownloads(held.tracks);
        this.emitChange(emit, () => ({ downloads }));
        return;
      }
      this.log('_onLoadRequested', error);
      emit(SleepState.error(errorMessage(error)));
    }
  }

  /** The finished copies on disk, one track after another. */
  private async scanDownloads(tracks: readonly SleepAudioTrackModel[]): Promise<_Downloads> {
    const downloads = new Map<string, SleepAudioDownload>();
    for (const track of tracks) {
      // Null means there is no finished copy, and the track then gets no entry.
      const path = await this.downloadManager.localPathFor(track.id);
      if (path !== null) downloads.set(track.id, SleepAudioDownload.downloaded(path));
    }
    return downloads;
  }

  private async onRatingSubmittedExternally(
    { achievementUnlocked }: SleepRatingSubmittedExternally,
    emit: Emitter<SleepState>,
  ): Promise<void> {
    if (this.loaded === null) return;
    try {
      const stats = await this.repository.fetchStats();
      // `achievementUnlocked` is written even when null, which clears an earlier one.
      this.emitChange(emit, () => ({ stats, ratingSubmittedToday: true, achievementUnlocked }));
    } catch (error) {
      this.log('_onRatingSubmittedExternally', error);
      // The rating was already posted elsewhere, so the night counts as rated although its
      // statistics are missing.
      this.emitChange(emit, () => ({ ratingSubmittedToday: true }));
    }
  }

  private async onStreamUrlRequested(trackId: string, emit: Emitter<SleepState>): Promise<void> {
    const loaded = this.loaded;
    if (loaded === null) return;
    const entry = loaded.downloads.get(trackId);
    // A finished copy needs no request, so the track also plays offline.
    if (entry?.status === SleepAudioDownloadStatus.downloaded && entry.localPath !== null) {
      const source = SleepStreamModel.local(entry.localPath, trackId);
      this.emitChange(emit, () => ({ pendingStream: source, streamFailedTrackId: null }));
      return;
    }
    try {
      const source = await this.repository.fetchStreamUrl(trackId);
      // Throwing here leads into the same catch as a failed request, so a refused address never
      // reaches the state.
      if (!isTrustedServerUrl(source.url)) throw new Error('refused_address');
      this.emitChange(emit, () => ({ pendingStream: source, streamFailedTrackId: null }));
    } catch (error) {
      this.log(`_onStreamUrlRequested(${trackId})`, error);
      // `pendingStream` is left alone, so an earlier source stays in place.
      this.emitChange(emit, () => ({ streamFailedTrackId: trackId }));
    }
  }

  private async onDownloadRequested(
    trackId: string,
    emit: Emitter<SleepState>,
    { signal }: HandlerContext,
  ): Promise<void> {
    const loaded = this.loaded;
    // Refuses ids that cannot name a file and tracks already being downloaded. A failed or
    // finished entry does not block a new request.
    if (
      loaded === null ||
      !SleepAudioDownloadManager.canStore(trackId) ||
      this.runningDownloads.has(trackId) ||
      loaded.downloads.get(trackId)?.status === SleepAudioDownloadStatus.downloading
    ) {
      return;
    }
    // Must come before the first await, or a second event could pass the check above in between.
    this.runningDownloads.add(trackId);
    try {
      this.changeDownload(emit, trackId, () => SleepAudioDownload.started);
      // Progress is added as events, because it arrives in a callback while this handler is still
      // waiting for the file.
      const path = await this.downloadManager.download(
        trackId,
        (fraction) => this.add(SleepEvent.downloadProgressUpdated(trackId, fraction)),
        signal,
      );
      this.add(SleepEvent.downloadCompleted(trackId, path));
    } catch (error) {
      this.log(`_onDownloadRequested(${trackId})`, error);
      this.add(SleepEvent.downloadFailed(trackId));
    } finally {
      // Runs after success and failure alike; a track left in the set could not be downloaded
      // again by this holder.
      this.runningDownloads.delete(trackId);
    }
  }

  private async onDownloadRemoved(trackId: string, emit: Emitter<SleepState>): Promise<void> {
    if (this.loaded === null) return;
    // The file goes first, so the entry disappears only once the deletion has finished.
    await this.downloadManager.delete(trackId);
    this.changeDownload(emit, trackId, () => null);
  }

  private onDownloadProgressUpdated(
    { trackId, progress }: SleepDownloadProgressUpdated,
    emit: Emitter<SleepState>,
  ): void {
    const entry = this.loaded?.downloads.get(trackId);
    // A fraction may arrive after a load dropped the entry or after the download ended. Ignoring
    // it keeps a finished or failed entry from being overwritten.
    if (entry?.status !== SleepAudioDownloadStatus.downloading) return;
    this.changeDownload(emit, trackId, () => SleepAudioDownload.withProgress(entry, progress));
  }

  private async onEveningLoadRequested(emit: Emitter<SleepState>): Promise<void> {
    if (this.loaded === null) return;
    try {
      const eveningLoad = await this.repository.fetchEveningLoad();
      this.emitChange(emit, () => ({ eveningLoad, eveningLoadFailed: false }));
    } catch (error) {
      this.log('_onEveningLoadRequested', error);
      // Only the flag changes; factors loaded earlier stay visible.
      this.emitChange(emit, () => ({ eveningLoadFailed: true }));
    }
  }

  /** A quick log the server took is never reported as failed, even when the reload fails. */
  private async onQuickLogSubmitted(
    { kind, localTime }: SleepQuickLogSubmitted,
    emit: Emitter<SleepState>,
  ): Promise<void> {
    if (this.loaded === null) return;
    // Tells the UI at once that a log is under way; each path below must turn the flag off again.
    this.emitChange(emit, () => ({ isSubmittingQuickLog: true }));
    try {
      await this.repository.submitQuickLog(kind, localTime);
    } catch (error) {
      this.log('_onQuickLogSubmitted', error);
      reportActionError(error);
      this.emitChange(emit, () => ({ isSubmittingQuickLog: false }));
      // Without this return the factors would be reloaded for a log the server did not take.
      return;
    }
    // A separate try, so that a failed reload cannot reach `reportActionError` above.
    try {
      const eveningLoad = await this.repository.fetchEveningLoad();
      this.emitChange(emit, () => ({
        eveningLoad,
        eveningLoadFailed: false,
        isSubmittingQuickLog: false,
      }));
    } catch (error) {
      this.log('_onQuickLogSubmitted', error);
      // Leaves `eveningLoadFailed` as it was, unlike the plain evening load, and keeps the old
      // factors.
      this.emitChange(emit, () => ({ isSubmittingQuickLog: false }));
    }
  }
}

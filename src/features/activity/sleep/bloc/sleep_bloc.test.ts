/*
 * Drives `SleepBloc` with events against the sandbox server and checks the states it emits, the
 * document it stores, the requests it sends and the files it leaves. Tests build a signed-in
 * fixture, attach a recorder, add an event and wait for a state that matches a predicate, because
 * the handlers answer asynchronously. Where a recorder is attached matters: it goes after the
 * setup, so that only what the event under test causes is counted. Failures are staged for a
 * single request, and a gate holds an answer back where two operations must overlap. The clock and
 * the sandbox store are set afresh before each test.
 */
import { HttpResponse } from 'msw';

import { holderStorage, type Json } from '@/core/bloc';
import { SANDBOX_API_ORIGIN } from '@/core/constants/deployment_settings';
import { fakeDocumentFiles } from '@/core/platform/document_files_impl';
import { fakeProductAnalytics } from '@/core/platform/product_analytics_impl';
import { installActionBlocObserver } from '@/core/services/action_bloc_observer';
import { appLocalizations } from '@/l10n/app_localizations';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxSleep } from '@/sandbox/handlers/sleep_handlers';
import { sandboxHttp } from '@/sandbox/sandbox_http';
import { recordApiRequests } from '@/test_support/api_request_log';
import { recordStates, waitForState } from '@/test_support/bloc_test_helpers';
import { recordReportedErrors } from '@/test_support/reported_errors';
import { sandbox, sandboxServer, sandboxStore } from '@/test_support/sandbox_test_helpers';

import { SleepBloc } from './sleep_bloc';
import { SleepEvent } from './sleep_event';
import {
  downloadOf,
  isSleepLoaded,
  SleepAudioDownload,
  SleepAudioDownloadStatus,
  type SleepLoaded,
  SleepState,
} from './sleep_state';
import { signedInSleep } from '../test_support/sleep_fixture';

/**
 * Months count from zero, so this is 12 March 2025 at 21:00 local time; `cachedAt` is compared
 * with it exactly.
 */
const NOW = new Date(2025, 2, 12, 21, 0);
const TRACK = 'ocean_waves';
/**
 * A finished file lies here under the track id plus an extension; a running download has `.part`
 * added to that name.
 */
const FOLDER = '/documents/sleep_audio';
/**
 * The audio file itself, which is a different request from the API call that hands out the
 * download link. Overriding this address leaves the link request answered as usual.
 */
const MEDIA = `${SANDBOX_API_ORIGIN}/media/sleep/${TRACK}.wav`;

let debugLines: jest.SpyInstance;

beforeEach(() => {
  // Faked timers keep `new Date()` at `NOW`. The three excluded functions stay real because the
  // tests wait on `setImmediate`, and with a faked one those waits would hang.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  sandboxStore.reset();
  debugLines = jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  // Undone after each test, so the silenced console and the faked clock do not leak into the next
  // one.
  debugLines.mockRestore();
  jest.useRealTimers();
});

/**
 * Returns a factory instead of a holder, so a test can first store a document, go offline or stage
 * a failure. Calling it again after a close stands for an app restart with the same repository.
 */
async function setUp() {
  const { repository, connectivity, user } = await signedInSleep();
  return { connectivity, user, create: () => new SleepBloc(repository) };
}

/**
 * A load answers in two steps, first the data with `eveningLoad` null and then the factors, so
 * this is true only after the second step.
 */
const withFactors = (state: SleepState) => isSleepLoaded(state) && state.eveningLoad !== null;

/** A holder whose first load and its evening load have answered. */
async function loadedBloc() {
  const fixture = await setUp();
  const bloc = fixture.create();
  bloc.add(SleepEvent.loadRequested);
  // Waiting for the factors means no request of the first load is left to disturb what a test
  // records next. The cast holds because the predicate accepts only loaded states.
  const loaded = (await waitForState(bloc, withFactors)) as SleepLoaded;
  return { ...fixture, bloc, loaded };
}

/**
 * Reads the state at the time of the call, so call it again after each wait. Throwing with the
 * state's type gives a clearer failure than a missing field would.
 */
function current(bloc: SleepBloc): SleepLoaded {
  if (!isSleepLoaded(bloc.state)) throw new Error(`not loaded: ${bloc.state.type}`);
  return bloc.state;
}

/** Holds an answer back until the returned function is called. */
function gate() {
  // The promise runs its callback at once, so this placeholder is already replaced by `resolve`
  // when `gate` returns.
  let open: () => void = () => {};
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open: () => open() };
}

/** The media file sends its first bytes, then waits until the gate opens. */
function slowMedia() {
  const held = gate();
  // Overrides the sandbox's own answer for this one address, so call it before the download is
  // requested.
  sandboxServer.use(
    sandboxHttp.get(MEDIA, () => {
      const body = new ReadableStream<Uint8Array>({
        async start(controller) {
          // Two chunks of 100 bytes make up the declared length of 200, so the body stalls exactly
          // half way until the gate opens.
          controller.enqueue(new Uint8Array(100));
          await held.opened;
          controller.enqueue(new Uint8Array(100));
          controller.close();
        },
      });
      return new HttpResponse(body, {
        headers: { 'Content-Type': 'audio/wav', 'Content-Length': '200' },
      });
    }),
  );
  // The caller decides when the rest is sent; a test that never opens the gate keeps the download
  // running.
  return held;
}

/**
 * Counts link requests by the end of their path. The media request ends in `.wav` and is left out,
 * so one started download counts as one.
 */
const downloadLinkRequests = async (log: ReturnType<typeof recordApiRequests>) =>
  (await log.requests()).filter((r) => r.line.endsWith('/download/')).length;

describe('SleepBloc loading', () => {
  it('first load: loading, the data without factors, then the factors; the document is kept', async () => {
    const { create } = await setUp();
    const bloc = create();
    // Attached before the event, otherwise the loading state would be missed.
    const recording = recordStates(bloc);
    bloc.add(SleepEvent.loadRequested);
    await waitForState(bloc, withFactors);

    const [loading, data, factors] = recording.states;
    expect(recording.states).toHaveLength(3);
    // Compared by identity, since the loading state is one shared value.
    expect(loading).toBe(SleepState.loading);
    // The tracks and statistics are shown without waiting for the factors, and missing factors are
    // not yet a failure.
    expect(data).toMatchObject({ eveningLoad: null, eveningLoadFailed: false, cachedAt: NOW });
    expect((data as SleepLoaded).tracks.map((t) => t.id)).toEqual(sandboxSleep.trackIds());
    expect((factors as SleepLoaded).eveningLoad?.exercise.pct).toBe(27);
    // In the stored document `cachedAt` is an ISO string, while the state holds a `Date`.
    expect(holderStorage().read('SleepBloc')).toMatchObject({
      tracks: [{ id: 'rain_on_leaves' }, { id: 'ocean_waves' }, { id: 'deep_delta' }],
      stats: { total_ratings_count: 40 },
      cachedAt: NOW.toISOString(),
    });
  });

  it('a restored holder shows its data at once and replaces it by the next load', async () => {
    const { bloc: first, create } = await loadedBloc();
    first.close();
    // One minute later, so the `cachedAt` of the new load can be told apart from the restored one.
    jest.setSystemTime(new Date(NOW.getTime() + 60_000));
    const bloc = create();
    // Checked before any event is added. Only the tracks, statistics and their time come back;
    // download entries, factors and the rated flag start from their defaults.
    expect(bloc.state).toMatchObject({
      type: 'SleepState.loaded',
      cachedAt: NOW,
      downloads: new Map(),
      eveningLoad: null,
      ratingSubmittedToday: false,
    });
    const recording = recordStates(bloc);
    bloc.add(SleepEvent.loadRequested);
    await waitForState(bloc, withFactors);
    // Two states and no loading state in front: data without factors, then with them. A holder
    // that already has data does not hide it while it reloads.
    expect(recording.states.map((s) => (s as SleepLoaded).eveningLoad === null)).toEqual([
      true,
      false,
    ]);
    expect(current(bloc).cachedAt).toEqual(new Date(NOW.getTime() + 60_000));
  });

  it('offline with restored data: the data stays, the entries come from disk, no factors are asked', async () => {
    const { bloc: first, create, connectivity } = await loadedBloc();
    first.close();
    // The file appears while no holder is open, and with another extension than the sandbox's
    // `.wav`, so the entry can only come from a scan of the folder.
    fakeDocumentFiles.writeFile(`${FOLDER}/${TRACK}.mp3`, new Uint8Array([1]));
    connectivity.isOnline = false;
    const bloc = create();
    const restored = current(bloc);
    const recording = recordStates(bloc);
    const requests = recordApiRequests();
    bloc.add(SleepEvent.loadRequested);
    await waitForState(bloc, (s) => isSleepLoaded(s) && s.downloads.size === 1);

    // The single state is the change of the download entries; there is neither a loading state nor
    // an error.
    expect(recording.states).toHaveLength(1);
    expect(current(bloc)).toMatchObject({
      tracks: restored.tracks,
      stats: restored.stats,
      cachedAt: NOW,
      eveningLoad: null,
      downloads: new Map([[TRACK, SleepAudioDownload.downloaded(`${FOLDER}/${TRACK}.mp3`)]]),
    });
    // Only a successful load asks for the factors, so being offline causes no further request.
    expect(await requests.requests()).toEqual([]);
  });

  it('a server error replaces restored data with the error', async () => {
    const { bloc: first, create } = await loadedBloc();
    first.close();
    // Only the statistics fail. One failed request of the two is enough to fail the load.
    sandbox.failNext('GET', '/api/v1/sleep/ratings/average/', 500);
    const bloc = create();
    const recording = recordStates(bloc);
    bloc.add(SleepEvent.loadRequested);
    await waitForState(bloc, (s) => s.type === 'SleepState.error');
    // Unlike being offline, an answer with status 500 is no network failure, so the restored data
    // is given up for the error.
    expect(recording.states).toEqual([SleepState.error(appLocalizations.errorServer)]);
  });

  it('a first start offline shows loading, then the error', async () => {
    const { create, connectivity } = await setUp();
    connectivity.isOnline = false;
    const bloc = create();
    const recording = recordStates(bloc);
    bloc.add(SleepEvent.loadRequested);
    await waitForState(bloc, (s) => s.type === 'SleepState.error');
    // Without restored data there is nothing to keep on screen, so the same network failure ends
    // in the error state.
    expect(recording.states.map((s) => s.type)).toEqual(['SleepState.loading', 'SleepState.error']);
  });

  it('ignores every other event before data is loaded', async () => {
    const { create } = await setUp();
    const bloc = create();
    const recording = recordStates(bloc);
    const requests = recordApiRequests();
    // Each of these handlers returns early while no loaded state exists.
    for (const event of [
      SleepEvent.downloadRequested(TRACK),
      SleepEvent.streamUrlRequested(TRACK),
      SleepEvent.quickLogSubmitted('snus'),
      SleepEvent.ratingSubmittedExternally(),
      SleepEvent.eveningLoadRequested,
    ]) {
      bloc.add(event);
    }
    // No state is expected, so there is none to wait for; one real turn of the event loop gives
    // the handlers time to run.
    await new Promise((resolve) => setImmediate(resolve));
    expect(recording.states).toEqual([]);
    expect(await requests.requests()).toEqual([]);
  });

  it('reads no document without "cachedAt" or with statistics that fail', async () => {
    const { create } = await setUp();
    const tracks = [{ id: 'a', title: 'A', duration_display: '1 min' }];
    // The first document lacks `cachedAt`; the second has it but gives the count as the string '3'
    // instead of a number.
    const documents: Json[] = [
      { tracks, stats: {} },
      { tracks, stats: { total_ratings_count: '3' }, cachedAt: NOW.toISOString() },
    ];
    for (const document of documents) {
      await holderStorage().write('SleepBloc', document);
      // Identity with the initial state shows that nothing of the document was taken over, not
      // even its readable tracks.
      expect(create().state).toBe(SleepState.initial);
    }
  });
});

describe('SleepBloc downloads and sources', () => {
  it('a download goes from 0 through its progress to the finished file', async () => {
    const { bloc } = await loadedBloc();
    const recording = recordStates(bloc);
    bloc.add(SleepEvent.downloadRequested(TRACK));
    await waitForState(
      bloc,
      (s) =>
        isSleepLoaded(s) && downloadOf(s, TRACK).status === SleepAudioDownloadStatus.downloaded,
    );
    // The track's entry in each recorded state, in order: started, then progress, then the
    // finished file.
    const entries = recording.states.map((s) => downloadOf(s as SleepLoaded, TRACK));
    expect(entries[0]).toEqual(SleepAudioDownload.started);
    expect(entries.at(-1)).toEqual(SleepAudioDownload.downloaded(`${FOLDER}/${TRACK}.wav`));
    // `slice(1, -1)` drops the first and last entry. Of four entries it checks the second and
    // third, and with only two both checks pass on an empty list.
    expect(entries.slice(1, -1).map((e) => e.status)).not.toContain(
      SleepAudioDownloadStatus.failed,
    );
    expect(entries.slice(1, -1).every((e) => e.progress > 0)).toBe(true);
  });

  it('a failed download turns its entry failed, and asking again starts it again', async () => {
    const { bloc } = await loadedBloc();
    // Fails the link request once, so the second attempt below gets a normal answer.
    sandbox.failNext('GET', `/api/v1/sleep/audio/${TRACK}/download/`, 500);
    bloc.add(SleepEvent.downloadRequested(TRACK));
    await waitForState(
      bloc,
      (s) => isSleepLoaded(s) && downloadOf(s, TRACK).status === SleepAudioDownloadStatus.failed,
    );
    // The failed entry stays in the map, and it does not block a new request as a running one
    // would.
    expect(downloadOf(current(bloc), TRACK)).toEqual(SleepAudioDownload.failed);
    bloc.add(SleepEvent.downloadRequested(TRACK));
    await waitForState(
      bloc,
      (s) =>
        isSleepLoaded(s) && downloadOf(s, TRACK).status === SleepAudioDownloadStatus.downloaded,
    );
  });

  it('a download entry survives a quick log posted meanwhile', async () => {
    const { bloc } = await loadedBloc();
    // Keeps the post open while a whole download runs from start to end.
    const post = gate();
    sandboxServer.use(
      sandboxHttp.post(apiUrl('/api/v1/sleep/quick-log/'), async () => {
        await post.opened;
        return HttpResponse.json({}, { status: 201 });
      }),
    );
    bloc.add(SleepEvent.quickLogSubmitted('snus'));
    // Makes sure the post is under way before the download begins.
    await waitForState(bloc, (s) => isSleepLoaded(s) && s.isSubmittingQuickLog);
    bloc.add(SleepEvent.downloadRequested(TRACK));
    await waitForState(
      bloc,
      (s) =>
        isSleepLoaded(s) && downloadOf(s, TRACK).status === SleepAudioDownloadStatus.downloaded,
    );
    post.open();
    await waitForState(bloc, (s) => isSleepLoaded(s) && !s.isSubmittingQuickLog);
    // The log handler started before the entry existed. Had it written back the state it saw at
    // its start, the entry would be gone here.
    expect(downloadOf(current(bloc), TRACK).status).toBe(SleepAudioDownloadStatus.downloaded);
  });

  it('a second download of a running track is ignored, also after a load dropped its entry', async () => {
    const { bloc } = await loadedBloc();
    const media = slowMedia();
    const requests = recordApiRequests();
    bloc.add(SleepEvent.downloadRequested(TRACK));
    // Progress above zero proves the first bytes have arrived, so the download is running and now
    // stalled.
    await waitForState(bloc, (s) => isSleepLoaded(s) && downloadOf(s, TRACK).progress > 0);
    // Refused while the entry still says downloading.
    bloc.add(SleepEvent.downloadRequested(TRACK));
    bloc.add(SleepEvent.loadRequested);
    // The load scans the disk, where only the part file lies, so the running track loses its
    // entry. Waiting for the factors as well lets the load finish completely.
    await waitForState(bloc, (s) => isSleepLoaded(s) && s.downloads.size === 0 && withFactors(s));
    // No entry is left to refuse this one; only the holder's own set of running downloads does.
    bloc.add(SleepEvent.downloadRequested(TRACK));
    media.open();
    await waitForState(
      bloc,
      (s) =>
        isSleepLoaded(s) && downloadOf(s, TRACK).status === SleepAudioDownloadStatus.downloaded,
    );
    // Three requests for the track, one download link. The finished file still gets its entry,
    // although the load had dropped the running one.
    expect(await downloadLinkRequests(requests)).toBe(1);
  });

  it('progress leaves the stored document alone', async () => {
    const { bloc } = await loadedBloc();
    // The spy is attached after the load, whose own write would otherwise count.
    const writes = jest.spyOn(holderStorage(), 'write');
    bloc.add(SleepEvent.downloadRequested(TRACK));
    await waitForState(
      bloc,
      (s) =>
        isSleepLoaded(s) && downloadOf(s, TRACK).status === SleepAudioDownloadStatus.downloaded,
    );
    // Several states were emitted on the way, but none of them touched a persisted field.
    expect(writes).not.toHaveBeenCalled();
  });

  it('closing aborts a running download and removes its part file', async () => {
    const { bloc } = await loadedBloc();
    // The gate is not kept, so the body never finishes and only closing can end the download.
    slowMedia();
    bloc.add(SleepEvent.downloadRequested(TRACK));
    await waitForState(bloc, (s) => isSleepLoaded(s) && downloadOf(s, TRACK).progress > 0);
    expect(fakeDocumentFiles.paths()).toEqual([`${FOLDER}/${TRACK}.wav.part`]);
    bloc.close();
    // The part file is removed some turns after the close. The loop stops as soon as it is gone,
    // and the limit of 50 turns makes a file left behind fail the check below instead of hanging.
    for (let i = 0; i < 50 && fakeDocumentFiles.paths().length > 0; i += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    expect(fakeDocumentFiles.paths()).toEqual([]);
  });

  it('a track whose id cannot name a file gets no download', async () => {
    const { bloc } = await loadedBloc();
    const recording = recordStates(bloc);
    const requests = recordApiRequests();
    // The id would lead out of the folder, so it is refused before an entry is made or a link
    // requested.
    bloc.add(SleepEvent.downloadRequested('../other'));
    await new Promise((resolve) => setImmediate(resolve));
    expect(recording.states).toEqual([]);
    expect(await requests.requests()).toEqual([]);
  });

  it('a downloaded track plays from its file without a request; others stream from the server', async () => {
    const { bloc } = await loadedBloc();
    bloc.add(SleepEvent.downloadRequested(TRACK));
    await waitForState(
      bloc,
      (s) =>
        isSleepLoaded(s) && downloadOf(s, TRACK).status === SleepAudioDownloadStatus.downloaded,
    );
    // Started after the download, whose own requests must not count.
    const requests = recordApiRequests();
    bloc.add(SleepEvent.streamUrlRequested(TRACK));
    await waitForState(bloc, (s) => isSleepLoaded(s) && s.pendingStream !== null);
    // A local source carries a file path and no duration, because no server answer is involved.
    expect(current(bloc).pendingStream).toMatchObject({
      trackId: TRACK,
      url: '',
      durationSeconds: 0,
      localPath: `${FOLDER}/${TRACK}.wav`,
    });
    expect(await requests.requests()).toEqual([]);

    bloc.add(SleepEvent.streamUrlRequested('deep_delta'));
    // The predicate names the track, since `pendingStream` is already set from the local source
    // and a mere null check would pass at once.
    await waitForState(bloc, (s) => isSleepLoaded(s) && s.pendingStream?.trackId === 'deep_delta');
    expect(current(bloc).pendingStream).toMatchObject({
      url: `${SANDBOX_API_ORIGIN}/media/sleep/deep_delta.wav`,
      localPath: null,
    });
  });

  it('a failed source names its track until the next source arrives', async () => {
    const { bloc } = await loadedBloc();
    sandbox.failNext('GET', '/api/v1/sleep/audio/deep_delta/stream/', 500);
    bloc.add(SleepEvent.streamUrlRequested('deep_delta'));
    await waitForState(bloc, (s) => isSleepLoaded(s) && s.streamFailedTrackId === 'deep_delta');
    // The failure only names the track; no source had been set before, so there is still none.
    expect(current(bloc).pendingStream).toBeNull();
    bloc.add(SleepEvent.streamUrlRequested('deep_delta'));
    await waitForState(bloc, (s) => isSleepLoaded(s) && s.pendingStream !== null);
    // A new source and the cleared failure come in the same change.
    expect(current(bloc).streamFailedTrackId).toBeNull();
  });

  it('a removed download loses its file and its entry', async () => {
    const { bloc } = await loadedBloc();
    bloc.add(SleepEvent.downloadRequested(TRACK));
    // Waits for the path, not just for an entry, because the entry already exists when the
    // download starts.
    await waitForState(
      bloc,
      (s) => isSleepLoaded(s) && s.downloads.size === 1 && downloadOf(s, TRACK).localPath !== null,
    );
    bloc.add(SleepEvent.downloadRemoved(TRACK));
    await waitForState(bloc, (s) => isSleepLoaded(s) && s.downloads.size === 0);
    // The folder is empty: neither the finished file nor a part file remains.
    expect(fakeDocumentFiles.paths()).toEqual([]);
  });
});

describe('SleepBloc ratings and quick logs', () => {
  it('a rating posted elsewhere brings new statistics and its achievement; none clears it', async () => {
    const { bloc, loaded } = await loadedBloc();
    const achievement = { type: 'SLEEP_FIRST', title: 'First night' };
    bloc.add(SleepEvent.ratingSubmittedExternally(achievement));
    await waitForState(bloc, (s) => isSleepLoaded(s) && s.ratingSubmittedToday);
    // Compared by identity, so the statistics count as fetched again even if their numbers are
    // equal.
    expect(current(bloc).stats).not.toBe(loaded.stats);
    expect(current(bloc).achievementUnlocked).toEqual(achievement);

    // Null is a value of its own here: it removes the achievement shown before.
    bloc.add(SleepEvent.ratingSubmittedExternally(null));
    await waitForState(bloc, (s) => isSleepLoaded(s) && s.achievementUnlocked === null);
  });

  it('a rating whose statistics fail still marks the night as rated', async () => {
    const { bloc, loaded } = await loadedBloc();
    sandbox.failNext('GET', '/api/v1/sleep/ratings/average/', 500);
    bloc.add(SleepEvent.ratingSubmittedExternally({ type: 'X' }));
    await waitForState(bloc, (s) => isSleepLoaded(s) && s.ratingSubmittedToday);
    // The old statistics stay, and the achievement sent with the event is not taken over on this
    // path.
    expect(current(bloc)).toMatchObject({ stats: loaded.stats, achievementUnlocked: null });
  });

  it('a quick log turns the flag on, then brings the new factors, and is counted', async () => {
    fakeProductAnalytics.setup({ apiKey: 'test', host: 'https://a.test', optOut: false });
    // Installed before the holder is created and used, as the counted event comes from observing
    // its actions.
    installActionBlocObserver();
    const { bloc, loaded } = await loadedBloc();
    const recording = recordStates(bloc);
    bloc.add(SleepEvent.quickLogSubmitted('cigarette'));
    await waitForState(bloc, (s) => isSleepLoaded(s) && s.eveningLoad !== loaded.eveningLoad);
    const states = recording.states as SleepLoaded[];
    // Only two states: the flag goes off in the same change that brings the factors, so no state
    // shows the log as finished with old factors.
    expect(states.map((s) => s.isSubmittingQuickLog)).toEqual([true, false]);
    expect(states[1]?.eveningLoad?.nicotine.pct).toBeGreaterThan(0);
    expect(fakeProductAnalytics.sentEvents('button_tapped')).toEqual([
      expect.objectContaining({ button: 'sleep_quick_log' }),
    ]);
  });

  // The last column says whether the user sees an error. A failed post is reported; a failed
  // reload is not, because the log itself was taken.
  it.each<[string, string, boolean]>([
    ['the post fails: the error shows', 'POST /api/v1/sleep/quick-log/', true],
    ['only the reload fails: no error shows', 'GET /api/v1/sleep/evening-load/', false],
  ])('a quick log where %s, and the old factors stay', async (_case, failing, reported) => {
    const { bloc, loaded } = await loadedBloc();
    const errors = recordReportedErrors();
    const [method, path] = failing.split(' ') as ['GET' | 'POST', string];
    sandbox.failNext(method, path, 500);
    const recording = recordStates(bloc);
    bloc.add(SleepEvent.quickLogSubmitted('snus'));
    // The second state is the flag going off, which both cases reach.
    await waitForState(bloc, (s) => isSleepLoaded(s) && recording.states.length === 2);
    expect((recording.states as SleepLoaded[]).map((s) => s.isSubmittingQuickLog)).toEqual([
      true,
      false,
    ]);
    // Even the failed reload leaves `eveningLoadFailed` false, as the old factors are still there
    // to show.
    expect(current(bloc)).toMatchObject({
      eveningLoad: loaded.eveningLoad,
      eveningLoadFailed: false,
    });
    expect(errors).toEqual(reported ? [appLocalizations.errorServer] : []);
  });

  it('a failed evening load offers a retry, and a later one clears the flag', async () => {
    const { create } = await setUp();
    // Only the follow-up request fails, so the state is still loaded, with the failure as a flag.
    sandbox.failNext('GET', '/api/v1/sleep/evening-load/', 500);
    const bloc = create();
    bloc.add(SleepEvent.loadRequested);
    await waitForState(bloc, (s) => isSleepLoaded(s) && s.eveningLoadFailed);
    expect(current(bloc).eveningLoad).toBeNull();
    // The retry is the event on its own; tracks and statistics are not loaded again.
    bloc.add(SleepEvent.eveningLoadRequested);
    await waitForState(bloc, withFactors);
    expect(current(bloc).eveningLoadFailed).toBe(false);
  });
});

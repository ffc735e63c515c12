/*
 * Drives the queue without real blocs or sound: two fake holders record the events it sends, and
 * the tests feed it states and compare the records. A usual run calls `play`, finds a request
 * among the sleep events, emits a state with the source and finds the start among the audio
 * events. Recorded events have no effect of their own, so a test has to emit the answer and set
 * the audio state itself.
 */
import { SleepPlayerQueue } from './sleep_player_queue';
import { AudioEvent } from '../../bloc/audio_event';
import { AudioState } from '../../bloc/audio_state';
import type { SleepEvent } from '../bloc/sleep_event';
import { type SleepLoaded, SleepState } from '../bloc/sleep_state';
import { SleepAudioTrackModel } from '../models/sleep_audio_track_model';
import { SleepRatingStats } from '../models/sleep_rating_stats';
import { SleepStreamModel } from '../models/sleep_stream_model';
import { statsJson } from '../test_support/sleep_fixture';

const track = (id: string, title = id) =>
  SleepAudioTrackModel.fromJson({ id, title, duration_display: '30 min' });
/**
 * Each call builds a new model, and the queue tells sources apart by identity, so emitting two
 * results for one track counts as two arrivals.
 */
const stream = (trackId: string) =>
  SleepStreamModel.fromJson({
    track_id: trackId,
    title: trackId,
    url: `https://cdn.invalid/${trackId}.mp3`,
    duration_seconds: 1800,
  });

/**
 * The order matters: the expected tracks below rely on nightfall at 0, comet at 1 and rain at 2.
 */
const THREE = [track('nightfall'), track('comet'), track('rain')];

class Harness {
  readonly sleepEvents: SleepEvent[] = [];
  readonly audioEvents: AudioEvent[] = [];
  audioState: AudioState = AudioState.idle;
  state: SleepLoaded;
  readonly queue: SleepPlayerQueue;

  /**
   * A constant 0.5 picks index 1 of three tracks. The queue draws until it gets an index other
   * than the current one, so a test that shuffles needs draws that vary.
   */
  constructor(tracks = THREE, random = () => 0.5) {
    this.state = SleepState.loaded(tracks, SleepRatingStats.fromJson(statsJson), new Date(0));
    const audio = {
      add: (event: AudioEvent) => this.audioEvents.push(event),
      // A getter, so the queue sees the `audioState` a test has set last; a plain property would
      // stay at the idle of construction. Inside it `this` is the `audio` object, hence the
      // `harness` constant, which is set before the queue can read it.
      get state() {
        return harness.audioState;
      },
    };
    const harness = this;
    this.queue = new SleepPlayerQueue(
      this.state,
      { sleep: { add: (event) => this.sleepEvents.push(event) }, audio },
      random,
    );
  }

  /** The sleep holder emits a new loaded state. */
  emit(changes: Parameters<typeof SleepState.copy>[1]) {
    // Builds on the previous state, so changes add up and a source emitted once is still carried
    // by later states.
    this.state = SleepState.copy(this.state, changes);
    this.queue.onSleepLoaded(this.state);
  }

  requested() {
    // Events without a track id appear by their type, so an unexpected one also breaks the
    // comparison.
    return this.sleepEvents.map((event) => ('trackId' in event ? event.trackId : event.type));
  }

  started() {
    return this.audioEvents.flatMap((event) =>
      event.type === 'AudioEvent.trackSelected' ? [event.trackId] : [],
    );
  }

  shown() {
    return this.queue.shownTrack()?.id;
  }

  /** Plays `id` from a fresh source, as tapping play and the answer do. */
  playFromStream(id: string) {
    // Works for the selected track only: a source for another one is kept but not started. The
    // audio state is set last because no audio holder reacts to the start.
    this.queue.play();
    this.emit({ pendingStream: stream(id) });
    this.audioState = AudioState.playing({
      trackId: id,
      title: id,
      positionMs: 0,
      durationMs: 1_800_000,
    });
  }
}

describe('SleepPlayerQueue', () => {
  it('asks for a source once, then starts the track with it', () => {
    const player = new Harness();
    player.queue.play();
    player.queue.play();
    expect(player.requested()).toEqual(['nightfall']);

    // The source is for the selected track, so its arrival alone starts playback.
    player.emit({ pendingStream: stream('nightfall') });
    // Later states that still carry the source start nothing again.
    player.emit({ isSubmittingQuickLog: true });
    expect(player.audioEvents).toEqual([
      AudioEvent.trackSelected({
        trackId: 'nightfall',
        title: 'Nightfall',
        streamUrl: 'https://cdn.invalid/nightfall.mp3',
        localFilePath: null,
        durationSeconds: 1800,
        looping: false,
      }),
    ]);
  });

  it('plays a downloaded track from its file, with no address and no duration', () => {
    const player = new Harness();
    player.queue.play();
    player.emit({
      pendingStream: SleepStreamModel.local('/docs/sleep_audio/nightfall.mp3', 'nightfall'),
    });
    expect(player.audioEvents[0]).toMatchObject({
      streamUrl: null,
      localFilePath: '/docs/sleep_audio/nightfall.mp3',
      durationSeconds: 0,
    });
  });

  it.each([
    ['next from the last', 2, 1, 'nightfall'],
    ['previous from the first', 0, -1, 'rain'],
  ] as const)('%s wraps around', (_case, from, step, shown) => {
    const player = new Harness();
    for (let i = 0; i < from; i++) player.queue.skip(1);
    // From the last, (2 + 1) % 3 is 0. From the first, -1 % 3 stays -1 in JavaScript, so the queue
    // adds 3 and gets 2.
    player.queue.skip(step);
    expect(player.shown()).toBe(shown);
  });

  it('skips while playing start the new track, from a kept source or after asking', () => {
    const player = new Harness();
    player.playFromStream('nightfall');
    player.queue.skip(1);
    expect(player.requested()).toEqual(['nightfall', 'comet']);
    player.emit({ pendingStream: stream('comet') });
    // Nightfall's source is still kept, so it starts with no third request. It may start again
    // because the started mark has moved on to comet.
    player.queue.skip(-1);
    expect(player.started()).toEqual(['nightfall', 'comet', 'nightfall']);
  });

  it('a skip while paused only moves the selection', () => {
    const player = new Harness();
    player.playFromStream('nightfall');
    player.audioState = AudioState.paused({
      trackId: 'nightfall',
      title: 'Nightfall',
      positionMs: 5,
      durationMs: 9,
    });
    player.queue.skip(1);
    expect(player.shown()).toBe('comet');
    expect(player.requested()).toEqual(['nightfall']);
  });

  it('does nothing for skips with one track', () => {
    const player = new Harness([track('nightfall')]);
    player.queue.skip(1);
    player.queue.skip(-1);
    expect(player.queue.selection().index).toBe(0);
  });

  it.each([
    ['in order', false, [0.99], 'comet'],
    // The draw that gives the track that ended is drawn again.
    ['shuffled', true, [0.1, 0.1, 0.8], 'rain'],
  ])('at the end of a track moves on %s', (_case, shuffle, draws, next) => {
    // With three tracks 0.1 gives index 0, the one that ended, and 0.8 gives 2. In order no draw
    // is used: 0.99 would have given rain, not comet.
    const random = jest.fn();
    for (const draw of draws) random.mockReturnValueOnce(draw);
    const player = new Harness(THREE, random);
    if (shuffle) player.queue.toggleShuffle();
    player.playFromStream('nightfall');
    player.queue.onTrackEnded();
    expect(player.shown()).toBe(next);
    expect(player.requested().at(-1)).toBe(next);
  });

  it('with loop on never moves on, and changes the loop mode of the loaded track at once', () => {
    const player = new Harness();
    player.playFromStream('nightfall');
    player.queue.toggleLoop();
    // With loop on, the queue returns before it clears its mark or selects another track.
    player.queue.onTrackEnded();
    expect(player.shown()).toBe('nightfall');
    expect(player.audioEvents.at(-1)).toEqual(AudioEvent.loopModeChanged(true));

    // With another track loaded the flag waits for the next start.
    player.queue.skip(1);
    // Comet is selected while nightfall is still the loaded track, so the toggle must send
    // nothing. It turns loop off again, which is why comet later starts with `looping` false.
    const sent = player.audioEvents.length;
    player.queue.toggleLoop();
    expect(player.audioEvents).toHaveLength(sent);
    player.emit({ pendingStream: stream('comet') });
    expect(player.audioEvents.at(-1)).toMatchObject({ trackId: 'comet', looping: false });
  });

  it('starts a finished single track again with play, not by itself', () => {
    const player = new Harness([track('nightfall')]);
    player.playFromStream('nightfall');
    // The next index is (0 + 1) % 1 = 0, the track that just ended, so it is not started. Its mark
    // is cleared though, which lets `play` start it from the kept source.
    player.queue.onTrackEnded();
    player.emit({ isSubmittingQuickLog: true });
    expect(player.started()).toEqual(['nightfall']);
    player.queue.play();
    expect(player.started()).toEqual(['nightfall', 'nightfall']);
  });

  it('asks again after a failed source request', () => {
    const player = new Harness();
    player.queue.play();
    // The failure names the requested track and so frees its mark; otherwise the second `play`
    // would count as a repeat and ask for nothing.
    player.emit({ streamFailedTrackId: 'nightfall' });
    player.queue.play();
    expect(player.requested()).toEqual(['nightfall', 'nightfall']);
  });

  it('after an audio error does not restart the failed source, and asks afresh on play', () => {
    const player = new Harness();
    player.playFromStream('nightfall');
    player.queue.onAudioError();
    // This state still carries the failed source. The queue dropped it from its kept sources but
    // remembers having seen it, so it is not taken in again.
    player.emit({ isSubmittingQuickLog: true });
    expect(player.started()).toEqual(['nightfall']);
    player.queue.play();
    expect(player.requested()).toEqual(['nightfall', 'nightfall']);
  });

  it('selects the first of tracks that arrive after it was built', () => {
    const player = new Harness([]);
    expect(player.shown()).toBeUndefined();
    // No track was ever selected by id, so the selection falls to the first of the new list.
    player.emit({ tracks: THREE });
    player.queue.play();
    player.emit({ pendingStream: stream('nightfall') });
    expect(player.started()).toEqual(['nightfall']);
  });
});

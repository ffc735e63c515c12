// The sleep holder's stored document: {tracks, stats, cachedAt}, shared by every
// instance, without a locale stamp. It is rewritten only when one of those three
// changes, so download progress and the evening's factors never rewrite it.
import type { HolderPersistence } from '@/core/bloc';
import { readStoredTime, storedTime } from '@/core/holders/locale_stamped_persistence';
import { isJsonObject } from '@/core/utils/json_object';

import { isSleepLoaded, type SleepLoaded, SleepState } from './sleep_state';
import { SleepAudioTrackModel } from '../models/sleep_audio_track_model';
import { SleepRatingStats } from '../models/sleep_rating_stats';

type _Kept = Pick<SleepLoaded, 'tracks' | 'stats' | 'cachedAt'>;

function _same(a: _Kept, b: _Kept): boolean {
  return (
    a.stats === b.stats &&
    a.cachedAt.getTime() === b.cachedAt.getTime() &&
    a.tracks.length === b.tracks.length &&
    a.tracks.every((track, index) => track === b.tracks[index])
  );
}

/** One per holder: it remembers what it wrote or read last. */
export function sleepPersistence(): HolderPersistence<SleepState> {
  let last: _Kept | null = null;
  return {
    toJson(state) {
      if (!isSleepLoaded(state) || (last !== null && _same(last, state))) return null;
      last = state;
      return {
        tracks: state.tracks.map((track) => track.toJson()),
        stats: state.stats.toJson(),
        cachedAt: storedTime(state.cachedAt),
      };
    },
    fromJson(json) {
      if (!isJsonObject(json) || !Array.isArray(json.tracks)) return null;
      const restored = SleepState.loaded(
        json.tracks.map(SleepAudioTrackModel.fromJson),
        SleepRatingStats.fromJson(json.stats),
        readStoredTime(json, 'cachedAt'),
      );
      last = restored;
      return restored;
    },
  };
}

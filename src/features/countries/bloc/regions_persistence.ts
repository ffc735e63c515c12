// The regional leaderboard's stored document: only the selected region, with when it
// arrived. Other cached regions live in memory only.

import type { HolderPersistence } from '@/core/bloc';
import {
  localeStampedPersistence,
  readStoredTime,
  storedTime,
} from '@/core/holders/locale_stamped_persistence';
import { readOptionalText } from '@/core/utils/record_fields';

import {
  type RegionsLoaded,
  RegionsLoadedX,
  type RegionsState,
  RegionsState as States,
} from './regions_state';
import { RegionalLeaderboardBundle } from '../models/country_models';

export const REGIONS_HOLDER_NAME = 'RegionsBloc';

/** `isSelectedCurrent` is false while the selected region was fetched in the previous language. */
export function regionsPersistence(
  isSelectedCurrent: (state: RegionsLoaded) => boolean,
): HolderPersistence<RegionsState> {
  return localeStampedPersistence<RegionsState>({
    write: (state) => {
      if (state.type !== 'RegionsState.loaded' || !isSelectedCurrent(state)) return null;
      return {
        bundle: RegionsLoadedX.bundle(state).toJson(),
        selectedRegion: state.selectedRegion,
        cachedAt: storedTime(state.fetchedAt.get(state.selectedRegion) ?? new Date()),
      };
    },
    read: (document) => {
      const bundle = RegionalLeaderboardBundle.fromCache(document.bundle);
      const region = readOptionalText(document, 'selectedRegion') ?? bundle.regionCode;
      return States.loaded({
        bundles: new Map([[region, bundle]]),
        fetchedAt: new Map([[region, readStoredTime(document, 'cachedAt')]]),
        selectedRegion: region,
      });
    },
  });
}

// The titles the server gives sleep tracks, as shown and as catalogue keys for
// translation mode. An unknown title shows as it came.
import { appLocalizations as l10n } from '@/l10n/app_localizations';

const _KNOWN = [
  'nightfall',
  'moonrise',
  'starlight',
  'aurora',
  'eclipse',
  'nebula',
  'horizon',
  'comet',
  'zenith',
] as const;

type _TrackTitleKey = `sleepTrack${Capitalize<(typeof _KNOWN)[number]>}`;

/** "sleepTrack" and the title with its first character upper-cased; "" gives the first track's. */
export function sleepTrackTitleArbKey(title: string): string {
  if (title === '') return 'sleepTrackNightfall';
  return `sleepTrack${title.charAt(0).toUpperCase()}${title.slice(1)}`;
}

/** The known server titles and their texts. */
export function sleepTrackTitles(): ReadonlyMap<string, string> {
  return new Map(
    _KNOWN.map((title) => [title, l10n[sleepTrackTitleArbKey(title) as _TrackTitleKey]]),
  );
}

export function sleepTrackDisplayTitle(title: string): string {
  return sleepTrackTitles().get(title) ?? title;
}

// When the offline strip shows: the device has settled offline, no pull-to-refresh runs
// (its own line says what is happening) and the home card is not already saying it.

export interface OfflineStripInputs {
  readonly offline: boolean;
  readonly refreshing: boolean;
  readonly homeCardShowsIt: boolean;
}

export function offlineStripShown({
  offline,
  refreshing,
  homeCardShowsIt,
}: OfflineStripInputs): boolean {
  return offline && !refreshing && !homeCardShowsIt;
}

// Opt-in persistence of a holder's state. The document is exactly what
// `toJson` returns; caching times and locale stamps are the holder's own fields.

import { holderSession, holderStorage, type Json } from './holder_storage';

export interface HolderPersistence<State> {
  /** Null for states that must not overwrite the last good document (initial, loading, error). */
  toJson(state: State): Json | null;
  /** Null (or a throw) when the document does not fit; the holder then starts from its initial state. */
  fromJson(json: unknown): State | null;
}

/** The stored state, or null when there is none the holder accepts. */
export function restoreState<State>(
  persistence: HolderPersistence<State>,
  key: string,
): State | null {
  const json = holderStorage().read(key);
  if (json === undefined) return null;
  try {
    return persistence.fromJson(json);
  } catch {
    return null;
  }
}

/**
 * Writes the state's document when it has one and `session` (the one the holder was
 * made in) is still the current one; failures go to `report`, never to the caller.
 */
export function persistState<State>(
  persistence: HolderPersistence<State>,
  key: string,
  state: State,
  session: number,
  report: (error: unknown) => void,
): void {
  // A late answer after a sign-out would write the last user's data for the next one.
  if (session !== holderSession()) return;
  let json: Json | null;
  try {
    json = persistence.toJson(state);
  } catch (error) {
    report(error);
    return;
  }
  if (json === null) return;
  try {
    holderStorage().write(key, json).catch(report);
  } catch (error) {
    report(error);
  }
}

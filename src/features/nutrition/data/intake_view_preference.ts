// Whether the intake pages open in the expanded view. The choice is kept in memory for
// the app's run, so a reopened page starts in it before the stored one has been read.

import { preferences, type PreferencesStore } from '@/core/data/preferences_store';
import { signOutHooks } from '@/core/data/sign_out_hooks';

const _key = 'intake_view_expanded';

let _remembered: boolean | null = null;

/** The choice as known in memory; null before the first read or write. */
export function rememberedIntakeView(): boolean | null {
  return _remembered;
}

/** The stored choice; a missing one is false, a failed read is false and not remembered. */
export async function readIntakeView(
  store: Pick<PreferencesStore, 'getBool'> = preferences,
): Promise<boolean> {
  try {
    _remembered = (await store.getBool(_key)) ?? false;
    return _remembered;
  } catch {
    return false;
  }
}

/** Remembers the choice at once, then stores it; a failed write costs only the stored copy. */
export async function saveIntakeView(
  expanded: boolean,
  store: Pick<PreferencesStore, 'setBool'> = preferences,
): Promise<void> {
  _remembered = expanded;
  try {
    await store.setBool(_key, expanded);
  } catch {
    // The next start reads the older choice.
  }
}

export function forgetIntakeView(): void {
  _remembered = null;
}

signOutHooks.add('intakeViewExpanded', forgetIntakeView);

// Graph ranges, view modes and target weights are kept under keys that carry the
// user's own exercise names, so they leave the device with the user.

import { preferences } from '@/core/data/preferences_store';
import { signOutHooks } from '@/core/data/sign_out_hooks';

// The global "activity_view_mode_simple" has no colon and stays.
const _perSubjectPrefixes = ['graph_pref:', 'activity_view_mode_simple:', 'resistance_goal_kg::'];

function _forgetExerciseNamedPrefs(): Promise<void> {
  return preferences.removeWhere((key) =>
    _perSubjectPrefixes.some((prefix) => key.startsWith(prefix)),
  );
}

/** Start-up calls it, so the keys go at sign-out whether or not a graph was opened. */
export function registerExerciseNamedPrefsReset(): void {
  signOutHooks.add('exerciseNamedPrefs', _forgetExerciseNamedPrefs);
}

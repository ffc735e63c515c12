// Remembers, per graph, whether the user reads it in the simple or the detailed view.
// A graph without its own choice follows the app-wide "activity_view_mode_simple",
// which the app reads but never writes. The preference store failing gives detailed.

import { preferences } from '@/core/data/preferences_store';

export type ActivityViewMode = 'simple' | 'detailed';

const _GLOBAL_KEY = 'activity_view_mode_simple';

function _subjectKey(subject: string): string {
  return `${_GLOBAL_KEY}:${subject}`;
}

async function read(subject: string): Promise<ActivityViewMode> {
  try {
    const simple =
      (await preferences.getBool(_subjectKey(subject))) ?? (await preferences.getBool(_GLOBAL_KEY));
    return simple === true ? 'simple' : 'detailed';
  } catch {
    return 'detailed';
  }
}

/** Callers do not wait for it. */
async function write(mode: ActivityViewMode, subject: string): Promise<void> {
  try {
    await preferences.setBool(_subjectKey(subject), mode === 'simple');
  } catch {
    // Only the memory of the view is lost.
  }
}

export const ViewModePref = { read, write } as const;

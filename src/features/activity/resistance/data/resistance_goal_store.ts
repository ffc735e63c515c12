// The target 1RM of an exercise, kept on this device only, always in kilograms. The
// preference store failing reads as no goal and loses only the memory of a change.

import { preferences } from '@/core/data/preferences_store';

function _key(name: string): string {
  return `resistance_goal_kg::${name}`;
}

async function read(name: string): Promise<number | null> {
  try {
    return await preferences.getDouble(_key(name));
  } catch {
    return null;
  }
}

/** Null removes the goal. Callers do not wait for it. */
async function write(name: string, kg: number | null): Promise<void> {
  try {
    if (kg === null) await preferences.remove(_key(name));
    else await preferences.setDouble(_key(name), kg);
  } catch {
    // The goal still holds for the rest of the visit.
  }
}

export const ResistanceGoalStore = { read, write } as const;

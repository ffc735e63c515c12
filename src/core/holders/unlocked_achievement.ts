// The achievement a logging answer carries, which the logging screens celebrate.

import type { Json } from '@/core/bloc';
import { isJsonObject, type JsonObject } from '@/core/utils/json_object';

export type UnlockedAchievement = { readonly [key: string]: Json };

/** The answer's "achievement_unlocked" object, or null when it has none. */
export function unlockedAchievement(response: JsonObject): UnlockedAchievement | null {
  const achievement = response.achievement_unlocked;
  // The answer is parsed JSON, so the object's values are JSON values.
  return isJsonObject(achievement)
    ? Object.freeze({ ...(achievement as UnlockedAchievement) })
    : null;
}

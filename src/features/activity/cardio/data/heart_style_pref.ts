// The heart style the user last picked on the cardio tab. Only an exact style name
// counts; anything else, or a failing store, gives the basic heart.

import type { PreferencesStore } from '@/core/data/preferences_store';

import { type HeartStyle, heartStyles } from '../models/heart_style';

const _key = 'cardio_heart_style';

export async function readHeartStyle(
  store: Pick<PreferencesStore, 'getString'>,
): Promise<HeartStyle> {
  try {
    const name = await store.getString(_key);
    return heartStyles.find((style) => style === name) ?? 'basic';
  } catch {
    return 'basic';
  }
}

/** Stores the style; a failure costs only the memory of it. */
export async function writeHeartStyle(
  store: Pick<PreferencesStore, 'setString'>,
  style: HeartStyle,
): Promise<void> {
  try {
    await store.setString(_key, style);
  } catch {
    // The next visit starts from the basic heart.
  }
}

/** The style a tap moves to: basic, circuit, bioluminescent, electric, then basic again. */
export function heartStyleAfter(style: HeartStyle): HeartStyle {
  return heartStyles[(heartStyles.indexOf(style) + 1) % heartStyles.length] as HeartStyle;
}

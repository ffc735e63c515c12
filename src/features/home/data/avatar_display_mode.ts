// Whether the dashboard's avatar panel plays the animated avatar or shows the still one.
// Only the stored text "image" means the still one, so a missing value means video.

import { preferences, type PreferencesStore } from '@/core/data/preferences_store';

const _KEY = 'home_panel2_display_mode';

export async function readVideoPreferred(
  store: Pick<PreferencesStore, 'getString'> = preferences,
): Promise<boolean> {
  try {
    return (await store.getString(_KEY)) !== 'image';
  } catch {
    return true;
  }
}

export function saveVideoPreferred(
  videoPreferred: boolean,
  store: Pick<PreferencesStore, 'setString'> = preferences,
): Promise<void> {
  return store.setString(_KEY, videoPreferred ? 'video' : 'image');
}

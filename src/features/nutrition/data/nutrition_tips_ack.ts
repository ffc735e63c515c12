// Whether the user has read the logging tips to the end and said so. Null until the
// stored answer has been read; the hub's tips button and the tips dialog follow it.

import { preferences, type PreferencesStore } from '@/core/data/preferences_store';
import { signOutHooks } from '@/core/data/sign_out_hooks';
import { ValueNotifier } from '@/core/utils/value_notifier';

const _key = 'nutrition_logging_tips_acknowledged';

const acknowledged = new ValueNotifier<boolean | null>(null);

export const NutritionTipsAck = {
  acknowledged,

  /** Reads the stored answer; a missing one, or a failed read, counts as not acknowledged. */
  async load(store: Pick<PreferencesStore, 'getBool'> = preferences): Promise<void> {
    let stored: boolean | null = null;
    try {
      stored = await store.getBool(_key);
    } catch {
      // Asked again on the next start.
    }
    // An acknowledgement made while the read ran wins over what was stored before it.
    if (acknowledged.value !== true) acknowledged.value = stored === true;
  },

  /** Takes effect at once; the write is not waited for and a failed one is not reported. */
  acknowledge(store: Pick<PreferencesStore, 'setBool'> = preferences): void {
    acknowledged.value = true;
    store.setBool(_key, true).catch(() => {});
  },
} as const;

// The preference goes with the account; the next user's answer is read afresh.
signOutHooks.add('nutritionTipsAck', () => {
  acknowledged.value = null;
});

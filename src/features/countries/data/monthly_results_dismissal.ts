// The month whose results the user last closed, so the same results open only once.
// It belongs to the account: sign-out removes it, and the next account sees its own.

import { preferences, type PreferencesStore } from '@/core/data/preferences_store';

export const DISMISSED_MONTH_KEY = 'monthly_results_popup_dismissed_month';

/** The stored month; null when none is stored or it cannot be read. */
export async function readDismissedMonth(
  store: Pick<PreferencesStore, 'getString'> = preferences,
): Promise<string | null> {
  try {
    return await store.getString(DISMISSED_MONTH_KEY);
  } catch {
    return null;
  }
}

export function storeDismissedMonth(
  prizeMonth: string,
  store: Pick<PreferencesStore, 'setString'> = preferences,
): Promise<void> {
  return store.setString(DISMISSED_MONTH_KEY, prizeMonth);
}

export function forgetDismissedMonth(
  store: Pick<PreferencesStore, 'remove'> = preferences,
): Promise<void> {
  return store.remove(DISMISSED_MONTH_KEY);
}

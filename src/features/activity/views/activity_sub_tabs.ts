// The six sub-tabs of the Activity tab, in the order of the bar, the swipe and the
// tour's index argument.
import { appLocalizations as l10n } from '@/l10n/app_localizations';

export const activitySubTabs = [
  'resistance',
  'endurance',
  'physical',
  'cardio',
  'strength',
  'sleep',
] as const;

export type ActivitySubTab = (typeof activitySubTabs)[number];

const _labelKeys = {
  resistance: 'activitySubTabResistance',
  endurance: 'activitySubTabEndurance',
  physical: 'activitySubTabPhysical',
  cardio: 'activitySubTabCardio',
  strength: 'activitySubTabStrength',
  sleep: 'activitySubTabSleep',
} as const satisfies Record<ActivitySubTab, keyof typeof l10n>;

export function subTabLabel(tab: ActivitySubTab): { readonly key: string; readonly text: string } {
  const key = _labelKeys[tab];
  return { key, text: l10n[key] };
}

/**
 * The sub-tab that `name` names in any mix of cases ("Physical", "SLEEP"); resistance
 * when it names none. The labels in lower case are the tabs' own names.
 */
export function initialSubTab(name: string | undefined): ActivitySubTab {
  const wanted = (name ?? '').toLowerCase();
  return activitySubTabs.find((tab) => tab === wanted) ?? 'resistance';
}

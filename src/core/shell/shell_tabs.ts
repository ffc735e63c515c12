// The six tabs of the shell and what a tap on one of them does.
import type { AppIconName } from '@/core/widgets/icons/app_icon';
import type { PlainTextKey } from '@/l10n/english_texts';

export interface ShellTab {
  /** The tab's folder under the shell, and its root path without the slash. */
  readonly name: 'home' | 'nutrition' | 'activity' | 'learn' | 'teams' | 'profile';
  readonly textKey: PlainTextKey;
  readonly icon: AppIconName;
  readonly selectedIcon: AppIconName;
}

export const shellTabs: readonly ShellTab[] = Object.freeze([
  { name: 'home', textKey: 'navHome', icon: 'homeOutlined', selectedIcon: 'home' },
  { name: 'nutrition', textKey: 'navNutrition', icon: 'restaurant', selectedIcon: 'restaurant' },
  {
    name: 'activity',
    textKey: 'navActivity',
    icon: 'fitnessCenter',
    selectedIcon: 'fitnessCenter',
  },
  { name: 'learn', textKey: 'navLearn', icon: 'menuBookOutlined', selectedIcon: 'menuBook' },
  { name: 'teams', textKey: 'navTeams', icon: 'groupOutlined', selectedIcon: 'group' },
  { name: 'profile', textKey: 'navProfile', icon: 'personOutline', selectedIcon: 'person' },
]);

export const kHomeTabIndex = 0;
export const kLearnTabIndex = 3;

/** `openRoot` resets the tab's stack; `showLast` brings back the page it was left on. */
export type TabTapAction = 'openRoot' | 'showLast';

/** A re-tap, and every tap on Home, open the tab at its first page. */
export function tabTapAction(currentIndex: number, tappedIndex: number): TabTapAction {
  return tappedIndex === currentIndex || tappedIndex === kHomeTabIndex ? 'openRoot' : 'showLast';
}

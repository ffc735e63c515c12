// The celebrations that logging screens reach through core: an answer's achievement
// object is read as a notice and celebrated; an object that is no notice shows nothing.

import type { AchievementCelebrations } from '@/core/widgets/celebrations/celebrate_once';

import { AchievementCelebrationOverlay } from './achievement_celebration_overlay';
import { AchievementData } from '../models/achievement_data';

export const unlockedAchievementCelebrations: AchievementCelebrations = {
  celebrate(achievement, onClosed, isMounted) {
    const notice = AchievementData.tryFromJson(achievement);
    if (notice === null) return false;
    AchievementCelebrationOverlay.show(notice, onClosed, { isMounted });
    return true;
  },
};

// App-level layer: each return to the foreground looks for an unseen points milestone.

import { useEffect } from 'react';

import { onLifecycleChanged } from '@/core/platform/app_lifecycle';
import { RootNavigation } from '@/core/router/root_navigation';

import { AchievementCelebrationOverlay } from './achievement_celebration_overlay';

export function PointsMilestoneGate(): null {
  useEffect(
    () =>
      onLifecycleChanged((state) => {
        if (state !== 'resumed' || !RootNavigation.isMounted()) return;
        // Not awaited: a malformed answer surfaces through the global error handler.
        void AchievementCelebrationOverlay.showPendingPointsMilestone({
          isMounted: RootNavigation.isMounted,
        });
      }),
    [],
  );
  return null;
}

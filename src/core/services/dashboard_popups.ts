// The two popups the dashboard starts once it has loaded: last month's results (the
// countries feature) and a points milestone the server holds (the achievements
// feature). Each waits its turn with the other popups and checks `isMounted` itself.

import { registry, serviceToken } from '@/core/di/service_registry';

export interface DashboardPopup {
  maybeShow(options: { readonly isMounted: () => boolean }): Promise<void>;
}

export const monthlyResultsPopupToken = serviceToken<DashboardPopup>('MonthlyResultsPopup');
export const pointsMilestonePromptToken = serviceToken<DashboardPopup>('PointsMilestonePrompt');

/** Starts the popup registered under `token`, if any; never fails. */
export function startDashboardPopup(
  token: typeof monthlyResultsPopupToken,
  isMounted: () => boolean,
): void {
  if (!registry.isRegistered(token)) return;
  void registry
    .get(token)
    .maybeShow({ isMounted })
    .catch(() => undefined);
}

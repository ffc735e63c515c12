// The app-wide layers no first page draws: the top banners, the tour's root layer, the
// gates and the idle walk through every page's code. The root layout loads them once the
// first page has drawn (on the web as a chunk of their own), so they never hold back the
// first screen.
import { AppUpdateGateLayer } from '@/core/gates/app_update_gate_layer';
import { PsaGateLayer } from '@/core/gates/psa_gate_layer';
import { SurveyGateLayer } from '@/core/gates/survey_gate_layer';
import { IdlePageCode } from '@/core/router/idle_page_code';
import { WalkthroughRootLayer } from '@/core/walkthrough/walkthrough_overlay';
import { AvatarErrorBanner } from '@/core/widgets/banners/avatar_error_banner';
import { LiveNotificationBanner } from '@/core/widgets/banners/live_notification_banner';
import { PointsMilestoneGate } from '@/features/achievements/widgets/points_milestone_gate';

/** Stand over the pages and their dialogs, just below the offline strip. */
export function TopBanners() {
  return (
    <>
      <AvatarErrorBanner />
      <LiveNotificationBanner />
    </>
  );
}

/** Above every page, sheet and dialog, below the splash. */
export function AppLayers() {
  return (
    <>
      <WalkthroughRootLayer />
      <PsaGateLayer />
      <PointsMilestoneGate />
      <SurveyGateLayer />
      <AppUpdateGateLayer />
      <IdlePageCode />
    </>
  );
}

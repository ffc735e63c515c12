// Services that start behind the first frame, so the user already sees the app:
// push notifications, then product analytics, which stays opted out until consent.
// On the web the font faces load here too: the first frame draws with fallback
// faces, under the splash.

import { Platform } from 'react-native';

import { DeploymentSettings } from '@/core/constants/deployment_settings';
import { productAnalytics, type ProductAnalyticsPlatform } from '@/core/platform/product_analytics';
import { loadAppFonts } from '@/core/theme/app_fonts';

import type { NotificationService } from './notification_service';

/** Start-up's runner of optional steps: a failure is reported with the step's name and skipped. */
export type OptionalStepRunner = (
  name: string,
  action: () => Promise<void> | void,
) => Promise<void>;

export function startFirstFrameServices(
  runOptionalStep: OptionalStepRunner,
  notificationService: Pick<NotificationService, 'initialize'>,
  analytics: ProductAnalyticsPlatform = productAnalytics,
): void {
  void runOptionalStep('NotificationService.initialize', () => notificationService.initialize());
  void runOptionalStep('PostHog.setup', () =>
    analytics.setup({
      apiKey: DeploymentSettings.posthogApiKey,
      host: DeploymentSettings.posthogHost,
      optOut: true,
    }),
  );
  if (Platform.OS === 'web') void runOptionalStep('loadAppFonts', loadAppFonts);
}

// A push that arrives while the app is in the foreground, shown for 5 seconds beside the
// user's avatar. A tap opens the tab the notification is about.
import { registry } from '@/core/di/service_registry';
import { RootNavigation } from '@/core/router/root_navigation';
import {
  type LiveNotification,
  notificationServiceToken,
} from '@/core/services/notification_service';
import { useAppTheme } from '@/core/theme/theme_provider';
import { ownValue } from '@/core/utils/own_value';
import { MarqueeOnOverflowText } from '@/core/widgets/animated_texts/marquee_on_overflow_text';

import { BannerAvatar } from './banner_avatar';
import { SlidingBannerView, useSlidingBanner } from './sliding_banner';
import { TopBanner, TopBannerFrame } from './top_banner';

const kShownMs = 5000;

const _tabOfType: Readonly<Record<string, string>> = {
  NUTRIENT_ZERO: '/nutrition',
  REMINDER: '/activity',
  STREAK_AT_RISK: '/home',
};

/** Where a tapped notification leads; home for every other type. */
export function liveNotificationTarget(type: string): string {
  return ownValue(_tabOfType, type) ?? '/home';
}

export function LiveNotificationBanner() {
  const theme = useAppTheme();
  const { item, dismiss, slide } = useSlidingBanner<LiveNotification>(
    registry.get(notificationServiceToken).inAppStream,
    kShownMs,
  );
  if (item === null) return null;
  const open = () => {
    dismiss();
    RootNavigation.go(liveNotificationTarget(item.type));
  };
  return (
    <SlidingBannerView slide={slide}>
      <TopBannerFrame
        leading={<BannerAvatar />}
        title={<MarqueeOnOverflowText text={item.title} style={TopBanner.titleStyle(theme)} />}
        subtitle={
          item.body === '' ? undefined : (
            <MarqueeOnOverflowText text={item.body} style={TopBanner.subtitleStyle(theme)} />
          )
        }
        onTap={open}
        testID="live-notification-banner"
      />
    </SlidingBannerView>
  );
}

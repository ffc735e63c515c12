// The app-wide error messages, one at a time beside the user's avatar: each stays 5.5
// seconds or until tapped, and the next one comes only after it has slid away.
import { errorRepositoryToken } from '@/core/data/error_repository';
import { registry } from '@/core/di/service_registry';
import { useAppTheme } from '@/core/theme/theme_provider';
import { MarqueeOnOverflowText } from '@/core/widgets/animated_texts/marquee_on_overflow_text';

import { BannerAvatar } from './banner_avatar';
import { SlidingBannerView, useSlidingBanner } from './sliding_banner';
import { TopBanner, TopBannerFrame } from './top_banner';

const kShownMs = 5500;

export function AvatarErrorBanner() {
  const theme = useAppTheme();
  const errors = registry.get(errorRepositoryToken);
  const { item, dismiss, slide } = useSlidingBanner<string>(errors, kShownMs, () =>
    errors.onDismissed(),
  );
  if (item === null) return null;
  return (
    <SlidingBannerView slide={slide}>
      <TopBannerFrame
        leading={<BannerAvatar />}
        title={<MarqueeOnOverflowText text={item} style={TopBanner.titleStyle(theme)} />}
        onTap={dismiss}
        testID="avatar-error-banner"
      />
    </SlidingBannerView>
  );
}

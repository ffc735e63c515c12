// The app's pages with the offline strip above them, and the other top banners over
// them. The strip pushes the pages down as it slides in and covers the status bar, so
// while it shows, the pages and banners below it get no top inset.
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { registry } from '@/core/di/service_registry';
import { connectivityServiceToken } from '@/core/services/connectivity_service';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { RefreshActivity } from '@/core/widgets/refresh/refresh_activity';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { OfflineBannerSlot } from './offline_banner_slot';
import { offlineStripShown, type OfflineStripInputs } from './offline_strip_rule';
import { BannerStatusDot, TopBanner, TopBannerFrame } from './top_banner';

const kSlideMs = 280;

function currentInputs(online: boolean): OfflineStripInputs {
  return {
    offline: !online,
    refreshing: RefreshActivity.active,
    homeCardShowsIt: OfflineBannerSlot.homeCardShowsIt.value,
  };
}

interface _OfflineStrip {
  /** The strip's visible share, 0 to 1. */
  readonly share: Animated.Value;
  /** Whether the strip is shown or sliding in: its content is drawn only then or while it covers. */
  readonly wanted: boolean;
}

/** The strip, following the connection, refreshes and the home card. */
function useOfflineStrip(): _OfflineStrip {
  const connectivity = registry.get(connectivityServiceToken);
  // An app that starts offline shows the strip at once, without sliding it in.
  const [initialShare] = useState(() =>
    offlineStripShown(currentInputs(connectivity.lastReportedOnline)) ? 1 : 0,
  );
  const [share] = useState(() => new Animated.Value(initialShare));
  const [wanted, setWanted] = useState(initialShare === 1);
  useEffect(() => {
    let online = connectivity.lastReportedOnline;
    let target = initialShare;
    let running: Animated.CompositeAnimation | null = null;
    const apply = () => {
      const next = offlineStripShown(currentInputs(online)) ? 1 : 0;
      // Only a change slides: a slide to where the strip already is or is heading would
      // still run frame by frame, on start-up while the first page draws.
      if (next === target) return;
      target = next;
      setWanted(next === 1);
      running?.stop();
      running = Animated.timing(share, {
        toValue: next,
        duration: kSlideMs,
        useNativeDriver: false,
      });
      running.start();
    };
    const stops = [
      connectivity.subscribe((next) => {
        online = next;
        apply();
      }),
      RefreshActivity.addListener(apply),
      OfflineBannerSlot.homeCardShowsIt.addListener(apply),
    ];
    // What changed between the first render and now.
    apply();
    return () => {
      for (const stop of stops) stop();
      running?.stop();
    };
  }, [connectivity, share, initialShare]);
  return { share, wanted };
}

/** True while any share of the strip is on screen. */
function useCovering(share: Animated.Value): boolean {
  const [covering, setCovering] = useState(false);
  useEffect(() => {
    const id = share.addListener(({ value }) => setCovering(value > 0));
    return () => share.removeListener(id);
  }, [share]);
  return covering;
}

function WithoutTopInset({ active, children }: { active: boolean; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  // Always the same provider: a strip that comes or goes never builds the pages afresh.
  return (
    <SafeAreaInsetsContext value={active ? { ...insets, top: 0 } : insets}>
      {children}
    </SafeAreaInsetsContext>
  );
}

export interface OfflineBannerProps {
  /** The app's pages. */
  readonly children: ReactNode;
  /** The further banners, standing just below the strip. */
  readonly banners: ReactNode;
}

export function OfflineBanner({ children, banners }: OfflineBannerProps) {
  const theme = useAppTheme();
  const { share, wanted } = useOfflineStrip();
  const covering = useCovering(share);
  // Kept once measured: a later slide starts with the height known.
  const [stripHeight, setStripHeight] = useState(0);
  const revealed = { height: Animated.multiply(share, stripHeight) };
  // Out of sight the strip is not drawn, so its dot does not pulse unseen and start-up
  // does not draw it under the first page.
  const drawn = wanted || covering;

  return (
    <View style={styles.root}>
      {/* Out of sight, the strip is also out of the screen reader's way. */}
      <Animated.View style={[styles.clip, revealed]} aria-hidden={!covering}>
        {drawn && (
          <View
            style={styles.strip}
            onLayout={(event) => setStripHeight(event.nativeEvent.layout.height)}
            testID="offline-banner"
          >
            <TopBannerFrame
              leading={<BannerStatusDot />}
              title={
                <TranslatableText
                  namespace="offline_banner"
                  textKey="offlineBannerMessage"
                  text={l10n.offlineBannerMessage}
                  style={TopBanner.titleStyle(theme)}
                  maxLines={1}
                  marquee={false}
                />
              }
            />
          </View>
        )}
      </Animated.View>
      <View style={styles.pages}>
        <WithoutTopInset active={covering}>{children}</WithoutTopInset>
      </View>
      <View style={styles.overlay} pointerEvents="box-none">
        <Animated.View style={revealed} pointerEvents="none" />
        <WithoutTopInset active={covering}>{banners}</WithoutTopInset>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.black },
  clip: { overflow: 'hidden' },
  strip: { position: 'absolute', top: 0, left: 0, right: 0 },
  pages: { flex: 1 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
});

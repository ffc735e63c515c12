// The day panel's first card: today's macros against the targets, and the points goal
// bar on a second page. The macro page shows the connection itself, so while it is in
// view the app's offline strip stays hidden.

import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { registry } from '@/core/di/service_registry';
import { cssColorFromArgb } from '@/core/platform/argb_color';
import { RootNavigation } from '@/core/router/root_navigation';
import { connectivityServiceToken } from '@/core/services/connectivity_service';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { rightAfterNextPaint } from '@/core/utils/frame_turns';
import { useFirstFramePainted } from '@/core/utils/use_first_frame_painted';
import { ShimmerMoreIcon } from '@/core/widgets/animated_texts/shimmer_more_icon';
import { OfflineBannerSlot } from '@/core/widgets/banners/offline_banner_slot';
import { TopBanner } from '@/core/widgets/banners/top_banner';
import { MacroRowGroup, type MacroRowSpec } from '@/core/widgets/macro_row_group/macro_row_group';
import { PulsingStatusDot } from '@/core/widgets/motion/pulsing_status_dot';
import { Pager } from '@/core/widgets/paging/pager';
import { usePageVisible } from '@/core/widgets/refresh/page_visibility';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import { PointsGoalBar } from './points_goal_bar';
import type {
  AchievementModel,
  MacroIntakeModel,
  MacroTargetsModel,
} from '../models/dashboard_models';

const NAMESPACE = 'dashboard';
/**
 * Opaque, as the top byte of the ARGB value is the alpha.
 */
const _onlineColor = cssColorFromArgb(0xff34c759);
/**
 * White with alpha 0x3d, that is 61 of 255 or about 24 percent, so the dot of the page not shown
 * looks dimmed beside the solid white one.
 */
const _dotOff = cssColorFromArgb(0x3dffffff);

export interface MacroCardProps {
  /** The day panel is the panel in view. */
  readonly active: boolean;
  readonly intake: MacroIntakeModel;
  readonly targets: MacroTargetsModel;
  readonly achievement: AchievementModel;
}

/**
 * The pager fills its parent absolutely and therefore adds no height. The height comes from a
 * transparent copy of both pages that stays in the layout flow, so each page is mounted twice once
 * the copies are drawn, with separate state and separate connectivity subscriptions.
 */
export function MacroCard({ active, intake, targets, achievement }: MacroCardProps) {
  const [page, setPage] = useState(0);
  // One slot per page, in the order of `pages`. Until the copies have been measured both are 0 and
  // the pager area has no height.
  const [heights, setHeights] = useState<readonly number[]>([0, 0]);
  // The tallest page decides: measured heights of 180 and 120 give 180 on both pages, so swiping
  // does not resize the card.
  const height = Math.max(...heights);
  const visible = usePageVisible();
  // The unseen copies that size the card come right after the first frame, which needs
  // only the page in view (the card's height follows their layout a frame later anyway).
  const sizerDrawn = useFirstFramePainted(rightAfterNextPaint);
  // All three conditions have to hold. Swiping to the points page, leaving the day panel or hiding
  // the whole page each withdraws the claim. The claim does not depend on being online, because
  // the macro page can show the offline notice at any moment.
  useOfflineNoticeClaim(visible && active && page === 0);
  // The same elements feed the sizer, the pager and the dots, so their order fixes the page
  // numbers. The keys are needed because the sizer and the dots map over the array. `pageCount`
  // and the initial `heights` have to match its length.
  const pages = [
    <MacroPage key="macros" intake={intake} targets={targets} />,
    <View key="points" style={styles.centred}>
      <PointsGoalBar achievement={achievement} />
    </View>,
  ];
  return (
    <GlossCard fullWidth padding={16} testID="macro-card">
      <View>
        {/* Both pages laid out unseen: the card is as tall as the taller one. */}
        <View style={[styles.sizer, { height }]} pointerEvents="none" aria-hidden>
          {(sizerDrawn ? pages : []).map((content, index) => (
            <View
              key={content.key}
              style={styles.sizerPage}
              onLayout={(event) => {
                // The wrapper is positioned absolutely without a height, so this is the page's
                // natural height and not the height already imposed by the sizer.
                const measured = event.nativeEvent.layout.height;
                // The updater form matters: both copies can report in the same batch, and building
                // on the `heights` of the last render would let the second report wipe out the
                // first.
                setHeights((current) => current.map((h, i) => (i === index ? measured : h)));
              }}
            >
              {content}
            </View>
          ))}
        </View>
        <View style={StyleSheet.absoluteFill}>
          <Pager
            pageCount={2}
            onPageChanged={setPage}
            renderPage={(index) => pages[index]!}
            testID="macro-card-pager"
          />
        </View>
      </View>
      <View style={styles.gap8} />
      <View style={styles.dots} testID="macro-card-dots">
        {pages.map((content, index) => (
          <View
            key={content.key}
            style={[styles.dot, { backgroundColor: index === page ? AppColors.white : _dotOff }]}
          />
        ))}
      </View>
    </GlossCard>
  );
}

/**
 * Tells the offline strip to stay hidden while `claim` holds; the latest claim made
 * within a frame wins, and leaving gives the strip back at once.
 */
function useOfflineNoticeClaim(claim: boolean): void {
  // The write waits one frame, and the cleanup cancels it when the claim changes first. If the
  // claim goes true, false, true within a frame, only the last true reaches the shared value and
  // the strip does not flicker.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      OfflineBannerSlot.homeCardShowsIt.value = claim;
    });
    // This cleanup leaves the shared value alone on purpose of order: it also runs on each change
    // of `claim`, where a reset would briefly bring the strip back between two claims.
    return () => cancelAnimationFrame(frame);
  }, [claim]);
  // Separate from the effect above because its empty dependency list makes the cleanup run on
  // unmount and not on each change of the claim. The pending frame is cancelled on unmount too, so
  // no late write can set the claim again after this reset.
  useEffect(
    () => () => {
      OfflineBannerSlot.homeCardShowsIt.value = false;
    },
    [],
  );
}

/**
 * The whole page is one press target that opens the intake screen. In the status line either the
 * notice or an empty spacer takes the flexible middle, which keeps the dot on the left and the
 * icon on the right in both states.
 */
function MacroPage({ intake, targets }: { intake: MacroIntakeModel; targets: MacroTargetsModel }) {
  const theme = useAppTheme();
  const online = useOnline();
  // Each row pairs an intake with the target of the same nutrient, and value and target must share
  // the unit given last. The raw numbers go to `MacroRowGroup`, which is asked for percent mode,
  // so nothing is divided here and a zero target is passed through.
  const rows: MacroRowSpec[] = [
    _row('homeMacroCalories', intake.calories, targets.calories, 'kcal'),
    _row('homeMacroProtein', intake.proteinTotal, targets.proteinTotal, 'g'),
    _row('homeMacroCarbsFull', intake.carbsTotal, targets.carbsTotal, 'g'),
    _row('homeMacroFat', intake.fatTotal, targets.fatTotal, 'g'),
    _row('homeMacroFiber', intake.fiberTotal, targets.fiberTotal, 'g'),
  ];
  return (
    <Pressable onPress={() => void RootNavigation.push('/nutrition/intake')} testID="macro-page">
      <View style={styles.status}>
        <PulsingStatusDot color={online ? _onlineColor : AppColors.danger} size={16} />
        {online ? (
          <View style={styles.flex} />
        ) : (
          <View style={styles.notice}>
            <TranslatableText
              textKey="offlineBannerMessage"
              namespace="offline_banner"
              text={l10n.offlineBannerMessage}
              style={TopBanner.titleStyle(theme)}
              maxLines={1}
              marquee={false}
              testID="macro-offline-notice"
            />
          </View>
        )}
        <ShimmerMoreIcon size={10} />
      </View>
      <View style={styles.gap8} />
      <MacroRowGroup rows={rows} maxPercentWidth={96} labelShare={0.45} mode="percent" />
    </Pressable>
  );
}

/**
 * `textKey` selects the label and travels with it, so the text and its key cannot drift apart.
 */
function _row(textKey: PlainTextKey, value: number, target: number, unit: string): MacroRowSpec {
  return { textKey, namespace: NAMESPACE, label: l10n[textKey], value, target, unit };
}

/** The settled connection state, following its changes. */
function useOnline(): boolean {
  const connectivity = registry.get(connectivityServiceToken);
  // The last reported state gives the first render a value at once; later changes come through the
  // subscription.
  const [online, setOnline] = useState(connectivity.lastReportedOnline);
  // Guards the callback: a report delivered after the cleanup is ignored instead of setting state.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because the cleanup clears it. When the effect runs a second time, for
    // instance with another `connectivity` object, the ref would otherwise stay false and the new
    // subscription's reports would be dropped.
    mounted.current = true;
    const stop = connectivity.subscribe((next) => {
      if (mounted.current) setOnline(next);
    });
    return () => {
      mounted.current = false;
      stop();
    };
  }, [connectivity]);
  return online;
}

const styles = StyleSheet.create({
  sizer: { opacity: 0 },
  sizerPage: { position: 'absolute', left: 0, right: 0, top: 0 },
  centred: { flex: 1, justifyContent: 'center' },
  gap8: { height: 8 },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3 },
  status: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  notice: { flex: 1, paddingHorizontal: 8 },
});

// The monthly results dialog: a card over a dark barrier that pages through the
// winners and the user's prizes on its own, with a looping fanfare, until the user
// closes it. Back and the close button both store the month and fade it out.

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Animated, useAnimatedStyle, useSharedValue, withTiming } from '@/core/motion/motion';
import { accessibilityFlags } from '@/core/platform/accessibility_flags';
import { cssColorFromArgb } from '@/core/platform/argb_color';
import { shortSound } from '@/core/platform/short_sound';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { devLog } from '@/core/utils/dev_log';
import { useMountedRef } from '@/core/utils/use_mounted_ref';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { MotionCurves } from '@/core/widgets/motion/motion_curves';
import { useLayerBackAction } from '@/core/widgets/overlay/layer_back';
import { PageDots } from '@/core/widgets/paging/page_dots';
import { modularIndex, Pager, type PagerHandle } from '@/core/widgets/paging/pager';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { TooltipIconButton } from '@/core/widgets/surfaces/tooltip_icon_button';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { monthLabel, monthlyResultsPages, pageShowingMs } from './monthly_results_contents';
import { MONTHLY_RESULTS_NAMESPACE, MonthlyResultsPageView } from './monthly_results_pages';
import { storeDismissedMonth } from '../data/monthly_results_dismissal';
import type { MonthlyWinnersModel } from '../models/country_member_models';

/**
 * Metro turns the require of an asset into a numeric id, hence the type.
 */
const _FANFARE: number = require('../../../../assets/audio/monthly_results_fanfare.wav');
const _FANFARE_VOLUME = 0.8;

/**
 * Both fades use this length, and so does the timer that reports the end of the fade-out.
 */
export const MONTHLY_RESULTS_FADE_MS = 1800;
const _turnMs = 500;
/** Pages go on past the last one: this many virtual pages is more than anyone swipes. */
const _endlessPageCount = 1_000_000;

/**
 * The values are ARGB with alpha first: 0xd1 is 209 of 255, a barrier of about 82 % black, and
 * 0x4d is 77 of 255, about 30 % white.
 */
const _colors = {
  barrier: cssColorFromArgb(0xd1000000),
  trophy: cssColorFromArgb(0xffffc107),
  idleDot: cssColorFromArgb(0x4dffffff),
};

export interface MonthlyResultsDialogProps {
  /**
   * The pages are memoised on this object's identity. A new object with equal content rebuilds
   * them and starts the page timer again, so the caller should pass the same one between renders.
   */
  readonly results: MonthlyWinnersModel;
  /** The dialog is on its way out: the month is stored and the fade-out begins. */
  readonly onPopped: () => void;
  /** The fade-out has ended; the layer can go. */
  readonly onFadedOut: () => void;
}

/**
 * Runs in two stages. While open, the page timer and the user's swipes both move `index`, which
 * drives dots, pages and timer alike. `close` then stores the month, starts the fade-out, calls
 * `onPopped` at once and `onFadedOut` after the fade; the parent must keep the dialog mounted
 * until then for the fade to be seen.
 */
export function MonthlyResultsDialog({ results, onPopped, onFadedOut }: MonthlyResultsDialogProps) {
  const pages = useMemo(() => monthlyResultsPages(results), [results]);
  // A virtual page number that goes on growing past the last page. It has to go through
  // `modularIndex` before it touches `pages`: with three pages, index 4 shows `pages[1]`.
  const [index, setIndex] = useState(0);
  const [leaving, setLeaving] = useState(false);
  const pager = useRef<PagerHandle>(null);
  const mounted = useMountedRef();
  // A ref and not state, because a second press can come before the next render and must already
  // see the change.
  const closing = useRef(false);
  const opacity = useSharedValue(0);

  useEffect(() => {
    opacity.set(
      withTiming(1, { duration: MONTHLY_RESULTS_FADE_MS, easing: MotionCurves.easeInOut }),
    );
  }, [opacity]);

  // The loop starts once per mount and is released on unmount, not in `close`, so it goes on
  // during the fade-out. A failed start is caught and logged, and the dialog works on in silence.
  useEffect(() => {
    const sound = shortSound.loop(_FANFARE, _FANFARE_VOLUME);
    sound.started.catch((error: unknown) => {
      devLog(`Monthly results fanfare did not play: ${String(error)}`, {
        name: 'MonthlyResultsPopup',
      });
    });
    return () => sound.release();
  }, []);

  // Every page change starts the timer again, so it always measures the page on screen.
  useEffect(() => {
    // With one page there is nothing to turn to, and with none the lookup below would have no page
    // to find.
    if (pages.length < 2) return;
    const shown = pages[modularIndex(index, pages.length)]!;
    const timer = setTimeout(() => {
      // Read when the time is up, not when the timer is set, so a screen reader switched on in the
      // middle of a page counts. Returning here sets no new timer: automatic turning rests until
      // the user swipes to another page.
      if (accessibilityFlags.reduceMotion.value || accessibilityFlags.screenReader.value) return;
      // The turn reports back through `onPageChanged`, which raises `index` and so sets the next
      // timer. After the last of three pages, index 2 goes to 3 and the first page comes round
      // again.
      pager.current?.animateToPage(index + 1, { durationMs: _turnMs });
    }, pageShowingMs(shown));
    // A swipe before the time is up cancels the pending turn, which would otherwise aim at a page
    // counted from the old index.
    return () => clearTimeout(timer);
  }, [index, pages]);

  // Safe to call repeatedly: the first call wins and `closing` is never reset. The store is
  // awaited before anything visible happens, so the month is kept, or its failure logged, by the
  // time `onPopped` runs.
  const close = useCallback(async () => {
    if (closing.current) return;
    closing.current = true;
    try {
      await storeDismissedMonth(results.prizeMonth);
    } catch (error) {
      // The dialog still closes; the same results come again at the next start.
      devLog('MonthlyResultsPopup: the closed month was not stored', {
        name: 'MonthlyResultsPopup',
        error,
      });
    }
    // The dialog may have gone while the month was being stored; then neither callback is called.
    if (!mounted.current) return;
    // Leaving withdraws the back action and turns off touch on the whole dialog, close button
    // included.
    setLeaving(true);
    opacity.set(
      withTiming(0, { duration: MONTHLY_RESULTS_FADE_MS, easing: MotionCurves.easeInOut }),
    );
    onPopped();
    // Same length as the fade above, so the layer is removed when the opacity has reached 0, not
    // before.
    setTimeout(onFadedOut, MONTHLY_RESULTS_FADE_MS);
  }, [mounted, onFadedOut, onPopped, opacity, results.prizeMonth]);

  // Back never pops the dialog on its own: it closes it the way the close button does.
  const closeOnBack = useCallback(() => void close(), [close]);
  useLayerBackAction(leaving ? null : closeOnBack);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <Animated.View
      testID="monthly-results-dialog"
      // On its way out it lets touches through to the screen it uncovers.
      style={[StyleSheet.absoluteFill, fade, leaving && styles.passThrough]}
    >
      <View testID="monthly-results-barrier" style={[StyleSheet.absoluteFill, styles.barrier]} />
      <View style={styles.frame}>
        <GlossCard padding={{ left: 24, top: 24, bottom: 24, right: 16 }} style={styles.card}>
          <Header month={monthLabel(results.prizeMonth)} onClose={() => void close()} />
          <View style={styles.gap24} />
          <Pages pages={pages} pager={pager} current={index} onPageChanged={setIndex} />
          {pages.length > 1 && (
            <>
              <View style={styles.gap16} />
              <PageDots
                count={pages.length}
                index={modularIndex(index, pages.length)}
                color={_colors.idleDot}
                activeColor={AppColors.white}
                testID="monthly-results-dots"
              />
            </>
          )}
        </GlossCard>
      </View>
    </Animated.View>
  );
}

/**
 * The close button is positioned over the top right corner, outside the centred column; the 48 of
 * side padding in `styles.header` keeps the title from running under it. An empty month leaves its
 * line out altogether.
 */
function Header({ month, onClose }: { month: string; onClose: () => void }) {
  const { text } = useAppTheme();
  return (
    <View>
      <View style={styles.header}>
        <AppIcon name="trophy" size={24} color={_colors.trophy} />
        <View style={styles.gap8} />
        <TranslatableText
          textKey="monthlyWinnersPopupTitle"
          namespace={MONTHLY_RESULTS_NAMESPACE}
          text={l10n.monthlyWinnersPopupTitle}
          style={[text.titleMedium, styles.white]}
          textAlign="center"
          maxLines={1}
          marquee={false}
        />
        {month !== '' && (
          // The month comes from the results in the user's date format, not from the catalogue.
          <PlainText
            style={[text.bodySmall, styles.muted, styles.monthLabel]}
            testID="monthly-results-month"
          >
            {month}
          </PlainText>
        )}
      </View>
      <TooltipIconButton
        icon="close"
        color={AppColors.textMuted}
        label={l10n.close}
        onPress={onClose}
        side={18}
        style={styles.close}
        testID="monthly-results-close"
      />
    </View>
  );
}

function Pages({
  pages,
  pager,
  current,
  onPageChanged,
}: {
  pages: ReturnType<typeof monthlyResultsPages>;
  pager: React.RefObject<PagerHandle | null>;
  /**
   * The virtual page number, not the position in `pages`; `renderPage` compares it with other
   * virtual numbers.
   */
  current: number;
  onPageChanged: (page: number) => void;
}) {
  const { height } = useWindowDimensions();
  // Six tenths of the window, held between 400 and 560: a window of 800 gives 480, one of 600
  // gives 400 instead of 360, and one of 1000 gives 560 instead of 600.
  const pagerHeight = Math.min(560, Math.max(400, height * 0.6));
  // With two pages, virtual pages 0 and 2 show the same content, so only comparing virtual numbers
  // tells which copy is on screen. `current` is a dependency so that a page change yields a new
  // callback and the pages learn whether they are shown.
  const renderPage = useCallback(
    (virtual: number) => (
      <MonthlyResultsPageView
        page={pages[modularIndex(virtual, pages.length)]!}
        height={pagerHeight}
        onScreen={virtual === current}
      />
    ),
    [current, pages, pagerHeight],
  );
  // A single page gets its true count, so there is nowhere to swipe; the endless count starts from
  // two pages.
  return (
    <View style={{ height: pagerHeight }}>
      <Pager
        ref={pager}
        pageCount={pages.length > 1 ? _endlessPageCount : pages.length}
        renderPage={renderPage}
        onPageChanged={onPageChanged}
        testID="monthly-results-pager"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'none' },
  barrier: { backgroundColor: _colors.barrier },
  frame: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
  },
  card: { width: '100%', maxWidth: 560 },
  header: { alignItems: 'center', paddingHorizontal: 48 },
  close: { position: 'absolute', top: 0, right: 0 },
  white: { color: AppColors.white },
  muted: { color: AppColors.textMuted },
  monthLabel: { marginTop: 2, textAlign: 'center' },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap24: { height: 24 },
});

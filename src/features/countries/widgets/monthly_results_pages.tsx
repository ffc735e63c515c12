// The pages of the monthly results dialog: the world's winner, the regional winners
// with one row per region, and one page per prize of the user. Their entrances are
// timed so the automatic page turns leave time to read them; with reduced motion
// everything shows at once. A page that comes back plays its entrance again.

import { createContext, type ReactNode, use, useEffect } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

import { isRegionCode } from '@/core/constants/region_codes';
import {
  Animated,
  Easing,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from '@/core/motion/motion';
import { useReduceMotion } from '@/core/platform/accessibility_hooks';
import { AppColors } from '@/core/theme/app_colors';
import { fontFace, type AppFontWeight } from '@/core/theme/app_fonts';
import { useAppTheme } from '@/core/theme/theme_provider';
import { countryDisplayName, useCountryNames } from '@/core/utils/country_names';
import { personLabel } from '@/core/utils/input_rules';
import { formatGroupedNumber } from '@/core/utils/local_numbers';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { Floating } from '@/core/widgets/motion/floating';
import { MotionCurves, unitClamp } from '@/core/widgets/motion/motion_curves';
import { PodiumEmblemAvatar } from '@/core/widgets/podium_emblem_avatar';
import { PodiumBanner } from '@/core/widgets/skia_widgets';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { UserHeadshot } from '@/core/widgets/user_headshot';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import { avatarWinnerOf, type MonthlyResultsPage } from './monthly_results_contents';
import { RegionInfo } from './region_info';
import type {
  AvatarWinnerEntry,
  MyPrizeEntry,
  RegionalWinnerEntry,
} from '../models/country_member_models';

/**
 * Shared with the dialog's header, so that title and pages look up their texts in the same place.
 */
export const MONTHLY_RESULTS_NAMESPACE = 'monthly_results_popup';

/**
 * The run is longer than what is seen of it: the last phase on the global page ends at 0.5, so
 * everything stands 5 s after arrival (1000 + 4000 ms), out of the 14 s the page is shown.
 */
const _globalEntranceMs = 8000;
const _rowEntranceMs = 3200;
const _firstDelayMs = 1000;
/**
 * Half of a row's entrance, so each row starts while the one before is still moving. The sixth row
 * starts at 1000 + 5 × 1600 = 9000 ms and ends by 12,200 ms, well within the 18 s of its page.
 * Raising these numbers means checking that sum against the showing time.
 */
const _rowStepMs = 1600;

type Curve = (t: number) => number;

/** The theme's own face of that weight: Android draws no synthetic bold. */
function useWeight(weight: AppFontWeight) {
  const theme = useAppTheme();
  return { fontFamily: fontFace(theme.fontFamily, weight) };
}

// The pager draws its neighbours ahead; a page's entrance waits until it is the one on screen.
const OnScreenContext = createContext(true);

/**
 * `kind` selects one of three pages, and the context carries `onScreen` down to their entrances
 * without passing it through each component. The minimum height lets a short page sit in the
 * middle, while a taller one, such as many regions on a low screen, scrolls.
 */
export function MonthlyResultsPageView({
  page,
  height,
  onScreen = true,
}: {
  page: MonthlyResultsPage;
  height: number;
  /**
   * Defaults to true, so a page drawn outside the pager plays its entrance straight away.
   */
  onScreen?: boolean;
}) {
  return (
    <OnScreenContext value={onScreen}>
      <ScrollView
        contentContainerStyle={[styles.scrollable, { minHeight: height }]}
        showsVerticalScrollIndicator={false}
      >
        {page.kind === 'globalWinner' && <GlobalWinnerPage countryCode={page.countryCode} />}
        {page.kind === 'regionalWinners' && (
          <RegionalWinnersListPage winners={page.winners} avatarWinners={page.avatarWinners} />
        )}
        {page.kind === 'myPrize' && <MyPrizesPage prize={page.prize} />}
      </ScrollView>
    </OnScreenContext>
  );
}

/**
 * 0 to 1 over `durationMs`, starting `delayMs` after the page comes on screen and back
 * to 0 when it leaves; at 1 at once under reduced motion.
 */
function useEntrance(durationMs: number, delayMs: number): SharedValue<number> {
  const skipMotion = useReduceMotion();
  const onScreen = use(OnScreenContext);
  // Starting at 1 under reduced motion means that the very first frame already shows the content;
  // the effect would come one frame too late for that.
  const progress = useSharedValue(skipMotion ? 1 : 0);
  useEffect(() => {
    // Covers two cases with different ends: reduced motion jumps to 1, even if it is switched on
    // halfway, and a page off screen goes back to 0 so that its next visit starts from the
    // beginning.
    if (skipMotion || !onScreen) {
      progress.set(skipMotion ? 1 : 0);
      return;
    }
    // Linear on purpose: every phase applies its own curve to its slice of the progress, and
    // easing here as well would shift the moments at which the slices begin.
    progress.set(
      withDelay(delayMs, withTiming(1, { duration: durationMs, easing: Easing.linear })),
    );
  }, [delayMs, durationMs, onScreen, progress, skipMotion]);
  return progress;
}

/**
 * Cuts a slice out of the shared progress and eases it: before `begin` the input to the curve is
 * 0, after `end` it is 1. For the slice 0.2 to 0.5, a progress of 0.35 gives 0.5. `begin` and
 * `end` must differ, as their difference is the divisor. The worklet directive is needed because
 * animated styles call it on the UI thread.
 */
function _phase(progress: number, begin: number, end: number, curve: Curve): number {
  'worklet';
  return curve(unitClamp((progress - begin) / (end - begin)));
}

/** Slides in from 1.2 × its own width to the right, fading in on the same curve. */
function Stage({
  progress,
  begin,
  end,
  children,
  testID,
}: {
  progress: SharedValue<number>;
  begin: number;
  end: number;
  children: ReactNode;
  testID?: string;
}) {
  // Is 0 until the first layout, so there is no offset yet; the opacity of 0 at the start of an
  // entrance hides that.
  const width = useSharedValue(0);
  const style = useAnimatedStyle(() => {
    const shown = _phase(progress.get(), begin, end, MotionCurves.easeOutCubic);
    // A child 200 wide starts 240 to the right and is 120 away when `shown` is 0.5. A transform
    // doesn't change the layout, so moving it can't trigger `onLayout` again.
    return { opacity: shown, transform: [{ translateX: (1 - shown) * 1.2 * width.get() }] };
  });
  const onLayout = (event: LayoutChangeEvent) => width.set(event.nativeEvent.layout.width);
  return (
    <Animated.View style={style} onLayout={onLayout} testID={testID}>
      {children}
    </Animated.View>
  );
}

/**
 * Capitals are made from the text itself before it is handed over, with the key unchanged, so
 * callers pass the catalogue text as it is.
 */
function Kicker({ textKey, text }: { textKey: PlainTextKey; text: string }) {
  const theme = useAppTheme();
  const bold = useWeight(700);
  return (
    <TranslatableText
      textKey={textKey}
      namespace={MONTHLY_RESULTS_NAMESPACE}
      text={text.toUpperCase()}
      style={[theme.text.labelMedium, styles.kicker, bold]}
      textAlign="center"
      marquee={false}
    />
  );
}

/**
 * The emblem's size is set only through this wrapper: 150 on the global page and 40 in a region's
 * row. Place 1 is fixed, since each country shown here is a winner.
 */
function WinnerEmblem({ countryCode, width }: { countryCode: string; width: number }) {
  return (
    <View style={{ width }}>
      <PodiumBanner place={1} countryCode={countryCode} clearBlack />
    </View>
  );
}

/**
 * One progress value drives emblem and name through overlapping slices. Counted from arrival, the
 * emblem fades in from 1.0 to 3.4 s, and the name from 2.6 to 4.6 s, reaching full size at 5.0 s.
 * Heading and closing line aren't animated and stand there from the start.
 */
function GlobalWinnerPage({ countryCode }: { countryCode: string }) {
  useCountryNames();
  const theme = useAppTheme();
  const bold = useWeight(700);
  const progress = useEntrance(_globalEntranceMs, _firstDelayMs);
  const emblem = useAnimatedStyle(() => {
    // easeOutBack runs a little past 1 before it settles, so the emblem grows slightly over full
    // size and comes back. The opacity has a curve of its own because it must not overshoot.
    const scale = _phase(progress.get(), 0, 0.33, MotionCurves.easeOutBack);
    return {
      opacity: _phase(progress.get(), 0, 0.3, MotionCurves.easeOut),
      transform: [{ scale: 0.8 + 0.2 * scale }],
    };
  });
  const name = useAnimatedStyle(() => {
    // The name grows from 30 % to full size, a much wider range than the emblem's 80 to 100 %, and
    // begins when the emblem's fade is two thirds done.
    const scale = _phase(progress.get(), 0.2, 0.5, MotionCurves.easeOutCubic);
    return {
      opacity: _phase(progress.get(), 0.2, 0.45, MotionCurves.easeOut),
      transform: [{ scale: 0.3 + 0.7 * scale }],
    };
  });
  return (
    <View style={styles.centred} testID="monthly-results-global-page">
      <Kicker textKey="monthlyWinnersGlobalHeading" text={l10n.monthlyWinnersGlobalHeading} />
      <View style={styles.gap16} />
      <Animated.View style={emblem} testID="monthly-results-global-emblem">
        <WinnerEmblem countryCode={countryCode} width={150} />
      </Animated.View>
      <View style={styles.gap16} />
      <Animated.View style={name} testID="monthly-results-global-name">
        <PlainText style={[theme.text.titleLarge, styles.countryName, bold]}>
          {countryDisplayName(countryCode)}
        </PlainText>
      </Animated.View>
      <View style={styles.gap16} />
      <TranslatableText
        textKey="monthlyWinnersGlobalLineNoMembers"
        namespace={MONTHLY_RESULTS_NAMESPACE}
        text={l10n.monthlyWinnersGlobalLineNoMembers}
        style={[theme.text.bodyMedium, styles.globalLine]}
        textAlign="center"
        marquee={false}
      />
    </View>
  );
}

/** The region's catalogue label; a code outside the six shows the name the server sent. */
function _regionLabel(entry: RegionalWinnerEntry): string {
  return isRegionCode(entry.regionCode) ? RegionInfo.labelOf(entry.regionCode) : entry.regionName;
}

/**
 * Draws the winners in the order received, which `monthlyResultsPages` has already shuffled;
 * sorting here would undo the month's order. The position in the list also decides when a row
 * comes in.
 */
function RegionalWinnersListPage({
  winners,
  avatarWinners,
}: {
  winners: readonly RegionalWinnerEntry[];
  avatarWinners: readonly AvatarWinnerEntry[];
}) {
  return (
    <View style={styles.regional} testID="monthly-results-regional-page">
      <Kicker textKey="monthlyWinnersRegionalHeading" text={l10n.monthlyWinnersRegionalHeading} />
      <View style={styles.gap16} />
      {winners.map((winner, position) => {
        // Looked up by country and not by region, so a country that won two regions shows the same
        // avatar winner in both rows.
        const avatarWinner = avatarWinnerOf(winner.countryCode, avatarWinners);
        // Without an avatar winner the `&&` below passes the null on, and the row then leaves out
        // its third line.
        return (
          <SlideInFromRight
            // Regions are unique in the results; the position keeps a repeated one apart.
            key={`${winner.regionCode}-${position}`}
            position={position}
            winner={winner}
            avatarWinnerLabel={
              avatarWinner && personLabel(l10n, avatarWinner.name, avatarWinner.anonymousSuffix)
            }
          />
        );
      })}
      <View style={styles.gap24} />
    </View>
  );
}

/**
 * Four parts share one progress, each taking half of the 3200 ms and starting 0.15, or 480 ms,
 * after the part before. In the first row the emblem moves from 1.0 to 2.6 s, the region from 1.48
 * s, the country from 1.96 s and the avatar line from 2.44 to 4.04 s.
 */
function SlideInFromRight({
  position,
  winner,
  avatarWinnerLabel,
}: {
  position: number;
  winner: RegionalWinnerEntry;
  /**
   * Null means no avatar winner and drops the line; the other parts keep their timing.
   */
  avatarWinnerLabel: string | null;
}) {
  const theme = useAppTheme();
  const bold = useWeight(700);
  useCountryNames();
  const semiBold = useWeight(600);
  // The position turns into a delay: row 0 waits 1000 ms, row 2 waits 1000 + 2 × 1600 = 4200 ms.
  const progress = useEntrance(_rowEntranceMs, _firstDelayMs + _rowStepMs * position);
  // The row's style hides overflow, so parts that start more than their own width to the right are
  // cut off at its edge instead of being drawn outside it.
  return (
    <View style={styles.row} testID={`monthly-results-region-${position}`}>
      <Stage
        progress={progress}
        begin={0}
        end={0.5}
        testID={`monthly-results-region-${position}-emblem`}
      >
        <WinnerEmblem countryCode={winner.countryCode} width={40} />
      </Stage>
      <View style={styles.gap16Wide} />
      <View style={styles.rowTexts}>
        <Stage progress={progress} begin={0.15} end={0.65}>
          <PlainText style={[theme.text.labelSmall, styles.regionLabel]} numberOfLines={1}>
            {_regionLabel(winner).toUpperCase()}
          </PlainText>
        </Stage>
        <Stage progress={progress} begin={0.3} end={0.8}>
          <PlainText style={[theme.text.titleSmall, styles.rowCountry, bold]} numberOfLines={1}>
            {countryDisplayName(winner.countryCode)}
          </PlainText>
        </Stage>
        {avatarWinnerLabel !== null && (
          <Stage progress={progress} begin={0.45} end={0.95}>
            <PlainText numberOfLines={1} style={[theme.text.labelSmall, styles.avatarLine]}>
              {l10n.monthlyWinnersAvatarWinnerLabel}
              <PlainText style={[theme.text.labelSmall, styles.avatarName, semiBold]}>
                {avatarWinnerLabel}
              </PlainText>
            </PlainText>
          </Stage>
        )}
      </View>
    </View>
  );
}

/**
 * Shows a single prize despite its name: `monthlyResultsPages` makes a page for each one. Nothing
 * here waits for an entrance, so the text can be read on arrival.
 */
function MyPrizesPage({ prize }: { prize: MyPrizeEntry }) {
  const theme = useAppTheme();
  const bold = useWeight(700);
  const explanation = _prizeExplanation(prize.type);
  return (
    <View style={styles.centred} testID={`monthly-results-prize-${prize.type}`}>
      <Kicker textKey="monthlyWinnersMyPrizesHeading" text={l10n.monthlyWinnersMyPrizesHeading} />
      <View style={styles.gap32} />
      <PrizePicture prize={prize} />
      <View style={styles.gap24} />
      <PrizeLine prize={prize} style={[theme.text.titleMedium, styles.prizeLine, bold]} />
      {explanation !== null && (
        <>
          <View style={styles.gap24} />
          <TranslatableText
            textKey={explanation}
            namespace={MONTHLY_RESULTS_NAMESPACE}
            text={l10n[explanation]}
            style={[theme.text.bodyMedium, styles.explanation]}
            textAlign="center"
            marquee={false}
          />
        </>
      )}
    </View>
  );
}

/**
 * The result is used both as the text key and as the index into `l10n`, so it has to name a plain
 * text and not one that takes arguments. 'avatar' and any type not listed get null, and the page
 * then drops the paragraph together with its gap.
 */
function _prizeExplanation(type: string): PlainTextKey | null {
  if (type === 'bonus_points') return 'monthlyWinnersMyPrizePointsExplanation';
  if (type === 'quiz_avatar') return 'monthlyWinnersMyPrizeQuizExplanation';
  return null;
}

function PrizeLine({
  prize,
  style,
}: {
  prize: MyPrizeEntry;
  style: React.ComponentProps<typeof PlainText>['style'];
}) {
  // Key and text are chosen as a pair, so they can't drift apart. Points are grouped first,
  // 1234567 becoming "1,234,567" in English. The last branch takes every other type, so an unknown
  // prize reads as an avatar with its `avatarName`.
  const [textKey, text] =
    prize.type === 'bonus_points'
      ? [
          'monthlyWinnersMyPrizePoints',
          l10n.monthlyWinnersMyPrizePoints(formatGroupedNumber(prize.points)),
        ]
      : prize.type === 'quiz_avatar'
        ? ['monthlyWinnersMyPrizeQuiz', l10n.monthlyWinnersMyPrizeQuiz(prize.avatarName)]
        : ['monthlyWinnersMyPrizeAvatar', l10n.monthlyWinnersMyPrizeAvatar(prize.avatarName)];
  return (
    <TranslatableText
      textKey={textKey}
      namespace={MONTHLY_RESULTS_NAMESPACE}
      text={text}
      style={style}
      textAlign="center"
      marquee={false}
    />
  );
}

/**
 * `??` skips null but not '', so empty addresses have to become null before the picture is chosen.
 */
const _nonEmpty = (text: string) => (text === '' ? null : text);

/**
 * Tries the cases from most to least specific: points with a headshot, an avatar with at least one
 * picture, and then an icon for whatever is left.
 */
function PrizePicture({ prize }: { prize: MyPrizeEntry }) {
  const headshot = _nonEmpty(prize.avatarHeadshotUrl);
  const image = _nonEmpty(prize.avatarImageUrl);
  if (prize.type === 'bonus_points' && headshot !== null) {
    // Handed to the headshot as its fallback, so the stars remain the picture for points there
    // too.
    const stars = <View testID="monthly-results-stars">{_starsIcon}</View>;
    return <UserHeadshot imageUrl={headshot} radius={70} circular fallback={stars} />;
  }
  // One picture of either sort is enough. Both are passed on below, with null for the missing one,
  // so an avatar with just a headshot still gets the banner.
  if ((prize.type === 'avatar' || prize.type === 'quiz_avatar') && (image ?? headshot) !== null) {
    return (
      <View style={styles.prizeBanner} testID="monthly-results-prize-banner">
        <PodiumBanner
          place={1}
          clipContent
          shimmer
          clearBlack
          content={
            <Floating amplitude={8}>
              <PodiumEmblemAvatar
                fullBodyUrl={image}
                headshotUrl={headshot}
                size={46}
                bodyScale={1.15}
                bodyOffset={0.2}
              />
            </Floating>
          }
        />
      </View>
    );
  }
  // Reached by points without a headshot, by avatars without any picture and by unknown types;
  // points show the stars, the others the trophy.
  const bonus = prize.type === 'bonus_points';
  return (
    <Floating amplitude={8}>
      <View testID={bonus ? 'monthly-results-stars' : 'monthly-results-trophy'}>
        {bonus ? _starsIcon : <AppIcon name="trophy" size={64} color={AppColors.gain} />}
      </View>
    </Floating>
  );
}

/**
 * One element shared by both places that show the stars. It stands below the functions using it,
 * which works because they read it only when rendering, after the module has been evaluated.
 */
const _starsIcon = <AppIcon name="stars" size={64} color={AppColors.gain} />;

/**
 * React Native takes `lineHeight` in absolute units and not as a multiple of the font size, hence
 * products such as 22 × 1.15 = 25.3. If a text style changes its size, the matching factor here
 * has to follow.
 */
const styles = StyleSheet.create({
  scrollable: { justifyContent: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  regional: { justifyContent: 'center' },
  kicker: { color: AppColors.textMuted, letterSpacing: 2 },
  countryName: { color: AppColors.white, lineHeight: 22 * 1.15, textAlign: 'center' },
  globalLine: { color: AppColors.textMuted, lineHeight: 14 * 1.45, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, overflow: 'hidden' },
  rowTexts: { flex: 1 },
  regionLabel: { color: AppColors.textMuted, letterSpacing: 1, lineHeight: 11 * 1.1 },
  rowCountry: { color: AppColors.white, lineHeight: 14 * 1.15 },
  avatarLine: { color: AppColors.textMuted, lineHeight: 11 * 1.2 },
  avatarName: { color: AppColors.white },
  prizeLine: { color: AppColors.white },
  explanation: { color: AppColors.textMuted, paddingHorizontal: 24 },
  prizeBanner: { width: 150 },
  gap16: { height: 16 },
  gap16Wide: { width: 16 },
  gap24: { height: 24 },
  gap32: { height: 32 },
});

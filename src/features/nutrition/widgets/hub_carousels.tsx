// The hub's paged views: the intake carousel (24 hours, 72 hours, the 90-day average)
// and the two tiles that hold several actions in one cell. All of them turn their
// pages by themselves every 10 s.

import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { cssColorFromArgb } from '@/core/platform/argb_color';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { ShimmerBox } from '@/core/widgets/animated_texts/shimmer_box';
import { ShimmerMoreIcon } from '@/core/widgets/animated_texts/shimmer_more_icon';
import { AppIcon, type AppIconName } from '@/core/widgets/icons/app_icon';
import { MacroRowGroup, type MacroRowSpec } from '@/core/widgets/macro_row_group/macro_row_group';
import { useAutoCycle } from '@/core/widgets/paging/auto_cycle';
import { PageDots } from '@/core/widgets/paging/page_dots';
import { Pager, type PagerHandle } from '@/core/widgets/paging/pager';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import type { NutritionLoaded } from '../bloc/nutrition_state';
import type { IntakeWindow, IntakeWindowModel } from '../models/intake_window_model';

/**
 * The namespace handed to each translatable text here and carried by the macro rows, so the label
 * keys and this value travel together.
 */
export const HUB_NAMESPACE = 'nutrition';

/**
 * The top byte 0x40 is the alpha: 64 of 255, about a quarter, over full white.
 */
const _dimDot = cssColorFromArgb(0x40ffffff);
/**
 * Shared by the pager's box, the intake pages and the skeleton, so the page area keeps its height
 * when the first load replaces the skeleton. Change it in this one place or the two states drift
 * apart.
 */
const _pageHeight = 160;

/**
 * One page of a tile. The label key does two jobs: it picks the text out of the localizations and
 * it ends the page's test id, so two actions with the same key would share an id.
 */
export interface HubTileAction {
  readonly icon: AppIconName;
  readonly labelKey: PlainTextKey;
  readonly onTap: () => void;
}

/**
 * The order of the pages, and the source of the page count for the pager, the dots and the auto
 * cycle. An entry ties a label and a window to the getter of its figures, so what a page shows and
 * what a tap on it opens cannot differ: index 1 reads intake72h and opens "h72".
 */
const _intakePages: readonly {
  readonly labelKey: PlainTextKey;
  readonly window: IntakeWindow;
  readonly intake: (state: NutritionLoaded) => IntakeWindowModel;
}[] = [
  { labelKey: 'nutritionIntake24h', window: 'h24', intake: (state) => state.intake24h },
  { labelKey: 'nutritionIntake72h', window: 'h72', intake: (state) => state.intake72h },
  { labelKey: 'nutritionIntakeAverage', window: 'd90', intake: (state) => state.intake90d },
];

/** The five macro rows of one window, each against its target. */
export function intakeMacroRows(intake: IntakeWindowModel): MacroRowSpec[] {
  // Fills in what the rows have in common. The text key also picks the label, so the key and the
  // shown text stay in step.
  const row = (textKey: PlainTextKey, value: number, target: number, unit: string) => ({
    textKey,
    namespace: HUB_NAMESPACE,
    label: l10n[textKey],
    value,
    target,
    unit,
  });
  // A value and its target share one unit, kcal for calories and grams for the rest, so comparing
  // them needs no conversion. The skeleton draws five rows to match; a row added here needs one
  // there too.
  return [
    row('homeMacroCalories', intake.calories, intake.caloriesTarget, 'kcal'),
    row('homeMacroProtein', intake.proteinTotal, intake.proteinTarget, 'g'),
    row('homeMacroCarbsFull', intake.carbsTotal, intake.carbsTarget, 'g'),
    row('homeMacroFat', intake.fatTotal, intake.fatTarget, 'g'),
    row('homeMacroFiber', intake.fiberTotal, intake.fiberTarget, 'g'),
  ];
}

export interface IntakeCarouselProps {
  /** Null before the first load: the skeleton shows. */
  readonly loaded: NutritionLoaded | null;
  /**
   * Gets the window of the page that was tapped.
   */
  readonly onOpenWindow: (window: IntakeWindow) => void;
}

/**
 * The page state only feeds the dots: the pager reports a turn through onPageChanged, setPage
 * stores it, and the dots follow. It is not handed back to the pager, which keeps its own
 * position.
 */
export function IntakeCarousel({ loaded, onOpenWindow }: IntakeCarouselProps) {
  const pager = useRef<PagerHandle>(null);
  const [page, setPage] = useState(0);
  // Called before the choice between skeleton and pages, as hooks must not depend on a condition.
  // While loaded is null no pager is mounted, so the ref it gets still holds null.
  useAutoCycle(pager, _intakePages.length);
  return (
    <GlossCard fullWidth padding={{ left: 16, top: 16, right: 16, bottom: 8 }}>
      {loaded === null ? (
        <IntakeCarouselSkeleton />
      ) : (
        <>
          <View style={styles.intakePages}>
            <Pager
              ref={pager}
              testID="intake-carousel"
              pageCount={_intakePages.length}
              onPageChanged={setPage}
              renderPage={(index) => {
                // The assertion relies on the pager asking only for indexes below pageCount, which
                // is this list's length.
                const spec = _intakePages[index]!;
                return (
                  <IntakePage
                    labelKey={spec.labelKey}
                    intake={spec.intake(loaded)}
                    onTap={() => onOpenWindow(spec.window)}
                    testID={`intake-page-${spec.window}`}
                  />
                );
              }}
            />
          </View>
          <View style={styles.dotsGap} />
          <HubDots count={_intakePages.length} index={page} activeWidth={12} testID="intake-dots" />
        </>
      )}
    </GlossCard>
  );
}

/** 4 px pills, the current one white and wider, the others white at a quarter. */
function HubDots(props: { count: number; index: number; activeWidth: number; testID: string }) {
  // The spread passes count, index, activeWidth and testID on; the rest is fixed here so the dots
  // look alike everywhere on the hub. Only the current pill's width differs, 12 in the carousel
  // and 10 in the tiles.
  return <PageDots {...props} size={4} width={4} gap={4} color={_dimDot} />;
}

/**
 * The whole page is one button, header and rows included. The label takes the width the icon
 * leaves and is cut with an ellipsis instead of scrolling.
 */
function IntakePage({
  labelKey,
  intake,
  onTap,
  testID,
}: {
  labelKey: PlainTextKey;
  intake: IntakeWindowModel;
  onTap: () => void;
  testID: string;
}) {
  const theme = useAppTheme();
  return (
    <Pressable onPress={onTap} role="button" testID={testID} style={styles.intakePage}>
      <View style={styles.intakeHeader}>
        <TranslatableText
          text={l10n[labelKey]}
          textKey={labelKey}
          namespace={HUB_NAMESPACE}
          marquee={false}
          maxLines={1}
          overflow="ellipsis"
          style={[theme.text.labelSmall, styles.intakeLabel]}
        />
        <ShimmerMoreIcon size={13} />
      </View>
      <MacroRowGroup rows={intakeMacroRows(intake)} mode="percent" />
    </Pressable>
  );
}

/**
 * Has the height of a real page and one line per macro row. The middle box has no width of its
 * own: it fills what the 50 and 40 wide boxes beside it leave.
 */
function IntakeCarouselSkeleton() {
  return (
    <View style={styles.skeleton} testID="intake-skeleton">
      <View style={styles.skeletonHeader}>
        <ShimmerBox width={60} height={10} />
        <ShimmerBox width={16} height={10} />
      </View>
      {[0, 1, 2, 3, 4].map((row) => (
        <View key={row} style={styles.skeletonRow}>
          <ShimmerBox width={50} height={8} />
          <View style={styles.skeletonMiddle}>
            <ShimmerBox height={8} />
          </View>
          <ShimmerBox width={40} height={8} />
        </View>
      ))}
    </View>
  );
}

/**
 * The test id goes to the pager; the dots get the same id with "-dots" added.
 */
export interface SwipeableTileProps {
  readonly pages: readonly HubTileAction[];
  readonly testID: string;
}

/** One grid cell whose pages each run their own action. */
export function SwipeableTile({ pages, testID }: SwipeableTileProps) {
  const pager = useRef<PagerHandle>(null);
  const [page, setPage] = useState(0);
  // The cycle, the pager and the dots all take their count from pages.length, so they agree when
  // the list changes.
  useAutoCycle(pager, pages.length);
  // The icon lies over the tile's corner with pointer events off, so a tap there still reaches the
  // page under it.
  return (
    <GlossCard fullWidth padding={{ left: 16, top: 16, right: 16, bottom: 8 }} style={styles.cell}>
      <View style={styles.tileColumn}>
        <View style={styles.tilePages}>
          <Pager
            ref={pager}
            testID={testID}
            pageCount={pages.length}
            onPageChanged={setPage}
            fillHeight
            renderPage={(index) => <TilePageContent action={pages[index]!} />}
          />
        </View>
        <View style={styles.tileDotsGap} />
        <HubDots count={pages.length} index={page} activeWidth={10} testID={`${testID}-dots`} />
      </View>
      <View style={styles.more} pointerEvents="none">
        <ShimmerMoreIcon size={10} />
      </View>
    </GlossCard>
  );
}

/** The icon over its label; the whole area is the tap target. */
export function TilePageContent({ action }: { action: HubTileAction }) {
  const theme = useAppTheme();
  return (
    <Pressable
      onPress={action.onTap}
      role="button"
      testID={`hub-action-${action.labelKey}`}
      style={styles.tileContent}
    >
      <AppIcon name={action.icon} size={24} color={AppColors.white} />
      <View style={styles.iconGap} />
      <TranslatableText
        text={l10n[action.labelKey]}
        textKey={action.labelKey}
        namespace={HUB_NAMESPACE}
        marquee={false}
        maxLines={1}
        overflow="ellipsis"
        style={[theme.text.bodyMedium, styles.tileLabel]}
      />
    </Pressable>
  );
}

/**
 * The flex values of cell, tileColumn and tilePages pass the grid cell's height down to the pager,
 * which is told to fill it; dropping one breaks that chain. The more style is absolute, so the
 * icon takes no room and the tile's content stays centred.
 */
const styles = StyleSheet.create({
  cell: { flex: 1 },
  intakePages: { height: _pageHeight },
  intakePage: { flex: 1, height: _pageHeight },
  intakeHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  intakeLabel: { flex: 1, color: AppColors.white, fontWeight: '700' },
  dotsGap: { height: 8 },
  skeleton: { height: _pageHeight, gap: 8 },
  skeletonHeader: { flexDirection: 'row', justifyContent: 'space-between' },
  skeletonRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  skeletonMiddle: { flex: 1 },
  tileColumn: { flex: 1, justifyContent: 'center' },
  tilePages: { flex: 1 },
  tileDotsGap: { height: 4 },
  more: { position: 'absolute', top: 8, right: 8 },
  tileContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconGap: { height: 8 },
  tileLabel: { color: AppColors.white, textAlign: 'center' },
});

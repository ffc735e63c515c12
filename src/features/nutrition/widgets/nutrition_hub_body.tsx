// The nutrition tab's hub: the tips and basket buttons, the intake carousel and six
// tiles that lead to every nutrition page. Failed loads show in the intake block
// only; the buttons and tiles stay usable.

import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RootNavigation } from '@/core/router/root_navigation';
import { useShellScrollHandlers } from '@/core/shell/shell_scroll';
import { AppColors } from '@/core/theme/app_colors';
import { colorWithOpacity } from '@/core/theme/kit_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { useNavBarScrollInset } from '@/core/utils/scroll_insets';
import { useValueNotifier } from '@/core/utils/value_notifier';
import { WalkthroughAnchor } from '@/core/walkthrough/walkthrough_anchor';
import { WalkthroughDemo } from '@/core/walkthrough/walkthrough_demo';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { Shimmer } from '@/core/widgets/animated_texts/shimmer';
import { ShimmerMoreIcon } from '@/core/widgets/animated_texts/shimmer_more_icon';
import { ErrorRetryContent } from '@/core/widgets/error_views/error_retry_view';
import { AppIcon, type AppIconName } from '@/core/widgets/icons/app_icon';
import { EntranceFade, EntranceStagger } from '@/core/widgets/motion/entrance_stagger';
import { useTooltip } from '@/core/widgets/overlay/tooltip';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { touchTargetSlop } from '@/core/widgets/surfaces/touch_target';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import {
  HUB_NAMESPACE,
  type HubTileAction,
  IntakeCarousel,
  SwipeableTile,
  TilePageContent,
} from './hub_carousels';
import { NutritionLoggingTipsDialog } from './nutrition_logging_tips_dialog';
import { QuickLogSheet } from './quick_log_sheet';
import type { NutritionBloc } from '../bloc/nutrition_bloc';
import { demoNutritionLoaded } from '../bloc/nutrition_demo_data';
import { isNutritionLoaded, type NutritionState } from '../bloc/nutrition_state';
import { NutritionTipsAck } from '../data/nutrition_tips_ack';

/**
 * Duration given to the stagger that the top row, the intake block and the tiles share; their
 * indexes 0 to 2 set their places in it.
 */
const _entranceMs = 2500;
/**
 * The accent at 55 % opacity, so that the shimmer's full accent stands out against it.
 */
const _unreadTips = colorWithOpacity(AppColors.accent, 0.55);

/**
 * What is drawn follows from the state prop. The bloc is only passed on to the quick log sheet and
 * nothing here listens to it, so a new state has to arrive from the parent.
 */
export interface HubBodyProps {
  readonly state: NutritionState;
  readonly bloc: NutritionBloc;
  /**
   * Reaches only the scan page of the last tile, the one tile action that does not push a route
   * itself.
   */
  readonly onScan: () => void;
  /**
   * Used only by the error view, so it can be called only while the state is an error.
   */
  readonly onRetry: () => void;
}

/**
 * Only an error replaces the intake block; the initial and loading states still go to IntakeBlock,
 * which draws them without data. The intake's walkthrough anchor sits inside the same branch, so
 * it is not mounted while an error shows.
 */
export function HubBody({ state, bloc, onScan, onRetry }: HubBodyProps) {
  const { top } = useSafeAreaInsets();
  // The content's bottom padding is this inset plus 24, so the last row of tiles can scroll clear
  // of the navigation bar: an inset of 80 gives 104.
  const inset = useNavBarScrollInset();
  const scrollHandlers = useShellScrollHandlers();
  return (
    <ScrollView
      {...scrollHandlers}
      alwaysBounceVertical
      contentContainerStyle={[styles.content, { paddingTop: top, paddingBottom: inset + 24 }]}
      testID="nutrition-hub"
    >
      <EntranceStagger id="nutrition" durationMs={_entranceMs}>
        <EntranceFade index={0}>
          <TopRow state={state} bloc={bloc} />
        </EntranceFade>
        <EntranceFade index={1}>
          {state.type === 'NutritionState.error' ? (
            <ErrorRetryContent
              message={state.message}
              namespace={HUB_NAMESPACE}
              onRetry={onRetry}
            />
          ) : (
            <WalkthroughAnchor anchorId="nutrition_intake">
              <IntakeBlock state={state} />
            </WalkthroughAnchor>
          )}
        </EntranceFade>
        <EntranceFade index={2}>
          <TileGrid onScan={onScan} />
        </EntranceFade>
      </EntranceStagger>
    </ScrollView>
  );
}

/**
 * Demo data replaces a loaded state only. A tour that starts before the first load passes null
 * like any other unloaded state, and the carousel shows its skeleton.
 */
function IntakeBlock({ state }: { state: NutritionState }) {
  // Read here and not in HubBody, so the start or end of the tour re-renders this block alone.
  const demo = useValueNotifier(WalkthroughDemo.active);
  const loaded = isNutritionLoaded(state) ? state : null;
  return (
    <IntakeCarousel
      loaded={demo && loaded !== null ? demoNutritionLoaded(loaded) : loaded}
      onOpenWindow={(window) => void RootNavigation.push('/nutrition/intake', window)}
    />
  );
}

/**
 * At least one button is always present: an empty basket shows the tips, a filled one shows the
 * basket. With three items, an acknowledgement of false shows both, while true or null shows only
 * the basket.
 */
function TopRow({ state, bloc }: { state: NutritionState; bloc: NutritionBloc }) {
  // Three values: true, false, and null until the stored answer is read. Comparing with false
  // keeps the unread look from flashing up for a user who has already acknowledged.
  const acknowledged = useValueNotifier(NutritionTipsAck.acknowledged);
  // A state that is not loaded counts as an empty basket, so the tips button stands in until the
  // items arrive.
  const count = isNutritionLoaded(state) ? state.quickLogItems.length : 0;
  return (
    <View style={styles.topRow}>
      {(count === 0 || acknowledged === false) && (
        <TipsInfoButton unread={acknowledged === false} />
      )}
      {count > 0 && <BasketButton count={count} onTap={() => void QuickLogSheet.show(bloc)} />}
    </View>
  );
}

/**
 * The flag changes the test id and the colouring; press, label and tooltip stay the same. The 40
 * by 32 given to touchTargetSlop repeats the size in styles.iconButton, so the two must change
 * together.
 */
function TipsInfoButton({ unread }: { unread: boolean }) {
  // The same text serves as the accessibility label, so a screen reader announces what a long
  // press shows.
  const tooltip = useTooltip(l10n.nutritionTipsTooltip);
  return (
    <Pressable
      {...tooltip.anchor}
      onPress={() => void NutritionLoggingTipsDialog.show()}
      role="button"
      aria-label={l10n.nutritionTipsTooltip}
      testID={unread ? 'nutrition-tips-button-unread' : 'nutrition-tips-button'}
      hitSlop={touchTargetSlop(40, 32)}
      style={styles.iconButton}
    >
      {unread ? (
        <Shimmer baseColor={_unreadTips} highlightColor={AppColors.accent}>
          {(tint) => <AppIcon name="infoOutline" size={24} color={tint} />}
        </Shimmer>
      ) : (
        <AppIcon name="infoOutline" size={24} color={AppColors.textMuted} />
      )}
      {tooltip.bubble}
    </Pressable>
  );
}

/**
 * Mounted only for a count above zero, so the badge never reads 0. The number is printed without
 * an upper limit, and the badge grows with its digits.
 */
function BasketButton({ count, onTap }: { count: number; onTap: () => void }) {
  const theme = useAppTheme();
  const tooltip = useTooltip(l10n.quickLogBasketTooltip);
  return (
    <Pressable
      {...tooltip.anchor}
      onPress={onTap}
      role="button"
      aria-label={l10n.quickLogBasketTooltip}
      testID="quick-log-basket"
      hitSlop={touchTargetSlop(40, 32)}
      style={styles.iconButton}
    >
      <AppIcon name="shoppingBasket" size={24} color={AppColors.white} />
      <View style={styles.badge}>
        <PlainText style={[theme.text.labelSmall, styles.badgeText]} testID="quick-log-badge">
          {String(count)}
        </PlainText>
      </View>
      {tooltip.bubble}
    </Pressable>
  );
}

/**
 * A cell holds either one action or several pages to swipe through. TileGrid tells them apart by
 * the presence of the action key, so a cell with pages must not carry that key, even as undefined.
 */
type _Cell =
  | { readonly anchorId: string; readonly action: HubTileAction }
  | {
      readonly anchorId: string;
      /**
       * In swipe order; the first is the page the tile opens with.
       */
      readonly pages: readonly HubTileAction[];
      readonly testID: string;
    };

/** The six cells in reading order, two to a row. */
function hubCells(onScan: () => void): readonly _Cell[] {
  // Builds an action that opens a route. The tests look tiles up by hub-action- followed by the
  // label key, so renaming a key changes the id they need.
  const action = (icon: AppIconName, labelKey: PlainTextKey, path: string): HubTileAction => ({
    icon,
    labelKey,
    // The route's result is dropped, since no tile waits for an answer from the page it opens.
    onTap: () => void RootNavigation.push(path),
  });
  // Nine actions share the six cells: four cells have one each, the meals cell three and the
  // lookup cell two. The order here decides the place in the grid. Each anchorId is also the React
  // key within its row, so it has to stay unique.
  return [
    {
      anchorId: 'nutrition_search',
      action: action('search', 'nutritionSearchFoods', '/nutrition/search'),
    },
    {
      anchorId: 'nutrition_favourites',
      action: action('starBorder', 'nutritionFavourites', '/nutrition/favourites'),
    },
    {
      anchorId: 'nutrition_meals',
      testID: 'hub-meals-tile',
      pages: [
        action('restaurantMenu', 'nutritionMealTemplates', '/nutrition/meal-templates'),
        action('construction', 'nutritionBuildRecipe', '/nutrition/food/create-from-ingredients'),
        action('postAdd', 'nutritionCreateCustomFood', '/nutrition/food/create'),
      ],
    },
    {
      anchorId: 'nutrition_compare',
      action: action('compareArrows', 'nutritionCompareFoods', '/nutrition/compare'),
    },
    {
      anchorId: 'nutrition_reports',
      action: action('barChart', 'nutritionReports', '/nutrition/reports'),
    },
    {
      anchorId: 'nutrition_scan',
      testID: 'hub-lookup-tile',
      pages: [
        action('scienceOutlined', 'nutritionUsdaSearch', '/nutrition/usda-search'),
        { icon: 'qrCodeScanner', labelKey: 'nutritionScanBarcode', onTap: onScan },
      ],
    },
  ];
}

/**
 * The cells are rebuilt on every render, so the scan page always calls the current onScan.
 */
function TileGrid({ onScan }: { onScan: () => void }) {
  const cells = hubCells(onScan);
  // Fixed slices: the third row takes cells 4 and 5, the reports and lookup tiles. A seventh cell
  // would not be drawn without another slice here.
  const rows = [cells.slice(0, 2), cells.slice(2, 4), cells.slice(4, 6)];
  return (
    <View style={styles.grid}>
      {rows.map((row, index) => (
        <View key={index} style={styles.gridRow}>
          {row.map((cell) => (
            <WalkthroughAnchor key={cell.anchorId} anchorId={cell.anchorId} style={styles.cell}>
              {'action' in cell ? (
                <ActionTile action={cell.action} />
              ) : (
                <SwipeableTile pages={cell.pages} testID={cell.testID} />
              )}
            </WalkthroughAnchor>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The small icon lies over the card's corner and ignores touches, so a tap there still reaches the
 * tile below it.
 */
function ActionTile({ action }: { action: HubTileAction }) {
  return (
    <GlossCard fullWidth padding={0} style={styles.fill}>
      <TilePageContent action={action} />
      <View style={styles.more} pointerEvents="none">
        <ShimmerMoreIcon size={10} />
      </View>
    </GlossCard>
  );
}

/**
 * The two cells of a row share its width equally and take their height from the aspect ratio. On a
 * screen 396 wide, 32 of side padding and a gap of 12 leave 176 per cell, which makes it 160 high.
 * The badge's radius is half its height, so one digit sits in a circle and more digits stretch it
 * into a pill.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, gap: 12 },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', minHeight: 32 },
  iconButton: { width: 40, height: 32, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -2,
    right: 2,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.accent,
  },
  badgeText: { color: AppColors.black, fontSize: 10, lineHeight: 12 },
  grid: { gap: 12, marginTop: 12 },
  gridRow: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1, aspectRatio: 1.1 },
  fill: { flex: 1 },
  more: { position: 'absolute', top: 8, right: 8 },
});

// The food page's pinned header: the picture stretches and zooms when the page is pulled
// down and collapses into the toolbar as it scrolls; over it the name, the actions, the
// grade and the main exporters' flags.

import { Image } from 'expo-image';
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DeploymentSettings } from '@/core/constants/deployment_settings';
import { Animated, type SharedValue } from '@/core/motion/motion';
import { RootNavigation } from '@/core/router/root_navigation';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { AppHaptics } from '@/core/utils/app_haptics';
import { WalkthroughAnchor } from '@/core/walkthrough/walkthrough_anchor';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { AppIcon, type AppIconName } from '@/core/widgets/icons/app_icon';
import { useTooltip } from '@/core/widgets/overlay/tooltip';
import { ScreenBackButton } from '@/core/widgets/surfaces/screen_app_bar';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { ExporterFlags, FoodGradeBadge, LongPressAction } from './food_detail_widgets';
import type { ToolbarLayout } from './toolbar_layout';
import type { FoodDetailModel } from '../../models/food_detail_model';
import {
  collapsingHeaderStyles,
  PictureShades,
  useCollapsingHeader,
} from '../../widgets/collapsing_picture_header';
import { isFetchableImageUrl } from '../../widgets/food_card_image';

/**
 * Marks an action that is off or has no on state; the amber and the green below replace it once
 * the food is a favourite or in the comparison.
 */
const _dimmedWhite = 'rgba(255, 255, 255, 0.8)';
const _favouriteAmber = AppColors.warning;
const _inCompareGreen = AppColors.accent;

/**
 * The page owns the favourite and compare states and passes them in with their callbacks. The
 * header only draws them, so a press shows its result once the page sends new props.
 */
export interface FoodDetailHeaderProps {
  readonly food: FoodDetailModel;
  /**
   * Its heights leave out the top inset, which the header adds itself.
   */
  readonly layout: ToolbarLayout;
  /**
   * Added to both the expanded and the collapsed height, and used as the toolbar's top margin.
   * With heights of 300 and 56 and an inset of 40, the header runs from 340 down to 96, and the
   * distance between them stays 244.
   */
  readonly topInset: number;
  /**
   * When false, the whole leading box is left out and the title moves to the left edge.
   */
  readonly canGoBack: boolean;
  /** The page's scroll offset; negative while it is pulled past its top. */
  readonly scrollY: SharedValue<number>;
  readonly isFavourite: boolean;
  readonly isInCompare: boolean;
  readonly onFavourite: () => void;
  readonly onCompare: () => void;
  readonly onBuildRecipe: () => void;
  /**
   * Reachable for custom foods only, since the edit button is not drawn for others.
   */
  readonly onEdit: () => void;
}

/**
 * Two layers share one animated frame. The picture layer holds the shades, grade and flags, so
 * they follow its animation; the toolbar is a sibling drawn after it, so the title and buttons
 * stay on top and keep working when the picture has collapsed.
 */
export function FoodDetailHeader(props: FoodDetailHeaderProps) {
  const { food, layout, topInset, canGoBack, scrollY } = props;
  const theme = useAppTheme();
  const expanded = layout.expandedHeight + topInset;
  const collapsed = layout.toolbarHeight + topInset;
  // Turns the shared scroll offset into two animated styles, one for the outer frame and one for
  // the picture layer.
  const { frame, picture } = useCollapsingHeader(scrollY, expanded, collapsed, {
    zoomOnPull: true,
  });
  // Gives the back button and the actions the toolbar's height, while the title may grow to three
  // lines beside them.
  const box = { height: layout.toolbarHeight };

  return (
    <Animated.View style={[collapsingHeaderStyles.frame, frame]} testID="food-header">
      <Animated.View style={[StyleSheet.absoluteFill, picture]}>
        <HeaderPicture food={food} />
        <PictureShades />
        <View style={styles.badges}>
          <WalkthroughAnchor anchorId="food_grade">
            <FoodGradeBadge grade={food.grade} />
          </WalkthroughAnchor>
          {food.topExporters.length > 0 && (
            <WalkthroughAnchor anchorId="food_flags">
              <ExporterFlags countryCodes={food.topExporters} />
            </WalkthroughAnchor>
          )}
        </View>
      </Animated.View>
      <View style={[styles.toolbar, { marginTop: topInset }]}>
        {canGoBack && (
          <View style={[styles.leading, box]}>
            <ScreenBackButton />
          </View>
        )}
        <View style={[styles.title, { paddingTop: layout.titleTop }]}>
          <PlainText
            style={[theme.text.titleMedium, styles.titleText]}
            numberOfLines={3}
            ellipsizeMode="tail"
            testID="food-title"
          >
            {food.displayName}
          </PlainText>
        </View>
        <HeaderActions {...props} box={box} />
      </View>
    </Animated.View>
  );
}

/**
 * Takes the first address that is neither null nor empty, trying the display image, then the plain
 * image. The placeholder is used only when both are missing, so a picture that fails to load is
 * not replaced by it.
 */
function HeaderPicture({ food }: { food: FoodDetailModel }) {
  const address =
    [food.displayImageUrl, food.imageUrl].find((url) => url !== null && url !== '') ??
    DeploymentSettings.foodPlaceholderImageUrl;
  // Set by the image's error callback, after which the component draws nothing and the shades,
  // badges and title remain. The hook has to stay above the early return, because React needs the
  // same hooks on each render.
  const [failed, setFailed] = useState(false);
  if (failed || !isFetchableImageUrl(address)) return null;
  return (
    <Image
      accessibilityLabel=""
      source={{ uri: address }}
      contentFit="cover"
      style={StyleSheet.absoluteFill}
      onError={() => setFailed(true)}
      testID="food-header-picture"
    />
  );
}

/**
 * Favourite, compare and recipe each pair a press with a long press that opens a related page.
 * Edit has no long press and no walkthrough anchor.
 */
function HeaderActions({
  food,
  isFavourite,
  isInCompare,
  onFavourite,
  onCompare,
  onBuildRecipe,
  onEdit,
  box,
}: FoodDetailHeaderProps & { box: { height: number } }) {
  // The outer call fixes the path and returns the handler, so nothing is pushed while rendering.
  // The void drops the result of the push.
  const longPressTo = (path: string) => () => void RootNavigation.push(path);
  return (
    <View style={styles.actions}>
      <WalkthroughAnchor anchorId="food_favourite">
        <LongPressAction onLongPress={longPressTo('/nutrition/favourites')}>
          <ActionButton
            icon={isFavourite ? 'star' : 'starBorder'}
            color={isFavourite ? _favouriteAmber : _dimmedWhite}
            label={l10n.favouritesTitle}
            selected={isFavourite}
            onPress={() => {
              // The haptic comes first, so the press is felt before the callback does its work.
              AppHaptics.selectionChanged();
              onFavourite();
            }}
            box={box}
            testID="food-favourite"
          />
        </LongPressAction>
      </WalkthroughAnchor>
      {food.isCustom && (
        <ActionButton
          icon="edit"
          color={_dimmedWhite}
          label={l10n.editButton}
          onPress={onEdit}
          box={box}
          testID="food-edit"
        />
      )}
      <WalkthroughAnchor anchorId="food_compare">
        <LongPressAction onLongPress={longPressTo('/nutrition/compare')}>
          <ActionButton
            icon="compareArrows"
            color={isInCompare ? _inCompareGreen : _dimmedWhite}
            label={isInCompare ? l10n.foodInCompareTooltip : l10n.foodCompareTooltip}
            selected={isInCompare}
            onPress={() => {
              AppHaptics.selectionChanged();
              onCompare();
            }}
            box={box}
            testID="food-compare"
          />
        </LongPressAction>
      </WalkthroughAnchor>
      <WalkthroughAnchor anchorId="food_recipe">
        <LongPressAction onLongPress={longPressTo('/nutrition/food/create-from-ingredients')}>
          <ActionButton
            icon="construction"
            color={_dimmedWhite}
            label={l10n.foodBuildRecipeTooltip}
            onPress={onBuildRecipe}
            box={box}
            testID="food-build-recipe"
          />
        </LongPressAction>
      </WalkthroughAnchor>
    </View>
  );
}

/**
 * A header button; its label is the tooltip that screen readers say and a pointer's hover
 * shows. Touch never shows it: a long press runs the button's own long-press action.
 */
function ActionButton({
  icon,
  color,
  label,
  selected,
  onPress,
  box,
  testID,
}: {
  icon: AppIconName;
  color: string;
  label: string;
  /**
   * Left out for a plain action. False is not the same as undefined here: false still gives a
   * checkbox role, announced as unchecked, while undefined gives an ordinary button.
   */
  selected?: boolean;
  onPress: () => void;
  /**
   * Only the outer box follows the toolbar height; the pressable inside keeps its fixed 48 by 48
   * target.
   */
  box: { height: number };
  testID: string;
}): ReactNode {
  // The anchor props are spread before the button's own, so the press handler, role and label
  // given here win over any of the same name. The bubble is rendered inside the pressable it
  // belongs to.
  const tooltip = useTooltip(label, 'hover');
  return (
    <View style={[styles.actionBox, box]}>
      <Pressable
        {...tooltip.anchor}
        onPress={onPress}
        // A button that stays on (the favourite star) reads as a checked toggle.
        role={selected === undefined ? 'button' : 'checkbox'}
        aria-label={label}
        aria-checked={selected}
        style={styles.action}
        testID={testID}
      >
        <AppIcon name={icon} color={color} />
        {tooltip.bubble}
      </Pressable>
    </View>
  );
}

/**
 * The badges spread to both ends, so the grade stays at the left when there are no flags. Each
 * action box is 48 wide: three take 144, and the edit button of a custom food makes it 192, with
 * the title getting what is left.
 */
const styles = StyleSheet.create({
  badges: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  toolbar: { flexDirection: 'row', alignItems: 'flex-start' },
  leading: { width: 56, alignItems: 'center' },
  title: { flex: 1, paddingHorizontal: 16 },
  titleText: { color: AppColors.white },
  actions: { flexDirection: 'row' },
  actionBox: { width: 48, alignItems: 'center' },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});

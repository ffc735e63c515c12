// The portrait card of a food: its picture over its name and six figures, in a rim of
// light. Search results, browse, favourites and the meal-template grid all draw it.

import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { gradeColor } from '@/core/theme/grade_colors';
import { toLocalFixed } from '@/core/utils/local_numbers';
import { GlossGradients } from '@/core/widgets/surfaces/gloss_gradients';
import { PictureCardSurface } from '@/core/widgets/surfaces/picture_card_surface';

import { type FoodCardFallback, FoodCardImage } from './food_card_image';
import { FoodCardName } from './food_card_name';
import { type FoodCardStat, FoodCardStatGrid } from './food_card_stats';
import type { FoodListItemModel } from '../models/food_list_item_model';

const _infoPadding = { left: 4, right: 4, top: 3, bottom: 4 } as const;

export interface FoodCardFrameProps {
  readonly imageUrl: string | null;
  readonly fallback: FoodCardFallback;
  readonly name: string;
  readonly stats: readonly FoodCardStat[];
  readonly onTap: () => void;
  /** Laid over the top-right corner of the picture. */
  readonly corner?: ReactNode;
  readonly testID?: string;
}

/** The frame every food and template card shares; the grid gives it its size. */
export function FoodCardFrame({
  imageUrl,
  fallback,
  name,
  stats,
  onTap,
  corner,
  testID,
}: FoodCardFrameProps) {
  // The corner button sits beside the card's own button, never inside it.
  return (
    <View style={styles.rim} testID={testID && `frame-${testID}`}>
      <Pressable onPress={onTap} role="button" style={styles.card} testID={testID}>
        <View style={[styles.body, GlossGradients.body]}>
          <View style={[StyleSheet.absoluteFill, GlossGradients.sheen]} pointerEvents="none" />
          <FoodCardImage imageUrl={imageUrl} fallback={fallback} />
          <View style={styles.divider} />
          <PictureCardSurface padding={_infoPadding}>
            <FoodCardName name={name} />
            <View style={styles.gap} />
            <FoodCardStatGrid stats={stats} />
          </PictureCardSurface>
        </View>
      </Pressable>
      {corner !== undefined && <View style={styles.corner}>{corner}</View>}
    </View>
  );
}

/** Whole numbers in the interface language's marks, no unit. */
export function cardNumber(value: number): string {
  return toLocalFixed(value, 0);
}

/** The six figures of a food's card, in their fixed order. */
export function foodCardStats(food: FoodListItemModel): FoodCardStat[] {
  return [
    { label: 'foodCardGrade', value: food.grade, color: gradeColor(food.grade) },
    { label: 'foodCardCalories', value: cardNumber(food.calories) },
    { label: 'foodCardProtein', value: cardNumber(food.proteinTotal) },
    { label: 'foodCardWater', value: cardNumber(food.water) },
    { label: 'foodCardFat', value: cardNumber(food.fatTotal) },
    { label: 'foodCardCarbohydrates', value: cardNumber(food.netCarbs) },
  ];
}

/** A food's card; the whole card is one tap target. */
export function FoodResultCard({ food, onTap }: { food: FoodListItemModel; onTap: () => void }) {
  return (
    <FoodCardFrame
      imageUrl={food.imageUrl}
      fallback="restaurant"
      name={food.displayName}
      stats={foodCardStats(food)}
      onTap={onTap}
      testID={`food-card:${food.id}`}
    />
  );
}

const styles = StyleSheet.create({
  rim: { ...GlossGradients.rim, flex: 1, padding: 1 },
  card: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
  divider: { height: 1, backgroundColor: AppColors.outline },
  gap: { height: 3 },
  corner: { position: 'absolute', top: 6, right: 6 },
});

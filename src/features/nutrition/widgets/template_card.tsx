// A meal template in the food card's frame: its picture, name and totals, with a round
// log button where the grid offers logging.

import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { touchTargetSlop } from '@/core/widgets/surfaces/touch_target';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { cardNumber, FoodCardFrame } from './food_card';
import type { FoodCardStat } from './food_card_stats';
import type { MealTemplateModel } from '../models/meal_template_model';

/**
 * Sets the width, height, corner radius and touch slop together, so the button stays round and its
 * touch area follows when this changes.
 */
const _logButtonSize = 32;

export interface TemplateCardProps {
  readonly template: MealTemplateModel;
  /**
   * Opens the way for a press on the card itself; logging goes through the separate `onLog`.
   */
  readonly onTap: () => void;
  /** Shows the log button. */
  readonly onLog?: () => void;
  /** This template is being logged: the button spins and takes no taps. */
  readonly isLogging?: boolean;
}

/**
 * Labels are text keys, not display text. The first figure counts the template's entries, not
 * their grams: three foods give 3. Water is read from the nutrient totals, where it may be absent,
 * and is then shown as 0.
 */
export function templateCardStats(template: MealTemplateModel): FoodCardStat[] {
  return [
    { label: 'foodCardItems', value: cardNumber(template.items.length) },
    { label: 'foodCardCalories', value: cardNumber(template.totalCalories) },
    { label: 'foodCardProtein', value: cardNumber(template.totalProtein) },
    { label: 'foodCardWater', value: cardNumber(template.totalNutrients.water ?? 0) },
    { label: 'foodCardFat', value: cardNumber(template.totalFat) },
    { label: 'foodCardCarbohydrates', value: cardNumber(template.totalCarbs) },
  ];
}

/**
 * Without `onLog` the corner stays undefined, so `isLogging` has no effect on such a card. The
 * card keeps no logging state; the caller sets the flag and clears it.
 */
export function TemplateCard({ template, onTap, onLog, isLogging = false }: TemplateCardProps) {
  return (
    <FoodCardFrame
      imageUrl={template.imageUrl}
      fallback="restaurantMenu"
      name={template.name}
      stats={templateCardStats(template)}
      onTap={onTap}
      corner={onLog && <LogButton onLog={onLog} busy={isLogging} />}
      testID={`template-card:${template.id}`}
    />
  );
}

/**
 * Disabled while busy, so further taps cannot start another log until the caller clears the flag.
 * The test id is the same on every card, so a test showing several must search inside one card.
 */
function LogButton({ onLog, busy }: { onLog: () => void; busy: boolean }) {
  return (
    <Pressable
      onPress={onLog}
      disabled={busy}
      role="button"
      aria-busy={busy}
      aria-label={l10n.templateLogMeal}
      hitSlop={touchTargetSlop(_logButtonSize)}
      style={styles.logButton}
      testID="template-card-log"
    >
      {busy ? (
        <ActivityIndicator size={16} color={AppColors.black} testID="template-card-logging" />
      ) : (
        <AppIcon name="add" size={20} color={AppColors.black} />
      )}
    </Pressable>
  );
}

/**
 * Half of 32 gives a radius of 16, which makes the square a circle. The fixed size also keeps it
 * from changing when the 20-point icon gives way to the 16-point spinner.
 */
const styles = StyleSheet.create({
  logButton: {
    width: _logButtonSize,
    height: _logButtonSize,
    borderRadius: _logButtonSize / 2,
    backgroundColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

// How the custom-food form checks and reads its texts, and how it writes numbers
// into fields. Every number field holds text in the app's decimal mark.

import { parseLocalNumber } from '@/core/utils/local_number_parsing';
import { localizeNumberText } from '@/core/utils/local_numbers';
import { numberBoxError } from '@/core/utils/number_box_error';
import { roundHalfAwayFromZero } from '@/core/utils/rounding';
import type { FieldValidator } from '@/core/widgets/forms/form';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

const kMaxDensity = 3;

/** Empty: "Required"; unreadable: the number-box error. */
export const requireNum: FieldValidator<string> = (text) =>
  numberBoxError(l10n, text, { required: true });

/** Empty is fine; unreadable: the number-box error. */
export const optionalNum: FieldValidator<string> = (text) => numberBoxError(l10n, text);

/** Empty is fine; otherwise a number above 0 (a liquid's volume divides by it). */
export const optionalPositiveNum: FieldValidator<string> = (text) =>
  numberBoxError(l10n, text, { positive: true });

export const requireName: FieldValidator<string> = (text) =>
  text.trim() === '' ? l10n.foodFormRequired : null;

export const requireFoodGroup: FieldValidator<string | null> = (code) =>
  code === null ? l10n.foodFormRequired : null;

/** Only a liquid needs a density: above 0 and at most 3.0. */
export function densityValidator(isLiquid: boolean): FieldValidator<string> {
  return (text) => {
    if (!isLiquid) return null;
    if (text.trim() === '') return l10n.foodDensityRequired;
    const error = numberBoxError(l10n, text, { positive: true });
    if (error !== null) return error;
    return (parseLocalNumber(text) ?? 0) > kMaxDensity ? l10n.foodDensityTooHigh : null;
  };
}

/** The number in a field; null when it is empty or unreadable. */
export function optNum(text: string): number | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : parseLocalNumber(trimmed);
}

/** The trimmed text; null when nothing is left. */
export function opt(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}

/**
 * A number the program writes into a field: two decimals, or more when the value has
 * more, so that reading the field back gives the value itself (1.037 stays 1.037).
 */
export function fieldNumberText(value: number): string {
  const fixed = roundHalfAwayFromZero(value, 2).toFixed(2);
  if (Number(fixed) === value) return localizeNumberText(fixed);
  for (let digits = 3; digits <= 100; digits += 1) {
    const text = value.toFixed(digits);
    if (Number(text) === value) return localizeNumberText(text);
  }
  return localizeNumberText(value.toFixed(100));
}

/** The texts of the five fields calories are worked out from. */
export interface CalorieSources {
  readonly protein: string;
  readonly carbs: string;
  readonly fat: string;
  readonly solubleFibre: string;
  readonly alcohol: string;
}

const _thousandths = (value: number) => roundHalfAwayFromZero(value * 1000);
const _countable = (text: string) => {
  const value = optNum(text);
  return value === null || value < 0 ? 0 : value;
};

/**
 * Calories in whole thousandths of a kilocalorie; null when protein, carbohydrates or
 * fat are missing, unreadable or negative. Soluble fibre and alcohol count 0 then.
 */
export function computedCalorieThousandths(sources: CalorieSources): number | null {
  const macros = [sources.protein, sources.carbs, sources.fat].map(optNum);
  const [protein, carbs, fat] = macros;
  if (protein == null || carbs == null || fat == null || macros.some((m) => (m ?? 0) < 0)) {
    return null;
  }
  return (
    4 * _thousandths(protein) +
    4 * _thousandths(carbs) +
    9 * _thousandths(fat) +
    2 * _thousandths(_countable(sources.solubleFibre)) +
    7 * _thousandths(_countable(sources.alcohol))
  );
}

/** "165", "10.850": whole kilocalories, then three decimals when there are any; always ".". */
export function computedCaloriesText(sources: CalorieSources): string {
  const total = computedCalorieThousandths(sources);
  if (total === null) return '';
  const whole = Math.floor(total / 1000);
  const rest = total % 1000;
  return rest === 0 ? String(whole) : `${whole}.${String(rest).padStart(3, '0')}`;
}

/** The calories a body carries: the computed value, 0 when none can be computed. */
export function computedCalories(sources: CalorieSources): number {
  return (computedCalorieThousandths(sources) ?? 0) / 1000;
}

/*
 * Pins the scores, the sort order and the English wording behind the lines of the estimate dialog.
 * The estimates are built from JSON, so its parsing is exercised too. Expected texts are written
 * out in full, which makes a change in any part of a sentence fail.
 */
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import {
  bySeverity,
  isHighlyUncertain,
  severityScore,
  weightEstimateLineText,
} from './weight_estimate_texts';
import { CookingWeightEstimate } from '../../models/create_from_ingredients_result';

/**
 * The spread comes last, so a case can override the `rice` id or the 250 g.
 */
const estimate = (fields: Record<string, unknown>) =>
  CookingWeightEstimate.fromJson({ food_item_id: 'rice', estimate_g: 250, ...fields });

describe('severityScore', () => {
  // In the three-dish cases with both bounds, the score is upper over lower: 200 / 80 = 2.5 and
  // 150 / 100 = 1.5. A missing bound, or a lower bound of 0 that cannot divide, gives 1. The note
  // does not simply follow the score: one dish scores 500 without it, while 2.5 gets it.
  it.each([
    [
      'no dish and no literature, whatever the bounds',
      { n_dishes: 0, min_g: 80, max_g: 90 },
      1000,
      true,
    ],
    ['one dish', { n_dishes: 1, min_g: 80, max_g: 90 }, 500, false],
    ['three dishes, 80 g to 200 g', { n_dishes: 3, min_g: 80, max_g: 200 }, 2.5, true],
    ['three dishes, 100 g to 150 g', { n_dishes: 3, min_g: 100, max_g: 150 }, 1.5, false],
    ['a missing bound', { n_dishes: 3, min_g: 100 }, 1, false],
    ['literature with a lower bound of 0', { is_literature: true, min_g: 0, max_g: 10 }, 1, false],
  ])('scores %s', (_case, fields, score, note) => {
    expect(severityScore(estimate(fields))).toBe(score);
    expect(isHighlyUncertain(estimate(fields))).toBe(note);
  });

  it('orders the least certain first', () => {
    const ordered = bySeverity([
      estimate({ food_item_id: 'narrow', n_dishes: 3, min_g: 100, max_g: 150 }),
      estimate({ food_item_id: 'none', n_dishes: 0 }),
      estimate({ food_item_id: 'single', n_dishes: 1, min_g: 1, max_g: 2 }),
    ]);
    // The scores are 1000, 500 and 1.5, the reverse of the order passed in.
    expect(ordered.map((entry) => entry.foodItemId)).toEqual(['none', 'single', 'narrow']);
  });
});

describe('weightEstimateLineText', () => {
  // Bounds are rounded to whole grams, 230.4 to 230 and 270.6 to 271, and without a name the
  // sentence starts with a capital.
  it.each([
    [
      'a named range from literature',
      { is_literature: true, min_g: 200, max_g: 300 },
      'Rice',
      "Rice — estimated cooked weight: ≈250g. Real results for this food usually land between 200g and 300g. (estimated from published research, not this app's main data tables)",
    ],
    [
      'an unnamed single case',
      { n_dishes: 1, min_g: 240, max_g: 260 },
      undefined,
      'Estimated cooked weight: ≈250g. Real results for this food usually land between 240g and 260g. (based on a single recorded case — real-world variation for this food is unknown)',
    ],
    [
      'a named proxy without data',
      { is_proxy: true },
      'Rice',
      "Rice — estimated cooked weight: ≈250g. No published data for this food/method, so we assumed the weight doesn't change during cooking. (no dedicated data for this method — estimated from a physically similar one)",
    ],
    [
      'an unnamed estimate of several dishes',
      { n_dishes: 4, min_g: 230.4, max_g: 270.6 },
      undefined,
      'Estimated cooked weight: ≈250g. Real results for this food usually land between 230g and 271g.',
    ],
  ])('reads %s', (_case, fields, name, text) => {
    expect(weightEstimateLineText(estimate(fields), name, l10n)).toBe(text);
  });
});

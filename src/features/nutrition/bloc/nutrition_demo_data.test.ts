/*
 * Checks the sample windows of demoNutritionLoaded against hand-computed shares of 78 % for
 * windows with all, some or no targets, and that the rest of the state passes through. The helpers
 * below build a loaded state in which mainly the 24-hour window varies.
 */
import { demoNutritionLoaded } from './nutrition_demo_data';
import { NutritionState } from './nutrition_state';
import { QuickLogItem } from '../models/basket_items';
import { IntakeWindowModel } from '../models/intake_window_model';

const names = { calories: 'Calories', protein_total: 'Protein' };

/**
 * The real intake of 310 and 12 is far from any expected figure, so a window that kept it would
 * fail the tests.
 */
function window(targets: Record<string, number>) {
  return IntakeWindowModel.fromJson({
    nutrients: { calories: 310, protein_total: 12 },
    targets,
    display_names: names,
    display_names_scientific: { calories: 'Energy' },
  });
}

/**
 * The flag and the achievement differ from their fresh values, so losing them would show in the
 * last test.
 */
function hubState(intake24h: IntakeWindowModel) {
  return NutritionState.copyLoaded(
    NutritionState.fresh(
      { intake24h, intake72h: window({}), intake90d: window({ calories: 2500 }) },
      [new QuickLogItem({ foodId: 'banana', foodName: 'Banana', imageUrl: null, grams: 118 })],
      new Date(2026, 2, 5, 12),
    ),
    { quickLogSuccess: true, achievementUnlocked: { code: 'streak_3' } },
  );
}

describe('demoNutritionLoaded', () => {
  it('shows each target of a window 78 % reached', () => {
    const demo = demoNutritionLoaded(hubState(window({ calories: 2400, protein_total: 150 })));

    expect(demo.intake24h.targets).toEqual({ calories: 2400, protein_total: 150 });
    // 2400 × 0.78 = 1872 and 150 × 0.78 = 117, compared loosely because of floating-point
    // rounding.
    expect(demo.intake24h.nutrients.calories).toBeCloseTo(1872);
    expect(demo.intake24h.nutrients.protein_total).toBeCloseTo(117);
    expect(demo.intake24h.progress).toEqual({ calories: 78, protein_total: 78 });
    expect(demo.intake24h.displayNames).toEqual(names);
    expect(demo.intake24h.displayNamesScientific).toEqual({ calories: 'Energy' });
  });

  it('fills a window without targets from the defaults', () => {
    const demo = demoNutritionLoaded(hubState(window({})));

    // The defaults 2000, 120, 275, 78 and 28, each times 0.78.
    expect([
      demo.intake24h.calories,
      demo.intake24h.proteinTotal,
      demo.intake24h.carbsTotal,
      demo.intake24h.fatTotal,
      demo.intake24h.fiberTotal,
    ]).toEqual([1560, 93.6, 214.5, 60.84, 21.84].map((value) => expect.closeTo(value, 6)));
    expect(demo.intake24h.caloriesTarget).toBe(2000);
    expect(demo.intake72h.targets).toEqual(demo.intake24h.targets);
  });

  it('fills only the keys a window has targets for; the others fall back', () => {
    const demo = demoNutritionLoaded(hubState(window({ calories: 1800 })));

    expect(demo.intake24h.calories).toBeCloseTo(1404);
    // With a calorie target only, no protein sample is made, so the amount reads 0 while the model
    // supplies the target of 120.
    expect(demo.intake24h.proteinTotal).toBe(0);
    expect(demo.intake24h.proteinTarget).toBe(120);
    expect(demo.intake90d.calories).toBeCloseTo(1950);
  });

  it('keeps every field but the three windows', () => {
    const state = hubState(window({}));
    // Strips the windows from both states, so the remaining fields can be compared as a whole.
    const { intake24h: _a, intake72h: _b, intake90d: _c, ...rest } = demoNutritionLoaded(state);
    const { intake24h: _d, intake72h: _e, intake90d: _f, ...kept } = state;

    expect(rest).toEqual(kept);
    expect(rest.quickLogItems[0]).toBe(state.quickLogItems[0]);
  });
});

/*
 * Checks how a stored food becomes field texts and how those texts then drive the form. One food
 * record feeds both the pure fill and a live set of controllers, where the calorie row follows its
 * source fields only while the recompute listeners are attached. The estimate tests start from new
 * controllers, so no text or mark carries over between cases.
 */
import { FoodFormControllers } from './food_form_controllers';
import { foodFormFill } from './food_form_fill';
import { FoodDetailModel } from '../../models/food_detail_model';
import { AiAppliedMarks } from '../../widgets/ai_applied_marks';

const storedFood = FoodDetailModel.fromJson({
  id: 'mine-1',
  name: 'Cordial',
  food_group: 'BEV',
  is_liquid: true,
  density: 1.037,
  typical_serving_size: 0.004,
  calories: 999,
  carbs_total: 12,
  fat_total: 0.5,
  sodium: 0,
  copper: 0.004,
  alcohol_g_per_100g: 0.25,
});

describe('foodFormFill', () => {
  it('shows totals always, other nutrients only above 0, each with two decimals', () => {
    const fill = foodFormFill(storedFood);

    // Rounding may hide a small value: 0.004 is above 0, so copper is shown, yet as 0.00.
    expect(fill).toMatchObject({
      name: 'Cordial',
      foodGroup: 'BEV',
      cookingCategory: null,
      isLiquid: true,
      density: '1.04',
      typicalSize: '0.00',
      description: '',
      alcohol: '0.25',
      caffeine: '0.00',
    });
    expect(fill.nutrients).toMatchObject({
      protein_total: '0.00',
      carbs_total: '12.00',
      fat_total: '0.50',
      sodium: '',
      copper: '0.00',
    });
  });

  it('shows the computed calories in place of the stored ones', () => {
    const fields = new FoodFormControllers();
    const detach = fields.attachCalorieRecompute();
    // Listeners must be attached before the fill, since only a text change triggers the sum: 4 ×
    // 12 + 9 × 0.5 + 7 × 0.25 = 54.25, not the stored 999.
    fields.applyFill(foodFormFill(storedFood));
    detach();

    expect(fields.nutrient('calories').text).toBe('54.250');
  });
});

describe('FoodFormControllers.applyAiEstimate', () => {
  it.each([
    ['empty', '', true],
    ['0.00', '0.00', true],
    ['unreadable', 'lots', true],
    ['12', '12', false],
  ])('fills a field holding %s only when it has no number other than 0', (_, text, taken) => {
    const fields = new FoodFormControllers();
    const marks = new AiAppliedMarks();
    const vitaminC = fields.nutrient('vitamin_c');
    vitaminC.setText(text);

    expect(fields.applyAiEstimate('vitamin_c', 4.5, marks)).toBe(taken);
    expect(vitaminC.text).toBe(taken ? '4.5' : text);
    expect(marks.isMarked(vitaminC)).toBe(taken);
  });

  // The first three have fields on the form but are not fillable keys; the last matches no key and
  // gives false instead of throwing.
  it.each(['calories', 'alcohol_g_per_100g', 'caffeine_mg_per_100g', 'flavour'])(
    'refuses %s',
    (key) => {
      const fields = new FoodFormControllers();
      expect(fields.applyAiEstimate(key, 100, new AiAppliedMarks())).toBe(false);
      expect(fields.nutrient('calories').text).toBe('');
    },
  );

  it('recomputes calories when an estimate lands in a macro', () => {
    const fields = new FoodFormControllers();
    const detach = fields.attachCalorieRecompute();
    fields.nutrient('protein_total').setText('10');
    fields.nutrient('carbs_total').setText('20');

    // Calories stay empty until fat arrives, as all three macros are needed; then 40 + 80 + 45 =
    // 165.
    fields.applyAiEstimate('fat_total', 5, new AiAppliedMarks());
    detach();

    expect(fields.nutrient('calories').text).toBe('165');
  });
});

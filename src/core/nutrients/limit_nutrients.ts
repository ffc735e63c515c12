// Nutrients of which less is better: their bars and shares run the progress colours
// the other way, green while little is eaten and red at the target.

export const limitNutrientKeys: ReadonlySet<string> = new Set([
  'fat_lauric',
  'fat_myristic',
  'fat_palmitic',
  'fat_stearic',
  'carbs_low_quality',
  'caffeine',
  'alcohol',
]);

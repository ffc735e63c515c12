// The salts and frying fats the cooking pickers offer: each is looked up in the food
// catalogue under its searched name, within the picker's one food group.

export interface CookingMediumOption {
  readonly id: string;
  /** The catalogue name the lookup searches for. */
  readonly searchName: string;
  readonly grade: string;
}

function _option(id: string, searchName: string, grade: string): CookingMediumOption {
  return Object.freeze({ id, searchName, grade });
}

/** The salt picker's rows, in order. */
export const SALT_OPTIONS: readonly CookingMediumOption[] = Object.freeze([
  _option('iodised', 'Salt: Iodised', 'D'),
  _option('non_iodised', 'Salt: Non-Iodised', 'D'),
  _option('reduced_sodium', 'Salt: Reduced Sodium', 'S'),
  _option('substitute', 'Salt Substitute: Potassium Chloride', 'S'),
]);

/** The frying-oil picker's rows, in order. */
export const FRYING_OIL_OPTIONS: readonly CookingMediumOption[] = Object.freeze([
  _option('olive', 'Olive Oil', 'B'),
  _option('sunflower', 'Sunflower Oil: Regular', 'B'),
  _option('vegetable', 'Cooking Oil: Blended Vegetable', 'B'),
  _option('rapeseed', 'Rapeseed Oil', 'A'),
  _option('canola', 'Canola Oil', 'A'),
  _option('peanut', 'Peanut Oil', 'C'),
  _option('coconut', 'Coconut Oil', 'D'),
  _option('sesame', 'Sesame Oil', 'B'),
  _option('butter', 'Butter: Salted', 'D'),
  _option('ghee', 'Ghee', 'D'),
  _option('corn', 'Corn Oil', 'B'),
]);

/** The food group each picker searches. */
export const SALT_FOOD_GROUP = 'HERBS';
export const FRYING_OIL_FOOD_GROUP = 'FATS';

export type SaltOption = CookingMediumOption;
export type FryingOilOption = CookingMediumOption;

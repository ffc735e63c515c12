// The nine scoring categories by their data keys, with the catalogue texts that name
// them. The standings strip and the points chips list them in different orders.
import { appLocalizations as l10n } from '@/l10n/app_localizations';

export type CategoryLabelKey =
  | 'countriesCategoryNutritional'
  | 'countriesStatFoodQuality'
  | 'countriesStatSleep'
  | 'countriesCategoryActivity'
  | 'countriesStatOmega3'
  | 'countriesStatProtein'
  | 'countriesStatFibre'
  | 'countriesStatHydration'
  | 'countriesStatConsistency';

export interface CategoryLabel {
  readonly dataKey: string;
  readonly textKey: CategoryLabelKey;
}

const _label = (dataKey: string, textKey: CategoryLabelKey): CategoryLabel =>
  Object.freeze({ dataKey, textKey });

const _nutritional = _label('nutritional_profile', 'countriesCategoryNutritional');
const _foodQuality = _label('food_quality', 'countriesStatFoodQuality');
const _sleep = _label('sleep', 'countriesStatSleep');
const _activity = _label('activity', 'countriesCategoryActivity');
const _omega3 = _label('omega3', 'countriesStatOmega3');
const _protein = _label('protein', 'countriesStatProtein');
const _fibre = _label('fibre', 'countriesStatFibre');
const _hydration = _label('hydration', 'countriesStatHydration');
const _consistency = _label('consistency', 'countriesStatConsistency');

/** The standings strip's order. */
export const STANDINGS_CATEGORIES: readonly CategoryLabel[] = Object.freeze([
  _nutritional,
  _foodQuality,
  _sleep,
  _activity,
  _omega3,
  _protein,
  _fibre,
  _hydration,
  _consistency,
]);

/** The points chips' order, which equal points keep. */
export const POINTS_CATEGORIES: readonly CategoryLabel[] = Object.freeze([
  _nutritional,
  _foodQuality,
  _sleep,
  _omega3,
  _protein,
  _activity,
  _fibre,
  _hydration,
  _consistency,
]);

export const categoryLabelText = (label: CategoryLabel): string => l10n[label.textKey];

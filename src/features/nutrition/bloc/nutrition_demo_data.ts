// Sample intake for the guided tour: every target shown as 78 % reached, so a new
// user with an empty log still sees filled figures. Nothing here is stored or sent.

import type { DecimalMap } from '@/core/utils/record_fields';

import { type NutritionLoaded, NutritionState } from './nutrition_state';
import { IntakeWindowModel } from '../models/intake_window_model';

const _SHARE_REACHED = 0.78;
const _PERCENT_REACHED = 78;

/** The targets a window without any gets, in the order the hub shows them. */
const _DEFAULT_TARGETS: DecimalMap = Object.freeze({
  calories: 2000,
  protein_total: 120,
  carbs_total: 275,
  fat_total: 78,
  fiber_total: 28,
});

function _mapValues(map: DecimalMap, value: (target: number) => number): DecimalMap {
  return Object.freeze(
    Object.fromEntries(Object.entries(map).map(([key, target]) => [key, value(target)])),
  );
}

export function demoIntakeWindow(real: IntakeWindowModel): IntakeWindowModel {
  const targets = Object.keys(real.targets).length > 0 ? real.targets : _DEFAULT_TARGETS;
  return new IntakeWindowModel({
    targets,
    nutrients: _mapValues(targets, (target) => target * _SHARE_REACHED),
    progress: _mapValues(targets, () => _PERCENT_REACHED),
    displayNames: real.displayNames,
    displayNamesScientific: real.displayNamesScientific,
  });
}

/** The hub's loaded state with sample windows; every other field as it is. */
export function demoNutritionLoaded(state: NutritionLoaded): NutritionLoaded {
  return NutritionState.copyLoaded(state, {
    intake24h: demoIntakeWindow(state.intake24h),
    intake72h: demoIntakeWindow(state.intake72h),
    intake90d: demoIntakeWindow(state.intake90d),
  });
}

import {
  asJsonObject,
  type DecimalMap,
  type JsonMap,
  readDecimalMap,
  readTextMap,
  type TextMap,
} from '@/core/utils/record_fields';

import { immutableRecord } from './immutable_record';

/** The last 24 hours, 72 hours and 90 days, in this order. */
export const IntakeWindow = Object.freeze({ h24: 'h24', h72: 'h72', d90: 'd90' } as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type shares its members' name
export type IntakeWindow = (typeof IntakeWindow)[keyof typeof IntakeWindow];

export const INTAKE_WINDOWS: readonly IntakeWindow[] = Object.freeze([
  IntakeWindow.h24,
  IntakeWindow.h72,
  IntakeWindow.d90,
]);

/** Which nutrients the intake answer holds; the values are the query values. */
export const IntakeView = Object.freeze({ basic: 'basic', all: 'all' } as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type shares its members' name
export type IntakeView = (typeof IntakeView)[keyof typeof IntakeView];

/** The window's segment of the intake path. */
export const intakePathSegment: Readonly<Record<IntakeWindow, string>> = Object.freeze({
  h24: 'window-24h',
  h72: 'window-72h',
  d90: 'window-90d',
});

/** The `window` value of the nutrient breakdown report. */
export type BreakdownWindow = '24h' | '72h' | '90d';

export interface IntakeWindowFields {
  /** Amount eaten in the window, by nutrient key. */
  readonly nutrients: DecimalMap;
  /** Percentage of the target reached. */
  readonly progress: DecimalMap;
  readonly targets: DecimalMap;
  readonly displayNames: TextMap;
  readonly displayNamesScientific: TextMap;
}

/** What the user ate in one window, against the targets. */
export class IntakeWindowModel extends immutableRecord<IntakeWindowFields>() {
  get calories(): number {
    return this.nutrients.calories ?? 0;
  }
  get proteinTotal(): number {
    return this.nutrients.protein_total ?? 0;
  }
  get carbsTotal(): number {
    return this.nutrients.carbs_total ?? 0;
  }
  get fatTotal(): number {
    return this.nutrients.fat_total ?? 0;
  }
  get fiberTotal(): number {
    return this.nutrients.fiber_total ?? 0;
  }
  get caloriesTarget(): number {
    return this.targets.calories ?? 2000;
  }
  get proteinTarget(): number {
    return this.targets.protein_total ?? 120;
  }
  get carbsTarget(): number {
    return this.targets.carbs_total ?? 275;
  }
  get fatTarget(): number {
    return this.targets.fat_total ?? 78;
  }
  get fiberTarget(): number {
    return this.targets.fiber_total ?? 28;
  }

  static fromJson(value: unknown): IntakeWindowModel {
    const json = asJsonObject(value, 'IntakeWindowModel');
    return new IntakeWindowModel({
      nutrients: readDecimalMap(json, 'nutrients'),
      progress: readDecimalMap(json, 'progress'),
      targets: readDecimalMap(json, 'targets'),
      displayNames: readTextMap(json, 'display_names'),
      displayNamesScientific: readTextMap(json, 'display_names_scientific'),
    });
  }

  toJson(): JsonMap {
    return {
      nutrients: this.nutrients,
      progress: this.progress,
      targets: this.targets,
      display_names: this.displayNames,
      display_names_scientific: this.displayNamesScientific,
    };
  }
}

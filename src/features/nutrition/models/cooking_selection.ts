// How a food is prepared when it is logged, viewed, put into a meal template or
// used as an ingredient. The requests send it in the form `toJson` gives.

import { immutableRecord } from './immutable_record';
import { gramsForServer } from '../utils/food_amount';

/** The members' values are the API codes. */
export const CookingMethod = Object.freeze({
  raw: 'raw',
  boil: 'boil',
  boilDrained: 'boil_drained',
  boilAbsorbed: 'boil_absorbed',
  steam: 'steam',
  stewBraise: 'stew_braise',
  panFry: 'pan_fry',
  ovenFry: 'oven_fry',
  deepFry: 'deep_fry',
  bake: 'bake',
  roast: 'roast',
  grill: 'grill',
  microwave: 'microwave',
} as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type shares its members' name
export type CookingMethod = (typeof CookingMethod)[keyof typeof CookingMethod];

/** Every method, in the order above. */
export const COOKING_METHODS: readonly CookingMethod[] = Object.freeze(
  Object.values(CookingMethod),
);

/** Whether the cooking liquid is eaten too. */
export const LiquidConsumed = Object.freeze({
  solidOnly: 'solid_only',
  totalDish: 'total_dish',
} as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type shares its members' name
export type LiquidConsumed = (typeof LiquidConsumed)[keyof typeof LiquidConsumed];

export const Coating = Object.freeze({ plain: 'plain', breaded: 'breaded' } as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type shares its members' name
export type Coating = (typeof Coating)[keyof typeof Coating];

/** The method of an API code, or null for a code we do not know. */
export function cookingMethodOfCode(code: string | null | undefined): CookingMethod | null {
  return COOKING_METHODS.find((method) => method === code) ?? null;
}

// Only wet methods leave a liquid to eat; only frying coats and uses a fat.
/** The methods that ask whether the cooking liquid is eaten. */
export const LIQUID_METHODS: ReadonlySet<CookingMethod> = new Set([
  CookingMethod.boil,
  CookingMethod.steam,
  CookingMethod.stewBraise,
]);
/** The frying methods, which ask for the coating and the oil. */
export const FRYING_METHODS: ReadonlySet<CookingMethod> = new Set([
  CookingMethod.panFry,
  CookingMethod.ovenFry,
  CookingMethod.deepFry,
]);

/** The request fields of a selection, in their order. */
export type CookingFields = Readonly<Record<string, string | number>>;

export interface CookingSelectionFields {
  readonly method: CookingMethod;
  readonly liquidConsumed: LiquidConsumed;
  readonly coating: Coating;
  /** Picked as "air fryer"; `method` then holds what `resolveAirFryerMethod` gave. */
  readonly viaAirFryer: boolean;
  /** Weight of the food after cooking, in grams. */
  readonly postCookWeightG: number | null;
  readonly addedSaltG: number | null;
  /** Food id of the salt used, and its display name. */
  readonly saltMediumId: string | null;
  readonly saltMediumName: string | null;
  /** Food id of the fat or oil used for frying, and its display name. */
  readonly fryingMediumId: string | null;
  readonly fryingMediumName: string | null;
}

export type CookingSelectionChanges = {
  readonly [Field in keyof CookingSelectionFields]?: CookingSelectionFields[Field] | null;
} & {
  readonly clearPostCookWeight?: boolean;
  readonly clearAddedSalt?: boolean;
  /** Clears the salt's id and name together. */
  readonly clearSaltMedium?: boolean;
  /** Clears the fat's id and name together. */
  readonly clearFryingMedium?: boolean;
};

const _FIELDS: readonly (keyof CookingSelectionFields)[] = [
  'method',
  'liquidConsumed',
  'coating',
  'viaAirFryer',
  'postCookWeightG',
  'addedSaltG',
  'saltMediumId',
  'saltMediumName',
  'fryingMediumId',
  'fryingMediumName',
];

/** A preparation; equal when all ten fields are. */
export class CookingSelection extends immutableRecord<CookingSelectionFields>() {
  /** The raw food: every field at its default. */
  static readonly raw = new CookingSelection({
    method: CookingMethod.raw,
    liquidConsumed: LiquidConsumed.solidOnly,
    coating: Coating.plain,
    viaAirFryer: false,
    postCookWeightG: null,
    addedSaltG: null,
    saltMediumId: null,
    saltMediumName: null,
    fryingMediumId: null,
    fryingMediumName: null,
  });

  get isCooked(): boolean {
    return this.method !== CookingMethod.raw;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CookingSelection && _FIELDS.every((field) => this[field] === other[field])
    );
  }

  /** Absent or null values keep the current field; a clear flag wins over a value. */
  copyWith(changes: CookingSelectionChanges): CookingSelection {
    const salt = changes.clearSaltMedium === true;
    const fat = changes.clearFryingMedium === true;
    return new CookingSelection({
      method: changes.method ?? this.method,
      liquidConsumed: changes.liquidConsumed ?? this.liquidConsumed,
      coating: changes.coating ?? this.coating,
      viaAirFryer: changes.viaAirFryer ?? this.viaAirFryer,
      postCookWeightG:
        changes.clearPostCookWeight === true
          ? null
          : (changes.postCookWeightG ?? this.postCookWeightG),
      addedSaltG: changes.clearAddedSalt === true ? null : (changes.addedSaltG ?? this.addedSaltG),
      saltMediumId: salt ? null : (changes.saltMediumId ?? this.saltMediumId),
      saltMediumName: salt ? null : (changes.saltMediumName ?? this.saltMediumName),
      fryingMediumId: fat ? null : (changes.fryingMediumId ?? this.fryingMediumId),
      fryingMediumName: fat ? null : (changes.fryingMediumName ?? this.fryingMediumName),
    });
  }

  /**
   * The request fields: nothing for a raw food; names and the air-fryer flag are for
   * showing only and never sent.
   */
  toJson(): CookingFields {
    if (this.method === CookingMethod.raw) return {};
    const fields: Record<string, string | number> = { cooking_method: this.method };
    if (LIQUID_METHODS.has(this.method)) fields.liquid_consumed = this.liquidConsumed;
    const frying = FRYING_METHODS.has(this.method);
    if (frying) fields.coating = this.coating;
    if (this.postCookWeightG !== null) {
      fields.post_cook_weight_g = gramsForServer(this.postCookWeightG);
    }
    // A salt medium goes only with an amount of salt.
    if (this.addedSaltG !== null && this.addedSaltG > 0) {
      fields.added_salt_g = gramsForServer(this.addedSaltG);
      if (this.saltMediumId !== null) fields.salt_medium_id = this.saltMediumId;
    }
    if (frying && this.fryingMediumId !== null) fields.frying_medium_id = this.fryingMediumId;
    return fields;
  }
}

// Cooking categories whose air-fryer results match roasting; everything else bakes.
const _AIR_FRYER_ROASTS: ReadonlySet<string> = new Set([
  'MEAT_BEEF',
  'MEAT_PORK',
  'MEAT_LAMB_GAME',
  'MEAT_MINCED',
  'MEAT_OFFAL',
  'POUL_CHICKEN',
  'POUL_TURKEY',
  'POUL_DUCK_GOOSE',
]);

/** The method the air fryer stands for with a food of this cooking category. */
export function resolveAirFryerMethod(cookingCategory: string | null | undefined): CookingMethod {
  return cookingCategory != null && _AIR_FRYER_ROASTS.has(cookingCategory)
    ? CookingMethod.roast
    : CookingMethod.bake;
}

/**
 * The selection for a method code the AI helper proposed; null for "raw" or an
 * unknown code, so the caller keeps the food's cooking state.
 */
export function aiCookingSelection(code: string | null | undefined): CookingSelection | null {
  const method = cookingMethodOfCode(code);
  return method === null || method === CookingMethod.raw
    ? null
    : CookingSelection.raw.copyWith({ method });
}

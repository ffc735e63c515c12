import type { NutrientTargets } from '../models/nutrient_targets';
import type { DemographicPreset } from '../models/profile_models';

export type NutritionTargetsInitial = { readonly type: 'NutritionTargetsState.initial' };
export type NutritionTargetsLoading = { readonly type: 'NutritionTargetsState.loading' };
export type NutritionTargetsLoaded = {
  readonly type: 'NutritionTargetsState.loaded';
  /** In server order. */
  readonly presets: readonly DemographicPreset[];
  readonly targets: NutrientTargets;
  /** The preset in force; null for targets set by hand. */
  readonly currentPreset: string | null;
  /** A preset application or a save is with the server. */
  readonly isSaving: boolean;
  /** True only in the state a successful save emits. */
  readonly saved: boolean;
};
export type NutritionTargetsError = {
  readonly type: 'NutritionTargetsState.error';
  readonly message: string;
};

export type NutritionTargetsState =
  | NutritionTargetsInitial
  | NutritionTargetsLoading
  | NutritionTargetsLoaded
  | NutritionTargetsError;

export type NutritionTargetsFields = Omit<NutritionTargetsLoaded, 'type'>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const NutritionTargetsState = {
  initial: Object.freeze<NutritionTargetsInitial>({ type: 'NutritionTargetsState.initial' }),
  loading: Object.freeze<NutritionTargetsLoading>({ type: 'NutritionTargetsState.loading' }),
  loaded: (fields: NutritionTargetsFields): NutritionTargetsLoaded =>
    Object.freeze({
      type: 'NutritionTargetsState.loaded',
      presets: Object.freeze([...fields.presets]),
      targets: new Map(fields.targets),
      currentPreset: fields.currentPreset,
      isSaving: fields.isSaving,
      saved: fields.saved,
    }),
  error: (message: string): NutritionTargetsError =>
    Object.freeze({ type: 'NutritionTargetsState.error', message }),
};

/** The loaded state with some fields changed. */
export function copyNutritionTargetsLoaded(
  state: NutritionTargetsLoaded,
  changes: Partial<NutritionTargetsFields>,
): NutritionTargetsLoaded {
  return NutritionTargetsState.loaded({ ...state, ...changes });
}

import type { UnlockedAchievement } from '@/core/holders/unlocked_achievement';

import type { BarcodeScanResultModel } from '../models/barcode_scan_result_model';
import type { QuickLogItem } from '../models/basket_items';
import type { IntakeWindowModel } from '../models/intake_window_model';

export type NutritionInitial = { readonly type: 'NutritionState.initial' };
export type NutritionLoading = { readonly type: 'NutritionState.loading' };

export interface NutritionLoadedFields {
  /** The windows h24, h72 and d90, in the basic view. Compared by identity. */
  readonly intake24h: IntakeWindowModel;
  readonly intake72h: IntakeWindowModel;
  readonly intake90d: IntakeWindowModel;
  /** The quick-log basket as last broadcast or read. */
  readonly quickLogItems: readonly QuickLogItem[];
  readonly isScanning: boolean;
  readonly barcodeResult: BarcodeScanResultModel | null;
  readonly isQuickLogging: boolean;
  readonly quickLogSuccess: boolean;
  /** The "achievement_unlocked" object of the last successful basket submit. */
  readonly achievementUnlocked: UnlockedAchievement | null;
  /** When the three windows were fetched. */
  readonly cachedAt: Date;
}

export type NutritionLoaded = { readonly type: 'NutritionState.loaded' } & NutritionLoadedFields;
export type NutritionError = { readonly type: 'NutritionState.error'; readonly message: string };

export type NutritionState = NutritionInitial | NutritionLoading | NutritionLoaded | NutritionError;

/** The three windows, as every fetch of the hub returns them. */
export type HubIntake = Pick<NutritionLoadedFields, 'intake24h' | 'intake72h' | 'intake90d'>;

function _loaded(fields: NutritionLoadedFields): NutritionLoaded {
  return Object.freeze({
    type: 'NutritionState.loaded',
    ...fields,
    quickLogItems: Object.freeze([...fields.quickLogItems]),
  });
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const NutritionState = {
  initial: Object.freeze<NutritionInitial>({ type: 'NutritionState.initial' }),
  loading: Object.freeze<NutritionLoading>({ type: 'NutritionState.loading' }),
  loaded: _loaded,
  /** Freshly fetched windows over the basket: no scan, no submit, no achievement. */
  fresh: (intake: HubIntake, quickLogItems: readonly QuickLogItem[], cachedAt: Date) =>
    _loaded({
      ...intake,
      quickLogItems,
      isScanning: false,
      barcodeResult: null,
      isQuickLogging: false,
      quickLogSuccess: false,
      achievementUnlocked: null,
      cachedAt,
    }),
  error: (message: string): NutritionError =>
    Object.freeze({ type: 'NutritionState.error', message }),

  /** A copy in which only the given fields differ. */
  copyLoaded: (
    state: NutritionLoaded,
    changes: Partial<NutritionLoadedFields>,
  ): NutritionLoaded => {
    const { type: _type, ...fields } = state;
    return _loaded({ ...fields, ...changes });
  },
};

export function isNutritionLoaded(state: NutritionState): state is NutritionLoaded {
  return state.type === 'NutritionState.loaded';
}

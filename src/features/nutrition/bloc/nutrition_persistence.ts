// The hub's stored document: the three windows and when they were fetched. The
// basket, flags, barcode answer and achievement belong to the running app only.

import type { HolderPersistence } from '@/core/bloc';
import {
  localeStampedPersistence,
  readStoredTime,
  storedTime,
} from '@/core/holders/locale_stamped_persistence';

import { type NutritionLoaded, NutritionState } from './nutrition_state';
import type { QuickLogRepository } from '../data/quick_log_repository';
import { IntakeWindowModel } from '../models/intake_window_model';

export function nutritionPersistence(
  basket: Pick<QuickLogRepository, 'items'>,
): HolderPersistence<NutritionState> {
  return localeStampedPersistence<NutritionState>({
    write: (state) =>
      state.type === 'NutritionState.loaded'
        ? {
            intake24h: state.intake24h.toJson(),
            intake72h: state.intake72h.toJson(),
            intake90d: state.intake90d.toJson(),
            cachedAt: storedTime(state.cachedAt),
          }
        : null,
    // The basket is read now: it may have changed since the document was written.
    read: (document): NutritionLoaded =>
      NutritionState.fresh(
        {
          intake24h: IntakeWindowModel.fromJson(document.intake24h),
          intake72h: IntakeWindowModel.fromJson(document.intake72h),
          intake90d: IntakeWindowModel.fromJson(document.intake90d),
        },
        basket.items,
        readStoredTime(document, 'cachedAt'),
      ),
  });
}

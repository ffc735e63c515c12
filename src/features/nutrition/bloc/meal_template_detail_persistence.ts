// One template page's stored document: the template, the targets it is shown
// against and when they were fetched. Flags and achievements are not kept.

import type { HolderPersistence } from '@/core/bloc';
import {
  localeStampedPersistence,
  readStoredTime,
  storedTime,
} from '@/core/holders/locale_stamped_persistence';
import { readDecimalMap } from '@/core/utils/record_fields';

import { MealTemplateDetailState } from './meal_template_detail_state';
import { MealTemplateModel } from '../models/meal_template_model';

export const mealTemplateDetailPersistence: HolderPersistence<MealTemplateDetailState> =
  localeStampedPersistence<MealTemplateDetailState>({
    write: (state) =>
      state.type === 'MealTemplateDetailState.loaded'
        ? {
            template: state.template.toJson(),
            targets: state.targets,
            cachedAt: storedTime(state.cachedAt),
          }
        : null,
    read: (document) =>
      MealTemplateDetailState.fresh(
        MealTemplateModel.fromJson(document.template),
        readDecimalMap(document, 'targets'),
        readStoredTime(document, 'cachedAt'),
      ),
  });

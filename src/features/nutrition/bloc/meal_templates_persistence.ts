// The template list's stored document: the templates and when they were fetched.
// A running log and its achievement belong to the running app only.

import type { HolderPersistence } from '@/core/bloc';
import {
  localeStampedPersistence,
  readStoredTime,
  storedTime,
} from '@/core/holders/locale_stamped_persistence';
import { asObjectList } from '@/core/utils/record_fields';

import { MealTemplatesState } from './meal_templates_state';
import { MealTemplateModel } from '../models/meal_template_model';

export const mealTemplatesPersistence: HolderPersistence<MealTemplatesState> =
  localeStampedPersistence<MealTemplatesState>({
    write: (state) =>
      state.type === 'MealTemplatesState.loaded'
        ? {
            templates: state.templates.map((template) => template.toJson()),
            cachedAt: storedTime(state.cachedAt),
          }
        : null,
    read: (document) =>
      MealTemplatesState.fresh(
        asObjectList(document.templates, 'templates').map(MealTemplateModel.fromJson),
        readStoredTime(document, 'cachedAt'),
      ),
  });

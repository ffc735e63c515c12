// The library's stored document: the card on show, both lists, the language and
// topics, and when the library was first loaded. It has no locale stamp and no age
// limit; running requests, the target language and an achievement are not kept.

import type { HolderPersistence } from '@/core/bloc';
import { readStoredTime, storedTime } from '@/core/holders/locale_stamped_persistence';

import { isLearnLoaded, type LearnState, LearnState as State } from './learn_state';
import { HealthInfoModel } from '../models/health_info_model';
import { CategoryModel, LanguageModel } from '../models/learn_choice_models';
import {
  asList,
  asObject,
  fieldOf,
  type JsonObject,
  RecordFormatError,
  recordsOf,
  requiredText,
} from '../models/learn_json';

function _selectedCategories(document: JsonObject): string[] {
  const value = fieldOf(document, 'selectedCategories');
  if (value === null) return [];
  return asList(value, 'selectedCategories').map((code) => {
    if (typeof code !== 'string') throw new RecordFormatError('selectedCategories', 'texts');
    return code;
  });
}

export const learnPersistence: HolderPersistence<LearnState> = {
  toJson: (state) =>
    isLearnLoaded(state)
      ? {
          card: state.card.toJson(),
          categories: state.categories.map((category) => category.toJson()),
          languages: state.languages.map((language) => language.toJson()),
          currentLanguage: state.currentLanguage,
          selectedCategories: [...state.selectedCategories],
          cachedAt: storedTime(state.cachedAt),
        }
      : null,
  fromJson: (json) => {
    const document = asObject(json, 'LearnBloc document');
    return State.fresh({
      card: HealthInfoModel.fromCache(fieldOf(document, 'card')),
      categories: recordsOf(fieldOf(document, 'categories'), 'categories', CategoryModel.fromJson),
      languages: recordsOf(fieldOf(document, 'languages'), 'languages', LanguageModel.fromJson),
      currentLanguage: requiredText(document, 'currentLanguage'),
      selectedCategories: _selectedCategories(document),
      cachedAt: readStoredTime(document, 'cachedAt'),
    });
  },
};

// Nutrient names arrive after the first frame and again after each language
// change: views that show them read the vocabulary through this hook to redraw.

import { useSyncExternalStore } from 'react';

import { registry } from '@/core/di/service_registry';

import { type NutrientVocabulary, nutrientMetadataToken } from './nutrient_vocabulary';

export function useNutrientMetadata(): NutrientVocabulary {
  const metadata = registry.get(nutrientMetadataToken);
  useSyncExternalStore(
    (onChange) => metadata.addListener(onChange),
    () => metadata.revision,
    () => metadata.revision,
  );
  return metadata;
}

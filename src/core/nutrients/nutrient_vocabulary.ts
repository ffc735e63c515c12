// What views need of the app-wide nutrient vocabulary (names in the interface language
// and the server's safe limits). The nutrition feature loads it and registers it here.

import { serviceToken } from '@/core/di/service_registry';
import type { Listenable } from '@/core/utils/value_notifier';

import type { SafeLimitSource } from './nutrient_safe_limits';

export interface NutrientVocabulary extends Listenable, SafeLimitSource {
  /** Grows with every successful load: a snapshot for views that redraw on change. */
  readonly revision: number;
  /** Loads the vocabulary unless a load has already succeeded. */
  ensureLoaded(): Promise<void>;
  /** The server's name of the key, or the key in title case while it has none. */
  name(key: string): string;
}

export const nutrientMetadataToken = serviceToken<NutrientVocabulary>('NutrientMetadata');

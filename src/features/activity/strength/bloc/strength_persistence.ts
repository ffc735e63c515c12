// The strength holder's stored document: the list of current records and when it was
// fetched. Every instance of the holder shares it, so the tab and each graph screen start
// from the list any of them loaded last. Graph states are never stored, and a restored
// list carries no achievement.

import type { HolderPersistence } from '@/core/bloc';
import { listDocumentPersistence } from '@/core/holders/list_document_persistence';

import { isStrengthLoaded, StrengthState } from './strength_state';
import { StrengthMeasurementModel } from '../models/strength_model';

export const strengthPersistence: HolderPersistence<StrengthState> = listDocumentPersistence<
  StrengthState,
  StrengthMeasurementModel
>({
  listKey: 'measurements',
  kept: (state) =>
    isStrengthLoaded(state) ? { items: state.measurements, cachedAt: state.cachedAt } : null,
  writeItem: (measurement) => measurement.toJson(),
  readItem: StrengthMeasurementModel.fromJson,
  restored: ({ items, cachedAt }) => StrengthState.loaded(items, cachedAt),
});

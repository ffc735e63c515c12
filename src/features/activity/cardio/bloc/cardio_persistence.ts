// The cardio holder's stored document: the metric list and when it was fetched. Every
// instance of the holder shares it, so a new tab or graph screen starts from the list
// any of them loaded last. Graph states are never stored.

import type { HolderPersistence } from '@/core/bloc';
import { listDocumentPersistence } from '@/core/holders/list_document_persistence';

import { CardioState, isCardioLoaded } from './cardio_state';
import { CardioMetricModel } from '../models/cardio_metric_model';

export const cardioPersistence: HolderPersistence<CardioState> = listDocumentPersistence<
  CardioState,
  CardioMetricModel
>({
  listKey: 'metrics',
  kept: (state) =>
    isCardioLoaded(state) ? { items: state.metrics, cachedAt: state.cachedAt } : null,
  writeItem: (metric) => metric.toJson(),
  readItem: CardioMetricModel.fromJson,
  restored: ({ items, cachedAt }) => CardioState.loaded(items, cachedAt),
});

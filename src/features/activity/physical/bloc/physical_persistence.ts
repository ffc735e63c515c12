// The physical holder's stored document: the measurement list and when it was fetched. Every
// instance of the holder shares it, so a new tab or graph screen starts from the list
// any of them loaded last. Graph states are never stored.

import type { HolderPersistence } from '@/core/bloc';
import { listDocumentPersistence } from '@/core/holders/list_document_persistence';

import { PhysicalState, isPhysicalLoaded } from './physical_state';
import { PhysicalMeasurementModel } from '../models/physical_measurement_model';

export const physicalPersistence: HolderPersistence<PhysicalState> = listDocumentPersistence<
  PhysicalState,
  PhysicalMeasurementModel
>({
  listKey: 'measurements',
  kept: (state) =>
    isPhysicalLoaded(state) ? { items: state.measurements, cachedAt: state.cachedAt } : null,
  writeItem: (row) => row.toJson(),
  readItem: PhysicalMeasurementModel.fromCache,
  restored: ({ items, cachedAt }) => PhysicalState.loaded(items, cachedAt),
});

import { type GraphStateShapes, measurementGraphStates } from '../../bloc/measurement_graph_state';
import type { PhysicalGraphModel } from '../models/physical_graph_model';
import type { PhysicalMeasurementModel } from '../models/physical_measurement_model';
import type { PhysicalMeasurementType } from '../models/physical_measurement_type';

const states = measurementGraphStates<
  PhysicalMeasurementModel,
  PhysicalMeasurementType,
  PhysicalGraphModel
>()({
  family: 'PhysicalState',
  listKey: 'measurements',
  selectionKey: 'measurementType',
});

type Shapes = GraphStateShapes<
  'PhysicalState',
  'measurements',
  PhysicalMeasurementModel,
  'measurementType',
  PhysicalMeasurementType,
  PhysicalGraphModel
>;
export type PhysicalInitial = Shapes['initial'];
export type PhysicalLoading = Shapes['loading'];
/** The measurements in the server's order; records compare by identity. */
export type PhysicalLoaded = Shapes['loaded'];
export type PhysicalGraphLoading = Shapes['graphLoading'];
export type PhysicalGraphFields = Shapes['graphFields'];
export type PhysicalGraphLoaded = Shapes['graphLoaded'];
export type PhysicalError = Shapes['error'];

export type PhysicalState =
  | PhysicalInitial
  | PhysicalLoading
  | PhysicalLoaded
  | PhysicalGraphLoading
  | PhysicalGraphLoaded
  | PhysicalError;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const PhysicalState = {
  initial: states.initial,
  loading: states.loading,
  loaded: states.loaded,
  graphLoading: states.graphLoading,
  freshGraph: states.freshGraph,
  copyGraph: states.copyGraph,
  error: states.error,
};

export const isPhysicalLoaded = states.isLoaded;
export const isPhysicalGraphLoaded = states.isGraphLoaded;

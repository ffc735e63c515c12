/*
 * Binds the shared measurement-graph states to body measurements. One call to
 * measurementGraphStates yields the constructors, guards and log outcome exported below, while
 * Shapes derives the matching types. The family and key names stand in both places, so they must
 * change together.
 */
import { type GraphStateShapes, measurementGraphStates } from '../../bloc/measurement_graph_state';
import type { PhysicalGraphModel } from '../models/physical_graph_model';
import type { PhysicalMeasurementModel } from '../models/physical_measurement_model';
import type { PhysicalMeasurementType } from '../models/physical_measurement_type';

/**
 * The type arguments go into a first, empty call because TypeScript infers either all type
 * arguments of a call or none; the names can then be inferred from the object.
 */
export const physicalGraphStates = measurementGraphStates<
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
/** The measurements in the server's order; records compare by identity. */
export type PhysicalLoaded = Shapes['loaded'];
export type PhysicalGraphLoaded = Shapes['graphLoaded'];
export type PhysicalState = Shapes['state'];

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const PhysicalState = physicalGraphStates.family;

export const isPhysicalLoaded = physicalGraphStates.isLoaded;
export const isPhysicalGraphLoaded = physicalGraphStates.isGraphLoaded;

export const physicalLogOutcome = physicalGraphStates.logOutcome;

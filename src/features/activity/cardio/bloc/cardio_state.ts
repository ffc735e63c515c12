/*
 * Builds the cardio states, their type guards and the graph helpers from the shared measurement
 * factory, so the bloc and its persistence work from one definition.
 */
import { type GraphStateShapes, measurementGraphStates } from '../../bloc/measurement_graph_state';
import type { CardioGraphModel } from '../models/cardio_graph_model';
import type { CardioMetricModel } from '../models/cardio_metric_model';
import type { CardioMetricType } from '../models/cardio_metric_type';

/**
 * The empty first call fixes the model types by hand; the second lets TypeScript infer the literal
 * names, which one call could not combine.
 */
export const cardioGraphStates = measurementGraphStates<
  CardioMetricModel,
  CardioMetricType,
  CardioGraphModel
>()({
  family: 'CardioState',
  listKey: 'metrics',
  selectionKey: 'metricType',
});

/**
 * Repeats the family and key names given above, so a rename has to be made in both places.
 */
type Shapes = GraphStateShapes<
  'CardioState',
  'metrics',
  CardioMetricModel,
  'metricType',
  CardioMetricType,
  CardioGraphModel
>;
/** The metrics in the server's order; records compare by identity. */
export type CardioLoaded = Shapes['loaded'];
export type CardioGraphLoaded = Shapes['graphLoaded'];
export type CardioState = Shapes['state'];

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const CardioState = cardioGraphStates.family;

export const isCardioLoaded = cardioGraphStates.isLoaded;
export const isCardioGraphLoaded = cardioGraphStates.isGraphLoaded;

export const cardioLogOutcome = cardioGraphStates.logOutcome;

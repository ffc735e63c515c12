import { type GraphStateShapes, measurementGraphStates } from '../../bloc/measurement_graph_state';
import type { ExerciseNameModel } from '../../models/exercise_name_model';
import type { EnduranceGraphModel } from '../models/endurance_graph_model';

export const enduranceGraphStates = measurementGraphStates<
  ExerciseNameModel,
  string,
  EnduranceGraphModel
>()({
  family: 'EnduranceState',
  listKey: 'exerciseNames',
  selectionKey: 'exerciseName',
});

type Shapes = GraphStateShapes<
  'EnduranceState',
  'exerciseNames',
  ExerciseNameModel,
  'exerciseName',
  string,
  EnduranceGraphModel
>;
/** The user's endurance exercises in the server's order; records compare by identity. */
export type EnduranceLoaded = Shapes['loaded'];
export type EnduranceGraphLoaded = Shapes['graphLoaded'];
export type EnduranceState = Shapes['state'];

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const EnduranceState = enduranceGraphStates.family;

export const isEnduranceLoaded = enduranceGraphStates.isLoaded;
export const isEnduranceGraphLoaded = enduranceGraphStates.isGraphLoaded;

export const enduranceLogOutcome = enduranceGraphStates.logOutcome;

/** The exercise list a state carries: the tab shows it from the list and graph states alike. */
export const exerciseNamesOf = enduranceGraphStates.carriedList;

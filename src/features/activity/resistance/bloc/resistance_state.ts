import { type GraphStateShapes, measurementGraphStates } from '../../bloc/measurement_graph_state';
import type { ExerciseNameModel } from '../../models/exercise_name_model';
import type { ResistanceGraphModel } from '../models/resistance_graph_model';

export const resistanceGraphStates = measurementGraphStates<
  ExerciseNameModel,
  string,
  ResistanceGraphModel
>()({
  family: 'ResistanceState',
  listKey: 'exercises',
  selectionKey: 'exerciseName',
});

type Shapes = GraphStateShapes<
  'ResistanceState',
  'exercises',
  ExerciseNameModel,
  'exerciseName',
  string,
  ResistanceGraphModel
>;
/** The exercises in the server's order; records compare by identity. */
export type ResistanceLoaded = Shapes['loaded'];
export type ResistanceGraphLoaded = Shapes['graphLoaded'];
export type ResistanceState = Shapes['state'];

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const ResistanceState = resistanceGraphStates.family;

export const isResistanceLoaded = resistanceGraphStates.isLoaded;
export const isResistanceGraphLoaded = resistanceGraphStates.isGraphLoaded;

export const resistanceLogOutcome = resistanceGraphStates.logOutcome;

/** The date of the selected day; null when the selection lies past the days. */
export function selectedDayDate(state: ResistanceGraphLoaded): string | null {
  return state.graph.days[state.selectedIndex]?.date ?? null;
}

/**
 * The day to select in a reloaded graph: the first day of the remembered date, else the
 * old position kept within the days; 0 for a graph without days.
 */
export function reselectIndex(
  graph: ResistanceGraphModel,
  date: string | null,
  previousIndex: number,
): number {
  if (graph.days.length === 0) return 0;
  const sameDay = date === null ? -1 : graph.days.findIndex((day) => day.date === date);
  if (sameDay >= 0) return sameDay;
  return Math.min(Math.max(previousIndex, 0), graph.days.length - 1);
}

/**
 * Describes what the goals page can show, as a union told apart by its type string. A load goes
 * from loading to loaded or loadFailed. A save stays within loaded and changes just its progress
 * fields, so the goals remain on the page while it runs and after it fails. The states are frozen,
 * and each change makes a new object.
 */
export type GoalsInitial = { readonly type: 'GoalsState.initial' };
export type GoalsLoading = { readonly type: 'GoalsState.loading' };
export type GoalsLoaded = {
  readonly type: 'GoalsState.loaded';
  readonly primaryGoal: string | null;
  readonly optionalGoals: readonly string[];
  readonly isSaving: boolean;
  readonly isSaved: boolean;
  readonly saveError: string | null;
};
export type GoalsLoadFailed = { readonly type: 'GoalsState.loadFailed'; readonly message: string };

export type GoalsState = GoalsInitial | GoalsLoading | GoalsLoaded | GoalsLoadFailed;

type _SaveProgress = Pick<GoalsLoaded, 'isSaving' | 'isSaved' | 'saveError'>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const GoalsState = {
  initial: Object.freeze<GoalsInitial>({ type: 'GoalsState.initial' }),
  loading: Object.freeze<GoalsLoading>({ type: 'GoalsState.loading' }),
  // Without progress the state is that of a fresh load: nothing running, nothing saved, no error.
  loaded: (
    primaryGoal: string | null,
    optionalGoals: readonly string[],
    progress: _SaveProgress = { isSaving: false, isSaved: false, saveError: null },
  ): GoalsLoaded =>
    Object.freeze({
      type: 'GoalsState.loaded',
      primaryGoal,
      optionalGoals: Object.freeze([...optionalGoals]),
      isSaving: progress.isSaving,
      isSaved: progress.isSaved,
      saveError: progress.saveError,
    }),
  loadFailed: (message: string): GoalsLoadFailed =>
    Object.freeze({ type: 'GoalsState.loadFailed', message }),
};

/** The loaded state with its save progress changed; the goals stay. */
export function copyGoalsLoaded(state: GoalsLoaded, changes: Partial<_SaveProgress>): GoalsLoaded {
  // An omitted field keeps its old value. For saveError null is a real value that clears the old
  // error, so only undefined means keep; with `??` an error could never be removed.
  return GoalsState.loaded(state.primaryGoal, state.optionalGoals, {
    isSaving: changes.isSaving ?? state.isSaving,
    isSaved: changes.isSaved ?? state.isSaved,
    saveError: changes.saveError === undefined ? state.saveError : changes.saveError,
  });
}

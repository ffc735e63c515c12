import type { ExerciseImageModel } from '../models/exercise_image_model';

export type ExerciseImagePickerInitial = { readonly type: 'ExerciseImagePickerState.initial' };
export type ExerciseImagePickerLoading = { readonly type: 'ExerciseImagePickerState.loading' };

export interface ExerciseImagePickerLoadedFields {
  /** The library's pictures of the requested exercise type, in the server's order. */
  readonly images: readonly ExerciseImageModel[];
  /** The picture set in this picker; null until one was. */
  readonly selectedImageId: string | null;
  /** A set or remove request is running. */
  readonly saving: boolean;
  /** A set or remove request succeeded, so the picker can close. */
  readonly done: boolean;
}

export type ExerciseImagePickerLoaded = {
  readonly type: 'ExerciseImagePickerState.loaded';
} & ExerciseImagePickerLoadedFields;

export type ExerciseImagePickerError = {
  readonly type: 'ExerciseImagePickerState.error';
  readonly message: string;
};

export type ExerciseImagePickerState =
  | ExerciseImagePickerInitial
  | ExerciseImagePickerLoading
  | ExerciseImagePickerLoaded
  | ExerciseImagePickerError;

function _loaded(fields: ExerciseImagePickerLoadedFields): ExerciseImagePickerLoaded {
  return Object.freeze({
    type: 'ExerciseImagePickerState.loaded',
    images: Object.freeze([...fields.images]),
    selectedImageId: fields.selectedImageId,
    saving: fields.saving,
    done: fields.done,
  });
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const ExerciseImagePickerState = {
  initial: Object.freeze<ExerciseImagePickerInitial>({
    type: 'ExerciseImagePickerState.initial',
  }),
  loading: Object.freeze<ExerciseImagePickerLoading>({
    type: 'ExerciseImagePickerState.loading',
  }),
  /** A fresh library: nothing selected, nothing running. */
  loaded: (images: readonly ExerciseImageModel[]): ExerciseImagePickerLoaded =>
    _loaded({ images, selectedImageId: null, saving: false, done: false }),
  copyLoaded: (
    state: ExerciseImagePickerLoaded,
    changes: Partial<ExerciseImagePickerLoadedFields>,
  ): ExerciseImagePickerLoaded => _loaded({ ...state, ...changes }),
  error: (message: string): ExerciseImagePickerError =>
    Object.freeze({ type: 'ExerciseImagePickerState.error', message }),
};

export function isExerciseImagePickerLoaded(
  state: ExerciseImagePickerState,
): state is ExerciseImagePickerLoaded {
  return state.type === 'ExerciseImagePickerState.loaded';
}

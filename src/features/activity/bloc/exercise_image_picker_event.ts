/**
 * Defines what the picture picker can be asked to do, as a union told apart by the literal in
 * `type`, with a constructor for each variant. A load names just the exercise type, while setting
 * and removing also name the exercise, and setting adds the picture's id. The constructors fill in
 * the literal themselves and freeze the result, so callers pass plain fields and an event cannot
 * change once built.
 */
export type ExerciseImagePickerLoadRequested = {
  readonly type: 'ExerciseImagePickerEvent.loadRequested';
  readonly exerciseType: string;
};

export type ExerciseImagePickerImageSelected = {
  readonly type: 'ExerciseImagePickerEvent.imageSelected';
  readonly exerciseName: string;
  readonly exerciseType: string;
  readonly imageId: string;
};

export type ExerciseImagePickerImageRemoved = {
  readonly type: 'ExerciseImagePickerEvent.imageRemoved';
  readonly exerciseName: string;
  readonly exerciseType: string;
};

export type ExerciseImagePickerEvent =
  | ExerciseImagePickerLoadRequested
  | ExerciseImagePickerImageSelected
  | ExerciseImagePickerImageRemoved;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const ExerciseImagePickerEvent = {
  loadRequested: (exerciseType: string): ExerciseImagePickerLoadRequested =>
    Object.freeze({ type: 'ExerciseImagePickerEvent.loadRequested', exerciseType }),
  imageSelected: (
    fields: Omit<ExerciseImagePickerImageSelected, 'type'>,
  ): ExerciseImagePickerImageSelected =>
    Object.freeze({ type: 'ExerciseImagePickerEvent.imageSelected', ...fields }),
  imageRemoved: (
    fields: Omit<ExerciseImagePickerImageRemoved, 'type'>,
  ): ExerciseImagePickerImageRemoved =>
    Object.freeze({ type: 'ExerciseImagePickerEvent.imageRemoved', ...fields }),
};

// Drives the exercise picture picker: loads the library of one exercise type, and sets
// or removes an exercise's picture. Setting and removing work only on a loaded library;
// a failure there hands back the library as it was, then the error. Persists nothing.
import { errorMessage } from '@/core/api/app_error_ext';
import { Bloc, type Emitter } from '@/core/bloc';
import { devLog } from '@/core/utils/dev_log';

import type {
  ExerciseImagePickerEvent,
  ExerciseImagePickerImageRemoved,
  ExerciseImagePickerImageSelected,
  ExerciseImagePickerLoadRequested,
} from './exercise_image_picker_event';
import {
  ExerciseImagePickerState,
  isExerciseImagePickerLoaded,
} from './exercise_image_picker_state';
import type { ExerciseImageRepository } from '../data/exercise_image_repository';

const _NAME = 'ExerciseImagePickerBloc';

export class ExerciseImagePickerBloc extends Bloc<
  ExerciseImagePickerEvent,
  ExerciseImagePickerState
> {
  constructor(private readonly repository: ExerciseImageRepository) {
    super(_NAME, ExerciseImagePickerState.initial);
    // Handlers are looked up by these type strings, so each must match the literal its event
    // carries exactly.
    this.on('ExerciseImagePickerEvent.loadRequested', (event, emit) =>
      this.onLoadRequested(event, emit),
    );
    this.on('ExerciseImagePickerEvent.imageSelected', (event, emit) =>
      this.onImageSelected(event, emit),
    );
    this.on('ExerciseImagePickerEvent.imageRemoved', (event, emit) =>
      this.onImageRemoved(event, emit),
    );
  }

  private async onLoadRequested(
    { exerciseType }: ExerciseImagePickerLoadRequested,
    emit: Emitter<ExerciseImagePickerState>,
  ): Promise<void> {
    // Replaces whatever was shown, including an earlier selection. Until the load ends the state
    // is not a loaded one, so a set or remove handled meanwhile stops at the guard in `save`.
    emit(ExerciseImagePickerState.loading);
    try {
      // The repository is asked for the whole library and the narrowing happens here, by exact
      // match. A type without pictures therefore gives a loaded state with an empty list, not an
      // error.
      const library = await this.repository.fetchLibrary();
      emit(
        ExerciseImagePickerState.loaded(
          library.filter((image) => image.exerciseType === exerciseType),
        ),
      );
    } catch (error) {
      this.log('_onLoadRequested', error);
      emit(ExerciseImagePickerState.error(errorMessage(error)));
    }
  }

  private async onImageSelected(
    { exerciseName, exerciseType, imageId }: ExerciseImagePickerImageSelected,
    emit: Emitter<ExerciseImagePickerState>,
  ): Promise<void> {
    // The id is handed over twice: to the request, and to `save`, which shows it as selected only
    // once the request has succeeded.
    await this.save('_onImageSelected', emit, imageId, () =>
      this.repository.setImage({ name: exerciseName, exerciseType, imageId }),
    );
  }

  private async onImageRemoved(
    { exerciseName, exerciseType }: ExerciseImagePickerImageRemoved,
    emit: Emitter<ExerciseImagePickerState>,
  ): Promise<void> {
    // Null is the selection a successful removal leaves behind.
    await this.save('_onImageRemoved', emit, null, () =>
      this.repository.removeImage({ name: exerciseName, exerciseType }),
    );
  }

  /** Runs one write from the loaded library; `selectedImageId` is what it leaves selected. */
  private async save(
    handler: string,
    emit: Emitter<ExerciseImagePickerState>,
    selectedImageId: string | null,
    write: () => Promise<unknown>,
  ): Promise<void> {
    // Read before the first emit, since each state below is a copy of this one. That is how a
    // failure restores the earlier selection: `saving` is the only field reset.
    const start = this.state;
    if (!isExerciseImagePickerLoaded(start)) return;
    emit(ExerciseImagePickerState.copyLoaded(start, { saving: true }));
    try {
      await write();
      emit(
        ExerciseImagePickerState.copyLoaded(start, { selectedImageId, saving: false, done: true }),
      );
    } catch (error) {
      this.log(handler, error);
      emit(ExerciseImagePickerState.copyLoaded(start, { saving: false }));
      // The error comes last and carries no library, so a further set or remove is ignored until a
      // load succeeds again.
      emit(ExerciseImagePickerState.error(errorMessage(error)));
    }
  }

  private log(handler: string, error: unknown): void {
    devLog(`${_NAME}.${handler}`, { name: _NAME, error });
  }
}

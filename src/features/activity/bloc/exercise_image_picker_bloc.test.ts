/*
 * Runs the picker bloc with a signed-in repository against the sandbox server, so a test covers
 * the path from an event through the HTTP request to the emitted states. Most tests first load the
 * library and then derive the expected states from that loaded state. Some replace single sandbox
 * answers to get a fixed library, a failed write or a slow load, and others record requests to
 * check what was sent. The sandbox store is shared, so it is reset before each test.
 */
import { delay, HttpResponse } from 'msw';

import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxHttp } from '@/sandbox/sandbox_http';
import { recordApiRequests } from '@/test_support/api_request_log';
import { expectEmits, waitForState } from '@/test_support/bloc_test_helpers';
import { sandboxServer, sandboxStore } from '@/test_support/sandbox_test_helpers';

import { ExerciseImagePickerBloc } from './exercise_image_picker_bloc';
import { ExerciseImagePickerEvent } from './exercise_image_picker_event';
import {
  type ExerciseImagePickerLoaded,
  ExerciseImagePickerState,
  isExerciseImagePickerLoaded,
} from './exercise_image_picker_state';
import { signedInExerciseImages } from '../test_support/exercise_image_fixture';

const IMAGES = '/api/v1/exercise/images/';
const PROFILE_IMAGE = '/api/v1/exercise/profile/image/';
const GENERIC = 'Something went wrong. Please try again.';

/**
 * One library entry in the server's JSON form. The id doubles as the name, so expectations can be
 * written with short ids.
 */
const entry = (id: string, exerciseType: string) => ({
  id,
  name: id,
  image_url: `https://pictures.example/${id}.webp`,
  exercise_type: exerciseType,
  gender: 'female',
});

function serveLibrary(body: object | string) {
  sandboxServer.use(sandboxHttp.get(apiUrl(IMAGES), () => HttpResponse.json(body)));
}

/**
 * Only the two writes fail. Loading the library still works, so a test can reach the loaded state
 * either way.
 */
function failWrites() {
  sandboxServer.use(
    sandboxHttp.put(apiUrl(PROFILE_IMAGE), () => new HttpResponse(null, { status: 500 })),
    sandboxHttp.delete(apiUrl(PROFILE_IMAGE), () => new HttpResponse(null, { status: 500 })),
  );
}

/**
 * Returns the loaded state as well, because later expectations are copies of it. The http client
 * belongs to the same signed-in session and lets a test read back what the server stored.
 */
async function loadedPicker(exerciseType = 'endurance') {
  const { repository, http } = await signedInExerciseImages();
  const bloc = new ExerciseImagePickerBloc(repository);
  bloc.add(ExerciseImagePickerEvent.loadRequested(exerciseType));
  const loaded = (await waitForState(
    bloc,
    isExerciseImagePickerLoaded,
  )) as ExerciseImagePickerLoaded;
  return { bloc, loaded, http };
}

const select = (imageId: string) =>
  ExerciseImagePickerEvent.imageSelected({
    exerciseName: 'Running (5K)',
    exerciseType: 'endurance',
    imageId,
  });
const remove = ExerciseImagePickerEvent.imageRemoved({
  exerciseName: 'Running (5K)',
  exerciseType: 'endurance',
});

let debugLines: jest.SpyInstance;
beforeEach(() => {
  // Pictures set by one test would otherwise still be there in the next.
  sandboxStore.reset();
  debugLines = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debugLines.mockRestore());

describe('ExerciseImagePickerBloc', () => {
  // The type is matched exactly, including case: "Endurance" finds nothing. A type without
  // pictures still ends in the loaded state, with an empty list and no error.
  it.each([
    ['endurance', ['a', 'c']],
    ['resistance', ['b']],
    ['Endurance', []],
    ['strength', []],
  ])('keeps the %s pictures of the library, in order', async (exerciseType, ids) => {
    serveLibrary([entry('a', 'endurance'), entry('b', 'resistance'), entry('c', 'endurance')]);
    const { loaded } = await loadedPicker(exerciseType);
    expect(loaded.images.map((image) => image.id)).toEqual(ids);
    expect(loaded).toMatchObject({ selectedImageId: null, saving: false, done: false });
  });

  it.each([
    [
      'without gender',
      (() => {
        // Takes the field out altogether, which is not the same as sending it as null or empty.
        const { gender: _gender, ...rest } = entry('a', 'endurance');
        return rest;
      })(),
    ],
    ['with a number as id', { ...entry('a', 'endurance'), id: 7 }],
  ])('fails the whole load for one entry %s', async (_case, bad) => {
    // The valid entry beside the bad one shows that the load is all or nothing: no shortened list
    // is emitted.
    serveLibrary([entry('ok', 'endurance'), bad]);
    const bloc = new ExerciseImagePickerBloc((await signedInExerciseImages()).repository);
    await expectEmits(bloc, () => bloc.add(ExerciseImagePickerEvent.loadRequested('endurance')), [
      ExerciseImagePickerState.loading,
      ExerciseImagePickerState.error(GENERIC),
    ]);
  });

  it('sets a picture through the sandbox, which the exercise list then carries', async () => {
    const { bloc, loaded, http } = await loadedPicker();
    // Taken from the sandbox's own library, which therefore needs at least two endurance pictures.
    const picture = loaded.images[1]!;
    const requests = recordApiRequests();

    // Both expected states are copied from the loaded one. The second does not set saving, so it
    // also proves that the flag is back to false once the write is through.
    await expectEmits(bloc, () => bloc.add(select(picture.id)), [
      ExerciseImagePickerState.copyLoaded(loaded, { saving: true }),
      ExerciseImagePickerState.copyLoaded(loaded, { selectedImageId: picture.id, done: true }),
    ]);

    expect(await requests.bodiesOf(`PUT ${PROFILE_IMAGE}`)).toEqual([
      { name: 'Running (5K)', exercise_type: 'endurance', image_id: picture.id },
    ]);
    // Reads the exercise list over HTTP, so the test proves that the server kept the picture and
    // not just that the bloc selected it.
    const names = (await http.get('/api/v1/exercise/names/')).data as unknown[];
    expect(names).toContainEqual(
      expect.objectContaining({ name: 'Running (5K)', image_url: picture.imageUrl }),
    );
  });

  // Sets a picture first, so that there is something to remove. While saving, the state still
  // builds on the one with the selection; the final state is copied from the original load, where
  // selectedImageId is null.
  it('removes the picture and leaves nothing selected, with the DELETE body', async () => {
    const { bloc, loaded } = await loadedPicker();
    bloc.add(select(loaded.images[0]!.id));
    const afterSet = await waitForState(
      bloc,
      (state) => isExerciseImagePickerLoaded(state) && state.done,
    );
    const requests = recordApiRequests();

    await expectEmits(bloc, () => bloc.add(remove), [
      ExerciseImagePickerState.copyLoaded(afterSet as ExerciseImagePickerLoaded, { saving: true }),
      ExerciseImagePickerState.copyLoaded(loaded, { done: true }),
    ]);
    // The body names the exercise and its type only; unlike the PUT it has no image_id.
    expect(await requests.bodiesOf(`DELETE ${PROFILE_IMAGE}`)).toEqual([
      { name: 'Running (5K)', exercise_type: 'endurance' },
    ]);
  });

  // Order matters here: the loaded state comes back first, with saving off and nothing selected,
  // and the error follows. A 500 has its own text, different from the generic one used for
  // malformed library entries.
  it.each([
    ['select', select('endurance-running')],
    ['remove', remove],
  ])('gives back the loaded state, then the error, when a %s fails', async (_case, event) => {
    const { bloc, loaded } = await loadedPicker();
    failWrites();
    await expectEmits(bloc, () => bloc.add(event), [
      ExerciseImagePickerState.copyLoaded(loaded, { saving: true }),
      loaded,
      ExerciseImagePickerState.error('Server error. Please try again later.'),
    ]);
  });

  it.each([
    [
      'loading',
      () =>
        sandboxServer.use(
          sandboxHttp.get(apiUrl(IMAGES), async () => {
            // Holds the answer back so that the bloc is still loading when the two events arrive.
            await delay(100);
            return HttpResponse.json([]);
          }),
        ),
    ],
    ['error', () => serveLibrary('not a list')],
  ])('ignores select and remove while %s', async (settled, arrange) => {
    arrange();
    const bloc = new ExerciseImagePickerBloc((await signedInExerciseImages()).repository);
    bloc.add(ExerciseImagePickerEvent.loadRequested('endurance'));
    await waitForState(bloc, (state) => state.type === `ExerciseImagePickerState.${settled}`);
    const requests = recordApiRequests();
    await expectEmits(bloc, () => {
      bloc.add(select('endurance-running'));
      bloc.add(remove);
    }, []);
    // The log may also hold the library request, so only lines ending in the profile image path
    // count as writes.
    const writes = (await requests.requests()).filter(({ line }) => line.endsWith(PROFILE_IMAGE));
    expect(writes).toEqual([]);
  });
});

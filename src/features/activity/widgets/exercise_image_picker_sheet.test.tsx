/*
 * Drives the picture sheet through its two entry points against the sandbox server: `show`, which
 * saves or removes at once, and `pick`, which only returns a picture. The helpers open the sheet
 * over an empty view, wait for the library to load and hand back the pending answer, which settles
 * when the sheet closes. Tests then press tiles and check that answer, the requests sent and what
 * stays on screen. The last groups cover the field for a new exercise, including its rule for when
 * a name counts as new.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { View } from 'react-native';

import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxHttp } from '@/sandbox/sandbox_http';
import { recordApiRequests } from '@/test_support/api_request_log';
import { drawsIcon } from '@/test_support/drawn_icons';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { sandboxServer, sandboxStore } from '@/test_support/sandbox_test_helpers';

import { ExerciseImagePickerSheet } from './exercise_image_picker_sheet';
import { NewExerciseImageField } from './new_exercise_image_field';
import type { ExerciseImageModel } from '../models/exercise_image_model';
import { signedInExerciseImages } from '../test_support/exercise_image_fixture';

const PROFILE_IMAGE = '/api/v1/exercise/profile/image/';
const RUN = 'Running (5K)';
const RUNNING = 'endurance-running';
const CYCLING = 'endurance-cycling';
/**
 * The sheet finds the current picture by comparing whole URLs, so these must equal the sandbox
 * library's own URLs character for character.
 */
const libraryUrl = (picture: string) =>
  `https://auth.sandbox.palvio.invalid/storage/v1/object/public/exercise-images/endurance/${picture}.svg`;

let debugLines: jest.SpyInstance;
beforeEach(() => {
  sandboxStore.reset();
  debugLines = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debugLines.mockRestore());

/**
 * The answer is returned inside an object on purpose. An async function that returned the bare
 * promise would wait for it to settle, and it settles only when the sheet closes, so the test
 * could never press anything.
 */
async function openSet(currentImageUrl: string | null) {
  const { repository, http } = await signedInExerciseImages();
  renderWithProviders(<View />);
  let answer: Promise<boolean> = Promise.resolve(false);
  await act(async () => {
    answer = ExerciseImagePickerSheet.show({
      currentImageUrl,
      exerciseName: RUN,
      exerciseType: 'endurance',
      repository,
    });
  });
  // A tile on screen proves that the library load has finished, so later presses meet the loaded
  // state.
  await screen.findByTestId(`exercise-image:${RUNNING}`);
  return { answer, http };
}

const tile = (id: string) => screen.getByTestId(`exercise-image:${id}`);
const tick = () => screen.queryAllByTestId('exercise-image-tick');
/**
 * Presses the last barrier in the tree, which also works when more than one is mounted.
 */
const dismiss = () => fireEvent.press(screen.getAllByTestId('overlay-barrier').at(-1)!);

describe('ExerciseImagePickerSheet.show', () => {
  // Tick and removal are separate questions. A URL the library lacks matches no tile, so nothing
  // is ticked, yet the exercise does have a picture and it can be removed.
  it.each([
    ['a picture of the library', libraryUrl('running'), 1, true],
    ['a picture the library does not hold', 'https://elsewhere.example/old.webp', 0, true],
    ['no picture', null, 0, false],
  ])('for an exercise with %s', async (_case, currentImageUrl, ticks, removable) => {
    await openSet(currentImageUrl);
    expect(tick()).toHaveLength(ticks);
    if (ticks === 1) expect(tile(RUNNING)).toBeChecked();
    expect(screen.queryByTestId('exercise-image-remove') !== null).toBe(removable);
  });

  it('shows only the pictures of its exercise type', async () => {
    await openSet(null);
    expect(screen.queryByTestId('exercise-image:resistance-squat')).toBeNull();
    expect(tile(CYCLING)).toBeTruthy();
  });

  it('saves a tapped picture and answers true; the exercise list then carries it', async () => {
    const { answer, http } = await openSet(libraryUrl('running'));
    await act(async () => fireEvent.press(tile(CYCLING)));
    await expect(answer).resolves.toBe(true);
    expect(screen.queryByTestId('exercise-image-picker')).toBeNull();
    // Reads the names back over HTTP, so the check rests on what the sandbox stored and not on
    // what the sheet displays.
    const names = (await http.get('/api/v1/exercise/names/')).data as unknown[];
    expect(names).toContainEqual(
      expect.objectContaining({ name: RUN, image_url: libraryUrl('cycling') }),
    );
  });

  it('removes the picture and answers true', async () => {
    const requests = recordApiRequests();
    const { answer } = await openSet('https://elsewhere.example/old.webp');
    expect(drawsIcon(screen.getByTestId('exercise-image-remove'), 'delete')).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('exercise-image-remove')));
    await expect(answer).resolves.toBe(true);
    // Exactly one request, which names the exercise and its type and carries no picture id.
    expect(await requests.bodiesOf(`DELETE ${PROFILE_IMAGE}`)).toEqual([
      { name: RUN, exercise_type: 'endurance' },
    ]);
  });

  it('ignores further taps while a save runs', async () => {
    const requests = recordApiRequests();
    let answerSave = () => {};
    // Keeps the PUT unanswered until the test calls `answerSave`, which holds the sheet in its
    // saving state for as long as the test needs.
    const saved = new Promise<void>((resolve) => {
      answerSave = resolve;
    });
    sandboxServer.use(
      sandboxHttp.put(apiUrl(PROFILE_IMAGE), async () => {
        await saved;
        return HttpResponse.json({ image_url: libraryUrl('cycling') });
      }),
    );
    const { answer } = await openSet(libraryUrl('running'));
    // Both presses fall within one `act`, before the tiles are drawn again as disabled. The second
    // is stopped by the check of the holder's current state at the moment of the tap.
    await act(async () => {
      fireEvent.press(tile(CYCLING));
      fireEvent.press(tile(RUNNING));
    });
    // By now the saving state has been rendered, so these presses meet disabled tiles and a
    // disabled remove button.
    await act(async () => {
      fireEvent.press(tile(RUNNING));
      fireEvent.press(screen.getByTestId('exercise-image-remove'));
    });
    await act(async () => answerSave());
    await expect(answer).resolves.toBe(true);
    // One load and one PUT: none of the three later presses sent a request.
    expect((await requests.requests()).map((request) => request.line)).toEqual([
      'GET /api/v1/exercise/images/',
      `PUT ${PROFILE_IMAGE}`,
    ]);
  });

  it('stays open with the error after a failed save, and a retry brings the library back', async () => {
    sandboxServer.use(
      sandboxHttp.put(apiUrl(PROFILE_IMAGE), () => new HttpResponse(null, { status: 500 })),
    );
    const { answer } = await openSet(null);
    await act(async () => fireEvent.press(tile(CYCLING)));
    // The same message can appear in the snack bar and in the retry view, so the query accepts
    // several matches.
    expect(await screen.findAllByText('Server error. Please try again later.')).not.toHaveLength(0);
    expect(screen.getByTestId('overlay-snackbar')).toBeTruthy();

    // Retry loads the library again and does not repeat the failed save. No tile is ticked
    // afterwards, since the exercise had no picture and the failed choice is not kept.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /retry/i })));
    expect(await screen.findByTestId(`exercise-image:${CYCLING}`)).toBeTruthy();
    expect(tick()).toHaveLength(0);
    dismiss();
    // A failed save followed by a dismissal counts as nothing saved.
    await expect(answer).resolves.toBe(false);
  });
});

describe('ExerciseImagePickerSheet.pick', () => {
  async function openPick(currentImageId: string | null) {
    // Recording starts before the repository is made, so the request list checked later covers the
    // whole opening.
    const requests = recordApiRequests();
    const { repository } = await signedInExerciseImages();
    renderWithProviders(<View />);
    let answer: Promise<ExerciseImageModel | null> = Promise.resolve(null);
    await act(async () => {
      answer = ExerciseImagePickerSheet.pick({
        currentImageId,
        exerciseName: 'Hill sprints',
        exerciseType: 'endurance',
        repository,
      });
    });
    await screen.findByTestId(`exercise-image:${RUNNING}`);
    return { answer, requests };
  }

  it('hands back the tapped picture and sends nothing but the library load', async () => {
    const { answer, requests } = await openPick(CYCLING);
    expect(tile(CYCLING)).toBeChecked();
    // Removal is not offered here even though a picture is selected, since there is no saved
    // exercise to remove it from.
    expect(screen.queryByTestId('exercise-image-remove')).toBeNull();
    await act(async () => fireEvent.press(tile(RUNNING)));
    await expect(answer).resolves.toMatchObject({ id: RUNNING, imageUrl: libraryUrl('running') });
    expect((await requests.requests()).map((request) => request.line)).toEqual([
      'GET /api/v1/exercise/images/',
    ]);
  });

  it('answers nothing when dismissed', async () => {
    const { answer } = await openPick(null);
    dismiss();
    await expect(answer).resolves.toBeNull();
  });
});

describe('NewExerciseImageField.isBrandNew', () => {
  // Spaces at the ends and letter case are ignored on both sides, so "  rowing " matches "Rowing".
  // A blank name is not new even when the list is empty, while a near match such as "Hill sprint"
  // does not block "Hill sprints".
  it.each<[string, readonly string[], boolean]>([
    ['  rowing ', ['Rowing'], false],
    ['ROWING', ['  rowing'], false],
    ['', ['Rowing'], false],
    ['   ', [], false],
    ['Hill sprints', [], true],
    ['Hill sprints', ['Rowing', 'Hill sprint'], true],
  ])('%j against %j gives %s', (name, existing, brandNew) => {
    expect(NewExerciseImageField.isBrandNew(name, existing)).toBe(brandNew);
  });
});

describe('NewExerciseImageField', () => {
  it('reads as a picker row: an image icon in front, the drop-down arrow behind', () => {
    renderWithProviders(
      <NewExerciseImageField
        exerciseName="Hill sprints"
        exerciseType="endurance"
        picked={null}
        onPicked={() => {}}
      />,
    );
    const field = screen.getByTestId('new-exercise-image-field');
    expect([drawsIcon(field, 'image'), drawsIcon(field, 'arrowDropDown')]).toEqual([true, true]);
  });
});

/*
 * Runs the image library sheet against the sandbox server, from opening it to the value its
 * promise gives back. Each test registers a signed-in repository, opens the sheet, waits until the
 * library has loaded, presses tiles, chips or buttons by their test IDs, and then reads the
 * promise or the screen. Answers and failures set up for the server have to be in place before the
 * sheet opens, because the picker asks for the library as soon as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { registry } from '@/core/di/service_registry';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { sandbox, sandboxServer } from '@/test_support/sandbox_test_helpers';

import { type FoodImagePick, FoodImageLibraryPickerSheet } from './food_image_library_picker_sheet';
import { holdGets, signedInNutrition } from '../bloc/test_support/api_requests';
import { nutritionRepositoryToken } from '../data/nutrition_repository';
import type { FoodLibraryImageModel } from '../models/food_library_image_model';

const LIBRARY = '/api/v1/nutrition/image-library/browse/';

/**
 * Builds an image as the server sends it. The category is lower case and the display name keeps
 * its capitals, so 'Soup' gives "soup" and "Soup", and a chip test shows which of the two the
 * picker uses.
 */
const libraryImage = (id: string, category: string) => ({
  id,
  name: id,
  image_url: `https://sandbox.palvio.invalid/media/library/${id}.svg`,
  category: category.toLowerCase(),
  category_display: category,
});

/**
 * Replaces the sandbox's own library for one test; the other tests rely on its built-in images,
 * such as lib-steak.
 */
function answerLibrary(images: readonly ReturnType<typeof libraryImage>[]) {
  sandboxServer.use(http.get(apiUrl(LIBRARY), () => HttpResponse.json(images)));
}

/**
 * The repository is registered before the sheet is shown, because the picker takes it from the
 * registry on mount. The promise comes back inside an object: returned bare from an async function
 * it would be awaited too, and the test would wait for a sheet that nobody has closed yet.
 */
async function open(selectedId: string | null) {
  const { repository } = await signedInNutrition();
  registry.registerSingleton(nutritionRepositoryToken, repository);
  renderWithProviders(<></>);
  let result: Promise<FoodLibraryImageModel | null> = Promise.resolve(null);
  act(() => {
    result = FoodImageLibraryPickerSheet.show(selectedId);
  });
  await screen.findByTestId('food-image-picker');
  return { result };
}

/**
 * The confirm button is drawn only in the loaded state, so finding it means the images have
 * arrived.
 */
const loaded = () => screen.findByTestId('food-image-confirm');
const chosenId = async (result: Promise<FoodLibraryImageModel | null>) =>
  (await result)?.id ?? null;
const selectedTiles = () =>
  screen
    .queryAllByRole('checkbox', { checked: true })
    .map((tile) => String(tile.props.testID))
    .filter((id) => id.startsWith('food-image:'));

describe('FoodImageLibraryPickerSheet', () => {
  it('opens with the form image selected and confirms it', async () => {
    const { result } = await open('lib-berries');
    await loaded();

    expect(selectedTiles()).toEqual(['food-image:lib-berries']);
    expect(screen.getByText('Confirm')).toBeTruthy();
    fireEvent.press(screen.getByTestId('food-image-confirm'));

    expect(await chosenId(result)).toBe('lib-berries');
  });

  // The selected ID stays set although no tile matches it, so the button still reads "Confirm";
  // the lookup at confirmation then finds no image and gives null.
  it('confirms nothing for an image the library no longer holds', async () => {
    const { result } = await open('lib-gone');
    await loaded();

    expect(selectedTiles()).toEqual([]);
    expect(screen.getByText('Confirm')).toBeTruthy();
    fireEvent.press(screen.getByTestId('food-image-confirm'));

    expect(await chosenId(result)).toBeNull();
  });

  // Confirming searches the whole library and not the shown category, so the citrus image survives
  // the switch to Drinks.
  it('keeps the selection when another category hides it', async () => {
    const { result } = await open(null);
    await loaded();
    expect(screen.getByText('No Image')).toBeTruthy();

    fireEvent.press(screen.getByTestId('food-image-category:Fruit'));
    fireEvent.press(screen.getByTestId('food-image:lib-citrus'));
    fireEvent.press(screen.getByTestId('food-image-category:Drinks'));
    expect(screen.queryByTestId('food-image:lib-citrus')).toBeNull();
    fireEvent.press(screen.getByTestId('food-image-confirm'));

    expect(await chosenId(result)).toBe('lib-citrus');
  });

  it('clears the selection when the selected image is tapped again', async () => {
    const { result } = await open('lib-steak');
    await loaded();

    fireEvent.press(screen.getByTestId('food-image:lib-steak'));
    expect(screen.getByText('No Image')).toBeTruthy();
    fireEvent.press(screen.getByTestId('food-image-confirm'));

    expect(await chosenId(result)).toBeNull();
  });

  it('gives nothing when cancelled after a selection', async () => {
    const { result } = await open(null);
    await loaded();

    fireEvent.press(screen.getByTestId('food-image:lib-steak'));
    fireEvent.press(screen.getByTestId('food-image-cancel'));

    expect(await chosenId(result)).toBeNull();
    expect(screen.queryByTestId('food-image-picker')).toBeNull();
  });

  // In both cases the tap clears lib-steak, so the selection is null either way and only the
  // button pressed decides the result.
  it.each([
    ['"No Image" confirmed', 'food-image-confirm', { type: 'chosen', image: null }],
    ['the sheet cancelled', 'food-image-cancel', { type: 'closed' }],
  ])('tells %s apart when picking', async (_case, button, expected) => {
    const { repository } = await signedInNutrition();
    registry.registerSingleton(nutritionRepositoryToken, repository);
    renderWithProviders(<></>);
    let result: Promise<FoodImagePick> = Promise.resolve({ type: 'closed' });
    act(() => {
      result = FoodImageLibraryPickerSheet.pick('lib-steak');
    });
    await loaded();

    fireEvent.press(screen.getByTestId('food-image:lib-steak'));
    fireEvent.press(screen.getByTestId(button));

    expect(await result).toEqual(expected);
  });

  // Soup, Bread, Soup gives two category chips, Soup first, after the chip for all images.
  it('offers each category once, in first-seen order', async () => {
    answerLibrary([
      libraryImage('a', 'Soup'),
      libraryImage('b', 'Bread'),
      libraryImage('c', 'Soup'),
    ]);
    await open(null);
    await loaded();

    const chips = screen.getAllByTestId(/^food-image-category/).map((chip) => chip.props.testID);
    expect(chips).toEqual([
      'food-image-category-all',
      'food-image-category:Soup',
      'food-image-category:Bread',
    ]);
  });

  // An empty library still counts as loaded, so the confirm button appears, but the whole chip row
  // is left out, including the chip for all images.
  it('shows no chips and the empty text for an empty library', async () => {
    answerLibrary([]);
    await open(null);
    await loaded();

    expect(screen.queryAllByTestId(/^food-image-category/)).toEqual([]);
    expect(screen.getByText('No images in this category.')).toBeTruthy();
  });

  // Holding the request keeps the placeholders on screen long enough to count them. Once released
  // it fails, and the retry gets the sandbox's normal library.
  it('shows the placeholders while loading, and the error with a working retry', async () => {
    sandbox.failNext('GET', LIBRARY, 500);
    const held = holdGets(LIBRARY);
    await open(null);
    expect(screen.getAllByTestId('shimmer-box')).toHaveLength(9);

    held.release();
    expect(await screen.findByText('Failed to load images')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));

    await loaded();
    expect(screen.getByTestId('food-image:lib-red-apple')).toBeTruthy();
  });
});

/*
 * Renders the favourites route against the sandbox server and checks its filled, empty and failed
 * outcomes. Each test prepares the server's answers first and opens the page afterwards, because
 * mounting the screen already starts the load. The page is then awaited by test id or text, since
 * the lists arrive asynchronously.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxHttp } from '@/sandbox/sandbox_http';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { sandbox, sandboxServer } from '@/test_support/sandbox_test_helpers';

import { FavouritesRoute } from './favourites_screen';
import { registerNutritionScreens } from '../test_support/nutrition_screen_fixture';

const FAVOURITES = '/api/v1/nutrition/favourites/';
const SLOW = { timeout: 8000 };

/**
 * Renders the route, not the bare screen, because the route supplies the bloc. The registration
 * must come first, as the bloc's repository is taken from the registry.
 */
async function openFavourites() {
  await registerNutritionScreens();
  renderWithProviders(<FavouritesRoute />, { path: '/nutrition/favourites' });
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('FavouritesScreen', () => {
  it('shows the demo user their foods and templates', async () => {
    await openFavourites();
    expect(await screen.findByTestId('favourites-body', {}, SLOW)).toBeOnTheScreen();
    expect(screen.queryByTestId('favourites-empty')).toBeNull();
  });

  it('says there is nothing yet when all three lists are empty', async () => {
    // All three lists have to be overridden: a single remaining row would bring up the body
    // instead of the message.
    sandboxServer.use(
      ...[FAVOURITES, '/api/v1/nutrition/foods/mine/', '/api/v1/nutrition/meal-templates/'].map(
        (path) => sandboxHttp.get(apiUrl(path), () => HttpResponse.json([])),
      ),
    );
    await openFavourites();

    expect(await screen.findByTestId('favourites-empty', {}, SLOW)).toHaveTextContent(
      'Nothing here yet.\nStar a food or template, or create a custom food, to see it here.',
    );
  });

  it('offers a retry after a failed load that loads again', async () => {
    // Only the next GET fails, so the request sent by the retry gets the normal answer and the
    // body can appear.
    sandbox.failNext('GET', FAVOURITES, 500);
    await openFavourites();

    fireEvent.press(await screen.findByText('Retry', {}, SLOW));

    expect(await screen.findByTestId('favourites-body', {}, SLOW)).toBeOnTheScreen();
  });
});

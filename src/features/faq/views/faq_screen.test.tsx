/*
 * Renders the FAQ route against the sandbox server and drives it as a user would: opening with or
 * without a category in the address, searching, expanding, pulling and retrying. Cases start
 * through openFaq, which registers the repository before rendering because the route takes it from
 * the registry when it creates its bloc. Expected counts come from the sandbox's own English list,
 * so they follow that data.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { holderStorage } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxFaq } from '@/sandbox/handlers/faq_handlers';
import { recordApiRequests } from '@/test_support/api_request_log';
import { pullToRefresh } from '@/test_support/pull_to_refresh';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { sandboxServer, sandboxStore } from '@/test_support/sandbox_test_helpers';
import { signedInHttp } from '@/test_support/signed_in_api';

import { FaqRoute } from './faq_screen';
import { FaqRepository, faqRepositoryToken } from '../data/faq_repository';

const FIND = { timeout: 10_000 };
const FAQ = apiUrl('/api/v1/faq/');
const english = sandboxFaq('en-gb');

async function openFaq(query = '') {
  registry.registerSingleton(faqRepositoryToken, new FaqRepository(await signedInHttp()));
  renderWithProviders(<FaqRoute />, { path: `/profile/faq${query}`, routeName: 'profile/faq' });
}

const tiles = () => screen.queryAllByTestId(/^faq-question-/);
const selectedChips = () =>
  screen
    .getAllByTestId(/^faq-chip-/)
    .filter((chip) => chip.props.accessibilityState?.checked === true)
    .map((chip) => chip.props.testID);
/**
 * The async act lets the state change caused by the typing reach the tree before the next query
 * reads it.
 */
const search = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('faq-search'), text));

beforeEach(async () => {
  sandboxStore.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // Clears what an earlier case may have left under this name, so that no case starts from it.
  await holderStorage().write('FaqBloc', null);
});

afterEach(() => {
  sandboxServer.resetHandlers();
  jest.restoreAllMocks();
});

describe('FaqScreen', () => {
  it('opens on the address category, searches, and keeps the category through a pull', async () => {
    await openFaq('?category=RANKING');
    await screen.findByTestId('faq-list', {}, FIND);
    expect(selectedChips()).toEqual(['faq-chip-RANKING']);
    expect(tiles()).toHaveLength(english.filter((item) => item.category === 'RANKING').length);

    // Mixed case and outer blanks still find the one tile, so matching must ignore both.
    await search('  PoInTs ');
    expect(tiles().map((tile) => tile.props.testID)).toEqual(['faq-question-RANKING_1']);
    await act(async () => fireEvent.press(screen.getByTestId('faq-question-RANKING_1')));
    expect(screen.getByTestId('faq-answer-RANKING_1')).toHaveTextContent(
      english.find((item) => item.question.includes('points'))?.answer ?? '',
    );

    // The log starts after the first load, so the empty list below speaks of the pull alone: the
    // reload ends without a request.
    const log = recordApiRequests();
    await pullToRefresh('faq-refresh');
    await screen.findByTestId('faq-list', {}, FIND);
    expect(screen.getByTestId('faq-search').props.value).toBe('');
    expect(selectedChips()).toEqual(['faq-chip-RANKING']);
    expect(await log.requests()).toEqual([]);
    log.stop();
  });

  it('selects no chip and finds nothing for a category no chip names', async () => {
    // The name passes through unchecked, equals no item's category and no chip, and so gives the
    // empty text instead of an error.
    await openFaq('?category=NOPE');
    expect(await screen.findByText('No questions found', {}, FIND)).toBeTruthy();
    expect(selectedChips()).toEqual([]);
  });

  it('draws a divider between two tiles and none after the last', async () => {
    await openFaq();
    await screen.findByTestId('faq-list', {}, FIND);
    expect(tiles()).toHaveLength(english.length);
    expect(screen.getAllByTestId('faq-divider')).toHaveLength(english.length - 1);
    // One match leaves one tile, and n tiles have n - 1 dividers, here none.
    await search('delete');
    expect(tiles()).toHaveLength(1);
    expect(screen.queryAllByTestId('faq-divider')).toHaveLength(0);
  });

  it('shows the error for a list with a bad item, and retries with every category', async () => {
    const good = { category: 'TEAMS', question: 'Q', answer: 'A', ordering: 1 };
    // One fractional ordering fails the whole list, good item included. The handler answers once,
    // so the retry reaches the regular sandbox answer.
    sandboxServer.use(
      http.get(FAQ, () => HttpResponse.json([good, { ...good, ordering: 2.5 }]), { once: true }),
    );
    await openFaq('?category=TEAMS');
    expect(
      await screen.findByText('Something went wrong. Please try again.', {}, FIND),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    await screen.findByTestId('faq-list', {}, FIND);
    // Retry asks for "ALL", not for the TEAMS of the address.
    expect(selectedChips()).toEqual(['faq-chip-ALL']);
  });
});

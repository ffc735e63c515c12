/*
 * Drives the have picker through the real chooser, with a small stateful sheet around it that
 * feeds each draft change back in. Searches go through the repository to the sandbox server, and
 * fake timers decide when the typing pause ends. A test therefore opens the sheet, types, advances
 * the clock, waits for the answer and then reads either the rows on screen or the sheet's latest
 * draft. Units are chosen before the sheet opens, since a row converts its grams to text at mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { useState } from 'react';

import { registry } from '@/core/di/service_registry';
import { RouterNotifier, routerNotifierToken } from '@/core/router/router_notifier';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxHttp } from '@/sandbox/sandbox_http';
import { sandbox, sandboxServer } from '@/test_support/sandbox_test_helpers';

import { AskAiChooser } from './ask_ai_chooser';
import { type AskAiDraft, initialAskAiDraft } from './ask_ai_input_rules';
import {
  holdGets,
  recordApiRequests,
  signedInNutrition,
} from '../../bloc/test_support/api_requests';
import { nutritionRepositoryToken } from '../../data/nutrition_repository';
import { AiEstimateNeeds, AiHaveFood, AiPreset } from '../../models/ai_chat_model';

const SEARCH = '/api/v1/nutrition/foods/search/';

/** The recipe-ideas input as the sheet shows it; `latest` is the sheet's draft. */
function openIdeas(have: readonly AiHaveFood[] = []) {
  // A plain object outside React that gives the tests access to the draft. Its first value seeds
  // the state; after that, state flows back into it.
  const sheet = { latest: { ...initialAskAiDraft(''), have } as AskAiDraft };
  function Sheet() {
    const [draft, setDraft] = useState(sheet.latest);
    // Written at every render, so after an event the tests see the draft the picker was last
    // given.
    sheet.latest = draft;
    return (
      <AskAiChooser
        presets={[AiPreset.recipeIdeas]}
        needs={AiEstimateNeeds.nothing}
        addTarget="recipe"
        selected={AiPreset.recipeIdeas}
        onChoose={() => {}}
        draft={draft}
        onDraftChange={(change) => setDraft((current) => ({ ...current, ...change }))}
        onAsk={() => {}}
      />
    );
  }
  render(<Sheet />);
  // Tests must read latest from this object after each event; a draft copied out earlier would
  // stay at its old value.
  return sheet;
}

/**
 * The id doubles as the name, and 100 g matches what the picker gives a newly added food.
 */
const food = (id: string) => new AiHaveFood(id, id, 100);

/** The search answers with foods whose ids are their names, in this order. */
function answerSearchWith(names: readonly string[]) {
  sandboxServer.use(
    sandboxHttp.get(apiUrl(SEARCH), () =>
      HttpResponse.json({
        results: names.map((name) => ({ id: name, display_name: name })),
        has_more: false,
        count: names.length,
      }),
    ),
  );
}

const search = () => screen.getByTestId('ask_ai_have_search');

/** Types into the search, lets the pause pass and the answer arrive. */
async function typeQuery(text: string) {
  // Recording starts before the text changes, so the request cannot slip past it. The first act
  // runs out the 350 ms pause and sends the search; the second lets the answer reach the state.
  const requests = recordApiRequests();
  fireEvent.changeText(search(), text);
  await act(() => jest.advanceTimersByTimeAsync(350));
  await act(() => requests.allAnswered());
  requests.stop();
}

/**
 * Reads the ids from the test ids in the order the rows are rendered, so comparisons also check
 * the ranking. With no rows it gives an empty list instead of throwing.
 */
const shownResults = () =>
  screen
    .queryAllByTestId(/^ask_ai_have_result_/)
    .map((row) => String(row.props.testID).replace('ask_ai_have_result_', ''));
const pickedIds = (sheet: { latest: AskAiDraft }) => sheet.latest.have.map((entry) => entry.foodId);
const amount = (foodId: string) => screen.getByTestId(`ask_ai_have_amount_${foodId}`);
const typeAmount = (foodId: string, text: string) => fireEvent.changeText(amount(foodId), text);

/**
 * Must run before openIdeas: a row that is already mounted keeps the text it worked out in its
 * first unit.
 */
async function chooseImperialUnits() {
  const notifier = new RouterNotifier();
  await notifier.setUnitSystem('I');
  registry.registerSingleton(routerNotifierToken, notifier);
}

beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  const { repository } = await signedInNutrition();
  registry.registerSingleton(nutritionRepositoryToken, repository);
  // Faked after the sign-in, which is awaited on real timers. Microtasks, nextTick and
  // setImmediate stay real so that promises and the mocked network can progress while setTimeout
  // waits for the test.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the have search', () => {
  it('sends one search, for the last text, 350 ms after the last change', async () => {
    const requests = recordApiRequests();
    openIdeas();

    fireEvent.changeText(search(), 'ap');
    // 200 ms is inside the pause, so the next change must cancel 'ap'. At the check below 549 ms
    // have passed since 'ap' was typed, long enough for it to have been sent had it survived.
    await act(() => jest.advanceTimersByTimeAsync(200));
    fireEvent.changeText(search(), 'apple ');
    await act(() => jest.advanceTimersByTimeAsync(349));
    expect(requests.sent).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await act(() => requests.allAnswered());

    // The trailing space of 'apple ' is trimmed from the query but was still a change that
    // restarted the pause.
    expect(requests.sent.map((request) => [...request.params])).toEqual([
      [
        ['query', 'apple'],
        ['limit', '15'],
        ['offset', '0'],
      ],
    ]);
    expect(shownResults()).toContain('apple');
    requests.stop();
  });

  it('clears the results at one character, without a search', async () => {
    openIdeas();
    await typeQuery('apple');
    // A fresh recorder, so the search for 'apple' above is not counted among the requests.
    const requests = recordApiRequests();

    fireEvent.changeText(search(), 'a');
    // Well past the 350 ms pause, so a search that was merely delayed would show up too.
    await act(() => jest.advanceTimersByTimeAsync(1000));

    expect(shownResults()).toEqual([]);
    expect(requests.sent).toHaveLength(0);
    requests.stop();
  });

  it('keeps the newer results when an older answer comes late', async () => {
    // Holds back just the exact query 'apple'; the search for 'apple juice' is answered at once
    // and overtakes it.
    const held = holdGets(SEARCH, (params) => params.get('query') === 'apple');
    openIdeas();
    fireEvent.changeText(search(), 'apple');
    await act(() => jest.advanceTimersByTimeAsync(350));
    expect(screen.getByTestId('ask_ai_have_searching')).toBeTruthy();

    await typeQuery('apple juice');
    const requests = recordApiRequests();
    // The old answer arrives when the newer results are already shown. Its search was aborted by
    // the second change, so it may touch neither the list nor the spinner.
    held.release();
    await act(() => requests.allAnswered());

    expect(shownResults()).toEqual(['apple-juice-unsweetened']);
    expect(screen.queryByTestId('ask_ai_have_searching')).toBeNull();
    requests.stop();
  });

  it('lists raw foods first, equal ranks in the server order', async () => {
    // 'Apple juice' is served first but has to end last, and 'Apples: raw' has to pass 'Crab
    // apple, raw'. 'Strawberries' has the letters r-a-w inside a word.
    answerSearchWith(['Apple juice', 'Crab apple, raw', 'Apples: raw', 'Strawberries']);
    openIdeas();

    await typeQuery('apple');

    expect(shownResults()).toEqual([
      'Apples: raw',
      'Crab apple, raw',
      'Strawberries',
      'Apple juice',
    ]);
  });

  it('clears the results and the spinner after a failed search, with no message', async () => {
    openIdeas();
    await typeQuery('apple');
    // Set after the first search succeeded, so there are results on screen for the failure to
    // clear.
    sandbox.failNext('GET', SEARCH, 500);

    await typeQuery('banana');

    expect(shownResults()).toEqual([]);
    expect(screen.queryByTestId('ask_ai_have_searching')).toBeNull();
    expect(screen.queryByText(/went wrong|try again/i)).toBeNull();
  });
});

describe('picking foods', () => {
  it('adds a result at 100 g, clears the search and leaves picked foods out', async () => {
    const sheet = openIdeas();
    await typeQuery('apple');

    fireEvent.press(screen.getByTestId('ask_ai_have_result_apple'));
    expect(pickedIds(sheet)).toEqual(['apple']);
    expect(search().props.value).toBe('');
    expect(amount('apple').props.value).toBe('100');
    await typeQuery('apple');

    expect(shownResults()).not.toContain('apple');
    // Guards the line above, which an empty list would also satisfy.
    expect(shownResults().length).toBeGreaterThan(0);
  });

  it('hides the search with five foods, and brings it back when one goes', () => {
    // Five foods are the limit, at which the search field is not rendered at all.
    const sheet = openIdeas(['apple', 'banana', 'orange', 'tomato', 'onion'].map(food));

    expect(screen.queryByTestId('ask_ai_have_search')).toBeNull();
    fireEvent.press(screen.getByTestId('ask_ai_have_remove_orange'));

    expect(pickedIds(sheet)).toEqual(['apple', 'banana', 'tomato', 'onion']);
    expect(search()).toBeTruthy();
  });
});

describe('the amounts', () => {
  // The stored grams are whole: 2.5 becomes 3 and 0.3 becomes 0. Text that cannot be read also
  // stores 0, whereas 5001 is stored as typed and stopped by its error alone.
  it.each<[string, string, number, string | null]>([
    ['5000', '5000', 5000, null],
    ['2,5', '2,5', 3, null],
    ['5001', '5001', 5001, 'Up to 5000 g'],
    ['an empty amount', '', 0, 'Required'],
    ['letters', 'abc', 0, 'Must be a number'],
    ['0', '0', 0, 'Must be a number'],
    ['a fraction of a gram', '0.3', 0, 'At least 1 g'],
    ['thousands separators', '1,500', 0, 'Leave out thousands separators, for example 1500 or 2.5'],
  ])(
    'in grams, %s stores its grams and holds the question back on an error',
    (_case, text, grams, error) => {
      const sheet = openIdeas([food('apple')]);
      // Recipe ideas give no question without a meal, so one is chosen first; otherwise the
      // button's state would say nothing about the amount.
      fireEvent.press(screen.getByTestId('ask_ai_meal_lunch'));

      typeAmount('apple', text);

      expect(sheet.latest.have[0]?.grams).toBe(grams);
      if (error === null) expect(screen.getByTestId('ask_ai_go')).toBeEnabled();
      else {
        expect(screen.getByText(error)).toBeTruthy();
        expect(screen.getByTestId('ask_ai_go')).toBeDisabled();
      }
    },
  );

  // An ounce is about 28.35 g: 4 oz gives 113.4, stored as 113, and 176.4 oz gives 5000.9, stored
  // as 5001 and just over the limit. 0.01 oz rounds to 0.
  it.each<[string, number, string | null]>([
    ['4', 113, null],
    ['176.4', 5001, 'Up to 176 oz'],
    ['0.01', 0, 'At least 0.1 oz'],
  ])('in ounces, %p stores %i g', async (text, grams, error) => {
    await chooseImperialUnits();
    const sheet = openIdeas([food('apple')]);
    // 100 g is about 3.53 oz, shown with one decimal. The stored grams stay 100 until the text is
    // edited.
    expect(amount('apple').props.value).toBe('3.5');

    typeAmount('apple', text);

    expect(sheet.latest.have[0]?.grams).toBe(grams);
    expect(screen.getByText('oz')).toBeTruthy();
    if (error !== null) expect(screen.getByText(error)).toBeTruthy();
  });

  it('takes no letters into an ounce amount', async () => {
    await chooseImperialUnits();
    openIdeas([food('apple')]);

    typeAmount('apple', '4x');

    // In ounces the letter is dropped before it is shown; in grams letters stay in the field and
    // raise an error instead.
    expect(amount('apple').props.value).toBe('4');
  });
});

/*
 * Drives the food request sheet through its fields and button, then compares what arrived in the
 * sandbox as feedback. Each case opens the sheet with open, edits with type, sends with submit and
 * reads the result with filed. The comparisons take the whole list of submissions, so one left
 * over from an earlier case would break them. The last group looks at the height of the details
 * field instead of at sending.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appLocalizations as l10n } from '@/l10n/app_localizations';
import { feedbackSubmissions } from '@/sandbox/handlers/profile_handlers';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { sandbox } from '@/test_support/sandbox_test_helpers';

import { FoodRequestSheet } from './food_request_sheet';
import { registerNutritionScreens } from '../test_support/nutrition_screen_fixture';

const FEEDBACK = '/api/v1/integrations/feedback/';

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const submit = () => fireEvent.press(screen.getByTestId('food-request-submit'));
/**
 * Keeps just the three fields the sheet decides, so the exact comparisons do not depend on
 * anything else a submission carries.
 */
const filed = () =>
  feedbackSubmissions().map(({ feedbackType, subject, message }) => ({
    feedbackType,
    subject,
    message,
  }));

/**
 * Registration comes first because the sheet takes its feedback sender from the registry as it
 * opens. The closing promise is returned inside an object on purpose: an async function that
 * returned it directly would settle only once the sheet had closed, and the test would wait before
 * it could press anything.
 */
async function open(show: () => Promise<void>) {
  await registerNutritionScreens();
  renderWithProviders(<></>);
  // Starts with a settled promise because the compiler cannot tell that the callback given to act
  // has run and assigned it.
  let closed: Promise<void> = Promise.resolve();
  act(() => {
    closed = show();
  });
  await screen.findByTestId('food-request-sheet');
  return { closed };
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('FoodRequestSheet.show', () => {
  it('requests the searched word, noting where it came from, and closes with thanks', async () => {
    const { closed } = await open(() => FoodRequestSheet.show('kohlrabi'));
    expect(screen.getByText('Request a food')).toBeTruthy();
    expect(screen.getByTestId('food-request-name-counter')).toHaveTextContent('8/200');
    expect(screen.getByTestId('food-request-details-counter')).toHaveTextContent('0/2000');

    // The async form of act lets the promises started by the press settle before the test goes on.
    await act(async () => submit());

    // Settles only if the sheet really closes; a sheet that stayed open would make the test time
    // out here.
    await closed;
    expect(filed()).toEqual([
      {
        feedbackType: 'FOOD_REQUEST',
        subject: 'kohlrabi',
        message: 'Requested from food search results.',
      },
    ]);
    expect(screen.queryByTestId('food-request-sheet')).toBeNull();
    expect(await screen.findByText("Thanks — we'll look into adding this food")).toBeTruthy();
  });

  it('sends the trimmed name and details as typed', async () => {
    await open(() => FoodRequestSheet.show(''));

    // The spaces around both texts must be gone in the submission, while those inside the details
    // stay.
    type('food-request-name', '  Romanesco  ');
    type('food-request-details', ' The green spiral one. ');
    await act(async () => submit());

    await waitFor(() =>
      expect(filed()).toEqual([
        { feedbackType: 'FOOD_REQUEST', subject: 'Romanesco', message: 'The green spiral one.' },
      ]),
    );
  });

  it('starts from the first 200 characters of a longer query and sends those', async () => {
    // 199 letters, one family emoji and 9800 letters make 10000 visible characters. The emoji is
    // the 200th and takes 8 code units (three pairs and two joiners), so the expected cut is at
    // 199 + 8 = 207. Cutting at 200 code units would split it.
    const query = `${'a'.repeat(199)}👨‍👩‍👧${'b'.repeat(9800)}`;
    await open(() => FoodRequestSheet.show(query));
    expect(screen.getByTestId('food-request-name-counter')).toHaveTextContent('200/200');

    await act(async () => submit());

    await waitFor(() =>
      expect(filed().map(({ subject }) => subject)).toEqual([query.slice(0, 207)]),
    );
  });

  it('asks for a name before sending anything', async () => {
    await open(() => FoodRequestSheet.show(''));

    // Spaces alone trim to an empty name, so the request is refused before it reaches the feedback
    // bloc.
    type('food-request-name', '   ');
    await act(async () => submit());

    expect(await screen.findByText('Please enter a food name')).toBeTruthy();
    expect(filed()).toEqual([]);
    expect(screen.getByTestId('food-request-sheet')).toBeTruthy();
  });

  it('keeps the sheet and its texts when sending fails', async () => {
    await open(() => FoodRequestSheet.show('kohlrabi'));
    // Set up after the sheet is open and before the press, so the failure falls on the submission.
    sandbox.failNext('POST', FEEDBACK, 500);

    type('food-request-details', 'Raw and cooked');
    await act(async () => submit());

    expect(await screen.findByText(l10n.errorServer)).toBeTruthy();
    expect(screen.getByTestId('food-request-sheet')).toBeTruthy();
    expect(screen.getByTestId('food-request-details').props.value).toBe('Raw and cooked');
    expect(filed()).toEqual([]);
  });
});

describe('FoodRequestSheet.showReport', () => {
  it('asks what looks wrong before sending anything', async () => {
    // The arguments are the id first and the display name second; the sheet shows the name.
    await open(() => FoodRequestSheet.showReport('apple', 'Apple'));
    expect(screen.getByText('Report a problem')).toBeTruthy();
    expect(screen.getByTestId('food-request-reported-name')).toHaveTextContent('Apple');

    await act(async () => submit());

    expect(await screen.findByText('Please describe what looks wrong')).toBeTruthy();
    expect(filed()).toEqual([]);
  });

  it('reports the food by name and id with the details', async () => {
    const { closed } = await open(() => FoodRequestSheet.showReport('apple', 'Apple'));

    type('food-request-details', 'Sugar looks too high. ');
    await act(async () => submit());

    await closed;
    // Name and id stand on lines of their own, then a blank line, then the details without their
    // trailing space.
    expect(filed()).toEqual([
      {
        feedbackType: 'FOOD_REQUEST',
        subject: 'Apple',
        message: 'Food: Apple\nID: apple\n\nSugar looks too high.',
      },
    ]);
    expect(await screen.findByText("Thanks — we'll review this food")).toBeTruthy();
  });
});

describe('the details field', () => {
  // Turns the field's height back into lines of 20 points after taking off the padding: with a
  // padding of 12, a height of 84 is (84 - 24) / 20 = 3 lines.
  const linesShown = () => {
    const style = StyleSheet.flatten(screen.getByTestId('food-request-details').props.style);
    return ((style.height as number) - 2 * (style.paddingVertical as number)) / 20;
  };
  // Plays the native event that reports the text's size, since no real layout runs in the test.
  // Five lines are reported as 5 * 20 + 2 * 12 = 124.
  const grow = (lines: number) =>
    fireEvent(screen.getByTestId('food-request-details'), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 300, height: lines * 20 + 2 * 12 } },
    });

  // The rows cover both ends of the range: 1 is raised to the minimum of 3, 5 is taken as it is, 8
  // is the maximum and 30 is held at 8.
  it.each([
    [1, 3],
    [5, 5],
    [8, 8],
    [30, 8],
  ])('with %i lines of text shows %i lines, scrolling beyond', async (typed, shown) => {
    await open(() => FoodRequestSheet.show('kohlrabi'));
    expect(linesShown()).toBe(3);
    grow(typed);
    expect(linesShown()).toBe(shown);
    expect(screen.getByTestId('food-request-details').props.scrollEnabled).toBe(true);
  });
});

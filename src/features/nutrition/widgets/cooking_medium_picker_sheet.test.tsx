/*
 * Runs one set of tests against both the salt picker and the frying-oil picker, which differ only
 * in the data of the `pickers` table. Each test opens a real sheet through `open`, taps rows, and
 * checks both the promise the picker returned and the requests that reached the sandbox server.
 * The request log is renewed before each test, so the counts cover that test alone. Latency and
 * forced failures on the sandbox create the slow, empty and failing lookups.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { overlayStack } from '@/core/widgets/overlay/overlay_stack';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { recordRequests, type SentRequest } from '@/test_support/request_log';
import { sandbox, sandboxServer } from '@/test_support/sandbox_test_helpers';

import { showFryingOilPickerSheet } from './frying_oil_picker_sheet';
import { showSaltPickerSheet } from './salt_picker_sheet';
import { registerNutritionScreens } from '../test_support/nutrition_screen_fixture';

const SEARCH = '/api/v1/nutrition/foods/search/';

/**
 * `rows` gives the expected order on screen. `label` is what the row shows, while `searchName` is
 * what is sent and found; for the salt substitute the two are worded differently.
 */
const pickers = [
  {
    name: 'salt',
    show: showSaltPickerSheet,
    testID: 'salt-picker',
    rows: ['iodised', 'non_iodised', 'reduced_sodium', 'substitute'],
    choice: 'substitute',
    label: 'Salt substitute (potassium chloride)',
    searchName: 'Salt Substitute: Potassium Chloride',
    foodGroup: 'HERBS',
    picked: 'SaltPick.picked',
    searchRequested: 'SaltPick.searchRequested',
    notFound: "Couldn't find that salt — try Search all salts.",
  },
  {
    name: 'frying oil',
    show: showFryingOilPickerSheet,
    testID: 'frying-oil-picker',
    rows: [
      'olive',
      'sunflower',
      'vegetable',
      'rapeseed',
      'canola',
      'peanut',
      'coconut',
      'sesame',
      'butter',
      'ghee',
      'corn',
    ],
    choice: 'ghee',
    label: 'Ghee',
    searchName: 'Ghee',
    foodGroup: 'FATS',
    picked: 'FryingOilPick.picked',
    searchRequested: 'FryingOilPick.searchRequested',
    notFound: "Couldn't find that oil — try Search all oils.",
  },
] as const;

type Picker = (typeof pickers)[number];

/**
 * Assigned anew in `beforeEach`; `searches` reads the variable at call time and so sees the
 * current log.
 */
let sent: SentRequest[];

beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  await registerNutritionScreens();
  sent = recordRequests();
});

afterEach(() => {
  // The sandbox server is shared by the tests, so listeners left on it would carry over into the
  // next one.
  sandboxServer.events.removeAllListeners();
  jest.restoreAllMocks();
});

async function open(picker: Picker) {
  renderWithProviders(<></>);
  // The router's test renderer turns fake timers on; the sandbox's latency needs real ones.
  jest.useRealTimers();
  // The placeholder satisfies the compiler, which cannot tell that the callback inside `act`
  // assigns the variable.
  let result: Promise<{ type: string; food?: { displayName: string } } | undefined> =
    Promise.resolve(undefined);
  act(() => {
    result = picker.show();
  });
  await screen.findByTestId(`${picker.testID}-sheet`);
  // Wrapped in an object on purpose: an async function that returned the promise itself would wait
  // for it, and `open` would not finish until the sheet had closed.
  return { result };
}

const searches = () => sent.filter((request) => request.line === `GET ${SEARCH}`);

describe.each(pickers)('the $name picker', (picker) => {
  const row = (id: string) => screen.getByTestId(`${picker.testID}-option-${id}`);
  const searchAll = () => screen.getByTestId(`${picker.testID}-search-all`);

  it('lists its choices in order and returns the food found within its one food group', async () => {
    const { result } = await open(picker);
    // The pattern allows only letters and underscores after the prefix, so the grade badges, whose
    // ids end in `-grade`, are not counted as rows.
    expect(
      screen
        .getAllByTestId(new RegExp(`^${picker.testID}-option-[a-z_]+$`))
        .map((node) => node.props.testID.slice(`${picker.testID}-option-`.length)),
    ).toEqual(picker.rows);
    expect(screen.getByText(picker.label)).toBeTruthy();

    await act(async () => fireEvent.press(row(picker.choice)));

    expect(await act(() => result)).toEqual({
      type: picker.picked,
      food: expect.objectContaining({ displayName: picker.searchName }),
    });
    expect(Object.fromEntries(searches()[0]!.query)).toEqual({
      query: picker.searchName,
      limit: '1',
      offset: '0',
      food_groups: picker.foodGroup,
    });
  });

  it('hands the search over to the caller', async () => {
    const { result } = await open(picker);

    act(() => fireEvent.press(searchAll()));

    expect(await act(() => result)).toEqual({ type: picker.searchRequested });
    // Handing over must not look anything up itself; the search belongs to the caller.
    expect(searches()).toHaveLength(0);
  });

  it('ignores further taps while a lookup runs', async () => {
    // The 200 ms delay keeps the first lookup running while the next two presses arrive. One
    // request and the first row's food show that both were ignored.
    sandbox.setLatency(200);
    const { result } = await open(picker);

    fireEvent.press(row(picker.choice));
    fireEvent.press(row(picker.rows[0]));
    fireEvent.press(searchAll());
    expect(screen.getByTestId(`${picker.testID}-spinner`)).toBeTruthy();

    expect((await act(() => result))?.food?.displayName).toBe(picker.searchName);
    expect(searches()).toHaveLength(1);
  });

  it('completes with nothing when dismissed during a lookup, and the late answer does nothing', async () => {
    sandbox.setLatency(150);
    const { result } = await open(picker);

    fireEvent.press(row(picker.choice));
    // Closes the sheet through the overlay stack without a pick, which is why the promise gives
    // undefined.
    act(() => overlayStack.snapshot().modals[0]!.dismiss());

    expect(await act(() => result)).toBeUndefined();
    await waitFor(() => expect(searches()).toHaveLength(1));
    // Waiting 300 ms outlasts the 150 ms latency, so the answer has arrived before the check that
    // no message appeared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByText(picker.notFound)).toBeNull();
  });

  // The empty page reaches the branch for a missing first result and the 500 reaches the `catch`;
  // both must end in the same message.
  it.each([
    ['finds nothing', 200, { results: [], has_more: false, count: 0 }],
    ['fails', 500, undefined],
  ])('stays open with its message when the lookup %s', async (_name, status, body) => {
    sandbox.failNext('GET', SEARCH, status, body);
    await open(picker);

    await act(async () => fireEvent.press(row(picker.choice)));

    expect(await screen.findByText(picker.notFound)).toBeTruthy();
    expect(screen.getByTestId(`${picker.testID}-sheet`)).toBeTruthy();
    expect(screen.queryByTestId(`${picker.testID}-spinner`)).toBeNull();
    // A different row from the tapped one is checked, to show that the whole list became usable
    // again.
    expect(row(picker.rows[0])).not.toBeDisabled();
  });
});

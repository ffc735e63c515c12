/*
 * Drives the breading builder through its real sheet and checks what reaches the caller, which
 * message ends up on screen and whether the sheet closes. Most scenarios are rows of one table run
 * by a single test body: prepare an answer if needed, open the sheet, choose a thickness, tick and
 * type, then press add. The nutrition fixture is registered afresh before each test, and the
 * sandbox answers the food searches. A separate test covers text that must outlive unticking.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test_support/render_with_providers';
import { sandbox } from '@/test_support/sandbox_test_helpers';

import { showBreadingBuilderSheet, type BreadingBuilderOptions } from './breading_builder_sheet';
import type { FoodListItemModel } from '../models/food_list_item_model';
import { registerNutritionScreens } from '../test_support/nutrition_screen_fixture';

const SEARCH = '/api/v1/nutrition/foods/search/';

/**
 * One scenario. Leaving out `thickness` keeps the sheet's initial 'standard', and `closes` also
 * decides whether the test waits for the sheet's promise.
 */
interface Case {
  readonly weight: number;
  readonly thickness?: 'thin' | 'standard' | 'thick';
  /** Option id to the typed amount; every one is ticked. */
  readonly amounts: Readonly<Record<string, string>>;
  readonly options?: BreadingBuilderOptions;
  readonly before?: () => void;
  /** Food names with grams to two decimals, in the order added. */
  readonly added: readonly (readonly [string, number])[];
  readonly messages: readonly string[];
  readonly closes: boolean;
}

/**
 * In the first row the coating weighs 24 g for 200 g of food, split by 5, 10 and 8 out of 23: 24 ×
 * 5 / 23 = 5.22, then 10.43 and 8.35. The amounts are listed in another order than the expected
 * foods on purpose of the check: table order must win over tick order.
 */
const cases: readonly (readonly [string, Case])[] = [
  [
    'shares the coating by score, in table order',
    {
      weight: 200,
      amounts: { breadcrumbs: '10', egg: '8', flour: '5' },
      added: [
        ['Wheat Flour: White, All-Purpose', 5.22],
        ['Breadcrumbs: Dried, Plain', 10.43],
        ['Egg: Whole, Raw', 8.35],
      ],
      messages: ['Added 3 breading ingredients.'],
      closes: true,
    },
  ],
  [
    'gives equal scores equal shares of a thin coating',
    {
      weight: 100,
      thickness: 'thin',
      amounts: { flour: '10', egg: '10' },
      added: [
        ['Wheat Flour: White, All-Purpose', 5],
        ['Egg: Whole, Raw', 5],
      ],
      messages: ['Added 2 breading ingredients.'],
      closes: true,
    },
  ],
  [
    'reads exact weights as proportions',
    {
      weight: 100,
      thickness: 'thin',
      amounts: { flour: '6', egg: '4' },
      added: [
        ['Wheat Flour: White, All-Purpose', 6],
        ['Egg: Whole, Raw', 4],
      ],
      messages: ['Added 2 breading ingredients.'],
      closes: true,
    },
  ],
  [
    'refuses an empty amount box, naming its option',
    {
      weight: 200,
      amounts: { flour: '5', egg: '' },
      added: [],
      messages: ['Egg: Required'],
      closes: false,
    },
  ],
  [
    'refuses a zero amount',
    {
      weight: 200,
      amounts: { paprika: '0' },
      added: [],
      messages: ['Paprika: Must be a number'],
      closes: false,
    },
  ],
  [
    'asks for a tick first',
    {
      weight: 200,
      amounts: {},
      added: [],
      messages: ['Tick at least one ingredient first.'],
      closes: false,
    },
  ],
  [
    'names an option it cannot find while adding the others',
    {
      weight: 100,
      thickness: 'thin',
      amounts: { flour: '1', egg: '1' },
      // Only the next search gets the empty list. Lookups run one at a time in table order, so it
      // falls to flour and egg is found as usual. Egg still receives 5 g of the 10 g coating,
      // because shares are fixed before the lookups.
      before: () => sandbox.failNext('GET', SEARCH, 200, { results: [], has_more: false }),
      added: [['Egg: Whole, Raw', 5]],
      messages: [
        'Added 1 breading ingredient.',
        "Couldn't find in the database: Flour. Add these manually if you used them.",
      ],
      closes: true,
    },
  ],
  [
    'adds nothing the caller has no room for, with the caller’s message only',
    {
      weight: 100,
      amounts: { flour: '1', egg: '1' },
      options: { hasRoomFor: () => false, noRoomMessage: (labels) => `No room for ${labels}` },
      added: [],
      messages: ['No room for Flour, Egg'],
      closes: true,
    },
  ],
];

beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  await registerNutritionScreens();
});

// Puts the real console.debug back; beforeEach silences it again for the next test.
afterEach(() => jest.restoreAllMocks());

describe('the breading builder', () => {
  it.each(cases)('%s', async (_name, breading) => {
    // Must come before the add button is pressed, so a prepared answer is already waiting when the
    // first lookup runs.
    breading.before?.();
    const added: [string, number][] = [];
    renderWithProviders(<></>);
    jest.useRealTimers();
    let closed: Promise<void> = Promise.resolve();
    // The braces matter: the callback returns nothing, so `act` stays synchronous. The promise
    // settles only when the sheet closes, which cannot happen before the steps below, so it is
    // kept for later.
    act(() => {
      closed = showBreadingBuilderSheet(
        (food: FoodListItemModel, grams: number) =>
          added.push([food.displayName, Math.round(grams * 100) / 100]),
        breading.weight,
        breading.options,
      );
    });
    await screen.findByTestId('breading-builder-sheet');
    if (breading.thickness)
      fireEvent.press(screen.getByTestId(`breading-thickness-${breading.thickness}`));
    // The amount box exists only while its option is ticked, so the press has to come before the
    // typing.
    for (const [id, amount] of Object.entries(breading.amounts)) {
      fireEvent.press(screen.getByTestId(`breading-option-${id}`));
      fireEvent.changeText(screen.getByTestId(`breading-amount-${id}`), amount);
    }

    await act(async () => fireEvent.press(screen.getByTestId('breading-add')));
    // A refused submit leaves the sheet open and this promise pending, so waiting for it then
    // would hang the test.
    if (breading.closes) await act(() => closed);

    expect(added).toEqual(breading.added);
    expect(screen.queryByTestId('breading-builder-sheet') === null).toBe(breading.closes);
    // Each message replaces the one before; the last stays on screen.
    const last = breading.messages.at(-1);
    if (last !== undefined) expect(await screen.findByText(last)).toBeTruthy();
  });

  it('keeps an unticked option’s text for when it is ticked again', async () => {
    renderWithProviders(<></>);
    act(() => {
      void showBreadingBuilderSheet(() => {}, 100);
    });
    await screen.findByTestId('breading-builder-sheet');

    fireEvent.press(screen.getByTestId('breading-option-paprika'));
    // The default amount is filled in before the first tick.
    expect(screen.getByTestId('breading-amount-paprika').props.value).toBe('0.7');
    fireEvent.changeText(screen.getByTestId('breading-amount-paprika'), '2');
    fireEvent.press(screen.getByTestId('breading-option-paprika'));
    // The box is gone from the tree here, so the "2" expected below can only come from the text
    // the sheet keeps itself.
    expect(screen.queryByTestId('breading-amount-paprika')).toBeNull();
    fireEvent.press(screen.getByTestId('breading-option-paprika'));

    expect(screen.getByTestId('breading-amount-paprika').props.value).toBe('2');
  });
});

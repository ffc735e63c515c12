/*
 * Renders the table with a registered vocabulary and checks which rows appear, in what order and
 * with what text. The lists of keys below hold the expected display order, rowIds reads the actual
 * one from the test IDs, and expectRow checks one row's label and amount. Further cases cover
 * names that load later and bars that follow a shared progress value.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { answerVocabulary, registerVocabulary } from '@/test_support/registered_vocabulary';

import { NutrientTable, type NutrientTableProps } from './nutrient_table';

/**
 * Display order, which differs from the order in kNutrientGroups: there the plant, animal, dairy
 * and marine fats come before the saturated ones.
 */
const FAT_ROWS = [
  'fat_total',
  'fat_saturated',
  'fat_unsaturated',
  'epa_dha',
  'fat_animal',
  'fat_plant',
  'fat_dairy',
  'fat_marine',
  'fat_lauric',
  'fat_myristic',
  'fat_palmitic',
  'fat_stearic',
];
const CARB_ROWS = ['carbs_total', 'carbs_high_quality', 'carbs_low_quality'];
const FIBRE_ROWS = ['fiber_total', 'fiber_soluble', 'fiber_insoluble'];
/**
 * The three amino acids stand between the total and the protein sources.
 */
const PROTEIN_ROWS = [
  'protein_total',
  'leucine',
  'lysine',
  'methionine',
  'protein_animal',
  'protein_plant',
  'protein_dairy',
  'protein_marine',
];
/**
 * Joins the vitamins and B vitamins groups into one section, with choline at its end.
 */
const VITAMIN_ROWS = [
  'vitamin_c',
  'vitamin_a',
  'vitamin_d',
  'vitamin_e',
  'vitamin_k1',
  'vitamin_k2',
  'thiamine',
  'riboflavin',
  'niacin',
  'pantothenic',
  'pyridoxine',
  'biotin',
  'folate',
  'cobalamin',
  'choline',
];

/**
 * Keeps the order in which the rows are rendered, so comparing the result with a list also checks
 * the order.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^nutrient-row-/)
    .map((row) => String(row.props.testID).replace('nutrient-row-', ''));
/** The row shows exactly this label and this amount line. */
function expectRow(key: string, label: string, amount: string) {
  // Searching within the row matters because amounts such as "0.00 g" occur in many rows.
  const row = within(screen.getByTestId(`nutrient-row-${key}`));
  expect(row.getByText(label)).toBeTruthy();
  expect(row.getByText(amount)).toBeTruthy();
}

async function renderTable(props: Partial<NutrientTableProps> = {}) {
  // The vocabulary is registered before the table renders, and returned so that a test can refresh
  // it later.
  const metadata = await registerVocabulary();
  render(<NutrientTable values={{}} targets={{}} {...props} />);
  return metadata;
}

describe('NutrientTable', () => {
  it('shows the four nutrient sections at zero when nothing is given', async () => {
    await renderTable({ title: <PlainText>Nutrients</PlainText>, showTitle: true });

    expect(screen.getByText('Nutrients')).toBeTruthy();
    expect(rowIds()).toEqual([...FAT_ROWS, ...CARB_ROWS, ...FIBRE_ROWS, ...PROTEIN_ROWS]);
    // No row has a target, so none adds a percentage to its amount.
    expect(screen.getAllByText('0.00 g')).toHaveLength(rowIds().length);
    for (const text of ['Fat Sources', 'Fatty Acids', 'Protein Sources']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    for (const text of ['Vitamins', 'Minerals', 'ALCOHOL & CAFFEINE']) {
      expect(screen.queryByText(text)).toBeNull();
    }
    expect(screen.queryAllByTestId(/^nutrient-bar-/)).toHaveLength(0);
  });

  it('draws a bar on every row when asked, also without targets', async () => {
    await renderTable({ alwaysShowBars: true });
    expect(screen.getAllByTestId(/^nutrient-bar-/)).toHaveLength(rowIds().length);
  });

  it('lists all fifteen vitamins once one of them is given, in their order', async () => {
    await renderTable({ values: { folate: 120 } });

    expect(screen.getByText('Vitamins')).toBeTruthy();
    // The filter drops the fat, carbohydrate, fibre and protein rows, which show as well.
    expect(rowIds().filter((key) => VITAMIN_ROWS.includes(key))).toEqual(VITAMIN_ROWS);
    expectRow('folate', 'Folate', '120.00 mcg');
    expectRow('vitamin_k2', 'Vitamin K2', '0.00 mcg');
    expect(screen.queryByText('Minerals')).toBeNull();
  });

  it('shows calories and water only when given, water in the unit asked for', async () => {
    await renderTable({
      values: { calories: 1234.5, water: 16 },
      targets: { water: 64, fiber_total: 30 },
      waterUnit: 'fl oz',
    });

    expect(rowIds().slice(0, 2)).toEqual(['calories', 'fat_total']);
    expect(rowIds().at(-1)).toBe('water');
    expectRow('calories', 'Calories', '1,234.50 kcal');
    // 16 of 64 is 25%.
    expectRow('water', 'Water', '16.00 fl oz · 25%');
    // A target without an amount counts as 0 of 30, so the share shows as 0% instead of being left
    // out.
    expectRow('fiber_total', 'Fiber Total', '0.00 g · 0%');
  });

  it('measures caffeine without a target against 400 mg and alcohol against nothing', async () => {
    await renderTable({ alcohol: 14, caffeine: 200 });

    expect(screen.getByText('ALCOHOL & CAFFEINE')).toBeTruthy();
    expect(rowIds().slice(-2)).toEqual(['alcohol', 'caffeine']);
    expectRow('alcohol', 'Alcohol', '14.00 g');
    expectRow('caffeine', 'Caffeine', '200.00 mg · 50%');
  });

  it('takes a caller label first, then the loaded name, else the key in title case', async () => {
    const metadata = await renderTable({
      values: { vitamin_k2: 1, vitamin_k1: 1 },
      displayNames: { vitamin_k1: 'K1 (own label)' },
    });
    expectRow('vitamin_k2', 'Vitamin K2', '1.00 mcg');

    // Changes only what the vocabulary will answer; the table shows the new names after the
    // refresh.
    answerVocabulary({ display_names: { vitamin_k2: 'Menaquinone', vitamin_k1: 'Phylloquinone' } });
    await act(() => metadata.refresh());

    expectRow('vitamin_k2', 'Menaquinone', '1.00 mcg');
    expectRow('vitamin_k1', 'K1 (own label)', '1.00 mcg');
  });

  it('moves the bars with an animated progress', async () => {
    // Fake timers let the test decide when the next animation frame runs.
    jest.useFakeTimers();
    const progress = makeMutable(0);
    await renderTable({ values: { protein_total: 50 }, targets: { protein_total: 100 }, progress });
    const bar = screen.getByTestId('nutrient-bar-protein_total');
    expect(bar).toHaveAnimatedStyle({ width: '0%' });

    act(() => {
      progress.value = 0.5;
      jest.advanceTimersByTime(20);
    });

    // The amount fills half of the target and progress stands at half, so the width is 0.5 × 0.5 =
    // 25%.
    expect(bar).toHaveAnimatedStyle({ width: '25%' });
    jest.useRealTimers();
  });
});

/*
 * Runs the nutrition targets page through its own route against the sandbox server and checks what
 * the rows and the preset name show after a load, an edit, a save or a preset change. Tests that
 * need other server data change the sandbox record or the preset answer before open(), because the
 * page asks for its data as soon as it mounts. open() resolves once the targets card is on screen,
 * so the queries straight after it can be synchronous. Steps that set off further work are wrapped
 * in an awaited act() before the result is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { nutrientTargetGroups } from '@/core/nutrients/nutrient_target_groups';
import { dismissAllOverlays } from '@/core/widgets/overlay/overlay_stack';
import { sandboxProfiles } from '@/sandbox/handlers/profile_handlers';
import { registerVocabulary } from '@/test_support/registered_vocabulary';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { demoUsers } from '@/test_support/sandbox_test_helpers';

import { NutritionTargetsRoute } from './nutrition_targets_screen';
import { answerGet, minorBirthDate, signedInProfiles } from '../test_support/profile_fixture';

const user = demoUsers.onboarded;
const PRESETS_PATH = '/api/v1/profiles/me/demographic-presets/';
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Throws when the preset block is not rendered, so a test without presets has to use queryByTestId
 * instead.
 */
const presetName = () => screen.getByTestId('nutrition-targets-preset-name');

/**
 * The route looks up its repository in the registry while rendering, so signing in comes first.
 * The returned repository lets a test read back what a save stored.
 */
async function open() {
  const profiles = await signedInProfiles();
  await registerVocabulary();
  renderWithProviders(<NutritionTargetsRoute />, { path: '/profile/nutrition-targets' });
  await screen.findByTestId('nutrition-targets-card');
  return profiles;
}

/**
 * Works only on a loaded page that has a preset block, so call it after open().
 */
async function openSheet() {
  press('nutrition-targets-preset');
  await screen.findByTestId('preset-sheet');
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

// A sheet left open by one test would still be on the overlay stack in the next. Closing it
// changes mounted components, hence the act().
afterEach(() => {
  act(() => dismissAllOverlays());
  jest.restoreAllMocks();
});

describe('NutritionTargetsScreen targets', () => {
  it('shows upper-cased groups and "—" for targets not set, with limits filled in', async () => {
    sandboxProfiles.update(user, { nutrient_targets: { iron: 12 } });
    await open();

    // The titles are upper-cased in code and not by a text style, so the string child itself can
    // be compared. The comparison also fixes the order of the groups.
    const titles = screen.getAllByTestId('nutrient-group-title').map((node) => node.props.children);
    expect(titles).toEqual([
      'CORE',
      'PROTEIN',
      'CARBOHYDRATES',
      'FATS',
      'FIBRE & WATER',
      'AMINO ACIDS',
      'B VITAMINS',
      'VITAMINS',
      'MINERALS',
      'ALCOHOL & CAFFEINE',
    ]);
    expect(screen.getByTestId('nutrient-target-value-calories')).toHaveTextContent('— kcal');
    expect(screen.getByTestId('nutrient-target-value-iron')).toHaveTextContent('12 mg');
    // Caffeine and alcohol are missing from the stored record just as calories is, yet they show
    // their limits of 400 and 0 where calories shows a dash.
    expect(screen.getByTestId('nutrient-target-value-caffeine')).toHaveTextContent('400 mg');
    expect(screen.getByTestId('nutrient-target-value-alcohol')).toHaveTextContent('0 g');
  });

  it("shows a number in every row for the seeded user's preset", async () => {
    await open();

    expect(presetName()).toHaveTextContent('Adult');
    for (const key of nutrientTargetGroups.flatMap((group) => group.keys)) {
      // Wants digits, dots or commas and then a space: "1,300 mg" passes, "— kcal" does not.
      expect(screen.getByTestId(`nutrient-target-value-${key}`)).toHaveTextContent(/^[\d.,]+ /);
    }
    expect(screen.getByTestId('nutrient-target-value-iron')).toHaveTextContent('18 mg');
  });

  it('starts the picker of a target not set at its default, and an edit makes it custom', async () => {
    sandboxProfiles.update(user, { nutrient_targets: {} });
    await open();

    press('nutrient-target-row-vitamin_c');
    await screen.findByTestId('nutrient-picker-sheet');
    press('nutrient-picker-type-exact');
    // Accepts 90, 90.0 or 90.00, so the number of decimals in the field may change without
    // breaking the test.
    expect(screen.getByTestId('nutrient-picker-exact-field')).toHaveDisplayValue(/^90(\.0+)?$/);
    fireEvent.changeText(screen.getByTestId('nutrient-picker-exact-field'), '120');
    await act(async () => press('nutrient-picker-close'));

    expect(screen.getByTestId('nutrient-target-value-vitamin_c')).toHaveTextContent('120 mg');
    expect(presetName()).toHaveTextContent('Custom');
  });

  it('saves, says so once and shows the targets as custom', async () => {
    sandboxProfiles.update(user, { nutrient_targets: {} });
    const profiles = await open();
    // With no targets stored the name is still "Adult": it follows the preset key the server sends
    // and is not worked out from the values.
    expect(presetName()).toHaveTextContent('Adult');

    await act(async () => press('nutrition-targets-save'));

    // findByText fails on two matches, which is what checks that the message appears once.
    expect(await screen.findByText('Targets saved')).toBeTruthy();
    expect(presetName()).toHaveTextContent('Custom');
    // The stored record was empty, so these two limits were filled in on the page and sent with
    // the save. Targets not set are left out and not stored as 0.
    expect((await profiles.fetchProfileMe()).nutrientTargets).toEqual({
      caffeine: 400,
      alcohol: 0,
    });
  });
});

describe('NutritionTargetsScreen presets', () => {
  it('shows no preset block when the server offers none', async () => {
    answerGet(PRESETS_PATH, []);
    await open();

    expect(screen.queryByTestId('nutrition-targets-preset')).toBeNull();
    // The save button proves that the page did load, so the missing block is not just a page still
    // waiting.
    expect(screen.getByTestId('nutrition-targets-save')).toBeTruthy();
  });

  it('names an unknown current preset by its key', async () => {
    sandboxProfiles.update(user, { current_demographic_preset: 'athlete_plus' });
    await open();

    expect(presetName()).toHaveTextContent('athlete_plus');
  });

  it('tells namesakes apart by sex and applies the one chosen', async () => {
    await open();
    await openSheet();

    // Looks inside a single row, so a label found there surely belongs to that preset. Two presets
    // are called "Adult" and get the sex added, while "General Adult" is unique and stays bare.
    const label = (key: string) => within(screen.getByTestId(`preset-row-${key}`));
    expect(label('female_adult').getByText('Adult (Female)')).toBeTruthy();
    expect(label('male_adult').getByText('Adult (Male)')).toBeTruthy();
    expect(label('adult_general').getByText('General Adult')).toBeTruthy();
    expect(screen.queryByTestId('preset-sheet-minor-note')).toBeNull();

    // Without a description a preset cannot be applied from the sheet.
    press('preset-row-adult_general');
    expect(screen.queryByTestId('preset-apply-adult_general')).toBeNull();
    press('preset-row-male_teen_growth');
    await act(async () => press('preset-apply-male_teen_growth'));

    expect(screen.queryByTestId('preset-sheet')).toBeNull();
    // The sheet is already gone here, but the new name shows only after the page has handled the
    // chosen key, so this waits.
    await screen.findByText('Teen Growth (Boys)');
    expect(screen.getByTestId('nutrient-target-value-calcium')).toHaveTextContent('1,300 mg');
  });

  it('shows a user under 18 the note and keeps locked presets closed to them', async () => {
    sandboxProfiles.update(user, { date_of_birth: minorBirthDate() });
    await open();
    // The locked adult preset in force gives way to the teen one.
    await screen.findByText('Teen Growth (Girls)');
    await openSheet();

    expect(screen.getByTestId('preset-sheet-minor-note')).toBeTruthy();
    // A locked row still opens when pressed. It then gives the reason where the apply button would
    // be.
    press('preset-row-male_adult');
    expect(screen.getByText('Hidden because you are under 18.')).toBeTruthy();
    expect(screen.queryByTestId('preset-apply-male_adult')).toBeNull();
  });
});

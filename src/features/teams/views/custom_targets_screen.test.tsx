/*
 * Opens the targets page above a stub caller and checks both what it shows and what the caller
 * receives when it closes. The caller's side is the promise of the navigation push, which settles
 * when the page is left, so a test opens the page, acts on it, and then awaits that promise.
 * Expected numbers come from the shared defaults with the test's own extra laid over them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { View } from 'react-native';

import { nutrientTargetDefaults } from '@/core/nutrients/nutrient_target_defaults';
import { RootNavigation } from '@/core/router/root_navigation';
import { registerVocabulary } from '@/test_support/registered_vocabulary';
import { renderWithProviders } from '@/test_support/render_with_providers';

import { CustomTargetsScreen } from './custom_targets_screen';
import { customTargetKeys } from '../models/custom_target_sections';

/** Opens the page from a caller below it; resolves with what the page hands back. */
async function openWith(extra?: unknown): Promise<{ handedBack: Promise<unknown> }> {
  await registerVocabulary();
  renderWithProviders(<View testID="caller" />, {
    path: '/teams/create',
    routes: { 'teams/custom-targets': () => <CustomTargetsScreen /> },
  });
  await screen.findByTestId('caller');
  // A marker distinct from undefined, since undefined is the real result of leaving without Save.
  let result: Promise<unknown> = Promise.resolve('not pushed');
  // The braces keep the push promise from being returned to act, which would then wait for a page
  // that is still open.
  act(() => {
    result = RootNavigation.push('/teams/custom-targets', extra);
  });
  await screen.findByTestId('custom-targets-screen');
  // Wrapped: an async function returning the promise itself would wait for it.
  return { handedBack: result };
}

function shownValue(key: string): string {
  const value = screen.getByTestId(`nutrient-target-value-${key}`);
  return String(value.props.children);
}

describe('CustomTargetsScreen', () => {
  it('starts every target at its default without an extra, in the eight open sections', async () => {
    await openWith();

    expect(shownValue('calories')).toBe('2,000 kcal');
    expect(screen.getAllByTestId(/^nutrient-target-row-/)).toHaveLength(54);
    const titles = screen
      .getAllByTestId(/^custom-targets-header-/)
      .map((header) => within(header).getByText(/^[A-Z]+$/));
    expect(titles.map((title) => title.props.children)).toEqual([
      'ENERGY',
      'CARBOHYDRATES',
      'FAT',
      'PROTEIN',
      'FIBRE',
      'WATER',
      'VITAMINS',
      'MINERALS',
    ]);
  });

  // The text '2500' is not converted: water falls back to 2,000, while the number 1,800 is kept.
  it('takes the numbers of its extra and defaults what is not a number', async () => {
    await openWith({ calories: 1800, water: '2500', foo: 5 });

    expect(shownValue('calories')).toBe('1,800 kcal');
    expect(shownValue('water')).toBe('2,000 ml');
  });

  it('hands back all 54 targets on Save, those of a closed section too', async () => {
    const { handedBack } = await openWith({ calories: 1800 });
    fireEvent.press(screen.getByTestId('custom-targets-header-Protein'));
    // A closed section removes its rows, so the saved values must come from the page and not from
    // the rows.
    expect(screen.queryByTestId('nutrient-target-row-protein_total')).toBeNull();

    act(() => fireEvent.press(screen.getByTestId('custom-targets-save')));

    const saved = (await handedBack) as Record<string, number>;
    // Comparing arrays pins the order of the keys too, which the object comparison below ignores.
    expect(Object.keys(saved)).toEqual(customTargetKeys);
    expect(saved).toEqual({ ...nutrientTargetDefaults, calories: 1800 });
    expect(await screen.findByTestId('caller')).toBeTruthy();
  });

  it('hands back nothing when left without Save', async () => {
    const { handedBack } = await openWith({ calories: 1800 });

    act(() => router.back());

    await expect(handedBack).resolves.toBeUndefined();
  });
});

/*
 * Runs the nutrition tab on a real bloc over the repository from signedInTeams and checks what
 * reaches the screen. Each case goes through showTab, which puts the settings, the sign-in and the
 * vocabulary in place, mounts the tab and then sends the first load. Answers and failures are set
 * up before that call, because the load starts inside it. Cases that check exact figures answer
 * the GET themselves, while the re-consent and retry cases lean on seeded teams.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { BlocProvider } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { RouterNotifier, routerNotifierToken } from '@/core/router/router_notifier';
import { dismissAllOverlays } from '@/core/widgets/overlay/overlay_stack';
import { SEEDED_TEAM_IDS } from '@/sandbox/teams/teams_seed';
import { registerVocabulary } from '@/test_support/registered_vocabulary';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { sandbox } from '@/test_support/sandbox_test_helpers';

import { TeamNutritionTab } from './team_nutrition_tab';
import { TeamNutritionBloc } from '../bloc/team_nutrition_bloc';
import { TeamNutritionEvent } from '../bloc/team_nutrition_event';
import { answerGet, signedInTeams } from '../test_support/teams_fixture';

/**
 * Used both in the answered path and as the bloc's team, so the two have to agree for the answer
 * to be found.
 */
const TEAM = 'team-fixture';
const TRAIL = SEEDED_TEAM_IDS.consentOutdated;

/**
 * The fl oz fields are spread in last; a row made without them lacks those keys altogether instead
 * of holding null.
 */
function groupRow(key: string, average: number, target: number, flOz: object = {}) {
  return {
    name: key,
    key,
    group_average: average,
    target,
    unit: key === 'water' ? 'ml' : key === 'calories' ? 'kcal' : 'g',
    ...flOz,
  };
}

/**
 * The user's 900 kcal against 3 × 1800 = 5400 gives 16.7%, shown as 17%. The row's own percentage
 * says 20, so the expected 17% also proves that the share is worked out from the amounts.
 */
function answer(water: { average?: number; target?: number } = {}) {
  return {
    members_logged_today: 3,
    total_members: 5,
    date: '2025-03-12',
    group_progress: [
      groupRow('calories', 1800, 2000),
      groupRow('protein_total', 60, 50),
      groupRow('water', 1200, 2000, {
        group_average_fl_oz: water.average ?? null,
        target_fl_oz: water.target ?? null,
      }),
    ],
    my_contribution: [
      {
        name: 'calories',
        key: 'calories',
        contribution_percentage: 20,
        user_value: 900,
        unit: 'kcal',
      },
    ],
  };
}

/**
 * The router is registered before rendering, as the loaded tab reads the unit system and the
 * country from it.
 */
async function showTab(teamId: string, { imperial = false, timeZone = 'UTC' } = {}) {
  const router = new RouterNotifier();
  await router.setUnitSystem(imperial ? 'I' : 'M');
  // Fixes the date order: with GB, 2025-03-12 is shown as 12/03/2025, day first.
  await router.setCountryCode('GB');
  registry.registerSingleton(routerNotifierToken, router);
  const repository = await signedInTeams();
  await registerVocabulary();
  const bloc = new TeamNutritionBloc(repository, teamId);
  renderWithProviders(
    <BlocProvider value={bloc}>
      <TeamNutritionTab teamId={teamId} timeZone={timeZone} />
    </BlocProvider>,
  );
  // The tab's own code sends loadRequested on a pull or on Retry, so the first load has to be
  // asked for here.
  act(() => bloc.add(TeamNutritionEvent.loadRequested(teamId)));
  return bloc;
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  // Takes down a sheet that a case may have left open, so that the next one starts without it; act
  // lets the resulting updates finish.
  act(() => dismissAllOverlays());
  jest.restoreAllMocks();
});

describe('TeamNutritionTab', () => {
  it("shows the day's group page: who logged, the macro cells and the zone's city", async () => {
    answerGet(`/api/v1/teams/${TEAM}/nutrition/`, answer());
    await showTab(TEAM, { timeZone: 'America/Argentina/Buenos_Aires' });

    const group = await screen.findByTestId('team-nutrition-group-page');
    expect(within(group).getByText('3/5 logged')).toBeTruthy();
    // The date, two spaces and the city: matched as it is, spaces not collapsed.
    expect(
      within(group).getByText('12/03/2025  Buenos Aires', { normalizer: (text) => text }),
    ).toBeTruthy();
    expect(within(group).getByText('Group Averages')).toBeTruthy();
    expect(
      within(within(group).getByTestId('team-macro-homeMacroCalories')).getByText('1,800 kcal'),
    ).toBeTruthy();
    // No group row for carbohydrates: the cell shows nothing eaten.
    expect(
      within(within(group).getByTestId('team-macro-homeMacroCarbsFull')).getByText('0 g'),
    ).toBeTruthy();

    // The page beside the first is drawn a frame later.
    const mine = await screen.findByTestId('team-nutrition-contribution-page');
    expect(within(mine).getByText('My Share of Group Total')).toBeTruthy();
    // 900 kcal of the group's 3 × 1800.
    expect(within(within(mine).getByTestId('nutrient-row-calories')).getByText(/17%/)).toBeTruthy();
  });

  it.each([
    ['both fl oz forms', { average: 40.6, target: 67.6 }, /^40\.60 fl oz/],
    ['no target form', { average: 40.6 }, /^1,200\.00 ml/],
  ])('shows water to an imperial user with %s', async (_case, water, shown) => {
    // A form left out of the case becomes null in the answer. With the target missing the
    // average's 40.6 goes unused too, and the row falls back to 1,200.00 ml.
    answerGet(`/api/v1/teams/${TEAM}/nutrition/`, answer(water));
    await showTab(TEAM, { imperial: true });
    await screen.findByTestId('team-nutrition-group-page');
    // Narrowed to the group page, since both pages draw a nutrient table whose rows share the same
    // id pattern.
    expect(
      within(
        within(screen.getByTestId('team-nutrition-group-page')).getByTestId('nutrient-row-water'),
      ).getByText(shown),
    ).toBeTruthy();
  });

  it('opens the re-consent sheet by itself and loads again once consent is given', async () => {
    await showTab(TRAIL);
    await screen.findByTestId('team-reconsent-sheet');
    expect(screen.getByTestId('team-consent-gate')).toBeTruthy();
    // The three consents are ticked before submit is pressed.
    for (const field of ['dataSharing', 'healthData', 'withdrawalRight'])
      fireEvent.press(screen.getByTestId(`team-consent-${field}`));
    // The async act waits for the work that the press starts, so the lookups below see the state
    // after consent.
    await act(async () => fireEvent.press(screen.getByTestId('team-reconsent-submit')));

    await screen.findByTestId('team-nutrition-group-page');
    expect(screen.queryByTestId('team-reconsent-sheet')).toBeNull();
  });

  it('shows a failure with a way home, and its retry loads again', async () => {
    // One failure is queued: the first load takes it and the load behind Retry gets the seeded
    // team's answer.
    sandbox.failNext('GET', `/api/v1/teams/${SEEDED_TEAM_IDS.created}/nutrition/`, 500, {
      detail: 'Kitchen closed.',
    });
    await showTab(SEEDED_TEAM_IDS.created);
    expect(await screen.findByText('Kitchen closed.')).toBeTruthy();
    expect(screen.getByText('Home')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(screen.getByTestId('team-nutrition-group-page')).toBeTruthy());
  });
});

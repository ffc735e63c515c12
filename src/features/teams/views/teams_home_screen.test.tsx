import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { Path } from 'react-native-svg';

import { registry } from '@/core/di/service_registry';
import { webAccessibilityFlags } from '@/core/platform/accessibility_flags_impl';
import { useRouteExtra } from '@/core/router/route_extras';
import { AppColors } from '@/core/theme/app_colors';
import { WalkthroughCubit, walkthroughCubitToken } from '@/core/walkthrough/walkthrough_cubit';
import { WalkthroughDemo } from '@/core/walkthrough/walkthrough_demo';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { dismissAllOverlays } from '@/core/widgets/overlay/overlay_stack';
import { renderWithProviders } from '@/test_support/render_with_providers';

import { TeamsHomeRoute } from './teams_home_screen';
import { answerGet, signedInTeams, teamJson } from '../test_support/teams_fixture';

const MY_TEAMS = '/api/v1/teams/my-teams/';
/**
 * Ids count from one, so `teams(2)` gives 't1' and 't2', and a non-empty list always has a
 * 'team-card-t1' to wait for.
 */
const teams = (count: number) =>
  Array.from({ length: count }, (_, index) => teamJson(`t${index + 1}`));

function TeamProbe() {
  const extra = useRouteExtra();
  return (
    <View testID="team-probe">
      <PlainText>{JSON.stringify(extra)}</PlainText>
    </View>
  );
}

async function open() {
  await signedInTeams();
  renderWithProviders(<TeamsHomeRoute />, {
    path: '/teams',
    routes: {
      'teams/[id]': () => <TeamProbe />,
    },
  });
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // The test renderer's animation stand-in has no easing curves.
  webAccessibilityFlags.setReduceMotion(true);
});

afterEach(() => {
  // The limit test leaves its add sheet open, and it must not carry over into the next test.
  act(() => dismissAllOverlays());
  WalkthroughDemo.active.value = false;
  webAccessibilityFlags.setReduceMotion(false);
  jest.restoreAllMocks();
});

describe('TeamsHomeScreen', () => {
  it('lists the seeded teams as cards', async () => {
    await open();
    expect(await screen.findByText('Morning Milers')).toBeTruthy();
    expect(screen.getByText('Trail Gang')).toBeTruthy();
    expect(screen.queryByText(/Maximum of/)).toBeNull();
  });

  // The counts sit on the edges: none, where there is no team to link to; one below the limit; and
  // the limit itself, where only linking is left.
  it.each([
    [0, ['create', 'join'], AppColors.white],
    [4, ['create', 'join', 'link'], AppColors.white],
    [5, ['link'], AppColors.textMuted],
  ])('with %i teams offers %j and draws the add icon in %s', async (count, offered, colour) => {
    answerGet(MY_TEAMS, teams(count));
    await open();
    await screen.findByTestId(count === 0 ? 'teams-empty-state' : 'team-card-t1');
    const button = screen.getByTestId('teams-add-button');
    expect(within(button).UNSAFE_getByType(Path).props.fill).toBe(colour);
    // Comparing two booleans lets one line demand the notice at five teams and its absence at zero
    // and four.
    expect(screen.queryByText('Maximum of 5 teams reached') !== null).toBe(count === 5);

    await act(async () => fireEvent.press(button));

    await screen.findByTestId('team-add-sheet');
    // Filtering a fixed list checks which choices are present, not their order on the sheet.
    const shown = ['create', 'join', 'link'].filter(
      (choice) => screen.queryByTestId(`team-add-${choice}`) !== null,
    );
    expect(shown).toEqual(offered);
  });

  it('shows the empty state over its picture while a tour step shows, whatever the list', async () => {
    await open();
    await screen.findByText('Morning Milers');
    // The list has already loaded by now, so this shows that the tour flag wins over a list that
    // has teams.
    act(() => {
      WalkthroughDemo.active.value = true;
    });
    expect(screen.getByText('No teams yet')).toBeTruthy();
    expect(screen.queryByText('Morning Milers')).toBeNull();
  });

  it('opens a team with the seven keys its detail route reads', async () => {
    answerGet(MY_TEAMS, [teamJson('t1', { member_count: 3, is_creator: true })]);
    await open();
    const card = await screen.findByTestId('team-card-t1');
    await act(async () => fireEvent.press(card));

    await screen.findByTestId('team-probe');
    // `toEqual` on the parsed JSON fails on a missing key and on an extra one alike.
    expect(JSON.parse(probeText())).toEqual({
      id: 't1',
      name: 'Team t1',
      member_count: 3,
      preset: 'RDA_DEFAULT',
      is_creator: true,
      timezone: 'UTC',
      has_minor_member: false,
    });
  });

  it('opens the demo team once while that push is still open', async () => {
    const cubit = registry.registerSingleton(
      walkthroughCubitToken,
      new WalkthroughCubit({ setAppWalkthroughCompleted: async () => {} }),
    );
    await open();
    await screen.findByText('Morning Milers');

    // The action returns without waiting for its route to close, so the second run starts while
    // the first push is still open and has to be dropped.
    await act(async () => {
      await cubit.runAction('open_demo_team', null);
      await cubit.runAction('open_demo_team', null);
    });

    await waitFor(() => expect(screen.getAllByTestId('team-probe')).toHaveLength(1));
    expect(JSON.parse(probeText())).toMatchObject({ id: 'demo' });
  });
});

/**
 * `getByTestId` throws unless exactly one probe is mounted, so reading the text also guards
 * against a stacked route.
 */
function probeText(): string {
  return String(
    within(screen.getByTestId('team-probe')).UNSAFE_getByType(PlainText).props.children,
  );
}

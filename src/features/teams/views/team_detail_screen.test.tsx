/*
 * Opens a team's detail page inside a small route tree and checks which requests each tab sends,
 * how the walkthrough's sample team behaves, and what the settings button passes on. Every test
 * goes through open, which registers the services, renders a launcher page at /teams and presses
 * it, so the detail page has a page below it to pop to. The recorder, the blocks repository and
 * the walkthrough cubit are kept in module variables that open refills. The tour flag is shared
 * state too: a test raises it before open, and afterEach lowers it again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { registry } from '@/core/di/service_registry';
import { webHostChannels } from '@/core/platform/host_channels_impl';
import { RootNavigation } from '@/core/router/root_navigation';
import { useRouteExtra } from '@/core/router/route_extras';
import { RouterNotifier, routerNotifierToken } from '@/core/router/router_notifier';
import { userBlockingToken } from '@/core/services/user_blocking';
import { WalkthroughCubit, walkthroughCubitToken } from '@/core/walkthrough/walkthrough_cubit';
import { WalkthroughDemo } from '@/core/walkthrough/walkthrough_demo';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { dismissAllOverlays } from '@/core/widgets/overlay/overlay_stack';
import { BlocksRepository } from '@/features/blocks/data/blocks_repository';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import { SEEDED_PEOPLE, SEEDED_TEAM_IDS } from '@/sandbox/teams/teams_seed';
import { type ApiRequestLog, recordApiRequests } from '@/test_support/api_request_log';
import { registerVocabulary } from '@/test_support/registered_vocabulary';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { sandboxStore } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { TeamDetailRoute } from './team_detail_screen';
import { demoTeam } from '../data/teams_demo_data';
import { signedInTeams } from '../test_support/teams_fixture';

const TEAM_ID = SEEDED_TEAM_IDS.created;
const teamPath = (id: string, path: string) => `GET /api/v1/teams/${id}/${path}`;
const MEMBERS = teamPath(TEAM_ID, 'members/');
const LEADERBOARD = teamPath(TEAM_ID, 'leaderboard/');
const NUTRITION = teamPath(TEAM_ID, 'nutrition/');
const MESSAGES = teamPath(TEAM_ID, 'messages/');
/**
 * Uses the snake_case keys of a route extra and leaves out the time zone and the minor flag, so
 * the settings test can see the defaults being filled in.
 */
const TEAM_EXTRA = {
  id: TEAM_ID,
  name: 'Morning Milers',
  member_count: 5,
  preset: 'RDA_DEFAULT',
  is_creator: true,
};

/**
 * Prints the extra it receives as JSON, which lets a test parse it back and compare the whole map.
 */
function SettingsProbe() {
  const extra = useRouteExtra();
  return (
    <View testID="settings-probe">
      <PlainText>{JSON.stringify(extra)}</PlainText>
    </View>
  );
}

let log: ApiRequestLog | null = null;
let blocks: BlocksRepository;
let cubit: WalkthroughCubit;

/** Opens the team from a page below it, as the teams list does. */
async function open(teamId: string, extra: object) {
  await signedInTeams();
  await registerVocabulary();
  registry.registerSingleton(routerNotifierToken, new RouterNotifier());
  const { dioClient } = await signedInApi();
  blocks = new BlocksRepository(dioClient.httpClient);
  // The detail page subscribes to this service in an effect, so it has to be registered before the
  // page mounts. Keeping the instance in blocks lets a test cause the change itself.
  registry.registerSingleton(userBlockingToken, blocks);
  cubit = registry.registerSingleton(
    walkthroughCubitToken,
    new WalkthroughCubit({ setAppWalkthroughCompleted: async () => {} }),
  );
  renderWithProviders(
    <Pressable
      testID="open-team"
      onPress={() => void RootNavigation.push(`/teams/${encodeURIComponent(teamId)}`, extra)}
    />,
    {
      path: '/teams',
      routes: {
        'teams/[id]/index': () => <TeamDetailRoute />,
        'teams/[id]/settings': SettingsProbe,
      },
    },
  );
  // Recording starts after the set-up but before the press, so the members' first load is caught.
  log = recordApiRequests();
  await act(async () => fireEvent.press(screen.getByTestId('open-team')));
  await screen.findByTestId('team-detail-screen');
  return log;
}

async function lines(): Promise<string[]> {
  return ((await log?.requests()) ?? []).map((request) => request.line);
}

/**
 * Compares the whole line, so a request for another team or with a different ending is not
 * counted.
 */
const countOf = async (line: string) => (await lines()).filter((sent) => sent === line).length;

/**
 * Each press gets its own act, so the state change from one tap is applied before the next tap is
 * sent.
 */
async function tapTabs(...indexes: number[]) {
  for (const index of indexes) {
    await act(async () => fireEvent.press(screen.getByTestId(`team-tab-${index}`)));
  }
}

/**
 * getByRole throws on no match and on several, so this also checks that exactly one tab is
 * selected.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true }).props.testID as string;

beforeEach(() => {
  sandboxStore.reset();
  webHostChannels.resetFake();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  log?.stop();
  log = null;
  act(() => dismissAllOverlays());
  // The flag outlives a test. Left at true, it would make the next ordinary team show the sample
  // members.
  WalkthroughDemo.active.value = false;
  jest.restoreAllMocks();
});

describe('TeamDetailScreen', () => {
  it('opens on the members and loads only them', async () => {
    await open(TEAM_ID, TEAM_EXTRA);
    // The members tab also asks for the vote standing of the member it shows.
    const tabReads = async () => (await lines()).filter((line) => !line.includes('/votes/'));
    await waitFor(async () => expect(await tabReads()).toEqual([MEMBERS]));
    expect(selectedTab()).toBe('team-tab-0');
    expect(screen.getByTestId('team-detail-name')).toHaveTextContent('Morning Milers');
    expect(screen.getByTestId('team-detail-member-count')).toHaveTextContent('5 members');
  });

  // For taps 1, 0, 1 the second visit finds the leaderboard already started, giving one request.
  // Messages load on each choice, so 3, 0, 3 gives two and 3, 3, 3 gives three, even though the
  // tab is already selected.
  it.each([
    ['Leaderboard, Members, Leaderboard', [1, 0, 1], LEADERBOARD, 1],
    ['Nutrition, Leaderboard, Nutrition', [2, 1, 2], NUTRITION, 1],
    ['Messages, Members, Messages', [3, 0, 3], MESSAGES, 2],
    ['Messages three times over', [3, 3, 3], MESSAGES, 3],
  ])('%s loads that tab as often as needed', async (_case, taps, line, times) => {
    await open(TEAM_ID, TEAM_EXTRA);
    await tapTabs(...taps);
    await waitFor(async () => expect(await countOf(line)).toBe(times));
    // Stays at one even in the rows that tap tab 0, because the members count as started from the
    // beginning.
    expect(await countOf(MEMBERS)).toBe(1);
    expect(webHostChannels.pulses).toHaveLength(taps.length);
  });

  it('reloads the messages after a block only once their tab was opened', async () => {
    await open(TEAM_ID, TEAM_EXTRA);
    await act(() => blocks.blockUser(SEEDED_PEOPLE.ava));
    // Gives pending work a turn first; a zero count would prove little if it were taken before a
    // request could go out.
    await act(async () => {});
    expect(await countOf(MESSAGES)).toBe(0);

    // Ends on the members, so the count going from 1 to 2 below shows that hidden messages reload
    // as well.
    await tapTabs(3, 0);
    await waitFor(async () => expect(await countOf(MESSAGES)).toBe(1));
    await act(() => blocks.unblockUser(SEEDED_PEOPLE.ava));
    await waitFor(async () => expect(await countOf(MESSAGES)).toBe(2));
  });

  it('shows the sample team without asking the server, and the tour picks tabs silently', async () => {
    WalkthroughDemo.active.value = true;
    await open('demo', demoTeam(l10n).toRouteExtra());
    await act(() => cubit.runAction('team_tab', 2));
    expect(selectedTab()).toBe('team-tab-2');
    expect(webHostChannels.pulses).toEqual([]);

    // On an ordinary team these taps would send a leaderboard load and two message loads. Only
    // lines with "/teams/" are checked afterwards, so other requests do not matter.
    await tapTabs(1, 3, 0, 3);
    await act(() => blocks.blockUser(SEEDED_PEOPLE.ava));
    await act(async () => {});
    expect((await lines()).filter((line) => line.includes('/teams/'))).toEqual([]);
    expect(screen.getByTestId('team-detail-member-count')).toHaveTextContent('10 members');
  });

  // The id here is an ordinary one, so the page stays open when the flag drops and just the sample
  // members go away.
  it("shows the sample team's members on any team while a tour step is on screen", async () => {
    WalkthroughDemo.active.value = true;
    await open(TEAM_ID, TEAM_EXTRA);
    expect((await screen.findAllByText('Jake')).length).toBeGreaterThan(0);
    act(() => {
      WalkthroughDemo.active.value = false;
    });
    await waitFor(() => expect(screen.queryByText('Jake')).toBeNull());
  });

  it('closes the sample team when the tour ends', async () => {
    WalkthroughDemo.active.value = true;
    await open('demo', demoTeam(l10n).toRouteExtra());
    act(() => {
      WalkthroughDemo.active.value = false;
    });
    await waitFor(() => expect(screen.queryByTestId('team-detail-screen')).toBeNull());
    expect(screen.getByTestId('open-team')).toBeTruthy();
  });

  it('counts one member when the extra names no count', async () => {
    // Takes the key out entirely instead of setting it to zero; the title then falls back to one
    // and uses the singular.
    const { member_count: _left, ...withoutCount } = TEAM_EXTRA;
    await open(TEAM_ID, withoutCount);
    expect(screen.getByTestId('team-detail-member-count')).toHaveTextContent('1 member');
  });

  it('opens the settings with the same team', async () => {
    await open(TEAM_ID, TEAM_EXTRA);
    await act(async () => fireEvent.press(screen.getByTestId('team-settings-button')));
    const probe = await screen.findByTestId('settings-probe');
    // The pushed map is rebuilt from the parsed team, so it carries the two defaulted fields that
    // TEAM_EXTRA lacks.
    expect(
      JSON.parse(String(probe.children[0] && screen.getByText(/"id"/).props.children)),
    ).toEqual({
      ...TEAM_EXTRA,
      timezone: 'UTC',
      has_minor_member: false,
    });
  });
});

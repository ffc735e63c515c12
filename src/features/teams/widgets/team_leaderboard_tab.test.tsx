/*
 * Renders the leaderboard tab around a real bloc and checks what a member sees: ranked rows, board
 * chips, the empty state and the renewed consent. Each test goes through openTab, which signs in,
 * creates the bloc, requests the first load and then renders. A test that needs its own reply must
 * therefore register it with answerGet before calling openTab. The bloc's stored state is cleared
 * before each test, so no board carries over from the last one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { BlocProvider, holderStorage } from '@/core/bloc';
import { webAccessibilityFlags } from '@/core/platform/accessibility_flags_impl';
import { dismissAllOverlays } from '@/core/widgets/overlay/overlay_stack';
import { SEEDED_TEAM_IDS } from '@/sandbox/teams/teams_seed';
import { drawsIcon } from '@/test_support/drawn_icons';
import { renderWithProviders } from '@/test_support/render_with_providers';

import { TeamLeaderboardTab } from './team_leaderboard_tab';
import { TeamLeaderboardBloc } from '../bloc/team_leaderboard_bloc';
import { TeamLeaderboardEvent } from '../bloc/team_leaderboard_state';
import { answerGet, signedInTeams } from '../test_support/teams_fixture';

/**
 * The first team shows its board directly; the second makes the tab ask for consent before it
 * shows one.
 */
const MILERS = SEEDED_TEAM_IDS.created;
const TRAIL = SEEDED_TEAM_IDS.consentOutdated;

/**
 * The defaults carry no value, movement or country, so a test row states just what it is about.
 * Later fields win: a given display_name replaces "Runner 1".
 */
const row = (rank: number, fields: Record<string, unknown> = {}) => ({
  rank,
  display_name: `Runner ${rank}`,
  is_current_user: false,
  ...fields,
});

/**
 * Each row covers a case: a movement of 0, a value that needs rounding, and a row without a value
 * whose suffix hides its name and whose three-letter country code gives no flag. The user is on
 * the bench press board but not on the run, which decides where the link icon appears.
 */
const BOARD_REPLY = {
  leaderboard: {
    MAX_SPEED: [
      row(1, { display_name: 'Ava', value: 30.2, unit: 'km/h', movement: 0 }),
      row(2, { display_name: 'Me', value: 27.44, unit: 'km/h', country_code: 'GB' }),
      row(3, { display_name: 'Hidden', anonymous_suffix: 'K7', country_code: 'GBR' }),
    ],
  },
  exercise_leaderboard: {
    resistance: { 'bench press': [row(1, { value: 100, unit: 'kg', is_current_user: true })] },
    endurance: { '5 km run': [row(1, { value: 1380, unit: 's' })] },
  },
};

async function openTab(teamId: string = MILERS) {
  const repository = await signedInTeams();
  const bloc = new TeamLeaderboardBloc(repository, teamId);
  bloc.add(TeamLeaderboardEvent.loadRequested(teamId, 'MAX_SPEED'));
  renderWithProviders(
    <BlocProvider value={bloc}>
      <TeamLeaderboardTab teamId={teamId} />
    </BlocProvider>,
  );
  return bloc;
}

/**
 * Lists the row's non-empty texts in drawing order, so the expectations check order and absence as
 * well as wording.
 */
const rowText = (rank: number) =>
  within(screen.getByTestId(`team-rank-row-${rank}`))
    .queryAllByText(/./)
    .map((text) => text.props.children as string);

beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  webAccessibilityFlags.setReduceMotion(true);
  for (const teamId of [MILERS, TRAIL]) {
    // The key is the bloc's name followed by the team id, so both teams used here need clearing.
    await holderStorage().write(`TeamLeaderboardBloc${teamId}`, null);
  }
});

afterEach(() => {
  act(() => dismissAllOverlays());
  webAccessibilityFlags.setReduceMotion(false);
  jest.restoreAllMocks();
});

describe('TeamLeaderboardTab', () => {
  it('ranks the metric rows under chips sorted by label', async () => {
    answerGet(`/api/v1/teams/${MILERS}/leaderboard/`, BOARD_REPLY);
    await openTab();
    await screen.findByTestId('team-leaderboard-panel');

    const chips = screen.getAllByRole('tab').map((chip) => within(chip).getByText(/./));
    // Order follows the displayed labels, not the reply, where the metric comes first: "5" sorts
    // before "B", and "B" before "M".
    expect(chips.map((chip) => chip.props.children)).toEqual([
      '5 Km Run',
      'Bench Press',
      'Maximum Speed',
    ]);
    // The first place has a trophy instead of "#1", and its dash stands for a movement of 0. In
    // the third row the dash replaces the missing value.
    expect(rowText(1)).toEqual(['Ava', '30.2 km/h', '—']);
    expect(rowText(2)).toEqual(['#2', 'Me', '🇬🇧', '27.4 km/h']);
    expect(rowText(3)).toEqual(['#3', 'Anonymous user K7', '—']);
    expect(drawsIcon(screen.getByTestId('team-rank-row-1'), 'trophy')).toBe(true);
  });

  it('shows a board from its chip, with the link icon only where the user is missing', async () => {
    answerGet(`/api/v1/teams/${MILERS}/leaderboard/`, BOARD_REPLY);
    await openTab();
    fireEvent.press(await screen.findByText('5 Km Run'));

    // 1380 seconds are 23 minutes exactly, shown as 00:23:00.
    expect(rowText(1)).toEqual(['Runner 1', '00:23:00']);
    fireEvent.press(screen.getByLabelText('Link an Exercise'));
    expect(await screen.findByTestId('team-link-save')).toBeTruthy();
    // Closes the link sheet before the next chip is pressed.
    act(() => dismissAllOverlays());

    fireEvent.press(screen.getByText('Bench Press'));
    expect(rowText(1)).toEqual(['Runner 1', '100.0 kg']);
    expect(screen.queryByTestId('team-board-link')).toBeNull();

    fireEvent.press(screen.getByText('Maximum Speed'));
    expect(rowText(1)).toEqual(['Ava', '30.2 km/h', '—']);
  });

  it('says so when nobody logged the metric', async () => {
    answerGet(`/api/v1/teams/${MILERS}/leaderboard/`, { leaderboard: {} });
    await openTab();
    expect(await screen.findByText('No members have logged this metric yet.')).toBeTruthy();
    // Even an empty reply leaves one chip, that of the requested metric.
    expect(screen.getAllByRole('tab')).toHaveLength(1);
  });

  it('asks for the consent by itself and loads the board once it is given again', async () => {
    // No reply is registered here, so the board at the end comes from the fixture's own answers.
    await openTab(TRAIL);
    await screen.findByTestId('team-reconsent-sheet');
    expect(screen.getByTestId('team-consent-gate')).toBeTruthy();

    for (const field of ['dataSharing', 'healthData', 'withdrawalRight'])
      fireEvent.press(screen.getByTestId(`team-consent-${field}`));
    await act(async () => fireEvent.press(screen.getByTestId('team-reconsent-submit')));

    await waitFor(() => expect(screen.queryByTestId('team-reconsent-sheet')).toBeNull());
    expect(await screen.findByTestId('team-leaderboard-panel')).toBeTruthy();
  });
});

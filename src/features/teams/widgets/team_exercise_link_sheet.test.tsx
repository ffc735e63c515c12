/*
 * Drives the exercise link sheet through the screen against a sandboxed backend. The helpers open
 * it with a fixed list of logged exercises, and operate its dropdowns by faking a measured
 * position and moving the timers on. The tests then pick, type and save, and compare the messages
 * on screen with the links the repository returns. Open overlays and mocks are cleared after each
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { dismissAllOverlays } from '@/core/widgets/overlay/overlay_stack';
import { registerAppSnackBarPresenter } from '@/core/widgets/snack_bars/app_snack_bar';
import { SEEDED_TEAM_IDS } from '@/sandbox/teams/teams_seed';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { sandbox } from '@/test_support/sandbox_test_helpers';

import { TeamExerciseLinkSheet } from './team_exercise_link_sheet';
import type { ExerciseType, TeamsRepository } from '../data/teams_repository';
import { answerGet, signedInTeams } from '../test_support/teams_fixture';

const MILERS = SEEDED_TEAM_IDS.created;
/**
 * Must equal the path the sheet loads its links from, or the failure set up for the reload would
 * hit nothing.
 */
const LINKS_PATH = `/api/v1/teams/${MILERS}/exercise-links/`;
const LINKED = 'Linked. It counts on the leaderboard from now.';
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * A button without an accessibility state, or without its disabled flag, counts as enabled.
 */
const saveEnabled = () =>
  screen.getByTestId('team-link-save').props.accessibilityState?.disabled !== true;

const exercise = (name: string, type: ExerciseType) => ({
  name,
  count: 3,
  last_date: '2025-03-01',
  type,
  image_url: null,
});

/**
 * The answer for the exercise names, the signed-in user and the snack bar presenter are all in
 * place before the sheet opens, since it loads its data and later shows its messages through them.
 * Returns the repository so that tests can check what was really stored.
 */
async function openSheet(teamId?: string, boardName?: string, type?: ExerciseType) {
  // Plank is listed once per kind on purpose: one name with two types is what the label tests rely
  // on.
  answerGet('/api/v1/exercise/names/', [
    exercise('Plank', 'resistance'),
    exercise('Bench Press', 'resistance'),
    exercise('Plank', 'endurance'),
    exercise('Running (5K)', 'endurance'),
  ]);
  const repository = await signedInTeams();
  registerAppSnackBarPresenter();
  renderWithProviders(<View />);
  act(() => {
    // Not awaited, because the sheet has to stay open while the test works with it.
    void TeamExerciseLinkSheet.show(teamId, boardName, type);
  });
  // Waits for the save button, so tests start with the sheet's form on screen.
  await screen.findByTestId('team-link-save');
  return repository;
}

/** The sheet scrolls the field into view before its list opens. */
async function openDropdown(fieldTestId: string) {
  await act(async () => press(fieldTestId));
  // Moves fake timers past the scroll delay, so this helper needs fake timers to be switched on.
  await act(async () => jest.advanceTimersByTime(500));
}

/** Opens a dropdown of the sheet and picks the option with `label`. */
async function pick(fieldTestId: string, label: string) {
  const native = screen.getByTestId(fieldTestId).parent?.instance as {
    measureInWindow: jest.Mock;
  };
  // Test rendering has no layout, so the field is given a box by hand: x 16, y 200, 358 wide, 56
  // high. It has to be set before the field is pressed.
  native.measureInWindow.mockImplementation((callback: (...box: number[]) => void) =>
    callback(16, 200, 358, 56),
  );
  await openDropdown(fieldTestId);
  await act(async () => fireEvent.press(screen.getByText(label)));
}

/**
 * Opens the dropdown and leaves it open, so a test can press one of the options directly
 * afterwards.
 */
async function optionsOf(fieldTestId: string): Promise<string[]> {
  const native = screen.getByTestId(fieldTestId).parent?.instance as {
    measureInWindow: jest.Mock;
  };
  native.measureInWindow.mockImplementation((callback: (...box: number[]) => void) =>
    callback(16, 200, 358, 56),
  );
  await openDropdown(fieldTestId);
  // Checks a fixed list of candidate labels, so the result follows this order and not the order on
  // screen. Texts are matched whole: the plain "Plank" at the end is found only where the kind is
  // not added to it.
  return ['Plank (Strength)', 'Plank (Endurance)', 'Bench Press', 'Running (5K)', 'Plank'].filter(
    (label) => screen.queryAllByText(label).length > 0,
  );
}

/**
 * Asks the repository and not the screen, so it proves what is stored.
 */
async function linkedBoards(repository: TeamsRepository) {
  const { links } = await repository.fetchExerciseLinks(MILERS);
  return links.map((link) => `${link.exerciseName} → ${link.boardName}`);
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  // Overlays are closed first, so that a sheet left open by one test does not reach into the next.
  act(() => dismissAllOverlays());
  jest.restoreAllMocks();
});

describe('TeamExerciseLinkSheet', () => {
  it('on a fixed board offers only that kind and keeps the board after a link', async () => {
    const repository = await openSheet(MILERS, 'bench press', 'resistance');
    expect(screen.queryByTestId('team-link-team')).toBeNull();
    expect(screen.getByText('Leaderboard: bench press (Strength)')).toBeTruthy();
    // Only strength exercises fit this board. With the endurance Plank gone the name is no longer
    // ambiguous, so it appears without its kind.
    expect(await optionsOf('team-link-exercise')).toEqual(['Bench Press', 'Plank']);
    await act(async () => fireEvent.press(screen.getByText('Plank')));

    await act(async () => press('team-link-save'));

    expect(await screen.findByText(LINKED)).toBeTruthy();
    expect(await linkedBoards(repository)).toContain('Plank → bench press');
    expect(screen.getByText('Leaderboard: bench press (Strength)')).toBeTruthy();
    // The exercise is cleared after the link while the board stays, so nothing is ready to be
    // saved again.
    expect(saveEnabled()).toBe(false);
  });

  it('tells apart one name logged as both kinds', async () => {
    await openSheet();
    // Only Plank exists in both kinds and gets the kind added; the other two names stay as they
    // are.
    expect(await optionsOf('team-link-exercise')).toEqual([
      'Plank (Strength)',
      'Plank (Endurance)',
      'Bench Press',
      'Running (5K)',
    ]);
  });

  // Typed length, expected counter, kept length. The counter stays hidden at 89, appears at 90,
  // and the 101st character is dropped.
  it.each([
    [89, null, 89],
    [90, '90/100', 90],
    [100, '100/100', 100],
    [101, '100/100', 100],
  ])(
    'with %i characters typed in the board name shows the counter %p',
    async (length, counter, kept) => {
      await openSheet();
      // The emoji is one character but two UTF-16 units, so 100 of them have a string length of
      // 200. A limit that counted units would cut the text at 50.
      fireEvent.changeText(screen.getByTestId('team-link-board-field'), '🏃'.repeat(length));
      expect(screen.queryByTestId('team-link-board-counter')?.props.children ?? null).toBe(counter);
      expect(screen.getByTestId('team-link-board-field').props.value).toBe('🏃'.repeat(kept));
    },
  );

  it('links to a typed board and removes the link again without asking', async () => {
    const repository = await openSheet();
    await pick('team-link-exercise', 'Bench Press');
    // The spaces around the name are there to show that the stored board is plain "Bench".
    fireEvent.changeText(screen.getByTestId('team-link-board-field'), '  Bench  ');
    await act(async () => press('team-link-save'));
    expect(await screen.findByText('Bench Press → Bench')).toBeTruthy();
    expect(screen.getByTestId('team-link-board-field').props.value).toBe('');

    // The id is given on storing, so it is looked up by board name. If the link were missing, the
    // test id would end in "undefined" and the press below would fail.
    const [link] = (await repository.fetchExerciseLinks(MILERS)).links.filter(
      (candidate) => candidate.boardName === 'Bench',
    );
    await act(async () => press(`team-link-remove-${link?.id}`));

    expect(await screen.findByText('Link removed.')).toBeTruthy();
    expect(screen.queryByText('Bench Press → Bench')).toBeNull();
    expect(await linkedBoards(repository)).not.toContain('Bench Press → Bench');
  });

  it('confirms a stored link even when the reload after it fails', async () => {
    const repository = await openSheet();
    await pick('team-link-exercise', 'Running (5K)');
    fireEvent.changeText(screen.getByTestId('team-link-board-field'), '5 km run');
    // Set up only after the sheet has loaded, so the failure meets the reload that follows the
    // save and not the first load. It applies to one request, which leaves the repository check at
    // the end unaffected.
    sandbox.failNext('GET', LINKS_PATH, 503, { message: 'Links resting.' });

    await act(async () => press('team-link-save'));

    expect(await screen.findByText(LINKED)).toBeTruthy();
    // The reload error must not be shown, as it could be read as a failed link although the link
    // was stored.
    expect(screen.queryByText('Links resting.')).toBeNull();
    expect(screen.getByTestId('team-link-board-field').props.value).toBe('');
    expect(await linkedBoards(repository)).toContain('Running (5K) → 5 km run');
  });

  it('asks for the team when the given one is not among the user teams', async () => {
    await openSheet('not-my-team', 'bench press', 'resistance');
    expect(screen.getByTestId('team-link-team')).toBeTruthy();
    // The board from the arguments stays fixed even though the team that came with it was not
    // accepted.
    expect(screen.getByText('Leaderboard: bench press (Strength)')).toBeTruthy();
    await pick('team-link-exercise', 'Bench Press');
    // An exercise and a board are set, but no team is chosen yet.
    expect(saveEnabled()).toBe(false);

    // A new team clears the exercise, so the link needs it picked again.
    await pick('team-link-team', 'Morning Milers');
    // The placeholder coming back shows that the exercise was cleared, so the next pick is a new
    // choice and not the old one still standing.
    await waitFor(() => expect(screen.getByText('Choose one of your exercises')).toBeTruthy());
    await pick('team-link-exercise', 'Bench Press');
    expect(saveEnabled()).toBe(true);
  });
});

/*
 * Drives the members tab through the sandbox server and checks which vote statuses it asks for,
 * how its pages wrap and how a vote ends. openTab signs in, starts the request log, loads the team
 * through a real bloc and returns readers over that log. Canned answers for the member list must
 * therefore be set before openTab is called. The page numbers in the swipes follow from the
 * carousel's start at 500 pages per member, so two members start on page 1000. Hooks around the
 * tests reset the stored bloc state, the overlays, the motion flag and the spies, which the tests
 * share.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Dimensions } from 'react-native';

import { BlocProvider, holderStorage } from '@/core/bloc';
import { webAccessibilityFlags } from '@/core/platform/accessibility_flags_impl';
import { dismissAllOverlays } from '@/core/widgets/overlay/overlay_stack';
import { registerAppSnackBarPresenter } from '@/core/widgets/snack_bars/app_snack_bar';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { SEEDED_PEOPLE, SEEDED_TEAM_IDS } from '@/sandbox/teams/teams_seed';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { recordRequests } from '@/test_support/request_log';
import { demoUsers, sandbox, sandboxServer } from '@/test_support/sandbox_test_helpers';

import { TeamMembersTab } from './team_members_tab';
import { TeamMembersBloc } from '../bloc/team_members_bloc';
import { TeamMembersEvent } from '../bloc/team_members_state';
import { answerGet, signedInTeams } from '../test_support/teams_fixture';

const MILERS = SEEDED_TEAM_IDS.created;
const ME = demoUsers.onboarded.id;
const { ava, bruno } = SEEDED_PEOPLE;
const MEMBERS = `/api/v1/teams/${MILERS}/members/`;
const statusPath = (userId: string) => `/api/v1/teams/${MILERS}/votes/${userId}/`;

/**
 * Builds a member as the server's JSON spells it. The 12 days are looked up on screen by the first
 * test.
 */
const member = (userId: string, displayName: string) => ({
  user_id: userId,
  display_name: displayName,
  is_new_member: false,
  current_streak: 3,
  days_in_group: 12,
});

/**
 * The log starts before the load event, so the first load is counted and a reload brings `loads()`
 * to 2. The wait for the carousel means that the list must hold at least one member, since an
 * empty one draws a different view.
 */
async function openTab() {
  const repository = await signedInTeams();
  registerAppSnackBarPresenter();
  const requests = recordRequests();
  const bloc = new TeamMembersBloc(repository, MILERS);
  bloc.add(TeamMembersEvent.loadRequested(MILERS));
  renderWithProviders(
    <BlocProvider value={bloc}>
      <TeamMembersTab teamId={MILERS} />
    </BlocProvider>,
  );
  await screen.findByTestId('team-members-carousel');
  // Both readers are functions that filter the log when called, so a test can poll them inside
  // waitFor.
  const asked = () =>
    requests.filter((request) => request.line.includes('/votes/')).map((r) => r.line);
  const loads = () => requests.filter((request) => request.line === `GET ${MEMBERS}`).length;
  return { bloc, asked, loads };
}

beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  webAccessibilityFlags.setReduceMotion(true);
  // Clears what is stored under the key of this team's bloc before openTab builds a new one, so a
  // test does not start from the state of the last.
  await holderStorage().write(`TeamMembersBloc${MILERS}`, null);
});

afterEach(() => {
  // Closing overlays updates mounted components, hence the act.
  act(() => dismissAllOverlays());
  webAccessibilityFlags.setReduceMotion(false);
  jest.restoreAllMocks();
});

/** Scrolls the carousel as a swipe that ends on `page` does. */
function swipeTo(page: number) {
  // The content is 2000 widths wide because two members make 2 × 1000 pages, so this helper fits
  // lists of two. Page 1001 is reported as an offset of 1001 widths.
  const width = Dimensions.get('window').width;
  fireEvent.scroll(screen.getByTestId('team-members-pager-list'), {
    nativeEvent: {
      contentOffset: { x: page * width, y: 0 },
      contentSize: { width: 2000 * width, height: 800 },
      layoutMeasurement: { width, height: 800 },
    },
  });
}

// The carousel also builds the pages beside the one shown, which repeat a lone member.
const firstOf = async (text: string) => (await screen.findAllByText(text))[0]!;
/**
 * Counts matches instead of expecting a single one, since neighbouring pages may repeat the text.
 */
const shows = (text: string) => screen.queryAllByText(text).length > 0;

/**
 * Leaves the vote sent but not necessarily answered. The async act lets the dialog's promise
 * settle, after which the tab submits the vote.
 */
async function voteFor(name: string) {
  fireEvent.press(await firstOf('Vote to Remove'));
  expect(await screen.findByText(`Vote to remove ${name}? This cannot be undone.`)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('vote-dialog-confirm')));
}

describe('TeamMembersTab', () => {
  it("shows the user's own page without a vote button and asks no status", async () => {
    answerGet(MEMBERS, { members: [member(ME, 'Me')] });
    const { asked } = await openTab();

    expect(shows('Me')).toBe(true);
    expect(shows('1 / 1')).toBe(true);
    expect(shows('12')).toBe(true);
    expect(screen.queryByTestId('team-vote-button')).toBeNull();
    expect(asked()).toEqual([]);
  });

  it('asks no status for the member shown after a load or a reload, only where a swipe lands', async () => {
    // Without swaps the shuffle keeps the server's order: Ava first, then Bruno.
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
    answerGet(MEMBERS, { members: [member(ava, 'Ava Brooks'), member(bruno, 'Bruno')] });
    answerGet(statusPath(ava), { active: true });
    const { bloc, asked, loads } = await openTab();
    expect(await firstOf('Vote to Remove')).toBeTruthy();

    // The start page 1000 is Ava (1000 % 2 = 0), so 1001 is Bruno. His status is the first one
    // asked, which shows that none was asked for Ava on load.
    act(() => swipeTo(1001));
    await waitFor(() => expect(asked()).toEqual([`GET ${statusPath(bruno)}`]));

    // The tab keeps page 1001 through the reload, so Bruno is shown again and 1002 is Ava.
    // Comparing the whole log afterwards proves that the reload added no status request.
    act(() => bloc.add(TeamMembersEvent.loadRequested(MILERS)));
    await waitFor(() => expect(loads()).toBe(2));
    await screen.findByTestId('team-members-carousel');
    act(() => swipeTo(1002));
    await waitFor(() => expect(asked()).toHaveLength(2));
    expect(asked()).toEqual([`GET ${statusPath(bruno)}`, `GET ${statusPath(ava)}`]);
    expect(await firstOf('Voted')).toBeTruthy();
  });

  // No canned list here: the seeded team has five members, and the start page 2500 gives 2500 % 5
  // = 0, the counter "1 / 5".
  it('builds the page shown and no more than its neighbours', async () => {
    await openTab();
    await screen.findAllByText('1 / 5');
    const counters = screen.getAllByTestId('team-member-counter');
    expect(counters.length).toBeLessThanOrEqual(3);
    expect(counters.map((counter) => counter.props.children)).toContain('1 / 5');
  });

  it('asks the status of each other member its pages land on, once', async () => {
    // Without swaps the shuffle keeps the server's order: the user first, then Ava.
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
    answerGet(MEMBERS, { members: [member(ME, 'Me'), member(ava, 'Ava Brooks')] });
    const { asked } = await openTab();
    // Pages 1001 and 1002 are Ava and the user. The log must stay at one request, both when the
    // user's own page is reached and on the return to Ava.
    for (const page of [1001, 1002, 1001]) {
      act(() => swipeTo(page));
      await waitFor(() => expect(asked()).toEqual([`GET ${statusPath(ava)}`]));
    }
    expect(shows('1 / 2') && shows('2 / 2')).toBe(true);
  });

  it.each([
    ['removes the member when the vote carries', { user_kicked: true }, null],
    ['marks the vote when it does not', {}, 'Voted'],
  ])('%s', async (_case, answer, label) => {
    answerGet(MEMBERS, { members: [member(ava, 'Ava Brooks')] });
    // Assigned inside the Promise constructor, which runs its callback at once; the `!` tells
    // TypeScript so.
    let release!: () => void;
    const answered = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The answer is held back until `release` is called. Without that pause the vote could finish
    // before the spinner is looked for.
    sandboxServer.use(
      http.post(apiUrl(`/api/v1/teams/${MILERS}/vote/`), async () => {
        await answered;
        return HttpResponse.json(answer);
      }),
    );
    await openTab();

    await voteFor('Ava Brooks');
    expect(await screen.findAllByTestId('team-vote-spinner')).not.toHaveLength(0);
    await act(async () => release());

    // A null label marks the case in which the only member is removed, which leaves the empty
    // message.
    if (label === null) expect(await screen.findByText('No members yet.')).toBeTruthy();
    else expect(await firstOf(label)).toBeTruthy();
  });

  it('sends no vote when the dialog is cancelled', async () => {
    answerGet(MEMBERS, { members: [member(bruno, 'Bruno')] });
    const { bloc } = await openTab();
    const before = bloc.state;

    fireEvent.press(await firstOf('Vote to Remove'));
    await act(async () => fireEvent.press(await screen.findByTestId('vote-dialog-cancel')));

    await waitFor(() => expect(screen.queryByTestId('vote-dialog')).toBeNull());
    // Compares identity, not content: the bloc must still hold the very same state object.
    expect(bloc.state).toBe(before);
  });

  it('keeps the button and shows the error after a failed vote', async () => {
    answerGet(MEMBERS, { members: [member(bruno, 'Bruno')] });
    await openTab();
    // Set after the tab has loaded and just before the vote, so the failure meets that POST.
    sandbox.failNext('POST', `/api/v1/teams/${MILERS}/vote/`, 500, { message: 'Votes paused.' });

    await voteFor('Bruno');

    expect(await screen.findByText('Votes paused.')).toBeTruthy();
    expect(shows('Vote to Remove')).toBe(true);
  });
});

/*
 * Drives the message tab through its rendered controls, with a real MessagesBloc and requests
 * answered by the sandbox. A test loads the tab, arms a failure or holds the posts where it needs
 * to, then types, presses or long-presses and checks the screen, the requests sent, or both.
 * Request recording starts after the first load, so the initial GET is not in the recorded lists.
 * Sandbox answers have to be set up before the action that triggers the request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { BlocProvider } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { userBlockingToken } from '@/core/services/user_blocking';
import { dismissAllOverlays } from '@/core/widgets/overlay/overlay_stack';
import { BlocksRepository } from '@/features/blocks/data/blocks_repository';
import { SEEDED_TEAM_IDS } from '@/sandbox/teams/teams_seed';
import { drawsIcon } from '@/test_support/drawn_icons';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { recordRequests } from '@/test_support/request_log';
import { demoUsers, sandbox } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { MESSAGE_MAX_LENGTH, MessagesTab } from './messages_tab';
import { MessagesBloc } from '../bloc/messages_bloc';
import { MessagesEvent } from '../bloc/messages_event';
import { answerGet, holdPosts, signedInTeams } from '../test_support/teams_fixture';

const MILERS = SEEDED_TEAM_IDS.created;
const MESSAGES = `/api/v1/teams/${MILERS}/messages/`;
/** The demo user's own message; the others are teammates'. */
const OWN = 'msg-milers-3';
const OTHER = 'msg-milers-2';

/** The tab for the signed-in user, asked to load. */
async function loadTab() {
  // Loading is a separate event, added once the tab is on screen, so the tab first renders with
  // the bloc's initial state.
  const bloc = new MessagesBloc(await signedInTeams(), MILERS);
  renderWithProviders(
    <BlocProvider value={bloc}>
      <MessagesTab teamId={MILERS} />
    </BlocProvider>,
  );
  act(() => bloc.add(MessagesEvent.loadRequested(MILERS)));
  return bloc;
}

/** The tab once its messages show, with blocking a member at hand. */
async function showTab() {
  const { dioClient } = await signedInApi();
  // Blocking looks its service up under this token when the user confirms, so tests that block
  // start from showTab, not from loadTab alone.
  registry.registerSingleton(userBlockingToken, new BlocksRepository(dioClient.httpClient));
  const bloc = await loadTab();
  await screen.findByTestId('messages-list');
  return bloc;
}

const input = () => screen.getByTestId('messages-input');
/**
 * Matches come back in tree order, so the ids also show the order on screen. With no row at all
 * the query throws instead of giving an empty list.
 */
const rows = () => screen.getAllByTestId(/^message-row-/).map((row) => row.props.testID as string);
const typed = (text: string) => fireEvent.changeText(input(), text);

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  // Overlays are closed between tests, so that a dialog or sheet left open cannot answer the next
  // test's queries. Closing them updates rendered state, hence act.
  act(() => dismissAllOverlays());
  jest.restoreAllMocks();
});

describe('MessagesTab', () => {
  it('offers Home only after repeated retries of a failed load', async () => {
    // The failure has to last for three requests: the first load and both retries. The list never
    // appears here, so the test uses loadTab; showTab would wait for it in vain.
    sandbox.setStatusFor('GET', MESSAGES, 500, { message: 'Board resting.' });
    await loadTab();

    expect(await screen.findByText('Board resting.')).toBeTruthy();
    expect(screen.queryByText('Home')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Still not loading.')).toBeTruthy();
    expect(screen.queryByText('Home')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Home')).toBeTruthy();
  });

  it('shows a header only where the author changes, never on own messages', async () => {
    const message = (id: string, author: string) => ({
      id,
      author_user_id: author,
      author_display_name: `Name ${author}`,
      author_anonymous_suffix: null,
      author_headshot_url: null,
      message: `Text ${id}`,
      created_at: '2025-03-12T09:00:00Z',
    });
    // Newest first, as the server sends them.
    answerGet(MESSAGES, {
      messages: [
        message('m6', demoUsers.onboarded.id),
        message('m5', 'a'),
        message('m4', 'b'),
        message('m3', 'a'),
        message('m2', 'a'),
        message('m1', 'a'),
      ],
    });
    await showTab();
    // The answer runs from m6 down to m1 and the rows from m1 to m6, so the order is turned round
    // before display.
    expect(rows()).toEqual(['m1', 'm2', 'm3', 'm4', 'm5', 'm6'].map((id) => `message-row-${id}`));
    const headers = screen.getAllByTestId(/^message-header-/).map((h) => h.props.testID);
    // m1 opens the board, m4 changes from a to b and m5 changes back to a. m2 and m3 follow the
    // same author, and m6 is the user's own, so none of these has a header.
    expect(headers).toEqual(['m1', 'm4', 'm5'].map((id) => `message-header-${id}`));
    expect(screen.getAllByText('Name a')).toHaveLength(2);
    expect(screen.queryByText('Name 00000000-0000-4000-8000-000000000001')).toBeNull();
  });

  it('sends the trimmed text, sends nothing for spaces, and refuses a 181st character', async () => {
    await showTab();
    const requests = recordRequests();
    typed('   ');
    fireEvent(input(), 'submitEditing');
    // A refused send leaves the draft exactly as typed, spaces included.
    expect(input().props.value).toBe('   ');

    const full = 'x'.repeat(MESSAGE_MAX_LENGTH);
    typed(full);
    // changeText passes the whole new value, here 181 characters; the composer cuts it back to the
    // first 180.
    typed(`${full}y`);
    expect(input().props.value).toBe(full);

    typed('  Race you there  ');
    await act(async () => fireEvent.press(screen.getByTestId('messages-send')));
    expect(await screen.findByText('Race you there')).toBeTruthy();
    expect(input().props.value).toBe('');
    // One line in the list shows two things: the spaces sent nothing, and a successful send does
    // not fetch the board again.
    expect(requests.map((request) => request.line)).toEqual([`POST ${MESSAGES}`]);
    await expect(requests[0]!.body).resolves.toEqual({ message: 'Race you there' });
  });

  // The runner is two UTF-16 units, so 100 of them have a length of 200 and would break a limit
  // based on length. The thumb with a skin tone is two code points but counts once. In the last
  // case "hello " takes 6 places, which leaves 174 of the 400 letters.
  it.each([
    ['takes 100 emoji', ['🏃'.repeat(100)], '🏃'.repeat(100), '100/180'],
    ['cuts 181 emoji to 180, none halved', ['👍🏽'.repeat(181)], '👍🏽'.repeat(180), '180/180'],
    ['cuts a 10,000-character paste to 180', ['a'.repeat(10_000)], 'a'.repeat(180), '180/180'],
    [
      'keeps what fits of a paste after typed text',
      ['hello ', `hello ${'b'.repeat(400)}`],
      `hello ${'b'.repeat(174)}`,
      '180/180',
    ],
  ])('counts what a person sees as one character: %s', async (_case, changes, kept, counter) => {
    await showTab();

    for (const text of changes) typed(text);

    expect(input().props.value).toBe(kept);
    expect(screen.getByText(counter)).toBeTruthy();
  });

  it('ignores the keyboard send while a send runs', async () => {
    await showTab();
    // The post stays unanswered until `release` is called, which keeps the first send running
    // while the second is tried.
    const release = holdPosts(MESSAGES);
    const requests = recordRequests();
    typed('First');
    fireEvent(input(), 'submitEditing');
    await waitFor(() => expect(screen.getByTestId('messages-send')).toBeDisabled());
    typed('Second');
    // The keyboard's submit does not pass through the disabled button, so only the check inside
    // the send function can stop it.
    fireEvent(input(), 'submitEditing');
    expect(input().props.value).toBe('Second');

    await act(async () => release());
    expect(await screen.findByText('First')).toBeTruthy();
    expect(requests.filter((request) => request.line === `POST ${MESSAGES}`)).toHaveLength(1);
  });

  it.each([
    ['an empty composer gets the text back', '', 'Lost words'],
    ['newer typing is kept', 'Newer', 'Newer'],
  ])('shows a failed send above the composer: %s', async (_case, typedMeanwhile, kept) => {
    await showTab();
    const release = holdPosts(MESSAGES);
    sandbox.failNext('POST', MESSAGES, 500, { detail: 'Posting paused.' });
    typed('Lost words');
    fireEvent.press(screen.getByTestId('messages-send'));
    await waitFor(() => expect(screen.getByTestId('messages-send')).toBeDisabled());
    // The send has already emptied the composer, so this typing falls between the send and its
    // failure.
    typed(typedMeanwhile);
    await act(async () => release());

    expect(await screen.findByText('Posting paused.')).toBeTruthy();
    expect(input().props.value).toBe(kept);
  });

  it('removes an own message only once the server deleted it', async () => {
    await showTab();
    // Only the next DELETE fails: the first attempt leaves the row in place, and the second
    // reaches the server normally.
    sandbox.failNext('DELETE', `${MESSAGES}${OWN}/`, 500, { detail: 'No.' });
    const deleteOwn = async () => {
      fireEvent(screen.getByTestId(`message-row-${OWN}`), 'longPress');
      await screen.findByText('Delete message?');
      await act(async () => fireEvent.press(screen.getByTestId('message-confirm-ok')));
    };

    await deleteOwn();
    expect(await screen.findByText('Failed to delete message.')).toBeTruthy();
    expect(screen.getByTestId(`message-row-${OWN}`)).toBeTruthy();

    await deleteOwn();
    await waitFor(() => expect(screen.queryByTestId(`message-row-${OWN}`)).toBeNull());
  });

  it('offers report with a flag and block with the no-entry sign', async () => {
    await showTab();
    fireEvent(screen.getByTestId(`message-row-${OTHER}`), 'longPress');
    const sheet = await screen.findByTestId('other-message-sheet');
    expect([drawsIcon(sheet, 'flag'), drawsIcon(sheet, 'block')]).toEqual([true, true]);
  });

  it('cancelling a dialog or the sheet sends nothing', async () => {
    await showTab();
    const requests = recordRequests();
    fireEvent.press(screen.getByTestId(`message-more-${OTHER}`));
    await act(async () => fireEvent.press(await screen.findByText('Report message')));
    await act(async () => fireEvent.press(await screen.findByTestId('message-confirm-cancel')));
    // One's own row opens the confirmation directly, with no sheet before it.
    fireEvent(screen.getByTestId(`message-row-${OWN}`), 'longPress');
    await act(async () => fireEvent.press(await screen.findByTestId('message-confirm-cancel')));
    expect(requests).toEqual([]);
  });

  it.each([
    [
      'reports the message',
      'Report message',
      'Message reported.',
      `POST ${MESSAGES}${OTHER}/report/`,
    ],
    ['blocks the author and reloads', 'Block Bruno Keller', 'User blocked.', `GET ${MESSAGES}`],
  ])('%s', async (_case, choice, snack, request) => {
    await showTab();
    const requests = recordRequests();
    fireEvent(screen.getByTestId(`message-row-${OTHER}`), 'longPress');
    await act(async () => fireEvent.press(await screen.findByText(choice)));
    const dialog = await screen.findByTestId('message-confirm-dialog');
    await act(async () => fireEvent.press(within(dialog).getByTestId('message-confirm-ok')));

    expect(await screen.findByText(snack)).toBeTruthy();
    // Blocking also sends its own request, so the list is searched, not compared whole. The first
    // load came before recording, so the GET can only be the reload.
    await waitFor(() => expect(requests.map((sent) => sent.line)).toContain(request));
  });

  it("leaves a blocked author's messages out once the tab reloads", async () => {
    await showTab();
    fireEvent(screen.getByTestId(`message-row-${OTHER}`), 'longPress');
    await act(async () => fireEvent.press(await screen.findByText('Block Bruno Keller')));
    const dialog = await screen.findByTestId('message-confirm-dialog');
    await act(async () => fireEvent.press(within(dialog).getByTestId('message-confirm-ok')));

    // The row goes because the reloaded answer lacks that author's messages; nothing is taken out
    // locally.
    await waitFor(() => expect(screen.queryByTestId(`message-row-${OTHER}`)).toBeNull());
    expect(rows()).toContain(`message-row-${OWN}`);
  });
});

/*
 * Runs MessagesBloc against the sandbox server through a real repository, covering loading,
 * sending, deleting and what is stored per team. Each test builds its blocs through `setUp`,
 * usually by way of `loadedMilers`, which waits until the seeded list is in the state. The clock
 * is fixed, so `cachedAt` can be compared exactly. Storage and sandbox are shared between tests
 * and are reset before each one.
 */
import { holderStorage } from '@/core/bloc';
import { SEEDED_TEAM_IDS } from '@/sandbox/teams/teams_seed';
import { expectEmits, waitForState } from '@/test_support/bloc_test_helpers';
import { recordRequests } from '@/test_support/request_log';
import { sandbox, sandboxStore } from '@/test_support/sandbox_test_helpers';

import { MessagesBloc } from './messages_bloc';
import { MessagesEvent } from './messages_event';
import { isMessagesLoaded, type MessagesLoaded, MessagesState } from './messages_state';
import { holdPosts, teamsOverSandbox } from '../test_support/teams_fixture';

const NOW = new Date(2025, 2, 12, 10, 0);
/**
 * Five minutes after `NOW`, so a list reloaded at this time can be told from the first by its
 * `cachedAt`.
 */
const LATER = new Date(2025, 2, 12, 10, 5);
const MILERS = SEEDED_TEAM_IDS.created;
const TRAIL = SEEDED_TEAM_IDS.consentOutdated;
const MESSAGES = `/api/v1/teams/${MILERS}/messages/`;
const SEEDED_IDS = ['msg-milers-1', 'msg-milers-2', 'msg-milers-3', 'msg-milers-4', 'msg-milers-5'];

const ids = (state: MessagesState) =>
  isMessagesLoaded(state) ? state.messages.map((message) => message.id) : null;
const texts = (state: MessagesState) =>
  isMessagesLoaded(state) ? state.messages.map((message) => message.message) : null;
/**
 * Collects the blocs a test creates, so that `afterEach` can close them even when the test fails
 * midway.
 */
const opened: MessagesBloc[] = [];

beforeEach(async () => {
  // Dates and timers are faked, but microtasks, `nextTick` and `setImmediate` stay real, so
  // awaited work can still finish without the test advancing the clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  sandboxStore.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // The bloc restores its list from storage under its name plus the team id. Without this, a list
  // saved by an earlier test would make a new bloc start out loaded.
  for (const team of [MILERS, TRAIL]) await holderStorage().write(`MessagesBloc${team}`, null);
});

afterEach(() => {
  // `splice(0)` empties the array as it hands the blocs over, so the next test starts with none.
  for (const bloc of opened.splice(0)) bloc.close();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function setUp() {
  const { repository, connectivity } = await teamsOverSandbox();
  const create = (teamId: string = MILERS) => {
    const bloc = new MessagesBloc(repository, teamId);
    opened.push(bloc);
    return bloc;
  };
  return { repository, connectivity, create };
}

/**
 * `shown` is the very state object after the first load, which lets tests check by identity that
 * nothing replaced it.
 */
async function loadedMilers() {
  const fixture = await setUp();
  const bloc = fixture.create();
  bloc.add(MessagesEvent.loadRequested(MILERS));
  await waitForState(bloc, isMessagesLoaded);
  return { ...fixture, bloc, shown: bloc.state as MessagesLoaded };
}

describe('MessagesBloc', () => {
  it('holds the newest messages oldest first, stored for their team only', async () => {
    const { bloc, create } = await loadedMilers();
    expect(ids(bloc.state)).toEqual(SEEDED_IDS);
    expect(bloc.state).toEqual(
      expect.objectContaining({ isSending: false, sendError: null, cachedAt: NOW }),
    );
    const stored = holderStorage().read(`MessagesBloc${MILERS}`) as Record<string, unknown>;
    // `isSending` and `sendError` must stay out of the document, or a restored board could start
    // out busy or with an old error.
    expect(Object.keys(stored).sort()).toEqual(['cachedAt', 'messages']);

    // A second bloc for the same team starts with the stored list without any load, while another
    // team's key holds nothing.
    expect(create(MILERS).state).toEqual(bloc.state);
    expect(create(TRAIL).state).toBe(MessagesState.initial);
  });

  it('keeps the list on screen, without a loading state, when a reload finds no network', async () => {
    const { bloc, shown, connectivity } = await loadedMilers();
    connectivity.isOnline = false;
    // With a list already held, the handler skips the loading state and falls back to the current
    // state when the fetch fails, so no emission is expected.
    await expectEmits(bloc, () => bloc.add(MessagesEvent.loadRequested(MILERS)), []);
    expect(bloc.state).toBe(shown);
  });

  it('shows the error when a first load fails', async () => {
    const { create } = await setUp();
    const bloc = create();
    sandbox.failNext('GET', MESSAGES, 500, { detail: 'Board closed.' });
    await expectEmits(bloc, () => bloc.add(MessagesEvent.loadRequested(MILERS)), [
      MessagesState.loading,
      MessagesState.error('Board closed.'),
    ]);
  });

  it("appends the server's stored message without a reload", async () => {
    const { bloc, shown } = await loadedMilers();
    const requests = recordRequests();
    // The first emission comes before the request and leaves the messages alone; the second
    // carries the server's answer.
    await expectEmits(bloc, () => bloc.add(MessagesEvent.messageSent(MILERS, 'On my way')), [
      expect.objectContaining({ isSending: true, messages: shown.messages }),
      expect.objectContaining({ isSending: false, sendError: null, cachedAt: NOW }),
    ]);
    expect(texts(bloc.state)?.at(-1)).toBe('On my way');
    expect(ids(bloc.state)?.slice(0, -1)).toEqual(SEEDED_IDS);
    // A single POST and no GET shows that the new message came from the reply.
    expect(requests.map((request) => request.line)).toEqual([`POST ${MESSAGES}`]);
  });

  it('keeps the list on a failed send with its error, which the next send clears', async () => {
    const { bloc, shown } = await loadedMilers();
    sandbox.failNext('POST', MESSAGES, 500, { detail: 'Posting paused.' });
    bloc.add(MessagesEvent.messageSent(MILERS, 'Lost'));
    await waitForState(bloc, (state) => isMessagesLoaded(state) && state.sendError !== null);
    // Apart from the error the state equals the one before the send, so the text 'Lost' was never
    // added to the list.
    expect(bloc.state).toEqual({ ...shown, sendError: 'Posting paused.' });

    await expectEmits(bloc, () => bloc.add(MessagesEvent.messageSent(MILERS, 'Found')), [
      expect.objectContaining({ isSending: true, sendError: null }),
      expect.objectContaining({ isSending: false, sendError: null }),
    ]);
  });

  it('drops a deleted message without a request', async () => {
    const { bloc } = await loadedMilers();
    const requests = recordRequests();
    bloc.add(MessagesEvent.messageDeleted('msg-milers-3'));
    // Read right after `add` with no wait, because the deletion handler awaits nothing.
    expect(ids(bloc.state)).toEqual(SEEDED_IDS.filter((id) => id !== 'msg-milers-3'));
    expect(requests).toEqual([]);
  });

  it('keeps a send busy through a reload that lands meanwhile', async () => {
    const { bloc } = await loadedMilers();
    // Holds back the POST's answer until `release` is called, so the reload is sure to land while
    // the send is still running.
    const release = holdPosts(MESSAGES);
    bloc.add(MessagesEvent.messageSent(MILERS, 'Race you'));
    await waitForState(bloc, (state) => isMessagesLoaded(state) && state.isSending);
    // The busy state still carries the first load's `cachedAt`, so moving the clock is what lets
    // the wait below recognise the reloaded list.
    jest.setSystemTime(LATER);
    bloc.add(MessagesEvent.loadRequested(MILERS));
    await waitForState(
      bloc,
      (state) => isMessagesLoaded(state) && state.cachedAt.getTime() === LATER.getTime(),
    );
    // The reload builds a fresh loaded state; it stays busy because the bloc's count of running
    // sends is still 1.
    expect(bloc.state).toEqual(expect.objectContaining({ isSending: true }));

    release();
    await waitForState(bloc, (state) => isMessagesLoaded(state) && !state.isSending);
    expect(texts(bloc.state)?.at(-1)).toBe('Race you');
    // The five seeded ids followed by one new message also rule out the sent message being listed
    // twice.
    expect(ids(bloc.state)?.slice(0, -1)).toEqual(SEEDED_IDS);
  });
});

/*
 * Drives TeamMembersBloc against the sandbox server through its three kinds of work: loading the
 * members, asking for vote statuses and casting votes. The statuses and votes change a list that
 * is already loaded, so those tests begin with loadedBloc, and several hold back a reply to fix
 * the order in which answers arrive. What the cases guard most is that a late answer joins the
 * state current at that moment, or is dropped when no list is loaded. Storage, sandbox data and
 * the clock are reset around each test.
 */
import { http, HttpResponse } from 'msw';

import { holderStorage, textForm } from '@/core/bloc';
import { ErrorRepository, errorRepositoryToken } from '@/core/data/error_repository';
import { registry } from '@/core/di/service_registry';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { SEEDED_PEOPLE, SEEDED_TEAM_IDS } from '@/sandbox/teams/teams_seed';
import { expectEmits, waitForState } from '@/test_support/bloc_test_helpers';
import {
  demoUsers,
  sandbox,
  sandboxServer,
  sandboxStore,
} from '@/test_support/sandbox_test_helpers';

import { TeamMembersBloc } from './team_members_bloc';
import {
  isTeamMembersLoaded,
  TeamMembersEvent as Event,
  type TeamMembersLoaded,
  TeamMembersState,
} from './team_members_state';
import { closeTeamHolders, teamHolders } from '../test_support/teams_fixture';

const NOW = new Date(2025, 2, 12, 10, 0);
const MILERS = SEEDED_TEAM_IDS.created;
const TRAIL = SEEDED_TEAM_IDS.consentOutdated;
const { ava, bruno, chen } = SEEDED_PEOPLE;
const VOTE = apiUrl(`/api/v1/teams/${MILERS}/vote/`);
/**
 * The path ends in the member's id, so a handler can hold or fail the status of one member while
 * the others answer as usual.
 */
const statusUrl = (userId: string) => apiUrl(`/api/v1/teams/${MILERS}/votes/${userId}/`);

const loaded = (fields: Partial<TeamMembersLoaded>) =>
  expect.objectContaining({ type: 'TeamMembersState.loaded', ...fields });
/**
 * Sorted, because these checks are about who is in the list and not about the order.
 */
const ids = (state: TeamMembersLoaded) => state.members.map((member) => member.userId).sort();

/** A gate a sandbox handler waits on before the sandbox answers as usual. */
function held() {
  // The promise runs its executor at once, so `open` is assigned before the function returns; the
  // `!` tells the type checker so.
  let open!: () => void;
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { gate, open };
}

beforeEach(async () => {
  // Freezes the clock at NOW for the cachedAt check, yet leaves the microtask and immediate queues
  // real so that replies can still arrive.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  sandboxStore.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // Both teams' entries are cleared, since a list stored by an earlier test would otherwise
  // replace the initial state some cases expect.
  await holderStorage().write(`TeamMembersBloc${MILERS}`, null);
  await holderStorage().write(`TeamMembersBloc${TRAIL}`, null);
});

afterEach(() => {
  closeTeamHolders();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const setUp = () =>
  teamHolders((repository, teamId) => new TeamMembersBloc(repository, teamId), MILERS);

/**
 * `list` is the state right after the load, with no vote cast, and later expectations are measured
 * against it.
 */
async function loadedBloc() {
  const fixture = await setUp();
  const bloc = fixture.create();
  bloc.add(Event.loadRequested(MILERS));
  const list = (await waitForState(bloc, isTeamMembersLoaded)) as TeamMembersLoaded;
  return { ...fixture, bloc, list };
}

describe('TeamMembersBloc loads', () => {
  it('the members through the loading state and keeps them for this team only', async () => {
    const { create } = await setUp();
    const bloc = create();

    await expectEmits(bloc, () => bloc.add(Event.loadRequested(MILERS)), [
      TeamMembersState.loading,
      loaded({ currentUserId: demoUsers.onboarded.id, isVoting: false, cachedAt: NOW }),
    ]);

    const list = bloc.state as TeamMembersLoaded;
    // Five members are expected: the signed-in user and the four seeded people.
    expect(ids(list)).toEqual(
      [demoUsers.onboarded.id, ava, bruno, chen, SEEDED_PEOPLE.dara].sort(),
    );
    // Vote statuses and the voting flag are absent from the stored keys, so a restored list starts
    // without them.
    const stored = holderStorage().read(`TeamMembersBloc${MILERS}`) as Record<string, unknown>;
    expect(Object.keys(stored).sort()).toEqual(['cachedAt', 'currentUserId', 'members']);

    const restored = create().state as TeamMembersLoaded;
    expect(restored.members.map((member) => member.userId)).toEqual(
      list.members.map((member) => member.userId),
    );
    // The order of the members survives storage, but physicalData does not: it is null for every
    // restored member.
    expect(restored.members.every((member) => member.physicalData === null)).toBe(true);
    expect(create(TRAIL).state).toBe(TeamMembersState.initial);
  });

  it('brings the shown list back, statuses and all, when the network is missing', async () => {
    const { bloc, connectivity } = await loadedBloc();
    // A status is fetched before the network goes, so the expected state holds more than a plain
    // load would give. Bringing back only the members would fail the test.
    bloc.add(Event.voteStatusRequested(MILERS, ava));
    const withStatus = await waitForState(
      bloc,
      (state) => isTeamMembersLoaded(state) && state.voteStatuses.has(ava),
    );
    connectivity.isOnline = false;

    await expectEmits(bloc, () => bloc.add(Event.loadRequested(MILERS)), [
      TeamMembersState.loading,
      withStatus,
    ]);
  });

  it.each([
    ['no list is shown and the network is missing', true],
    ['the server fails', false],
  ])('shows the error when %s', async (_case, offline) => {
    const { create, connectivity } = await setUp();
    const bloc = create();
    // Two ways to fail with no list on screen: offline there is nothing to bring back, and a 500
    // is an error in any case.
    if (offline) connectivity.isOnline = false;
    else sandbox.failNext('GET', `/api/v1/teams/${MILERS}/members/`, 500, { message: 'Down.' });

    await expectEmits(bloc, () => bloc.add(Event.loadRequested(MILERS)), [
      TeamMembersState.loading,
      expect.objectContaining({ type: 'TeamMembersState.error', message: expect.any(String) }),
    ]);
    // The matcher above accepts any string, so the empty one is ruled out here.
    expect((bloc.state as { message: string }).message).not.toBe('');
  });

  it.each([
    ['a load', Event.loadRequested],
    ['a completed re-consent', Event.reconsentCompleted],
  ])('asks for the consent again when %s meets an outdated one', async (_case, event) => {
    const { create } = await setUp();
    // The seeded consent for this team is outdated, so the members request is refused and the
    // state must carry this team's id.
    const bloc = create(TRAIL);

    await expectEmits(bloc, () => bloc.add(event(TRAIL)), [
      TeamMembersState.loading,
      TeamMembersState.consentRequired(TRAIL),
    ]);
  });

  it.each([
    ['a member without a user id', { members: [{ displayName: 'Ava' }] }],
    ['members that are no list', { members: {} }],
    ['a user id that is no text', { currentUserId: 7 }],
    ['no caching time', { cachedAt: undefined }],
  ])('ignores a stored document with %s', async (_case, damage) => {
    const { create } = await loadedBloc();
    const key = `TeamMembersBloc${MILERS}`;
    const stored = holderStorage().read(key) as object;
    // Going through JSON removes undefined values, so the last case stores a document without
    // cachedAt. In each case one field is damaged and the rest stays as the bloc wrote it.
    await holderStorage().write(key, JSON.parse(JSON.stringify({ ...stored, ...damage })));
    expect(create().state).toBe(TeamMembersState.initial);
  });
});

describe('TeamMembersBloc vote statuses', () => {
  it('merge every answer into the state current when it arrives', async () => {
    const { bloc } = await loadedBloc();
    // Ava's answer is held while Bruno's arrives and a vote against Chen goes through, so the
    // first question asked is the last one answered.
    const avaHeld = held();
    sandboxServer.use(
      http.get(statusUrl(ava), async () => {
        await avaHeld.gate;
        // When a handler returns undefined, msw goes on to the next one that matches, so the
        // sandbox gives its normal answer once the gate opens.
        return undefined;
      }),
    );

    bloc.add(Event.voteStatusRequested(MILERS, ava));
    bloc.add(Event.voteStatusRequested(MILERS, bruno));
    await waitForState(
      bloc,
      (state) => isTeamMembersLoaded(state) && state.voteStatuses.has(bruno),
    );
    // A vote sets the member's status to true by itself; no status request for Chen is made in
    // this test.
    bloc.add(Event.voteSubmitted(MILERS, chen, 'Chen'));
    await waitForState(bloc, (state) => isTeamMembersLoaded(state) && state.voteStatuses.has(chen));
    avaHeld.open();

    const settled = (await waitForState(
      bloc,
      (state) => isTeamMembersLoaded(state) && state.voteStatuses.has(ava),
    )) as TeamMembersLoaded;
    // Had Ava's answer been merged into the state from when it was asked, Bruno's and Chen's
    // entries would be missing. The default sort compares the pairs as text, so the expected order
    // relies on how the seeded ids sort.
    expect([...settled.voteStatuses].sort()).toEqual([
      [ava, false],
      [bruno, false],
      [chen, true],
    ]);
  });

  it('asks once per member, and again after a failed answer', async () => {
    const { bloc } = await loadedBloc();
    // Three events lead to two requests: the first gets a 500, the second an answer, and the third
    // finds the status known and asks nothing.
    let asked = 0;
    sandboxServer.use(
      http.get(statusUrl(ava), () => {
        asked += 1;
        return asked === 1 ? HttpResponse.json({}, { status: 500 }) : undefined;
      }),
    );

    // A failed status request leaves the state alone, and it must also free the member to be asked
    // about again.
    await expectEmits(bloc, () => bloc.add(Event.voteStatusRequested(MILERS, ava)), []);
    bloc.add(Event.voteStatusRequested(MILERS, ava));
    await waitForState(bloc, (state) => isTeamMembersLoaded(state) && state.voteStatuses.has(ava));
    await expectEmits(bloc, () => bloc.add(Event.voteStatusRequested(MILERS, ava)), []);
    expect(asked).toBe(2);
  });
});

describe('TeamMembersBloc votes', () => {
  it('names a vote as the tap tracker reads it', () => {
    // The text is compared whole, so renaming or reordering a field of the event breaks this test.
    expect(textForm(Event.voteSubmitted(MILERS, ava, 'Ava Brooks'))).toBe(
      `TeamMembersEvent.voteSubmitted(teamId: ${MILERS}, targetUserId: ${ava}, targetDisplayName: Ava Brooks)`,
    );
  });

  it.each([
    ['removes the member', { user_kicked: true }, true],
    ['marks the vote as standing', {}, false],
  ])('%s when the answer is %j', async (_case, answer, removed) => {
    const { bloc, list } = await loadedBloc();
    // Only the first answer carries `user_kicked`; the empty object must count as a vote that did
    // not remove anyone.
    sandboxServer.use(http.post(VOTE, () => HttpResponse.json(answer)));

    // The list stays complete while the vote is on its way. Then either Ava leaves it and no
    // status is kept for her, or she stays with her status set to true.
    await expectEmits(bloc, () => bloc.add(Event.voteSubmitted(MILERS, ava, 'Ava Brooks')), [
      loaded({ members: list.members, isVoting: true }),
      removed
        ? loaded({
            members: list.members.filter((member) => member.userId !== ava),
            voteStatuses: new Map(),
            isVoting: false,
          })
        : loaded({ members: list.members, voteStatuses: new Map([[ava, true]]), isVoting: false }),
    ]);
  });

  it('keeps members and statuses after a failed vote and reports it', async () => {
    const { bloc, list } = await loadedBloc();
    const reported: string[] = [];
    // A fresh error repository is registered so that the reports of this test can be collected;
    // its own logger does nothing.
    registry.registerSingleton(errorRepositoryToken, new ErrorRepository({ error: () => {} }));
    registry.get(errorRepositoryToken).subscribe((text) => reported.push(text));
    sandbox.failNext('POST', `/api/v1/teams/${MILERS}/vote/`, 500, { message: 'Votes paused.' });

    // The final state must equal the one before the vote, which means isVoting is false again and
    // no status was added for Ava.
    await expectEmits(bloc, () => bloc.add(Event.voteSubmitted(MILERS, ava, 'Ava Brooks')), [
      loaded({ isVoting: true }),
      list,
    ]);
    expect(reported).toEqual(['Votes paused.']);
  });

  it('drops a vote answer that arrives while a reload runs', async () => {
    const { bloc, list } = await loadedBloc();
    // Two gates give the test control over both replies: the vote is answered first, while the
    // members request is still waiting.
    const vote = held();
    const members = held();
    sandboxServer.use(
      http.post(VOTE, async () => {
        await vote.gate;
        return HttpResponse.json({ user_kicked: true });
      }),
      http.get(apiUrl(`/api/v1/teams/${MILERS}/members/`), async () => {
        await members.gate;
        return undefined;
      }),
    );

    // Both events are added in one go, so the vote is already under way when the reload replaces
    // the list with the loading state.
    await expectEmits(bloc, () => {
      bloc.add(Event.voteSubmitted(MILERS, ava, 'Ava Brooks'));
      bloc.add(Event.loadRequested(MILERS));
    }, [loaded({ isVoting: true }), TeamMembersState.loading]);
    // The vote's answer now finds no loaded list to change, so nothing may be emitted.
    await expectEmits(bloc, () => vote.open(), []);
    members.open();
    const reloaded = (await waitForState(bloc, isTeamMembersLoaded)) as TeamMembersLoaded;
    // The override answered the vote in place of the sandbox, whose own data still has Ava, so the
    // reloaded list is complete. An answer applied late would have taken her out.
    expect(ids(reloaded)).toEqual(ids(list));
    // The reload builds a new loaded state, so the flag set by the dropped vote does not linger.
    expect(reloaded.isVoting).toBe(false);
  });
});

/*
 * Drives the settings bloc through a signed-in client against the sandbox and checks three sides
 * of each action: the states emitted, what reached the server and which stored tab documents
 * remain. Two seeded teams are used, so that clearing one can be seen to spare the other. Blocs
 * are collected as they are opened and closed after each test.
 */
import { holderStorage, textForm } from '@/core/bloc';
import { TrackedHostedAuthSession } from '@/core/services/hosted_auth';
import { SEEDED_TEAM_IDS } from '@/sandbox/teams/teams_seed';
import { teamById } from '@/sandbox/teams/teams_state';
import { recordApiRequests } from '@/test_support/api_request_log';
import { expectEmits } from '@/test_support/bloc_test_helpers';
import { sandboxStore } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { TeamSettingsBloc } from './team_settings_bloc';
import { type TeamSettingsEvent, TeamSettingsEvent as Events } from './team_settings_event';
import { TeamSettingsState } from './team_settings_state';
import { teamDocumentKeys } from '../data/team_documents';
import { TeamsRepository } from '../data/teams_repository';

const CREATED = SEEDED_TEAM_IDS.created;
const OTHER = SEEDED_TEAM_IDS.consentOutdated;
/**
 * The recorded requests are looked up by method and path, so this text has to match both exactly,
 * closing slash included.
 */
const SETTINGS = `PATCH /api/v1/teams/${CREATED}/settings/`;

let debugLines: jest.SpyInstance;
const opened: TeamSettingsBloc[] = [];

beforeEach(() => {
  jest.useFakeTimers({
    now: new Date(2025, 4, 6, 9, 30),
    doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'],
  });
  sandboxStore.reset();
  debugLines = jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  for (const bloc of opened.splice(0)) bloc.close();
  debugLines.mockRestore();
  jest.useRealTimers();
});

async function settingsBloc() {
  const { dioClient, auth } = await signedInApi();
  const bloc = new TeamSettingsBloc(
    new TeamsRepository(dioClient.httpClient, new TrackedHostedAuthSession(auth)),
  );
  opened.push(bloc);
  return bloc;
}

/**
 * Writes under the same keys the bloc's cleanup goes by. The body is a bare time, enough here
 * because the tests ask only whether a key is present.
 */
async function storeTabDocuments(...teamIds: string[]) {
  for (const key of teamIds.flatMap(teamDocumentKeys)) {
    await holderStorage().write(key, { cachedAt: '2025-05-06T08:00:00.000Z' });
  }
}

/**
 * Reading a key without a document gives undefined, so what is left are the keys still stored.
 */
const storedKeys = (teamId: string) =>
  teamDocumentKeys(teamId).filter((key) => holderStorage().read(key) !== undefined);

describe('TeamSettingsBloc', () => {
  it('sends custom targets only with them and keeps a password exactly as typed', async () => {
    const bloc = await settingsBloc();
    const log = recordApiRequests();
    await expectEmits(bloc, () => bloc.add(Events.presetChanged(CREATED, 'LONGEVITY')), [
      TeamSettingsState.loading,
      TeamSettingsState.presetUpdated,
    ]);
    await expectEmits(
      bloc,
      () => bloc.add(Events.presetChanged(CREATED, 'CUSTOM', { calories: 2100 })),
      [TeamSettingsState.loading, TeamSettingsState.presetUpdated],
    );
    await expectEmits(bloc, () => bloc.add(Events.passwordReset(CREATED, ' pass12 ')), [
      TeamSettingsState.loading,
      TeamSettingsState.passwordUpdated,
    ]);
    // Three actions ran but two bodies are listed, as the password goes to another endpoint. The
    // first body has no custom_targets key, the second carries the calories passed in.
    expect(await log.bodiesOf(SETTINGS)).toEqual([
      { preset: 'LONGEVITY' },
      { preset: 'CUSTOM', custom_targets: { calories: 2100 } },
    ]);
    // The text has eight characters with its spaces and six without. Trimmed, it would still meet
    // the minimum of six, so only this comparison would reveal a lost space.
    expect(teamById(CREATED)?.password).toBe(' pass12 ');
    log.stop();
  });

  it("shows the server's refusal as the error message", async () => {
    const bloc = await settingsBloc();
    // Three characters fall short of the six the server asks for, and the bloc sends them on
    // without a check of its own.
    await expectEmits(bloc, () => bloc.add(Events.passwordReset(CREATED, 'abc')), [
      TeamSettingsState.loading,
      TeamSettingsState.error('The password needs at least 6 characters.'),
    ]);
    // The line names the handler, which shows that the shared request path was given the right
    // name.
    expect(debugLines).toHaveBeenCalledWith(
      expect.stringContaining('TeamSettingsBloc._onPasswordReset: '),
    );
  });

  // Both actions run the same checks, as each removes the user's access to the team and differs
  // only in its final state.
  it.each<[string, TeamSettingsEvent, TeamSettingsState]>([
    ['leaving', Events.leaveRequested(CREATED), TeamSettingsState.leaveSuccess],
    ['deleting', Events.deleteRequested(CREATED), TeamSettingsState.deleteSuccess],
  ])("%s forgets that team's stored tabs and no other's", async (_case, event, result) => {
    const bloc = await settingsBloc();
    await storeTabDocuments(CREATED, OTHER);
    await expectEmits(bloc, () => bloc.add(event), [TeamSettingsState.loading, result]);
    expect(storedKeys(CREATED)).toEqual([]);
    // Each team has four tab documents, so all of the other team's are still there.
    expect(storedKeys(OTHER)).toHaveLength(4);
  });

  it('keeps the stored tabs when the server refuses the delete', async () => {
    const bloc = await settingsBloc();
    // This team is one the signed-in user did not create, which is what makes the server refuse.
    await storeTabDocuments(OTHER);
    // Only the creator may delete.
    await expectEmits(bloc, () => bloc.add(Events.deleteRequested(OTHER)), [
      TeamSettingsState.loading,
      expect.objectContaining({ type: 'TeamSettingsState.error' }),
    ]);
    // All four remain because the cleanup comes after the server call and is never reached when
    // that throws.
    expect(storedKeys(OTHER)).toHaveLength(4);
  });

  it('never writes the new password into the text form', () => {
    // Only the password is masked; the team id stays readable in the text.
    expect(textForm(Events.passwordReset('t1', 'secret-pass'))).toBe(
      'TeamSettingsEvent.passwordReset(teamId: t1, newPassword: ***)',
    );
  });
});

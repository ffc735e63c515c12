/*
 * Exercises the team settings page: which sections a member or the creator sees, when presets are
 * locked, and what saving a preset, changing the password, leaving or deleting sends. Most tests
 * build a team with the team helper, pass it to open and then compare the recorded request bodies
 * with what was chosen on screen. Stub pages for the team list and the custom targets let
 * navigation finish without the full screens. The clock, the sandbox store and the under-18 flag
 * are shared between tests, so beforeEach sets them anew each time.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { registry } from '@/core/di/service_registry';
import { RootNavigation } from '@/core/router/root_navigation';
import { ownProfileSourceToken } from '@/core/services/own_profile';
import { MinorPresetLock } from '@/core/utils/minor_preset_lock';
import { dismissAllOverlays } from '@/core/widgets/overlay/overlay_stack';
import { ProfileRepository } from '@/features/profile/data/profile_repository';
import { sandboxProfiles } from '@/sandbox/handlers/profile_handlers';
import { SEEDED_TEAM_IDS } from '@/sandbox/teams/teams_seed';
import { teamById } from '@/sandbox/teams/teams_state';
import { recordApiRequests } from '@/test_support/api_request_log';
import { drawsIcon } from '@/test_support/drawn_icons';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { demoUsers, sandboxStore } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { TeamSettingsRoute, TeamSettingsScreen } from './team_settings_screen';
import { TeamActionResult } from '../models/teams_models';
import { signedInTeams } from '../test_support/teams_fixture';

const TEAM_ID = SEEDED_TEAM_IDS.created;
const SETTINGS = `PATCH /api/v1/teams/${TEAM_ID}/settings/`;
const RESET = `POST /api/v1/teams/${TEAM_ID}/reset-password/`;
const LOCK_NOTE = 'Some options are locked because a member is under 18.';
/**
 * Used both as the result the targets stub hands back and as the expected request body, which
 * shows that the values pass through unchanged.
 */
const TARGETS = { calories: 2100, protein_total: 120 };

/**
 * Kept outside open so that afterEach can stop the recorder even when a test fails halfway.
 */
let activeLog: ReturnType<typeof recordApiRequests> | null = null;

/**
 * Defaults to a creator's team on the standard preset without minors. The given fields are spread
 * last, so a test names only what differs.
 */
function team(fields: Partial<ConstructorParameters<typeof TeamActionResult>[0]> = {}) {
  return new TeamActionResult({
    id: TEAM_ID,
    name: 'Morning Milers',
    memberCount: 5,
    preset: 'RDA_DEFAULT',
    isCreator: true,
    timezone: 'UTC',
    hasMinorMember: false,
    ...fields,
  });
}

/** Stands in for the custom targets page: it hands targets back, or goes back with none. */
function TargetsProbe() {
  return (
    <View testID="targets-page">
      <Pressable testID="targets-save" onPress={() => RootNavigation.pop(TARGETS)} />
      <Pressable testID="targets-back" onPress={() => RootNavigation.pop()} />
    </View>
  );
}

/**
 * Renders the screen with the team as a prop, bypassing the route's extra; the last test covers
 * that path. The default birth date makes the user 35 on the pinned date, so a lock has to come
 * from the team unless a test passes another date.
 */
async function open(shown: TeamActionResult = team(), { dateOfBirth = '1990-04-12' } = {}) {
  await signedInTeams();
  const { dioClient } = await signedInApi();
  registry.registerSingleton(ownProfileSourceToken, new ProfileRepository(dioClient.httpClient));
  // Changed before rendering, so a profile read by the screen already has the birth date under
  // test.
  sandboxProfiles.update(demoUsers.onboarded, { date_of_birth: dateOfBirth });
  activeLog = recordApiRequests();
  const requests = activeLog;
  renderWithProviders(<TeamSettingsScreen team={shown} />, {
    path: `/teams/${shown.id}/settings`,
    routes: {
      'teams/index': () => <View testID="teams-list-page" />,
      'teams/custom-targets': () => <TargetsProbe />,
    },
  });
  await screen.findByTestId('team-settings-screen');
  return requests;
}

/**
 * Needs the element to be on screen already, because getByTestId throws at once. The async act
 * also lets promise work started by the handler move on before the next step.
 */
async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

/**
 * For buttons that appear a moment later, such as those of a dialog or of a page that has just
 * been pushed.
 */
async function pressWhenShown(testID: string) {
  await screen.findByTestId(testID);
  await press(testID);
}

/**
 * Opens the dropdown and presses an option by its label. Pressing says nothing about success: a
 * locked option is pressed the same way and the selection simply stays put.
 */
async function choosePreset(label: string) {
  const field = screen.getByTestId('team-settings-preset');
  const native = field.parent?.instance as { measureInWindow: jest.Mock };
  // Nothing is laid out in a test, so the field's position is supplied by hand: left 16, top 120,
  // width 358, height 56.
  native.measureInWindow.mockImplementation((callback: (...box: number[]) => void) =>
    callback(16, 120, 358, 56),
  );
  await act(async () => fireEvent.press(field));
  // Searches inside the panel because the field can show the same label as an option, and a search
  // of the whole screen could then find two.
  const panel = within(screen.getByTestId('dropdown-panel'));
  await act(async () => fireEvent.press(panel.getByText(label)));
}

async function typePassword(text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('team-new-password'), text));
}

beforeEach(() => {
  // Months count from zero, so this is 6 May 2025 at 9:30. On that day the birth dates used below
  // give ages 35 and 14, whatever day the tests run.
  jest.useFakeTimers({ now: new Date(2025, 4, 6, 9, 30) });
  sandboxStore.reset();
  // This flag is module state. The case with a user under 18 can leave it raised, which would lock
  // presets in the tests after it.
  MinorPresetLock.under18.value = false;
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  activeLog?.stop();
  activeLog = null;
  act(() => dismissAllOverlays());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('TeamSettingsScreen', () => {
  // The third column must be on screen and the fourth must not. "Leave team" is expected in both
  // rows, so being the creator adds sections and takes none away.
  it.each([
    ['a member', false, ['Leave team'], ['CREATOR SETTINGS', 'Delete team', 'Save preset']],
    ['the creator', true, ['Leave team', 'CREATOR SETTINGS', 'Save preset', 'Delete team'], []],
  ])('%s sees their own sections', async (_who, isCreator, shown, hidden) => {
    await open(team({ isCreator }));
    expect(screen.getByText('MEMBERSHIP')).toBeTruthy();
    expect(screen.getByTestId('team-guidelines-link')).toBeTruthy();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  // The lock has two independent causes, a minor in the team or a user who is one, and each of the
  // first two rows sets just one of them. The third sets neither and shows that the same choice
  // then goes through.
  it.each([
    ['a member under 18', true, { hasMinorMember: true }, '1990-04-12'],
    ['the user under 18', true, { hasMinorMember: false }, '2011-01-20'],
    ['nobody under 18', false, { hasMinorMember: false }, '1990-04-12'],
  ])('with %s, weight loss is locked: %s', async (_case, locked, fields, dateOfBirth) => {
    await open(team(fields), { dateOfBirth });
    if (locked) await screen.findByText(LOCK_NOTE);
    else await waitFor(() => expect(MinorPresetLock.under18.value).toBe(false));

    await choosePreset('Weight Loss');

    // When locked, the press on "Weight Loss" changes nothing and the field still shows the
    // standard preset the team started with.
    expect(screen.getByText(locked ? 'Standard RDA Targets' : 'Weight Loss')).toBeTruthy();
    if (!locked) expect(screen.queryByText(LOCK_NOTE)).toBeNull();
  });

  it('shows the open eye while the new password is hidden and the crossed eye while it is shown', async () => {
    await open(team({ isCreator: true }));
    // A function, so the button is looked up again after the press instead of being reused from
    // before the icon changed.
    const eye = () => screen.getByTestId('team-new-password_visibility');
    expect(screen.getByTestId('team-new-password').props.secureTextEntry).toBe(true);
    expect(drawsIcon(eye(), 'visibility')).toBe(true);

    await press('team-new-password_visibility');

    expect(screen.getByTestId('team-new-password').props.secureTextEntry).toBe(false);
    expect(drawsIcon(eye(), 'visibilityOff')).toBe(true);
  });

  // The team has a minor throughout, so the lock itself never changes here. The note disappears on
  // "Athletic Performance" and returns with the standard preset, which ties it to the selection as
  // well.
  it('shows the lock note only while the standard preset is selected', async () => {
    await open(team({ hasMinorMember: true }));
    expect(screen.getByText(LOCK_NOTE)).toBeTruthy();
    await choosePreset('Athletic Performance');
    expect(screen.queryByText(LOCK_NOTE)).toBeNull();
    await choosePreset('Standard RDA Targets');
    expect(screen.getByText(LOCK_NOTE)).toBeTruthy();
  });

  it('sends a plain preset without targets and says so', async () => {
    const log = await open();
    await choosePreset('Longevity & Vitality');
    await press('team-save-preset');
    expect(await screen.findByText('Preset updated')).toBeTruthy();
    // The body holds the preset alone; a custom_targets key would make this comparison fail.
    expect(await log.bodiesOf(SETTINGS)).toEqual([{ preset: 'LONGEVITY' }]);
  });

  // Follows the targets through each state: none yet, so saving is refused; still none after going
  // back without a result; set after saving on the stub page; and gone again once another preset
  // has been chosen.
  it('asks for custom targets first and forgets them on leaving the custom preset', async () => {
    const log = await open();
    await choosePreset('Custom Targets');
    await press('team-save-preset');
    expect(screen.getByText('Set custom targets before saving.')).toBeTruthy();

    await press('team-custom-targets');
    await screen.findByTestId('targets-back');
    await press('targets-back');
    await screen.findByText('Set custom targets');
    await press('team-custom-targets');
    await pressWhenShown('targets-save');
    expect(await screen.findByText('Custom targets set')).toBeTruthy();

    await choosePreset('Athletic Performance');
    await choosePreset('Custom Targets');
    expect(screen.getByText('Set custom targets')).toBeTruthy();
    await press('team-save-preset');
    // Covers both presses of save, the one before any targets were set and the one after they were
    // forgotten.
    expect(await log.bodiesOf(SETTINGS)).toEqual([]);
  });

  // The team is already on the custom preset, so saving would overwrite existing targets and a
  // dialog comes first. Cancelling keeps the new targets on the page: the second save is confirmed
  // without visiting the targets page again and still sends them.
  it('asks before replacing the targets of a custom team; Cancel sends nothing', async () => {
    const log = await open(team({ preset: 'CUSTOM' }));
    await press('team-custom-targets');
    await pressWhenShown('targets-save');
    await screen.findByText('Custom targets set');

    await press('team-save-preset');
    await pressWhenShown('replace-targets-cancel');
    expect(await log.bodiesOf(SETTINGS)).toEqual([]);

    await press('team-save-preset');
    await pressWhenShown('replace-targets-confirm');
    await screen.findByText('Preset updated');
    expect(await log.bodiesOf(SETTINGS)).toEqual([{ preset: 'CUSTOM', custom_targets: TARGETS }]);
    expect(teamById(TEAM_ID)?.customTargets).toEqual(TARGETS);
  });

  // Spaces at the ends are cut and those inside are kept, so " my pass " is sent as "my pass".
  // Null stands for no request at all, which is what three spaces lead to.
  it.each([
    ['spaces only', '   ', null],
    ['spaces around it', '  secret  ', 'secret'],
    ['a space inside it', ' my pass ', 'my pass'],
  ])('"Update" with %s sends %j', async (_case, typed, sent) => {
    const log = await open();
    await typePassword(typed);
    await press('team-update-password');
    if (sent === null) {
      expect(await log.bodiesOf(RESET)).toEqual([]);
      return;
    }
    await screen.findByText('Password updated');
    expect(await log.bodiesOf(RESET)).toEqual([{ new_password: sent }]);
    expect(teamById(TEAM_ID)?.password).toBe(sent);
    // The field is emptied after a success, unlike after a refusal, where the next test expects
    // the text to stay.
    expect(screen.getByTestId('team-new-password').props.value).toBe('');
  });

  it('keeps a refused password in the field and shows why', async () => {
    await open();
    // Three characters, below the minimum of six named in the message.
    await typePassword('abc');
    await press('team-update-password');
    expect(await screen.findByText('The password needs at least 6 characters.')).toBeTruthy();
    expect(screen.getByTestId('team-new-password').props.value).toBe('abc');
  });

  // The third column is the prefix of the dialog's button ids, so "leave-team" gives
  // "leave-team-cancel" and "leave-team-confirm". The same steps then serve both actions.
  it.each([
    ['leave', 'team-leave-row', 'leave-team', 'POST /api/v1/teams/leave/'],
    ['delete', 'team-delete-row', 'delete-team', `DELETE /api/v1/teams/${TEAM_ID}/delete/`],
  ])('a cancelled %s sends nothing; a confirmed one lands on the list', async (...row) => {
    const [, rowId, dialog, line] = row;
    const log = await open();
    await press(rowId);
    await pressWhenShown(`${dialog}-cancel`);
    // The same log is read before and after confirming, so the request must be missing here and
    // present at the end.
    expect((await log.requests()).map((request) => request.line)).not.toContain(line);

    await press(rowId);
    await pressWhenShown(`${dialog}-confirm`);
    await screen.findByTestId('teams-list-page');
    expect((await log.requests()).map((request) => request.line)).toContain(line);
    // Nothing is left below the list, so going back cannot return to the settings of a team the
    // user has just left or deleted.
    expect(RootNavigation.canPop()).toBe(false);
  });

  // The extra is a map, but without an id it does not parse as a team, so the route leaves for the
  // list. The test starts at "/start" so that the list can appear only through that redirect. It
  // renders the route itself instead of calling open, which leaves activeLog null for afterEach.
  it('goes back to the list when the extra is a map but no team', async () => {
    await signedInTeams();
    renderWithProviders(
      <Pressable
        testID="open-settings"
        onPress={() => void RootNavigation.push(`/teams/${TEAM_ID}/settings`, { name: 'No id' })}
      />,
      {
        path: '/start',
        routes: {
          'teams/[id]/settings': () => <TeamSettingsRoute />,
          'teams/index': () => <View testID="teams-list-page" />,
        },
      },
    );
    await press('open-settings');
    await screen.findByTestId('teams-list-page');
    expect(screen.queryByTestId('team-settings-screen')).toBeNull();
  });
});

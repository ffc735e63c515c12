/*
 * Runs the notification preferences bloc against the sandbox server and compares the switches it
 * shows with the records the server holds. A typical test opens a signed-in repository and a new
 * bloc, loads, adds toggle events and waits for their saves to settle. Failures are queued before
 * the event whose request should meet them. Request recording covers only what is sent after
 * `sentRequests` is called, so where a test calls it decides what it can assert.
 */
import { waitFor } from '@testing-library/react-native';

import { NotificationGroup } from '@/core/services/notification_preferences';
import { SANDBOX_NOTIFICATION_TYPES } from '@/sandbox/handlers/profile_seed';
import { expectEmits, waitForState } from '@/test_support/bloc_test_helpers';
import { sandbox } from '@/test_support/sandbox_test_helpers';

import { NotificationPreferencesBloc } from './notification_preferences_bloc';
import { NotificationPreferencesEvent } from './notification_preferences_event';
import type {
  NotificationPreferencesLoaded,
  NotificationPreferencesState,
} from './notification_preferences_state';
import type { ProfileRepository } from '../data/profile_repository';
import type { NotificationSwitches } from '../models/notification_switches';
import {
  answerGet,
  reportedErrors,
  sentRequests,
  signedInProfiles,
} from '../test_support/profile_fixture';

const PREFERENCES_PATH = '/api/v1/notifications/preferences/';
/**
 * One path per type lets a test fail or recognise a single type's save while the others go
 * through.
 */
const updatePath = (type: string) => `${PREFERENCES_PATH}update-by-type/${type}/`;
const countryTypes = NotificationGroup.countryUpdates.types;

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

const isLoaded = (state: NotificationPreferencesState): state is NotificationPreferencesLoaded =>
  state.type === 'NotificationPreferencesState.loaded';

/**
 * The repository is returned beside the bloc so that a test can read or change the server's
 * records without the bloc taking part.
 */
async function open() {
  const profiles = await signedInProfiles();
  const errors = reportedErrors();
  const bloc = new NotificationPreferencesBloc(profiles);
  return { bloc, profiles, errors };
}

/**
 * The result is a snapshot from the load; after a toggle, tests read the current values through
 * `switches`.
 */
async function loaded(bloc: NotificationPreferencesBloc): Promise<NotificationSwitches> {
  bloc.add(NotificationPreferencesEvent.loadRequested);
  const state = await waitForState(bloc, isLoaded);
  return (state as NotificationPreferencesLoaded).preferences;
}

/**
 * Throwing names the state the bloc was really in, which tells more than a failed comparison with
 * undefined.
 */
function switches(bloc: NotificationPreferencesBloc): NotificationSwitches {
  if (!isLoaded(bloc.state)) throw new Error(`not loaded: ${bloc.state.type}`);
  return bloc.state.preferences;
}

/** What the server holds now, type by type. */
async function serverSwitches(profiles: ProfileRepository): Promise<Record<string, boolean>> {
  const records = await profiles.fetchNotificationPreferences();
  // For a repeated type the last record wins, because `Object.fromEntries` lets later pairs
  // replace earlier ones.
  return Object.fromEntries(records.map((record) => [record.notificationType, record.isEnabled]));
}

const allOn = Object.fromEntries(SANDBOX_NOTIFICATION_TYPES.map((type) => [type, true]));

describe('NotificationPreferencesBloc load', () => {
  // In the second case REMINDER comes as false and then true, so it ends on as in `allOn`.
  // COUNTRY_WINNER turns off, and the unknown WEEKLY_DIGEST is added with its false.
  it.each<[string, unknown[], Record<string, boolean>]>([
    ['an empty list turns every shown type on', [], allOn],
    [
      'the server wins per type, a later record last, and unknown types are kept',
      [
        { id: 'a', notification_type: 'REMINDER', is_enabled: false },
        { id: 'b', notification_type: 'WEEKLY_DIGEST', is_enabled: false },
        { id: 'c', notification_type: 'REMINDER', is_enabled: true },
        { id: 'd', notification_type: 'COUNTRY_WINNER', is_enabled: false },
      ],
      { ...allOn, COUNTRY_WINNER: false, WEEKLY_DIGEST: false },
    ],
  ])('%s', async (_case, results, expected) => {
    answerGet(PREFERENCES_PATH, { results, next: null });
    const { bloc } = await open();

    const preferences = await loaded(bloc);

    // `toEqual` ignores the order of keys, so the order needs the separate check that follows.
    expect(preferences).toEqual(expected);
    // Shown types come first, in the order the settings list them.
    expect(Object.keys(preferences).slice(0, 12)).toEqual(SANDBOX_NOTIFICATION_TYPES);
    bloc.close();
  });

  it('fails with the error text and loads on a retry', async () => {
    // The failure is used up by the first load, which lets the second one below reach the
    // sandbox's normal answer.
    sandbox.failNext('GET', PREFERENCES_PATH, 503, { message: 'Back soon.' });
    const { bloc } = await open();

    await expectEmits(bloc, () => bloc.add(NotificationPreferencesEvent.loadRequested), [
      { type: 'NotificationPreferencesState.loading' },
      { type: 'NotificationPreferencesState.error', message: 'Back soon.' },
    ]);

    expect(await loaded(bloc)).toEqual(allOn);
    bloc.close();
  });

  it('ignores toggles before the switches are loaded', async () => {
    const { bloc, profiles } = await open();
    // Recording starts before the toggles, so a save sent too early could not slip past the check.
    const sent = sentRequests();

    bloc.add(NotificationPreferencesEvent.toggled('REMINDER', false));
    bloc.add(NotificationPreferencesEvent.groupToggled(countryTypes, false));
    await loaded(bloc);

    // The load's own GET is recorded as well, hence the filter on PUT.
    expect(sent.filter((request) => request.method === 'PUT')).toEqual([]);
    expect((await serverSwitches(profiles)).REMINDER).toBe(true);
    bloc.close();
  });
});

describe('NotificationPreferencesBloc single toggles', () => {
  it('moves the switch at once and saves it', async () => {
    const { bloc, profiles, errors } = await open();
    await loaded(bloc);

    bloc.add(NotificationPreferencesEvent.toggled('STREAK_AT_RISK', false));

    // Read without waiting: the handler emits the new value before its first await, so the switch
    // has already moved when `add` returns.
    expect(switches(bloc).STREAK_AT_RISK).toBe(false);
    await waitFor(async () => expect((await serverSwitches(profiles)).STREAK_AT_RISK).toBe(false));
    expect(switches(bloc).STREAK_AT_RISK).toBe(false);
    expect(errors).toEqual([]);
    bloc.close();
  });

  it('puts a switch whose save failed back and reports the error', async () => {
    const { bloc, profiles, errors } = await open();
    await loaded(bloc);
    sandbox.failNext('PUT', updatePath('TEAM_MESSAGE'), 500, { message: 'Try later.' });

    bloc.add(NotificationPreferencesEvent.toggled('TEAM_MESSAGE', false));
    // The switch also began as true, so this check proves it moved; otherwise the wait below could
    // pass before any rollback took place.
    expect(switches(bloc).TEAM_MESSAGE).toBe(false);

    await waitForState(bloc, (state) => isLoaded(state) && state.preferences.TEAM_MESSAGE === true);
    expect(errors).toEqual(['Try later.']);
    expect((await serverSwitches(profiles)).TEAM_MESSAGE).toBe(true);
    bloc.close();
  });

  it('lets overlapping toggles each settle only their own type', async () => {
    const { bloc, profiles, errors } = await open();
    await loaded(bloc);
    // Both switches go off at once, then only REMINDER's save fails and sets it back to true. A
    // rollback that restored the whole earlier set would also turn NUTRIENT_ZERO on again.
    sandbox.failNext('PUT', updatePath('REMINDER'), 500, { message: 'Try later.' });

    bloc.add(NotificationPreferencesEvent.toggled('REMINDER', false));
    bloc.add(NotificationPreferencesEvent.toggled('NUTRIENT_ZERO', false));

    await waitForState(bloc, (state) => isLoaded(state) && state.preferences.REMINDER === true);
    await waitFor(async () => expect((await serverSwitches(profiles)).NUTRIENT_ZERO).toBe(false));
    expect(switches(bloc)).toMatchObject({ REMINDER: true, NUTRIENT_ZERO: false });
    expect(errors).toEqual(['Try later.']);
    bloc.close();
  });
});

describe('NotificationPreferencesBloc group toggles', () => {
  const countryGroupOn = (bloc: NotificationPreferencesBloc) =>
    NotificationGroup.countryUpdates.isEnabled(switches(bloc));

  it('shows a group with one type off as off, and turning it on saves only that one', async () => {
    const { bloc, profiles } = await open();
    // Written straight to the server before the load, so the bloc starts with exactly this country
    // type off.
    await profiles.updateNotificationPreference('COUNTRY_WINNER', false);
    await loaded(bloc);
    expect(countryGroupOn(bloc)).toBe(false);
    // Placed after the load, because the assertion below compares every recorded request and would
    // otherwise include the setup's PUT and the load's GET.
    const sent = sentRequests();

    bloc.add(NotificationPreferencesEvent.groupToggled(countryTypes, true));

    expect(countryGroupOn(bloc)).toBe(true);
    await waitFor(() => expect(sent.filter((request) => request.method === 'PUT')).toHaveLength(1));
    expect(sent.map((request) => [request.path, request.body])).toEqual([
      [updatePath('COUNTRY_WINNER'), { is_enabled: true }],
    ]);
    await waitFor(async () => expect((await serverSwitches(profiles)).COUNTRY_WINNER).toBe(true));
    expect(countryGroupOn(bloc)).toBe(true);
    bloc.close();
  });

  it('after a partly failed group toggle shows what each call left on the server', async () => {
    const { bloc, profiles, errors } = await open();
    await loaded(bloc);
    sandbox.failNext('PUT', updatePath('COUNTRY_WINNER'), 500, { message: 'Try later.' });
    sandbox.failNext('PUT', updatePath('COUNTRY_PODIUM'), 500, { message: 'Still down.' });

    bloc.add(NotificationPreferencesEvent.groupToggled(countryTypes, false));

    // Waiting for one of the two failed types is enough: the bloc gathers all outcomes and applies
    // them in a single emit, so COUNTRY_PODIUM returns in the same step.
    await waitForState(
      bloc,
      (state) => isLoaded(state) && state.preferences.COUNTRY_WINNER === true,
    );
    const expected = {
      ...Object.fromEntries(countryTypes.map((type) => [type, false])),
      COUNTRY_WINNER: true,
      COUNTRY_PODIUM: true,
    };
    expect(switches(bloc)).toMatchObject(expected);
    expect(await serverSwitches(profiles)).toMatchObject(expected);
    // Two types are back on, but the group counts as on only when none of its types is off.
    expect(countryGroupOn(bloc)).toBe(false);
    // Two saves failed, yet the bloc reports just the first failed outcome in the order of the
    // types, so the user sees one message for one tap.
    expect(errors).toHaveLength(1);
    bloc.close();
  });

  it('leaves a type that already held the asked value as the server holds it', async () => {
    const { bloc, profiles, errors } = await open();
    await profiles.updateNotificationPreference('COUNTRY_WINNER', false);
    await loaded(bloc);
    // This failure should stay unused. COUNTRY_PODIUM is already on, so no call is due for it; a
    // needless one would fail and its rollback would set the switch to `!true`, turning it off
    // although the server has it on.
    sandbox.failNext('PUT', updatePath('COUNTRY_PODIUM'), 500, { message: 'Try later.' });

    const sent = sentRequests();
    bloc.add(NotificationPreferencesEvent.groupToggled(countryTypes, true));

    await waitFor(async () => expect((await serverSwitches(profiles)).COUNTRY_WINNER).toBe(true));
    // Time for any answer still on its way to reach the holder.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const saves = sent.filter((request) => request.method === 'PUT');
    expect(saves.map((request) => request.path)).toEqual([updatePath('COUNTRY_WINNER')]);
    // Compares every type the server lists, so a switch outside the group that moved by mistake
    // would show up too.
    expect(switches(bloc)).toMatchObject(await serverSwitches(profiles));
    expect(countryGroupOn(bloc)).toBe(true);
    expect(errors).toEqual([]);
    bloc.close();
  });

  it('keeps a single toggle made while a group toggle fails', async () => {
    const { bloc, profiles } = await open();
    await loaded(bloc);
    sandbox.failNext('PUT', updatePath('REGIONAL_WINNER'), 500, { message: 'Try later.' });

    bloc.add(
      NotificationPreferencesEvent.groupToggled(NotificationGroup.regionalUpdates.types, false),
    );
    // Added while the group's saves are still under way. When they finish, the bloc applies their
    // outcomes to the switches of that moment, so TEAM_MESSAGE stays off instead of returning to
    // its value from before the group toggle.
    bloc.add(NotificationPreferencesEvent.toggled('TEAM_MESSAGE', false));

    await waitForState(
      bloc,
      (state) => isLoaded(state) && state.preferences.REGIONAL_WINNER === true,
    );
    // This save runs apart from the group's, so the wait above says nothing about whether it has
    // reached the server.
    await waitFor(async () => expect((await serverSwitches(profiles)).TEAM_MESSAGE).toBe(false));
    expect(switches(bloc)).toMatchObject({
      REGIONAL_PODIUM: false,
      REGIONAL_WINNER: true,
      REGIONAL_CHAMP: false,
      TEAM_MESSAGE: false,
    });
    bloc.close();
  });
});

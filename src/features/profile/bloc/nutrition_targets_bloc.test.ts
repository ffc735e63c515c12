/*
 * Drives a NutritionTargetsBloc against the sandbox server and checks the states it emits, the
 * requests it sends and what ends up stored. A test seeds the demo user's profile or plants an
 * answer, builds the bloc, usually brings it to a loaded state, then adds the event under test
 * while the states are recorded. Request recording starts when sentRequests is called, so tests
 * that compare the whole list call it after the load. Sandbox changes must be in place before the
 * event that reads them.
 */
import { nutrientTargetKeys } from '@/core/nutrients/nutrient_target_groups';
import { sandboxProfiles } from '@/sandbox/handlers/profile_handlers';
import { SANDBOX_PRESETS } from '@/sandbox/handlers/profile_seed';
import { expectEmits, waitForState } from '@/test_support/bloc_test_helpers';
import { demoUsers, sandbox } from '@/test_support/sandbox_test_helpers';

import { NutritionTargetsBloc } from './nutrition_targets_bloc';
import { NutritionTargetsEvent } from './nutrition_targets_event';
import type { NutritionTargetsLoaded, NutritionTargetsState } from './nutrition_targets_state';
import {
  answerGet,
  minorBirthDate,
  reportedErrors,
  sentRequests,
  signedInProfiles,
} from '../test_support/profile_fixture';

const user = demoUsers.onboarded;
const PRESETS_PATH = '/api/v1/profiles/me/demographic-presets/';
const APPLY_PATH = '/api/v1/profiles/me/apply-demographic-preset/';

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Signs in first, because the bloc needs a repository that can reach the user's profile. The
 * errors list is filled as the test runs, so it is read after the events have ended.
 */
async function open() {
  const profiles = await signedInProfiles();
  const errors = reportedErrors();
  const bloc = new NutritionTargetsBloc(profiles);
  return { bloc, profiles, errors };
}

const isLoaded = (state: NutritionTargetsState): state is NutritionTargetsLoaded =>
  state.type === 'NutritionTargetsState.loaded';

/**
 * Can be called again on the same bloc: the load handler emits loading as soon as the event is
 * added, so the wait can't be met by the loaded state of the previous call.
 */
async function loaded(bloc: NutritionTargetsBloc): Promise<NutritionTargetsLoaded> {
  bloc.add(NutritionTargetsEvent.loadRequested);
  return (await waitForState(bloc, isLoaded)) as NutritionTargetsLoaded;
}

/** What a state shows of the preset and the progress: "loaded female_adult saving". */
function summary(state: NutritionTargetsState): string {
  if (!isLoaded(state)) return state.type.replace('NutritionTargetsState.', '');
  // An unset flag leaves false in the array and the filter drops it, so a state with neither flag
  // reads "loaded female_adult" and one without a preset reads "loaded custom".
  const flags = [state.isSaving && 'saving', state.saved && 'saved'].filter(Boolean);
  return ['loaded', state.currentPreset ?? 'custom', ...flags].join(' ');
}

/** The states `act` leads to, up to the first that `settled` accepts (within a second). */
function summariesWhile(
  bloc: NutritionTargetsBloc,
  act: () => void,
  settled: (state: NutritionTargetsState) => boolean,
): Promise<string[]> {
  const seen: string[] = [];
  return new Promise((resolve, reject) => {
    // Turns a wait that would otherwise hang into a failure that lists the states seen so far. It
    // unsubscribes first, so a late state can't add to the list.
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`no settled state; saw ${seen.join(', ')}`));
    }, 1000);
    // Subscribes before the action runs, since a handler may emit its first state while the event
    // is being added. The state the bloc is already in is not recorded.
    const stop = bloc.subscribe((state) => {
      seen.push(summary(state));
      if (!settled(state)) return;
      clearTimeout(timer);
      stop();
      resolve(seen);
    });
    act();
  });
}

/**
 * Skips the saving state, which is also a loaded one, so a wait ends only when the request has
 * succeeded or failed.
 */
const settledLoaded = (state: NutritionTargetsState) => isLoaded(state) && !state.isSaving;

describe('NutritionTargetsBloc load', () => {
  // The first row has nothing stored, so caffeine and alcohol take their defaults of 400 and 0.
  // The second shows that a stored 0 is a real value and is not replaced by 400, while a stored
  // null for alcohol does fall back to 0.
  it.each<[string, Record<string, unknown> | null, Record<string, number | null>]>([
    ['no targets at all', null, { calories: null, caffeine: 400, alcohol: 0 }],
    [
      'a stored caffeine of 0',
      { caffeine: 0, protein_total: 80, alcohol: null },
      { protein_total: 80, caffeine: 0, alcohol: 0 },
    ],
  ])('reads %s as every key in table order', async (_case, stored, expected) => {
    sandboxProfiles.update(user, { nutrient_targets: stored });
    const { bloc } = await open();

    const state = await loaded(bloc);

    expect([...state.targets.keys()]).toEqual(nutrientTargetKeys);
    expect(Object.fromEntries(state.targets)).toMatchObject(expected);
    const nulls = [...state.targets.values()].filter((value) => value === null);
    // Both rows add up to the same 56 keys: with nothing stored, the two defaults leave 54 nulls;
    // with protein_total stored as well, three values leave 53.
    expect(nulls).toHaveLength(stored === null ? 54 : 53);
    expect(state).toMatchObject({ currentPreset: 'female_adult', isSaving: false, saved: false });
    expect(state.presets.map((preset) => preset.key)).toEqual(
      SANDBOX_PRESETS.map((preset) => preset.key),
    );
    bloc.close();
  });

  // The first row fails while the answer is being read and shows the general text; the second
  // fails as a request and shows the server's own message.
  it.each([
    [
      'a target sent as text',
      () => sandboxProfiles.update(user, { nutrient_targets: { iron: '12' } }),
      'Something went wrong. Please try again.',
    ],
    [
      'a failed request',
      () => sandbox.failNext('GET', PRESETS_PATH, 500, { message: 'Down.' }),
      'Down.',
    ],
  ])('fails on %s with the error text, and loads on a retry', async (_case, arrange, message) => {
    arrange();
    const { bloc } = await open();

    await expectEmits(bloc, () => bloc.add(NutritionTargetsEvent.loadRequested), [
      { type: 'NutritionTargetsState.loading' },
      { type: 'NutritionTargetsState.error', message },
    ]);

    // Replaces the unreadable target of the first row, which would fail again on the retry. The
    // planted 500 of the second row is already used up.
    sandboxProfiles.update(user, { nutrient_targets: {} });
    expect(summary(await loaded(bloc))).toBe('loaded female_adult');
    bloc.close();
  });

  // The flag lives on the bloc and not in its state, and is worked out again by each successful
  // load. The new birth date therefore shows only after the second load.
  it('tells whether the user is under 18', async () => {
    const { bloc } = await open();
    await loaded(bloc);
    expect(bloc.isMinor).toBe(false);

    sandboxProfiles.update(user, { date_of_birth: minorBirthDate() });
    await loaded(bloc);
    expect(bloc.isMinor).toBe(true);
    bloc.close();
  });
});

describe('NutritionTargetsBloc for a user under 18', () => {
  // Builds the preset list as a user under 18 receives it, with adult presets locked. Entries in
  // changes are spread last and so override the defaults, and keys in dropped are left out
  // altogether.
  const lockedPresets = (
    changes: Record<string, Record<string, unknown>>,
    dropped: string[] = [],
  ) =>
    SANDBOX_PRESETS.filter((preset) => !dropped.includes(preset.key)).map((preset) => ({
      key: preset.key,
      display_name: preset.display_name,
      description: preset.description,
      gender: preset.gender,
      locked: preset.adultOnly,
      ...changes[preset.key],
    }));

  // Each row gives the preset in force, an extra arrangement and the full run of states. Four
  // states mean the load was followed by a preset application; two mean the load was the end of
  // it.
  it.each<[string, string, () => void, string[]]>([
    [
      'a locked adult preset moves to the teen preset of her sex',
      'female_adult',
      () => undefined,
      ['loading', 'loaded female_adult', 'loaded female_adult saving', 'loaded female_teen_growth'],
    ],
    [
      'a locked preset of no sex moves to the boys’ teen preset',
      'adult_general',
      () => undefined,
      ['loading', 'loaded adult_general', 'loaded adult_general saving', 'loaded male_teen_growth'],
    ],
    [
      'without the teen preset the locked one stays',
      'female_adult',
      () => answerGet(PRESETS_PATH, lockedPresets({}, ['female_teen_growth'])),
      ['loading', 'loaded female_adult'],
    ],
    [
      'a teen preset that is itself locked is refused',
      'male_adult',
      () => answerGet(PRESETS_PATH, lockedPresets({ male_teen_growth: { locked: true } })),
      ['loading', 'loaded male_adult'],
    ],
  ])('%s', async (_case, current, arrange, expected) => {
    sandboxProfiles.update(user, {
      date_of_birth: minorBirthDate(),
      current_demographic_preset: current,
    });
    arrange();
    const { bloc, profiles } = await open();
    const sent = sentRequests();

    const seen = await summariesWhile(
      bloc,
      () => bloc.add(NutritionTargetsEvent.loadRequested),
      (state) => summary(state) === expected.at(-1),
    );
    // Nothing more follows the last expected state.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(seen).toEqual(expected);
    // Requests are still recorded after the state subscription has ended, so one sent during the
    // wait would be counted here.
    const applied = sent.filter((request) => request.path === APPLY_PATH);
    expect(applied).toHaveLength(expected.length === 4 ? 1 : 0);
    // Takes the key out of the last summary, so "loaded female_teen_growth" gives
    // female_teen_growth, and checks that the server holds the same preset as the page.
    expect((await profiles.fetchProfileMe()).currentDemographicPreset).toBe(
      expected.at(-1)?.split(' ')[1],
    );
    bloc.close();
  });
});

describe('NutritionTargetsBloc presets', () => {
  it('applies a preset and takes its targets, keeping the limit defaults', async () => {
    const { bloc } = await open();
    await loaded(bloc);

    const seen = await summariesWhile(
      bloc,
      () => bloc.add(NutritionTargetsEvent.presetApplied('male_adult')),
      (state) => isLoaded(state) && state.currentPreset === 'male_adult',
    );

    expect(seen).toEqual(['loaded female_adult saving', 'loaded male_adult']);
    const state = bloc.state as NutritionTargetsLoaded;
    expect(Object.fromEntries(state.targets)).toMatchObject({
      calories: 2500,
      protein_total: 90,
      caffeine: 400,
      alcohol: 0,
    });
    bloc.close();
  });

  // Starts from a teen preset, which is not locked, so the load does not apply another one itself.
  // The empty lists then show that the refusal emits nothing, sends nothing and reports nothing.
  it('refuses a locked preset without a request or a word', async () => {
    sandboxProfiles.update(user, {
      date_of_birth: minorBirthDate(),
      current_demographic_preset: 'female_teen_growth',
    });
    const { bloc, errors } = await open();
    await loaded(bloc);
    const sent = sentRequests();

    await expectEmits(bloc, () => bloc.add(NutritionTargetsEvent.presetApplied('male_adult')), []);

    expect(sent).toEqual([]);
    expect(errors).toEqual([]);
    bloc.close();
  });

  // An unknown key matches no locked preset, so the bloc leaves the refusal to the server. The
  // second row plants a 200 whose target is text: the request succeeds, reading the answer throws,
  // and the errors list stays empty.
  it.each<[string, string, () => void, string[]]>([
    [
      'an unknown key is sent, and its refusal reported',
      'no_such_preset',
      () => undefined,
      ['Unknown demographic preset.'],
    ],
    [
      'an answer with a target sent as text changes nothing',
      'male_adult',
      () => sandbox.failNext('POST', APPLY_PATH, 200, { nutrient_targets: { calories: '2500' } }),
      [],
    ],
  ])('%s', async (_case, key, arrange, reported) => {
    const { bloc, errors } = await open();
    const before = await loaded(bloc);
    arrange();
    const sent = sentRequests();

    const seen = await summariesWhile(
      bloc,
      () => bloc.add(NutritionTargetsEvent.presetApplied(key)),
      settledLoaded,
    );

    expect(sent.map((request) => request.path)).toEqual([APPLY_PATH]);
    expect(seen).toEqual(['loaded female_adult saving', 'loaded female_adult']);
    // Compares the whole state, so the targets as well as the preset must be those from before the
    // attempt.
    expect(bloc.state).toEqual(before);
    expect(errors).toEqual(reported);
    bloc.close();
  });
});

describe('NutritionTargetsBloc edits and saves', () => {
  it('ignores everything but a load before the first load', async () => {
    const { bloc } = await open();

    await expectEmits(bloc, () => {
      bloc.add(NutritionTargetsEvent.fieldChanged('calories', 1800));
      bloc.add(NutritionTargetsEvent.presetApplied('male_adult'));
      bloc.add(NutritionTargetsEvent.saveRequested);
    }, []);
    bloc.close();
  });

  it('turns an edited preset into custom targets, a new key going last', async () => {
    const { bloc } = await open();
    await loaded(bloc);

    bloc.add(NutritionTargetsEvent.fieldChanged('calories', 1800));
    // A key outside the table is appended, because a Map keeps insertion order; calories already
    // exists and keeps its place. Both edits can be read from the state right after add, with no
    // wait.
    bloc.add(NutritionTargetsEvent.fieldChanged('omega_7', 2));

    const state = bloc.state as NutritionTargetsLoaded;
    expect(summary(state)).toBe('loaded custom');
    expect(state.targets.get('calories')).toBe(1800);
    expect([...state.targets.keys()].at(-1)).toBe('omega_7');
    bloc.close();
  });

  // With nothing stored the page holds caffeine 400, alcohol 0 and nulls elsewhere. The nulls are
  // left out of the body, and the two defaults become stored values.
  it('sends only the targets the user has, and says saved once', async () => {
    sandboxProfiles.update(user, { nutrient_targets: {} });
    const { bloc, profiles } = await open();
    await loaded(bloc);
    const sent = sentRequests();

    const seen = await summariesWhile(
      bloc,
      () => bloc.add(NutritionTargetsEvent.saveRequested),
      settledLoaded,
    );
    // Any edit clears the saved flag, so the summary goes from "loaded custom saved" to "loaded
    // custom" and the success isn't announced twice.
    bloc.add(NutritionTargetsEvent.fieldChanged('iron', 14));

    expect(seen).toEqual(['loaded female_adult saving', 'loaded custom saved']);
    expect(summary(bloc.state)).toBe('loaded custom');
    expect(sent.map((request) => [request.method, request.body])).toEqual([
      ['PATCH', { nutrient_targets: { caffeine: 400, alcohol: 0 } }],
    ]);
    expect((await profiles.fetchProfileMe()).nutrientTargets).toEqual({
      caffeine: 400,
      alcohol: 0,
    });
    bloc.close();
  });

  it('reports a failed save after a good one and keeps the targets', async () => {
    const { bloc, errors } = await open();
    await loaded(bloc);
    await summariesWhile(bloc, () => bloc.add(NutritionTargetsEvent.saveRequested), settledLoaded);
    bloc.add(NutritionTargetsEvent.fieldChanged('iron', 14));
    // Planted after the first save, since it hits the next matching request. The second save then
    // starts from a state whose saved flag has to be cleared and whose preset is already null.
    sandbox.failNext('PATCH', '/api/v1/profiles/me/', 500, { message: 'Down for maintenance.' });

    const seen = await summariesWhile(
      bloc,
      () => bloc.add(NutritionTargetsEvent.saveRequested),
      settledLoaded,
    );

    expect(seen).toEqual(['loaded custom saving', 'loaded custom']);
    expect((bloc.state as NutritionTargetsLoaded).targets.get('iron')).toBe(14);
    expect(errors).toEqual(['Down for maintenance.']);
    bloc.close();
  });
});

/*
 * Checks how PersonalInfoBloc loads and saves the personal details form, using the sandbox server
 * as its backend. A save is split over two endpoints, name and phone to the preferences and the
 * rest to the profile, so the tests compare the PATCH bodies by path as well as the emitted
 * states. The load tests cover cached records with a background refresh, and a full load when the
 * profile is missing. Setup requests finish before recording starts, which keeps them out of the
 * results.
 */
import { waitFor } from '@testing-library/react-native';

import { appLocalizations } from '@/l10n/app_localizations';
import { sandboxProfiles } from '@/sandbox/handlers/profile_handlers';
import { expectEmits, waitForState } from '@/test_support/bloc_test_helpers';
import { demoUsers, sandbox } from '@/test_support/sandbox_test_helpers';

import { PersonalInfoBloc } from './personal_info_bloc';
import { PersonalInfoEvent, type PersonalInfoSaveFields } from './personal_info_event';
import { type PersonalInfoLoaded, PersonalInfoState } from './personal_info_state';
import type { ProfileRepository } from '../data/profile_repository';
import { sentRequests, signedInProfiles } from '../test_support/profile_fixture';

const user = demoUsers.onboarded;
const PROFILE_ME = '/api/v1/profiles/me/';
const PREFERENCES = '/api/v1/accounts/preferences/';

const isLoaded = (state: PersonalInfoState): state is PersonalInfoLoaded =>
  state.type === 'PersonalInfoState.loaded';

/** A holder after a full load, with the demo user's phone set to `phone` first. */
async function loadedBloc(phone = '') {
  const profiles = await signedInProfiles();
  if (phone !== '') await profiles.patchPreferences({ phone_number: phone });
  const bloc = new PersonalInfoBloc(profiles);
  bloc.add(PersonalInfoEvent.loadRequested());
  const loaded = (await waitForState(bloc, isLoaded)) as PersonalInfoLoaded;
  return { bloc, loaded, profiles };
}

/** The form as the page fills it from `loaded`, with `changes` typed over it. */
function form(
  loaded: PersonalInfoLoaded,
  changes: Partial<PersonalInfoSaveFields> = {},
): PersonalInfoSaveFields {
  return {
    name: loaded.account.name,
    dateOfBirth: loaded.profileMe.dateOfBirth,
    gender: loaded.profileMe.gender,
    countryCode: loaded.profileMe.countryCode,
    phoneNumber: loaded.phoneNumber,
    originalName: loaded.account.name,
    originalPhone: loaded.phoneNumber,
    ...changes,
  };
}

/** The PATCH bodies sent while `run` ran, by path. */
async function patchesDuring(run: () => Promise<unknown>) {
  const sent = sentRequests();
  await run();
  // Gives requests that are already under way one more turn of the event loop to be recorded
  // before the list is read.
  await new Promise((resolve) => setImmediate(resolve));
  return sent
    .filter((request) => request.method === 'PATCH')
    .map((request) => ({ path: request.path, body: request.body }));
}

/**
 * Suits saves that end in a loaded state. A save that sends nothing for the profile stops at the
 * saved state, and this wait would not be met; such tests wait for the saved state themselves.
 */
async function save(bloc: PersonalInfoBloc, fields: PersonalInfoSaveFields) {
  bloc.add(PersonalInfoEvent.saveRequested(fields));
  await waitForState(bloc, (state) => isLoaded(state) && !state.isSaving);
}

/**
 * Its name differs from the original one, so a bloc that did accept this form would have something
 * to send.
 */
const anyForm: PersonalInfoSaveFields = {
  name: 'Demo Runner',
  dateOfBirth: null,
  gender: null,
  countryCode: null,
  phoneNumber: '',
  originalName: 'Demo User',
  originalPhone: '',
};

/**
 * The seeded values as the profile PATCH carries them. They are sent with each save that has them,
 * changed or not.
 */
const storedProfile = { date_of_birth: '1990-04-12', gender: 'F', country_code: 'GB' };

// Keeps the development log quiet and also serves as the spy that the failed refresh test looks
// at.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('PersonalInfoBloc save', () => {
  // The phone is compared after cleaning, which takes out blanks, brackets and hyphens but keeps a
  // leading plus and letters: "0712-345 678x" becomes "0712345678x". A stored "+254 712 345 678"
  // differs from its cleaned form and is sent back; a typed "+254 (712) 345-678" cleans to the
  // stored number and is left out. With no change of name or phone there is no preferences request
  // at all.
  it.each([
    {
      name: 'a stored phone with blanks goes back cleaned',
      storedPhone: '+254 712 345 678',
      changes: {},
      patches: [
        { path: PREFERENCES, body: { phone_number: '+254712345678' } },
        { path: PROFILE_ME, body: storedProfile },
      ],
    },
    {
      name: 'a typed phone that cleans to the stored one is left out',
      storedPhone: '+254712345678',
      changes: { phoneNumber: '+254 (712) 345-678' },
      patches: [{ path: PROFILE_ME, body: storedProfile }],
    },
    {
      name: 'a new name and phone go with the unchanged date, gender and country',
      storedPhone: '',
      changes: { name: 'Demo Runner', phoneNumber: '0712-345 678x' },
      patches: [
        { path: PREFERENCES, body: { name: 'Demo Runner', phone_number: '0712345678x' } },
        { path: PROFILE_ME, body: storedProfile },
      ],
    },
    {
      name: 'a cleared gender is not sent',
      storedPhone: '',
      changes: { gender: null, dateOfBirth: '1985-01-31' },
      patches: [{ path: PROFILE_ME, body: { date_of_birth: '1985-01-31', country_code: 'GB' } }],
    },
  ])('$name', async ({ storedPhone, changes, patches }) => {
    const { bloc, loaded } = await loadedBloc(storedPhone);

    const sent = await patchesDuring(() => save(bloc, form(loaded, changes)));

    expect(sent).toEqual(patches);
    bloc.close();
  });

  // With the three profile fields null and the name and phone unchanged, both bodies would be
  // empty, so neither request goes out. The states still run through saving to saved, and no
  // loaded state follows.
  it('sends nothing for an unchanged form without date, gender or country, and says saved', async () => {
    const { bloc, loaded } = await loadedBloc();
    const fields = form(loaded, { dateOfBirth: null, gender: null, countryCode: null });

    const sent = await patchesDuring(() =>
      expectEmits(bloc, () => bloc.add(PersonalInfoEvent.saveRequested(fields)), [
        { ...loaded, isSaving: true },
        PersonalInfoState.saved,
      ]),
    );

    expect(sent).toEqual([]);
    bloc.close();
  });

  // After the saved state the bloc returns to loaded with isSaving off. The country comes from the
  // profile answer, while the name and the cleaned phone are those that were sent.
  it('ends loaded with the profile the server returned and the saved name and phone', async () => {
    const { bloc, loaded } = await loadedBloc('+254 712 345 678');
    const fields = form(loaded, { name: 'Demo Runner', countryCode: 'KE' });

    await expectEmits(bloc, () => bloc.add(PersonalInfoEvent.saveRequested(fields)), [
      { ...loaded, isSaving: true },
      PersonalInfoState.saved,
      {
        ...loaded,
        account: { ...loaded.account, name: 'Demo Runner' },
        profileMe: { ...loaded.profileMe, countryCode: 'KE' },
        phoneNumber: '+254712345678',
      },
    ]);
    bloc.close();
  });

  it('sends a change back after a save, and sends the cleaned phone only once', async () => {
    const { bloc, loaded, profiles } = await loadedBloc('+254 712 345 678');
    await save(bloc, form(loaded, { name: 'Demo Runner' }));
    // Taken after the first save, so the second form has "Demo Runner" and the cleaned phone as
    // its originals.
    const afterFirst = bloc.state as PersonalInfoLoaded;

    const sent = await patchesDuring(() =>
      save(bloc, form(afterFirst, { name: 'Demo User', phoneNumber: '+254 712 345 678' })),
    );

    // The body has no phone_number: the typed number with blanks cleans to the one stored by the
    // first save. Going back to "Demo User" still counts as a change, because it is compared with
    // the saved name and not with the first loaded one.
    expect(sent[0]).toEqual({ path: PREFERENCES, body: { name: 'Demo User' } });
    expect((await profiles.fetchAccount()).name).toBe('Demo User');
    bloc.close();
  });

  // The first save ends in the saved state, which carries no records. The second one must still
  // start from a loaded state with the new name, so the bloc has to remember the records itself.
  it('can save again after a save that left the profile alone', async () => {
    const { bloc, loaded } = await loadedBloc();
    const unset = { dateOfBirth: null, gender: null, countryCode: null };
    bloc.add(PersonalInfoEvent.saveRequested(form(loaded, { ...unset, name: 'Demo Runner' })));
    // Waits for the saved state, because no loaded state comes after a save without a profile
    // request.
    await waitForState(bloc, (state) => state.type === 'PersonalInfoState.saved');

    const sent = await patchesDuring(() =>
      expectEmits(
        bloc,
        () =>
          bloc.add(
            PersonalInfoEvent.saveRequested(
              form(loaded, { ...unset, name: 'Demo User', originalName: 'Demo Runner' }),
            ),
          ),
        [
          {
            ...loaded,
            account: { ...loaded.account, name: 'Demo Runner' },
            isSaving: true,
          },
          PersonalInfoState.saved,
        ],
      ),
    );

    expect(sent).toEqual([{ path: PREFERENCES, body: { name: 'Demo User' } }]);
    bloc.close();
  });

  // The two requests stand apart: the preferences fail while the profile goes through. The form
  // returns to the records from before the save, then the error follows as its own state.
  it('puts the form back and reports a failed save after both requests end', async () => {
    const { bloc, loaded, profiles } = await loadedBloc();
    sandbox.failNext('PATCH', PREFERENCES, 500);

    await expectEmits(
      bloc,
      () =>
        bloc.add(
          PersonalInfoEvent.saveRequested(form(loaded, { name: 'Demo Runner', countryCode: 'KE' })),
        ),
      [
        { ...loaded, isSaving: true },
        loaded,
        PersonalInfoState.error(appLocalizations.errorServer),
      ],
    );

    // Shows that the profile request was neither stopped nor undone by the other one's failure:
    // the server has the new country although the form went back.
    expect((await profiles.fetchProfileMe()).countryCode).toBe('KE');
    bloc.close();
  });

  it('ignores a save while loading and after a failed load', async () => {
    const profiles = await signedInProfiles();
    const bloc = new PersonalInfoBloc(profiles);
    sandbox.failNext('GET', '/api/v1/accounts/profile/', 500);

    // The first save arrives while the load is still running and must not be kept for later. The
    // second is added after the error state, where there are no records to save against; it must
    // emit nothing.
    const sent = await patchesDuring(() =>
      expectEmits(bloc, () => {
        bloc.add(PersonalInfoEvent.loadRequested());
        bloc.add(PersonalInfoEvent.saveRequested(anyForm));
      }, [PersonalInfoState.loading, PersonalInfoState.error(appLocalizations.errorServer)]).then(
        () => expectEmits(bloc, () => bloc.add(PersonalInfoEvent.saveRequested(anyForm)), []),
      ),
    );

    expect(sent).toEqual([]);
    bloc.close();
  });
});

describe('PersonalInfoBloc load', () => {
  // Reads the records through the repository, so they equal what a refresh would return unless the
  // test changes the server afterwards.
  async function cachedRecords(profiles: ProfileRepository) {
    const [account, profileMe] = await Promise.all([
      profiles.fetchAccount(),
      profiles.fetchProfileMe(),
    ]);
    return { account, profileMe };
  }

  it('paints the cached records at once, then takes the fresh profile and keeps the rest', async () => {
    const profiles = await signedInProfiles();
    const { account, profileMe } = await cachedRecords(profiles);
    // Changed after the records were read, so the refreshed profile differs from the cached one
    // and gives a second state to check.
    sandboxProfiles.update(user, { pending_country_code: 'KE' });
    const bloc = new PersonalInfoBloc(profiles);
    // This phone is handed over with the event and not stored on the server, so finding it in the
    // second state proves that the refresh leaves the phone alone.
    const cached = { account, profileMe, phoneNumber: '+447700900123', isSaving: false };

    await expectEmits(
      bloc,
      () => bloc.add(PersonalInfoEvent.loadRequested(account, profileMe, '+447700900123')),
      [
        PersonalInfoState.loaded(cached),
        PersonalInfoState.loaded({
          ...cached,
          profileMe: { ...profileMe, pendingCountryCode: 'KE' },
        }),
      ],
    );
    bloc.close();
  });

  // One state is expected and no error, since the page already has records to show. The wait for
  // the log line matters: without it the last check could run before the refresh has failed.
  it('keeps the cached records when the refresh fails, and only logs it', async () => {
    const profiles = await signedInProfiles();
    const { account, profileMe } = await cachedRecords(profiles);
    sandbox.failNext('GET', PROFILE_ME, 500);
    const bloc = new PersonalInfoBloc(profiles);

    await expectEmits(bloc, () => bloc.add(PersonalInfoEvent.loadRequested(account, profileMe)), [
      PersonalInfoState.loaded({ account, profileMe, phoneNumber: '', isSaving: false }),
    ]);
    // The failed refresh is logged once its answer is in; the records stay.
    await waitFor(() =>
      expect(console.debug).toHaveBeenCalledWith(
        expect.stringContaining('PersonalInfoBloc background refresh'),
      ),
    );
    expect(bloc.state.type).toBe('PersonalInfoState.loaded');
    bloc.close();
  });

  // A cached account alone is not enough to paint the form, so the bloc shows loading and fetches
  // everything. The event brings no phone, which means the number in the result was read from the
  // server.
  it('loads all three records when the profile is not cached', async () => {
    const profiles = await signedInProfiles();
    const { account, profileMe } = await cachedRecords(profiles);
    await profiles.patchPreferences({ phone_number: '+447700900123' });
    const bloc = new PersonalInfoBloc(profiles);

    await expectEmits(bloc, () => bloc.add(PersonalInfoEvent.loadRequested(account, null)), [
      PersonalInfoState.loading,
      PersonalInfoState.loaded({
        account,
        profileMe,
        phoneNumber: '+447700900123',
        isSaving: false,
      }),
    ]);
    bloc.close();
  });
});

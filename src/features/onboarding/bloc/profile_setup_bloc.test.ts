/*
 * Runs the profile set-up bloc against the sandbox server and checks both what it emits and what
 * reaches the server and the router. Each test builds its own fixture and bloc, adds submit events
 * inside expectEmits and compares the emitted states in order. A success shows up in the router
 * snapshot, not in a further state, so the tests look there for it. The last test needs no bloc:
 * it pins the text form of the event.
 */
import { textForm } from '@/core/bloc';
import { sandboxActivity } from '@/sandbox/activity/activity_state';
import { expectEmits } from '@/test_support/bloc_test_helpers';
import { demoUsers, sandbox } from '@/test_support/sandbox_test_helpers';

import { ProfileSetupBloc } from './profile_setup_bloc';
import { ProfileSetupEvent } from './profile_setup_event';
import { ProfileSetupState } from './profile_setup_state';
import type { ProfileSetup } from '../data/onboarding_repository';
import { onboardingFixture } from '../test_support/onboarding_fixture';

/**
 * A metric set-up: height holds the number while feet and inches stay null. A test that needs
 * other values spreads this into a new object, so the shared one stays as it is.
 */
const setup: ProfileSetup = {
  displayName: 'Ada',
  dateOfBirth: '1990-03-05',
  gender: 'F',
  height: 172.5,
  heightFeet: null,
  heightInches: null,
  weight: 61,
  unitPreference: 'M',
  primaryGoal: 'build_muscle',
  optionalGoals: ['sleep_better'],
  timezone: 'Europe/Berlin',
  countryCode: '',
};

const measurementsSent = () =>
  sandboxActivity.historyOf(demoUsers.notOnboarded).filter((point) => point.category === 'PHYSICAL')
    .length;

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function open() {
  const fixture = await onboardingFixture();
  return { ...fixture, bloc: new ProfileSetupBloc(fixture.repository) };
}

describe('ProfileSetupBloc', () => {
  it('stays submitting after a success, while the synced snapshot moves the router on', async () => {
    const { bloc, router } = await open();

    await expectEmits(bloc, () => bloc.add(ProfileSetupEvent.submit(setup)), [
      ProfileSetupState.submitting,
    ]);

    // The bloc emits no success state, so the snapshot is the proof that the set-up ran through to
    // its login sync.
    expect(router.snapshot?.dateOfBirthSet).toBe(true);
    bloc.close();
  });

  it('drops a second submit while the first runs', async () => {
    const { bloc } = await open();

    await expectEmits(bloc, () => {
      bloc.add(ProfileSetupEvent.submit(setup));
      bloc.add(ProfileSetupEvent.submit({ ...setup, weight: 99 }));
    }, [ProfileSetupState.submitting]);

    // One set-up posts a height and a weight, hence 2. Had the submit with weight 99 run as well,
    // its own pair would raise the count.
    expect(measurementsSent()).toBe(2);
    bloc.close();
  });

  it.each<[string, () => void, string]>([
    [
      'the server message of a refused request',
      () =>
        sandbox.failNext('PATCH', '/api/v1/profiles/me/', 400, {
          error_code: 'invalid',
          message: 'Date of birth is in the future.',
        }),
      'Date of birth is in the future.',
    ],
    [
      'the fixed text when the reply cannot be read',
      () => sandbox.failNext('POST', '/api/v1/accounts/login-sync/', 200, { user: 'none' }),
      'Failed to save profile',
    ],
  ])('fails with %s and can be sent again', async (_case, breakServer, message) => {
    const { bloc, router } = await open();
    breakServer();

    await expectEmits(bloc, () => bloc.add(ProfileSetupEvent.submit(setup)), [
      ProfileSetupState.submitting,
      ProfileSetupState.failure(message),
    ]);
    // Both cases end before a snapshot is stored: the first is refused at the profile request, the
    // second gets a sync reply that can't be read.
    expect(router.snapshot).toBeNull();

    // The forced reply was used up by the first try, and the failed handler has ended, so this
    // submit is not dropped and meets the normal server.
    await expectEmits(bloc, () => bloc.add(ProfileSetupEvent.submit(setup)), [
      ProfileSetupState.submitting,
    ]);
    expect(router.snapshot?.dateOfBirthSet).toBe(true);
    bloc.close();
  });

  it('writes its event with the fields in order, as the tap tracking reads it', () => {
    // Null prints as the word null, the list prints in brackets, and the empty country code leaves
    // nothing after its colon.
    expect(textForm(ProfileSetupEvent.submit(setup))).toBe(
      'ProfileSetupEvent.submit(displayName: Ada, dateOfBirth: 1990-03-05, gender: F, ' +
        'height: 172.5, heightFeet: null, heightInches: null, weight: 61, unitPreference: M, ' +
        'primaryGoal: build_muscle, optionalGoals: [sleep_better], timezone: Europe/Berlin, ' +
        'countryCode: )',
    );
  });
});

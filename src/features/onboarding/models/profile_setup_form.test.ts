/*
 * These tests cover the rules that decide when a profile set-up panel may be left and what the
 * finished form turns into. Most cases spread one change over a form that is valid as it stands,
 * so a failing case points at the changed field. The same height and weight edge cases appear for
 * the panel check and for the submit, because the two have to agree.
 */
import {
  initialProfileSetupForm,
  isPanelValid,
  profileSetupOf,
  type ProfileSetupForm,
} from './profile_setup_form';

/**
 * A valid metric form whose values also exercise the clean-up: spaces around the name, a decimal
 * height, and goals inserted in a different order from the one expected in the result. Date months
 * count from zero, so 2 is March.
 */
const complete: ProfileSetupForm = {
  ...initialProfileSetupForm,
  displayName: '  Ada Lovelace ',
  dateOfBirth: new Date(1990, 2, 5),
  gender: 'F',
  heightCm: '172.5',
  weight: '61',
  primaryGoal: 'build_muscle',
  optionalGoals: new Set(['stay_hydrated', 'sleep_better']),
  timezone: 'Europe/Berlin',
};

/**
 * Leaves heightCm from the complete form in place, so the imperial cases also show that a filled
 * metric height is ignored.
 */
const imperial = (heightFeet: string, heightInches: string): Partial<ProfileSetupForm> => ({
  unitSystem: 'I',
  heightFeet,
  heightInches,
});

describe('isPanelValid', () => {
  it('starts with only the time-zone panel valid', () => {
    // Panel 3 is valid from the start because the form begins with a time zone and the check has
    // no condition for that panel.
    expect([0, 1, 2, 3].map((panel) => isPanelValid(initialProfileSetupForm, panel))).toEqual([
      false,
      false,
      false,
      true,
    ]);
  });

  it.each<[string, Partial<ProfileSetupForm>, boolean]>([
    ['a name and a date', {}, true],
    ['a name of spaces only', { displayName: '   ' }, false],
    ['no date of birth', { dateOfBirth: null }, false],
    ['no country', { countryCode: '' }, true],
  ])('panel 0 with %s', (_case, changes, valid) => {
    expect(isPanelValid({ ...complete, ...changes }, 0)).toBe(valid);
  });

  // Zero is refused for centimetres and for weight but accepted for inches, since 5 ft 0 in is a
  // real height.
  it.each<[string, Partial<ProfileSetupForm>, boolean]>([
    ['metric centimetres and weight', {}, true],
    ['0 centimetres', { heightCm: '0' }, false],
    ['unparsable centimetres', { heightCm: 'tall' }, false],
    ['a decimal comma', { heightCm: '172,5', weight: '61,2' }, true],
    ['no weight', { weight: '' }, false],
    ['a weight of 0', { weight: '0' }, false],
    ['imperial 5 ft 0 in', imperial('5', '0'), true],
    ['imperial 5 ft 9.5 in', imperial('5', '9.5'), true],
    ['imperial feet but no inches', imperial('5', ''), false],
    ['imperial inches but no feet', imperial('', '9'), false],
    // Half a foot is no whole foot: Next waits, as Finish would send nothing.
    ['imperial 0.5 ft', imperial('0.5', '3'), false],
    ['imperial 1.9 ft', imperial('1.9', '3'), true],
    ['imperial with only the metric height', { unitSystem: 'I', heightCm: '172' }, false],
  ])('panel 1 with %s', (_case, changes, valid) => {
    expect(isPanelValid({ ...complete, ...changes }, 1)).toBe(valid);
  });

  it.each<[string | null, boolean]>([
    [null, false],
    ['lose_fat', true],
  ])('panel 2 with main goal %s', (primaryGoal, valid) => {
    expect(isPanelValid({ ...complete, primaryGoal }, 2)).toBe(valid);
  });
});

describe('profileSetupOf', () => {
  it('sends a metric form as typed, trimmed, with an ISO date and goals in table order', () => {
    expect(profileSetupOf(complete)).toEqual({
      displayName: 'Ada Lovelace',
      dateOfBirth: '1990-03-05',
      gender: 'F',
      height: 172.5,
      heightFeet: null,
      heightInches: null,
      weight: 61,
      unitPreference: 'M',
      primaryGoal: 'build_muscle',
      optionalGoals: ['sleep_better', 'stay_hydrated'],
      timezone: 'Europe/Berlin',
      countryCode: '',
    });
  });

  it('sends whole feet and the inches in imperial, and the weight unconverted', () => {
    // 5.9 feet is cut to 5 rather than rounded, and the .9 is not carried into the inches, which
    // stay 11.5. The weight of 61 keeps its number although the unit is now imperial.
    const setup = profileSetupOf({ ...complete, ...imperial('5.9', '11.5'), countryCode: 'US' });

    expect(setup).toMatchObject({
      height: null,
      heightFeet: 5,
      heightInches: 11.5,
      weight: 61,
      unitPreference: 'I',
      countryCode: 'US',
    });
  });

  // Each change breaks one requirement, and the result is null as a whole rather than a partial
  // setup.
  it.each<[string, Partial<ProfileSetupForm>]>([
    ['imperial feet below 1', imperial('0.5', '3')],
    ['imperial inches missing', imperial('5', '')],
    ['metric height missing', { heightCm: '' }],
    ['no weight', { weight: 'x' }],
    ['no main goal', { primaryGoal: null }],
  ])('sends nothing with %s', (_case, changes) => {
    expect(profileSetupOf({ ...complete, ...changes })).toBeNull();
  });

  it('zero-pads the date', () => {
    // January the 9th has a one-digit month and day, so both need padding.
    expect(profileSetupOf({ ...complete, dateOfBirth: new Date(1905, 0, 9) })?.dateOfBirth).toBe(
      '1905-01-09',
    );
  });
});

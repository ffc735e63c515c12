/*
 * Feeds small hand-written server answers to the record readers and checks the values that come
 * out. Most cases leave a key out or give it an unusable value, which pins down the defaults and
 * the order of fallbacks. The writers are checked too, by reading an answer and writing it back.
 * No network or repository is involved.
 */
import {
  AccountData,
  ConsentRecord,
  DeviceModel,
  PreferencesData,
  ProfileMeData,
} from './profile_models';

describe('ProfileMeData.fromJson', () => {
  // An unknown letter is treated like a missing one: both give metric.
  it.each([
    [undefined, 'metric'],
    ['I', 'imperial'],
    ['M', 'metric'],
    ['X', 'metric'],
  ])('unit system %p reads as %p', (letter, unitSystem) => {
    expect(ProfileMeData.fromJson({ preferred_unit_system: letter }).preferredUnitSystem).toBe(
      unitSystem,
    );
  });

  it('keeps only the text goals and defaults the rest', () => {
    // The number and the null are dropped one by one; they do not make the whole profile fail.
    const profile = ProfileMeData.fromJson({ optional_goals: ['lose_fat', 3, null] });
    expect(profile.optionalGoals).toEqual(['lose_fat']);
    expect(ProfileMeData.fromJson({}).optionalGoals).toEqual([]);
    expect(ProfileMeData.fromJson({}).nutrientTargets).toEqual({});
  });

  it('writes back the ten keys with the unit letter', () => {
    const json = { preferred_unit_system: 'I', date_of_birth: '2001-02-03', optional_goals: [] };
    // Only three keys go in, yet all ten come out: the missing ones are written as null, or as an
    // empty object for the targets.
    expect(ProfileMeData.toJson(ProfileMeData.fromJson(json))).toEqual({
      preferred_unit_system: 'I',
      date_of_birth: '2001-02-03',
      gender: null,
      primary_goal: null,
      optional_goals: [],
      country_code: null,
      pending_country_code: null,
      language: null,
      nutrient_targets: {},
      current_demographic_preset: null,
    });
  });
});

describe('PreferencesData', () => {
  it('defaults an empty answer and never writes the consent', () => {
    const preferences = PreferencesData.fromJson({});
    expect(preferences).toEqual({
      timezone: 'UTC',
      languagePreference: 'en-gb',
      phoneNumber: '',
      analyticsConsent: false,
    });
    // Reads a granted consent first, so the missing key is shown to come from the writer and not
    // from an empty input.
    expect(
      PreferencesData.toJson(PreferencesData.fromJson({ analytics_consent: true })),
    ).not.toHaveProperty('analytics_consent');
  });
});

describe('AccountData.fromJson', () => {
  // `user_id` wins when both ids are present, and no id at all gives empty text.
  it.each([
    [{ user_id: 'u1', id: 'x' }, 'u1'],
    [{ id: 'x' }, 'x'],
    [{}, ''],
  ])('%p has the id %p', (json, userId) => {
    expect(AccountData.fromJson(json).userId).toBe(userId);
  });

  // The milliseconds in the second result come from `toISOString`; the moment is the same.
  it.each([
    ['not a date', null],
    ['2027-01-20T00:00:00Z', '2027-01-20T00:00:00.000Z'],
  ])('deletion date %p reads as %p', (text, iso) => {
    const account = AccountData.fromJson({ scheduled_deletion_date: text });
    expect(account.scheduledDeletionDate?.toISOString() ?? null).toBe(iso);
  });
});

describe('DeviceModel', () => {
  // The first case shows that an empty name is passed over just like a missing one.
  it.each([
    [{ device_name: '', model: 'Pixel 9', device_type: 'android' }, 'Pixel 9'],
    [{ device_name: 'My phone', model: 'Pixel 9' }, 'My phone'],
    [{ device_type: 'ios' }, 'ios'],
    [{}, 'Unknown'],
  ])('%p is shown as %p', (fields, displayName) => {
    expect(DeviceModel.fromJson({ id: 'd', ...fields }).displayName).toBe(displayName);
  });

  it('reads a device without last use as used now', () => {
    // Taken before the read, so it is a lower bound that holds however long the read takes.
    const before = Date.now();
    const device = DeviceModel.fromJson({ id: 'd', last_used: 'garbage' });
    expect(device.lastUsed.getTime()).toBeGreaterThanOrEqual(before);
  });

  it('needs an id', () => {
    expect(() => DeviceModel.fromJson({ device_type: 'ios' })).toThrow();
  });
});

describe('ConsentRecord.fromEntry', () => {
  // Only an explicit true grants; a missing flag counts the same as false.
  it.each([
    [{ consented: true, version: '2' }, 'GRANTED'],
    [{ consented: false }, 'PENDING'],
    [{}, 'PENDING'],
  ])('%p is %p', (json, status) => {
    expect(ConsentRecord.fromEntry('TERMS', json).status).toBe(status);
  });
});

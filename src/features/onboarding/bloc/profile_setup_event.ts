import type { ProfileSetup } from '../data/onboarding_repository';

export type ProfileSetupSubmit = { readonly type: 'ProfileSetupEvent.submit' } & ProfileSetup;

export type ProfileSetupEvent = ProfileSetupSubmit;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const ProfileSetupEvent = {
  // Fields are listed one by one: their order is the order of the event's text form.
  submit: (setup: ProfileSetup): ProfileSetupSubmit =>
    Object.freeze({
      type: 'ProfileSetupEvent.submit',
      displayName: setup.displayName,
      dateOfBirth: setup.dateOfBirth,
      gender: setup.gender,
      height: setup.height,
      heightFeet: setup.heightFeet,
      heightInches: setup.heightInches,
      weight: setup.weight,
      unitPreference: setup.unitPreference,
      primaryGoal: setup.primaryGoal,
      optionalGoals: Object.freeze([...setup.optionalGoals]),
      timezone: setup.timezone,
      countryCode: setup.countryCode,
    }),
};

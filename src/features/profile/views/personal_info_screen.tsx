// "/profile/personal-info": name, date of birth, gender, goals, country and phone in one
// form with one Save. The profile tab's restored records paint it at once; the page
// fills its fields from the first load and keeps what the user types from then on.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { pickDate } from '@/core/platform/date_picker';
import { RootNavigation } from '@/core/router/root_navigation';
import { routerNotifierToken } from '@/core/router/router_notifier';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { countryDisplayName, useCountryNames } from '@/core/utils/country_names';
import { formatIsoDate } from '@/core/utils/date_format_utils';
import { formatDateOnly } from '@/core/utils/local_dates';
import { useNavBarScrollInset } from '@/core/utils/scroll_insets';
import { useMountedRef } from '@/core/utils/use_mounted_ref';
import { showCountryPickerSheet } from '@/core/widgets/country_picker/country_picker_sheet';
import { ErrorRetryView } from '@/core/widgets/error_views/error_retry_view';
import { FormTextField } from '@/core/widgets/forms/form_text_field';
import { LoadingBlank } from '@/core/widgets/refresh/loading_blank';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { GlossButton } from '@/core/widgets/surfaces/gloss_button';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { ScreenAppBar } from '@/core/widgets/surfaces/screen_app_bar';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { cleanPhoneNumber, PersonalInfoBloc } from '../bloc/personal_info_bloc';
import { PersonalInfoEvent, type PersonalInfoSaveFields } from '../bloc/personal_info_event';
import type { PersonalInfoLoaded, PersonalInfoSaved } from '../bloc/personal_info_state';
import { ProfileBloc } from '../bloc/profile_bloc';
import { profileRepositoryToken } from '../data/profile_repository';
import { birthDatePickerOptions } from '../models/personal_info_dates';
import type { ProfileMeData } from '../models/profile_models';
import {
  CountryRulesInfo,
  GenderChips,
  GoalsRow,
  PendingCountryBanner,
  PERSONAL_INFO_NAMESPACE as NAMESPACE,
  SectionLabel,
  ValueRow,
} from '../widgets/personal_info_rows';

/** A fresh profile holder (read for its restored records only) and the page's holder. */
export function PersonalInfoRoute() {
  // Both holders have to be above the screen, because the form hook looks up both. The page sends
  // the ProfileBloc no event and reads only the state it already has.
  return (
    <BlocProvider create={() => new ProfileBloc(registry.get(profileRepositoryToken))}>
      <BlocProvider create={() => new PersonalInfoBloc(registry.get(profileRepositoryToken))}>
        <PersonalInfoScreen />
      </BlocProvider>
    </BlocProvider>
  );
}

/** Needs a `ProfileBloc` and a `PersonalInfoBloc` above it. */
export function PersonalInfoScreen() {
  return (
    <View style={styles.page} testID="personal-info-screen">
      <ScreenAppBar
        title={
          <TranslatableText
            textKey="profilePersonalInfo"
            namespace={NAMESPACE}
            text={l10n.profilePersonalInfo}
            marquee={false}
          />
        }
      />
      <PersonalInfoBody />
    </View>
  );
}

/** What the user sees and edits; the date, gender and country follow fresher profiles until touched. */
interface FormValues {
  readonly name: string;
  readonly phone: string;
  /**
   * The server's text, which need not be a valid date, or the day picked here. Null when there is
   * none.
   */
  readonly dateOfBirth: string | null;
  readonly gender: string | null;
  readonly selectedCountry: string | null;
  /** The profile's country, against which a picked one is a change. */
  readonly loadedCountry: string | null;
  /**
   * Set by any pick, even of the loaded country, and not cleared while the page is open.
   */
  readonly countryChanged: boolean;
  /**
   * Set by the first picked date. From then on no load replaces the date, not even one after a
   * save.
   */
  readonly dateEdited: boolean;
  readonly genderEdited: boolean;
}

const _emptyForm: FormValues = {
  name: '',
  phone: '',
  dateOfBirth: null,
  gender: null,
  selectedCountry: null,
  loadedCountry: null,
  countryChanged: false,
  dateEdited: false,
  genderEdited: false,
};

/**
 * Lays a newer profile under the user's edits. If the gender was changed while restored data was
 * showing, the fresh profile still brings its date and country but not its gender. loadedCountry
 * is replaced every time, so a pick is compared with the newest country. Name and phone are left
 * to the caller, since the profile record does not supply them.
 */
function withProfile(form: FormValues, profile: ProfileMeData): FormValues {
  return {
    ...form,
    dateOfBirth: form.dateEdited ? form.dateOfBirth : profile.dateOfBirth,
    gender: form.genderEdited ? form.gender : profile.gender,
    selectedCountry: form.countryChanged ? form.selectedCountry : profile.countryCode,
    loadedCountry: profile.countryCode,
  };
}

/**
 * Holds the edited values beside the holder's state: loaded states flow in through the listener,
 * edits through update, and save sends the result out as one event. It must be called in a
 * component that stays mounted while the loading and error views show, or the typed text would be
 * lost with it.
 */
function usePersonalInfoForm() {
  const bloc = useBloc(PersonalInfoBloc);
  const profileBloc = useBloc(ProfileBloc);
  const [form, setForm] = useState(_emptyForm);
  // A ref and not state: changing it should not render, and the listener has to see the new value
  // at once.
  const filled = useRef(false);
  // The name and phone as the server has them; each is sent only when it differs.
  const originals = useRef({ name: '', phone: '' });
  // What the latest save sent. The form may have been edited again by the time the answer arrives,
  // so it cannot tell what was stored.
  const lastSent = useRef<PersonalInfoSaveFields | null>(null);
  // The goals row and the banner keep showing the newest profile while a save settles.
  const [shownProfile, setShownProfile] = useState<ProfileMeData | null>(null);

  useBlocListener(bloc, (state) => {
    switch (state.type) {
      case 'PersonalInfoState.loaded': {
        // Runs for every loaded state, including those with isSaving set. Edits outlast this
        // because withProfile respects the edited flags and name and phone are filled only once.
        originals.current = { name: state.account.name, phone: state.phoneNumber };
        setShownProfile(state.profileMe);
        // The typed name and phone are the user's from the first fill on.
        const isFirstFill = !filled.current;
        // The old value was copied just before this line because React may run the updater below
        // later, when the ref is already true. Reading the ref inside the updater could then leave
        // name and phone empty.
        filled.current = true;
        setForm((current) => {
          const next = withProfile(current, state.profileMe);
          return isFirstFill
            ? { ...next, name: state.account.name, phone: state.phoneNumber }
            : next;
        });
        return;
      }
      case 'PersonalInfoState.saved': {
        AppSnackBar.showSuccess(l10n.profileUpdated);
        const sent = lastSent.current;
        // Moves the comparison base on to what was just sent. After "Demo Runner" is saved, typing
        // "Demo User" again counts as a change even though it was the name first loaded.
        if (sent !== null) {
          originals.current = { name: sent.name, phone: cleanPhoneNumber(sent.phoneNumber) };
        }
        return;
      }
      // Leaves the form and the filled flag alone, so a load after a failed save keeps the typed
      // text. If the very first load failed, the flag is still false and the retry does the first
      // fill.
      case 'PersonalInfoState.error':
        AppSnackBar.showError(state.message);
        return;
      default:
        return;
    }
  });

  useEffect(() => {
    // Read once and not subscribed to. When restored records are there, they go along with the
    // request so the form can appear without waiting; otherwise the event carries nothing.
    const cached = profileBloc.state;
    bloc.add(
      cached.type === 'ProfileState.loaded'
        ? PersonalInfoEvent.loadRequested(
            cached.account,
            cached.profileMe,
            cached.preferences.phoneNumber,
          )
        : PersonalInfoEvent.loadRequested(),
    );
  }, [bloc, profileBloc]);

  // Name and phone are trimmed before they are sent, so "  Demo Runner " goes out as "Demo
  // Runner". The originals travel with them because the comparison is made from these fields and
  // not from the form.
  const save = () => {
    const fields: PersonalInfoSaveFields = {
      name: form.name.trim(),
      dateOfBirth: form.dateOfBirth,
      gender: form.gender,
      countryCode: form.selectedCountry,
      phoneNumber: form.phone.trim(),
      originalName: originals.current.name,
      originalPhone: originals.current.phone,
    };
    // Stored before the event is added, so it is in place whenever the saved state arrives.
    lastSent.current = fields;
    bloc.add(PersonalInfoEvent.saveRequested(fields));
  };

  // Merges into the newest values and not those of the render that made this function. A picker
  // can answer much later, and text changed in the meantime would otherwise be undone.
  const update = (changes: Partial<FormValues>) =>
    setForm((current) => ({ ...current, ...changes }));

  return { form, update, save, shownProfile };
}

function PersonalInfoBody() {
  const bloc = useBloc(PersonalInfoBloc);
  const state = useBlocSelector(bloc, (current) => current);
  // Called above the switch, so the edits outlive the loading and error views, which take the form
  // itself off the screen.
  const formState = usePersonalInfoForm();

  switch (state.type) {
    case 'PersonalInfoState.initial':
    case 'PersonalInfoState.loading':
      return <LoadingBlank />;
    // The same view serves a failed load and a failed save. Retry loads again in both cases; the
    // user then presses Save once more to send the kept edits.
    case 'PersonalInfoState.error':
      return (
        <ErrorRetryView
          message={state.message}
          namespace={NAMESPACE}
          onRetry={() => bloc.add(PersonalInfoEvent.loadRequested())}
        />
      );
    // Both states render the same component in the same place, so its fields stay mounted when a
    // save completes.
    case 'PersonalInfoState.loaded':
    case 'PersonalInfoState.saved':
      return <PersonalInfoForm state={state} {...formState} />;
  }
}

/**
 * Once the user has picked a country, only that pick counts. With GB loaded and KE pending on the
 * server, no pick shows KE, picking FR shows FR, and picking GB shows nothing.
 */
function pendingCountryToShow(form: FormValues, profile: ProfileMeData | null): string | null {
  if (form.countryChanged) {
    return form.selectedCountry !== form.loadedCountry ? form.selectedCountry : null;
  }
  // Uses || so that a missing profile or any other falsy code becomes null, the one value the
  // caller takes as no banner.
  return profile?.pendingCountryCode || null;
}

function PersonalInfoForm({
  state,
  form,
  update,
  save,
  shownProfile,
}: ReturnType<typeof usePersonalInfoForm> & {
  readonly state: PersonalInfoLoaded | PersonalInfoSaved;
}) {
  useCountryNames();
  const bloc = useBloc(PersonalInfoBloc);
  const { text } = useAppTheme();
  const bottomInset = useNavBarScrollInset();
  // The goals page and both pickers may answer after this page has closed. Each handler checks
  // this ref before it touches the holder or the form.
  const shown = useMountedRef();
  // Only a loaded state carries the flag, so a saved state counts as not saving and the button
  // works again.
  const isSaving = state.type === 'PersonalInfoState.loaded' && state.isSaving;
  // Decides how the date of birth is written, for example "2012-06-18" as "18/06/2012" in the
  // tests. It comes from the router notifier, so picking another country in the form does not
  // change the format.
  const countryCode = registry.get(routerNotifierToken).countryCode;
  const pendingCountry = pendingCountryToShow(form, shownProfile);

  const openGoals = async () => {
    const saved = await RootNavigation.push('/profile/goals');
    // Only an exact true reloads; leaving the goals page without saving gives another value. The
    // reload brings in new goals and any field the user has not edited.
    if (saved === true && shown.current) bloc.add(PersonalInfoEvent.loadRequested());
  };
  const openDatePicker = async () => {
    // The options take the current time, because the latest allowed day depends on today. They are
    // built at each tap, so a page left open past midnight uses the new day.
    const picked = await pickDate(birthDatePickerOptions(form.dateOfBirth, new Date()));
    if (picked !== null && shown.current) {
      // Stores the day as date-only text like the server's, without a time that a change of zone
      // could move to another day. The flag goes in the same update, so no load can slip in
      // between and replace the date.
      update({ dateOfBirth: formatDateOnly(picked), dateEdited: true });
    }
  };
  const openCountryPicker = async () => {
    const picked = await showCountryPickerSheet(form.selectedCountry);
    // Closing the sheet without a choice leaves the country and its flag as they were, so the
    // server's pending country can still show.
    if (picked && shown.current) update({ selectedCountry: picked, countryChanged: true });
  };

  // With "handled", a tap on a button or chip works at once while the keyboard is open; by default
  // the first tap would only close the keyboard. A null date or country is passed on to its row as
  // null and not formatted.
  return (
    <ScrollView
      contentContainerStyle={[styles.scroll, { paddingBottom: bottomInset }]}
      keyboardShouldPersistTaps="handled"
    >
      <GlossCard fullWidth testID="personal-info-card">
        <SectionLabel textKey="personalInfoNameSection" />
        <FormTextField
          initialValue={form.name}
          onChangeText={(name) => update({ name })}
          hint={l10n.setupYourNameHint}
          maxLength={100}
          showsCounter={false}
          testID="personal-info-name"
        />
        <SectionLabel textKey="personalInfoDobSection" />
        <ValueRow
          value={form.dateOfBirth && formatIsoDate(form.dateOfBirth, countryCode)}
          icon="calendarToday"
          onTap={() => void openDatePicker()}
          testID="personal-info-dob"
        />
        <SectionLabel textKey="personalInfoGenderSection" />
        <GenderChips
          gender={form.gender}
          onChanged={(gender) => update({ gender, genderEdited: true })}
        />
        <SectionLabel textKey="personalInfoGoalsSection" />
        <GoalsRow
          primaryGoal={shownProfile?.primaryGoal ?? null}
          extraGoals={shownProfile?.optionalGoals.length ?? 0}
          onTap={() => void openGoals()}
        />
        <SectionLabel textKey="personalInfoCountrySection" />
        <ValueRow
          value={form.selectedCountry ? countryDisplayName(form.selectedCountry) : null}
          icon="chevronRight"
          onTap={() => void openCountryPicker()}
          testID="personal-info-country"
        />
        {pendingCountry !== null && (
          <PendingCountryBanner countryCode={pendingCountry} now={new Date()} />
        )}
        <CountryRulesInfo />
        <SectionLabel textKey="personalInfoPhoneSection" />
        <FormTextField
          initialValue={form.phone}
          onChangeText={(phone) => update({ phone })}
          hint="+2547XXXXXXXX"
          keyboardType="phone-pad"
          testID="personal-info-phone"
        />
        <TranslatableText
          textKey="personalInfoPhoneHelper"
          namespace={NAMESPACE}
          text={l10n.personalInfoPhoneHelper}
          style={[text.bodySmall, styles.helper]}
          marquee={false}
        />
      </GlossCard>
      <GlossButton
        onTap={isSaving ? undefined : save}
        loading={isSaving}
        fullWidth
        testID="personal-info-save"
      >
        <TranslatableText
          textKey="saveButton"
          namespace={NAMESPACE}
          text={l10n.saveButton}
          marquee
        />
      </GlossButton>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  scroll: { padding: AppSpacing.lg, gap: AppSpacing.lg },
  helper: { color: AppColors.textMuted, marginTop: AppSpacing.xs },
});

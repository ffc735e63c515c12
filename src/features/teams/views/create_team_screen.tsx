// "/teams/create": name, password, time zone and nutrition preset of a new team,
// custom targets for the custom preset, and the three consents. Fields are checked
// on submit only; the topmost problem scrolls into view.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { RootNavigation } from '@/core/router/root_navigation';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { AppHaptics } from '@/core/utils/app_haptics';
import { MinorPresetLock } from '@/core/utils/minor_preset_lock';
import { useMountedRef } from '@/core/utils/use_mounted_ref';
import { useValueNotifier } from '@/core/utils/value_notifier';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { DropdownField } from '@/core/widgets/dropdown/dropdown_field';
import type { OptionItem } from '@/core/widgets/dropdown/option_rows';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { CreateTeamBloc } from '../bloc/create_team_bloc';
import { CreateTeamEvent } from '../bloc/create_team_event';
import { type CustomTargets, teamsRepositoryToken } from '../data/teams_repository';
import { isCustomTargets } from '../models/custom_target_sections';
import {
  CUSTOM_PRESET,
  presetOptionDescription,
  presetOptionDescriptionKey,
  type TeamPresetCode,
} from '../models/team_presets';
import { TEAM_TIME_ZONES } from '../models/team_time_zones';
import { TeamCredentialFields } from '../widgets/team_credential_fields';
import { teamPasswordCheck } from '../widgets/team_field_checks';
import {
  openTeamAfterAction,
  TeamConsentBlock,
  TeamFieldLabel,
  TeamFormFooter,
  TeamFormPage,
  TeamFormScroll,
  useTeamCredentials,
} from '../widgets/team_form_parts';
import { TeamPresetPicker } from '../widgets/team_preset_picker';

const NAMESPACE = 'teams';
/**
 * The limit given to the name field here; the join form passes no limit for its name.
 */
const NAME_MAX_LENGTH = 50;

/**
 * Built once when the module loads, so renders share one array. The zone's own string is both the
 * submitted value and the label shown.
 */
const _zoneItems: readonly OptionItem<string>[] = TEAM_TIME_ZONES.map((zone) => ({
  value: zone,
  label: <PlainText>{zone}</PlainText>,
}));

/** A new holder per visit, on the registry's teams repository. */
export function CreateTeamRoute() {
  return (
    <BlocProvider create={() => new CreateTeamBloc(registry.get(teamsRepositoryToken))}>
      <CreateTeamScreen />
    </BlocProvider>
  );
}

/** Needs a `CreateTeamBloc` above it. */
export function CreateTeamScreen() {
  return (
    <TeamFormPage titleKey="createTeamTitle" testID="create-team-screen">
      <CreateTeamBody />
    </TeamFormPage>
  );
}

function CreateTeamBody() {
  const bloc = useBloc(CreateTeamBloc);
  // The selector returns the whole state, so any new state renders the form again. The render
  // below draws the submitting flag and the error message from it.
  const state = useBlocSelector(bloc, (current) => current);
  const theme = useAppTheme();
  const mounted = useMountedRef();
  // Followed as a value that can change, so an age result that arrives after the first render
  // still brings up the note and the picker's lock.
  const under18 = useValueNotifier(MinorPresetLock.under18);
  const { form, setName, setPassword, consents, setConsents, checkedCredentials } =
    useTeamCredentials();
  // Starting on the first zone of the list means a time zone is set from the outset, so submit has
  // no empty case to handle for it.
  const [timezone, setTimezone] = useState<string>(TEAM_TIME_ZONES[0]);
  const [preset, setPreset] = useState<TeamPresetCode>('RDA_DEFAULT');
  // Null means no set has been saved. A saved set lives here while the custom preset stays chosen,
  // and it is what the targets page gets when it is opened again.
  const [customTargets, setCustomTargets] = useState<CustomTargets | null>(null);
  // A second tap while the targets page opens must not stack another one.
  const targetsOpen = useRef(false);
  const submitting = state.type === 'CreateTeamState.submitting';

  // Runs once per mount because of the empty dependency list. The refresh is not awaited: the form
  // draws at once with the value known so far.
  useEffect(() => {
    void MinorPresetLock.refresh();
  }, []);

  // One-off effects belong here and not in the render, where each redraw would repeat them: moving
  // on after a success, the haptic pulse after an error. The error text itself comes from the
  // state further down.
  useBlocListener(bloc, (next) => {
    if (next.type === 'CreateTeamState.success') openTeamAfterAction(next.result);
    else if (next.type === 'CreateTeamState.error') AppHaptics.error();
  });

  const choosePreset = (code: TeamPresetCode) => {
    setPreset(code);
    // Leaving the custom preset drops the saved set, so a standard preset is not submitted with
    // leftover targets. With calories saved as 1,800, choosing RDA_DEFAULT and then custom again
    // shows the button as unset, and the page starts from its defaults, 2,000 for calories.
    if (code !== CUSTOM_PRESET) setCustomTargets(null);
  };

  const openCustomTargets = async () => {
    // A ref changes at once, while a state value would still read false in a second tap handled
    // before the next render.
    if (targetsOpen.current) return;
    targetsOpen.current = true;
    // Null becomes undefined, which opens the page without an extra and so on its defaults. A
    // saved set goes along instead, and editing continues from its numbers. The await lasts until
    // the page is left.
    const picked = await RootNavigation.push('/teams/custom-targets', customTargets ?? undefined);
    // Save and a plain back both settle the push, so the button works again after either.
    targetsOpen.current = false;
    // The form may have gone while the page was open, hence the mounted check. The result is
    // untyped: a back without Save gives undefined, which must not replace an earlier set.
    if (mounted.current && isCustomTargets(picked)) setCustomTargets(picked);
  };

  const submit = () => {
    // Checks first, event second: null means a field did not pass, and then the bloc hears nothing
    // and its state stays as it was.
    const credentials = checkedCredentials();
    if (credentials === null) return;
    // The zone, the preset and the targets are held in this component, so they are added to the
    // checked credentials here. Targets go as null unless a set is held.
    bloc.add(CreateTeamEvent.submitted({ ...credentials, timezone, preset, customTargets }));
  };

  // One under18 value drives both the note and the picker's condition, so the two agree. The
  // targets button exists just for the custom preset, and its look depends on whether a set is
  // held. The footer gets a message in the error state and null otherwise, so an old message goes
  // as soon as the bloc moves on.
  return (
    <TeamFormScroll form={form}>
      <GlossCard fullWidth>
        <TeamCredentialFields
          nameLabelKey="teamNameSection"
          nameHint={l10n.teamNameHint}
          nameMaxLength={NAME_MAX_LENGTH}
          passwordLabelKey="teamPasswordSection"
          passwordHint={l10n.teamPasswordHint}
          passwordCheck={teamPasswordCheck}
          gap={24}
          onName={setName}
          onPassword={setPassword}
          testID="create-team"
        />
        <View style={styles.sectionGap} />
        <TeamFieldLabel textKey="teamTimezoneSection" />
        <DropdownField<string>
          value={timezone}
          items={_zoneItems}
          onChanged={setTimezone}
          testID="create-team-timezone"
        />
        <View style={styles.sectionGap} />
        <TeamFieldLabel textKey="teamNutritionPresetSection" />
        {under18 && (
          <TranslatableText
            textKey="teamPresetsLockedNote"
            namespace={NAMESPACE}
            text={l10n.teamPresetsLockedNote}
            style={[theme.text.bodySmall, styles.note]}
            marquee={false}
            testID="create-team-minor-note"
          />
        )}
        <TeamPresetPicker
          value={preset}
          onChanged={choosePreset}
          minorCondition={under18}
          testID="create-team-preset"
        />
        <TranslatableText
          textKey={presetOptionDescriptionKey(preset)}
          namespace={NAMESPACE}
          text={presetOptionDescription(l10n, preset)}
          style={[theme.text.bodySmall, styles.description]}
          marquee={false}
        />
        {preset === CUSTOM_PRESET && (
          <CustomTargetsButton
            isSet={customTargets !== null}
            onTap={() => void openCustomTargets()}
          />
        )}
      </GlossCard>
      <View style={styles.gap16} />
      <TeamConsentBlock consents={consents} onChange={setConsents} />
      <View style={styles.gap24} />
      <TeamFormFooter
        errorMessage={state.type === 'CreateTeamState.error' ? state.message : null}
        consents={consents}
        textKey="createTeamButton"
        submitting={submitting}
        onTap={submit}
        testID="create-team-submit"
      />
    </TeamFormScroll>
  );
}

function CustomTargetsButton({ isSet, onTap }: { isSet: boolean; onTap: () => void }) {
  const theme = useAppTheme();
  // One key picks both the translation and the bundled text passed beside it, so the two cannot
  // drift apart.
  const textKey = isSet ? 'teamCustomTargetsSet' : 'teamSetCustomTargets';
  return (
    <Pressable
      role="button"
      onPress={onTap}
      style={styles.outlined}
      testID="create-team-custom-targets"
    >
      <AppIcon name={isSet ? 'check' : 'edit'} size={18} color={AppColors.white} />
      <TranslatableText
        textKey={textKey}
        namespace={NAMESPACE}
        text={l10n[textKey]}
        style={[theme.text.labelLarge, styles.outlinedText]}
        marquee={false}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sectionGap: { height: 24 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  note: { color: AppColors.textMuted, marginBottom: 8 },
  description: { color: AppColors.textMuted, marginTop: 8 },
  outlined: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 16,
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.hairline,
  },
  outlinedText: { color: AppColors.white },
});

// "/teams/:id/settings": any member leaves the team here; its creator also sets the
// nutrition preset (with custom targets), a new password, and deletes the team.
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { RootNavigation } from '@/core/router/root_navigation';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { AppHaptics } from '@/core/utils/app_haptics';
import { MinorPresetLock } from '@/core/utils/minor_preset_lock';
import { useNavBarScrollInset } from '@/core/utils/scroll_insets';
import { useMountedRef } from '@/core/utils/use_mounted_ref';
import { useValueNotifier } from '@/core/utils/value_notifier';
import { PasswordField } from '@/core/widgets/forms/password_field';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { GlossButton } from '@/core/widgets/surfaces/gloss_button';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { ScreenAppBar } from '@/core/widgets/surfaces/screen_app_bar';
import { TickCircle } from '@/core/widgets/surfaces/tick_circle';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import { useRouteTeam } from './team_route_team';
import { TeamSettingsBloc } from '../bloc/team_settings_bloc';
import { TeamSettingsEvent } from '../bloc/team_settings_event';
import type { TeamSettingsState } from '../bloc/team_settings_state';
import { type CustomTargets, teamsRepositoryToken } from '../data/teams_repository';
import {
  CUSTOM_PRESET,
  presetOptionDescription,
  presetOptionDescriptionKey,
} from '../models/team_presets';
import type { TeamActionResult } from '../models/teams_models';
import {
  DeleteTeamDialog,
  LeaveTeamDialog,
  ReplaceCustomTargetsDialog,
} from '../widgets/team_confirm_dialog';
import { TeamGuidelinesLink } from '../widgets/team_guidelines_link';
import { TeamPresetPicker } from '../widgets/team_preset_picker';

const NAMESPACE = 'teams';
/**
 * The note about locked presets shows only while this preset is the one picked and the minor
 * condition holds, so picking another preset hides it.
 */
const _NOTE_PRESET = 'RDA_DEFAULT';

/**
 * Renders nothing while the route has no team, so everything below can take `team` as non-null.
 */
export function TeamSettingsRoute() {
  const team = useRouteTeam();
  return team === null ? null : <TeamSettingsScreen team={team} />;
}

/**
 * The bloc is provided here, one level above the body, because the body looks it up with
 * `useBloc`. Preset, password, leave and delete requests all go through this one instance.
 */
export function TeamSettingsScreen({ team }: { team: TeamActionResult }) {
  return (
    <BlocProvider create={() => new TeamSettingsBloc(registry.get(teamsRepositoryToken))}>
      <View style={styles.page} testID="team-settings-screen">
        <ScreenAppBar title={<SectionText textKey="teamSettingsTitle" />} />
        <TeamSettingsBody team={team} />
      </View>
    </BlocProvider>
  );
}

/** Custom targets handed back by their page: nutrient keys to finite numbers. */
function _readTargets(value: unknown): CustomTargets | null {
  // `typeof` is also 'object' for null and for arrays, so both are ruled out by hand. A page
  // closed without a result hands back undefined, which fails the first test.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const entries = Object.entries(value);
  // One bad value rejects the whole map: a string fails the `typeof` test, NaN and Infinity fail
  // `isFinite`. An empty object passes, since `every` holds when there are no entries.
  const numeric = entries.every(([, target]) => typeof target === 'number' && isFinite(target));
  return numeric ? (Object.fromEntries(entries) as CustomTargets) : null;
}

/**
 * Keeps three views of the preset apart: `preset` is the draft in the picker, `sentPreset` the one
 * in the last request, and `savedPreset` the one last confirmed. A save moves the value from the
 * first to the second, and the success state moves it on to the third.
 */
function TeamSettingsBody({ team }: { team: TeamActionResult }) {
  const bloc = useBloc(TeamSettingsBloc);
  // One flag for the whole page: the picker, the buttons and both danger rows go by it, so a
  // running request holds back the others.
  const busy = useBlocSelector(bloc, (state) => state.type === 'TeamSettingsState.loading');
  const inset = useNavBarScrollInset();
  const mounted = useMountedRef();
  const under18 = useValueNotifier(MinorPresetLock.under18);
  // Only the picker changes this draft. A failed save does not roll it back, so the user can press
  // save again.
  const [preset, setPreset] = useState(team.preset);
  // Null means that no targets were chosen during this visit. It starts null even for a team
  // already on the custom preset, so saving custom targets always goes through their page first.
  const [targets, setTargets] = useState<CustomTargets | null>(null);
  // What the team has on the server as far as this page knows.
  const [savedPreset, setSavedPreset] = useState(team.preset);
  // Holds what the last request carried. The success state brings no preset that the listener
  // reads, so the listener takes it from here.
  const sentPreset = useRef(team.preset);
  // A ref, so typing does not render the page again. The field is therefore not driven by this
  // value, and emptying the ref alone leaves the typed text on screen.
  const password = useRef('');
  // Serves as the `key` of the password field: raising it by one mounts a new, empty field.
  const [passwordField, setPasswordField] = useState(0);
  // Either reason is enough: the user's own under-18 flag, or a minor among the team's members.
  const minorCondition = under18 || team.hasMinorMember;

  // Runs once per mount and is not awaited; a change of the flag reaches the page through the
  // `under18` notifier.
  useEffect(() => {
    void MinorPresetLock.refresh();
  }, []);

  // Handles the one-off effects of a state, such as messages and navigation. What stays visible,
  // like the loading look, comes from `busy` instead.
  useBlocListener(bloc, (state: TeamSettingsState) => {
    switch (state.type) {
      case 'TeamSettingsState.error':
        AppSnackBar.showError(state.message);
        return;
      // Both halves are needed. Without clearing the ref, a second tap would send the old password
      // again from a field that looks empty; without the new key, the old text would stay visible.
      case 'TeamSettingsState.passwordUpdated':
        password.current = '';
        setPasswordField((generation) => generation + 1);
        AppSnackBar.showSuccess(l10n.passwordUpdated);
        return;
      // The only place where `savedPreset` moves. After an error it keeps its earlier value, so
      // the question about replacing targets still follows the last confirmed preset.
      case 'TeamSettingsState.presetUpdated':
        setSavedPreset(sentPreset.current);
        AppSnackBar.showSuccess(l10n.teamPresetUpdated);
        return;
      case 'TeamSettingsState.deleteSuccess':
      case 'TeamSettingsState.leaveSuccess':
        AppHaptics.success();
        RootNavigation.go('/teams');
        return;
      case 'TeamSettingsState.initial':
      case 'TeamSettingsState.loading':
        return;
    }
  });

  // Leaving the custom preset drops the chosen targets, so going from custom to another preset and
  // back means choosing them again.
  const choosePreset = (code: string) => {
    setPreset(code);
    if (code !== CUSTOM_PRESET) setTargets(null);
  };

  // Opens the targets page with the current choice, or with undefined the first time, and waits
  // for the value it is closed with.
  const chooseTargets = async () => {
    const result = await RootNavigation.push('/teams/custom-targets', targets ?? undefined);
    // The wait can outlast this page, so no state is set once it is gone.
    if (!mounted.current) return;
    const chosen = _readTargets(result);
    // A missing or unreadable result leaves the earlier targets as they were.
    if (chosen !== null) setTargets(chosen);
  };

  // For a standard preset the request goes out at once with null targets. For custom, targets must
  // be there first; then, if the team is already saved as custom, the user is asked before they
  // are replaced. A team moving from 'RDA_DEFAULT' to custom skips that question.
  const savePreset = async () => {
    const custom = preset === CUSTOM_PRESET;
    if (custom && targets === null) {
      AppSnackBar.showError(l10n.teamSetCustomTargetsFirst);
      return;
    }
    // The team's stored targets cannot be read, so replacing them is asked first.
    if (custom && savedPreset === CUSTOM_PRESET) {
      const replace = await ReplaceCustomTargetsDialog.show();
      if (!replace || !mounted.current) return;
    }
    // Set before the event is added, because the listener reads it as soon as success comes back.
    sentPreset.current = preset;
    bloc.add(TeamSettingsEvent.presetChanged(team.id, preset, custom ? targets : null));
  };

  const updatePassword = () => {
    // Spaces around a new password are a slip of the keyboard: they are not sent.
    const typed = password.current.trim();
    // An empty field, or one holding nothing but spaces, sends no request and shows no message.
    if (typed === '') return;
    // The typed text stays in the ref until success is reported, so after an error the same
    // password can be sent again.
    bloc.add(TeamSettingsEvent.passwordReset(team.id, typed));
  };

  // `busy` is checked here because the row itself has no disabled state. The dialog can stay open
  // for any time, so the page must still be mounted before the event is added.
  const leave = async () => {
    if (busy) return;
    const confirmed = await LeaveTeamDialog.show(team.name);
    if (confirmed && mounted.current) bloc.add(TeamSettingsEvent.leaveRequested(team.id));
  };

  // Takes the same steps as `leave`, but its row is drawn only for the creator.
  const remove = async () => {
    if (busy) return;
    const confirmed = await DeleteTeamDialog.show(team.name);
    if (confirmed && mounted.current) bloc.add(TeamSettingsEvent.deleteRequested(team.id));
  };

  // With 'handled', a tap on a button works while the keyboard is open instead of only closing it.
  // The bottom padding adds the navigation bar's inset so the last row can scroll clear of it.
  return (
    <ScrollView
      contentContainerStyle={[styles.content, { paddingBottom: inset + AppSpacing.lg }]}
      keyboardShouldPersistTaps="handled"
      testID="team-settings-list"
    >
      <GlossCard fullWidth>
        <View style={styles.column}>
          <SectionLabel textKey="teamMembershipSection" />
          <DangerRow textKey="teamLeaveTeam" onTap={() => void leave()} testID="team-leave-row" />
          <TeamGuidelinesLink repository={registry.get(teamsRepositoryToken)} />
          {team.isCreator && (
            <>
              <View style={styles.sectionGap} />
              <SectionLabel textKey="teamCreatorSettingsSection" />
              <SectionText textKey="teamNutritionPresetSection" muted />
              {minorCondition && preset === _NOTE_PRESET && (
                <SectionText textKey="teamPresetsLockedNote" muted testID="team-presets-note" />
              )}
              <TeamPresetPicker
                value={preset}
                onChanged={choosePreset}
                minorCondition={minorCondition}
                enabled={!busy}
                testID="team-settings-preset"
              />
              <TranslatableText
                textKey={presetOptionDescriptionKey(preset)}
                namespace={NAMESPACE}
                text={presetOptionDescription(l10n, preset)}
                style={styles.muted}
                marquee={false}
              />
              {preset === CUSTOM_PRESET && (
                <CustomTargetsButton
                  chosen={targets !== null}
                  onTap={busy ? undefined : () => void chooseTargets()}
                />
              )}
              <GlossButton loading={busy} onTap={() => void savePreset()} testID="team-save-preset">
                <SectionText textKey="teamSavePreset" />
              </GlossButton>
              <View style={styles.sectionGap} />
              <SectionText textKey="teamResetPasswordSection" muted />
              <View style={styles.passwordRow}>
                <View style={styles.passwordField}>
                  <PasswordField
                    key={passwordField}
                    hint={l10n.teamNewPasswordHint}
                    autoComplete="off"
                    openEyeWhileHidden
                    onChangeText={(text) => {
                      password.current = text;
                    }}
                    testID="team-new-password"
                  />
                </View>
                <GlossButton
                  fullWidth={false}
                  onTap={busy ? undefined : updatePassword}
                  testID="team-update-password"
                >
                  <SectionText textKey="teamUpdatePasswordButton" />
                </GlossButton>
              </View>
              <View style={styles.sectionGap} />
              <SectionLabel textKey="teamDangerZoneSection" />
              <DangerRow
                textKey="teamDeleteTeam"
                onTap={() => void remove()}
                testID="team-delete-row"
              />
            </>
          )}
        </View>
      </GlossCard>
    </ScrollView>
  );
}

/**
 * One key serves both as the translation key and as the lookup for the text in `l10n`, so the two
 * cannot drift apart.
 */
function SectionText({
  textKey,
  muted = false,
  testID,
}: {
  textKey: PlainTextKey;
  muted?: boolean;
  testID?: string;
}) {
  return (
    <TranslatableText
      textKey={textKey}
      namespace={NAMESPACE}
      text={l10n[textKey]}
      style={muted ? styles.muted : undefined}
      marquee={false}
      testID={testID}
    />
  );
}

function SectionLabel({ textKey }: { textKey: PlainTextKey }) {
  const { text } = useAppTheme();
  return (
    <TranslatableText
      textKey={textKey}
      namespace={NAMESPACE}
      text={l10n[textKey].toUpperCase()}
      style={[text.labelLarge, styles.sectionLabel]}
      marquee={false}
    />
  );
}

/**
 * Always looks and acts enabled; a caller that must hold back during a request checks that in its
 * own `onTap`.
 */
function DangerRow({
  textKey,
  onTap,
  testID,
}: {
  textKey: PlainTextKey;
  onTap: () => void;
  testID: string;
}) {
  const { text } = useAppTheme();
  return (
    <Pressable role="button" onPress={onTap} style={styles.row} testID={testID}>
      <TranslatableText
        textKey={textKey}
        namespace={NAMESPACE}
        text={l10n[textKey]}
        style={[text.bodyLarge, styles.danger]}
        marquee={false}
      />
      <AppIcon name="chevronRight" size={20} color={AppColors.danger} />
    </Pressable>
  );
}

/**
 * The tick stands for targets chosen in this visit, not for ones the team already has stored.
 * `onTap` is left undefined while a request runs.
 */
function CustomTargetsButton({ chosen, onTap }: { chosen: boolean; onTap?: () => void }) {
  return (
    <GlossButton
      onTap={onTap}
      icon={chosen ? <TickCircle size={18} color={AppColors.accent} /> : <AppIcon name="edit" />}
      testID="team-custom-targets"
    >
      <SectionText textKey={chosen ? 'teamCustomTargetsSet' : 'teamSetCustomTargets'} />
    </GlossButton>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  content: { padding: AppSpacing.lg },
  column: { gap: AppSpacing.md },
  sectionGap: { height: AppSpacing.sm },
  sectionLabel: { color: AppColors.textMuted, letterSpacing: 1 },
  muted: { color: AppColors.textMuted },
  danger: { color: AppColors.danger },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: AppSpacing.sm,
  },
  passwordRow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  passwordField: { flex: 1 },
});

// "/teams/join": an existing team's name and password and the three consents. The
// name is trimmed; the password goes exactly as typed, spaces and all.
import { StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { AppHaptics } from '@/core/utils/app_haptics';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { JoinTeamBloc } from '../bloc/join_team_bloc';
import { JoinTeamEvent } from '../bloc/join_team_event';
import { teamsRepositoryToken } from '../data/teams_repository';
import { TeamCredentialFields } from '../widgets/team_credential_fields';
import { teamPasswordPresentCheck } from '../widgets/team_field_checks';
import {
  openTeamAfterAction,
  TeamConsentBlock,
  TeamFormFooter,
  TeamFormPage,
  TeamFormScroll,
  useTeamCredentials,
} from '../widgets/team_form_parts';

const NAMESPACE = 'teams';

/** A new holder per visit, on the registry's teams repository. */
export function JoinTeamRoute() {
  return (
    <BlocProvider create={() => new JoinTeamBloc(registry.get(teamsRepositoryToken))}>
      <JoinTeamScreen />
    </BlocProvider>
  );
}

/** Needs a `JoinTeamBloc` above it. */
export function JoinTeamScreen() {
  return (
    <TeamFormPage titleKey="joinTeamTitle" testID="join-team-screen">
      <JoinTeamBody />
    </TeamFormPage>
  );
}

function JoinTeamBody() {
  const bloc = useBloc(JoinTeamBloc);
  // The whole state is selected, so the form redraws on any change; the footer reads its message
  // and its busy flag from it.
  const state = useBlocSelector(bloc, (current) => current);
  const theme = useAppTheme();
  const { form, setName, setPassword, consents, setConsents, checkedCredentials } =
    useTeamCredentials();

  // Navigation and the haptic pulse happen once per state the bloc reports, not once per redraw. A
  // repeated wrong password therefore pulses again although the message on screen is the same.
  useBlocListener(bloc, (next) => {
    // The result decides the destination: a team that could be read opens its page, while a join
    // whose reply could not be read leads to the list.
    if (next.type === 'JoinTeamState.success') openTeamAfterAction(next.result);
    else if (next.type === 'JoinTeamState.error') AppHaptics.error();
  });

  const submit = () => {
    // Null means a check failed, and no event is added, so a name of spaces causes no request.
    // Otherwise the credentials are the whole event, as this form has no further fields of its
    // own.
    const credentials = checkedCredentials();
    if (credentials !== null) bloc.add(JoinTeamEvent.submitted(credentials));
  };

  // The password check here differs from the create form's: it has to accept whatever an existing
  // team may use, so three spaces pass. The consents share the card with the fields under their
  // own heading. The footer also receives them, next to the error message, which is null outside
  // the error state.
  return (
    <TeamFormScroll form={form}>
      <GlossCard fullWidth>
        <TeamCredentialFields
          nameLabelKey="joinTeamNameLabel"
          nameHint={l10n.joinTeamNameHint}
          passwordLabelKey="joinTeamPasswordLabel"
          passwordHint={l10n.joinTeamPasswordHint}
          passwordCheck={teamPasswordPresentCheck}
          gap={16}
          onName={setName}
          onPassword={setPassword}
          testID="join-team"
        />
        <View style={styles.gap24} />
        <TranslatableText
          textKey="joinTeamConsentTitle"
          namespace={NAMESPACE}
          text={l10n.joinTeamConsentTitle}
          style={[theme.text.titleSmall, styles.heading]}
          marquee={false}
        />
        <TeamConsentBlock consents={consents} onChange={setConsents} />
      </GlossCard>
      <View style={styles.gap24} />
      <TeamFormFooter
        errorMessage={state.type === 'JoinTeamState.error' ? state.message : null}
        consents={consents}
        textKey="joinTeamButton"
        submitting={state.type === 'JoinTeamState.submitting'}
        onTap={submit}
        testID="join-team-submit"
      />
    </TeamFormScroll>
  );
}

/**
 * The 24 spacer serves twice, inside the card above the consent heading and between the card and
 * the footer.
 */
const styles = StyleSheet.create({
  gap24: { height: 24 },
  heading: { color: AppColors.white, marginBottom: 8 },
});

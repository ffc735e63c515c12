// What the create and join forms share: the page with its app bar and scrolling
// form, the name, password and consents with their check before a submit, the small
// label over a field, the guidelines link with the consents, the red line of a refused
// request over the submit button, and where a form leaves to once the server made or
// joined the team.
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { registry } from '@/core/di/service_registry';
import { RootNavigation, routePath } from '@/core/router/root_navigation';
import { AppColors } from '@/core/theme/app_colors';
import { SurfaceColors } from '@/core/theme/surface_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { AppHaptics } from '@/core/utils/app_haptics';
import { FormScrollView } from '@/core/utils/form_scroll_frames';
import { useNavBarScrollInset } from '@/core/utils/scroll_insets';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { Form, FormController } from '@/core/widgets/forms/form';
import { GlossButton } from '@/core/widgets/surfaces/gloss_button';
import { ScreenAppBar } from '@/core/widgets/surfaces/screen_app_bar';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import { allTeamConsentsGiven, noTeamConsents, TeamConsentRows } from './team_consent_rows';
import { TeamGuidelinesLink } from './team_guidelines_link';
import { type TeamConsents, teamsRepositoryToken } from '../data/teams_repository';
import { acknowledgementsOf, type TeamAcknowledgements } from '../models/team_acknowledgements';
import type { TeamActionResult } from '../models/teams_models';

const NAMESPACE = 'teams';

export function TeamFormPage({
  titleKey,
  testID,
  children,
}: {
  titleKey: PlainTextKey;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <ScreenAppBar
        title={
          <TranslatableText
            textKey={titleKey}
            namespace={NAMESPACE}
            text={l10n[titleKey]}
            marquee
          />
        }
      />
      {children}
    </View>
  );
}

export interface TeamCredentials extends TeamAcknowledgements {
  /** Trimmed. */
  readonly name: string;
  /** Exactly as typed, spaces and all. */
  readonly password: string;
}

/** The form, the typed name and password and the consents of a create or join form. */
export function useTeamCredentials() {
  const [form] = useState(() => new FormController());
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  const [consents, setConsents] = useState(noTeamConsents);
  /** Null, with the problems shown, while a field fails or a consent is missing. */
  const checkedCredentials = (): TeamCredentials | null =>
    form.validateAndReveal() && allTeamConsentsGiven(consents)
      ? { name: name.trim(), password, ...acknowledgementsOf(consents) }
      : null;
  return { form, setName, setPassword, consents, setConsents, checkedCredentials } as const;
}

/** The validated form in the list that its first problem scrolls into view in. */
export function TeamFormScroll({ form, children }: { form: FormController; children: ReactNode }) {
  const bottomInset = useNavBarScrollInset();
  return (
    <Form controller={form}>
      <FormScrollView
        contentContainerStyle={[styles.list, { paddingBottom: bottomInset }]}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </FormScrollView>
    </Form>
  );
}

export function TeamConsentBlock({
  consents,
  onChange,
}: {
  consents: TeamConsents;
  onChange: (consents: TeamConsents) => void;
}) {
  return (
    <>
      <TeamGuidelinesLink repository={registry.get(teamsRepositoryToken)} />
      <View style={styles.consents}>
        <TeamConsentRows consents={consents} onChange={onChange} />
      </View>
    </>
  );
}

export function TeamFieldLabel({ textKey }: { textKey: PlainTextKey }) {
  const theme = useAppTheme();
  return (
    <TranslatableText
      textKey={textKey}
      namespace={NAMESPACE}
      text={l10n[textKey]}
      style={[theme.text.labelSmall, styles.label]}
      marquee={false}
    />
  );
}

/** The server's own words, as `errorMessage` gave them. */
function TeamFormErrorLine({ message }: { message: string }) {
  return (
    <View style={styles.errorLine}>
      <PlainText style={styles.error} testID="team-form-error">
        {message}
      </PlainText>
    </View>
  );
}

/** A refused request's line over the submit button, which waits for all three consents. */
export function TeamFormFooter({
  errorMessage,
  consents,
  textKey,
  submitting,
  onTap,
  testID,
}: {
  errorMessage: string | null;
  consents: TeamConsents;
  textKey: PlainTextKey;
  submitting: boolean;
  onTap: () => void;
  testID: string;
}) {
  const enabled = allTeamConsentsGiven(consents) && !submitting;
  return (
    <>
      {errorMessage !== null && <TeamFormErrorLine message={errorMessage} />}
      <GlossButton onTap={enabled ? onTap : undefined} loading={submitting} testID={testID}>
        <TranslatableText textKey={textKey} namespace={NAMESPACE} text={l10n[textKey]} marquee />
      </GlossButton>
    </>
  );
}

/**
 * The Teams tab's stack becomes the list with the team on top, so back leads to the
 * list (which reloads on the change) and never to the form. A team whose reply could
 * not be read is found in that list.
 */
export function openTeamAfterAction(result: TeamActionResult | null): void {
  AppHaptics.success();
  RootNavigation.go('/teams');
  if (result !== null)
    void RootNavigation.push(routePath('teams', result.id), result.toRouteExtra());
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  list: { padding: 16 },
  consents: { marginTop: 16, gap: 8 },
  label: { color: AppColors.textMuted, marginBottom: 8 },
  errorLine: { marginBottom: 8 },
  error: { color: SurfaceColors.errorIcon, fontSize: 12 },
});

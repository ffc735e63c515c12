// The teams feature's confirmations: a card with a title, a body, "Cancel" and a red
// confirming button at the right. Only that button answers yes; closing the dialog any
// other way counts as no.
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { showDialog } from '@/core/widgets/overlay/overlay_stack';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

const NAMESPACE = 'teams';

interface _Texts {
  readonly titleKey: PlainTextKey;
  readonly bodyKey: string;
  readonly body: string;
  readonly confirmKey: PlainTextKey;
  /** Prefix of the dialog's test ids, such as "leave-team". */
  readonly testId: string;
}

async function _confirm(texts: _Texts): Promise<boolean> {
  const answer = await showDialog<boolean>((close) => (
    <ConfirmCard texts={texts} onAnswer={close} />
  ));
  return answer === true;
}

export const LeaveTeamDialog = {
  show: (teamName: string): Promise<boolean> =>
    _confirm({
      titleKey: 'leaveTeamTitle',
      bodyKey: 'leaveTeamBody',
      body: l10n.leaveTeamBody(teamName),
      confirmKey: 'leaveTeamButton',
      testId: 'leave-team',
    }),
};

export const DeleteTeamDialog = {
  show: (teamName: string): Promise<boolean> =>
    _confirm({
      titleKey: 'deleteTeamTitle',
      bodyKey: 'deleteTeamBody',
      body: l10n.deleteTeamBody(teamName),
      confirmKey: 'deleteButton',
      testId: 'delete-team',
    }),
};

/** Asked before the targets a team already has are replaced by the ones on screen. */
export const ReplaceCustomTargetsDialog = {
  show: (): Promise<boolean> =>
    _confirm({
      titleKey: 'teamReplaceTargetsTitle',
      bodyKey: 'teamReplaceTargetsBody',
      body: l10n.teamReplaceTargetsBody,
      confirmKey: 'teamReplaceTargetsButton',
      testId: 'replace-targets',
    }),
};

function ConfirmCard({
  texts,
  onAnswer,
}: {
  readonly texts: _Texts;
  readonly onAnswer: (confirmed: boolean) => void;
}) {
  const { text } = useAppTheme();
  return (
    <GlossCard testID={`${texts.testId}-dialog`}>
      <View style={styles.column}>
        <TranslatableText
          textKey={texts.titleKey}
          namespace={NAMESPACE}
          text={l10n[texts.titleKey]}
          style={text.titleMedium}
          marquee={false}
        />
        <TranslatableText
          textKey={texts.bodyKey}
          namespace={NAMESPACE}
          text={texts.body}
          style={[text.bodyMedium, styles.muted]}
          marquee={false}
        />
        <View style={styles.buttons}>
          <Pressable
            onPress={() => onAnswer(false)}
            style={styles.button}
            role="button"
            testID={`${texts.testId}-cancel`}
          >
            <TranslatableText
              textKey="cancelButton"
              namespace={NAMESPACE}
              text={l10n.cancelButton}
              style={[text.labelLarge, styles.plainLabel]}
              marquee={false}
            />
          </Pressable>
          <Pressable
            onPress={() => onAnswer(true)}
            style={[styles.button, styles.confirm]}
            role="button"
            testID={`${texts.testId}-confirm`}
          >
            <TranslatableText
              textKey={texts.confirmKey}
              namespace={NAMESPACE}
              text={l10n[texts.confirmKey]}
              style={[text.labelLarge, styles.plainLabel]}
              marquee={false}
            />
          </Pressable>
        </View>
      </View>
    </GlossCard>
  );
}

const styles = StyleSheet.create({
  column: { gap: AppSpacing.md },
  muted: { color: AppColors.textMuted },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: AppSpacing.sm },
  button: {
    paddingHorizontal: AppSpacing.lg,
    paddingVertical: AppSpacing.sm,
    borderRadius: AppSpacing.xl,
  },
  plainLabel: { color: AppColors.white },
  confirm: { backgroundColor: AppColors.danger },
});

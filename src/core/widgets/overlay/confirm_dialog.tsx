// The app's "are you sure?" dialog: a title, a line of explanation, "Cancel" and the
// confirming button at the right. Only that button answers yes.
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { type KeyedText, keyedText } from '@/l10n/keyed_text';

import { type DialogOptions, showDialog } from './overlay_stack';

/**
 * How the confirming button reads: a red or coral pill with a white label, or a bare
 * label in red, coral or white.
 */
export type ConfirmLook = 'dangerFill' | 'lossFill' | 'dangerText' | 'lossText' | 'plainText';

export interface ConfirmDialogTestIds {
  readonly dialog: string;
  readonly cancel: string;
  readonly confirm: string;
}

export interface ConfirmDialogContent {
  readonly title: KeyedText;
  readonly body: KeyedText;
  readonly confirm: KeyedText;
  /** Translate-mode namespace of the texts; null shows them plain, outside translate mode. */
  readonly namespace: string | null;
  readonly testIds: ConfirmDialogTestIds;
  /** 'dangerFill' unless given. */
  readonly look?: ConfirmLook;
}

/** The usual ids: `<prefix>-dialog`, `<prefix>-cancel` and `<prefix>-confirm`. */
export function confirmTestIds(prefix: string): ConfirmDialogTestIds {
  return { dialog: `${prefix}-dialog`, cancel: `${prefix}-cancel`, confirm: `${prefix}-confirm` };
}

/**
 * True for the confirming button, false for "Cancel", null when closed otherwise (a tap
 * outside or back).
 */
export async function showConfirmDialog(content: ConfirmDialogContent): Promise<boolean | null> {
  const answer = await showDialog<boolean>(
    (close) => <ConfirmDialogCard content={content} onAnswer={close} />,
    confirmDialogOptions(content),
  );
  return answer ?? null;
}

/** It asks for a decision, named by its title. */
export function confirmDialogOptions(content: ConfirmDialogContent): DialogOptions {
  return { role: 'alertdialog', label: content.title.text };
}

/** The card alone, for a caller that must act within the answering press itself. */
export function ConfirmDialogCard({
  content,
  onAnswer,
}: {
  readonly content: ConfirmDialogContent;
  readonly onAnswer: (confirmed: boolean) => void;
}) {
  const { text } = useAppTheme();
  const { namespace, testIds, look = 'dangerFill' } = content;
  const { fill, label } = _looks[look];
  return (
    <GlossCard fullWidth testID={testIds.dialog}>
      <View style={styles.column}>
        <DialogText value={content.title} namespace={namespace} style={text.titleMedium} />
        <DialogText
          value={content.body}
          namespace={namespace}
          style={[text.bodyMedium, styles.muted]}
        />
        <View style={styles.buttons}>
          <Pressable
            onPress={() => onAnswer(false)}
            style={styles.button}
            role="button"
            testID={testIds.cancel}
          >
            <DialogText
              value={keyedText('cancelButton')}
              namespace={namespace}
              style={text.labelLarge}
            />
          </Pressable>
          <Pressable
            onPress={() => onAnswer(true)}
            style={[styles.button, fill !== null && [styles.pill, { backgroundColor: fill }]]}
            role="button"
            testID={testIds.confirm}
          >
            <DialogText
              value={content.confirm}
              namespace={namespace}
              style={[text.labelLarge, { color: label }]}
            />
          </Pressable>
        </View>
      </View>
    </GlossCard>
  );
}

function DialogText({
  value,
  namespace,
  style,
}: {
  readonly value: KeyedText;
  readonly namespace: string | null;
  readonly style: StyleProp<TextStyle>;
}) {
  if (namespace === null) return <PlainText style={style}>{value.text}</PlainText>;
  return (
    <TranslatableText
      textKey={value.textKey}
      namespace={namespace}
      text={value.text}
      style={style}
      marquee={false}
    />
  );
}

const _looks: Record<ConfirmLook, { readonly fill: string | null; readonly label: string }> = {
  dangerFill: { fill: AppColors.danger, label: AppColors.white },
  lossFill: { fill: AppColors.loss, label: AppColors.white },
  dangerText: { fill: null, label: AppColors.danger },
  lossText: { fill: null, label: AppColors.loss },
  plainText: { fill: null, label: AppColors.white },
};

const styles = StyleSheet.create({
  column: { gap: AppSpacing.md },
  muted: { color: AppColors.textMuted },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: AppSpacing.sm,
  },
  button: { paddingHorizontal: AppSpacing.lg, paddingVertical: AppSpacing.sm },
  pill: { borderRadius: 20 },
});

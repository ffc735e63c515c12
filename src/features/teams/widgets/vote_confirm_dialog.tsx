// The confirmation before a vote to remove a member: only "Vote" sends it.

import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { showDialog } from '@/core/widgets/overlay/overlay_stack';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

const NAMESPACE = 'teams';

export const VoteConfirmDialog = {
  /** True for "Vote", false for "Cancel", null when dismissed otherwise. */
  async show(name: string): Promise<boolean | null> {
    const answer = await showDialog<boolean>((close) => (
      <VoteDialog name={name} onAnswer={close} />
    ));
    return answer ?? null;
  },
};

function VoteDialog({ name, onAnswer }: { name: string; onAnswer: (vote: boolean) => void }) {
  const theme = useAppTheme();
  return (
    <GlossCard
      fullWidth
      padding={{ left: 24, top: 24, right: 24, bottom: 16 }}
      testID="vote-dialog"
    >
      <TranslatableText
        marquee={false}
        textKey="voteToRemoveTitle"
        namespace={NAMESPACE}
        text={l10n.voteToRemoveTitle}
        style={[theme.text.titleMedium, styles.white]}
      />
      <View style={styles.gap16} />
      <TranslatableText
        marquee={false}
        textKey="voteToRemoveBody"
        namespace={NAMESPACE}
        text={l10n.voteToRemoveBody(name)}
        style={[theme.text.bodyMedium, styles.muted]}
      />
      <View style={styles.actions}>
        <DialogAction
          textKey="cancelButton"
          text={l10n.cancelButton}
          onPress={() => onAnswer(false)}
          style={styles.textButton}
          testID="vote-dialog-cancel"
        />
        <DialogAction
          textKey="voteButton"
          text={l10n.voteButton}
          onPress={() => onAnswer(true)}
          style={styles.voteButton}
          testID="vote-dialog-confirm"
        />
      </View>
    </GlossCard>
  );
}

function DialogAction({
  textKey,
  text,
  onPress,
  style,
  testID,
}: {
  textKey: string;
  text: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  testID: string;
}) {
  const theme = useAppTheme();
  return (
    <Pressable role="button" onPress={onPress} style={style} testID={testID}>
      <TranslatableText
        marquee={false}
        textKey={textKey}
        namespace={NAMESPACE}
        text={text}
        style={[theme.text.labelLarge, styles.white]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  white: { color: AppColors.white },
  muted: { color: AppColors.textMuted },
  gap16: { height: 16 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 8,
    marginTop: 24,
  },
  textButton: { paddingHorizontal: 12, paddingVertical: 8 },
  voteButton: {
    backgroundColor: AppColors.loss,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});

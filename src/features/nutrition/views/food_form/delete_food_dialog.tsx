// Asks before a food is deleted for good. Resolves true only for "Delete"; Cancel, a
// tap outside and the back gesture resolve false.

import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { showDialog } from '@/core/widgets/overlay/overlay_stack';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

const NAMESPACE = 'edit_food';

export async function confirmFoodDelete(): Promise<boolean> {
  const answer = await showDialog<boolean>((close) => (
    <GlossCard fullWidth testID="delete-food-dialog">
      <DeleteFoodDialogBody onAnswer={close} />
    </GlossCard>
  ));
  return answer === true;
}

function DeleteFoodDialogBody({ onAnswer }: { readonly onAnswer: (confirmed: boolean) => void }) {
  const theme = useAppTheme();
  const text = (
    key: 'deleteFoodTitle' | 'deleteFoodBody' | 'cancelButton' | 'accountDeleteButton',
  ) => ({ textKey: key, namespace: NAMESPACE, text: l10n[key], marquee: false }) as const;
  return (
    <View>
      <TranslatableText {...text('deleteFoodTitle')} style={theme.text.titleMedium} />
      <View style={styles.gap} />
      <TranslatableText {...text('deleteFoodBody')} style={[theme.text.bodyMedium, styles.muted]} />
      <View style={styles.actions}>
        <Pressable
          role="button"
          onPress={() => onAnswer(false)}
          style={styles.textButton}
          testID="delete-food-cancel"
        >
          <TranslatableText {...text('cancelButton')} style={theme.text.labelLarge} />
        </Pressable>
        <Pressable
          role="button"
          onPress={() => onAnswer(true)}
          style={styles.deleteButton}
          testID="delete-food-confirm"
        >
          <TranslatableText
            {...text('accountDeleteButton')}
            style={[theme.text.labelLarge, styles.white]}
          />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: AppSpacing.sm },
  muted: { color: AppColors.textMuted },
  white: { color: AppColors.white },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: AppSpacing.sm,
    marginTop: AppSpacing.lg,
  },
  textButton: { paddingHorizontal: AppSpacing.md, paddingVertical: AppSpacing.sm },
  deleteButton: {
    backgroundColor: AppColors.danger,
    paddingHorizontal: AppSpacing.lg,
    paddingVertical: AppSpacing.sm,
  },
});

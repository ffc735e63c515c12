// One announcement: server texts shown as they come, a body that scrolls inside its
// box, and "Got it".
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PsaModel } from '@/core/services/psa_service';
import { AppColors } from '@/core/theme/app_colors';
import { fontFace } from '@/core/theme/app_fonts';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { MarqueeOnOverflowText } from '@/core/widgets/animated_texts/marquee_on_overflow_text';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { GlossButton } from '@/core/widgets/surfaces/gloss_button';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

const NAMESPACE = 'psa_dialog';

export interface PsaDialogProps {
  readonly psa: PsaModel;
  readonly onGotIt: () => void;
}

export function PsaDialog({ psa, onGotIt }: PsaDialogProps) {
  const theme = useAppTheme();
  return (
    <GlossCard fullWidth padding={AppSpacing.lg} testID="psa-dialog">
      <TranslatableText
        namespace={NAMESPACE}
        textKey="psaAnnouncementWord"
        text={l10n.psaAnnouncementWord}
        style={[theme.text.labelLarge, styles.word]}
        textAlign="center"
        marquee={false}
      />
      <MarqueeOnOverflowText
        text={psa.heading}
        style={[theme.text.titleMedium, styles.heading]}
        testID="psa-heading"
      />
      <ScrollView style={styles.bodyBox}>
        <PlainText style={[theme.text.bodyMedium, styles.muted]}>{psa.body}</PlainText>
      </ScrollView>
      <View style={styles.buttons}>
        <GlossButton onTap={onGotIt} testID="psa-got-it">
          <TranslatableText
            namespace={NAMESPACE}
            textKey="gotItButton"
            text={l10n.gotItButton}
            style={styles.buttonLabel}
            marquee={false}
          />
        </GlossButton>
      </View>
    </GlossCard>
  );
}

const styles = StyleSheet.create({
  word: { fontWeight: '700', letterSpacing: 1.5 },
  heading: { color: AppColors.white, fontWeight: '600', marginTop: AppSpacing.md },
  bodyBox: {
    flexShrink: 1,
    maxHeight: 360,
    marginVertical: AppSpacing.lg,
    padding: AppSpacing.md,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.outline,
  },
  muted: { color: AppColors.textMuted },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  buttonLabel: { fontFamily: fontFace('Rajdhani', 600), fontSize: 14 },
});

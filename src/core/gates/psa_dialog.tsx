// One announcement: server texts shown as they come, a body that scrolls inside its
// box, and "Got it".
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PsaModel } from '@/core/services/psa_service';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { MarqueeOnOverflowText } from '@/core/widgets/animated_texts/marquee_on_overflow_text';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';

import { GateColors } from './gate_colors';
import { GateDialogHeader, type GateDialogWord } from './gate_dialog_header';
import { PsaButton } from './psa_button';

/**
 * Covers the header word and the button label. The heading and body come from the server and have
 * no text key.
 */
const NAMESPACE = 'psa_dialog';

/**
 * Built once at module level, as nothing in it depends on the announcement, so each render passes
 * the same object to the header.
 */
const _announcementWord: GateDialogWord = {
  textKey: 'psaAnnouncementWord',
  namespace: NAMESPACE,
  baseColor: GateColors.announcementBase,
  highlightColor: GateColors.announcementHighlight,
};

export interface PsaDialogProps {
  readonly psa: PsaModel;
  /**
   * Reports the tap and nothing more. `PsaGateLayer` closes the overlay with it, which settles the
   * promise `PsaGate` awaits, and the gate then sends the dismissal. Posting it from here as well
   * would send it twice.
   */
  readonly onGotIt: () => void;
}

/**
 * The heading goes to a text that scrolls sideways when too long, and the body to a scrolling box,
 * so neither long text pushes "Got it" away.
 */
export function PsaDialog({ psa, onGotIt }: PsaDialogProps) {
  const theme = useAppTheme();
  return (
    <GlossCard fullWidth padding={AppSpacing.lg} testID="psa-dialog">
      <GateDialogHeader word={_announcementWord} />
      <MarqueeOnOverflowText
        text={psa.heading}
        style={[theme.text.titleMedium, styles.heading]}
        testID="psa-heading"
      />
      <ScrollView style={styles.bodyBox}>
        <PlainText style={[theme.text.bodyMedium, styles.muted]}>{psa.body}</PlainText>
      </ScrollView>
      <View style={styles.buttons}>
        <PsaButton
          textKey="gotItButton"
          namespace={NAMESPACE}
          onTap={onGotIt}
          testID="psa-got-it"
        />
      </View>
    </GlossCard>
  );
}

/**
 * `maxHeight` caps the body box at 360 and `flexShrink` lets it give way further on a short
 * screen; a longer body scrolls inside it.
 */
const styles = StyleSheet.create({
  heading: { color: AppColors.white, fontWeight: '600' },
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
});

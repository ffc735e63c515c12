// The pieces the learn card's and the quiz question's translation sections share: the
// toggle that opens the form, the "be the first" line, the source text above a box,
// the send button and the thanks once sent.

import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type TextStyle, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { ShimmerLabel } from '@/core/widgets/animated_texts/shimmer_label';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { GlossButton } from '@/core/widgets/surfaces/gloss_button';
import { TranslatableText } from '@/core/widgets/translatable_text';

import { ExpandArrow } from './expand_arrow';

interface CatalogueLabel {
  readonly textKey: string;
  readonly namespace: string;
  readonly text: string;
}

/** The header line that opens and closes a translation form. */
export function TranslationToggle({
  expanded,
  onToggle,
  testID,
  children,
}: {
  expanded: boolean;
  onToggle: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      role="button"
      aria-expanded={expanded}
      onPress={onToggle}
      style={styles.header}
      testID={testID}
    >
      {children}
      <ExpandArrow open={expanded} durationMs={200} />
    </Pressable>
  );
}

/** The shimmering invitation to translate into a language that has nothing yet. */
export function FirstToTranslateLine({
  textKey,
  namespace,
  text,
  style,
}: CatalogueLabel & { style?: TextStyle }) {
  return (
    <View style={[styles.header, styles.flexible]}>
      <AppIcon name="globe" size={18} color={AppColors.accent} />
      <View style={styles.flexible}>
        <ShimmerLabel periodMs={3000}>
          <TranslatableText
            textKey={textKey}
            namespace={namespace}
            text={text}
            style={style}
            marquee={false}
          />
        </ShimmerLabel>
      </View>
    </View>
  );
}

export function OriginalLabel({ label, source }: { label: string; source: string }) {
  const { text } = useAppTheme();
  return (
    <View style={styles.original}>
      <PlainText style={[text.labelSmall, styles.muted]}>{label.toUpperCase()}</PlainText>
      <PlainText style={[text.bodySmall, styles.italic]}>{source}</PlainText>
    </View>
  );
}

export function SubmitTranslationButton({
  onTap,
  loading,
  testID,
  textKey,
  namespace,
  text,
}: CatalogueLabel & { onTap: () => void; loading: boolean; testID: string }) {
  return (
    <GlossButton onTap={onTap} loading={loading} testID={testID}>
      <TranslatableText textKey={textKey} namespace={namespace} text={text} marquee={false} />
    </GlossButton>
  );
}

/** The thanks that replaces a translation form once it was sent. */
export function ThanksRow({
  textKey,
  namespace,
  text: thanks,
  testID,
}: {
  textKey: 'learnTranslationSubmittedThanks' | 'quizTranslationSubmittedThanks';
  namespace: string;
  text: string;
  testID: string;
}) {
  const { text } = useAppTheme();
  return (
    <View style={styles.header} testID={testID}>
      <AppIcon name="checkCircleOutline" size={18} color={AppColors.accent} />
      <TranslatableText
        textKey={textKey}
        namespace={namespace}
        text={thanks}
        style={[text.bodyMedium, styles.success]}
        marquee={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flexible: { flex: 1 },
  original: { gap: 2 },
  muted: { color: AppColors.textMuted },
  italic: { fontStyle: 'italic' },
  success: { color: AppColors.accent },
});

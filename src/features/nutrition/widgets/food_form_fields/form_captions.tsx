// The captions of the food forms: section captions, the headings of groups without a
// total of their own ("Vitamins") and the captions inside a section ("Fat Sources").

import { StyleSheet } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';

/** A section caption, shown as given (the forms pass upper-case texts). */
export function foodFormSectionLabel(text: string) {
  return <SectionLabel text={text} />;
}

function SectionLabel({ text }: { text: string }) {
  const theme = useAppTheme();
  return (
    <PlainText style={[theme.text.labelSmall, styles.muted, styles.section]}>{text}</PlainText>
  );
}

export function NutrientVirtualHeader({ label }: { label: string }) {
  const theme = useAppTheme();
  return (
    <PlainText style={[theme.text.labelSmall, styles.muted, styles.virtual]}>
      {label.toUpperCase()}
    </PlainText>
  );
}

export function NutrientSubSectionLabel({ label }: { label: string }) {
  const theme = useAppTheme();
  return (
    <PlainText style={[theme.text.labelSmall, styles.muted, styles.subSection]}>
      {label.toUpperCase()}
    </PlainText>
  );
}

const styles = StyleSheet.create({
  muted: { color: AppColors.textMuted },
  section: { letterSpacing: 0.8 },
  virtual: { letterSpacing: 1.2, textAlign: 'center', marginTop: AppSpacing.xl },
  subSection: { letterSpacing: 0.8, textAlign: 'center', marginTop: AppSpacing.sm },
});

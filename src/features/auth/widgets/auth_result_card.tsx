// The success card of the password-reset pages: a check mark, a title, a line of
// explanation and one button.
import { StyleSheet, View } from 'react-native';

import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { GlossButton } from '@/core/widgets/surfaces/gloss_button';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

/**
 * Texts are passed as catalogue keys, not as finished strings, so the card can give each text
 * element both its key and its wording.
 */
export interface AuthResultCardProps {
  readonly namespace: string;
  /**
   * The card shows the catalogue entry as it stands, so the key must name a plain text. An entry
   * that is called with a value, such as the "sent to" line with its address, does not fit.
   */
  readonly titleKey: PlainTextKey;
  readonly bodyKey: PlainTextKey;
  readonly buttonKey: PlainTextKey;
  readonly onTap: () => void;
  readonly testID: string;
}

/**
 * Holds no state: the page decides when to show the card and what its button does.
 */
export function AuthResultCard({
  namespace,
  titleKey,
  bodyKey,
  buttonKey,
  onTap,
  testID,
}: AuthResultCardProps) {
  const theme = useAppTheme();
  // Looks the wording up with the same key that it hands to the text element, so the two cannot
  // drift apart. The title, the body and the button label differ only in their style.
  const text = (textKey: PlainTextKey, style: object) => (
    <TranslatableText
      textKey={textKey}
      namespace={namespace}
      text={l10n[textKey]}
      style={style}
      textAlign="center"
      marquee={false}
    />
  );
  // The button's testID is built from the card's: a card with `reset_done` has the button
  // `reset_done_button`.
  return (
    <GlossCard fullWidth>
      <View style={styles.column} testID={testID}>
        <AppIcon name="checkCircle" size={56} color={theme.colors.primary} />
        {text(titleKey, theme.text.headlineSmall)}
        {text(bodyKey, theme.text.bodyMedium)}
        <GlossButton onTap={onTap} testID={`${testID}_button`}>
          {text(buttonKey, theme.text.labelLarge)}
        </GlossButton>
      </View>
    </GlossCard>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: AppSpacing.md },
});

// The green primary button of the app-level dialogs ("Got it", "Update now"): the gloss
// rim around a green gradient, with a dark label.
import { Pressable, StyleSheet, View } from 'react-native';

import { fontFace } from '@/core/theme/app_fonts';
import { SurfaceColors } from '@/core/theme/surface_colors';
import { GlossGradients } from '@/core/widgets/surfaces/gloss_gradients';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

/**
 * `textKey` must be a key of `l10n`, since the label's text is read from there; `namespace` is
 * that of the dialog showing the button.
 */
export interface PsaButtonProps {
  readonly textKey: PlainTextKey;
  readonly namespace: string;
  /**
   * The button closes nothing by itself: `PsaDialog` closes on the tap, while `AppUpdateDialog`
   * opens the store page and stays.
   */
  readonly onTap: () => void;
  readonly testID?: string;
}

export function PsaButton({ textKey, namespace, onTap, testID }: PsaButtonProps) {
  return (
    <Pressable onPress={onTap} role="button" style={styles.rim} testID={testID}>
      <View style={[GlossGradients.primary, styles.body]}>
        <TranslatableText
          namespace={namespace}
          textKey={textKey}
          text={l10n[textKey]}
          style={styles.label}
          marquee={false}
        />
      </View>
    </Pressable>
  );
}

/**
 * The rim is the outer pressable and the green body sits inside it; the padding of 1 is what
 * leaves the rim visible as a thin edge.
 */
const styles = StyleSheet.create({
  rim: { ...GlossGradients.rim, padding: 1 },
  body: { paddingHorizontal: 24, paddingVertical: 8, alignItems: 'center' },
  label: { fontFamily: fontFace('Rajdhani', 600), fontSize: 14, color: SurfaceColors.primaryLabel },
});
